// Bank cards for withdrawals: the list rows, the hand-over to the withdrawal form, and the binding form.
import { checkPhone11, checkPhone8 } from '@/core/utils'
import { TEXT_LIMITS } from '@/core/formInput'
import { textRefusal } from '@/components/form/inputMessage'
import { textOf } from '@/static/language'
import type { Result } from '@/services/answer'
import type { BankCardRecord, CardBinding } from '@/services/bankCard'
import type { Section } from '@/static/language/types'

export interface BankCardRow extends BankCardRecord {
  showBankNum: string
  remark: string
  typeName: string
}

/** The card number with one blank after every fourth character. */
export function groupCardNumber(accountNo: string): string {
  let out = ''
  ;[...accountNo].forEach((ch, i) => {
    out += ch
    if ((i + 1) % 4 === 0) out += ' '
  })
  return out
}

/** The bank label: the bank name before its first "(", else the backend's own remark. */
export function bankLabel(card: BankCardRecord): string {
  const at = card.bankName.indexOf('(')
  return at >= 0 ? card.bankName.slice(0, at) : card.remark
}

export function cardRow(card: BankCardRecord): BankCardRow {
  return {
    ...card,
    showBankNum: groupCardNumber(card.accountNo),
    remark: bankLabel(card),
    typeName: card.cardName,
  }
}

/** The rows of the member's cards; null when the list is not taken (a refusal). */
export function cardsOf(answer: Result<BankCardRecord[]>): BankCardRow[] | null {
  return answer.ok ? answer.data.map(cardRow) : null
}

export interface CardHandOver {
  remark: string
  typeName: string
  /** only the last four characters of the card number travel: the hand-over lies in the page address */
  accountNo: string
  bankCardId: number | string
}

export const lastFour = (accountNo: string) => accountNo.slice(-4)

/** The card as the withdrawal form receives it, as a JSON text. */
export function handOver(row: BankCardRow): string {
  const card: CardHandOver = {
    remark: row.remark,
    typeName: row.typeName,
    accountNo: lastFour(row.accountNo),
    bankCardId: row.id ?? '',
  }
  return JSON.stringify(card)
}

// ---- binding

export type CardForm = CardBinding

export const emptyCardForm = (): CardForm => ({
  accountName: '',
  accountNo: '',
  idCard: '',
  telephone: '',
  activeAreaNo: '86',
  code: '',
})

/** The fields checked before binding, in order: the field, its label and warning keys, its length bound. */
const REQUIRED: readonly [keyof CardForm, string, string, number][] = [
  ['accountName', 'name', 'name_tip', TEXT_LIMITS.personName],
  ['accountNo', 'card_num', 'card_num_tip', TEXT_LIMITS.account],
  ['idCard', 'id_card', 'id_card_tip', TEXT_LIMITS.idNumber],
  ['telephone', 'phone', 'phone_tip', TEXT_LIMITS.phone],
  ['code', 'phone_code', 'phone_code_tip', TEXT_LIMITS.code],
]

/**
 * The warning of the first field that is blank (spaces only), longer than the backend keeps, or holds direction
 * controls; null when all may be sent. `texts` is the page's section.
 */
export function cardRefusal(form: CardForm, texts: Section): string | null {
  for (const [field, label, blank, max] of REQUIRED) {
    const message = textRefusal(form[field], { max, name: true }, textOf(texts, blank), textOf(texts, label))
    if (message) return message
  }
  return null
}

/** Whether a code may be asked for this number and area code. */
export function phoneAccepted(areaCode: string, phone: string): boolean {
  if (phone === '') return false
  if (areaCode === '86') return checkPhone11(phone)
  if (areaCode === '852') return checkPhone8(phone)
  return true
}
