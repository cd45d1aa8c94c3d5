/*
 * Runs refreshRecord on a real load state and checks the status its promise resolves to, what
 * reaches `keep`, and whether a request went out.
 */
import { describe, expect, it, vi } from 'vitest'
import { useLoadState } from '@/core/loadState'
import { refreshRecord } from './recordLoad'

/**
 * Takes numbers only; any other answer becomes null, which refreshRecord reports as 'failed'.
 */
const read = (answer: unknown) => (typeof answer === 'number' ? answer : null)

describe('refreshRecord', () => {
  it.each<[string, () => Promise<unknown>, string, number[]]>([
    ['a readable answer', () => Promise.resolve(7), 'data', [7]],
    ['an answer it cannot read', () => Promise.resolve({ code: 500 }), 'failed', []],
    ['a rejected request', () => Promise.reject({ errMsg: 'request:fail' }), 'failed', []],
  ])('%s ends %s', async (_n, answer, status, kept) => {
    const load = useLoadState()
    const keep = vi.fn()
    await expect(refreshRecord(load, '5', answer, read, keep)).resolves.toBe(status)
    expect(keep.mock.calls.map(([r]) => r)).toEqual(kept)
  })

  // isPlainId turns these ids down before `ask` is reached, so even a request that would succeed
  // leaves no data.
  it.each(['', '../5', 'a/b'])('a crafted id %j asks nothing and ends empty', async (id) => {
    const load = useLoadState()
    const ask = vi.fn(() => Promise.resolve(7))
    await expect(refreshRecord(load, id, ask, read, () => undefined)).resolves.toBe('empty')
    expect(ask).not.toHaveBeenCalled()
  })

  it('asks with the id; a failure after data keeps the data shown', async () => {
    const load = useLoadState()
    const ask = vi.fn((id: string) => Promise.resolve(Number(id)))
    await refreshRecord(load, '5', ask, read, () => undefined)
    expect(ask).toHaveBeenCalledWith('5')
    // This call shares `load` with the one above, which already ended in 'data'. On a fresh load
    // state the same rejection ends 'failed'.
    await expect(
      refreshRecord(
        load,
        '5',
        () => Promise.reject(new Error('x')),
        read,
        () => undefined,
      ),
    ).resolves.toBe('data')
  })
})
