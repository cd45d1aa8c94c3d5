// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { asMember, callDev, useDevServer } from '../testing'
import { oneOnSaleStore, outletState, seedOutletState } from '../data/outlets'

describe('outlet and store order endpoints', () => {
  const backend = useDevServer()
  const auth = asMember
  beforeEach(() => seedOutletState())

  const call = (method: string, path: string, headers: Record<string, string> = {}, body?: unknown) =>
    callDev(backend, method, path, { headers, body })

  it('lists the outlets nearest first', async () => {
    const near = (await call('GET', 'customer/app/nearoutletlist/120.1611/30.2566')).body
    // 303 comes before 302, which shows that distance and not the id decides the order.
    expect(near.map((o: { id: number }) => o.id)).toEqual([301, 303, 302, 304])
    // Pins the exact fields and their order, so a field added to the outlet row fails here. The
    // coordinates used for sorting are not part of the answer.
    expect(Object.keys(near[0])).toEqual(['id', 'storeName', 'avatarPicture', 'companyAddress'])
    expect((await call('GET', 'customer/app/nearoutletlist/abc/1')).body).toEqual([])
  })

  it('answers an outlet record, or an empty one', async () => {
    expect((await call('GET', 'customer/app/outlet/storeinfo/302')).body).toMatchObject({
      storeName: '青禾 滨江门店',
      busRoutes: '',
    })
    expect((await call('GET', 'customer/app/outlet/storeinfo/9')).body).toEqual({})
  })

  it('lists the outlets of a city selling a sku with their prices', async () => {
    const rows = (await call('GET', 'customer/app/onsalestorelist?skuId=2001&cityId=330100&longitude=-1&latitude=-1'))
      .body
    // The same sku costs 1.2 at outlet 301 and 1.37 at 302, so reachPrice has to be looked up per
    // outlet.
    expect(rows.map((o: { id: number; reachPrice: number }) => [o.id, o.reachPrice])).toEqual([
      [301, 1.2],
      [302, 1.37],
    ])
    expect((await call('GET', 'customer/app/onsalestorelist?skuId=2001&cityId=110100')).body).toEqual([])
    // Calls the data function directly, without a request. It takes its values as text like a
    // query and gives a single outlet, or an empty object when none sells the sku in that city.
    expect(oneOnSaleStore({ skuId: '1001', cityId: '110100', longitude: '-1', latitude: '-1' })).toMatchObject({
      id: 304,
    })
    expect(oneOnSaleStore({ skuId: '4001', cityId: '330100' })).toEqual({})
  })

  it('answers the outlet sku with its value ids, or nothing where it is not sold', async () => {
    // The path carries the sku first and the outlet second. The value ids are paired with the
    // specs by position: 11 belongs to spec 1 and 22 to spec 2.
    expect((await call('GET', 'goods/app/storeskudetail/1002/301')).body).toMatchObject({
      id: 1002,
      price: 2349,
      skuSpecValues: [
        { specId: 1, specValueId: 11 },
        { specId: 2, specValueId: 22 },
      ],
    })
    // Outlet 302 exists and so does the sku, but the outlet has no price for it, which counts as
    // not sold.
    expect((await call('GET', 'goods/app/storeskudetail/1002/302')).body).toEqual({})
  })

  it('gives the area map by parent codes', async () => {
    const map = (await call('GET', 'system/app/allareamap')).body
    // A code found under one parent is itself the key of the next level: P0 leads to P330000, that
    // to C330100, and that to D330106.
    expect(map.P0.P330000).toBe('浙江省')
    expect(map.P330000.C330100).toBe('杭州市')
    expect(map.C330100.D330106).toBe('西湖区')
  })

  it('draws the route page from numbers only', async () => {
    const ok = await call(
      'GET',
      'system/app/tooutletmap?fromLongitude=120.1&fromLatitude=30.2&toLongitude=120.2&toLatitude=30.3&height=600&width=375',
    )
    expect(ok.body).toContain('距离约')
    const bad = await call(
      'GET',
      'system/app/tooutletmap?fromLongitude=<script>&fromLatitude=1&toLongitude=1&toLatitude=1',
    )
    // Text that is not a number leads to a fixed error page, so nothing of the query is echoed.
    expect(bad.body).not.toContain('<script>')
  })

  // The path holds quantity, sku and outlet. Outlet 9 is unknown, sku 4001 has no price at 301,
  // and 99 is still an allowed quantity, so the last row gets as far as the stock check and fails
  // there.
  it.each([
    ['customer/app/reservation/1/1001/301', 1],
    ['customer/app/reservation/1/1001/9', -1],
    ['customer/app/reservation/1/4001/301', -2],
    ['customer/app/reservation/99/1002/301', -3],
  ])('reserves %s with result %s', async (path, result) => {
    expect((await call('POST', path, auth(1), {})).body).toBe(result)
  })

  it('lists, pages and cancels reservations; a visitor is refused', async () => {
    expect((await call('GET', 'customer/app/reservations?pageNum=0&pageSize=10')).status).toBe(401)
    const rows = (await call('GET', 'customer/app/reservations?pageNum=0&pageSize=10', auth(1))).body.data
    expect(rows.map((r: { id: number; status: number }) => [r.id, r.status])).toEqual([
      [62, 1],
      [61, 0],
    ])
    expect(rows[1]).toMatchObject({ storeName: 'Orlune 西湖体验店', totalPrice: 1949 })
    // Reservation 61 has status 0, the one state that can be cancelled. The first call changes it,
    // so the second answers 0.
    expect((await call('DELETE', 'customer/app/reservation/61', auth(1))).body).toBe(1)
    expect((await call('DELETE', 'customer/app/reservation/61', auth(1))).body).toBe(0)
    expect((await call('GET', 'customer/app/reservations?pageNum=1&pageSize=10', auth(1))).body.data).toEqual([])
  })

  // The numbers differ from those of a reservation: an unknown outlet is -3 here and -1 there,
  // while -1 here means too little stock. Sku 999 does not exist, whereas 4001 exists but is not
  // sold at outlet 302.
  it.each([
    [{ skuId: 2001, num: 1, storeId: '302' }, 1],
    [{ skuId: 2001, num: 1, storeId: '9' }, -3],
    [{ skuId: 999, num: 1, storeId: '302' }, -2],
    [{ skuId: 4001, num: 1, storeId: '302' }, -4],
    [{ skuId: 1002, num: 9, storeId: '301' }, -1],
  ])('adds %j to the outlet cart with result %s', async (body, result) => {
    expect((await call('POST', 'order/app/storecart', auth(1), body)).body).toBe(result)
  })

  it('settles outlet cart lines by outlet, submits store orders and lists them to pay', async () => {
    const h = auth(1)
    const settlement = (await call('GET', 'order/app/storesettlement?ids=71%2C72%2C73', h)).body
    expect(settlement.ids).toBe('71,72,73')
    expect(settlement.totalPrice).toBe(1961.64)
    expect(settlement.storeStoreSettlements.map((s: { storeId: number }) => s.storeId)).toEqual([302, 301])
    const invoice = { type: '0', title: '', content: '1', taxId: '', titleType: '1' }
    const storeInfos = [{ storeId: 302, remark: '放前台', pickUpTime: '不设置取货时间' }]
    const answer = (await call('POST', 'order/app/storeorder', h, { invoice, storeInfos, ids: '71,72' })).body
    expect(answer).toMatchObject({ result: 1, orderMoney: 12.64 })
    // The first submission took both lines out of the cart, so the same ids have nothing left to
    // order.
    expect((await call('POST', 'order/app/storeorder', h, { invoice, storeInfos, ids: '71,72' })).body.result).toBe(-1)
    const toPay = (await call('GET', 'order/app/storeorderlist?status=1&pageNum=0&pageSize=10', h)).body.data
    expect(toPay[0]).toMatchObject({ orderCode: answer.orderCode, price: 12.64, storeOrderAttr: { remark: '放前台' } })
    // Reads the server's state directly to show that submitted lines leave the cart and the others
    // stay.
    expect(outletState.storeCart.map((l) => l.id)).toEqual([73])
  })

  it('pays the store orders of a two-outlet submission under its one code; they then wait for pick-up', async () => {
    const h = auth(1)
    const invoice = { type: '0', title: '', content: '1', taxId: '', titleType: '1' }
    const storeInfos = [302, 301].map((storeId) => ({ storeId, remark: '', pickUpTime: '不设置取货时间' }))
    // The lines belong to two outlets, so one submission creates two store orders under a single
    // orderCode, and one payment has to settle both.
    const answer = (await call('POST', 'order/app/storeorder', h, { invoice, storeInfos, ids: '71,72,73' })).body
    expect(answer).toMatchObject({ result: 1, orderMoney: 1961.64 })
    const pay = (password: string) =>
      call('POST', 'payment/app/prePayOrder', h, { orderCode: answer.orderCode, bankCode: 'PURSE', type: 3, password })
    expect((await pay('000000')).body.code).toBe(500)
    // After the refused password the two new orders are still unpaid. Together with the seeded
    // 8002 that makes three.
    expect((await call('GET', 'order/app/storeorderlist?status=1&pageNum=0&pageSize=10', h)).body.data).toHaveLength(3)
    expect((await pay('123456')).body).toMatchObject({ code: 200, data: { orderCode: answer.orderCode } })
    const waiting = (await call('GET', 'order/app/storeorderlist?status=2&pageNum=0&pageSize=10', h)).body.data
    // Newest first: the two orders just paid, for 301 and 302, and then the seeded 8001, which
    // also belongs to 302.
    expect(waiting.map((o: { storeId: number }) => o.storeId)).toEqual([301, 302, 302])
    expect(waiting[0].writeOffCode).toMatch(/^\d{6}$/)
    const check = await call('POST', 'payment/app/payCustomerOrder/checkResult?orderCode=' + answer.orderCode, h, {})
    expect(check.body.data.payStatus).toBe('SUC')
    expect((await pay('123456')).body.code).toBe(500)
  })

  it("filters store orders, cancels an unpaid one and keeps others' orders away", async () => {
    const h = auth(1)
    const list = async (status: string) =>
      (await call('GET', `order/app/storeorderlist?status=${status}&pageNum=0&pageSize=10`, h)).body.data.map(
        (o: { id: number }) => o.id,
      )
    expect(await list('-1')).toEqual([8003, 8002, 8001])
    expect(await list('2')).toEqual([8001])
    expect(await list('6')).toEqual([8003])
    expect((await call('GET', 'order/app/storeorderdetail/8001', h)).body).toMatchObject({
      writeOffCode: '739204',
      storeName: '青禾 滨江门店',
    })
    expect((await call('GET', 'order/app/storeorderdetail/8001', auth(2))).body).toEqual({})
    // Comes before the owner's own cancellation on purpose of the check: the refused call must
    // leave 8002 unpaid, or the later call could not answer 1.
    expect((await call('PUT', 'order/app/cancelstoreorder/8002/1', auth(2), {})).body).toBe(-2)
    expect((await call('PUT', 'order/app/cancelstoreorder/77/1', h, {})).body).toBe(-1)
    expect((await call('PUT', 'order/app/cancelstoreorder/8002/1', h, {})).body).toBe(1)
    // Cancelled is status 4 for a store order. Mall orders use 5 for that, and 4 once they are
    // received.
    expect((await call('GET', 'order/app/storeorderdetail/8002', h)).body.status).toBe(4)
  })

  it('evaluates a completed store order once, refusing sensitive words', async () => {
    const h = auth(1)
    const send = (desc: string) =>
      call('POST', 'order/app/storeevaluation', h, { orderCode: 'S20268003', storeId: '303', score: 3, desc })
    // Sensitive words give -1 here, while the mall order evaluation answers -3. The refusal does
    // not use up the single evaluation, so the next text is accepted.
    expect((await send('都是假货')).body).toEqual({ result: -1, sensitiveWords: ['假货'] })
    expect((await send('很好')).body).toEqual({ result: 1 })
    expect((await send('再评')).body).toEqual({ result: 0 })
    expect((await call('GET', 'customer/app/storeevaluation/S20268003', h)).body).toEqual({ score: 3, desc: '很好' })
    // The evaluation is looked up by order code, yet another member gets an empty object rather
    // than its content.
    expect((await call('GET', 'customer/app/storeevaluation/S20268003', auth(2))).body).toEqual({})
  })
})
