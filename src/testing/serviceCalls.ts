// The table test of a service module: each call sends one request with its method, path and body.
import { afterEach, expect, it } from 'vitest'
import { isRecord } from '@/core/guards'
import { fakeHttp } from './fakeHttp'

/** name, call, method, path below the server root, body (when the call sends one) */
export type ServiceCase = [string, () => Promise<unknown>, string, string, unknown?]

export function itSendsEach(cases: ServiceCase[]): void {
  let http: ReturnType<typeof fakeHttp> | undefined
  afterEach(() => http?.restore())

  it.each(cases)('%s', async (_name, call, method, path, body) => {
    http = fakeHttp(() => ({ data: 1 }))
    // a bare body comes back as it is, or a service that judges it reads it as a refusal
    await expect(call()).resolves.toSatisfy((got) => got === 1 || (isRecord(got) && got.ok === false))
    expect(http.calls.map((c) => c.method)).toEqual([method])
    expect(http.paths()).toEqual([path])
    if (body !== undefined) expect(http.calls[0].data).toEqual(body)
  })
}

/** Method, path and body; a left-out body is the wrapper's default {}. */
export type SentRequest = readonly [method: string, path: string, body?: unknown]

/** The same table written as [name, call, [method, path, body?]]. */
export function itSends(cases: readonly (readonly [name: string, call: () => Promise<unknown>, sent: SentRequest])[]) {
  itSendsEach(cases.map(([name, call, sent]) => [name, call, sent[0], sent[1], sent.length > 2 ? sent[2] : {}]))
}
