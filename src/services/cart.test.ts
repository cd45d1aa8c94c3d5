import { describe } from 'vitest'
import { itSendsEach, type ServiceCase } from '@/testing/serviceCalls'
import * as cart from './cart'

const cases: ServiceCase[] = [
  ['add', () => cart.addShoppingCart(7, 2), 'POST', 'order/app/cart/7/2'],
  ['add, encoded', () => cart.addShoppingCart('4/2?x', '1'), 'POST', 'order/app/cart/4%2F2%3Fx/1'],
  ['count', () => cart.queryShoppingCartCount(), 'GET', 'order/app/cart/count'],
  ['the cart', () => cart.queryCart(), 'GET', 'order/app/carts'],
  ['a quantity', () => cart.updateCartNum(4, 3), 'PUT', 'order/app/cart/num/4/3'],
  ['a line id kept one segment', () => cart.updateCartNum('4/5', 1), 'PUT', 'order/app/cart/num/4%2F5/1'],
  ['the promotions of a sku', () => cart.queryCartMarketings('88'), 'GET', 'order/app/cart/marketings/88'],
  ['a line into a promotion', () => cart.updateCartMarketing(4, 0), 'PUT', 'order/app/cart/marketing/4/0'],
  ['deleting lines', () => cart.deleteCartLines([4, '5']), 'DELETE', 'order/app/cart?ids=4%2C5'],
]

describe('cart service', () => {
  itSendsEach(cases)
})
