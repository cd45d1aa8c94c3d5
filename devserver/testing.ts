// Test helper: a development backend on a free port for the tests of one file.
import { afterAll, beforeAll } from 'vitest'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { createDevServer } from './server'
import { issueToken } from './sessions'

export interface RunningDevServer {
  /** "http://127.0.0.1:<port>" */
  readonly origin: string
  /** the API root, origin + "/api/" */
  readonly base: string
}

export function useDevServer(): RunningDevServer {
  let server: Server | null = null
  let origin = ''
  beforeAll(async () => {
    const s = await createDevServer()
    server = s
    await new Promise<void>((r) => s.listen(0, '127.0.0.1', () => r()))
    origin = `http://127.0.0.1:${(s.address() as AddressInfo).port}`
  })
  afterAll(() => new Promise<void>((r) => (server ? server.close(() => r()) : r())))
  return {
    get origin() {
      return origin
    },
    get base() {
      return origin + '/api/'
    },
  }
}

/** An answer of the test server: its status, its body read as JSON (else its text), its type. */
export interface DevAnswer {
  status: number
  body: any
  type: string
}

/** The login header of a member. */
export function asMember(customerId: number): Record<string, string> {
  return { Token: 'Bearer ' + issueToken(customerId) }
}

/** One request to the test server; a body goes as JSON. */
export async function callDev(
  server: RunningDevServer,
  method: string,
  path: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: unknown } = {},
): Promise<DevAnswer> {
  const sent = body === undefined ? headers : { 'Content-Type': 'application/json', ...headers }
  const res = await fetch(server.base + path, {
    method,
    headers: sent,
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  const text = await res.text()
  let parsed: unknown = text
  try {
    parsed = JSON.parse(text)
  } catch {
    /* a bare text or a page */
  }
  return { status: res.status, body: parsed, type: res.headers.get('content-type') ?? '' }
}

/** An order submit's body: 3 of sku 2002 from store 1 with its coupon, picked up; `extra` overrides. */
export function orderBody(extra: Record<string, unknown> = {}) {
  return {
    invoice: { type: '0' },
    storeInfos: [{ storeId: 1, couponCode: 'QH-5', payType: '0', usePoints: -1 }],
    ids: '',
    skuInfo: '2002,3',
    redEnvelopeCode: '',
    sendMode: 1,
    pickInfo: { pickDate: '2027-01-05', pickTime: '09:00:00', picker: '李四', pickerMobile: '13800000000' },
    ...extra,
  }
}
