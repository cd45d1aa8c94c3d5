// A paged list: loads, appends, ends on an empty page, says a failed page and asks it again on a tap,
// fills the screen by itself and drops answers of a list started again.
import { nextTick, reactive } from 'vue'
import { usePageFilled } from '@/platform/runtime'
import { to } from './to'
import { applyPage, initialPaging, loadCounter, nextPage, pageRows, resetPaging, type PagedState } from './paging'

export interface PagedList<T> extends PagedState {
  list: T[]
}

/** A page whose answer says whether another follows (a page count). */
export interface PageOf<T> {
  rows: T[]
  last: boolean
}

export interface PagedListOptions<T, A = unknown> {
  /** the number of the first page (0 unless the list counts from 1) */
  firstPage?: number
  /** rows per page (10 unless the list says otherwise) */
  pageSize?: number
  /** the rows of an answer, or its rows and whether it is the last page; null for a refused or
   * malformed one (default: {data: rows}) */
  rows?: (body: A, paging: PagedState) => T[] | PageOf<T> | null
  /** the list comes whole in one answer: each answer replaces the rows and ends the list */
  whole?: boolean
  /** whether the rows shown fill the screen; while they don't, the next page is asked at once
   * (default: the hosting page's scroll area; false turns self-filling off) */
  filled?: (() => boolean) | false
}

/** `ask` sends the request of the current page; its answer goes through the row reader and the paging rule. */
export function usePagedList<T extends object, A = unknown>(
  ask: (paging: PagedState) => Promise<A>,
  options: PagedListOptions<T, A> = {},
) {
  const firstPage = options.firstPage ?? 0
  const pageSize = options.pageSize ?? 10
  const readRows = options.rows ?? ((body: A) => pageRows<T>(body))
  const filled = options.filled === false ? () => true : (options.filled ?? usePageFilled())
  const state = reactive({ list: [], ...initialPaging() }) as PagedList<T>
  state.pageNum = firstPage
  state.pageSize = pageSize
  const loads = loadCounter()

  async function load(): Promise<void> {
    const ticket = loads.start()
    state.loadStatus = 'loading'
    const [err, body] = await to(ask(state))
    if (!loads.isCurrent(ticket)) return
    const page = err === null ? readRows(body as A, state) : null
    if (page === null) {
      state.loadStatus = 'failed'
      return
    }
    const rows = Array.isArray(page) ? page : page.rows
    const whole = options.whole === true
    if (whole) state.isEmpty = false
    state.list = applyPage(state, whole ? [] : state.list, rows, firstPage)
    if (whole || (!Array.isArray(page) && page.last)) state.loadStatus = 'noMore'
    else if (rows.length > 0) void fill(ticket)
  }

  /** After the rows are drawn: when they leave the screen unfilled, the next page as if the bottom was reached. */
  async function fill(ticket: number): Promise<void> {
    await nextTick()
    if (loads.isCurrent(ticket) && !filled()) bottom()
  }

  /** Empties the list and goes back to the first page; answers on their way are dropped. */
  function clear(): void {
    loads.drop()
    state.list = []
    resetPaging(state, firstPage)
    state.pageSize = pageSize
  }

  function restart(): Promise<void> {
    clear()
    return load()
  }

  /** The bottom of the page was reached. */
  function bottom(): void {
    if (nextPage(state)) void load()
  }

  /** The failed footer was tapped: the same page again. */
  function retry(): Promise<void> {
    return state.loadStatus === 'failed' ? load() : Promise.resolve()
  }

  /** No list can be asked (a bad store id): the empty state at once. */
  function showEmpty(): void {
    clear()
    state.loadStatus = 'noMore'
    state.isEmpty = true
  }

  /** A mark of the list as it is now: false once it has been cleared or a load has started since. */
  function stamp(): () => boolean {
    const now = loads.now()
    return () => loads.isCurrent(now)
  }

  return { state, load, clear, restart, bottom, retry, showEmpty, stamp }
}
