// One store's own categories (answer of `QueryStoreCategory`), each with its sub-categories when it has some.

export interface StoreSubCategory {
  id?: number | string
  name?: string
}

export interface StoreCategory {
  id?: number | string
  name?: string
  /** absent: no sub-category row; an empty list: an empty row */
  childCategory?: StoreSubCategory[]
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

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
