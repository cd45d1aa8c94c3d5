// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { callDev, useDevServer } from '../testing'
import { issueToken } from '../sessions'
import { findSku } from '../data/goods'
import { seckills } from '../data/settlement'

// Exercises the marketing routes through the dev server and checks the answers against the seeded
// coupons, red envelopes, flash sales and venue goods. Reads go through `get`, claims through
// `call` with PUT. A claim lowers stock and raises a count that the handlers keep between calls,
// so the order of calls inside a case matters. The two cases that claim use customer ids of their
// own, 7001 and 7002, so their counts do not mix.
describe('marketing endpoints', () => {
  const backend = useDevServer()

  // Without a token no header is sent, which is how a case asks as a visitor.
  const call = (method: string, path: string, token = '') =>
    callDev(backend, method, path, { headers: token ? { Token: 'Bearer ' + token } : {} })
  const get = (path: string, token = '') => call('GET', path, token)

  it('pages the coupons of every store, or of one store', async () => {
    const first = (await get('marketing/app/couponlist?pageNum=0&pageSize=10&storeId=-1')).body.data
    const second = (await get('marketing/app/couponlist?pageNum=1&pageSize=10&storeId=-1')).body.data
    // Pages count from 0: ten rows on page 0 and some on page 1 need more than ten seeded coupons.
    // Page 9 would start at row 90, past the end, and must be an empty list, not an error.
    expect(first).toHaveLength(10)
    expect(second.length).toBeGreaterThan(0)
    expect((await get('marketing/app/couponlist?pageNum=9&pageSize=10&storeId=-1')).body.data).toEqual([])
    const store1 = (await get('marketing/app/couponlist?pageNum=0&pageSize=10&storeId=1')).body.data
    expect(store1.map((c: { storeName: string }) => c.storeName)).toEqual(['青禾生活馆', '青禾生活馆'])
    // A coupon whose type is not '1' carries its price in `couponFall`; `runOut` says that its
    // stock is used up.
    expect(store1[1]).toMatchObject({ type: '2', couponFall: { price: 3 }, runOut: true })
  })

  it('a coupon claim needs login; one piece each, then the limit; none left; ended', async () => {
    expect((await call('PUT', 'marketing/app/coupon/1')).status).toBe(401)
    const token = issueToken(7001)
    expect((await call('PUT', 'marketing/app/coupon/1', token)).body).toBe(1)
    // The first claim brought this customer's count to the limit. Ended and out of stock are
    // tested before the limit, so -4 also shows that coupon 1 still runs and has pieces left.
    expect((await call('PUT', 'marketing/app/coupon/1', token)).body).toBe(-4)
    expect((await call('PUT', 'marketing/app/coupon/4', token)).body).toBe(-3)
    expect((await call('PUT', 'marketing/app/coupon/5', token)).body).toBe(-5)
    expect((await call('PUT', 'marketing/app/coupon/999', token)).body).toBe(0)
    // `upperLimit` is worked out for whoever asks: the same coupon reads true with this token and
    // false for a visitor.
    const mine = (await get('marketing/app/couponlist?pageNum=0&pageSize=10&storeId=0', token)).body.data
    expect(mine.find((c: { id: number }) => c.id === 1).upperLimit).toBe(true)
    const others = (await get('marketing/app/couponlist?pageNum=0&pageSize=10&storeId=0')).body.data
    expect(others.find((c: { id: number }) => c.id === 1).upperLimit).toBe(false)
  })

  it('a red-envelope claim needs login; an ended one answers -2; a received one is marked', async () => {
    expect((await call('PUT', 'marketing/app/receive/redenvelope/1')).status).toBe(401)
    const token = issueToken(7002)
    expect((await call('PUT', 'marketing/app/receive/redenvelope/1', token)).body).toBe(1)
    // The shared claim code answers -5 for an ended item and the envelope route turns that into
    // -2; the -3 for no stock, tested next, passes unchanged.
    expect((await call('PUT', 'marketing/app/receive/redenvelope/3', token)).body).toBe(-2)
    expect((await call('PUT', 'marketing/app/receive/redenvelope/2', token)).body).toBe(-3)
    const rows = (await get('marketing/app/redevelopelist?pageNum=0&pageSize=10', token)).body.data
    // An envelope's `runOut` also covers the customer's own limit, so a single claim is enough to
    // set it here.
    expect(rows.find((e: { id: number }) => e.id === 1).runOut).toBe(true)
  })

  it('the running scene lists the flash sales the settlement knows', async () => {
    const { body } = await get('marketing/app/seckilldetail')
    expect(body.secenes.map((s: { status: string }) => s.status)).toEqual(['1', '0', '0'])
    // The first scene is the running one, and its `seckillTime` is the key that asks for its rows.
    const running = (
      await get(`marketing/app/seckills?seckillTime=${body.secenes[0].seckillTime}&pageNum=0&pageSize=10`)
    ).body.data
    // Ids and order must both equal the settlement's list, otherwise a sale could be shown that
    // checkout does not know.
    expect(running.map((r: { marketingId: number }) => r.marketingId)).toEqual(seckills.map((s) => s.marketingId))
    for (const row of running) expect(findSku(row.skuId)).not.toBeNull()
    // A time that belongs to no scene gives an empty page.
    expect((await get('marketing/app/seckills?seckillTime=zz&pageNum=0&pageSize=10')).body.data).toEqual([])
  })

  it("a store's flash sales are those of its products", async () => {
    const rows = (await get('marketing/app/storeseckilllist?pageNum=0&pageSize=10&storeId=2')).body.data
    expect(rows.map((r: { skuId: number }) => r.skuId)).toEqual([3001])
    // the mall's own store: one running sale and one coming
    const own = (await get('marketing/app/storeseckilllist?pageNum=0&pageSize=10&storeId=0')).body.data
    expect(own.map((r: { skuId: number; status: string }) => [r.skuId, r.status])).toEqual([
      [1001, '1'],
      [6201, '0'],
    ])
    expect((await get('marketing/app/seckillpic/2')).body.mobilePic).toBeTruthy()
    expect((await get('marketing/app/seckillpic/99')).body).toEqual({})
  })

  it('pre-sale, group and trial goods by store and category; the rule is an HTML text', async () => {
    const all = (await get('marketing/app/presalelist?storeId=0&cateId=0&pageNum=0&pageSize=10')).body.data
    // Sorting the types keeps the check independent of the order of the seeds.
    expect(all.map((r: { presaleMarketing: { type: string } }) => r.presaleMarketing.type).sort()).toEqual([
      '7',
      '7',
      '8',
    ])
    // Store and category must both match: store 1 has two pre-sales under category 2 and none
    // under category 1. A '0' leaves that filter open.
    const store1 = (await get('marketing/app/presalelist?storeId=1&cateId=2&pageNum=0&pageSize=10')).body.data
    expect(store1.map((r: { sku: { id: number } }) => r.sku.id)).toEqual([6101, 4001])
    expect((await get('marketing/app/presalelist?storeId=1&cateId=1&pageNum=0&pageSize=10')).body.data).toEqual([])
    const cates = (await get('marketing/app/presale/marketingcatelist/0')).body
    expect(
      cates.every((c: { id: unknown; name: unknown }) => typeof c.id === 'number' && typeof c.name === 'string'),
    ).toBe(true)
    const groups = (await get('marketing/app/grouplist?storeId=0&cateId=0&pageNum=0&pageSize=10')).body.data
    expect(groups[0]).toMatchObject({ sku: { id: 6301 }, groupMarketing: { price: 19.9, groupNum: 3 } })
    const trialRows = (await get('marketing/app/trylist?storeId=0&cateId=0&pageNum=0&pageSize=10')).body.data
    expect(trialRows[0].tryMarketing).toMatchObject({ code: 'TRY1001', tryNum: 20 })
    // The body is the text itself, not wrapped in `data` like the lists.
    const rule = (await get('marketing/app/presale/rule')).body
    expect(rule).toMatch(/^<p>/)
  })
})
