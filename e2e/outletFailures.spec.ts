/*
 * Pairs four page loads with the shared list of faults and generates a test for each pair. A case
 * carries what the common test body needs: the address to open, the endpoint to break, and the
 * selectors of the failed state, the retry and the data. Adding a case or a fault therefore needs
 * no new test code.
 */
import { expect, test } from '@playwright/test'
import { faults, shown } from './faults'

// The outlet pages end a failed load in the failed state (the lists in their footer), and the retry, with the
// backend answering, shows the outlets.

const cases = [
  {
    name: 'the nearby outlets',
    url: '/mobile/#/pagesOutlet/outlet/nearStoreList',
    route: 'pagesOutlet/outlet/nearStoreList',
    endpoint: /\/api\/customer\/app\/nearoutletlist\//,
    failed: '.load-more[data-status="failed"]',
    retry: '.load-more__retry',
    data: '.cell-name',
  },
  {
    name: 'the outlets selling a sku',
    url: '/mobile/#/pagesOutlet/outlet/onSaleStoreList?skuId=1002&provinceId=330000&cityId=330100&districtId=330106&spuId=100',
    route: 'pagesOutlet/outlet/onSaleStoreList',
    endpoint: /\/api\/customer\/app\/onsalestorelist\?/,
    failed: '.load-more[data-status="failed"]',
    retry: '.load-more__retry',
    data: '.cell-name',
  },
  {
    name: 'the area map of the outlets selling a sku',
    url: '/mobile/#/pagesOutlet/outlet/onSaleStoreList?skuId=1002&provinceId=330000&cityId=330100&districtId=330106&spuId=100',
    route: 'pagesOutlet/outlet/onSaleStoreList',
    endpoint: /\/api\/system\/app\/allareamap(\?|$)/,
    failed: '[data-load="failed"]',
    retry: '.load-retry',
    data: '.cell-name',
  },
  {
    name: 'an outlet',
    url: '/mobile/#/pagesOutlet/outlet/nearStoreDetail?storeId=301',
    route: 'pagesOutlet/outlet/nearStoreDetail',
    endpoint: /\/api\/customer\/app\/outlet\/storeinfo\/301(\?|$)/,
    failed: '[data-load="failed"]',
    retry: '.load-retry',
    data: '.outlet-name:not(:empty)',
  },
]

// Runs before the page opens, so a page asking for the position gets fixed coordinates and no
// permission prompt.
test.beforeEach(async ({ page, context }) => {
  await page.addInitScript(() => localStorage.setItem('agreement_status', 'true'))
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ longitude: 120.156, latitude: 30.259 })
})

// Two cases share an address and differ in the endpoint they break: one fails the list, the other
// the area map.
for (const c of cases) {
  for (const fault of faults) {
    test(`${c.name}: ${fault.name} shows the failed state; retry shows the outlets`, async ({ page }) => {
      // The route handler reads this variable at each request, so flipping it is enough to let the
      // retry through to the backend.
      let failing = true
      await page.route(c.endpoint, (route) => (failing ? fault.fail(route) : route.fallback()))
      await page.goto(c.url)
      const view = shown(page, c.route)
      await expect(view.locator(c.failed)).toContainText('请求失败，点击重新加载')
      // Covers the loading markers of both the page and the list footer: a failed load must not
      // keep spinning.
      await expect(view.locator('[data-load="loading"], .load-more[data-status="loading"]')).toHaveCount(0)
      await expect(view.locator(c.data)).toHaveCount(0)
      failing = false
      await view.locator(c.retry).click()
      await expect(view.locator(c.data).first()).toBeVisible()
      // Data alone is not enough; the failed state has to go as well.
      await expect(view.locator(c.failed)).toHaveCount(0)
    })
  }
}
