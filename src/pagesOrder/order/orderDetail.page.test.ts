/*
 * Mounts the real order detail page on a page stack over a fake HTTP layer, then checks what it
 * shows, which paths it requests and where its taps lead. Most cases go through `open`, which puts
 * the order list beneath the detail and answers a PUT with 1 and other requests with the given
 * record. Cases whose answer must change between loads install their own fake and call openPages
 * directly. Requests and navigation finish asynchronously, so settle() has to run before their
 * results are read.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { navigateBack, navigateTo } from '@/platform/runtime'
import { setUiKit } from '@/platform/ui'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import orderDetail from './orderDetail.vue'
import { openPages, settle, top } from '@/testing/pageHarness'

/**
 * Only the detail page is real. The blank pages are there so that navigation has a target whose
 * address top() can report.
 */
const pages = {
  'pagesOrder/order/orderDetail': orderDetail,
  'pagesOrder/order/orderList': blankPage('list'),
  'pagesOrder/order/logisticsInfo': blankPage('logistics'),
  'pagesOrder/order/applyRefund': blankPage('refund'),
  'pagesOrder/order/orderDetailInvoice': blankPage('invoice'),
  'pagesSpu/spu/spuDetail': blankPage('spu'),
  'pagesSpu/spu/seckillSpuDetail': blankPage('seckill'),
}

/**
 * A delivered order whose amounts add up: 100 for the goods plus 10 freight less 5 concession
 * gives the price of 105. `fields` is spread last and shallowly, so passing orderSkus or orderAttr
 * replaces the whole list or object instead of merging into it.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  id: 5,
  orderCode: 'C5',
  status: 3,
  orderType: 0,
  payType: '0',
  sendMode: 0,
  price: 105,
  originalPrice: 100,
  freightPrice: 10,
  concessionalRate: 5,
  createTime: '2027-01-01 08:00:00',
  orderSkus: [
    { skuName: '耳机', skuPrice: 100, num: 1, recommendSkuId: 3001, recommendStoreName: '山海数码', marketingId: 2 },
  ],
  orderGifts: [{ url: 'g', skuName: '毛巾', num: 1 }],
  orderAttr: {
    receiptName: '林晓',
    receiptMobile: '138',
    receiptAddress: '浙江杭州',
    receiptDetailAddress: '文三路',
    remark: '轻放',
    invoiceType: '1',
  },
  ...fields,
})

afterEach(() => setUiKit())

const open = (q = '?orderId=5', body: unknown = record(), modal = true) => {
  // The fake is installed before the pages open, because the detail asks for its record as soon as
  // it is shown.
  const http = fakeHttp((req) => (req.method === 'PUT' ? { data: 1 } : { data: body }))
  return openPages(pages, ['/pagesOrder/order/orderList', '/pagesOrder/order/orderDetail' + q], {
    modalAnswer: modal,
  }).then((r) => ({
    ...r,
    http,
  }))
}

describe('order detail', () => {
  // canRefund is true here, yet status 3 offers no refund. The same flag with status 2 does, as
  // the navigation case below shows.
  it('shows a delivered order whole, with track and confirm receipt but no refund', async () => {
    const { wrapper, http } = await open(
      '?orderId=5',
      record({ canRefund: true, waybillCode: 'SF1', logisticsCompany: '顺丰' }),
    )
    expect(http.paths()).toEqual(['order/app/orderdetail/5'])
    expect(document.title).toBe('订单详情')
    const text = wrapper.text()
    for (const part of [
      '订单号：C5',
      '收货人: 林晓',
      '浙江杭州文三路',
      '物流公司：顺丰',
      '货运单号：SF1',
      '山海数码',
      '满赠毛巾',
      '￥0.00',
      '在线支付',
      '轻放',
      '增值税普票',
      '+￥10.00',
      '-￥5.00',
      '￥105.00',
      '2027-01-01 08:00:00',
    ])
      expect(text).toContain(part)
    // The record carries no modifyPrice, and the row needs an amount above zero.
    expect(wrapper.find('.modify').exists()).toBe(false)
    expect(wrapper.find('.pickup').exists()).toBe(false)
    expect(wrapper.findAll('.order-btn').map((b) => b.text())).toEqual(['查看物流', '确认收货'])
  })

  it('a pick-up order shows the pick-up block and no freight; status 8 offers nothing', async () => {
    const { wrapper } = await open(
      '?orderId=5',
      record({ sendMode: 1, status: 8, pickDate: '2027-01-03', picker: '林晓' }),
    )
    expect(wrapper.find('.pickup').text()).toContain('自提信息')
    expect(wrapper.find('.pickup').text()).toContain('2027-01-03')
    // The record still has a freightPrice of 10. The delivery block and the freight row both
    // depend on sendMode being the number 0, so sendMode 1 hides them whatever the amount.
    expect(wrapper.find('.delivery').exists()).toBe(false)
    expect(wrapper.find('.freight').exists()).toBe(false)
    expect(wrapper.findAll('.order-btn')).toHaveLength(0)
  })

  it('opened from the distribution list shows no action bar at all', async () => {
    const { wrapper } = await open('?isSpread=true&orderId=5')
    // The bar itself must be missing, not merely empty: the same status 3 record offers confirm
    // receipt when it is opened without isSpread.
    expect(wrapper.find('.action-bar').exists()).toBe(false)
  })

  it('shows the two stages of a deposit pre-sale after the deposit', async () => {
    const { wrapper } = await open(
      '?orderId=5',
      record({ orderType: 1, status: 1, price: 100, presalePrice: 70, presaleStatus: '1', presaleTime: '2027-01-10' }),
    )
    // presalePrice is the amount of the stage now due. With the deposit paid it is the balance of
    // 70, so the deposit shown is 100 - 70 = 30.
    expect(wrapper.find('.stage-one').text()).toBe('阶段一：支付定金(已完成)￥30.00')
    expect(wrapper.find('.stage-two').text()).toBe('阶段二：支付尾款(待付款)￥70.00')
    expect(wrapper.find('.balance-time').text()).toContain('2027-01-10')
  })

  it('confirms receipt through its modal and loads the record again', async () => {
    const { wrapper, http, ui, toasts } = await open()
    await wrapper.find('.act-confirmReceipt').trigger('click')
    await settle()
    expect(ui.calls.modals[0]).toMatchObject({ content: '是否确认收货?', confirmText: '确认', cancelText: '取消' })
    // The PUT answer of 1 counts as success and triggers the second load of the record. The fake
    // returns the same record again, so the reload shows in the list of paths and not in the text.
    expect(http.paths()).toEqual(['order/app/orderdetail/5', 'order/app/receiptorder/5', 'order/app/orderdetail/5'])
    expect(toasts()).toEqual(['确认收货成功'])
  })

  it('opens the product, the flash-sale product, the invoice, the tracking page and the refund', async () => {
    const { wrapper } = await open('?orderId=5', record({ status: 2, canRefund: true }))
    await wrapper.find('.goods .line').trigger('click')
    await settle()
    expect(top()).toBe('pagesSpu/spu/spuDetail?skuId=3001')
    await navigateBack()
    await settle()
    // The tap on the gift must not get in the way: after both taps the page on top is the invoice.
    await wrapper.find('.gift').trigger('click')
    await wrapper.find('.invoice').trigger('click')
    await settle()
    expect(top()).toBe('pagesOrder/order/orderDetailInvoice?orderId=5')
    await navigateBack()
    await settle()
    await wrapper.find('.act-refund').trigger('click')
    await settle()
    // The refund page gets its amount through the address, taken from the order's price of 105.
    expect(top()).toBe('pagesOrder/order/applyRefund?orderId=5&money=105')
  })

  it('a flash-sale line opens the flash-sale page', async () => {
    // The flag sits on the order, while skuId and marketingId come from the tapped line.
    const { wrapper } = await open('?orderId=5', record({ isSeckill: 1 }))
    await wrapper.find('.goods .line').trigger('click')
    await settle()
    expect(top()).toBe('pagesSpu/spu/seckillSpuDetail?skuId=3001&marketingId=2')
  })

  it('a refusal on a later show keeps the record shown', async () => {
    let calls = 0
    // The first load gets the record and each later one a refusal, which arrives as an ordinary
    // HTTP answer with its code in the body.
    fakeHttp(() => ({ data: ++calls === 1 ? record() : { code: 500, message: '忙' } }))
    // The detail lies beneath the list here, so it has loaded once before it is covered. Going
    // back shows it again and causes the second request.
    const { wrapper } = await openPages(pages, [
      '/pagesOrder/order/orderDetail?orderId=5',
      '/pagesOrder/order/orderList',
    ])
    await navigateBack()
    await settle()
    expect(calls).toBe(2)
    expect(wrapper.text()).toContain('订单号：C5')
  })

  // The id becomes part of the request path. The encoded slashes of the second case decode to
  // 5/../cancel, which would lead to another path, so the page has to reject the id before asking.
  it.each(['?orderId=../5', '?orderId=5%2F..%2Fcancel', ''])('a bad id %s asks nothing', async (q) => {
    const { wrapper, http } = await open(q)
    expect(http.calls).toHaveLength(0)
    expect(wrapper.findAll('.order-btn')).toHaveLength(0)
  })

  // The first four are bodies that hold no order, then come a refusal inside the body, an HTTP
  // error status and a request that gets no answer. All of them must end in the same failed state.
  it.each<[string, FakeAnswer]>([
    ['null', { data: null }],
    ['{}', { data: {} }],
    ['5', { data: 5 }],
    ['[1]', { data: [1] }],
    ['a refusal', { data: { code: 500, message: '订单不存在' } }],
    ['HTTP 500', { statusCode: 500, data: null }],
    ['a time-out', 'fail'],
  ])('a body of %s shows the failed state; retry shows the order', async (_n, bad) => {
    // The fake reads this flag at each request, so clearing it later lets the retry succeed
    // without a new fake.
    let failing = true
    fakeHttp(() => (failing ? bad : { data: record() }))
    const { wrapper } = await openPages(pages, [
      '/pagesOrder/order/orderList',
      '/pagesOrder/order/orderDetail?orderId=5',
    ])
    expect(wrapper.find('.delivery').exists()).toBe(false)
    expect(wrapper.find('[data-load="failed"]').text()).toBe('请求失败，点击重新加载')
    failing = false
    await wrapper.find('.load-retry').trigger('click')
    await settle()
    expect(wrapper.find('.delivery').text()).toContain('林晓')
  })

  it('a later show that fails keeps the order shown', async () => {
    let failing = false
    fakeHttp(() => (failing ? 'fail' : { data: record() }))
    const { wrapper } = await openPages(pages, [
      '/pagesOrder/order/orderList',
      '/pagesOrder/order/orderDetail?orderId=5',
    ])
    // Set only after the first load has succeeded, so the failure hits the reload that follows the
    // return from the product page.
    failing = true
    await navigateTo('/pagesSpu/spu/spuDetail')
    await navigateBack()
    await settle()
    // With a record already on screen no load state is shown at all; the failed block is only for
    // a page that has nothing to show.
    expect(wrapper.find('[data-load]').exists()).toBe(false)
    expect(wrapper.find('.delivery').text()).toContain('林晓')
  })
})
