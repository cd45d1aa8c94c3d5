// Outlet endpoints: nearby outlets, the outlet record, outlets selling a sku, the outlet sku, the area map,
// reservations, the outlet cart and the route-map page.
import type { ApiRouter } from '../router'
import { status } from '../router'
import { findSku } from '../data/goods'
import {
  allAreaMap,
  nowText,
  outletOf,
  outletPrice,
  outletRecord,
  outletRow,
  outlets,
  outletsSelling,
  outletState,
  skuFace,
} from '../data/outlets'
import { distanceKm } from './stores'

/**
 * Answers the outlet endpoints from the outlet data and keeps reservations and cart lines in the
 * shared outletState, whose seq counters supply new ids. Text from the path, query or body is
 * parsed strictly first, and malformed input becomes NaN instead of raising an error. Lookups then
 * lead to a row, an empty object or a result number. Handlers that change something check one
 * condition after another and return at the first failure, so the order of the checks decides
 * which number a client sees. Browsing works without a login; reservations and the cart require
 * one.
 */
const idOf = (text: unknown): number => (typeof text === 'string' && /^\d{1,9}$/.test(text) ? Number(text) : NaN)
/**
 * Accepts plain decimals with an optional minus, such as '120.1611' or '-1'. Forms like '1e3',
 * '.5' or an empty text give NaN.
 */
const coordinate = (text: unknown): number =>
  typeof text === 'string' && /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : NaN

/** AddReservation result numbers. */
export const RESERVE_RESULT = { ok: 1, failed: 0, noOutlet: -1, noSku: -2, stock: -3 } as const
/** AddStoreShoppingCart result numbers. */
export const CART_RESULT = { ok: 1, failed: 0, stock: -1, noSku: -2, param: -3, offShelf: -4 } as const

/** Reservation rows of a member, newest first. */
function reservationRows(customerId: number) {
  // filter returns a new array, so the sort does not reorder the stored reservations.
  return outletState.reservations
    .filter((r) => r.customerId === customerId)
    .sort((a, b) => b.id - a.id)
    .map((r) => {
      const face = skuFace(r.skuId)
      // The total uses the price stored with the reservation and is rounded to two decimals,
      // because a product such as 0.1 * 3 would otherwise show as 0.30000000000000004.
      return {
        id: r.id,
        createTime: r.createTime,
        status: r.status,
        storeId: r.storeId,
        storeName: outletOf(r.storeId)?.storeName ?? '',
        url: face.image,
        skuName: face.name,
        price: r.price,
        num: r.num,
        totalPrice: Math.round(r.price * r.num * 100) / 100,
      }
    })
}

/**
 * Writes numeric character references, and covers quotes as well because the label is also placed
 * inside an attribute.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** A small drawn route from the start to the outlet; only numbers reach the page. */
function routeMapPage(q: Record<string, string>): string {
  const [fromLng, fromLat, toLng, toLat] = [q.fromLongitude, q.fromLatitude, q.toLongitude, q.toLatitude].map(
    coordinate,
  )
  // A single missing or malformed coordinate is enough for the error page, which contains no part
  // of the query.
  if ([fromLng, fromLat, toLng, toLat].some((n) => !Number.isFinite(n))) {
    return '<!doctype html><meta charset="utf-8"><p style="font:14px sans-serif;padding:20px">位置参数错误</p>'
  }
  const km = distanceKm(fromLng, fromLat, toLng, toLat)
  const label = escapeHtml(`距离约 ${km.toFixed(2)} 公里`)
  // The drawing is the same for every route. Only the distance label depends on the coordinates.
  return `<!doctype html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>route</title></head><body style="margin:0;font:14px sans-serif;background:#eef3f7">
<svg viewBox="0 0 300 300" style="width:100%;max-height:80vh" role="img" aria-label="${label}">
<line x1="40" y1="260" x2="260" y2="40" stroke="#1989fa" stroke-width="4" stroke-dasharray="8 6"/>
<circle cx="40" cy="260" r="10" fill="#07c160"/><circle cx="260" cy="40" r="10" fill="#ee0a24"/>
<text x="52" y="285" font-size="14">我的位置</text><text x="180" y="30" font-size="14">门店</text></svg>
<p id="route-distance" style="text-align:center">${label}</p></body></html>`
}

export function register(r: ApiRouter): void {
  r.get('QueryNearStoreList', (ctx) => {
    // The path gives longitude first, then latitude. Swapping them would still parse and quietly
    // sort by wrong distances.
    const [lng, lat] = ctx.rest.map(coordinate)
    if (!Number.isFinite(lng) || !Number.isFinite(lat)) return []
    // Pairs each outlet with its distance, so that it is computed once and not during every
    // comparison. The sort runs on the mapped array and leaves the shared outlets list alone.
    return outlets
      .map((o) => ({ o, d: distanceKm(lng, lat, o.longitude, o.latitude) }))
      .sort((a, b) => a.d - b.d)
      .map(({ o }) => outletRow(o))
  })

  // OutletStoreInfo and QueryOutletStoreInfo share this path
  r.get('OutletStoreInfo', (ctx) => {
    const outlet = outletOf(idOf(ctx.rest[0]))
    return outlet ? outletRecord(outlet) : {}
  })

  r.get('QueryOnSaleStoreList', (ctx) => {
    const skuId = idOf(ctx.query.skuId)
    const list = outletsSelling(
      skuId,
      idOf(ctx.query.cityId),
      coordinate(ctx.query.longitude),
      coordinate(ctx.query.latitude),
    )
    return list.map((o) => ({ ...outletRow(o), reachPrice: outletPrice(o, skuId) }))
  })

  r.get('QueryStoreSkuDetail', (ctx) => {
    const skuId = idOf(ctx.rest[0])
    const outlet = outletOf(idOf(ctx.rest[1]))
    const found = findSku(skuId)
    const price = outlet ? outletPrice(outlet, skuId) : undefined
    // An undefined price is the sign that the outlet does not sell the sku. Comparing with
    // undefined keeps a price of 0 valid.
    if (!found || price === undefined) return {}
    const { spu, sku } = found
    // specValueIds and specs are matched by index, so both lists must stay in the same order. The
    // price is the outlet's own.
    return {
      id: sku.id,
      name: spu.name,
      price,
      images: [skuFace(sku.id).image],
      skuSpecValues: sku.specValueIds.map((id, i) => ({ specId: spu.specs[i]?.id, specValueId: id })),
    }
  })

  r.get('QueryAllAreaMap', () => allAreaMap())

  r.get('QueryOutletMap', (ctx) => status(200, routeMapPage(ctx.query), 'text/html; charset=utf-8'))

  r.post(
    'AddReservation',
    (ctx) => {
      const [numText, skuText, storeText] = ctx.rest
      const num = idOf(numText)
      const skuId = idOf(skuText)
      const outlet = outletOf(idOf(storeText))
      if (!outlet) return RESERVE_RESULT.noOutlet
      const found = findSku(skuId)
      const price = outletPrice(outlet, skuId)
      if (!found || price === undefined) return RESERVE_RESULT.noSku
      // Written as a negated range because a malformed quantity is NaN. NaN fails both comparisons
      // and is refused here, whereas num < 1 || num > 99 would let it through.
      if (!(num >= 1 && num <= 99)) return RESERVE_RESULT.failed
      if (found.sku.stock < num) return RESERVE_RESULT.stock
      // Keeps the outlet's price at this moment, and the reservation list goes on using it for the
      // total.
      outletState.reservations.push({
        id: ++outletState.seq.reservation,
        customerId: ctx.customerId as number,
        createTime: nowText(),
        status: 0,
        storeId: outlet.id,
        skuId,
        price,
        num,
      })
      return RESERVE_RESULT.ok
    },
    { auth: true },
  )

  r.get(
    'QueryReservationList',
    (ctx) => {
      // Pages count from 0 and hold 1 to 50 rows, or 10 when the size is missing or 0. With two
      // rows, pageNum 1 and pageSize 10, the slice starts at 10 and is empty.
      const pageNum = Math.max(0, Number(ctx.query.pageNum) || 0)
      const pageSize = Math.min(50, Math.max(1, Number(ctx.query.pageSize) || 10))
      const rows = reservationRows(ctx.customerId as number)
      return { data: rows.slice(pageNum * pageSize, (pageNum + 1) * pageSize) }
    },
    { auth: true },
  )

  r.delete(
    'CancelReservation',
    (ctx) => {
      const id = idOf(ctx.rest[0])
      const found = outletState.reservations.find((x) => x.id === id && x.customerId === ctx.customerId)
      // An unknown id, another member's reservation and one that is no longer at status 0 all give
      // 0. A cancelled row is kept with status 2 and still appears in the list.
      if (!found || found.status !== 0) return 0
      found.status = 2
      return 1
    },
    { auth: true },
  )

  r.post(
    'AddStoreShoppingCart',
    (ctx) => {
      // A missing body or one that is not an object becomes an empty object. Its fields then turn
      // into NaN or an empty id and end in the param answer instead of an exception.
      const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, unknown>
      const skuId = Number(body.skuId)
      const num = Number(body.num)
      const outlet = outletOf(idOf(String(body.storeId ?? '')))
      // The limit of 99 applies to the quantity being added, not to the total of the cart line.
      if (!outlet || !Number.isSafeInteger(skuId) || !Number.isSafeInteger(num) || num < 1 || num > 99) {
        return CART_RESULT.param
      }
      const found = findSku(skuId)
      if (!found) return CART_RESULT.noSku
      // Has to follow the sku lookup, so that an unknown sku gives -2 and a known one without a
      // price at this outlet gives -4.
      if (outletPrice(outlet, skuId) === undefined) return CART_RESULT.offShelf
      const customerId = ctx.customerId as number
      // A member has one line per sku and outlet; the same sku at another outlet gets its own
      // line.
      const line = outletState.storeCart.find(
        (l) => l.customerId === customerId && l.skuId === skuId && l.storeId === outlet.id,
      )
      // Counts what is already in the cart. With a stock of 8 and 5 in the line, adding 4 makes 9
      // and is refused, while adding 3 passes.
      if (found.sku.stock < num + (line?.num ?? 0)) return CART_RESULT.stock
      if (line) line.num += num
      else outletState.storeCart.push({ id: ++outletState.seq.cart, customerId, skuId, num, storeId: outlet.id })
      return CART_RESULT.ok
    },
    { auth: true },
  )
}
