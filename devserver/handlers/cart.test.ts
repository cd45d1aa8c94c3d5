// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { asMember, callDev, useDevServer } from '../testing'

// The writing cases each log in as a member of their own (901, 902, 903), so lines added in one
// never change the counts or lists another expects. Only the listing case reads the seeded cart,
// that of member 1.
describe('cart endpoints', () => {
  const backend = useDevServer()
  const auth = asMember

  const call = (method: string, path: string, headers: Record<string, string> = {}) =>
    callDev(backend, method, path, { headers })

  it('adds to the cart with bare result numbers and counts the lines', async () => {
    const h = auth(901)
    expect((await call('GET', 'order/app/cart/count', h)).body).toBe(0)
    expect((await call('POST', 'order/app/cart/3001/2', h)).body).toBe(1)
    // The second post of sku 3001 raises the quantity of its line to 3 instead of opening another,
    // so the count below is 2 lines, not 3 or 4 pieces.
    expect((await call('POST', 'order/app/cart/3001/1', h)).body).toBe(1)
    expect((await call('POST', 'order/app/cart/4001/1', h)).body).toBe(1)
    expect((await call('GET', 'order/app/cart/count', h)).body).toBe(2)
  })

  // A refused add returns before any line is written, so the cart of 902 stays empty across the
  // rows and each quantity is judged alone: 9 against the stock of sku 1002, 4 against the limit
  // of sku 2002.
  it.each([
    ['an unknown sku', 'order/app/cart/999999/1', -2],
    ['a bad quantity', 'order/app/cart/3001/0', -3],
    ['a bad sku id', 'order/app/cart/abc/1', -3],
    ['more than the stock', 'order/app/cart/1002/9', -1],
    ['more than the purchase limit', 'order/app/cart/2002/4', -5],
  ])('answers %s with its result number', async (_, path, result) => {
    expect((await call('POST', path, auth(902))).body).toBe(result)
  })

  it('needs a login to add, but counts 0 for a visitor', async () => {
    expect((await call('POST', 'order/app/cart/3001/1')).status).toBe(401)
    expect((await call('GET', 'order/app/cart/count')).body).toBe(0)
  })

  it('lists the seeded cart by store and promotion', async () => {
    const { body } = await call('GET', 'order/app/carts', auth(1))
    expect(body.map((g: { storeId: number }) => g.storeId)).toEqual([0, 1, 2])
    const [own, tea, digital] = body
    expect(own.marketings[0]).toMatchObject({ id: 21, marketingType: '2' })
    expect(own.marketings[0].skus.map((l: { skuId: number }) => l.skuId)).toEqual([1001, 1003])
    // Seeded lines skip the checks of addToCart, which is how a sku with stock 0 can be in the
    // cart. A limitStock of -2 stands for a sku without a purchase limit.
    expect(own.marketings[0].skus[1]).toMatchObject({ stock: 0, limitStock: -2 })
    expect(tea.marketings[0].skus[1]).toMatchObject({ skuId: 2002, num: 3, limitStock: 3 })
    expect(tea.normalSkus.map((l: { skuId: number }) => l.skuId)).toEqual([4001])
    expect(digital.normalSkus[0]).toMatchObject({ skuId: 5001, isBatchSku: '1', limitBatchNum: 10, price: 6.5 })
  })

  it('changes quantities, promotions and deletes by ids', async () => {
    const h = auth(903)
    await call('POST', 'order/app/cart/5001/10', h)
    await call('POST', 'order/app/cart/4001/1', h)
    let cart = (await call('GET', 'order/app/carts', h)).body
    const batch = cart.find((g: { storeId: number }) => g.storeId === 2).normalSkus[0]
    expect((await call('PUT', `order/app/cart/num/${batch.cartId}/50`, h)).body).toBe(1)
    // The refused 501 must leave the line as it was: the cart read further down still expects 50
    // pieces, at the batch price 5.8.
    expect((await call('PUT', `order/app/cart/num/${batch.cartId}/501`, h)).body).toBe(-1)
    // A new line takes the first promotion of its sku, so the towel is found under marketings and
    // not under normalSkus.
    const towel = cart.find((g: { storeId: number }) => g.storeId === 1).marketings[0].skus[0]
    const options = (await call('GET', 'order/app/cart/marketings/4001', h)).body
    expect(options.map((o: { marketingId: number }) => o.marketingId)).toEqual([31, 32])
    expect((await call('PUT', `order/app/cart/marketing/${towel.cartId}/32`, h)).body).toBe(1)
    // Promotion 21 does not cover sku 4001, so the choice is refused and the line keeps 32.
    expect((await call('PUT', `order/app/cart/marketing/${towel.cartId}/21`, h)).body).toBe(0)
    cart = (await call('GET', 'order/app/carts', h)).body
    // Store 2 comes first here because its sku was added first; stores follow the order of the
    // lines, not their ids.
    expect(cart[0].normalSkus[0]).toMatchObject({ num: 50, price: 5.8 })
    expect(cart[1].marketings[0]).toMatchObject({ id: 32, marketingType: '5' })
    await call('DELETE', `order/app/cart?ids=${batch.cartId}%2C${towel.cartId}`, h)
    expect((await call('GET', 'order/app/carts', h)).body).toEqual([])
  })
})
