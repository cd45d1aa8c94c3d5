// One store's own categories (answer of `QueryStoreCategory`), each with its sub-categories when it has some.
import { isRecord } from '@/core/guards'
import type { StoreCategory, StoreSubCategory } from '@/services/category'

export type { StoreCategory, StoreSubCategory }

/** The categories of a bare list answer; anything else gives none. A `childCategory` that is no list is dropped. */
export function asStoreCategories(body: unknown): StoreCategory[] {
  if (!Array.isArray(body)) return []
  return body.filter(isRecord).map((row) => {
    const { childCategory, ...rest } = row as StoreCategory & { childCategory?: unknown }
    const out: StoreCategory = { ...rest }
    if (Array.isArray(childCategory)) out.childCategory = childCategory.filter(isRecord) as StoreSubCategory[]
    return out
  })
}
