// The bench's Lighthouse medians served as production serves the app: nginx with the shipped configuration, over
// HTTP/2 and TLS (a certificate made for the run, trusted by the measuring browser), the API passed to the same
// development backend the HTTP/1.1 figures use. Without nginx the section says so and is left out.
import { mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { findNginx, startNginx } from './nginx.mjs'

/** The pages measured over HTTP/2 as well (by their names in the bench's page list). */
export const HTTP2_PAGES = ['home', 'product']

/**
 * Lighthouse through nginx for the pages of HTTP2_PAGES, `runs` times per page and build (`runPage` is the bench's,
 * given the flag that trusts the run's certificate); prints their medians beside the HTTP/1.1 ones (`http1`: the
 * bench's runs by `${build}|${page}`).
 */
export async function benchHttp2({ backends, pages, runs, runPage, http1, median }) {
  if (!findNginx()) {
    console.log('\nNo nginx (apt-get install nginx): the HTTP/2 figures are left out.')
    return
  }
  const measured = pages.filter((p) => HTTP2_PAGES.includes(p.name))
  const results = new Map()
  const servers = []
  const dirs = []
  try {
    for (const b of backends) {
      // nginx serves the folder holding mobile/: here a link to the build
      const dir = mkdtempSync(join(tmpdir(), 'bench-h2-'))
      dirs.push(dir)
      mkdirSync(join(dir, 'www'))
      symlinkSync(join(b.dir, 'dist'), join(dir, 'www', 'mobile'))
      servers.push({ ...b, server: await startNginx(join(dir, 'www'), Number(new URL(b.origin).port)) })
    }
    for (let run = 0; run < runs; run++) {
      for (const p of measured) {
        for (const s of servers) {
          const key = `${s.name}|${p.name}`
          const storage = {
            ...(p.firstStart ? {} : { agreement_status: 'true' }),
            ...(p.member ? { token: s.token } : {}),
          }
          try {
            const flags = [`--ignore-certificate-errors-spki-list=${s.server.spki}`]
            const r = await runPage(s.server.origin, p.url, storage, flags)
            results.set(key, [...(results.get(key) ?? []), r])
          } catch (e) {
            console.log(
              `  ${s.name} ${p.name} over HTTP/2 run ${run + 1} failed: ${e instanceof Error ? e.message : e}`,
            )
          }
        }
      }
    }
  } finally {
    for (const s of servers) await s.server.stop()
    for (const d of dirs) rmSync(d, { recursive: true, force: true })
  }
  console.log(
    `\nLighthouse 12 mobile over HTTP/1.1 (development backend) and HTTP/2 (nginx, deploy/nginx.conf), median of ${runs}:`,
  )
  console.log('  build        page         HTTP/1.1 perf  LCP ms    HTTP/2 perf  LCP ms    FCP ms    CLS')
  for (const p of measured) {
    for (const b of backends) {
      const key = `${b.name}|${p.name}`
      const m = (list, f) => median((list.get(key) ?? []).map((r) => Number(r[f])))
      const cls = m(results, 'cls')
      console.log(
        `  ${b.name.padEnd(12)} ${p.name.padEnd(12)} ${String(m(http1, 'perf')).padStart(13)}  ${String(Math.round(m(http1, 'lcp'))).padStart(6)}` +
          `  ${String(m(results, 'perf')).padStart(11)}  ${String(Math.round(m(results, 'lcp'))).padStart(6)}` +
          `  ${String(Math.round(m(results, 'fcp'))).padStart(8)}  ${Number.isFinite(cls) ? cls.toFixed(3) : 'NaN'}`,
      )
    }
  }
}
