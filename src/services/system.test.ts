import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import { fakeUi, setUiKit } from '@/platform/ui'
import { WxApiRoot } from '@/core/serverConfig'
import * as api from './system'

let http: ReturnType<typeof fakeHttp>
let answer: FakeAnswer

beforeEach(() => {
  answer = { data: { code: 200 } }
  setUiKit(fakeUi())
  http = fakeHttp(() => answer)
})

afterEach(() => {
  http.restore()
  setUiKit()
})

describe('endpoint functions', () => {
  it.each([
    ['getUndealCount', () => api.getUndealCount(), 'GET', 'system/app/undealCount'],
    ['getCustomUrl', () => api.getCustomUrl(), 'GET', 'system/app/getCustomUrl'],
  ] as [string, () => Promise<unknown>, string, string][])('%s asks %s %s', async (_name, call, method, path) => {
    await call()
    expect(http.calls).toHaveLength(1)
    expect(http.calls[0].method).toBe(method)
    expect(http.calls[0].url).toBe(WxApiRoot + path)
  })

  it('resolves with the body whatever it holds', async () => {
    answer = { data: 3 }
    await expect(api.getUndealCount()).resolves.toBe(3)
  })
})
