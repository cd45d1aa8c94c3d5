import { describe, expect, it } from 'vitest'
import { fakeHttp } from '@/testing/fakeHttp'
import { itSends } from '@/testing/serviceCalls'
import {
  queryHotPointSkus,
  queryPointCates,
  queryPointMallBanner,
  queryPointSkuDetail,
  queryPointSkuList,
  readPointCates,
  readPointSkuRows,
  submitPointOrder,
} from './pointMall'

const order = { skuId: '7', num: 2, receiver: '甲', mobile: '138', address: '省,市区1号', phone: '', zipCode: '' }

itSends([
  ['the banner', () => queryPointMallBanner(), ['GET', 'marketing/app/pointmallmarketingsetting']],
  ['the categories', () => queryPointCates(), ['GET', 'goods/app/allpointcates']],
  [
    'every category',
    () => queryPointSkuList(0, 0, 10),
    ['GET', 'goods/app/pointskulist', { cateId: '', pageNum: 0, pageSize: 10 }],
  ],
  [
    'one category',
    () => queryPointSkuList('3', 1, 10),
    ['GET', 'goods/app/pointskulist', { cateId: '3', pageNum: 1, pageSize: 10 }],
  ],
  ['a goods', () => queryPointSkuDetail('7#'), ['GET', 'goods/app/pointsku/7%23']],
  ['a goods, plain id', () => queryPointSkuDetail(8), ['GET', 'goods/app/pointsku/8']],
  ['a goods, slash', () => queryPointSkuDetail('8/9'), ['GET', 'goods/app/pointsku/8%2F9']],
  ['the wanted goods', () => queryHotPointSkus(24), ['GET', 'goods/app/hotpointskus/24']],
  ['an order', () => submitPointOrder(order), ['POST', 'order/app/pointorder', order]],
])

describe('reading the mall', () => {
  it('keeps the categories that are records, their ids and names read', () => {
    expect(readPointCates([{ id: 3, name: '家居' }, null, { id: {}, name: 5 }])).toEqual([
      { id: 3, name: '家居' },
      { id: '', name: '5' },
    ])
    expect(readPointCates([])).toEqual([])
    expect(readPointCates({})).toBeNull()
  })

  it('keeps only records among goods rows and their labels', () => {
    expect(readPointSkuRows([{ id: 1 }, null, 3, 'x'])).toMatchObject([{ id: '1', labelDOs: [] }])
    expect(readPointSkuRows({ data: [] })).toEqual([])
    expect(readPointSkuRows([{ id: 2, labelDOs: [{ name: '新' }, null] }])).toMatchObject([
      { id: '2', labelDOs: [{ name: '新', color: '' }] },
    ])
    expect(readPointSkuRows([{ id: 2, labelDOs: 'x', point: 'many' }])).toMatchObject([
      { id: '2', labelDOs: [], point: null },
    ])
  })

  it.each([
    ['rows', { data: [{ id: 1 }, null] }, [{ id: '1', labelDOs: [] }]],
    ['an empty page', { data: [] }, []],
    ['a refusal', { code: 500, message: '系统繁忙' }, null],
    ['nonsense', 5, null],
    ['nothing', null, null],
  ])('reads a goods page of %s', async (_name, body, rows) => {
    const http = fakeHttp(() => ({ data: body }))
    const answer = await queryPointSkuList(0, 0, 10)
    http.restore()
    if (rows === null) expect(answer.ok).toBe(false)
    else expect(answer.ok ? answer.data : null).toMatchObject(rows)
  })
})
