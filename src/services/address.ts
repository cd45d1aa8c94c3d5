// The address book: the member's delivery addresses, and the area list of the region picker.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { seg } from '@/core/url'
import { rowsOf, textField } from '@/core/guards'
import { finiteNumber, listOf, text } from './fields'
import { judged, judgeRecord, recordOrMissing, type Result } from './answer'

/** A delivery address as the backend sends it. */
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

/** The body of an added or changed address; `id` names the one changed. */
export interface SavedAddress {
  id?: string
  name: string
  mobile: string
  address: string
  provinceId: string
  cityId: string
  countryId: string
  detailAddress: string
  phone: string
  zipCode: string
  isDefault: '1' | '0'
}

/** One area with the areas below it. */
export interface AreaRecord {
  id: string
  name: string
  child: AreaRecord[]
}

const ADDRESS_TEXTS = ['name', 'mobile', 'address', 'detailAddress', 'phone', 'zipCode']
const ADDRESS_CODES = ['id', 'provinceId', 'cityId', 'countryId', 'isDefault']

/** An address with its texts as texts and its ids and flag as text or a number; other values go, missing stays missing. */
function addressOf(row: Record<string, unknown>): AddressRecord {
  const record: Record<string, unknown> = { ...row }
  for (const key of ADDRESS_TEXTS) {
    const value = record[key]
    if (typeof value === 'number' && Number.isFinite(value)) record[key] = textField(value)
    else if (key in record && typeof value !== 'string') delete record[key]
  }
  for (const key of ADDRESS_CODES) {
    const value = record[key]
    if (key in record && typeof value !== 'string' && !(typeof value === 'number' && Number.isFinite(value))) {
      delete record[key]
    }
  }
  return record as AddressRecord
}

/** The address records of a book answer (anything that is no record dropped); null when it is not a list. */
export function readAddressBook(body: unknown): AddressRecord[] | null {
  return Array.isArray(body) ? rowsOf(body).map(addressOf) : null
}

/** The address book: the records of a bare list; an answer that is no list is a refusal. */
export function queryCustomerAddressList(): Promise<Result<AddressRecord[]>> {
  return judged(apiRequest<unknown>($api.QueryCustomerAddress, { method: 'GET' }), readAddressBook)
}

const readAddress = (body: unknown) =>
  judgeRecord(body) === 'record' ? addressOf(body as Record<string, unknown>) : null

/** The stored address; `data` null for an empty answer (no such address); a refusal or a malformed body is a refusal. */
export function queryCustomerAddressById(id: string | number): Promise<Result<AddressRecord | null>> {
  const answer = apiRequest<unknown>($api.QueryCustomerAddressById + '/' + seg(id), { method: 'GET' })
  return answer.then((body) => recordOrMissing(body, readAddress, (b) => judgeRecord(b) === 'bad'))
}

/** The writes answer a bare number, read as a number only (its text is none): 1 done; -1 when the book is full. */
export function addAddress(body: SavedAddress): Promise<number | null> {
  return apiRequest<unknown>($api.AddAddress, { method: 'POST', data: body }).then(finiteNumber)
}

export function updateAddress(body: SavedAddress): Promise<number | null> {
  return apiRequest<unknown>($api.UpdateAddress, { method: 'PUT', data: body }).then(finiteNumber)
}

export function deleteAddress(id: string | number): Promise<number | null> {
  return apiRequest<unknown>($api.DeleteCustomerAddressById + '/' + seg(id), { method: 'DELETE' }).then(finiteNumber)
}

/** Provinces, their cities and districts, as sent. */
export function queryAllAreas() {
  return apiRequest<unknown>($api.QueryAllAreas, { method: 'GET' })
}

/** An area with its id and name as texts, and the areas below it ([] for none). */
const readArea = (row: Record<string, unknown>): AreaRecord => ({
  id: text(row.id),
  name: text(row.name),
  child: listOf(readArea)(row.child),
})

/** The records of a bare area list, each `child` the records of its list; null when the answer is no list. */
export function readAreaRecords(body: unknown): AreaRecord[] | null {
  return Array.isArray(body) ? listOf(readArea)(body) : null
}

/** The area list read into records; an answer that is no list is a refusal. */
export const queryAreaRecords = (): Promise<Result<AreaRecord[]>> => judged(queryAllAreas(), readAreaRecords)
