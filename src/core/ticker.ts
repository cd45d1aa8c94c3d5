// The one repeating clock of the app (countdowns, polling): start, restart, stop. A ticker made inside a
// component or effect scope stops when that scope ends, so a page's ticker ends with the page.
import { getCurrentScope, onScopeDispose } from 'vue'

export interface Ticker {
  /**
   * Stops a running tick first, then calls `tick` every `ms`; `tick` returning false stops it.
   * Gives the stop of this run, which does nothing once the ticker has been started again.
   */
  start(tick: () => boolean | void, ms?: number): () => void
  stop(): void
  readonly running: boolean
}

export function createTicker(): Ticker {
  let timer: ReturnType<typeof setInterval> | null = null
  const stop = () => {
    if (timer !== null) clearInterval(timer)
    timer = null
  }
  if (getCurrentScope()) onScopeDispose(stop)
  return {
    start(tick, ms = 1000) {
      stop()
      const id = setInterval(() => {
        if (tick() === false && timer === id) stop()
      }, ms)
      timer = id
      return () => {
        if (timer === id) stop()
      }
    },
    stop,
    get running() {
      return timer !== null
    },
  }
}
