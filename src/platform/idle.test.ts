import { describe, expect, it, vi } from 'vitest'
import { whenIdle } from './idle'

describe('whenIdle', () => {
  it('waits for the browser to idle, with a deadline', () => {
    const requestIdleCallback = vi.fn((fn: () => void) => (fn(), 1))
    const setTimeout = vi.fn()
    const fn = vi.fn()
    whenIdle(fn, 1500, { requestIdleCallback, setTimeout })
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 1500 })
    expect(fn).toHaveBeenCalledTimes(1)
    expect(setTimeout).not.toHaveBeenCalled()
  })

  it('falls back to a short timer where the browser has no idle callback', () => {
    const setTimeout = vi.fn()
    const fn = vi.fn()
    whenIdle(fn, 1500, { setTimeout })
    expect(setTimeout).toHaveBeenCalledWith(fn, 200)
  })
})
