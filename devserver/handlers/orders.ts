// Mall orders of the logged-in member: list, detail, counts, cancellation, receipt, pick-up,
// parcel tracking, refund and evaluation. Orders change state as the member acts.
import type { ApiContext, ApiRouter } from '../router'
import { status } from '../router'
import { state } from '../state'
import { isBlank, TEXT_LIMITS } from '../../src/core/formInput'
import { SENSITIVE_WORDS, sharedWith, trackingOf, type DevOrder } from '../data/orders'

/**
 * Registers the order endpoints on a router and works directly on the shared state.orders array. A
 * handler turns path, query or body text into an id, looks the order up through find, own or
 * readable depending on who may reach it, checks its state, and changes the found object in place
 * so that later requests see the result. Codes are compared as text, so 4 and '4' are equal, while
 * null and undefined match no code. Business refusals come back as result numbers, envelopes or an
 * empty text rather than as thrown errors.
 */
const is = (value: unknown, code: number) => value !== null && value !== undefined && String(value) === String(code)
/**
 * Detaches a value from the live order objects, so later changes to the state do not reach it. The
 * JSON round trip drops properties that are undefined.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T
const emptyText = () => status(200, '', 'text/plain; charset=utf-8')

/**
 * Takes strings of 1 to 12 digits, so '', '-1', '1.5' and real numbers give null. Twelve digits
 * stay well inside the safe integer range. Callers that read an id from a body wrap it in String
 * first.
 */
function idOf(text: unknown): number | null {
  return typeof text === 'string' && /^\d{1,12}$/.test(text) ? Number(text) : null
}

function find(id: number | null): DevOrder | undefined {
  return id === null ? undefined : state.orders.find((o) => Number(o.id) === id)
}

/**
 * A missing order and another member's order both give undefined, so callers cannot tell them
 * apart. CancelOrder needs that difference and uses find instead.
 */
function own(ctx: ApiContext, id: number | null): DevOrder | undefined {
  const order = find(id)
  return order && Number(order.customerId) === ctx.customerId ? order : undefined
}

/** The member's own order, or one that came about through the member's share (read only). */
function readable(ctx: ApiContext, id: number | null): DevOrder | undefined {
  const order = find(id)
  return order && (Number(order.customerId) === ctx.customerId || sharedWith(order, ctx.customerId)) ? order : undefined
}

/**
 * Turns true when receipt or pick-up sets status 4 with evaluationStatus '0', and false again once
 * an evaluation stores '1'. That is what stops a second evaluation.
 */
function toEvaluate(o: DevOrder): boolean {
  return is(o.status, 4) && is(o.evaluationStatus, 0)
}

/** The order list filter: -1 all, 6 waiting for evaluation, any other code that status. */
function matches(o: DevOrder, filter: number): boolean {
  if (filter === -1) return true
  // Must come before the plain status comparison, because 6 is a filter code here. It is stricter
  // than toEvaluate, as canEvaluate has to be true as well.
  if (filter === 6) return toEvaluate(o) && o.canEvaluate === true
  return is(o.status, filter)
}

/**
 * Status 1 can be cancelled unless orderType is 1, and status 2 only with payType 1. An order with
 * status 2 and payType 2, for example, is refused.
 */
function cancellable(o: DevOrder): boolean {
  return (is(o.status, 1) && !is(o.orderType, 1)) || (is(o.status, 2) && is(o.payType, 1))
}

function mine(ctx: ApiContext): DevOrder[] {
  return state.orders.filter((o) => Number(o.customerId) === ctx.customerId)
}

/**
 * Pages count from 0. A missing, zero or unreadable pageSize becomes 10, and other values are held
 * between 1 and 50. With 16 rows, pageNum 1 and pageSize 10, the slice runs from 10 to 20 and
 * returns 6 rows; a page past the end is empty.
 */
function page<T>(rows: T[], query: Record<string, string>): T[] {
  const pageNum = Math.max(0, Math.floor(Number(query.pageNum) || 0))
  const pageSize = Math.min(50, Math.max(1, Math.floor(Number(query.pageSize) || 10)))
  return rows.slice(pageNum * pageSize, (pageNum + 1) * pageSize)
}

/**
 * Replaces in a single pass, so the ampersand of an entity just written is not escaped a second
 * time.
 */
function escapeHtml(s: string): string {
  return s.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c] ?? c)
}

/**
 * The tracking texts, the company and the waybill code are escaped before they enter the markup.
 * items is inserted as it is because its parts were escaped while it was built.
 */
function trackingPage(o: DevOrder): string {
  const t = trackingOf(o)
  const items = t.data
    .map(
      (r) =>
        `<li><b>${escapeHtml(r.status)}</b> <small>${escapeHtml(r.time)}</small><p>${escapeHtml(r.context)}</p></li>`,
    )
    .join('')
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>物流跟踪</title><style>body{font:14px sans-serif;margin:16px;color:#333}li{margin:0 0 12px}p{margin:4px 0;color:#666}</style></head>
<body><h3>${escapeHtml(String(o.logisticsCompany ?? ''))} ${escapeHtml(String(o.waybillCode ?? ''))}</h3><ol>${items}</ol></body></html>`
}

/**
 * Returns null when the body has no comments array or when one entry lacks a string comment. The
 * cast at the end rests on these checks, and the caller can then read length and call includes
 * without testing again.
 */
function commentsOf(body: unknown): { comment: string }[] | null {
  const comments = (body as { comments?: unknown } | null)?.comments
  if (!Array.isArray(comments)) return null
  if (!comments.every((c) => c && typeof c === 'object' && typeof (c as { comment?: unknown }).comment === 'string'))
    return null
  return comments as { comment: string }[]
}

export function register(r: ApiRouter): void {
  // Handlers registered with this option compare orders with ctx.customerId and so need a
  // logged-in member. A request without a login is answered with 401.
  const auth = { auth: true }

  r.get(
    'QueryCustomerOrders',
    (ctx) => {
      // A missing status means -1, and text that gives no integer, such as 'abc', falls back to -1
      // below, so both list every order of the member.
      const filter = Number(ctx.query.status ?? -1)
      // Newest first relies on state.orders being kept oldest first. reverse works in place, but
      // on the new array that filter returned, so the shared order stays as it is.
      const rows = mine(ctx)
        .filter((o) => matches(o, Number.isInteger(filter) ? filter : -1))
        .reverse()
      return { code: 200, message: '', data: copy(page(rows, ctx.query)) }
    },
    auth,
  )

  r.get(
    'QueryOrderDetail',
    (ctx) => {
      const order = readable(ctx, idOf(ctx.rest[0]))
      return order ? copy(order) : emptyText()
    },
    auth,
  )

  r.get(
    'QueryOrderMessageCount',
    (ctx) => {
      const orders = mine(ctx)
      const count = (test: (o: DevOrder) => boolean) => orders.filter(test).length
      // toEvaluateCount goes through matches with 6, so the number agrees with the list under that
      // filter. backOrderCount looks at a flag and not at the status, so an order under refund is
      // also counted under its status.
      return {
        toPickCount: count((o) => is(o.status, 8)),
        toPayCount: count((o) => is(o.status, 1)),
        toDeliverCount: count((o) => is(o.status, 2)),
        toReceiptCount: count((o) => is(o.status, 3)),
        toEvaluateCount: count((o) => matches(o, 6)),
        backOrderCount: count((o) => o.inBackProgress === true),
      }
    },
    auth,
  )

  // -1 no such order, -2 not the member's, 0 not cancellable now, 1 cancelled
  r.put(
    'CancelOrder',
    (ctx) => {
      const order = find(idOf(ctx.rest[0]))
      if (!order) return -1
      if (Number(order.customerId) !== ctx.customerId) return -2
      const reason = idOf(ctx.rest[1])
      // A missing reason or one outside 1 to 9 gets the same 0 as an order in the wrong state, and
      // nothing is changed.
      if (reason === null || reason < 1 || reason > 9 || !cancellable(order)) return 0
      Object.assign(order, { status: 5, cancelReason: String(reason), presaleOrderCanPay: false, canRefund: false })
      return 1
    },
    auth,
  )

  r.put(
    'ConfirmReceipt',
    (ctx) => {
      // a distributor confirms a share order only when the order allows it
      const found = readable(ctx, idOf(ctx.rest[0]))
      const order = found && (Number(found.customerId) === ctx.customerId || found.canConfirm) ? found : undefined
      if (!order) return -1
      if (!is(order.status, 3)) return 0
      // Status 4, evaluationStatus '0' and canEvaluate true together place the order under filter
      // 6. canReturn becomes true only for a sendMode that is the number 0, since the comparison
      // is strict.
      Object.assign(order, {
        status: 4,
        evaluationStatus: '0',
        canEvaluate: true,
        canRefund: false,
        canReturn: order.sendMode === 0,
        canConfirm: false,
      })
      return 1
    },
    auth,
  )

  r.put(
    'confirmThePickup',
    (ctx) => {
      const order = own(ctx, idOf(ctx.rest[0]))
      if (!order) return { code: 404, message: '订单不存在' }
      if (!is(order.status, 8)) return { code: 500, message: '订单状态错误' }
      // Sets the same three fields as a confirmed receipt, so a picked-up order can be evaluated
      // too. A repeat no longer finds status 8 and gets code 500.
      Object.assign(order, { status: 4, evaluationStatus: '0', canEvaluate: true })
      return { code: 200, message: '', data: 1 }
    },
    auth,
  )

  // the carrier's tracking page: a local page standing in for the carrier's site
  r.get(
    'CheckLogisticsUrl',
    (ctx) => {
      const order = readable(ctx, idOf(ctx.query.orderId))
      if (!order || !order.waybillCode) return emptyText()
      // The Host header becomes part of the returned address, so only a plain name with an
      // optional port is accepted. Anything else, such as a bracketed IPv6 host, falls back to the
      // loopback address without a port.
      const host = /^[\w.-]+(:\d+)?$/.test(ctx.headers.host ?? '') ? ctx.headers.host : '127.0.0.1'
      return status(200, `http://${host}/api/dev/tracking/${order.id}`, 'text/plain; charset=utf-8')
    },
    auth,
  )
  // Serves the address that CheckLogisticsUrl builds, so this path and the id after it must stay
  // in step with that template.
  r.get({ path: 'dev/tracking' }, (ctx) => {
    const order = find(idOf(ctx.rest[0]))
    if (!order || !order.waybillCode) return status(404, '<p>没有物流信息</p>', 'text/html; charset=utf-8')
    return status(200, trackingPage(order), 'text/html; charset=utf-8')
  })

  r.post(
    'getExpress',
    (ctx) => {
      // idOf rejects numbers, so String lets the body carry 5 as well as '5'. A missing orderId
      // becomes an empty text, then null, and ends in the code 500 answer.
      const order = readable(ctx, idOf(String((ctx.body as { orderId?: unknown } | undefined)?.orderId ?? '')))
      if (!order || !order.waybillCode) return { code: 500, message: '暂无物流信息' }
      const a = order.orderAttr ?? {}
      return {
        code: 200,
        message: '',
        data: {
          comNm: order.logisticsCompany,
          no: order.waybillCode,
          detailAddress: `${a.receiptAddress ?? ''}${a.receiptDetailAddress ?? ''}`,
          data: trackingOf(order),
        },
      }
    },
    auth,
  )

  // 1 applied, -1 the order's state allows no refund, 0 anything else
  r.post(
    'ApplyRefund',
    (ctx) => {
      const body = (ctx.body ?? {}) as { orderId?: unknown; reason?: unknown; desc?: unknown }
      const order = own(ctx, idOf(String(body.orderId ?? '')))
      // The text and reason checks come before the state check. A blank description therefore
      // gives 0 even for an order that is already under refund, where a valid one gives -1.
      if (!order || typeof body.desc !== 'string' || isBlank(body.desc) || body.desc.length > TEXT_LIMITS.reason)
        return 0
      if (!['1', '2', '3', '4'].includes(String(body.reason))) return 0
      if (!(is(order.status, 2) || is(order.status, 3)) || order.canRefund !== true || order.inBackProgress) return -1
      // The status is left alone: a refund is recorded through inBackProgress and canRefund.
      // Either of them makes the next application return -1.
      Object.assign(order, {
        inBackProgress: true,
        canRefund: false,
        refundApply: { reason: String(body.reason), desc: body.desc, money: order.price },
      })
      return 1
    },
    auth,
  )

  r.get(
    'QueryOrderForEvaluation',
    (ctx) => {
      const order = own(ctx, idOf(ctx.rest[0]))
      if (!order || !toEvaluate(order)) return emptyText()
      // Sends just what the evaluation form needs. A line without a skuId is identified by its
      // recommendSkuId.
      return {
        storeName: order.storeName,
        orderSkus: (order.orderSkus ?? []).map((l: DevOrder) => ({
          skuId: l.skuId ?? l.recommendSkuId,
          skuImage: l.skuImage,
          skuName: l.skuName,
        })),
      }
    },
    auth,
  )

  r.post(
    'AddOrderEvaluation',
    (ctx) => {
      const body = ctx.body as { orderId?: unknown } | undefined
      const order = own(ctx, idOf(String(body?.orderId ?? '')))
      if (!order) return { result: -1 }
      // The checks run from the order to its state to the texts, and the first failure decides the
      // answer. An order already evaluated gets -2 even if the new comments are invalid.
      if (!toEvaluate(order)) return { result: -2 }
      const comments = commentsOf(body)
      if (!comments || comments.some((c) => isBlank(c.comment) || c.comment.length > TEXT_LIMITS.comment))
        return { result: 0 }
      // Collects each listed word that occurs in at least one comment, once per word. The return
      // comes before the order is touched, so the member can correct the text and send it again.
      const found = SENSITIVE_WORDS.filter((w) => comments.some((c) => c.comment.includes(w)))
      if (found.length) return { result: -3, sensitiveWords: found }
      Object.assign(order, { evaluationStatus: '1', canEvaluate: false, evaluation: copy(body) })
      return { result: 1 }
    },
    auth,
  )
}
