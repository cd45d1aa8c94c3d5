// Point orders of the logged-in member: list, detail, receipt and the carrier's tracking page.
// (The counts by state are answered by the member-centre endpoints.)
import type { ApiContext, ApiRouter } from '../router'
import { status } from '../router'
import { state } from '../state'
import { pointTracking, type DevPointOrder } from '../data/pointOrders'

/**
 * Lets a member read their point orders, confirm receipt and open a tracking page. Member requests
 * go through mine or own, which limit them to the caller's orders, and orders leave through shown,
 * which works on a copy. Confirming receipt instead changes the order held in the shared state, so
 * later lists and details show it.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T
const emptyText = () => status(200, '', 'text/plain; charset=utf-8')

function idOf(text: unknown): number | null {
  return typeof text === 'string' && /^\d{1,12}$/.test(text) ? Number(text) : null
}

function mine(ctx: ApiContext): DevPointOrder[] {
  return state.pointOrders.filter((o) => Number(o.customerId) === ctx.customerId)
}

/**
 * An order of another member gives undefined, exactly like an unknown or malformed id, so callers
 * need one check for all three.
 */
function own(ctx: ApiContext, id: number | null): DevPointOrder | undefined {
  return id === null ? undefined : mine(ctx).find((o) => Number(o.id) === id)
}

function shown(order: DevPointOrder): DevPointOrder {
  // The copy is needed because the next line deletes the owner; done on the stored order, mine
  // would no longer find it.
  const rest = copy(order)
  delete rest.customerId
  return rest
}

function escapeHtml(s: string): string {
  return s.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c] ?? c)
}

function trackingPage(o: DevPointOrder): string {
  // Times and texts of the tracking steps are escaped one by one, since the finished list goes
  // into the page as markup.
  const items = pointTracking(o)
    .map((r) => `<li><small>${escapeHtml(r.time)}</small><p>${escapeHtml(r.context)}</p></li>`)
    .join('')
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>物流跟踪</title><style>body{font:14px sans-serif;margin:16px;color:#333}li{margin:0 0 12px}p{margin:4px 0;color:#666}</style></head>
<body><h3>${escapeHtml(String(o.logisticsCompanyName ?? ''))} ${escapeHtml(String(o.logisticsCode ?? ''))}</h3><ol>${items}</ol></body></html>`
}

/**
 * A received order still counts as shipped, so its tracking stays reachable. A status of 1 or more
 * without a tracking code does not count.
 */
const shipped = (o: DevPointOrder) => Number(o.status) >= 1 && !!o.logisticsCode

export function register(r: ApiRouter): void {
  const auth = { auth: true }

  // pages count from 1; without `status` every order
  r.get(
    'QueryPointOrderList',
    (ctx) => {
      const filter = ctx.query.status
      // Text that is no number and 0 both fall back to 1, 2.7 becomes 2, and negative values are
      // raised to 1.
      const pageNum = Math.max(1, Math.floor(Number(ctx.query.pageNum) || 1))
      const pageSize = Math.min(50, Math.max(1, Math.floor(Number(ctx.query.pageSize) || 10)))
      const rows = mine(ctx)
        .filter((o) => filter === undefined || filter === '' || String(o.status) === filter)
        .reverse()
        .slice((pageNum - 1) * pageSize, pageNum * pageSize)
      return { code: 200, message: '', data: rows.map(shown) }
    },
    auth,
  )

  r.get(
    'QueryPointOrderDetail',
    (ctx) => {
      const order = own(ctx, idOf(ctx.rest[0]))
      return order ? shown(order) : emptyText()
    },
    auth,
  )

  // 1 received, -1 no such order, 0 not shipped
  r.put(
    'SubmitPointOrder',
    (ctx) => {
      const order = own(ctx, idOf(ctx.rest[0]))
      if (!order) return -1
      if (Number(order.status) !== 1) return 0
      // This is the stored order itself, so the change lasts, and a repeated call returns 0.
      order.status = 2
      return 1
    },
    auth,
  )

  // the carrier's tracking page: a local page standing in for the carrier's site
  r.get(
    'CheckPointLogisticsUrl',
    (ctx) => {
      const order = own(ctx, idOf(ctx.rest[0]))
      if (!order || !shipped(order)) return emptyText()
      // The Host header is used in the address only if it is a plain name with an optional port;
      // otherwise the loopback address takes its place.
      const host = /^[\w.-]+(:\d+)?$/.test(ctx.headers.host ?? '') ? ctx.headers.host : '127.0.0.1'
      return status(200, `http://${host}/api/dev/pointtracking/${order.id}`, 'text/plain; charset=utf-8')
    },
    auth,
  )
  r.get({ path: 'dev/pointtracking' }, (ctx) => {
    // A malformed id becomes null, which equals no order number, so it ends in the 404 below.
    const order = state.pointOrders.find((o) => Number(o.id) === idOf(ctx.rest[0]))
    if (!order || !shipped(order)) return status(404, '<p>没有物流信息</p>', 'text/html; charset=utf-8')
    return status(200, trackingPage(order), 'text/html; charset=utf-8')
  })
}
