import { afterEach, describe, expect, it, vi } from 'vitest'
import { isAppScheme, openAppLink, setAppLinkOpener } from './appLink'

afterEach(() => setAppLinkOpener())

describe('app links', () => {
  it.each<[unknown, boolean]>([
    ['mqq://im/chat?uin=1', true],
    ['mqqwpa://im/chat', true],
    ['https://example.com/', false],
    ['javascript://x', false],
    ['data://x', false],
    ['mqq:', false],
    [null, false],
  ])('%s is an app link: %s', (url, ok) => expect(isAppScheme(url)).toBe(ok))

  it('hands app links to the opener and reads a failure as not taken', async () => {
    const opener = vi.fn(async () => true)
    setAppLinkOpener(opener)
    expect(await openAppLink('mqq://im/chat')).toBe(true)
    expect(await openAppLink('https://example.com/')).toBe(false)
    expect(opener).toHaveBeenCalledTimes(1)
    setAppLinkOpener(() => Promise.reject(new Error('x')))
    expect(await openAppLink('mqq://im/chat')).toBe(false)
  })

  it('counts a link nobody takes as not taken, leaving no frame behind', async () => {
    vi.useFakeTimers()
    try {
      const answer = openAppLink('mqq://im/chat')
      expect(document.querySelectorAll('iframe')).toHaveLength(1)
      await vi.advanceTimersByTimeAsync(1600)
      expect(await answer).toBe(false)
      expect(document.querySelectorAll('iframe')).toHaveLength(0)
    } finally {
      vi.useRealTimers()
    }
  })
})
