/*
 * Checks the frame around the pages: the start page and its theme, deep links with the tab bar,
 * and the browser's back button. The locators name a route without asking whether that page is on
 * top, so visibility is asserted separately.
 */
import { expect, test } from '@playwright/test'

// the first-start agreement has its own scenario; here it was accepted before
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('agreement_status', 'true'))
})

test('the app starts on the home tab with the backend theme colour', async ({ page }) => {
  await page.goto('/mobile/')
  await expect(page.locator('.rt-page[data-route="pages/index/index"]')).toBeVisible()
  await expect(page.locator('.tab-item.on')).toHaveText(/首页/)
  // Matched as a pattern, since the style attribute may hold other declarations and the space
  // after the colon may vary.
  await expect(page.locator('.app-root')).toHaveAttribute('style', /--themeColor:\s*#e4393c/)
})

test('a deep link opens its tab and the tab bar switches tabs', async ({ page }) => {
  await page.goto('/mobile/#/pages/category/category')
  await expect(page.locator('.rt-page[data-route="pages/category/category"]')).toBeVisible()
  await page.locator('.tab-item', { hasText: '我的' }).click()
  await expect(page.locator('.rt-page[data-route="pages/usercenter/usercenter"]')).toBeVisible()
  // The closing anchor rejects an address with anything left after the route.
  await expect(page).toHaveURL(/#\/pages\/usercenter\/usercenter$/)
})

test('the browser back button returns to the page below', async ({ page }) => {
  await page.goto('/mobile/#/pages/usercenter/usercenter')
  const centre = page.locator('.rt-page[data-route="pages/usercenter/usercenter"]')
  await expect(centre).toBeVisible()
  // a visitor asking for the orders is sent to login on top of the member centre
  await centre.getByRole('button', { name: /^全部订单/ }).click()
  await expect(page.locator('.rt-page[data-route="pagesLogin/login/login"]')).toBeVisible()
  await expect(page).toHaveURL(/#\/pagesLogin\/login\/login\?returnUrl=/)
  await page.goBack()
  await expect(centre).toBeVisible()
  // Going back has to remove the login page from the document; merely hiding it would still count
  // as one.
  await expect(page.locator('.rt-page[data-route="pagesLogin/login/login"]')).toHaveCount(0)
})
