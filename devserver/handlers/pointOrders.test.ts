// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { createDevServer } from '../server'
import { issueToken } from '../sessions'

describe('point order endpoints', () => {
  let server: Server
  let base = ''
  const as = (customerId: number) => ({ Token: 'Bearer ' + issueToken(customerId) })
  beforeAll(async () => {
    server = await createDevServer()
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()))
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`
  })
  afterAll(() => new Promise<void>((r) => server.close(() => r())))

  const call = async (method: string, path: string, headers: Record<string, string> = as(1)) => {
    const res = await fetch(base + path, { method, headers })
    const text = await res.text()
    let parsed: unknown = text
    try {
      parsed = JSON.parse(text)
    } catch {
      /* a bare text */
    }
    return { status: res.status, body: parsed as any }
  }

  it('lists the member’s orders newest first from page 1, by status when asked', async () => {
    expect((await call('GET', 'order/app/pointorders', {})).status).toBe(401)
    const all = (await call('GET', 'order/app/pointorders?pageNum=1&pageSize=10')).body.data
    expect(all.map((o: any) => String(o.status))).toEqual(['0', '1', '2'])
    expect((await call('GET', 'order/app/pointorders?pageNum=2&pageSize=10')).body.data).toEqual([])
    expect((await call('GET', 'order/app/pointorders?pageNum=1&pageSize=10&status=0')).body.data).toHaveLength(1)
    expect((await call('GET', 'order/app/pointorders?pageNum=1&pageSize=10', as(2))).body.data).toHaveLength(1)
  })

  it('the detail, the tracking page address and the receipt of a shipped order', async () => {
    const detail = (await call('GET', 'order/app/pointorder/2')).body
    expect(detail).toMatchObject({ id: 2, code: expect.any(String), status: '1', logisticsCode: expect.any(String) })
    expect((await call('GET', 'order/app/pointorder/2', as(2))).body).toBe('')
    const url = (await call('GET', 'order/app/pointorder/logistics/2?callbackUrl=')).body as string
    expect(url).toMatch(/\/api\/dev\/pointtracking\/2$/)
    expect((await call('GET', 'order/app/pointorder/logistics/3?callbackUrl=')).body).toBe('')
    expect((await call('PUT', 'order/app/pointorder/3')).body).toBe(0)
    expect((await call('PUT', 'order/app/pointorder/2')).body).toBe(1)
    expect((await call('PUT', 'order/app/pointorder/2')).body).toBe(0)
    expect((await call('PUT', 'order/app/pointorder/99')).body).toBe(-1)
    expect((await call('GET', 'order/app/pointorder/2')).body.status).toBe(2)
  })

  it('leaves the counts to the member-centre endpoint', async () => {
    expect((await call('GET', 'order/app/pointorder/count')).body).toHaveProperty('toDeliverCount')
  })
})
