// The membership fee order: the fee rule of a customer type, its rows and exact total, the pay purpose,
// the pay page's query and the body of a submission that costs nothing.
import { sum, type Amount } from '@/core/money'
import { query } from '@/core/url'
import type { FeeRule } from '@/services/distribution'
import type { Result } from '@/services/answer'
import type { PrePayBody, PrePayRecord } from '@/services/payment'

/** The fees in row order: switch field, amount field, label key of section `mySpreadPayOrder`. */
export const FEES = [
  ['membershipFeeSwitch', 'membershipFee', 'membership_fee'],
  ['platformFeeSwitch', 'platformFee', 'platform_fee'],
  ['cashDepositSwitch', 'cashDeposit', 'cash_deposit'],
  ['franchiseFeeSwitch', 'franchiseFee', 'franchise_fee'],
  ['brandFeeSwitch', 'brandFee', 'brand_fee'],
] as const

export interface FeeRow {
  label: string
  amount: string
}

/** The rule before the backend answers: every switch off, every amount none. */
export function startRule(): FeeRule {
  return {
    membershipFeeSwitch: false,
    membershipFee: null,
    platformFeeSwitch: false,
    platformFee: null,
    cashDepositSwitch: false,
    cashDeposit: null,
    franchiseFeeSwitch: false,
    franchiseFee: null,
    brandFeeSwitch: false,
    brandFee: null,
  }
}

const shown = (amount: Amount): string => (amount === null || amount === undefined ? '' : String(amount))

/** The rows of the fees that are switched on, amounts as sent. */
export function feeRows(rule: FeeRule): FeeRow[] {
  return FEES.filter(([flag]) => rule[flag]).map(([, amount, label]) => ({
    label,
    amount: shown(rule[amount]),
  }))
}

/** The exact sum of the switched-on fees, as a number (its text is the shortest form: 100, 150.5). */
export function feeTotal(rule: FeeRule): number {
  return sum(FEES.filter(([flag]) => rule[flag]).map(([, amount]) => rule[amount]))
}

/** The customer type of the query as a whole number; null when absent or not a number. */
export function customerTypeOf(text: string | undefined): number | null {
  const n = parseInt(String(text ?? ''), 10)
  return Number.isFinite(n) ? n : null
}

/** The pay purpose of a customer type and a first application; null where none applies. */
export function payPurpose(customerType: number | null, firstApplication: boolean): number | null {
  if (customerType === 5) return firstApplication ? 4 : 5
  if (customerType === 4) return firstApplication ? 6 : 7
  if (customerType === 2 && !firstApplication) return 8
  return null
}

export interface FeeOrder {
  cityId: string
  inviteCode: string
  customerType: number | null
  customerPayType: string
  childId: string
}

/** The pay page's query, seven keys in order; empty fields go with empty values. */
export function payQuery(order: FeeOrder, total: number, purpose: number): string {
  return query({
    money: total,
    customerType: order.customerType ?? '',
    type: purpose,
    customerPayType: order.customerPayType,
    cityId: order.cityId,
    inviteCode: order.inviteCode,
    childId: order.childId,
  })
}

/** Whether the page submits at once instead of opening the pay page. */
export const isZeroPrice = (customerType: number | null, total: number): boolean => customerType === 5 && total === 0

/** The body of a submission that costs nothing. */
export function zeroPriceBody(order: FeeOrder): PrePayBody {
  return {
    bankCode: 'ALIPAY',
    inviteCode: order.inviteCode,
    cityId: order.cityId,
    customerType: order.customerType,
    customerPayType: true,
    childId: order.childId,
  }
}

/** Whether the answer of a zero-price submission says it is done: `zeroPriceFlag` 1. */
export function zeroPriceDone(answer: Result<PrePayRecord>): boolean {
  return answer.ok && answer.data.zeroPriceFlag
}
