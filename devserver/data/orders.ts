// Seed mall orders of the seed member, in every state and type the order pages know, and their parcels.
// An order record carries the fields the order pages read, plus `customerId` (the owner), `storeId`
// and `storeName` (the selling store); settlement builds new orders with `makeOrder` as well.
import { add, mul, sub, sum } from '../../src/core/money'
import { findSku, img, storeOf } from './goods'
import { state } from '../state'

/**
 * An open record: the compiler checks no field name or value type, so a misspelt field in a seed
 * order or a reader goes unnoticed until a page shows it missing.
 */
export type DevOrder = Record<string, any>

/**
 * What a caller of `makeOrder` gives for each line. Name, picture and store are looked up from the
 * goods seed by `orderLine`, so they follow the sku and need no upkeep here.
 */
export interface LineSpec {
  skuId: number
  num: number
  /** the price paid for one unit, when not the sku's price */
  price?: number
  /**
   * Left out, it becomes 0 on the order line. Order 12 gives 3, together with its own price.
   */
  marketingId?: number
}

/** An order line of a seeded sku. */
export function orderLine(spec: LineSpec): Record<string, any> {
  // An unknown sku throws instead of giving a half-empty line. The seed orders are built while
  // this module loads, so removing a sku they use from the goods seed stops the load with the sku
  // id in the message.
  const found = findSku(spec.skuId)
  if (!found) throw new Error(`no sku ${spec.skuId}`)
  const { spu, sku } = found
  return {
    skuId: sku.id,
    spuId: spu.spuId,
    skuImage: img(spu.name.slice(0, 6)),
    skuName: spu.name,
    skuPrice: spec.price ?? sku.price,
    num: spec.num,
    recommendSkuId: sku.id,
    recommendStoreName: storeOf(spu.storeId)?.storeName ?? '',
    marketingId: spec.marketingId ?? 0,
  }
}

/**
 * The default receiver. `orderAttr` is replaced as a whole when an order gives its own, not
 * merged, so such an order has to spread RECEIPT again, as order 3 does to add its invoice.
 */
const RECEIPT = {
  receiptName: '林晓',
  receiptMobile: '13800000001',
  receiptAddress: '浙江省杭州市西湖区',
  receiptDetailAddress: '文三路 100 号 2 幢 301',
}

/**
 * The invoice part of the default `orderAttr`. The type is the string "0", the same form as the
 * "1" that order 3 gives.
 */
const NO_INVOICE = { invoiceType: '0', invoiceTitle: '', invoiceTitleType: '', invoiceContent: '' }

/** A whole order record: amounts from its lines, flags off unless given. */
export function makeOrder(fields: { id: number; customerId: number; lines: LineSpec[] } & DevOrder): DevOrder {
  // `lines` is split off so that the raw specs stay out of the record. The rest is spread after
  // the defaults, so a given field wins over its default, computed ones included. `orderSkus`
  // comes last and cannot be overridden.
  const { lines, ...rest } = fields
  const orderSkus = lines.map(orderLine)
  // Line amounts go through the money helpers, not plain arithmetic, because decimal prices such
  // as 1.37 are not exact in binary floating point.
  const originalPrice = sum(orderSkus.map((l) => mul(l.skuPrice, l.num)))
  const sendMode = rest.sendMode ?? 0
  // Freight is 10 unless given, and counts only for `sendMode` 0, compared strictly as a number.
  // `??` keeps a given 0, which is how the presale orders 2 and 10 are freight-free. Orders with
  // another mode, such as those built from PICKUP, are priced with 0.
  const freightPrice = sendMode === 0 ? (rest.freightPrice ?? 10) : 0
  const concessionalRate = rest.concessionalRate ?? 0
  const modifyPrice = rest.modifyPrice ?? 0
  // Goods plus freight, less discount, less the price change. Order 12 has one unit at 1799,
  // default freight 10, no discount and a change of 5: 1799 + 10 - 0 - 5 = 1804.
  const price = sub(sub(add(originalPrice, freightPrice), concessionalRate), modifyPrice)
  // The first line decides the store of the whole order, so lines of different stores should not
  // be mixed. `lines` must hold at least one entry, as an empty array fails here on
  // `lines[0].skuId`.
  const storeId = findSku(lines[0].skuId)?.spu.storeId ?? 0
  // The order code pads the id to six digits, so id 12 gives "2027010000012". A longer id is not
  // cut, it makes a longer code. The action flags (`canRefund`, `canReturn` and so on) are not
  // derived from `status`: an order whose page should offer an action has to set its flag.
  return {
    orderCode: `2027010${String(fields.id).padStart(6, '0')}`,
    status: 1,
    orderType: 0,
    payType: '0',
    sendMode,
    originalPrice,
    freightPrice,
    concessionalRate,
    modifyPrice,
    price,
    presaleOrderCanPay: true,
    canRefund: false,
    firstOrder: false,
    canReturn: false,
    canEvaluate: false,
    canConfirm: false,
    evaluationStatus: '0',
    inBackProgress: false,
    isSeckill: 0,
    writeOffCode: '',
    waybillCode: '',
    logisticsCompany: '',
    createTime: '2027-01-01 09:30:00',
    storeId,
    storeName: storeOf(storeId)?.storeName ?? '',
    orderGifts: [],
    orderAttr: { ...RECEIPT, remark: '', ...NO_INVOICE },
    ...rest,
    orderSkus,
  }
}

/**
 * Spread into a `makeOrder` call, it switches the order to mode 1, which also takes freight out of
 * the price.
 */
const PICKUP = {
  sendMode: 1,
  pickDate: '2027-01-03',
  pickTime: '10:30:00',
  picker: '林晓',
  pickerMobile: '13800000001',
}

/**
 * Builds fresh records on each call. Ids must stay unique, and order 3 has to keep its id, because
 * two trial applications in the member's assets point to it by `orderId`.
 */
export function seedOrders(): DevOrder[] {
  const c = 1
  return [
    makeOrder({
      id: 1,
      customerId: c,
      lines: [
        { skuId: 2001, num: 2 },
        { skuId: 4001, num: 1 },
      ],
      createTime: '2027-01-01 08:00:00',
    }),
    makeOrder({
      id: 2,
      customerId: c,
      lines: [{ skuId: 1002, num: 1 }],
      orderType: 1,
      presaleStatus: '0',
      presalePrice: 500,
      presaleTime: '2027-01-10 00:00:00',
      freightPrice: 0,
      createTime: '2027-01-01 08:10:00',
    }),
    makeOrder({
      id: 3,
      customerId: c,
      lines: [{ skuId: 3001, num: 1 }],
      status: 2,
      canRefund: true,
      orderAttr: {
        ...RECEIPT,
        remark: '请工作日送货',
        invoiceType: '1',
        invoiceTitle: '杭州青禾科技有限公司',
        invoiceTitleType: '1',
        invoiceContent: '1',
        invoiceTaxid: '91330100MA2XXXXX1K',
      },
      createTime: '2027-01-01 08:20:00',
    }),
    makeOrder({
      id: 4,
      customerId: c,
      lines: [{ skuId: 4001, num: 2 }],
      status: 2,
      payType: '1',
      orderType: 7,
      writeOffCode: 'RX8K2M',
      createTime: '2027-01-01 08:30:00',
    }),
    makeOrder({
      id: 5,
      customerId: c,
      lines: [{ skuId: 2002, num: 1 }],
      status: 3,
      canRefund: true,
      waybillCode: 'SF1402785563211',
      logisticsCompany: '顺丰速运',
      orderGifts: [{ url: img('赠品毛巾'), skuName: '青禾 纯棉毛巾 单条', num: 1 }],
      createTime: '2027-01-01 08:40:00',
    }),
    makeOrder({
      id: 6,
      customerId: c,
      lines: [
        { skuId: 3001, num: 1 },
        { skuId: 1001, num: 1 },
      ],
      status: 4,
      canEvaluate: true,
      canReturn: true,
      waybillCode: 'YT9812345678',
      logisticsCompany: '圆通速递',
      concessionalRate: 20,
      createTime: '2027-01-01 08:50:00',
    }),
    makeOrder({
      id: 7,
      customerId: c,
      lines: [{ skuId: 2001, num: 3 }],
      ...PICKUP,
      status: 4,
      evaluationStatus: '1',
      canReturn: true,
      createTime: '2027-01-01 09:00:00',
    }),
    makeOrder({ id: 8, customerId: c, lines: [{ skuId: 4001, num: 1 }], status: 5, createTime: '2027-01-01 09:10:00' }),
    makeOrder({
      id: 9,
      customerId: c,
      lines: [{ skuId: 2002, num: 2 }],
      ...PICKUP,
      status: 8,
      createTime: '2027-01-01 09:20:00',
    }),
    makeOrder({
      id: 10,
      customerId: c,
      lines: [{ skuId: 1001, num: 1 }],
      orderType: 1,
      presaleStatus: '1',
      presalePrice: 1599,
      presaleTime: '2027-01-10 00:00:00',
      freightPrice: 0,
      createTime: '2027-01-01 09:25:00',
    }),
    makeOrder({
      id: 11,
      customerId: c,
      lines: [{ skuId: 2001, num: 5 }],
      status: 2,
      orderType: 3,
      inBackProgress: true,
      createTime: '2027-01-01 09:28:00',
    }),
    makeOrder({
      id: 12,
      customerId: c,
      lines: [{ skuId: 1001, num: 1, price: 1799, marketingId: 3 }],
      status: 3,
      isSeckill: 1,
      modifyPrice: 5,
      waybillCode: 'ZTO7788990011',
      logisticsCompany: '中通快递',
      createTime: '2027-01-01 09:29:00',
    }),
    makeOrder({
      id: 14,
      customerId: c,
      lines: [{ skuId: 1003, num: 1 }],
      status: 6,
      orderType: 2,
      createTime: '2027-01-01 07:10:00',
    }),
    makeOrder({
      id: 15,
      customerId: c,
      lines: [{ skuId: 3001, num: 2 }],
      status: 2,
      orderType: 6,
      createTime: '2027-01-01 07:20:00',
    }),
    makeOrder({
      id: 16,
      customerId: c,
      lines: [{ skuId: 2002, num: 1 }],
      status: 7,
      orderType: 8,
      createTime: '2027-01-01 07:30:00',
    }),
    makeOrder({
      id: 17,
      customerId: c,
      lines: [{ skuId: 4001, num: 3 }],
      status: 4,
      orderType: 4,
      evaluationStatus: '1',
      createTime: '2027-01-01 07:40:00',
    }),
    // another member's order: never shown to the seed member
    makeOrder({ id: 13, customerId: 2, lines: [{ skuId: 4001, num: 1 }] }),
  ]
}

/** The order came about through this distributor's share: the distributor may read it. */
export function sharedWith(order: DevOrder, customerId: number | null): boolean {
  // `Number` lets a distributor id stored as text match: `sharedBy` "2" equals customer 2. A null
  // customer or an order without `sharedBy` gives false.
  return customerId !== null && order.sharedBy !== undefined && Number(order.sharedBy) === customerId
}

/** Words a comment may not hold. */
export const SENSITIVE_WORDS = ['假货', '骗子', '垃圾']

/**
 * One step of a parcel's way. The time is plain text in year-first order, so rows can be compared
 * as strings.
 */
export interface TrackingRow {
  status: string
  time: string
  context: string
}

/** The tracking record of a shipped order: newest first; "3" once received. */
export function trackingOf(order: DevOrder): { state: string; data: TrackingRow[] } {
  // The array is made anew on each call, so the `unshift` below cannot leak a receipt row into
  // another order's tracking. New rows must be placed by time, since nothing sorts them. `||`
  // rather than `??` is needed for the store name, because `makeOrder` stores an empty string when
  // the store is unknown.
  const rows: TrackingRow[] = [
    { status: '派件', time: '2027-01-02 08:12:00', context: '快件已到达【杭州西湖营业点】，快递员正在派件' },
    { status: '干线', time: '2027-01-02 02:40:00', context: '快件已到达【杭州转运中心】' },
    { status: '干线', time: '2027-01-01 21:05:00', context: '快件已离开【上海转运中心】，发往【杭州转运中心】' },
    { status: '干线', time: '2027-01-01 18:30:00', context: '快件已到达【上海转运中心】' },
    { status: '揽收', time: '2027-01-01 15:00:00', context: `【${order.storeName || '商家'}】已揽收` },
  ]
  // The status may be a number or text, hence the conversion. Only 4 counts as received. Any other
  // status, even that of an unshipped order, gets the five rows and state "2", so the caller has
  // to decide whether tracking applies.
  const received = Number(order.status) === 4
  if (received) rows.unshift({ status: '签收', time: '2027-01-02 11:20:00', context: '快件已签收，签收人：本人' })
  return { state: received ? '3' : '2', data: rows }
}

/** Puts the seed orders into the shared state, before any order placed since the start. */
state.orders.unshift(...seedOrders())
