// The table test of a service module: each call sends one request with its method, path and body.
import { afterEach, expect, it } from 'vitest'
import { fakeHttp } from './fakeHttp'

/** name, call, method, path below the server root, body (when the call sends one) */
export type ServiceCase = [string, () => Promise<unknown>, string, string, unknown?]

export function itSendsEach(cases: ServiceCase[]): void {
  let http: ReturnType<typeof fakeHttp> | undefined
  afterEach(() => http?.restore())

  it.each(cases)('%s', async (_name, call, method, path, body) => {
    http = fakeHttp(() => ({ data: 1 }))
    await expect(call()).resolves.toBe(1)
    expect(http.calls.map((c) => c.method)).toEqual([method])
    expect(http.paths()).toEqual([path])
    if (body !== undefined) expect(http.calls[0].data).toEqual(body)
  })
}
