// The three-level catalogue of the category tab, from the flat list of `CatalogList`.
import type { CatalogRecord } from '@/services/category'

export type { CatalogRecord }

/** Ids compared by value: 12 equals "12"; a missing id equals nothing. */
export function sameId(a: CatalogRecord['id'], b: CatalogRecord['id']): boolean {
  if (a === null || a === '' || b === null || b === '') return false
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

/** The right pane of a tall phone's first screen (px), a block title and a row of three pictures with names. */
const PANE_PX = 915 - 48 - 50
const TITLE_PX = 42
const ROW_PX = 90

/** Per second-level block of `thirds` pictures: how many start within the first screen (fetched at once). */
export function firstScreenThirds(thirds: readonly number[]): number[] {
  let top = 0
  return thirds.map((n) => {
    top += TITLE_PX
    const rows = Math.ceil(n / 3)
    const inView = top < PANE_PX ? Math.min(rows, Math.ceil((PANE_PX - top) / ROW_PX)) : 0
    top += rows * ROW_PX
    return Math.min(n, inView * 3)
  })
}
