import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setHttpClient, type HttpRequest, type HttpResponse } from '@/platform/http'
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

  it.each<[unknown, number | null]>([
    [3, 3],
    [0, 0],
    [-1, null],
    [2.5, null],
    ['3', null],
    [null, null],
  ])('reads the unread count %j as %j', async (body, count) => {
    server.answer = { data: body }
    const got = await api.getUndealCount()
    expect(got.ok ? got.data : null).toBe(count)
  })
})

describe('configSwitch', () => {
  let sent: HttpRequest[] = []
  let answer: HttpResponse | Error = { statusCode: 200, data: { code: 200 }, header: {} }

  beforeEach(() => {
    sent = []
    answer = { statusCode: 200, data: { code: 200 }, header: {} }
    setHttpClient((req) => {
      sent.push(req)
      return answer instanceof Error ? Promise.reject({ errMsg: answer.message }) : Promise.resolve(answer)
    })
  })

  afterEach(() => setHttpClient())

  const flush = () => new Promise((r) => setTimeout(r, 0))

  it('posts the keyword list straight to the server root, without the wrapper headers', async () => {
    answer = { statusCode: 200, data: { code: 200, data: [] }, header: {} }
    await api.configSwitch(['BLEND_PAY', 'EMAIL_SWITCH'])
    expect(sent[0]).toMatchObject({
      url: WxApiRoot + 'system/app/queryValueByKeyList',
      method: 'POST',
      data: ['BLEND_PAY', 'EMAIL_SWITCH'],
    })
    expect(sent[0].header?.Token).toBeUndefined()
    expect(sent[0].withCredentials).toBeFalsy()
  })

  it('sends an empty list by default', async () => {
    await api.configSwitch()
    expect(sent[0].data).toEqual([])
  })

  it.each([[{ code: 200, data: [{ keyword: 'BLEND_PAY', value: 'true' }] }], [{ code: 500, message: 'x' }], [[]]])(
    'resolves with a 200 body whatever its code: %j',
    async (body) => {
      answer = { statusCode: 200, data: body, header: {} }
      await expect(api.configSwitch([])).resolves.toEqual(body)
    },
  )

  it.each([
    [500, { code: 500 }],
    [401, {}],
    [200, ''],
    [200, null],
  ])('never settles on status %i with body %j', async (statusCode, data) => {
    answer = { statusCode, data, header: {} }
    const settled = vi.fn()
    api.configSwitch([]).then(settled, settled)
    await flush()
    await flush()
    expect(settled).not.toHaveBeenCalled()
  })

  it('rejects with the failure record when no answer comes', async () => {
    answer = new Error('request:fail timeout')
    await expect(api.configSwitch([])).rejects.toEqual({ errMsg: 'request:fail timeout' })
  })
})
