// @vitest-environment node
// The backend's books agree with what it charged: a wallet payment draws the wallet with its record, an order's
// amounts add up, points moved by an exchange or an order are in the points list, a return gives back no more
// than was paid.
import { describe, expect, it } from 'vitest'
import { $api } from '../src/core/api'
import { add, sub, sum, mul } from '../src/core/money'
import { asMember, callDev, orderBody, useDevServer } from './testing'
import { state } from './state'
import { drawDeposit } from './handlers/memberAssets'

/**
 * The backend works on the same state object that is imported here, so tests can plant carts,
 * addresses and point balances directly and then read the outcome over HTTP. What one test changes
 * stays for the next.
 */
const backend = useDevServer()
const call = (customerId: number, method: string, path: string, body?: unknown) =>
  callDev(backend, method, path, { headers: asMember(customerId), body })

const balance = async (customerId: number) => Number((await call(customerId, 'GET', $api.TotalPreDeposit)).body)
/**
 * A page holds at most ten rows, newest first. The tests rely on both: they take the first row as
 * the latest and cap the expected length.
 */
const deposits = async (customerId: number) =>
  (await call(customerId, 'GET', $api.PreDeposits + '?pageNum=0&pageSize=10&filterType=1')).body.data as {
    remark: string
    transType: string
    money: number
  }[]
const pointRows = async (customerId: number) =>
  (await call(customerId, 'GET', $api.UserPointList + '?pageNum=0&pageSize=10')).body.data as {
    detail: string
    type: string
    point: number
  }[]
const points = async (customerId: number) => Number((await call(customerId, 'GET', $api.TotalPoint)).body)

describe('the wallet', () => {
  it('a wallet payment draws the order amount and writes its spending; a second one draws nothing', async () => {
    const before = await balance(1)
    const rows = (await deposits(1)).length
    const order = (await call(1, 'POST', $api.SubmitOrder, orderBody())).body
    expect(order.result).toBe(1)
    const pay = { orderCode: order.orderCode, bankCode: 'PURSE', type: '1', password: '123456' }
    // A wrong password must leave both the balance and the order as they were, since the same
    // order is paid with the right one next.
    expect((await call(1, 'POST', $api.prePayOrder, { ...pay, password: 'x' })).body.code).toBe(500)
    expect(await balance(1)).toBe(before)
    expect((await call(1, 'POST', $api.prePayOrder, pay)).body.code).toBe(200)
    expect(await balance(1)).toBe(sub(before, order.orderMoney))
    const [latest, ...rest] = await deposits(1)
    expect(latest).toEqual({ remark: '订单消费', transType: '2', money: order.orderMoney })
    // The new row pushes the oldest off a full page. With 3 rows before, the rest is 3; with 10
    // before, the page still holds 10 and the rest is 9.
    expect(rest).toHaveLength(Math.min(rows, 9))
    // The order is already paid, so the same request is now refused, and the balance must still
    // show a single deduction.
    expect((await call(1, 'POST', $api.prePayOrder, pay)).body.code).toBe(500)
    expect(await balance(1)).toBe(sub(before, order.orderMoney))
  })

  it('a payment above the balance is refused and draws nothing', async () => {
    const before = await balance(41)
    // Both sides of the boundary are tried: one cent above the balance fails, exactly the balance
    // succeeds and leaves 0. This empties the wallet of customer 41, which is why customer 1, who
    // pays in other tests, is not used.
    expect(drawDeposit(41, add(before, 0.01), '订单消费')).toBe(false)
    expect(await balance(41)).toBe(before)
    expect(drawDeposit(41, before, '订单消费')).toBe(true)
    expect(await balance(41)).toBe(0)
  })
})

describe('an order’s amounts', () => {
  it.each([
    ['store coupon only', {}],
    ['platform coupons too', { memberCouponCount: 2 }],
  ])('add up with %s: goods + freight − discounts = paid', async (_what, info) => {
    // The cart is planted anew for each case, because submitting an order takes the bought lines
    // out of it.
    state.carts.set(42, [
      { cartId: 601, skuId: 2001, num: 30, marketingId: 31 },
      { cartId: 602, skuId: 1001, num: 1, marketingId: 21 },
    ])
    const body = orderBody({
      ids: '601,602',
      skuInfo: '',
      sendMode: 0,
      addressId: String(state.addresses.get(1)?.[0]?.id ?? ''),
      storeInfos: [{ storeId: 1 }, { storeId: 0, ...info }],
    })
    // The order names an address id taken from customer 1, so customer 42 needs an address with
    // that id before submitting. The clone keeps the two customers from sharing address objects.
    state.addresses.set(42, structuredClone(state.addresses.get(1) ?? []))
    const made = (await call(42, 'POST', $api.SubmitOrder, body)).body
    expect(made.result).toBe(1)
    const order = (await call(42, 'GET', `${$api.QueryOrderDetail}/${made.orderId}`)).body
    // The price change is a term of its own, taken off after the discounts. The result must equal
    // both the stored price and the amount answered at submission.
    const paid = sub(sub(add(order.originalPrice, order.freightPrice), order.concessionalRate), order.modifyPrice)
    expect(paid).toBe(order.price)
    expect(order.price).toBe(made.orderMoney)
  })

  it('holds the points taken off an order among its discounts, and the points list shows them', async () => {
    // A fixed starting balance makes the result independent of earlier tests: 1000 less the 500
    // used leaves 500.
    state.customers.get(1)!.kaquanTotalPoint = 1000
    const made = (await call(1, 'POST', $api.SubmitOrder, orderBody({ blendPoint: '500' }))).body
    expect(made.result).toBe(1)
    const order = (await call(1, 'GET', `${$api.QueryOrderDetail}/${made.orderId}`)).body
    // Points have no term of their own here: if their value were missing from concessionalRate,
    // the sum would come out above the price.
    expect(sub(add(order.originalPrice, order.freightPrice), order.concessionalRate)).toBe(order.price)
    expect(await points(1)).toBe(500)
    expect((await pointRows(1))[0]).toMatchObject({ type: '2', point: 500 })
  })
})

describe('points', () => {
  it('an exchange of point goods lowers the balance and writes its spending in the points list', async () => {
    // Two pieces cost 600 points together, so 1000 goes down to 400 and the newest row shows 600.
    state.customers.get(1)!.kaquanTotalPoint = 1000
    const order = { skuId: '7002', num: 2, receiver: '小橙', mobile: '13800138000', address: '浙江省,杭州市,西湖区' }
    expect((await call(1, 'POST', 'order/app/pointorder', order)).body).toEqual({ result: 1 })
    expect(await points(1)).toBe(400)
    expect((await pointRows(1))[0]).toMatchObject({ type: '2', point: 600, detail: expect.any(String) })
  })

  it('a refused exchange writes nothing', async () => {
    const rows = (await pointRows(1)).length
    const order = { skuId: '7013', num: 1, receiver: '小橙', mobile: '13800138000', address: '浙江省' }
    expect((await call(1, 'POST', 'order/app/pointorder', order)).body).toEqual({ result: -4 })
    expect(await pointRows(1)).toHaveLength(rows)
  })
})

describe('a return', () => {
  it('offers no more than the order’s goods were paid, nor any line more than its price', async () => {
    const order = state.orders.find((o) => o.id === 6)!
    // Without a discount the goods would be paid at their full price, and the limits below would
    // prove nothing about sharing it out.
    expect(order.concessionalRate).toBeGreaterThan(0)
    const offered = (await call(1, 'GET', 'order/app/returnorder/order/6')).body
    const lines = offered.orderSkus as { skuId: number; unitPrice: number; returnNum: number }[]
    const whole = sum(lines.map((l) => mul(l.unitPrice, l.returnNum)))
    // Freight is not part of what can be returned, so the limit is the price less freight.
    expect(whole).toBeLessThanOrEqual(sub(order.price, order.freightPrice))
    // Rounding unit prices down may lose a few cents, but less than 0.05. For example, 10.00 paid
    // for three pieces gives 3.33 each and 9.99 in all.
    expect(whole).toBeGreaterThan(sub(sub(order.price, order.freightPrice), 0.05))
    // The total alone could hide one line priced too high and another too low, so each is compared
    // with its own purchase price.
    for (const l of lines) {
      const bought = order.orderSkus.find((s: { skuId: number }) => s.skuId === l.skuId)
      expect(l.unitPrice).toBeLessThanOrEqual(bought.skuPrice)
    }
    // The request claims 99999 for each piece. The record must still hold the total the backend
    // offered, which shows that the price sent by the client does not count.
    const body = {
      orderId: '6',
      reason: '6',
      desc: '有划痕',
      credential: '0',
      returnSkus: lines.map((l) => ({ skuId: l.skuId, selfprice: 99999, num: l.returnNum })),
      pics: '',
    }
    expect((await call(1, 'POST', 'order/app/applyreturn', body)).body).toBe(1)
    // New records are appended, so the last one belongs to this application.
    const record = state.backOrders[state.backOrders.length - 1]
    expect(record.backPrice).toBe(whole)
  })
})
