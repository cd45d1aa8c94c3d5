/*
 * Checks the arithmetic and the row building behind the combination page without rendering it. Raw
 * records go through the service's field reader first, so the cases cover loosely typed input such
 * as '1' or 'x' as well as the logic itself. The resulting rows feed two consumers, the total and
 * the purchase list, and both take the number of pieces from the same quantity rule, so a
 * displayed price and the pieces added stay in step. The last table maps cart answers to toast
 * keys.
 */
import { describe, expect, it } from 'vitest'
import {
  buyList,
  calcPrice,
  cartRefusalKey,
  combinationRows,
  getBatchPrice,
  getCombination,
  getMainSku,
  type CombinationRow,
} from './combinationLogic'
import { combinationSpuFields, readSkuBatch } from '@/services/spu'

const spu = combinationSpuFields
/**
 * Tiers must rise by batchNum, because the lookup stops at the first tier above the quantity.
 */
const tiers = [
  { batchNum: 10, batchPrice: 9 },
  { batchNum: 50, batchPrice: 8 },
]
const row = (price: number, isCheck: boolean, skuId = '1'): CombinationRow => ({
  skuId,
  url: '',
  isCheck,
  price,
  name: '',
  limitBatchNum: 1,
})

describe('getBatchPrice', () => {
  // For 30 the tier of 10 sets 9, then 50 > 30 stops the loop. For 5 the first tier already stops
  // it, so the starting 0 remains.
  it.each([
    [60, 8],
    [30, 9],
    [10, 9],
    [5, 0],
  ])('quantity %s costs %s', (n, price) => {
    expect(getBatchPrice(n, tiers.map(readSkuBatch))).toBe(price)
  })
})

describe('rows', () => {
  it('the main row takes the member price when its record is set', () => {
    const main = getMainSku(spu({ id: 5, price: 100, memberPrice: { memberPrice: 1, price: 80 }, images: ['a.png'] }))
    expect(main).toMatchObject({ skuId: '5', price: 80, isCheck: true, url: 'a.png', limitBatchNum: 1 })
    // A member record whose own memberPrice is null does not count as set, so its 80 is ignored
    // and the normal 100 stays.
    expect(getMainSku(spu({ id: 5, price: 100, memberPrice: { memberPrice: null, price: 80 } })).price).toBe(100)
    expect(getMainSku(spu({ id: 5, price: 100, memberPrice: 'x' })).price).toBe(100)
  })

  it('batch goods: the main row at its batch quantity, a combined one at its first tier', () => {
    expect(getMainSku(spu({ id: 1, isBatchSku: '1', limitBatchNum: 60, skuBatchList: tiers }))).toMatchObject({
      price: 8,
      limitBatchNum: 60,
    })
    expect(getMainSku(spu({ id: 1, isBatchSku: 1, limitBatchNum: '12', skuBatchList: tiers })).limitBatchNum).toBe(12)
    // An unreadable batch quantity falls back to 1 piece.
    expect(getMainSku(spu({ id: 1, isBatchSku: 1, limitBatchNum: 'x', skuBatchList: tiers })).limitBatchNum).toBe(1)
    // The first tier gives both the quantity 10 and, looked up with that quantity, the price 9;
    // the plain price of 99 plays no part.
    expect(getCombination(spu({ id: 2, isBatchSku: '1', skuBatchList: tiers, price: 99 }))).toMatchObject({
      price: 9,
      limitBatchNum: 10,
      isCheck: false,
    })
  })

  it('a combination answer without rows gives none', () => {
    expect(combinationRows({ hasCombination: false, spuDetails: [spu({ id: 1 })] })).toBeNull()
    expect(combinationRows({ hasCombination: true, spuDetails: [] })).toBeNull()
    expect(combinationRows({ hasCombination: true, spuDetails: [spu({ id: 1, price: 2 })] })?.rows).toHaveLength(1)
  })
})

describe('total and purchase', () => {
  it('adds the unit prices of the ticked rows exactly', () => {
    const main = row(12.5, true)
    // 12.5 + 3.1 + 4.4 must be exactly 20, which is why the total goes through the money helpers
    // and not plain float addition.
    expect(calcPrice(main, [row(3.1, true), row(4.4, true)])).toBe(20)
    expect(calcPrice(main, [row(3.1, false), row(4.4, true)])).toBe(16.9)
    expect(calcPrice(main, [row(3.1, true), row(4.4, false)])).toBe(15.6)
  })

  it('the main sku first, then the ticked ones in row order', () => {
    expect(buyList(row(1, true, '9'), [row(1, true, '2'), row(1, false, '3'), row(1, true, '4')])).toEqual([
      { skuId: '9', num: 1 },
      { skuId: '2', num: 1 },
      { skuId: '4', num: 1 },
    ])
  })

  // 12 pieces at 9 make 108. Both 0 and 2.5 fail the whole-number-above-0 test and count as one
  // piece, so the total is 9.
  it.each([
    [10, 10, 90],
    [12, 12, 108],
    [0, 1, 9],
    [2.5, 1, 9],
  ])('a row of batch quantity %j adds %j pieces and totals %j', (limitBatchNum, num, total) => {
    const main = { ...row(9, true, '5'), limitBatchNum }
    expect(buyList(main, [])).toEqual([{ skuId: '5', num }])
    expect(calcPrice(main, [])).toBe(total)
  })

  // -8 is finite but has no entry in the table, and the text '-1' is not a number to
  // Number.isFinite, so both end at the first key.
  it.each([
    [0, 'tips_1'],
    [-1, 'tips_2'],
    [-7, 'tips_8'],
    [-8, 'tips_1'],
    ['x', 'tips_1'],
    ['-1', 'tips_1'],
  ])('answer %j shows %s', (answer, key) => {
    expect(cartRefusalKey(answer)).toBe(key)
  })
})
