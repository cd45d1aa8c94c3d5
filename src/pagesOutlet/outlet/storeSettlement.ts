// The outlet settlement: pick-up days, the outlets' goods, the submission body and the meaning of its answer.
import { toFixed } from '@/core/appUtil'
import { query } from '@/core/url'
import { invoiceBody, type InvoiceRecord } from '@/components/settlement-invoice/invoice'
import { isRecord } from '@/core/guards'
import type { SubmissionBody } from '@/services/outlet'
import type { Amount } from '@/components/outlet/outletRecord'
import { textAt } from '@/static/language'

/** The pick-up time sent for the first choice, "no pick-up time", as the backend keeps it. */
export const NO_PICKUP_TIME = '不设置取货时间'

const pad = (n: number) => String(n).padStart(2, '0')

/** "no pick-up time" (in the current script), then today and the next 14 days as "yyyy-MM-dd[weekday]", weekdays from Sunday. */
export function pickupDays(today: Date, weekDay: unknown): string[] {
  const names = Array.isArray(weekDay) ? weekDay.map((n) => String(n ?? '')) : []
  const days = [textAt('outletTexts.noPickupTime')]
  for (let i = 0; i < 15; i++) {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i)
    days.push(`${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}[${names[d.getDay()] ?? ''}]`)
  }
  return days
}

export interface SettlementLine {
  image?: string
  name?: string
  num?: number | string
  price?: Amount
}

export interface OutletSettlement {
  storeId?: number | string
  storeName?: string
  remark: string
  orderAllSkus: SettlementLine[]
  allSkuNum: number
  pickupTimeIndex: number
}

export interface StoreSettlementAnswer {
  ids: string
  totalPrice?: Amount
  storeStoreSettlements: OutletSettlement[]
}

const wholeNum = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : 0
  return Number.isSafeInteger(n) && n > 0 ? n : 0
}

function outletOf(row: Record<string, unknown>): OutletSettlement {
  const group = isRecord(row.storeShoppingCartResponse) ? row.storeShoppingCartResponse : {}
  const lines = (Array.isArray(group.normalSkus) ? group.normalSkus.filter(isRecord) : []).map((l) => ({
    image: typeof l.image === 'string' ? l.image : '',
    name: typeof l.name === 'string' ? l.name : '',
    num: l.num as SettlementLine['num'],
    price: l.price as Amount,
  }))
  return {
    storeId: row.storeId as OutletSettlement['storeId'],
    storeName: typeof row.storeName === 'string' ? row.storeName : '',
    remark: typeof row.remark === 'string' ? row.remark : '',
    orderAllSkus: lines,
    allSkuNum: lines.reduce((sum, l) => sum + wholeNum(l.num), 0),
    pickupTimeIndex: 0,
  }
}

/** The settlement of an answer with each outlet's lines, pieces and pick-up entry 0; null when it is none. */
export function settlementOf(body: unknown): StoreSettlementAnswer | null {
  if (!isRecord(body) || !Array.isArray(body.storeStoreSettlements)) return null
  return {
    ids: typeof body.ids === 'string' || typeof body.ids === 'number' ? String(body.ids) : '',
    totalPrice: body.totalPrice as Amount,
    storeStoreSettlements: body.storeStoreSettlements.filter(isRecord).map(outletOf),
  }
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
export const unknownRefusalText = () => textAt('outletTexts.submitRefused')

/** A submission answer: the pay query on success, else the toast of its result. */
export function submitOutcome(answer: unknown, errorMap: unknown): { pay: string } | { tip: string } {
  const record = isRecord(answer) ? answer : {}
  if (String(record.result ?? '').trim() === '1') {
    const code = typeof record.orderCode === 'string' || typeof record.orderCode === 'number' ? record.orderCode : ''
    return { pay: query({ money: toFixed(record.orderMoney), orderCode: code, type: 3 }) }
  }
  const text = isRecord(errorMap) ? errorMap[String(record.result ?? '')] : undefined
  return { tip: typeof text === 'string' ? text : unknownRefusalText() }
}
