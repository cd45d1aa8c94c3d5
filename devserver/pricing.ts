// What a submitted order costs, by the backend's own rules: each store's goods less its promotions and its
// store coupon; the platform's member coupons and a cross-store red envelope off the order; a store's freight
// unless its price reaches its free-shipping line; nothing for freight on pick-up; the points of a mixed
// payment off the amount; never below zero.
import { add, cmp, div, mul, shareOf, sub, sum } from '../src/core/money'

export interface StoreInput {
  storeId: number
  /** the goods at their unit prices */
  goods: number
  /** what the store's promotions take off */
  promotions: number
  /** the face value of the chosen store coupon; 0 for none */
  coupon: number
  freight: number
  /** free shipping from this store price on; none when absent */
  freeShipFrom?: number
}

export interface EnvelopeInput {
  storeIds: number[]
  price: number
  /** the covered stores' prices must reach this */
  fullPrice: number
}

export interface MemberCouponInput {
  count: number
  value: number
  /** the most the coupons may take off */
  cap: number
}

export interface PricingInput {
  stores: StoreInput[]
  memberCoupons?: MemberCouponInput | null
  envelope?: EnvelopeInput | null
  pickUp: boolean
}

export interface StorePricing {
  storeId: number
  /** what the store coupon took off */
  coupon: number
  /** after promotions, store coupon and its share of the envelope */
  price: number
  /** the freight it charges, 0 when free */
  freight: number
}

export interface Pricing {
  goods: number
  /** promotions, store coupons and the red envelope */
  discount: number
  memberCoupons: number
  /** the envelope as applied (0 when it did not apply) */
  envelope: number
  /** the freight of the delivery, also reported for pick-up */
  freight: number
  /** what the member pays */
  amount: number
  stores: StorePricing[]
}

/** The member coupons' deduction: count × face value, at most the cap. */
export function memberCouponDeduction(c: MemberCouponInput | null | undefined): number {
  if (!c || !(c.count > 0)) return 0
  const given = mul(c.count, c.value)
  return cmp(given, c.cap) > 0 ? c.cap : given
}

/** The amount after mixed payment: `points` at `proportion` points per currency unit off it, never below zero. */
export function afterPoints(amount: number, points: number, proportion: number): number {
  const rest = sub(amount, div(points, proportion))
  return cmp(rest, 0) < 0 ? 0 : rest
}

/** Whether an envelope applies to stores at these prices: their sum reaches its threshold. */
export function envelopeApplies(envelope: EnvelopeInput, prices: { storeId: number; price: number }[]): boolean {
  const covered = prices.filter((p) => envelope.storeIds.includes(p.storeId))
  return cmp(sum(covered.map((p) => p.price)), envelope.fullPrice) >= 0
}

export function priceOrder(input: PricingInput): Pricing {
  const stores: StorePricing[] = input.stores.map((s) => {
    const afterPromotions = sub(s.goods, s.promotions)
    const coupon = cmp(s.coupon, afterPromotions) > 0 ? afterPromotions : s.coupon
    return { storeId: s.storeId, coupon, price: sub(afterPromotions, coupon), freight: 0 }
  })

  let envelope = 0
  const e = input.envelope
  if (e && envelopeApplies(e, stores)) {
    const covered = stores.filter((s) => e.storeIds.includes(s.storeId))
    const coveredSum = sum(covered.map((s) => s.price))
    envelope = cmp(e.price, coveredSum) > 0 ? coveredSum : e.price
    // each covered store bears the envelope by its share of their sum, the share taken in whole cents
    for (const s of covered) s.price = sub(s.price, shareOf(s.price, coveredSum, envelope))
  }

  input.stores.forEach((s, i) => {
    const free = s.freeShipFrom !== undefined && cmp(stores[i].price, s.freeShipFrom) >= 0
    stores[i].freight = free ? 0 : s.freight
  })

  const goods = sum(input.stores.map((s) => s.goods))
  const promotions = sum(input.stores.map((s) => s.promotions))
  const coupons = sum(stores.map((s) => s.coupon))
  const memberCoupons = memberCouponDeduction(input.memberCoupons)
  const freight = sum(stores.map((s) => s.freight))
  const beforeFreight = sub(sub(sub(sub(goods, promotions), coupons), memberCoupons), envelope)
  const amount = input.pickUp ? beforeFreight : add(beforeFreight, freight)
  return {
    goods,
    discount: sum([promotions, coupons, envelope]),
    memberCoupons,
    envelope,
    freight,
    amount: cmp(amount, 0) < 0 ? 0 : amount,
    stores,
  }
}
