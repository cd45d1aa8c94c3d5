/*
 * Mounts the real order list over a fake HTTP layer and checks paging, the cards, the actions on
 * an order and the ways out of the page. Paging starts at page 0 with 10 rows; reaching the bottom
 * asks for the next page until an empty one arrives or a load fails. Every show and every
 * successful action starts again from page 0. Fakes tell requests apart by method, PUT being an
 * action, or by the pageNum in the address. The UI kit and the locale are shared between tests, so
 * they are put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { navigateBack } from '@/platform/runtime'
import { setUiKit } from '@/platform/ui'
import { setLocale } from '@/static/language'
import { fakeHttp } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import orderList from './orderList.vue'
import { openPages, reachBottom, settle, top } from '@/testing/pageHarness'

/**
 * The list is the only real page; the blank ones just receive navigation.
 */
const pages = {
  'pagesOrder/order/orderList': orderList,
  'pagesOrder/order/orderDetail': blankPage('detail'),
  'pagesOrder/order/cancelOrder': blankPage('cancel'),
  'pagesOrder/order/express': blankPage('express'),
  'pagesPay/pay/paySuccess': blankPage('paySuccess'),
}

/**
 * An unpaid order with one line of 2 at 6.25, which makes the price of 12.5.
 */
const order = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  orderCode: 'C' + id,
  status: 1,
  price: 12.5,
  presaleOrderCanPay: true,
  orderSkus: [{ skuName: '茶' + id, skuPrice: 6.25, num: 2, skuImage: 'i' }],
  ...fields,
})

/**
 * Builds n orders with consecutive ids; rowsOf(2, 11) gives 11 and 12, the rows that follow a
 * first page of ten.
 */
const rowsOf = (n: number, from = 1) => Array.from({ length: n }, (_, i) => order(from + i))

afterEach(() => setUiKit())

describe('order list', () => {
  // status=-1 in the address stands for all orders. An empty first page shows the empty text
  // instead of the footer.
  it('without a query asks all orders from page 0', async () => {
    const http = fakeHttp(() => ({ data: { code: 200, data: [] } }))
    const { wrapper } = await openPages(pages, ['/pagesOrder/order/orderList'])
    expect(http.paths()).toEqual(['order/app/orderlist?status=-1&pageNum=0&pageSize=10'])
    expect(wrapper.find('.empty').text()).toBe('暂无数据')
    expect(wrapper.find('.load-more').exists()).toBe(false)
  })

  it('exactly 10 rows show "more"; the next page comes back empty and ends the list', async () => {
    const http = fakeHttp((req) => ({ data: { data: req.url.includes('pageNum=0') ? rowsOf(10) : [] } }))
    const { wrapper } = await openPages(pages, ['/pagesOrder/order/orderList?status=2'])
    expect(wrapper.findAll('.order-card')).toHaveLength(10)
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('more')
    // the first screen's pictures load at once, the others as they come near
    const loading = () => wrapper.findAll('.line-image').map((img) => img.attributes('loading') ?? 'eager')
    // An image without the attribute is read as eager, so the ten rows split into four that load
    // at once and six lazy ones.
    expect(loading()).toEqual([...Array(4).fill('eager'), ...Array(6).fill('lazy')])
    reachBottom()
    await settle()
    expect(http.paths()[1]).toBe('order/app/orderlist?status=2&pageNum=1&pageSize=10')
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('noMore')
    expect(wrapper.find('.empty').exists()).toBe(false)
    // Once the list has ended, reaching the bottom again must not ask for a third page.
    reachBottom()
    await settle()
    expect(http.calls).toHaveLength(2)
  })

  // The two orders differ in type and status: type 3 puts a group-buy tag before the name and type
  // 7 has none, while status decides the buttons, with status 8 offering only the pick-up
  // confirmation.
  it('shows the card: code, status, tag, lines, total, after-sales mark and the buttons', async () => {
    fakeHttp(() => ({
      data: { data: [order(1, { orderType: 3, inBackProgress: true }), order(2, { orderType: 7, status: 8 })] },
    }))
    const { wrapper } = await openPages(pages, ['/pagesOrder/order/orderList'])
    const [first, second] = wrapper.findAll('.order-card')
    expect(first.find('.order-head').text()).toBe('订单号：C1待付款')
    expect(first.find('.line-name').text()).toBe('拼团 茶1')
    expect(first.find('.line-price').text()).toBe('¥6.25x2')
    expect(first.find('.order-total').text()).toBe('合计 ¥12.50')
    expect(first.find('.after-sale').text()).toBe('售后处理中')
    expect(first.findAll('.order-btn').map((b) => b.text())).toEqual(['取消订单', '支付'])
    expect(second.find('.line-tag').exists()).toBe(false)
    expect(second.findAll('.order-btn').map((b) => b.text())).toEqual(['确认取货'])
  })

  // An answer that holds no list is a failure and not an empty list, so the empty text must stay
  // hidden; otherwise the user would read a broken load as having no orders.
  it.each([null, {}, 7, { code: 500, message: '忙' }])(
    'a body %j shows the failed footer and throws nothing',
    async (body) => {
      fakeHttp(() => ({ data: body }))
      const { wrapper } = await openPages(pages, ['/pagesOrder/order/orderList'])
      expect(wrapper.findAll('.order-card')).toHaveLength(0)
      expect(wrapper.find('.load-more').attributes('data-status')).toBe('failed')
      expect(wrapper.find('.empty').exists()).toBe(false)
    },
  )

  it('an HTTP 500 on page 1 keeps the rows, asks nothing at the bottom, and a tap asks page 1 again', async () => {
    // Only page 1 looks at this flag, so the first page loads normally and the later retry can
    // succeed.
    let broken = true
    const http = fakeHttp((req) =>
      req.url.includes('pageNum=0')
        ? { data: { data: rowsOf(10) } }
        : broken
          ? { statusCode: 500, data: null }
          : { data: { data: rowsOf(2, 11) } },
    )
    const { wrapper } = await openPages(pages, ['/pagesOrder/order/orderList'])
    reachBottom()
    await settle()
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('failed')
    expect(wrapper.findAll('.order-card')).toHaveLength(10)
    // After a failure scrolling must not repeat the request by itself; the count stays at two
    // until the footer button is tapped.
    reachBottom()
    await settle()
    expect(http.calls).toHaveLength(2)
    broken = false
    await wrapper.find('.load-more button').trigger('click')
    await settle()
    // Both later requests are for page 1: the failed load did not advance the page number, so no
    // rows are skipped.
    expect(http.paths().slice(1)).toEqual([
      'order/app/orderlist?status=-1&pageNum=1&pageSize=10',
      'order/app/orderlist?status=-1&pageNum=1&pageSize=10',
    ])
    expect(wrapper.findAll('.order-card')).toHaveLength(12)
    // The second page held only 2 rows and the footer still offers more. It is an empty page that
    // ends the list, not a short one.
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('more')
  })

  it('reloads from the first page on every show, dropping a late answer of the earlier load', async () => {
    // Holds the resolver of the first request, so the test can decide when that answer arrives.
    let release: (v: unknown) => void = () => undefined
    let calls = 0
    fakeHttp(async () => {
      calls += 1
      // Only the first load waits. The second, started by going back, is answered at once and so
      // overtakes it.
      if (calls === 1) await new Promise((r) => (release = r))
      return { data: { data: calls === 1 ? rowsOf(3, 100) : rowsOf(2) } }
    })
    const { wrapper } = await openPages(pages, ['/pagesOrder/order/orderList', '/pagesOrder/order/orderDetail'])
    await navigateBack()
    await settle()
    // Now the old answer with orders 100 to 102 arrives last. If it were not dropped, it would
    // replace or join the fresh orders 1 and 2.
    release(null)
    await settle()
    expect(wrapper.findAll('.order-card').map((c) => c.attributes('data-order-id'))).toEqual(['1', '2'])
  })

  it('confirm receipt asks, tells success and reloads from page 0', async () => {
    const http = fakeHttp((req) =>
      req.method === 'PUT'
        ? { data: 1 }
        : { data: { data: req.url.includes('pageNum=0') ? [order(5, { status: 3 })] : [] } },
    )
    const { wrapper, ui, toasts } = await openPages(pages, ['/pagesOrder/order/orderList'])
    // Page 1 is requested first so that the reload can be told apart: it must go back to page 0
    // rather than repeat the page reached last.
    reachBottom()
    await settle()
    await wrapper.find('.act-confirmReceipt').trigger('click')
    await settle()
    expect(ui.calls.modals[0]).toMatchObject({
      title: '提示',
      content: '是否确认收货?',
      confirmText: '确认',
      cancelText: '取消',
    })
    // The first two paths, the loads of page 0 and page 1, are cut off, leaving the action and its
    // reload.
    expect(http.paths().slice(2)).toEqual([
      'order/app/receiptorder/5',
      'order/app/orderlist?status=-1&pageNum=0&pageSize=10',
    ])
    expect(toasts()).toEqual(['确认收货成功'])
  })

  it.each([
    [0, '确认收货失败'],
    [{ code: 500, message: 'x' }, '确认收货失败'],
  ])('confirm receipt answered %j keeps the list', async (answer, toast) => {
    const http = fakeHttp((req) =>
      req.method === 'PUT' ? { data: answer } : { data: { data: [order(5, { status: 3 })] } },
    )
    const { wrapper, toasts } = await openPages(pages, ['/pagesOrder/order/orderList'])
    await wrapper.find('.act-confirmReceipt').trigger('click')
    await settle()
    expect(toasts()).toContain(toast)
    // The two requests are the first load and the PUT; a failed confirmation does not reload.
    expect(http.calls).toHaveLength(2)
    expect(wrapper.findAll('.order-card')).toHaveLength(1)
  })

  it.each([
    [1, '確認收貨成功'],
    [0, '確認收貨失敗'],
  ])('in traditional Chinese the receipt question and toast answered %j are traditional', async (answer, toast) => {
    // Set before the page opens. The locale is global and outlives the test, hence the finally
    // block, which restores it even when an expectation throws.
    setLocale('zh-Hant-HK')
    try {
      fakeHttp((req) => (req.method === 'PUT' ? { data: answer } : { data: { data: [order(5, { status: 3 })] } }))
      const { wrapper, ui, toasts } = await openPages(pages, ['/pagesOrder/order/orderList'])
      await wrapper.find('.act-confirmReceipt').trigger('click')
      await settle()
      expect(ui.calls.modals[0]).toMatchObject({
        title: '提示',
        content: '是否確認收貨?',
        confirmText: '確認',
        cancelText: '取消',
      })
      expect(toasts()).toContain(toast)
    } finally {
      setLocale('zh-Hans')
    }
  })

  // The single request is the load of the list, so a declined question sends no PUT.
  it('declining the modal sends nothing', async () => {
    const http = fakeHttp(() => ({ data: { data: [order(5, { status: 3 })] } }))
    const { wrapper } = await openPages(pages, ['/pagesOrder/order/orderList'], { modalAnswer: false })
    await wrapper.find('.act-confirmReceipt').trigger('click')
    await settle()
    expect(http.calls).toHaveLength(1)
  })

  // Unlike receipt, success here is a record with code 200 and not the number 1. It makes three
  // requests, the load, the PUT and the reload; a refusal stops after two.
  it.each([
    [{ code: 200 }, '确认取货成功', 3],
    [{ code: 500, message: '不可取货' }, '确认取货失败', 2],
  ])('confirm pick-up at once, answered %j', async (answer, toast, requests) => {
    const http = fakeHttp((req) =>
      req.method === 'PUT' ? { data: answer } : { data: { data: [order(9, { status: 8 })] } },
    )
    const { wrapper, ui, toasts } = await openPages(pages, ['/pagesOrder/order/orderList?status=8'])
    await wrapper.find('.act-confirmPickup').trigger('click')
    await settle()
    // Pick-up is confirmed without a question, so the PUT is already the second request.
    expect(ui.calls.modals).toHaveLength(0)
    expect(http.paths()[1]).toBe('order/app/confirm-pick/9')
    expect(toasts()).toContain(toast)
    expect(http.calls).toHaveLength(requests)
  })

  // The first line and the cancel button belong to order 4 and the track button to order 5, which
  // tells whether each button uses its own order's id. The timeline page takes it as `id`, the
  // other two as `orderId`.
  it('opens the detail, the cancellation and the timeline by the order id', async () => {
    fakeHttp(() => ({ data: { data: [order(4, { status: 1 }), order(5, { status: 3 })] } }))
    const { wrapper } = await openPages(pages, ['/pagesOrder/order/orderList'])
    await wrapper.find('.order-line').trigger('click')
    await settle()
    expect(top()).toBe('pagesOrder/order/orderDetail?orderId=4')
    await navigateBack()
    await settle()
    await wrapper.find('.act-cancel').trigger('click')
    await settle()
    expect(top()).toBe('pagesOrder/order/cancelOrder?orderId=4')
    await navigateBack()
    await settle()
    await wrapper.find('.act-track').trigger('click')
    await settle()
    expect(top()).toBe('pagesOrder/order/express?id=5')
  })

  // The payment result page lies beneath the list in both cases. With fromSuc=true the arrow skips
  // it and goes to the home page; without it the arrow goes back one page as usual.
  it.each([
    ['?status=-1&fromSuc=true', 'pages/index/index'],
    ['?status=-1', 'pagesPay/pay/paySuccess'],
  ])('the back arrow with %s leads to %s', async (q, target) => {
    fakeHttp(() => ({ data: { data: [] } }))
    const { wrapper } = await openPages(pages, ['/pagesPay/pay/paySuccess', '/pagesOrder/order/orderList' + q])
    await wrapper.find('.nav-back').trigger('click')
    await settle()
    expect(top()).toBe(target)
  })
})

describe('order list locks', () => {
  afterEach(() => setUiKit())
  it('a second tap while the question is open asks nothing more', async () => {
    const http = fakeHttp((req) => (req.method === 'PUT' ? { data: 1 } : { data: { data: [order(5, { status: 3 })] } }))
    const { wrapper, ui } = await openPages(pages, ['/pagesOrder/order/orderList'])
    const button = wrapper.find('.act-confirmReceipt')
    // Both taps are triggered before either is awaited, so the second arrives while the question
    // is still unanswered.
    await Promise.all([button.trigger('click'), button.trigger('click')])
    await settle()
    expect(ui.calls.modals).toHaveLength(1)
    // Counting only receipt requests leaves out the loads of the list before and after.
    expect(http.paths().filter((p) => p.startsWith('order/app/receiptorder'))).toHaveLength(1)
  })
})
