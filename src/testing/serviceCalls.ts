// A table of service calls, each checked for the one request it sends over the fake http client.
import { afterEach, expect, it } from 'vitest'
import { fakeHttp } from './fakeHttp'

/** Method, path below the server root (with query) and body; a left-out body is the wrapper's default {}. */
export type SentRequest = readonly [method: string, path: string, body?: unknown]

export function itSends(cases: readonly (readonly [name: string, call: () => Promise<unknown>, sent: SentRequest])[]) {
  let http: ReturnType<typeof fakeHttp> | null = null
  afterEach(() => http?.restore())
  it.each(cases)('%s', async (_, call, sent) => {
    http = fakeHttp()
    await call()
    const [method, path] = sent
    const body = sent.length > 2 ? sent[2] : {}
    expect(http.calls.map((c) => c.method)).toEqual([method])
    expect(http.paths()).toEqual([path])
    expect(http.calls[0].data).toEqual(body)
  })
}
