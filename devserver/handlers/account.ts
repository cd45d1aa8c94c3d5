// Accounts: login, registration with its text-message code, agreements, real-name, the customer record.
import { randomBytes, randomInt } from 'node:crypto'
import type { ApiRouter } from '../router'
import { state } from '../state'
import { issueToken } from '../sessions'
import {
  accountStatus,
  checkPassword,
  customerRecord,
  findByAccount,
  nextCustomerId,
  setPassword,
} from '../data/customers'
import { agreementTexts } from '../data/agreements'
import { centreRecords } from '../data/distribution'

const CODE_TTL_MS = 10 * 60 * 1000

/** Codes sent by text message, by purpose and "areaCode/mobile". */
const codes = new Map<string, { code: string; expires: number }>()

const MOBILE_FORMS: Record<string, RegExp> = { '86': /^1[3-9]\d{9}$/, '852': /^[4-9]\d{7}$/ }

/**
 * An area code without a form is refused, as the optional call yields undefined: 86 needs eleven
 * digits and 852 eight.
 */
export function validMobile(areaCode: string, mobile: string): boolean {
  return MOBILE_FORMS[areaCode]?.test(mobile) ?? false
}

/**
 * Makes a string of untyped input. Numbers are kept, so a mobile sent as a JSON number works;
 * objects, null and missing fields become empty and fail the checks that follow.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** "Sends" a code: the development backend prints it to its console instead. */
export function sendCode(purpose: string, areaCode: string, mobile: string): void {
  // The upper bound is exclusive, so the range is 0 to 999999; 42 becomes "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0')
  // A second send for the same purpose and number replaces the first code and restarts its ten
  // minutes.
  codes.set(`${purpose}:${areaCode}/${mobile}`, { code, expires: Date.now() + CODE_TTL_MS })
  console.log(`[devserver] ${purpose} code for +${areaCode} ${mobile}: ${code}`)
}

/** Checks and uses up a code. */
export function takeCode(purpose: string, areaCode: string, mobile: string, code: string): boolean {
  const key = `${purpose}:${areaCode}/${mobile}`
  const sent = codes.get(key)
  // A failed try leaves the entry, so the right code can still follow; a match removes it and
  // makes the code good for one use.
  if (!sent || sent.expires < Date.now() || sent.code !== code) return false
  codes.delete(key)
  return true
}

/** Lets scenarios read a code that was "sent". */
export function lastCode(purpose: string, areaCode: string, mobile: string): string | undefined {
  return codes.get(`${purpose}:${areaCode}/${mobile}`)?.code
}

/**
 * Needs an entry for each status other than "open", or the login would answer an undefined result.
 */
const LOGIN_REFUSALS = { frozen: '-2', locked: '-3', disabled: '-4' } as const

const ID_CARD = /^\d{17}[\dXx]$/
const BANK_CARD = /^\d{12,19}$/

export function register(r: ApiRouter): void {
  r.get('Login', (ctx) => {
    const username = text(ctx.query.username)
    const password = text(ctx.query.password)
    if (!username || !password) return { code: 500, msg: '用户名或密码不能为空' }
    const customer = findByAccount(username)
    if (!customer) return { result: '-12' }
    // The password comes before the status, so a frozen or locked account is named as such only to
    // someone who typed the right password.
    if (!checkPassword(customer.id, password)) return { result: '-1' }
    const status = accountStatus(customer.id)
    if (status !== 'open') return { result: LOGIN_REFUSALS[status] }
    return { result: '1', token: issueToken(customer.id), loginToken: randomBytes(12).toString('base64url') }
  })

  r.get('CheckMobileExist', (ctx) => (findByAccount(ctx.rest[0] ?? '') ? 1 : 0))

  r.post('RegisterSendCode', (ctx) => {
    const [areaCode = '', mobile = ''] = ctx.rest
    if (!validMobile(areaCode, mobile)) return 0
    if (findByAccount(mobile)) return -1
    sendCode('register', areaCode, mobile)
    return 1
  })

  // Unlike registration it does not look for an account, as saveCustomerAuth takes these codes
  // from a member who already has one.
  r.post('querySmsCode', (ctx) => {
    const [areaCode = '', mobile = ''] = ctx.rest
    if (!validMobile(areaCode, mobile)) return 0
    sendCode('common', areaCode, mobile)
    return 1
  })

  r.post('Register', (ctx) => {
    const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, unknown>
    const mobile = text(body.mobile)
    // Has to equal the area code the message was sent under, since it is part of the code's key.
    const areaCode = text(body.areaCode) || '86'
    const password = text(body.password)
    if (!validMobile(areaCode, mobile) || password.length < 6 || password.length > 20) return 0
    if (findByAccount(mobile)) return -1
    const recommendCode = text(body.recommendCode)
    let referrer: Record<string, any> | undefined
    if (recommendCode) {
      referrer = [...state.customers.values()].find((c) => c.selfRecommendCode === recommendCode)
      if (!referrer) return -10
    }
    // One of the three fields being present, even empty, makes all three required.
    const identity = ['customerName', 'certificateNo', 'bankCard'].some((k) => k in body)
    if (
      identity &&
      (!text(body.customerName).trim() ||
        !ID_CARD.test(text(body.certificateNo)) ||
        !BANK_CARD.test(text(body.bankCard)))
    )
      return -15
    // Checked last because success uses the code up: an earlier refusal lets the member correct
    // the form and send the same code again.
    if (!takeCode('register', areaCode, mobile, text(body.code))) return -2
    const id = nextCustomerId()
    state.customers.set(
      id,
      customerRecord(id, {
        mobile,
        areaCode,
        nickName: mobile,
        releName: identity ? text(body.customerName).trim() : '',
        recommended: referrer ? referrer.id : -1,
      }),
    )
    // Kept apart from the record, which CustomerDetail sends out whole.
    setPassword(id, password)
    return 1
  })

  r.get(
    'CustomerDetail',
    (ctx) => {
      const c = state.customers.get(ctx.customerId as number)
      return c ? structuredClone(c) : {}
    },
    { auth: true },
  )

  r.get(
    'QueryDistributionCustomerInfo',
    (ctx) => {
      const c = state.customers.get(ctx.customerId as number)
      if (!c || String(c.distributionStatus) !== '2') return {}
      // The spread comes last, so the centre record's fields win over the ones above; a
      // distributor without one gets the defaults.
      return {
        customerId: c.id,
        image: c.image,
        distributionName: c.nickName,
        distributionLevelName: '',
        selfRecommendCode: c.selfRecommendCode,
        pushName: '',
        type: c.type,
        ...(centreRecords[c.id] ?? { effectiveTime: '', status: '1', progressStatus: '' }),
      }
    },
    { auth: true },
  )

  r.post(
    'saveCustomerAuth',
    (ctx) => {
      const c = state.customers.get(ctx.customerId as number)
      const body = (ctx.body && typeof ctx.body === 'object' ? ctx.body : {}) as Record<string, unknown>
      const name = text(body.customerName).trim()
      if (!c || !name || !ID_CARD.test(text(body.certificateNo))) return { code: 500, message: '实名信息错误' }
      // Mobile and area code come from the stored record, not the body, so the code must have been
      // sent to the member's own number. The form is checked first to keep a bad one from using up
      // the code.
      if (!takeCode('common', String(c.areaCode || '86'), String(c.mobile), text(body.code)))
        return { code: 500, message: '验证码错误' }
      c.releName = name
      return { code: 200, message: '提交成功' }
    },
    { auth: true },
  )

  // scenarios read the code that was "sent" to a number
  r.get({ path: 'dev/smscode' }, (ctx) => {
    const [purpose = '', areaCode = '', mobile = ''] = ctx.rest
    return { code: lastCode(purpose, areaCode, mobile) ?? '' }
  })

  r.get('RegisterProtocol', () => agreementTexts.register)
  r.get('serviceProtocol', () => agreementTexts.service)
  r.get('userPrivacyProtocol', () => agreementTexts.privacy)
  r.get('distributorAgreement', () => agreementTexts.distributor)
}
