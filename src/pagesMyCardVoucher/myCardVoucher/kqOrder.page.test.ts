/*
 * Runs the order list and the order detail on the page harness with faked answers. The list tests
 * follow the request addresses, because page number and status travel in the query there, while
 * the detail tests compare which labels and buttons each order state shows. `order` builds a
 * complete record, so a label that is absent was hidden because of the state and not for want of
 * data. Each test installs its fake backend before it opens a page, since opening already sends
 * the first request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, runtimeState } from '@/platform/runtime'
import { dispatch } from '@/platform/runtime/router'
import { setUiKit } from '@/platform/ui'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import { openPages, page, settle, texts, top } from '@/testing/pageHarness'
import myOrderList from './myOrderList.vue'
import orderDetail from './orderDetail.vue'

const pages = {
  'pagesMyCardVoucher/myCardVoucher/myOrderList': myOrderList,
  'pagesMyCardVoucher/myCardVoucher/orderDetail': orderDetail,
}
const LIST = '/pagesMyCardVoucher/myCardVoucher/myOrderList'
const DETAIL = '/pagesMyCardVoucher/myCardVoucher/orderDetail'

// Runs after failures too, so a test that stops while the clock is faked cannot freeze the next
// one.
afterEach(() => {
  setUiKit()
  vi.useRealTimers()
})

/**
 * `extra` is spread last and therefore replaces defaults, including the whole item list.
 */
const order = (id: number, status: number, extra: Record<string, unknown> = {}) => ({
  id,
  orderSn: 'KQ' + id,
  status,
  currency: 'HKD',
  totalAmount: 100,
  createTime: '2026-12-01 10:00:00',
  paymentTime: '2026-12-01 10:05:00',
  payType: 2,
  orderItemList: [
    { productName: '体验券', productQuantity: 2, productPic: '/p.png', productSkuCode: 'KQC' + id, useWay: 1 },
  ],
  ...extra,
})

/**
 * Fires a scroll at the end, moves out of the end zone by faking a height of 10000, then sets the
 * height to 0 so that the next call counts as a new arrival at the end.
 */
const scrollToEnd = async () => {
  const el = page().querySelector('.scroll-list') as HTMLElement
  el.dispatchEvent(new Event('scroll'))
  Object.defineProperty(el, 'scrollHeight', { value: 10000, configurable: true })
  el.dispatchEvent(new Event('scroll'))
  Object.defineProperty(el, 'scrollHeight', { value: 0, configurable: true })
  await settle()
}

describe('card-voucher order list', () => {
  it('asks page 1 once and lists each order once with its state', async () => {
    // The answer gives no page count, so the list must take page 1 as the last and ignore the
    // later scroll.
    const http = fakeHttp(() => ({ data: { code: 200, data: { list: [order(1, 0), order(2, 3)] } } }))
    await openPages(pages, [LIST])
    expect(http.paths()).toEqual(['kaquan/app/list?pageNum=1&pageSize=10'])
    expect(texts('.order-sn')).toEqual(['订单ID:KQ1', '订单ID:KQ2'])
    expect(texts('.order-state')).toEqual(['待付款', '已使用'])
    expect(texts('.order-quantity')).toEqual(['数量×2', '数量×2'])
    expect(texts('.order-total')).toEqual(['HKD 100', 'HKD 100'])
    await scrollToEnd()
    expect(http.paths()).toHaveLength(1)
  })

  it('"已完成" sends status 3 as text; the active tab does nothing', async () => {
    const http = fakeHttp(() => ({ data: { code: 200, data: { list: [] } } }))
    await openPages(pages, [LIST])
    const tabs = () => [...page().querySelectorAll('.order-tab')] as HTMLElement[]
    expect(tabs().map((t) => t.textContent)).toEqual(['全部', '待付款', '已完成'])
    tabs()[2].click()
    await settle()
    tabs()[2].click()
    await settle()
    // Opening and the first click make two requests; the repeated click adds none. Without a
    // filter the status is missing from the query.
    expect(http.paths()).toEqual([
      'kaquan/app/list?pageNum=1&pageSize=10',
      'kaquan/app/list?pageNum=1&pageSize=10&status=3',
    ])
  })

  it('asks the next page while the answer’s page count is ahead', async () => {
    const http = fakeHttp((req) => {
      // The order id is taken from the requested page, so KQ1 and KQ2 show that both pages were
      // asked and added in order.
      const n = Number(/pageNum=(\d+)/.exec(req.url)?.[1])
      return { data: { code: 200, data: { list: [order(n, 1)], totalPage: 2 } } }
    })
    await openPages(pages, [LIST])
    await scrollToEnd()
    await scrollToEnd()
    // The first scroll loads page 2 of 2, and the second finds no page left to ask.
    expect(http.paths().map((p) => /pageNum=\d/.exec(p)?.[0])).toEqual(['pageNum=1', 'pageNum=2'])
    expect(texts('.order-sn')).toEqual(['订单ID:KQ1', '订单ID:KQ2'])
  })

  it.each([
    ['null', { data: null }],
    ['a bare number', { data: 1 }],
    ['no list', { data: { code: 200, data: {} } }],
    ['HTTP 500', { statusCode: 500, data: null }],
  ])('shows what it has on %s', async (_name, bad) => {
    let fail = false
    fakeHttp(() => (fail ? bad : { data: { code: 200, data: { list: [order(1, 1)], totalPage: 1 } } }))
    await openPages(pages, [LIST])
    fail = true
    // The clock is faked before the hook runs, so a timer it starts within one second fires on the
    // advance instead of being waited for.
    vi.useFakeTimers()
    dispatch(runtimeState.stack[runtimeState.stack.length - 1], 'pullDownRefresh')
    vi.advanceTimersByTime(1000)
    vi.useRealTimers()
    await settle()
    // The refresh clears the old order, and an unusable answer puts nothing in its place.
    expect(texts('.order-sn')).toEqual([])
    fail = false
    ;(page().querySelectorAll('.order-tab')[1] as HTMLElement).click()
    await settle()
    // A later good answer fills the list again, so the failed refresh does not block further
    // loads.
    expect(texts('.order-sn')).toEqual(['订单ID:KQ1'])
  })

  it('a row opens the detail with its id; back keeps the list', async () => {
    // The address tells the two requests apart. Neither answer has a `code`, and both are still
    // accepted.
    const http = fakeHttp((req) =>
      req.url.includes('/detail/') ? { data: { data: order(7, 1) } } : { data: { data: { list: [order(7, 1)] } } },
    )
    await openPages(pages, [LIST])
    ;(page().querySelector('.order-item') as HTMLElement).click()
    await settle()
    expect(top()).toBe('pagesMyCardVoucher/myCardVoucher/orderDetail?id=7')
    expect(http.paths().at(-1)).toBe('kaquan/app/detail/7')
    await navigateBack()
    await settle()
    // The list request and the detail request; coming back adds no third.
    expect(http.paths()).toHaveLength(2)
    expect(texts('.order-sn')).toEqual(['订单ID:KQ7'])
  })
})

describe('card-voucher order detail', () => {
  // Every request gets the same order, and the harness results are handed on together with the
  // fake backend so that a test can check toasts or requests.
  async function open(o: unknown) {
    const http = fakeHttp(() => ({ data: { code: 200, data: o } }))
    const opened = await openPages(pages, [DETAIL + '?id=1'])
    return { ...opened, http }
  }
  const labels = () => texts('.detail-label')
  const buttons = () => texts('.detail-button')

  it('state 0: the times and total only, and "支付"', async () => {
    const { toasts } = await open(order(1, 0))
    // The record has a payment time and a pay type, but an unpaid order shows neither.
    expect(labels()).toEqual(['下单时间', '订单支付总金额'])
    expect(buttons()).toEqual(['支付'])
    expect(page().querySelector('.usage-block')).toBeNull()
    ;(page().querySelector('.detail-button') as HTMLElement).click()
    await settle()
    expect(toasts()).toEqual(['暂不支持该功能'])
  })

  it('state 6 with anytimeBack: deposit, balance, pay way, "申请退款" and "支付尾款"', async () => {
    // The deposit row shows `pricing` and the balance row `lastPrice`: 20 and 80 beside a total of
    // 100.
    const { http } = await open(order(1, 6, { anytimeBack: true, pricing: 20, lastPrice: 80 }))
    expect(labels()).toEqual(['下单时间', '支付时间', '已付定金', '尾款', '订单支付总金额', '支付方式'])
    expect(texts('.detail-value')).toEqual([
      '2026-12-01 10:00:00',
      '2026-12-01 10:05:00',
      '20',
      '80',
      '100',
      '微信支付',
    ])
    expect(buttons()).toEqual(['申请退款', '支付尾款'])
    const refund = page().querySelector('.detail-button.refund') as HTMLElement
    // Two quick clicks on the refund button still leave the detail as the only request.
    refund.click()
    refund.click()
    await settle()
    expect(http.paths()).toEqual(['kaquan/app/detail/1'])
  })

  it('state 4: the pay time but no pay way', async () => {
    // The order has pay type 2 as in the other states, so the missing pay way follows from state
    // 4.
    await open(order(1, 4))
    expect(labels()).toEqual(['下单时间', '支付时间', '订单支付总金额'])
    expect(buttons()).toEqual([])
  })

  it('state 1: the usage block with the code; "去使用" opens the popup with the first item', async () => {
    // The second item has no code, which lets the test tell that the popup takes its name and code
    // from the first.
    await open(
      order(1, 1, { orderItemList: [{ productName: 'A', productSkuCode: 'KQC1', useWay: 1 }, { productName: 'B' }] }),
    )
    expect(texts('.usage-line')[0]).toBe('状态: 已支付')
    expect(texts('.usage-code span')).toEqual(['券码: KQC1'])
    expect(buttons()).toEqual([])
    ;(page().querySelector('.usage-go') as HTMLElement).click()
    await settle()
    // The popup is looked up in the document because it need not lie inside the page's own
    // element.
    expect(document.querySelector('.order-pop .pop-name')?.textContent).toBe('A')
    expect(document.querySelector('.order-pop .pop-code-text')?.textContent).toBe('兑换码：KQC1')
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    await settle()
    // Closing removes the popup from the DOM; merely hiding it would fail here.
    expect(document.querySelector('.order-pop')).toBeNull()
  })

  it.each<[string, FakeAnswer]>([
    ['no data', { data: { code: 200 } }],
    ['null', { data: null }],
    ['a bare number', { data: 12 }],
    ['HTTP 500', { statusCode: 500, data: null }],
    ['no answer', 'fail'],
  ])('%s shows the failure state without the order; its retry shows the order', async (_name, answer) => {
    // Read on each request, so the retry can succeed on the page that has just failed.
    let failing = true
    fakeHttp(() => (failing ? answer : { data: { code: 200, data: order(1, 4) } }))
    await openPages(pages, [DETAIL + '?id=1'])
    // A failed load must not leave an empty order on the screen.
    expect(page().querySelector('.order-item')).toBeNull()
    expect(labels()).toEqual([])
    failing = false
    ;(page().querySelector('[data-load="failed"] button') as HTMLElement).click()
    await settle()
    expect(labels()).toEqual(['下单时间', '支付时间', '订单支付总金额'])
  })

  it('a bad id asks nothing', async () => {
    const http = fakeHttp()
    // The id starts with a valid digit, so it has to be judged as a whole. Encoded, its slashes
    // stay part of the value, and the page sends no request for it.
    await openPages(pages, [DETAIL + '?id=' + encodeURIComponent('1/../2')])
    expect(http.paths()).toEqual([])
  })
})
