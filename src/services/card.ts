// The card-voucher service.
import * as $api from '@/core/apiPaths'
import { isOk } from '@/core/guards'
import { apiRequest } from '@/core/request'
import { judged, type Result } from './answer'

/** The address of a code 200 envelope: its `data` text, '' when it holds none; null for any other body. */
export function readCardServiceAddress(body: unknown): string | null {
  if (!isOk(body)) return null
  return typeof body.data === 'string' ? body.data : ''
}

/** The address of the card-voucher service's own pages for this member. */
export function queryCardServiceAddress(): Promise<Result<string>> {
  return judged(apiRequest<unknown>($api.toKaquanMobile), readCardServiceAddress)
}
