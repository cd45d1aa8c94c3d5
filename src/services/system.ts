// App-wide settings: custom links and the unread chat count.
import { dataRecord, isOk } from '@/core/guards'
import { apiRequest } from '@/core/request'
import { judged, type Result } from './answer'

/** Unread customer-service messages: a bare number. */
export function getUndealCount(): Promise<number> {
  return apiRequest('system/app/undealCount')
}

/** The address of a custom-link answer: a non-empty `data.url` text when `code` is 200; null otherwise. */
export function readCustomUrl(body: unknown): string | null {
  const url = isOk(body) ? dataRecord(body)?.url : undefined
  return typeof url === 'string' && url !== '' ? url : null
}

/** A custom link; an answer without its address is a refusal. */
export function getCustomUrl(): Promise<Result<string>> {
  return judged(apiRequest<unknown>('system/app/getCustomUrl'), readCustomUrl)
}
