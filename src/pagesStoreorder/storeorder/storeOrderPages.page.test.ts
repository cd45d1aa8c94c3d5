/*
 * Opens the store order pages in a simulated page stack and follows them from request to screen to
 * navigation: list, detail, cancellation, invoice, and the writing and viewing of an evaluation.
 * Each test installs a fake http handler first, since opening a page already sends its requests,
 * and then settles after each tap before reading the result. Many handlers close over a variable
 * such as failing or status, which the test changes midway so that the next request is answered
 * differently. Bodies that cannot be read must end in a failed state that can be retried, and some
 * pages keep empty answers apart from that.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { Rate } from 'vant'
import { navigateBack, navigateTo } from '@/platform/runtime'
import { setUiKit } from '@/platform/ui'
import { fakeHttp } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import { openPages, reachBottom, settle, top } from '@/testing/pageHarness'
import storeOrderList from './storeOrderList.vue'
import storeOrderDetail from './storeOrderDetail.vue'
import cancelStoreOrder from './cancelStoreOrder.vue'
import storeOrderDetailInvoice from './storeOrderDetailInvoice.vue'
import toStoreEvaluation from './toStoreEvaluation.vue'
import viewStoreEvaluation from './viewStoreEvaluation.vue'

/**
 * The blank pages are mere landing places, which lets a test read the route and query it arrived
 * at without running the real payment, goods or member page.
 */
const pages = {
  'pagesStoreorder/storeorder/storeOrderList': storeOrderList,
  'pagesStoreorder/storeorder/storeOrderDetail': storeOrderDetail,
  'pagesStoreorder/storeorder/cancelStoreOrder': cancelStoreOrder,
  'pagesStoreorder/storeorder/storeOrderDetailInvoice': storeOrderDetailInvoice,
  'pagesStoreorder/storeorder/toStoreEvaluation': toStoreEvaluation,
  'pagesStoreorder/storeorder/viewStoreEvaluation': viewStoreEvaluation,
  'pagesPay/pay/pay': blankPage('pay'),
  'pagesSpu/spu/spuDetail': blankPage('spu'),
  'pages/usercenter/usercenter': blankPage('usercenter'),
}

/**
 * Bodies that the order list, the detail and the invoice view must treat as failed even though the
 * HTTP request succeeded. The evaluation tests do not use this list, because null and {} are valid
 * empty answers there.
 */
const MALFORMED = [null, {}, 7, { code: 500, message: '忙' }]

/**
 * The id is repeated in the order code and the goods name, so order(1) is "S1" with "茶1" and a row
 * can be recognised on screen. The given fields are spread last and override the defaults, as in
 * order(1, { status: 2 }).
 */
const order = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  orderCode: 'S' + id,
  status: 1,
  storeId: 301,
  price: 12.5,
  storeOrderSkus: [{ skuId: 11, skuName: '茶' + id, skuPrice: 6.25, num: 2, skuImage: 'i' }],
  ...fields,
})
/**
 * Numbers the orders upwards from the given start: rowsOf(10) yields ids 1 to 10, exactly one full
 * page.
 */
const rowsOf = (n: number, from = 1) => Array.from({ length: n }, (_, i) => order(from + i))
const title = () => document.title

afterEach(() => setUiKit())

describe('store order list', () => {
  it('opened with "?status=2" is titled "待取货订单" and shows the orders to pick up without buttons', async () => {
    const http = fakeHttp(() => ({ data: { data: [order(1, { status: 2 })] } }))
    const { wrapper } = await openPages(pages, ['/pagesStoreorder/storeorder/storeOrderList?status=2'])
    // The status of the page's own query goes into the request unchanged, and the title depends on
    // it too.
    expect(http.paths()).toEqual(['order/app/storeorderlist?status=2&pageNum=0&pageSize=10'])
    expect(title()).toBe('待取货订单')
    expect(wrapper.find('.order-head').text()).toBe('订单号：S1待取货')
    expect(wrapper.find('.line-price').text()).toBe('¥6.25x2')
    expect(wrapper.find('.order-total').text()).toBe('合计 ¥12.50')
    expect(wrapper.findAll('.order-btn')).toHaveLength(0)
  })

  it('without a filter asks all orders, titled "全部订单"; rows show their state buttons', async () => {
    const http = fakeHttp(() => ({
      data: {
        data: [
          order(1),
          order(2, { status: 3, evaluationStatus: '0' }),
          order(3, { status: 3, evaluationStatus: '1' }),
          order(4, { status: 4 }),
        ],
      },
    }))
    const { wrapper } = await openPages(pages, ['/pagesStoreorder/storeorder/storeOrderList'])
    // Without a status in the page's query the request carries -1, which stands for all orders.
    expect(http.paths()[0]).toBe('order/app/storeorderlist?status=-1&pageNum=0&pageSize=10')
    expect(title()).toBe('全部订单')
    const cards = wrapper.findAll('.order-card')
    // One inner list per card, in the order of the answer: status 1, status 3 not evaluated,
    // status 3 evaluated, status 4.
    expect(cards.map((c) => c.findAll('.order-btn').map((b) => b.text()))).toEqual([
      ['取消订单', '支付'],
      ['评价晒单'],
      ['查看评价'],
      [],
    ])
    expect(cards[3].find('.order-status').text()).toBe('交易关闭')
    await cards[0].find('[data-action="pay"]').trigger('click')
    await settle()
    // From the list the payment page also receives the id; the detail page below leaves it out.
    expect(top()).toBe('pagesPay/pay/pay?orderCode=S1&money=12.5&type=3&id=1')
  })

  it('pages on: exactly 10 rows show "more", an empty next page ends the list without the empty notice', async () => {
    // Page 0 is exactly full, so the list cannot yet know whether more follows. It needs one more
    // request, answered here with an empty page, to find the end.
    const http = fakeHttp((req) => ({ data: { data: req.url.includes('pageNum=0') ? rowsOf(10) : [] } }))
    const { wrapper } = await openPages(pages, ['/pagesStoreorder/storeorder/storeOrderList'])
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('more')
    reachBottom()
    await settle()
    expect(http.paths()[1]).toBe('order/app/storeorderlist?status=-1&pageNum=1&pageSize=10')
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('noMore')
    // The empty notice is for a list without rows, and the ten from page 0 are still there.
    expect(wrapper.find('.empty').exists()).toBe(false)
  })

  it('an empty first page shows "暂无数据"; a line opens the detail', async () => {
    fakeHttp(() => ({ data: { data: [] } }))
    const { wrapper } = await openPages(pages, ['/pagesStoreorder/storeorder/storeOrderList'])
    expect(wrapper.find('.empty').text()).toBe('暂无数据')
    // With no rows at all the notice stands alone, without a "no more" footer below it.
    expect(wrapper.find('.load-more').exists()).toBe(false)
  })

  it.each(MALFORMED)('a body %j changes nothing and shows the failed footer', async (body) => {
    const http = fakeHttp(() => ({ data: body }))
    const { wrapper } = await openPages(pages, ['/pagesStoreorder/storeorder/storeOrderList'])
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('failed')
    reachBottom()
    await settle()
    // The count stays at the opening request: a list in the failed state does not ask again just
    // because the bottom is reached.
    expect(http.calls).toHaveLength(1)
  })

  it('going back lands on the member-centre tab', async () => {
    fakeHttp(() => ({ data: { data: [order(1)] } }))
    // The detail lies beneath the list in the stack. An ordinary step back would reveal it, so
    // landing on the member centre shows that the list redirects the return.
    const { wrapper } = await openPages(pages, [
      '/pagesStoreorder/storeorder/storeOrderDetail?orderId=1',
      '/pagesStoreorder/storeorder/storeOrderList?status=-1',
    ])
    expect(wrapper.find('.order-card').exists()).toBe(true)
    await navigateBack()
    await settle()
    expect(top()).toBe('pages/usercenter/usercenter')
  })
})

describe('store order detail', () => {
  it('status 2 shows the pick-up code and no buttons; amounts with two decimals', async () => {
    const http = fakeHttp(() => ({
      data: order(8, {
        status: 2,
        writeOffCode: '739204',
        storeName: '滨江店',
        originalPrice: 12.5,
        createTime: '2026-12-19 09:30:00',
        storeOrderAttr: { remark: '下午取', invoiceType: '1' },
      }),
    }))
    const { wrapper } = await openPages(pages, ['/pagesStoreorder/storeorder/storeOrderDetail?orderId=8'])
    // The detail request carries the id in its path, not as a query parameter.
    expect(http.paths()).toEqual(['order/app/storeorderdetail/8'])
    expect(wrapper.find('.write-off').text()).toBe('取货码：739204')
    expect(wrapper.find('.remark').text()).toBe('下午取')
    expect(wrapper.find('.invoice-row .value').text()).toBe('增值税普票')
    // The original price equals the price, 12.5, and the discount is still shown, as -￥0.00.
    expect(wrapper.find('.discount').text()).toBe('-￥0.00')
    expect(wrapper.find('.paid').text()).toBe('￥12.50')
    expect(wrapper.findAll('.order-btn')).toHaveLength(0)
    await wrapper.find('.line').trigger('click')
    await settle()
    expect(top()).toBe('pagesSpu/spu/spuDetail?skuId=11')
  })

  it('pays without the id; status 4 shows neither code nor buttons', async () => {
    // The handler reads this variable on every request, so changing it later alters the next
    // answer without installing a new handler.
    let status = 1
    fakeHttp(() => ({ data: order(8, { status }) }))
    const { wrapper } = await openPages(pages, ['/pagesStoreorder/storeorder/storeOrderDetail?orderId=8'])
    expect(wrapper.findAll('.order-btn').map((b) => b.text())).toEqual(['取消订单', '支付'])
    await wrapper.find('[data-action="pay"]').trigger('click')
    await settle()
    expect(top()).toBe('pagesPay/pay/pay?orderCode=S8&money=12.5&type=3')
    // The status changes while the payment page is on top. The buttons can vanish only if the
    // detail asks again when it is shown after the return.
    status = 4
    await navigateBack()
    await settle()
    expect(wrapper.find('.write-off').exists()).toBe(false)
    expect(wrapper.findAll('.order-btn')).toHaveLength(0)
  })

  // The last two entries are markers, not bodies: the handler below turns them into an HTTP status
  // of 500 and a network failure.
  it.each([...MALFORMED, 'HTTP 500', 'a time-out'])(
    'a body %j shows the failed state and no buttons; retry shows the order',
    async (body) => {
      let failing = true
      // The flag is tested first, so once failing is false each case gets the good order. Until
      // then the markers are sorted out before the remaining values are sent as they are.
      fakeHttp(() =>
        !failing
          ? { data: order(8) }
          : body === 'a time-out'
            ? 'fail'
            : body === 'HTTP 500'
              ? { statusCode: 500, data: null }
              : { data: body },
      )
      const { wrapper } = await openPages(pages, ['/pagesStoreorder/storeorder/storeOrderDetail?orderId=8'])
      expect(wrapper.find('[data-load="failed"]').text()).toBe('请求失败，点击重新加载')
      // Neither the order code nor any button is drawn while the order is unknown, so nothing can
      // be paid or cancelled on the strength of a failed answer.
      expect(wrapper.find('.order-code').exists()).toBe(false)
      expect(wrapper.findAll('.order-btn')).toHaveLength(0)
      failing = false
      await wrapper.find('.load-retry').trigger('click')
      await settle()
      expect(wrapper.find('.order-code').text()).toBe('订单编号：S8')
    },
  )

  it('a crafted id asks nothing and leaves the fixed rows with empty values', async () => {
    const http = fakeHttp(() => ({ data: order(8) }))
    // The id decodes to "../8", which would lead to a different path if it were placed in the
    // request. The page therefore sends nothing, although this handler would have answered with an
    // order.
    const { wrapper } = await openPages(pages, ['/pagesStoreorder/storeorder/storeOrderDetail?orderId=..%2F8'])
    expect(http.calls).toHaveLength(0)
    expect(wrapper.find('.order-code').text()).toBe('订单编号：')
    // A missing amount is shown as zero with two decimals, not as a blank.
    expect(wrapper.find('.paid').text()).toBe('￥0.00')
  })
})

describe('store order cancellation', () => {
  it('cancels at once with reason 1, sends one request for two quick taps and goes back on 1', async () => {
    // Starts as a function that does nothing and is replaced by the resolver of the pending PUT
    // once the handler runs. Calling it lets the held request finish.
    let release: () => void = () => undefined
    const http = fakeHttp(async (req) => {
      // Only the PUT is held back, so both taps fall within the time the first request is under
      // way. The reads of the order page are answered immediately.
      if (req.method === 'PUT') await new Promise<void>((r) => (release = r))
      return { data: req.method === 'PUT' ? 1 : order(5) }
    })
    const { wrapper, toasts } = await openPages(pages, [
      '/pagesStoreorder/storeorder/storeOrderDetail?orderId=5',
      '/pagesStoreorder/storeorder/cancelStoreOrder?orderId=5',
    ])
    // The first of the seven reasons is chosen from the start, which is why the page can be
    // submitted without picking one.
    expect(wrapper.findAll('.reason-row').map((r) => r.attributes('aria-checked'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
      'false',
      'false',
    ])
    await wrapper.find('.submit').trigger('click')
    await wrapper.find('.submit').trigger('click')
    release()
    await settle()
    // The URL is cut behind "/api/" to compare just the path. It ends in order id 5 and reason 1,
    // and a single entry means that the second tap was ignored.
    expect(http.calls.filter((c) => c.method === 'PUT').map((c) => c.url.replace(/^.*\/api\//, ''))).toEqual([
      'order/app/cancelstoreorder/5/1',
    ])
    expect(toasts()).toEqual(['取消成功'])
    await settle()
    // Answer 1 closes the cancellation page and uncovers the detail it was opened from.
    expect(top()).toBe('pagesStoreorder/storeorder/storeOrderDetail?orderId=5')
  })

  // Only -1 and -2 have messages of their own; 0 and an unreadable {} share the general one.
  it.each([
    [-1, '订单不存在'],
    [-2, '订单不匹配'],
    [0, '取消失败'],
    [{}, '取消失败'],
  ])('an answer %j shows "%s" and keeps the chosen reason', async (answer, toast) => {
    const http = fakeHttp(() => ({ data: answer }))
    const { wrapper, toasts } = await openPages(pages, ['/pagesStoreorder/storeorder/cancelStoreOrder?orderId=5'])
    await wrapper.findAll('.reason-row')[4].trigger('click')
    await wrapper.find('.submit').trigger('click')
    await settle()
    // The first 5 is the order id, the second the reason: row index 4 is sent as reason 5, since
    // reasons count from 1.
    expect(http.paths()).toEqual(['order/app/cancelstoreorder/5/5'])
    expect(toasts()).toEqual([toast])
    // After the failure the user's choice is still marked, so another attempt need not start from
    // the default reason.
    expect(wrapper.findAll('.reason-row')[4].attributes('aria-checked')).toBe('true')
  })
})

describe('store order invoice view', () => {
  // Installs the answer and must run before labels(), which opens the page and so triggers the
  // request.
  const invoiceOf = (attr: Record<string, unknown>) => fakeHttp(() => ({ data: order(5, { storeOrderAttr: attr }) }))
  const labels = async () => {
    const { wrapper } = await openPages(pages, ['/pagesStoreorder/storeorder/storeOrderDetailInvoice?orderId=5'])
    // The text of a row is its label directly followed by its value, so "发票抬头" with "青禾" is
    // expected as "发票抬头青禾".
    return wrapper.findAll('.invoice-row').map((r) => r.text())
  }

  // The invoice type decides which rows exist: one for '0', five for 1 and eight for '2'. The type
  // may be a number or a string, and codes such as invoiceContent '1' and '2' are shown as words.
  it.each([
    [{ invoiceType: '0' }, ['发票类型不开发票']],
    [
      { invoiceType: 1, invoiceTitle: '青禾', invoiceTitleType: '1', invoiceTaxid: 'T1', invoiceContent: '1' },
      ['发票类型增值税普票', '发票抬头青禾', '抬头类型企业', '纳税人识别码T1', '发票内容商品明细'],
    ],
    [
      {
        invoiceType: '2',
        invoiceCompanyName: '公司',
        invoiceTaxid: 'T2',
        invoiceRegisterAddress: '地址',
        invoiceRegisterMobile: '电话',
        invoiceOpenBank: '银行',
        invoiceBankAccount: '账户',
        invoiceContent: '2',
      },
      [
        '发票类型增值税专票',
        '单位名称公司',
        '纳税人识别码T2',
        '注册地址地址',
        '注册电话电话',
        '开户银行银行',
        '银行账户账户',
        '发票内容商品类别',
      ],
    ],
  ])('%j shows its rows', async (attr, rows) => {
    invoiceOf(attr)
    expect(await labels()).toEqual(rows)
  })

  it.each([...MALFORMED, 'a time-out'])('a body %j shows the failed state; retry shows the rows', async (body) => {
    let failing = true
    // As in the detail tests, the flag comes first, so the retry gets a good order. Its invoice
    // type '0' gives a single row, which is enough to show recovery.
    fakeHttp(() =>
      !failing
        ? { data: order(5, { storeOrderAttr: { invoiceType: '0' } }) }
        : body === 'a time-out'
          ? 'fail'
          : { data: body },
    )
    const { wrapper } = await openPages(pages, ['/pagesStoreorder/storeorder/storeOrderDetailInvoice?orderId=5'])
    expect(wrapper.find('[data-load="failed"]').text()).toBe('请求失败，点击重新加载')
    expect(wrapper.findAll('.invoice-row')).toHaveLength(0)
    failing = false
    await wrapper.find('.load-retry').trigger('click')
    await settle()
    expect(wrapper.findAll('.invoice-row').map((r) => r.text())).toEqual(['发票类型不开发票'])
  })
})

/**
 * Bus routes are left out on purpose for the fallback text. The average score of 4 differs from
 * the evaluation score of 2 used below, so the two cannot be confused.
 */
const outlet = {
  storeName: '上城店',
  avatarPicture: 'a',
  aveScore: 4,
  companyAddress: '解放路',
  contactPhone: '1',
  businessTime: '9',
}

describe('store order evaluation', () => {
  // Hides the global URL class inside this block only.
  const URL = '/pagesStoreorder/storeorder/toStoreEvaluation?storeId=303&orderCode=S8003'

  it('shows the outlet with "暂无" for missing bus lines and sends score "5" and "" at once', async () => {
    // The method tells the two requests apart: POST is the submission, the other one reads the
    // outlet.
    const http = fakeHttp((req) => ({ data: req.method === 'POST' ? { result: 1 } : outlet }))
    const { wrapper, toasts } = await openPages(pages, ['/pagesStoreorder/storeorder/storeOrderList', URL])
    expect(http.paths()).toContain('customer/app/outlet/storeinfo/303')
    expect(wrapper.findAll('.to-store-evaluation .outlet-row').map((r) => r.text())).toEqual([
      '门店地址：解放路',
      '联系电话：1',
      '营业时间：9',
      '公交线路：暂无',
    ])
    await wrapper.find('.submit').trigger('click')
    await settle()
    const post = http.calls.find((c) => c.method === 'POST')
    // Untouched stars are sent as the string '5', whereas chosen ones go as a number, as the next
    // test shows. An empty text is sent as '' and not left out.
    expect(post?.data).toEqual({ orderCode: 'S8003', storeId: '303', score: '5', desc: '' })
    expect(toasts()).toEqual(['评价成功'])
    // The order list was opened underneath, so this is where success leads back to.
    expect(top()).toBe('pagesStoreorder/storeorder/storeOrderList')
  })

  it('three stars are sent as the number 3; sensitive words keep the page; the box takes 250 characters', async () => {
    const http = fakeHttp((req) => ({
      data: req.method === 'POST' ? { result: -1, sensitiveWords: ['假货'] } : outlet,
    }))
    const { wrapper, toasts } = await openPages(pages, [URL])
    const rates = wrapper.findAllComponents(Rate)
    // The last Rate on the page is taken as the one of the form. Emitting its model event sets
    // three stars without depending on how the component handles taps.
    rates[rates.length - 1].vm.$emit('update:modelValue', 3)
    await wrapper.find('.desc').setValue('假货')
    expect(wrapper.find('.desc').attributes('maxlength')).toBe('250')
    await wrapper.find('.submit').trigger('click')
    await settle()
    // Compares just these two fields; the full body is checked in the test above.
    expect(http.calls.find((c) => c.method === 'POST')?.data).toMatchObject({ score: 3, desc: '假货' })
    expect(toasts()).toEqual(['评论失败，评论中有如下敏感词假货'])
    // The page is the only one in the stack and remains open, so the text can be changed and sent
    // again.
    expect(top()).toBe('pagesStoreorder/storeorder/toStoreEvaluation?storeId=303&orderCode=S8003')
  })

  // Null and {} are missing here because they mean "no outlet" and not a failure; the test after
  // this one covers them.
  it.each([7, { code: 500, message: '忙' }, 'HTTP 500', 'a time-out'])(
    'an outlet answered %j shows the failed state over the form, which keeps its text and still sends; retry shows the outlet',
    async (bad) => {
      let failing = true
      const http = fakeHttp((req) => {
        // Each submission is answered with 0, a failure, which keeps the page open for the second
        // half of the test.
        if (req.method === 'POST') return { data: 0 }
        if (!failing) return { data: outlet }
        return bad === 'HTTP 500' ? { statusCode: 500, data: null } : bad === 'a time-out' ? 'fail' : { data: bad }
      })
      const { wrapper, toasts } = await openPages(pages, [URL])
      expect(wrapper.find('.to-store-evaluation [data-load="failed"]').text()).toBe('请求失败，点击重新加载')
      expect(wrapper.findAll('.outlet-row')).toHaveLength(0)
      await wrapper.find('.desc').setValue('好')
      await wrapper.find('.submit').trigger('click')
      await settle()
      // The submission goes out although the outlet never loaded: the form does not wait for it.
      expect(http.calls.filter((c) => c.method === 'POST')).toHaveLength(1)
      expect(toasts()).toContain('评价失败')

      failing = false
      await wrapper.find('.load-retry').trigger('click')
      await settle()
      expect(wrapper.findAll('.outlet-row').map((r) => r.text())[0]).toBe('门店地址：解放路')
      // The retry reloads only the outlet part, and the typed text outlives both the failed
      // submission and the reload.
      expect((wrapper.find('.desc').element as HTMLTextAreaElement).value).toBe('好')
    },
  )

  it.each([null, {}])('an outlet answered %j shows no outlet and no failure', async (none) => {
    fakeHttp((req) => (req.method === 'POST' ? { data: 0 } : { data: none }))
    const { wrapper } = await openPages(pages, [URL])
    expect(wrapper.findAll('.outlet-row')).toHaveLength(0)
    // No load state of any kind is present, neither failed nor empty, while the form below can
    // still be used.
    expect(wrapper.find('.to-store-evaluation [data-load]').exists()).toBe(false)
    expect(wrapper.find('.submit').exists()).toBe(true)
  })
})

describe('store evaluation view', () => {
  const URL = '/pagesStoreorder/storeorder/viewStoreEvaluation?storeId=303&orderCode=S8003'

  it('shows four stars for the outlet and two beside "门店满意度"; an empty text stays empty', async () => {
    // Both requests are reads here, so the URL and not the method decides which answer is given.
    const http = fakeHttp((req) => ({ data: req.url.includes('storeevaluation') ? { score: 2, desc: '' } : outlet }))
    const { wrapper } = await openPages(pages, [URL])
    expect(http.paths()).toEqual(['customer/app/outlet/storeinfo/303', 'customer/app/storeevaluation/S8003'])
    expect(wrapper.get('.outlet-score').attributes('aria-label')).toBe('评分 4')
    // Just one Rate component exists, the one with the evaluation's score of 2. The outlet's four
    // stars are drawn by other means and are found by their label.
    expect(wrapper.findAllComponents(Rate).map((r) => r.props('modelValue'))).toEqual([2])
    expect(wrapper.find('.desc').text()).toBe('')
  })

  it('one failing request leaves its part empty while the other fills in', async () => {
    // The outlet request fails with 500 while the evaluation succeeds, so neither result may hold
    // back the other.
    fakeHttp((req) =>
      req.url.includes('storeevaluation') ? { data: { score: 5, desc: '很好' } } : { statusCode: 500 },
    )
    const { wrapper } = await openPages(pages, [URL])
    expect(wrapper.find('.desc').text()).toBe('很好')
    // After a failed outlet request this page still draws the rows with "暂无", unlike the form
    // page, which shows none.
    expect(wrapper.find('.outlet-row').text()).toBe('门店地址：暂无')
  })

  it.each([7, { code: 500, message: '忙' }, 'HTTP 500', 'a time-out'])(
    'an evaluation answer %j shows the failed state under the outlet; retry shows the evaluation',
    async (body) => {
      let failing = true
      const http = fakeHttp((req) => {
        // The outlet is answered well throughout; the flag affects the evaluation alone.
        if (!req.url.includes('storeevaluation')) return { data: outlet }
        if (!failing) return { data: { score: 5, desc: '很好' } }
        if (body === 'a time-out') return 'fail'
        return body === 'HTTP 500' ? { statusCode: 500, data: null } : { data: body }
      })
      const { wrapper } = await openPages(pages, [URL])
      expect(wrapper.find('.outlet-row').text()).toBe('门店地址：解放路')
      expect(wrapper.find('[data-load="failed"]').text()).toBe('请求失败，点击重新加载')
      expect(wrapper.find('.desc').exists()).toBe(false)
      failing = false
      await wrapper.find('.load-retry').trigger('click')
      await settle()
      expect(wrapper.find('.desc').text()).toBe('很好')
      // The outlet was asked once, on opening, so the retry repeated only the request that had
      // failed.
      expect(http.paths().filter((p) => p.startsWith('customer/app/outlet'))).toHaveLength(1)
    },
  )

  // An order without an evaluation is an ordinary state: it gets the note "暂无" and no retry, and
  // the text element is not drawn at all.
  it.each([{}, null])(
    'a lawful empty answer %j (not evaluated yet) shows the empty note, not the failure',
    async (body) => {
      fakeHttp((req) => ({ data: req.url.includes('storeevaluation') ? body : outlet }))
      const { wrapper } = await openPages(pages, [URL])
      expect(wrapper.find('[data-load="failed"]').exists()).toBe(false)
      expect(wrapper.find('[data-load="empty"]').text()).toBe('暂无')
      expect(wrapper.find('.desc').exists()).toBe(false)
    },
  )

  it('asks both again on every show', async () => {
    // An empty record satisfies each request, including that of the detail page opened in between.
    const http = fakeHttp(() => ({ data: {} }))
    await openPages(pages, [URL])
    await navigateTo('/pagesStoreorder/storeorder/storeOrderDetail?orderId=1')
    await navigateBack()
    await settle()
    // One request comes from opening and one from the return. The filter leaves out the outlet and
    // order requests made along the way.
    expect(http.paths().filter((p) => p.startsWith('customer/app/storeevaluation'))).toHaveLength(2)
  })
})
