/*
 * Walks the ordinary settlement page through loading, choosing and submitting, and checks both the
 * rendered amounts and the bodies sent. `settlementAnswer` and `submitAnswer` are reset before
 * each case and read at request time, so a case sets them first and may change them again before a
 * retry. `open` launches the page and waits for it, `click` taps and waits, and `sent` picks the
 * recorded requests of one endpoint. Much of the coverage concerns what outlives a visit to
 * another page: typed input, the chosen address, the submission lock and the order already placed.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { startSession } from '@/core/session'
import Settlement from './settlement.vue'
import { clearAddressChoice, handOverAddress } from '@/core/addressChoice'
import { navigateBack, navigateTo, reLaunch, runtimeState } from '@/platform/runtime'
import { setStorageBackend } from '@/platform/storage'
import type { fakeUi } from '@/platform/ui'
import type { HttpRequest } from '@/platform/http'
import { fakeHttp, flush, type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import { preparePages } from '@/testing/pageHarness'

const PAGE = '/pagesSettlement/settlement/settlement'

/**
 * Numbers that add up: 3 × 10 = 30 for the goods, plus 8 freight, gives 38. The coupon (5 off from
 * 20) and the envelope (3 off from 10) are both within reach of 30. Without an address the key is
 * left out altogether rather than set to null.
 */
function settlementBody(withAddress = true) {
  return {
    ids: '',
    skuInfo: '2002,3',
    orderTotalPrice: 30,
    orderTotalFright: 8,
    orderDiscountPrice: 0,
    orderLastTotalPrice: 38,
    ...(withAddress
      ? { customerAddress: { id: 7, name: '林', mobile: '138', address: '浙江省,杭州市', detailAddress: '1号' } }
      : {}),
    storeSettlements: [
      {
        storeId: 1,
        storeName: '青禾生活馆',
        shoppingCartResponse: { normalSkus: [{ image: 'a', name: '龙井', num: 3, price: 10 }], marketings: [] },
        originTotalPrice: 30,
        totalPrice: 30,
        totalDiscountPrice: 0,
        choosedCoupon: null,
        canUseCouponInfo: [{ code: 'QH-5', lastPrice: 5, type: '1', fullPrice: 20, storeName: '青禾生活馆' }],
        usePoints: -1,
        freightPrice: 8,
        freeShip: null,
        cashonDelivery: '1',
        choosedPayType: '0',
      },
    ],
    redEnvelopeCodes: [{ code: 'RE-3', redEnvelopeStoreId: [1], redEnvelope: { price: 3, fullPrice: 10 } }],
  }
}

let settlementAnswer: FakeAnswer
/**
 * Either a fixed answer or a function called for each submission, which lets a case decide when,
 * or whether, the answer arrives.
 */
let submitAnswer: FakeAnswer | (() => Promise<FakeAnswer>)
let http: ReturnType<typeof fakeHttp>
let ui: ReturnType<typeof fakeUi>

/**
 * Compares only the beginning of the path after `/api/`, so a query string does not matter, but a
 * longer path with the same start would match as well.
 */
const isPath = (req: HttpRequest, p: string) => req.url.replace(/^.*?\/api\//, '').startsWith(p)

beforeEach(() => {
  setStorageBackend()
  // The handed-over address is kept outside the page, so a choice left by one case could otherwise
  // be picked up by the next.
  clearAddressChoice()
  settlementAnswer = { data: settlementBody() }
  // With `result` 1 and `needPay` 0 the page goes on to the pay page; cases that set `needPay` to
  // 1 expect the page for nothing left to pay.
  submitAnswer = { data: { result: 1, needPay: 0, orderMoney: 12.5, orderCode: 'TV1', orderId: 77 } }
  const built = {
    'pagesSettlement/settlement/settlement': Settlement,
    'pagesPay/pay/pay': blankPage('pay'),
    'pagesPay/pay/noPaySuccess': blankPage('noPay'),
    'pagesAccount/account/addressList': blankPage('book'),
    'pagesOrder/order/orderList': blankPage('orders'),
  }
  ;({ http, ui } = preparePages(built, {
    // The settlement and order branches read their variables on each call; requests not named here
    // get an empty record, so they do not fail a case.
    answers: (req) => {
      if (isPath(req, 'order/app/settlement')) return settlementAnswer
      if (isPath(req, 'order/app/order')) return typeof submitAnswer === 'function' ? submitAnswer() : submitAnswer
      if (isPath(req, 'customer/app/customerdetail'))
        return { data: { kaquanTotalPoint: 500, kaQuanPointProportion: 100 } }
      return { data: {} }
    },
  }))
})

const params = (p: Record<string, unknown>) => '?params=' + encodeURIComponent(JSON.stringify(p))

/**
 * The default link buys three of sku 2002 with no address chosen yet. Four flushes cover the
 * chained requests and the rendering after them.
 */
async function open(url = PAGE + params({ ids: '', addressId: 0, skuInfo: '2002,3', isGroup: 0, groupId: 0 })) {
  await reLaunch(url)
  for (let i = 0; i < 4; i++) await flush()
}

/**
 * Limits queries to the settlement page, since other pages of the stack may be in the document
 * too. It matches only while that page is the last element of its type among its siblings, so call
 * it when the page is on top; otherwise it yields null and the next lookup throws.
 */
const page = () =>
  document.querySelector('.rt-page[data-route="pagesSettlement/settlement/settlement"]:last-of-type') as HTMLElement
/**
 * A missing element makes this throw, so a tap on something not rendered fails the case instead of
 * passing unnoticed.
 */
const click = async (el: Element | null | undefined) => {
  ;(el as HTMLElement).click()
  for (let i = 0; i < 3; i++) await flush()
}
/**
 * Removes all whitespace so that template layout does not affect comparisons; a row that is absent
 * reads as an empty string.
 */
const rowText = (cls: string) => page().querySelector(cls)?.textContent?.replace(/\s+/g, '') ?? ''
const top = () => runtimeState.stack[runtimeState.stack.length - 1]
/**
 * Returns the requests in the order they were sent: index 0 is the first one and `.at(-1)` the
 * latest.
 */
const sent = (p: string) => http.calls.filter((c) => isPath(c, p))

describe('settlement page', () => {
  it('asks with every field of params and shows the totals', async () => {
    await open()
    // `toEqual` on the whole record also fails when the page sends an additional field with a
    // value.
    expect(sent('order/app/settlement')[0].data).toEqual({
      ids: '',
      addressId: 0,
      skuInfo: '2002,3',
      isGroup: 0,
      groupId: 0,
    })
    expect(rowText('.st-amount')).toBe('￥38.00')
    expect(rowText('.st-freight')).toBe('运费+￥8.00')
  })

  it('a broken params link asks with the initial record and says so', async () => {
    // `{broken` is not valid JSON, so the page falls back to its initial record. The empty answer
    // then has no stores to show, which leads to the failed state checked below.
    settlementAnswer = { data: {} }
    await open(PAGE + '?params=%7Bbroken')
    expect(sent('order/app/settlement')[0].data).toEqual({ ids: '', addressId: 0, skuInfo: '', isGroup: 0, groupId: 0 })
    expect(ui.calls.toasts.map((t) => t.title)).toContain('结算链接有误，请重新选择商品')
    expect(page().querySelector('[data-load="failed"]')).not.toBeNull()
  })

  it.each([null, {}, 5, 'fail', 500] as const)(
    'an answer %j shows the failed state; retry shows the order',
    async (body) => {
      // Turns the table's markers into transport results: 'fail' stands for no connection and 500
      // for an HTTP error; the remaining values are sent as the body of a successful answer.
      settlementAnswer = body === 'fail' ? 'fail' : body === 500 ? { statusCode: 500, data: null } : { data: body }
      await open()
      expect(page().querySelector('.st-loading')).toBeNull()
      expect(page().querySelector('[data-load="failed"]')?.textContent).toBe('请求失败，点击重新加载')
      expect(page().querySelector('.st-submit')).toBeNull()
      // The retry gets an order without an address, so the submit button must appear even before
      // one is chosen.
      settlementAnswer = { data: settlementBody(false) }
      await click(page().querySelector('.load-retry'))
      await flush()
      expect(page().querySelector('[data-load]')).toBeNull()
      expect(page().querySelector('.st-submit')).not.toBeNull()
    },
  )

  it('a link with a 5,000-character remark asks with a query well under 8 KB; a refused ask shows the failed state', async () => {
    // Status 431 is HTTP's answer to request headers that are too large, the refusal an overlong
    // query may cause.
    settlementAnswer = { statusCode: 431, data: '' }
    await open(
      PAGE + params({ ids: '', addressId: 0, skuInfo: '2002,3', isGroup: 0, groupId: 0, remark: '备'.repeat(5000) }),
    )
    const asked = sent('order/app/settlement')[0]
    // Rebuilds the query string from `data`, because that is where the fake layer records the
    // fields. Percent-encoded, each of the 5,000 characters takes nine bytes, about 45,000 in
    // total, so the limit below can only hold if the remark is not passed on in full.
    const queryText = Object.entries(asked.data as Record<string, unknown>)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
      .join('&')
    expect(new TextEncoder().encode(asked.url + '?' + queryText).length).toBeLessThan(4096)
    expect(page().querySelector('[data-load="failed"]')?.textContent).toBe('请求失败，点击重新加载')
  })

  it('pick-up without address: the picker checks first, then the body has pickInfo and no addressId', async () => {
    settlementAnswer = { data: settlementBody(false) }
    await open()
    ;(page().querySelector('.st-switch') as HTMLElement).click()
    await flush()
    // Picking up drops the freight: 38 − 8 = 30.
    expect(rowText('.st-amount')).toBe('￥30.00')
    await click(page().querySelector('.st-submit'))
    // No address was given, yet the page asks for the picker's name: in pick-up mode that check
    // replaces the one for the address.
    expect(ui.calls.toasts.at(-1)?.title).toBe('请输入提货人名称')
    const inputs = page().querySelectorAll<HTMLInputElement>('.st-pick .st-input')
    inputs[0].value = '李四'
    // Assigning `value` from script fires no event, so the input event has to be dispatched for
    // the page to notice the text.
    inputs[0].dispatchEvent(new Event('input'))
    inputs[1].value = '13800000000'
    inputs[1].dispatchEvent(new Event('input'))
    await click(page().querySelector('.st-submit'))
    // The JSON round trip drops keys whose value is undefined, so the `in` check below tests what
    // would really be sent.
    const body = JSON.parse(JSON.stringify(sent('order/app/order')[0].data))
    expect('addressId' in body).toBe(false)
    // The case never picks a time, so this is the page's default.
    expect(body.pickInfo.pickTime).toBe('09:00:00')
    expect(body.sendMode).toBe(1)
    expect(top().route).toBe('pagesPay/pay/pay')
    expect(top().query).toEqual({ money: '12.50', orderCode: 'TV1', type: '1', id: '77' })
  })

  it('a second tap while the submission is in flight sends nothing more', async () => {
    let release: (a: FakeAnswer) => void = () => undefined
    // Keeps the promise's resolver, so the answer arrives only when the case calls `release`,
    // after both taps.
    submitAnswer = () => new Promise<FakeAnswer>((r) => (release = r))
    await open()
    await click(page().querySelector('.st-submit'))
    await click(page().querySelector('.st-submit'))
    expect(sent('order/app/order')).toHaveLength(1)
    release({ data: { result: 1, needPay: 1, orderMoney: 12.5 } })
    for (let i = 0; i < 3; i++) await flush()
    expect(top().route).toBe('pagesPay/pay/noPaySuccess')
    // With nothing to pay, only the amount is handed on; the order code and type of the pay page
    // are absent.
    expect(top().query).toEqual({ money: '12.50' })
  })

  it('back from the pay page, the order placed is told and paid from there; no second order goes out', async () => {
    await open()
    await click(page().querySelector('.st-submit'))
    expect(top().route).toBe('pagesPay/pay/pay')
    const payQuery = { ...top().query }
    await navigateBack(1)
    for (let i = 0; i < 4; i++) await flush()
    expect(page().querySelector('.st-submit')).toBeNull()
    expect(rowText('[data-role="order-made"]')).toContain('订单已提交')
    // Still one request: once an order has been placed, showing the page again must not ask for a
    // new settlement.
    expect(sent('order/app/settlement')).toHaveLength(1)
    await click(page().querySelector('.om-pay'))
    expect([top().route, top().query]).toEqual(['pagesPay/pay/pay', payQuery])
    await navigateBack(1)
    await click(page().querySelector('.om-orders'))
    // The list is opened with `status` as the string '-1', since queries carry text.
    expect([top().route, top().query]).toEqual(['pagesOrder/order/orderList', { status: '-1' }])
    expect(sent('order/app/order')).toHaveLength(1)
  })

  it('an order with nothing to pay offers only the orders when shown again', async () => {
    submitAnswer = { data: { result: 1, needPay: 1, orderMoney: 12.5 } }
    await open()
    await click(page().querySelector('.st-submit'))
    await navigateBack(1)
    for (let i = 0; i < 4; i++) await flush()
    expect(page().querySelector('.om-pay')).toBeNull()
    expect(page().querySelector('.om-orders')).not.toBeNull()
  })

  // Three ways for a submission to end without an order: refused, failed on the server, or never
  // connected. Each of them must release the lock, otherwise the second tap would send nothing.
  it.each([
    ['a refusal', { data: { result: -5 } }],
    ['a 500 answer', { statusCode: 500, data: {} }],
    ['no connection', 'fail'],
  ] as const)('after %s the next tap sends again', async (_, answer) => {
    submitAnswer = answer
    await open()
    await click(page().querySelector('.st-submit'))
    await click(page().querySelector('.st-submit'))
    expect(sent('order/app/order')).toHaveLength(2)
    expect(top().route).toBe('pagesSettlement/settlement/settlement')
  })

  it('a submission in flight keeps its lock over a show, and loses it after a login detour', async () => {
    // Never resolves, so only the page's own rules can free the button.
    submitAnswer = () => new Promise<FakeAnswer>(() => undefined)
    await open()
    await click(page().querySelector('.st-submit'))
    await navigateTo('/pagesAccount/account/addressList')
    await navigateBack(1)
    for (let i = 0; i < 4; i++) await flush()
    await click(page().querySelector('.st-submit'))
    // Being shown again under the same session leaves the lock in place; releasing it here could
    // place the order twice.
    expect(sent('order/app/order')).toHaveLength(1)
    await navigateTo('/pagesAccount/account/addressList')
    // After a login the old submission no longer blocks the page, so the next tap is the second
    // request.
    startSession('after-login')
    await navigateBack(1)
    for (let i = 0; i < 4; i++) await flush()
    await click(page().querySelector('.st-submit'))
    expect(sent('order/app/order')).toHaveLength(2)
  })

  it('shows a refusal by its result and keeps the page', async () => {
    submitAnswer = { data: { result: -5 } }
    await open()
    await click(page().querySelector('.st-submit'))
    expect(ui.calls.toasts.at(-1)?.title).toBe('商品库存不足')
    expect(top().route).toBe('pagesSettlement/settlement/settlement')
  })

  it('a chosen store coupon and envelope lower the amount; the invoice form answers back', async () => {
    await open()
    await click(page().querySelector('.st-coupon-row'))
    await click(page().querySelector('.coupon-row'))
    await click(page().querySelector('.coupon-confirm'))
    // The coupon counts only after the confirm button: 38 − 5 = 33. The envelope needs no
    // confirmation and takes off 3 more, leaving 30.
    expect(rowText('.st-amount')).toBe('￥33.00')
    await click(page().querySelector('.st-bonus-row'))
    await click(page().querySelector('.bonus-row'))
    expect(rowText('.st-amount')).toBe('￥30.00')
    await click(page().querySelector('.st-submit'))
    const body = sent('order/app/order')[0].data as { storeInfos: { couponCode: string }[]; redEnvelopeCode: string }
    // Lowering the amount on screen is not enough; both codes must reach the order body, the
    // coupon under its store and the envelope at the top level.
    expect([body.storeInfos[0].couponCode, body.redEnvelopeCode]).toEqual(['QH-5', 'RE-3'])
  })

  it('keeps typed input when the address book hands back another address', async () => {
    await open()
    const remark = page().querySelector<HTMLInputElement>('.st-remark')!
    remark.value = '放门口'
    remark.dispatchEvent(new Event('input'))
    await navigateTo('/pagesAccount/account/addressList')
    // `target` names the page the choice is meant for. Address 9 differs from the 7 in the
    // settlement answer, so the next request shows which one was used.
    handOverAddress({ target: 'Settlement', params: {}, addressId: 9 })
    await navigateBack(1)
    for (let i = 0; i < 4; i++) await flush()
    expect(sent('order/app/settlement').at(-1)?.data).toMatchObject({ addressId: 9 })
    // The new address triggers another settlement request, and its answer must not rebuild the
    // form and wipe the remark.
    expect(page().querySelector<HTMLInputElement>('.st-remark')!.value).toBe('放门口')
    // One entry means that the page updated its own link in place instead of opening a second copy
    // of itself.
    expect(runtimeState.stack).toHaveLength(1)
    // the choice is in the page's address too, so a reload or a shared link keeps it
    expect(JSON.parse(runtimeState.stack[0].query.params)).toMatchObject({ addressId: 9 })
  })

  it('four item rows show three pictures and the summed quantity; one deposit row shows deposit and balance', async () => {
    const body = settlementBody()
    // The spread copies one level only, but assigning a new `shoppingCartResponse` to the copy
    // leaves the store in `body` untouched.
    const four = { ...body.storeSettlements[0], storeId: 1 }
    four.shoppingCartResponse = {
      normalSkus: [1, 2, 3, 4].map((n) => ({ image: 'i' + n, name: 'N' + n, num: n, price: 10 })),
      marketings: [],
    }
    // A deposit share of 0.2 on a price of 100 gives 20 now and 80 later.
    const deposit = {
      ...body.storeSettlements[0],
      storeId: 2,
      preMarketing: { type: '7', preSale: { depositPre: 0.2 } },
      shoppingCartResponse: { normalSkus: [{ image: 'd', name: 'D', num: 1, price: 100 }], marketings: [] },
    }
    settlementAnswer = { data: { ...body, storeSettlements: [four, deposit] } }
    await open()
    const blocks = page().querySelectorAll('.st-store')
    expect(blocks[0].querySelectorAll('.st-sku-pic')).toHaveLength(3)
    // The total counts units over all four rows, 1 + 2 + 3 + 4 = 10, although only three pictures
    // are shown.
    expect(blocks[0].querySelector('.st-skus-total')?.textContent).toBe('共10件商品')
    expect(blocks[1].querySelector('.st-sku-foot')?.textContent?.replace(/\s+/g, '')).toContain(
      '定金：￥20.00尾款：￥80.00',
    )
    expect(blocks[1].textContent).toContain('定金支付')
  })

  it('the pay-type choice sets only that store but every row reads the last choice', async () => {
    const body = settlementBody()
    const a = { ...body.storeSettlements[0], storeId: 1, cashonDelivery: '0' }
    const b = { ...body.storeSettlements[0], storeId: 2, cashonDelivery: '0' }
    settlementAnswer = { data: { ...body, storeSettlements: [a, b] } }
    // The action sheet reports index 1, the second entry, as chosen.
    ui.sheetAnswer = 1
    await open()
    const rows = () => [...page().querySelectorAll('.st-store')].map((el) => el.textContent ?? '')
    ;(page().querySelector('.st-store .st-tap') as HTMLElement).click()
    for (let i = 0; i < 3; i++) await flush()
    // Only the first store was tapped, but the chosen label appears in both blocks.
    expect(rows().every((t) => t.includes('货到付款'))).toBe(true)
    await click(page().querySelector('.st-submit'))
    const infos = (sent('order/app/order')[0].data as { storeInfos: { payType: string }[] }).storeInfos
    // The body keeps the stores apart: the tapped one sends '1', while the other sends the '0' it
    // had as `choosedPayType`.
    expect(infos.map((i) => i.payType)).toEqual(['1', '0'])
  })

  it('mixed payment: accepted points travel with the amount to pay', async () => {
    // Points are offered through two more fields of the link. The 200 entered below stays within
    // both the link's maximum of 300 and the member's 500 points.
    await open(
      PAGE +
        params({
          ids: '',
          addressId: 0,
          skuInfo: '2002,3',
          isGroup: 0,
          groupId: 0,
          blendPayClose: '1',
          pointMaxValue: 300,
        }),
    )
    await click(page().querySelector('.st-points-row'))
    const field = document.querySelector<HTMLInputElement>('.st-points-input')!
    field.value = '200'
    field.dispatchEvent(new Event('input'))
    await click(document.querySelector('.st-points-ok'))
    expect(page().textContent).toContain('200')
    await click(page().querySelector('.st-submit'))
    // `blendPrice` is the unreduced 38, so the points travel beside the amount rather than being
    // deducted from it, and `blendPoint` remains the text that was typed.
    expect(sent('order/app/order')[0].data).toMatchObject({ blendPrice: 38, blendPoint: '200' })
  })
})
