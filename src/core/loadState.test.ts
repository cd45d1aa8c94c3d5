/*
 * Exercises the load state machine with answers whose timing the test controls. Promises settled
 * by hand let two runs overlap, which shows that only the newest ticket may write the status. The
 * refresh cases then cover the quiet variant, where the status already shown decides what a
 * failure does.
 */
import { describe, expect, it } from 'vitest'
import { useLoadState, type LoadOutcome } from './loadState'

/**
 * The promise executor runs synchronously, so resolve and reject are assigned before they are
 * returned; hence the `!` on both.
 */
const deferred = <T>() => {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('useLoadState', () => {
  it.each<[string, () => Promise<unknown>, (a: unknown) => LoadOutcome | void, string]>([
    ['data', async () => ({ id: 1 }), () => 'data', 'data'],
    ['nothing said is data', async () => 1, () => undefined, 'data'],
    ['false is empty', async () => null, () => false, 'empty'],
    ['a refusal the page judges', async () => ({ code: 500 }), () => 'failed', 'failed'],
    ['a thrown body (HTTP 500)', () => Promise.reject({ code: 500 }), () => 'data', 'failed'],
    ['a time-out', () => Promise.reject({ errMsg: 'request:fail timeout' }), () => 'data', 'failed'],
    [
      'a settle that throws on a bad body',
      async () => null,
      (a) => ((a as { x: number }).x > 0 ? 'data' : 'empty'),
      'failed',
    ],
    [
      'an ask that throws at once',
      () => {
        // Thrown inside start's try, so it ends in 'failed' just as a rejected promise does.
        throw new Error('no')
      },
      () => 'data',
      'failed',
    ],
  ])('%s ends in its state', async (_, ask, settle, end) => {
    const load = useLoadState()
    expect(load.status).toBe('loading')
    await expect(load.run(ask, settle)).resolves.toBe(end)
    expect(load.status).toBe(end)
  })

  it('a loader alone reports its own outcome', async () => {
    const load = useLoadState()
    // Without a settle function the loader's own answer is the outcome, so false means empty.
    expect(await load.run(async () => false)).toBe('empty')
    expect(await load.run(() => Promise.reject(new Error('x')))).toBe('failed')
  })

  it('retry asks again with the last loader and shows loading meanwhile', async () => {
    const load = useLoadState()
    let calls = 0
    const gate = deferred<number>()
    // The first call is refused, later ones wait on the gate. Both use the same loader, which is
    // what retry must remember.
    await load.run(
      () => (++calls === 1 ? Promise.reject({ errMsg: 'request:fail' }) : gate.promise),
      (n) => n > 0,
    )
    expect(load.status).toBe('failed')
    const again = load.retry()
    // The status changes before start reaches its first await, so it can be read without waiting.
    expect(load.status).toBe('loading')
    gate.resolve(3)
    expect(await again).toBe('data')
    expect(calls).toBe(2)
  })

  it('drops the late answer of an earlier run, success or failure', async () => {
    const load = useLoadState()
    const first = deferred<string>()
    const second = deferred<string>()
    const settled: string[] = []
    void load.run(
      () => first.promise,
      (a) => void settled.push(a),
    )
    const later = load.run(
      () => second.promise,
      (a) => (settled.push(a), 'empty'),
    )
    second.resolve('second')
    await later
    first.resolve('first')
    // These turns let the first run resume after its await; checking at once would pass even if
    // the stale answer were still to be settled.
    await Promise.resolve()
    await Promise.resolve()
    expect(settled).toEqual(['second'])
    expect(load.status).toBe('empty')

    const slow = deferred<string>()
    void load.run(
      () => slow.promise,
      () => 'data',
    )
    await load.run(
      async () => 'x',
      () => 'data',
    )
    // A late rejection takes the catch path, so the ticket is compared again after it; otherwise
    // 'failed' would replace 'data'.
    slow.reject({ errMsg: 'request:fail timeout' })
    await new Promise((r) => setTimeout(r, 0))
    expect(load.status).toBe('data')
  })

  it('set ends without asking and drops what is on its way', async () => {
    const load = useLoadState()
    const gate = deferred<number>()
    const on = load.run(
      () => gate.promise,
      () => 'data',
    )
    // set raises the run counter, so the pending run finds its ticket outdated and resolves with
    // the current status, 'empty'.
    load.set('empty')
    gate.resolve(1)
    await on
    expect(load.status).toBe('empty')
  })
})

describe('refresh', () => {
  it('keeps what is shown while asking and after a failure; fails when nothing is shown', async () => {
    const load = useLoadState()
    await load.run(
      async () => 1,
      () => 'data',
    )
    const gate = deferred<number>()
    const on = load.refresh(
      () => gate.promise,
      () => 'empty',
    )
    expect(load.status).toBe('data')
    gate.reject({ errMsg: 'request:fail timeout' })
    // The promise reports the status kept on screen, not the failure, so callers can't detect a
    // failed refresh from it.
    expect(await on).toBe('data')
    expect(
      await load.refresh(
        async () => 0,
        () => false,
      ),
    ).toBe('empty')

    // A new state starts as 'loading', which does not count as shown, so there is nothing to fall
    // back on.
    const fresh = useLoadState()
    expect(
      await fresh.refresh(
        () => Promise.reject({ code: 500 }),
        () => 'data',
      ),
    ).toBe('failed')
  })
})
