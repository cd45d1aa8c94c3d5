// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest'
import { ApiRouter, isRaw, type ApiContext } from './router'
import { state } from './state'
import './data/member'
import { register as registerSettlement } from './handlers/settlement'
import { register as registerPay } from './handlers/pay'
import { register as registerOrders } from './handlers/orders'
import { $api } from '../src/core/api'
import { orderBody } from './testing'

/**
 * These tests run the handlers without an HTTP server. The router and the state are shared by all
 * tests, so orders pile up and are looked up by id, not by position.
 */
const router = new ApiRouter()

/**
 * Finds the route and calls its handler with a hand-made context. The answer is the handler's own
 * object, not a JSON copy. Values in opts replace the defaults, such as customer 1.
 */
async function call(method: string, path: string, opts: Partial<ApiContext> = {}) {
  // Routes are matched on the bare path, so the query is split off first; without one, the empty
  // default gives an empty query object.
  const [bare, q = ''] = path.split('?')
  const found = router.match(method, bare)
  // A missing route stops the test here, so it cannot pass for an answer of undefined.
  if (!found) throw new Error(`no route ${method} ${path}`)
  const ctx: ApiContext = {
    method,
    path: bare,
    rest: found.rest,
    query: Object.fromEntries(new URLSearchParams(q)),
    body: undefined,
    raw: Buffer.alloc(0),
    headers: { host: '127.0.0.1:4319' },
    customerId: 1,
    ...opts,
  }
  return (await found.route.handler(ctx)) as any
}

// Handlers must be registered before the first call, as the router starts out empty.
beforeAll(() => {
  registerSettlement(router)
  registerPay(router)
  registerOrders(router)
})

describe('settlement', () => {
  it('answers a direct purchase with freight, coupons, envelopes and the default address', async () => {
    const a = await call('GET', `${$api.QuerySettlements}?ids=&addressId=0&skuInfo=2002,3&isGroup=0&groupId=0`)
    expect(a.storeSettlements).toHaveLength(1)
    const s = a.storeSettlements[0]
    // Three pieces at 10.01 make 30.03, and freight of 8 gives 38.03. The reduction of 3 from 30
    // yuan, which sku 2002 has in the cart promotions, is not taken off a direct purchase.
    expect([s.originTotalPrice, s.freightPrice, a.orderLastTotalPrice]).toEqual([30.03, 8, 38.03])
    expect(s.canUseCouponInfo.map((c: { code: string }) => c.code)).toEqual(['QH-5', 'QH-2'])
    expect(a.customerAddress.isDefault).toBe('1')
    expect(a.redEnvelopeCodes.length).toBeGreaterThan(0)
  })

  it('settles cart lines by promotion group and takes the bought ones out of the cart', async () => {
    state.carts.set(9, [
      { cartId: 501, skuId: 2001, num: 30, marketingId: 31 },
      { cartId: 502, skuId: 1001, num: 1, marketingId: 21 },
      { cartId: 503, skuId: 4001, num: 1, marketingId: 0 },
    ])
    const a = await call('GET', `${$api.QuerySettlements}?ids=501,502&addressId=0&skuInfo=&isGroup=0&groupId=0`, {
      customerId: 9,
    })
    expect(a.storeSettlements.map((s: { storeId: number }) => s.storeId)).toEqual([1, 0])
    const tea = a.storeSettlements[0]
    expect(tea.shoppingCartResponse.marketings[0]).toMatchObject({ marketingType: '4' })
    // Thirty pieces at 1.37 make 41.1, which reaches the step at 30 but not the one at 60, so 3 is
    // taken off.
    expect([tea.originTotalPrice, tea.totalDiscountPrice]).toEqual([41.1, 3])
    expect(a.storeSettlements[1].shoppingCartResponse.marketings[0]).toMatchObject({
      marketingType: '2',
      fullMarketingId: -1,
    })
    const infos = [{ storeId: 1 }, { storeId: 0, memberCouponCount: 2 }]
    const o = await call('POST', $api.SubmitOrder, {
      customerId: 9,
      body: orderBody({ ids: '501,502', skuInfo: '', storeInfos: infos }),
    })
    expect(o).toMatchObject({ result: 1, orderMoney: 2017.1 })
    // Only the ordered lines leave the cart.
    expect(state.carts.get(9)?.map((l) => l.cartId)).toEqual([503])
  })

  it('refuses nothing to settle with code 500', async () => {
    expect(await call('GET', `${$api.QuerySettlements}?ids=&skuInfo=`)).toMatchObject({ code: 500 })
  })

  it('prices a pick-up order with its coupon and creates it unpaid', async () => {
    const a = await call('POST', $api.SubmitOrder, { body: orderBody() })
    // Pick-up has no freight: 30.03 less a coupon of 5 is 25.03, the same as the matching row in
    // the table below.
    expect(a).toMatchObject({ result: 1, needPay: 0, orderMoney: 25.03 })
    const order = state.orders.find((o) => o.id === a.orderId)!
    expect(order).toMatchObject({ status: 1, sendMode: 1, pickTime: '09:00:00', price: 25.03, orderCode: a.orderCode })
  })

  // Columns are sku and count, coupon, envelope, send mode and amount. From 38.03, QH-5 takes 5
  // (33.03) and RE-3 another 3 (30.03); pick-up drops the freight of 8 (25.03). A code that does
  // not apply is ignored and the order still goes through: RE-10 leaves 33.03, and QH-5 on a
  // single piece leaves 18.01.
  it.each([
    ['2002,1', '', '', 0, 18.01],
    ['2002,3', '', '', 0, 38.03],
    ['2002,3', 'QH-5', '', 0, 33.03],
    ['2002,3', 'QH-5', '', 1, 25.03],
    ['2002,1', 'QH-2', '', 0, 16.01],
    ['2002,1', 'QH-2', '', 1, 8.01],
    ['2002,3', 'QH-5', 'RE-3', 0, 30.03],
    ['2002,3', 'QH-5', 'RE-10', 0, 33.03],
    ['2002,1', 'QH-5', '', 0, 18.01],
  ])(
    'prices %s with coupon %j and envelope %j (pick-up %d) at %d',
    async (skuInfo, couponCode, envelope, sendMode, money) => {
      // The settlement is asked first because it supplies the id of the default address.
      const s = await call('GET', `${$api.QuerySettlements}?ids=&addressId=0&skuInfo=${skuInfo}&isGroup=0&groupId=0`)
      const body = orderBody({
        skuInfo,
        sendMode,
        addressId: s.customerAddress.id,
        redEnvelopeCode: envelope,
        storeInfos: [{ storeId: 1, couponCode, payType: '0', usePoints: -1 }],
      })
      const a = await call('POST', $api.SubmitOrder, { body })
      expect(a).toMatchObject({ result: 1, orderMoney: money })
      expect(state.orders.find((o) => o.id === a.orderId)).toMatchObject({ price: money, sendMode })
    },
  )

  // Delivery without an address, too many pieces and an unknown sku each have their own code.
  // toEqual allows no further defined fields, so a refusal carries no order id or amount.
  it.each([
    [{ sendMode: 0, addressId: undefined }, -3],
    [{ skuInfo: '2002,9' }, -7],
    [{ skuInfo: '999,1' }, -1],
  ])('refuses %j with %d', async (extra, result) => {
    expect(await call('POST', $api.SubmitOrder, { body: orderBody(extra) })).toEqual({ result })
  })

  it('settles a flash sale once per path', async () => {
    const s = await call('GET', `${$api.QuerySeckillSettlements}?addressId=0&skuId=3001&num=1&marketingId=1`)
    expect(s).toMatchObject({ result: 1, skuPrice: 199 })
    // The path has to be fetched before submitting and is good for one order: sending the same
    // body again gives -9.
    const path = await call('GET', `${$api.GetSeckillPath}/3001/1`)
    const body = { addressId: s.customerAddress.id, skuId: 3001, num: 1, marketingId: 1, remark: '', invoice: {}, path }
    expect(await call('POST', $api.SubmitSeckillOrder, { body })).toMatchObject({ result: 1 })
    expect(await call('POST', $api.SubmitSeckillOrder, { body })).toEqual({ result: -9 })
    expect(await call('GET', `${$api.QuerySeckillSettlements}?addressId=0&skuId=1001&num=1&marketingId=2`)).toEqual({
      result: 0,
    })
  })
})

describe('payment', () => {
  // Each payment test makes its own unpaid order, so paying in one does not affect another.
  async function newOrder() {
    return call('POST', $api.SubmitOrder, { body: orderBody() })
  }

  it('pays from the wallet with the pay password only', async () => {
    const o = await newOrder()
    const wrong = await call('POST', $api.prePayOrder, {
      body: { orderCode: o.orderCode, bankCode: 'PURSE', type: '1', password: 'x' },
    })
    // The refused attempt leaves the order unpaid, so the same order code can be paid next.
    expect(wrong.code).toBe(500)
    const ok = await call('POST', $api.prePayOrder, {
      body: { orderCode: o.orderCode, bankCode: 'PURSE', type: '1', password: '123456' },
    })
    expect(ok.code).toBe(200)
    // A pick-up order moves from status 1 to 8 once it is paid.
    expect(state.orders.find((x) => x.id === o.orderId)!.status).toBe(8)
  })

  it('a web channel answers a local payment page that marks the order paid', async () => {
    const o = await newOrder()
    const pre = await call('POST', $api.prePayOrder, { body: { orderCode: o.orderCode, bankCode: 'WAPALIPAY' } })
    // The page address is built from the host header that the call helper supplies.
    expect(pre.data.mwebUrl).toMatch(/^http:\/\/127\.0\.0\.1:4319\/api\/dev\/webpay\/[0-9a-f]+$/)
    // Routes are registered without the leading "/api/", five characters, so
    // "/api/dev/webpay/ab12" becomes "dev/webpay/ab12".
    const path = new URL(pre.data.mwebUrl).pathname.slice(5)
    const before = await call('POST', `${$api.payOrderCheckResult}?orderCode=${o.orderCode}`)
    expect(before.data.payStatus).toBe('WAIT')
    // Posting to the page is what pays the order; the check before it answers WAIT and the one
    // after it SUC.
    const pageBody = await call('POST', path)
    // If the answer were not raw, the expression would be false instead of text and the
    // expectation would fail.
    expect(isRaw(pageBody) && String(pageBody.body)).toContain('支付成功')
    const after = await call('POST', `${$api.payOrderCheckResult}?orderCode=${o.orderCode}`)
    expect(after.data.payStatus).toBe('SUC')
    const detail = await call('GET', `${$api.QueryOrderDetail}/${o.orderId}`)
    expect(detail.status).toBe(8)
  })

  it('lists a wallet, two web channels and a native one', async () => {
    // The comparison includes the order of the channels, not just their presence.
    const list = await call('GET', `${$api.payWayList}?source=APP`)
    expect(list.data.map((w: { bankCode: string }) => w.bankCode)).toEqual([
      'PURSE',
      'WAPALIPAY',
      'WAPWECHAT',
      'UNION_APP',
    ])
  })
})
