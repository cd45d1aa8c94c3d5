// Records the product page reads from the backend; every field may be missing.
import type { Id, SkuSpecValue } from '@/core/specMatrix'

export type Amount = number | string | null

export interface SkuBatch {
  batchNum?: number | string
  batchPrice?: Amount
  oldBatchPrice?: Amount
  batchInterval?: string
}

export interface GroupMarketingInner {
  groupNum?: number | string
  limitNum?: number | string
  price?: Amount
  rule?: string
}

export interface Marketing {
  id?: Id
  type?: string | number
  marketingDesc?: string
  fullGifts?: { giftSkuInfos?: { skuName?: string }[] }[]
  endTime?: string
  depositPre?: Amount
  groupMarketing?: GroupMarketingInner
}

export interface Coupon {
  couponFull?: { price?: Amount; fullPrice?: Amount }
  couponFall?: { price?: Amount }
}

export interface SpuRecord {
  id?: Id
  spuId?: Id
  storeId?: Id
  name?: string
  subtitle?: string
  price?: Amount
  oldPrice?: Amount
  marketingPrice?: Amount
  memberPrice?: Amount
  retailPrice?: Amount
  images?: string[]
  video?: string
  videoPic?: string
  mobileDesc?: string
  isBatchSku?: string | number
  skuBatchList?: SkuBatch[]
  marketings?: Marketing[]
  coupons?: Coupon[]
  labelDOS?: { name?: string; color?: string }[]
  spuAttributeValues?: { attributeName?: string; attributeValue?: string }[]
  spuServiceSupports?: { name?: string }[]
  hasAtten?: boolean
  attrClassificationId?: Id
  skuSpecValues?: SkuSpecValue[]
  blendPayClose?: unknown
  pointMaxValue?: unknown
  autoClose?: string
  shareSalePrice?: Amount
}

export interface StoreSummary {
  storeName?: string
  avgDescScore?: Amount
  avgSellerScore?: Amount
  avgLogisticsScore?: Amount
  storeFollowNum?: number | string
  serviceQQ?: string | number
}

export interface GroupOrder {
  groupId?: Id
  customerPic?: string
  customerName?: string
  groupMemberOrders?: { customerPic?: string }[]
  payTime?: string
}

export interface PanicBuy {
  id?: Id
  startTime?: string
  endTime?: string
  day?: number
  hour?: number
  minute?: number
  second?: number
}

export interface RecommendRow {
  skuId?: Id
  url?: string
  skuName?: string
  price?: Amount
  isBatchSku?: string | number
  lowestBatchPrice?: Amount
}

export interface CommentRow {
  userName?: string
  score?: number | string
  createTime?: string
  comment?: string
  commentPics?: { url?: string }[]
}

export interface PriceInfo {
  type: 1 | 2 | 3
  minPrice: number
  commodityPrice: string | null
  platformMinPrice: number
  selfMinPrice: number
}

export interface ShareData {
  url?: string
  skuDetail?: { images?: string[]; price?: Amount; name?: string; skuId?: Id; shareSalePrice?: Amount }
  weixin?: { title?: string; summary?: string; imageUrl?: string }
}

export const isRecord = (v: unknown): v is Record<string, any> => !!v && typeof v === 'object' && !Array.isArray(v)

/** A list from an answer field, or an empty one. */
export function listOf<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter((x) => x !== null && x !== undefined) as T[]) : []
}

/** A value is set: neither missing, nor empty, nor 0. */
export const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0'
