// The member's cart: adding, counting, the cart by store and promotion, quantities, promotions, deletion.
import type { ApiRouter } from '../router'
import { findSku, img, storeOf, valueRemarks } from '../data/goods'
import { marketings, seedCartCustomerId, seedCartLines, type SeedMarketing } from '../data/cart'
import { listOf, state } from '../state'

/**
 * Only the quantity and the chosen promotion are kept. Price, stock and limits are looked up again
 * by lineView on each read, so a change of quantity alone can change the unit price.
 */
export interface CartLine {
  cartId: number
  skuId: number
  num: number
  /** the promotion chosen for the line, 0 for none */
  marketingId: number
}

/**
 * Callers push to this array, change its lines and splice it in place, so it has to be the stored
 * array itself and not a copy.
 */
export function linesOf(customerId: number): CartLine[] {
  return listOf(state.carts, customerId) as CartLine[]
}

/**
 * Accepts 1 to 999999999 written in digits only. Missing text, a sign, a decimal point, zero or a
 * tenth digit give null, which callers turn into their own refusal.
 */
const positiveInt = (text: string | undefined): number | null => {
  if (!text || !/^\d{1,9}$/.test(text)) return null
  const n = Number(text)
  return n > 0 ? n : null
}

/** AddShoppingCart result numbers. */
export const ADD_RESULT = { ok: 1, failed: 0, stock: -1, missing: -2, param: -3, limit: -5, presale: -6 } as const

/** The promotions a sku takes part in. */
export function marketingsOf(skuId: number): SeedMarketing[] {
  // The order of the list matters: addToCart gives a new line the first promotion returned here.
  return marketings.filter((m) => m.skuIds.includes(skuId))
}

/** The unit price of a sku for a quantity: the batch price of the last tier reached. */
export function unitPrice(skuId: number, num: number): number {
  const sku = findSku(skuId)?.sku
  if (!sku) return 0
  let price = sku.price
  // The loop stops at the first tier above the quantity, so tiers must be sorted by rising
  // batchNum. With tiers at 10 and 50, 49 pieces take the price of the tier at 10, and 9 pieces
  // keep the plain sku price.
  for (const tier of sku.skuBatchList ?? []) {
    if (tier.batchNum > num) break
    price = tier.batchPrice
  }
  return price
}

/** Adds num pieces of a sku to the member's cart (onto its line when there is one); a bare result number. */
export function addToCart(customerId: number, skuIdText: string | undefined, numText: string | undefined): number {
  const skuId = positiveInt(skuIdText)
  const num = positiveInt(numText)
  if (skuId === null || num === null) return ADD_RESULT.param
  const found = findSku(skuId)
  if (!found) return ADD_RESULT.missing
  // Goods with a promotion of type 7 or 8 are refused whatever the quantity, before stock and
  // limit are looked at.
  const spuMarketings = (found.spu as { marketings?: { type?: unknown }[] }).marketings
  if (Array.isArray(spuMarketings) && spuMarketings.some((m) => m?.type === '7' || m?.type === '8'))
    return ADD_RESULT.presale
  const lines = linesOf(customerId)
  const line = lines.find((l) => l.skuId === skuId)
  // Stock and limit are held against the whole line, not the pieces added now: with 2 in the cart,
  // adding 2 more of a sku limited to 3 gives 4 and is refused. When both are exceeded, the stock
  // result wins.
  const total = (line?.num ?? 0) + num
  if (total > found.sku.stock) return ADD_RESULT.stock
  if (found.sku.limitNum && total > found.sku.limitNum) return ADD_RESULT.limit
  // An existing line keeps the promotion the member chose; only a new line gets the default one,
  // or 0 when the sku has none.
  if (line) line.num = total
  else lines.push({ cartId: state.seq.cart++, skuId, num, marketingId: marketingsOf(skuId)[0]?.id ?? 0 })
  return ADD_RESULT.ok
}

/** A cart line as the app reads it. */
export function lineView(line: CartLine) {
  const found = findSku(line.skuId)
  // A line whose sku is no longer found gives null and is left out of the cart view, though the
  // line itself stays stored and is still counted.
  if (!found) return null
  const { spu, sku } = found
  const batch = sku.skuBatchList ?? []
  return {
    cartId: line.cartId,
    skuId: sku.id,
    storeId: spu.storeId,
    name: [spu.name, ...valueRemarks(spu, sku)].join(' '),
    image: img(spu.name.slice(0, 6)),
    price: unitPrice(sku.id, line.num),
    num: line.num,
    stock: sku.stock,
    limitStock: sku.limitNum ? sku.limitNum : -2,
    isBatchSku: batch.length > 0 ? '1' : '0',
    skuBatchList: batch.map((t) => ({ ...t })),
    limitBatchNum: batch[0]?.batchNum ?? 0,
    isVirtual: spu.virtual ? '1' : '0',
    marketingId: line.marketingId,
  }
}

type LineView = NonNullable<ReturnType<typeof lineView>>

/** The cart by store (in the order stores first appear) and, inside a store, by promotion. */
export function cartView(customerId: number) {
  // A Map keeps the order of insertion, which gives the stores their order of first appearance.
  const groups = new Map<number, { storeId: number; storeName: string; normalSkus: LineView[]; lines: LineView[] }>()
  for (const line of linesOf(customerId)) {
    const view = lineView(line)
    if (!view) continue
    let group = groups.get(view.storeId)
    if (!group) {
      group = { storeId: view.storeId, storeName: storeOf(view.storeId)?.storeName ?? '', normalSkus: [], lines: [] }
      groups.set(view.storeId, group)
    }
    group.lines.push(view)
  }
  // The working list of lines is taken out here so that it does not reach the response; its views
  // are split between normalSkus and marketings instead.
  return [...groups.values()].map(({ lines, ...group }) => {
    // A line counts for a promotion only if it chose it and the promotion covers its sku. A line
    // with any other marketingId falls back to normalSkus, so no line is lost.
    const promoted = marketings
      .map((m) => ({ m, skus: lines.filter((l) => l.marketingId === m.id && m.skuIds.includes(l.skuId)) }))
      .filter((g) => g.skus.length > 0)
    // The set compares by object identity, which works because the promotions hold the very views
    // of the group's lines.
    const inPromotion = new Set(promoted.flatMap((g) => g.skus))
    return {
      ...group,
      normalSkus: lines.filter((l) => !inPromotion.has(l)),
      marketings: promoted.map(({ m, skus }) => ({
        id: m.id,
        marketingType: m.marketingType,
        marketingDesc: m.marketingDesc,
        skus,
        fullGifts: m.fullGifts ?? [],
        fullDowns: m.fullDowns ?? [],
        fullDiscounts: m.fullDiscounts ?? [],
      })),
    }
  })
}

/** Puts the seeded member's cart in place once. */
export function seedCart(): void {
  if (state.carts.has(seedCartCustomerId)) return
  const lines = linesOf(seedCartCustomerId)
  // Seed lines draw their ids from the same counter as added ones, so the two cannot collide.
  for (const seed of seedCartLines) lines.push({ cartId: state.seq.cart++, ...seed })
}

const typeName: Record<string, string> = { '2': '满赠', '4': '满减', '5': '满折' }

export function register(r: ApiRouter): void {
  seedCart()
  r.post('AddShoppingCart', (ctx) => addToCart(ctx.customerId!, ctx.rest[0], ctx.rest[1]), { auth: true })
  // the product page asks for the count on every show, visitors too: they have none
  r.get('QueryShoppingCartCount', (ctx) => (ctx.customerId === null ? 0 : linesOf(ctx.customerId).length), {
    auth: false,
  })
  r.get('QueryCart', (ctx) => cartView(ctx.customerId!), { auth: true })

  r.put(
    'UpdateShoppingCartNum',
    (ctx) => {
      // The search runs over the member's own lines only, so another member's cartId is answered
      // like an unknown one.
      const line = linesOf(ctx.customerId!).find((l) => String(l.cartId) === ctx.rest[0])
      const num = positiveInt(ctx.rest[1])
      if (!line || num === null) return 0
      const sku = findSku(line.skuId)?.sku
      if (!sku || num > sku.stock) return -1
      // The number replaces the quantity, unlike adding, which sums.
      line.num = num
      return 1
    },
    { auth: true },
  )

  r.get(
    'QueryMarketings',
    (ctx) => {
      const skuId = positiveInt(ctx.rest[0])
      if (skuId === null) return []
      return marketingsOf(skuId).map((m) => ({
        name: `${typeName[m.marketingType] ?? ''}：${m.marketingDesc}`,
        marketingId: m.id,
      }))
    },
    { auth: true },
  )

  r.put(
    'UpdateShoppingCartMarketing',
    (ctx) => {
      const line = linesOf(ctx.customerId!).find((l) => String(l.cartId) === ctx.rest[0])
      // Zero is a valid choice here, meaning no promotion, so positiveInt would not do; -1 marks
      // text that is not a number.
      const id = /^\d{1,9}$/.test(ctx.rest[1] ?? '') ? Number(ctx.rest[1]) : -1
      if (!line || id < 0) return 0
      if (id !== 0 && !marketingsOf(line.skuId).some((m) => m.id === id)) return 0
      line.marketingId = id
      return 1
    },
    { auth: true },
  )

  r.delete(
    'DeleteCart',
    (ctx) => {
      // Parts that are not plain digits are dropped, so a request without usable ids removes
      // nothing and answers 0.
      const ids = new Set((ctx.query.ids ?? '').split(',').filter((s) => /^\d+$/.test(s)))
      const lines = linesOf(ctx.customerId!)
      const kept = lines.filter((l) => !ids.has(String(l.cartId)))
      const removed = lines.length - kept.length
      // The array is emptied and refilled in place because the state holds this same array;
      // assigning a new one to the local name would delete nothing.
      lines.splice(0, lines.length, ...kept)
      return removed
    },
    { auth: true },
  )
}
