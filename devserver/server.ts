// The development backend: the built app under /mobile/, the API under /api/.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import { readFile, stat, readdir } from 'node:fs/promises'
import { brotliCompressSync, gzipSync } from 'node:zlib'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { ApiRouter, isRaw, type ApiContext } from './router'
import { customerOf } from './sessions'
import { KEFU_CHAT_PATH, kefuChatPage } from './pages/kefuChat'
import { POLICY_FILE, contentPolicy, inlineScriptHashes } from '../scripts/vite/contentPolicy'

/**
 * Handlers and the default dist folder are located from this directory, so the server can be
 * started from any working directory.
 */
const here = fileURLToPath(new URL('.', import.meta.url))

/**
 * Looked up by extension in serveStatic; an extension not listed goes out as
 * application/octet-stream. Because nosniff is sent too, browsers will not guess the type, so a
 * new kind of script or style file needs an entry here.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
}

/** Loads every handler module of devserver/handlers; each exports register(router). */
export async function loadHandlers(router: ApiRouter): Promise<ApiRouter> {
  const dir = join(here, 'handlers')
  // Sorting fixes the registration order. It matters when two modules register the same method and
  // path, because ApiRouter.match keeps the first of equally long routes. Test files are left out
  // since importing them would run their test code in the server.
  const files = (await readdir(dir)).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).sort()
  for (const f of files) {
    // import() takes a file URL here because a bare absolute Windows path, with its drive letter,
    // is not a valid module specifier.
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as { register?: (r: ApiRouter) => void }
    mod.register?.(router)
  }
  return router
}

/** The largest request body accepted; a larger one is answered 413 and never kept. */
export const MAX_BODY = 1024 * 1024

/**
 * A class of its own lets the request handler tell an oversized body (413) from a broken stream
 * (400).
 */
class BodyTooLarge extends Error {}

/** Reads the body up to `limit` bytes; past it, stops keeping chunks and rejects with BodyTooLarge. */
function readRaw(req: IncomingMessage, limit = MAX_BODY): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    let over = false
    req.on('data', (c: Buffer) => {
      // The listener stays attached after the limit is passed, so later chunks still flow but are
      // dropped instead of filling memory.
      if (over) return
      size += c.length
      // The limit itself is allowed: with the default, 1,048,576 bytes pass and one more rejects.
      // Counting here also covers chunked requests, which declare no Content-Length.
      if (size > limit) {
        over = true
        chunks.length = 0
        reject(new BodyTooLarge())
        return
      }
      chunks.push(c)
    })
    req.on('end', () => {
      if (!over) resolveBody(Buffer.concat(chunks))
    })
    req.on('error', reject)
  })
}

/** 413, then the connection goes once the answer is out, so the rest of the body is not received. */
function refuseLarge(req: IncomingMessage, res: ServerResponse) {
  res.writeHead(413, { 'Content-Type': 'application/json; charset=utf-8', Connection: 'close' })
  res.end(JSON.stringify({ code: 413, message: 'request body too large' }))
  // The 200 ms give the client time to read the 413 before the socket is destroyed. unref keeps
  // this timer from holding the process open.
  res.on('finish', () => setTimeout(() => req.destroy(), 200).unref())
}

/**
 * JSON is tried whatever the content type says, and text that does not parse is handed over as a
 * string: {"a":1} gives an object, a=1 gives "a=1". Empty and multipart bodies give undefined; for
 * uploads the handler reads ctx.raw.
 */
function parseBody(raw: Buffer, contentType: string): any {
  if (raw.length === 0 || contentType.startsWith('multipart/')) return undefined
  const text = raw.toString('utf8')
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** Sent with every answer. */
export const COMMON_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
} as const

/**
 * The backend's own pages (payment, chat, route map, parcel tracking): no script, inline styles, forms to
 * itself, shown in the app's web view.
 */
export const DEV_PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; form-action 'self'; " +
  "frame-ancestors 'self'; base-uri 'none'"

function send(res: ServerResponse, statusCode: number, body: unknown, contentType = 'application/json; charset=utf-8') {
  // Under a JSON content type even a string is stringified, so '' goes out as "" in quotes and
  // stays valid JSON; undefined becomes null. Buffers pass unchanged under any type, and strings
  // do so under a non-JSON type.
  const text =
    Buffer.isBuffer(body) || (typeof body === 'string' && !contentType.startsWith('application/json'))
      ? body
      : JSON.stringify(body ?? null)
  const headers: Record<string, string> = { 'Content-Type': contentType, 'Cache-Control': 'no-store' }
  if (contentType.startsWith('text/html')) headers['Content-Security-Policy'] = DEV_PAGE_POLICY
  res.writeHead(statusCode, headers)
  res.end(text)
}

// the policy of the build being served, read again when the build changes
let policyCache: { key: string; text: string } | null = null

/** The content policy the build wrote beside index.html; without one, the policy of its index.html. */
async function policyOf(root: string): Promise<string> {
  const sources = [join(root, POLICY_FILE), join(root, 'index.html')]
  // A missing file counts as -1 instead of failing, so adding or deleting either file changes the
  // key just as rewriting it does.
  const times = await Promise.all(
    sources.map((f) =>
      stat(f).then(
        (s) => s.mtimeMs,
        () => -1,
      ),
    ),
  )
  const key = root + ':' + times.join(':')
  // Both files are checked on every static request, but their contents are read only when a time
  // has changed.
  if (policyCache?.key === key) return policyCache.text
  let text: string
  if (times[0] >= 0) text = (await readFile(sources[0], 'utf8')).trim()
  else if (times[1] >= 0) text = contentPolicy(inlineScriptHashes(await readFile(sources[1], 'utf8')))
  else text = contentPolicy([])
  policyCache = { key, text }
  return text
}

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg'])
/**
 * The order is the server's preference: a client that accepts both gets brotli, whatever order or
 * q weights it sent.
 */
const ENCODINGS = [
  { name: 'br', suffix: '.br', encode: (b: Buffer) => brotliCompressSync(b) },
  { name: 'gzip', suffix: '.gz', encode: (b: Buffer) => gzipSync(b) },
] as const
// files compressed on the fly when the build left no .br/.gz beside them, by path and encoding
const onTheFly = new Map<string, { mtimeMs: number; body: Buffer }>()

/** The encodings the request accepts (q=0 refuses one). */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>()
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';')
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
    // A name without q counts as accepted, and weights above zero are not ranked. An absent header
    // splits into one empty part, which the name check drops.
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name)
  }
  return accepted
}

/**
 * Takes the first accepted encoding, preferring the file the build left beside the original and
 * otherwise compressing in memory. Null means no encoding was accepted and the caller sends the
 * file as it is.
 */
async function compressedBody(file: string, mtimeMs: number, accepted: Set<string>) {
  for (const enc of ENCODINGS) {
    if (!accepted.has(enc.name) && !accepted.has('*')) continue
    try {
      return { encoding: enc.name, body: await readFile(file + enc.suffix) }
    } catch {
      const key = `${enc.name}:${file}`
      const cached = onTheFly.get(key)
      // The modification time is compared rather than put in the key, so a rebuilt file replaces
      // its old entry and the map holds one body per encoding and path.
      if (cached && cached.mtimeMs === mtimeMs) return { encoding: enc.name, body: cached.body }
      const body = enc.encode(await readFile(file))
      onTheFly.set(key, { mtimeMs, body })
      return { encoding: enc.name, body }
    }
  }
  return null
}

async function serveStatic(req: IncomingMessage, res: ServerResponse, root: string, rel: string, compress: boolean) {
  // normalize first folds inner parents, so any that remain stand at the front, where the pattern
  // removes them: a/../../x becomes ../x and then x.
  const safe = normalize(rel).replace(/^(\.\.(\/|\\|$))+/, '')
  // The leading dot keeps the path relative. Without it, a rel such as /etc/x would be absolute
  // and resolve would discard root.
  let file = resolve(root, '.' + sep + safe)
  if (!file.startsWith(resolve(root))) return send(res, 403, 'forbidden')
  const policy = await policyOf(root)
  try {
    const s = await stat(file)
    if (s.isDirectory()) file = join(file, 'index.html')
  } catch {
    // a missing hashed file is gone (an older release's name): only page addresses get the app's page
    if (safe.split(sep)[0] === 'assets') {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' })
      res.end('not found')
      return
    }
    file = join(root, 'index.html')
  }
  try {
    // stat runs again because file may by now be an index.html; its time is the one the
    // compression cache must compare.
    const { mtimeMs } = await stat(file)
    const headers: Record<string, string> = {
      'Content-Security-Policy': policy,
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      // hashed build output never changes under its name; everything else is asked again each time
      'Cache-Control': file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
    }
    const compressible = COMPRESSIBLE.has(extname(file))
    // Set even when this answer goes out uncompressed, so that a shared cache does not hand one
    // client's encoding to another.
    if (compressible) headers.Vary = 'Accept-Encoding'
    const packed =
      compress && compressible
        ? await compressedBody(file, mtimeMs, acceptedEncodings(req.headers['accept-encoding']))
        : null
    if (packed) headers['Content-Encoding'] = packed.encoding
    const body = packed ? packed.body : await readFile(file)
    // Counts the bytes actually sent, after compression. HEAD gets the same headers with no body.
    headers['Content-Length'] = String(body.length)
    res.writeHead(200, headers)
    res.end(req.method === 'HEAD' ? undefined : body)
  } catch {
    // Headers are written only after all reads have succeeded, so a failed read can still be
    // answered with 404 here.
    res.writeHead(404).end('not built: run npm run build')
  }
}

/** `compress: false` serves the built files as they are (for measuring); by default they go out compressed. */
export async function createDevServer(opts: { distDir?: string; compress?: boolean } = {}): Promise<Server> {
  // Handlers are loaded once, before the server exists, and the server is returned without
  // listening; the caller must call listen.
  const router = await loadHandlers(new ApiRouter())
  const dist = opts.distDir ?? resolve(here, '..', 'dist')
  const compress = opts.compress ?? true

  return createServer(async (req, res) => {
    // Set before any branch answers, so redirects and errors carry them too; writeHead merges its
    // own headers with these.
    for (const [name, value] of Object.entries(COMMON_HEADERS)) res.setHeader(name, value)
    const url = new URL(req.url ?? '/', 'http://localhost')
    const pathname = url.pathname
    if (pathname === '/' || pathname === '/mobile') {
      res.writeHead(302, { Location: '/mobile/' }).end()
      return
    }
    if (pathname.startsWith('/mobile/')) {
      let rel: string
      try {
        rel = decodeURIComponent(pathname.slice(8))
      } catch {
        return send(res, 400, 'bad address', 'text/plain; charset=utf-8')
      }
      return serveStatic(req, res, dist, rel, compress)
    }
    if (!pathname.startsWith('/api/')) return send(res, 404, { code: 404, message: 'not found' })
    if (pathname === KEFU_CHAT_PATH) return send(res, 200, kefuChatPage(url.searchParams), 'text/html; charset=utf-8')

    const method = (req.method ?? 'GET').toUpperCase()
    const apiPath = pathname.slice(5)
    const found = router.match(method, apiPath)
    if (!found) return send(res, 404, { code: 404, message: `no handler for ${method} ${apiPath}` })
    const headers: Record<string, string> = {}
    for (const [k, v] of Object.entries(req.headers))
      headers[k.toLowerCase()] = Array.isArray(v) ? v.join(',') : (v ?? '')
    // Refuses by the declared length before reading anything. A request without that header counts
    // as 0 here and is measured by readRaw instead.
    if (Number(headers['content-length'] ?? 0) > MAX_BODY) return refuseLarge(req, res)
    const customerId = customerOf(headers.token)
    // Checked before the body is read, so a caller without a session gets 401 without its upload
    // being buffered. Routes without auth still see customerId when the token is known.
    if (found.route.auth && customerId === null) return send(res, 401, { code: 401, message: 'login required' })
    const ctx: ApiContext = {
      method,
      path: apiPath,
      rest: found.rest,
      query: Object.fromEntries(url.searchParams.entries()),
      body: undefined,
      raw: Buffer.alloc(0),
      headers,
      customerId,
    }
    if (method !== 'GET') {
      try {
        ctx.raw = await readRaw(req)
      } catch (e) {
        if (e instanceof BodyTooLarge) return refuseLarge(req, res)
        return send(res, 400, { code: 400, message: 'request body unreadable' })
      }
      ctx.body = parseBody(ctx.raw, headers['content-type'] ?? '')
    }
    try {
      const result = await found.route.handler(ctx)
      if (isRaw(result)) return send(res, result.status, result.body, result.contentType)
      // A handler that returns nothing answers with an empty JSON string, while an explicit null
      // stays null.
      send(res, 200, result === undefined ? '' : result)
    } catch (e) {
      console.error('[devserver]', method, apiPath, e)
      send(res, 500, { code: 500, message: 'server error' })
    }
  })
}
