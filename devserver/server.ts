// The development backend: the built app under /mobile/, the API under /api/.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import { readFile, stat, readdir } from 'node:fs/promises'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { ApiRouter, isRaw, type ApiContext } from './router'
import { customerOf } from './sessions'
import { KEFU_CHAT_PATH, kefuChatPage } from './pages/kefuChat'

const here = fileURLToPath(new URL('.', import.meta.url))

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
}

/** Loads every handler module of devserver/handlers; each exports register(router). */
export async function loadHandlers(router: ApiRouter): Promise<ApiRouter> {
  const dir = join(here, 'handlers')
  const files = (await readdir(dir)).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).sort()
  for (const f of files) {
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as { register?: (r: ApiRouter) => void }
    mod.register?.(router)
  }
  return router
}

function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = []
    req.on('data', (c: Buffer) => chunks.push(c))
    req.on('end', () => resolveBody(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

function parseBody(raw: Buffer, contentType: string): any {
  if (raw.length === 0 || contentType.startsWith('multipart/')) return undefined
  const text = raw.toString('utf8')
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

function send(res: ServerResponse, statusCode: number, body: unknown, contentType = 'application/json; charset=utf-8') {
  const text =
    Buffer.isBuffer(body) || (typeof body === 'string' && !contentType.startsWith('application/json'))
      ? body
      : JSON.stringify(body ?? null)
  res.writeHead(statusCode, { 'Content-Type': contentType, 'Cache-Control': 'no-store' })
  res.end(text)
}

async function serveStatic(res: ServerResponse, root: string, rel: string) {
  const safe = normalize(rel).replace(/^(\.\.(\/|\\|$))+/, '')
  let file = resolve(root, '.' + sep + safe)
  if (!file.startsWith(resolve(root))) return send(res, 403, 'forbidden')
  try {
    const s = await stat(file)
    if (s.isDirectory()) file = join(file, 'index.html')
  } catch {
    file = join(root, 'index.html')
  }
  try {
    const data = await readFile(file)
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': file.includes(`${sep}assets${sep}`) ? 'public, max-age=31536000, immutable' : 'no-cache',
    })
    res.end(data)
  } catch {
    res.writeHead(404).end('not built: run npm run build')
  }
}

export async function createDevServer(opts: { distDir?: string } = {}): Promise<Server> {
  const router = await loadHandlers(new ApiRouter())
  const dist = opts.distDir ?? resolve(here, '..', 'dist')

  return createServer(async (req, res) => {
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
      return serveStatic(res, dist, rel)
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
    const customerId = customerOf(headers.token)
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
      ctx.raw = await readRaw(req)
      ctx.body = parseBody(ctx.raw, headers['content-type'] ?? '')
    }
    try {
      const result = await found.route.handler(ctx)
      if (isRaw(result)) return send(res, result.status, result.body, result.contentType)
      send(res, 200, result === undefined ? '' : result)
    } catch (e) {
      console.error('[devserver]', method, apiPath, e)
      send(res, 500, { code: 500, message: 'server error' })
    }
  })
}
