// The wallet of the logged-in member: bill records and their details, vouchers and their counts,
// card-voucher orders, and the address of the card-voucher service's mobile pages.
import type { ApiContext, ApiRouter } from '../router'
import { status } from '../router'
import { KIND_FILTERS, kqOrders, payRecords, vouchers, type DevKqOrder, type DevPayRecord } from '../data/wallet'

const envelope = (data: unknown, code = 200, message = '') => ({ code, message, data })
/**
 * The JSON round trip also detaches nested objects, but it drops undefined fields and would turn
 * dates into text.
 */
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T

/**
 * Works on a copy, so the seed record keeps its customerId and callers may change the result, as
 * billDetail does with useDetail.
 */
function withoutOwner<T extends { customerId?: unknown }>(record: T): Omit<T, 'customerId'> {
  const { customerId: _owner, ...rest } = copy(record)
  return rest
}

/**
 * Up to 12 digits stay well within exact integers. Other input gives null, which equals no record
 * id.
 */
const idOf = (text: unknown): number | null =>
  typeof text === 'string' && /^\d{1,12}$/.test(text) ? Number(text) : null

/** Page number (from 1) and size (1 to 50) of a request. */
function paging(source: Record<string, unknown>): { pageNum: number; pageSize: number } {
  // Missing, zero or non-numeric values fall back to page 1 and negative ones are raised to it;
  // 2.7 becomes 2.
  const pageNum = Math.max(1, Math.floor(Number(source.pageNum) || 1))
  // A size of 0 or plain text gives 10, while 200 is cut to 50.
  const pageSize = Math.min(50, Math.max(1, Math.floor(Number(source.pageSize) || 10)))
  return { pageNum, pageSize }
}

function slice<T>(rows: T[], pageNum: number, pageSize: number) {
  // Pages count from 1: page 3 of size 10 over 25 rows takes indexes 20 to 24, and pages is 3. A
  // page past the end is empty, and no rows give 0 pages.
  return { rows: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize), pages: Math.ceil(rows.length / pageSize) }
}

/**
 * The member handlers narrow to the caller's own rows before they filter or look up an id, so a
 * foreign id behaves like an unknown one. Keep this step first in new handlers.
 */
const mine = <T extends { customerId: number }>(rows: T[], ctx: ApiContext) =>
  rows.filter((r) => r.customerId === ctx.customerId)

function billPage(ctx: ApiContext) {
  // A missing body, an array or plain text counts as an empty object, which means default paging
  // and no filters.
  const body = ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : {}
  const { pageNum, pageSize } = paging(body)
  const direction = body.status === undefined ? null : String(body.status)
  if (direction !== null && direction !== '0' && direction !== '1') return envelope(null, 400, '交易方向无效')
  // Three outcomes: null means no filter was asked for, a list holds the accepted kinds, and
  // undefined marks an unknown key, refused below. The own-key check keeps inherited names such as
  // 'constructor' from passing as filters.
  const kinds =
    body.payType === undefined
      ? null
      : Object.hasOwn(KIND_FILTERS, String(body.payType))
        ? KIND_FILTERS[String(body.payType)]
        : undefined
  if (kinds === undefined) return envelope(null, 400, '交易类型无效')
  // Comparing the two booleans makes '0' select type 0 and '1' select the rows of other types.
  const rows = mine(payRecords, ctx).filter(
    (r: DevPayRecord) =>
      (direction === null || (direction === '0') === (Number(r.type) === 0)) &&
      (kinds === null || kinds.includes(r.payType)),
  )
  // Paging comes after filtering, so pages and total describe the filtered rows.
  const page = slice(rows, pageNum, pageSize)
  return envelope({
    records: page.rows.map(withoutOwner),
    pages: page.pages,
    total: rows.length,
    current: pageNum,
    size: pageSize,
  })
}

function billDetail(ctx: ApiContext) {
  const id = idOf(ctx.rest[0])
  const record = mine(payRecords, ctx).find((r) => r.id === id)
  if (!record) return envelope(null, 404, '记录不存在')
  const detail = withoutOwner(record) as Record<string, unknown>
  // the detail carries useDetail as the object itself
  if (typeof detail.useDetail === 'string') detail.useDetail = JSON.parse(detail.useDetail)
  return envelope(detail)
}

function voucherPage(ctx: ApiContext) {
  const { pageNum, pageSize } = paging(ctx.query)
  const useStatus = ctx.query.useStatus
  // An empty useStatus, like a missing one, lists the vouchers of every status.
  const rows = mine(vouchers, ctx).filter((v) => !useStatus || v.useStatus === useStatus)
  const page = slice(rows, pageNum, pageSize)
  return envelope({ list: page.rows.map(withoutOwner), total: rows.length, pageNum, pageSize })
}

function voucherCounts(ctx: ApiContext) {
  const own = mine(vouchers, ctx)
  // unused and all are counted from the member's vouchers; couponCenter is a fixed number.
  return envelope({ unused: own.filter((v) => v.useStatus === 'unused').length, all: own.length, couponCenter: 3 })
}

function orderPage(ctx: ApiContext) {
  const { pageNum, pageSize } = paging(ctx.query)
  const filter = ctx.query.status
  // Query values are text, so the stored state is converted before comparing. An unknown state
  // gives an empty list, not an error.
  const rows = mine(kqOrders, ctx).filter(
    (o: DevKqOrder) => filter === undefined || filter === '' || String(o.status) === filter,
  )
  const page = slice(rows, pageNum, pageSize)
  return envelope({ list: page.rows.map(withoutOwner), totalPage: page.pages, total: rows.length })
}

function orderDetail(ctx: ApiContext) {
  const id = idOf(ctx.rest[0])
  const order = mine(kqOrders, ctx).find((o) => o.id === id)
  return order ? envelope(withoutOwner(order)) : envelope(null, 404, '订单不存在')
}

/**
 * One pass replaces the five characters together, so the ampersand of a new entity is not escaped
 * again.
 */
const escapeHtml = (s: string) =>
  s.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c] ?? c)

/** A local page standing in for the card-voucher service's mobile site. */
function mobilePage(): string {
  // The page route has no login and so knows no member; it shows the unused vouchers of member 1.
  const rows = vouchers
    .filter((v) => v.customerId === 1 && v.useStatus === 'unused')
    .map((v) => `<li>${escapeHtml(String(v.productName))}<small>HKD ${escapeHtml(String(v.productPrice))}</small></li>`)
    .join('')
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>卡券</title><style>body{font:14px sans-serif;margin:16px;color:#333}li{margin:0 0 10px}small{margin-left:8px;color:#e4393c}</style></head>
<body><h3>我的卡劵</h3><ul>${rows}</ul></body></html>`
}

export function register(r: ApiRouter): void {
  const auth = { auth: true }
  r.post('myPayOrder', billPage, auth)
  r.get('payOrderDetail', billDetail, auth)
  r.get('couponList', voucherPage, auth)
  r.get('couponPackage', voucherCounts, auth)
  r.get('myKQOrder', orderPage, auth)
  r.get('KQOrderDetail', orderDetail, auth)
  r.get(
    'toKaquanMobile',
    (ctx) => {
      const host = /^[\w.-]+(:\d+)?$/.test(ctx.headers.host ?? '') ? ctx.headers.host : '127.0.0.1'
      return envelope(`http://${host}/api/dev/kaquanmobile`)
    },
    auth,
  )
  // Registered without auth, because a browser opening the address as a link sends no member
  // headers.
  r.get({ path: 'dev/kaquanmobile' }, () => status(200, mobilePage(), 'text/html; charset=utf-8'))
}
