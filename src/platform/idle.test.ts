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

describe('whenIdle before the document has loaded', () => {
  it('waits for the load first', () => {
    let loaded: (() => void) | undefined
    const requestIdleCallback = vi.fn((fn: () => void) => (fn(), 1))
    const fn = vi.fn()
    whenIdle(fn, 2000, {
      requestIdleCallback,
      setTimeout: vi.fn(),
      document: { readyState: 'interactive' },
      addEventListener: (_type, listener) => (loaded = listener),
    })
    expect(fn).not.toHaveBeenCalled()
    loaded?.()
    expect(fn).toHaveBeenCalledTimes(1)
  })
})
