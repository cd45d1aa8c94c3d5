// Point order submission: the address choice, the points to deduct, the body and the answer's outcome.
import { product } from '@/core/money'
import type { Result } from '@/services/answer'
import type { PointOrderBody, PointOrderResult } from '@/services/pointMall'
import type { AddressRecord } from '@/services/address'

export const MIN_NUM = 1
export const MAX_NUM = 99

import { text } from '@/services/fields'
import type { Amount } from '@/core/money'

/**
 * The address chosen from the address book, or `current` when it holds none (or was refused): with an
 * `addressId` above 0 the address of that id (none when missing), otherwise the default, else the first.
 */
export function chooseAddress(
  book: Result<AddressRecord[]>,
  addressId: string,
  current: AddressRecord | null,
): AddressRecord | null {
  if (!book.ok || book.data.length === 0) return current
  const list = book.data
  if (Number(addressId) > 0) return list.find((a) => text(a.id) === String(addressId).trim()) ?? null
  return list.find((a) => text(a.isDefault) === '1') ?? list[0]
}

/** The address as shown: the names without ",", then the detail. */
export function addressLine(a: AddressRecord | null | undefined): string {
  return text(a?.address).replace(/,/g, '') + text(a?.detailAddress)
}

/** `num` × `point` as a plain number text; empty while the point is not a number. */
export function totalPointOf(num: number, point: Amount): string {
  const p = String(point ?? '').trim()
  if (p === '' || !Number.isFinite(Number(p))) return ''
  return product(p, num) ?? ''
}

/** A number of pieces inside 1 to 99. */
export function clampNum(value: number | string): number {
  const n = Math.floor(Number(value))
  if (!Number.isFinite(n)) return MIN_NUM
  return Math.min(MAX_NUM, Math.max(MIN_NUM, n))
}

/** The submission: the stored address text keeps its ",". */
export function submissionBody(skuId: string, num: number, a: AddressRecord): PointOrderBody {
  return {
    skuId,
    num,
    receiver: text(a.name),
    mobile: text(a.mobile),
    address: text(a.address) + text(a.detailAddress),
    phone: text(a.phone),
    zipCode: text(a.zipCode),
  }
}

/** The outcome of an answer: 'success', or the catalogue key of the refusal toast. */
export function outcomeOf(answer: Result<PointOrderResult>): 'success' | string {
  const result = answer.ok ? answer.data.result.trim() : ''
  switch (result === '' ? NaN : Number(result)) {
    case 1:
      return 'success'
    case -1:
      return 'tips_2'
    case -2:
      return 'tips_3'
    case -3:
      return 'tips_4'
    case -4:
      return 'tips_5'
    case -5:
      return 'tips_6'
    default:
      return 'tips_7'
  }
}
