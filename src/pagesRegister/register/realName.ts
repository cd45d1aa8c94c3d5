// Real-name form: one required-text rule per field.
import { textAt } from '@/static/language'
import { TEXT_LIMITS, type TextRule } from '@/core/formInput'
import { textRefusal } from '@/components/form/inputMessage'

export interface RealForm {
  customerName: string
  certificateNo: string
  mobile: string
  code: string
}

export type RealField = keyof RealForm

/** The common-text key of each field's rule message. */
export const rules1: Record<RealField, string> = {
  customerName: 'fillName',
  certificateNo: 'fillCertificate',
  mobile: 'fillMobile',
  code: 'fillCode',
}

export const FIELDS = Object.keys(rules1) as RealField[]

/** Each field's label key and what the backend keeps; the name holds no direction controls. */
const LIMITS: Record<RealField, [string, TextRule]> = {
  customerName: ['nameLabel', { max: TEXT_LIMITS.personName, name: true }],
  certificateNo: ['certificateLabel', { max: TEXT_LIMITS.idNumber, name: true }],
  mobile: ['mobileLabel', { max: TEXT_LIMITS.phone }],
  code: ['codeLabel', { max: TEXT_LIMITS.code }],
}

/**
 * The rule's message when the field is empty (blanks only count as empty), the shared one when it is longer
 * than the backend keeps or a name holds direction controls; else ''.
 */
export function validateField(form: RealForm, field: RealField): string {
  const [label, rule] = LIMITS[field]
  const blank = textAt(`commonTexts.${rules1[field]}`)
  return textRefusal(String(form[field] ?? ''), rule, blank, textAt(`commonTexts.${label}`)) ?? ''
}

/** Every field's message; the form passes when all are ''. */
export function validateForm(form: RealForm): Record<RealField, string> {
  return Object.fromEntries(FIELDS.map((f) => [f, validateField(form, f)])) as Record<RealField, string>
}

export const passes = (errors: Record<RealField, string>) => FIELDS.every((f) => errors[f] === '')

/** The area code of the customer record for the code request: "86" unless it holds a plain code. */
export function areaCodeOf(value: string | null | undefined): string {
  const text = value ?? ''
  return /^\d{1,4}$/.test(text) ? text : '86'
}
