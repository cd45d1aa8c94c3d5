// Withdrawals to a bank card: the member's cards, binding a card with its SMS code, the charge, the withdrawal.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { seg } from '@/core/url'
import { dataRecord, isOk, isRecord } from '@/core/guards'
import { judged, readOkRows, refusalOf, type Result } from './answer'
import { amount, idAsSent, fields, finiteNumber, numberOrNull, text } from './fields'

export interface BankCardRecord {
  /** as sent: the withdrawal names the card by it */
  id: string | number | null
  accountNo: string
  bankName: string
  cardName: string
  remark: string
}

export const readBankCard = fields<BankCardRecord>({
  id: idAsSent,
  accountNo: text,
  bankName: text,
  cardName: text,
  remark: text,
})

export interface CardBinding {
  accountName: string
  accountNo: string
  idCard: string
  telephone: string
  activeAreaNo: string
  code: string
}

export interface Withdrawal {
  money: string
  bankCardId: number | string
}

/** The legacy withdrawal to an Alipay account, confirmed with the pay password. */
export interface AlipayWithdrawal {
  money: string
  account: string
  name: string
  password: string
}

/**
 * The answer to a card binding or a withdrawal: done for code 200 (the number); otherwise a refusal that keeps
 * the backend's message only when its code is exactly `messageCode`, and has none ('') for anything else.
 */
export function readFormAnswer(body: unknown, messageCode: number | string): Result<null> {
  if (isRecord(body) && body.code === 200) return { ok: true, data: null }
  const refusal = refusalOf(body)
  return isRecord(body) && body.code === messageCode ? refusal : { ...refusal, message: '' }
}

/** The cards of a 200 answer with its `data` list (their records); any other answer is a refusal. */
export function readBankCards(body: unknown): BankCardRecord[] | null {
  return readOkRows<Record<string, unknown>>(body)?.map(readBankCard) ?? null
}

export const queryMyBankCards = (): Promise<Result<BankCardRecord[]>> =>
  judged(apiRequest<unknown>($api.queryMyBackCardList), readBankCards)

/** Whether the code was sent: the answer is the bare number 1 (not its text). */
export const sendCardSmsCode = (areaCode: string, phone: string): Promise<boolean> =>
  apiRequest<unknown>($api.querySmsCode + '/' + seg(areaCode) + '/' + seg(phone), { method: 'POST' }).then(
    (body) => finiteNumber(body) === 1,
  )

/** The form travels as a JSON text; code 500 carries the message of a refused binding. */
export const bindBankCard = (form: CardBinding): Promise<Result<null>> =>
  apiRequest<unknown>($api.addBackCard, { method: 'POST', data: JSON.stringify(form) }).then((body) =>
    readFormAnswer(body, 500),
  )

/** The service charge of a `serviceCharge` answer on code 200, an amount as sent; any other is a refusal. */
export function readServiceCharge(body: unknown): number | string | null {
  return (isOk(body) ? amount(dataRecord(body)?.serviceCharge) : null) ?? null
}

export const queryServiceCharge = (): Promise<Result<number | string>> =>
  judged(apiRequest<unknown>($api.serviceCharge), readServiceCharge)

/** The code "400" (the text) carries the message of a refused withdrawal. */
export const submitWithdrawal = (withdrawal: Withdrawal): Promise<Result<null>> =>
  apiRequest<unknown>($api.withdrawCommission, { method: 'POST', data: withdrawal }).then((body) =>
    readFormAnswer(body, '400'),
  )

/** The form travels as a JSON text; the answer is a bare number (1 done, -1…-5 a refusal), also as its text. */
export const submitAlipayWithdrawal = (form: AlipayWithdrawal): Promise<number | null> =>
  apiRequest<unknown>($api.AddWithdrawRecord, { method: 'POST', data: JSON.stringify(form) }).then(numberOrNull)
