/*
 * Checks the requests of the coupon service and how red-envelope pages are read. The request table
 * concentrates on values that need encoding: typed codes go into the path as one segment, order
 * numbers into the query, and a code of two blanks is sent as %20%20 rather than trimmed.
 */
import { describe, expect, it } from 'vitest'
import { itSendsEach } from '@/testing/serviceCalls'
import * as coupon from './coupon'

describe('coupon service', () => {
  itSendsEach([
    [
      'marketing/app/mycoupon?pageNum=0&pageSize=10',
      () => coupon.queryMemberCoupons(0, 10),
      'GET',
      'marketing/app/mycoupon?pageNum=0&pageSize=10',
      {},
    ],
    [
      'marketing/app/redenvelopecodelist?pageNum=1&pageSize=10',
      () => coupon.queryRedEnvelopeCodes(1, 10),
      'GET',
      'marketing/app/redenvelopecodelist?pageNum=1&pageSize=10',
      {},
    ],
    [
      'marketing/app/getcoupon/AB%2FC%3Fd',
      () => coupon.claimCouponByCode('AB/C?d'),
      'PUT',
      'marketing/app/getcoupon/AB%2FC%3Fd',
      undefined,
    ],
    [
      'marketing/app/getcoupon/%20%20',
      () => coupon.claimCouponByCode('  '),
      'PUT',
      'marketing/app/getcoupon/%20%20',
      undefined,
    ],
    [
      'marketing/app/getcoupon/%25',
      () => coupon.claimCouponByCode('%'),
      'PUT',
      'marketing/app/getcoupon/%25',
      undefined,
    ],
    [
      'order coupons',
      () => coupon.queryOrderCoupons('A&B'),
      'GET',
      'marketing/app/memberCoupon/memberCouponDetail?orderNo=A%26B&pageSize=10000&pageNum=0&current=0',
      {},
    ],
    [
      'order coupons, a blank',
      () => coupon.queryOrderCoupons('SO 1'),
      'GET',
      'marketing/app/memberCoupon/memberCouponDetail?orderNo=SO%201&pageSize=10000&pageNum=0&current=0',
    ],
    [
      'customer/app/bonus_rule/bonus_general',
      () => coupon.queryCouponInstructions(),
      'GET',
      'customer/app/bonus_rule/bonus_general',
      {},
    ],
  ])

  // Percent-encoding leaves dots as they are, so these two codes cannot be made harmless like
  // 'AB/C?d' and must be refused. Calling inside `then` turns a synchronous throw into the
  // rejection that is expected here.
  it.each(['.', '..'])('refuses the code %j, which would be read as a dot segment', async (code) => {
    await expect(Promise.resolve().then(() => coupon.claimCouponByCode(code))).rejects.toThrow(RangeError)
  })

  // An envelope that is no record becomes null, and a store list that is no list becomes empty.
  // Among the stores null and 'B' are dropped, but {} stays with an empty name. Code 500 refuses
  // the page although it carries a list.
  it.each([
    [
      { data: [{ code: 'c', redEnvelope: { price: 5 }, redEnvelopeStores: [{ storeName: 'A' }, null, 'B', {}] }] },
      [{ code: 'c', redEnvelope: { price: 5, desc: '' }, redEnvelopeStores: [{ storeName: 'A' }, { storeName: '' }] }],
    ],
    [
      { data: [{ redEnvelope: 'gone', redEnvelopeStores: 'A' }, { redEnvelope: [] }] },
      [
        { redEnvelope: null, redEnvelopeStores: [] },
        { redEnvelope: null, redEnvelopeStores: [] },
      ],
    ],
    [{ code: 500, data: [] }, null],
    [null, null],
  ])('red-envelope rows of %j', (body, rows) => {
    const read = coupon.readRedEnvelopeCodes(body)
    if (rows === null) expect(read).toBeNull()
    else expect(read).toMatchObject(rows)
  })
})
