// The address book: the member's delivery addresses, and the area list of the region picker.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { seg } from '@/core/url'
import type { ResultNumber } from './answer'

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
  id?: number | string
  name?: string
  child?: AreaRecord[]
}

export function queryCustomerAddressList() {
  return apiRequest<AddressRecord[]>($api.QueryCustomerAddress, { method: 'GET' })
}

export function queryCustomerAddressById(id: string | number) {
  return apiRequest<AddressRecord>($api.QueryCustomerAddressById + '/' + seg(id), { method: 'GET' })
}

/** 1 added; -1 when the book is full. */
export function addAddress(body: SavedAddress) {
  return apiRequest<ResultNumber>($api.AddAddress, { method: 'POST', data: body })
}

export function updateAddress(body: SavedAddress) {
  return apiRequest<ResultNumber>($api.UpdateAddress, { method: 'PUT', data: body })
}

export function deleteAddress(id: string | number) {
  return apiRequest<ResultNumber>($api.DeleteCustomerAddressById + '/' + seg(id), { method: 'DELETE' })
}

/** Provinces, their cities and districts. */
export function queryAllAreas() {
  return apiRequest<AreaRecord[]>($api.QueryAllAreas, { method: 'GET' })
}
