// The shopping cart: adding a sku and the count shown on the cart badge.
import { $api } from '@/core/api'
import { apiRequest } from '@/core/request'
import { seg } from '@/core/url'
import type { ResultNumber } from './account'

/** 1 added; other numbers name the refusal (stock short, limit passed, …). */
export function addShoppingCart(skuId: string | number, num: string | number) {
  return apiRequest<ResultNumber>($api.AddShoppingCart + '/' + seg(skuId) + '/' + seg(num), {
    method: 'POST',
    data: undefined,
  })
}

/** The number of skus in the cart: a bare number. */
export function queryShoppingCartCount() {
  return apiRequest<number | string>($api.QueryShoppingCartCount)
}
