// The HTTP client: fetch with a time-out. Answers {statusCode, data, header}
// or fails with {errMsg}. Tests swap it through setHttpClient.

export interface HttpRequest {
  url: string
  method?: string
  header?: Record<string, string>
  data?: unknown
  timeout?: number
  /** send cookies (only towards our own server root) */
  withCredentials?: boolean
}

export interface HttpResponse<T = any> {
  statusCode: number
  data: T
  header: Record<string, string>
}

export interface HttpFailure {
  errMsg: string
}

export type HttpClient = (req: HttpRequest) => Promise<HttpResponse>

export const DEFAULT_TIMEOUT = 60000

function toQuery(data: unknown): string {
  if (data === null || data === undefined || typeof data !== 'object') {
    return typeof data === 'string' && data !== '' ? data.replace(/^\?/, '') : ''
  }
  const parts: string[] = []
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    if (v === undefined) continue
    const text = v !== null && typeof v === 'object' ? JSON.stringify(v) : String(v ?? '')
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(text)}`)
  }
  return parts.join('&')
}

export const fetchClient: HttpClient = async (req) => {
  const method = (req.method ?? 'GET').toUpperCase()
  let url = req.url
  let body: string | undefined
  if (method === 'GET' || method === 'HEAD') {
    const q = toQuery(req.data)
    if (q) url += (url.includes('?') ? '&' : '?') + q
  } else if (req.data !== undefined) {
    body = typeof req.data === 'string' ? req.data : JSON.stringify(req.data)
  }
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), req.timeout ?? DEFAULT_TIMEOUT)
  try {
    const res = await fetch(url, {
      method,
      headers: req.header,
      body,
      credentials: req.withCredentials ? 'include' : 'omit',
      signal: controller.signal,
    })
    const text = await res.text()
    let data: unknown = text
    if (text !== '') {
      try {
        data = JSON.parse(text)
      } catch {
        data = text
      }
    }
    const header: Record<string, string> = {}
    res.headers.forEach((v, k) => (header[k] = v))
    return { statusCode: res.status, data, header }
  } catch (e) {
    const failure: HttpFailure = {
      errMsg: controller.signal.aborted ? 'request:fail timeout' : `request:fail ${(e as Error)?.message ?? ''}`.trim(),
    }
    throw failure
  } finally {
    clearTimeout(timer)
  }
}

let client: HttpClient = fetchClient

export function setHttpClient(next?: HttpClient): void {
  client = next ?? fetchClient
}

export function request(req: HttpRequest): Promise<HttpResponse> {
  return client({ timeout: DEFAULT_TIMEOUT, ...req })
}
