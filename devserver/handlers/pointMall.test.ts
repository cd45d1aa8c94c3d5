// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { asMember, callDev, useDevServer } from '../testing'
import { state } from '../state'

// Runs the points mall endpoints against a dev server, from browsing goods to placing an order.
// The cases rely on the seeded goods and on member 1's seeded points, and the last one checks the
// stored state as well as the replies, since an order must both appear in the list and lower the
// balance.
describe('points mall endpoints', () => {
  const backend = useDevServer()
  const as = asMember

  // Requests act as member 1 unless other headers are given; passing an empty object makes the
  // request anonymous.
  const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = as(1)) =>
    callDev(backend, method, path, { headers, body })

  it('pages the goods from 0, by category; an empty category and a page past the end give none', async () => {
    const first = (await call('GET', 'goods/app/pointskulist?cateId=&pageNum=0&pageSize=10', undefined, {})).body
    expect(first.code).toBe(200)
    expect(first.data).toHaveLength(10)
    expect(Object.keys(first.data[0]).sort()).toEqual(['id', 'labelDOs', 'name', 'pics', 'point'])
    // Pages count from 0, so page 2 skips 20 goods, and the six left mean 26 goods are on the
    // shelf.
    expect((await call('GET', 'goods/app/pointskulist?cateId=&pageNum=2&pageSize=10')).body.data).toHaveLength(6)
    expect((await call('GET', 'goods/app/pointskulist?cateId=15&pageNum=0&pageSize=10')).body.data).toEqual([])
    // the card sample, goods 1, is listed under the card gifts
    const cards = (await call('GET', 'goods/app/pointskulist?cateId=14&pageNum=0&pageSize=10')).body.data
    expect(cards.map((g: { id: number }) => g.id)).toEqual([1])
    const cates = (await call('GET', 'goods/app/allpointcates')).body
    expect(cates.map((c: any) => c.name)).toContain('卡券礼品')
  })

  it('answers a goods by id and nothing for an unknown one; the popular list holds the number asked', async () => {
    expect((await call('GET', 'goods/app/pointsku/7001')).body).toMatchObject({ id: 7001, point: 1200 })
    // An unknown id is answered with an empty text body, not with an error code.
    expect((await call('GET', 'goods/app/pointsku/999')).body).toBe('')
    expect((await call('GET', 'goods/app/hotpointskus/24')).body).toHaveLength(24)
  })

  // A valid order that the refusal cases below vary. Goods 7002 costs 300 points, so two of them
  // come to 600.
  const order = {
    skuId: '7002',
    num: 2,
    receiver: '小橙',
    mobile: '13800138000',
    address: '浙江省,杭州市,西湖区文三路90号',
  }

  // Each case breaks one thing in the valid order, so the expected code can come from one check
  // alone. The stock case asks for 3 and the points case keeps the quantity of 2.
  it.each([
    ['missing fields', { ...order, receiver: '' }, -1],
    ['a number outside 1 to 99', { ...order, num: 100 }, -1],
    ['an unknown goods', { ...order, skuId: '999' }, -3],
    ['a goods off the shelf', { ...order, skuId: '7090' }, -5],
    ['more than the stock', { ...order, skuId: '7004', num: 3 }, -2],
    ['more points than the member has', { ...order, skuId: '7013' }, -4],
  ])('refuses %s', async (_name, body, result) => {
    expect((await call('POST', 'order/app/pointorder', body)).body).toEqual({ result })
  })

  it('creates a point order that the point order list shows, and deducts the points', async () => {
    // The anonymous attempt is stopped with 401 before an order is made, so it does not affect the
    // balance read next.
    expect((await call('POST', 'order/app/pointorder', order, {})).status).toBe(401)
    // The balance is taken as a number now, because the customer record itself changes when the
    // order is booked.
    const before = Number(state.customers.get(1)?.kaquanTotalPoint)
    expect((await call('POST', 'order/app/pointorder', order)).body).toEqual({ result: 1 })
    expect(Number(state.customers.get(1)?.kaquanTotalPoint)).toBe(before - 600)
    const listed = (await call('GET', 'order/app/pointorders?pageNum=1&pageSize=10&status=0')).body.data
    // The list runs newest first, so the order just created must be its first row. Its skuId comes
    // back as a number although it was sent as a string.
    expect(listed[0]).toMatchObject({ skuId: 7002, num: 2, point: 600, address: order.address, receiver: '小橙' })
  })
})
