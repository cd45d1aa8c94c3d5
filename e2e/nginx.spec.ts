/*
 * Checks how a real nginx delivers the built app: protocol, compression, caching, security
 * headers, redirects, the API proxy and a release change under an open page. The tests share one
 * set of releases and one server, set up before them, and the served release is put back to the
 * first before a test starts. Browser tests attach their recorders before the first navigation,
 * because those collect while the page runs and are read at the end. Tests about plain answers use
 * the request fixture and open no page.
 */
import { expect, test, type Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { makeReleases, type Releases } from './releases'
import { logInAgreed } from './session'
import { startNginx, type RunningNginx } from '../scripts/nginx.mjs'

// The app behind nginx with the shipped configuration (deploy/nginx.conf) over HTTP/2 and TLS, the API passed to
// the run's development backend: what production sees, on the wire.

test.skip(process.env.E2E_SKIP_NGINX === '1', 'E2E_SKIP_NGINX=1: the scenarios on a real server are left out')
// Without this, a certificate the browser does not trust would stop the navigation before a single
// header could be checked.
test.use({ ignoreHTTPSErrors: true })

/**
 * nginx passes API calls to this port, so it must be the one the run's backend listens on; 4319
 * applies when E2E_PORT is unset.
 */
const backendPort = Number(process.env.E2E_PORT ?? 4319)
const pageOf = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"]`)

let releases: Releases
let server: RunningNginx

// The releases come first because nginx is started over their root folder.
test.beforeAll(async () => {
  releases = makeReleases()
  server = await startNginx(releases.root, backendPort)
})
// The optional calls let the cleanup run even when the setup threw before assigning one of the
// two. The server is stopped before the releases it serves are disposed of.
test.afterAll(async () => {
  await server?.stop()
  releases?.dispose()
})
// The last test swaps the release and does not swap it back, so the starting point is restored
// here rather than left to test order.
test.beforeEach(() => releases.serve('first'))

/** The protocol of every answer the page gets, by address (read where the browser reports it). */
async function protocols(page: Page) {
  // Returned while still empty and filled as answers arrive, so read it after the traffic of
  // interest. An address answered twice keeps its last protocol.
  const seen = new Map<string, string>()
  // CDP sessions exist only in Chromium-based browsers; another engine fails here.
  const cdp = await page.context().newCDPSession(page)
  cdp.on('Network.responseReceived', (e) => seen.set(e.response.url, e.response.protocol ?? ''))
  await cdp.send('Network.enable')
  return seen
}

/** Policy violations the page reports, in every frame. */
async function violations(page: Page) {
  const list: string[] = []
  // The binding comes before the listener that calls it. Both reach child frames, and the init
  // script runs before a document's own scripts, so violations during the first load are recorded
  // too.
  await page.exposeBinding('reportPolicyViolation', (_source, text: string) => list.push(text))
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { reportPolicyViolation(t: string): void }).reportPolicyViolation(
        `${e.effectiveDirective} refused ${e.blockedURI || 'inline'}`,
      ),
    ),
  )
  return list
}

/**
 * Call it before the first navigation, so the agreement is stored before the app's scripts look
 * for it. Child frames are skipped, since reading localStorage throws in a frame with an opaque
 * origin.
 */
async function agreed(page: Page) {
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('agreement_status', 'true')
  })
}

test('home over HTTP/2: every file compressed as its twin, cached by its kind, with the headers', async ({ page }) => {
  const seen = await protocols(page)
  const refused = await violations(page)
  await agreed(page)
  const files: { url: string; headers: Record<string, string>; status: number }[] = []
  page.on('response', async (res) => {
    if (res.url().includes('/mobile/'))
      files.push({ url: res.url(), headers: await res.allHeaders(), status: res.status() })
  })
  const doc = await page.goto(`${server.origin}/mobile/`)
  await expect(pageOf(page, 'pages/index/index').locator('[data-floor="1"]')).toBeVisible()
  // An entry is pushed after its headers have been awaited, so a visible page does not yet mean
  // the shell script is in the list; hence a poll.
  await expect.poll(() => files.some((f) => /\/assets\/shell-[^/]+\.js$/.test(f.url))).toBe(true)

  expect(seen.get(`${server.origin}/mobile/`)).toBe('h2')
  const answered = [...seen.entries()].filter(([url]) => url.startsWith(server.origin))
  // A lower bound, so that the empty list expected next cannot come from having recorded nothing.
  expect(answered.length).toBeGreaterThan(5)
  expect(answered.filter(([, protocol]) => protocol !== 'h2')).toEqual([])

  const page_ = await doc!.allHeaders()
  // The expected policy is read from the served release, not copied here, so it follows the build.
  // It is trimmed because a header value carries no trailing newline.
  const policy = readFileSync(join(releases.served, 'content-policy.txt'), 'utf8').trim()
  expect(page_['content-security-policy']).toBe(policy)
  expect(page_['x-content-type-options']).toBe('nosniff')
  expect(page_['referrer-policy']).toBe('strict-origin-when-cross-origin')
  expect(page_['cache-control']).toBe('no-cache')
  expect(page_['content-encoding']).toBe('br')
  expect(page_['content-type']).toBe('text/html; charset=utf-8')
  expect(page_.vary).toBe('Accept-Encoding')

  const shell = files.find((f) => /\/assets\/shell-[^/]+\.js$/.test(f.url))!
  expect(shell.headers['content-encoding']).toBe('br')
  expect(shell.headers['content-type']).toMatch(/^text\/javascript/)
  // 365 × 86400 = 31536000 seconds, a year without asking again. That works when changed content
  // gets a new file name, which is why the page naming these files is expected to be no-cache.
  expect(shell.headers['cache-control']).toBe('public, max-age=31536000, immutable')
  expect(shell.headers.vary).toBe('Accept-Encoding')
  expect(shell.headers['x-content-type-options']).toBe('nosniff')
  const sheet = files.find((f) => /\/assets\/shell-[^/]+\.css$/.test(f.url))!
  expect(sheet.headers['content-type']).toMatch(/^text\/css/)
  expect(sheet.headers['content-encoding']).toBe('br')
  expect(refused).toEqual([])
})

test('each request gets the twin it takes: brotli, gzip, or the file itself', async ({ request }) => {
  const page = await request.get(`${server.origin}/mobile/`)
  const shell = /src="(\/mobile\/assets\/shell-[^"]+\.js)"/.exec(await page.text())![1]
  // The address is mapped back to disk by dropping its prefix: /mobile/assets/shell-x.js is read
  // from assets/shell-x.js in the served folder.
  const plain = readFileSync(join(releases.served, shell.replace('/mobile/', '')), 'utf8')
  // In the second row q=0 refuses brotli although the header names it, so a server looking just
  // for the word "br" would fail here. The last row expects no encoding header at all.
  for (const [accepts, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ] as const) {
    const res = await request.get(server.origin + shell, { headers: { 'Accept-Encoding': accepts } })
    expect(res.status(), accepts).toBe(200)
    expect(res.headers()['content-encoding'], accepts).toBe(encoding)
    expect(res.headers()['content-type'], accepts).toMatch(/^text\/javascript/)
    // the client unpacks gzip itself: the body is the file whichever twin went out
    if (encoding !== 'br') expect(await res.text(), accepts).toBe(plain)
  }
})

test('a product opened by its shared link', async ({ page }) => {
  const refused = await violations(page)
  await agreed(page)
  // The route sits after the #, which a browser does not send: nginx sees a request for /mobile/
  // and the app resolves the rest.
  await page.goto(`${server.origin}/mobile/#/pagesSpu/spu/spuDetail?skuId=1001`)
  const product = pageOf(page, 'pagesSpu/spu/spuDetail')
  await expect(product.locator('[data-role="price-ordinary"]')).toContainText('¥1999.00')
  expect(refused).toEqual([])
})

test('a missing asset is 404; a page address gets the page; the root leads to the app', async ({ request }) => {
  const gone = await request.get(`${server.origin}/mobile/assets/orderList-00000000.js`)
  expect(gone.status()).toBe(404)
  // The year-long caching of assets must not reach a 404, or a browser could go on believing the
  // file is missing.
  expect(gone.headers()['cache-control']).toBeUndefined()
  expect(gone.headers()['x-content-type-options']).toBe('nosniff')
  for (const path of ['/mobile/', '/mobile/index.html', '/mobile/pagesSpu/spu/spuDetail']) {
    const res = await request.get(server.origin + path)
    expect(res.status(), path).toBe(200)
    expect(res.headers()['content-type'], path).toBe('text/html; charset=utf-8')
    expect(await res.text(), path).toContain('id="deep-link-map"')
  }
  // Redirects are not followed, otherwise the final 200 would hide both the status and the
  // location.
  const root = await request.get(server.origin + '/', { maxRedirects: 0 })
  expect(root.status()).toBe(302)
  expect(root.headers().location).toMatch(/\/mobile\/$/)
  // the API answers through the proxy, with the backend's own headers
  const api = await request.get(`${server.origin}/api/system/app/baseInfoSet`)
  expect(api.status()).toBe(200)
  // This code is a field of the JSON body, separate from the HTTP status checked above.
  expect((await api.json()).code).toBe(200)
})

test('a release lands under the open app: the next tap reloads once into it', async ({ page }) => {
  const refused = await violations(page)
  await logInAgreed(page, 1, server.origin)
  let loads = 0
  // A change of hash fires no load event, so after the first navigation the counter grows only
  // with a full document load.
  page.on('load', () => loads++)
  await page.goto(`${server.origin}/mobile/#/pages/usercenter/usercenter`)
  const centre = pageOf(page, 'pages/usercenter/usercenter')
  await expect(centre.locator('.orders button').first()).toBeVisible()
  // Swapped once the buttons are visible: the page already runs the first release when the server
  // begins to offer the next.
  releases.swap()
  await centre.locator('.orders button').first().click()
  await expect(pageOf(page, 'pagesOrder/order/orderList').locator('.order-card').first()).toBeVisible()
  await expect(page).toHaveURL(/#\/pagesOrder\/order\/orderList\?/)
  // One load from goto and one from the reload; 1 would mean the tap did not reload, 3 or more
  // that it reloaded repeatedly.
  expect(loads).toBe(2)
  expect(refused).toEqual([])
})
