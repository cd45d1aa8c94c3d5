// The cart tab's lines: the list, quantities, promotions of a line and deletion.
import * as $api from '@/core/apiPaths'
import { rowsOf } from '@/core/guards'
import type { Amount } from '@/core/money'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import { judged, type Result } from './answer'
import { amount as amountOrNull, idAsSent, fields, listOf, text, textOrNull } from './fields'

type Id = number | string

export interface BatchTier {
  batchNum?: Amount
  batchPrice?: Amount
}

export interface GiftSku {
  url?: string
  name?: string
  num?: Amount
}

export interface FullGiftTier {
  /** null when the tier names none */
  id: Id | null
  fullPrice: Amount
  giftSkuInfos: GiftSku[]
}

export interface FullDownTier {
  fullPrice: Amount
  /** the amount cut */
  price: Amount
}

export interface FullDiscountTier {
  fullPrice: Amount
  /** the fraction of the price that remains to pay */
  discount: Amount
}

const readGiftTier = fields<FullGiftTier>({
  id: idAsSent,
  fullPrice: amountOrNull,
  giftSkuInfos: listOf(fields<GiftSku>({ url: text, name: text, num: amountOrNull })),
})
const readDownTier = fields<FullDownTier>({ fullPrice: amountOrNull, price: amountOrNull })
const readDiscountTier = fields<FullDiscountTier>({ fullPrice: amountOrNull, discount: amountOrNull })

export interface CartLine {
  cartId: Id
  skuId: Id
  name: string
  image: string
  /** unit price */
  price: Amount
  num: number
  stock: number
  /** the most pieces one may buy; -2 for no limit */
  limitStock: number
  isBatchSku: string
  skuBatchList: BatchTier[]
  /** the least pieces of a batch sku */
  limitBatchNum: number
  isVirtual: string
  marketingId: Id
  checked?: boolean
}

export interface CartMarketing {
  id: Id
  marketingType: string
  marketingDesc: string
  skus: CartLine[]
  fullGifts: FullGiftTier[]
  fullDowns: FullDownTier[]
  fullDiscounts: FullDiscountTier[]
  /** the id of the gift tier reached, -1 for none */
  fullMarketingId?: Id
}

export interface CartStore {
  storeId: Id
  storeName: string
  normalSkus: CartLine[]
  marketings: CartMarketing[]
  checked?: boolean
}

export const NO_LIMIT = -2

const list = (v: unknown): Record<string, unknown>[] => rowsOf(v)
const id = (v: unknown): Id => idAsSent(v) ?? ''
const amount = (v: unknown): Amount => amountOrNull(v) ?? 0

/** A finite number from a number or a numeric text, else the fallback. */
export function numberOf(v: unknown, fallback = 0): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : fallback
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v)
  return fallback
}

function readLine(raw: Record<string, unknown>): CartLine {
  return {
    ...raw,
    cartId: id(raw.cartId),
    skuId: id(raw.skuId),
    name: text(raw.name),
    image: text(raw.image),
    price: amount(raw.price),
    num: numberOf(raw.num),
    stock: numberOf(raw.stock),
    limitStock: numberOf(raw.limitStock, NO_LIMIT),
    isBatchSku: text(raw.isBatchSku),
    skuBatchList: list(raw.skuBatchList).map((t): BatchTier => ({ ...t, batchPrice: amount(t.batchPrice) })),
    limitBatchNum: numberOf(raw.limitBatchNum),
    isVirtual: text(raw.isVirtual),
    marketingId: id(raw.marketingId),
  }
}

function readMarketing(raw: Record<string, unknown>): CartMarketing {
  return {
    ...raw,
    id: id(raw.id),
    marketingType: text(raw.marketingType),
    marketingDesc: text(raw.marketingDesc),
    skus: list(raw.skus).map(readLine),
    fullGifts: list(raw.fullGifts).map(readGiftTier),
    fullDowns: list(raw.fullDowns).map(readDownTier),
    fullDiscounts: list(raw.fullDiscounts).map(readDiscountTier),
  }
}

/** The store groups of a cart answer, deep-copied, every part filled; null when the answer is not a list. */
export function readCart(body: unknown): CartStore[] | null {
  if (!Array.isArray(body)) return null
  const copy = JSON.parse(JSON.stringify(body)) as unknown[]
  return list(copy).map((raw) => ({
    ...raw,
    storeId: id(raw.storeId),
    storeName: text(raw.storeName),
    normalSkus: list(raw.normalSkus).map(readLine),
    marketings: list(raw.marketings).map(readMarketing),
  }))
}

/** A promotion a sku may join. */
export interface MarketingOffer {
  marketingId: Id
  name?: string
}

/** The offers of a promotion answer that name their promotion; null when the answer is not a list. */
export function readMarketingOffers(body: unknown): MarketingOffer[] | null {
  if (!Array.isArray(body)) return null
  return rowsOf(body).flatMap((o) => {
    const marketingId = idAsSent(o.marketingId)
    return marketingId === null ? [] : [{ marketingId, name: textOrNull(o.name) ?? undefined }]
  })
}

/** The member's cart: its store groups. */
export function queryCart(): Promise<Result<CartStore[]>> {
  return judged(apiRequest<unknown>($api.QueryCart), readCart)
}

export function updateCartNum(cartId: Id, num: Id) {
  return apiRequest<unknown>($api.UpdateShoppingCartNum + '/' + seg(cartId) + '/' + seg(num), { method: 'PUT' })
}

export function queryCartMarketings(skuId: Id): Promise<Result<MarketingOffer[]>> {
  return judged(apiRequest<unknown>($api.QueryMarketings + '/' + seg(skuId), { method: 'GET' }), readMarketingOffers)
}

/** Moves a line into a promotion (0: none); above 0 when the cart changed. */
export function updateCartMarketing(cartId: Id, marketingId: Id) {
  return apiRequest<number>($api.UpdateShoppingCartMarketing + '/' + seg(cartId) + '/' + seg(marketingId), {
    method: 'PUT',
  })
}

export function deleteCartLines(cartIds: Id[]) {
  return apiRequest<unknown>($api.DeleteCart + query({ ids: cartIds.join(',') }), { method: 'DELETE' })
}
