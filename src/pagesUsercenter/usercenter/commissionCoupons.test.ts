import { afterEach, describe, expect, it } from 'vitest'
import { setHttpClient } from '@/platform/http'
import { fakeHttp, flush } from '@/testing/fakeHttp'
import { queryOrderCoupons } from '@/services/distribution'
import { couponTag, couponsOf, instructionsOf } from './commissionCoupons'

afterEach(() => setHttpClient())

describe('referral coupons of an order', () => {
  it('asks every coupon of the order at once, the number encoded', async () => {
    const http = fakeHttp()
    void queryOrderCoupons('A&B')
    await flush()
    expect(http.paths()).toEqual([
      'marketing/app/memberCoupon/memberCouponDetail?orderNo=A%26B&pageSize=10000&pageNum=0&current=0',
    ])
  })

  it.each([
    [1, '可用', false],
    ['1', '可用', false],
    [2, '已用', true],
    [3, '失效', true],
    [4, '', true],
  ])('status %j is tagged "%s" (grey %s)', (status, text, grey) => {
    expect(couponTag(status)).toEqual({ text, grey })
  })

  it.each([
    [{ code: 200, data: { records: [{ couponCode: 'a' }] } }, [{ couponCode: 'a' }]],
    [{ code: 500, message: 'x', data: { records: [{}] } }, []],
    [{ code: 200 }, []],
    [null, []],
  ])('lists the coupons of %j', (body, list) => expect(couponsOf(body)).toEqual(list))

  it.each([
    [{ code: 200, data: { instructions: '规则' } }, '规则'],
    [{ code: '200', data: { instructions: '规则' } }, '规则'],
    [{ code: 200, data: { instructions: '' } }, null],
    [{ code: 200 }, null],
  ])('reads the rule text of %j', (body, text) => expect(instructionsOf(body)).toBe(text))
})
