/*
 * Checks what coupon and red-envelope cards show, without mounting a page. Raw rows go through the
 * service readers first, so each case covers reader and card builder together, down to the query
 * for the envelope's detail page. Expiry is judged against a fixed `now`, which keeps the results
 * independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { userCoupon, userRedenvelope } from '@/static/language/zh-CN/member'
import { readMemberCoupon, readRedEnvelopeCode } from '@/services/coupon'
import { couponCard, envelopeCard, envelopeDetailQuery, envelopeStores } from './walletCards'

/**
 * Noon on the first day of 2027: an end on 2026-12-31 is past, one on 2027-12-31 is still ahead.
 */
const now = new Date('2027/01/01 12:00:00').getTime()
const valid = { startTime: '2026-12-01 00:00:00', endTime: '2027-12-31 23:59:59' }

describe('coupon cards', () => {
  // The amount needs a numeric type, while the condition also accepts a string. So type '2' still
  // reads "使用立减" but has an empty amount, and type '1' shows its full price of 9 with no amount.
  it.each([
    [{ type: 1, price: 50, fullPrice: 1000 }, '50', 'Orlune', '满1000元使用'],
    [{ type: 2, fallPrice: 5 }, '5', 'Orlune', '使用立减'],
    [{ type: '2', fallPrice: 5 }, '', 'Orlune', '使用立减'],
    [{ type: '1', price: 50, fullPrice: 9 }, '', 'Orlune', '满9元使用'],
  ])('%j shows ¥%s', (fields, amount, store, condition) => {
    const card = couponCard(readMemberCoupon({ ...valid, storeName: 'Orlune', ...fields }), userCoupon, now)
    expect(card).toEqual({
      greyed: false,
      amount,
      lines: [store, condition],
      note: '券使用说明',
      dates: '2026-12-01 -- 2027-12-31',
    })
  })

  it.each([
    [{ status: '1', endTime: '2026-12-31 00:00:00' }, true],
    [{ status: '3', endTime: '2027-12-31 00:00:00' }, true],
    [{ status: '1', endTime: '2027-12-31 00:00:00' }, false],
  ])('%j greyed: %s', (fields, greyed) => {
    expect(couponCard(readMemberCoupon({ type: 1, ...fields }), userCoupon, now).greyed).toBe(greyed)
  })
})

describe('red-envelope cards', () => {
  const code = {
    status: '1',
    endTime: '2027-12-31 00:00:00',
    redEnvelope: { price: 10, fullPrice: 50, ...valid, desc: '说明' },
  }

  it('shows the envelope with the platform lines on every card', () => {
    expect(envelopeCard(readRedEnvelopeCode(code), userRedenvelope, now)).toEqual({
      greyed: false,
      amount: '10',
      lines: ['平台红包', '部分店铺可用', '满50元使用'],
      note: '红包使用说明',
      dates: '2026-12-01--2027-12-31',
    })
  })

  // The last case puts a past end on the inner envelope and the card stays usable: those dates are
  // only displayed. A missing own end counts as not expired.
  it.each([
    [{ endTime: '2026-12-31 00:00:00' }, true],
    [{ status: '2' }, true],
    [{ endTime: undefined }, false],
    [{ redEnvelope: { ...code.redEnvelope, endTime: '2020-01-01 00:00:00' } }, false],
  ])('judged by its own end and status: %j greyed %s', (fields, greyed) => {
    expect(envelopeCard(readRedEnvelopeCode({ ...code, ...fields }), userRedenvelope, now).greyed).toBe(greyed)
  })

  // Trimming only decides whether a name is blank, so ' 乙' keeps its space in the result. The
  // number 7 is read as text, and the entry 'x', which is no object, adds no name.
  it.each([
    [[{ storeName: '甲' }, { storeName: '' }, {}, { storeName: '  ' }, { storeName: ' 乙' }], '甲、 乙'],
    [undefined, ''],
    [null, ''],
    [[{ storeName: 7 }, 'x'], '7'],
  ])('stores %j join as %j', (stores, text) => {
    expect(envelopeStores(readRedEnvelopeCode({ redEnvelopeStores: stores }))).toBe(text)
  })

  it('hands the description and the stores to the detail', () => {
    const withStores = { ...code, redEnvelopeStores: [{ storeName: 'A' }, { storeName: 'B' }] }
    expect(envelopeDetailQuery(readRedEnvelopeCode(withStores))).toEqual({
      desc: '说明',
      stores: 'A、B',
    })
    // An envelope that is not an object gives empty strings and not undefined, so both query
    // parameters are present.
    expect(envelopeDetailQuery(readRedEnvelopeCode({ redEnvelope: 'x' }))).toEqual({ desc: '', stores: '' })
  })
})
