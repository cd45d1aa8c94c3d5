// The address editor: the area tree of the region picker, the checks and the saved record.
import { checkPhone8 } from '@/core/utils'
import { TEXT_LIMITS } from '@/core/formInput'
import { textRefusal } from '@/components/form/inputMessage'
import { buildAreaTree, type AreaNode } from '@/core/areaTree'
import type { AddressRecord, SavedAddress } from '@/services/address'
import { textOf } from '@/static/language'
import type { Section } from '@/static/language/types'

/** One node of the region picker; the value carries the ids of every level, "p-c-d". */
export type AreaOption = AreaNode
export { buildAreaTree }

/** The three nodes named by a stored "province,city,district" text; null when a name is not in the tree. */
export function findRegion(tree: AreaOption[], address: string): AreaOption[] | null {
  const names = address.split(',')
  if (names.length < 3) return null
  const province = tree.find((n) => n.text === names[0])
  const city = province?.children?.find((n) => n.text === names[1])
  const district = city?.children?.find((n) => n.text === names[2])
  return province && city && district ? [province, city, district] : null
}

export interface AddressForm {
  name: string
  mobile: string
  detailAddress: string
  zipCode: string
  phone: string
  defaultValue: boolean
}

/** An 11-digit mainland number beginning with 1, or an 8-digit Hong Kong number. */
export function isContactMobile(mobile: string): boolean {
  return /^1\d{10}$/.test(mobile) || checkPhone8(mobile)
}

type Texts = Section
/** The catalogue texts of the keys, one after another. */
const joined = (texts: Texts, ...keys: string[]) => keys.map((k) => textOf(texts, k)).join('')

/**
 * The first failing check's message, or null when the form may be saved. Names and the street refuse blanks
 * (spaces only), more than the backend keeps, and direction controls; a zip code is empty or six digits.
 */
export function checkAddress(form: AddressForm, region: AreaOption[], texts: Texts): string | null {
  const refused = (value: string, max: number, label: string) =>
    textRefusal(value, { max, name: true }, joined(texts, 'tips_1', label), joined(texts, label))
  const name = refused(form.name, TEXT_LIMITS.personName, 'shouhuoren')
  if (name) return name
  if (!isContactMobile(form.mobile)) return joined(texts, 'lianxiTips')
  if (region.length !== 3) return joined(texts, 'tips_2', 'suozaidiqu')
  const detail = refused(form.detailAddress, TEXT_LIMITS.detailAddress, 'xiangxidizhi')
  if (detail) return detail
  if (form.zipCode !== '' && !/^[1-9]\d{5}$/.test(form.zipCode)) return joined(texts, 'tips_1', 'youbian')
  return null
}

/** The body of `AddAddress` / `UpdateAddress`: each level's id taken from its own position of the node value. */
export function savedRecord(form: AddressForm, region: AreaOption[], id: string): SavedAddress {
  const record: SavedAddress = {
    name: form.name,
    mobile: form.mobile,
    address: region.map((n) => n.text).join(','),
    provinceId: region[0].value.split('-')[0],
    cityId: region[1].value.split('-')[1],
    countryId: region[2].value.split('-')[2],
    detailAddress: form.detailAddress,
    phone: form.phone,
    zipCode: form.zipCode,
    isDefault: form.defaultValue ? '1' : '0',
  }
  if (id) record.id = id
  return record
}

/** The fields of a stored address. */
export function storedFields(
  r: AddressRecord,
): Omit<AddressForm, 'defaultValue'> & { isDefault: string; address: string } {
  return {
    name: r.name ?? '',
    mobile: r.mobile ?? '',
    phone: r.phone ?? '',
    zipCode: r.zipCode ?? '',
    detailAddress: r.detailAddress ?? '',
    isDefault: String(r.isDefault ?? ''),
    address: r.address ?? '',
  }
}

export interface Outcome {
  key: string
  back: boolean
}

/** The toast and the way on for a save answer (compared exactly with 1 and -1). */
export function saveOutcome(isUpdate: boolean, answer: number | null): Outcome {
  if (isUpdate) return answer === 1 ? { key: 'gengxinchenggong', back: true } : { key: 'gengxinshibai', back: false }
  if (answer === 1) return { key: 'xinzengchenggong', back: true }
  if (answer === -1) return { key: 'dizhishangxianTips', back: false }
  return { key: 'xinzengshibai', back: false }
}

export function deleteOutcome(answer: number | null): Outcome {
  return answer === 1 ? { key: 'shanchuchenggong', back: true } : { key: 'shanchushibai', back: false }
}
