// The points interchange: the platform points total, channel accounts and sources, exchange and authorization.
// Codes are sent by the shared code sender (the account handlers) and checked here.
import type { ApiContext, ApiRouter } from '../router'
import { state } from '../state'
import { takeCode, validMobile } from './account'
import { bookPoints } from './memberAssets'
import { AUTHORISED_POINTS, MIN_EXCHANGE, channels, seededAccounts, type SeedAccount } from '../data/pointsExchange'

/**
 * Keeps members' point accounts at outside channels and converts their points into platform
 * points. The accounts are copied from the seed into this module, so changes last as long as the
 * process and leave the seed intact. Exchange and authorisation both check a phone code before
 * changing anything; the first then lowers an account and books the gain for the member, and the
 * second adds an account or changes its phone.
 */
const accounts: SeedAccount[] = seededAccounts.map((a) => ({ ...a }))
/**
 * Incremented before use, so the first added account gets id 101.
 */
let nextAccountId = 100

const me = (ctx: ApiContext) => ctx.customerId as number
const ok = (data: unknown = null, message = '') => ({ code: 200, message, data })
const refuse = (message: string) => ({ code: 500, message, data: null })
const idOf = (v: unknown) => (typeof v === 'string' && /^\d{1,12}$/.test(v) ? Number(v) : null)
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')

function accountRecord(a: SeedAccount) {
  const channel = channels.find((c) => c.channelInfoId === a.channelInfoId)
  // Takes the owner's id out of the record before it is sent. The rest is a new object, so the
  // stored account is not touched.
  const { customerId: _owner, ...rest } = a
  return {
    ...rest,
    channelName: channel?.channelName ?? '',
    convertProportion: channel?.convertProportion ?? 0,
    url: channel?.url ?? '',
  }
}

const mine = (ctx: ApiContext) => accounts.filter((a) => a.customerId === me(ctx))
/**
 * Returns the stored account, so changes made by callers last. A null channel id matches nothing.
 */
const accountAt = (ctx: ApiContext, channelInfoId: number | null) =>
  mine(ctx).find((a) => a.channelInfoId === channelInfoId)

/** Exchanges channel points of the member's account into platform points. */
export function exchange(ctx: ApiContext) {
  const b = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, unknown>
  const account = accountAt(ctx, idOf(text(b.channelInfoId)))
  if (!account) return refuse('未授权该渠道')
  const mobile = text(b.mobile)
  // The phone is compared first, so a code is only taken for the phone bound to this account.
  if (mobile !== account.phone || !takeCode('common', '86', mobile, text(b.code))) return refuse('验证码错误')
  const amount = text(b.exchangeNum)
  // One to nine digits only, so signs, decimals and forms such as 1e3 are refused before the
  // conversion to a number.
  if (!/^\d{1,9}$/.test(amount)) return refuse('只能输入正整数')
  const num = Number(amount)
  if (num < MIN_EXCHANGE) return refuse(`最低兑换值${MIN_EXCHANGE}`)
  if (num > account.totalPoint) return refuse('渠道积分不足')
  const ratio = channels.find((c) => c.channelInfoId === account.channelInfoId)?.convertProportion ?? 0
  const customer = state.customers.get(me(ctx))
  // Has to come before the subtraction, or channel points would be lost with nobody to credit.
  if (!customer) return refuse('账号不存在')
  account.totalPoint -= num
  // At a rate of 5, 200 channel points are booked as 1000 platform points.
  bookPoints(me(ctx), num * ratio, '积分互通兑换')
  return ok(null, '兑换成功')
}

/** Authorises the member's account at a channel, with a code sent to its phone. */
export function authorise(ctx: ApiContext) {
  const channelInfoId = idOf(ctx.query.channelInfoId)
  // Also refuses a missing or malformed id, because null matches no channel; the new account below
  // can therefore rely on a number.
  if (!channels.some((c) => c.channelInfoId === channelInfoId)) return refuse('渠道不存在')
  const mobile = text(ctx.query.mobile)
  if (!validMobile('86', mobile)) return refuse('手机号格式错误')
  if (!takeCode('common', '86', mobile, text(ctx.query.code))) return refuse('验证码错误')
  const customer = state.customers.get(me(ctx))
  const found = accountAt(ctx, channelInfoId)
  // A member has one account per channel: authorising again replaces the phone and keeps the
  // points. A new account starts with AUTHORISED_POINTS and, without a nickname, is named after
  // the last four digits of the phone, such as 5678 for 13912345678.
  if (found) found.phone = mobile
  else
    accounts.push({
      id: ++nextAccountId,
      customerId: me(ctx),
      channelInfoId: channelInfoId as number,
      userName: text(customer?.nickName) || mobile.slice(-4),
      phone: mobile,
      email: '',
      totalPoint: AUTHORISED_POINTS,
    })
  return ok(null, '授权成功')
}

export function register(r: ApiRouter): void {
  const auth = { auth: true }
  r.get('myIntegral', (ctx) => ok(Number(state.customers.get(me(ctx))?.kaquanTotalPoint ?? 0)), auth)
  r.get('allIntegral', (ctx) => ok(mine(ctx).map(accountRecord)), auth)
  // Sends copies of the channels and needs no login, unlike the account routes around it.
  r.get('allIntegralSource', () => ok(channels.map((c) => ({ ...c }))))
  r.get(
    'integralById',
    (ctx) => {
      const account = accountAt(ctx, idOf(ctx.rest[0]))
      return account ? ok(accountRecord(account)) : refuse('未授权该渠道')
    },
    auth,
  )
  r.post('integralExchange', exchange, auth)
  r.post('channelAuth', authorise, auth)
}
