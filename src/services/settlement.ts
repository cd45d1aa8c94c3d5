// Settlements and orders: the mall settlement and its order, the flash-sale settlement, its one-time path and
// its order.
import * as $api from '@/core/apiPaths'
import type { Amount } from '@/core/money'
import { codeOf, hasRefusalCode, isRecord, rowsOf, textField } from '@/core/guards'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import { failOnText, judged, recordOrMissing, type Result } from './answer'
import { amount, idAsSent, count, fields, listOf, numberOrNull, recordOf, text, textOrNull } from './fields'
import type { RedEnvelopeCode } from './coupon'

export type { RedEnvelopeCode }

// The nested records are read field by field; their fields stay optional for the page's own records.
export interface StoreCoupon {
  code?: string
  /** face value */
  lastPrice?: Amount
  /** the deduction it gives, written here */
  discountPrice?: number
  storeName?: string
  /** "2" a direct cut, others a cut from a threshold */
  type?: string
  fullPrice?: Amount
  startTime?: string
  endTime?: string
}

export interface MemberCouponPool {
  couponName?: string | null
  value?: Amount
  total?: Amount
  maxUsable?: Amount
  goodMaxDiscount?: Amount
  maxDiscount?: Amount
  chooseNum?: Amount
  actualCoupon?: Amount
}

/** A code as sent: 1 and "1" are both set. */
type Code = number | string | null

export interface FreeShipRecord {
  isUse?: Code
  freeShip?: { isUse?: Code; fullPrice?: Amount } | null
}

export interface SettlementSku {
  image?: string
  name?: string
  num?: Amount
  price?: Amount
  recommendStoreName?: string
}

export interface GiftSku {
  url?: string
  name?: string
  num?: Amount
}

export interface GiftTier {
  id?: Code
  giftSkuInfos?: GiftSku[]
}

export interface MarketingGroup {
  /** "2" full gifts */
  marketingType?: Code
  fullMarketingId?: Code
  fullGifts?: GiftTier[]
  skus?: SettlementSku[]
}

const readStoreCoupon = fields<StoreCoupon>({
  code: text,
  lastPrice: amount,
  discountPrice: count,
  storeName: text,
  type: text,
  fullPrice: amount,
  startTime: text,
  endTime: text,
})

const readPool = fields<MemberCouponPool>({
  couponName: textOrNull,
  value: amount,
  total: amount,
  maxUsable: amount,
  goodMaxDiscount: amount,
  maxDiscount: amount,
  chooseNum: amount,
  actualCoupon: amount,
})

const readFreeShip = fields<FreeShipRecord>({
  isUse: idAsSent,
  freeShip: recordOf(fields({ isUse: idAsSent, fullPrice: amount })),
})

const readSku = fields<SettlementSku>({ image: text, name: text, num: amount, price: amount, recommendStoreName: text })

const readGroup = fields<MarketingGroup>({
  marketingType: idAsSent,
  fullMarketingId: idAsSent,
  fullGifts: listOf(
    fields<GiftTier>({ id: idAsSent, giftSkuInfos: listOf(fields<GiftSku>({ url: text, name: text, num: amount })) }),
  ),
  skus: listOf(readSku),
})

export interface SkuRow {
  image: string
  name: string
  num: number
  price: Amount
  isGift: boolean
}

export interface StoreSettlement {
  /** as sent, so the order names it the same way */
  storeId?: Code
  storeName?: string
  originTotalPrice?: Amount
  totalPrice?: Amount
  totalDiscountPrice?: Amount
  choosedCoupon?: StoreCoupon | null
  usableMemberCoupon?: MemberCouponPool | null
  pointSeting?: { offsetMoney?: Amount; usePoint?: Amount } | null
  usePoints?: number | string
  freightPrice?: Amount
  freeShip?: FreeShipRecord | null
  storePrice?: number | string
  storePriceCopy?: number
  canUseCouponInfo?: StoreCoupon[]
  /** "0" offers cash on delivery */
  cashonDelivery?: Code
  choosedPayType?: string
  /** `type` "7" a deposit sale */
  preMarketing?: { type?: Code; preSale?: { depositPre?: Amount } | null } | null
  /** "1" virtual goods */
  isVirtual?: Code
  remark?: string
  shoppingCartResponse?: { normalSkus?: SettlementSku[]; marketings?: MarketingGroup[] } | null
  orderAllSkus?: SkuRow[]
  allSkuNum?: number
}

export interface CustomerAddress {
  /** as sent, so the order names it the same way; null when the answer names none */
  id: number | string | null
  name: string
  mobile: string
  address: string
  detailAddress: string
}

const readCustomerAddress = recordOf(
  fields<CustomerAddress>({ id: idAsSent, name: text, mobile: text, address: text, detailAddress: text }),
)

export interface SettlementAnswer {
  orderTotalPrice?: Amount
  orderTotalFright?: Amount
  orderDiscountPrice?: Amount
  orderLastTotalPrice?: Amount
  orderTotalFrightCopy?: number
  orderDiscountPriceCopy?: number
  orderLastTotalPriceCopy?: number
  storeSettlements: StoreSettlement[]
  redEnvelopeCodes: RedEnvelopeCode[]
  customerAddress?: CustomerAddress | null
  ids?: string
  skuInfo?: string
  code?: number | string
  message?: string
}

const recordOr = <T>(v: unknown): T | null => (isRecord(v) ? (v as T) : null)

/** The fields of a store that only the page reads (what the order sends back stays as it came). */
const readStoreFields = fields<
  Pick<
    StoreSettlement,
    | 'storeId'
    | 'storeName'
    | 'originTotalPrice'
    | 'totalPrice'
    | 'totalDiscountPrice'
    | 'freightPrice'
    | 'cashonDelivery'
    | 'isVirtual'
    | 'preMarketing'
  >
>({
  storeId: idAsSent,
  storeName: text,
  originTotalPrice: amount,
  totalPrice: amount,
  totalDiscountPrice: amount,
  freightPrice: amount,
  cashonDelivery: idAsSent,
  isVirtual: idAsSent,
  preMarketing: recordOf(fields({ type: idAsSent, preSale: recordOf(fields({ depositPre: amount })) })),
})

function readStore(store: Record<string, unknown>): StoreSettlement {
  const cart = recordOr<Record<string, unknown>>(store.shoppingCartResponse)
  return {
    ...store,
    ...readStoreFields(store),
    choosedCoupon: recordOf(readStoreCoupon)(store.choosedCoupon),
    usableMemberCoupon: recordOf(readPool)(store.usableMemberCoupon),
    freeShip: recordOf(readFreeShip)(store.freeShip),
    canUseCouponInfo: listOf(readStoreCoupon)(store.canUseCouponInfo),
    pointSeting: recordOf(fields({ offsetMoney: amount, usePoint: amount }))(store.pointSeting),
    shoppingCartResponse: cart && {
      ...cart,
      normalSkus: listOf(readSku)(cart.normalSkus),
      marketings: listOf(readGroup)(cart.marketings),
    },
  } as StoreSettlement
}

/** An envelope the settlement may use, its times as texts and its store ids as a list. */
function readEnvelopeCode(row: Record<string, unknown>): RedEnvelopeCode {
  const envelope = recordOr<Record<string, unknown>>(row.redEnvelope)
  return {
    ...row,
    redEnvelopeStoreId: Array.isArray(row.redEnvelopeStoreId) ? row.redEnvelopeStoreId.map(textField) : [],
    redEnvelope: envelope && {
      ...envelope,
      startTime: textField(envelope.startTime),
      endTime: textField(envelope.endTime),
    },
  } as RedEnvelopeCode
}

/**
 * A settlement body as a record the page can work on (a copy of it), or null when it has no stores. Entries
 * that are not records are dropped, the lists always exist, and a nested record that is none reads null.
 */
export function readSettlement(body: unknown): SettlementAnswer | null {
  if (!isRecord(body)) return null
  const stores = rowsOf(body.storeSettlements)
  if (stores.length === 0) return null
  const copy = JSON.parse(JSON.stringify(body)) as Record<string, unknown>
  return {
    ...copy,
    orderTotalPrice: amount(copy.orderTotalPrice),
    orderTotalFright: amount(copy.orderTotalFright),
    orderDiscountPrice: amount(copy.orderDiscountPrice),
    orderLastTotalPrice: amount(copy.orderLastTotalPrice),
    storeSettlements: rowsOf(copy.storeSettlements).map(readStore),
    redEnvelopeCodes: rowsOf(copy.redEnvelopeCodes).map(readEnvelopeCode),
    customerAddress: readCustomerAddress(copy.customerAddress),
  } as SettlementAnswer
}

/** The invoice sent with an order. */
export interface InvoiceBody {
  type: string
  title: string
  content: string
  taxId: string
  titleType: string
  invoiceCompanyName: string
  invoiceRegisterAddress: string
  invoiceRegisterMobile: string
  invoiceOpenBank: string
  invoiceBankAccount: string
}

/** What an order sends for each store of its settlement. */
export interface StoreOrderInfo {
  storeId: number | string | undefined
  couponCode: string
  payType: string | undefined
  usePoints: number | string | undefined
  remark?: string
  memberCouponCount?: number | string
}

export interface OrderBody {
  addressId?: number | string
  invoice: InvoiceBody
  storeInfos: StoreOrderInfo[]
  ids: string | undefined
  skuInfo: string | undefined
  redEnvelopeCode: string
  isGroup?: HandoverValue
  groupId?: HandoverValue
  isPresale?: HandoverValue
  sendMode: 0 | 1
  blendPrice?: number
  blendPoint?: string
  shareCode?: HandoverValue
  replaceBuyPrice?: HandoverValue
  recommendStoreId?: HandoverValue
  pickInfo?: { pickDate: string; pickTime: string; picker: string; pickerMobile: string }
}

/** The answer of an order submission, read once: codes and ids as text ('' for none). */
export interface OrderAnswer {
  /** '1' placed; another value is the refusal's code of the error table */
  result: string
  /** '0' when the order is paid now */
  needPay: string
  /** a number or a text as sent; null for none */
  orderMoney: number | string | null
  orderCode: string
  orderId: string
  /** the envelope's code */
  code: string
  /** the message when it is a text, else null */
  message: string | null
}

/** The order answer of a record; a body that is none is a refusal. */
export function readOrderAnswer(body: unknown): OrderAnswer | null {
  if (!isRecord(body)) return null
  return {
    result: textField(body.result),
    needPay: textField(body.needPay),
    orderMoney: idAsSent(body.orderMoney),
    orderCode: textField(body.orderCode),
    orderId: textField(body.orderId),
    code: codeOf(body),
    message: typeof body.message === 'string' ? body.message : null,
  }
}

/** A plain value of the settlement's entry record. */
export type HandoverValue = string | number | boolean | undefined

/** The query of a settlement: the page's entry record, sent as it is. */
export type SettlementQuery = Record<string, HandoverValue>

export interface SeckillQuery {
  addressId: number | string
  skuId: number | string
  num: number | string
  marketingId: number | string
}

/** A flash-sale settlement whose sale goes on. */
export interface SeckillAnswer {
  customerAddress: CustomerAddress | null
  storeName: string
  skuImage: string
  skuName: string
  num: number | null
  skuPrice: Amount
  orderTotalPrice: Amount
  orderTotalFright: Amount
  orderLastTotalPrice: Amount
}

/** A flash-sale settlement read field by field. */
export const seckillAnswerOf = fields<SeckillAnswer>({
  customerAddress: readCustomerAddress,
  storeName: text,
  skuImage: text,
  skuName: text,
  num: numberOrNull,
  skuPrice: amount,
  orderTotalPrice: amount,
  orderTotalFright: amount,
  orderLastTotalPrice: amount,
})

export interface SeckillOrderBody {
  addressId?: number | string
  invoice: InvoiceBody
  skuId: number | string
  num: number | string
  marketingId: number | string
  remark: string
  /** the one-time path of the sale */
  path: unknown
}

/** `result` '1' placed, with the money and code to pay; other results name the refusal ('' for none). */
export interface SeckillOrderAnswer {
  result: string
  orderMoney: Amount
  orderCode: string
}

/** The flash-sale order's answer record, its result as text (a number and its text alike). */
export const readSeckillOrderAnswer = (body: unknown): SeckillOrderAnswer | null =>
  isRecord(body)
    ? { result: text(body.result), orderMoney: amount(body.orderMoney), orderCode: text(body.orderCode) }
    : null

/** The settlement read from its answer; a body without stores is a refusal. */
export function querySettlements(params: SettlementQuery): Promise<Result<SettlementAnswer>> {
  return judged(apiRequest<unknown>($api.QuerySettlements, { data: { ...params } }), readSettlement)
}

/** The order's answer record; a body that is none is a refusal. */
export function submitOrder(body: OrderBody): Promise<Result<OrderAnswer>> {
  return judged(apiRequest<unknown>($api.SubmitOrder, { method: 'POST', data: body }), readOrderAnswer)
}

/** A flash-sale settlement whose sale goes on (`result` 1); any other body is a refusal. */
export function readSeckillSettlement(body: unknown): SeckillAnswer | null {
  if (!isRecord(body) || String(body.result) !== '1') return null
  return seckillAnswerOf(body)
}

export function querySeckillSettlement({
  addressId,
  skuId,
  num,
  marketingId,
}: SeckillQuery): Promise<Result<SeckillAnswer | null>> {
  const path = $api.QuerySeckillSettlements + query({ addressId, skuId, num, marketingId })
  // `data` null: the sale is over (an answer without result 1). A refusal code or a body that is no JSON is a
  // broken answer, not a sale that is over.
  return apiRequest<unknown>(path)
    .then(failOnText)
    .then((body) => recordOrMissing(body, readSeckillSettlement, hasRefusalCode))
}

/** The one-time path a flash-sale order is placed with. */
export function querySeckillPath(skuId: string | number, marketingId: string | number) {
  return apiRequest<unknown>($api.GetSeckillPath + '/' + seg(skuId) + '/' + seg(marketingId))
}

/** The flash-sale order's answer record; a body that is none is a refusal. */
export function submitSeckillOrder(body: SeckillOrderBody): Promise<Result<SeckillOrderAnswer>> {
  const answer = apiRequest<unknown>($api.SubmitSeckillOrder, { method: 'POST', data: body })
  return judged(answer, readSeckillOrderAnswer)
}
