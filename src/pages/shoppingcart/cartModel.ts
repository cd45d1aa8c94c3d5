// The cart as the page keeps it: the lines of a store, batch prices and quantities. The records and their
// reader live in the cart service.
import type { Amount } from '@/core/money'
import { NO_LIMIT, numberOf, type CartLine, type CartStore } from '@/services/cartLines'

export type {
  BatchTier,
  CartLine,
  CartMarketing,
  CartStore,
  FullDiscountTier,
  FullDownTier,
  FullGiftTier,
  GiftSku,
} from '@/services/cartLines'
export { NO_LIMIT, numberOf }

type Id = number | string
/** The lines of a store: its normal lines first, then the lines of each promotion group. */
export function storeLines(store: CartStore): CartLine[] {
  return [...store.normalSkus, ...store.marketings.flatMap((m) => m.skus)]
}

/** The lines a phone's first screen shows: their pictures are fetched at once, the others lazily. */
export const FIRST_SCREEN_LINES = 6

/** Per store, how many of the lines it draws first fall within the first screen (the rest need not be read). */
export function firstScreenLines(carts: CartStore[], lines = FIRST_SCREEN_LINES): number[] {
  let left = lines
  return carts.map((store) => {
    const count =
      left > 0 ? Math.min(left, store.normalSkus.length + store.marketings.reduce((n, m) => n + m.skus.length, 0)) : 0
    left -= count
    return count
  })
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
    price = tier.batchPrice ?? 0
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
