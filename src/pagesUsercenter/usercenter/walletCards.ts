// The member's coupons and red envelopes: what each card shows and where its detail goes.
import { textOf as t } from '@/static/language'
import type { Section } from '@/static/language/types'
import type { MemberCoupon, MemberRedEnvelope } from '@/services/coupon'
import { datePart, isCode, isUnusable, shown } from './memberValues'

export interface TicketView {
  greyed: boolean
  amount: string
  lines: string[]
  note: string
  dates: string
}

/** A coupon card: the amount by its kind, the store and the condition, the validity. */
export function couponCard(coupon: MemberCoupon, i18n: Section, now = Date.now()): TicketView {
  // the amount follows the kind only when it is sent as a number
  const amount = coupon.type === 1 ? shown(coupon.price) : coupon.type === 2 ? shown(coupon.fallPrice) : ''
  const condition = isCode(coupon.type, 2)
    ? t(i18n, 'page_1')
    : t(i18n, 'page_2') + shown(coupon.fullPrice) + t(i18n, 'page_3')
  return {
    greyed: isUnusable(coupon.status, coupon.endTime, now),
    amount,
    lines: [shown(coupon.storeName), condition],
    note: t(i18n, 'page_4'),
    dates: datePart(coupon.startTime) + ' -- ' + datePart(coupon.endTime),
  }
}

/** A red-envelope card; its own `endTime` judges it, the envelope's validity is shown. */
export function envelopeCard(code: MemberRedEnvelope, i18n: Section, now = Date.now()): TicketView {
  const envelope = code.redEnvelope
  return {
    greyed: isUnusable(code.status, code.endTime, now),
    amount: shown(envelope?.price),
    lines: [t(i18n, 'page_1'), t(i18n, 'page_2'), t(i18n, 'page_3') + shown(envelope?.fullPrice) + t(i18n, 'page_4')],
    note: t(i18n, 'page_5'),
    dates: datePart(envelope?.startTime) + '--' + datePart(envelope?.endTime),
  }
}

/** The stores of a red envelope joined by "、", leaving out names that are missing or blank. */
export function envelopeStores(code: MemberRedEnvelope): string {
  return code.redEnvelopeStores
    .map((s) => s.storeName)
    .filter((name) => name.trim() !== '')
    .join('、')
}

/** The query of the red-envelope detail page. */
export function envelopeDetailQuery(code: MemberRedEnvelope): { desc: string; stores: string } {
  return { desc: code.redEnvelope?.desc ?? '', stores: envelopeStores(code) }
}
