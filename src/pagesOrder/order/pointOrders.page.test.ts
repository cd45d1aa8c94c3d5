/*
 * Drives the point order list and the point order detail through the app's runtime, from opening
 * to the page left on top. A fake HTTP handler answers GET requests with rows or a record and PUT
 * requests with the result of a receipt confirmation; the tests then compare cards, request paths,
 * toasts and the current route. Both pages load again when they are shown again, so several tests
 * leave a page and come back. The receipt flow runs from the question through the PUT to a toast,
 * after which the list leaves for the member centre while the detail reloads.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { navigateBack, navigateTo } from '@/platform/runtime'
import { setUiKit } from '@/platform/ui'
import { setLocale } from '@/static/language'
import { fakeHttp } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import pointOrderList from './pointOrderList.vue'
import pointOrderDetails from './pointOrderDetails.vue'
import { openPages, reachBottom, settle, top } from '@/testing/pageHarness'

/**
 * Only the last two entries are real pages; the blank ones are places the tests start from or land
 * on.
 */
const pages = {
  'pages/usercenter/usercenter': blankPage('usercenter'),
  'pagesOrder/order/logisticsInfo': blankPage('logistics'),
  'pagesPointmall/pointmall/pointSkuDetail': blankPage('pointSku'),
  'pagesMyIntegral/myIntegral/integralIndex': blankPage('integral'),
  'pagesOrder/order/pointOrderList': pointOrderList,
  'pagesOrder/order/pointOrderDetails': pointOrderDetails,
}

afterEach(() => setUiKit())

/**
 * The values hang together so that expectations can be derived: 300 points times 2 pieces gives
 * 600, and order 2 has skuId 72. The extra fields are spread last and therefore override the
 * defaults.
 */
const order = (id: number, status: number | string, fields: Record<string, unknown> = {}) => ({
  id,
  code: 'JF' + id,
  status,
  pic: 'p',
  skuId: 70 + id,
  skuName: '保温杯' + id,
  skuPoint: 300,
  num: 2,
  point: 600,
  ...fields,
})

describe('point order list', () => {
  // `rows` receives the requested page number, so a test can fill page 1 and leave later pages
  // empty. What it returns is itself wrapped as { data: [...] }, one level inside the data of the
  // HTTP answer.
  function open(rows: (pageNum: number) => unknown, q = '', confirmAnswer: unknown = 1, modal = true) {
    const http = fakeHttp((req) => {
      if (req.method === 'PUT') return confirmAnswer === 'fail' ? 'fail' : { data: confirmAnswer }
      const data = rows(Number(new URL(req.url).searchParams.get('pageNum')))
      return data === 'fail' ? 'fail' : { data }
    })
    // The plural prefix keeps receipt confirmations out: a PUT goes to order/app/pointorder/2,
    // which does not start with order/app/pointorders.
    return openPages(pages, ['/pages/usercenter/usercenter', '/pagesOrder/order/pointOrderList' + q], {
      modalAnswer: modal,
    }).then((r) => ({ ...r, http, gets: () => http.paths().filter((p) => p.startsWith('order/app/pointorders')) }))
  }

  // Status -1 is left out of the request just like a missing status, while 0 has to be sent; a
  // plain truthiness test on the status would lose it.
  it.each([
    ['', 'order/app/pointorders?pageNum=1&pageSize=10'],
    ['?status=-1', 'order/app/pointorders?pageNum=1&pageSize=10'],
    ['?status=0', 'order/app/pointorders?pageNum=1&pageSize=10&status=0'],
  ])('opened with %j asks %s', async (q, path) => {
    const { gets } = await open(() => ({ data: [] }), q)
    expect(gets()).toEqual([path])
  })

  it('an empty first page shows 暂无数据 without the footer', async () => {
    const { wrapper } = await open(() => ({ data: [] }))
    expect(wrapper.find('.empty').text()).toBe('暂无数据')
    // An empty first page replaces the list as a whole, so the end-of-list footer must not appear
    // beneath it.
    expect(wrapper.find('.load-more').exists()).toBe(false)
  })

  it('shows the cards; only status 1 offers tracking and receipt; an empty later page ends the list', async () => {
    // Order 2 carries its status as the string '1' and must get the same buttons a number would.
    // Status 9 is unknown to the page: its card still shows, with an empty status text and no
    // buttons.
    const { wrapper, gets } = await open((n) => ({
      data: n === 1 ? [order(1, 0), order(2, '1'), order(3, 2), order(4, 9)] : [],
    }))
    const cards = wrapper.findAll('.point-card')
    expect(cards[0].find('.point-head').text()).toBe('订单号：JF1待发货')
    expect(cards[0].find('.goods-point').text()).toBe('积分 300x2')
    expect(cards[0].find('.point-total').text()).toBe('合计积分 600')
    expect(cards.map((c) => c.findAll('.point-btn').map((b) => b.text()))).toEqual([
      [],
      ['查看物流', '确认收货'],
      [],
      [],
    ])
    expect(cards[3].find('.point-status').text()).toBe('')
    // Page 1 had cards, so the empty page 2 sets the footer to noMore and leaves the empty notice
    // hidden.
    reachBottom()
    await settle()
    expect(gets()[1]).toBe('order/app/pointorders?pageNum=2&pageSize=10')
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('noMore')
    expect(wrapper.find('.empty').exists()).toBe(false)
  })

  it('the status texts follow the traditional script', async () => {
    // The locale is shared by the whole module graph, so the finally block puts it back even when
    // an expectation throws; later tests compare simplified texts.
    setLocale('zh-Hant-HK')
    try {
      const { wrapper } = await open((n) => ({ data: n === 1 ? [order(1, 0), order(2, '1'), order(3, 2)] : [] }))
      expect(wrapper.findAll('.point-status').map((s) => s.text())).toEqual(['待發貨', '待收貨', '已完成'])
      expect(wrapper.find('.point-code').text()).toBe('訂單號：JF1')
    } finally {
      setLocale('zh-Hans')
    }
  })

  it('opens the detail and the point-order tracking page; coming back reloads from page 1', async () => {
    const { wrapper, gets } = await open((n) => ({ data: n === 1 ? [order(2, 1)] : [] }))
    await wrapper.find('.goods').trigger('click')
    await settle()
    expect(top()).toBe('pagesOrder/order/pointOrderDetails?orderId=2')
    await navigateBack()
    await settle()
    // Two equal requests for page 1: the return starts the list over instead of asking for page 2.
    expect(gets()).toEqual([
      'order/app/pointorders?pageNum=1&pageSize=10',
      'order/app/pointorders?pageNum=1&pageSize=10',
    ])
    // The wrapper is still usable here because the list stayed in the stack beneath the detail and
    // was only shown again.
    await wrapper.find('.track').trigger('click')
    await settle()
    expect(top()).toBe('pagesOrder/order/logisticsInfo?from=pointOrder&orderId=2')
  })

  it('a confirmed receipt asks first, then lands on the member-centre tab', async () => {
    const { wrapper, http, ui, toasts } = await open(() => ({ data: [order(2, 1)] }), '?status=1')
    await wrapper.find('.confirm').trigger('click')
    await settle()
    expect(ui.calls.modals[0]).toMatchObject({ title: '提示', content: '是否确认收货?', confirmColor: '#ffc927' })
    // The order id closes the path, so this also proves that the tapped card's order was
    // confirmed.
    expect(http.calls.find((c) => c.method === 'PUT')?.url).toMatch(/order\/app\/pointorder\/2$/)
    expect(toasts()).toEqual(['确认收货成功'])
    await settle()
    expect(top()).toBe('pages/usercenter/usercenter')
  })

  // The first two rows accept the question and get an answer that does not count as taken: 0, or
  // an error body. The third declines the question, so its answer is not used and no PUT may be
  // sent.
  it.each([
    [0, true],
    [{ code: 500, message: '忙' }, true],
    [1, false],
  ])('answer %j (modal confirmed %s) keeps the list', async (answer, confirm) => {
    const { wrapper, http, toasts } = await open(() => ({ data: [order(2, 1)] }), '', confirm ? answer : 1, confirm)
    await wrapper.find('.confirm').trigger('click')
    await settle()
    if (confirm) expect(toasts()).toContain('确认收货失败')
    else expect(http.calls.filter((c) => c.method === 'PUT')).toHaveLength(0)
    expect(top()).toBe('pagesOrder/order/pointOrderList')
  })

  it('closing the list opened from the points index lands on the member-centre tab', async () => {
    fakeHttp(() => ({ data: { data: [] } }))
    await openPages(pages, ['/pagesMyIntegral/myIntegral/integralIndex', '/pagesOrder/order/pointOrderList'])
    // Going back would normally uncover the points index; the list is expected to send the member
    // to the tab instead.
    await navigateBack()
    await settle()
    expect(top()).toBe('pages/usercenter/usercenter')
  })

  it('a page opened above the list and re-launched elsewhere does not switch to the tab', async () => {
    fakeHttp(() => ({ data: { data: [] } }))
    const { wrapper } = await openPages(pages, ['/pagesOrder/order/pointOrderList'])
    // Puts another page on top, so that the list is covered when the re-launch below discards the
    // stack. Its removal must not be taken for a member closing the list, or the tab would replace
    // the re-launch target.
    await navigateTo('/pagesPointmall/pointmall/pointSkuDetail')
    const { reLaunch } = await import('@/platform/runtime')
    await reLaunch('/pagesMyIntegral/myIntegral/integralIndex')
    await settle()
    expect(top()).toBe('pagesMyIntegral/myIntegral/integralIndex')
    expect(wrapper.exists()).toBe(true)
  })

  // { data: 'x' } has the expected envelope but no list inside, so checking for the data field
  // alone would let it through.
  it.each([null, {}, 3, { data: 'x' }, 'fail'])(
    'an answer %j appends nothing and shows the failed footer',
    async (body) => {
      const { wrapper, gets } = await open(() => body)
      expect(wrapper.findAll('.point-card')).toHaveLength(0)
      expect(wrapper.find('.load-more').attributes('data-status')).toBe('failed')
      // After a failure, scrolling to the bottom does not ask again: the count stays at the one
      // request made on opening.
      reachBottom()
      await settle()
      expect(gets()).toHaveLength(1)
    },
  )
})

describe('point order detail', () => {
  function open(bodies: unknown[], confirmAnswer: unknown = 1, q = '?orderId=2') {
    // GET answers are taken from `bodies` in order and the last one repeats. With two bodies, the
    // first GET reads index 0 and each later one min(at, 1) = 1; a PUT returns earlier and does
    // not advance the count.
    let at = 0
    const http = fakeHttp((req) => {
      if (req.method === 'PUT') return { data: confirmAnswer }
      const body = bodies[Math.min(at++, bodies.length - 1)]
      return body === 'fail' ? 'fail' : { data: body }
    })
    return openPages(pages, ['/pages/usercenter/usercenter', '/pagesOrder/order/pointOrderDetails' + q]).then((r) => ({
      ...r,
      http,
    }))
  }

  // The status is a string here, so the detail must recognise '1' as shipped just as it does the
  // number.
  const shipped = order(2, '1', {
    receiver: '林晓',
    mobile: '13800000001',
    address: '杭州市西湖区',
    logisticsCompanyName: '圆通速递',
    logisticsCode: 'YT1',
    createTime: '2027-01-01 10:00:00',
  })

  it('shows a shipped order with the shipping block and the bar; a confirmed receipt reloads without the bar', async () => {
    const { wrapper, http, toasts } = await open([shipped, { ...shipped, status: 2 }])
    expect(http.paths()[0]).toBe('order/app/pointorder/2')
    expect(wrapper.find('.code-row').text()).toBe('订单编号：JF2')
    expect(wrapper.find('.delivery').text()).toBe('收货人: 林晓13800000001杭州市西湖区')
    expect(wrapper.find('.shipping').text()).toBe('物流公司：圆通速递货运单号：YT1')
    expect(wrapper.find('.goods-head').text()).toBe('商城自营')
    expect(wrapper.find('.pay-way').text()).toBe('支付方式积分支付')
    expect(wrapper.find('.total').text()).toBe('积分总额600')
    expect(wrapper.find('.time').text()).toBe('下单时间2027-01-01 10:00:00')
    expect(wrapper.find('.action-bar').text()).toBe('查看物流确认收货')
    await wrapper.find('.confirm').trigger('click')
    await settle()
    expect(toasts()).toEqual(['确认收货成功'])
    // The second GET is the reload after the accepted receipt, and it brings status 2. The bar
    // belongs to status 1 and disappears, while the shipping block shows for every status except 0
    // and stays.
    expect(http.calls.map((c) => c.method)).toEqual(['GET', 'PUT', 'GET'])
    expect(wrapper.find('.action-bar').exists()).toBe(false)
    expect(wrapper.find('.shipping').exists()).toBe(true)
  })

  // Shipping block and bar follow different rules: status 2 has the block without the bar, which a
  // single shared condition could not give.
  it.each([
    [0, false, false],
    ['0', false, false],
    [2, true, false],
    [1, true, true],
  ])('status %j: shipping block %s, bar %s', async (status, shipping, bar) => {
    const { wrapper } = await open([order(2, status)])
    expect(wrapper.find('.shipping').exists()).toBe(shipping)
    expect(wrapper.find('.action-bar').exists()).toBe(bar)
  })

  it('a refused receipt keeps the bar; the goods row and tracking open their pages', async () => {
    // With a single body every load returns the shipped order, so the bar is still there for the
    // tracking button after the visit to the goods page.
    const { wrapper, toasts } = await open([shipped], 0)
    await wrapper.find('.confirm').trigger('click')
    await settle()
    expect(toasts()).toEqual(['确认收货失败'])
    expect(wrapper.find('.action-bar').exists()).toBe(true)
    await wrapper.find('.goods').trigger('click')
    await settle()
    expect(top()).toBe('pagesPointmall/pointmall/pointSkuDetail?skuId=72')
    // The goods page has to be closed first; the tracking button belongs to the detail beneath it.
    await navigateBack()
    await wrapper.find('.track').trigger('click')
    await settle()
    expect(top()).toBe('pagesOrder/order/logisticsInfo?from=pointOrder&orderId=2')
  })

  it.each([null, {}, 5, 'fail', { code: 500, message: '忙' }])(
    'a later answer %j leaves the order shown; a first one the failed state',
    async (body) => {
      // The first GET fills the page and the second, made on returning from tracking, gets the bad
      // answer; the order already shown must survive it.
      const { wrapper } = await open([shipped, body])
      await navigateTo('/pagesOrder/order/logisticsInfo')
      await navigateBack()
      await settle()
      expect(wrapper.find('.code-row').text()).toBe('订单编号：JF2')
      // A second opening with its own handler, where the bad answer is the very first and there is
      // nothing to keep.
      const first = await open([body])
      expect(first.wrapper.find('.code-row').exists()).toBe(false)
      expect(first.wrapper.find('[data-load="failed"]').text()).toBe('请求失败，点击重新加载')
      expect(first.wrapper.find('.action-bar').exists()).toBe(false)
    },
  )
})
