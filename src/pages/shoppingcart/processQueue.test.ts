/*
 * Checks that quantity updates leave one at a time, that an exclusive task and updates never
 * overlap, and that a promise can be given a deadline. The tests hold each request open and settle
 * it by hand, which makes the moments between sending and answering observable.
 */
import { describe, expect, it, vi } from 'vitest'
import { bounded, createProcessQueue } from './processQueue'
import { flush } from '@/testing/fakeHttp'

/**
 * answers[i] settles the i-th send: called plainly it resolves, called with true it rejects. Ids
 * are recorded as text.
 */
function deferredSender() {
  const sent: [string, number][] = []
  const answers: ((fail?: boolean) => void)[] = []
  const send = (cartId: number | string, num: number) =>
    new Promise<void>((resolve, reject) => {
      sent.push([String(cartId), num])
      answers.push((fail) => (fail ? reject(new Error('500')) : resolve()))
    })
  return { sent, answers, send }
}

describe('process queue', () => {
  it('sends the first change at once and the latest later change when the first answers', async () => {
    const s = deferredSender()
    const busy: boolean[] = []
    const q = createProcessQueue(s.send, (b) => busy.push(b))
    q.update(1, 2)
    // 3 and 4 share one waiting entry, so 4 overwrites 3 and 3 is never sent.
    q.update(1, 3)
    q.update(1, 4)
    expect(s.sent).toEqual([['1', 2]])
    expect(q.latest(1)).toBe(4)
    s.answers[0]()
    await flush()
    expect(s.sent).toEqual([
      ['1', 2],
      ['1', 4],
    ])
    // A rejected send is swallowed by the queue, so it still becomes idle.
    s.answers[1](true)
    await q.idle()
    expect(q.busy).toBe(false)
    expect(q.latest(1)).toBeUndefined()
    expect(busy).toEqual([true, false])
  })

  it('refuses an exclusive task while busy and sends waiting numbers after one', async () => {
    const s = deferredSender()
    const q = createProcessQueue(s.send)
    q.update(1, 2)
    expect(await q.exclusive(async () => 1)).toEqual({ ran: false })
    s.answers[0]()
    await q.idle()
    let finish!: (v: number) => void
    const result = q.exclusive(() => new Promise<number>((r) => (finish = r)))
    q.update(2, 7)
    expect(s.sent).toHaveLength(1)
    finish(5)
    expect(await result).toEqual({ ran: true, value: 5, failed: false })
    expect(s.sent).toEqual([
      ['1', 2],
      ['2', 7],
    ])
    expect(q.busy).toBe(true)
  })

  it('clears busy after a failed exclusive task', async () => {
    const q = createProcessQueue(deferredSender().send)
    const r = await q.exclusive(() => Promise.reject(new Error('x')))
    expect(r).toMatchObject({ ran: true, failed: true })
    expect(q.busy).toBe(false)
  })
})

describe('bounded', () => {
  it('passes answers through and gives up on a promise that never settles', async () => {
    vi.useFakeTimers()
    try {
      await expect(bounded(Promise.resolve(3), 100)).resolves.toBe(3)
      const never = bounded(new Promise(() => undefined), 100)
      // The handler is attached before the clock moves, so the rejection is never unhandled.
      const seen = never.catch((e: Error) => e.message)
      vi.advanceTimersByTime(100)
      expect(await seen).toBe('no answer')
    } finally {
      vi.useRealTimers()
    }
  })
})
