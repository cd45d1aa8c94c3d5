import { describe, expect, it } from 'vitest'
import { judge } from '@/services/answer'
import { readCouponInstructions, readOrderCoupons } from '@/services/coupon'
import { couponsDetail } from '@/static/language/zh-CN/distribution'
import { couponTag, couponsOf, instructionsOf } from './couponsDetail'

describe('referral coupons of an order', () => {
  it.each([
    [1, '可用', false],
    ['1', '可用', false],
    [2, '已用', true],
    [3, '失效', true],
    [4, '', true],
  ])('status %j is tagged "%s" (grey %s)', (status, text, grey) => {
    expect(couponTag(status, couponsDetail)).toEqual({ text, grey })
  })

  it.each([
    [
      { code: 200, data: { records: [{ couponCode: 'a', value: '5' }] } },
      [{ couponCode: 'a', status: null, couponName: '', startDate: '', endDate: '', value: '5' }],
    ],
    [{ code: 200, data: { records: [] } }, []],
    [{ code: 200, data: {} }, []],
    [{ code: 500, message: 'x', data: { records: [{}] } }, null],
    [{ code: 200, data: { records: 'x' } }, null],
    [{ code: 200 }, null],
    [null, null],
  ])('lists the coupons of %j', (body, list) => expect(couponsOf(judge(body, readOrderCoupons))).toEqual(list))

  it.each([
    [{ code: 200, data: { instructions: '规则' } }, '规则'],
    [{ code: '200', data: { instructions: '规则' } }, '规则'],
    [{ code: 200, data: { instructions: '' } }, null],
    [{ code: 200 }, null],
    [{ code: 200, data: { instructions: 7 } }, '7'],
  ])('reads the rule text of %j', (body, text) =>
    expect(instructionsOf(judge(body, readCouponInstructions))).toBe(text),
  )
})
