/*
 * Opens the marketing venues of the mobile app by hash address and checks what they list and where
 * a tap leads. Locators are scoped to the page on screen, so a page kept hidden in the document
 * cannot satisfy a check. Only the claiming test logs in, and it does so before its first
 * navigation. Row counts, prices and labels are literals that the backend's data has to match.
 */
import { expect, test, type Page } from '@playwright/test'

/**
 * An init script runs before the page's own scripts on later navigations, so this has to come
 * before goto; a page that is already open would not get the token.
 */
async function loginAs(page: Page, customerId: number): Promise<void> {
  const res = await page.request.post('/api/dev/login', { data: { customerId } })
  const { token } = (await res.json()) as { token: string }
  await page.addInitScript((t) => localStorage.setItem('token', t), token)
}

const shown = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"][aria-hidden="false"]`)

test('a visitor sees the coupons and is asked to log in to claim one', async ({ page }) => {
  await page.goto('/mobile/#/pagesMarketing/marketing/coupon')
  const venue = shown(page, 'pagesMarketing/marketing/coupon')
  await expect(venue.locator('.coupon-row')).toHaveCount(10)
  await venue.locator('.coupon-row').first().locator('.ticket-receive').click()
  await expect(page).toHaveURL(/pagesLogin\/login\/login/)
})

test('the coupon venue lists coupons and a logged-in member claims one', async ({ page }) => {
  await loginAs(page, 1)
  await page.goto('/mobile/#/pagesMarketing/marketing/coupon')
  const venue = shown(page, 'pagesMarketing/marketing/coupon')
  // Locators are looked up again at each use, so this one still finds the coupon after the claim
  // has reloaded the list.
  const first = venue.locator('.coupon-row[data-coupon-id="1"]')
  await expect(first).toHaveText(/¥20商城自营满199元使用2026-12-01--2027-06-30立即领取/)
  await expect(venue.locator('.coupon-row[data-coupon-id="4"]')).toHaveClass(/run-out/)
  // the second page comes when the list's bottom is reached
  await venue.locator('.load-more').scrollIntoViewIfNeeded()
  // 10 rows from the first page plus 3 from the second; after the claim the count falls back to
  // 10.
  await expect(venue.locator('.coupon-row')).toHaveCount(13)
  await page.screenshot({ path: '/tmp/mk-e2e/coupon.png', fullPage: true })

  await first.locator('.ticket-receive').click()
  await expect(page.locator('.van-toast')).toContainText('领取成功')
  // the list starts again from page 0, where the coupon is now at its limit
  await expect(venue.locator('.coupon-row')).toHaveCount(10)
  await expect(first.locator('.ticket-done')).toHaveText('已领完')
  await expect(first.locator('.ticket-receive')).toHaveCount(0)
})

test('the flash-sale venue lists its scenes and a coming scene marks its rows', async ({ page }) => {
  await page.goto('/mobile/#/pagesMarketing/marketing/seckill')
  const venue = shown(page, 'pagesMarketing/marketing/seckill')
  // An array compares the number and order of the tabs as well as their texts.
  await expect(venue.locator('.scene-tab')).toHaveText(['08:00正在秒杀', '12:00即将开始', '20:00即将开始'])
  await expect(venue.locator('.sale-row')).toHaveCount(2)
  await expect(venue.locator('.sale-badge').first()).toHaveText('立即抢购')
  await page.screenshot({ path: '/tmp/mk-e2e/seckill.png', fullPage: true })

  // nth counts from zero, so 1 is the 12:00 scene and 2 below is the 20:00 one, which has no rows.
  await venue.locator('.scene-tab').nth(1).click()
  await expect(venue.locator('.scene-tab').nth(1)).toHaveClass(/active/)
  await expect(venue.locator('.sale-hint').first()).toHaveText('限时秒杀 抢先提醒')
  await expect(venue.locator('.sale-badge').first()).toHaveText('即将开始')
  await venue.locator('.scene-tab').nth(2).click()
  await expect(venue.locator('.empty')).toHaveText('暂无数据')

  await venue.locator('.to-platform').click()
  await expect(page).toHaveURL(/pagesMarketing\/marketing\/platformSeckill/)
  await expect(shown(page, 'pagesMarketing/marketing/platformSeckill').locator('.sale-row').first()).toBeVisible()
})

test('the pre-sale venue filters by category and opens a product', async ({ page }) => {
  await page.goto('/mobile/#/pagesMarketing/marketing/presaleMarketing')
  const venue = shown(page, 'pagesMarketing/marketing/presaleMarketing')
  await expect(venue.locator('.cate-tab')).toHaveText(['全部分类', '数码', '生活'])
  await expect(venue.locator('.presale-row')).toHaveCount(3)
  await venue.locator('.cate-tab', { hasText: '生活' }).click()
  // The check retries until the list has shrunk from 3 to 2, so the steps below act on the
  // filtered rows.
  await expect(venue.locator('.presale-row')).toHaveCount(2)
  await expect(venue.locator('.presale-row', { hasText: '秋季新茶' }).locator('.goods-price')).toHaveText('定金30.00')
  await page.screenshot({ path: '/tmp/mk-e2e/presale.png', fullPage: true })
  await venue.locator('.presale-row', { hasText: '秋季新茶' }).click()
  // The pattern has no end anchor, so further parameters after the sku are accepted.
  await expect(page).toHaveURL(/pagesSpu\/spu\/spuDetail\?skuId=6101/)
})

test("the mall's own store venue marks a coming sale", async ({ page }) => {
  await page.goto('/mobile/#/pagesMarketing/marketing/storeSeckill?storeId=0')
  const venue = shown(page, 'pagesMarketing/marketing/storeSeckill')
  // The checks below need exactly one match, so the name must occur in a single row.
  const coming = venue.locator('.sale-row', { hasText: 'Orlune 快充充电器' })
  await expect(coming.locator('.sale-badge')).toHaveText('即将开始')
  await expect(coming.locator('.sale-badge')).toHaveClass(/grey/)
})
