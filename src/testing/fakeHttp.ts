// A fake HTTP client for tests: answers by a handler, records every request.
import { setHttpClient, type HttpRequest, type HttpResponse } from '@/platform/http'

export type FakeAnswer = { statusCode?: number; data?: unknown } | 'fail'

export function fakeHttp(answer: (req: HttpRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({ data: {} })) {
  const calls: HttpRequest[] = []
  setHttpClient(async (req) => {
    calls.push(req)
    const a = await answer(req)
    if (a === 'fail') throw { errMsg: 'request:fail' }
    const res: HttpResponse = { statusCode: a.statusCode ?? 200, data: a.data, header: {} }
    return res
  })
  return {
    calls,
    /** the paths below the server root, with query */
    paths: () => calls.map((c) => c.url.replace(/^.*?\/api\//, '')),
    restore: () => setHttpClient(),
  }
}

/** Lets pending promise callbacks run. */
export const flush = () => new Promise<void>((r) => setTimeout(r, 0))
