/*
 * Follows a shopper on the product page: choosing a specification, opening an unknown product,
 * logging in on the way to buying, adding to the cart and picking a delivery area. Tests start as
 * a visitor unless they call the login helper, which has to run before the first navigation. The
 * expected prices, names and areas come from the seed data of the backend, so a change there
 * changes what these tests must look for.
 */
import { expect, test, type Page } from '@playwright/test'

/**
 * Fetches a token over the API and has it stored before the page's scripts run. Calling this after
 * the navigation would leave the open page a visitor's until its next load.
 */
async function loginAs(page: Page, customerId: number): Promise<void> {
  const res = await page.request.post('/api/dev/login', { data: { customerId } })
  const { token } = (await res.json()) as { token: string }
  await page.addInitScript((t) => localStorage.setItem('token', t), token)
}

// the shown product page (a login return opens a second one over the first)
const product = (page: Page) => page.locator('.rt-page[data-route="pagesSpu/spu/spuDetail"][aria-hidden="false"]')

test('a shopper opens a product, chooses another specification and sees its price', async ({ page }) => {
  await page.goto('/mobile/#/pagesSpu/spu/spuDetail?skuId=1001')
  const detail = product(page)
  await expect(detail.locator('[data-role="price-ordinary"]')).toContainText('¥1999.00')
  // Playwright collapses and trims white space when it compares with a string, so the leading
  // blank here is not itself checked.
  await expect(detail.locator('[data-role="chosen"]')).toHaveText(' 星空黑 128G')
  await expect(detail.locator('[data-role="promotion"]')).toHaveCount(3)
  // 月光白 with 256G does not exist: once 256G is chosen, 月光白 is dimmed
  await detail.locator('.spec-chip', { hasText: '256G' }).click()
  // The price follows the specification: 1999.00 for 128G becomes 2399.00 for 256G, while the
  // colour chosen before stays.
  await expect(detail.locator('[data-role="price-ordinary"]')).toContainText('¥2399.00')
  await expect(detail.locator('[data-role="chosen"]')).toHaveText(' 星空黑 256G')
  await expect(detail.locator('.spec-chip', { hasText: '月光白' })).toHaveClass(/dim/)
})

test('an unknown product ends on the not-found page', async ({ page }) => {
  await page.goto('/mobile/#/pagesSpu/spu/spuDetail?skuId=999999')
  await expect(page.locator('.rt-page[data-route="pagesSpu/spu/spuNotFound"]')).toBeVisible()
  await expect(page).toHaveURL(/spuNotFound/)
})

test('a visitor taps buy, logs in on the login page and comes back to the product', async ({ page }) => {
  await page.goto('/mobile/#/pagesSpu/spu/spuDetail?skuId=2001')
  await product(page).locator('[data-action="buy"]').click()
  const login = page.locator('.rt-page[data-route="pagesLogin/login/login"]')
  await expect(login).toBeVisible()
  await login.locator('input[name=username]').fill('13800138000')
  await login.locator('input[name=password]').fill('abc12345')
  await login.locator('.agree-toggle').click()
  await login.getByRole('button', { name: '确认登录' }).click()
  await expect(product(page)).toBeVisible()
  // The pattern lets other parameters stand before skuId, so the return may add its own to the
  // address.
  await expect(page).toHaveURL(/spuDetail\?.*skuId=2001/)
  await expect(product(page).locator('[data-role="price-ordinary"]')).toContainText('¥1.37')
})

test('a member adds a product to the cart and sees the toast and the count change', async ({ page }) => {
  await loginAs(page, 1)
  await page.goto('/mobile/#/pagesSpu/spu/spuDetail?skuId=6201')
  const detail = product(page)
  await expect(detail.locator('[data-action="cart"]')).toBeVisible()
  const badge = detail.locator('[data-role="cart-count"]')
  // A badge that is not in the document counts as zero. Asking for its text without this test
  // would wait for it until the timeout.
  const before = Number((await badge.count()) ? await badge.textContent() : 0)
  await detail.locator('[data-action="cart"]').click()
  await expect(page.locator('.van-toast')).toContainText('成功加入购物车')
  // Compared with the count read before, as the member's cart may already hold goods from another
  // scenario.
  await expect(badge).toHaveText(String(before + 1))
})

test('a shopper picks the delivery area in its picker, then reads the store, the comments and the attributes', async ({
  page,
}) => {
  await page.goto('/mobile/#/pagesSpu/spu/spuDetail?skuId=2002')
  const detail = product(page)
  await detail.locator('[data-role="delivery"] .row').first().click()
  const picker = page.locator('.van-cascader')
  // it opens on the area shown, at its district: back to the provinces by the first tab
  await picker.locator('.van-tab').first().click()
  // The order matters: each tap opens the next level, so a city can be tapped only after its
  // province. The district is the last level, and choosing it closes the picker.
  for (const name of ['浙江省', '杭州市', '滨江区'])
    await picker.locator('.van-cascader__option', { hasText: name }).click()
  await expect(picker).toBeHidden()
  await expect(detail.locator('[data-role="area"]')).toHaveText('浙江省 杭州市 滨江区')
  await expect(detail.locator('[data-role="store"] [data-action="store"]')).toBeVisible()
  await expect(detail.locator('[data-role="comments"]')).toBeVisible()
  // The attributes sit behind this tab, so they are checked last, after the parts that show
  // without it.
  await detail.locator('[data-tab="1"]').click()
  await expect(detail.locator('[data-role="attributes"]')).toBeVisible()
})
