// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { asMember, callDev, useDevServer } from '../testing'

// Sends requests to a development server started by useDevServer and checks the status codes and
// bodies that come back. The local call helper signs requests as member 1 unless a test passes
// other headers, and list builds on it to read one page of ten orders. The tests address seeded
// orders by fixed ids, and several of them change the order they use, so the sequence of calls
// inside a test matters.
describe('order endpoints', () => {
  const backend = useDevServer()
  const member = () => asMember(1)

  // The default applies only when headers is undefined, so the empty object of the login test
  // really sends a request without a member.
  const call = (method: string, path: string, body?: unknown, headers = member()) =>
    callDev(backend, method, path, { headers, body })
  const list = async (status: number, pageNum = 0) =>
    (await call('GET', `order/app/orderlist?status=${status}&pageNum=${pageNum}&pageSize=10`)).body.data as any[]

  it('needs a login', async () => {
    expect((await call('GET', 'order/app/orderlist', undefined, {} as never)).status).toBe(401)
  })

  it('lists the member’s orders by filter, newest first, page by page', async () => {
    // The first page is full and the second holds 6, so the member has 16 orders. Page 2 would
    // start at index 20, past the end, and is empty.
    const all = await list(-1)
    expect(all).toHaveLength(10)
    expect(all[0].id).toBeGreaterThan(all[1].id)
    expect(await list(-1, 1)).toHaveLength(6)
    expect(await list(-1, 2)).toEqual([])
    expect((await list(8)).every((o) => o.status === 8)).toBe(true)
    // Code 6 is not compared with the order status. It selects orders that wait for evaluation,
    // here just order 6.
    expect((await list(6)).map((o) => o.id)).toEqual([6])
    expect(all.some((o) => o.customerId !== 1)).toBe(false)
  })

  it('gives the detail of own orders only', async () => {
    expect((await call('GET', 'order/app/orderdetail/5')).body).toMatchObject({
      id: 5,
      status: 3,
      waybillCode: expect.any(String),
    })
    expect((await call('GET', 'order/app/orderdetail/13')).body).toBe('')
  })

  it('cancels with the answers -1, -2, 0 and 1', async () => {
    // The four answers follow the handler's checks: 999 does not exist, 13 belongs to someone
    // else, 2 is in a state that cannot be cancelled, and 4 passes.
    expect((await call('PUT', 'order/app/cancelorder/999/1', {})).body).toBe(-1)
    expect((await call('PUT', 'order/app/cancelorder/13/1', {})).body).toBe(-2)
    expect((await call('PUT', 'order/app/cancelorder/2/1', {})).body).toBe(0)
    expect((await call('PUT', 'order/app/cancelorder/4/3', {})).body).toBe(1)
    expect((await call('GET', 'order/app/orderdetail/4')).body.status).toBe(5)
  })

  it('confirms receipt, then evaluates with the sensitive-words answer first', async () => {
    // Receipt moves the order to status 4 with evaluationStatus '0', which the evaluation calls
    // below depend on. The repeat finds status 4 instead of 3 and gets 0.
    expect((await call('PUT', 'order/app/receiptorder/12', {})).body).toBe(1)
    expect((await call('PUT', 'order/app/receiptorder/12', {})).body).toBe(0)
    const order = (await call('GET', 'order/app/evaluation/order/12')).body
    const comments = order.orderSkus.map((s: any) => ({
      skuId: s.skuId,
      score: 5,
      comment: '这是假货',
      commentPics: [],
    }))
    const info = { orderId: '12', storeComment: { descScore: 5, sellerScore: 5, logisticsScore: 5 }, comments }
    expect((await call('POST', 'order/app/evaluation', info)).body).toEqual({ result: -3, sensitiveWords: ['假货'] })
    // The refused attempt stored nothing, so the order can still be evaluated. info holds the same
    // comments array, so this edit reaches the next request.
    comments[0].comment = '很好'
    expect((await call('POST', 'order/app/evaluation', info)).body).toEqual({ result: 1 })
    expect((await call('POST', 'order/app/evaluation', info)).body).toEqual({ result: -2 })
    expect((await call('GET', 'order/app/orderdetail/12')).body.evaluationStatus).toBe('1')
  })

  it('confirms a pick-up with an envelope', async () => {
    expect((await call('PUT', 'order/app/confirm-pick/9', {})).body).toMatchObject({ code: 200 })
    expect((await call('PUT', 'order/app/confirm-pick/9', {})).body).toMatchObject({ code: 500 })
  })

  it('answers the tracking page address and the timeline of a shipped order', async () => {
    const url = (await call('GET', 'order/app/checklogisticsurl?orderId=5&callbackUrl=')).body
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/dev\/tracking\/5$/)
    expect((await call('GET', 'order/app/checklogisticsurl?orderId=1&callbackUrl=')).body).toBe('')
    const express = (await call('POST', 'order/app/appChecklogisticsurl100', { orderId: 5 })).body
    expect(express).toMatchObject({ code: 200, data: { no: 'SF1402785563211', data: { state: '2' } } })
  })

  it('takes a refund once, with -1 for an order that allows none', async () => {
    // The two blank texts and the overlong one are turned down with 0 before the order's state is
    // looked at, so the order is still refundable for the valid request. That one marks it as in
    // progress, and the repeat gets -1.
    expect((await call('POST', 'order/app/applyrefund', { orderId: '3', reason: '1', desc: '' })).body).toBe(0)
    expect((await call('POST', 'order/app/applyrefund', { orderId: '3', reason: '1', desc: ' ' })).body).toBe(0)
    const long = 'x'.repeat(201)
    expect((await call('POST', 'order/app/applyrefund', { orderId: '3', reason: '1', desc: long })).body).toBe(0)
    expect((await call('POST', 'order/app/applyrefund', { orderId: '3', reason: '1', desc: 'x' })).body).toBe(1)
    expect((await call('POST', 'order/app/applyrefund', { orderId: '3', reason: '1', desc: 'x' })).body).toBe(-1)
    expect((await call('GET', 'order/app/order/count')).body.backOrderCount).toBeGreaterThan(0)
  })
})
