/*
 * Drives the mobile app in a real browser through the points where an address, a stored token or
 * backend HTML decides what it opens or keeps. The hook accepts the first-start agreement before
 * each test; a test that needs a member then either seeds a token with the local `logIn` or fills
 * in the login form with `logInOnPage`. Both seeding scripts run at every document load, so a mark
 * in sessionStorage limits each to its first run in the tab. The checks read the page containers
 * by route, the address bar and the browser's storage.
 */
import { expect, test, type Page } from '@playwright/test'
import { logInOnPage } from './session'

/**
 * Matches a page whether it is on top or lies under another, since it does not look at
 * `aria-hidden`. A count of 0 therefore means that the page is not in the document at all, not
 * merely that it is covered.
 */
const pageOf = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"]`)
const LOGIN = 'pagesLogin/login/login'
const ORDERS = 'pagesOrder/order/orderList'

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    // Without the mark, each reload would write the agreement again and hide whatever the app had
    // stored in the meantime.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('agreement_status', 'true')
      sessionStorage.setItem('seeded', '1')
    }
  })
})

/**
 * Has to run before the `goto` it is meant for: an init script reaches only documents loaded after
 * it was added.
 */
async function logIn(page: Page): Promise<string> {
  const res = await page.request.post('/api/dev/login', { data: { customerId: 1 } })
  const { token } = (await res.json()) as { token: string }
  await page.addInitScript((t) => {
    // A token the app drops or replaces later stays that way over a reload, because the seeded one
    // is written once per tab.
    if (sessionStorage.getItem('token-seeded') !== '1') {
      window.localStorage.setItem('token', t)
      sessionStorage.setItem('token-seeded', '1')
    }
  }, token)
  return token
}

test('a visitor opening a login-only address sees login first, asks nothing, and lands on it after the login', async ({
  page,
}) => {
  // Listening starts before the first `goto`, so an order request sent while the app starts up is
  // caught too. The list is checked before the login, as the order list may ask freely after it.
  const asked: string[] = []
  page.on('request', (r) => {
    if (r.url().includes('/api/order/')) asked.push(r.url())
  })
  await page.goto('/mobile/#/' + ORDERS + '?status=-1')
  await expect(pageOf(page, LOGIN)).toBeVisible()
  // `returnUrl` decodes to `/pagesOrder/order/orderList?status=-1`: the query travels inside it,
  // which is why the address after the login must end in `?status=-1` again.
  await expect(page).toHaveURL(
    /#\/pagesLogin\/login\/login\?returnUrl=%2FpagesOrder%2Forder%2ForderList%3Fstatus%3D-1&data=/,
  )
  await expect(pageOf(page, ORDERS)).toHaveCount(0)
  expect(asked).toEqual([])

  await logInOnPage(page)
  await expect(pageOf(page, ORDERS)).toBeVisible()
  await expect(page).toHaveURL(/#\/pagesOrder\/order\/orderList\?status=-1$/)
  // The login page has left the document, so the step back below cannot land on it.
  await expect(pageOf(page, LOGIN)).toHaveCount(0)
  // the entry page lies under it
  await page.goBack()
  await expect(pageOf(page, 'pages/index/index')).toBeVisible()
})

test('log-out leaves the token and the member data off the device, the device mark stays', async ({ page }) => {
  await page.goto('/mobile/#/' + LOGIN)
  await logInOnPage(page)
  await expect(pageOf(page, LOGIN)).toHaveCount(0)
  await page.goto('/mobile/#/pagesAccount/account/account')
  const account = pageOf(page, 'pagesAccount/account/account')
  await expect(account).toBeVisible()
  // The number is the default user name of `logInOnPage`. Seeing it stored first gives the last
  // check its meaning: its absence after the log-out is then a removal. Polling allows for the
  // member data arriving after the page is visible.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('userInfo'))).toContain('13800138000')
  // Read before the log-out, so that the comparison below shows the same value surviving and not a
  // new one.
  const loginToken = await page.evaluate(() => localStorage.getItem('loginToken'))

  await account.getByRole('button', { name: '退出登录' }).click()
  await expect(pageOf(page, 'pages/index/index')).toBeVisible()
  const stored = await page.evaluate(() =>
    Object.fromEntries(
      ['token', 'userInfo', 'customerId', 'userType', 'loginToken'].map((k) => [k, localStorage.getItem(k)]),
    ),
  )
  expect(stored).toEqual({ token: null, userInfo: null, customerId: null, userType: null, loginToken })
  // Searches the whole storage as one text, so a copy of the number under any other key fails as
  // well.
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('13800138000')
})

test('the payment web view frames the page the launcher opened, also after a reload, and refuses any other', async ({
  page,
  context,
}) => {
  await logIn(page)
  await page.goto(
    '/mobile/#/pagesSettlement/settlement/settlement?params=' +
      encodeURIComponent(
        JSON.stringify({ ids: '', addressId: 0, skuInfo: '2002,1', isGroup: 0, groupId: 0, isPresale: 0 }),
      ),
  )
  const settlement = pageOf(page, 'pagesSettlement/settlement/settlement')
  await expect(settlement.locator('.st-address')).toContainText('收货人')
  await settlement.locator('.st-submit').click()
  const pay = pageOf(page, 'pagesPay/pay/pay')
  await expect(pay.locator('.pay-amount')).toBeVisible()
  // The hash is decoded first, then the digits after `?id=` or `&id=` are taken: `?id=57&type=1`
  // would give `57`. A longer name that merely ends in `id` does not match, because the separator
  // must stand directly before it.
  const orderId = /[?&]id=(\d+)/.exec(decodeURIComponent(new URL(page.url()).hash))?.[1]
  await pay.locator('.po-row', { hasText: '支付宝网页支付' }).click()
  // The wait for the new tab is set up before the click resolves; started afterwards, it could
  // miss a tab that opened at once.
  const [payTab] = await Promise.all([context.waitForEvent('page'), pay.locator('.pay-confirm').click()])
  const launched = payTab.url()
  await payTab.close()
  expect(launched).toMatch(/^http/)

  const webPay = pageOf(page, 'pagesPay/pay/webPay')
  await page.goto(`/mobile/#/pagesPay/pay/webPay?url=${encodeURIComponent(launched)}&id=${orderId}`)
  // The two addresses differ only in their hash, so `goto` alone keeps the running document. The
  // reload starts the app afresh, and it must still accept the launched address without anything
  // held in memory.
  await page.reload()
  await expect(webPay.locator('iframe')).toHaveAttribute('src', launched)

  // The order id stays the same and only `url` changes, so the refusal comes from the address and
  // not from an unknown order.
  await page.goto(`/mobile/#/pagesPay/pay/webPay?url=${encodeURIComponent('https://any.example/pay')}&id=${orderId}`)
  await page.reload()
  await expect(page.getByText('支付链接无效')).toBeVisible()
  await expect(page.locator('iframe')).toHaveCount(0)
  await expect(webPay).toHaveCount(0)
})

test('links in backend HTML never replace the app: outside addresses in the web view, app paths as pages', async ({
  page,
}) => {
  const DETAIL = 'pagesHelp/help/helpDetail'
  await page.goto('/mobile/#/' + DETAIL + '?type=bangzhu&id=22')
  const detail = pageOf(page, DETAIL)
  await expect(detail.getByRole('link', { name: '外部说明' })).toBeVisible()
  const start = page.url()

  // a path that is no page, and a script link (its address sanitised away)
  for (const link of [detail.getByRole('link', { name: '站内页面' }), detail.locator('a', { hasText: '脚本' })]) {
    await link.click()
    await expect(detail).toBeVisible()
    expect(page.url()).toBe(start)
  }

  await detail.getByRole('link', { name: '外部说明' }).click()
  const web = pageOf(page, 'pagesIndex/index/webLine')
  await expect(web.locator('iframe')).toHaveAttribute('src', 'https://help.example/refund')
  // The outside site is shown in a frame: the top address keeps the app's origin, and one step
  // back returns to the help page.
  expect(new URL(page.url()).origin).toBe(new URL(start).origin)
  await page.goBack()
  await expect(detail).toBeVisible()

  await detail.getByRole('link', { name: '推荐商品' }).click()
  await expect(pageOf(page, 'pagesSpu/spu/spuDetail')).toBeVisible()
  await expect(page).toHaveURL(/#\/pagesSpu\/spu\/spuDetail\?skuId=2002$/)
})

test('the recommend code page draws our own site for another host', async ({ page }) => {
  await logIn(page)
  await page.goto(
    '/mobile/#/pagesUsercenter/usercenter/myspreadcode?basePath=https://other.example/&selfRecommendCode=AB12',
  )
  const code = pageOf(page, 'pagesUsercenter/usercenter/myspreadcode')
  // The expected link is built from the origin the page was served from, so `basePath` in the
  // query must have no effect on it.
  const origin = new URL(page.url()).origin
  await expect(code.locator('.link')).toHaveText(origin + '/app/#/register?recommendCode=AB12')
  await expect(code.locator('.qr')).toHaveAttribute('data-link', origin + '/app/#/register?recommendCode=AB12')
})

test('the development backend refuses a body over 1 MB with 413', async ({ page }) => {
  const token = await logIn(page)
  await page.goto('/mobile/#/pages/index/index')
  const statuses = await page.evaluate(async (t) => {
    // The sizes count the characters of `remark`: 2 * 1024 * 1024 = 2,097,152 puts the body over
    // the limit, 10 stays far below. A failed connection becomes 0, so the test reports a wrong
    // status instead of throwing.
    const post = (size: number) =>
      fetch('/api/order/app/storeorder', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Token: `Bearer ${t}` },
        body: JSON.stringify({ ids: '71', storeInfos: [], remark: 'x'.repeat(size) }),
      }).then(
        (r) => r.status,
        () => 0,
      )
    // The posts run one after the other; the 200 shows that the same request passes when small and
    // that the backend still answers after refusing the large one.
    return [await post(2 * 1024 * 1024), await post(10)]
  }, token)
  expect(statuses[0]).toBe(413)
  expect(statuses[1]).toBe(200)
})

test('a settlement link whose JSON was encoded twice still opens the settlement', async ({ page }) => {
  await logIn(page)
  const params = JSON.stringify({ ids: '', addressId: 0, skuInfo: '2002,1', isGroup: 0, groupId: 0, isPresale: 0 })
  // Encoded twice, `{` becomes `%7B` and then `%257B`, so decoding once leaves `%7B`, which is not
  // yet JSON. The product name and a non-zero amount prove that the parameters were really read.
  await page.goto(
    '/mobile/#/pagesSettlement/settlement/settlement?params=' + encodeURIComponent(encodeURIComponent(params)),
  )
  const settlement = pageOf(page, 'pagesSettlement/settlement/settlement')
  await expect(settlement.getByText('青禾 明前龙井 250g 礼盒装')).toBeVisible()
  await expect(settlement.locator('.st-amount')).not.toHaveText('￥ 0.00')
})
