import { describe, expect, it } from 'vitest'
import { readDistributionGoods, readParentStores, readSpreadSkuRow } from '@/services/distribution'
import { chooseOrder, clampStoreIndex, goodsQuery, isSelfRun, priceText, productQuery } from './spreadSku'

describe('distribution goods', () => {
  it.each([
    ['asc', { index: '0', J_index: '1', sortKey: 'page_8' }, { sort: 'price', order: 'asc' }],
    ['desc', { index: '0', J_index: '2', sortKey: 'page_9' }, { sort: 'price', order: 'desc' }],
    ['latest', { index: '1', J_index: '0', sortKey: 'page_7' }, { sort: 'modifyTime', order: '' }],
  ] as const)('the choice %s orders the request', (choice, ordering, fields) => {
    const next = chooseOrder(choice)
    expect(next).toEqual(ordering)
    expect(goodsQuery({ pageNum: 0, pageSize: 10, name: '', store: null, ...next })).toEqual({
      pageNum: 1,
      pageSize: 10,
      name: '',
      ...fields,
    })
  })

  it('sends the chosen store only when there is one', () => {
    const q = goodsQuery({
      pageNum: 1,
      pageSize: 10,
      name: '茶',
      index: '1',
      J_index: '0',
      store: { id: '7', name: 'a' },
    })
    expect(q).toMatchObject({ pageNum: 2, name: '茶', storeIds: '7' })
  })

  it.each([
    [{ code: 200, data: [{ id: 1, storeName: '青禾' }, null, { storeName: 'no id' }] }, [{ id: '1', name: '青禾' }]],
    [{ code: 200, data: [] }, []],
    [{ code: '200', data: [] }, null],
    [{ code: 200, data: {} }, null],
    [null, null],
  ])('takes the stores of %j', (body, stores) => expect(readParentStores(body)).toEqual(stores))

  it('keeps the chosen store while the list has it, else the first', () => {
    const two = [
      { id: '1', name: 'a' },
      { id: '2', name: 'b' },
    ]
    expect(clampStoreIndex(1, two)).toBe(1)
    expect(clampStoreIndex(3, two)).toBe(0)
  })

  it.each([
    [{ isBatchSku: '1', lowestBatchPrice: 8, price: 20 }, '8.00起'],
    [{ isBatchSku: 1, lowestBatchPrice: 8 }, '8.00起'],
    [{ isBatchSku: '0', price: 12.5 }, '12.50'],
    [{ price: 12.5 }, '12.50'],
    [{}, '0.00'],
  ])('prices %j as %s', (row, text) => expect(priceText(readSpreadSkuRow(row))).toBe(text))

  it.each([
    [0, true],
    ['0', true],
    [3, false],
    [' 0 ', true],
    [undefined, false],
    [{}, false],
  ])('store %j is the platform: %s', (storeId, self) => expect(isSelfRun(readSpreadSkuRow({ storeId }))).toBe(self))

  it('opens the product page in the mode of the page', () => {
    const row = readSpreadSkuRow({ skuId: 2001, recommendStoreId: 1 })
    expect(productQuery(row, '1')).toEqual({
      skuId: '2001',
      productType: '1',
      recommendStoreId: '1',
      showMyDistribution: 1,
    })
    expect(productQuery(row, '2')).toMatchObject({ productType: '2', showMyDistribution: 2 })
  })

  it('reads the rows under data.list only', () => {
    expect(readDistributionGoods({ data: { list: [{ skuId: 1 }, 5] } })).toEqual([readSpreadSkuRow({ skuId: '1' })])
    expect(readDistributionGoods({ data: [] })).toBeNull()
    expect(readDistributionGoods(500)).toBeNull()
  })
})
