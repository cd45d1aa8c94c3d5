// Endpoint handlers registered by the app's endpoint keys, so a path never drifts.
import { $api, type ApiKey } from '../src/core/api'

export interface ApiContext {
  method: string
  /** the path below /api/, without query */
  path: string
  /** the segments after the registered path */
  rest: string[]
  query: Record<string, string>
  body: any
  /** the request body as sent (for form uploads) */
  raw: Buffer
  headers: Record<string, string>
  /** the logged-in customer id, when the Token header names a live session */
  customerId: number | null
}

/** A handler's answer: a body (HTTP 200), or an explicit status and body. */
export type ApiResult = unknown | { status: number; body: unknown; contentType?: string; __raw: true }

export type ApiHandler = (ctx: ApiContext) => ApiResult | Promise<ApiResult>

/** An endpoint of the app's table, or a page of the development backend's own (never a path of the app's). */
export type RouteKey = ApiKey | { path: `dev/${string}` }

interface Route {
  method: string
  path: string
  auth: boolean
  handler: ApiHandler
}

/** An answer with an explicit HTTP status (and, for non-JSON bodies, a content type). */
export function status(code: number, body: unknown = '', contentType?: string): ApiResult {
  return { status: code, body, contentType, __raw: true }
}

export function isRaw(result: unknown): result is { status: number; body: unknown; contentType?: string; __raw: true } {
  return !!result && typeof result === 'object' && (result as { __raw?: unknown }).__raw === true
}

export class ApiRouter {
  private routes: Route[] = []

  /** Registers a handler for an endpoint key (or, for the development backend's own pages, a path under dev/). */
  on(method: string, key: RouteKey, handler: ApiHandler, opts: { auth?: boolean } = {}): this {
    const path = typeof key === 'string' ? $api[key] : key.path
    this.routes.push({ method: method.toUpperCase(), path: path.replace(/\/+$/, ''), auth: !!opts.auth, handler })
    return this
  }

  get(key: RouteKey, h: ApiHandler, o?: { auth?: boolean }) {
    return this.on('GET', key, h, o)
  }
  post(key: RouteKey, h: ApiHandler, o?: { auth?: boolean }) {
    return this.on('POST', key, h, o)
  }
  put(key: RouteKey, h: ApiHandler, o?: { auth?: boolean }) {
    return this.on('PUT', key, h, o)
  }
  delete(key: RouteKey, h: ApiHandler, o?: { auth?: boolean }) {
    return this.on('DELETE', key, h, o)
  }

  /** The most specific route for a method and path: the longest registered prefix. */
  match(method: string, path: string): { route: Route; rest: string[] } | null {
    const clean = path.replace(/\/+$/, '')
    let best: Route | null = null
    for (const r of this.routes) {
      if (r.method !== method) continue
      if (clean === r.path || clean.startsWith(r.path + '/')) {
        if (!best || r.path.length > best.path.length) best = r
      }
    }
    if (!best) return null
    const tail = clean.slice(best.path.length).replace(/^\/+/, '')
    return { route: best, rest: tail ? tail.split('/').map(safeDecode) : [] }
  }
}

function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s)
  } catch {
    return s
  }
}
