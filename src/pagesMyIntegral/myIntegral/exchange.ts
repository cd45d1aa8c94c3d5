// The amount of channel points to exchange: its check and the platform points it gives.
import { product, type Amount } from '@/core/money'

/** False for an amount with ".", below 0, or not made of digits. */
export function isWholeAmount(amount: string | number): boolean {
  const t = String(amount).trim()
  if (t === '') return true
  if (t.includes('.') || Number(t) < 0) return false
  return /^\d+$/.test(t)
}

/** ratio × amount as the plain product; 0 for an empty or unreadable amount or ratio. */
export function gainOf(ratio: Amount, amount: string | number): string {
  const a = String(amount).trim()
  const r = String(ratio ?? '').trim()
  if (a === '' || r === '' || !Number.isFinite(Number(a)) || !Number.isFinite(Number(r))) return '0'
  return product(r, a) ?? '0'
}

export type AmountVerdict = 'empty' | 'notWhole' | 'ok'

/** Submitting: an empty amount or 0 asks for one; a broken one shows the whole-number toast. */
export function verdictOf(amount: string | number): AmountVerdict {
  const t = String(amount).trim()
  if (t === '' || Number(t) === 0) return 'empty'
  return isWholeAmount(t) ? 'ok' : 'notWhole'
}
