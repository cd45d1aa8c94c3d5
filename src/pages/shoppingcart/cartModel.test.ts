/*
 * Checks that a quantity selects the right batch price, that a new quantity reaches the line with
 * the given cart id, and that the first screen's six lines are shared out in store order.
 */
import { describe, expect, it } from 'vitest'
import { applyQuantity, batchPrice, firstScreenLines, storeLines, type CartStore } from './cartModel'
import { group, line, readAnswer, store } from '@/testing/cartFixtures'

describe('quantities', () => {
  const tiers = [
    { batchNum: 10, batchPrice: 6.5 },
    { batchNum: 50, batchPrice: 5.8 },
  ]
  // The pairs sit on both sides of each threshold: 9 keeps the line's own 7, while 10 already pays
  // 6.5.
  it.each([
    [9, 7],
    [10, 6.5],
    [49, 6.5],
    [50, 5.8],
    [99, 5.8],
  ])('a batch sku of %i pieces costs %s each', (n, price) => {
    expect(batchPrice(line({ cartId: 1, price: 7, isBatchSku: '1', skuBatchList: tiers }), n)).toBe(price)
  })

  it('gives every line of the cart id the number and its batch price', () => {
    const carts = readAnswer()
    applyQuantity(carts, 6, 50)
    expect(storeLines(carts[1])[0]).toMatchObject({ num: 50, price: 5.8 })
    // Ids are compared as strings, so '3' finds the line whose id is the number 3.
    applyQuantity(carts, '3', 4)
    expect(carts[0].marketings[0].skus[0]).toMatchObject({ num: 4, price: 1.37 })
  })
})

describe('first screen', () => {
  const lines = (n: number, from: number) => Array.from({ length: n }, (_, i) => line({ cartId: from + i }))
  // In the second row store 1 uses 1 + 2 of the six places, store 2 gets the 3 left of its 5, and
  // store 3 gets 0.
  it.each<[string, CartStore[], number[]]>([
    ['a long first store takes the screen', [store(1, lines(9, 1)), store(2, lines(2, 20))], [6, 0]],
    [
      'promotion lines count with the normal ones, store after store',
      [store(1, lines(1, 1), [group({ id: 7, skus: lines(2, 10) })]), store(2, lines(5, 20)), store(3, lines(1, 30))],
      [3, 3, 0],
    ],
    ['an empty cart', [], []],
  ])('%s', (_, carts, expected) => {
    expect(firstScreenLines(carts)).toEqual(expected)
  })
})
