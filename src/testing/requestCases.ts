// A table of service calls and the request each sends, checked over the fake http client.
import { afterEach, expect, it } from 'vitest'
import { setHttpClient } from '@/platform/http'
import { fakeHttp, flush } from './fakeHttp'

/** name, the call, its method, its path below the server root, and (when given) its body */
export type RequestCase = [string, () => Promise<unknown>, string, string, unknown?]

export function itSendsRequests(cases: RequestCase[]) {
  afterEach(() => setHttpClient())
  it.each(cases)('%s: %s %s', async (_name, call, method, path, data) => {
    const http = fakeHttp()
    void call()
    await flush()
    expect(http.paths()).toEqual([path])
    expect(http.calls[0].method).toBe(method)
    if (data !== undefined) expect(http.calls[0].data).toEqual(data)
  })
}
