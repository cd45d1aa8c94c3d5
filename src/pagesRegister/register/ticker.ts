// A one-second ticker that a page can start, restart and stop (countdowns, polling).
export interface Ticker {
  /** Stops a running ticker first, then calls `tick` every `ms`; `tick` returning false stops it. */
  start(tick: () => boolean | void, ms?: number): void
  stop(): void
  readonly running: boolean
}

export function createTicker(): Ticker {
  let timer: ReturnType<typeof setInterval> | null = null
  const stop = () => {
    if (timer !== null) clearInterval(timer)
    timer = null
  }
  return {
    start(tick, ms = 1000) {
      stop()
      const id = setInterval(() => {
        if (tick() === false && timer === id) stop()
      }, ms)
      timer = id
    },
    stop,
    get running() {
      return timer !== null
    },
  }
}
