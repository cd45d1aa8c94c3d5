import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import WebPay from './webPay.vue'
import PayFail from './payFail.vue'
import Landing from '@/pagesUrlSchemes/index.vue'
import { reLaunch } from '@/platform/runtime'
import { setStorageBackend, setTabStorageBackend } from '@/platform/storage'
import { rememberPayPage } from '@/pages/main/payPages'
import type { fakeUi } from '@/platform/ui'
import { setLocationSetter } from '@/platform/payment'
import { fakeHttp } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import { preparePages, settle, topEntry as top } from '@/testing/pageHarness'

let statuses: unknown[]
let http: ReturnType<typeof fakeHttp>
let ui: ReturnType<typeof fakeUi>

beforeEach(() => {
  vi.useFakeTimers()
  setStorageBackend()
  setTabStorageBackend()
  statuses = [1, 2]
  const built = {
    'pagesPay/pay/webPay': WebPay,
    'pagesPay/pay/payFail': PayFail,
    'pagesUrlSchemes/index': Landing,
    'pagesOrder/order/orderList': blankPage('orders'),
    'pagesUsercenter/usercenter/myspread': blankPage('spread'),
  }
  ;({ http, ui } = preparePages(built, {
    answers: () => ({ data: { status: statuses.length > 1 ? statuses.shift() : statuses[0] } }),
  }))
})
afterEach(() => {
  vi.clearAllTimers()
  vi.useRealTimers()
})

describe('payment web view', () => {
  it('asks every three seconds until the order is paid, then leads to the orders', async () => {
    rememberPayPage('https://pay.example/p')
    await reLaunch('/pagesPay/pay/webPay?url=' + encodeURIComponent('https://pay.example/p') + '&id=77')
    await settle()
    expect(document.querySelector('iframe')?.getAttribute('src')).toBe('https://pay.example/p')
    expect(http.paths()).toEqual(['order/app/orderdetail/77'])
    await vi.advanceTimersByTimeAsync(3100)
    await settle()
    expect(http.paths()).toHaveLength(2)
    expect(ui.calls.modals[0]).toMatchObject({ title: '提示', content: '支付成功', showCancel: false })
    expect(top().route).toBe('pagesOrder/order/orderList')
    expect(top().query).toEqual({ status: '-1' })
  })

  it.each([
    ['another host', 'https://any.example/p'],
    ['a recorded page on another path', 'https://pay.example/other'],
    ['another scheme', 'javascript:alert(1)'],
    ['nothing', ''],
  ])('refuses %s: "支付链接无效", no frame, no request, back', async (_, url) => {
    rememberPayPage('https://pay.example/p')
    await reLaunch('/pages/index/index')
    const { navigateTo } = await import('@/platform/runtime')
    await navigateTo('/pagesPay/pay/webPay?url=' + encodeURIComponent(url) + '&id=77')
    await settle()
    expect(document.querySelector('iframe')).toBeNull()
    expect(http.calls).toHaveLength(0)
    expect(ui.calls.toasts.at(-1)?.title).toBe('支付链接无效')
    await vi.advanceTimersByTimeAsync(1600)
    await settle()
    expect(top().route).toBe('pages/index/index')
  })

  it('shows no other scheme and asks nothing for a bad id', async () => {
    await reLaunch(
      '/pagesPay/pay/webPay?url=' + encodeURIComponent('javascript:alert(1)') + '&id=' + encodeURIComponent('7/../8'),
    )
    await settle()
    expect(document.querySelector('iframe')).toBeNull()
    expect(http.calls).toHaveLength(0)
  })
})

describe('payment failure and the landing page', () => {
  it('a fee of type 5 asks to pay again and leads to the distribution centre', async () => {
    await reLaunch('/pagesPay/pay/payFail?type=5')
    await settle()
    expect(document.querySelector('.order-picture-caption')?.textContent).toBe('支付失败，请重新支付')
    ;(document.querySelector('.pf-footer-btn') as HTMLElement).click()
    await settle()
    expect(top().route).toBe('pagesUsercenter/usercenter/myspread')
  })

  it('hands the type to the app through its scheme', async () => {
    const set: string[] = []
    setLocationSetter((u) => void set.push(u))
    await reLaunch('/pagesUrlSchemes/index?type=1')
    await settle()
    expect(set).toEqual(['talvessa://pagesPay/pay/paySuccess?type=1'])
    expect(document.querySelector('.url-schemes')?.textContent).toContain('跳转到app的购物车')
    setLocationSetter()
  })
})
