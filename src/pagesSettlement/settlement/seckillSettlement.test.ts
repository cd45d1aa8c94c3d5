/*
 * Exercises the flash-sale settlement page from its opening link to the pay page, with every
 * request answered locally. The answers live in the shared variables `settlement` and `order`,
 * which `beforeEach` resets and a case overrides before it calls `open`. A submission is a chain:
 * the page asks for a path value, sends the order with it and then navigates, which is why the
 * helpers flush several times before anything is asserted. The later cases cover returns from
 * other pages, where the page must not order twice or lose the chosen address.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { startSession } from '@/core/session'
import SeckillSettlement from './seckillSettlement.vue'
import { navigateBack, navigateTo, reLaunch, runtimeState } from '@/platform/runtime'
import { setStorageBackend } from '@/platform/storage'
import type { fakeUi } from '@/platform/ui'
import type { HttpRequest } from '@/platform/http'
import { fakeHttp, flush, type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import { preparePages } from '@/testing/pageHarness'
import { handOverAddress } from '@/core/addressChoice'

const PAGE = '/pagesSettlement/settlement/seckillSettlement'
const address = { id: 7, name: '林', mobile: '138', address: '浙江省,杭州市,西湖区', detailAddress: '文三路1号' }
/**
 * A settlement that can be ordered. `extra` is spread last, so a case can override a field, even
 * with undefined to take the address away.
 */
const settled = (extra = {}) => ({
  result: 1,
  customerAddress: address,
  storeName: '山海数码',
  skuName: 'Q2',
  num: 1,
  skuPrice: 99.5,
  orderTotalPrice: 99.5,
  orderTotalFright: 0,
  orderLastTotalPrice: 99.5,
  ...extra,
})

let settlement: FakeAnswer
/**
 * A function is allowed here so that a case can hand back a promise it controls, for instance one
 * that never settles.
 */
let order: FakeAnswer | (() => Promise<FakeAnswer>)
let http: ReturnType<typeof fakeHttp>
let ui: ReturnType<typeof fakeUi>
/**
 * Drops everything up to the first `/api/` and compares the start of the rest, so a path matches
 * whatever host precedes it and whatever query follows.
 */
const at = (req: HttpRequest, p: string) => req.url.replace(/^.*?\/api\//, '').startsWith(p)

beforeEach(() => {
  setStorageBackend()
  settlement = { data: settled() }
  order = { data: { result: '1', orderMoney: 99.5, orderCode: 'TV9' } }
  const built = {
    'pagesSettlement/settlement/seckillSettlement': SeckillSettlement,
    'pagesSpu/spu/seckillEnd': blankPage('end'),
    'pagesSpu/spu/seckillSpuDetail': blankPage('sale'),
    'pagesPay/pay/pay': blankPage('pay'),
    'pagesAccount/account/addressList': blankPage('book'),
  }
  ;({ http, ui } = preparePages(built, {
    // Reads `settlement` and `order` when a request arrives, not when the pages are prepared; this
    // lets a case change the answer between a first load and its retry.
    answers: (req) => {
      if (at(req, 'seckill/app/settlement')) return settlement
      if (at(req, 'seckill/app/seckill/path')) return { data: 'p123' }
      if (at(req, 'seckill/app/seckill/order')) return typeof order === 'function' ? order() : order
      return { data: {} }
    },
  }))
})

/**
 * The whole record travels as one JSON value in `params`, encoded so that its quotes and braces
 * survive the URL. The repeated flushes let the load and a possible redirect finish.
 */
async function open(p: Record<string, unknown> = { addressId: 0, skuId: 3001, num: 1, marketingId: 1 }) {
  await reLaunch(PAGE + '?params=' + encodeURIComponent(JSON.stringify(p)))
  for (let i = 0; i < 4; i++) await flush()
}
const top = () => runtimeState.stack[runtimeState.stack.length - 1]
/**
 * Throws when the button is not on the page, so a case that expects it to be gone has to query for
 * it instead.
 */
const submit = async () => {
  ;(document.querySelector('.sk-submit') as HTMLElement).click()
  for (let i = 0; i < 4; i++) await flush()
}

describe('flash-sale settlement', () => {
  it('shows the address without commas and puts its id into params', async () => {
    await open()
    expect(http.paths()[0]).toBe('seckill/app/settlement?addressId=0&skuId=3001&num=1&marketingId=1')
    expect(document.querySelector('.sk-address-line')?.textContent).toBe('浙江省杭州市西湖区文三路1号')
    await submit()
    expect(http.paths()).toContain('seckill/app/seckill/path/3001/1')
    const body = http.calls.find((c) => at(c, 'seckill/app/seckill/order'))?.data as Record<string, unknown>
    // The link said `addressId` 0; the 7 comes from the address in the settlement answer. `p123`
    // is the value the path request returned just before.
    expect(body).toMatchObject({ addressId: 7, skuId: 3001, num: 1, marketingId: 1, path: 'p123', remark: '' })
    expect(top().route).toBe('pagesPay/pay/pay')
    // Query values are strings, and the money is written with two decimals: 99.5 becomes '99.50'.
    expect(top().query).toEqual({ money: '99.50', orderCode: 'TV9', type: '1' })
  })

  it('back from the pay page, the order made is told and paid from there; the address chosen stays in the address', async () => {
    await open()
    await navigateTo('/pagesAccount/account/addressList')
    // Stands in for a choice made in the address book: the choice is left for the page named in
    // `target`, which picks it up when it is shown again.
    handOverAddress({ target: 'SeckillSettlement', params: {}, addressId: 9 })
    await navigateBack(1)
    for (let i = 0; i < 4; i++) await flush()
    // Only `addressId` changes in the page's own link; the sku, quantity and sale id must survive
    // the rewrite.
    expect(JSON.parse(top().query.params)).toEqual({ addressId: 9, skuId: 3001, num: 1, marketingId: 1 })
    await submit()
    // Copied before going back, to compare it later with the query of the second visit to the pay
    // page.
    const payQuery = { ...top().query }
    await navigateBack(1)
    for (let i = 0; i < 4; i++) await flush()
    expect(document.querySelector('.sk-submit')).toBeNull()
    expect(document.querySelector('[data-role="order-made"]')?.textContent).toContain('订单已提交')
    ;(document.querySelector('.om-pay') as HTMLElement).click()
    for (let i = 0; i < 4; i++) await flush()
    expect([top().route, top().query]).toEqual(['pagesPay/pay/pay', payQuery])
    // The pay page was opened twice, but from one order: the second visit reuses the order already
    // made.
    expect(http.calls.filter((c) => at(c, 'seckill/app/seckill/order'))).toHaveLength(1)
  })

  // These answers are neither a success nor an error record, so the page treats the sale as over.
  // The next case holds the answers that count as a failed request and keep the shopper here.
  it.each([{ result: 0 }, null, 7])('a settlement answer %j opens the end page', async (body) => {
    settlement = { data: body }
    await open()
    expect(top().route).toBe('pagesSpu/spu/seckillEnd')
  })

  it.each<[string, unknown]>([
    ['no JSON', '<html>busy</html>'],
    ['a refusal', { code: 500, message: 'busy' }],
    ['a refusal without a message', { code: '500' }],
  ])(
    'a settlement answer that is %s shows the failed state on the page; the retry shows the settlement',
    async (_what, body) => {
      settlement = { data: body }
      await open()
      expect(top().route).toBe('pagesSettlement/settlement/seckillSettlement')
      expect(document.querySelector('[data-load="failed"]')?.textContent).toBe('请求失败，点击重新加载')
      // Swapped before the tap, because the retry sends a new request that reads the current
      // value.
      settlement = { data: settled() }
      ;(document.querySelector('.load-retry') as HTMLElement).click()
      for (let i = 0; i < 4; i++) await flush()
      expect(document.querySelector('[data-load="failed"]')).toBeNull()
      expect(top().route).toBe('pagesSettlement/settlement/seckillSettlement')
    },
  )

  it('back from the end page with the sale still over, the shopper returns to the product page', async () => {
    settlement = { data: { result: 0 } }
    await reLaunch('/pagesSpu/spu/seckillSpuDetail')
    await navigateTo(
      PAGE + '?params=' + encodeURIComponent(JSON.stringify({ addressId: 0, skuId: 3001, num: 1, marketingId: 1 })),
    )
    for (let i = 0; i < 4; i++) await flush()
    expect(top().route).toBe('pagesSpu/spu/seckillEnd')
    await navigateBack(1)
    for (let i = 0; i < 4; i++) await flush()
    // One request from the opening and one from being shown again after the end page. The second
    // still says that the sale is over, so the page leaves the stack instead of opening the end
    // page again, which would trap the shopper in a loop.
    expect(http.calls.filter((c) => at(c, 'seckill/app/settlement'))).toHaveLength(2)
    expect(runtimeState.stack.map((e) => e.route)).toEqual(['pagesSpu/spu/seckillSpuDetail'])
  })

  it('without an address asks for one and sends nothing', async () => {
    settlement = { data: settled({ customerAddress: undefined }) }
    await open()
    expect(document.querySelector('.sk-address')?.textContent).toContain('请添加收货地址')
    await submit()
    expect(ui.calls.toasts.at(-1)?.title).toBe('请选择收货地址')
    // The address check must come before the path request, the first step of a submission.
    expect(http.calls.some((c) => at(c, 'seckill/app/seckill/path'))).toBe(false)
  })

  it('shows the refusal text by result', async () => {
    order = { data: { result: -10 } }
    await open()
    await submit()
    expect(ui.calls.toasts.at(-1)).toMatchObject({ title: '订单正在处理中请稍后', duration: 1500 })
    expect(top().route).toBe('pagesSettlement/settlement/seckillSettlement')
  })

  it('a submission in flight keeps its lock over a show, and loses it after a login detour', async () => {
    // A promise that never settles keeps the submission in flight for the whole case.
    order = () => new Promise<FakeAnswer>(() => undefined)
    const orders = () => http.calls.filter((c) => at(c, 'seckill/app/seckill/order'))
    await open()
    await submit()
    await navigateTo('/pagesAccount/account/addressList')
    await navigateBack(1)
    for (let i = 0; i < 4; i++) await flush()
    await submit()
    // Merely leaving and coming back does not free the button, so the second tap adds no order.
    expect(orders()).toHaveLength(1)
    await navigateTo('/pagesAccount/account/addressList')
    // A new session starts while the page is covered. On the next show the page lets go of the old
    // submission, so the following tap sends order number two.
    startSession('after-login')
    await navigateBack(1)
    for (let i = 0; i < 4; i++) await flush()
    await submit()
    expect(orders()).toHaveLength(2)
  })

  it('a bad sku id asks nothing and ends', async () => {
    // The sku id becomes a segment of the path request, where `1/../2` would point to a different
    // address; it has to be refused before any sale request is sent.
    await open({ addressId: 0, skuId: '1/../2', num: 1, marketingId: 1 })
    expect(http.paths().some((p) => p.startsWith('seckill/'))).toBe(false)
    expect(top().route).toBe('pagesSpu/spu/seckillEnd')
  })
})
