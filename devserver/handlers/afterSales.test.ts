// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { asMember, callDev, useDevServer } from '../testing'

describe('after-sales endpoints', () => {
  const backend = useDevServer()
  const as = asMember

  const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = as(1)) =>
    callDev(backend, method, path, { headers, body })
  const list = async (headers = as(1)) =>
    (await call('GET', 'order/app/backorderlist?pageNum=0&pageSize=10', undefined, headers)).body.data as any[]

  it('needs a login', async () => {
    expect((await call('GET', 'order/app/backorderlist', undefined, {})).status).toBe(401)
    expect((await call('PUT', 'order/app/fillthelogistics?id=3', {}, {})).status).toBe(401)
  })

  it('lists the seed records newest first, each with skus, amount and log; never another member’s', async () => {
    const rows = await list()
    expect(rows.map((r) => r.status)).toEqual(['8', '6', '2', '1'])
    expect(rows[0]).toMatchObject({ type: '2', reason: '7' })
    expect(rows[0].realBackPrice).not.toBe(rows[0].backPrice)
    expect(rows[1].orderSkus[0]).toMatchObject({
      skuName: expect.any(String),
      unitPrice: expect.any(Number),
      returnNum: 3,
    })
    expect(rows.every((r) => r.customerId === undefined)).toBe(true)
    expect(await list(as(2))).toEqual([])
    // A valid id is not enough: with another customer's login the detail comes back empty.
    expect((await call('GET', `order/app/backorderdetail/${rows[0].id}`, undefined, as(2))).body).toBe('')
  })

  it('a return: the order offers its skus, the application becomes a record, approval, then the logistics', async () => {
    const offered = (await call('GET', 'order/app/returnorder/order/6')).body
    expect(offered.orderSkus).toHaveLength(2)
    expect(offered.orderSkus[0]).toMatchObject({ returnNum: 1, skuSpecs: expect.any(String) })
    // selfprice is far below the paid price, which shows further down that the amount is not taken
    // from the body.
    const good = {
      orderId: '6',
      reason: '6',
      desc: '有划痕',
      credential: '1',
      returnSkus: [{ skuId: offered.orderSkus[0].skuId, selfprice: 0.01, num: 1 }],
      pics: '/api/dev/oss/upload/a.png',
    }
    // Each entry breaks one field of the good body: the reason, an empty description, no skus, two
    // pieces where one was offered, and a pics value that is not an upload path. These refusals
    // must leave nothing behind, as the good body is accepted next.
    for (const bad of [
      { ...good, reason: '1' },
      { ...good, desc: '' },
      { ...good, returnSkus: [] },
      { ...good, returnSkus: [{ skuId: offered.orderSkus[0].skuId, num: 2 }] },
      { ...good, pics: 'javascript:alert(1)' },
    ])
      expect((await call('POST', 'order/app/applyreturn', bad)).body).toBe(0)
    expect((await call('POST', 'order/app/applyreturn', good)).body).toBe(1)
    // The order now has an open return, so a second application gets -1 and the order no longer
    // offers its skus.
    expect((await call('POST', 'order/app/applyreturn', good)).body).toBe(-1)
    expect((await call('GET', 'order/app/returnorder/order/6')).body).toBe('')
    const order = (await call('GET', 'order/app/orderdetail/6')).body
    expect(order).toMatchObject({ inBackProgress: true, canReturn: false })

    const record = (await list())[0]
    // the amount comes from what the order's line was paid, not from the body
    expect(record).toMatchObject({ type: '2', status: '4', credential: '1', picsLists: [good.pics] })
    // The line was paid less than its list price, so these two checks together tell the paid price
    // from both skuPrice and the 0.01 of the body.
    expect(record.backPrice).toBe(offered.orderSkus[0].unitPrice)
    expect(record.backPrice).toBeLessThan(order.orderSkus[0].skuPrice)
    // Both values are escaped because they travel in the query: the "&" and "=" of the last
    // company name would otherwise split it.
    const fill = (company: string, waybill: string) =>
      call(
        'PUT',
        `order/app/fillthelogistics?id=${record.id}&logisCompanyName=${encodeURIComponent(company)}&waybillCode=${encodeURIComponent(waybill)}`,
        {},
      )
    // Refused with 0 while the record is still at status 4; the approval moves it to 6 and opens
    // this step.
    expect((await fill('顺丰速运', 'SF1')).body).toBe(0)
    expect((await call('POST', `dev/backorder/approve/${record.id}`, {})).body).toBe(1)
    // The answer is -2 for the waybill, here with a Chinese character in it, and 0 for the missing
    // company name. Neither moves the record on, as the log below holds 4, 6 and 7 alone.
    expect((await fill('顺丰速运', 'SF单1')).body).toBe(-2)
    expect((await fill('', 'SF1')).body).toBe(0)
    expect((await fill('A&B=快运', 'SF1')).body).toBe(1)
    const detail = (await call('GET', `order/app/backorderdetail/${record.id}`)).body
    expect(detail.status).toBe('7')
    expect(detail.backOrderLogs.map((l: any) => l.status)).toEqual(['4', '6', '7'])
    expect(detail.backOrderLogs[2].message).toBe('A&B=快运 SF1')
  })

  it('a refund applied on the order shows as a refund record', async () => {
    // Made through another endpoint than the return, yet it has to land in the same list, with
    // type 1 in place of 2.
    expect((await call('POST', 'order/app/applyrefund', { orderId: '3', reason: '2', desc: '填错地址' })).body).toBe(1)
    const record = (await list())[0]
    expect(record).toMatchObject({ type: '1', status: '1', reason: '2', desc: '填错地址' })
    expect(record.backOrderLogs).toEqual([expect.objectContaining({ status: '1', message: '填错地址' })])
    expect((await list()).filter((r) => r.desc === '填错地址')).toHaveLength(1)
  })

  it('answers the evaluation of an evaluated order with its replies, and nothing for others', async () => {
    // Order 7 belongs to customer 1 and is evaluated; order 1 has no evaluation to show and
    // customer 2 does not own order 7, so both get an empty body.
    const seen = (await call('GET', 'order/app/evaluation/7')).body
    expect(seen.storeComment).toMatchObject({ storeName: expect.any(String), descScore: 5 })
    expect(seen.comments[0].commentReplayDTOs).toEqual([expect.objectContaining({ reply: expect.any(String) })])
    expect((await call('GET', 'order/app/evaluation/1')).body).toBe('')
    expect((await call('GET', 'order/app/evaluation/7', undefined, as(2))).body).toBe('')
    // the order for evaluation keeps its own, longer path
    expect((await call('GET', 'order/app/evaluation/order/7')).body).toBe('')
  })
})
