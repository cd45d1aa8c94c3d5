/*
 * Drives the pay page and its two result pages through a fake runtime, backend and UI, mostly by
 * clicking real elements and then reading the page stack, the modals and the requests sent. The
 * central rule is the launch lock: while a payment is pending or done, another tap must not send a
 * second pre-payment, but a launch that failed must leave the button usable. Cases change the
 * shared answer variables before the request that reads them, and each one starts from the
 * defaults set in beforeEach.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { startSession } from '@/core/session'
import Pay from './pay.vue'
import PaySuccess from './paySuccess.vue'
import NoPaySuccess from './noPaySuccess.vue'
import { notAvailableText } from '@/pages/main/pay'
import { navigateBack, navigateTo, reLaunch, runtimeState } from '@/platform/runtime'
import { setStorageBackend, setStorageSync, getStorageSync } from '@/platform/storage'
import type { fakeUi } from '@/platform/ui'
import { setPaymentAdapters } from '@/platform/payment'
import type { FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import { answerBy, pathOf, preparePages, settle, topEntry as top, type FakeBackend } from '@/testing/pageHarness'
import { successType } from './paySuccess'

const ways = [
  { id: 1, bankCode: 'PURSE', name: '余额支付', icon: '' },
  { id: 2, bankCode: 'WAPALIPAY', name: '支付宝网页支付', icon: '' },
  { id: 4, bankCode: 'UNION_APP', name: '云闪付', icon: '' },
]

/**
 * Held outside the cases because the functions in answers read these at request time; a case can
 * change one even after the pages are prepared.
 */
let wayAnswer: FakeAnswer
let prepay: FakeAnswer
let http: FakeBackend
let ui: ReturnType<typeof fakeUi>
let orderStatus = 1
const answers = {
  'payment/app/pay-way': () => wayAnswer,
  'payment/app/': () => prepay,
  'order/app/orderdetail/': () => ({ data: { id: 77, orderCode: 'TV1', status: orderStatus } }),
}
/**
 * Gives null when nothing matches, and the helpers click with ?. so a missing element shows up
 * only in a later expectation.
 */
const $ = (sel: string) => document.querySelector(sel) as HTMLElement | null

// the page and the wallet leave timers behind (a second's wait, a polling modal): they must not reach the next case
beforeEach(() => {
  // Must come before the pages are opened, so that the timers they start are the fake ones that
  // afterEach clears.
  vi.useFakeTimers()
  setStorageBackend()
  // Returning true reports a web payment page as opened. No native plugin is given here; cases
  // that need one set their own adapters.
  setPaymentAdapters({ openPaymentPage: () => true })
  wayAnswer = { data: { code: 200, data: ways } }
  orderStatus = 1
  prepay = { data: { code: 200, data: { orderCode: 'TV1', tokenId: 'tn' } } }
  ;({ http, ui } = preparePages(
    {
      'pagesPay/pay/pay': Pay,
      'pagesPay/pay/paySuccess': PaySuccess,
      'pagesPay/pay/noPaySuccess': NoPaySuccess,
      'pagesOrder/order/orderList': blankPage('orders'),
      'pagesOrder/order/orderDetail': blankPage('orderDetail'),
      'pagesStoreorder/storeorder/storeOrderList': blankPage('storeOrders'),
      'pagesUsercenter/usercenter/myspread': blankPage('spread'),
      'pagesSpu/spu/spuDetail': blankPage('spu'),
    },
    { answers },
  ))
})
afterEach(() => {
  vi.clearAllTimers()
  vi.useRealTimers()
})

/**
 * By default a mall order: type 1, whose id 77 and code TV1 match the order detail answer.
 */
async function open(q = '?money=25.00&orderCode=TV1&type=1&id=77') {
  await reLaunch('/pagesPay/pay/pay' + q)
  await settle()
}
const tapWay = async (code: string) => {
  $(`.po-row[data-code="${code}"]`)?.click()
  await settle()
}
const confirm = async () => {
  $('.pay-confirm')?.click()
  await settle()
}
/** The UnionPay plugin answers every payment as paid. */
const unionPayPays = () =>
  setPaymentAdapters({
    requireNativePlugin: (() => ({
      // Both callbacks run at once, so the payment is over by the time confirm has settled.
      show: (_o: unknown, cb: (r: unknown) => void) => cb({ type: 0 }),
      showYunPay: (_o: unknown, cb: (r: unknown) => void) => cb({ code: 1 }),
    })) as never,
  })
/**
 * Reads http on each call, so it still counts correctly after a case has put another backend in
 * its place. The length of this list is how the cases observe the lock.
 */
const prepays = () => http.calls.filter((c) => pathOf(c).startsWith('payment/app/prePayOrder'))

describe('pay page', () => {
  it('shows the amount and the channels, none marked', async () => {
    await open()
    expect($('.pay-amount')?.textContent).toContain('¥25.00元')
    expect(http.paths()).toContain('payment/app/pay-way/?source=APP')
    expect(document.querySelectorAll('.po-row')).toHaveLength(3)
    expect(document.querySelectorAll('.po-row.on')).toHaveLength(0)
  })

  // The checks run in order, channel first and password second, and neither refusal sends a
  // request.
  it('asks for a channel, then for the wallet password, and warns on an emptied field', async () => {
    await open()
    await confirm()
    expect(ui.calls.modals.at(-1)?.title).toBe('请选择支付类型')
    await tapWay('PURSE')
    const field = $('.pay-password-input') as HTMLInputElement
    expect(field.type).toBe('password')
    await confirm()
    expect(ui.calls.modals.at(-1)?.title).toBe('请输入支付密码')
    // The field has to hold something before it is emptied, as the warning is for an emptied field
    // and not for one never touched.
    field.value = '1'
    field.dispatchEvent(new Event('input'))
    field.value = ''
    field.dispatchEvent(new Event('input'))
    await settle()
    expect($('.pay-password')?.classList.contains('warn')).toBe(true)
    expect(prepays()).toHaveLength(0)
  })

  it('clears the password after a launch', async () => {
    await open()
    await tapWay('PURSE')
    const field = $('.pay-password-input') as HTMLInputElement
    field.value = '123456'
    field.dispatchEvent(new Event('input'))
    await confirm()
    // The type in the request is the one from the page's query.
    expect(prepays()[0].data).toMatchObject({ bankCode: 'PURSE', type: '1', password: '123456' })
    expect(field.value).toBe('')
  })

  // The pre-payment is sent before the missing plugin is noticed. That failure has to release the
  // lock, so the second tap sends another one: two requests in all.
  it('a native channel in a browser says it is not available and the page stays usable', async () => {
    await open()
    await tapWay('UNION_APP')
    await confirm()
    expect(ui.calls.toasts.map((t) => t.title)).toContain(notAvailableText())
    await confirm()
    expect(prepays()).toHaveLength(2)
    expect(top().route).toBe('pagesPay/pay/pay')
  })

  it('a second tap while a UnionPay payment is pending does nothing', async () => {
    // These plugin calls never invoke their callback, which keeps the payment pending for the rest
    // of the case.
    setPaymentAdapters({
      requireNativePlugin: (() => ({ show: () => undefined, showYunPay: () => undefined })) as never,
    })
    await open()
    await tapWay('UNION_APP')
    await confirm()
    await confirm()
    expect(prepays()).toHaveLength(1)
  })

  describe('wallet payment and double taps', () => {
    const typePassword = async () => {
      const field = $('.pay-password-input') as HTMLInputElement
      field.value = '123456'
      field.dispatchEvent(new Event('input'))
      await settle()
    }
    /** the password goes with one launch only: typed again for every tap */
    const tapPay = async () => {
      await typePassword()
      await confirm()
    }

    it('two taps with a slow answer send one pre-payment, and a paid order none after it', async () => {
      // Holds the resolver of the pending pre-payment, so the case decides when the answer
      // arrives; the empty function only stands in until a request is made.
      let answer: (a: FakeAnswer) => void = () => undefined
      // Replaces the backend before the page opens. The channel list still answers at once, while
      // the pre-payment waits.
      http = answerBy({ 'payment/app/pay-way': () => wayAnswer }, () => new Promise<FakeAnswer>((r) => (answer = r)))
      await open()
      await tapWay('PURSE')
      await tapPay()
      await tapPay()
      expect(prepays()).toHaveLength(1)
      // This answer carries neither a token nor a web address; for the wallet it already means
      // paid.
      answer({ data: { code: 200, data: { orderCode: 'TV1' } } })
      await settle()
      expect(ui.calls.toasts.map((t) => t.title)).toContain('支付成功')
      // Success does not release the lock, so a paid order cannot be paid again from this page.
      await tapPay()
      expect(prepays()).toHaveLength(1)
    })

    // An answer with code 500 ends the launch, so the next tap sends a second pre-payment with the
    // password typed again.
    it('a refused password leaves the button armed', async () => {
      prepay = { data: { code: 500, message: '支付密码错误' } }
      await open()
      await tapWay('PURSE')
      await tapPay()
      await tapPay()
      expect(prepays()).toHaveLength(2)
    })

    it('a web payment page that opened keeps the lock', async () => {
      // The web address in the answer is what the page hands to openPaymentPage. As the adapter
      // reports it opened, the payment counts as pending and the second tap is ignored.
      prepay = { data: { code: 200, data: { orderCode: 'TV1', mwebUrl: 'https://pay.example/p' } } }
      await open()
      await tapWay('WAPALIPAY')
      await confirm()
      await confirm()
      expect(prepays()).toHaveLength(1)
    })
  })

  // Coming back to the page is not enough to release the lock, because the payment may still
  // finish. A session started in between does release it, so the count goes from 1 to 2 only after
  // startSession.
  it('a pending launch keeps its lock over a show, and loses it after a login detour', async () => {
    setPaymentAdapters({
      requireNativePlugin: (() => ({ show: () => undefined, showYunPay: () => undefined })) as never,
    })
    await open()
    await tapWay('UNION_APP')
    await confirm()
    await navigateTo('/pagesOrder/order/orderList')
    await navigateBack(1)
    await confirm()
    expect(prepays()).toHaveLength(1)
    await navigateTo('/pagesOrder/order/orderList')
    // Has to happen while the other page is on top, so that the pay page finds the new session
    // when it is shown again.
    startSession('after-login')
    await navigateBack(1)
    await confirm()
    expect(prepays()).toHaveLength(2)
  })

  it('a paid UnionPay payment opens the success page above the pay page', async () => {
    unionPayPays()
    await open()
    await tapWay('UNION_APP')
    await confirm()
    expect(top().route).toBe('pagesPay/pay/paySuccess')
    // The pay page stays in the stack below the success page, which is why it must handle being
    // shown again after payment.
    expect(runtimeState.stack.map((e) => e.route)).toContain('pagesPay/pay/pay')
  })

  it('shown again after its payment, the page gives way to the paid order and sends no second payment', async () => {
    unionPayPays()
    await open()
    expect(top().route).toBe('pagesPay/pay/pay')
    await tapWay('UNION_APP')
    await confirm()
    // Set before going back, because the pay page asks for the order's status when it is shown;
    // status 1 would keep the page open.
    orderStatus = 2
    await navigateBack(1)
    await settle()
    expect(top().route).toBe('pagesOrder/order/orderDetail')
    expect(top().query).toEqual({ orderId: '77', appOrderType: '1' })
    // The pay page is gone from the stack, not just covered, so going back again cannot reach it.
    expect(runtimeState.stack.map((e) => e.route)).not.toContain('pagesPay/pay/pay')
    expect(prepays()).toHaveLength(1)
  })

  it('an order still to pay keeps its pay page when shown again', async () => {
    await open()
    await navigateTo('/pagesOrder/order/orderList')
    await navigateBack(1)
    await settle()
    expect(top().route).toBe('pagesPay/pay/pay')
    // One request comes from opening the page and one from showing it again. Status 1 in both
    // answers leaves the page in place.
    expect(http.paths().filter((p) => p.startsWith('order/app/orderdetail/77'))).toHaveLength(2)
  })

  // Type 3 leads to the outlet's orders and type 1 to the mall's, both with status -1. The route
  // changes without another tap in the test, since the fake UI answers the modal itself.
  it.each([
    ['?money=25.00&orderCode=S1&type=3', 'pagesStoreorder/storeorder/storeOrderList'],
    ['?money=25.00&orderCode=TV1&type=1&id=77', 'pagesOrder/order/orderList'],
  ])('leaving %s opens %s', async (q, route) => {
    await open(q)
    ;($('.nav-back') as HTMLElement).click()
    await settle()
    expect(ui.calls.modals.at(-1)).toMatchObject({
      title: '确定离开支付？',
      confirmText: '确认离开',
      cancelText: '继续支付',
    })
    expect(top().route).toBe(route)
    expect(top().query).toEqual({ status: '-1' })
  })

  it('leaving a fee payment goes back one page', async () => {
    // Gives the pay page something to go back to: a fee payment has no order list to open and
    // returns to the page below.
    await reLaunch('/pages/index/index')
    await navigateTo('/pagesPay/pay/pay?money=99&type=5&customerType=5')
    await settle()
    ;($('.nav-back') as HTMLElement).click()
    await settle()
    expect(top().route).toBe('pages/index/index')
  })

  it.each([{ data: null }, { data: {} }, { data: 5 }, { statusCode: 500, data: {} }, 'fail'] as FakeAnswer[])(
    'a channel answer %j leaves an empty, usable list',
    async (answer) => {
      wayAnswer = answer
      await open()
      expect(document.querySelectorAll('.po-row')).toHaveLength(0)
      // With no rows nothing can be marked, so the button still answers, with the request to
      // choose a channel.
      await confirm()
      expect(ui.calls.modals.at(-1)?.title).toBe('请选择支付类型')
    },
  )
})

describe('result pages', () => {
  // A stored value counts only for a fee type or an empty type. So '6' with '8' becomes the number
  // 8, while '1' with '8' stays '1'. An empty store leaves '4' as text, and with no type at all
  // the result is the number 1.
  it.each([
    ['4', '', '4'],
    ['1', '8', '1'],
    ['', '8', 8],
    ['6', '8', 8],
    [undefined, '', 1],
  ] as const)('type %j with stored %j is %j', (q, stored, type) => {
    expect(successType(q, stored)).toBe(type)
  })

  it.each([
    ['4', '注册成为分销会员成功', '进入我的分销'],
    ['6', '提交成功，待平台审核', '返回'],
  ])('a fee of type %s shows its distribution result', async (type, tip, button) => {
    await reLaunch('/pagesPay/pay/paySuccess?type=' + type)
    await settle()
    expect($('.order-picture-caption')?.textContent).toBe(tip)
    expect($('.ps-footer-btn')?.textContent?.trim()).toBe(button)
  })

  // Without a type the page falls back to 1 and opens the mall orders, with fromSuc added; type 3
  // opens the outlet orders without it.
  it.each([
    ['', 'pagesOrder/order/orderList', { status: '-1', fromSuc: 'true' }],
    ['?type=3', 'pagesStoreorder/storeorder/storeOrderList', { status: '-1' }],
  ])('success %j: "查看订单" opens %s', async (q, route, query) => {
    await reLaunch('/pagesPay/pay/paySuccess' + q)
    await settle()
    expect($('.order-picture-caption')?.textContent).toBe('订单支付成功！')
    $('.ps-orders')?.click()
    await settle()
    expect(top().route).toBe(route)
    expect(top().query).toEqual(query)
  })

  // Type 5 is a fee type, so the stored '8' takes over and the page gets the order layout with a
  // button back to the product. Both keys must go, or a later fee payment would pick up the same
  // override.
  it('a stored recruitment override returns to the product and removes both keys', async () => {
    setStorageSync('paySuccessType', '8')
    setStorageSync('spuDetailUrl', '/pagesSpu/spu/spuDetail?skuId=2001')
    await reLaunch('/pagesPay/pay/paySuccess?type=5')
    await settle()
    expect($('.ps-home')?.textContent?.trim()).toBe('返回商品')
    $('.ps-home')?.click()
    await settle()
    expect(top().route).toBe('pagesSpu/spu/spuDetail')
    expect([getStorageSync('paySuccessType'), getStorageSync('spuDetailUrl')]).toEqual(['', ''])
  })

  // Type 1 is not a fee type, so the key left in storage is ignored and the button leads home as
  // usual.
  it('a stored override does not change an ordinary order’s page', async () => {
    setStorageSync('paySuccessType', '8')
    await reLaunch('/pagesPay/pay/paySuccess?type=1')
    await settle()
    expect($('.ps-home')?.textContent?.trim()).toBe('返回首页')
  })

  // The amount picks the label: zero is shown as the order amount, anything to pay as cash on
  // delivery.
  it.each([
    ['0.00', '订单金额¥0.00'],
    ['25.00', '货到付款¥25.00'],
  ])('orders paid later with %s', async (money, text) => {
    await reLaunch('/pagesPay/pay/noPaySuccess?money=' + money)
    await settle()
    // White space is removed first, so the check does not depend on how the template spaces label
    // and amount.
    expect($('.np-money')?.textContent?.replace(/\s+/g, '')).toBe(text)
  })
})
