// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs'
import { request, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib'
import { COMMON_HEADERS, DEV_PAGE_POLICY, acceptedEncodings, createDevServer } from './server'
import { POLICY_FILE } from '../scripts/vite/contentPolicy'

/**
 * Long, repetitive text, clearly different from the short marker stored in the pre-compressed
 * twin.
 */
const SCRIPT = 'export const a = 1;\n'.repeat(200)
const STYLE = '.a { color: red }\n'.repeat(200)

/** A raw GET (fetch would decode the body and hide the encoding). */
function get(url: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (resolve, reject) => {
      // Without an argument no Accept-Encoding header is sent at all, since node:http adds none by
      // itself; that stands for a client that takes no compression.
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

/**
 * Registers its hooks when called, so it belongs directly in a describe block. The returned object
 * is filled in by beforeAll: origin is still empty while tests are being collected and must be
 * read inside a test body, whereas dir is usable at once.
 */
function useStaticServer(compress?: boolean, page = '<!doctype html><title>app</title>') {
  const dir = mkdtempSync(join(tmpdir(), 'dist-'))
  let server: Server
  const state = { origin: '', dir }
  beforeAll(async () => {
    mkdirSync(join(dir, 'assets'))
    writeFileSync(join(dir, 'index.html'), page)
    writeFileSync(join(dir, 'assets', 'main-abc123.js'), SCRIPT)
    // a pre-compressed twin with a marker, so the test sees which body went out
    writeFileSync(join(dir, 'assets', 'main-abc123.js.br'), brotliCompressSync(Buffer.from('prebuilt')))
    writeFileSync(join(dir, 'assets', 'main-abc123.css'), STYLE)
    // An undefined compress falls back to true in createDevServer.
    server = await createDevServer({ distDir: dir, compress })
    // Port 0 lets the system pick a free port, so several of these servers can run side by side.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()))
    state.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  })
  afterAll(async () => {
    // The server is closed before its folder is removed, so no request is still reading from it.
    await new Promise<void>((r) => server.close(() => r()))
    rmSync(dir, { recursive: true, force: true })
  })
  return state
}

describe('built files', () => {
  const backend = useStaticServer()

  it('sends the pre-compressed brotli file when the browser takes brotli', async () => {
    // gzip is named first, yet brotli is expected: the server's own order decides, not the
    // client's.
    const res = await get(`${backend.origin}/mobile/assets/main-abc123.js`, 'gzip, deflate, br')
    expect(res.headers['content-encoding']).toBe('br')
    expect(res.headers.vary).toBe('Accept-Encoding')
    expect(brotliDecompressSync(res.body).toString()).toBe('prebuilt')
  })

  it('compresses on the fly when no compressed file lies beside it', async () => {
    const res = await get(`${backend.origin}/mobile/assets/main-abc123.css`, 'gzip')
    expect(res.headers['content-encoding']).toBe('gzip')
    expect(gunzipSync(res.body).toString()).toBe(STYLE)
    // The length must be that of the compressed bytes. The length of STYLE would leave the client
    // waiting for data that does not come.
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
    // The address is empty after /mobile/, so the server finds a directory and serves its
    // index.html. That file has no .br twin here, so this brotli body is made on the fly.
    const page = await get(`${backend.origin}/mobile/`, 'br')
    expect(page.headers['cache-control']).toBe('no-cache')
    expect(brotliDecompressSync(page.body).toString()).toContain('<title>app</title>')
  })
})

describe('addresses that name no file', () => {
  const backend = useStaticServer()

  // The nested case shows that only the first segment, assets, decides; the depth below it does
  // not matter.
  it.each(['assets/shell-old123.js', 'assets/page-old123.css', 'assets/nested/x.js'])(
    'a hashed name the build does not hold is 404, not the page: %s',
    async (path) => {
      const res = await get(`${backend.origin}/mobile/${path}`, 'br, gzip')
      expect(res.status).toBe(404)
      expect(res.headers['content-type']).not.toContain('text/html')
      // no-store keeps a cache from remembering the 404, so the name is asked for again if a later
      // build holds it.
      expect(res.headers['cache-control']).toBe('no-store')
    },
  )

  // Three ways lead to the page: the empty address is a directory, index.html is the file itself,
  // and the last two name nothing on disk and fall back to it.
  it.each(['', 'index.html', 'pagesSpu/spu/spuDetail', 'some/where'])(
    'a page address gets the page: "%s"',
    async (path) => {
      const res = await get(`${backend.origin}/mobile/${path}`)
      expect(res.status).toBe(200)
      expect(res.headers['content-type']).toContain('text/html')
      expect(res.headers['cache-control']).toBe('no-cache')
      expect(res.body.toString()).toContain('<title>app</title>')
    },
  )
})

describe('headers', () => {
  const START = 'alert(1)'
  // The page holds one inline script, so the policy worked out from it must carry exactly the hash
  // below.
  const backend = useStaticServer(true, `<!doctype html><script>${START}</script><title>app</title>`)
  // printf 'alert(1)' | openssl dgst -sha256 -binary | base64
  const HASH = "'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='"

  it('sends nosniff and the referrer policy with every answer', async () => {
    // One path for each kind of answer: the page, an existing asset, a missing asset and an API
    // path with no handler. The last two are 404s, which need the headers as well.
    for (const path of ['/mobile/', '/mobile/assets/main-abc123.js', '/mobile/assets/gone-1.js', '/api/nothing']) {
      const res = await get(backend.origin + path)
      for (const [name, value] of Object.entries(COMMON_HEADERS))
        expect(res.headers[name.toLowerCase()], path).toBe(value)
    }
  })

  // Must run before the next test, which writes a policy file into the folder both share; from
  // then on index.html is no longer consulted.
  it("without a policy file, the app's files get the policy of its index.html: its inline script by hash", async () => {
    const res = await get(`${backend.origin}/mobile/pagesOrder/order/orderList`)
    const policy = String(res.headers['content-security-policy'])
    expect(policy).toContain(`script-src 'self' ${HASH}`)
    expect(policy).toContain("frame-ancestors 'none'")
    expect(policy).not.toMatch(/script-src[^;]*unsafe-inline/)
  })

  it("sends the build's policy file, and the new one once the build changes", async () => {
    // The file ends in a newline but the expected header does not, because policyOf trims the
    // text; a line break is not allowed in a header value.
    writeFileSync(join(backend.dir, POLICY_FILE), "default-src 'self'; script-src 'self' 'sha256-one'\n")
    expect((await get(`${backend.origin}/mobile/`)).headers['content-security-policy']).toBe(
      "default-src 'self'; script-src 'self' 'sha256-one'",
    )
    // a release lands: another policy file, written a moment later
    await new Promise((r) => setTimeout(r, 20))
    // The cache is keyed by modification time, so the wait above is what makes this write visible.
    // With an equal time the old policy would still be sent.
    writeFileSync(join(backend.dir, POLICY_FILE), "default-src 'self'; script-src 'self' 'sha256-two'\n")
    // Asks for a script instead of the page, which shows that the policy goes out with every built
    // file and is refreshed there too.
    const asset = await get(`${backend.origin}/mobile/assets/main-abc123.js`)
    expect(asset.headers['content-security-policy']).toBe("default-src 'self'; script-src 'self' 'sha256-two'")
  })

  it("the backend's own pages carry their own policy, which lets the app frame them", async () => {
    const chat = await get(`${backend.origin}/api/dev/kefu-chat?accessId=a1`)
    expect(chat.status).toBe(200)
    expect(chat.headers['content-security-policy']).toBe(DEV_PAGE_POLICY)
    expect(DEV_PAGE_POLICY).toContain("frame-ancestors 'self'")
    const json = await get(`${backend.origin}/api/system/app/baseInfoSet`)
    // send adds a policy to HTML answers only, so JSON goes without one.
    expect(json.headers['content-security-policy']).toBeUndefined()
  })
})

describe('built files without compression', () => {
  const backend = useStaticServer(false)

  it('sends every file as it is', async () => {
    // The client accepts brotli and a .br twin lies beside the file, so only the server's setting
    // can explain the plain body.
    const res = await get(`${backend.origin}/mobile/assets/main-abc123.js`, 'br, gzip')
    expect(res.headers['content-encoding']).toBeUndefined()
    expect(res.body.toString()).toBe(SCRIPT)
  })
})

describe('acceptedEncodings', () => {
  it('reads the names and drops those refused with q=0', () => {
    // q=1.0 is an ordinary acceptance and the blanks after the commas are trimmed. The set keeps
    // the header's order, which is why an array can be compared.
    expect([...acceptedEncodings('gzip;q=1.0, br;q=0, identity')]).toEqual(['gzip', 'identity'])
    expect(acceptedEncodings(undefined).size).toBe(0)
  })
})
