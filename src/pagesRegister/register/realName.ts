// Real-name form: one required-text rule per field.
import { textAt } from '@/static/language'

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

/** The rule's message when the field is empty (blanks only count as empty), else ''. */
export function validateField(form: RealForm, field: RealField): string {
  return String(form[field] ?? '').trim() ? '' : textAt(`commonTexts.${rules1[field]}`)
}

/** Every field's message; the form passes when all are ''. */
export function validateForm(form: RealForm): Record<RealField, string> {
  return Object.fromEntries(FIELDS.map((f) => [f, validateField(form, f)])) as Record<RealField, string>
}

export const passes = (errors: Record<RealField, string>) => FIELDS.every((f) => errors[f] === '')

/** The area code of the customer record for the code request: "86" unless it holds a plain code. */
export function areaCodeOf(value: unknown): string {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : ''
  return /^\d{1,4}$/.test(text) ? text : '86'
}
