/*
 * Mounts the parcel timeline and the carrier's tracking page against scripted HTTP answers, then
 * checks both the requests sent and what is drawn. The fake HTTP handler has to be installed
 * before the pages open, because opening already sends the first request. Handlers that read a
 * variable let a test change the answer between that request and a retry or a later show. The two
 * pages differ on returning to them: the timeline keeps its first answer, while the tracking page
 * asks again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateBack, navigateTo } from '@/platform/runtime'
import { setUiKit } from '@/platform/ui'
import { setMediaKit } from '@/platform/media'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import express from './express.vue'
import logisticsInfo from './logisticsInfo.vue'
import { openPages, settle } from '@/testing/pageHarness'

/**
 * The invoice page is blank because it only serves to cover the page under test, so that going
 * back gives that page a second show.
 */
const pages = {
  'pagesOrder/order/orderList': blankPage('list'),
  'pagesOrder/order/express': express,
  'pagesOrder/order/logisticsInfo': logisticsInfo,
  'pagesOrder/order/orderDetailInvoice': blankPage('invoice'),
}

// The copy test installs its own media kit; resetting after each test keeps its clipboard from
// reaching the next one.
afterEach(() => {
  setUiKit()
  setMediaKit()
})

/**
 * The entries run from newest to oldest, and two neighbours share a status, so the drawing of a
 * repeated status can be checked.
 */
const tracking = (state: string) => ({
  code: 200,
  data: {
    comNm: '顺丰速运',
    no: 'SF1',
    detailAddress: '浙江杭州文三路',
    data: {
      state,
      data: [
        { status: '签收', time: 't3', context: '已签收' },
        { status: '干线', time: 't2', context: '到达杭州' },
        { status: '干线', time: 't1', context: '离开上海' },
        { status: '揽收', time: 't0', context: '已揽收' },
      ],
    },
  },
})

describe('parcel timeline', () => {
  it('asks once with the order id and draws a signed-for parcel', async () => {
    const http = fakeHttp(() => ({ data: tracking('3') }))
    const { wrapper } = await openPages(pages, [
      '/pagesOrder/order/express?id=5',
      '/pagesOrder/order/orderDetailInvoice',
    ])
    // Going back shows the timeline a second time. The single path expected below proves that this
    // show sends no second request.
    await navigateBack()
    await settle()
    expect(http.paths()).toEqual(['order/app/appChecklogisticsurl100'])
    expect(http.calls[0]).toMatchObject({ method: 'POST', data: { orderId: '5' } })
    expect(wrapper.find('.carrier').text()).toContain('顺丰速运')
    expect(wrapper.find('.address-row').classes()).toContain('highlight')
    const items = wrapper.findAll('.track-item')
    // The marker depends on the place in the list: a check for the newest entry, an arrow for the
    // oldest, dots between.
    expect(items.map((i) => i.attributes('data-marker'))).toEqual(['check', 'dot', 'dot', 'arrow'])
    // The `exists()` test comes first because reading the text of a missing element throws; an
    // entry without a heading therefore gives false. Of the two neighbouring 干线 entries only the
    // first has a heading, drawn as 运输中.
    expect(items.map((i) => i.find('.track-status').exists() && i.find('.track-status').text())).toEqual([
      '签收',
      '运输中',
      false,
      '揽收',
    ])
  })

  it('copies the waybill number with the success toast', async () => {
    const copied: string[] = []
    setMediaKit({
      chooseImage: async () => ({ tempFilePaths: [], tempFiles: [] }),
      previewImage: () => undefined,
      // `void` drops the number that `push` returns, so the promise resolves to undefined.
      setClipboardData: async ({ data }) => void copied.push(data),
    })
    fakeHttp(() => ({ data: tracking('2') }))
    const { wrapper, ui } = await openPages(pages, ['/pagesOrder/order/express?id=5'])
    // State '2' leaves the address row plain, whereas state '3' in the signed-for case highlights
    // it.
    expect(wrapper.find('.address-row').classes()).not.toContain('highlight')
    await wrapper.find('.copy').trigger('click')
    await settle()
    expect(copied).toEqual(['SF1'])
    expect(ui.calls.toasts[0]).toMatchObject({ title: '已复制物流单号', icon: 'success' })
  })

  // These bodies arrive over a successful request yet hold no parcel, so success of the transport
  // alone must not draw the carrier.
  it.each([{ code: 500, message: '暂无物流信息' }, null, 3, { code: 200 }])(
    'an answer %j leaves the page empty',
    async (body) => {
      fakeHttp(() => ({ data: body }))
      const { wrapper } = await openPages(pages, ['/pagesOrder/order/express?id=5'])
      expect(wrapper.find('.carrier').exists()).toBe(false)
    },
  )

  it.each<[string, FakeAnswer]>([
    ['a refusal', { data: { code: 500, message: '暂无物流信息' } }],
    ['{code: 200} without data', { data: { code: 200 } }],
    ['HTTP 500', { statusCode: 500, data: null }],
    ['a time-out', 'fail'],
  ])('%s shows the failed state; retry draws the parcel', async (_n, bad) => {
    let failing = true
    // The handler reads `failing` at each request, so flipping the flag is enough to let the retry
    // succeed.
    const http = fakeHttp(() => (failing ? bad : { data: tracking('3') }))
    const { wrapper } = await openPages(pages, ['/pagesOrder/order/express?id=5'])
    expect(wrapper.find('[data-load="failed"]').text()).toBe('请求失败，点击重新加载')
    failing = false
    await wrapper.find('.load-retry').trigger('click')
    await settle()
    expect(wrapper.find('[data-load]').exists()).toBe(false)
    expect(wrapper.find('.carrier').text()).toContain('顺丰速运')
    // The retry repeats the same order id, which shows that a failure does not lose the page's
    // parameter.
    expect(http.calls.map((c) => c.data)).toEqual([{ orderId: '5' }, { orderId: '5' }])
  })

  // The id is checked before anything is asked. With a missing id, or one holding a slash, the
  // page shows neither a loading nor a failed state.
  it.each(['', '?id=a/b'])('a missing or crafted id %j asks nothing and shows no spinner', async (q) => {
    const http = fakeHttp(() => ({ data: tracking('3') }))
    const { wrapper } = await openPages(pages, ['/pagesOrder/order/express' + q])
    expect(http.calls).toHaveLength(0)
    expect(wrapper.find('[data-load]').exists()).toBe(false)
  })
})

describe("carrier's tracking page", () => {
  it('asks the address on every show and shows it in the web view', async () => {
    const http = fakeHttp(() => ({ data: 'https://track.example/sf/1' }))
    const { wrapper } = await openPages(pages, [
      '/pagesOrder/order/logisticsInfo?orderId=5',
      '/pagesOrder/order/orderDetailInvoice',
    ])
    // This return is the second show, and unlike the timeline it sends the request again, hence
    // two equal paths below.
    await navigateBack()
    // Dynamic imports still under way are waited for before settling, since anything loaded that
    // way can only be drawn afterwards.
    await vi.dynamicImportSettled()
    await settle()
    expect(http.paths()).toEqual([
      'order/app/checklogisticsurl?orderId=5&callbackUrl=',
      'order/app/checklogisticsurl?orderId=5&callbackUrl=',
    ])
    expect(wrapper.find('iframe').attributes('src')).toBe('https://track.example/sf/1')
  })

  // `from=pointOrder` selects another endpoint, and the id moves from the query into the path.
  it('asks the point-order endpoint with the id in the path', async () => {
    const http = fakeHttp(() => ({ data: 'https://track.example/p' }))
    await openPages(pages, ['/pagesOrder/order/logisticsInfo?from=pointOrder&orderId=8'])
    expect(http.paths()).toEqual(['order/app/pointorder/logistics/8?callbackUrl='])
  })

  // All three bodies give the toast, but they part afterwards: {} also ends in the failed state
  // with a retry, while '' and null leave no load state at all. Both halves are checked in
  // separate cases below.
  it.each(['', null, {}])('an empty answer %j shows "查询物流失败"', async (body) => {
    fakeHttp(() => ({ data: body }))
    const { wrapper, toasts } = await openPages(pages, ['/pagesOrder/order/logisticsInfo?orderId=5'])
    expect(toasts()).toEqual(['查询物流失败'])
    expect(wrapper.find('iframe').exists()).toBe(false)
  })

  // A `javascript:` address used as a frame's source would run as script. The page treats it as a
  // failed load, so no frame is created.
  it('opens no other scheme than http(s)', async () => {
    fakeHttp(() => ({ data: 'javascript:alert(1)' }))
    const { wrapper } = await openPages(pages, ['/pagesOrder/order/logisticsInfo?orderId=5'])
    expect(wrapper.find('iframe').exists()).toBe(false)
    expect(wrapper.find('[data-load="failed"]').exists()).toBe(true)
  })

  it('a failed request shows no toast; a bad id asks nothing', async () => {
    const http = fakeHttp(() => 'fail')
    const { toasts } = await openPages(pages, ['/pagesOrder/order/logisticsInfo?orderId=5'])
    expect(toasts()).toEqual([])
    await openPages(pages, ['/pagesOrder/order/logisticsInfo?orderId=a/b'])
    // Two openings but one call: the first request was sent and failed, and the id with a slash
    // stopped the second before asking.
    expect(http.calls).toHaveLength(1)
  })

  // Besides failed requests, an answer that is no absolute address counts as a failure: an object,
  // markup text or a relative path. A refusal is recognised with its code as text too, and without
  // a message.
  it.each<[string, FakeAnswer]>([
    ['{}', { data: {} }],
    ['a refusal', { data: { code: 500, message: 'busy' } }],
    ['a refusal without a message', { data: { code: '500' } }],
    ['a text that is no address', { data: '<html>busy</html>' }],
    ['a relative address', { data: '/track/1' }],
    ['HTTP 500', { statusCode: 500, data: null }],
    ['a time-out', 'fail'],
  ])('%s shows the failed state; retry shows the web view', async (_n, bad) => {
    let failing = true
    fakeHttp(() => (failing ? bad : { data: 'https://track.example/sf/1' }))
    const { wrapper } = await openPages(pages, ['/pagesOrder/order/logisticsInfo?orderId=5'])
    expect(wrapper.find('[data-load="failed"]').text()).toBe('请求失败，点击重新加载')
    failing = false
    await wrapper.find('.load-retry').trigger('click')
    await settle()
    expect(wrapper.find('iframe').attributes('src')).toBe('https://track.example/sf/1')
  })

  it('a later show that fails keeps the web view', async () => {
    let failing = false
    fakeHttp(() => (failing ? 'fail' : { data: 'https://track.example/sf/1' }))
    const { wrapper } = await openPages(pages, ['/pagesOrder/order/logisticsInfo?orderId=5'])
    // Set only after the first load has succeeded, so the request sent on return is the one that
    // fails. The address already shown must then stay, with no failed state over it.
    failing = true
    await navigateTo('/pagesOrder/order/orderDetailInvoice')
    await navigateBack()
    await settle()
    expect(wrapper.find('[data-load]').exists()).toBe(false)
    expect(wrapper.find('iframe').attributes('src')).toBe('https://track.example/sf/1')
  })

  // An empty answer is a finished load with nothing to show, so a retry is not offered.
  it.each(['', null])('an empty answer %j leaves no spinner and no retry', async (body) => {
    fakeHttp(() => ({ data: body }))
    const { wrapper } = await openPages(pages, ['/pagesOrder/order/logisticsInfo?orderId=5'])
    expect(wrapper.find('[data-load]').exists()).toBe(false)
  })
})
