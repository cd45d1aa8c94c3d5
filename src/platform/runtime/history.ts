// Mirrors the page stack in the browser's address and history. Every entry the runtime writes carries a mark:
// its page, query, place in the stack and the key of this load, so a move through history can be matched to a
// page still on the stack, or opened from its address when it is not.

/** What the runtime keeps in `history.state` for one entry. */
export interface HistoryMark {
  /** the key of the load that wrote the entry (a reload starts a new key) */
  key: string
  /** the page entry shown there */
  id: number
  /** its place in the stack (0 at the bottom) */
  depth: number
  /** the id of the entry under it in the stack (0 for none) */
  below: number
  route: string
  rawQuery: string
}

export interface HistoryAdapter {
  /** the address of the page shown at start ("" when none) */
  initial(): string
  push(url: string, mark: HistoryMark): Promise<void>
  replace(url: string, mark: HistoryMark): Promise<void>
  /** go back n entries (the runtime has already popped its stack); never past the entry at depth 0 */
  back(n: number): Promise<void>
  /** the entry the browser is on now (it may have moved on before its move is reported) */
  current(): { mark: HistoryMark | null; url: string }
  /**
   * The user moved through history (browser back/forward) or typed an address: gives the mark of the entry
   * reached, or null for an entry the app did not write, with that entry's address.
   */
  listen(cb: (mark: HistoryMark | null, url: string) => void): void
}

export function hashOf(url: string): string {
  return '#/' + url.replace(/^\/+/, '')
}

/** No browser history: for tests and for embedding. */
export function memoryHistory(start = ''): HistoryAdapter & { url: string } {
  let mark: HistoryMark | null = null
  const write = async (url: string, next: HistoryMark) => {
    h.url = url
    mark = next
  }
  const h = {
    url: start,
    initial: () => start,
    push: write,
    replace: write,
    back: async () => undefined,
    current: () => ({ mark, url: h.url }),
    listen: () => undefined,
  }
  return h
}

const MARK = 'talvessaEntry'

/** The mark an entry's state carries, or null for an entry the app did not write (or an older form of it). */
export function markOf(state: unknown): HistoryMark | null {
  if (!state || typeof state !== 'object') return null
  const m = (state as Record<string, unknown>)[MARK]
  if (!m || typeof m !== 'object') return null
  const { key, id, depth, below, route, rawQuery } = m as Record<string, unknown>
  if (typeof key !== 'string' || typeof route !== 'string' || typeof rawQuery !== 'string') return null
  if (![id, depth, below].every((n) => Number.isInteger(n) && (n as number) >= 0)) return null
  return { key, id: id as number, depth: depth as number, below: below as number, route, rawQuery }
}

/** The part of the browser the adapter uses; tests give a fake. */
export interface BrowserWindow {
  history: {
    readonly state: unknown
    pushState(s: unknown, t: string, u: string): void
    replaceState(s: unknown, t: string, u: string): void
    go(n: number): void
  }
  location: { readonly hash: string }
  addEventListener(type: 'popstate', fn: (ev: { state: unknown }) => void): void
  setTimeout(fn: () => void, ms: number): unknown
}

export function browserHistory(win: BrowserWindow = window): HistoryAdapter {
  let expected = 0
  let settle: (() => void) | null = null
  let listener: ((mark: HistoryMark | null, url: string) => void) | null = null
  let queue: Promise<void> = Promise.resolve()

  const run = (work: () => Promise<void> | void): Promise<void> => {
    queue = queue.then(work, work)
    return queue
  }
  const address = () => (win.location.hash.startsWith('#/') ? win.location.hash.slice(2) : '')

  win.addEventListener('popstate', (ev) => {
    if (expected > 0) {
      expected -= 1
      if (expected === 0 && settle) {
        const done = settle
        settle = null
        done()
      }
      return
    }
    listener?.(markOf(ev.state), address())
  })

  const traverse = (n: number) =>
    new Promise<void>((resolve) => {
      expected = 1
      settle = resolve
      win.history.go(-n)
      // a browser that does not report the move must not stall navigation
      win.setTimeout(() => {
        if (settle === resolve) {
          expected = 0
          settle = null
          resolve()
        }
      }, 400)
    })

  return {
    initial: address,
    push: (url, mark) => run(() => win.history.pushState({ [MARK]: mark }, '', hashOf(url))),
    replace: (url, mark) => run(() => win.history.replaceState({ [MARK]: mark }, '', hashOf(url))),
    back: (n) =>
      run(async () => {
        const steps = Math.min(n, markOf(win.history.state)?.depth ?? 0)
        if (steps > 0) await traverse(steps)
      }),
    current: () => ({ mark: markOf(win.history.state), url: address() }),
    listen: (cb) => void (listener = cb),
  }
}
