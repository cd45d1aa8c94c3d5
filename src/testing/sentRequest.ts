// The one request a call sends, for the tables of the service tests.
import { fakeHttp } from './fakeHttp'

export interface SentRequest {
  method?: string
  path: string
  data: unknown
}

/** Runs `call` over a fake client answering `answer`; the request it sent and what the call resolved with. */
export async function sentRequest(call: () => Promise<unknown>, answer: unknown = { code: 200 }) {
  const http = fakeHttp(() => ({ data: answer }))
  try {
    const resolved = await call()
    const sent: SentRequest[] = http.calls.map((c, i) => ({ method: c.method, path: http.paths()[i], data: c.data }))
    return { sent, resolved }
  } finally {
    http.restore()
  }
}
