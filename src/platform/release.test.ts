/*
 * Checks how a failed chunk load is told apart from a dropped connection, and when it leads to a
 * reload. The smaller helpers are tested first: classing an answer, finding the address in an
 * error, reading a page's module scripts, claiming a reload. The later tests join them, with
 * server() standing in for the network and setReloader recording addresses instead of reloading.
 * Probe, reloader and tab storage are shared state, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import {
  claimReload,
  failedAssetUrl,
  isReleaseAnswer,
  moduleScripts,
  newerBuildLikely,
  recoverFromRelease,
  setReleaseProbe,
  setReloader,
  type ReleaseProbe,
} from './release'
import { setTabStorageBackend } from './storage'
import { recoverFromRelease as recoverThroughHook } from './releaseHook'

const RUNNING = ['/mobile/assets/rolldown-runtime-A1.js', '/mobile/assets/shell-A1.js']
/**
 * Builds a start page whose JSON script, inline script and stylesheet are there to be passed over:
 * just the module scripts may be read.
 */
const page = (scripts: string[]) =>
  '<!doctype html><head>' +
  scripts.map((s) => `<script type="module" crossorigin src="${s}"></script>`).join('') +
  '<script type="application/json" id="deep-link-map">[]</script><script>(function(){})()</script>' +
  '<link rel="stylesheet" href="/mobile/assets/shell-A1.css"></head>'

beforeEach(() => setTabStorageBackend())
afterEach(() => {
  setReleaseProbe()
  setReloader()
})

describe('isReleaseAnswer', () => {
  // 404 and 410 count whatever their type, and 200 only when it carries HTML, a page in place of
  // the asset. HTML with 304 or 500 does not count.
  it.each([
    [404, 'text/plain', true],
    [410, '', true],
    [200, 'text/html; charset=utf-8', true],
    [200, 'text/javascript; charset=utf-8', false],
    [304, 'text/html', false],
    [500, 'text/html', false],
    [503, '', false],
  ])('%i %s → %s', (status, contentType, release) => expect(isReleaseAnswer({ status, contentType })).toBe(release))
})

describe('failedAssetUrl', () => {
  // The address ends at the file extension, so a.js?v=1 gives a.js, and a relative address stays
  // relative. A plain object with a message is not an Error and gives null.
  it.each([
    [
      new TypeError('Failed to fetch dynamically imported module: https://mall.example/mobile/assets/orderList-Bs2.js'),
      'https://mall.example/mobile/assets/orderList-Bs2.js',
    ],
    [new Error('Unable to preload CSS for /mobile/assets/spuDetail-x1.css'), '/mobile/assets/spuDetail-x1.css'],
    [
      new TypeError('error loading dynamically imported module: http://127.0.0.1:4319/mobile/assets/a.js?v=1'),
      'http://127.0.0.1:4319/mobile/assets/a.js',
    ],
    [new Error('no page pagesX/y'), null],
    [null, null],
    [{ message: '/mobile/assets/a.js' }, null],
  ])('%s', (error, url) => expect(failedAssetUrl(error)).toBe(url))
})

describe('moduleScripts', () => {
  it("reads the page's module scripts in order, and nothing else", () => {
    expect(moduleScripts(page(RUNNING))).toEqual(RUNNING)
    expect(moduleScripts('<p>maintenance</p>')).toEqual([])
  })
})

describe('claimReload', () => {
  it('allows one reload per build and address in this tab', () => {
    // The claim belongs to the pair: after the repeat is refused, another address or another build
    // is free again.
    expect(claimReload('build-a', 'pagesOrder/order/orderList?status=0')).toBe(true)
    expect(claimReload('build-a', 'pagesOrder/order/orderList?status=0')).toBe(false)
    expect(claimReload('build-a', 'pagesHelp/help/helpList')).toBe(true)
    expect(claimReload('build-b', 'pagesOrder/order/orderList?status=0')).toBe(true)
  })

  it('reads a kept record it cannot use as none', () => {
    setTabStorageBackend().setItem('release_reloads', '{"not":"a list"}')
    expect(claimReload('build-a', 'x')).toBe(true)
  })
})

/** A server that answers the asset and the page as given; `null` for no answer at all. */
function server(asset: { status: number; contentType: string } | null, scripts: string[] | null): ReleaseProbe {
  // Neither function looks at the address it is asked for, so the given status and scripts alone
  // decide. A null rejects with a TypeError, as fetch does when no answer comes.
  return {
    asset: async () => (asset ? asset : Promise.reject(new TypeError('Failed to fetch'))),
    page: async () => (scripts ? page(scripts) : Promise.reject(new TypeError('Failed to fetch'))),
    running: () => RUNNING,
  }
}
const NEXT = ['/mobile/assets/rolldown-runtime-B2.js', '/mobile/assets/shell-B2.js']
const failure = new TypeError('Failed to fetch dynamically imported module: https://m.example/mobile/assets/a-1.js')
const gone = { status: 404, contentType: 'text/plain' }
const there = { status: 200, contentType: 'text/javascript' }

describe('newerBuildLikely', () => {
  // The page decides when it can be read: its scripts are compared with the running ones, and a
  // missing asset changes nothing. Without a page the asset's answer decides, and with no answer
  // at all no newer build is assumed.
  it.each([
    ['the page starts another build', server(there, NEXT), true],
    ['the page starts this build, though the asset is gone (a reload brings the same)', server(gone, RUNNING), false],
    ['no page, the asset gone', server(gone, null), true],
    ['no page, the asset answered as a page', server({ status: 200, contentType: 'text/html' }, null), true],
    ['no page, the asset there (a dropped answer)', server(there, null), false],
    ['nothing answers (offline)', server(null, null), false],
  ])('%s → %s', async (_name, probe, likely) => {
    setReleaseProbe(probe)
    expect(await newerBuildLikely(failure)).toBe(likely)
  })
})

describe('recoverFromRelease', () => {
  it('reloads once at the address for a newer build; the same failure again shows the failure state', async () => {
    const reloads: string[] = []
    setReloader((address, push) => reloads.push(`${push ? 'push' : 'replace'} ${address}`))
    setReleaseProbe(server(gone, NEXT))
    expect(await recoverFromRelease(failure, 'pagesOrder/order/orderList?status=0', true)).toBe(true)
    // The probe still reports a newer build; the first call has used up the claim for this
    // address, so no second reload follows.
    expect(await recoverFromRelease(failure, 'pagesOrder/order/orderList?status=0', true)).toBe(false)
    expect(reloads).toEqual(['push pagesOrder/order/orderList?status=0'])
  })

  it('never reloads when the connection is gone', async () => {
    const reloads: string[] = []
    setReloader((address) => reloads.push(address))
    setReleaseProbe(server(null, null))
    expect(await recoverFromRelease(failure, 'pagesHelp/help/helpList', false)).toBe(false)
    expect(reloads).toEqual([])
  })

  it("start-up's hook loads the check and answers as it does", async () => {
    const reloads: string[] = []
    setReloader((address) => reloads.push(address))
    setReleaseProbe(server(gone, NEXT))
    // The hook is a separate module, yet it meets the probe and reloader set above, and its second
    // call is refused in the same way.
    expect(await recoverThroughHook(failure, 'pages/category/category', false)).toBe(true)
    expect(await recoverThroughHook(failure, 'pages/category/category', false)).toBe(false)
    expect(reloads).toEqual(['pages/category/category'])
  })
})
