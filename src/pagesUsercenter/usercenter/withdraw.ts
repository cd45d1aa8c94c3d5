// Withdrawals: the card handed over, the bounds of the amount and the answers; the legacy Alipay form.
import { add, cmp, isDecimalText, withinRange, MAX_AMOUNT } from '@/core/money'
import { TEXT_LIMITS } from '@/core/formInput'
import { amountRangeMessage, textRefusal } from '@/components/form/inputMessage'
import { textOf } from '@/static/language'
import { readJsonParam } from '@/core/url'
import { numberOf } from './memberValues'
import { lastFour, type CardHandOver } from './bankCard'
import { commissionOf } from './spreadCentre'
import type { CustomerRecord } from '@/services/account'
import type { Result } from '@/services/answer'

export interface ChosenCard extends Partial<CardHandOver> {
  showAccountNo: string
}

const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** The card of the query's JSON text; null when there is none or it is not a record. */
const NO_CARD: Partial<CardHandOver> = {}

export function chosenCardOf(data: unknown): ChosenCard | null {
  const c = readJsonParam(data, NO_CARD)
  if (c === NO_CARD) return null
  return {
    remark: text(c.remark),
    typeName: text(c.typeName),
    accountNo: text(c.accountNo),
    bankCardId: typeof c.bankCardId === 'number' || typeof c.bankCardId === 'string' ? c.bankCardId : undefined,
    showAccountNo: lastFour(c.accountNo),
  }
}

/**
 * The withdrawable commission and the charge of one withdrawal from their two answers; null when either is no
 * answer to check an amount against.
 */
export function boundsOf(
  customer: Result<CustomerRecord>,
  charge: Result<number | string>,
): { commission: unknown; serviceCharge: number | string } | null {
  if (!customer.ok || !charge.ok) return null
  return { commission: commissionOf(customer.data) ?? 0, serviceCharge: charge.data }
}

export type AmountRefusal = 'empty' | 'notMoney' | 'notAboveCharge' | 'aboveBound'

/** Digits with an optional point and decimals: a text that reads as an amount of money. */
const MONEY_TEXT = /^\d+(?:\.\d+)?$/

/**
 * The first check the typed amount fails; null when it may be sent (as typed). The amount must be digits with
 * an optional decimal part, exceed the service charge and may reach the withdrawable commission plus the
 * charge; compared exactly.
 */
export function amountRefusal(num: string, commission: unknown, charge: unknown): AmountRefusal | null {
  if (num === '') return 'empty'
  if (!MONEY_TEXT.test(num)) return 'notMoney'
  const fee = amountOf(charge)
  if (cmp(num, fee) <= 0) return 'notAboveCharge'
  if (cmp(num, add(amountOf(commission), fee)) > 0) return 'aboveBound'
  return null
}

/** A loaded amount as a number or decimal text; anything else counts as 0. */
function amountOf(v: unknown): number | string {
  return typeof v === 'number' || isDecimalText(v) ? (v as number | string) : 0
}

// ---- the legacy form (Alipay account, pay password)

/** Greater than zero with at most two decimals, no leading zero on a whole part. */
const LEGAL_AMOUNT = /^(?:[1-9]\d*(?:\.\d{1,2})?|0\.(?!0{1,2}$)\d{1,2})$/

export const isLegalAmount = (money: string) => LEGAL_AMOUNT.test(money)

export interface LegacyForm {
  money: string
  account: string
  name: string
  password: string
}

export type LegacyField = keyof LegacyForm

/**
 * The first failing check: its field and its warning; null when the form may be sent. The amount is a legal
 * one no larger than the money module's maximum; account and name are neither blank (spaces only) nor longer
 * than the backend keeps, the name holds no direction controls. `texts` is the page's section.
 */
export function legacyRefusal(
  form: LegacyForm,
  texts: Record<string, unknown>,
): { field: LegacyField; message: string } | null {
  if (!isLegalAmount(form.money)) return { field: 'money', message: textOf(texts, 'tips_5') }
  if (!withinRange(form.money, 0, MAX_AMOUNT)) return { field: 'money', message: amountRangeMessage() }
  const texted: [LegacyField, number, string, string, boolean][] = [
    ['account', TEXT_LIMITS.account, 'tips_2', 'page_2', false],
    ['name', TEXT_LIMITS.personName, 'tips_3', 'page_3', true],
  ]
  for (const [field, max, blank, label, name] of texted) {
    const message = textRefusal(form[field], { max, name }, textOf(texts, blank), textOf(texts, label))
    if (message) return { field, message }
  }
  if (form.password === '') return { field: 'password', message: textOf(texts, 'tips_4') }
  return null
}

/** The toast key of a legacy answer; null for success (1 or "1"). */
export function legacyAnswerKey(answer: unknown): string | null {
  const n = numberOf(answer)
  if (n === 1) return null
  if (n <= -1 && n >= -5 && Number.isInteger(n)) return `tips_${5 - n}`
  return 'tips_11'
}
