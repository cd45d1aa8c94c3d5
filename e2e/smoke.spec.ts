import { expect, test, type APIRequestContext, type Page } from '@playwright/test'
import { builtPages } from './pageTable'

// Every page of the page list that is built opens without its query, logged in, without an uncaught error:
// a page reached by a broken or bare link shows its empty state, never a broken one.

const pages = builtPages

/** Logged in as the seeded member, the agreement accepted; outside addresses never leave the machine. */
async function startLoggedIn(page: Page, request: APIRequestContext) {
  test.setTimeout(pages.length * 8000)
  const token = (await (await request.post('/api/dev/login', { data: { customerId: 1 } })).json()).token
  await page.addInitScript((t) => {
    if (!location.protocol.startsWith('http') || window !== window.top) return
    localStorage.setItem('agreement_status', 'true')
    localStorage.setItem('token', t)
  }, token)
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 204, body: '' }))
}

test('every built page opens bare without an uncaught error or a content policy violation', async ({
  page,
  request,
}) => {
  await startLoggedIn(page, request)
  const failures: string[] = []
  let current = ''
  page.on('pageerror', (err) => failures.push(`${current}: ${err.message}`))
  // what the served content policy refuses, in the app and in the frames it shows
  const violations: string[] = []
  await page.exposeBinding('reportPolicyViolation', ({ frame }, text: string) =>
    violations.push(`${current} (${frame.url()}): ${text}`),
  )
  await page.addInitScript(() =>
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { reportPolicyViolation(t: string): void }).reportPolicyViolation(
        `${e.effectiveDirective} refused ${e.blockedURI || 'inline'} ${e.sourceFile}:${e.lineNumber}`,
      ),
    ),
  )
  const consoleLines: string[] = []
  page.on('console', (m) => consoleLines.push(`${m.type()} ${m.text()}`))
  for (const path of pages) {
    current = path
    // a fresh start on the page's own address, as a shared link or a reload opens it
    consoleLines.length = 0
    await page.goto('about:blank')
    await page.goto(`/mobile/#/${path}`)
    const opened = await page
      .locator('.rt-page')
      .first()
      .waitFor({ state: 'attached', timeout: 15_000 })
      .then(
        () => true,
        () => false,
      )
    if (!opened) failures.push(`${path}: not shown at ${page.url()}: ${consoleLines.join(' | ')}`)
    await page.waitForTimeout(250)
  }
  expect(failures).toEqual([])
  expect(violations).toEqual([])
  expect(pages.length).toBeGreaterThan(100)
})

// Every backend answer of the wrong kind, or none at all: no uncaught error, and no load left spinning.
const faults = [
  { name: 'a body of the wrong kind', bodies: ['null', '{}', '[]', '"<html>"'] },
  { name: 'no answer', bodies: [] as string[] },
]
for (const fault of faults) {
  test(`every built page answered with ${fault.name} ends without an uncaught error or a spinner`, async ({
    page,
    request,
  }) => {
    await startLoggedIn(page, request)
    let n = 0
    await page.route(/\/api\/(?!dev\/)/, (route) => {
      if (fault.bodies.length === 0) return route.abort('timedout')
      const body = fault.bodies[n++ % fault.bodies.length]
      return route.fulfill({ status: 200, contentType: 'application/json', body })
    })
    const failures: string[] = []
    let current = ''
    page.on('pageerror', (err) => failures.push(`${current}: ${err.message}`))
    for (const path of pages) {
      current = path
      await page.goto('about:blank')
      await page.goto(`/mobile/#/${path}`)
      await page
        .locator('.rt-page')
        .first()
        .waitFor({ state: 'attached', timeout: 15_000 })
        .catch(() => undefined)
      await page.waitForTimeout(300)
      // a load that does not end: the shared loading state, or a loading text outside a list's footer
      const spinning = await page
        .locator('.rt-page[aria-hidden="false"]')
        .evaluate(
          (el) =>
            el.querySelector('[data-load="loading"]') !== null ||
            [...el.querySelectorAll('*')].some(
              (n) =>
                n.children.length === 0 &&
                /正在加载|加载中/.test(n.textContent ?? '') &&
                !n.closest('.load-more') &&
                (n as HTMLElement).offsetParent !== null,
            ),
        )
        .catch(() => false)
      if (spinning) failures.push(`${path}: a load still spinning`)
    }
    expect(failures).toEqual([])
  })
}
