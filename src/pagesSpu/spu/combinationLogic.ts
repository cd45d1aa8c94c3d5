// The combination page's rows: the main sku and the combined skus with their prices, the total, the cart answers.
import { mul, sum } from '@/core/money'
import type { BatchTier, Combination, CombinationSpu } from '@/services/spu'
import type { ResultNumber } from '@/services/answer'
import type { Amount } from './spuTypes'
import type { Id } from '@/core/specMatrix'

export type { BatchTier, CombinationSpu }

export interface CombinationRow {
  skuId: Id | ''
  url: string
  isCheck: boolean
  price: Amount
  name: string
  limitBatchNum: number
}

/** The batch price of a quantity: the last tier passed before the first one above it; 0 below the first tier. */
export function getBatchPrice(quantity: number, tiers: readonly BatchTier[]): Amount {
  let price: Amount = 0
  for (const tier of tiers) {
    if ((tier.batchNum ?? Number.NaN) > quantity) break
    price = tier.batchPrice ?? 0
  }
  return price
}

const isBatch = (spu: CombinationSpu) => spu.isBatchSku === 1
const firstImage = (spu: CombinationSpu) => spu.images[0] ?? ''

/** The fixed main row: batch price of its batch quantity, else the member's price when set, else the price. */
export function getMainSku(spu: CombinationSpu): CombinationRow {
  let price: Amount = spu.price ?? 0
  let limitBatchNum = 1
  if (isBatch(spu)) {
    limitBatchNum = spu.limitBatchNum ?? 1
    price = getBatchPrice(limitBatchNum, spu.skuBatchList)
  } else if (spu.memberPrice !== null) {
    price = spu.memberPrice
  }
  return {
    skuId: spu.id,
    url: firstImage(spu),
    isCheck: true,
    price,
    name: spu.name,
    limitBatchNum,
  }
}

/** A combined sku's row, unticked: batch goods at their first tier, others at their price. */
export function getCombination(spu: CombinationSpu): CombinationRow {
  let price: Amount = spu.price ?? 0
  let limitBatchNum = 1
  if (isBatch(spu)) {
    limitBatchNum = spu.skuBatchList[0]?.batchNum ?? 1
    price = getBatchPrice(limitBatchNum, spu.skuBatchList)
  }
  return {
    skuId: spu.id,
    url: firstImage(spu),
    isCheck: false,
    price,
    name: spu.name,
    limitBatchNum,
  }
}

/** The pieces a row stands for: its batch quantity when that is a whole number above 0, else one. */
export function rowQuantity(row: Pick<CombinationRow, 'limitBatchNum'>): number {
  const n = Number(row.limitBatchNum)
  return Number.isInteger(n) && n > 0 ? n : 1
}

/** The total: the main row and every ticked row, each its unit price times its quantity, exactly. */
export function calcPrice(main: CombinationRow, rows: readonly CombinationRow[]): number {
  return sum([main, ...rows.filter((r) => r.isCheck)].map((r) => mul(r.price, rowQuantity(r))))
}

export interface CartAdd {
  skuId: Id | ''
  num: number
}

/** The adds a purchase makes: the main sku, then every ticked row in row order, each in its quantity. */
export function buyList(main: CombinationRow, rows: readonly CombinationRow[]): CartAdd[] {
  return [main, ...rows.filter((r) => r.isCheck)].map((r) => ({ skuId: r.skuId, num: rowQuantity(r) }))
}

/** The rows of a combination, or null when it brings none (the rows shown before stay). */
export function combinationRows(
  combination: Combination<CombinationSpu>,
): { raw: CombinationSpu[]; rows: CombinationRow[] } | null {
  if (!combination.hasCombination) return null
  const raw = combination.spuDetails
  return raw.length ? { raw, rows: raw.map(getCombination) } : null
}

const CART_ANSWERS: Record<string, string> = {
  '0': 'tips_1',
  '-1': 'tips_2',
  '-2': 'tips_3',
  '-3': 'tips_4',
  '-4': 'tips_5',
  '-5': 'tips_6',
  '-6': 'tips_7',
  '-7': 'tips_8',
}

/** The toast key of an add answer other than 1: a bare number's own, the first one for any other answer. */
export function cartRefusalKey(answer: ResultNumber | undefined): string {
  return Number.isFinite(answer) ? (CART_ANSWERS[String(answer)] ?? 'tips_1') : 'tips_1'
}
