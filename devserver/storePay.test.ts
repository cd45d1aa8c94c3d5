// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { createDevServer } from './server'
import { issueToken } from './sessions'
import { $api } from '../src/core/api'

describe('paying outlet orders (pay type 3)', () => {
  let server: Server
  let base = ''
  const headers = { Token: `Bearer ${issueToken(1)}`, 'Content-Type': 'application/json' }
  const api = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${base}/api/${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) })
    const text = await res.text()
    return text.startsWith('<') ? text : JSON.parse(text)
  }
  const submit = (ids: string) => api('POST', $api.SubmitStoreOrder, { ids, storeInfos: [] })

  beforeAll(async () => {
    server = await createDevServer()
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()))
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  })
  afterAll(() => new Promise<void>((r) => server.close(() => r())))

  it('the wallet pays every store order of a submission, and the check reports it', async () => {
    const order = await submit('71,72')
    expect(order.result).toBe(1)
    const check = () => api('POST', `${$api.payOrderCheckResult}?orderCode=${order.orderCode}`)
    expect((await check()).data.payStatus).toBe('WAIT')
    const paid = await api('POST', $api.prePayOrder, {
      orderCode: order.orderCode,
      bankCode: 'PURSE',
      password: '123456',
    })
    expect(paid.code).toBe(200)
    expect((await check()).data.payStatus).toBe('SUC')
    // paid once: a second payment is refused
    expect((await api('POST', $api.prePayOrder, { orderCode: order.orderCode, bankCode: 'PURSE' })).code).toBe(500)
  })

  it('a web channel pays a store order on the local payment page', async () => {
    const order = await submit('73')
    const pre = await api('POST', $api.prePayOrder, { orderCode: order.orderCode, bankCode: 'WAPALIPAY' })
    const page = new URL(pre.data.mwebUrl).pathname.slice('/api/'.length)
    expect(await api('GET', page)).toContain('¥1949.00')
    expect(await api('POST', page)).toContain('支付成功')
  })
})
