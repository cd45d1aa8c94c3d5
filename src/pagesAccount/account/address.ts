// The delivery-address record as the backend sends it, shared by the address book and the editor.

export interface AddressRecord {
  id?: number | string
  name?: string
  mobile?: string
  /** province, city and district names joined by "," */
  address?: string
  detailAddress?: string
  provinceId?: number | string
  cityId?: number | string
  countryId?: number | string
  phone?: string
  zipCode?: string
  /** "1" default, "0" not */
  isDefault?: string | number
}

export const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)

/** A field as text: numbers become their digits, anything else the empty text. */
export const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
