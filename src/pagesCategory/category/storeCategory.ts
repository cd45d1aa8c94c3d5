// One store's own categories (answer of `QueryStoreCategory`), each with its sub-categories when it has some.
import { isRecord } from '@/core/guards'
import { bareRows } from '@/core/paging'
import type { StoreCategory, StoreSubCategory } from '@/services/category'

export type { StoreCategory, StoreSubCategory }

/**
 * The categories of a bare list answer; null for anything else (a refusal, nonsense), which the list shows as
 * failed. A `childCategory` that is no list is dropped.
 */
export function asStoreCategories(body: unknown): StoreCategory[] | null {
  const rows = bareRows<StoreCategory>(body)
  if (!rows) return null
  return rows.map((row) => {
    const { childCategory, ...rest } = row as StoreCategory & { childCategory?: unknown }
    const out: StoreCategory = { ...rest }
    if (Array.isArray(childCategory)) out.childCategory = childCategory.filter(isRecord) as StoreSubCategory[]
    return out
  })
}
