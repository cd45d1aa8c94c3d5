// Product rows of the collections and the browsing history, and the visitor's stored history.
import { getBatchSkuPrice } from '@/core/appUtil'
import { isPlainId, jsonText, readJsonRows } from '@/core/url'
import type { MemberSkuRow, SkuRecord, VisitorSkuRow } from '@/services/member'

export interface SkuCardView {
  skuId: string
  url: string
  name: string
  price: string
}

function card(skuId: string, sku: SkuRecord | null): SkuCardView {
  if (!sku) return { skuId, url: '', name: '', price: '￥' }
  return { skuId, url: sku.url, name: sku.name, price: '￥' + getBatchSkuPrice(sku) }
}

/** The card of a member row (its `sku`) or of a visitor row (the row itself). */
export function skuCard(row: MemberSkuRow | VisitorSkuRow): SkuCardView {
  return 'sku' in row ? card(row.skuId, row.sku) : card(row.skuId, row)
}

/**
 * The sku ids of the stored `browseDates` list, in stored order with duplicates, as the `skuIds` text;
 * null when nothing readable is stored (no key, bad JSON, no entry with a plain id).
 */
export function storedSkuIds(entries: readonly object[] | null): string | null {
  if (!entries) return null
  const ids = readJsonRows(entries)
    .map((entry) => jsonText(entry, 'skuId'))
    .filter((id) => isPlainId(id))
  return ids.length ? ids.join(',') : null
}
