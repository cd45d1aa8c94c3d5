// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { request, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib'
import { acceptedEncodings, createDevServer } from './server'

const SCRIPT = 'export const a = 1;\n'.repeat(200)
const STYLE = '.a { color: red }\n'.repeat(200)

/** A raw GET (fetch would decode the body and hide the encoding). */
function get(url: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (resolve, reject) => {
      const req = request(url, { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} }, (res) => {
        const chunks: Buffer[] = []
        res.on('data', (c: Buffer) => chunks.push(c))
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }))
      })
      req.on('error', reject)
      req.end()
    },
  )
}

function useStaticServer(compress?: boolean) {
  const dir = mkdtempSync(join(tmpdir(), 'dist-'))
  let server: Server
  const state = { origin: '' }
  beforeAll(async () => {
    mkdirSync(join(dir, 'assets'))
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>')
    writeFileSync(join(dir, 'assets', 'main-abc123.js'), SCRIPT)
    // a pre-compressed twin with a marker, so the test sees which body went out
    writeFileSync(join(dir, 'assets', 'main-abc123.js.br'), brotliCompressSync(Buffer.from('prebuilt')))
    writeFileSync(join(dir, 'assets', 'main-abc123.css'), STYLE)
    server = await createDevServer({ distDir: dir, compress })
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()))
    state.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  })
  afterAll(async () => {
    await new Promise<void>((r) => server.close(() => r()))
    rmSync(dir, { recursive: true, force: true })
  })
  return state
}

describe('built files', () => {
  const backend = useStaticServer()

  it('sends the pre-compressed brotli file when the browser takes brotli', async () => {
    const res = await get(`${backend.origin}/mobile/assets/main-abc123.js`, 'gzip, deflate, br')
    expect(res.headers['content-encoding']).toBe('br')
    expect(res.headers.vary).toBe('Accept-Encoding')
    expect(brotliDecompressSync(res.body).toString()).toBe('prebuilt')
  })

  it('compresses on the fly when no compressed file lies beside it', async () => {
    const res = await get(`${backend.origin}/mobile/assets/main-abc123.css`, 'gzip')
    expect(res.headers['content-encoding']).toBe('gzip')
    expect(gunzipSync(res.body).toString()).toBe(STYLE)
    expect(Number(res.headers['content-length'])).toBe(res.body.length)
  })

  it('sends the file as it is to a browser that takes no compression', async () => {
    const res = await get(`${backend.origin}/mobile/assets/main-abc123.js`)
    expect(res.headers['content-encoding']).toBeUndefined()
    expect(res.body.toString()).toBe(SCRIPT)
  })

  it('caches hashed assets for a year and asks again for index.html', async () => {
    const asset = await get(`${backend.origin}/mobile/assets/main-abc123.js`, 'br')
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable')
    const page = await get(`${backend.origin}/mobile/`, 'br')
    expect(page.headers['cache-control']).toBe('no-cache')
    expect(brotliDecompressSync(page.body).toString()).toContain('<title>app</title>')
  })
})

describe('built files without compression', () => {
  const backend = useStaticServer(false)

  it('sends every file as it is', async () => {
    const res = await get(`${backend.origin}/mobile/assets/main-abc123.js`, 'br, gzip')
    expect(res.headers['content-encoding']).toBeUndefined()
    expect(res.body.toString()).toBe(SCRIPT)
  })
})

describe('acceptedEncodings', () => {
  it('reads the names and drops those refused with q=0', () => {
    expect([...acceptedEncodings('gzip;q=1.0, br;q=0, identity')]).toEqual(['gzip', 'identity'])
    expect(acceptedEncodings(undefined).size).toBe(0)
  })
})
