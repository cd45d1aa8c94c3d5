// The store search list: pages of 10 from 0, in one of three sort orders.
import type { PagedState } from '@/core/paging'
import type { StoreSearch } from '@/services/store'

export const SORT_ORDERS = [
  { orderBy: 0, key: 'page_1' },
  { orderBy: 1, key: 'page_2' },
  { orderBy: 2, key: 'page_3' },
] as const

export interface StoreSearchState {
  orderBy: number
  keyword: string
}

/** The query parameters of one page. */
export function searchParams(paging: PagedState, state: StoreSearchState): StoreSearch {
  return { pageNum: paging.pageNum, pageSize: paging.pageSize, keyword: state.keyword, orderBy: state.orderBy }
}
