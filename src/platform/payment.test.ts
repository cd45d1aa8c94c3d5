/*
 * Checks what the payment module offers in a plain browser, which addresses it lets out, and how
 * replaced adapters mix with the default ones. Opened addresses go into arrays through the setters
 * for the URL opener and the location, so no test leaves the page. Those setters and the adapters
 * are module state shared by the tests, hence the reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import {
  browserAdapters,
  isUnavailable,
  openAppScheme,
  paymentAdapters,
  setLocationSetter,
  setPaymentAdapters,
} from './payment'
import { setUrlOpener, tabOrSameTab } from './browser'

afterEach(() => {
  setPaymentAdapters()
  setUrlOpener()
  setLocationSetter()
})

describe('payment adapters in a browser', () => {
  it('offer no native plugin and no WeChat services', async () => {
    expect(browserAdapters.requireNativePlugin('yunquenlet')).toBeNull()
    expect(browserAdapters.requireNativePlugin('Tobrel-YunPay')).toBeNull()
    expect(browserAdapters.wechatJsApi()).toBeNull()
    await expect(browserAdapters.requestPayment({})).rejects.toSatisfy(isUnavailable)
    await expect(browserAdapters.getShareServices()).rejects.toSatisfy(isUnavailable)
  })

  it.each([
    ['https://pay.example/a', true],
    ['http://127.0.0.1:8080/api/dev/webpay/x', true],
    ['javascript:alert(1)', false],
    ['talvessa://pagesPay/pay/paySuccess', false],
  ])('open the payment page %s: %s', (url, ok) => {
    const opened: string[] = []
    setUrlOpener((u) => void opened.push(u))
    expect(paymentAdapters().openPaymentPage(url)).toBe(ok)
    expect(opened).toEqual(ok ? [url] : [])
  })

  it.each([
    ['opens', { opener: 'app' as unknown }, [], null],
    ['is blocked', null, ['https://pay.example/a'], undefined],
  ])('a payment tab the browser %s: this tab takes the page only when no tab opened', (_, tab, here, opener) => {
    const same: string[] = []
    tabOrSameTab(
      () => tab as Window | null,
      (u) => void same.push(u),
    )('https://pay.example/a')
    expect(same).toEqual(here)
    // When a tab opens, its opener must end up null, cutting its link back to this page; when none
    // opens, tab?.opener is undefined and the address goes to the same-tab function.
    expect(tab?.opener).toBe(opener)
  })

  it('a phone build replaces single adapters', () => {
    const plugin = { showYunPay: () => undefined }
    // Only this adapter is given; the others are filled in from browserAdapters, so wechatJsApi
    // still returns null.
    setPaymentAdapters({ requireNativePlugin: (() => plugin) as never })
    expect(paymentAdapters().requireNativePlugin('yunquenlet')).toBe(plugin)
    expect(paymentAdapters().wechatJsApi()).toBeNull()
  })

  it.each([
    ['talvessa://pagesPay/pay/paySuccess?type=1', true],
    ['https://evil.example/', false],
  ])('hands %s to the phone: %s', (url, ok) => {
    const set: string[] = []
    setLocationSetter((u) => void set.push(u))
    expect(openAppScheme(url)).toBe(ok)
    expect(set).toEqual(ok ? [url] : [])
  })
})
