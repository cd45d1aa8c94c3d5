// The endpoint table: endpoint key to path under the server root (the paths themselves are in apiPaths.ts).
// Start-up installs it on every page once it has loaded; services import the paths they use from apiPaths.ts.
import * as paths from './apiPaths'

export const $api = paths

export type ApiKey = keyof typeof $api
export type ApiPath = (typeof $api)[ApiKey]

/** Whether a text names an endpoint of the table. */
export function isApiKey(key: string): key is ApiKey {
  return Object.prototype.hasOwnProperty.call($api, key)
}

export default $api
