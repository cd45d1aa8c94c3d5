// The post-build check of `npm test`: the sizes of the load plan, read from the build in dist/ (gzip sizes are
// deterministic, unlike timings, which `npm run bench` measures). Run after `vite build`: `tsx scripts/checkBuild.ts`.
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import {
  CHUNK_GRAPH_FILE,
  LOAD_PLAN_FILE,
  byFileName,
  chunksHolding,
  staticClosure,
  type WalkedChunk,
} from './vite/bundleWalk'
import { pagePathOf } from './vite/deepLinkPreload'
import { ENTRY_PAGE, OWN_TEXTS } from '../src/loadPlan'

const KB = 1024
// what home loads after its first paint and before the browser idles: the release check, and the taps' dispatcher
// (counted, though it waits for idle or the first touch); the carousel's swipe (its first slide drawn still until
// then) and the route table by name load when the browser idles or a finger first lands
const HOME_AFTER_PAINT = [
  'src/components/page-template/navigateUrl.ts',
  'src/components/page-template/actionHost.ts',
  'src/platform/release.ts',
]
const PRODUCT = 'pagesSpu/spu/spuDetail'
// the texts it loads with: its part of the default script's catalogue
const PRODUCT_TEXTS = `src/static/language/zh-CN/${OWN_TEXTS[PRODUCT] ?? 'index'}.ts`

export interface Limits {
  homeJs: number
  homeCss: number
  productJs: number
  homeBeforeIdleJs: number
}

// The budgets. Home's page and floors are chunks of their own, so that no other address loads them (they compress
// apart from the shell and import from it, about 1 KB more than when they were in it); the carousel's swipe and the
// route table by name wait for idle or a first touch. Home before the browser idles is start-up, home's chunks, the
// taps' dispatcher and the release check: within a few bytes of its budget, so what start-up gains shows here first.
export const LIMITS: Limits = {
  homeJs: 64 * KB,
  homeCss: 25 * KB,
  productJs: 80 * KB,
  homeBeforeIdleJs: 64 * KB,
}

/** The files index.html links (scripts, sheets, fonts, preloads) under `base`. */
export function linkedFiles(html: string, base: string): string[] {
  const at = base.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
  return [...html.matchAll(new RegExp(`(?:src|href)="${at}([^"]+\\.(?:js|css|woff2))"`, 'g'))].map((m) => m[1])
}

/** What a build loads: index.html, its files, and what the named modules need with their static imports. */
export function loadOf(chunks: WalkedChunk[], html: string, base: string, modules: readonly string[]): Set<string> {
  const roots = chunksHolding(chunks, (id) => modules.some((m) => id === m || id.endsWith('/' + m)))
  return new Set([...linkedFiles(html, base), ...staticClosure(byFileName(chunks), roots)])
}

/** The pages whose chunks index.html links (for every address): each is for its own address to start. */
export function pagesLinked(chunks: WalkedChunk[], html: string, base: string): string[] {
  const linked = new Set(linkedFiles(html, base))
  return chunks
    .filter((c) => linked.has(c.fileName))
    .flatMap((c) => c.moduleIds.map((id) => pagePathOf('/' + id)))
    .filter((p): p is string => !!p)
}

/** Page chunks whose static imports bring another page's chunk: [chunk, the pages it brings]. */
export function pagesBroughtAlong(chunks: WalkedChunk[], atStart: ReadonlySet<string>): [string, string[]][] {
  const byName = byFileName(chunks)
  const pagesOf = (c: WalkedChunk) => c.moduleIds.map((id) => pagePathOf('/' + id)).filter((p): p is string => !!p)
  const found: [string, string[]][] = []
  for (const chunk of chunks) {
    const own = pagesOf(chunk)
    if (!own.length || atStart.has(chunk.fileName)) continue
    const brought = [...staticClosure(byName, chunk.imports, (c) => atStart.has(c.fileName))]
      .flatMap((f) => (byName.get(f) ? pagesOf(byName.get(f)!) : []))
      .filter((p) => !own.includes(p))
    if (brought.length) found.push([chunk.fileName, brought])
  }
  return found
}

interface LoadPlanOfBuild {
  entryPage: string
}

const readBuild = (dist: string) => ({
  html: readFileSync(join(dist, 'index.html'), 'utf8'),
  chunks: JSON.parse(readFileSync(join(dist, CHUNK_GRAPH_FILE), 'utf8')) as WalkedChunk[],
})

/** What home loads before its first paint in the build in `dist` (for the bench), as file names under it. */
export function homeFirstLoad(dist: string, base = '/mobile/'): Set<string> {
  const { html, chunks } = readBuild(dist)
  // the entry page of the load plan that build followed
  const planFile = join(dist, LOAD_PLAN_FILE)
  const entry = existsSync(planFile)
    ? (JSON.parse(readFileSync(planFile, 'utf8')) as LoadPlanOfBuild).entryPage
    : ENTRY_PAGE
  return loadOf(chunks, html, base, [`src/${entry}.vue`])
}

function main(dist = 'dist', base = '/mobile/') {
  const { html, chunks } = readBuild(dist)
  const gz = (file: string) => gzipSync(readFileSync(join(dist, file))).length
  const htmlSize = gzipSync(html).length
  const size = (files: Set<string>, kind: 'js' | 'css') =>
    [...files].filter((f) => f.endsWith('.' + kind)).reduce((n, f) => n + gz(f), kind === 'js' ? htmlSize : 0)
  const home = loadOf(chunks, html, base, [`src/${ENTRY_PAGE}.vue`])
  const product = loadOf(chunks, html, base, [`src/${PRODUCT}.vue`, PRODUCT_TEXTS])
  const beforeIdle = new Set([...home, ...loadOf(chunks, html, base, HOME_AFTER_PAINT)])
  const figures: [string, number, number][] = [
    ['home first load, JS', size(home, 'js'), LIMITS.homeJs],
    ['home first load, CSS', size(home, 'css'), LIMITS.homeCss],
    ['a product deep link before its content, JS', size(product, 'js'), LIMITS.productJs],
    ['home before the browser idles, JS', size(beforeIdle, 'js'), LIMITS.homeBeforeIdleJs],
  ]
  let failed = false
  for (const [what, bytes, limit] of figures) {
    const over = bytes > limit
    failed ||= over
    console.log(`${over ? 'OVER' : 'ok  '} ${what}: ${(bytes / KB).toFixed(1)} KB gzip (at most ${limit / KB} KB)`)
  }
  // a page's chunk needing another page's: code they share went into one of them
  const along = pagesBroughtAlong(chunks, new Set(linkedFiles(html, base)))
  for (const [chunk, pages] of along) console.log(`FAIL ${chunk} brings ${[...new Set(pages)].join(', ')}`)
  failed ||= along.length > 0
  // a page's chunk linked by index.html loads for every address, a product's deep link too
  const linkedPages = pagesLinked(chunks, html, base)
  for (const page of linkedPages) console.log(`FAIL index.html links the chunk of ${page}`)
  failed ||= linkedPages.length > 0
  if (failed) {
    console.error(
      "The build is over its budget, a page needs another page's chunk or index.html links a page's (scripts/checkBuild.ts).",
    )
    process.exit(1)
  }
}

if (process.argv[1]?.endsWith('checkBuild.ts')) main()
