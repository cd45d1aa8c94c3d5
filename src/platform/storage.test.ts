/*
 * Dispatches hand-made storage events on the window and checks which keys reach the callback; each
 * test leaves its unsubscriber in `stop` for the cleanup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { onStorageChange } from './storage'

describe('onStorageChange', () => {
  let stop = () => undefined as void
  afterEach(() => stop())

  it('passes the key of another tab’s change, null for a clear, and stops when asked', () => {
    const fn = vi.fn()
    stop = onStorageChange(fn)
    window.dispatchEvent(new StorageEvent('storage', { key: 'token', storageArea: localStorage }))
    window.dispatchEvent(new StorageEvent('storage', { key: null, storageArea: localStorage }))
    stop()
    // Without a storageArea this event would pass the sessionStorage filter, so only the
    // listener's removal keeps a third call out of the list.
    window.dispatchEvent(new StorageEvent('storage', { key: 'token' }))
    expect(fn.mock.calls).toEqual([['token'], [null]])
  })

  it('ignores the tab’s own storage', () => {
    const fn = vi.fn()
    stop = onStorageChange(fn)
    window.dispatchEvent(new StorageEvent('storage', { key: 'token', storageArea: sessionStorage }))
    expect(fn).not.toHaveBeenCalled()
  })
})
