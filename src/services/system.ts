// App-wide settings: custom links and the unread chat count.
import { apiRequest } from '@/core/request'
import type { Answer } from './answer'

/** Unread customer-service messages: a bare number. */
export function getUndealCount(): Promise<number> {
  return apiRequest('system/app/undealCount')
}

/** A custom link: `data.url` when `code` is 200. */
export function getCustomUrl(): Promise<Answer<{ url?: string }>> {
  return apiRequest('system/app/getCustomUrl')
}
