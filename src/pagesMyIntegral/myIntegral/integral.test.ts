/*
 * Checks the pure helpers behind the interchange pages: the ratio text, the addresses built for
 * navigation, the number of pages to close, the badge counts, and the check and product of an
 * exchange amount. Nothing is mounted or requested; rows are made from an empty account with a few
 * fields set.
 */
import { describe, expect, it } from 'vitest'
import { authorizationUrl, backCount, countOf, exchangeUrl, ratioLine, successUrl } from './integral'
import { gainOf, isWholeAmount, verdictOf } from './exchange'
import { exchange, integralIndex } from '@/static/language/zh-CN/points'
import { emptyChannelAccount } from '@/services/points'

const account = (fields: Partial<ReturnType<typeof emptyChannelAccount>>) => ({ ...emptyChannelAccount(), ...fields })

describe('interchange records', () => {
  it('runs the ratio line together', () => {
    expect(ratioLine(account({ channelName: '联通', convertProportion: 5 }), integralIndex)).toBe(
      '1联通积分=5Zintra积分',
    )
    expect(ratioLine(account({}), integralIndex)).toBe('1积分=Zintra积分')
  })

  it('encodes the values of the addresses between the pages', () => {
    expect(authorizationUrl(account({ channelInfoId: 3, url: 'http://x/a.png?s=1&t=2' }))).toBe(
      '/pagesMyIntegral/myIntegral/authorization?channelInfoId=3&url=http%3A%2F%2Fx%2Fa.png%3Fs%3D1%26t%3D2',
    )
    expect(exchangeUrl(account({ channelInfoId: 301 }))).toBe('/pagesMyIntegral/myIntegral/exchange?channelInfoId=301')
    expect(successUrl('兑换成功', 4)).toBe(
      '/pagesMyIntegral/myIntegral/lntegralSuccess?title=%E5%85%91%E6%8D%A2%E6%88%90%E5%8A%9F&back=4',
    )
  })

  // Anything but a positive whole number falls back to 1, so the result page's button still closes
  // at least itself.
  it.each([
    ['4', 4],
    ['2', 2],
    ['', 1],
    ['0', 1],
    ['-3', 1],
    ['1.5', 1],
    ['x', 1],
  ])('back %j closes %i pages', (back, n) => {
    expect(backCount(back)).toBe(n)
  })

  it('counts above 0 only', () => {
    expect(countOf({ toDeliverCount: 3 }, 'toDeliverCount')).toBe(3)
    expect(countOf({ toDeliverCount: -1 }, 'toDeliverCount')).toBe(0)
    expect(countOf(null, 'toReceiptCount')).toBe(0)
  })
})

describe('exchange amount', () => {
  // An empty text counts as whole so that an untouched field raises no complaint, yet submitting
  // it is "empty". "1e3" is a number to Number() but fails the digits-only pattern.
  it.each([
    ['', true, 'empty'],
    ['0', true, 'empty'],
    ['50', true, 'ok'],
    ['12.5', false, 'notWhole'],
    ['-5', false, 'notWhole'],
    ['1e3', false, 'notWhole'],
  ])('%j: whole %j, submitted %j', (amount, whole, verdict) => {
    expect(isWholeAmount(amount)).toBe(whole)
    expect(verdictOf(amount)).toBe(verdict)
  })

  // 0.1 × 3 must give 0.3, not the 0.30000000000000004 of plain floating point. A broken amount
  // such as 12.5 still gets its product, 62.5.
  it.each([
    [5, '50', '250'],
    ['5', '', '0'],
    ['', '50', '0'],
    [0.1, '3', '0.3'],
    [5, '12.5', '62.5'],
  ])('ratio %j × %j gives %j', (ratio, amount, gain) => {
    expect(gainOf(ratio, amount)).toBe(gain)
  })

  it('the whole-number toast is the literal text', () => {
    expect(exchange.tips_3).toBe('只能输入正整数')
  })
})
