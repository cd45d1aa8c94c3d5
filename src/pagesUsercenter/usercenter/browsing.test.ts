import { describe, expect, it } from 'vitest'
import { queryVisitorBrowsing, readMemberSkuRow, readVisitorSkuRow } from '@/services/member'
import { fakeHttp } from '@/testing/fakeHttp'
import { skuCard, storedSkuIds } from './browsing'

describe('browsing rows', () => {
  it.each([
    [
      { skuId: 1, sku: { url: 'u', name: 'n', price: 9.9 } },
      true,
      { skuId: '1', url: 'u', name: 'n', price: '￥9.90' },
    ],
    [
      { skuId: 2, sku: { price: 9.9, isBatchSku: '1', lowestBatchPrice: 5.8 } },
      true,
      { skuId: '2', url: '', name: '', price: '￥5.80起' },
    ],
    [{ skuId: 3, sku: null }, true, { skuId: '3', url: '', name: '', price: '￥' }],
    [{ skuId: 4, url: 'v', name: 'm', price: '12' }, false, { skuId: '4', url: 'v', name: 'm', price: '￥12.00' }],
  ])('the card of %j (member %s)', (row, member, card) =>
    expect(skuCard(member ? readMemberSkuRow(row) : readVisitorSkuRow(row))).toEqual(card),
  )

  it('takes the stored sku ids in order, duplicates kept, skipping entries without a plain id', () => {
    const stored = [{ skuId: '101' }, { skuId: 7 }, { skuId: 1.5 }, { skuId: '1,2' }, { skuId: '101' }, {}]
    expect(storedSkuIds(stored)).toBe('101,7,101')
    const thirty = Array.from({ length: 30 }, (_, i) => ({ skuId: String(i % 3), attrClassificationId: 1 }))
    expect(storedSkuIds(thirty)?.split(',')).toHaveLength(30)
  })

  it.each([null, [], [{}], [{ skuId: {} }]])('nothing readable in %j', (stored) => {
    expect(storedSkuIds(stored)).toBeNull()
  })

  it.each([
    [[{ skuId: 1 }, 2, null], [readVisitorSkuRow({ skuId: '1' })]],
    [[], []],
    [{ data: [] }, null],
    [null, null],
  ])('visitor rows of %j', async (answer, rows) => {
    const http = fakeHttp(() => ({ data: answer }))
    const read = await queryVisitorBrowsing('1')
    expect(read.ok ? read.data : null).toEqual(rows)
    http.restore()
  })
})
