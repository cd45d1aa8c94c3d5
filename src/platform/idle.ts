// Work for when the browser idles: after the document has loaded (its first pictures included) and the
// current page has drawn and settled, so that nothing it does competes with the first screen.

type IdleHost = {
  requestIdleCallback?: (fn: () => void, opts?: { timeout: number }) => number
  setTimeout: (fn: () => void, ms: number) => unknown
  document?: { readyState: string }
  addEventListener?: (type: 'load' | 'pointerdown', fn: () => void, opts: AddEventListenerOptions) => void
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

/**
 * Runs `fn` once: when the browser idles, or as a finger (or pointer) first lands on the page if that comes first,
 * so that what a first tap needs is on its way before the tap's click.
 */
export function whenIdleOrTouched(fn: () => void, host: IdleHost = globalThis as unknown as IdleHost): void {
  let done = false
  const once = () => {
    if (done) return
    done = true
    fn()
  }
  host.addEventListener?.('pointerdown', once, { once: true, capture: true, passive: true })
  whenIdle(once, undefined, host)
}
