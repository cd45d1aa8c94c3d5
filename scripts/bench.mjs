// Benchmark: first-load sizes (gzip) and Lighthouse figures of the main road. It fails nothing.
//
// First load = index.html + what the home tab loads before its first paint: the entry, its static imports
// and preloads, and the chunks of the home page and its floors (read from the build's manifest).
// Lighthouse (mobile preset, simulated throttling) runs against the development backend twice: served
// without compression (DEV_COMPRESS=0 for the server) and as the server serves by default.
import { readFileSync, readdirSync, existsSync, mkdtempSync, rmSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'
import { tmpdir } from 'node:os'
import { execSync, spawn } from 'node:child_process'
import { createServer } from 'node:net'
import { CHROMIUM_FLAGS } from './chromiumFlags.mjs'

if (!process.env.BENCH_NO_BUILD || !existsSync('dist/index.html')) execSync('npx vite build', { stdio: 'inherit' })
const gz = (file) => gzipSync(readFileSync(file)).length
const kb = (n) => (n / 1024).toFixed(1) + ' KB'

// ---- sizes ----
const HOME_SOURCES = [
  /^src\/static\/language\/zh-CN\/app\.ts$/, // the default locale's common section
  /^src\/pages\/index\/index\.vue$/,
  /^src\/components\/page-template\/[^/]+\.vue$/,
]
const manifestFile = ['dist/.vite/manifest.json', 'dist/manifest.json'].find((f) => existsSync(f))
const manifest = manifestFile ? JSON.parse(readFileSync(manifestFile, 'utf8')) : null

function firstLoadFiles() {
  const html = readFileSync('dist/index.html', 'utf8')
  const files = new Set(
    [...html.matchAll(/(?:src|href)="\/mobile\/(assets\/[^"]+\.(?:js|css|woff2))"/g)].map((m) => m[1]),
  )
  if (!manifest) return files
  // the chunks the home tab needs before its first paint: its page and the floors' components, with their
  // static imports; lazy imports inside them (dynamicImports) are not followed
  const visit = (key) => {
    const entry = manifest[key]
    if (!entry || files.has('seen:' + key)) return
    files.add('seen:' + key)
    files.add(entry.file)
    for (const css of entry.css ?? []) files.add(css)
    for (const imp of entry.imports ?? []) visit(imp)
  }
  for (const key of Object.keys(manifest)) {
    if (manifest[key].isEntry || HOME_SOURCES.some((re) => re.test(manifest[key].src ?? key))) visit(key)
  }
  return new Set([...files].filter((f) => !f.startsWith('seen:')))
}

const first = [...firstLoadFiles()].sort()
const totals = { js: gz('dist/index.html'), css: 0, font: 0 }
console.log('First load (index.html and what the home tab loads before its first paint), gzip:')
console.log(`  ${'index.html'.padEnd(52)} ${kb(totals.js)}`)
for (const f of first) {
  const size = gz(join('dist', f))
  const kind = f.endsWith('.css') ? 'css' : f.endsWith('.js') ? 'js' : 'font'
  totals[kind] += size
  console.log(`  ${f.padEnd(52)} ${kb(size)}`)
}
console.log(`  ${'JS (with index.html)'.padEnd(52)} ${kb(totals.js)}`)
console.log(`  ${'CSS'.padEnd(52)} ${kb(totals.css)}`)
console.log('Other chunks:')
for (const f of readdirSync('dist/assets').sort()) {
  if (/\.(br|gz)$/.test(f) || first.includes('assets/' + f)) continue
  console.log(`  ${f.padEnd(52)} ${kb(gz(join('dist/assets', f)))}`)
}

// ---- Lighthouse ----
if (process.env.BENCH_NO_LIGHTHOUSE) process.exit(0)
const chromePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
if (!existsSync(chromePath)) {
  console.log(`No Chromium at ${chromePath}: Lighthouse skipped.`)
  process.exit(0)
}
const { default: lighthouse } = await import('lighthouse')
const chromeLauncher = await import('chrome-launcher')
const puppeteer = (await import('puppeteer-core')).default

const freePort = () =>
  new Promise((resolve) => {
    const probe = createServer()
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address()
      probe.close(() => resolve(port))
    })
  })

async function startBackend(compress) {
  const port = await freePort()
  const child = spawn('node_modules/.bin/tsx', ['devserver/main.ts'], {
    detached: true,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DEV_COMPRESS: compress ? '1' : '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  await new Promise((resolve, reject) => {
    child.stdout.on('data', (d) => String(d).includes('http://') && resolve())
    child.on('exit', (code) => reject(new Error('backend exited ' + code)))
  })
  return { origin: `http://127.0.0.1:${port}`, stop: () => process.kill(-child.pid, 'SIGTERM') }
}

async function memberToken(origin) {
  const res = await fetch(`${origin}/api/customer/app/login?username=13800138000&password=abc12345`)
  const body = await res.json()
  return String(body.token ?? '')
}

async function runPage(origin, url, storage) {
  const userDataDir = mkdtempSync(join(tmpdir(), 'bench-chromium-'))
  const chromeFlags = [
    '--headless',
    ...CHROMIUM_FLAGS,
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
  ]
  const chrome = await chromeLauncher.launch({ chromePath, chromeFlags, userDataDir })
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` })
    const page = await browser.newPage()
    // storage is seeded on a page of the origin; Lighthouse keeps it (disableStorageReset), the cache is cleared
    await page.goto(`${origin}/api/system/app/baseInfoSet`)
    await page.evaluate((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v)
    }, storage)
    const result = await lighthouse(
      origin + url,
      {
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
        disableStorageReset: true,
      },
      undefined,
      page,
    )
    await browser.disconnect()
    const { categories, audits } = result.lhr
    const ms = (id) => Math.round(audits[id]?.numericValue ?? NaN)
    return {
      perf: Math.round((categories.performance?.score ?? NaN) * 100),
      a11y: Math.round((categories.accessibility?.score ?? NaN) * 100),
      fcp: ms('first-contentful-paint'),
      lcp: ms('largest-contentful-paint'),
      tbt: ms('total-blocking-time'),
      cls: (audits['cumulative-layout-shift']?.numericValue ?? NaN).toFixed(3),
    }
  } finally {
    await chrome.kill()
    rmSync(userDataDir, { recursive: true, force: true })
  }
}

const settleParams = JSON.stringify({ ids: '', addressId: 0, skuInfo: '2002,1', isGroup: 0, groupId: 0, isPresale: 0 })
const PAGES = [
  { name: 'home', url: '/mobile/#/pages/index/index', member: false },
  { name: 'product', url: '/mobile/#/pagesSpu/spu/spuDetail?skuId=2002', member: false },
  {
    name: 'settlement',
    url: '/mobile/#/pagesSettlement/settlement/settlement?params=' + encodeURIComponent(settleParams),
    member: true,
  },
]

for (const compress of [false, true]) {
  const backend = await startBackend(compress)
  console.log(`\nLighthouse 12 mobile, ${compress ? 'as the server serves by default' : 'served without compression'}:`)
  console.log('  page         perf  a11y    FCP ms    LCP ms   TBT ms    CLS')
  try {
    const token = await memberToken(backend.origin)
    for (const p of PAGES) {
      const storage = { agreement_status: 'true', ...(p.member ? { token } : {}) }
      try {
        const r = await runPage(backend.origin, p.url, storage)
        console.log(
          `  ${p.name.padEnd(12)} ${String(r.perf).padStart(4)}  ${String(r.a11y).padStart(4)}  ${String(r.fcp).padStart(8)}  ${String(r.lcp).padStart(8)}  ${String(r.tbt).padStart(7)}  ${r.cls.padStart(5)}`,
        )
      } catch (e) {
        console.log(`  ${p.name.padEnd(12)} failed: ${e instanceof Error ? e.message : e}`)
      }
    }
  } finally {
    backend.stop()
  }
}
