/*
 * Drives the wallet entry, the voucher list and its popup as mounted pages over a fake HTTP layer.
 * Each test installs its answers first, opens a stack of pages, clicks real elements and then
 * compares the rendered texts, the top page or the recorded request paths. Clicks and navigation
 * are followed by settle(), because the pages update asynchronously and reading earlier would see
 * the old state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { navigateBack } from '@/platform/runtime'
import { setUiKit } from '@/platform/ui'
import { setPaymentCodeService } from '@/platform/paymentCode'
import { fakeHttp } from '@/testing/fakeHttp'
import { openPages, page, reachBottom, settle, texts, top } from '@/testing/pageHarness'
import myCardVoucher from './myCardVoucher.vue'
import myTicketPackages from './myTicketPackages.vue'
import myOrderList from './myOrderList.vue'

const pages = {
  'pagesMyCardVoucher/myCardVoucher/myCardVoucher': myCardVoucher,
  'pagesMyCardVoucher/myCardVoucher/myTicketPackages': myTicketPackages,
  'pagesMyCardVoucher/myCardVoucher/myOrderList': myOrderList,
}
const ENTRY = '/pagesMyCardVoucher/myCardVoucher/myCardVoucher'
const LIST = '/pagesMyCardVoucher/myCardVoucher/myTicketPackages'

// The UI kit and the payment-code service are module-wide, so both are reset; otherwise one test's
// service would still answer in the next.
afterEach(() => {
  setUiKit()
  setPaymentCodeService()
})

/**
 * Builds one raw list entry. Any status except "used" gets the expired text, even "unused". The
 * extra fields are spread last, so they can replace a default, and passing undefined blanks it.
 */
const voucher = (n: number, useStatus = 'unused', extra: Record<string, unknown> = {}) => ({
  productName: '券' + n,
  productPrice: 50,
  productPic: '/p.png',
  useStartTime: '2023-07-01 00:00:00',
  useExpireTime: '2023-12-31 23:59:59',
  useStatus,
  useStatusText: useStatus === 'used' ? '已使用' : '已过期',
  productSkuCode: 'KQ' + n,
  useWay: 1,
  buyNotes: '<p><b>每人限用一张</b></p>',
  ...extra,
})

/**
 * Answers the counts request by its URL and treats any other as a list page. Only page 1 carries
 * the entries; later pages are empty, so a list cannot repeat them while paging.
 */
function backend(list: unknown[] = [voucher(1)], counts: unknown = { unused: 2, all: 5, couponCenter: 1 }) {
  return fakeHttp((req) => {
    if (req.url.includes('coupon_package')) return { data: { code: 200, data: counts } }
    const pageNum = Number(/pageNum=(\d+)/.exec(req.url)?.[1])
    return { data: { code: 200, data: { list: pageNum === 1 ? list : [] } } }
  })
}

const couponPaths = (http: { paths(): string[] }) => http.paths().filter((p) => p.includes('coupon_list'))

describe('voucher wallet entry', () => {
  it('shows the counts on every show and opens the list by each count', async () => {
    const http = backend()
    await openPages(pages, [ENTRY])
    expect(texts('.count-number')).toEqual(['2', '5', '1'])
    expect(texts('.count-label')).toEqual(['未使用', '全部', '可领取'])
    const counts = [...page().querySelectorAll('.voucher-count')] as HTMLElement[]
    counts[0].click()
    await settle()
    expect(top()).toBe('pagesMyCardVoucher/myCardVoucher/myTicketPackages?useStatus=unused')
    await navigateBack()
    await settle()
    // One request comes from opening the entry page and the second from returning to it, so the
    // counts are refreshed rather than kept.
    expect(http.paths().filter((p) => p.includes('coupon_package'))).toHaveLength(2)
    // The "all" link and the third count both open the list with no useStatus in the path, unlike
    // the first count.
    for (const selector of ['.voucher-all-link', '.voucher-count:nth-child(3)']) {
      ;(page().querySelector(selector) as HTMLElement).click()
      await settle()
      expect(top()).toBe('pagesMyCardVoucher/myCardVoucher/myTicketPackages')
      await navigateBack()
      await settle()
    }
    ;(page().querySelector('.voucher-orders') as HTMLElement).click()
    await settle()
    expect(top()).toBe('pagesMyCardVoucher/myCardVoucher/myOrderList')
  })

  // The bodies cover null, a bare number, an object without a code, an error code, and "fail",
  // which is handed to the fake as the whole answer instead of being wrapped in data.
  it.each<[unknown]>([[null], [4], [{}], [{ code: 500, message: 'x' }], ['fail']])(
    'on %j the counts row shows the failure state, whose retry shows the counts',
    async (body) => {
      let failing = true
      fakeHttp(() =>
        !failing
          ? { data: { code: 200, data: { unused: 2, all: 5, couponCenter: 1 } } }
          : body === 'fail'
            ? 'fail'
            : { data: body },
      )
      await openPages(pages, [ENTRY])
      expect(texts('.count-number')).toEqual([])
      // The answer closure reads this flag on each request, so flipping it before the click lets
      // the retry succeed without installing a new fake.
      failing = false
      ;(page().querySelector('[data-load="failed"] button') as HTMLElement).click()
      await settle()
      expect(texts('.count-number')).toEqual(['2', '5', '1'])
    },
  )
})

describe('voucher list', () => {
  it('from "未使用": asks with useStatus and highlights it; "全部" reloads without it', async () => {
    const http = backend()
    await openPages(pages, [LIST + '?useStatus=unused'])
    expect(couponPaths(http)).toEqual(['kaquan/app/coupon_list?pageNum=1&pageSize=10&useStatus=unused'])
    const tabs = () => [...page().querySelectorAll('.voucher-tab')] as HTMLElement[]
    // The second tab is active because "unused" stands at index 1 of VOUCHER_TABS.
    expect(tabs().map((t) => t.classList.contains('active'))).toEqual([false, true])
    tabs()[0].click()
    await settle()
    // The first tab's filter is the empty string, which leaves useStatus out of the query
    // altogether.
    expect(couponPaths(http).at(-1)).toBe('kaquan/app/coupon_list?pageNum=1&pageSize=10')
    expect(tabs().map((t) => t.classList.contains('active'))).toEqual([true, false])
  })

  it('draws unused, used and expired vouchers, and nothing for another status', async () => {
    backend([voucher(1), voucher(2, 'used'), voucher(3, 'expired'), voucher(4, 'odd')])
    const { toasts } = await openPages(pages, [LIST])
    expect(texts('.good-name')).toEqual(['券1', '券2', '券3'])
    // Only the unused voucher shows a date range; the used and expired ones show the raw expiry
    // time instead, hence one text here and two below. The fourth voucher, with an unknown status,
    // appears in none of these lists.
    expect(texts('.good-validity')).toEqual(['2023年07月01日-2023年12月31日'])
    expect(texts('.good-price')).toEqual(['HKD 50', 'HKD 50', 'HKD 50'])
    expect(texts('.good-expire')).toEqual(['有效期至：2023-12-31 23:59:59', '有效期至：2023-12-31 23:59:59'])
    expect(texts('.good-status')).toEqual(['已使用', '已过期'])
    ;(page().querySelector('.failure-good') as HTMLElement).click()
    await settle()
    expect(toasts()).toEqual(['商品已失效'])
  })

  it('the item outside "去使用" opens nothing; "去使用" opens the popup with the code, QR code and barcode', async () => {
    backend()
    await openPages(pages, [LIST])
    ;(page().querySelector('.good-item') as HTMLElement).click()
    await settle()
    expect(document.querySelector('.order-pop')).toBeNull()
    ;(page().querySelector('.good-use') as HTMLElement).click()
    await settle()
    // The QR code is drawn after the popup opens, so its element is awaited before the rest is
    // checked.
    await vi.waitFor(() => expect(document.querySelector('.order-pop .qr-code')).not.toBeNull())
    const pop = document.querySelector('.order-pop') as HTMLElement
    expect(pop.querySelector('.pop-code-text')?.textContent).toBe('兑换码：KQ1')
    expect(pop.querySelector('.bar-code')?.getAttribute('data-value')).toBe('KQ1')
    expect(pop.querySelector('.pop-command')).toBeNull()
    expect(pop.querySelector('.pop-notes-box b')?.textContent).toBe('每人限用一张')
    expect(pop.querySelector('.pop-notes-heading')?.textContent).toBe('使用须知')
  })

  // Way 3 shows the code like way 1, way 2 shows the merchant command, and a missing way shows
  // neither block though the popup still opens.
  it.each([
    [2, false, true],
    [3, true, false],
    [undefined, false, false],
  ])('use way %j: code block %j, command block %j', async (useWay, code, command) => {
    const http = backend([voucher(1, 'unused', { useWay })])
    const { toasts } = await openPages(pages, [LIST])
    ;(page().querySelector('.good-use') as HTMLElement).click()
    await settle()
    expect(!!document.querySelector('.order-pop .pop-code')).toBe(code)
    expect(!!document.querySelector('.order-pop .pop-command')).toBe(command)
    if (command) {
      const field = document.querySelector('.pop-command-field') as HTMLInputElement
      expect(field.placeholder).toBe('请输入商家核销口令')
      expect(document.querySelector('.pop-command-button')?.textContent).toBe('确认核销')
      // Remembers the request count before the click, so the check below proves that confirming
      // only shows a toast and sends nothing.
      const asked = http.calls.length
      ;(document.querySelector('.pop-command-button') as HTMLElement).click()
      await settle()
      expect(toasts()).toEqual(['暂不支持该功能'])
      expect(http.calls).toHaveLength(asked)
    }
  })

  // The undefined code replaces the default KQ1. The label stays with nothing after it, and no QR
  // picture is drawn for an empty value.
  it('a voucher without a code shows an empty code and no QR picture', async () => {
    backend([voucher(1, 'unused', { productSkuCode: undefined })])
    await openPages(pages, [LIST])
    ;(page().querySelector('.good-use') as HTMLElement).click()
    await settle()
    expect(document.querySelector('.pop-code-text')?.textContent).toBe('兑换码：')
    expect(document.querySelector('.order-pop .qr-code')).toBeNull()
  })

  it('the buttons go to the payment-code service; the mask closes the popup', async () => {
    // Setting a service makes both buttons call it; without one they would end in the
    // "unsupported" toast.
    const service = { qrCodePay: vi.fn(), scanQRCodeNew: vi.fn() }
    setPaymentCodeService(service)
    backend()
    await openPages(pages, [LIST])
    ;(page().querySelector('.good-use') as HTMLElement).click()
    await settle()
    ;(document.querySelector('.pop-pay-code') as HTMLElement).click()
    ;(document.querySelector('.pop-scan') as HTMLElement).click()
    expect(service.qrCodePay).toHaveBeenCalledTimes(1)
    expect(service.scanQRCodeNew).toHaveBeenCalledTimes(1)
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    await settle()
    expect(document.querySelector('.order-pop')).toBeNull()
  })

  // With a page size of 10, the ten entries of page 1 leave the status at "more". Page 2 brings
  // one entry, which is below 10, so the list ends at 11 rows and the second reachBottom() sends
  // no request.
  it('pages on: a full page asks the next; a short one ends the list', async () => {
    const full = Array.from({ length: 10 }, (_, i) => voucher(i))
    const http = fakeHttp((req) => {
      const pageNum = Number(/pageNum=(\d+)/.exec(req.url)?.[1])
      return { data: { code: 200, data: { list: pageNum === 1 ? full : [voucher(99)] } } }
    })
    await openPages(pages, [LIST])
    expect(page().querySelector('.load-more')?.getAttribute('data-status')).toBe('more')
    reachBottom()
    await settle()
    reachBottom()
    await settle()
    expect(couponPaths(http).map((p) => /pageNum=\d+/.exec(p)?.[0])).toEqual(['pageNum=1', 'pageNum=2'])
    expect(texts('.good-name')).toHaveLength(11)
    expect(page().querySelector('.load-more')?.getAttribute('data-status')).toBe('noMore')
  })

  // An empty first page replaces the footer with the empty text, so the load-more element must be
  // absent.
  it('an empty list shows "暂无数据"', async () => {
    fakeHttp(() => ({ data: { code: 200, data: { list: [] } } }))
    await openPages(pages, [LIST])
    expect(texts('.voucher-empty')).toEqual(['暂无数据'])
    expect(page().querySelector('.load-more')).toBeNull()
  })

  // A failed load must not look like an empty list, so unusable bodies and an HTTP error all lead
  // to the failed footer.
  it.each([
    ['null', { data: null }],
    ['a bare number', { data: 9 }],
    ['HTTP 500', { statusCode: 500, data: null }],
  ])('%s shows the failed footer, not "暂无数据"', async (_name, answer) => {
    fakeHttp(() => answer)
    await openPages(pages, [LIST])
    expect(texts('.voucher-empty')).toEqual([])
    expect(page().querySelector('.load-more')?.getAttribute('data-status')).toBe('failed')
  })

  it('showing again reloads page 1 with the filter and the tab it had', async () => {
    const http = backend()
    // The list lies in the middle of the stack, so going back from the order page shows it again.
    // The second request keeps both page 1 and the filter.
    await openPages(pages, [ENTRY, LIST + '?useStatus=unused', '/pagesMyCardVoucher/myCardVoucher/myOrderList'])
    await navigateBack()
    await settle()
    expect(couponPaths(http)).toEqual([
      'kaquan/app/coupon_list?pageNum=1&pageSize=10&useStatus=unused',
      'kaquan/app/coupon_list?pageNum=1&pageSize=10&useStatus=unused',
    ])
    expect(texts('.voucher-tab.active')).toEqual(['未使用'])
    // One name, not two, shows that the reload replaces the earlier rows instead of appending to
    // them.
    expect(texts('.good-name')).toEqual(['券1'])
  })
})
