// The return application: the order's returnable skus, the amount of the chosen pieces, checks and the answer.
import { mul, sum } from '@/core/money'
import type { ReturnBody, ReturnableOrder, ReturnableSku } from '@/services/afterSale'
import { textAt, useTexts } from '@/static/language'
import type { Result, ResultNumber } from '@/services/answer'

import { TEXT_LIMITS } from '@/core/formInput'
import { textRefusal } from '@/components/form/inputMessage'

const { t: orderText } = useTexts('orderTexts')

export type { ReturnBody }

export interface ReturnSku extends ReturnableSku {
  /** how many pieces the shopper returns */
  chooseNum: number
}

export interface ReturnOrder extends Omit<ReturnableOrder, 'orderSkus'> {
  orderSkus: ReturnSku[]
}

/** The number box never offers more than this. */
export const MAX_PIECES = 99
export const MAX_PROOF_PICTURES = 3

/** The upper bound of a sku's number box: its returnable pieces, at most 99; 0 when it names none. */
export function maxReturnNum(sku: Pick<ReturnSku, 'returnNum'>): number {
  return Math.min(MAX_PIECES, Math.max(0, Math.trunc(sku.returnNum ?? 0)))
}

/** The order of an answer with every sku at 1 piece (never above its bound); null for a refusal. */
export function queryOrderForReturn(answer: Result<ReturnableOrder>): ReturnOrder | null {
  if (!answer.ok) return null
  const orderSkus = answer.data.orderSkus.map((line) => ({
    ...line,
    chooseNum: Math.min(1, maxReturnNum(line)),
  }))
  return { ...answer.data, orderSkus }
}

/** The sum of unit price × chosen pieces, exact. */
export function calculateReturnMoney(skus: readonly ReturnSku[]): number {
  return sum(skus.map((sku) => mul(sku.unitPrice, sku.chooseNum)))
}

/** A number reported by the number box (a number or its text), within the sku's bounds; 0 for none. */
export function chosenNum(sku: ReturnSku, value: number | string): number {
  const n = Math.trunc(Number(value))
  return Math.min(maxReturnNum(sku), Math.max(0, Number.isFinite(n) ? n : 0))
}

export interface ReturnForm {
  reason: string
  credential: string
  desc: string
  skus: readonly ReturnSku[]
}

/**
 * The toast of the first failing check, or null; the description is neither blank (spaces only) nor longer
 * than the backend keeps.
 */
export function returnCheck(form: ReturnForm): string | null {
  if (!form.reason) return orderText('chooseReturnReason')
  if (!form.credential) return orderText('chooseCredential')
  const desc = textRefusal(
    form.desc,
    { max: TEXT_LIMITS.reason },
    orderText('fillReasonDesc'),
    textAt('applyReturn.page_8'),
  )
  if (desc) return desc
  if (!form.skus.some((sku) => sku.chooseNum > 0)) return orderText('chooseReturnSkus')
  return null
}

export function returnBody(orderId: string, form: ReturnForm, pics: string): ReturnBody {
  return {
    orderId: String(orderId),
    reason: form.reason,
    desc: form.desc,
    credential: form.credential,
    returnSkus: form.skus
      .filter((sku) => sku.chooseNum > 0)
      .map((sku) => ({ skuId: sku.skuId ?? '', selfprice: sku.unitPrice ?? 0, num: sku.chooseNum })),
    pics,
  }
}

/** What an answer means: its toast, and whether the page goes back. */
export function returnOutcome(answer: Result<ResultNumber>): { toast: string; back: boolean } {
  const result = answer.ok ? String(answer.data).trim() : ''
  if (result === '1') return { toast: orderText('returnApplied'), back: true }
  if (result === '-1') return { toast: orderText('orderStatusWrong'), back: false }
  if (result === '-2') return { toast: orderText('returnTooLate'), back: false }
  const message = answer.ok ? '' : answer.message
  return { toast: message || orderText('returnFailed'), back: false }
}
