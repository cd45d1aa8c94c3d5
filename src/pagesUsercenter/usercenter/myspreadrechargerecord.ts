// The recharge records: the total of the upgrade recharges and the rows of a page.
import { isDecimalText } from '@/core/money'

/** The total of the bare answer; null when the answer is not a number, so the shown total stays. */
export function rechargeTotalOf(body: unknown): number | null {
  if (typeof body === 'number') return Number.isFinite(body) ? body : null
  if (isDecimalText(body)) return Number(body.trim())
  return null
}
