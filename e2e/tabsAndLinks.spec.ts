/*
 * Checks how the app behaves when its login disappears from under it and when backend HTML holds
 * outside links. The log-out tests open two tabs in one browser context, which share
 * `localStorage`: `twoTabs` logs the member in, `logOut` acts in the second tab, and the first is
 * then watched for its reaction. `writesWith` has to be attached before the log-out, as it records
 * only requests sent after it is called. The image-map test needs one tab and swaps the help text
 * in the backend's answer for its own.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test'

/**
 * The `aria-hidden` filter picks the page on show; pages that stay in the document but are hidden
 * do not match.
 */
const pageOf = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"][aria-hidden="false"]`)
const LOGIN = 'pagesLogin/login/login'
const ORDERS = 'pagesOrder/order/orderList'
const ACCOUNT = 'pagesAccount/account/account'
const PRODUCT = 'pagesSpu/spu/spuDetail'

/** Two tabs of one browser, the member logged in on the shared device storage; the first shows `firstUrl`. */
async function twoTabs(
  context: BrowserContext,
  firstUrl: string,
): Promise<{ first: Page; second: Page; token: string }> {
  // the agreement accepted before the first load: home never opens it over the page the tab goes on to
  await context.addInitScript(() => localStorage.setItem('agreement_status', 'true'))
  const first = await context.newPage()
  const res = await first.request.post('/api/dev/login', { data: { customerId: 1 } })
  const { token } = (await res.json()) as { token: string }
  // `localStorage` belongs to an origin, so a page of the app must be loaded before the token can
  // be written.
  await first.goto('/mobile/#/pages/index/index')
  await first.evaluate((t) => localStorage.setItem('token', t), token)
  await first.goto('/mobile/#/' + firstUrl)
  // The `goto` above changes only the part after `#`, which does not load the document again; the
  // reload starts the app afresh with the token in storage.
  await first.reload()
  const second = await context.newPage()
  // `second` is still blank here; `logOut` gives it its first address.
  return { first, second, token }
}

/** The writes a tab sends with the given token from now on. */
function writesWith(page: Page, token: string): string[] {
  const sent: string[] = []
  page.on('request', (r) => {
    // Playwright gives header names in lower case. The whole value is compared, so a write
    // carrying a different token, or none, is not recorded.
    if (r.method() !== 'GET' && r.url().includes('/api/') && r.headers()['token'] === 'Bearer ' + token)
      sent.push(r.url())
  })
  // The array is returned while still empty and grows with later requests, so callers read it at
  // the end.
  return sent
}

async function logOut(page: Page) {
  await page.goto('/mobile/#/' + ACCOUNT)
  await pageOf(page, ACCOUNT).getByRole('button', { name: '退出登录' }).click()
  // Reaching home marks the log-out as finished; callers look at the other tab only after that.
  await expect(pageOf(page, 'pages/index/index')).toBeVisible()
}

test('a log-out in one tab takes the other tab’s login-only page to the login, which leads back to it', async ({
  context,
}) => {
  const { first, second, token } = await twoTabs(context, ORDERS + '?status=-1')
  await expect(pageOf(first, ORDERS)).toBeVisible()
  const stale = writesWith(first, token)

  await logOut(second)
  // Nothing is tapped in `first`: it has to notice the log-out by itself.
  await expect(pageOf(first, LOGIN)).toBeVisible()
  // The return address is percent-encoded whole: `/pagesOrder/order/orderList?status=-1` has `/`
  // as %2F, `?` as %3F and `=` as %3D, so its own query stays inside `returnUrl`.
  await expect(first).toHaveURL(
    /#\/pagesLogin\/login\/login\?returnUrl=%2FpagesOrder%2Forder%2ForderList%3Fstatus%3D-1/,
  )
  const kept = await first.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('loginToken')])
  expect(kept[0]).toBeNull()

  const login = pageOf(first, LOGIN)
  await login.locator('input[name=username]').fill('13800138000')
  await login.locator('input[name=password]').fill('abc12345')
  await login.locator('.agree-toggle').click()
  await login.getByRole('button', { name: '确认登录' }).click()
  await expect(pageOf(first, ORDERS)).toBeVisible()
  await expect(first).toHaveURL(/#\/pagesOrder\/order\/orderList\?status=-1$/)
  // Watched from before the log-out until after the new login, the tab sent no write with the
  // first token.
  expect(stale).toEqual([])
})

test('after a log-out in another tab a page open to visitors stays, and its writes carry no old token', async ({
  context,
}) => {
  const { first, second, token } = await twoTabs(context, PRODUCT + '?skuId=6201')
  const detail = pageOf(first, PRODUCT)
  await expect(detail.locator('[data-action="cart"]')).toBeVisible()
  // what the page sends as it loads goes out while the member is still logged in
  await first.waitForLoadState('networkidle')
  const stale = writesWith(first, token)

  await logOut(second)
  await detail.locator('[data-action="cart"]').click()
  await expect(pageOf(first, LOGIN)).toBeVisible()
  expect(stale).toEqual([])
})

test('an image map in backend HTML opens its outside address in the web view, never in place of the app', async ({
  page,
}) => {
  const DETAIL = 'pagesHelp/help/helpDetail'
  const dot = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw=='
  // The two areas split the 200 by 200 picture at y = 100: a tap at (100, 150) falls in the
  // second, one at (100, 50) in the first.
  const map =
    `<p><img usemap="#plan" alt="地图" width="200" height="200" src="${dot}"></p>` +
    '<map name="plan"><area shape="rect" coords="0,0,200,100" href="https://map.example/a" alt="上半">' +
    '<area shape="rect" coords="0,100,200,200" href="javascript:alert(1)" alt="下半"></map>'
  await page.route('**/api/system/app/help/**', async (route) => {
    const res = await route.fetch()
    const body = (await res.json()) as { desc?: string }
    // `response` supplies the backend's status and headers, `json` the body, in which only `desc`
    // is replaced.
    await route.fulfill({ response: res, json: { ...body, desc: map } })
  })
  await page.addInitScript(() => localStorage.setItem('agreement_status', 'true'))
  await page.goto('/mobile/#/' + DETAIL + '?type=bangzhu&id=22')
  const detail = pageOf(page, DETAIL)
  const picture = detail.getByRole('img', { name: '地图' })
  await expect(picture).toBeVisible()
  const start = page.url()

  // the lower half leads nowhere
  await picture.click({ position: { x: 100, y: 150 } })
  await expect(detail).toBeVisible()
  expect(page.url()).toBe(start)

  await picture.click({ position: { x: 100, y: 50 } })
  const web = pageOf(page, 'pagesIndex/index/webLine')
  await expect(web.locator('iframe')).toHaveAttribute('src', 'https://map.example/a')
  // The outside address is loaded by the iframe alone; the tab's own document keeps the app's
  // origin.
  expect(new URL(page.url()).origin).toBe(new URL(start).origin)
})
