// Page utilities installed on every page as $utils.
import { setNavigationBarTitle, type TitleSource } from '@/platform/runtime'
import { query } from './url'

/** Sets the page's title; give a catalogue text as a getter (`() => t('key')`) so it follows a switch of script. */
export function setPageTitle(title: TitleSource): void {
  void setNavigationBarTitle({ title: typeof title === 'function' ? title : String(title ?? '') })
}

/** A mainland mobile number: 11 digits beginning with 1 and 3–9. */
export function checkPhone11(phone: string): boolean {
  return /^1[3-9]\d{9}$/.test(String(phone ?? '').trim())
}

/** A Hong Kong mobile number: 8 digits beginning with 4–9. */
export function checkPhone8(phone: string): boolean {
  return /^[4-9]\d{7}$/.test(String(phone ?? '').trim())
}

/** A record as a query text beginning with "?", names and values percent-encoded. */
export function requestGETobj(record: Record<string, unknown>): string {
  return query(record) || '?'
}

export const $utils = { setPageTitle, checkPhone11, checkPhone8, requestGETobj }
export default $utils
