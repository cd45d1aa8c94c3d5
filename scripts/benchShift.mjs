// Layout shift per page and per kind of product record: each page opens in a fresh browser (phone viewport, a
// phone's round trip on every request) and the shifts of its first 6 seconds are summed as Lighthouse does (the
// largest session window: shifts less than 1 s apart, at most 5 s long). Shifts after a tap don't count.
// Run alone against a fresh development backend: `node scripts/benchShift.mjs` (after a build).
import { spawn } from 'node:child_process'
import { pathToFileURL } from 'node:url'
import { withFreshPage } from './benchBrowser.mjs'
import { freePort } from './freePort.mjs'

const WATCH_MS = 6000
const settle = JSON.stringify({ ids: '', addressId: 0, skuInfo: '2002,1', isGroup: 0, groupId: 0, isPresale: 0 })

/** The pages measured: a product record of each kind, the other product pages, and the main road's pages. */
export const SHIFT_PAGES = [
  { name: 'product, plain', url: '/mobile/#/pagesSpu/spu/spuDetail?skuId=2002' },
  { name: 'product, combination', url: '/mobile/#/pagesSpu/spu/spuDetail?skuId=1001' },
  { name: 'product, panic buy in 2 h', url: '/mobile/#/pagesSpu/spu/spuDetail?skuId=6401' },
  { name: 'product, panic buy running', url: '/mobile/#/pagesSpu/spu/spuDetail?skuId=6201' },
  { name: 'product, group', url: '/mobile/#/pagesSpu/spu/spuDetail?skuId=6301' },
  { name: 'flash sale', url: '/mobile/#/pagesSpu/spu/seckillSpuDetail?skuId=3001&marketingId=1' },
  { name: 'trial', url: '/mobile/#/pagesSpu/spu/trySpuDetail?tryCode=TRY1001&tryId=1', member: true },
  { name: 'outlet product', url: '/mobile/#/pagesOutlet/outlet/storeSpuDetail?skuId=1001&spuId=100&storeId=301' },
  { name: 'home', url: '/mobile/#/pages/index/index' },
  { name: 'cart', url: '/mobile/#/pages/shoppingcart/shoppingcart', member: true },
  {
    name: 'settlement',
    url: '/mobile/#/pagesSettlement/settlement/settlement?params=' + encodeURIComponent(settle),
    member: true,
  },
  { name: 'order list', url: '/mobile/#/pagesOrder/order/orderList?status=-1', member: true },
]

/** Lighthouse's figure from a list of {startTime, value}: the largest session window. */
export function largestWindow(shifts) {
  let best = 0
  let sum = 0
  let first = -Infinity
  let last = -Infinity
  for (const s of [...shifts].sort((a, b) => a.startTime - b.startTime)) {
    if (s.startTime - last > 1000 || s.startTime - first > 5000) {
      sum = 0
      first = s.startTime
    }
    sum += s.value
    last = s.startTime
    best = Math.max(best, sum)
  }
  return best
}

/** The layout shift of one page opened fresh; `sources` names the elements that moved most. */
export function layoutShift(ctx, { url, member }) {
  return withFreshPage(ctx.chromePath, async (page) => {
    const cdp = await page.createCDPSession()
    await cdp.send('Network.enable')
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    })
    const storage = { agreement_status: 'true', ...(member ? { token: ctx.token } : {}) }
    await page.evaluateOnNewDocument((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v)
      window.__shifts = []
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          if (e.hadRecentInput) continue
          const src = (e.sources ?? [])
            .map((s) => s.node)
            .filter(Boolean)
            .map((n) => (n.nodeType === 1 ? n : n.parentElement))
            .filter(Boolean)
            .map((el) => {
              const role = el.closest('[data-role]')?.getAttribute('data-role')
              return role ? `[data-role=${role}]` : el.tagName.toLowerCase() + '.' + String(el.className).split(' ')[0]
            })
          window.__shifts.push({ startTime: e.startTime, value: e.value, sources: src })
        }
      }).observe({ type: 'layout-shift', buffered: true })
    }, storage)
    await page.goto(ctx.origin + url)
    await new Promise((r) => setTimeout(r, WATCH_MS))
    const shifts = await page.evaluate(() => window.__shifts)
    const sources = new Map()
    for (const s of shifts) for (const n of s.sources) sources.set(n, (sources.get(n) ?? 0) + s.value)
    const top = [...sources]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([n, v]) => `${n} ${v.toFixed(3)}`)
    return { value: largestWindow(shifts), sources: top.join(', ') }
  })
}

/** Measures every page `runs` times on each backend; prints the median beside the budget. */
export async function printShifts(backends, { chromePath, runs }) {
  const figures = new Map()
  for (let run = 0; run < runs; run++) {
    for (const p of SHIFT_PAGES) {
      for (const b of backends) {
        const key = `${b.name}|${p.name}`
        try {
          const r = await layoutShift({ chromePath, origin: b.origin, token: b.token }, p)
          figures.set(key, [...(figures.get(key) ?? []), r])
        } catch (e) {
          console.log(`  ${b.name} ${p.name} run ${run + 1} failed: ${e instanceof Error ? e.message : e}`)
        }
      }
    }
  }
  console.log(`\nLayout shift in the first ${WATCH_MS / 1000} s (budget 0.02), median of ${runs}:`)
  for (const p of SHIFT_PAGES) {
    for (const b of backends) {
      const rs = figures.get(`${b.name}|${p.name}`) ?? []
      const v = rs.map((r) => r.value).sort((a, b2) => a - b2)
      const m = v.length ? (v.length % 2 ? v[(v.length - 1) / 2] : (v[v.length / 2 - 1] + v[v.length / 2]) / 2) : NaN
      const worst = rs.reduce((w, r) => (r.value > (w?.value ?? -1) ? r : w), null)
      const detail = worst?.sources ? '   ' + worst.sources : ''
      console.log(
        `  ${b.name.padEnd(12)} ${p.name.padEnd(28)} ${Number.isFinite(m) ? m.toFixed(3) : 'n/a'}${m > 0.02 ? ' over' : ''}${detail}`,
      )
    }
  }
}

// run alone: a fresh development backend on a free port, this checkout's build
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = await freePort()
  const child = spawn('node_modules/.bin/tsx', ['devserver/main.ts'], {
    detached: true,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DEV_COMPRESS: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  try {
    await new Promise((resolve, reject) => {
      child.stdout.on('data', (d) => String(d).includes('http://') && resolve())
      child.on('exit', (code) => reject(new Error('backend exited ' + code)))
    })
    const origin = `http://127.0.0.1:${port}`
    const login = await fetch(`${origin}/api/customer/app/login?username=13800138000&password=abc12345`)
    const token = String((await login.json()).token ?? '')
    const only = process.env.SHIFT_ONLY
    if (only) SHIFT_PAGES.splice(0, SHIFT_PAGES.length, ...SHIFT_PAGES.filter((p) => p.name.includes(only)))
    await printShifts([{ name: 'this build', origin, token }], {
      chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      runs: Number(process.env.BENCH_RUNS ?? 1),
    })
  } finally {
    process.kill(-child.pid, 'SIGTERM')
  }
}
