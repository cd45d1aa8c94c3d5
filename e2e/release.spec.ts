/*
 * Opens the app on one build and then swaps the build underneath it or breaks the order list's
 * chunk, to see how it recovers. The tests share one backend and one pair of releases, made once
 * for the file; what the backend serves is decided by a link that the tests switch. Each test
 * starts from the member centre on the first release and counts load events from there. That count
 * tells a real reload from a recovery inside the open document.
 */
import { expect, test, type Page } from '@playwright/test'
import { makeReleases, startBackend, type Releases } from './releases'
import { logInAgreed } from './session'

// A release lands under an open app, or a chunk fails on its way: the app reloads once for a newer build, and
// otherwise shows the failure state with its retry; the screen and the address agree throughout.

const CENTRE = 'pages/usercenter/usercenter'
const LIST = 'pagesOrder/order/orderList'
const pageOf = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"]`)
/**
 * The src carries the hashed file name, so it differs between the two releases and tells which
 * build the document came from. It is empty when there is no such script.
 */
const shellOf = (page: Page) =>
  page.evaluate(() => document.querySelector('script[type="module"][src*="shell"]')?.getAttribute('src') ?? '')

let releases: Releases
let backend: { origin: string; stop(): void }

test.beforeAll(async () => {
  releases = makeReleases()
  backend = await startBackend(releases.served)
})
test.afterAll(() => {
  // Both calls are optional because the setup may have failed before either value was set. The
  // server stops before the folder it serves from is deleted.
  backend?.stop()
  releases?.dispose()
})

/** The member centre of a logged-in member, on the first release; counts the documents loaded. */
async function openCentre(page: Page) {
  // The test before may have left the second release in place, so each one sets the first again.
  releases.serve('first')
  await logInAgreed(page, 1, backend.origin)
  // An object, not a plain number: the caller has to see the loads counted after this function has
  // returned.
  const loads = { count: 0 }
  // The first navigation counts as well, so a test begins at 1, and one reload makes 2.
  page.on('load', () => loads.count++)
  await page.goto(`${backend.origin}/mobile/#/${CENTRE}`)
  await expect(pageOf(page, CENTRE).locator('.orders button').first()).toBeVisible()
  return loads
}

const failure = (page: Page, route: string) => pageOf(page, route).locator('[data-load="failed"]')

test('a release between two taps: the next tap reloads once into the new build, on the page tapped', async ({
  page,
}) => {
  const loads = await openCentre(page)
  const before = await shellOf(page)
  releases.swap()
  await pageOf(page, CENTRE).locator('.orders button').first().click()
  await expect(pageOf(page, LIST).locator('.order-card').first()).toBeVisible()
  await expect(page).toHaveURL(new RegExp(`#/${LIST}\\?`))
  // A changed shell name proves that the document was fetched from the new release, not merely
  // loaded again from the old one.
  expect(await shellOf(page)).not.toBe(before)
  expect(loads.count).toBe(2)
  // the page tapped from stays behind it
  await page.goBack()
  await expect(pageOf(page, CENTRE)).toBeVisible()
  await expect(page).toHaveURL(new RegExp(`#/${CENTRE}$`))
})

test('a typed address after a release opens its page in the new build', async ({ page }) => {
  const loads = await openCentre(page)
  releases.swap()
  // Only the part after # changes, so the browser itself loads no new document. The second load
  // counted below is the app's own reload.
  await page.goto(`${backend.origin}/mobile/#/pagesHelp/help/helpList`)
  await expect(pageOf(page, 'pagesHelp/help/helpList')).toBeVisible()
  await expect(page).toHaveURL(/#\/pagesHelp\/help\/helpList$/)
  expect(loads.count).toBe(2)
})

test('a chunk still missing after the reload shows the failure state: one reload, then the retry', async ({ page }) => {
  const loads = await openCentre(page)
  releases.swap()
  // the new build's order list is missing too (a broken upload)
  let missing = true
  await page.route(/\/assets\/orderList-[^/]+\.js$/, (route) =>
    missing ? route.fulfill({ status: 404, body: 'not found' }) : route.continue(),
  )
  await pageOf(page, CENTRE).locator('.orders button').first().click()
  await expect(failure(page, LIST)).toBeVisible()
  await expect(page).toHaveURL(new RegExp(`#/${LIST}\\?`))
  await expect(page).toHaveTitle('订单列表')
  // Still 2 although the chunk failed again after the reload: a second reload here would be the
  // start of a loop.
  expect(loads.count).toBe(2)
  // The route handler reads this variable at each request, so from here on the chunk is served.
  missing = false
  await failure(page, LIST).getByRole('button').click()
  await expect(pageOf(page, LIST).locator('.order-card').first()).toBeVisible()
  expect(loads.count).toBe(2)
})

test('a chunk that fails once shows the failure state at its address; the retry loads it, no reload', async ({
  page,
}) => {
  const loads = await openCentre(page)
  let failed = false
  await page.route(/\/assets\/orderList-[^/]+\.js$/, (route) => {
    // Just the first GET is broken. A request by another method passes without using up the one
    // failure.
    if (failed || route.request().method() !== 'GET') return route.continue()
    failed = true
    return route.abort('connectionreset')
  })
  await pageOf(page, CENTRE).locator('.orders button').first().click()
  await expect(failure(page, LIST)).toBeVisible()
  await expect(page).toHaveURL(new RegExp(`#/${LIST}\\?`))
  await failure(page, LIST).getByRole('button').click()
  await expect(pageOf(page, LIST).locator('.order-card').first()).toBeVisible()
  await expect(failure(page, LIST)).toHaveCount(0)
  // The release has not changed, so a reload would bring nothing new: the count stays at the first
  // load.
  expect(loads.count).toBe(1)
  // back returns to the page it was opened from
  await page.goBack()
  await expect(pageOf(page, CENTRE)).toBeVisible()
})

test('the connection dropping while a chunk is on its way shows the failure state, not a spinner', async ({
  page,
  context,
}) => {
  const loads = await openCentre(page)
  // Holds the way to break off the waiting request. Until it is called, that request gets neither
  // an answer nor an error.
  let held: (() => Promise<void>) | null = null
  await page.route(/\/assets\/orderList-[^/]+\.js$/, (route) => {
    if (held) return route.continue()
    held = () => route.abort('internetdisconnected')
  })
  await pageOf(page, CENTRE).locator('.orders button').first().click()
  // The connection may drop only once the request is on its way; earlier, the test would cover a
  // tap made offline.
  await expect.poll(() => held !== null).toBe(true)
  await context.setOffline(true)
  await held!()
  await expect(failure(page, LIST)).toBeVisible()
  // The failure state must replace the loading state, not appear beside it.
  await expect(page.locator('.rt-page:visible [data-load="loading"]')).toHaveCount(0)
  await expect(page).toHaveURL(new RegExp(`#/${LIST}\\?`))
  await context.setOffline(false)
  await failure(page, LIST).getByRole('button').click()
  await expect(pageOf(page, LIST).locator('.order-card').first()).toBeVisible()
  expect(loads.count).toBe(1)
})
