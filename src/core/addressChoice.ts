// Hand-over of an address chosen in the address book to the settlement page that opened it.
// The book goes back to that page instead of opening a second one; the page takes the choice when shown
// and reloads with the new address, keeping what the member typed there.
import { replaceQuery, type PageEntry } from '@/platform/runtime'

export type AddressChoiceTarget = 'Settlement' | 'SeckillSettlement'

export interface AddressChoice {
  target: AddressChoiceTarget
  /** the settlement parameters as handed over, with `addressId` replaced */
  params: Record<string, unknown>
  addressId: string | number
}

let pending: AddressChoice | null = null

export function handOverAddress(choice: AddressChoice): void {
  pending = { ...choice, params: { ...choice.params } }
}

/** The choice waiting for this kind of settlement page, once; null when there is none. */
export function takeAddressChoice(target: AddressChoiceTarget): AddressChoice | null {
  if (!pending || pending.target !== target) return null
  const choice = pending
  pending = null
  return choice
}

/** Drops a choice nobody took (for tests and for a page that closes). */
export function clearAddressChoice(): void {
  pending = null
}

/**
 * The page's settlement parameters, with the chosen address, go into its address too: a reload, a forward or a
 * shared link opens the settlement with that address.
 */
export function keepParamsInAddress(entry: PageEntry | null, params: object): void {
  if (entry) replaceQuery({ ...entry.query, params: JSON.stringify(params) }, entry)
}
