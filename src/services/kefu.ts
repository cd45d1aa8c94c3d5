// The service chat: the access of the hosted chat.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { hasRefusalCode, isRecord } from '@/core/guards'
import { judged, type Result } from './answer'
import { fields, text } from './fields'

/** The chat access; `accessId` opens the hosted chat ('' for none). */
export interface OnlineServiceRecord {
  accessId: string
}

const readService = fields<OnlineServiceRecord>({ accessId: text })

/** The chat access record of a body without a refusal code; anything else is none. */
export function readOnlineService(body: unknown): OnlineServiceRecord | null {
  return isRecord(body) && !hasRefusalCode(body) ? readService(body) : null
}

/** The chat access record; a refusal code or a body that is no record is a refusal. */
export function queryOnlineService(): Promise<Result<OnlineServiceRecord>> {
  return judged(apiRequest<unknown>($api.getOnlineservice), readOnlineService)
}
