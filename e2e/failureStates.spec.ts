/*
 * Opens pages of the mobile app while chosen backend endpoints are intercepted, and checks the
 * state each page settles in. A small table crossed with the shared faults gives the first group
 * of tests; single scenarios for a form, an empty record, a list footer and a position request
 * follow. In the tests that fail an endpoint and then retry, the route handler reads a local flag
 * on every request. Clearing that flag before the retry is clicked lets the same route pass the
 * next request through, so failure and recovery are seen on one page without a reload.
 */
import { expect, test } from '@playwright/test'
import { faults, shown } from './faults'
import { logIn } from './session'

// Every main load ends in data, the designed empty state or the failure state with its retry; a form whose
// record failed sends nothing; a refusal on a list is a failure; a position that never comes is refused.

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts on every navigation, so the flag is already
  // stored when the app first reads it.
  await page.addInitScript(() => localStorage.setItem('agreement_status', 'true'))
})

/**
 * Each endpoint pattern ends in (\?|$), which ties it to one exact path:
 * /api/goods/app/category?x=1 matches, /api/goods/app/category/5 does not and goes through. The
 * data selector has to match nothing while the load has failed, because the test asserts both its
 * absence and its later presence.
 */
const mainLoads = [
  {
    name: 'the flash-sale venue',
    url: '/mobile/#/pagesMarketing/marketing/seckill',
    route: 'pagesMarketing/marketing/seckill',
    endpoint: /\/api\/marketing\/app\/seckilldetail(\?|$)/,
    data: '.scene-tab',
    login: false,
  },
  {
    name: 'the category tab',
    url: '/mobile/#/pages/category/category',
    route: 'pages/category/category',
    endpoint: /\/api\/goods\/app\/category(\?|$)/,
    data: '.cate-first-item',
    login: false,
  },
  {
    name: 'the sign-in rule',
    url: '/mobile/#/pagesUsercenter/usercenter/signRule',
    route: 'pagesUsercenter/usercenter/signRule',
    endpoint: /\/api\/marketing\/app\/pointsignrule(\?|$)/,
    data: '.rule-line',
    login: true,
  },
]

for (const c of mainLoads) {
  for (const fault of faults) {
    test(`${c.name}: ${fault.name} shows the failure state, and its retry the data`, async ({ page }) => {
      if (c.login) await logIn(page)
      let failing = true
      // The route is set before the page opens, otherwise the first request could get through
      // unharmed. The handler looks at the flag per request, not once at registration.
      await page.route(c.endpoint, (route) => (failing ? fault.fail(route) : route.fallback()))
      await page.goto(c.url)
      const view = shown(page, c.route)
      await expect(view.locator('[data-load="failed"]')).toContainText('请求失败，点击重新加载')
      // A count of zero passes at once on a page that has not drawn yet, so these absence checks
      // mean something only after the failed state has been awaited above.
      await expect(view.locator('[data-load="loading"]')).toHaveCount(0)
      await expect(view.locator(c.data)).toHaveCount(0)
      await expect(view.getByText('暂无数据')).toHaveCount(0)
      // Cleared before the click; in the other order the retry could meet the fault again.
      failing = false
      await view.locator('[data-load="failed"] button').click()
      await expect(view.locator(c.data).first()).toBeVisible()
      await expect(view.locator('[data-load="failed"]')).toHaveCount(0)
    })
  }
}

test('the point order whose goods failed shows no form and sends nothing; the retry brings the form', async ({
  page,
}) => {
  await logIn(page)
  let failing = true
  const orders: string[] = []
  await page.route(/\/api\/goods\/app\/pointsku\/7002(\?|$)/, (route) =>
    failing ? route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }) : route.fallback(),
  )
  // Listens from before the page opens and records a request when it is issued, so an order would
  // count even if the backend turned it down.
  page.on('request', (req) => {
    if (req.method() === 'POST' && req.url().includes('/api/order/app/pointorder')) orders.push(req.url())
  })
  await page.goto('/mobile/#/pagesPointmall/pointmall/pointSkuSubmitOrder?skuId=7002')
  const view = shown(page, 'pagesPointmall/pointmall/pointSkuSubmitOrder')
  await expect(view.locator('[data-load="failed"]')).toBeVisible()
  await expect(view.locator('.submit')).toHaveCount(0)
  await expect(view.locator('.total-point')).toHaveCount(0)
  failing = false
  await view.locator('[data-load="failed"] button').click()
  // Waiting for a non-empty name proves that the goods arrived, not just that the form's frame was
  // drawn.
  await expect(view.locator('.goods-name')).not.toBeEmpty()
  await expect(view.locator('.submit')).toBeVisible()
  // Read last, so the list spans both the failed phase and the retry.
  expect(orders).toEqual([])
})

test('the outlet evaluation of an order not evaluated yet shows the empty note, not the failure', async ({ page }) => {
  await logIn(page)
  await page.goto('/mobile/#/pagesStoreorder/storeorder/viewStoreEvaluation?storeId=301&orderCode=S-NONE')
  const view = shown(page, 'pagesStoreorder/storeorder/viewStoreEvaluation')
  // The whole text is compared: "暂无数据" would not pass for "暂无".
  await expect(view.locator('[data-load="empty"]')).toHaveText('暂无')
  await expect(view.locator('[data-load="failed"]')).toHaveCount(0)
  // Searches the whole document instead of the view, so a message drawn outside the page element
  // would fail the test too.
  await expect(page.getByText('请求失败')).toHaveCount(0)
})

test('a refused store search shows the failed footer, not "暂无数据"; its tap lists the stores', async ({ page }) => {
  let refusing = true
  // No status is given, so the refusal goes out as HTTP 200 and only the code in its body tells it
  // from a success.
  await page.route(/\/api\/customer\/app\/searchstorelist(\?|$)/, (route) =>
    refusing
      ? route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 500, message: '系统繁忙' }) })
      : route.fallback(),
  )
  await page.goto('/mobile/#/pagesStore/store/searchStoreList')
  const view = shown(page, 'pagesStore/store/searchStoreList')
  await expect(view.locator('.load-more[data-status="failed"]')).toBeVisible()
  await expect(view.getByText('暂无数据')).toHaveCount(0)
  refusing = false
  await view.locator('.load-more[data-status="failed"] button').click()
  await expect(view.locator('.store-row').first()).toBeVisible()
})

test('nearby stores: a position that never answers ends in the refusal with its retry', async ({ page }) => {
  await page.addInitScript(() => {
    // a position service that never calls back, as while a permission prompt stays open
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: { getCurrentPosition: () => undefined, watchPosition: () => 0, clearWatch: () => undefined },
    })
  })
  // Installed before the page loads, so that the timers the app starts are the controlled ones.
  await page.clock.install()
  await page.goto('/mobile/#/pagesStore/store/nearByStoreList')
  const view = shown(page, 'pagesStore/store/nearByStoreList')
  await expect(view).toBeVisible()
  // Shows that the refusal comes from the wait running out and was not there from the start.
  await expect(view.locator('[data-role="position-refused"]')).toHaveCount(0)
  // Jumps ten seconds ahead and fires the timers that fall due, so the test does not spend that
  // time for real.
  await page.clock.fastForward(10_000)
  const refused = view.locator('[data-role="position-refused"]')
  await expect(refused).toHaveText('定位失败,请刷新后重试')
  await expect(view.locator('.load-more')).toHaveCount(0)
  // the position now answers: the retry lists the stores
  await page.evaluate(() => {
    // Redefined in the live document, because an init script would take effect only at the next
    // navigation.
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: {
        getCurrentPosition: (ok: PositionCallback) =>
          ok({ coords: { longitude: 120.156, latitude: 30.259 } } as GeolocationPosition),
      },
    })
  })
  await refused.click()
  await expect(refused).toHaveCount(0)
  // Either rows or the empty note will do, so the result does not depend on stores existing near
  // this position. Taking the first match avoids the error a locator raises when several elements
  // fit.
  await expect(view.locator('.store-row, .near-empty').first()).toBeVisible()
})
