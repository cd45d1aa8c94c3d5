// Withdrawals to a bank card: the member's cards, binding a card with its SMS code, the charge, the withdrawal.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { seg } from '@/core/url'
import { dataRecord, isOk, isRecord } from '@/core/guards'
import { judged, readOkRows, refusalOf, type Result } from './answer'

export interface BankCardRecord {
  id?: number | string
  accountNo?: string
  bankName?: string
  cardName?: string
  remark?: string
}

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
  return readOkRows<BankCardRecord>(body)
}

export const queryMyBankCards = (): Promise<Result<BankCardRecord[]>> =>
  judged(apiRequest<unknown>($api.queryMyBackCardList), readBankCards)

/** The answer is a bare 1 when the code was sent. */
export const sendCardSmsCode = (areaCode: string, phone: string) =>
  apiRequest<number>($api.querySmsCode + '/' + seg(areaCode) + '/' + seg(phone), { method: 'POST' })

/** The form travels as a JSON text; code 500 carries the message of a refused binding. */
export const bindBankCard = (form: CardBinding): Promise<Result<null>> =>
  apiRequest<unknown>($api.addBackCard, { method: 'POST', data: JSON.stringify(form) }).then((body) =>
    readFormAnswer(body, 500),
  )

/** The service charge of a `serviceCharge` answer on code 200, a number or a text as sent; any other is a refusal. */
export function readServiceCharge(body: unknown): number | string | null {
  const charge = isOk(body) ? dataRecord(body)?.serviceCharge : undefined
  return typeof charge === 'number' || typeof charge === 'string' ? charge : null
}

export const queryServiceCharge = (): Promise<Result<number | string>> =>
  judged(apiRequest<unknown>($api.serviceCharge), readServiceCharge)

/** The code "400" (the text) carries the message of a refused withdrawal. */
export const submitWithdrawal = (withdrawal: Withdrawal): Promise<Result<null>> =>
  apiRequest<unknown>($api.withdrawCommission, { method: 'POST', data: withdrawal }).then((body) =>
    readFormAnswer(body, '400'),
  )

/** The form travels as a JSON text; the answer is a bare number (1 done, -1…-5 a refusal). */
export const submitAlipayWithdrawal = (form: AlipayWithdrawal) =>
  apiRequest<number>($api.AddWithdrawRecord, { method: 'POST', data: JSON.stringify(form) })
