// Paging of lists asked page by page (from 0 unless a list says otherwise): an empty page ends the list.
import { hasRefusalCode, isRecord, rowsOf } from './guards'

/** "failed": the page's request failed or its answer was refused or malformed; a tap asks it again */
export type PageStatus = 'loading' | 'more' | 'noMore' | 'failed'

export interface PagedState {
  pageNum: number
  pageSize: number
  loadStatus: PageStatus
  isEmpty: boolean
}

export const initialPaging = (): PagedState => ({ pageNum: 0, pageSize: 10, loadStatus: 'loading', isEmpty: false })

/** Back to the first page (the caller empties its list); lists that count from 1 pass their first page. */
export function resetPaging(state: PagedState, firstPage = 0): void {
  state.pageNum = firstPage
  state.pageSize = 10
  state.loadStatus = 'loading'
  state.isEmpty = false
}

/** Takes one page's rows: appended with "more", or, when none came, "noMore" (and empty on the first page). */
export function applyPage<T>(state: PagedState, list: readonly T[], rows: readonly T[], firstPage = 0): T[] {
  if (rows.length > 0) {
    state.loadStatus = 'more'
    return [...list, ...rows]
  }
  state.loadStatus = 'noMore'
  if (state.pageNum === firstPage) state.isEmpty = true
  return [...list]
}

/** Moves to the next page when the bottom is reached; false while loading, failed or at the end. */
export function nextPage(state: PagedState): boolean {
  if (state.loadStatus !== 'more') return false
  state.pageNum += 1
  state.loadStatus = 'loading'
  return true
}

/**
 * A counter of loads: each start gives a ticket, and only the latest ticket's answer may be taken,
 * so a late answer of an earlier load never lands in a list that has started again.
 */
export function loadCounter() {
  let current = 0
  return {
    start: () => ++current,
    isCurrent: (ticket: number) => ticket === current,
    /** the latest ticket, without starting a load */
    now: () => current,
    /** makes every answer on its way stale */
    drop: () => void ++current,
  }
}

/**
 * The rows of a list answer {data: rows}. A refusal (a `code` other than 200), a body that is no record, or a
 * `data` that is no list gives null: the page failed and its retry asks again. Only a list, empty or not, is rows.
 */
export function pageRows<T extends object>(body: unknown): T[] | null {
  return readPage<T>(body, false)
}

/** As `pageRows`, for the lists whose lawful answer leaves `data` out (or null) when there are no rows. */
export function sparsePageRows<T extends object>(body: unknown): T[] | null {
  return readPage<T>(body, true)
}

function readPage<T extends object>(body: unknown, absentIsEmpty: boolean): T[] | null {
  if (!isRecord(body) || hasRefusalCode(body)) return null
  const { data } = body
  if (Array.isArray(data)) return rowsOf<T>(data)
  return absentIsEmpty && (data === undefined || data === null) ? [] : null
}
