/*
 * Checks the verification form's helpers without a page: channel choice, countdown, warning bar,
 * area codes and result toasts. The countdown and the bar write into a state object passed to
 * them, so the tests move a fake clock and read that object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { channelOf, createCountdown, createWarnBar, fitsAreaCode, offersChoice, toastKeyOf } from './verifyForm'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('verification form', () => {
  // Both contacts are masked alike: characters four to seven become stars. The e-mail tab opens
  // first only when the address came without a phone.
  it.each([
    [{ mobile: '13800138000', email: 'ab@cdefgh.io' }, 0, true, '138****8000', 'ab@****gh.io'],
    [{ mobile: '', email: 'ab@cdefgh.io' }, 1, false, '', 'ab@****gh.io'],
    [{ mobile: '13800138000', email: '' }, 0, false, '138****8000', ''],
    [{}, 0, false, '', ''],
  ])('channel of %j', (q, tab, choice, hideMobile, hideEmail) => {
    const ch = channelOf(q)
    expect([ch.currentTab, offersChoice(ch), ch.hideMobile, ch.hideEmail]).toEqual([tab, choice, hideMobile, hideEmail])
  })

  it('counts 60 down to 0 and offers the button again about 61 seconds after the start', () => {
    const s = reactive({ canSendCode: true, countDown: 60 })
    const c = createCountdown(s, 'canSendCode', 'countDown')
    c.start()
    expect(s.canSendCode).toBe(false)
    // Sixty ticks bring the seconds to 0 with the button still locked; the next tick finds the 0,
    // unlocks it, resets to 60 and stops.
    vi.advanceTimersByTime(60_000)
    expect([s.canSendCode, s.countDown]).toEqual([false, 0])
    vi.advanceTimersByTime(1000)
    expect([s.canSendCode, s.countDown, c.running]).toEqual([true, 60, false])
  })

  it('a restart replaces the running countdown', () => {
    const s = reactive({ canSendCode: true, countDown: 60 })
    const c = createCountdown(s, 'canSendCode', 'countDown')
    c.start()
    vi.advanceTimersByTime(5000)
    c.start()
    vi.advanceTimersByTime(1000)
    // A restart keeps the seconds reached: 60 less five ticks is 55, and one more gives 54. Two
    // tickers running together would give 53.
    expect(s.countDown).toBe(54)
  })

  it('the warning bar marks its row and clears both after 3 seconds', () => {
    const s = reactive({ showTopTips: false, topTips: '', codeWarn: false })
    createWarnBar(s).show('请输入验证码', 'codeWarn')
    expect(s).toEqual({ showTopTips: true, topTips: '请输入验证码', codeWarn: true })
    vi.advanceTimersByTime(3000)
    expect(s).toEqual({ showTopTips: false, topTips: '', codeWarn: false })
  })

  // The number must have its area's form, and an area outside the two known ones, such as '1',
  // fits nothing.
  it.each([
    ['86', '13800138000', true],
    ['852', '13800138000', false],
    ['852', '51234567', true],
    ['86', '51234567', false],
    ['1', '13800138000', false],
  ])('area %s and number %s fit: %s', (area, mobile, ok) => expect(fitsAreaCode(area, mobile)).toBe(ok))
})

describe('toast of a result', () => {
  // The lookup turns -2 into the key '-2'; an unlisted number such as -9 gives null, so no toast
  // is shown.
  const table = { 1: 'done', [-2]: 'wrongCode' }
  it.each([
    [1, 'done'],
    [-2, 'wrongCode'],
    [-9, null],
    [null, null],
  ])('%j → %j', (n, key) => expect(toastKeyOf(table, n)).toBe(key))
})
