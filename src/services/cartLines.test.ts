import { describe } from 'vitest'
import { itSendsEach } from '@/testing/serviceCalls'
import { deleteCartLines, queryCart, queryCartMarketings, updateCartMarketing, updateCartNum } from './cartLines'

describe('cart lines service', () => {
  itSendsEach([
    ['the cart', () => queryCart(), 'GET', 'order/app/carts'],
    ['a quantity', () => updateCartNum(4, 3), 'PUT', 'order/app/cart/num/4/3'],
    ['a line id kept one segment', () => updateCartNum('4/5', 1), 'PUT', 'order/app/cart/num/4%2F5/1'],
    ['the promotions of a sku', () => queryCartMarketings('88'), 'GET', 'order/app/cart/marketings/88'],
    ['a line into a promotion', () => updateCartMarketing(4, 0), 'PUT', 'order/app/cart/marketing/4/0'],
    ['deleting lines', () => deleteCartLines([4, '5']), 'DELETE', 'order/app/cart?ids=4%2C5'],
  ])
})
