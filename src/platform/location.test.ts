/*
 * Runs getLocation against replaced position sources: one that answers, one that refuses and one
 * that stays silent. The time-out cases use fake timers, so the ten seconds pass without waiting,
 * and afterEach puts back the real clock and the default source.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getLocation, POSITION_TIMEOUT, setPositionSource, type Position } from './location'

afterEach(() => {
  vi.useRealTimers()
  setPositionSource()
})

describe('getLocation', () => {
  it('gives the position of the source, and a refusal as it came', async () => {
    setPositionSource(() => Promise.resolve({ longitude: 113.3, latitude: 23.1 }))
    await expect(getLocation()).resolves.toEqual({ longitude: 113.3, latitude: 23.1 })
    setPositionSource(() => Promise.reject({ errMsg: 'getLocation:fail denied' }))
    await expect(getLocation()).rejects.toEqual({ errMsg: 'getLocation:fail denied' })
  })

  it('a source that never answers counts as refused once the time is up', async () => {
    vi.useFakeTimers()
    setPositionSource(() => new Promise<Position>(() => undefined))
    const asked = getLocation()
    const seen = vi.fn()
    // Attached before the clock moves, so the later rejection already has a handler.
    asked.catch(seen)
    await vi.advanceTimersByTimeAsync(POSITION_TIMEOUT - 1)
    expect(seen).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(seen).toHaveBeenCalledWith({ errMsg: 'getLocation:fail timeout' })
  })

  it('an answer in time is kept; the time-out then changes nothing', async () => {
    vi.useFakeTimers()
    let answer: (p: Position) => void = () => undefined
    setPositionSource(() => new Promise<Position>((resolve) => (answer = resolve)))
    // The source runs inside this call, so answer is already the promise's resolve on the next
    // line.
    const asked = getLocation()
    answer({ longitude: 1, latitude: 2 })
    await vi.advanceTimersByTimeAsync(POSITION_TIMEOUT * 2)
    await expect(asked).resolves.toEqual({ longitude: 1, latitude: 2 })
  })
})
