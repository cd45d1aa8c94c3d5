// Settlement and order submission: the settlement computed from the seed goods and the member's cart or
// sku, SubmitOrder creating orders in memory, and the flash-sale settlement with its one-time path.
import { randomBytes } from 'node:crypto'
import type { ApiContext, ApiRouter } from '../router'
import { listOf, state } from '../state'
import { findSku, img, storeOf, valueRemarks } from '../data/goods'
import { unitPrice } from './cart'
import { marketings } from '../data/cart'
import {
  couponTimes,
  defaultTerms,
  depositSales,
  envelopeTimes,
  memberCouponPool,
  pointSetting,
  redEnvelopes,
  seckills,
  storeCoupons,
  storeTerms,
} from '../data/settlement'
import { add, cmp, mul, sub, sum } from '../../src/core/money'
import { afterPoints, priceOrder as price, type EnvelopeInput } from '../pricing'
import { bookPoints } from './memberAssets'

/**
 * One sku to buy. A direct purchase has no cartId, and a marketingId of 0 means that no promotion
 * was chosen.
 */
interface BuyLine {
  skuId: number
  num: number
  marketingId: number
  cartId?: string
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
/**
 * Anything but a whole number becomes NaN, for which checks such as num > 0 are false. Empty text
 * gives 0, as Number does.
 */
const int = (v: unknown) => {
  const n = Number(v)
  return Number.isInteger(n) ? n : NaN
}

/** What is bought: the sku of a direct purchase ("id,num"), or the named lines of the member's cart. */
function buyLines(customerId: number, ids: string, skuInfo: string): BuyLine[] {
  // A direct purchase wins over cart ids when both are sent.
  if (skuInfo) {
    const [skuId, num] = skuInfo.split(',').map(int)
    // '1001,2' gives two pieces of sku 1001. With '1001' alone the number is undefined, the
    // comparison fails, and the empty list is refused later with -1.
    return Number.isInteger(skuId) && num > 0 ? [{ skuId, num, marketingId: 0 }] : []
  }
  const wanted = ids.split(',').filter(Boolean)
  // Only the member's own cart is searched, so unknown ids simply drop out. An unusable quantity
  // counts as 1.
  return listOf(state.carts, customerId)
    .filter((l) => wanted.includes(text(l.id ?? l.cartId)))
    .map((l) => ({
      skuId: int(l.skuId),
      num: int(l.num) > 0 ? int(l.num) : 1,
      marketingId: int(l.marketingId) || 0,
      cartId: text(l.id ?? l.cartId),
    }))
}

function addressOf(customerId: number, addressId: unknown) {
  const list = listOf(state.addresses, customerId)
  const id = text(addressId)
  // A named address has to exist: an unknown id gives undefined and does not fall back to the
  // default. Blank or '0' takes the default address, then the first one.
  if (id && id !== '0') return list.find((a) => text(a.id) === id)
  return list.find((a) => text(a.isDefault) === '1') ?? list[0]
}

/**
 * Gives null when the store has no such offer. Callers also use it with a total of 0 just to learn
 * whether the offer exists, so an existing offer must return an object even when no tier is
 * reached.
 */
function promotion(marketingId: number, storeId: number, total: number) {
  const m = marketings.find((x) => x.id === marketingId && x.storeId === storeId)
  if (!m) return null
  let discount = 0
  let fullMarketingId: number = -1
  // Each reached tier overwrites the one before, so the tiers must be listed from low to high.
  // With tiers 100 less 10 and 200 less 30, a total of 250 passes both and ends at 30.
  for (const t of m.fullDowns ?? []) if (cmp(total, t.fullPrice) >= 0) discount = t.price
  // The tier's discount is the share still paid: 200 at 0.9 costs 180, so the reduction is 20.
  for (const t of m.fullDiscounts ?? []) if (cmp(total, t.fullPrice) >= 0) discount = sub(total, mul(total, t.discount))
  // The id stays -1 when no gift tier is reached, and createOrder reads -1 as no gift.
  for (const t of m.fullGifts ?? []) if (cmp(total, t.fullPrice) >= 0) fullMarketingId = t.id
  return { m, discount, fullMarketingId }
}

/**
 * Holds either an answer or a refusal code. Refusal codes are never 0, so callers can test them
 * for truth. The lines come along in both cases, since submitOrder needs their cart ids.
 */
interface Built {
  answer?: Record<string, any>
  refusal?: number
  lines: BuyLine[]
}

/** The settlement of the lines, as the page asks for it. */
function buildSettlement(customerId: number, q: Record<string, unknown>): Built {
  const ids = text(q.ids)
  const skuInfo = text(q.skuInfo)
  const lines = buyLines(customerId, ids, skuInfo)
  const found = lines.map((l) => ({ line: l, hit: findSku(l.skuId) }))
  // One unknown sku refuses the whole purchase, as does an empty one.
  if (found.length === 0 || found.some((f) => !f.hit)) return { refusal: -1, lines }
  for (const f of found) {
    if (f.line.num > f.hit!.sku.stock) return { refusal: -5, lines }
    // A limitNum of 0 or none at all means no limit. Stock is checked first, so -5 wins when both
    // are exceeded.
    if (f.hit!.sku.limitNum && f.line.num > f.hit!.sku.limitNum) return { refusal: -7, lines }
  }
  const presale = text(q.isPresale) === '1'
  // One settlement for each store, in the order in which the stores first appear among the lines.
  const storeIds = [...new Set(found.map((f) => f.hit!.spu.storeId))]
  const storeSettlements = storeIds.map((storeId) => {
    const mine = found.filter((f) => f.hit!.spu.storeId === storeId)
    // The unit price is asked for together with the quantity, since it can depend on it. lineTotal
    // makes the same call, so the rows shown and the totals agree.
    const sku = (f: (typeof mine)[number]) => ({
      image: img(f.hit!.spu.name.slice(0, 6)),
      name: [f.hit!.spu.name, ...valueRemarks(f.hit!.spu, f.hit!.sku)].join(' '),
      num: f.line.num,
      price: unitPrice(f.hit!.sku.id, f.line.num),
      skuId: f.hit!.sku.id,
    })
    const lineTotal = (f: (typeof mine)[number]) => mul(unitPrice(f.hit!.sku.id, f.line.num), f.line.num)
    // A line is normal when this store has no offer under its marketingId. The groups below use
    // the same test the other way round, so each line lands in exactly one of the two.
    const normal = mine.filter((f) => !promotion(f.line.marketingId, storeId, 0))
    // Lines under one offer are put together because its threshold applies to their sum: two lines
    // of 60 reach a threshold of 100 that neither reaches alone.
    const groups = [...new Set(mine.map((f) => f.line.marketingId))]
      .map((id) => ({ id, rows: mine.filter((f) => f.line.marketingId === id) }))
      .filter((g) => promotion(g.id, storeId, 0))
      .map((g) => {
        // This time the real group total is passed in. The result cannot be null, because the
        // filter above kept only existing offers.
        const p = promotion(g.id, storeId, sum(g.rows.map(lineTotal)))!
        return {
          discount: p.discount,
          record: {
            marketingType: p.m.marketingType,
            fullMarketingId: p.fullMarketingId,
            fullGifts: p.m.fullGifts ?? [],
            skus: g.rows.map(sku),
          },
        }
      })
    const origin = sum(mine.map(lineTotal))
    const discount = sum(groups.map((g) => g.discount))
    // The goods after promotions, before coupons and freight. Coupon thresholds are compared with
    // this amount.
    const totalPrice = sub(origin, discount)
    const terms = storeTerms[storeId] ?? defaultTerms
    const store = storeOf(storeId)
    // Only a presale request looks for a deposit, and the first sku that has one sets it for the
    // store. Comparing with undefined lets a deposit of 0 count.
    const deposit = presale ? mine.map((f) => depositSales[f.hit!.sku.id]).find((d) => d !== undefined) : undefined
    // Member coupons belong to a single store. Their largest discount is cut to the goods total,
    // so a maximum of 50 on goods worth 30 becomes 30.
    const pool =
      memberCouponPool.storeId === storeId
        ? {
            couponName: memberCouponPool.couponName,
            value: memberCouponPool.value,
            total: memberCouponPool.total,
            maxUsable: memberCouponPool.maxUsable,
            maxDiscount: memberCouponPool.maxDiscount,
            goodMaxDiscount:
              cmp(memberCouponPool.maxDiscount, totalPrice) > 0 ? totalPrice : memberCouponPool.maxDiscount,
            chooseNum: 0,
            actualCoupon: 0,
          }
        : undefined
    // Type '2' coupons have no threshold; others are offered once the total after promotions
    // reaches fullPrice. The freight is the store's plain rate, with the free shipping threshold
    // given beside it. In cashonDelivery '0' means allowed, so a deposit sets '1', and
    // priceChoices then keeps the store on payment in advance.
    return {
      storeId,
      storeName: store?.storeName ?? '',
      shoppingCartResponse: {
        storeId,
        storeName: store?.storeName ?? '',
        normalSkus: normal.map(sku),
        marketings: groups.map((g) => g.record),
      },
      originTotalPrice: origin,
      totalPrice,
      totalDiscountPrice: discount,
      choosedCoupon: null,
      canUseCouponInfo: storeCoupons
        .filter((c) => c.storeId === storeId && (c.type === '2' || cmp(totalPrice, c.fullPrice) >= 0))
        .map((c) => ({ ...c, storeName: store?.storeName ?? '', ...couponTimes })),
      ...(pool ? { usableMemberCoupon: pool } : {}),
      pointSeting: pointSetting,
      usePoints: -1,
      freightPrice: terms.freightPrice,
      freeShip:
        terms.freeShipFrom !== undefined ? { isUse: 1, freeShip: { isUse: 1, fullPrice: terms.freeShipFrom } } : null,
      cashonDelivery: deposit !== undefined ? '1' : terms.cashonDelivery,
      choosedPayType: '0',
      preMarketing: deposit !== undefined ? { type: '7', preSale: { depositPre: deposit } } : null,
      isVirtual: terms.isVirtual ?? '0',
    }
  })
  const goods = sum(storeSettlements.map((s) => s.originTotalPrice))
  const discount = sum(storeSettlements.map((s) => s.totalDiscountPrice))
  const freight = sum(storeSettlements.map((s) => s.freightPrice))
  const address = addressOf(customerId, q.addressId)
  // The last total is goods less promotions plus freight, so 300, 20 and 10 give 290. Coupons,
  // envelopes and points are not in it yet; they enter when the order is submitted.
  const answer: Record<string, any> = {
    ids,
    skuInfo,
    orderTotalPrice: goods,
    orderDiscountPrice: discount,
    orderTotalFright: freight,
    orderLastTotalPrice: add(sub(goods, discount), freight),
    storeSettlements,
    redEnvelopeCodes: redEnvelopes.map((e) => ({
      code: e.code,
      status: '1',
      redEnvelopeStoreId: e.storeIds,
      redEnvelopeStores: e.storeIds.map((id) => ({ storeName: storeOf(id)?.storeName ?? '' })),
      redEnvelope: { price: e.price, fullPrice: e.fullPrice, ...envelopeTimes, desc: '跨店红包' },
    })),
  }
  // Without an address the key is left out altogether instead of being null.
  if (address) answer.customerAddress = address
  return { answer, lines }
}

interface OrderSku {
  image?: string
  name?: string
  price?: number
  num?: number
  skuId?: number
}

/**
 * The part of a store's settlement that createOrder reads. Everything is optional because a flash
 * sale fills in only some of it, while a mall order passes the full settlement object.
 */
interface OrderStore {
  storeId?: number
  storeName?: string
  remark?: string
  choosedPayType?: string
  shoppingCartResponse?: {
    normalSkus?: OrderSku[]
    marketings?: {
      marketingType?: string
      fullMarketingId?: number
      fullGifts?: { id?: number; giftSkuInfos?: { url?: string; name?: string; num?: number }[] }[]
      skus?: OrderSku[]
    }[]
  }
}

/** A settlement as the order keeps it: the order's totals and each store with the member's choices. */
interface OrderSettlement {
  orderTotalPrice: number
  orderTotalFright: number
  orderDiscountPrice: number
  storeSettlements: OrderStore[]
}

/** Prices the order from the member's choices (store coupons, member coupons, red envelope, pick-up). */
function priceChoices(answer: Record<string, any>, body: Record<string, any>) {
  // The member's choices are written onto shallow copies, so the store objects in the answer keep
  // their own values.
  const stores: Record<string, any>[] = (answer.storeSettlements ?? []).map((s: Record<string, any>) => ({ ...s }))
  if (stores.length === 0) return null
  const infos: Record<string, any>[] = Array.isArray(body.storeInfos) ? body.storeInfos : []
  let memberCoupons = null
  for (const store of stores) {
    // Store ids are compared as text. A store the body does not mention gets an empty choice: no
    // coupon, no remark and payment in advance.
    const info = infos.find((i) => text(i?.storeId) === text(store.storeId)) ?? {}
    // The code is looked up only among the coupons the settlement offered this store, so one whose
    // threshold is not reached cannot be used.
    store.choosedCoupon =
      (store.canUseCouponInfo ?? []).find((c: { code?: string }) => c.code === info.couponCode) ?? null
    // Cash on delivery needs both the member's wish and a store that allows it, which is the value
    // '0'.
    store.choosedPayType = text(info.payType) === '1' && store.cashonDelivery === '0' ? '1' : '0'
    store.remark = text(info.remark).slice(0, 200)
    const pool = store.usableMemberCoupon
    if (pool) {
      // A wish for 5 with 3 usable and 10 owned gives 3; a negative or unreadable count gives 0.
      const count = Math.max(0, Math.min(int(info.memberCouponCount) || 0, Number(pool.maxUsable), Number(pool.total)))
      // One variable is enough, because at most one store carries a member coupon pool.
      memberCoupons = { count, value: Number(pool.value), cap: Number(pool.goodMaxDiscount) }
    }
  }
  // An unknown envelope code is treated as no envelope and does not refuse the order.
  const chosen = redEnvelopes.find((e) => e.code === text(body.redEnvelopeCode))
  const envelope: EnvelopeInput | null = chosen
    ? { storeIds: chosen.storeIds, price: chosen.price, fullPrice: chosen.fullPrice }
    : null
  const pickUp = text(body.sendMode) === '1'
  // The amounts come from the settlement computed here and the body adds only choices, so a price
  // in the request has no effect.
  const priced = price({
    stores: stores.map((s) => ({
      storeId: s.storeId,
      goods: s.originTotalPrice,
      promotions: s.totalDiscountPrice,
      coupon: Number(s.choosedCoupon?.lastPrice ?? 0),
      freight: s.freightPrice,
      freeShipFrom: s.freeShip?.freeShip?.fullPrice,
    })),
    memberCoupons,
    envelope,
    pickUp,
  })
  // The totals are taken from the pricing result and not from the earlier answer, so they reflect
  // the choices made above.
  const settlement: OrderSettlement = {
    orderTotalPrice: priced.goods,
    orderTotalFright: priced.freight,
    orderDiscountPrice: priced.discount,
    storeSettlements: stores,
  }
  return { settlement, amount: priced.amount }
}

let orderSeq = 0
/**
 * Local time as year-month-day and hours:minutes:seconds. Months count from 0 in Date, hence the
 * added 1.
 */
const stamp = () => {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

export function newOrderCode(): string {
  orderSeq += 1
  // Takes the last eight digits of the millisecond clock and a counter: 1700000012345 with the
  // first order gives TV00012345001. The counter keeps codes apart when two orders fall in the
  // same millisecond.
  return `TV${Date.now().toString().slice(-8)}${String(orderSeq).padStart(3, '0')}`
}

/**
 * Maps the request's invoice fields to the names stored on the order. Without an invoice the type
 * is '0' and all other fields are empty texts.
 */
function invoiceAttr(inv: Record<string, any> | undefined) {
  const i = inv ?? {}
  return {
    invoiceType: text(i.type) || '0',
    invoiceTitle: text(i.title),
    invoiceTitleType: text(i.titleType),
    invoiceContent: text(i.content),
    invoiceTaxid: text(i.taxId),
    invoiceCompanyName: text(i.invoiceCompanyName),
    invoiceRegisterAddress: text(i.invoiceRegisterAddress),
    invoiceRegisterMobile: text(i.invoiceRegisterMobile),
    invoiceOpenBank: text(i.invoiceOpenBank),
    invoiceBankAccount: text(i.invoiceBankAccount),
  }
}

/**
 * What both kinds of order hand to createOrder. The price is the final amount to pay, after every
 * discount; isSeckill and marketingId are set for flash sales only.
 */
interface OrderInput {
  customerId: number
  settlement: OrderSettlement
  price: number
  sendMode: 0 | 1
  payType: '0' | '1'
  address?: Record<string, any>
  invoice?: Record<string, any>
  pick?: Record<string, any>
  isSeckill?: number
  marketingId?: number
}

/** A mall order record with the fields the order pages read. */
function createOrder(o: OrderInput): Record<string, any> {
  // The id comes from the sequence in the shared state and is separate from the counter used in
  // the order code.
  state.seq.order += 1
  const id = state.seq.order
  const stores = o.settlement.storeSettlements
  // Puts the normal and the promoted goods of all stores into one flat list, since one submission
  // makes one order.
  const skus = stores.flatMap((s) => {
    const cart = s.shoppingCartResponse ?? {}
    const all = [...(cart.normalSkus ?? []), ...(cart.marketings ?? []).flatMap((m) => m.skus ?? [])]
    return all.map((k) => ({
      skuImage: k.image,
      skuName: k.name,
      skuPrice: k.price,
      num: k.num,
      recommendSkuId: k.skuId,
      recommendStoreName: s.storeName,
      marketingId: o.marketingId ?? 0,
    }))
  })
  // Gifts come from offers of type '2' whose threshold was reached. The stored tier id picks the
  // goods of that tier alone, and a tier without goods adds nothing.
  const gifts = stores.flatMap((s) =>
    (s.shoppingCartResponse?.marketings ?? [])
      .filter((m) => m.marketingType === '2' && String(m.fullMarketingId) !== '-1')
      .flatMap((m) => (m.fullGifts ?? []).find((t) => String(t.id) === String(m.fullMarketingId))?.giftSkuInfos ?? [])
      .map((g) => ({ url: g.url, skuName: g.name, num: g.num })),
  )
  const cashOnDelivery = o.payType === '1'
  const originalPrice = Number(o.settlement.orderTotalPrice) || 0
  // Picking up the goods costs no freight, whatever the settlement says.
  const freightPrice = o.sendMode === 1 ? 0 : Number(o.settlement.orderTotalFright) || 0
  // Cash on delivery starts at status 2 and can be refunded at once; other orders start at 1. The
  // first store names the order, while the remarks of all stores are joined. Goods 100 and freight
  // 10 with 85 to pay record a concession of 25. Receiver fields come from the address for
  // delivery and from the picker for pick-up.
  const order: Record<string, any> = {
    id,
    customerId: o.customerId,
    storeId: stores[0]?.storeId,
    storeName: stores[0]?.storeName,
    orderCode: newOrderCode(),
    status: cashOnDelivery ? 2 : 1,
    orderType: 0,
    payType: o.payType,
    sendMode: o.sendMode,
    price: o.price,
    originalPrice,
    freightPrice,
    // every discount taken (promotions, store and platform coupons, envelopes, points): the amounts add up
    concessionalRate: Math.max(0, sub(add(originalPrice, freightPrice), o.price)),
    modifyPrice: 0,
    presaleOrderCanPay: true,
    canRefund: cashOnDelivery,
    firstOrder: false,
    canReturn: false,
    canEvaluate: false,
    canConfirm: false,
    evaluationStatus: '0',
    inBackProgress: false,
    isSeckill: o.isSeckill ?? 0,
    writeOffCode: '',
    waybillCode: '',
    logisticsCompany: '',
    pickDate: text(o.pick?.pickDate),
    pickTime: text(o.pick?.pickTime),
    picker: text(o.pick?.picker),
    pickerMobile: text(o.pick?.pickerMobile),
    createTime: stamp(),
    orderSkus: skus,
    orderGifts: gifts,
    orderAttr: {
      receiptName: o.sendMode === 0 ? text(o.address?.name) : text(o.pick?.picker),
      receiptMobile: o.sendMode === 0 ? text(o.address?.mobile) : text(o.pick?.pickerMobile),
      receiptAddress: o.sendMode === 0 ? text(o.address?.address) : '',
      receiptDetailAddress: o.sendMode === 0 ? text(o.address?.detailAddress) : '',
      remark: stores
        .map((s) => s.remark ?? '')
        .filter(Boolean)
        .join('；'),
      ...invoiceAttr(o.invoice),
    },
  }
  state.orders.push(order)
  return order
}

function submitOrder(ctx: ApiContext) {
  const customerId = ctx.customerId!
  const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, any>
  // Computes the settlement again from the current goods and cart, so changes in price or stock
  // since the page was opened count here.
  const built = buildSettlement(customerId, {
    ids: body.ids,
    skuInfo: body.skuInfo,
    isPresale: body.isPresale,
    addressId: body.addressId,
  })
  if (built.refusal) return { result: built.refusal }
  const sendMode = text(body.sendMode) === '1' ? 1 : 0
  const address = sendMode === 0 ? addressOf(customerId, body.addressId) : undefined
  // Delivery needs an addressId in the body: the default address that addressOf would find for a
  // blank id is not accepted silently.
  if (sendMode === 0 && (!address || !text(body.addressId))) return { result: -3 }
  const priced = priceChoices(built.answer!, body)
  if (!priced) return { result: -1 }
  let price = priced.amount
  const points = int(body.blendPoint)
  const customer = state.customers.get(customerId)
  // Points count only as a positive whole number within the balance. Otherwise they are ignored
  // and the order goes on at the full amount.
  if (text(body.blendPoint) && points > 0 && customer && points <= Number(customer.kaquanTotalPoint)) {
    price = afterPoints(price, points, Number(customer.kaQuanPointProportion || 100))
    // Every refusal lies above this step, so a refused order does not cost any points.
    bookPoints(customerId, -points, '积分抵扣订单')
  }
  // The whole order is cash on delivery only when every store chose it; one store paid in advance
  // makes all of it so.
  const allCash = priced.settlement.storeSettlements.every((s) => s.choosedPayType === '1')
  const order = createOrder({
    customerId,
    settlement: priced.settlement,
    price,
    sendMode,
    payType: allCash ? '1' : '0',
    address,
    invoice: body.invoice,
    pick: sendMode === 1 ? body.pickInfo : undefined,
  })
  // bought lines leave the cart
  const bought = new Set(built.lines.map((l) => l.cartId).filter(Boolean))
  // A direct purchase has no cart ids, so the set is empty and the cart stays as it is.
  if (bought.size) {
    const cart = listOf(state.carts, customerId)
    // Lines are recognised by the same id or cartId rule as in buyLines; a different rule would
    // leave bought lines behind.
    state.carts.set(
      customerId,
      cart.filter((l) => !bought.has(text(l.id ?? l.cartId))),
    )
  }
  // needPay is 1 for cash on delivery and 0 for payment in advance.
  return { result: 1, needPay: allCash ? 1 : 0, orderMoney: price, orderCode: order.orderCode, orderId: order.id }
}

// ---- flash sale

/** One-time paths handed out per customer, sku and sale. */
const seckillPaths = new Map<string, string>()
/**
 * The ids are turned into text, so the ones from the path and numbers in the order body give the
 * same key, such as '1/5001/3'.
 */
const pathKey = (customerId: number, skuId: unknown, marketingId: unknown) =>
  `${customerId}/${text(skuId)}/${text(marketingId)}`

/**
 * Sku and sale must both match, since a sku could appear in more than one sale.
 */
function seckillOf(skuId: unknown, marketingId: unknown) {
  return seckills.find((s) => String(s.skuId) === text(skuId) && String(s.marketingId) === text(marketingId))
}

function seckillSettlement(ctx: ApiContext) {
  const customerId = ctx.customerId!
  const sale = seckillOf(ctx.query.skuId, ctx.query.marketingId)
  const hit = sale ? findSku(sale.skuId) : null
  const num = int(ctx.query.num)
  // The negated comparison also catches NaN, which a test for num <= 0 would let through.
  if (!sale || !hit || !(num > 0) || num > sale.stock) return { result: 0 }
  const terms = storeTerms[hit.spu.storeId] ?? defaultTerms
  const goods = mul(sale.price, num)
  // Reaching the threshold exactly is enough. At 30 each, four pieces make 120, so a threshold of
  // 99 or of 120 drops the freight.
  const freeShip = terms.freeShipFrom !== undefined && cmp(goods, terms.freeShipFrom) >= 0
  const freight = freeShip ? 0 : terms.freightPrice
  const address = addressOf(customerId, ctx.query.addressId)
  return {
    result: 1,
    ...(address ? { customerAddress: address } : {}),
    storeName: storeOf(hit.spu.storeId)?.storeName ?? '',
    skuImage: img(hit.spu.name.slice(0, 6)),
    skuName: [hit.spu.name, ...valueRemarks(hit.spu, hit.sku)].join(' '),
    num,
    skuPrice: sale.price,
    orderTotalPrice: goods,
    orderTotalFright: freight,
    orderLastTotalPrice: add(goods, freight),
  }
}

function seckillOrder(ctx: ApiContext) {
  const customerId = ctx.customerId!
  const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, any>
  const key = pathKey(customerId, body.skuId, body.marketingId)
  const path = seckillPaths.get(key)
  if (!path || text(body.path) !== path) return { result: -9 }
  // The path is spent before the remaining checks, so a refusal below also costs it and the member
  // has to fetch a new one. A wrong path returns earlier and leaves the stored one valid.
  seckillPaths.delete(key)
  const sale = seckillOf(body.skuId, body.marketingId)
  const hit = sale ? findSku(sale.skuId) : null
  const num = int(body.num)
  if (!sale || !hit || !(num > 0)) return { result: -1 }
  if (num > sale.stock) return { result: -8 }
  const address = addressOf(customerId, body.addressId)
  if (!address || !text(body.addressId)) return { result: -3 }
  // Reuses the settlement of the page so that the order costs what was shown. The sale, quantity
  // and stock were checked above by the same conditions, so it cannot answer 0 here.
  const settled = seckillSettlement({
    ...ctx,
    query: {
      skuId: text(body.skuId),
      marketingId: text(body.marketingId),
      num: String(num),
      addressId: text(body.addressId),
    },
  }) as Record<string, any>
  // Has to come after the settlement, which checks the stock itself: buying the last piece first
  // would leave 0, and the check would then refuse the purchase.
  sale.stock -= num
  const store = storeOf(hit.spu.storeId)
  // Shapes the single sku like a mall settlement so that createOrder can serve both. The sale
  // price is already the unit price, so no discount is listed and the recorded concession comes to
  // 0.
  const settlement: OrderSettlement = {
    orderTotalPrice: settled.orderTotalPrice,
    orderTotalFright: settled.orderTotalFright,
    orderDiscountPrice: 0,
    storeSettlements: [
      {
        storeId: hit.spu.storeId,
        storeName: store?.storeName ?? '',
        remark: text(body.remark).slice(0, 200),
        shoppingCartResponse: {
          normalSkus: [{ image: settled.skuImage, name: settled.skuName, num, price: sale.price, skuId: sale.skuId }],
        },
      },
    ],
  }
  // A flash sale is always delivered and paid in advance, so both modes are fixed here.
  const order = createOrder({
    customerId,
    settlement,
    price: settled.orderLastTotalPrice,
    sendMode: 0,
    payType: '0',
    address,
    invoice: body.invoice,
    isSeckill: 1,
    marketingId: sale.marketingId,
  })
  return { result: 1, orderMoney: order.price, orderCode: order.orderCode }
}

export function register(r: ApiRouter): void {
  r.get(
    'QuerySettlements',
    (ctx) => {
      const built = buildSettlement(ctx.customerId!, ctx.query)
      // The page gets this one message for every refusal; the separate codes such as -5 for stock
      // reach the app through SubmitOrder.
      if (!built.answer) return { code: 500, message: '没有可结算的商品' }
      return built.answer
    },
    { auth: true },
  )
  r.post('SubmitOrder', submitOrder, { auth: true })
  r.get('QuerySeckillSettlements', seckillSettlement, { auth: true })
  r.get(
    'GetSeckillPath',
    (ctx) => {
      const [skuId, marketingId] = ctx.rest
      // An unknown sale answers an empty path and stores nothing.
      if (!seckillOf(skuId, marketingId)) return ''
      const path = randomBytes(12).toString('hex')
      // The path is 12 random bytes written as 24 hex characters. Asking again replaces the
      // earlier path for the same customer, sku and sale, so only the latest one works.
      seckillPaths.set(pathKey(ctx.customerId!, skuId, marketingId), path)
      return path
    },
    { auth: true },
  )
  r.post('SubmitSeckillOrder', seckillOrder, { auth: true })
}
