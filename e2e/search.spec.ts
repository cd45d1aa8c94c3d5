/*
 * Walks one visitor, without a login, through a whole product search: keyword, price order, brand
 * filter, product and the way back. Each step relies on the state the previous one left, so the
 * order cannot be changed. The counts, prices and product numbers expected are those of the
 * development backend's data.
 */
import { expect, test, type Page } from '@playwright/test'

/**
 * Takes only the page on top. Pages below stay in the document, and the filter opens a second list
 * with the same route, so a locator by route alone could match both.
 */
const shown = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"][aria-hidden="false"]`)
const list = (page: Page) => shown(page, 'pagesSpu/spu/spuList')
const results = (page: Page) => list(page).locator('.list-item')

test('search a keyword from the home header, sort, filter by a brand and open a product', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('agreement_status', 'true'))
  await page.goto('/mobile/')
  await shown(page, 'pages/index/index').locator('.home-search').click()

  const search = shown(page, 'pagesSpu/spu/search')
  await search.locator('.search-input').fill('数码')
  await search.locator('.search-input').press('Enter')
  await expect(results(page)).toHaveCount(4)
  // The escaped part is 数码 in UTF-8, and the closing `$` rules out any further parameter.
  await expect(page).toHaveURL(/spuList\?keyword=%E6%95%B0%E7%A0%81$/)

  // price from low to high: the batch cable first, the phone last
  await list(page).locator('[data-tab="0"]').click()
  await list(page).locator('[data-sort="1"]').click()
  await expect(list(page).locator('[data-tab="0"]')).toHaveText('价格升序')
  await expect(results(page).first()).toHaveAttribute('data-sku', '5001')
  await expect(results(page).first()).toContainText('¥5.80起')
  await expect(results(page).last()).toHaveAttribute('data-sku', '1001')

  // brand filter: list → filter page → choice page → filter page → a new list
  await list(page).locator('[data-tab="3"]').click()
  const mask = shown(page, 'pagesSpu/spu/filterMask')
  await expect(mask.locator('.filter-row')).toHaveCount(3)
  await expect(mask.locator('[data-row="品牌"] .filter-value')).toHaveText('全部')
  await mask.locator('[data-row="品牌"]').click()
  const check = shown(page, 'pagesSpu/spu/filterMaskCheck')
  await check.locator('[data-value="山海"]').click()
  await expect(check.locator('.check-chosen')).toHaveText('已选择：山海')
  await check.locator('.check-ok').click()
  await expect(mask.locator('[data-row="品牌"] .filter-value')).toHaveText('山海')
  await mask.locator('.filter-ok').click()
  // The brand narrows the 4 results to 2, and the keyword is still in the new list's input: both
  // conditions apply together.
  await expect(results(page)).toHaveCount(2)
  await expect(list(page).locator('[data-tab="3"]')).toHaveClass(/on/)
  await expect(list(page).locator('.list-search-input')).toHaveValue('数码')

  await results(page).filter({ hasText: '蓝牙耳机' }).click()
  await expect(shown(page, 'pagesSpu/spu/spuDetail')).toBeVisible()
  await expect(page).toHaveURL(/spuDetail\?skuId=3001$/)

  // back: the filtered list, then the search page with the keyword in its history
  await page.goBack()
  await expect(results(page)).toHaveCount(2)
  // One step from the filtered list reaches the search page, so neither the unfiltered list nor
  // the filter pages are left in between.
  await page.goBack()
  await expect(search.locator('.history-item')).toHaveText(['数码'])
})
