// Work for when the browser idles: after the current page has drawn and settled.

type IdleHost = {
  requestIdleCallback?: (fn: () => void, opts?: { timeout: number }) => number
  setTimeout: (fn: () => void, ms: number) => unknown
}

/** Runs `fn` once the browser idles (within `timeout` ms at the latest). */
export function whenIdle(fn: () => void, timeout = 2000, host: IdleHost = globalThis as unknown as IdleHost): void {
  if (typeof host.requestIdleCallback === 'function') host.requestIdleCallback(() => fn(), { timeout })
  else host.setTimeout(fn, 200)
}
