// The member's cart: adding, counting, the cart by store and promotion, quantities, promotions, deletion.
import type { ApiRouter } from '../router'
import { findSku } from '../data/goods'
import { listOf, state } from '../state'

export interface CartLine {
  cartId: number
  skuId: number
  num: number
  /** the promotion chosen for the line, 0 for none */
  marketingId: number
}

function linesOf(customerId: number): CartLine[] {
  return listOf(state.carts, customerId) as CartLine[]
}

const positiveInt = (text: string | undefined): number | null => {
  if (!text || !/^\d{1,9}$/.test(text)) return null
  const n = Number(text)
  return n > 0 ? n : null
}

/** AddShoppingCart result numbers. */
export const ADD_RESULT = { ok: 1, stock: -1, missing: -2, param: -3, limit: -5, presale: -6 } as const

/** Adds num pieces of a sku to the member's cart (onto its line when there is one); a bare result number. */
export function addToCart(customerId: number, skuIdText: string | undefined, numText: string | undefined): number {
  const skuId = positiveInt(skuIdText)
  const num = positiveInt(numText)
  if (skuId === null || num === null) return ADD_RESULT.param
  const found = findSku(skuId)
  if (!found) return ADD_RESULT.missing
  const marketings = (found.spu as { marketings?: { type?: unknown }[] }).marketings
  if (Array.isArray(marketings) && marketings.some((m) => m?.type === '7' || m?.type === '8')) return ADD_RESULT.presale
  const lines = linesOf(customerId)
  const line = lines.find((l) => l.skuId === skuId)
  const total = (line?.num ?? 0) + num
  if (total > found.sku.stock) return ADD_RESULT.stock
  if (found.sku.limitNum && total > found.sku.limitNum) return ADD_RESULT.limit
  if (line) line.num = total
  else lines.push({ cartId: state.seq.cart++, skuId, num, marketingId: 0 })
  return ADD_RESULT.ok
}

export function register(r: ApiRouter): void {
  r.post('AddShoppingCart', (ctx) => addToCart(ctx.customerId!, ctx.rest[0], ctx.rest[1]), { auth: true })
  // the product page asks for the count on every show, visitors too: they have none
  r.get('QueryShoppingCartCount', (ctx) => (ctx.customerId === null ? 0 : linesOf(ctx.customerId).length), {
    auth: false,
  })
}
