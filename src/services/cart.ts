// The shopping cart: adding a sku, the count shown on the cart badge, and the cart tab's lines (the list,
// quantities, promotions of a line and deletion).
import { $api } from '@/core/api'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import type { ResultNumber } from './answer'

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

// ---- the cart tab's lines

type Id = number | string

/** A promotion a sku may join. */
export interface MarketingOffer {
  marketingId?: Id
  name?: string
}

/** The member's cart: a list of store groups, read through the cart model's guard. */
export function queryCart() {
  return apiRequest<unknown>($api.QueryCart)
}

export function updateCartNum(cartId: Id, num: Id) {
  return apiRequest<unknown>($api.UpdateShoppingCartNum + '/' + seg(cartId) + '/' + seg(num), { method: 'PUT' })
}

export function queryCartMarketings(skuId: Id) {
  return apiRequest<MarketingOffer[]>($api.QueryMarketings + '/' + seg(skuId), { method: 'GET' })
}

/** Moves a line into a promotion (0: none); above 0 when the cart changed. */
export function updateCartMarketing(cartId: Id, marketingId: Id) {
  return apiRequest<number>($api.UpdateShoppingCartMarketing + '/' + seg(cartId) + '/' + seg(marketingId), {
    method: 'PUT',
  })
}

export function deleteCartLines(cartIds: Id[]) {
  return apiRequest<unknown>($api.DeleteCart + query({ ids: cartIds.join(',') }), { method: 'DELETE' })
}
