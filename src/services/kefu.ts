// The service chat: the access of the hosted chat.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { judged, readUnrefusedRecord, type Result } from './answer'

/** The chat access; `accessId` opens the hosted chat. */
export interface OnlineServiceRecord {
  accessId?: string
  [field: string]: unknown
}

/** The chat access record; a refusal code or a body that is no record is a refusal. */
export function queryOnlineService(): Promise<Result<OnlineServiceRecord>> {
  return judged(apiRequest<unknown>($api.getOnlineservice), readUnrefusedRecord<OnlineServiceRecord>)
}
