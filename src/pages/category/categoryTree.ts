// The three-level catalogue of the category tab, from the flat list of `CatalogList`.
import type { CatalogRecord } from '@/services/category'

export type { CatalogRecord }

/** Ids compared by value: 12 equals "12"; a missing id equals nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false
  return String(a) === String(b)
}

export function firstLevel(list: readonly CatalogRecord[]): CatalogRecord[] {
  return list.filter((r) => r.parentId === 0)
}

/** The children of a record, in list order. */
export function childrenOf(list: readonly CatalogRecord[], parent: CatalogRecord | undefined): CatalogRecord[] {
  if (!parent) return []
  return list.filter((r) => sameId(r.parentId, parent.id))
}
