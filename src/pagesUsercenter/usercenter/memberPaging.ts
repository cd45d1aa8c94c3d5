// Paging of the member-centre lists: pages from 0, ten rows each, the rows under the answer's `data`.
import { reactive } from 'vue'
import { to } from '@/core/to'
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
 * A paged list over one fetcher. `reload` starts again from page 0; answers of a load started before
 * the latest reset are dropped, so they never land in the new list. A failed or malformed answer changes
 * nothing and leaves the footer at "loading", so no further page is asked.
 */
export function usePagedList<T extends object>(fetchPage: PageFetcher) {
  const list = reactive<PagedList<T>>({
    rows: [],
    pageNum: 0,
    pageSize: PAGE_SIZE,
    loadStatus: 'loading',
    isEmpty: false,
  })
  let generation = 0

  async function load(): Promise<void> {
    const mine = generation
    const [err, body] = await to(fetchPage(list.pageNum, list.pageSize))
    if (err !== null || mine !== generation) return
    const rows = rowsOfData<T>(body)
    if (rows === null) return
    takePage(list as PagedList<T>, rows)
  }

  function reset(): void {
    generation += 1
    resetList(list as PagedList<T>)
  }

  return {
    list,
    load,
    reset,
    /** a mark of the current load: false once the list has been reset since */
    stamp(): () => boolean {
      const mine = generation
      return () => mine === generation
    },
    /** resets and loads page 0 */
    reload(): Promise<void> {
      reset()
      return load()
    },
    /** the next page, when the bottom is reached while the footer reads "more" */
    more(): Promise<void> {
      return advance(list as PagedList<T>) ? load() : Promise.resolve()
    },
  }
}
