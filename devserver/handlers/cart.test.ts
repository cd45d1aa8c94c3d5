// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { createDevServer } from '../server'
import { issueToken } from '../sessions'

describe('cart endpoints', () => {
  let server: Server
  let base = ''
  const auth = (customerId: number) => ({ Token: 'Bearer ' + issueToken(customerId) })
  beforeAll(async () => {
    server = await createDevServer()
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()))
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`
  })
  afterAll(() => new Promise<void>((r) => server.close(() => r())))

  const call = async (method: string, path: string, headers: Record<string, string> = {}) => {
    const res = await fetch(base + path, { method, headers })
    return { status: res.status, body: await res.json().catch(() => null) }
  }

  it('adds to the cart with bare result numbers and counts the lines', async () => {
    const h = auth(901)
    expect((await call('GET', 'order/app/cart/count', h)).body).toBe(0)
    expect((await call('POST', 'order/app/cart/3001/2', h)).body).toBe(1)
    expect((await call('POST', 'order/app/cart/3001/1', h)).body).toBe(1)
    expect((await call('POST', 'order/app/cart/4001/1', h)).body).toBe(1)
    expect((await call('GET', 'order/app/cart/count', h)).body).toBe(2)
  })

  it.each([
    ['an unknown sku', 'order/app/cart/999999/1', -2],
    ['a bad quantity', 'order/app/cart/3001/0', -3],
    ['a bad sku id', 'order/app/cart/abc/1', -3],
    ['more than the stock', 'order/app/cart/1002/9', -1],
    ['more than the purchase limit', 'order/app/cart/2002/4', -5],
  ])('answers %s with its result number', async (_, path, result) => {
    expect((await call('POST', path, auth(902))).body).toBe(result)
  })

  it('needs a login to add, but counts 0 for a visitor', async () => {
    expect((await call('POST', 'order/app/cart/3001/1')).status).toBe(401)
    expect((await call('GET', 'order/app/cart/count')).body).toBe(0)
  })
})
