// The checks every form runs on what the member typed before anything is sent: required texts that are blank,
// texts longer than the backend keeps, direction controls in names, amounts out of range.
import { Exact, MAX_AMOUNT, withinRange, type Amount } from './money'

/**
 * The lengths the backend keeps, in UTF-16 code units (as a field's maxlength counts). One table, read by the
 * forms and by the development backend.
 */
export const TEXT_LIMITS = {
  /** a person's name: receiver, account holder, real name, pick-up person */
  personName: 50,
  /** the member's nickname and real name in the profile */
  profileName: 20,
  /** the street part of an address */
  detailAddress: 200,
  zipCode: 6,
  phone: 30,
  /** the reason of a refund or return */
  reason: 200,
  /** an item's evaluation comment */
  comment: 200,
  /** a store order's evaluation */
  storeComment: 250,
  /** each of the two texts of a trial report */
  tryReport: 500,
  /** an order's remark */
  remark: 200,
  /** each text of an invoice */
  invoiceText: 45,
  /** an account number (Alipay, bank card) */
  account: 64,
  /** an identity card number */
  idNumber: 32,
  /** each text of a store application */
  storeApplication: 20,
  /** an SMS verification code */
  code: 10,
  /** a password or pay password */
  password: 32,
} as const

/** Invisible characters that make a text look filled without holding anything. */
const INVISIBLE = /[\u200b-\u200d\u2060\ufeff]/g

/** A text that holds nothing but blanks (spaces, full-width spaces, tabs, line breaks, zero-width marks). */
export function isBlank(value: unknown): boolean {
  return typeof value !== 'string' || value.replace(INVISIBLE, '').trim() === ''
}

/** Direction marks, embeddings, overrides and isolates: they turn the shown order of a text around. */
const DIRECTION_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/

export function hasDirectionOverride(value: string): boolean {
  return DIRECTION_CONTROLS.test(value)
}

/** At most `max` UTF-16 code units. */
export function fitsLength(value: string, max: number): boolean {
  return value.length <= max
}

export type TextFault = 'blank' | 'tooLong' | 'direction'

export interface TextRule {
  /** the backend keeps at most this many characters */
  max: number
  /** blank is refused (default); an optional text may stay empty but not be spaces */
  required?: boolean
  /** a name: direction controls are refused */
  name?: boolean
}

/**
 * The first check a typed text fails: blank when required (an optional text made of spaces only counts as
 * blank too), then too long, then direction controls in a name; null when it may be sent.
 */
export function textFault(value: string, rule: TextRule): TextFault | null {
  if (rule.required !== false ? isBlank(value) : value !== '' && isBlank(value)) return 'blank'
  if (!fitsLength(value, rule.max)) return 'tooLong'
  if (rule.name && hasDirectionOverride(value)) return 'direction'
  return null
}

export type AmountFault = 'blank' | 'notAmount' | 'outOfRange'

export interface AmountRule {
  /** the smallest amount taken (default 0.01) */
  min?: Amount
  /** the largest amount taken (default the money module's maximum) */
  max?: Amount
  /** the most decimals taken (default 2) */
  places?: number
}

/** Digits with an optional point and decimals, blanks around them allowed: an amount as typed. */
const AMOUNT_TEXT = /^\s*\d+(?:\.(\d+))?\s*$/

/** The first check a typed amount fails, compared exactly; null when it may be sent. */
export function amountFault(value: string, rule: AmountRule = {}): AmountFault | null {
  if (isBlank(value)) return 'blank'
  const m = AMOUNT_TEXT.exec(value)
  if (!m || (m[1] ?? '').length > (rule.places ?? 2) || Exact.read(value) === null) return 'notAmount'
  return withinRange(value, rule.min ?? '0.01', rule.max ?? MAX_AMOUNT) ? null : 'outOfRange'
}
