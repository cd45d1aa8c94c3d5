// Totals of the chosen lines with the promotion reductions, worked out exactly in decimal.
import { exact, Exact, type Amount } from '@/core/money'
import type { CartMarketing, CartStore, CartLine } from './cartModel'

export const FULL_GIFT = '2'
export const FULL_DOWN = '4'
export const FULL_DISCOUNT = '5'

export interface CartTotals {
  allPrice: number
  discountPrice: number
  /** pieces, not lines */
  chooseNum: number
  /** promotion group id → the amount its reduction takes off */
  marketingPrice: Record<string, number>
}

const zero = () => Exact.ZERO
const shown = (v: Exact): number => v.round(2).toNumber()

function lineAmount(line: CartLine): Exact {
  return exact(line.price).times(exact(line.num))
}

/** The last tier, walking in the given order, whose threshold the subtotal reaches. */
export function reachedTier<T extends { fullPrice?: Amount }>(
  tiers: readonly T[],
  subtotal: Exact | number | string,
): T | null {
  const s = subtotal instanceof Exact ? subtotal : exact(subtotal)
  let won: T | null = null
  for (const tier of tiers) {
    const threshold = Exact.read(tier.fullPrice)
    if (threshold && s.cmp(threshold) >= 0) won = tier
  }
  return won
}

/** What a promotion group takes off its subtotal s; sets the gift tier reached on the group. */
function reduction(group: CartMarketing, s: Exact): Exact {
  switch (group.marketingType) {
    case FULL_GIFT: {
      const tier = reachedTier(group.fullGifts, s)
      if (tier && tier.id !== null) group.fullMarketingId = tier.id
      return zero()
    }
    case FULL_DOWN: {
      const cut = Exact.read(reachedTier(group.fullDowns, s)?.price)
      if (!cut || cut.cmp(zero()) <= 0) return zero()
      return cut.min(s)
    }
    case FULL_DISCOUNT: {
      const d = Exact.read(reachedTier(group.fullDiscounts, s)?.discount)
      // a discount is a fraction that remains to pay; 0 and anything outside (0, 1) take nothing off
      if (!d || d.cmp(zero()) <= 0 || d.cmp(exact(1)) >= 0) return zero()
      return s.times(exact(1).minus(d))
    }
    default:
      return zero()
  }
}

/** One store's part of the totals: exact amounts, and what each of its promotion groups takes off. */
export interface StoreTotals {
  all: Exact
  discount: Exact
  pieces: Exact
  /** promotion group id → the amount its reduction takes off */
  marketingPrice: Record<string, number>
}

/** Works out one store's chosen lines; sets its promotion groups' `fullMarketingId` on the way. */
export function storeTotals(store: CartStore): StoreTotals {
  let all = zero()
  let discount = zero()
  let pieces = zero()
  const marketingPrice: Record<string, number> = {}
  for (const line of store.normalSkus) {
    if (!line.checked) continue
    pieces = pieces.plus(exact(line.num))
    all = all.plus(lineAmount(line))
  }
  for (const group of store.marketings) {
    group.fullMarketingId = -1
    let s = zero()
    for (const line of group.skus) {
      if (!line.checked) continue
      pieces = pieces.plus(exact(line.num))
      s = s.plus(lineAmount(line))
    }
    const off = reduction(group, s)
    if (group.marketingType === FULL_DOWN || group.marketingType === FULL_DISCOUNT) {
      marketingPrice[String(group.id)] = shown(off)
      discount = discount.plus(off)
    }
    all = all.plus(s.minus(off))
  }
  return { all, discount, pieces, marketingPrice }
}

/** The cart's totals from its stores' parts, given to two decimals. */
export function sumTotals(parts: readonly StoreTotals[]): CartTotals {
  let all = zero()
  let discount = zero()
  let pieces = zero()
  const marketingPrice: Record<string, number> = {}
  for (const part of parts) {
    all = all.plus(part.all)
    discount = discount.plus(part.discount)
    pieces = pieces.plus(part.pieces)
    Object.assign(marketingPrice, part.marketingPrice)
  }
  return { allPrice: shown(all), discountPrice: shown(discount), chooseNum: pieces.toNumber(), marketingPrice }
}

/**
 * Works out the totals of the chosen lines. Each promotion group's `fullMarketingId` is set on the way
 * (the gift tier reached, -1 for none). Amounts are exact; the results are given to two decimals.
 */
export function workOutTotals(carts: readonly CartStore[]): CartTotals {
  return sumTotals(carts.map(storeTotals))
}

/**
 * Totals kept per store, so a change inside one store works out that store alone and adds up the others'
 * kept parts. A store not seen before (a reloaded cart) is worked out when first met.
 */
export function createStoreTotals() {
  let kept = new WeakMap<CartStore, StoreTotals>()
  const partOf = (store: CartStore) => {
    let part = kept.get(store)
    if (!part) kept.set(store, (part = storeTotals(store)))
    return part
  }
  return {
    /** The totals after a change in `changed` (every store when none is named). */
    workOut(carts: readonly CartStore[], changed?: CartStore): CartTotals {
      if (changed) kept.set(changed, storeTotals(changed))
      else kept = new WeakMap()
      return sumTotals(carts.map(partOf))
    },
    /** The part of one store as last worked out. */
    partOf,
  }
}

/** The gift tier a full-gift group reached, or null. */
export function reachedGifts(group: CartMarketing) {
  if (group.fullMarketingId === undefined || String(group.fullMarketingId) === '-1') return null
  return group.fullGifts.find((g) => g.id !== null && String(g.id) === String(group.fullMarketingId)) ?? null
}
