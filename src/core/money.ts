// Exact money arithmetic: sums, differences, products, divisions and comparisons in decimal, never in binary
// floating point. A decimal is held as a whole number of units (BigInt) and its count of decimals, so no
// library is needed; results are rounded half away from zero, once, where a function says so.

export type Amount = number | string | null | undefined

const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/
const PARTS = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/
/** Exponents beyond this are no amount (a double's reach is ±324). */
const MAX_EXPONENT = 400

/** A text that is a decimal number, blanks around it allowed. */
export function isDecimalText(value: unknown): value is string {
  return typeof value === 'string' && DECIMAL_TEXT.test(value.trim())
}

const pow10 = (n: number): bigint => 10n ** BigInt(n)
const absOf = (v: bigint): bigint => (v < 0n ? -v : v)

/** q ÷ d rounded half away from zero to a whole number; d is not 0. */
function divRound(q: bigint, d: bigint): bigint {
  const whole = q / d
  const rest = q % d
  if (rest === 0n || 2n * absOf(rest) < absOf(d)) return whole
  return q < 0n !== d < 0n ? whole - 1n : whole + 1n
}

/** An exact decimal: `units` ÷ 10^`scale`. */
export class Exact {
  private constructor(
    readonly units: bigint,
    readonly scale: number,
  ) {}

  static readonly ZERO = new Exact(0n, 0)

  /** The decimal of a number or decimal text (a number as it prints); null for anything else. */
  static read(value: unknown): Exact | null {
    let text: string
    if (typeof value === 'number') {
      if (!Number.isFinite(value)) return null
      text = String(value)
    } else if (isDecimalText(value)) text = value.trim()
    else return null
    const m = PARTS.exec(text)
    if (!m) return null
    const [, sign, whole, frac = '', exp = '0'] = m
    const e = Number(exp)
    if (Math.abs(e) > MAX_EXPONENT) return null
    const digits = BigInt((whole || '0') + frac) * (sign === '-' ? -1n : 1n)
    const scale = frac.length - e
    return scale >= 0 ? new Exact(digits, scale) : new Exact(digits * pow10(-scale), 0)
  }

  /** Both units on the larger scale. */
  private static align(a: Exact, b: Exact): [bigint, bigint, number] {
    const s = Math.max(a.scale, b.scale)
    return [a.units * pow10(s - a.scale), b.units * pow10(s - b.scale), s]
  }

  plus(b: Exact): Exact {
    const [x, y, s] = Exact.align(this, b)
    return new Exact(x + y, s)
  }

  minus(b: Exact): Exact {
    const [x, y, s] = Exact.align(this, b)
    return new Exact(x - y, s)
  }

  times(b: Exact): Exact {
    return new Exact(this.units * b.units, this.scale + b.scale)
  }

  /** this ÷ b rounded once to `places` decimals; null when b is 0. */
  div(b: Exact, places = 2): Exact | null {
    if (b.units === 0n) return null
    const q = this.units * pow10(b.scale + places)
    const d = b.units * pow10(this.scale)
    return new Exact(divRound(q, d), places)
  }

  /** -1, 0 or 1 as this is below, equal to or above b. */
  cmp(b: Exact): -1 | 0 | 1 {
    const [x, y] = Exact.align(this, b)
    return x < y ? -1 : x > y ? 1 : 0
  }

  min(b: Exact): Exact {
    return this.cmp(b) <= 0 ? this : b
  }

  isZero(): boolean {
    return this.units === 0n
  }

  /** Rounded half away from zero to `places` decimals. */
  round(places = 2): Exact {
    if (this.scale <= places) return this
    return new Exact(divRound(this.units, pow10(this.scale - places)), places)
  }

  /** Exactly `places` decimals, rounded; never "-0.00". */
  toFixed(places = 2): string {
    const r = this.round(places)
    const units = r.units * pow10(places - r.scale)
    const digits = absOf(units)
      .toString()
      .padStart(places + 1, '0')
    const cut = digits.length - places
    const text = places > 0 ? digits.slice(0, cut) + '.' + digits.slice(cut) : digits
    return units < 0n ? '-' + text : text
  }

  /** The plain text without trailing zeros (no exponent): 59.7, 100, -0.05. */
  toString(): string {
    const text = this.toFixed(this.scale)
    const plain = text.includes('.') ? text.replace(/\.?0+$/, '') : text
    return plain === '-0' ? '0' : plain
  }

  toNumber(): number {
    return Number(this.toString())
  }
}

/** An amount as an exact decimal; missing or non-numeric amounts count as 0. */
export function exact(value: unknown): Exact {
  return Exact.read(value) ?? Exact.ZERO
}

const out = (value: Exact): number => value.round(2).toNumber()

/** a + b, to two decimals. */
export function add(a: Amount, b: Amount): number {
  return out(exact(a).plus(exact(b)))
}

/** a − b, to two decimals. */
export function sub(a: Amount, b: Amount): number {
  return out(exact(a).minus(exact(b)))
}

/** a × b, to two decimals (half away from zero). */
export function mul(a: Amount, b: Amount): number {
  return out(exact(a).times(exact(b)))
}

/** a ÷ b, to two decimals; 0 when b is 0 or no amount. */
export function div(a: Amount, b: Amount): number {
  const q = exact(a).div(exact(b), 2)
  return q ? q.toNumber() : 0
}

/** a × b ÷ c, rounded once to two decimals (a share of b at the rate a per c); 0 when c is 0. */
export function mulDiv(a: Amount, b: Amount, c: Amount): number {
  const q = exact(a).times(exact(b)).div(exact(c), 2)
  return q ? q.toNumber() : 0
}

/**
 * The part of `amount` that `part` bears as a share of `whole`: the ratio in two decimals, times the amount, in
 * two decimals (so the shares of a split need not add up to the amount); 0 when the whole is 0.
 */
export function shareOf(part: Amount, whole: Amount, amount: Amount): number {
  return mul(div(part, whole), amount)
}

/** (1 − share) × amount, to two decimals, rounded once: what is left of an amount after a share of it. */
export function restOf(share: Amount, amount: Amount): number {
  return out(exact(1).minus(exact(share)).times(exact(amount)))
}

/** The sum of the amounts, to two decimals. */
export function sum(values: readonly Amount[] | null | undefined): number {
  let total = Exact.ZERO
  for (const v of Array.isArray(values) ? values : []) total = total.plus(exact(v))
  return out(total)
}

/** -1, 0 or 1 as a is below, equal to or above b, compared exactly. */
export function cmp(a: Amount, b: Amount): -1 | 0 | 1 {
  return exact(a).cmp(exact(b))
}

/**
 * The money text: exactly two decimals, the exact decimal (a number as it prints) rounded half away from
 * zero, so 2.675 → "2.68" and 0.125 → "0.13". Anything that is not a number or a decimal text gives "0.00".
 */
export function money(value: unknown): string {
  return exact(value).toFixed(2)
}

/** The exact product as plain text (no exponent, no trailing zeros); null when either is no amount. */
export function product(a: unknown, b: unknown): string | null {
  const x = Exact.read(a)
  const y = Exact.read(b)
  return x && y ? x.times(y).toString() : null
}

/** The largest amount a form takes (a payment, withdrawal or recharge beyond it is no real one). */
export const MAX_AMOUNT = '99999999.99'

/**
 * Whether a number or decimal text lies within min..max (both included), compared exactly; false for anything
 * that is no amount.
 */
export function withinRange(value: unknown, min: Amount, max: Amount = MAX_AMOUNT): boolean {
  const v = Exact.read(value)
  return v !== null && v.cmp(exact(min)) >= 0 && v.cmp(exact(max)) <= 0
}
