// Withdrawals to a bank card: the member's cards, binding a card with its SMS code, the charge, the withdrawal.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { seg } from '@/core/url'
import { isOk, rowsOf } from '@/core/guards'
import { judged, type Answer, type Result } from './answer'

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

/** The cards of a 200 answer with its `data` list (their records); any other answer is a refusal. */
export function readBankCards(body: unknown): BankCardRecord[] | null {
  return isOk(body) && Array.isArray(body.data) ? rowsOf<BankCardRecord>(body.data) : null
}

export const queryMyBankCards = (): Promise<Result<BankCardRecord[]>> =>
  judged(apiRequest<unknown>($api.queryMyBackCardList), readBankCards)

/** The answer is a bare 1 when the code was sent. */
export const sendCardSmsCode = (areaCode: string, phone: string) =>
  apiRequest<number>($api.querySmsCode + '/' + seg(areaCode) + '/' + seg(phone), { method: 'POST' })

/** The form travels as a JSON text. */
export const bindBankCard = (form: CardBinding) =>
  apiRequest<Answer>($api.addBackCard, { method: 'POST', data: JSON.stringify(form) })

export const queryServiceCharge = () => apiRequest<Answer<{ serviceCharge?: number | string }>>($api.serviceCharge)

export const submitWithdrawal = (withdrawal: Withdrawal) =>
  apiRequest<Answer>($api.withdrawCommission, { method: 'POST', data: withdrawal })

/** The form travels as a JSON text; the answer is a bare number (1 done, -1…-5 a refusal). */
export const submitAlipayWithdrawal = (form: AlipayWithdrawal) =>
  apiRequest<number>($api.AddWithdrawRecord, { method: 'POST', data: JSON.stringify(form) })
