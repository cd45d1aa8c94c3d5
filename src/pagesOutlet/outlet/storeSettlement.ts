// The outlet settlement: pick-up days, the outlets' goods, the submission body and the meaning of its answer.
import { toFixed } from '@/core/appUtil'
import { query } from '@/core/url'
import { invoiceBody, type InvoiceRecord } from '@/components/settlement-invoice/invoice'
import { textAt } from '@/static/language'
import type { Result } from '@/services/answer'
import type {
  OutletSettlement,
  SettlementLine,
  StoreOrderAnswer,
  StoreSettlementAnswer,
  SubmissionBody,
} from '@/services/outlet'

export type { OutletSettlement, SettlementLine, StoreSettlementAnswer }

import { NO_PICKUP_TIME } from '@/static/language/fixedValues'

export { NO_PICKUP_TIME }

const pad = (n: number) => String(n).padStart(2, '0')

/** "no pick-up time" (in the current script), then today and the next 14 days as "yyyy-MM-dd[weekday]", weekdays from Sunday. */
export function pickupDays(today: Date, names: readonly string[]): string[] {
  const days = [textAt('outletTexts.noPickupTime')]
  for (let i = 0; i < 15; i++) {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i)
    days.push(`${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}[${names[d.getDay()] ?? ''}]`)
  }
  return days
}

/** True when some outlet of the settlement still has lines to settle. */
export function hasLines(s: StoreSettlementAnswer): boolean {
  return s.storeStoreSettlements.some((o) => o.orderAllSkus.length > 0)
}

/**
 * Carries what the shopper typed on the shown settlement into a reloaded one, outlet by outlet:
 * the remark, and the pick-up day by its text (entry 0 when that day is no longer offered).
 */
export function keepTyped(
  shown: StoreSettlementAnswer | null,
  shownDays: readonly string[],
  next: StoreSettlementAnswer,
  days: readonly string[],
): void {
  if (!shown) return
  const typed = new Map(shown.storeStoreSettlements.map((o) => [String(o.storeId), o]))
  for (const outlet of next.storeStoreSettlements) {
    const before = typed.get(String(outlet.storeId))
    if (!before) continue
    outlet.remark = before.remark
    outlet.pickupTimeIndex = Math.max(0, days.indexOf(shownDays[before.pickupTimeIndex] ?? ''))
  }
}

export function submissionBody(s: StoreSettlementAnswer, invoice: InvoiceRecord, days: string[]): SubmissionBody {
  return {
    invoice: invoiceBody(invoice),
    storeInfos: s.storeStoreSettlements.map((o) => ({
      storeId: o.storeId,
      remark: o.remark,
      pickUpTime: o.pickupTimeIndex > 0 ? (days[o.pickupTimeIndex] ?? NO_PICKUP_TIME) : NO_PICKUP_TIME,
    })),
    ids: s.ids,
  }
}

/** Said for a refusal the result table does not name, in the current script. */
export const otherRefusalText = () => textAt('outletTexts.submitRefused')

/** A submission answer: the pay query on success, else the toast of its result. */
export function submitOutcome(
  answer: Result<StoreOrderAnswer>,
  refusalText: (result: string) => string,
): { pay: string } | { tip: string } {
  const result = answer.ok ? answer.data.result.trim() : ''
  if (answer.ok && result === '1') {
    return { pay: query({ money: toFixed(answer.data.orderMoney), orderCode: answer.data.orderCode, type: 3 }) }
  }
  return { tip: refusalText(result) || otherRefusalText() }
}
