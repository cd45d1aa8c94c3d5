// The after-sales record (a refund or return application), its buttons by state and its progress titles.
import { toFixed } from '@/core/appUtil'
import type { Amount } from '@/core/money'
import type { BackOrderLog, BackOrderRecord, BackOrderSku, BackOrderView } from '@/services/afterSale'
import { codeText, textOf } from '@/static/language'
import type { Section } from '@/static/language/types'

export type { BackOrderLog, BackOrderRecord, BackOrderSku, BackOrderView }

type Code = string | number | null | undefined

/** A code compared as text. */
const codeOf = (value: Code) => String(value ?? '').trim()

export type BackOrderButton = 'progress' | 'result' | 'logistics'

/** The buttons of a record's state, left to right. */
export function backOrderButtons(status: Code): BackOrderButton[] {
  const code = codeOf(status)
  if (['1', '4', '7', '10'].includes(code)) return ['progress']
  if (['2', '3', '5', '8', '9'].includes(code)) return ['result']
  if (code === '6') return ['progress', 'logistics']
  return []
}

export const isReturn = (record: { type: Code }) => codeOf(record.type) === '2'

/** The label of the reason row: the refund reason for a refund (type "1"), the return reason for any other record. */
export const reasonLabelKey = (record: { type: Code }) => (codeOf(record.type) === '1' ? 'page_1' : 'page_2')

const LOG_TIPS: Record<string, string> = {
  '1': 'tips_1',
  '3': 'tips_3',
  '4': 'tips_4',
  '5': 'tips_5',
  '6': 'tips_6',
  '7': 'tips_7',
}

/** The title of a progress entry, by the entry's own state; texts of section backOrderDetail. */
export function getBackOrderLogTitle(
  entry: { status: Code },
  record: Pick<BackOrderRecord, 'backPrice' | 'realBackPrice'>,
  texts: Section,
): string {
  const code = codeOf(entry.status)
  if (code in LOG_TIPS) return textOf(texts, LOG_TIPS[code])
  const refunded = (amount: Amount) => textOf(texts, 'page_5') + toFixed(amount) + textOf(texts, 'tips_2')
  if (code === '2') return refunded(record.backPrice)
  if (code === '8') return refunded(record.realBackPrice)
  // the failed return takes the state's own text
  if (code === '9') return codeText(texts.backorderstatus, '9')
  return ''
}
