// @vitest-environment node
import { describe, expect, it } from 'vitest'
import {
  afterPoints,
  envelopeApplies,
  memberCouponDeduction,
  priceOrder,
  type PricingInput,
  type StoreInput,
} from './pricing'

/**
 * Store 1 with freight 8 and free shipping from 99. These defaults decide most delivered cases
 * below, so changing them shifts the expected amounts.
 */
const tea = (goods: number, extra: Partial<StoreInput> = {}): StoreInput => ({
  storeId: 1,
  goods,
  promotions: 0,
  coupon: 0,
  freight: 8,
  freeShipFrom: 99,
  ...extra,
})
/**
 * A store without freight or a free-shipping line, for cases where only goods and deductions
 * matter.
 */
const plain = (storeId: number, goods: number, extra: Partial<StoreInput> = {}): StoreInput => ({
  storeId,
  goods,
  promotions: 0,
  coupon: 0,
  freight: 0,
  ...extra,
})

describe('order pricing', () => {
  // Promotions and coupon come off before the free-shipping line is checked: 100 less 5 is 95,
  // below 99, so 95 + 8 = 103, whereas 102 less 3 is exactly 99 and ships free. Pick-up leaves
  // freight out of the amount but still reports it. A coupon counts only up to the store price: 5
  // off goods of 3 gives discount 3, and the 12 left to pay is freight.
  it.each<[string, PricingInput, { amount: number; freight: number; discount: number }]>([
    ['one box of tea, delivered', { stores: [tea(10.01)], pickUp: false }, { amount: 18.01, freight: 8, discount: 0 }],
    ['one box of tea, picked up', { stores: [tea(10.01)], pickUp: true }, { amount: 10.01, freight: 8, discount: 0 }],
    ['three boxes, no coupon', { stores: [tea(30.03)], pickUp: false }, { amount: 38.03, freight: 8, discount: 0 }],
    [
      'three boxes, 5 off',
      { stores: [tea(30.03, { coupon: 5 })], pickUp: false },
      { amount: 33.03, freight: 8, discount: 5 },
    ],
    [
      'three boxes, 5 off, picked up',
      { stores: [tea(30.03, { coupon: 5 })], pickUp: true },
      { amount: 25.03, freight: 8, discount: 5 },
    ],
    [
      'one box, 2 off',
      { stores: [tea(10.01, { coupon: 2 })], pickUp: false },
      { amount: 16.01, freight: 8, discount: 2 },
    ],
    [
      'one box, 2 off, picked up',
      { stores: [tea(10.01, { coupon: 2 })], pickUp: true },
      { amount: 8.01, freight: 8, discount: 2 },
    ],
    [
      'free shipping reached exactly',
      { stores: [tea(11.38, { freeShipFrom: 11.38 })], pickUp: false },
      { amount: 11.38, freight: 0, discount: 0 },
    ],
    [
      'a cent short of free shipping',
      { stores: [tea(11.37, { freeShipFrom: 11.38 })], pickUp: false },
      { amount: 19.37, freight: 8, discount: 0 },
    ],
    [
      'the coupon takes the store below the line',
      { stores: [tea(100, { coupon: 5 })], pickUp: false },
      { amount: 103, freight: 8, discount: 5 },
    ],
    [
      'promotions count before the line',
      { stores: [tea(102, { promotions: 3 })], pickUp: false },
      { amount: 99, freight: 0, discount: 3 },
    ],
    [
      'promotions take the store below the line',
      { stores: [tea(101, { promotions: 3 })], pickUp: false },
      { amount: 106, freight: 8, discount: 3 },
    ],
    [
      'a coupon above the store price gives the price',
      { stores: [plain(2, 3, { coupon: 5, freight: 12 })], pickUp: false },
      { amount: 12, freight: 12, discount: 3 },
    ],
    [
      'member coupons on a phone and tea with a promotion, picked up',
      {
        stores: [tea(41.1, { promotions: 3 }), plain(0, 1999, { freight: 10, freeShipFrom: 199 })],
        memberCoupons: { count: 2, value: 10, cap: 20 },
        pickUp: true,
      },
      { amount: 2017.1, freight: 8, discount: 3 },
    ],
    [
      'the same delivered',
      {
        stores: [tea(41.1, { promotions: 3 }), plain(0, 1999, { freight: 10, freeShipFrom: 199 })],
        memberCoupons: { count: 2, value: 10, cap: 20 },
        pickUp: false,
      },
      { amount: 2025.1, freight: 8, discount: 3 },
    ],
    [
      'an envelope whose stores reach its threshold exactly (1.37 + 10.01)',
      {
        stores: [plain(1, 1.37), plain(2, 10.01)],
        envelope: { storeIds: [1, 2], price: 3, fullPrice: 11.38 },
        pickUp: false,
      },
      { amount: 8.38, freight: 0, discount: 3 },
    ],
    [
      'an envelope a cent out of reach',
      {
        stores: [plain(1, 1.37), plain(2, 10.01)],
        envelope: { storeIds: [1, 2], price: 3, fullPrice: 11.39 },
        pickUp: false,
      },
      { amount: 11.38, freight: 0, discount: 0 },
    ],
    [
      'an envelope above its stores is lowered to their sum',
      {
        stores: [plain(1, 2, { freight: 8 }), plain(2, 3)],
        envelope: { storeIds: [1, 2], price: 10, fullPrice: 0 },
        pickUp: false,
      },
      { amount: 8, freight: 8, discount: 5 },
    ],
    [
      'an envelope takes a store below its free-shipping line',
      { stores: [tea(100)], envelope: { storeIds: [1], price: 3, fullPrice: 50 }, pickUp: false },
      { amount: 105, freight: 8, discount: 3 },
    ],
    [
      'an envelope over uncovered stores does not apply',
      { stores: [tea(100)], envelope: { storeIds: [2], price: 3, fullPrice: 0 }, pickUp: false },
      { amount: 100, freight: 0, discount: 0 },
    ],
    [
      'never below zero',
      { stores: [plain(1, 5)], memberCoupons: { count: 1, value: 10, cap: 10 }, pickUp: true },
      { amount: 0, freight: 0, discount: 0 },
    ],
  ])('%s', (_, input, expected) => {
    // Member coupons lower the amount but not the reported discount or the freight decision: 38.1
    // + 1999 less 20 is 2017.1 picked up, and 2025.1 with freight 8. An envelope does count as
    // discount and is limited to its stores' sum: 10 over stores of 2 and 3 takes 5, leaving only
    // freight 8. It also lowers the price checked for free shipping: 100 less 3 is 97, so freight
    // brings it to 105.
    const p = priceOrder(input)
    // Only these three totals are compared; the per-store prices have their own tests below.
    expect({ amount: p.amount, freight: p.freight, discount: p.discount }).toEqual(expected)
  })

  it('splits an envelope by each store share in whole cents; the shares need not add up to it', () => {
    const p = priceOrder({
      stores: [plain(1, 10), plain(2, 10), plain(3, 10)],
      envelope: { storeIds: [1, 2, 3], price: 10, fullPrice: 30 },
      pickUp: false,
    })
    // The expected prices fit a store share rounded to two decimals before it is applied: 10 / 30
    // becomes 0.33, so each store loses 3.3 and keeps 6.7.
    expect(p.stores.map((s) => s.price)).toEqual([6.7, 6.7, 6.7])
    // The three shares add up to 9.9, yet the order total takes off the full 10. The amount is
    // therefore 20, not the 20.1 that summing the store prices would give.
    expect([p.envelope, p.amount]).toEqual([10, 20])
  })

  it('gives each store its price after the envelope share', () => {
    const p = priceOrder({
      stores: [plain(1, 1.37), plain(2, 10.01)],
      envelope: { storeIds: [1, 2], price: 3, fullPrice: 11.38 },
      pickUp: false,
    })
    // Here the shares do add up: 1.37 of 11.38 is about 0.12 and takes 0.36 of the 3, while 10.01
    // is about 0.88 and takes 2.64.
    expect(p.stores.map((s) => s.price)).toEqual([1.01, 7.37])
  })

  // The deduction is count times value, limited by the cap: 3 coupons of 10 under a cap of 15 take
  // off 15. A NaN count or no coupons at all gives 0, so neither can spoil an amount.
  it.each([
    [{ count: 2, value: 10, cap: 20 }, 20],
    [{ count: 3, value: 10, cap: 15 }, 15],
    [{ count: 1, value: 10.01, cap: 20 }, 10.01],
    [{ count: 0, value: 10, cap: 20 }, 0],
    [{ count: NaN, value: 10, cap: 20 }, 0],
    [null, 0],
  ])('member coupons %j take off %j', (coupons, off) => expect(memberCouponDeduction(coupons)).toBe(off))

  // Reaching the threshold exactly counts, and one cent less does not. Decimal prices have no
  // exact binary form, and 0.1 + 0.2 is not quite 0.3, so these sums guard the comparison against
  // rounding noise.
  it.each([
    [[1.37, 10.01], 11.38, true],
    [[1.37, 10.0], 11.38, false],
    [[0.1, 0.2], 0.3, true],
  ])('stores at %j reach %j: %j', (prices, fullPrice, ok) => {
    // The index serves as store id, so the two prices belong to stores 0 and 1, which the envelope
    // below covers.
    const stores = prices.map((price, i) => ({ storeId: i, price }))
    expect(envelopeApplies({ storeIds: [0, 1], price: 1, fullPrice }, stores)).toBe(ok)
  })
})

describe('mixed payment', () => {
  // Points divided by the proportion give the money taken off: 100 points at 100 a unit take 1
  // from 18.01. 1001 points cover 10.01 completely, and one point fewer leaves a cent. 5 points at
  // 8 are worth 0.625, and the expected 19.37 corresponds to taking off 0.63. No points leave the
  // amount as it was.
  it.each([
    [18.01, 100, 100, 17.01],
    [18.01, 1, 100, 18],
    [10.01, 1001, 100, 0],
    [10.01, 1000, 100, 0.01],
    [20, 5, 8, 19.37],
    [20, 0, 100, 20],
  ])('%d less %d points at %d a unit is %d', (amount, points, proportion, rest) =>
    expect(afterPoints(amount, points, proportion)).toBe(rest),
  )
})
