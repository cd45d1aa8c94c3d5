// The member's reservations: the rows of a page answer and what each state offers.
import { sameCode } from '@/components/order/orderRecord'
import type { ReservationRecord } from '@/services/storeOrder'

export type { ReservationRecord }

/** Only a pending reservation (state 0) may be cancelled. */
export function canCancel(r: ReservationRecord): boolean {
  return sameCode(r.status, 0)
}
