import { expect, test } from '@playwright/test'

test('the app starts on the home tab with the backend theme colour', async ({ page }) => {
  await page.goto('/mobile/')
  await expect(page.locator('.rt-page[data-route="pages/index/index"]')).toBeVisible()
  await expect(page.locator('.tab-item.on')).toHaveText(/首页/)
  await expect(page.locator('.app-root')).toHaveAttribute('style', /--themeColor:\s*#e4393c/)
})

test('a deep link opens its tab and the tab bar switches tabs', async ({ page }) => {
  await page.goto('/mobile/#/pages/category/category')
  await expect(page.locator('.rt-page[data-route="pages/category/category"]')).toBeVisible()
  await page.locator('.tab-item', { hasText: '我的' }).click()
  await expect(page.locator('.rt-page[data-route="pages/usercenter/usercenter"]')).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/usercenter\/usercenter$/)
})
