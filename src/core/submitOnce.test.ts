/*
 * Takes the write lock through its states: held by a run, freed by the answer, kept after a
 * successful money write, let go for another login, or held for a minimum time. Most cases settle
 * the write by hand, so `busy` can be checked while it is in flight; the timed ones use fake
 * timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ADDING_HOLD_MS, submitOnce } from './submitOnce'

/** A write whose answer the test gives: `answer(true)` a success, `fail()` a rejection. */
function pending() {
  let answer!: (ok: boolean | void) => void
  let fail!: (e: unknown) => void
  const send = vi.fn(
    () =>
      new Promise<boolean | void>((resolve, reject) => {
        answer = resolve
        fail = reject
      }),
  )
  // Wrapped in functions because `answer` and `fail` are set only once `send` runs; returned
  // directly they would be undefined. A further `send` replaces them, so just the latest promise
  // can be settled.
  return { send, answer: (ok: boolean | void) => answer(ok), fail: (e: unknown) => fail(e) }
}

describe('submitOnce', () => {
  it('is held from the run until the answer; a second run meanwhile sends nothing', async () => {
    const lock = submitOnce()
    const w = pending()
    const first = lock.run(w.send)
    expect(lock.busy).toBe(true)
    expect(await lock.run(w.send)).toBe(false)
    expect(w.send).toHaveBeenCalledTimes(1)
    w.answer(true)
    expect(await first).toBe(true)
    expect(lock.busy).toBe(false)
  })

  // Only true counts as a success, so an answer of undefined frees even a lock with
  // keepAfterSuccess.
  it.each([
    ['a refusal', false, false],
    ['a success', false, true],
    ['a refusal of a money write', true, false],
    ['an answer that says nothing', true, undefined],
  ])('is released after %s', async (_, keepAfterSuccess, ok) => {
    const lock = submitOnce({ keepAfterSuccess })
    const w = pending()
    const run = lock.run(w.send)
    w.answer(ok)
    await run
    expect(lock.busy).toBe(false)
    // Not awaited, as this write is never answered; `run` calls `send` before its first wait, so
    // the count is already right.
    void lock.run(w.send)
    expect(w.send).toHaveBeenCalledTimes(2)
  })

  it.each([false, true])(
    'is released when the request fails (money write: %s) and passes the error on',
    async (keep) => {
      const lock = submitOnce({ keepAfterSuccess: keep })
      const w = pending()
      const run = lock.run(w.send)
      w.fail(new Error('offline'))
      await expect(run).rejects.toThrow('offline')
      expect(lock.busy).toBe(false)
    },
  )

  it('stays held after a successful money write: later runs send nothing', async () => {
    const lock = submitOnce({ keepAfterSuccess: true })
    const w = pending()
    const run = lock.run(w.send)
    w.answer(true)
    expect(await run).toBe(true)
    expect(lock.busy).toBe(true)
    expect(await lock.run(w.send)).toBe(false)
    // A kept lock is outside the reach of releaseStale; only `release` would free it.
    lock.releaseStale()
    expect(lock.busy).toBe(true)
    expect(w.send).toHaveBeenCalledTimes(1)
  })

  it('lets go of a write in flight for another login only, and its late answer leaves the new run alone', async () => {
    let login = 'A'
    const lock = submitOnce({ keepAfterSuccess: true, owner: () => login })
    const stale = pending()
    const first = lock.run(stale.send)
    lock.releaseStale()
    expect(lock.busy).toBe(true)
    login = 'B'
    lock.releaseStale()
    expect(lock.busy).toBe(false)
    const next = pending()
    const second = lock.run(next.send)
    // The first run took turn 1, the release moved it to 2 and the second run took 3. The late
    // answer finds 1 is not 3 and leaves the lock alone.
    stale.answer(false)
    await first
    expect(lock.busy).toBe(true)
    next.answer(true)
    await second
    expect(lock.busy).toBe(true)
  })

  it('busy is reactive', async () => {
    const { computed } = await import('vue')
    const lock = submitOnce()
    const shown = computed(() => lock.busy)
    const w = pending()
    const run = lock.run(w.send)
    // This read caches true in the computed value, so the later false can appear only if `busy` is
    // tracked through its ref.
    expect(shown.value).toBe(true)
    w.answer(true)
    await run
    expect(shown.value).toBe(false)
  })
})

describe('submitOnce: a write that adds', () => {
  afterEach(() => vi.useRealTimers())

  it('a write that adds holds its lock a moment from the tap after a quick answer, success or refusal', async () => {
    vi.useFakeTimers()
    for (const ok of [true, false]) {
      const lock = submitOnce({ holdMs: ADDING_HOLD_MS })
      const send = vi.fn(async () => ok)
      await lock.run(send)
      expect(await lock.run(send)).toBe(false)
      // The fake clock also drives Date.now. The answer comes at 0 ms, leaving 500 to wait: still
      // held at 499, free at 500.
      await vi.advanceTimersByTimeAsync(ADDING_HOLD_MS - 1)
      expect(lock.busy).toBe(true)
      await vi.advanceTimersByTimeAsync(1)
      expect(lock.busy).toBe(false)
      await lock.run(send)
      expect(send).toHaveBeenCalledTimes(2)
    }
  })

  // The answer comes at 1000 ms, so 500 - 1000 leaves nothing to wait and no timer is set.
  it('a slow answer frees a lock that adds at once', async () => {
    vi.useFakeTimers()
    const lock = submitOnce({ holdMs: ADDING_HOLD_MS })
    const run = lock.run(() => new Promise((r) => setTimeout(() => r(true), ADDING_HOLD_MS * 2)))
    await vi.advanceTimersByTimeAsync(ADDING_HOLD_MS * 2)
    await run
    expect(lock.busy).toBe(false)
  })
})
