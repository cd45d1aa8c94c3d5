/*
 * Tests the settlement arithmetic by loading small answers into a totals state and reading the
 * figures back after the member's choices. `loaded` gives a state already calculated once; the
 * tests then run the coupon, envelope or pick-up step on it. These steps change the state and its
 * answer in place, so an expectation depends on the calls before it. A return from the coupon
 * chooser recalculates from the base copy and drops the envelope, while the envelope and pick-up
 * steps adjust the figures already there.
 */
import { describe, expect, it } from 'vitest'
import {
  amountToPay,
  bonusBack,
  calcPrice,
  couponsBack,
  createTotals,
  getSwitchValue,
  loadSettlement,
  maxCouponNum,
  originOrderPrice,
  poolDeduction,
  storeRows,
} from './totals'
import type { RedEnvelopeCode, SettlementAnswer, StoreSettlement } from '@/services/settlement'

/**
 * The defaults deduct nothing: `usePoints` of -1 means no points are spent, so the store's price
 * stays at `price` unless `extra` says otherwise. `totalPrice` matters as the cap of a store
 * coupon.
 */
function store(id: number, price: number, extra: Partial<StoreSettlement> = {}): StoreSettlement {
  return {
    storeId: id,
    originTotalPrice: price,
    totalPrice: price,
    totalDiscountPrice: 0,
    choosedCoupon: null,
    usePoints: -1,
    freightPrice: 0,
    freeShip: null,
    ...extra,
  }
}

function envelope(code: string, ids: number[], price: number, fullPrice: number): RedEnvelopeCode {
  return { code, redEnvelopeStoreId: ids, redEnvelope: { price, fullPrice } }
}

/**
 * The totals are built from the stores as a delivery answer, freight included and no discount
 * taken. They must agree with the stores, since the recalculation starts from these order totals
 * and does not add the stores up again.
 */
function answer(stores: StoreSettlement[], extra: Partial<SettlementAnswer> = {}): SettlementAnswer {
  const goods = stores.reduce((a, s) => a + Number(s.originTotalPrice), 0)
  const freight = stores.reduce((a, s) => a + Number(s.freightPrice), 0)
  return {
    orderTotalPrice: goods,
    orderTotalFright: freight,
    orderDiscountPrice: 0,
    orderLastTotalPrice: goods + freight,
    storeSettlements: stores,
    redEnvelopeCodes: [],
    ...extra,
  }
}

/**
 * The mode must be set before the load, because loading already calculates the amount shown. The
 * state keeps the very answer passed in, so the steps write into the test's own stores and
 * envelopes.
 */
function loaded(a: SettlementAnswer, sendMode = false) {
  const state = createTotals()
  state.sendMode = sendMode
  loadSettlement(state, a)
  return state
}

describe('store coupons and points', () => {
  // The coupon is worth 50 but the store only 30, so 30 is given, written back as `discountPrice`
  // and taken off the order.
  it('caps a store coupon at the store total and writes its deduction', () => {
    const s = loaded(answer([store(1, 30, { choosedCoupon: { code: 'C', lastPrice: 50 } })]))
    const st = s.orderSettlement.storeSettlements[0]
    expect(st.choosedCoupon && st.choosedCoupon.discountPrice).toBe(30)
    expect(st.storePrice).toBe(0)
    expect(s.orderSettlement.orderDiscountPrice).toBe(30)
    expect(s.orderSettlement.orderLastTotalPrice).toBe(0)
  })

  // 200 points at 1 per 100 points take off 2, so 50 becomes 48. The chooser's return sets
  // `usePoints` to -1 on the stores, and the recalculation then starts again from the base total
  // of 50.
  it('deducts points until the coupon chooser returns', () => {
    const s = loaded(answer([store(1, 50, { usePoints: 200, pointSeting: { offsetMoney: 1, usePoint: 100 } })]))
    expect(s.orderSettlement.storeSettlements[0].storePrice).toBe(48)
    expect(s.orderSettlement.orderLastTotalPrice).toBe(48)
    expect(s.orderSettlement.orderDiscountPrice).toBe(2)
    couponsBack(s, undefined, 1)
    expect(s.orderSettlement.storeSettlements[0].usePoints).toBe(-1)
    expect(s.orderSettlement.orderLastTotalPrice).toBe(50)
    expect(s.orderSettlement.orderDiscountPrice).toBe(0)
  })

  it('sums exactly: 1.37 + 10.01', () => {
    const s = loaded(answer([store(1, 1.37), store(2, 10.01)]))
    expect(s.orderSettlement.orderLastTotalPrice).toBe(11.38)
  })

  // Store 1 is exactly at its threshold of 99, which is enough, so its 8 is waived and the 5 of
  // store 2 stays: 99 + 20 + 5 = 124.
  it('waives the freight of a store reaching its free-shipping threshold', () => {
    const fs = { isUse: 1, freeShip: { isUse: 1, fullPrice: 99 } }
    const s = loaded(answer([store(1, 99, { freightPrice: 8, freeShip: fs }), store(2, 20, { freightPrice: 5 })]))
    expect(s.orderSettlement.orderTotalFright).toBe(5)
    expect(s.orderSettlement.orderLastTotalPrice).toBe(124)
  })
})

describe('red envelopes', () => {
  // Each store bears a share by its price: 20 over 70 and 30 takes 14 and 6. An envelope of 50
  // over 40 is first lowered to 40. The order total takes off the envelope's price rather than the
  // sum of the shares, so in the last case each store drops by 3.30 and the order by 10. Shared
  // prices are texts with two decimals.
  it.each([
    [[70, 30], 20, ['56.00', '24.00'], 20],
    [[30, 10], 50, ['0.00', '0.00'], 40],
    [[10, 10, 10], 10, ['6.70', '6.70', '6.70'], 10],
  ])('stores %j with an envelope of %d', (prices, price, expected, discount) => {
    const stores = prices.map((p, i) => store(i + 1, p))
    const e = envelope(
      'E',
      stores.map((s) => Number(s.storeId)),
      price,
      0,
    )
    const s = loaded(answer(stores, { redEnvelopeCodes: [e] }))
    bonusBack(s, s.canUseRedEnvelope[0])
    expect(s.orderSettlement.storeSettlements.map((x) => x.storePrice)).toEqual(expected)
    expect(s.orderSettlement.orderDiscountPrice).toBe(discount)
    expect(s.orderSettlement.orderLastTotalPrice).toBe(prices.reduce((a, b) => a + b, 0) - discount)
  })

  // The usable list holds the same objects as `redEnvelopeCodes`, so lowering the chosen envelope
  // from 50 to 30 + 10 = 40 shows in the answer too.
  it('lowers the envelope record itself to its stores’ sum', () => {
    const e = envelope('E', [1, 2], 50, 0)
    const s = loaded(answer([store(1, 30), store(2, 10)], { redEnvelopeCodes: [e] }))
    bonusBack(s, s.canUseRedEnvelope[0])
    expect(s.orderSettlement.redEnvelopeCodes[0].redEnvelope?.price).toBe(40)
  })

  // The covered stores add up to exactly 100, which meets a threshold of 100; one cent more makes
  // the envelope unusable.
  it.each([
    [100, true],
    [100.01, false],
  ])('an envelope with threshold %d over stores summing to 100 is usable: %s', (fullPrice, usable) => {
    const s = loaded(
      answer([store(1, 60.01), store(2, 39.99)], { redEnvelopeCodes: [envelope('E', [1, 2], 5, fullPrice)] }),
    )
    expect(s.canUseRedEnvelope.length).toBe(usable ? 1 : 0)
  })

  it('choosing and then dropping an envelope restores the totals of the last recalculation', () => {
    const s = loaded(
      answer([store(1, 70, { freightPrice: 6 }), store(2, 30)], { redEnvelopeCodes: [envelope('E', [1, 2], 20, 0)] }),
    )
    // A shallow copy is enough, as the totals compared below are plain numbers; the stores inside
    // are still shared with the state.
    const before = { ...s.orderSettlement }
    // The delivery total of 106 loses its freight of 6 and the envelope's 20, then gets the
    // freight worked out anew, again 6: 86. Dropping the envelope reads the stored copies back.
    bonusBack(s, s.canUseRedEnvelope[0])
    expect(s.orderSettlement.orderLastTotalPrice).toBe(86)
    bonusBack(s, null)
    expect(s.orderSettlement.orderLastTotalPrice).toBe(before.orderLastTotalPrice)
    expect(s.orderSettlement.orderDiscountPrice).toBe(before.orderDiscountPrice)
    expect(s.orderSettlement.orderTotalFright).toBe(before.orderTotalFright)
    expect(s.redEnvelopeCode).toBeNull()
  })

  it('returning from the coupon chooser drops the envelope and recomputes the usable ones', () => {
    const e = envelope('E', [1], 5, 30)
    const s = loaded(answer([store(1, 30, { canUseCouponInfo: [] })], { redEnvelopeCodes: [e] }))
    bonusBack(s, s.canUseRedEnvelope[0])
    // Stands for the chooser's choice, which has no effect until `couponsBack` recalculates. The
    // price then falls from 30 to 20, below the envelope's threshold of 30.
    s.orderSettlement.storeSettlements[0].choosedCoupon = { code: 'C', lastPrice: 10 }
    couponsBack(s, undefined, 1)
    expect(s.redEnvelopeCode).toBeNull()
    expect(s.canUseRedEnvelope).toEqual([])
  })
})

describe('pick-up takes the freight off once', () => {
  // A function, so each test gets a fresh answer; loading and choosing an envelope both write into
  // the objects.
  const goods100 = () => answer([store(1, 100, { freightPrice: 10 })], { redEnvelopeCodes: [envelope('E', [1], 5, 0)] })

  it('switching lowers and raises the amount by the freight shown', () => {
    const s = loaded(goods100())
    getSwitchValue(s, true)
    expect(s.orderSettlement.orderLastTotalPrice).toBe(100)
    getSwitchValue(s, false)
    expect(s.orderSettlement.orderLastTotalPrice).toBe(110)
  })

  // The recalculation starts from the delivery total of 110, not from the 100 shown, so the
  // freight of 10 is not taken off twice. With the envelope the delivery total is 105, shown as 95
  // for pick-up, and switching back adds the 10 again.
  it('a reopened chooser keeps 100 and an envelope of 5 makes 95', () => {
    const s = loaded(goods100())
    getSwitchValue(s, true)
    couponsBack(s, undefined, 1)
    expect(s.orderSettlement.orderLastTotalPrice).toBe(100)
    bonusBack(s, s.canUseRedEnvelope[0])
    expect(s.orderSettlement.orderLastTotalPrice).toBe(95)
    getSwitchValue(s, false)
    expect(s.orderSettlement.orderLastTotalPrice).toBe(105)
  })

  it('a load in pick-up mode gives the same amount', () => {
    const s = loaded(goods100(), true)
    expect(s.orderSettlement.orderLastTotalPrice).toBe(100)
    calcPrice(s)
    expect(s.orderSettlement.orderLastTotalPrice).toBe(100)
  })
})

describe('member coupons', () => {
  // Choices left in the answer (2 coupons, 20 off) are cleared by the load. Then 3 coupons of 10
  // make 30, capped at 25, so 150 becomes 125 and 5 - 3 = 2 stay free. Member coupons lower the
  // amount to pay but are not counted in `orderDiscountPrice`.
  it('resets the pools at load and counts them on the chooser’s return', () => {
    const pool = {
      couponName: '平台券',
      value: 10,
      total: 5,
      maxUsable: 3,
      goodMaxDiscount: 25,
      chooseNum: 2,
      actualCoupon: 20,
    }
    const s = loaded(answer([store(1, 100, { usableMemberCoupon: pool }), store(2, 50)]))
    expect(s.orderSettlement.storeSettlements[0].usableMemberCoupon?.chooseNum).toBe(0)
    expect([s.optionsCouponNum, s.couponValue, s.couponName]).toEqual([5, 10, '平台券'])
    const back = { ...s.orderSettlement.storeSettlements[0].usableMemberCoupon, chooseNum: 3 }
    back.actualCoupon = poolDeduction(back)
    couponsBack(s, back, 1)
    expect([s.memberCouponCount, s.actualCoupon, s.optionsCouponNum]).toEqual([3, 25, 2])
    expect(s.orderSettlement.orderLastTotalPrice).toBe(125)
    expect(s.orderSettlement.orderDiscountPrice).toBe(0)
  })

  // The free count uses the total of the last pool that has a coupon name. If the nameless pool
  // counted, the result would be 0 - 2 = -2 instead of 3 - 2 = 1.
  it('the empty pool a store without one gets does not make the free count negative', () => {
    const pool = { couponName: '平台券', value: 10, total: 3, maxUsable: 2, goodMaxDiscount: 20 }
    const s = loaded(answer([store(0, 100, { usableMemberCoupon: pool }), store(1, 50)]))
    couponsBack(s, { ...pool, chooseNum: 2, actualCoupon: 20 }, 0)
    const empty = {
      couponName: null,
      value: 0,
      total: 0,
      maxUsable: 0,
      goodMaxDiscount: 0,
      chooseNum: 0,
      actualCoupon: 0,
    }
    couponsBack(s, empty, 1)
    expect([s.optionsCouponNum, s.memberCouponCount, s.actualCoupon]).toEqual([1, 2, 20])
  })

  it.each([
    [{ maxUsable: 3 }, 2, 2, 4],
    [{ maxUsable: 1 }, 2, 0, 1],
    [{}, 0, 0, 0],
  ])('number box bound for %j, %d free, %d given', (pool, free, given, max) => {
    expect(maxCouponNum(pool, free, given)).toBe(max)
  })
})

describe('amount to pay', () => {
  // Member coupons do not lower the store's price, so the envelope still takes its full 100: 100 -
  // 20 - 100 = -20. The state keeps that figure, and only `amountToPay` stops at zero.
  it('never goes below zero when member coupons and an envelope overlap', () => {
    const pool = { couponName: '平台券', value: 20, total: 1, maxUsable: 1, goodMaxDiscount: 20 }
    const s = loaded(
      answer([store(0, 100, { usableMemberCoupon: pool })], { redEnvelopeCodes: [envelope('E', [0], 100, 0)] }),
    )
    couponsBack(s, { ...pool, chooseNum: 1, actualCoupon: 20 }, 0)
    bonusBack(s, s.canUseRedEnvelope[0])
    expect(s.orderSettlement.orderLastTotalPrice).toBe(-20)
    expect(amountToPay(s.orderSettlement)).toBe(0)
  })
})

describe('item rows', () => {
  // Of the two gift tiers, only the one whose id equals `fullMarketingId` gives a row, at price 0
  // and after the goods of its group.
  it('lists item rows with the chosen gift tier and the unit-price bound', () => {
    const s = store(1, 10, {
      shoppingCartResponse: {
        normalSkus: [{ image: 'a', name: 'A', num: 2, price: 3 }],
        marketings: [
          {
            marketingType: '2',
            fullMarketingId: 7,
            skus: [{ image: 'b', name: 'B', num: 1, price: 4 }],
            fullGifts: [
              { id: 6, giftSkuInfos: [{ url: 'x', name: 'X', num: 1 }] },
              { id: 7, giftSkuInfos: [{ url: 'g', name: 'G', num: 1 }] },
            ],
          },
        ],
      },
    })
    expect(storeRows(s)).toEqual([
      { image: 'a', name: 'A', num: 2, price: 3, isGift: false },
      { image: 'b', name: 'B', num: 1, price: 4, isGift: false },
      { image: 'g', name: 'G', num: 1, price: 0, isGift: true },
    ])
    // Counts the unit price of the ordinary item once, 3 and not 2 × 3, and leaves out the
    // promotion item priced 4.
    expect(originOrderPrice(answer([s]))).toBe(3)
  })
})
