/*
 * Lists each cart request with its expected method and path; a sku id '4/2?x' must become
 * 4%2F2%3Fx to stay one path segment.
 */
import { describe } from 'vitest'
import { itSendsEach, type ServiceCase } from '@/testing/serviceCalls'
import * as cart from './cart'

const cases: ServiceCase[] = [
  ['add', () => cart.addShoppingCart(7, 2), 'POST', 'order/app/cart/7/2'],
  ['add, encoded', () => cart.addShoppingCart('4/2?x', '1'), 'POST', 'order/app/cart/4%2F2%3Fx/1'],
  ['count', () => cart.queryShoppingCartCount(), 'GET', 'order/app/cart/count'],
]

describe('cart service', () => {
  itSendsEach(cases)
})
