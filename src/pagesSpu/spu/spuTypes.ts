// The product page's own records (price popup, share data), and the backend records it reads from the service.
import type { Id } from '@/core/specMatrix'
import type { Amount, CommentRecord } from '@/services/spu'

export type {
  Amount,
  CombinationSpu,
  Coupon,
  GroupMarketingInner,
  GroupOrder,
  Marketing,
  PanicBuy,
  RecommendRow,
  SkuBatch,
  SpuRecord,
  StoreSummary,
} from '@/services/spu'
export type CommentRow = CommentRecord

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

/** An amount is set: neither missing, nor empty, nor 0. */
export const isSet = (v: Amount): boolean => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0'
