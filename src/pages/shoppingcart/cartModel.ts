// The cart answer as the page keeps it: store groups, promotion groups and lines, read with a guard.
import { isRecord } from '@/core/guards'
import type { Amount } from '@/core/money'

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
  id?: Id
  fullPrice?: Amount
  giftSkuInfos?: GiftSku[]
}

export interface FullDownTier {
  fullPrice?: Amount
  /** the amount cut */
  price?: Amount
}

export interface FullDiscountTier {
  fullPrice?: Amount
  /** the fraction of the price that remains to pay */
  discount?: Amount
}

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

const list = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.filter(isRecord) : [])
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const id = (v: unknown): Id => (typeof v === 'number' || typeof v === 'string' ? v : '')
const amount = (v: unknown): Amount => (typeof v === 'number' || typeof v === 'string' ? v : 0)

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
    skuBatchList: list(raw.skuBatchList) as BatchTier[],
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
    fullGifts: list(raw.fullGifts) as FullGiftTier[],
    fullDowns: list(raw.fullDowns) as FullDownTier[],
    fullDiscounts: list(raw.fullDiscounts) as FullDiscountTier[],
  }
}

/** The store groups of a cart answer, deep-copied; null when the answer is not a list. */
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

/** The lines of a store: its normal lines first, then the lines of each promotion group. */
export function storeLines(store: CartStore): CartLine[] {
  return [...store.normalSkus, ...store.marketings.flatMap((m) => m.skus)]
}

/** Every line of the cart, store by store. */
export function allLines(carts: CartStore[]): CartLine[] {
  return carts.flatMap(storeLines)
}

export const hasLimit = (line: CartLine): boolean => line.limitStock !== NO_LIMIT
export const isBatch = (line: CartLine): boolean => line.isBatchSku === '1'

/** The unit price of a batch sku for n pieces: the price of the last tier reached, walking in order. */
export function batchPrice(line: CartLine, n: number): Amount {
  let price = line.price
  for (const tier of line.skuBatchList) {
    const from = numberOf(tier.batchNum, NaN)
    if (!(from <= n)) break
    price = amount(tier.batchPrice)
  }
  return price
}

/** Every line with the cart id takes n pieces and, for a batch sku, its batch price. */
export function applyQuantity(carts: CartStore[], cartId: Id, n: number): void {
  for (const line of allLines(carts)) {
    if (String(line.cartId) !== String(cartId)) continue
    line.num = n
    if (isBatch(line)) line.price = batchPrice(line, n)
  }
}

/** "¥" parts of a price: the whole part and the two decimals. */
export function priceParts(formatted: string): { whole: string; cents: string } {
  const [whole, cents = '00'] = formatted.split('.')
  return { whole, cents }
}
