/*
 * Drives the mounted reservation list page through a fake HTTP layer and checks what the member
 * sees and which requests leave. Each case installs its answers with `fakeHttp` before
 * `openPages`, because the page asks for its first rows while it opens. Taps and scrolling are
 * then followed by `settle`, so that the answers have been rendered before the assertions read the
 * DOM, the recorded calls or the top of the page stack.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { navigateBack } from '@/platform/runtime'
import { setUiKit } from '@/platform/ui'
import { fakeHttp } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import { openPages, reachBottom, settle, top } from '@/testing/pageHarness'
import reservationList from './reservationList.vue'

const pages = {
  'pagesReservation/reservation/reservationList': reservationList,
  'pagesOutlet/outlet/nearStoreDetail': blankPage('outlet'),
  'pages/usercenter/usercenter': blankPage('usercenter'),
}
const URL = '/pagesReservation/reservation/reservationList'

/**
 * One backend row whose values follow from `id`: row 2 belongs to store 302. The total agrees with
 * the rest, 1949 × 2 = 3898, and `status` may be a string because the page has to accept both
 * forms.
 */
const row = (id: number, status: number | string = 0) => ({
  id,
  createTime: '2026-12-18 15:20:00',
  status,
  storeId: 300 + id,
  storeName: '门店' + id,
  url: 'p',
  skuName: '手机' + id,
  price: 1949,
  num: 2,
  totalPrice: 3898,
})
const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => row(i + 1))

afterEach(() => setUiKit())

describe('reservations', () => {
  it('a pending one shows "待处理" and the cancel button; done or closed ones their text only', async () => {
    // The middle row carries its state as the string '1', so the labels must not depend on the
    // type of the code.
    const http = fakeHttp(() => ({ data: { data: [row(1, 0), row(2, '1'), row(3, 2)] } }))
    const { wrapper } = await openPages(pages, [URL])
    expect(http.paths()).toEqual(['customer/app/reservations?pageNum=0&pageSize=10'])
    expect(document.title).toBe('预约到店')
    const cards = wrapper.findAll('.reservation-card')
    expect(cards.map((c) => c.find('.card-status').text())).toEqual(['待处理', '已完成', '已关闭'])
    expect(cards.map((c) => c.find('.cancel-btn').exists())).toEqual([true, false, false])
    expect(cards[0].find('.card-head').text()).toBe('预约时间：2026-12-18 15:20:00待处理')
    expect(cards[0].find('.sku-price').text()).toBe('¥1949.00x2')
    expect(cards[0].find('.card-total').text()).toBe('合计 ¥3898.00')
    await cards[1].find('.card-store').trigger('click')
    await settle()
    expect(top()).toBe('pagesOutlet/outlet/nearStoreDetail?storeId=302')
  })

  it('a confirmed cancellation answered 1 says so and reloads from page 0', async () => {
    // The answer is chosen by method: the cancellation gets a bare 1, while the first load and the
    // reload both get the list.
    const http = fakeHttp((req) => ({ data: req.method === 'DELETE' ? 1 : { data: [row(1)] } }))
    const { wrapper, ui, toasts } = await openPages(pages, [URL])
    await wrapper.find('.cancel-btn').trigger('click')
    await settle()
    expect(ui.calls.modals[0]).toMatchObject({
      title: '提示',
      content: '您确定要取消该预约吗?',
      confirmColor: '#ffc927',
    })
    // `slice(1)` drops the opening load; what remains proves that the reload goes out after the
    // cancellation and starts at page 0 again.
    expect(http.paths().slice(1)).toEqual([
      'customer/app/reservation/1',
      'customer/app/reservations?pageNum=0&pageSize=10',
    ])
    expect(http.calls[1].method).toBe('DELETE')
    expect(toasts()).toEqual(['取消成功'])
  })

  it.each([0, null, { code: 500, message: 'x' }])(
    'a cancellation answered %j says "取消失败" and keeps the list',
    async (answer) => {
      const http = fakeHttp((req) => ({ data: req.method === 'DELETE' ? answer : { data: [row(1)] } }))
      const { wrapper, toasts } = await openPages(pages, [URL])
      await wrapper.find('.cancel-btn').trigger('click')
      await settle()
      expect(toasts()).toContain('取消失败')
      // Two calls are the opening load and the DELETE; a third would mean that the list was
      // reloaded after a failed cancellation.
      expect(http.calls).toHaveLength(2)
    },
  )

  it('a declined modal sends nothing', async () => {
    const http = fakeHttp(() => ({ data: { data: [row(1)] } }))
    const { wrapper } = await openPages(pages, [URL], { modalAnswer: false })
    await wrapper.find('.cancel-btn').trigger('click')
    await settle()
    expect(http.calls).toHaveLength(1)
  })

  it('exactly 10 rows leave "more"; the empty next page turns it to "noMore" without the notice', async () => {
    // Ten rows fill `pageSize=10` exactly, so the page cannot yet know that nothing follows; only
    // the empty answer for page 1 settles it.
    const http = fakeHttp((req) => ({ data: { data: req.url.includes('pageNum=0') ? rowsOf(10) : [] } }))
    const { wrapper } = await openPages(pages, [URL])
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('more')
    reachBottom()
    await settle()
    expect(http.paths()[1]).toBe('customer/app/reservations?pageNum=1&pageSize=10')
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('noMore')
    expect(wrapper.find('.empty').exists()).toBe(false)
  })

  it('no reservations show "暂无数据" and no footer', async () => {
    fakeHttp(() => ({ data: { data: [] } }))
    const { wrapper } = await openPages(pages, [URL])
    expect(wrapper.find('.empty').text()).toBe('暂无数据')
    expect(wrapper.find('.load-more').exists()).toBe(false)
  })

  // None of these bodies holds a list under `data`, which must be told apart from a valid empty
  // list: that one shows the notice and no footer.
  it.each([null, {}, 7, { code: 500, message: '忙' }])('a body %j shows the failed footer', async (body) => {
    fakeHttp(() => ({ data: body }))
    const { wrapper } = await openPages(pages, [URL])
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('failed')
  })

  it('going back lands on the member-centre tab', async () => {
    fakeHttp(() => ({ data: { data: [] } }))
    // An outlet page lies beneath the list, so a plain step back would land there; the assertion
    // shows that the list redirects the return.
    await openPages(pages, ['/pagesOutlet/outlet/nearStoreDetail?storeId=1', URL])
    await navigateBack()
    await settle()
    expect(top()).toBe('pages/usercenter/usercenter')
  })
})
