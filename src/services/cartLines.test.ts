/*
 * Checks the cart tab's requests and the two readers of their answers. The case table goes to
 * itSendsEach for method and path, while readCart and readMarketingOffers are given bodies
 * directly, so their handling of gaps and stray values is tested without HTTP.
 */
import { describe, expect, it } from 'vitest'
import { itSendsEach, type ServiceCase } from '@/testing/serviceCalls'
import * as cart from './cartLines'
import { readCart, readMarketingOffers } from './cartLines'

const cases: ServiceCase[] = [
  ['the cart', () => cart.queryCart(), 'GET', 'order/app/carts'],
  ['a quantity', () => cart.updateCartNum(4, 3), 'PUT', 'order/app/cart/num/4/3'],
  ['a line id kept one segment', () => cart.updateCartNum('4/5', 1), 'PUT', 'order/app/cart/num/4%2F5/1'],
  ['the promotions of a sku', () => cart.queryCartMarketings('88'), 'GET', 'order/app/cart/marketings/88'],
  ['a line into a promotion', () => cart.updateCartMarketing(4, 0), 'PUT', 'order/app/cart/marketing/4/0'],
  ['deleting lines', () => cart.deleteCartLines([4, '5']), 'DELETE', 'order/app/cart?ids=4%2C5'],
]

describe('cart lines service', () => {
  itSendsEach(cases)
})

describe('readCart', () => {
  it.each([null, {}, 3, 'x', { code: 500 }])('refuses %j', (body) => {
    expect(readCart(body)).toBeNull()
  })

  // The stray 4 and null are dropped, leaving one promotion with one line. A missing limitStock
  // becomes -2, the value for no limit, because 0 would read as a limit of no pieces.
  it('fills missing parts so the page never meets a hole', () => {
    const [s] = readCart([{ storeId: 1, marketings: [{ id: 2, skus: [{ cartId: 9 }, 4] }, null] }, 7]) ?? []
    expect(s.normalSkus).toEqual([])
    expect(s.marketings).toHaveLength(1)
    expect(s.marketings[0].skus).toEqual([expect.objectContaining({ cartId: 9, num: 0, limitStock: -2, name: '' })])
    expect(s.marketings[0].fullDowns).toEqual([])
  })

  // Tiers that are records stay even when nothing in them is readable: { fullPrice: {} } becomes a
  // tier of nulls. Entries that are no records, such as 'x' and 3, go.
  it('reads the promotion tiers field by field', () => {
    const [s] =
      readCart([
        {
          marketings: [
            {
              id: 2,
              fullGifts: [{ id: 5, fullPrice: '100', giftSkuInfos: [{ name: 'G', num: '1' }, 'x'] }, { fullPrice: {} }],
              fullDowns: [{ fullPrice: 50, price: '5.00' }, 3],
              fullDiscounts: [{ fullPrice: '80', discount: 'x' }],
            },
          ],
        },
      ]) ?? []
    const group = s.marketings[0]
    expect(group.fullGifts).toEqual([
      { id: 5, fullPrice: '100', giftSkuInfos: [{ url: '', name: 'G', num: '1' }] },
      { id: null, fullPrice: null, giftSkuInfos: [] },
    ])
    expect(group.fullDowns).toEqual([{ fullPrice: 50, price: '5.00' }])
    expect(group.fullDiscounts).toEqual([{ fullPrice: '80', discount: null }])
  })

  // Writing 5 into the line that was read must leave the 2 in the answer itself.
  it('copies the answer', () => {
    const body = [{ storeId: 1, normalSkus: [{ cartId: 1, num: 2 }] }]
    const [s] = readCart(body) ?? []
    s.normalSkus[0].num = 5
    expect(body[0].normalSkus[0].num).toBe(2)
  })
})

describe('readMarketingOffers', () => {
  // An offer without a marketingId cannot be joined and is dropped, while one without a name
  // stays. Ids keep the type they were sent in, 31 or '32'.
  it('keeps the offers that name their promotion', () => {
    expect(
      readMarketingOffers([{ name: '满减', marketingId: 31 }, null, { marketingId: '32' }, { name: 'x' }]),
    ).toEqual([
      { name: '满减', marketingId: 31 },
      { name: undefined, marketingId: '32' },
    ])
  })

  it.each([null, {}, 5])('refuses %j', (body) => {
    expect(readMarketingOffers(body)).toBeNull()
  })
})
