// The shopping cart: adding a sku and the count shown on the cart badge. The cart tab's lines are `cartLines`.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { seg } from '@/core/url'
import { judged, readBareCount, type Result, type ResultNumber } from './answer'

/** 1 added; other numbers name the refusal (stock short, limit passed, …). */
export function addShoppingCart(skuId: string | number, num: string | number) {
  return apiRequest<ResultNumber>($api.AddShoppingCart + '/' + seg(skuId) + '/' + seg(num), {
    method: 'POST',
    data: undefined,
  })
}

/** The number of skus in the cart: a bare count; any other answer is a refusal. */
export function queryShoppingCartCount(): Promise<Result<number>> {
  return judged(apiRequest<unknown>($api.QueryShoppingCartCount), readBareCount)
}
