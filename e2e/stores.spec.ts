/*
 * Walks the mobile app through its category tab, a store home, the nearby-store list and the store
 * search list, checking what each shows and where a tap leads. Every test opens a hash route,
 * takes its page element from `pageOf` and works inside that element. Locators are looked up again
 * on each use, so one made before a navigation still serves after `goBack`, which is how the tests
 * check what state a page has on return.
 */
import { expect, test, type Page } from '@playwright/test'

/**
 * When several page elements carry the same route, the last in document order is taken; without
 * this, strict matching would fail on the duplicates.
 */
const pageOf = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"]`).last()

test.beforeEach(async ({ page }) => {
  // An init script runs before the app's own scripts on every load, so the flag is already stored
  // when the app starts.
  await page.addInitScript(() => localStorage.setItem('agreement_status', 'true'))
})

test('the category tab shows the tree and a third-level tap opens the product list', async ({ page }) => {
  await page.goto('/mobile/#/pages/category/category')
  const tab = pageOf(page, 'pages/category/category')
  // Given an array, `toHaveText` checks the number and order of the matches as well as their
  // texts.
  await expect(tab.locator('.cate-first-item')).toHaveText(['数码', '生活'])
  await expect(tab.locator('.cate-first-item.on')).toHaveText('数码')
  await expect(tab.locator('.cate-second-title')).toHaveText(['手机', '耳机'])
  await tab.locator('.cate-first-item', { hasText: '生活' }).click()
  await expect(tab.locator('.cate-second-title')).toHaveText(['茶饮', '家居'])
  await tab.locator('.cate-third', { hasText: '绿茶' }).click()
  await expect(page).toHaveURL(/#\/pagesSpu\/spu\/spuList\?cateId=211$/)
  await page.goBack()
  // Back from the product list, the tab must still show the first-level item tapped earlier, not
  // 数码, with which it opened.
  await expect(tab.locator('.cate-first-item.on')).toHaveText('生活')
})

test('a store home shows its header and floors; its menu leads to the store categories', async ({ page }) => {
  await page.goto('/mobile/#/pagesIndex/index/storeIndex?storeId=1')
  const home = pageOf(page, 'pagesIndex/index/storeIndex')
  await expect(home.locator('.store-name')).toHaveText('青禾生活馆')
  await expect(home.locator('.store-follow')).toHaveText('关注数356')
  await expect(home.locator('[data-floor]')).toHaveCount(3)
  await expect(home.locator('[data-floor="5"] [data-advert]')).toHaveCount(3)

  await home.locator('.store-nav').click()
  await home.getByRole('menuitem', { name: '店铺分类' }).click()
  await expect(home.locator('.store-menu')).toHaveCount(0)
  const cats = pageOf(page, 'pagesCategory/category/storeCategory')
  await expect(cats.locator('.store-name')).toHaveText('青禾生活馆')
  await expect(cats.locator('.sc-name')).toHaveText(['茶饮', '家居', '新品上架'])
  await cats.locator('.sc-child', { hasText: '红茶' }).click()
  // No `$` here, unlike the category test: the value of `storeInfo` follows and is left unchecked.
  await expect(page).toHaveURL(/#\/pagesSpu\/spu\/spuList\?storeCateId=1012&storeId=1&from=storeIndex&storeInfo=/)
  await page.goBack()
  await expect(cats).toBeVisible()
})

test('stores near the device open a store home', async ({ page, context }) => {
  // Permission and position are set before the page loads, so its first location request can be
  // answered without a prompt.
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ longitude: 120.15, latitude: 30.276 })
  await page.goto('/mobile/#/pagesStore/store/nearByStoreList')
  const near = pageOf(page, 'pagesStore/store/nearByStoreList')
  await expect(near.locator('.store-row-name')).toHaveText(['青禾生活馆', '山海数码'])
  // Only the format is fixed, a number with two decimals; the distance itself is not.
  await expect(near.locator('.near-distance').first()).toHaveText(/^距离您当前位置\d+\.\d{2}km$/)
  await near.locator('.store-row-enter').first().click()
  await expect(pageOf(page, 'pagesIndex/index/storeIndex').locator('.store-name')).toHaveText('青禾生活馆')
})

test('the store search list sorts by sales and keeps no sort order after a store visit', async ({ page }) => {
  await page.goto('/mobile/#/pagesStore/store/searchStoreList')
  const list = pageOf(page, 'pagesStore/store/searchStoreList')
  await expect(list.locator('.store-row-name')).toHaveText(['青禾生活馆', '山海数码'])
  await list.getByRole('tab', { name: '销量优先' }).click()
  await expect(list.locator('.store-row-name')).toHaveText(['山海数码', '青禾生活馆'])
  await list.locator('.store-row-enter').first().click()
  await expect(pageOf(page, 'pagesIndex/index/storeIndex').locator('.store-name')).toHaveText('山海数码')
  await page.goBack()
  // 销量优先 was selected when the store was opened, so this shows that the choice was dropped on
  // return.
  await expect(list.getByRole('tab', { selected: true })).toHaveText('综合排序')
})
