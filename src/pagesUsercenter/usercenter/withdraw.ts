// Withdrawals: the card handed over, the bounds of the amount and the answers; the legacy Alipay form.
import { add, cmp, withinRange, MAX_AMOUNT, type Amount } from '@/core/money'
import { TEXT_LIMITS } from '@/core/formInput'
import { amountRangeMessage, textRefusal } from '@/components/form/inputMessage'
import { textOf } from '@/static/language'
import type { Section } from '@/static/language/types'
import { jsonText, readJsonParam } from '@/core/url'
import { lastFour, type CardHandOver } from './bankCard'
import { commissionOf } from './spreadCentre'
import type { CustomerRecord } from '@/services/account'
import type { Result } from '@/services/answer'
import { idAsSent } from '@/services/fields'

export interface ChosenCard extends Partial<CardHandOver> {
  showAccountNo: string
}

/** The card of the query's JSON text; null when there is none or it is not a record. */
const NO_CARD: Record<string, never> = {}

export function chosenCardOf(data: string | undefined): ChosenCard | null {
  const c: Record<string, unknown> = readJsonParam(data, NO_CARD)
  if (c === NO_CARD) return null
  const accountNo = jsonText(c, 'accountNo')
  return {
    remark: jsonText(c, 'remark'),
    typeName: jsonText(c, 'typeName'),
    accountNo,
    bankCardId: idAsSent(c.bankCardId) ?? undefined,
    showAccountNo: lastFour(accountNo),
  }
}

/**
 * The withdrawable commission and the charge of one withdrawal from their two answers; null when either is no
 * answer to check an amount against.
 */
export function boundsOf(
  customer: Result<CustomerRecord>,
  charge: Result<number | string>,
): { commission: Amount; serviceCharge: number | string } | null {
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
export function amountRefusal(num: string, commission: Amount, charge: Amount): AmountRefusal | null {
  if (num === '') return 'empty'
  if (!MONEY_TEXT.test(num)) return 'notMoney'
  if (cmp(num, charge) <= 0) return 'notAboveCharge'
  if (cmp(num, add(commission, charge)) > 0) return 'aboveBound'
  return null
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
export function legacyRefusal(form: LegacyForm, texts: Section): { field: LegacyField; message: string } | null {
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
export function legacyAnswerKey(answer: number | null): string | null {
  if (answer === 1) return null
  if (answer !== null && answer <= -1 && answer >= -5 && Number.isInteger(answer)) return `tips_${5 - answer}`
  return 'tips_11'
}
