// Paging of the store search list: pages of 10 from 0, in one of three sort orders.
import type { LoadStatus, StoreRow } from './storeRows'

export const SORT_ORDERS = [
  { orderBy: 0, key: 'page_1' },
  { orderBy: 1, key: 'page_2' },
  { orderBy: 2, key: 'page_3' },
] as const

export interface StoreSearchState {
  storeList: StoreRow[]
  pageNum: number
  pageSize: number
  orderBy: number
  keyword: string
  loadStatus: LoadStatus
  isEmpty: boolean
}

/** Back to the first page of a sort order, with an empty list. */
export function resetList(state: StoreSearchState, orderBy = 0): void {
  Object.assign(state, { storeList: [], pageNum: 0, pageSize: 10, orderBy, loadStatus: 'loading', isEmpty: false })
}

/** Takes one page: rows are appended with "more"; none gives "noMore", and on page 0 the empty state. */
export function takePage(state: StoreSearchState, rows: StoreRow[]): void {
  if (rows.length > 0) {
    state.storeList = [...state.storeList, ...rows]
    state.loadStatus = 'more'
    return
  }
  state.loadStatus = 'noMore'
  if (state.pageNum === 0) state.isEmpty = true
}

/** Moves to the next page at the bottom; false while loading or at the end. */
export function nextPage(state: StoreSearchState): boolean {
  if (state.loadStatus === 'loading' || state.loadStatus === 'noMore') return false
  state.pageNum += 1
  state.loadStatus = 'loading'
  return true
}

/** The query parameters of one page. */
export function searchParams(state: StoreSearchState) {
  return { pageNum: state.pageNum, pageSize: state.pageSize, keyword: state.keyword, orderBy: state.orderBy }
}
