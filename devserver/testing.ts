// Test helper: a development backend on a free port for the tests of one file.
import { afterAll, beforeAll } from 'vitest'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { createDevServer } from './server'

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
