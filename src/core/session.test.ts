/*
 * Checks the session with memory and storage side by side: a test prepares both, makes a call and
 * reads both back. The first suite covers a single tab, from restoring and starting a session to
 * ending it, and which tokens may travel in a header. The second plays another tab by changing the
 * shared storage and then sending the storage event. The session object and its hooks belong to
 * the module, so their state is reset around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  currentToken,
  endSession,
  isSendableToken,
  MAX_TOKEN_LENGTH,
  storedLoginToken,
  followOtherTabs,
  keepMember,
  onEndedElsewhere,
  onUnauthorised,
  restoreSession,
  session,
  startSession,
  unauthorised,
} from './session'
import { getStorageSync, removeStorageSync, setStorageBackend, setStorageSync } from '@/platform/storage'
import { App } from '@/app'

describe('session', () => {
  beforeEach(() => {
    setStorageBackend()
    // The fields are overwritten in place because the session functions and App.globalData work on
    // this one object.
    Object.assign(session, { token: '', isLogin: false, userType: 1, customerId: '' })
  })

  it('is what App.globalData reads and writes', () => {
    startSession('tok')
    expect(App.globalData).toMatchObject({ token: 'tok', isLogin: true })
    App.globalData.userType = '2'
    App.globalData.customerId = 9
    expect(session).toMatchObject({ userType: '2', customerId: 9 })
    expect(getStorageSync('token')).toBe('tok')
  })

  // Only a token sets isLogin. The user type is restored with or without one, and becomes 1 when
  // nothing is stored.
  it.each([
    [
      { token: 't', userType: '2' },
      { token: 't', isLogin: true, userType: '2' },
    ],
    [{ userType: '2' }, { token: '', isLogin: false, userType: '2' }],
    [{}, { token: '', isLogin: false, userType: 1 }],
  ])('restores %j', (stored, expected) => {
    for (const [k, v] of Object.entries(stored)) setStorageSync(k, v)
    restoreSession()
    expect(session).toMatchObject(expected)
  })

  // All but one of these fail the character pattern, which takes 0x21 to 0x7e and so leaves out
  // the space (0x20), CR, LF and é (0xe9). The 100 KB token has only lawful characters and fails
  // on length: 102400 against a limit of 4096.
  const HOSTILE: [string, string][] = [
    ['CR/LF', 'abc\r\nX-Injected: 1'],
    ['a line feed', 'abc\ndef'],
    ['non-Latin-1 characters', '令牌abc'],
    ['Latin-1 beyond ASCII', 'caf\u00e9'],
    ['100 KB', 'a'.repeat(100 * 1024)],
    ['a space', 'a b'],
  ]

  // restoreSession reads the token first, and a bad one clears the member's records. The stored
  // user type "2" is therefore gone before it is read, and the session gets the default 1.
  it.each(HOSTILE)('a stored token with %s counts as none: logged out, stored member data cleared', (_, token) => {
    setStorageSync('token', token)
    setStorageSync('userType', '2')
    setStorageSync('userInfo', '{"mobile":"1"}')
    setStorageSync('agreement_status', 'true')
    restoreSession()
    expect(session).toMatchObject({ token: '', isLogin: false, userType: 1 })
    expect(currentToken()).toBe('')
    for (const k of ['token', 'userType', 'userInfo']) expect(getStorageSync(k), k).toBe('')
    expect(getStorageSync('agreement_status')).toBe('true')
  })

  // The bad token is removed from storage and read as empty. That differs from the held
  // "good.token-1", so the session ends although the held token was fine.
  it.each(HOSTILE)('a token with %s written by another tab ends this session and is not sent', (_, token) => {
    startSession('good.token-1')
    setStorageSync('token', token)
    expect(currentToken()).toBe('')
    expect(session.isLogin).toBe(false)
    expect(getStorageSync('token')).toBe('')
  })

  // The empty string passes, because having no token is a normal state and must not set off the
  // clearing of member records. The limit is inclusive: 4096 characters pass, 4097 do not.
  it.each([
    ['eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln', true],
    ['', true],
    ['a'.repeat(MAX_TOKEN_LENGTH), true],
    ['a'.repeat(MAX_TOKEN_LENGTH + 1), false],
    ['tab\there', false],
  ])('%s can be a header: %s', (token, ok) => expect(isSendableToken(token)).toBe(ok))

  // Only this key is removed; a bad `token` would take the member's records with it.
  it('a stored loginToken that cannot be a header is dropped and none is sent', () => {
    setStorageSync('loginToken', 'lt\r\nx')
    expect(storedLoginToken()).toBe('')
    expect(getStorageSync('loginToken')).toBe('')
    setStorageSync('loginToken', 'lt-1')
    expect(storedLoginToken()).toBe('lt-1')
  })

  it('ending removes the token and every member record, and keeps the device keys', () => {
    const kept = {
      loginToken: 'lt',
      agreement_status: 'true',
      language_key: 'zh-Hans',
      recommendCode: 'R0',
      skuId: '12',
    }
    // These keys are written out rather than taken from MEMBER_KEYS, so a key lost from that list
    // makes the test fail.
    const member = {
      token: 't',
      userInfo: '{"mobile":"13800138000","email":"a@b.c"}',
      customerId: '7',
      userType: '2',
      userRecommendCode: 'R1',
      payType_key: '{"orderCode":"O1"}',
    }
    for (const [k, v] of Object.entries({ ...kept, ...member })) setStorageSync(k, v)
    startSession('t')
    Object.assign(App.globalData, { userType: '2', customerId: '7' })
    endSession()
    for (const k of Object.keys(member)) expect(getStorageSync(k), k).toBe('')
    for (const [k, v] of Object.entries(kept)) expect(getStorageSync(k)).toBe(v)
    expect(App.globalData).toMatchObject({ token: '', isLogin: false, userType: 1, customerId: '' })
  })

  it('a 401 empties the token and runs the installed hook', () => {
    const hook = vi.fn()
    onUnauthorised(hook)
    startSession('t')
    unauthorised()
    expect(hook).toHaveBeenCalledOnce()
    expect(session).toMatchObject({ token: '', isLogin: false })
    expect(getStorageSync('token')).toBe('')
    // The hook outlives the test, so one that opens the login page replaces the spy.
    onUnauthorised(() => void App.toLogin())
  })

  // The second call names no customerId, so 42 stays. Memory keeps the number as given, while
  // storage holds the text "42".
  it('keeps the member type and id in memory and storage, each only when given', () => {
    keepMember({ userType: 5, customerId: 42 })
    keepMember({ userType: '2' })
    expect(session).toMatchObject({ userType: '2', customerId: 42 })
    expect([getStorageSync('userType'), getStorageSync('customerId')]).toEqual(['2', '42'])
  })
})

describe('sessions across tabs', () => {
  const ended = vi.fn()
  let stop = () => undefined as void
  /** What another tab leaves in the shared storage, and the event this tab then receives. */
  const otherTab = (writes: Record<string, string | null>) => {
    for (const [k, v] of Object.entries(writes)) {
      if (v === null) removeStorageSync(k)
      else setStorageSync(k, v)
    }
    // The event names only the first key written, so a case about the token must list it first:
    // followOtherTabs checks storage only for "token" or a null key. The writes come before the
    // event because the check reads storage, not the event.
    window.dispatchEvent(new StorageEvent('storage', { key: Object.keys(writes)[0] }))
  }

  beforeEach(() => {
    setStorageBackend()
    ended.mockReset()
    onEndedElsewhere(ended)
    stop = followOtherTabs()
    setStorageSync('loginToken', 'device')
    startSession('mine')
    keepMember({ userType: '5', customerId: 7 })
  })
  afterEach(() => {
    stop()
    onEndedElsewhere(() => undefined)
    Object.assign(session, { token: '', isLogin: false, userType: 1, customerId: '' })
  })

  // Only memory is cleared here. Clearing storage as endSession does would delete the token the
  // other tab has just written and log that member out too.
  it.each([
    ['logs out', { token: null, userType: null, customerId: null }, { token: '', userType: '' }],
    ['logs in as another member', { token: 'theirs', userType: '2' }, { token: 'theirs', userType: '2' }],
  ])('another tab that %s ends this tab’s session and leaves storage as it left it', (_, writes, stored) => {
    otherTab(writes)
    expect(session).toMatchObject({ token: '', isLogin: false, userType: 1, customerId: '' })
    expect(ended).toHaveBeenCalledOnce()
    for (const [k, v] of Object.entries({ ...stored, loginToken: 'device' })) expect(getStorageSync(k), k).toBe(v)
  })

  // The first case stops at the key filter. The second passes it, but the stored token equals the
  // held one, so nothing ends.
  it.each([
    ['another key changes', { cartCount: '3' }],
    ['the token is written again unchanged', { token: 'mine' }],
  ])('nothing ends when %s', (_, writes) => {
    otherTab(writes)
    expect(session).toMatchObject({ token: 'mine', isLogin: true, userType: '5' })
    expect(ended).not.toHaveBeenCalled()
  })

  // With no token held, followStoredToken returns at once, so the other member's token is neither
  // taken over nor reported as an ending.
  it('a visitor tab stays a visitor when another tab logs in', () => {
    endSession()
    otherTab({ token: 'theirs' })
    expect(session).toMatchObject({ token: '', isLogin: false })
    expect(ended).not.toHaveBeenCalled()
  })

  // currentToken compares with storage by itself, which covers the time before the event arrives.
  // Memory is emptied before the hook runs, so a later check finds no token and does not call the
  // hook again.
  it('a token that storage no longer holds, its event not yet come, is no token and ends the session', () => {
    removeStorageSync('token')
    expect(currentToken()).toBe('')
    expect(session.isLogin).toBe(false)
    expect(ended).toHaveBeenCalledOnce()
  })
})
