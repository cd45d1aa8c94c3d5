/*
 * Checks that window facts are cached until a resize and copied per call, resetting the source
 * after each test so no cached record carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getSystemInfo, getSystemInfoSync, setSystemInfoSource } from './system'

describe('getSystemInfoSync', () => {
  afterEach(() => {
    vi.restoreAllMocks()
    setSystemInfoSource()
  })

  it('reads the window once, then again after a resize', async () => {
    setSystemInfoSource()
    let width = 390
    const read = vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => width)
    expect(getSystemInfoSync().windowWidth).toBe(390)
    width = 414
    expect(getSystemInfoSync().windowWidth).toBe(390)
    expect((await getSystemInfo()).windowWidth).toBe(390)
    expect(read).toHaveBeenCalledTimes(1)
    window.dispatchEvent(new Event('resize'))
    expect(getSystemInfoSync().windowWidth).toBe(414)
    width = 320
    // The resize listener fires once and is added when a record is cached, so this second resize
    // works only because the read of 414 added another.
    window.dispatchEvent(new Event('resize'))
    expect(getSystemInfoSync().windowWidth).toBe(320)
  })

  it('hands out copies, so a caller that changes its record changes no other', () => {
    const first = getSystemInfoSync()
    first.windowWidth = -1
    expect(getSystemInfoSync().windowWidth).not.toBe(-1)
  })
})
