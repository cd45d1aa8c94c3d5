import { beforeEach, describe, expect, it, vi } from 'vitest'
import { endSession, onUnauthorised, restoreSession, session, startSession, unauthorised } from './session'
import { getStorageSync, setStorageBackend, setStorageSync } from '@/platform/storage'
import { App } from '@/app'

describe('session', () => {
  beforeEach(() => {
    setStorageBackend()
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

  it('ending removes the token and every member record, and keeps the device keys', () => {
    const kept = {
      loginToken: 'lt',
      agreement_status: 'true',
      language_key: 'zh-Hans',
      recommendCode: 'R0',
      skuId: '12',
    }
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
    onUnauthorised(() => void App.toLogin())
  })
})
