import { describe, expect, it } from 'vitest'
import { useFakeServer } from '@/testing/fakeServer'
import { WxApiRoot } from '@/core/serverConfig'
import * as api from './system'

const server = useFakeServer()

describe('endpoint functions', () => {
  it.each([
    ['getUndealCount', () => api.getUndealCount(), 'GET', 'system/app/undealCount'],
    ['getCustomUrl', () => api.getCustomUrl(), 'GET', 'system/app/getCustomUrl'],
  ] as [string, () => Promise<unknown>, string, string][])('%s asks %s %s', async (_name, call, method, path) => {
    await call()
    expect(server.http.calls).toHaveLength(1)
    expect(server.http.calls[0].method).toBe(method)
    expect(server.http.calls[0].url).toBe(WxApiRoot + path)
  })

  it('resolves with the body whatever it holds', async () => {
    server.answer = { data: 3 }
    await expect(api.getUndealCount()).resolves.toBe(3)
  })
})
