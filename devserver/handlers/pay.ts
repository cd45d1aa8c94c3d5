// Payment: the pay-way list, pre-payment of orders and distribution fees (the wallet settles at once,
// web channels get a local payment page that marks the payment done), the payment check and the order status.
import { randomBytes } from 'node:crypto'
import type { ApiContext, ApiRouter } from '../router'
import { status } from '../router'
import { state } from '../state'
import { img } from '../data/goods'
import { checkWalletPassword, payWays, WEB_CHANNELS } from '../data/pay'
import { markStoreOrdersPaid, payableStoreOrders, storeOrdersPaid } from './storeOrders'
import { feePaid, feePurpose } from '../data/distributionJoin'
import { drawDeposit } from './memberAssets'

/**
 * Handles paying for mall orders, outlet store orders and distribution fees, and reports
 * afterwards whether a payment went through. A pre-payment request settles at once when the amount
 * is zero or the wallet covers it; otherwise channelData returns data for the chosen channel and
 * leaves the payment open. For web channels that data points to a local page through a ticket kept
 * in memory, and posting the page's form does the settling. The client then polls
 * payOrderCheckResult, which reads the same orders and feePayments entries that settling changes.
 * Both maps live in this module, so open tickets and fee payments end with the process.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** Fee payments of the distribution programme, by their payment code. */
const feePayments = new Map<string, { customerId: number; type: string; paid: boolean; money: number }>()

/** Open web payment pages: ticket → what they pay. */
const tickets = new Map<string, { kind: 'order' | 'fee' | 'store'; code: string; type: string; customerId?: number }>()

/**
 * Order statuses that count as paid, held as strings because callers pass the status through
 * text() first. The two values markPaid writes, 2 and 8, must stay in this set, or a paid order
 * would keep reporting WAIT.
 */
const PAID_STATES = new Set(['2', '3', '4', '8'])

/** A fee payment is done: the application it pays for moves on. */
function settleFee(payment: { customerId: number; type: string; paid: boolean }) {
  // The payment object is the one stored in feePayments, so this flag is what the payment page and
  // the payment check read later.
  payment.paid = true
  feePaid(payment.customerId, payment.type)
}

/**
 * Finds a mall order by code among the customer's own orders. Both codes go through text(), so a
 * numeric code matches its string form, while another member's order gives undefined just like an
 * unknown code.
 */
function orderOf(customerId: number, orderCode: unknown) {
  return state.orders.find((o) => o.customerId === customerId && text(o.orderCode) === text(orderCode))
}

/** A paid mall order waits for shipment, or for pick-up when the member collects it. */
function markPaid(order: Record<string, any>) {
  // A sendMode of 1, as number or string, gives status 8; other values, including a missing one,
  // give 2.
  order.status = Number(order.sendMode) === 1 ? 8 : 2
  order.canRefund = true
  // Turns 2024-05-01T08:30:00.000Z into 2024-05-01 08:30:00 by keeping the first 19 characters.
  // The time is therefore UTC, not local.
  order.payTime = new Date().toISOString().replace('T', ' ').slice(0, 19)
}

/**
 * Builds a failed answer in the same envelope as a success, so the client tells them apart by the
 * code in the body.
 */
function refusal(message: string) {
  return { code: 500, message, data: null }
}

/**
 * Builds what the client needs to go on with a channel payment. Nothing is marked paid here: for
 * web channels that waits for webPayConfirm, which finds the payment again through the kind and
 * code stored under the ticket.
 */
function channelData(ctx: ApiContext, bankCode: string, kind: 'order' | 'fee' | 'store', code: string, type: string) {
  if (WEB_CHANNELS.includes(bankCode)) {
    // Twelve random bytes become 24 hex characters, which form the last segment of the payment
    // page's path.
    const ticket = randomBytes(12).toString('hex')
    tickets.set(ticket, { kind, code, type, customerId: ctx.customerId ?? undefined })
    // The request's Host header ends up inside a URL, so it is used only if it consists of word
    // characters, dots, colons, brackets and hyphens, enough for a port or an IPv6 literal.
    // Otherwise the loopback address is used, without a port.
    const host = /^[\w.:[\]-]+$/.test(ctx.headers.host ?? '') ? ctx.headers.host : '127.0.0.1'
    return { orderCode: code, mwebUrl: `http://${host}/api/dev/webpay/${ticket}` }
  }
  if (bankCode === 'UNION_APP') return { orderCode: code, tokenId: 'tn' + randomBytes(8).toString('hex') }
  return { orderCode: code }
}

function checkWallet(customerId: number, password: unknown): boolean {
  return checkWalletPassword(customerId, text(password))
}

/** A wallet payment: the password, then the balance, which it draws with its record; null when paid. */
function payFromWallet(customerId: number, password: unknown, money: number, remark: string) {
  // The password check has to precede drawDeposit, because drawDeposit takes the money and a wrong
  // password must leave the balance alone.
  if (!checkWallet(customerId, password)) return refusal('支付密码错误')
  if (!drawDeposit(customerId, money, remark)) return refusal('余额不足')
  return null
}

function prePayOrder(ctx: ApiContext) {
  const customerId = ctx.customerId!
  const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, any>
  const bankCode = text(body.bankCode)
  const order = orderOf(customerId, body.orderCode)
  // A code that matches no mall order may still be the payment code of outlet orders, so the
  // lookup continues there before the order is reported missing.
  if (!order) return prePayStoreOrders(ctx, customerId, bankCode, body)
  if (Number(order.status) !== 1) return refusal('订单已支付')
  // A zero price is settled before the bank code is looked at, so a free order needs neither a
  // channel nor a password. The zeroPriceFlag tells the client that no payment step follows.
  if (Number(order.price) <= 0) {
    markPaid(order)
    return { code: 200, message: '', data: { orderCode: order.orderCode, zeroPriceFlag: 1 } }
  }
  if (bankCode === 'PURSE') {
    // A non-null result is the refusal to send back; markPaid may run only after null, when the
    // money has been drawn.
    const refused = payFromWallet(customerId, body.password, Number(order.price), '订单消费')
    if (refused) return refused
    markPaid(order)
    return { code: 200, message: '', data: { orderCode: order.orderCode } }
  }
  if (!payWays.some((w) => w.bankCode === bankCode)) return refusal('不支持的支付方式')
  return { code: 200, message: '', data: channelData(ctx, bankCode, 'order', order.orderCode, '1') }
}

/** Outlet orders (pay type 3): every unpaid store order of the submission's payment code. */
function prePayStoreOrders(ctx: ApiContext, customerId: number, bankCode: string, body: Record<string, any>) {
  const orders = payableStoreOrders(customerId, body.orderCode)
  if (orders.length === 0) return refusal('订单不存在')
  const code = text(body.orderCode)
  // Each price is rounded to whole cents before adding, which avoids floating-point drift: 19.99 *
  // 100 is 1998.9999999999998 and rounds to 1999, so two such orders give 3998 cents.
  const cents = orders.reduce((sum, o) => sum + Math.round(Number(o.price) * 100), 0)
  if (cents <= 0) {
    markStoreOrdersPaid(orders)
    return { code: 200, message: '', data: { orderCode: code, zeroPriceFlag: 1 } }
  }
  if (bankCode === 'PURSE') {
    // The wallet works in yuan, so 3998 cents are drawn as 39.98, once for the whole group of
    // orders.
    const refused = payFromWallet(customerId, body.password, cents / 100, '订单消费')
    if (refused) return refused
    markStoreOrdersPaid(orders)
    return { code: 200, message: '', data: { orderCode: code } }
  }
  if (!payWays.some((w) => w.bankCode === bankCode)) return refusal('不支持的支付方式')
  return { code: 200, message: '', data: channelData(ctx, bankCode, 'store', code, '3') }
}

function distributionPrePay(ctx: ApiContext) {
  const customerId = ctx.customerId!
  const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, any>
  const bankCode = text(body.bankCode)
  const customerType = text(body.customerType)
  // Customer type 5 costs 99 and type 4 costs 199; any other type costs nothing and is settled
  // immediately below.
  const fee = customerType === '5' ? 99 : customerType === '4' ? 199 : 0
  // The code has 15 characters: FEE, the last eight digits of the millisecond clock and four
  // random hex digits that separate requests made in the same millisecond.
  const code = 'FEE' + Date.now().toString().slice(-8) + randomBytes(2).toString('hex')
  const payment = { customerId, type: feePurpose(body), paid: false, money: fee }
  // Stored before any payment attempt, so a refused wallet payment still leaves an entry that the
  // payment check reports as WAIT. Each request creates its own entry.
  feePayments.set(code, payment)
  if (fee === 0) {
    settleFee(payment)
    return { code: 200, message: '', data: { orderCode: code, zeroPriceFlag: 1 } }
  }
  if (bankCode === 'PURSE') {
    const refused = payFromWallet(customerId, body.password, fee, '分销费用')
    if (refused) return refused
    settleFee(payment)
    return { code: 200, message: '', data: { orderCode: code } }
  }
  return { code: 200, message: '', data: channelData(ctx, bankCode, 'fee', code, payment.type) }
}

/**
 * Replaces the five special characters in a single pass, so the ampersands it inserts are not
 * escaped a second time.
 */
const escapeHtml = (s: string) =>
  s.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c] ?? c)

/**
 * Only the title is escaped here. The inner part is inserted as markup, so callers must escape the
 * values they put into it.
 */
function page(title: string, inner: string) {
  return `<!doctype html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;max-width:480px;margin:40px auto;padding:0 16px;text-align:center}button,a.btn{display:inline-block;margin-top:24px;padding:12px 32px;border:0;border-radius:6px;background:#e4393c;color:#fff;font-size:16px;text-decoration:none}</style></head><body>${inner}</body></html>`
}

function webPayPage(ctx: ApiContext) {
  const ticket = ctx.rest[0] ?? ''
  const t = tickets.get(ticket)
  if (!t) return status(404, page('支付', '<p>支付链接已失效</p>'), 'text/html; charset=utf-8')
  const storeOrders = t.kind === 'store' ? payableStoreOrders(t.customerId ?? 0, t.code) : []
  // The amount is computed afresh from current data instead of being stored with the ticket. It is
  // displayed only while the payment is open, and a missing value shows as 0.00.
  const money =
    t.kind === 'order'
      ? state.orders.find((o) => o.orderCode === t.code)?.price
      : t.kind === 'store'
        ? storeOrders.reduce((sum, o) => sum + Math.round(Number(o.price) * 100), 0) / 100
        : feePayments.get(t.code)?.money
  // Read on each request, so the same ticket shows the form before payment and the success text
  // afterwards.
  const paid =
    t.kind === 'order'
      ? PAID_STATES.has(text(state.orders.find((o) => o.orderCode === t.code)?.status))
      : t.kind === 'store'
        ? storeOrdersPaid(t.customerId ?? 0, t.code)
        : !!feePayments.get(t.code)?.paid
  const back = `/mobile/#/pagesPay/pay/paySuccess?type=${encodeURIComponent(t.type)}`
  const body = paid
    ? `<h1>支付成功</h1><p>订单 ${escapeHtml(t.code)}</p><a class="btn" href="${escapeHtml(back)}">返回商城</a>`
    : `<h1>模拟支付</h1><p>订单 ${escapeHtml(t.code)}</p><p>金额 ¥${escapeHtml(Number(money ?? 0).toFixed(2))}</p>` +
      `<form method="post" action="/api/dev/webpay/${escapeHtml(ticket)}"><button type="submit">确认支付</button></form>`
  return status(200, page('支付', body), 'text/html; charset=utf-8')
}

/**
 * Settles what the ticket stands for, then renders the page again, which now reads the changed
 * state. An unknown ticket matches no branch and ends in the page's 404.
 */
function webPayConfirm(ctx: ApiContext) {
  const ticket = ctx.rest[0] ?? ''
  const t = tickets.get(ticket)
  if (t?.kind === 'order') {
    const order = state.orders.find((o) => o.orderCode === t.code)
    // The status test makes a repeated form submission harmless: an order already past status 1
    // keeps its status and its first payment time.
    if (order && Number(order.status) === 1) markPaid(order)
  } else if (t?.kind === 'store') {
    markStoreOrdersPaid(payableStoreOrders(t.customerId ?? 0, t.code))
  } else if (t?.kind === 'fee') {
    const fee = feePayments.get(t.code)
    // Without the paid test a second submission would call feePaid again for the same application.
    if (fee && !fee.paid) settleFee(fee)
  }
  return webPayPage(ctx)
}

export function register(r: ApiRouter): void {
  r.get('payWayList', () => ({
    code: 200,
    message: '',
    data: payWays.map((w) => ({ id: w.id, bankCode: w.bankCode, name: w.name, icon: img(w.iconText) })),
  }))
  r.post('prePayOrder', prePayOrder, { auth: true })
  r.post('distributionPrePayOrder', distributionPrePay, { auth: true })
  r.post(
    'payOrderCheckResult',
    (ctx) => {
      const code = text(ctx.query.orderCode)
      const order = orderOf(ctx.customerId!, code)
      const fee = feePayments.get(code)
      // Mall orders are tried first, then fees, then outlet orders. A fee code belonging to
      // another member yields WAIT, the same as an unpaid one.
      const paid = order
        ? PAID_STATES.has(text(order.status))
        : fee
          ? fee.customerId === ctx.customerId && fee.paid
          : storeOrdersPaid(ctx.customerId!, code)
      return { code: 200, message: '', data: { payStatus: paid ? 'SUC' : 'WAIT' } }
    },
    { auth: true },
  )
  r.get({ path: 'dev/webpay' }, webPayPage)
  r.post({ path: 'dev/webpay' }, webPayConfirm)
}
