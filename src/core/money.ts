// Exact money arithmetic: sums, differences, products and comparisons in decimal, never in binary floating point.
import Decimal from 'decimal.js'

const D = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_UP })

export type Amount = number | string | null | undefined

const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/

/** A text that is a decimal number, blanks around it allowed. */
export function isDecimalText(value: unknown): value is string {
  return typeof value === 'string' && DECIMAL_TEXT.test(value.trim())
}

/** An amount as an exact decimal; missing or non-numeric amounts count as 0. */
function dec(value: Amount): Decimal {
  if (typeof value === 'number') return Number.isFinite(value) ? new D(value) : new D(0)
  if (isDecimalText(value)) return new D(value.trim())
  return new D(0)
}

function out(value: Decimal): number {
  return value.toDecimalPlaces(2).toNumber()
}

/** a + b, to two decimals. */
export function add(a: Amount, b: Amount): number {
  return out(dec(a).plus(dec(b)))
}

/** a − b, to two decimals. */
export function sub(a: Amount, b: Amount): number {
  return out(dec(a).minus(dec(b)))
}

/** a × b, to two decimals (half away from zero). */
export function mul(a: Amount, b: Amount): number {
  return out(dec(a).times(dec(b)))
}

/** (1 − share) × amount, to two decimals, rounded once: what is left of an amount after a share of it. */
export function restOf(share: Amount, amount: Amount): number {
  return out(new D(1).minus(dec(share)).times(dec(amount)))
}

/** The sum of the amounts, to two decimals. */
export function sum(values: readonly Amount[] | null | undefined): number {
  let total = new D(0)
  for (const v of Array.isArray(values) ? values : []) total = total.plus(dec(v))
  return out(total)
}

/** -1, 0 or 1 as a is below, equal to or above b, compared exactly. */
export function cmp(a: Amount, b: Amount): -1 | 0 | 1 {
  return dec(a).comparedTo(dec(b)) as -1 | 0 | 1
}

/** The amount as a text with exactly two decimals, rounded exactly. */
export function money(value: Amount): string {
  return dec(value).toFixed(2)
}
