import { describe, expect, it } from 'vitest'
import { listenFrameMessages } from './frameMessages'

describe('frame messages', () => {
  it('passes on messages of the one origin only, until stopped', () => {
    const got: unknown[] = []
    const stop = listenFrameMessages('https://chat.test', (d) => got.push(d))
    window.dispatchEvent(new MessageEvent('message', { origin: 'https://chat.test', data: 'a' }))
    window.dispatchEvent(new MessageEvent('message', { origin: 'https://evil.test', data: 'b' }))
    stop()
    window.dispatchEvent(new MessageEvent('message', { origin: 'https://chat.test', data: 'c' }))
    expect(got).toEqual(['a'])
  })

  it('an empty origin listens to nothing', () => {
    const got: unknown[] = []
    listenFrameMessages('', (d) => got.push(d))()
    window.dispatchEvent(new MessageEvent('message', { origin: '', data: 'x' }))
    expect(got).toEqual([])
  })
})
