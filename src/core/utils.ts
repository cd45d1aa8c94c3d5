// Page utilities installed on every page as $utils.
import { setNavigationBarTitle, type TitleSource } from '@/platform/runtime'
import { textAt } from '@/static/language'
import type { SectionName } from '@/static/language/sectionOrder'
import { query } from './url'

/**
 * Sets the page's title. A catalogue text is given by its section and key, or as a getter (`() => t('key')`), so
 * it follows a switch of script; a plain text (a backend name) stays as given.
 */
export function setPageTitle(section: SectionName, key: string): void
export function setPageTitle(title: TitleSource): void
export function setPageTitle(title: TitleSource | SectionName, key?: string): void {
  const source: TitleSource =
    key !== undefined
      ? () => textAt(`${title as SectionName}.${key}`)
      : typeof title === 'function'
        ? title
        : String(title ?? '')
  void setNavigationBarTitle({ title: source })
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
