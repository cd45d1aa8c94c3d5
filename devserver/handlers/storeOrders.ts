// Store orders: the outlet settlement and its submission, the store order list and detail, cancellation,
// and the evaluation of the outlet.
import type { ApiRouter } from '../router'
import { outletOf, outletPrice, outletState, nowText, skuFace, type StoreOrder } from '../data/outlets'

/**
 * One to nine digits give a number and anything else NaN. NaN equals nothing under ===, so a
 * malformed id simply finds no order.
 */
const idOf = (text: unknown): number => (typeof text === 'string' && /^\d{1,9}$/.test(text) ? Number(text) : NaN)
/**
 * Sums run in whole cents because yuan fractions are inexact in floating point: 0.29 * 100 is
 * 28.999999999999996, which rounds to 29.
 */
const cents = (yuan: number) => Math.round(yuan * 100)
const yuan = (c: number) => c / 100
/**
 * Only strings and numbers pass; null, booleans, arrays and objects become an empty string, so
 * request fields of the wrong type are never stored as they came.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** SubmitStoreOrder result numbers. */
export const SUBMIT_RESULT = { ok: 1, noLines: -1, closed: -2, duplicate: -6 } as const

/** Order id → the payment code of the submission that made it. */
const payCodes = new Map<number, string>()

/** Words the evaluation refuses. */
const SENSITIVE = ['假货', '骗子']

/** The member's outlet cart lines of a settlement, by the ids text "1,2,3". */
function linesOf(customerId: number, ids: unknown) {
  const wanted = new Set(
    text(ids)
      .split(',')
      .map((s) => idOf(s.trim())),
  )
  // Ids of another member's lines are dropped silently, and the result follows the cart's order,
  // not that of the ids text.
  return outletState.storeCart.filter((l) => l.customerId === customerId && wanted.has(l.id))
}

function settlementOf(customerId: number, ids: unknown) {
  const lines = linesOf(customerId, ids)
  const groups = new Map<number, typeof lines>()
  // Gathers lines by store, with stores in the order they first appear; each group later becomes
  // one order.
  for (const l of lines) groups.set(l.storeId, [...(groups.get(l.storeId) ?? []), l])
  let total = 0
  const storeStoreSettlements = [...groups].map(([storeId, group]) => {
    const outlet = outletOf(storeId)
    const normalSkus = group.map((l) => {
      // An unknown outlet, or a sku without a price there, counts as 0 instead of failing the
      // settlement.
      const price = (outlet && outletPrice(outlet, l.skuId)) ?? 0
      // The total grows as a side effect of this nested map, so it is complete only after all
      // groups have been built.
      total += cents(price) * l.num
      const face = skuFace(l.skuId)
      return { skuId: l.skuId, image: face.image, name: face.name, num: l.num, price }
    })
    return {
      storeId,
      storeName: outlet?.storeName ?? '',
      remark: '',
      storeShoppingCartResponse: { storeId, storeName: outlet?.storeName ?? '', normalSkus, marketings: [] },
    }
  })
  // The ids are those of the lines really found, which may be fewer than were asked for. The raw
  // lines go along for the submission, which needs them to empty the cart.
  return { ids: lines.map((l) => l.id).join(','), totalPrice: yuan(total), storeStoreSettlements, lines }
}

/** The store order record as the pages read it. */
function orderRecord(o: StoreOrder) {
  // The write-off code is shown only while the order has status 2 and is blank otherwise, even if
  // one is stored. The attributes are copied, so the stored order is not shared with the answer.
  return {
    id: o.id,
    orderCode: o.orderCode,
    status: o.status,
    storeId: o.storeId,
    storeName: outletOf(o.storeId)?.storeName ?? '',
    price: o.price,
    originalPrice: o.originalPrice,
    redEnvelopePrice: o.redEnvelopePrice,
    writeOffCode: o.status === 2 ? o.writeOffCode : '',
    evaluationStatus: o.evaluationStatus,
    createTime: o.createTime,
    storeOrderSkus: o.skus.map((s) => {
      const face = skuFace(s.skuId)
      return { skuId: s.skuId, skuImage: face.image, skuName: face.name, skuPrice: s.skuPrice, num: s.num }
    }),
    storeOrderAttr: { ...o.storeOrderAttr },
  }
}

function matchesFilter(o: StoreOrder, filter: string): boolean {
  // '6' is not compared with the status itself: it selects orders of status 3 that are still to be
  // evaluated. An empty filter or '-1' selects everything.
  if (filter === '6') return o.status === 3 && o.evaluationStatus === '0'
  if (filter === '-1' || filter === '') return true
  return String(o.status) === filter
}

/** The unpaid store orders a payment code names (one order's code, or the code shared by one submission). */
export function payableStoreOrders(customerId: number, code: unknown): StoreOrder[] {
  const wanted = text(code)
  // The filter returns the stored order objects, not copies, so passing them to
  // markStoreOrdersPaid changes the real records.
  return outletState.storeOrders.filter(
    (o) => o.customerId === customerId && o.status === 1 && (o.orderCode === wanted || payCodes.get(o.id) === wanted),
  )
}

/** Whether every store order paid under this code has been paid (false when there are none). */
export function storeOrdersPaid(customerId: number, code: unknown): boolean {
  const wanted = text(code)
  const mine = outletState.storeOrders.filter(
    (o) => o.customerId === customerId && (o.orderCode === wanted || payCodes.get(o.id) === wanted),
  )
  // The length check is needed because every() is true for an empty list; without it an unknown
  // code would read as paid.
  return mine.length > 0 && mine.every((o) => o.status !== 1 && o.status !== 5)
}

/** Paid store orders wait for pick-up with their code. */
export function markStoreOrdersPaid(orders: StoreOrder[]): void {
  for (const o of orders) {
    o.status = 2
    // Gives six digits, from 100000 to 999999. This function does not look at the old status, so
    // callers have to pass orders that may be paid.
    o.writeOffCode = String(100000 + Math.floor(Math.random() * 900000))
  }
}

export function register(r: ApiRouter): void {
  r.get(
    'QueryStoreSettlements',
    (ctx) => {
      // The raw cart lines are for the submission only and are left out of the answer.
      const { lines: _lines, ...settlement } = settlementOf(ctx.customerId as number, ctx.query.ids)
      return settlement
    },
    { auth: true },
  )

  r.post(
    'SubmitStoreOrder',
    (ctx) => {
      const customerId = ctx.customerId as number
      // A missing or non-object body becomes an empty one; it then names no cart lines and ends in
      // the noLines result.
      const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, any>
      const settlement = settlementOf(customerId, body.ids)
      if (settlement.lines.length === 0) return { result: SUBMIT_RESULT.noLines }
      const infos = Array.isArray(body.storeInfos) ? body.storeInfos : []
      const invoice = body.invoice && typeof body.invoice === 'object' ? body.invoice : {}
      const attr = {
        invoiceType: text(invoice.type) || '0',
        invoiceTitle: text(invoice.title),
        invoiceTitleType: text(invoice.titleType),
        invoiceContent: text(invoice.content),
        invoiceTaxid: text(invoice.taxId),
        invoiceCompanyName: text(invoice.invoiceCompanyName),
        invoiceRegisterAddress: text(invoice.invoiceRegisterAddress),
        invoiceRegisterMobile: text(invoice.invoiceRegisterMobile),
        invoiceOpenBank: text(invoice.invoiceOpenBank),
        invoiceBankAccount: text(invoice.invoiceBankAccount),
      }
      // The payment code draws on the same counter as the order ids. With the counter at 100, a
      // two-store submission gets SP101 and the orders S102 and S103.
      const payCode = 'SP' + ++outletState.seq.order
      let money = 0
      const made: StoreOrder[] = []
      for (const group of settlement.storeStoreSettlements) {
        // Pick-up time and remark are matched by store id, not by position; a store without an
        // entry gets empty texts.
        const info = infos.find((i: any) => i && Number(i.storeId) === group.storeId) ?? {}
        const skus = group.storeShoppingCartResponse.normalSkus.map((s) => ({
          skuId: s.skuId,
          skuPrice: s.price,
          num: s.num,
        }))
        const price = skus.reduce((sum, s) => sum + cents(s.skuPrice) * s.num, 0)
        money += price
        const id = ++outletState.seq.order
        made.push({
          id,
          customerId,
          orderCode: 'S' + id,
          status: 1,
          storeId: group.storeId,
          price: yuan(price),
          originalPrice: yuan(price),
          redEnvelopePrice: 0,
          writeOffCode: '',
          evaluationStatus: '0',
          createTime: nowText(),
          pickUpTime: text(info.pickUpTime),
          skus,
          storeOrderAttr: { remark: text(info.remark).slice(0, 500), ...attr },
        })
      }
      // Orders are stored only once all groups are built. Each is then tied to the payment code,
      // which lets payableStoreOrders find the whole submission.
      outletState.storeOrders.push(...made)
      for (const o of made) payCodes.set(o.id, payCode)
      // Only the lines just ordered leave the cart; the member's other lines and those of other
      // members stay.
      const used = new Set(settlement.lines.map((l) => l.id))
      outletState.storeCart = outletState.storeCart.filter((l) => !used.has(l.id))
      // A single order is answered with its own code, several with the shared one.
      // payableStoreOrders accepts either form.
      return {
        result: SUBMIT_RESULT.ok,
        orderMoney: yuan(money),
        orderCode: made.length === 1 ? made[0].orderCode : payCode,
      }
    },
    { auth: true },
  )

  r.get(
    'QueryStoreOrderList',
    (ctx) => {
      const pageNum = Math.max(0, Number(ctx.query.pageNum) || 0)
      // Kept within 1 to 50: "200" becomes 50 and "-3" becomes 1, while "0" or non-numeric text
      // falls back to 10.
      const pageSize = Math.min(50, Math.max(1, Number(ctx.query.pageSize) || 10))
      const filter = text(ctx.query.status)
      // The filter makes a new array, so sorting newest first does not reorder the stored orders.
      const rows = outletState.storeOrders
        .filter((o) => o.customerId === ctx.customerId && matchesFilter(o, filter))
        .sort((a, b) => b.id - a.id)
      return { data: rows.slice(pageNum * pageSize, (pageNum + 1) * pageSize).map(orderRecord) }
    },
    { auth: true },
  )

  r.get(
    'QueryStoreOrderDetail',
    (ctx) => {
      // Another member's order answers the same empty object as an unknown id.
      const order = outletState.storeOrders.find((o) => o.id === idOf(ctx.rest[0]) && o.customerId === ctx.customerId)
      return order ? orderRecord(order) : {}
    },
    { auth: true },
  )

  r.put(
    'CancelStoreOrder',
    (ctx) => {
      const order = outletState.storeOrders.find((o) => o.id === idOf(ctx.rest[0]))
      if (!order) return -1
      // Only the owner can cancel, and only while the status is 1; a second cancellation finds
      // status 4 and gets -2.
      if (order.customerId !== ctx.customerId || order.status !== 1) return -2
      order.status = 4
      return 1
    },
    { auth: true },
  )

  r.post(
    'AddStoreEvaluation',
    (ctx) => {
      const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, unknown>
      const order = outletState.storeOrders.find(
        (o) =>
          o.customerId === ctx.customerId &&
          o.orderCode === text(body.orderCode) &&
          String(o.storeId) === text(body.storeId),
      )
      // Needs an order of status 3 not yet evaluated, so a repeated submission gets 0 and the
      // first evaluation stays.
      if (!order || order.status !== 3 || order.evaluationStatus !== '0') return { result: 0 }
      // Cut before the word check, so the check covers exactly the text that would be stored.
      const desc = text(body.desc).slice(0, 250)
      const words = SENSITIVE.filter((w) => desc.includes(w))
      if (words.length) return { result: -1, sensitiveWords: words }
      // Rounded and held to 1 to 5: 2.6 gives 3, 7 gives 5 and -3 gives 1. A missing, non-numeric
      // or zero score counts as 5.
      const score = Math.min(5, Math.max(1, Math.round(Number(body.score)) || 5))
      outletState.evaluations.set(order.orderCode, { score, desc })
      order.evaluationStatus = '1'
      return { result: 1 }
    },
    { auth: true },
  )

  r.get(
    'QueryStoreEvaluation',
    (ctx) => {
      const code = ctx.rest[0] ?? ''
      const own = outletState.storeOrders.some((o) => o.orderCode === code && o.customerId === ctx.customerId)
      // Another member's code and an order without an evaluation both give an empty object.
      return (own && outletState.evaluations.get(code)) || {}
    },
    { auth: true },
  )
}
