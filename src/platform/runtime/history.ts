// Mirrors the page stack in the browser's address and history, so a reload or a shared
// link opens the top page and the browser's back button goes back one page.

export interface HistoryAdapter {
  /** the address of the page shown at start ("" when none) */
  initial(): string
  push(url: string, depth: number): Promise<void>
  replace(url: string, depth: number): Promise<void>
  /** go back n entries (the runtime has already popped its stack) */
  back(n: number): Promise<void>
  /**
   * The user moved through history (browser back/forward) or typed an address: gives the depth reached,
   * or null for an entry the app did not make, with that entry's address.
   */
  listen(cb: (depth: number | null, url: string) => void): void
}

export function hashOf(url: string): string {
  return '#/' + url.replace(/^\/+/, '')
}

/** No browser history: for tests and for embedding. */
export function memoryHistory(start = ''): HistoryAdapter & { url: string } {
  const h = {
    url: start,
    initial: () => start,
    push: async (url: string) => void (h.url = url),
    replace: async (url: string) => void (h.url = url),
    back: async () => undefined,
    listen: () => undefined,
  }
  return h
}

const MARK = 'talvessaDepth'

export function browserHistory(): HistoryAdapter {
  let expected = 0
  let settle: (() => void) | null = null
  let listener: ((depth: number | null, url: string) => void) | null = null
  let queue: Promise<void> = Promise.resolve()

  const run = (work: () => Promise<void> | void): Promise<void> => {
    queue = queue.then(work, work)
    return queue
  }

  window.addEventListener('popstate', (ev) => {
    if (expected > 0) {
      expected -= 1
      if (expected === 0 && settle) {
        const done = settle
        settle = null
        done()
      }
      return
    }
    const depth = ev.state && typeof ev.state[MARK] === 'number' ? (ev.state[MARK] as number) : null
    listener?.(depth, location.hash.startsWith('#/') ? location.hash.slice(2) : '')
  })

  const traverse = (n: number) =>
    new Promise<void>((resolve) => {
      expected = 1
      settle = resolve
      history.go(-n)
      // a browser that does not report the move must not stall navigation
      setTimeout(() => {
        if (settle === resolve) {
          expected = 0
          settle = null
          resolve()
        }
      }, 400)
    })

  return {
    initial: () => {
      const h = location.hash
      return h.startsWith('#/') ? h.slice(2) : ''
    },
    push: (url, depth) => run(() => history.pushState({ [MARK]: depth }, '', hashOf(url))),
    replace: (url, depth) => run(() => history.replaceState({ [MARK]: depth }, '', hashOf(url))),
    back: (n) =>
      run(async () => {
        const current = history.state && typeof history.state[MARK] === 'number' ? history.state[MARK] : 0
        const steps = Math.min(n, current)
        if (steps > 0) await traverse(steps)
      }),
    listen: (cb) => void (listener = cb),
  }
}
