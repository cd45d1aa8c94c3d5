// Registration logic: number checks by area code, form checks, the body, answers and the return.
import { checkPhone11, checkPhone8 } from '@/core/utils'
import { jsonText } from '@/core/url'
import { textOf } from '@/static/language'
import type { Section } from '@/static/language/types'
import type { RegisterBody } from '@/services/account'
import { isBlank, TEXT_LIMITS } from '@/core/formInput'
import { textRefusal } from '@/components/form/inputMessage'

export const AREA_CODES = ['86', '852'] as const
export const REGISTER_WAIT_MS = 1000

export interface RegisterForm {
  mobile: string
  activeAreaNo: string
  code: string
  password: string
  confirmPsd: string
  recommendCode: string
  customerName: string
  certificateNo: string
  bankCard: string
  isAgree: boolean
}

export type RegisterRow = 'mobile' | 'code' | 'password' | 'confirmPassword'

export interface RegisterFault {
  row: RegisterRow | null
  message: string
}

/** True when the number does not fit its area code (or is empty). */
export function isWrongMobile(areaCode: string, mobile: string): boolean {
  if (!mobile) return true
  if (areaCode === '86') return !checkPhone11(mobile)
  if (areaCode === '852') return !checkPhone8(mobile)
  return true
}

/** The first fault of the form, in the page's order; null when it may be sent. */
export function checkRegisterForm(form: RegisterForm, i18n: Section): RegisterFault | null {
  if (!form.isAgree) return { row: null, message: textOf(i18n, 'tongyixieyi') }
  if (!form.mobile) return { row: 'mobile', message: textOf(i18n, 'zhengqueshouji') }
  if (isBlank(form.code)) return { row: 'code', message: textOf(i18n, 'shuruyanzhengma') }
  if (!form.password) return { row: 'password', message: textOf(i18n, 'shurumima') }
  if (!form.confirmPsd) return { row: 'confirmPassword', message: textOf(i18n, 'shuruchongfumima') }
  if (form.confirmPsd !== form.password) return { row: 'confirmPassword', message: textOf(i18n, 'mimabuyizhi') }
  return null
}

const IDENTITY: [keyof RegisterForm & ('customerName' | 'certificateNo' | 'bankCard'), string, string, number][] = [
  ['customerName', 'text_1', 'text_2', TEXT_LIMITS.personName],
  ['certificateNo', 'text_4', 'text_3', TEXT_LIMITS.idNumber],
  ['bankCard', 'text_6', 'text_5', TEXT_LIMITS.account],
]

/**
 * The messages of the identity fields that are blank (spaces only), longer than the backend keeps or hold
 * direction controls, in order (the bar ends with the last one).
 */
export function identityFaults(form: RegisterForm, reg: Section): string[] {
  const faults: string[] = []
  for (const [field, blank, label, max] of IDENTITY) {
    const message = textRefusal(form[field], { max, name: true }, textOf(reg, blank), textOf(reg, label))
    if (message) faults.push(message)
  }
  return faults
}

export function buildRegisterBody(form: RegisterForm, withIdentity: boolean): RegisterBody {
  const body: RegisterBody = {
    mobile: form.mobile,
    code: form.code,
    password: form.password,
    recommendCode: form.recommendCode || '',
    areaCode: form.activeAreaNo,
  }
  if (withIdentity) {
    body.customerName = form.customerName
    body.certificateNo = form.certificateNo
    body.bankCard = form.bankCard
  }
  return body
}

/** The toast for the code request's answer; null for 1 (the countdown starts). */
export function sendCodeAnswerText(answer: number | null, i18n: Section): string | null {
  switch (answer) {
    case 1:
      return null
    case 0:
      return textOf(i18n, 'sendCodeTips')
    case -1:
      return textOf(i18n, 'shoujiyichuce')
    default:
      return textOf(i18n, 'weizhicuowu')
  }
}

/** The toast for the registration answer; null for 1 and for answers without a text. */
export function registerAnswerText(answer: number | null, i18n: Section): string | null {
  const keys: Record<number, string> = {
    0: 'register_tips_4',
    [-1]: 'register_tips_1',
    [-2]: 'register_tips_2',
    [-10]: 'register_tips_3',
    [-15]: 'register_tips_9',
  }
  const key = answer === null ? undefined : keys[answer]
  return key ? textOf(i18n, key) : null
}

/** The toast for a refusal of the automatic login; null for "1" and for everything unnamed. */
export function autoLoginRefusal(result: string | null, i18n: Section): string | null {
  const keys: Record<string, string> = { '-1': 'register_tips_6', '-2': 'register_tips_7', '-3': 'register_tips_8' }
  return result !== null && keys[result] ? textOf(i18n, keys[result]) : null
}

/**
 * How many pages to go back to reach `returnUrl` in a stack of routes (bottom first).
 * The nearest matching page wins; null when no page matches.
 */
export function returnDelta(routes: string[], returnUrl: string): number | null {
  const wanted = returnUrl.replace(/^\//, '')
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i] === wanted) return routes.length - 1 - i
  }
  return null
}

/** The invitation code to prefill: the stored one wins over the login return's. */
export function prefillRecommendCode(loginReturn: Record<string, unknown> | null, stored: string): string {
  return stored || jsonText(loginReturn, 'recommendCode')
}
