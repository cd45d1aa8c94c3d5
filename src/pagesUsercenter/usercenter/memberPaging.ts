// Paging of the member-centre lists: pages from 0, ten rows each, the rows under the answer's `data`.
import { toRaw } from 'vue'
import { usePagedList as usePagedListOf } from '@/core/usePagedList'
import { applyPage, nextPage, resetPaging, type LoadStatus } from '@/core/paging'

export type { LoadStatus }

export interface PagedList<T> {
  rows: T[]
  pageNum: number
  pageSize: number
  loadStatus: LoadStatus
  isEmpty: boolean
}

export const PAGE_SIZE = 10

/** The rows of a page: the list under `data`, records only; null when the answer holds no such list. */
export function rowsOfData<T extends object>(body: unknown): T[] | null {
  const data = body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : undefined
  if (!Array.isArray(data)) return null
  return data.filter((row): row is T => row !== null && typeof row === 'object' && !Array.isArray(row))
}

/** Empties the list and goes back to page 0. */
export function resetList<T>(list: PagedList<T>): void {
  list.rows = []
  resetPaging(list)
}

/** Takes one page's rows: appended with "more"; none gives "noMore", and on page 0 the empty note. */
export function takePage<T>(list: PagedList<T>, rows: readonly T[]): void {
  list.rows = applyPage(list, list.rows, rows)
}

/** Moves to the next page when the bottom is reached while more may come; false otherwise. */
export function advance<T>(list: PagedList<T>): boolean {
  return nextPage(list)
}

export type PageFetcher = (pageNum: number, pageSize: number) => Promise<unknown>

/**
 * A paged list over one fetcher, on the shared paged list with the member rows under `data`: `reload`
 * starts again from page 0 and drops answers of earlier loads; a failed, refused or malformed answer
 * keeps the rows and shows the failed footer, whose tap (`retry`) asks that page again.
 */
export function usePagedList<T extends object>(fetchPage: PageFetcher) {
  const paged = usePagedListOf<T>((p) => fetchPage(p.pageNum, p.pageSize), { rows: rowsOfData<T> })
  // the member pages name the rows `rows`: an alias of the shared list's `list`
  Object.defineProperty(toRaw(paged.state), 'rows', {
    get(this: { list: T[] }) {
      return this.list
    },
    set(this: { list: T[] }, rows: T[]) {
      this.list = rows
    },
    enumerable: true,
  })
  const list = paged.state as typeof paged.state & PagedList<T>

  return {
    list,
    load: paged.load,
    reset: paged.clear,
    retry: paged.retry,
    stamp: paged.stamp,
    /** resets and loads page 0 */
    reload: paged.restart,
    /** the next page, when the bottom is reached while the footer reads "more" */
    more(): Promise<void> {
      return advance(list) ? paged.load() : Promise.resolve()
    },
  }
}
