/*
 * Drives the payment launcher and its payment question from an open pay page, against a fake
 * backend, fake payment adapters, a fake UI and fake time. Cases steer the backend through shared
 * variables that the answers read at request time, so an order can become paid between two
 * questions. They then check the result, the requests sent, the toasts, the opened addresses and
 * the page on top of the stack. Time moves only when a case advances it, which lets a case look at
 * the state before and after a delayed step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { hasPasswordRow, launchPay, notAvailableText, badPayAddressText, payShowModal, prePayBody } from './pay'
import { navigateTo, runtimeState } from '@/platform/runtime'
import { getStorageSync, setStorageBackend, setTabStorageBackend } from '@/platform/storage'
import { isPayPage } from './payPages'
import { fakeUi, setUiKit, type ModalResult } from '@/platform/ui'
import { setSystemInfoSource, getSystemInfoSync } from '@/platform/system'
import { setPaymentAdapters } from '@/platform/payment'
import type { HttpRequest } from '@/platform/http'
import type { FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import { openPages, pathOf, settle, topEntry as top, type FakeBackend } from '@/testing/pageHarness'

let prepay: FakeAnswer
/**
 * Goes out as the order's status, which the check compares as text with 2, 3, 4 and 8, so the
 * default 1 is unpaid. Null makes the backend answer with an empty text instead of an order.
 */
let orderStatus: unknown
let payStatus: string
/**
 * Turns both payment checks into HTTP 500 while the pre-pay keeps answering.
 */
let checkFails: boolean
let http: FakeBackend
/**
 * A case that installs its own fake must also assign it here when it reads toasts or modals, or it
 * would look at the calls of the replaced one.
 */
let ui: ReturnType<typeof fakeUi>
let opened: string[]

const at = (req: HttpRequest, p: string) => pathOf(req).startsWith(p)
// the question asks again on a timer and the wallet leaves after one: fake time keeps them inside their case
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms)
const toasts = () => ui.calls.toasts.map((t) => t.title)
const sent = (p: string) => http.calls.filter((c) => at(c, p))

beforeEach(async () => {
  // Comes before the page opens and before a launch, so that their timers are created on the fake
  // clock.
  vi.useFakeTimers()
  setStorageBackend()
  setTabStorageBackend()
  setSystemInfoSource()
  opened = []
  // The comma expression records the address and returns true. The launcher takes a false result
  // as an address that could not be opened and shows a toast.
  setPaymentAdapters({ openPaymentPage: (url) => (opened.push(url), true) })
  prepay = { data: { code: 200, message: '', data: { orderCode: 'TV1' } } }
  orderStatus = 1
  payStatus = 'WAIT'
  checkFails = false
  // Wraps an answer in a function so that checkFails is read when the request arrives, not when
  // this table is built.
  const checked = (answer: () => FakeAnswer) => () => (checkFails ? { statusCode: 500, data: {} } : answer())
  const answers = {
    'payment/app/prePayOrder': () => prepay,
    'payment/app/payCustomerOrder/submitOrder': () => prepay,
    'order/app/orderdetail': checked(() => ({ data: orderStatus === null ? '' : { status: orderStatus } })),
    'payment/app/payCustomerOrder/checkResult': checked(() => ({ data: { code: 200, data: { payStatus } } })),
  }
  const built = {
    'pagesPay/pay/pay': blankPage('pay'),
    'pagesPay/pay/paySuccess': blankPage('success'),
    'pagesOrder/order/orderList': blankPage('orders'),
    'pagesOrder/order/orderDetail': blankPage('detail'),
    'pagesStoreorder/storeorder/storeOrderList': blankPage('storeOrders'),
  }
  ;({ http, ui } = await openPages(built, ['/pagesPay/pay/pay?money=25.00&orderCode=TV1&type=1&id=77'], { answers }))
})
afterEach(() => {
  // Unpaid questions leave a repeat timer behind. Pending timers are dropped while the clock is
  // still fake, before the real one returns.
  vi.clearAllTimers()
  vi.useRealTimers()
})

describe('launch', () => {
  it('asks for a channel first', async () => {
    expect(await launchPay('', 'TV1', '25.00', '1', '')).toBeUndefined()
    expect(toasts()).toEqual(['请选择支付类型'])
    expect(http.calls).toHaveLength(0)
  })

  it.each([
    ['1.99', false],
    ['2.00', true],
  ])('a card channel with %s', async (money, stored) => {
    // The least amount is 2, so 1.99 is turned down and 2.00 passes. The card way ends before the
    // pre-pay, hence no request in either case. The five undefined arguments run from inviteCode
    // to childId, which puts '77' in the orderId position.
    await launchPay('VISA_3DS', 'TV1', money, '1', '', undefined, undefined, undefined, undefined, undefined, '77')
    expect(http.calls).toHaveLength(0)
    if (!stored) expect(toasts()).toEqual(['VISA_3DS支付 金额不能低于2'])
    else {
      expect(getStorageSync('payType_key')).toEqual({ orderCode: 'TV1', bankCode: 'VISA_3DS' })
      // The card page is not among the pages built for these cases, so the navigation is refused
      // and the launcher reports the channel as not available. The body has been stored by then.
      expect(toasts()).toEqual([notAvailableText()])
    }
  })

  it.each([
    ['1', 'payment/app/prePayOrder'],
    ['3', 'payment/app/prePayOrder'],
    ['4', 'payment/app/payCustomerOrder/submitOrder'],
    ['8', 'payment/app/payCustomerOrder/submitOrder'],
  ])('type %s posts to %s', async (type, path) => {
    // Types 4 to 8 count as fees and take the submitOrder path; 1 and 3 take prePayOrder. The
    // first path is enough, as the pre-pay is the first request of a launch.
    await launchPay('WAPALIPAY', 'TV1', '25.00', type, 'secret')
    expect(http.paths()[0]).toBe(path)
  })

  it.each([
    ['PURSE', '', { orderCode: 'TV1', bankCode: 'PURSE', type: '6', password: '9' }],
    ['WAPWECHAT', '', { orderCode: 'TV1', bankCode: 'WAPWECHAT' }],
    ['WAPWECHAT', 'c1', { orderCode: 'TV1', bankCode: 'WAPWECHAT', childId: 'c1' }],
  ])('%s with childId %j sends %j', (bank, childId, body) => {
    // Empty fields are dropped, so inviteCode never appears and childId does only when it is 'c1'.
    // Type and password are passed in for all rows but kept for PURSE alone, the one way with a
    // password.
    expect(prePayBody(bank, { orderCode: 'TV1', inviteCode: '', childId }, '6', '9')).toEqual(body)
  })

  it.each([
    ['PURSE', '1', 'type=1'],
    ['UNION_APP', '3', 'type=3'],
    ['PURSE', '6', ''],
  ])('zeroPriceFlag 1 opens the success page for %s, type %s, with %j', async (bank, type, rawQuery) => {
    // The zero price is handled before the channel is chosen, so UNION_APP needs no plugin here.
    // Type 6 is a fee and arrives without a query, while 1 and 3 carry their type along.
    prepay = { data: { code: 200, data: { orderCode: 'TV1', zeroPriceFlag: 1 } } }
    expect(await launchPay(bank, 'TV1', '0.00', type, '123456')).toBeUndefined()
    expect(top().route).toBe('pagesPay/pay/paySuccess')
    expect(top().rawQuery).toBe(rawQuery)
  })

  it.each([
    ['PURSE', true],
    ['purse', false],
    ['WAPALIPAY', false],
    ['__proto__', false],
    ['constructor', false],
    ['', false],
  ])('%j has the pay password row: %s', (bank, shown) => {
    // The table is looked up by own keys, so names inherited from Object.prototype find no pay
    // way. The match is case-sensitive, which is why 'purse' has no row.
    expect(hasPasswordRow(bank)).toBe(shown)
  })

  it.each(['OTHER', 'toString', 'hasOwnProperty'])('%s is no pay way: pre-paid, nothing starts', async (bank) => {
    expect(await launchPay(bank, 'TV1', '25.00', '1', 'secret')).toBeUndefined()
    expect(http.paths()).toEqual(['payment/app/prePayOrder'])
    expect(http.calls[0].data).not.toHaveProperty('password')
  })

  it('a refusal shows its message and starts no channel', async () => {
    // The refusal carries a valid payment address on purpose: the launcher must stop at the code
    // and not go on to open it.
    prepay = { data: { code: 500, message: '订单已支付', data: { mwebUrl: 'https://pay.example/x' } } }
    expect(await launchPay('WAPALIPAY', 'TV1', '25.00', '1', '')).toBeUndefined()
    expect(toasts()).toContain('订单已支付')
    // A web page opens 10 ms after its launch, so 20 ms is long enough to prove that nothing was
    // scheduled.
    await wait(20)
    expect(opened).toEqual([])
  })

  it('the wallet pays a mall order and opens the paid orders a second later', async () => {
    await launchPay('PURSE', 'TV1', '25.00', '1', '123456')
    expect(ui.calls.toasts[0]).toMatchObject({ title: '支付成功', icon: 'success' })
    // The wallet leaves on a 1000 ms timer, so the pay page is still on top until the clock is
    // advanced by 1100.
    expect(top().route).toBe('pagesPay/pay/pay')
    await wait(1100)
    expect(top().route).toBe('pagesOrder/order/orderList')
    expect(top().query).toEqual({ status: '2' })
  })

  it('the wallet pays a fee and leaves the pay page for the success page of its type', async () => {
    await launchPay('PURSE', undefined, '99', '6', '123456', 'INV', '1', '5', 'true', '')
    expect(sent('payment/app/payCustomerOrder/submitOrder')[0].data).toMatchObject({ type: '6', password: '123456' })
    await wait(1100)
    expect(top().route).toBe('pagesPay/pay/paySuccess')
    expect(top().query).toEqual({ type: '6' })
    // A fee redirects, which replaces the pay page, so going back cannot reach it and pay again.
    // The mall order above navigates and keeps the page beneath.
    expect(runtimeState.stack.map((e) => e.route)).not.toContain('pagesPay/pay/pay')
  })
})

describe('channels in a browser and through adapters', () => {
  it('a native channel is not available here', async () => {
    // Takes away the adapters set before the case. With no plugin found the payment rejects as
    // unavailable, and the launcher turns that into the toast.
    setPaymentAdapters()
    prepay = { data: { code: 200, data: { orderCode: 'TV1', tokenId: 'tn1' } } }
    expect(await launchPay('UNION_APP', 'TV1', '25.00', '1', '')).toBeUndefined()
    expect(toasts()).toEqual([notAvailableText()])
  })

  it.each([
    [4, '请安装云闪付APP', undefined],
    ['1', null, 1],
    [9, null, undefined],
  ])('the Android plugin answering code %j', async (code, message, result) => {
    // The current info is read before the source is replaced, so the new source can spread it
    // without asking itself.
    const base = getSystemInfoSync()
    setSystemInfoSource(() => ({ ...base, platform: 'android' }))
    setPaymentAdapters({
      requireNativePlugin: ((name: string) =>
        name === 'yunquenlet'
          ? { showYunPay: (_o: unknown, cb: (r: { code: unknown }) => void) => cb({ code }) }
          : null) as never,
    })
    prepay = { data: { code: 200, data: { orderCode: 'TV1', tokenId: 'tn1' } } }
    // Codes are compared as text, so the number 4 and the text '1' both match. Code 1 pays, 4 asks
    // for the app to be installed, and another code such as 9 fails without a toast.
    expect(await launchPay('UNION_APP', 'TV1', '25.00', '1', '')).toBe(result)
    if (message) expect(ui.calls.toasts.at(-1)).toMatchObject({ title: message, duration: 1000 })
    else expect(toasts()).toEqual([])
  })

  it('the iOS plugin answering type 0 pays', async () => {
    // Every platform other than android takes the second plugin. The fake answers type 0 only when
    // the title equals the tokenId 'tn1', so a result of 1 also proves that the token was handed
    // over.
    const base = getSystemInfoSync()
    setSystemInfoSource(() => ({ ...base, platform: 'ios' }))
    setPaymentAdapters({
      requireNativePlugin: ((name: string) =>
        name === 'Tobrel-YunPay'
          ? {
              show: (o: { title: string }, cb: (r: { type: unknown }) => void) =>
                cb({ type: o.title === 'tn1' ? 0 : 1 }),
            }
          : null) as never,
    })
    prepay = { data: { code: 200, data: { orderCode: 'TV1', tokenId: 'tn1' } } }
    expect(await launchPay('UNION_APP', 'TV1', '25.00', '1', '')).toBe(1)
  })

  it('the WeChat Pay request gets the five parameters from a JSON text', async () => {
    let got: unknown
    setPaymentAdapters({ requestPayment: async (p) => void (got = p) })
    // The extra field must not reach the platform: the launcher copies five named fields, and the
    // strict comparison below would fail on a sixth.
    const params = { timeStamp: '1', nonceStr: 'n', package: 'p', signType: 'MD5', paySign: 's', extra: 1 }
    prepay = { data: { code: 200, data: { orderCode: 'TV1', mwebUrl: JSON.stringify(params) } } }
    expect(await launchPay('WECHATMINIPAY', 'TV1', '25.00', '1', '')).toBe(1)
    expect(got).toEqual({ timeStamp: '1', nonceStr: 'n', package: 'p', signType: 'MD5', paySign: 's' })
  })

  it.each([
    ['success', 1, []],
    ['fail', undefined, ['未完成支付！']],
    ['cancel', undefined, ['取消支付']],
  ] as const)('the WeChat web payment answering %s', async (outcome, result, messages) => {
    let configured: unknown
    // The fake runs ready at once and answers by calling the callback named by the row. Fail and
    // cancel both come back as not paid and differ in their toast.
    setPaymentAdapters({
      wechatJsApi: () => ({
        config: (o) => void (configured = o),
        ready: (cb) => cb(),
        checkJsApi: () => undefined,
        chooseWXPay: (o) => o[outcome](),
      }),
    })
    const info = { appId: 'wx1', timeStamp: '1', nonceStr: 'n', package: 'p', signType: 'MD5', paySign: 's' }
    prepay = { data: { code: 200, data: { orderCode: 'TV1', jsPrepayInfo: JSON.stringify(info) } } }
    expect(await launchPay('PUBLICWECHAT', 'TV1', '25.00', '1', '')).toBe(result)
    // The configuration receives paySign under the name signature, hence 's'.
    expect(configured).toMatchObject({ debug: false, appId: 'wx1', signature: 's' })
    expect(toasts()).toEqual(messages)
  })

  it.each([
    ['https://pay.example/h5?x=1', 2],
    ['javascript:alert(1)', undefined],
  ])('a web payment page %s', async (url, result) => {
    // The question is cancelled here, yet a status of 2 counts as paid, so the web page case ends
    // on the success page and no second question is left waiting.
    ui = fakeUi(false)
    setUiKit(ui)
    orderStatus = 2
    prepay = { data: { code: 200, data: { orderCode: 'TV1', mwebUrl: url } } }
    expect(
      await launchPay(
        'WAPALIPAY',
        'TV1',
        '25.00',
        '1',
        '',
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        '77',
      ),
    ).toBe(result)
    // Passes the 10 ms delay before the page is opened. An address that is not a web address is
    // refused before the question or the timer starts, so nothing opens at all.
    await wait(30)
    expect(opened).toEqual(result ? [url] : [])
    // the payment web view takes only what the launcher opened
    expect(isPayPage(url)).toBe(!!result)
    if (!result) expect(toasts()).toEqual([badPayAddressText()])
  })
})

describe('payment question', () => {
  const mall = { type: '1', orderCode: 'TV1', orderId: '77' }

  it('confirm while unpaid asks again a second later; a paid pick-up order (8) ends on the success page', async () => {
    await payShowModal('77', mall)
    await settle()
    expect(ui.calls.modals).toHaveLength(1)
    expect(ui.calls.modals[0]).toMatchObject({ title: '提示', content: '确定支付了吗？' })
    // The first question has already found status 1 and set its repeat timer. Changing the status
    // now means the second check, after 1000 ms, sees 8 and ends the loop.
    orderStatus = 8
    await wait(1100)
    await settle()
    expect(ui.calls.modals).toHaveLength(2)
    expect(top().route).toBe('pagesPay/pay/paySuccess')
    expect(top().query).toEqual({ type: '1' })
  })

  it('cancel while unpaid opens the order detail for a mall order', async () => {
    setUiKit((ui = fakeUi(false)))
    // The plain id 77 makes the check ask for the order itself. After a cancel a mall order opens
    // its detail unless the check failed.
    await payShowModal('77', mall)
    expect(top().route).toBe('pagesOrder/order/orderDetail')
    expect(top().query).toEqual({ orderId: '77', appOrderType: '1' })
  })

  it('cancel while unpaid leaves an outlet order on the pay page', async () => {
    setUiKit((ui = fakeUi(false)))
    // Without type 1 and an id the check goes by order code, and a cancelled question that finds
    // no payment moves only mall orders on.
    await payShowModal(undefined, { type: '3', orderCode: 'S1', orderId: undefined })
    expect(sent('payment/app/payCustomerOrder/checkResult')[0].url).toContain('checkResult?orderCode=S1')
    expect(top().route).toBe('pagesPay/pay/pay')
  })

  it('a flash-sale order without id is checked by its order code', async () => {
    payStatus = 'SUC'
    // The space in the code shows that it is encoded in the address: 'SK 9' becomes SK%209.
    await payShowModal(undefined, { type: '1', orderCode: 'SK 9', orderId: undefined })
    expect(sent('order/app/orderdetail')).toHaveLength(0)
    expect(sent('payment/app/payCustomerOrder/checkResult')[0].url).toContain('orderCode=SK%209')
    expect(top().route).toBe('pagesPay/pay/paySuccess')
  })

  it.each([
    ['confirm', 'pagesOrder/order/orderDetail'],
    ['cancel', 'pagesPay/pay/pay'],
  ])('a failed check on %s of a mall order leads to %s', async (answer, route) => {
    checkFails = true
    setUiKit((ui = fakeUi(answer === 'confirm')))
    await payShowModal('77', mall)
    // Goes past the repeat delay to show that a failed check, unlike an unpaid one, does not bring
    // the question back.
    await wait(1100)
    expect(ui.calls.modals).toHaveLength(1)
    expect(top().route).toBe(route)
  })

  it('a failed check on confirm of an outlet order leads to the store order list', async () => {
    checkFails = true
    await payShowModal(undefined, { type: '3', orderCode: 'S1', orderId: undefined })
    expect(top().route).toBe('pagesStoreorder/storeorder/storeOrderList')
    expect(top().query).toEqual({ status: '-1' })
  })

  it('a fee payment confirmed while unpaid is asked again, then reaches the success page of its type', async () => {
    await payShowModal(undefined, { type: '6', orderCode: 'FEE1', orderId: undefined })
    expect(top().route).toBe('pagesPay/pay/pay')
    payStatus = 'SUC'
    await wait(1100)
    await settle()
    expect(ui.calls.modals).toHaveLength(2)
    expect(sent('order/app/orderdetail')).toHaveLength(0)
    expect(top().route).toBe('pagesPay/pay/paySuccess')
    expect(top().query).toEqual({ type: '6' })
  })

  it.each([
    ['left open', () => new Promise<ModalResult>(() => undefined)],
    ['confirmed while unpaid', () => Promise.resolve({ confirm: true, cancel: false })],
  ])('the question %s leads nowhere once its pay page has left the screen', async (_, answer) => {
    let asked = 0
    setUiKit({ ...fakeUi(), showModal: () => (asked++, answer()) })
    // Not awaited, because the question that is left open never settles and would hang the case.
    // The question notes its page before it first waits, so the navigation that follows takes that
    // page off the screen.
    void payShowModal('77', mall)
    await navigateTo('/pagesOrder/order/orderList')
    await wait(1100)
    await settle()
    expect(asked).toBe(1)
    expect(top().route).toBe('pagesOrder/order/orderList')
    expect(runtimeState.stack.map((e) => e.route)).toEqual(['pagesPay/pay/pay', 'pagesOrder/order/orderList'])
  })

  it('confirm with an empty answer ends the question for a mall order', async () => {
    // An empty answer counts as neither unpaid nor failed, so confirming sets no repeat timer and
    // opens no page. The wait proves the first part.
    orderStatus = null
    await payShowModal('77', mall)
    await wait(1100)
    expect(ui.calls.modals).toHaveLength(1)
    expect(top().route).toBe('pagesPay/pay/pay')
  })
})
