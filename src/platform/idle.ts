// Work for when the browser idles: after the document has loaded (its first pictures included) and the
// current page has drawn and settled, so that nothing it does competes with the first screen.

type IdleHost = {
  requestIdleCallback?: (fn: () => void, opts?: { timeout: number }) => number
  setTimeout: (fn: () => void, ms: number) => unknown
  document?: { readyState: string }
  addEventListener?: (type: 'load', fn: () => void, opts: { once: boolean }) => void
}

/** How long after the load the first screen is left to fetch its pictures before idle work may start. */
export const SETTLE_MS = 1500

/**
 * Runs `fn` once the document has loaded, the first screen has had `SETTLE_MS` for its pictures, and the
 * browser idles (within `timeout` ms of that at the latest).
 */
export function whenIdle(fn: () => void, timeout = 2000, host: IdleHost = globalThis as unknown as IdleHost): void {
  const idle = () =>
    host.setTimeout(() => {
      if (typeof host.requestIdleCallback === 'function') host.requestIdleCallback(() => fn(), { timeout })
      else fn()
    }, SETTLE_MS)
  if (host.document && host.document.readyState !== 'complete' && host.addEventListener)
    host.addEventListener('load', idle, { once: true })
  else idle()
}
