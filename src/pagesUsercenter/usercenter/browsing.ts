// Product rows of the collections and the browsing history, and the visitor's stored history.
import { getBatchSkuPrice } from '@/core/appUtil'
import { isPlainId, readJsonRows } from '@/core/url'
import type { MemberSkuRow, SkuRecord, VisitorSkuRow } from '@/services/member'
import { shown } from './memberValues'

export interface SkuCardView {
  skuId: string
  url: string
  name: string
  price: string
}

function card(skuId: unknown, sku: SkuRecord): SkuCardView {
  return { skuId: shown(skuId), url: shown(sku.url), name: shown(sku.name), price: '￥' + getBatchSkuPrice(sku) }
}

/** The card of a member row (its `sku`) or of a visitor row (the row itself). */
export function skuCard(row: MemberSkuRow | VisitorSkuRow, member: boolean): SkuCardView {
  if (!member) return card(row.skuId, row as VisitorSkuRow)
  return card(row.skuId, (row as MemberSkuRow).sku ?? {})
}

/**
 * The sku ids of the stored `browseDates` list, in stored order with duplicates, as the `skuIds` text;
 * null when nothing readable is stored (no key, bad JSON, no entry with a plain id).
 */
export function storedSkuIds(entries: unknown): string | null {
  if (!Array.isArray(entries)) return null
  const ids = readJsonRows<{ skuId?: unknown }>(entries)
    .map((entry) => entry.skuId)
    .filter((id) => isPlainId(id))
    .map(String)
  return ids.length ? ids.join(',') : null
}
