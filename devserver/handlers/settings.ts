// Account settings: profile updates, language, letters, help and articles, the chat access,
// password, pay-password and phone changes, account cancellation.
import type { ApiContext, ApiRouter } from '../router'
import { state } from '../state'
import { hasDirectionOverride, TEXT_LIMITS } from '../../src/core/formInput'
import { revoke } from '../sessions'
import { findByAccount, setPassword } from '../data/customers'
import {
  articleColumns,
  articles,
  helpCategories,
  helpEntries,
  letters,
  onlineService,
  setPayPassword,
  syncUnread,
} from '../data/settings'
import { sendCode, takeCode, validMobile } from './account'

/**
 * How long a confirmed old phone allows the change to go on: 600000 ms, or ten minutes.
 */
const VALIDATED_TTL_MS = 10 * 60 * 1000

type Body = Record<string, unknown>

/**
 * null and arrays are objects to typeof, so both are excluded and the handlers can read fields
 * from a plain object in every case.
 */
const bodyOf = (ctx: ApiContext): Body =>
  (ctx.body && typeof ctx.body === 'object' && !Array.isArray(ctx.body) ? ctx.body : {}) as Body
/**
 * Lets numbers and texts be compared alike, so 1 equals '1'. Other types become an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const me = (ctx: ApiContext) => state.customers.get(ctx.customerId as number)
const isVerified = (flag: unknown) => String(flag) === '1'

/** The member's own phone, to which account codes go; '' when the account has none. */
function phoneOf(c: Record<string, any>): { areaCode: string; mobile: string } {
  // Sending and taking a code both go through here, so an account without an area code gets 86 on
  // both sides and the code is found again.
  return { areaCode: text(c.areaCode) || '86', mobile: text(c.mobile) }
}

/** Sends an account code by phone; 0 when the account has no phone. */
function sendToPhone(purpose: string, c: Record<string, any> | undefined): number {
  if (!c) return 0
  const { areaCode, mobile } = phoneOf(c)
  if (!mobile) return 0
  sendCode(purpose, areaCode, mobile)
  return 1
}

/** Sends an account code by e-mail: an envelope, as the app's e-mail senders answer. */
function sendToEmail(purpose: string, c: Record<string, any> | undefined) {
  const email = text(c?.email)
  // The 500 is a field of the answer. The phone sender reports its refusal as a bare 0 instead.
  if (!c || !email || !isVerified(c.isEmailVerification)) return { code: 500, message: '邮箱未验证' }
  sendCode(purpose, 'email', email)
  return { code: 200, message: '验证码已发送' }
}

/** Uses up a code sent to the channel the body names: the e-mail address with `type` 1, else the phone. */
function takeAccountCode(purpose: string, c: Record<string, any>, body: Body): boolean {
  const code = text(body.code)
  // The contact comes from the account's record; the body only picks the channel and supplies the
  // code.
  if (text(body.type) === '1') return takeCode(purpose, 'email', text(c.email), code)
  const { areaCode, mobile } = phoneOf(c)
  return takeCode(purpose, areaCode, mobile, code)
}

/** A body naming a contact other than the account's own is refused. */
function namesOtherContact(c: Record<string, any>, body: Body): boolean {
  if (text(body.type) === '1') return text(body.email) !== text(c.email)
  const mobile = text(body.mobile)
  // The phone may be left out of the body, while the e-mail branch above needs the address to
  // match exactly.
  return mobile !== '' && mobile !== text(c.mobile)
}

/**
 * Serves both the login and the pay password; 6 and 20 characters are still accepted.
 */
const validPassword = (p: string) => p.length >= 6 && p.length <= 20

const profileName = (v: unknown) =>
  typeof v === 'string' && v.length <= TEXT_LIMITS.profileName && !hasDirectionOverride(v) ? v : null

/**
 * These are the only fields a member can change. Each rule returns the text to store, or null to
 * refuse the whole update.
 */
const PROFILE_RULES: Record<string, (v: unknown) => string | null> = {
  nickName: profileName,
  releName: profileName,
  image: (v) => (typeof v === 'string' && v.length <= 500 ? v : null),
  gender: (v) => (['0', '1', '2'].includes(text(v)) ? text(v) : null),
  birthday: (v) => (typeof v === 'string' && /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(v) ? v : null),
}

/** old-phone checks passed, by customer id; and the new number a code was sent to */
const validated = new Map<number, number>()
/**
 * The final request names just the number and the code, so the area code is kept here from the
 * sending step. A later send replaces the entry.
 */
const pendingNumber = new Map<number, { areaCode: string; mobile: string }>()

/**
 * Ids from the path are texts while the lists hold numbers, so both sides are compared as text.
 */
const byId = <T extends { id: number }>(list: T[], id: unknown) => list.find((x) => String(x.id) === text(id))

export function register(r: ApiRouter): void {
  // ---- profile and language
  r.put(
    'UpdateCustomerInfo',
    (ctx) => {
      const c = me(ctx)
      if (!c) return 0
      const body = bodyOf(ctx)
      // Changes are collected first and applied after every field has passed, so one bad field
      // leaves the record untouched.
      const changes: Record<string, string> = {}
      for (const [field, rule] of Object.entries(PROFILE_RULES)) {
        // the account page sends the whole record back: a field it did not change is not judged again
        if (!(field in body) || text(body[field]) === text(c[field])) continue
        const value = rule(body[field])
        if (value === null) return 0
        changes[field] = value
      }
      // Writes into the object held by the customers map, so no separate save is needed.
      Object.assign(c, changes)
      return 1
    },
    { auth: true },
  )
  // The language endpoints only acknowledge the choice; nothing is stored.
  r.post('zhHans', () => ({ code: 200, message: '' }))
  r.post('zhHantHK', () => ({ code: 200, message: '' }))

  // ---- station letters
  r.get(
    'MessageList',
    (ctx) => {
      const pageNum = Math.max(0, Number.parseInt(ctx.query.pageNum ?? '0', 10) || 0)
      // A size of 0 or unreadable text becomes 10, -5 becomes 1 and 1000 becomes 100.
      const pageSize = Math.min(100, Math.max(1, Number.parseInt(ctx.query.pageSize ?? '10', 10) || 10))
      const list = letters.get(ctx.customerId as number) ?? []
      return { code: 200, message: '', data: list.slice(pageNum * pageSize, (pageNum + 1) * pageSize) }
    },
    { auth: true },
  )
  r.put(
    'UpdateMessageIsRead',
    (ctx) => {
      const id = ctx.customerId as number
      // Looks only through the member's own letters, so the id of another member's letter answers
      // 0.
      const letter = byId(letters.get(id) ?? [], ctx.rest[0])
      if (!letter) return 0
      letter.isRead = '1'
      // Has to follow the marking, so that the unread total takes the change into account.
      syncUnread(id)
      return 1
    },
    { auth: true },
  )

  // ---- help entries and articles
  r.get('helpCategory', () => helpCategories)
  // The list carries ids and names only; the text of an entry comes from getHelp.
  r.get('helpList', (ctx) =>
    helpEntries.filter((e) => String(e.categoryId) === ctx.rest[0]).map(({ id, name }) => ({ id, name })),
  )
  r.get('getHelp', (ctx) => {
    const e = byId(helpEntries, ctx.rest[0])
    // An unknown id answers an empty object, not an error.
    return e ? { id: e.id, name: e.name, desc: e.desc } : {}
  })
  r.get('getArticleType', () => articleColumns)
  // Without a columnId no article matches, and the list is empty.
  r.get('getArticleList', (ctx) => ({
    code: 200,
    message: '',
    data: articles.filter((a) => String(a.columnId) === ctx.query.columnId).map(({ id, title }) => ({ id, title })),
  }))
  r.get('getArticle', (ctx) => {
    const a = byId(articles, ctx.rest[0])
    return a ? { id: a.id, name: a.name, desc: a.desc } : {}
  })
  r.get('getOnlineservice', () => onlineService)

  // ---- login password
  r.post('UpdatePwdSendCode', (ctx) => sendToPhone('updatepwd', me(ctx)), { auth: true })
  // Phone and e-mail codes share one purpose but lie under different channels; the type in the
  // later request says which one to take.
  r.post('getUploadPwdEmailCode', (ctx) => sendToEmail('updatepwd', me(ctx)), { auth: true })
  r.put(
    'UpdatePwdUpdate',
    (ctx) => {
      const c = me(ctx)
      const body = bodyOf(ctx)
      if (!c) return 0
      // The password and the contact are judged before the code, because taking a code uses it up.
      // The other way round, a password that is too short would cost the member a new code.
      if (!validPassword(text(body.password))) return -1
      if (namesOtherContact(c, body)) return -3
      if (!takeAccountCode('updatepwd', c, body)) return -2
      setPassword(c.id, text(body.password))
      return 1
    },
    { auth: true },
  )

  // ---- forgotten password
  r.post('ForgetPwdSendCode', (ctx) => {
    // No login is needed: the typed number finds the account, and the code goes to the phone in
    // its record.
    const c = findByAccount(ctx.rest[0] ?? '')
    return c ? sendToPhone('forgetpwd', c) : 0
  })
  r.put('ForgetPwdUpdatePwd', (ctx) => {
    const body = bodyOf(ctx)
    const c = findByAccount(text(body.mobile))
    if (!c) return -3
    if (!validPassword(text(body.password))) return -1
    // Only the code is passed on, so a type in the body cannot switch this flow to e-mail.
    if (!takeAccountCode('forgetpwd', c, { code: body.code })) return -2
    setPassword(c.id, text(body.password))
    return 1
  })

  // ---- pay password
  r.post('UpdatePayPwdSendCode', (ctx) => sendToPhone('paypwd', me(ctx)), { auth: true })
  r.post('getUploadPayEmailCode', (ctx) => sendToEmail('paypwd', me(ctx)), { auth: true })
  r.put(
    'UpdatePayPwdUpdate',
    (ctx) => {
      const c = me(ctx)
      const body = bodyOf(ctx)
      if (!c) return 0
      if (!validPassword(text(body.payPassword))) return -1
      if (namesOtherContact(c, body)) return -3
      if (!takeAccountCode('paypwd', c, body)) return -2
      // Stored by customer id apart from the customer record, so the record sent to the app does
      // not contain it.
      setPayPassword(c.id, text(body.payPassword))
      return 1
    },
    { auth: true },
  )

  // ---- phone change
  r.post('BindNewMobileSendOldCode', (ctx) => sendToPhone('bindold', me(ctx)), { auth: true })
  r.post('getUploadPhoneEmailCode', (ctx) => sendToEmail('bindold', me(ctx)), {
    auth: true,
  })
  r.get(
    'BindNewMobileValidateOldCode',
    (ctx) => {
      const c = me(ctx)
      const [code = '', target = ''] = ctx.rest
      if (!c) return 0
      // The second path part decides the channel: the account's own e-mail address means e-mail,
      // its own number or nothing means phone, and anything else is refused.
      const byEmail = target !== '' && target === text(c.email)
      if (!byEmail && target !== '' && target !== text(c.mobile)) return 0
      if (!takeAccountCode('bindold', c, byEmail ? { code, type: 1 } : { code })) return 0
      // Stores the moment the confirmation ends, so later steps only compare it with the current
      // time.
      validated.set(c.id, Date.now() + VALIDATED_TTL_MS)
      return 1
    },
    { auth: true },
  )
  r.post(
    'BindNewMobileSendNewCode',
    (ctx) => {
      const c = me(ctx)
      const [areaCode = '', mobile = ''] = ctx.rest
      // A missing entry reads as 0, which is long past, so one comparison covers both not
      // confirmed and expired.
      if (!c || (validated.get(c.id) ?? 0) < Date.now()) return 0
      if (!validMobile(areaCode, mobile) || findByAccount(mobile)) return 0
      sendCode('bindnew', areaCode, mobile)
      pendingNumber.set(c.id, { areaCode, mobile })
      return 1
    },
    { auth: true },
  )
  r.put(
    'BindNewMobileUpdate',
    (ctx) => {
      const c = me(ctx)
      const body = bodyOf(ctx)
      // Checked again because the ten minutes may have run out since the new code was sent.
      if (!c || (validated.get(c.id) ?? 0) < Date.now()) return -1
      const pending = pendingNumber.get(c.id)
      const mobile = text(body.mobile)
      // The number must be the one the latest code went to.
      if (!pending || pending.mobile !== mobile) return -1
      // Another account may have taken the number since the code was sent, so it is looked up a
      // second time.
      if (findByAccount(mobile)) return -4
      if (!takeCode('bindnew', pending.areaCode, mobile, text(body.code))) return -2
      Object.assign(c, { mobile, areaCode: pending.areaCode, isMobileVerification: 1 })
      // Removing both entries makes the confirmation good for one change; the next change starts
      // with the old phone again.
      validated.delete(c.id)
      pendingNumber.delete(c.id)
      return 1
    },
    { auth: true },
  )

  // ---- account cancellation
  r.post('cancelUserSendCode', (ctx) => sendToPhone('cancel', me(ctx)), { auth: true })
  r.put(
    'cancelUser',
    (ctx) => {
      const c = me(ctx)
      const body = bodyOf(ctx)
      if (!c) return 0
      // Only the number is handed over, which keeps cancellation on the phone channel.
      if (namesOtherContact(c, { mobile: body.mobile })) return -3
      if (!takeAccountCode('cancel', c, { code: body.code })) return -2
      state.customers.delete(c.id)
      // Removing the record does not touch the token, so the session is ended separately.
      revoke(ctx.headers.token)
      return 1
    },
    { auth: true },
  )
}
