import { describe, expect, it } from 'vitest'
import { applyQuantity, batchPrice, readCart, storeLines } from './cartModel'
import { line, readAnswer } from './cartFixtures'

describe('readCart', () => {
  it.each([null, {}, 3, 'x', { code: 500 }])('refuses %j', (body) => {
    expect(readCart(body)).toBeNull()
  })

  it('fills missing parts so the page never meets a hole', () => {
    const [s] = readCart([{ storeId: 1, marketings: [{ id: 2, skus: [{ cartId: 9 }, 4] }, null] }, 7]) ?? []
    expect(s.normalSkus).toEqual([])
    expect(s.marketings).toHaveLength(1)
    expect(s.marketings[0].skus).toEqual([expect.objectContaining({ cartId: 9, num: 0, limitStock: -2, name: '' })])
    expect(s.marketings[0].fullDowns).toEqual([])
  })

  it('copies the answer', () => {
    const body = [{ storeId: 1, normalSkus: [{ cartId: 1, num: 2 }] }]
    const [s] = readCart(body) ?? []
    s.normalSkus[0].num = 5
    expect(body[0].normalSkus[0].num).toBe(2)
  })
})

describe('quantities', () => {
  const tiers = [
    { batchNum: 10, batchPrice: 6.5 },
    { batchNum: 50, batchPrice: 5.8 },
  ]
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
    applyQuantity(carts, '3', 4)
    expect(carts[0].marketings[0].skus[0]).toMatchObject({ num: 4, price: 1.37 })
  })
})
