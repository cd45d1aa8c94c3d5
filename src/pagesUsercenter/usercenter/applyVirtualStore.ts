// The online-store application: the record, its form rows, certificate types and the submission checks.
import { recordOrEmpty, type Result } from '@/services/answer'
import type { StoreForm, StoreInfo } from '@/services/distribution'
import type { Section } from '@/static/language/types'
import { TEXT_LIMITS, textFault } from '@/core/formInput'
import { textFaultMessage, textRefusal } from '@/components/form/inputMessage'
import { textOf } from '@/static/language'

export type TextField =
  | 'storeName'
  | 'companyName'
  | 'companyDetailAddress'
  | 'companyPhone'
  | 'businessTime'
  | 'busRoutes'
  | 'contactPerson'
  | 'contactPhone'
  | 'busLicence'
  | 'businessScope'
  | 'legalPerson'
  | 'cardNo'

export type PictureField = 'cardPic' | 'avatarPicture' | 'busLicencePic' | 'taxPic' | 'orgPic'

/** The text rows in screen order: field, label key, placeholder key, required mark. */
export const TEXT_ROWS: readonly { field: TextField; label: string; tip: string; required: boolean }[] = [
  { field: 'storeName', label: 'store_name', tip: 'store_name_tip', required: true },
  { field: 'companyName', label: 'company_name', tip: 'company_name_tip', required: true },
  { field: 'companyDetailAddress', label: 'address', tip: 'address_tip', required: true },
  { field: 'companyPhone', label: 'company_phone', tip: 'company_phone_tip', required: false },
  { field: 'businessTime', label: 'business_time', tip: 'business_time_tip', required: false },
  { field: 'busRoutes', label: 'bus_routes', tip: 'bus_routes_tip', required: false },
  { field: 'contactPerson', label: 'contact_person', tip: 'contact_person_tip', required: true },
  { field: 'contactPhone', label: 'contact_phone', tip: 'contact_phone_tip', required: true },
  { field: 'busLicence', label: 'license_number', tip: 'license_number_tip', required: true },
  { field: 'businessScope', label: 'business_scope', tip: 'business_scope_tip', required: true },
  { field: 'legalPerson', label: 'legal_person', tip: 'legal_person_tip', required: true },
  { field: 'cardNo', label: 'card_no', tip: 'card_no_tip', required: true },
]

export const TEXT_LIMIT = 20

/** The picture rows always shown, and the two shown while the certificates are not merged. */
export const PICTURE_ROWS: readonly { field: PictureField; label: string }[] = [
  { field: 'cardPic', label: 'card_no_img' },
  { field: 'avatarPicture', label: 'avatar' },
  { field: 'busLicencePic', label: 'licence_img' },
]
export const SEPARATE_ROWS: readonly { field: PictureField; label: string }[] = [
  { field: 'taxPic', label: 'tax_img' },
  { field: 'orgPic', label: 'org_img' },
]

/** A certificate type; its name is `cert_types` of the page's section under its key. */
export interface CertType {
  key: string
}

export const CERT_TYPES: readonly CertType[] = [{ key: '0' }, { key: '1' }]

/** A text of the form; '' for one not filled in. */
export const formText = (record: StoreInfo, field: keyof StoreForm): string => record[field] ?? ''

/**
 * How the application answer reads: the earlier application for the form; 'none' when there is none (a first
 * application starts empty); null for a refusal, which the page shows as failed.
 */
export function storeInfoAnswer(answer: Result<StoreInfo | null>): StoreInfo | 'none' | null {
  const record = recordOrEmpty(answer)
  return record === 'empty' ? 'none' : record && { ...record }
}

/** The certificate type at the position `isMerge` names; null for another value. */
export function certTypeOf(isMerge: string | undefined): CertType | null {
  return CERT_TYPES.find((c) => c.key === (isMerge ?? '').trim()) ?? null
}

/** The required texts in the order they are checked: field, label key, warning key. */
const REQUIRED_TEXTS: readonly [keyof StoreForm, string, string][] = [
  ['storeName', 'store_name', 'store_name_tip'],
  ['companyName', 'company_name', 'company_name_tip'],
  ['companyDetailAddress', 'address', 'address_tip'],
  ['busLicence', 'license_number', 'license_number_tip'],
  ['businessScope', 'business_scope', 'business_scope_tip'],
  ['legalPerson', 'legal_person', 'legal_person_tip'],
  ['cardNo', 'card_no', 'card_no_tip'],
]

/** The texts that may stay empty, with their label keys. */
const OPTIONAL_TEXTS: readonly [keyof StoreForm, string][] = [
  ['companyPhone', 'company_phone'],
  ['businessTime', 'business_time'],
  ['busRoutes', 'bus_routes'],
  ['contactPerson', 'contact_person'],
  ['contactPhone', 'contact_phone'],
]

const PICTURES: readonly [keyof StoreForm, string][] = [
  ['cardPic', 'card_no_img_tip'],
  ['avatarPicture', 'avatar_tip'],
  ['busLicencePic', 'licence_img_tip'],
]

/**
 * The warning of the first failing check (texts of section `applyVirtualStore`), or null when the record may
 * be sent: required texts are neither blank (spaces only) nor longer than the backend keeps, no text holds
 * direction controls, the pictures and the certificate type are there.
 */
export function storeCheck(record: StoreInfo, cert: CertType | null, texts: Section): string | null {
  const asText = (field: keyof StoreForm) => formText(record, field)
  const rule = { max: TEXT_LIMITS.storeApplication, name: true }
  for (const [field, label, blank] of REQUIRED_TEXTS) {
    const refused = textRefusal(asText(field), rule, textOf(texts, blank), textOf(texts, label))
    if (refused) return refused
  }
  for (const [field, label] of OPTIONAL_TEXTS) {
    const fault = textFault(asText(field), { ...rule, required: false })
    if (fault === 'tooLong' || fault === 'direction') return textFaultMessage(fault, textOf(texts, label))
  }
  for (const [field, key] of PICTURES) if (!asText(field)) return textOf(texts, key)
  if (!cert) return textOf(texts, 'licence_merge_tip')
  if (cert.key === '1') {
    if (!asText('taxPic')) return textOf(texts, 'tax_img_tip')
    if (!asText('orgPic')) return textOf(texts, 'org_img_tip')
  }
  return null
}
