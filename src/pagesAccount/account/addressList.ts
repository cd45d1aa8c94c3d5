// The address book: its mode from the query, its rows and where a choice leads.
import { jsonText, query, readJsonParam } from '@/core/url'
import type { AddressChoiceTarget } from '@/core/addressChoice'
import type { AddressRecord } from '@/services/address'
import type { Result } from '@/services/answer'

export interface BookMode {
  from: string
  /** true: the plain list; false: the picker */
  listType: boolean
  settlementParams: Record<string, unknown>
  isSeckill: string
  skuId: string
  addressId: string
}

/** Settlement parameters from the query; bad JSON gives an empty record. */
export function parseParams(raw: unknown): Record<string, unknown> {
  return readJsonParam<Record<string, unknown>>(raw, {})
}

export function bookMode(q: Record<string, string | undefined>): BookMode {
  const from = q.from ?? ''
  const picker = from === 'settlement' || from === 'pointskusubmitorder'
  return {
    from,
    listType: !picker,
    settlementParams: from === 'settlement' ? parseParams(q.params) : {},
    isSeckill: q.isSeckill ?? '',
    skuId: from === 'pointskusubmitorder' ? (q.skuId ?? '') : '',
    addressId: from === 'pointskusubmitorder' ? (q.addressId ?? '') : '',
  }
}

export interface BookRow extends AddressRecord {
  /** the address names run together, commas removed */
  address: string
}

/** The rows of the address book; null for a refusal (the book stays as it was). */
export function bookRows(answer: Result<AddressRecord[]>): BookRow[] | null {
  return answer.ok ? answer.data.map((r) => ({ ...r, address: (r.address ?? '').replace(/,/g, '') })) : null
}

/** A row is marked when its id is the settlement's `addressId` or the one handed over by the point order. */
export function isMarked(row: AddressRecord, mode: BookMode): boolean {
  const id = String(row.id ?? '')
  return id !== '' && (id === jsonText(mode.settlementParams, 'addressId') || id === mode.addressId)
}

/** The default mark shows unless `isDefault` is exactly the text "0". */
export const showsDefaultTag = (row: AddressRecord) => row.isDefault !== '0'

export type Choice =
  | { kind: 'point'; query: string }
  | { kind: 'settlement'; target: AddressChoiceTarget; params: Record<string, unknown> }

/** Where choosing the address `id` leads; null in the plain list. */
export function choiceOf(mode: BookMode, id: string | number): Choice | null {
  if (mode.listType) return null
  if (mode.from === 'pointskusubmitorder') return { kind: 'point', query: query({ skuId: mode.skuId, addressId: id }) }
  return {
    kind: 'settlement',
    target: mode.isSeckill !== '' ? 'SeckillSettlement' : 'Settlement',
    params: { ...mode.settlementParams, addressId: id },
  }
}
