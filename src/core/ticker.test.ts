/*
 * Runs tickers on vitest's fake clock, so seconds pass at once and tick counts are exact. The
 * cases start runs, advance the clock and check the ticks together with `running`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { createTicker } from './ticker'

describe('createTicker', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('ticks every period until the tick answers false', () => {
    const ticker = createTicker()
    let n = 0
    ticker.start(() => ++n < 3, 500)
    vi.advanceTimersByTime(499)
    expect(n).toBe(0)
    // These 5000 ms have room for ten periods, but the third tick returns false and clears the
    // interval, so n stays 3.
    vi.advanceTimersByTime(5000)
    expect([n, ticker.running]).toEqual([3, false])
  })

  it('a restart replaces the running tick, and the old run’s stop leaves the new one alone', () => {
    const ticker = createTicker()
    const seen: string[] = []
    const stopFirst = ticker.start(() => void seen.push('a'))
    vi.advanceTimersByTime(1000)
    ticker.start(() => void seen.push('b'))
    stopFirst()
    vi.advanceTimersByTime(2000)
    expect(seen).toEqual(['a', 'b', 'b'])
    ticker.stop()
    vi.advanceTimersByTime(2000)
    expect([seen.length, ticker.running]).toEqual([3, false])
  })

  it('a tick that restarts its ticker keeps the new run going', () => {
    const ticker = createTicker()
    let n = 0
    ticker.start(() => {
      // The inner start has already replaced the timer when the outer tick returns false, so that
      // false ends nothing; the new run ticks at 2000 and 3000, which makes n 2.
      ticker.start(() => void n++)
      return false
    })
    vi.advanceTimersByTime(3000)
    expect([n, ticker.running]).toEqual([2, true])
    ticker.stop()
  })

  it('stops with the scope that made it; one made outside any scope runs on', () => {
    const scope = effectScope()
    // The scope is looked up when the ticker is made, not when it starts.
    const scoped = scope.run(() => createTicker())!
    const free = createTicker()
    const ticks = { scoped: 0, free: 0 }
    scoped.start(() => void ticks.scoped++)
    free.start(() => void ticks.free++)
    vi.advanceTimersByTime(1000)
    scope.stop()
    vi.advanceTimersByTime(2000)
    expect(ticks).toEqual({ scoped: 1, free: 3 })
    expect(scoped.running).toBe(false)
    free.stop()
  })
})
