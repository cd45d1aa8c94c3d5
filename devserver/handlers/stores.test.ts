// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useDevServer } from '../testing'
import { distanceKm } from './stores'

describe('store endpoints', () => {
  const backend = useDevServer()

  const get = async (path: string) => (await fetch(backend.base + path)).json()

  it('answers the store record, or an empty record for an unknown store', async () => {
    expect(await get('customer/app/storeinfo/1')).toEqual({
      id: 1,
      storeName: '青禾生活馆',
      aveScore: 4.6,
      followNum: 356,
      serviceQQ: '800001',
    })
    expect(await get('customer/app/storeinfo/99')).toEqual({})
  })

  it('answers store categories as a bare list, with and without children', async () => {
    // Two shapes for a category without children are pinned here: an empty childCategory array and
    // no such key at all. Store id 0 has no categories and answers an empty list.
    const list = await get('goods/app/storecategorylist/1')
    expect(list.map((c: { id: number }) => c.id)).toEqual([101, 102, 103])
    expect(list[1].childCategory).toEqual([])
    expect('childCategory' in list[2]).toBe(false)
    expect(await get('goods/app/storecategorylist/0')).toEqual([])
  })

  // Order 0 keeps the seed order, 1 puts the higher sale count first and 2 the higher comment
  // count. The percent-encoded keyword matches the name of store 1 only.
  it.each([
    ['', 0, [1, 2]],
    ['', 1, [2, 1]],
    ['', 2, [1, 2]],
    ['%E9%9D%92%E7%A6%BE', 0, [1]],
    ['nothing', 0, []],
  ])('searches stores for "%s" in order %i', async (keyword, orderBy, ids) => {
    const body = await get(`customer/app/searchstorelist?pageNum=0&pageSize=10&keyword=${keyword}&orderBy=${orderBy}`)
    expect(body.data.map((s: { id: number }) => s.id)).toEqual(ids)
  })

  it('lists the stores near a position with their distance, nearest first', async () => {
    const list = await get('customer/app/nearshoplist/120.1551/30.2741')
    expect(list.map((s: { id: number }) => s.id)).toEqual([1, 2])
    expect(list[0].distance).toBe(0)
    // The handler rounds the distance to two decimals, so the unrounded formula can only be
    // compared with a tolerance.
    expect(list[1].distance).toBeCloseTo(distanceKm(120.1551, 30.2741, 120.1701, 30.2801), 2)
    expect(list[0].skus.length).toBeGreaterThan(0)
    // 0/0 is a valid position with no store within reach, while x/y turns into NaN and is refused
    // before the search. Both answer an empty list.
    expect(await get('customer/app/nearshoplist/0/0')).toEqual([])
    expect(await get('customer/app/nearshoplist/x/y')).toEqual([])
  })

  it('answers the catalogue as a flat list of three levels', async () => {
    const list = await get('goods/app/category')
    const first = list.filter((c: { parentId: number }) => c.parentId === 0)
    expect(first.map((c: { name: string }) => c.name)).toEqual(['数码', '生活'])
    // A third-level entry points to its second-level parent and repeats its own id as cateId.
    const third = list.find((c: { id: number }) => c.id === 111)
    expect(third).toMatchObject({ parentId: 11, cateId: 111 })
    expect(third.url).toMatch(/^\/api\/dev\/img\//)
  })
})
