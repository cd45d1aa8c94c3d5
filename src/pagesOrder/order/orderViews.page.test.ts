/*
 * Drives three order pages through the app's runtime against a fake HTTP layer: the invoice rows,
 * the read-only evaluation and the coupon sample page. Each test installs its fakeHttp handler
 * before opening pages, because a page sends its request while it opens, then lets pending work
 * finish and reads the rendered DOM. The invoice and evaluation pages are checked for the path
 * built from orderId, for answers without a usable record and for a crafted id. Ratings and the
 * number box arrive through dynamic imports, so tests that read them wait for those imports as
 * well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Rate, Stepper } from 'vant'
import { navigateBack, navigateTo } from '@/platform/runtime'
import { setUiKit } from '@/platform/ui'
import { fakeHttp } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import orderDetailInvoice from './orderDetailInvoice.vue'
import viewEvaluation from './viewEvaluation.vue'
import coupons from './coupons.vue'
import { openPages, settle } from '@/testing/pageHarness'

/**
 * Keys are routes without a leading slash, while the urls handed to openPages start with one. The
 * order detail is blank because it only serves as a neighbour in the page stack.
 */
const pages = {
  'pagesOrder/order/orderDetail': blankPage('detail'),
  'pagesOrder/order/orderDetailInvoice': orderDetailInvoice,
  'pagesOrder/order/viewEvaluation': viewEvaluation,
  'pagesOrder/order/coupons': coupons,
}

// Called without an argument, so that a UI kit set during one test does not carry over into the
// next.
afterEach(() => setUiKit())

describe('invoice view', () => {
  function open(body: unknown, q = '?orderId=3') {
    // The string 'fail' is a marker that makes the request itself fail; any other body is
    // delivered as the data of an answer.
    const http = fakeHttp(() => (body === 'fail' ? 'fail' : { data: body }))
    // rows is a function because the DOM has to be read anew after each show; a list taken at
    // opening would go stale.
    return openPages(pages, ['/pagesOrder/order/orderDetail', '/pagesOrder/order/orderDetailInvoice' + q]).then(
      (r) => ({ ...r, http, rows: () => r.wrapper.findAll('.invoice-row').map((row) => row.text()) }),
    )
  }

  // Label and value are separate texts that text() joins without a gap, so title type '1' reads
  // 抬头类型企业. The codes come both as a number (invoiceType 1) and as strings, and both forms must
  // find their label.
  it('asks the order and shows the rows of its invoice; every show asks again', async () => {
    const { http, rows } = await open({
      id: 3,
      orderAttr: {
        invoiceType: 1,
        invoiceTitle: '青禾科技',
        invoiceTitleType: '1',
        invoiceTaxid: '9133',
        invoiceContent: '1',
      },
    })
    expect(http.paths()).toEqual(['order/app/orderdetail/3'])
    expect(rows()).toEqual([
      '发票类型增值税普票',
      '发票抬头青禾科技',
      '抬头类型企业',
      '纳税人识别码9133',
      '发票内容商品明细',
    ])
    // Covering the page and going back shows it a second time. The call count rises from 1 to 2,
    // which holds only while the page loads on show and not just once when it is created.
    await navigateTo('/pagesOrder/order/orderDetail')
    await navigateBack()
    await settle()
    expect(http.calls).toHaveLength(2)
  })

  // 'fail' and 'HTTP 500' are markers the handler turns into a failed request and a response with
  // status 500. The other values arrive as ordinary data, so the page has to recognise by their
  // shape that they hold no order.
  it.each([null, {}, 8, 'fail', { code: 500, message: '忙' }, 'HTTP 500'])(
    'an answer %j shows the failed state; retry shows the rows',
    async (body) => {
      // The handler reads this flag at each request, so flipping it later lets the retry succeed
      // without installing another fake.
      let failing = true
      fakeHttp(() =>
        !failing
          ? { data: { id: 3, orderAttr: { invoiceType: '0' } } }
          : body === 'fail'
            ? 'fail'
            : body === 'HTTP 500'
              ? { statusCode: 500, data: null }
              : { data: body },
      )
      const { wrapper } = await openPages(pages, [
        '/pagesOrder/order/orderDetail',
        '/pagesOrder/order/orderDetailInvoice?orderId=3',
      ])
      expect(wrapper.find('[data-load="failed"]').text()).toBe('请求失败，点击重新加载')
      expect(wrapper.findAll('.invoice-row')).toHaveLength(0)
      failing = false
      await wrapper.find('.load-retry').trigger('click')
      await settle()
      // Invoice type '0' gives a single row; title, title type, tax id and content are left out.
      expect(wrapper.findAll('.invoice-row').map((row) => row.text())).toEqual(['发票类型不开发票'])
    },
  )

  it('a later show that fails keeps the rows shown', async () => {
    let failing = false
    fakeHttp(() => (failing ? 'fail' : { data: { id: 3, orderAttr: { invoiceType: '0' } } }))
    const { wrapper } = await openPages(pages, [
      '/pagesOrder/order/orderDetail',
      '/pagesOrder/order/orderDetailInvoice?orderId=3',
    ])
    // Set only after the first load has filled the page: the failed state belongs to a page with
    // nothing to show, and a failed reload must not wipe rows the member already sees.
    failing = true
    await navigateTo('/pagesOrder/order/orderDetail')
    await navigateBack()
    await settle()
    expect(wrapper.find('[data-load]').exists()).toBe(false)
    expect(wrapper.findAll('.invoice-row').map((row) => row.text())).toEqual(['发票类型不开发票'])
  })

  it('a crafted id is never sent', async () => {
    // The query decodes to "1/../x", which would alter the request path if it were joined in
    // unchecked. Zero calls shows that the id is refused before a request is made.
    const { http } = await open({ id: 1 }, '?orderId=1%2F..%2Fx')
    expect(http.calls).toHaveLength(0)
  })
})

describe('evaluation view', () => {
  // The first comment has no text, pictures or replies and the second has all three, so one answer
  // covers both branches of the item. The three store scores differ, which makes swapped scores
  // visible.
  const EVALUATION = {
    storeComment: { storeName: '青禾生活馆', descScore: 3, sellerScore: 4, logisticsScore: 5 },
    comments: [
      {
        url: 'sku1',
        score: 3,
        comment: '',
        commentPics: [],
        commentReplayDTOs: [],
      },
      {
        url: 'sku2',
        score: 5,
        comment: '很好用',
        commentPics: [{ url: 'p1', path: 'x' }],
        commentReplayDTOs: [
          { id: 1, reply: '谢谢' },
          { id: 2, reply: '欢迎再来' },
        ],
      },
    ],
  }

  // the ratings load apart from the package
  const ratesIn = async () => {
    // The import has to finish first; only then can settle render the components it brought.
    await vi.dynamicImportSettled()
    await settle()
  }

  async function open(body: unknown) {
    const http = fakeHttp(() => (body === 'fail' ? 'fail' : { data: body }))
    const r = await openPages(pages, ['/pagesOrder/order/orderDetail', '/pagesOrder/order/viewEvaluation?orderId=6'])
    await ratesIn()
    return { ...r, http }
  }

  it('shows the scores read-only, the comments, pictures and replies', async () => {
    const { wrapper, http } = await open(EVALUATION)
    expect(http.paths()).toEqual(['order/app/evaluation/6'])
    expect(wrapper.find('.store-name').text()).toBe('青禾生活馆')
    const rates = wrapper.findAllComponents(Rate)
    // The store's description, seller and logistics scores come first (3, 4, 5), followed by one
    // score per comment (3, 5).
    expect(rates.map((r) => r.props('modelValue'))).toEqual([3, 4, 5, 3, 5])
    expect(rates.every((r) => r.props('readonly'))).toBe(true)
    // three of five stars filled
    expect(rates[0].findAll('.van-rate__item')).toHaveLength(5)
    expect(rates[0].findAll('.van-rate__icon--full')).toHaveLength(3)
    const items = wrapper.findAll('.comment-item')
    expect(items[0].find('.comment').text()).toBe('您没有填写评价内容')
    expect(items[0].findAll('.grid-picture')).toHaveLength(0)
    // The reply heading stays even when the list of replies is empty.
    expect(items[0].find('.replies').text()).toBe('商家回复：')
    expect(items[1].find('.comment').text()).toBe('很好用')
    expect(items[1].findAll('.grid-picture').map((i) => i.attributes('src'))).toEqual(['p1'])
    expect(items[1].findAll('.reply').map((r) => r.text())).toEqual(['谢谢', '欢迎再来'])
  })

  it.each([null, {}, 2, 'fail', { code: 500, message: '忙' }])(
    'an answer %j shows the failed state, no scores and no items; retry shows the evaluation',
    async (body) => {
      // As long as this is true the handler gives the bad answer; the retry click then reaches the
      // same handler with the good one.
      let failing = true
      fakeHttp(() => (!failing ? { data: EVALUATION } : body === 'fail' ? 'fail' : { data: body }))
      const { wrapper } = await openPages(pages, [
        '/pagesOrder/order/orderDetail',
        '/pagesOrder/order/viewEvaluation?orderId=6',
      ])
      expect(wrapper.find('[data-load="failed"]').text()).toBe('请求失败，点击重新加载')
      expect(wrapper.findAllComponents(Rate)).toHaveLength(0)
      expect(wrapper.findAll('.comment-item')).toHaveLength(0)
      failing = false
      await wrapper.find('.load-retry').trigger('click')
      await settle()
      expect(wrapper.find('.store-name').text()).toBe('青禾生活馆')
      expect(wrapper.findAll('.comment-item')).toHaveLength(2)
    },
  )

  it('a crafted id asks nothing and shows the empty scores', async () => {
    const http = fakeHttp(() => ({ data: EVALUATION }))
    const { wrapper } = await openPages(pages, ['/pagesOrder/order/viewEvaluation?orderId=..%2Fx'])
    await ratesIn()
    expect(http.calls).toHaveLength(0)
    // Three ratings at 0 are the store scores alone; without a loaded evaluation there are no
    // comment items to add more.
    expect(wrapper.findAllComponents(Rate).map((r) => r.props('modelValue'))).toEqual([0, 0, 0])
  })
})

describe('coupon sample page', () => {
  it('shows both cards with their fixed texts and the number box at 0; the button does nothing', async () => {
    const http = fakeHttp()
    // Replacing console.debug keeps the output quiet and records the call, which is how the test
    // sees that the page received the new value.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined)
    const { wrapper } = await openPages(pages, ['/pagesOrder/order/coupons'])
    // the number box loads apart from the package
    await vi.dynamicImportSettled()
    await settle()
    const [first, second] = wrapper.findAll('.card')
    for (const text of ['优惠券名称', '本单可抵扣：199.86元', '可用总数：90张', '本单可用：40张', '实际抵扣：199.86元'])
      expect(first.text()).toContain(text)
    for (const text of ['¥150', '商城自营', '满888元使用', '卡券使用说明', '有效期：2022-08-24 ~ 2022-08-24'])
      expect(second.text()).toContain(text)
    expect(wrapper.findComponent(Stepper).props('modelValue')).toBe(0)
    // Emitting the model event stands in for a tap on the number box, whose own behaviour is not
    // under test.
    wrapper.findComponent(Stepper).vm.$emit('update:modelValue', 2)
    await settle()
    expect(debug).toHaveBeenCalledWith('[coupons] value', 2)
    await wrapper.find('.confirm').trigger('click')
    // Checked after the click on the button, so it covers opening the page, changing the number
    // and confirming.
    expect(http.calls).toHaveLength(0)
    debug.mockRestore()
  })
})
