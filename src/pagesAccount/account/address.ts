// The delivery-address record and the field readers of the address book.
export type { AddressRecord } from '@/services/address'
export { isRecord, textOf as text } from '@/core/guards'
