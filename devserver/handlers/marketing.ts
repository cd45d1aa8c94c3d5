// Marketing venues: coupons and red envelopes to receive, flash-sale scenes and rows, pre-sale, group-buying
// and trial goods with their banners and categories, and the pre-sale rule.
import type { ApiContext, ApiRouter } from '../router'
import { findSku, img, spuLabels, storeOf } from '../data/goods'
import {
  allSaleRows,
  coupons,
  groupBuys,
  preSaleRule,
  preSales,
  redEnvelopes,
  seckillPic,
  seckillScenes,
  topCategoryOf,
  trials,
  venueCategories,
  venuePics,
} from '../data/marketing'

/**
 * Answers the marketing venue routes from seeded lists. Most list routes turn seeds into rows,
 * drop goods whose sku is not found and cut the result with `page`. Both claim routes go through
 * `receive`, which lowers the stock on the seed item itself and counts the piece in a per-customer
 * map. The coupon and envelope lists read the same stock and counts back, so a claim shows in the
 * next listing. All of this lives in module memory and lasts as long as the module stays loaded.
 */
const int = (v: unknown, fallback: number): number => {
  const n = Number(v)
  return typeof v === 'string' && v.trim() !== '' && Number.isInteger(n) ? n : fallback
}

/** One page of rows as {data}, by the query's pageNum (from 0) and pageSize. */
function page<T>(ctx: ApiContext, rows: T[]): { data: T[] } {
  // Missing, blank or fractional text falls back to 10, then the size is held within 1 to 100: '0'
  // becomes 1, '500' becomes 100, '2.5' becomes 10.
  const size = Math.min(Math.max(int(ctx.query.pageSize, 10), 1), 100)
  // A negative page becomes 0, since `slice` would count a negative start from the end of the
  // list.
  const num = Math.max(int(ctx.query.pageNum, 0), 0)
  return { data: rows.slice(num * size, num * size + size) }
}

/**
 * Local time as year-month-day hour:minute:second. The padding to two digits makes the texts sort
 * in the order of time.
 */
const stamp = (d = new Date()) => {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}
/**
 * Compares text, so `endTime` must have the very form `stamp` gives: '2024-09-30 …' sorts before
 * '2024-10-01 …', while an unpadded '2024-9-30' would sort after it. An item still counts as
 * running in the second it ends.
 */
const ended = (endTime: string) => endTime < stamp()

/** What each customer has received: customer id → item id → count. */
const couponClaims = new Map<number, Map<number, number>>()
/**
 * Kept apart from the coupon counts because ids overlap: there is a coupon 1 and an envelope 1.
 */
const envelopeClaims = new Map<number, Map<number, number>>()

/**
 * A visitor gets a fresh empty map that is not stored, so nothing counts as held. A customer's map
 * is created once and then handed out again as the same object, which is why the writes in
 * `receive` last.
 */
function claimsOf(map: Map<number, Map<number, number>>, customerId: number | null): Map<number, number> {
  if (customerId === null) return new Map()
  let found = map.get(customerId)
  if (!found) map.set(customerId, (found = new Map()))
  return found
}

/** Hands one piece to the customer: 1, or -5 ended, -3 none left, -4 the customer's limit reached, 0 unknown. */
function receive(
  item: { id: number; endTime: string; stock: number; perLimit: number } | undefined,
  held: Map<number, number>,
): number {
  if (!item) return 0
  // The order decides the answer when several refusals apply: an ended item without stock answers
  // -5, not -3.
  if (ended(item.endTime)) return -5
  if (item.stock <= 0) return -3
  const count = held.get(item.id) ?? 0
  if (count >= item.perLimit) return -4
  // Stock is shared by all customers, the count belongs to one. With stock 1 and a limit of 1, a
  // claim leaves stock 0 and count 1, and the next customer gets -3.
  item.stock -= 1
  held.set(item.id, count + 1)
  return 1
}

/** A venue goods row of a sku: its picture, name, price and labels. */
function goodsOf(skuId: number) {
  // The null lets the venue lists skip a seed whose sku is not found.
  const found = findSku(skuId)
  if (!found) return null
  const { spu, sku } = found
  return {
    storeId: spu.storeId,
    cateId: topCategoryOf(spu),
    sku: { id: sku.id, url: img(spu.name), name: spu.name, price: sku.price },
    labelDOS: spuLabels[spu.spuId] ?? [],
  }
}

/** Store 0 is the mall's venue: every store's goods; another id only that store's. */
const inVenue = (storeId: string | undefined, goodsStore: number) =>
  storeId === undefined || storeId === '0' || storeId === String(goodsStore)
/**
 * `goodsCate` is the top category that `goodsOf` worked out, so a `cateId` of a lower level
 * matches nothing.
 */
const inCate = (cateId: string | undefined, goodsCate: number) =>
  cateId === undefined || cateId === '0' || cateId === String(goodsCate)

export function register(r: ApiRouter): void {
  r.get('QueryCouponList', (ctx) => {
    // Here '-1' or no id means every store and '0' just store 0, unlike `inVenue`, where '0' opens
    // all stores.
    const storeId = ctx.query.storeId ?? '-1'
    const held = claimsOf(couponClaims, ctx.customerId)
    // Just one of `couponFull` and `couponFall` is filled, by type. `upperLimit` speaks of the
    // asking customer, `runOut` of the stock.
    const rows = coupons
      .filter((c) => storeId === '-1' || String(c.storeId) === storeId)
      .map((c) => ({
        id: c.id,
        storeId: c.storeId,
        storeName: storeOf(c.storeId)?.storeName ?? '',
        type: c.type,
        couponFull: c.type === '1' ? { price: c.price, fullPrice: c.fullPrice ?? 0 } : null,
        couponFall: c.type === '1' ? null : { price: c.price },
        startTime: c.startTime,
        endTime: c.endTime,
        upperLimit: (held.get(c.id) ?? 0) >= c.perLimit,
        runOut: c.stock <= 0,
      }))
    return page(ctx, rows)
  })
  r.put(
    'ReceiveCoupon',
    (ctx) =>
      receive(
        coupons.find((c) => String(c.id) === ctx.rest[0]),
        claimsOf(couponClaims, ctx.customerId),
      ),
    { auth: true },
  )

  r.get('QueryRedEnvelopList', (ctx) => {
    const held = claimsOf(envelopeClaims, ctx.customerId)
    // `runOut` joins two reasons, no stock or the customer's limit reached, because these rows
    // have no `upperLimit`.
    const rows = redEnvelopes.map((e) => ({
      id: e.id,
      price: e.price,
      fullPrice: e.fullPrice,
      startTime: e.startTime,
      endTime: e.endTime,
      runOut: e.stock <= 0 || (held.get(e.id) ?? 0) >= e.perLimit,
    }))
    return page(ctx, rows)
  })
  r.put(
    'ReceiveRedEnvelope',
    (ctx) => {
      // An unknown id leaves `found` undefined, which `receive` answers with 0.
      const found = redEnvelopes.find((e) => String(e.id) === ctx.rest[0])
      const answer = receive(found, claimsOf(envelopeClaims, ctx.customerId))
      // an ended red envelope answers -2
      return answer === -5 ? -2 : answer
    },
    { auth: true },
  )

  r.get('QuerySeckillSceneDetail', () => ({
    mobilePic: seckillPic.mobilePic,
    secenes: seckillScenes.map((s) => ({ secen: s.secen, status: s.status, seckillTime: s.seckillTime })),
  }))
  r.get('QuerySeckillList', (ctx) => {
    // The time is matched as exact text; without a matching scene the page is empty.
    const scene = seckillScenes.find((s) => s.seckillTime === ctx.query.seckillTime)
    return page(
      ctx,
      (scene?.rows ?? []).flatMap((row) => saleRow(row) ?? []),
    )
  })
  // The id must match exactly, so '0' lists the sales of store 0 alone. Rows are filtered before
  // paging, so a page is filled with matching rows.
  r.get('QueryStoreSeckillList', (ctx) => {
    const storeId = ctx.query.storeId ?? ''
    return page(
      ctx,
      allSaleRows()
        .filter((row) => String(row.storeId) === storeId)
        .flatMap((row) => saleRow(row) ?? []),
    )
  })
  // An id that is not a whole number is looked up as -1. Every store found gets the same picture.
  r.get('QuerySeckillPic', (ctx) => (storeOf(int(ctx.rest[0], -1)) ? seckillPic : {}))

  r.get('QueryPreSalePic', () => venuePics.presale)
  r.get('QueryPreSaleCates', () => venueCategories)
  r.get('QueryPreSales', (ctx) => {
    // Returning [] from `flatMap` drops a row, returning a one-element list keeps it. Sku, store
    // and category are all settled before `page` counts rows.
    const rows = preSales.flatMap((p) => {
      const goods = goodsOf(p.skuId)
      if (!goods || !inVenue(ctx.query.storeId, goods.storeId) || !inCate(ctx.query.cateId, goods.cateId)) return []
      return [
        { sku: goods.sku, labelDOS: goods.labelDOS, presaleMarketing: { type: p.type, depositPre: p.depositPre } },
      ]
    })
    return page(ctx, rows)
  })
  // the rule answer is the HTML text itself
  r.get('QueryPreSaleRule', () => preSaleRule)

  r.get('QueryGroupPic', () => venuePics.group)
  r.get('QueryGroupCateList', () => venueCategories)
  r.get('QueryGroupMarketingList', (ctx) => {
    // `groupMarketing.price` is the price when buying as a group; `sku.price` stays the sku's
    // ordinary one.
    const rows = groupBuys.flatMap((g) => {
      const goods = goodsOf(g.skuId)
      if (!goods || !inVenue(ctx.query.storeId, goods.storeId) || !inCate(ctx.query.cateId, goods.cateId)) return []
      return [
        {
          sku: goods.sku,
          labelDOS: goods.labelDOS,
          groupMarketing: { price: g.group.price, groupNum: g.group.groupNum },
        },
      ]
    })
    return page(ctx, rows)
  })

  r.get('QueryTryPic', () => venuePics.try)
  r.get('QueryTryCates', () => venueCategories)
  r.get('QueryTryMarketingList', (ctx) => {
    // The goods sit inside `tryMarketing` here, not beside it as in the pre-sale and group rows.
    const rows = trials.flatMap((t) => {
      const goods = goodsOf(t.skuId)
      if (!goods || !inVenue(ctx.query.storeId, goods.storeId) || !inCate(ctx.query.cateId, goods.cateId)) return []
      const { id, code, tryNum, alreadyApplyNum } = t
      return [{ tryMarketing: { id, code, tryNum, alreadyApplyNum, sku: goods.sku } }]
    })
    return page(ctx, rows)
  })
}

/** A flash-sale row as the venues list it. */
function saleRow(row: { marketingId: number; skuId: number; price: number; status: string; labels?: unknown[] }) {
  // `price` is the sale's and `oldPrice` the sku's own. Labels on the row win over those of the
  // product, even when the row's list is empty.
  const found = findSku(row.skuId)
  if (!found) return null
  return {
    skuId: row.skuId,
    marketingId: row.marketingId,
    image: img(found.spu.name),
    name: found.spu.name,
    price: row.price,
    oldPrice: found.sku.price,
    status: row.status,
    labelDOS: row.labels ?? spuLabels[found.spu.spuId] ?? [],
  }
}
