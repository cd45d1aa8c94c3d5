// App-wide settings: the feature switches, custom links and the unread chat count.
import { dataRecord, isOk } from '@/core/guards'
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { WxApiRoot } from '@/core/serverConfig'
import { request as httpRequest } from '@/platform/http'
import { judged, readBareCount, type Result } from './answer'

/** Unread customer-service messages: a bare count; any other answer is a refusal. */
export function getUndealCount(): Promise<Result<number>> {
  return judged(apiRequest<unknown>($api.getUndealCount), readBareCount)
}

/** The address of a custom-link answer: a non-empty `data.url` text when `code` is 200; null otherwise. */
export function readCustomUrl(body: unknown): string | null {
  const url = isOk(body) ? dataRecord(body)?.url : undefined
  return typeof url === 'string' && url !== '' ? url : null
}

/** A custom link; an answer without its address is a refusal. */
export function getCustomUrl(): Promise<Result<string>> {
  return judged(apiRequest<unknown>($api.getCustomUrl), readCustomUrl)
}

/**
 * Asks the values of feature switches, before the request wrapper's headers and session are in place: goes to
 * the HTTP client directly, without headers or toast. Resolves with the body of a 200 answer; another status or
 * an empty body never settles.
 */
export function configSwitch(keywords: string[] = []): Promise<unknown> {
  return new Promise((resolve, reject) => {
    httpRequest({
      url: WxApiRoot + $api.configSwitch,
      method: 'POST',
      // the JSON array needs its content type: without it the browser labels the body as plain text
      header: { 'Content-Type': 'application/json' },
      data: keywords,
    }).then((res) => {
      if (res.statusCode === 200 && res.data !== '' && res.data !== null && res.data !== undefined) resolve(res.data)
    }, reject)
  })
}

/** A row of the switch answer. */
export interface SwitchRow {
  keyword?: string
  value?: string | null
}
