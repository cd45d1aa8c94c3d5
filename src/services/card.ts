// The card-voucher service.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import type { Answer } from './answer'

/** The address of the card-voucher service's own pages for this member. */
export function queryCardServiceAddress() {
  return apiRequest<Answer<string>>($api.toKaquanMobile)
}
