/*
 * Signs a customer in, makes one endpoint fail, and follows the page from its failed state through
 * the retry to its data. The first group runs four pages against two faults, eight tests in all;
 * the second opens an address for editing and also records whether anything was written. Both rely
 * on a flag that the route handler reads on each request and that is cleared just before the
 * retry.
 */
import { expect, test, type Page, type Route } from '@playwright/test'

// A load answered by HTTP 500 or never answered (the request aborted) ends in the failed state; its retry asks
// again and, with the backend answering, shows the data.

async function loginAs(page: Page, customerId: number): Promise<void> {
  // This request is sent by the test and not by the page, so page routes do not touch it. The
  // token reaches the app through local storage, which is why this has to run before the page is
  // opened.
  const res = await page.request.post('/api/dev/login', { data: { customerId } })
  const { token } = (await res.json()) as { token: string }
  await page.addInitScript((t) => {
    localStorage.setItem('agreement_status', 'true')
    localStorage.setItem('token', t)
  }, token)
}

/**
 * Requires the literal value "false", so a page kept in the document but hidden under another one
 * does not match.
 */
const shown = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"][aria-hidden="false"]`)

/**
 * The patterns keep neighbouring records out: orderdetail/1 matches, orderdetail/12 does not. The
 * product pattern insists on a question mark, so it catches the request only when that carries a
 * query.
 */
const cases = [
  {
    name: 'the cart',
    url: '/mobile/#/pages/shoppingcart/shoppingcart',
    route: 'pages/shoppingcart/shoppingcart',
    endpoint: /\/api\/order\/app\/carts(\?|$)/,
    data: '.store-name',
  },
  {
    name: 'a product page',
    url: '/mobile/#/pagesSpu/spu/spuDetail?skuId=1001',
    route: 'pagesSpu/spu/spuDetail',
    endpoint: /\/api\/goods\/app\/spu\/1001\?/,
    data: '[data-role="price-ordinary"]',
  },
  {
    name: 'the privacy text',
    url: '/mobile/#/pagesAccount/account/privacy',
    route: 'pagesAccount/account/privacy',
    endpoint: /\/api\/system\/app\/userPrivacyProtocol(\?|$)/,
    data: '.rich-text',
  },
  {
    name: 'an order detail',
    url: '/mobile/#/pagesOrder/order/orderDetail?orderId=1',
    route: 'pagesOrder/order/orderDetail',
    endpoint: /\/api\/order\/app\/orderdetail\/1(\?|$)/,
    data: '.goods',
  },
]

const faults: { name: string; fail: (route: Route) => Promise<void> }[] = [
  { name: 'HTTP 500', fail: (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }) },
  { name: 'no answer', fail: (route) => route.abort('timedout') },
]

for (const c of cases) {
  for (const fault of faults) {
    test(`${c.name}: ${fault.name} shows the failed state; retry shows the data`, async ({ page }) => {
      await loginAs(page, 1)
      let failing = true
      await page.route(c.endpoint, (route) => (failing ? fault.fail(route) : route.fallback()))
      await page.goto(c.url)
      const view = shown(page, c.route)
      await expect(view.locator('[data-load="failed"]')).toHaveText('请求失败，点击重新加载')
      await expect(view.locator('[data-load="loading"]')).toHaveCount(0)
      await expect(view.locator(c.data)).toHaveCount(0)
      failing = false
      await view.locator('.load-retry').click()
      await expect(view.locator(c.data).first()).toBeVisible()
      // Wider than the check for the failed state: no element with any load state may remain,
      // loading and empty included.
      await expect(view.locator('[data-load]')).toHaveCount(0)
    })
  }
}

// A form that sends a loaded record offers its buttons only once that record is there.
for (const fault of faults) {
  test(`an address being edited: ${fault.name} shows the failed state without save or delete; retry shows the address`, async ({
    page,
  }) => {
    await loginAs(page, 1)
    // A second sign-in, because loginAs hands back no token and the one it stores is visible only
    // to the page. The list request below is made outside the page and needs its own header.
    const res = await page.request.post('/api/dev/login', { data: { customerId: 1 } })
    const { token } = (await res.json()) as { token: string }
    const list = (await (
      await page.request.get('/api/customer/app/address', { headers: { Token: 'Bearer ' + token } })
    ).json()) as {
      id: number
      name: string
    }[]
    // Customer 1 must have at least one address; an empty list would throw here.
    const { id, name } = list[0]
    let failing = true
    const writes: string[] = []
    // Built from a string, hence the doubled backslash. With id 3 it matches address/3 and
    // address/3?x=1 but not address/31.
    await page.route(new RegExp(`/api/customer/app/address/${id}(\\?|$)`), (route) =>
      failing ? fault.fail(route) : route.fallback(),
    )
    // The route registered last runs first, so this one sees each address request before the
    // failing route above. It must use fallback: continuing straight to the network would skip
    // that route and the fault would never happen.
    await page.route(/\/api\/customer\/app\/address(\/|\?|$)/, (route) => {
      if (route.request().method() !== 'GET') writes.push(route.request().method())
      return route.fallback()
    })
    await page.goto(`/mobile/#/pagesAccount/account/editAddress?id=${id}`)
    const view = shown(page, 'pagesAccount/account/editAddress')
    await expect(view.locator('[data-load="failed"]')).toHaveText('请求失败，点击重新加载')
    await expect(view.locator('.save, .delete')).toHaveCount(0)
    failing = false
    await view.locator('.load-retry').click()
    // Comparing with the name from the list proves that this very record filled the form.
    await expect(view.locator('input[name="name"]')).toHaveValue(name)
    await expect(view.locator('.save')).toBeVisible()
    // Checked once the form is complete, so neither the failure nor the retry may have sent
    // anything but reads.
    expect(writes).toEqual([])
  })
}
