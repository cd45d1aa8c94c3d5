/*
 * Drives loadOnce with a mock that fails once and then succeeds, counting the loads behind four
 * calls.
 */
import { describe, expect, it, vi } from 'vitest'
import { loadOnce } from './loadOnce'

describe('loadOnce', () => {
  it('loads once for every caller, and again after a failure', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('lost')).mockResolvedValue('module')
    const get = loadOnce(load)
    // Both calls come before the rejection lands, so they share one pending promise.
    await expect(Promise.all([get(), get()])).rejects.toThrow('lost')
    expect(load).toHaveBeenCalledTimes(1)
    await expect(get()).resolves.toBe('module')
    await expect(get()).resolves.toBe('module')
    expect(load).toHaveBeenCalledTimes(2)
  })
})
