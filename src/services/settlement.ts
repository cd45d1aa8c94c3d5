// Settlements and orders: the mall settlement and its order, the flash-sale settlement, its one-time path and
// its order.
import { $api } from '@/core/api'
import type { Amount } from '@/core/money'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import type { RedEnvelopeCode } from './coupon'

export type { RedEnvelopeCode }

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

export interface FreeShipRecord {
  isUse?: number | string
  freeShip?: { isUse?: number | string; fullPrice?: Amount } | null
}

export interface SettlementSku {
  image?: string
  name?: string
  num?: Amount
  price?: Amount
  recommendStoreName?: string
}

export interface MarketingGroup {
  marketingType?: string
  fullMarketingId?: number | string
  fullGifts?: { id?: number | string; giftSkuInfos?: { url?: string; name?: string; num?: Amount }[] }[]
  skus?: SettlementSku[]
}

export interface SkuRow {
  image: string
  name: string
  num: number
  price: Amount
  isGift: boolean
}

export interface StoreSettlement {
  storeId?: number | string
  storeName?: string
  originTotalPrice?: Amount
  totalPrice?: Amount
  totalDiscountPrice?: Amount
  choosedCoupon?: StoreCoupon | null | ''
  usableMemberCoupon?: MemberCouponPool | null
  pointSeting?: { offsetMoney?: Amount; usePoint?: Amount } | null
  usePoints?: number | string
  freightPrice?: Amount
  freeShip?: FreeShipRecord | null | ''
  storePrice?: number | string
  storePriceCopy?: number
  canUseCouponInfo?: StoreCoupon[]
  cashonDelivery?: string
  choosedPayType?: string
  preMarketing?: { type?: string; preSale?: { depositPre?: Amount } } | null
  isVirtual?: string
  remark?: string
  shoppingCartResponse?: { normalSkus?: SettlementSku[]; marketings?: MarketingGroup[] } | null
  orderAllSkus?: SkuRow[]
  allSkuNum?: number
}

export interface CustomerAddress {
  id?: number | string
  name?: string
  mobile?: string
  address?: string
  detailAddress?: string
}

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

/** A settlement as the backend sends it; `readSettlement` makes sure of its lists. */
export type SettlementBody = Partial<SettlementAnswer>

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
  isGroup?: unknown
  groupId?: unknown
  isPresale?: unknown
  sendMode: 0 | 1
  blendPrice?: number
  blendPoint?: string
  shareCode?: unknown
  replaceBuyPrice?: unknown
  recommendStoreId?: unknown
  pickInfo?: { pickDate: string; pickTime: string; picker: string; pickerMobile: string }
}

export interface OrderAnswer {
  result?: number | string
  needPay?: number | string
  orderMoney?: number | string
  orderCode?: string
  orderId?: number | string
  code?: number | string
  message?: string
}

/** The query of a settlement: the page's entry record, sent as it is. */
export type SettlementQuery = Record<string, unknown>

export interface SeckillQuery {
  addressId: number | string
  skuId: number | string
  num: number | string
  marketingId: number | string
}

/** A flash-sale settlement; `result` 1 while the sale goes on. */
export interface SeckillAnswer {
  result?: number | string
  customerAddress?: CustomerAddress | null
  storeName?: string
  skuImage?: string
  skuName?: string
  num?: number | string
  skuPrice?: number | string
  orderTotalPrice?: number | string
  orderTotalFright?: number | string
  orderLastTotalPrice?: number | string
}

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

/** `result` 1 placed, with the money and code to pay; other results name the refusal. */
export interface SeckillOrderAnswer {
  result?: number | string
  orderMoney?: number | string
  orderCode?: string
}

export function querySettlements(params: SettlementQuery) {
  return apiRequest<SettlementBody>($api.QuerySettlements, { data: { ...params } })
}

export function submitOrder(body: OrderBody) {
  return apiRequest<OrderAnswer>($api.SubmitOrder, { method: 'POST', data: body })
}

export function querySeckillSettlement({ addressId, skuId, num, marketingId }: SeckillQuery) {
  return apiRequest<SeckillAnswer>($api.QuerySeckillSettlements + query({ addressId, skuId, num, marketingId }))
}

/** The one-time path a flash-sale order is placed with. */
export function querySeckillPath(skuId: string | number, marketingId: string | number) {
  return apiRequest<unknown>($api.GetSeckillPath + '/' + seg(skuId) + '/' + seg(marketingId))
}

export function submitSeckillOrder(body: SeckillOrderBody) {
  return apiRequest<SeckillOrderAnswer>($api.SubmitSeckillOrder, { method: 'POST', data: body })
}
