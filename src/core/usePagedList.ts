// A venue list paged from 0: loads, appends, ends on an empty page, drops answers of a list started again.
import { reactive } from 'vue'
import { to } from './to'
import { applyPage, initialPaging, loadCounter, nextPage, pageRows, resetPaging, type PagedState } from './paging'

export interface PagedList<T> extends PagedState {
  list: T[]
}

/** `ask` sends the request of the current page; its answer {data: rows} goes through the paging rule. */
export function usePagedList<T extends object>(ask: (paging: PagedState) => Promise<unknown>) {
  const state = reactive({ list: [], ...initialPaging() }) as PagedList<T>
  const loads = loadCounter()

  async function load(): Promise<void> {
    const ticket = loads.start()
    const [err, body] = await to(ask(state))
    // a failed or refused page leaves "loading", so paging stops until the list starts again
    if (err !== null || !loads.isCurrent(ticket)) return
    const rows = pageRows<T>(body)
    if (rows === null) return
    state.list = applyPage(state, state.list, rows)
  }

  /** Empties the list and goes back to page 0; answers on their way are dropped. */
  function clear(): void {
    loads.drop()
    state.list = []
    resetPaging(state)
  }

  function restart(): Promise<void> {
    clear()
    return load()
  }

  /** The bottom of the page was reached. */
  function bottom(): void {
    if (nextPage(state)) void load()
  }

  /** No list can be asked (a bad store id): the empty state at once. */
  function showEmpty(): void {
    clear()
    state.loadStatus = 'noMore'
    state.isEmpty = true
  }

  return { state, load, clear, restart, bottom, showEmpty }
}
