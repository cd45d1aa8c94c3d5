/*
 * Drives whenIdle and whenIdleOrTouched with hand-made hosts, so that no real timer, load or idle
 * period is needed. Timer callbacks are queued through timers() and released with run(); the load
 * and the touch are played by calling the captured listener. The delay itself is checked once,
 * against SETTLE_MS, since run() ignores it.
 */
import { describe, expect, it, vi } from 'vitest'
import { SETTLE_MS, whenIdle, whenIdleOrTouched } from './idle'

const timers = () => {
  const due: (() => void)[] = []
  const setTimeout = vi.fn((fn: () => void) => void due.push(fn))
  // splice(0) empties the queue before the calls, so a timer set by one of them waits for the next
  // run().
  return { setTimeout, run: () => due.splice(0).forEach((fn) => fn()) }
}

describe('whenIdle', () => {
  it('leaves the first screen its pictures, then waits for the browser to idle, with a deadline', () => {
    const t = timers()
    // Calls back at once and returns a handle of 1, so a single run() carries fn through both the
    // timer and the idle step.
    const requestIdleCallback = vi.fn((fn: () => void) => (fn(), 1))
    const fn = vi.fn()
    whenIdle(fn, 1500, { requestIdleCallback, setTimeout: t.setTimeout })
    expect(t.setTimeout).toHaveBeenCalledWith(expect.any(Function), SETTLE_MS)
    expect(fn).not.toHaveBeenCalled()
    t.run()
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 1500 })
    expect(fn).toHaveBeenCalledTimes(1)
  })

  it('runs after the settling time where the browser has no idle callback', () => {
    const t = timers()
    const fn = vi.fn()
    whenIdle(fn, 1500, { setTimeout: t.setTimeout })
    t.run()
    expect(fn).toHaveBeenCalledTimes(1)
  })

  it('counts the settling time from the load when the document is still loading', () => {
    const t = timers()
    let loaded: (() => void) | undefined
    const fn = vi.fn()
    whenIdle(fn, 2000, {
      setTimeout: t.setTimeout,
      document: { readyState: 'interactive' },
      addEventListener: (_type, listener) => (loaded = listener),
    })
    expect(t.setTimeout).not.toHaveBeenCalled()
    loaded?.()
    t.run()
    expect(fn).toHaveBeenCalledTimes(1)
  })
})

describe('whenIdleOrTouched', () => {
  const host = () => {
    const t = timers()
    const listeners: Record<string, () => void> = {}
    return {
      t,
      listeners,
      host: {
        setTimeout: t.setTimeout,
        addEventListener: (type: 'load' | 'pointerdown', fn: () => void) => void (listeners[type] = fn),
      },
    }
  }

  it.each([
    ['the first touch, before the browser idles', ['pointerdown', 'idle']],
    ['the browser idling, before any touch', ['idle', 'pointerdown']],
  ])('runs once, at %s', (_, order) => {
    const { t, listeners, host: h } = host()
    const fn = vi.fn()
    whenIdleOrTouched(fn, h)
    expect(fn).not.toHaveBeenCalled()
    // This host ignores the once option, so the touch listener can still be called after fn has
    // run; the count of 1 after the second step rests on the guard inside whenIdleOrTouched.
    for (const step of order) {
      if (step === 'idle') t.run()
      else listeners.pointerdown()
      expect(fn).toHaveBeenCalledTimes(1)
    }
  })
})
