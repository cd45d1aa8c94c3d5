import { describe, expect, it } from 'vitest'
import { sentRequest } from '@/testing/sentRequest'
import * as coupon from './coupon'

// handed back as it is
const ANSWER = { code: 200, data: { id: 1 } }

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
    const { sent, resolved } = await sentRequest(call, ANSWER)
    expect(sent).toEqual([{ method, path, data }])
    expect(resolved).toEqual(ANSWER)
  })

  it.each(['.', '..'])('refuses the code %j, which would be read as a dot segment', async (code) => {
    await expect(sentRequest(() => coupon.claimCouponByCode(code))).rejects.toThrow(RangeError)
  })
})
