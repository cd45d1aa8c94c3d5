// The feature switches, asked before the request wrapper's headers and session are in place.
import { request as httpRequest } from '@/platform/http'
import { WxApiRoot } from './serverConfig'

/**
 * Asks the values of feature switches. Goes to the HTTP client directly: no headers, no toast.
 * Resolves with the body of a 200 answer; another status or an empty body never settles.
 */
export function configSwitch(keywords: string[] = []): Promise<any> {
  return new Promise((resolve, reject) => {
    httpRequest({
      url: WxApiRoot + 'system/app/queryValueByKeyList',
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
