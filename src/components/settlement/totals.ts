// Settlement totals: store prices and order totals worked out again from the backend's answer and the
// member's choices (store coupons, member coupons, points, a cross-store red envelope, delivery or pick-up).
//
// Every amount is exact (decimal) and kept to cents. The three copies hold the delivery-mode totals of the
// last recalculation; the amount to pay shown in pick-up mode is always the delivery amount less the freight
// shown, so the freight is taken off exactly once whatever the order of the member's choices.
import { add, cmp, money, mul, mulDiv, shareOf, sub, sum, type Amount } from '@/core/money'
import type {
  StoreCoupon,
  MemberCouponPool,
  SettlementSku,
  SkuRow,
  StoreSettlement,
  RedEnvelopeCode,
  SettlementAnswer,
} from '@/services/settlement'

export interface TotalsState {
  orderSettlement: SettlementAnswer
  /** the answer as it came, never changed */
  settlementBase: SettlementAnswer
  /** false delivery, true pick-up */
  sendMode: boolean
  actualCoupon: number
  memberCouponCount: number
  optionsCouponNum: number
  couponValue: number
  couponName: string
  redEnvelopeCode: RedEnvelopeCode | null
  canUseRedEnvelope: RedEnvelopeCode[]
}

/** The amount as a number of cents' precision, 0 for anything that is not an amount. */
const n = (v: Amount): number => add(v, 0)

const isOne = (v: number | string | null | undefined) => v === 1 || v === '1'

/** A set coupon: neither null nor the empty text. */
export function hasCoupon(c: StoreSettlement['choosedCoupon']): c is StoreCoupon {
  return !!c
}

function pointsDeduction(store: StoreSettlement): number {
  const points = Number(store.usePoints)
  if (store.usePoints === undefined || store.usePoints === null || points === -1 || !Number.isFinite(points)) return 0
  // offsetMoney per usePoint points, rounded once
  return mulDiv(n(store.pointSeting?.offsetMoney), points, n(store.pointSeting?.usePoint))
}

export function createTotals(): TotalsState {
  const empty: SettlementAnswer = { storeSettlements: [], redEnvelopeCodes: [] }
  return {
    orderSettlement: empty,
    settlementBase: empty,
    sendMode: false,
    actualCoupon: 0,
    memberCouponCount: 0,
    optionsCouponNum: 0,
    couponValue: 0,
    couponName: '',
    redEnvelopeCode: null,
    canUseRedEnvelope: [],
  }
}

/** Load initialisation: pools reset, coupon figures, the answer and its base copy, then the recalculation. */
export function loadSettlement(state: TotalsState, answer: SettlementAnswer): void {
  for (const store of answer.storeSettlements) {
    const pool = store.usableMemberCoupon
    if (!pool) continue
    pool.chooseNum = 0
    pool.actualCoupon = 0
    state.optionsCouponNum = n(pool.total)
    state.couponValue = n(pool.value)
    state.couponName = pool.couponName ?? ''
  }
  state.memberCouponCount = 0
  state.actualCoupon = 0
  state.orderSettlement = answer
  state.settlementBase = JSON.parse(JSON.stringify(answer))
  calcPrice(state)
}

/** The amount shown for the mode: pick-up takes the freight shown off the delivery amount. */
function shownAmount(state: TotalsState, deliveryAmount: number, freight: number): number {
  return state.sendMode ? sub(deliveryAmount, freight) : deliveryAmount
}

export function calcPrice(state: TotalsState): void {
  const o = state.orderSettlement
  const base = state.settlementBase
  let coupons = 0
  let points = 0
  let waived = 0
  for (const store of o.storeSettlements) {
    let deduction = n(store.totalDiscountPrice)
    if (hasCoupon(store.choosedCoupon)) {
      const cap = n(store.totalPrice)
      const face = n(store.choosedCoupon.lastPrice)
      const given = cmp(face, cap) > 0 ? cap : face
      store.choosedCoupon.discountPrice = given
      deduction = add(deduction, given)
      coupons = add(coupons, given)
    }
    const p = pointsDeduction(store)
    if (p) {
      deduction = add(deduction, p)
      points = add(points, p)
    }
    const price = sub(store.originTotalPrice, deduction)
    store.storePrice = price
    store.storePriceCopy = price
    const fs = store.freeShip
    if (fs && isOne(fs.freeShip?.isUse) && cmp(price, fs.freeShip?.fullPrice) >= 0) {
      waived = add(waived, store.freightPrice)
    }
  }
  const discount = sum([base.orderDiscountPrice, coupons, points])
  const freight = sub(base.orderTotalFright, waived)
  const delivery = sub(sub(sub(sub(base.orderLastTotalPrice, coupons), points), waived), state.actualCoupon)
  o.orderDiscountPrice = discount
  o.orderTotalFright = freight
  o.orderLastTotalPrice = shownAmount(state, delivery, freight)
  o.orderDiscountPriceCopy = discount
  o.orderTotalFrightCopy = freight
  o.orderLastTotalPriceCopy = delivery
  state.redEnvelopeCode = null
  calcCanUseRedEnvelope(state)
}

/** The storePrice of the first store with that id (number or text alike), 0 when none. */
export function getStorePrice(settlement: SettlementAnswer, storeId: StoreSettlement['storeId']): number {
  const store = settlement.storeSettlements.find((s) => String(s.storeId) === String(storeId))
  return store ? n(store.storePrice) : 0
}

function coveredIds(envelope: RedEnvelopeCode): (number | string)[] {
  return Array.isArray(envelope.redEnvelopeStoreId) ? envelope.redEnvelopeStoreId : []
}

export function calcCanUseRedEnvelope(state: TotalsState): void {
  const o = state.orderSettlement
  state.canUseRedEnvelope = o.redEnvelopeCodes.filter((e) => {
    const total = sum(coveredIds(e).map((id) => getStorePrice(o, id)))
    return cmp(total, e.redEnvelope?.fullPrice) >= 0
  })
}

/** Applies the envelope to its stores (lowering it to their sum) and gives the order's freight after it. */
export function getFreightPrice(settlement: SettlementAnswer, envelope: RedEnvelopeCode): number {
  const ids = coveredIds(envelope)
  // ids compared as texts, as getStorePrice does, so an envelope found usable always reaches its stores
  const covered = settlement.storeSettlements.filter((s) => ids.some((id) => String(id) === String(s.storeId)))
  const total = sum(covered.map((s) => s.storePriceCopy))
  if (!envelope.redEnvelope) envelope.redEnvelope = {}
  if (cmp(envelope.redEnvelope.price, total) > 0) envelope.redEnvelope.price = total
  const price = n(envelope.redEnvelope.price)
  for (const store of covered) {
    store.storePrice = money(sub(store.storePriceCopy, shareOf(n(store.storePriceCopy), total, price)))
  }
  let freight = 0
  for (const store of settlement.storeSettlements) {
    const fs = store.freeShip
    if (fs && isOne(fs.isUse)) {
      if (cmp(store.storePrice, fs.freeShip?.fullPrice) < 0) freight = add(freight, store.freightPrice)
    } else freight = add(freight, store.freightPrice)
  }
  return freight
}

export function bonusBack(state: TotalsState, envelope?: RedEnvelopeCode | null): void {
  const o = state.orderSettlement
  state.redEnvelopeCode = envelope ?? null
  const lastCopy = n(o.orderLastTotalPriceCopy)
  const freightCopy = n(o.orderTotalFrightCopy)
  if (envelope) {
    const freight = getFreightPrice(o, envelope)
    const price = n(envelope.redEnvelope?.price)
    o.orderDiscountPrice = add(o.orderDiscountPriceCopy, price)
    o.orderTotalFright = freight
    o.orderLastTotalPrice = shownAmount(state, add(sub(sub(lastCopy, freightCopy), price), freight), freight)
  } else {
    for (const store of o.storeSettlements)
      if (store.storePriceCopy !== undefined) store.storePrice = store.storePriceCopy
    o.orderDiscountPrice = n(o.orderDiscountPriceCopy)
    o.orderTotalFright = freightCopy
    o.orderLastTotalPrice = shownAmount(state, lastCopy, freightCopy)
  }
}

/**
 * The member's coupons: the total of the last store's pool. The empty pool the chooser gives a store without
 * one (no coupon name) is no holding of the member's, so it does not count, or the free count would go negative.
 */
function lastPoolTotal(stores: StoreSettlement[]): number {
  let total = 0
  for (const s of stores) {
    const pool = s.usableMemberCoupon
    if (pool && pool.couponName !== null && pool.couponName !== undefined) total = n(pool.total)
  }
  return total
}

export function couponsBack(
  state: TotalsState,
  pool: MemberCouponPool | undefined | null,
  storeId: StoreSettlement['storeId'],
): void {
  const stores = state.orderSettlement.storeSettlements
  for (const store of stores) {
    if (pool && String(store.storeId) === String(storeId)) store.usableMemberCoupon = pool
    store.usePoints = -1
  }
  const chosen = sum(stores.map((s) => s.usableMemberCoupon?.chooseNum))
  state.optionsCouponNum = sub(lastPoolTotal(stores), chosen)
  state.memberCouponCount = chosen
  state.actualCoupon = sum(stores.map((s) => s.usableMemberCoupon?.actualCoupon))
  calcPrice(state)
}

/** The delivery switch: on means pick-up; the amount moves by the freight shown. */
export function getSwitchValue(state: TotalsState, pickUp: boolean): void {
  if (pickUp === state.sendMode) return
  const o = state.orderSettlement
  state.sendMode = pickUp
  o.orderLastTotalPrice = pickUp
    ? sub(o.orderLastTotalPrice, o.orderTotalFright)
    : add(o.orderLastTotalPrice, o.orderTotalFright)
}

/** The coupon chooser's pool deduction: count × face value, capped at the order's most. */
export function poolDeduction(pool: MemberCouponPool): number {
  const given = mul(pool.chooseNum, pool.value)
  return cmp(given, pool.goodMaxDiscount) > 0 ? n(pool.goodMaxDiscount) : given
}

/** The chooser's number-box bound. */
export function maxCouponNum(pool: MemberCouponPool, optionsCouponNum: number, tempChooseNum: number): number {
  const maxUsable = n(pool.maxUsable)
  return maxUsable < optionsCouponNum ? maxUsable : add(optionsCouponNum, tempChooseNum)
}

/** Item rows of a store: ordinary items, then each promotion group's items and its chosen full-gift tier. */
export function storeRows(store: StoreSettlement): SkuRow[] {
  const rows: SkuRow[] = []
  const cart = store.shoppingCartResponse ?? {}
  const item = (s: SettlementSku): SkuRow => ({
    image: s.image ?? '',
    name: s.name ?? '',
    num: n(s.num),
    price: s.price,
    isGift: false,
  })
  for (const s of cart.normalSkus ?? []) rows.push(item(s))
  for (const group of cart.marketings ?? []) {
    for (const s of group.skus ?? []) rows.push(item(s))
    if (group.marketingType === '2' && String(group.fullMarketingId) !== '-1') {
      const tier = (group.fullGifts ?? []).find((t) => String(t.id) === String(group.fullMarketingId))
      for (const g of tier?.giftSkuInfos ?? []) {
        rows.push({ image: g.url ?? '', name: g.name ?? '', num: n(g.num), price: 0, isGift: true })
      }
    }
  }
  return rows
}

/** Writes each store's item rows and their summed quantity. */
export function writeRows(settlement: SettlementAnswer): void {
  for (const store of settlement.storeSettlements) {
    store.orderAllSkus = storeRows(store)
    store.allSkuNum = sum(store.orderAllSkus.map((r) => r.num))
  }
}

/** The goods bound of mixed payment: the unit prices of the first store's ordinary items. */
export function originOrderPrice(settlement: SettlementAnswer): number {
  const first = settlement.storeSettlements[0]
  const skus = first?.shoppingCartResponse?.normalSkus
  return sum((skus ?? []).map((s) => s.price))
}

/** The amount to pay as shown and sent: never below zero, whatever the deductions add up to. */
export function amountToPay(settlement: SettlementAnswer): number {
  const amount = n(settlement.orderLastTotalPrice)
  return amount < 0 ? 0 : amount
}
