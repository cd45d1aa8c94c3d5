// The service chat: the access of the hosted chat.
import { apiRequest } from '@/core/request'

/** The chat access; `accessId` opens the hosted chat. */
export interface OnlineServiceRecord {
  accessId?: string
  [field: string]: unknown
}

export function queryOnlineService() {
  return apiRequest<OnlineServiceRecord>('system/app/onlineservice')
}
