// The one way pages reach the backend: headers, path, status handling. A request made for a page belongs to
// it: once the page has gone, what comes back is dropped (it never settles), and its toasts show only while
// that page is on screen.
import { request as httpRequest, type HttpFailure } from '@/platform/http'
import { currentPageScope } from '@/platform/runtime'
import { NETWORK_TIMEOUT } from '@/app.config'
import { $t } from '@/static/language'
import { raiseToast, type CoreToast } from './toast'
import { WxApiRoot } from './serverConfig'
import { isRefusal } from './guards'
import { currentToken, markLoggedOut, session, storedLoginToken, unauthorised } from './session'
import { detoured, markNoAnswer, trackRequest } from './pageRequests'

export interface RequestOptions {
  method?: string
  data?: unknown
  param?: Record<string, unknown>
  headers?: Record<string, string>
}

export type { HttpFailure }

/** Replaces the first "//" that follows a character other than ":" by "/". */
export function foldPath(path: string | null | undefined): string {
  if (!path) return ''
  return path.replace(/([^:])\/\//, '$1/')
}

/** Appends the fields of `param` as a query, after "?" or "&". */
export function appendParam(path: string, param?: Record<string, unknown>): string {
  if (!param) return path
  const pairs = Object.entries(param).map(([k, v]) => `${k}=${v === null || v === undefined ? '' : String(v)}`)
  if (pairs.length === 0) return path
  return path + (path.includes('?') ? '&' : '?') + pairs.join('&')
}

function defaultHeaders(): Record<string, string> {
  return {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    Token: 'Bearer ' + currentToken(),
    source: session.sourcePlateFrom,
    loginToken: storedLoginToken(),
  }
}

const never = <T>() => new Promise<T>(() => undefined)

export function apiRequest<T = any>(path: string, options: RequestOptions = {}): Promise<T> {
  const { headers, param, ...rest } = options
  const header = { ...defaultHeaders(), ...(headers ?? {}) }
  const method = String(rest.method ?? 'GET').toUpperCase()
  const data = 'data' in rest ? rest.data : {}
  const url = WxApiRoot + appendParam(foldPath(path), param)
  const scope = currentPageScope()
  const gone = () => scope?.signal.aborted === true
  const toast = (t: CoreToast) => {
    if (!scope || scope.onScreen()) raiseToast(t)
  }

  const sent = httpRequest({ url, method, header, data, timeout: NETWORK_TIMEOUT.request, withCredentials: true })
  return trackRequest(scope?.signal, sent).then(
    (res) => {
      if (gone()) return never<T>()
      const body = res.data
      switch (res.statusCode) {
        case 200:
          if (isRefusal(body)) toast({ title: String(body.message), icon: 'none', mask: false })
          return body as T
        // neither settles: the write locks of the page that asked learn of it here
        case 401:
          detoured(scope?.signal)
          unauthorised()
          return never<T>()
        case 888:
          detoured(scope?.signal)
          markLoggedOut()
          return never<T>()
        default:
          toast({ title: String(res.statusCode), icon: 'none' })
          throw body
      }
    },
    (failure: HttpFailure) => {
      if (gone()) return never<T>()
      // a write that got no answer says so once, here; a load shows its failed state instead
      if (method !== 'GET') toast({ title: String($t('app.wangluoyichang')), icon: 'none' })
      throw markNoAnswer(failure)
    },
  )
}

export default apiRequest
