// Paging of the venue lists: pages asked from 0, ten rows a page, an empty page ends the list.

export type LoadStatus = 'loading' | 'more' | 'noMore'

export interface PagedState {
  pageNum: number
  pageSize: number
  loadStatus: LoadStatus
  isEmpty: boolean
}

export const initialPaging = (): PagedState => ({ pageNum: 0, pageSize: 10, loadStatus: 'loading', isEmpty: false })

/** Back to the first page (the caller empties its list). */
export function resetPaging(state: PagedState): void {
  Object.assign(state, initialPaging())
}

/** Takes one page's rows: appended with "more"; none gives "noMore", and empty on the first page. */
export function applyPage<T>(state: PagedState, list: readonly T[], rows: readonly T[]): T[] {
  if (rows.length > 0) {
    state.loadStatus = 'more'
    return [...list, ...rows]
  }
  state.loadStatus = 'noMore'
  if (state.pageNum === 0) state.isEmpty = true
  return [...list]
}

/** Moves to the next page when the bottom is reached; false while loading or at the end. */
export function nextPage(state: PagedState): boolean {
  if (state.loadStatus === 'loading' || state.loadStatus === 'noMore') return false
  state.pageNum += 1
  state.loadStatus = 'loading'
  return true
}

/** Tickets of loads: only the latest one's answer is taken, so a list started again never gets a late page. */
export function loadCounter() {
  let current = 0
  return {
    start: () => ++current,
    isCurrent: (ticket: number) => ticket === current,
    /** makes every answer on its way stale */
    drop: () => void ++current,
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

/**
 * The rows of a list answer {data: rows}: a record without a `data` list counts as an empty page;
 * a refusal (a `code` other than 200) or a body that is no record at all gives null (nothing changes).
 */
export function pageRows<T extends object>(body: unknown): T[] | null {
  if (!isRecord(body)) return null
  if (body.code !== undefined && body.code !== null && String(body.code) !== '200') return null
  if (!Array.isArray(body.data)) return []
  return body.data.filter((row): row is T => isRecord(row))
}

/** A bare list answer (categories): its records, or null when the body is no list. */
export function listRows<T extends object>(body: unknown): T[] | null {
  if (!Array.isArray(body)) return null
  return body.filter((row): row is T => isRecord(row))
}

/** The banner address of a picture answer {mobilePic}, or null when there is none. */
export function bannerOf(body: unknown): string | null {
  if (!isRecord(body)) return null
  return typeof body.mobilePic === 'string' && body.mobilePic !== '' ? body.mobilePic : null
}
