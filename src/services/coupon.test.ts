import { afterEach, describe, expect, it } from 'vitest'
import { fakeHttp } from '@/testing/fakeHttp'
import * as coupon from './coupon'

let http: ReturnType<typeof fakeHttp>
afterEach(() => http.restore())

describe('coupon service', () => {
  it.each([
    [() => coupon.queryMemberCoupons(0, 10), 'GET', 'marketing/app/mycoupon?pageNum=0&pageSize=10', {}],
    [() => coupon.queryRedEnvelopeCodes(1, 10), 'GET', 'marketing/app/redenvelopecodelist?pageNum=1&pageSize=10', {}],
    [() => coupon.claimCouponByCode('AB/C?d'), 'PUT', 'marketing/app/getcoupon/AB%2FC%3Fd', undefined],
    [() => coupon.claimCouponByCode('  '), 'PUT', 'marketing/app/getcoupon/%20%20', undefined],
    [() => coupon.claimCouponByCode('%'), 'PUT', 'marketing/app/getcoupon/%25', undefined],
    [
      () => coupon.queryOrderCoupons('A&B'),
      'GET',
      'marketing/app/memberCoupon/memberCouponDetail?orderNo=A%26B&pageSize=10000&pageNum=0&current=0',
      {},
    ],
    [() => coupon.queryCouponInstructions(), 'GET', 'customer/app/bonus_rule/bonus_general', {}],
  ])('%#: sends %s %s', async (call, method, path, data) => {
    http = fakeHttp(() => ({ data: 1 }))
    await expect(call()).resolves.toBe(1)
    expect(http.calls[0].method).toBe(method)
    expect(http.paths()).toEqual([path])
    expect(http.calls[0].data).toEqual(data)
  })

  it.each(['.', '..'])('refuses the code %j, which would be read as a dot segment', (code) => {
    http = fakeHttp()
    expect(() => coupon.claimCouponByCode(code)).toThrow(RangeError)
    expect(http.calls).toHaveLength(0)
  })
})
