// The member's own customer record as the account pages read and show it.
import { query } from '@/core/url'
import type { CustomerRecord } from '@/services/account'
import { textAt, type TextPath } from '@/static/language'

/** The catalogue path of each gender code's label. */
export const GENDER_LABELS: Record<string, TextPath> = {
  '0': 'app.baomi',
  '1': 'commonTexts.nan',
  '2': 'commonTexts.nv',
}

/** The label of a gender code; any other shows the catalogue's "undisclosed". */
export function genderLabel(code: string | number | null | undefined, undisclosed: string): string {
  const key = GENDER_LABELS[String(code ?? '')]
  return key ? textAt(key) : undisclosed
}

export const NO_BIRTHDAY = '1900-01-01'

/** The date part of a "yyyy-MM-dd hh:mm:ss" birthday; a record without one shows "1900-01-01". */
export function birthDateOf(birthday: string | null | undefined): string {
  const text = birthday ?? ''
  if (!text) return NO_BIRTHDAY
  return text.split(' ')[0]
}

const isOne = (flag: string | number | null | undefined) => flag === 1 || flag === '1'

/** The phone and e-mail address, each only when the record marks it verified and it is not empty. */
export function verifiedContacts(record: CustomerRecord): { mobile?: string; email?: string } {
  const found: { mobile?: string; email?: string } = {}
  const mobile = record.mobile ?? ''
  const email = record.email ?? ''
  if (isOne(record.isMobileVerification) && mobile) found.mobile = mobile
  if (isOne(record.isEmailVerification) && email) found.email = email
  return found
}

/** The query of the security pages; an unverified contact goes as an empty value. */
export function securityQuery(mobile: string, email: string): string {
  return query({ mobile, email })
}

/** What the account page shows of a record. */
export function profileOf(record: CustomerRecord, undisclosed: string) {
  return {
    nickName: record.nickName ?? '',
    releName: record.releName ?? '',
    image: record.image ?? '',
    gender: genderLabel(record.gender, undisclosed),
    birthDate: birthDateOf(record.birthday),
  }
}

export interface LanguageEntry {
  key: string
  /** in the current script */
  readonly name: string
}

const languageEntryOf = (key: string, nameKey: string): LanguageEntry =>
  Object.freeze({
    key,
    get name() {
      return textAt(`commonTexts.${nameKey}`)
    },
  })

export const I18N_LIST: readonly LanguageEntry[] = Object.freeze([
  languageEntryOf('zh-Hans', 'hans'),
  languageEntryOf('zh-Hant-HK', 'hant'),
])

/** The language row after reading the stored key: empty means simplified; any other key keeps the current. */
export function languageEntry(stored: string, current: LanguageEntry | ''): LanguageEntry | '' {
  if (!stored) return I18N_LIST[0]
  return I18N_LIST.find((e) => e.key === stored) ?? current
}
