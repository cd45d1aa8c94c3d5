// Benchmark: first-load sizes, Lighthouse medians, first-open times, scaling ratios and layout shifts (per kind
// of product record: scripts/benchShift.mjs, which also runs alone). It fails nothing.
//
// First load = index.html + what the home tab loads before its first paint: the files index.html links, and the
// chunks of the home page with their static imports (the walk of the post-build check, over the build's chunk graph).
// Lighthouse (mobile preset, simulated throttling) runs three times per page against the development backend,
// served as the server serves by default (compressed); the median is printed.
// BENCH_BASE=<checkout with a built dist> measures that build too, interleaved with this one, so before and
// after figures come from one run. BENCH_NO_BUILD skips this checkout's build; BENCH_NO_LIGHTHOUSE stops after
// the sizes; BENCH_RUNS sets the runs per figure (3).
import { readFileSync, readdirSync, existsSync, mkdtempSync, rmSync } from 'node:fs'
import { gzipSync, brotliCompressSync, constants as zlib } from 'node:zlib'
import { join, resolve } from 'node:path'
import { tmpdir } from 'node:os'
import { execSync, spawn } from 'node:child_process'
import { tsImport } from 'tsx/esm/api'
import { CHROMIUM_FLAGS } from './chromiumFlags.mjs'
import { freePort } from './freePort.mjs'

const RUNS = Number(process.env.BENCH_RUNS ?? 3)
const TARGETS = [
  ...(process.env.BENCH_BASE ? [{ name: 'before', dir: resolve(process.env.BENCH_BASE) }] : []),
  { name: process.env.BENCH_BASE ? 'after' : 'this build', dir: process.cwd() },
]
for (const t of TARGETS) {
  const own = t.dir === process.cwd()
  if ((own && !process.env.BENCH_NO_BUILD) || !existsSync(join(t.dir, 'dist/index.html')))
    execSync('npx vite build', { stdio: 'inherit', cwd: t.dir })
}

const gz = (buf) => gzipSync(buf).length
const br = (buf) => brotliCompressSync(buf, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }).length
const kb = (n) => (n / 1024).toFixed(1) + ' KB'
const median = (xs) => {
  const v = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b)
  if (!v.length) return NaN
  return v.length % 2 ? v[(v.length - 1) / 2] : (v[v.length / 2 - 1] + v[v.length / 2]) / 2
}

// ---- sizes ----
// what home loads before its first paint, by the walk the post-build check uses (scripts/checkBuild.ts over the
// chunk graph the build writes)
const { homeFirstLoad } = await tsImport('./checkBuild.ts', import.meta.url)
const firstLoadFiles = (dir) => homeFirstLoad(join(dir, 'dist'))

function sizes(dir, print) {
  const first = [...firstLoadFiles(dir)].sort()
  const html = readFileSync(join(dir, 'dist/index.html'))
  const totals = { js: { gz: gz(html), br: br(html) }, css: { gz: 0, br: 0 }, font: { gz: 0, br: 0 } }
  if (print) console.log(`  ${'index.html'.padEnd(52)} ${kb(totals.js.gz).padStart(9)} ${kb(totals.js.br).padStart(9)}`)
  for (const f of first) {
    const buf = readFileSync(join(dir, 'dist', f))
    const kind = f.endsWith('.css') ? 'css' : f.endsWith('.js') ? 'js' : 'font'
    const size = { gz: gz(buf), br: br(buf) }
    totals[kind].gz += size.gz
    totals[kind].br += size.br
    if (print) console.log(`  ${f.padEnd(52)} ${kb(size.gz).padStart(9)} ${kb(size.br).padStart(9)}`)
  }
  return { totals, first }
}

console.log('First load (index.html and what the home tab loads before its first paint):')
console.log(`  ${''.padEnd(52)} ${'gzip'.padStart(9)} ${'brotli'.padStart(9)}`)
const own = sizes(process.cwd(), true)
console.log('Other chunks (gzip):')
for (const f of readdirSync('dist/assets').sort()) {
  if (/\.(br|gz)$/.test(f) || own.first.includes('assets/' + f)) continue
  console.log(`  ${f.padEnd(52)} ${kb(gz(readFileSync(join('dist/assets', f))))}`)
}
console.log('\nFirst load totals:                  JS gzip  JS brotli   CSS gzip CSS brotli')
for (const t of TARGETS) {
  const { totals } = t.dir === process.cwd() ? own : sizes(t.dir, false)
  console.log(
    `  ${t.name.padEnd(32)} ${kb(totals.js.gz).padStart(9)} ${kb(totals.js.br).padStart(10)} ${kb(totals.css.gz).padStart(10)} ${kb(totals.css.br).padStart(10)}`,
  )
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

/** The development backend of a checkout, serving its build compressed. */
async function startBackend(dir) {
  const port = await freePort()
  const child = spawn(join(dir, 'node_modules/.bin/tsx'), ['devserver/main.ts'], {
    cwd: dir,
    detached: true,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DEV_COMPRESS: '1' },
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

async function runPage(origin, url, storage, moreFlags = []) {
  const userDataDir = mkdtempSync(join(tmpdir(), 'bench-chromium-'))
  const chromeFlags = [
    '--headless',
    ...CHROMIUM_FLAGS,
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ...moreFlags,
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
  { name: 'cart', url: '/mobile/#/pages/shoppingcart/shoppingcart', member: true },
  { name: 'order list', url: '/mobile/#/pagesOrder/order/orderList?status=-1', member: true },
  { name: 'category', url: '/mobile/#/pages/category/category', member: false },
  { name: 'agreement', url: '/mobile/#/pages/index/index', member: false, firstStart: true },
]

const backends = []
try {
  for (const t of TARGETS) {
    const backend = await startBackend(t.dir)
    backends.push({ ...t, ...backend, token: await memberToken(backend.origin) })
  }
  const results = new Map() // `${target}|${page}` → runs
  for (let run = 0; run < RUNS; run++) {
    for (const p of PAGES) {
      for (const b of backends) {
        const storage = {
          ...(p.firstStart ? {} : { agreement_status: 'true' }),
          ...(p.member ? { token: b.token } : {}),
        }
        const key = `${b.name}|${p.name}`
        try {
          const r = await runPage(b.origin, p.url, storage)
          results.set(key, [...(results.get(key) ?? []), r])
        } catch (e) {
          console.log(`  ${b.name} ${p.name} run ${run + 1} failed: ${e instanceof Error ? e.message : e}`)
        }
      }
    }
  }
  console.log(`\nLighthouse 12 mobile, median of ${RUNS} (agreement: a first start with the agreement showing):`)
  console.log('  build        page         perf  a11y    FCP ms    LCP ms   TBT ms    CLS')
  for (const p of PAGES) {
    for (const b of backends) {
      const runs = results.get(`${b.name}|${p.name}`) ?? []
      const m = (f) => median(runs.map((r) => Number(r[f])))
      console.log(
        `  ${b.name.padEnd(12)} ${p.name.padEnd(12)} ${String(m('perf')).padStart(4)}  ${String(m('a11y')).padStart(4)}  ${String(Math.round(m('fcp'))).padStart(8)}  ${String(Math.round(m('lcp'))).padStart(8)}  ${String(Math.round(m('tbt'))).padStart(7)}  ${m('cls').toFixed(3).padStart(5)}`,
      )
    }
  }

  // ---- the same pages over HTTP/2, as production serves them ----
  await (
    await import('./benchHttp2.mjs')
  ).benchHttp2({
    backends,
    pages: PAGES,
    runs: RUNS,
    runPage,
    http1: results,
    median,
  })

  // ---- first opens and scaling, in one browser per probe ----
  const probes = await import('./benchProbes.mjs')
  const figures = new Map()
  for (let run = 0; run < RUNS; run++) {
    for (const probe of probes.PROBES) {
      for (const b of backends) {
        const key = `${b.name}|${probe.name}`
        try {
          const value = await probes.runProbe(probe, { chromePath, origin: b.origin, token: b.token })
          figures.set(key, [...(figures.get(key) ?? []), value])
        } catch (e) {
          console.log(`  ${b.name} ${probe.name} run ${run + 1} failed: ${e instanceof Error ? e.message : e}`)
        }
      }
    }
  }
  console.log(`\nFirst opens (tap to content, CPU 4× slower) and scaling ratios, median of ${RUNS}:`)
  for (const probe of probes.PROBES) {
    for (const b of backends) {
      const runs = figures.get(`${b.name}|${probe.name}`) ?? []
      const detail = runs.length ? probe.detail?.(runs) : ''
      console.log(
        `  ${b.name.padEnd(12)} ${probe.name.padEnd(40)} ${probe.format(median(runs.map((r) => r.value)))}${detail ? '   ' + detail : ''}`,
      )
    }
  }

  // ---- layout shift per page and kind of product record, in its own browser per page ----
  const shift = await import('./benchShift.mjs')
  await shift.printShifts(backends, { chromePath, runs: RUNS })
} finally {
  for (const b of backends) b.stop()
}
