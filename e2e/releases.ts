// Two releases of the app for scenarios of a release landing under an open app: the build in dist/ and a copy
// where every hashed name has changed (as the next build's would), served through a link swapped in one step.
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs'
import { createServer } from 'node:net'
import { spawn, type ChildProcess } from 'node:child_process'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'

const ROOT = resolve(new URL('.', import.meta.url).pathname, '..')
const DIST = join(ROOT, 'dist')
const TEXT = /\.(html|js|css|json|svg|txt)$/

export interface Releases {
  /** the folder holding `mobile/`, the link to the release served */
  root: string
  /** the link itself: a server's build folder */
  served: string
  /** serves the next release from now on */
  swap(): void
  /** serves this release from now on */
  serve(which: 'first' | 'second'): void
  dispose(): void
}

/** The next release: every file under assets/ renamed, and every mention of the old names changed. */
function nextRelease(from: string, to: string) {
  cpSync(from, to, { recursive: true })
  rmSync(join(to, '.vite'), { recursive: true, force: true })
  const assets = join(to, 'assets')
  const renames = new Map<string, string>()
  for (const name of readdirSync(assets)) {
    const m = /^(.+)-([\w-]{8})\.(js|css|woff2)$/.exec(name)
    if (m) renames.set(name, `${m[1]}-n${m[2].slice(1)}.${m[3]}`)
  }
  for (const name of readdirSync(assets)) if (/\.(br|gz)$/.test(name)) rmSync(join(assets, name))
  for (const [old, next] of renames) renameSync(join(assets, old), join(assets, next))
  const files = [...readdirSync(to).map((f) => join(to, f)), ...readdirSync(assets).map((f) => join(assets, f))]
  for (const file of files.filter((f) => TEXT.test(f))) {
    let text = readFileSync(file, 'utf8')
    for (const [old, next] of renames) text = text.split(old).join(next)
    writeFileSync(file, text)
    // the twins, as the build writes them
    if (text.length >= 1024 && !file.endsWith('.txt')) {
      writeFileSync(file + '.br', brotliCompressSync(text, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }))
      writeFileSync(file + '.gz', gzipSync(text))
    }
  }
}

export function makeReleases(): Releases {
  const dir = mkdtempSync(join(tmpdir(), 'releases-'))
  const first = join(dir, 'first')
  const second = join(dir, 'second')
  cpSync(DIST, first, { recursive: true })
  nextRelease(DIST, second)
  const root = join(dir, 'www')
  mkdirSync(root)
  const served = join(root, 'mobile')
  symlinkSync(first, served)
  const serve = (which: 'first' | 'second') => {
    const link = join(root, 'mobile.next')
    symlinkSync(which === 'first' ? first : second, link)
    renameSync(link, served)
  }
  return {
    root,
    served,
    serve,
    swap: () => serve('second'),
    dispose: () => rmSync(dir, { recursive: true, force: true }),
  }
}

export function freePort(): Promise<number> {
  return new Promise((done) => {
    const probe = createServer()
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number }
      probe.close(() => done(port))
    })
  })
}

/** A development backend of its own serving `distDir`, on a free port. */
export async function startBackend(distDir: string): Promise<{ origin: string; stop(): void }> {
  const port = await freePort()
  const child: ChildProcess = spawn('npx', ['tsx', 'devserver/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), DIST_DIR: distDir },
    stdio: 'ignore',
    detached: true,
  })
  const origin = `http://127.0.0.1:${port}`
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(origin + '/api/system/app/baseInfoSet')).ok) break
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100))
  }
  return {
    origin,
    stop: () => {
      // npx and tsx run it in a group of their own
      if (child.pid) process.kill(-child.pid, 'SIGTERM')
    },
  }
}
