// The evaluation of an order: built from the order, pictures per line, checks and the answer's meaning.
import type { Result } from '@/services/answer'
import type { CommentPic, EvaluationOrder, EvaluationResult, OrderInfo, SkuComment } from '@/services/order'
import { TEXT_LIMITS } from '@/core/formInput'
import { textRefusal } from '@/components/form/inputMessage'
import { textOf } from '@/static/language'
import type { Section } from '@/static/language/types'

export type { CommentPic, EvaluationOrder, OrderInfo, SkuComment }

export const MAX_PICTURES = 5

export function emptyOrderInfo(orderId: string): OrderInfo {
  return { orderId, storeComment: { descScore: 5, sellerScore: 5, logisticsScore: 5 }, comments: [] }
}

/** The evaluation to write for an order. */
export function getOrderInfo(orderId: string, order: EvaluationOrder): { storeName: string; orderInfo: OrderInfo } {
  const info = emptyOrderInfo(orderId)
  info.comments = order.orderSkus.map((sku) => ({
    skuId: sku.skuId ?? '',
    skuImage: sku.skuImage,
    score: 5,
    comment: '',
    isAnonymous: '0',
    commentPics: [],
  }))
  return { storeName: order.storeName, orderInfo: info }
}

/**
 * Takes a finished upload into a line's pictures unless the picture was removed meanwhile.
 * Gives true when the line then holds exactly the maximum.
 */
export function addPicture(item: SkuComment, pic: CommentPic, stillChosen: boolean): boolean {
  if (!stillChosen || item.commentPics.length >= MAX_PICTURES) return false
  item.commentPics.push(pic)
  return item.commentPics.length === MAX_PICTURES
}

export function removePicture(item: SkuComment, path: string): void {
  item.commentPics = item.commentPics.filter((p) => p.path !== path)
}

/**
 * Marks every line with the anonymity choice in order; the first comment that is blank (spaces only) or longer
 * than the backend keeps stops with its message. `texts` is the page's section.
 */
export function prepareSave(info: OrderInfo, anonymous: boolean, texts: Section): string | null {
  for (const item of info.comments) {
    item.isAnonymous = anonymous ? '1' : '0'
    const refused = textRefusal(item.comment, { max: TEXT_LIMITS.comment }, textOf(texts, 'tips_2'))
    if (refused) return refused
  }
  return null
}

export type EvaluationOutcome =
  { back: true } | { back: false; tip: 'tips_3' | 'tips_4' | 'tips_7' } | { back: false; tip: 'tips_6'; words: string }

/** What an answer {result, sensitiveWords} means. */
export function evaluationOutcome(answer: Result<EvaluationResult>): EvaluationOutcome {
  const result = answer.ok ? answer.data.result : null
  if (result === 1) return { back: true }
  if (result === -1) return { back: false, tip: 'tips_3' }
  if (result === -2) return { back: false, tip: 'tips_4' }
  if (result === -3 && answer.ok) return { back: false, tip: 'tips_6', words: answer.data.sensitiveWords }
  return { back: false, tip: 'tips_7' }
}
