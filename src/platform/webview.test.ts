/*
 * Checks which addresses may open as outside pages and which sandbox their frame gets.
 * `isWebAddress` has to agree with `webAddress` on each sample, and the sandbox depends on an app
 * origin that is module state, replaced by a test and put back after it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { isWebAddress, sandboxFor, setAppOrigin, webAddress } from './webview'

afterEach(() => setAppOrigin())

describe('webAddress', () => {
  it.each<[unknown, string | null]>([
    ['https://shop.test/a?b=1#c', 'https://shop.test/a?b=1#c'],
    ['HTTP://Shop.test', 'http://shop.test/'],
    ['  https://shop.test/x  ', 'https://shop.test/x'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,x', null],
    ['file:///etc/passwd', null],
    ['talvessa://pagesPay/pay/paySuccess', null],
    ['//shop.test/x', null],
    ['/pages/index/index', null],
    ['https://', null],
    ['https:///x', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%s → %s', (raw, expected) => {
    expect(webAddress(raw)).toBe(expected)
    expect(isWebAddress(raw)).toBe(expected !== null)
  })
})

describe('sandboxFor', () => {
  it('keeps the origin of another site but never the app’s own', () => {
    setAppOrigin(() => 'https://app.test')
    expect(sandboxFor('https://shop.test/x')).toContain('allow-same-origin')
    expect(sandboxFor('https://app.test/mobile/')).not.toContain('allow-same-origin')
    expect(sandboxFor('https://app.test/mobile/')).toContain('allow-scripts')
  })
})
