/*
 * Moves a fake clock through the code countdown and reads the shared state after each step, then
 * checks the one request that sends a code against a fake HTTP layer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fakeHttp } from '@/testing/fakeHttp'
import { createCodeCountdown, sendCode } from './codeSender'

describe('code countdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('shows 59 at once, counts down to 1 and offers the link again 59 seconds after the tap', () => {
    const s = { codeNum: 60, isCode: true }
    const c = createCodeCountdown(s)
    expect(c.start()).toBe(true)
    expect(s).toEqual({ codeNum: 59, isCode: false })
    // A second start is refused because the state is no longer at rest, so a double tap cannot run
    // two tickers.
    expect(c.start()).toBe(false)
    vi.advanceTimersByTime(58000)
    expect(s).toEqual({ codeNum: 1, isCode: false })
    // The 59th tick reaches 0 and resets to 60 at once, so 0 is not seen.
    vi.advanceTimersByTime(1000)
    expect(s).toEqual({ codeNum: 60, isCode: true })
    vi.advanceTimersByTime(5000)
    expect(s.codeNum).toBe(60)
  })
})

describe('code sender', () => {
  it('posts to the area code and the encoded phone', async () => {
    const http = fakeHttp(() => ({ data: { code: 200 } }))
    expect(await sendCode('138/0')).toBe(true)
    expect(http.paths()).toEqual(['system/app/register/sendsmscodecommon/86/138%2F0'])
    expect(http.calls[0].method).toBe('POST')
    http.restore()
  })
})
