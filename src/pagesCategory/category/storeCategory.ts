// One store's own categories (answer of `QueryStoreCategory`), each with its sub-categories when it has some.
import type { StoreCategory, StoreSubCategory } from '@/services/category'

export type { StoreCategory, StoreSubCategory }
