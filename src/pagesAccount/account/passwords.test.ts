/*
 * Pins the toast key looked up for an update result and the body built for either channel, without
 * mounting a page.
 */
import { describe, expect, it } from 'vitest'
import { toastKeyOf } from '@/components/verify/verifyForm'
import { PASSWORD_ANSWERS, passwordBody } from './passwords'

describe('password forms', () => {
  it.each([
    [1, 'gneggaichenggong'],
    [-3, 'canwucuowu'],
    [-2, 'yanzhengmacuowu'],
    [-9, null],
    [null, null],
  ])('the change page answers %j with %j', (n, key) => expect(toastKeyOf(PASSWORD_ANSWERS.updatePwd, n)).toBe(key))

  it('sends the phone or the e-mail channel, never both', () => {
    // Both contacts are filled, so only `currentTab` decides which one reaches the body; `toEqual`
    // would show a leaked one.
    const s = { code: '1', password: 'p', mobile: '138', email: 'e@x', currentTab: 0 as 0 | 1 }
    expect(passwordBody(s, 'password')).toEqual({ code: '1', password: 'p', mobile: '138' })
    expect(passwordBody({ ...s, currentTab: 1 }, 'payPassword')).toEqual({
      code: '1',
      payPassword: 'p',
      type: 1,
      email: 'e@x',
    })
  })
})
