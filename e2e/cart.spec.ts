/*
 * Drives the shopping cart in the browser against the development backend: totals and promotions,
 * adding and deleting lines, the way to settlement, and the promotion picker. Customer 1 brings a
 * seeded cart, whose changed quantity is put back at the end of the first test. Customer 4242
 * fills a cart from product pages and must start with an empty one, because the test ends by
 * comparing the entire cart. Tokens are used both in the page's storage and as a header for direct
 * backend calls.
 */
import { expect, test, type Page } from '@playwright/test'

/**
 * Besides logging the page in, it returns the token, because requests made through page.request
 * don't read localStorage and need the Token header.
 */
async function loginAs(page: Page, customerId: number): Promise<string> {
  const res = await page.request.post('/api/dev/login', { data: { customerId } })
  const { token } = (await res.json()) as { token: string }
  await page.addInitScript((t) => localStorage.setItem('token', t), token)
  return token
}

/**
 * The name is matched as a part of the line's text, so it must occur in one line only or the later
 * clicks become ambiguous.
 */
const cartLine = (page: Page, name: string) => page.locator('.cart-line', { hasText: name })
const total = (page: Page) => page.locator('.all-price')

test('the seeded member changes a quantity, sees the exact total and settles one line', async ({ page }) => {
  const token = await loginAs(page, 1)
  await page.goto('/mobile/#/pages/shoppingcart/shoppingcart')
  await expect(page.locator('.store-name')).toHaveText(['Orlune自营', '青禾生活馆', '山海数码'])
  await expect(page.locator('.promo-tag')).toHaveText(['满赠', '满减'])
  await expect(cartLine(page, '礼盒装').locator('.line-warning')).toHaveText('限购3件')

  const can = cartLine(page, '罐装')
  await can.locator('.choice-mark').click()
  // The seeded quantity is 2 at 1.37 each, which gives 2.74; one more piece makes 4.11.
  await expect(total(page)).toHaveText('¥2.74')
  await can.getByLabel('增加').click()
  await expect(can.locator('.nb-input')).toHaveValue('3')
  await expect(total(page)).toHaveText('¥4.11')
  await cartLine(page, '礼盒装').locator('.choice-mark').click()
  // 4.11 + 30.03 reaches the 30 tier: 3 off
  await expect(total(page)).toHaveText('¥31.14')
  await expect(page.locator('.discount')).toHaveText('已优惠¥3.00')
  await page.screenshot({ path: '/tmp/cart-e2e/cart.png', fullPage: true })

  // Both lines are marked at this point, and this settlement takes only one, so the tap must end
  // in the toast and leave the cart open. Unmarking the gift box then lets the second tap through.
  await page.locator('.settle-btn').click()
  await expect(page.locator('.van-toast')).toContainText('只能选择一个商品！')
  await cartLine(page, '礼盒装').locator('.choice-mark').click()
  // Read while the cart is still open; it is needed for the settlement's parameters and for
  // restoring the quantity.
  const cartId = await can.getAttribute('data-cart-id')
  await page.locator('.settle-btn').click()
  await expect(page).toHaveURL(/#\/pagesSettlement\/settlement\/settlement\?params=/)
  // The query sits behind the hash, where URL doesn't parse it. Dropping "#/" turns it into an
  // ordinary query that searchParams can read.
  const params = JSON.parse(decodeURIComponent(new URL(page.url().replace('#/', '')).searchParams.get('params') ?? ''))
  expect(params).toEqual({ ids: cartId, addressId: 0, skuInfo: '', isGroup: 0, groupId: 0 })
  await page.screenshot({ path: '/tmp/cart-e2e/settle.png' })
  // leave the seeded cart as it was for other scenarios
  await page.request.put(`/api/order/app/cart/num/${cartId}/2`, { headers: { Token: 'Bearer ' + token } })
})

test('a member adds two products from product pages, changes one, deletes the other and reaches settlement', async ({
  page,
}) => {
  const token = await loginAs(page, 4242)
  const headers = { Token: 'Bearer ' + token }
  const product = page.locator('.rt-page[data-route="pagesSpu/spu/spuDetail"][aria-hidden="false"]')
  // Pairs of sku and number of taps: one piece of 3001, two of 4001.
  for (const [skuId, times] of [
    [3001, 1],
    [4001, 2],
  ]) {
    await page.goto(`/mobile/#/pagesSpu/spu/spuDetail?skuId=${skuId}`)
    await expect(product.locator('[data-action="cart"]')).toBeVisible()
    for (let i = 0; i < times; i++) {
      await product.locator('[data-action="cart"]').click()
      // the toast of this add (the one before stays in the page, hidden); a tap meanwhile would be a double tap
      await expect(page.locator('.van-toast').filter({ hasText: '成功加入购物车' })).toBeVisible()
      await expect(page.locator('.van-toast')).toBeHidden()
    }
  }
  // the product page's cart icon leads to the cart, which offers the way back to that product
  await product.locator('[data-role="cart-icon"]').click()
  const cartPage = page.locator('.rt-page[data-route="pages/shoppingcart/shoppingcart"]')
  await expect(cartPage).toBeVisible()
  await expect(cartPage.locator('.nav-back')).toBeVisible()

  const headphones = cartLine(page, 'Q2 蓝牙耳机')
  const towels = cartLine(page, '纯棉毛巾')
  await expect(headphones).toBeVisible()
  await expect(towels.locator('.nb-input')).toHaveValue('2')

  await headphones.locator('.choice-mark').click()
  await headphones.getByLabel('增加').click()
  // Two pieces at 299.00; the unmarked towels don't count.
  await expect(total(page)).toHaveText('¥598.00')

  await page.locator('.edit-toggle').click()
  // The mark set before editing is still on, so this tap clears it. Otherwise the headphones would
  // be deleted along with the towels.
  await headphones.locator('.choice-mark').click()
  await towels.locator('.choice-mark').click()
  // The 2 counts pieces, not lines: only the towels are marked, with a quantity of 2.
  await expect(page.locator('.bottom-bar')).toContainText('已选(2)')
  await page.locator('.delete-btn').click()
  await expect(towels).toHaveCount(0)
  await expect(page.locator('.edit-toggle')).toHaveText('编辑')

  await headphones.locator('.choice-mark').click()
  await page.locator('.settle-btn').click()
  await expect(page).toHaveURL(/#\/pagesSettlement\/settlement\/settlement\?params=/)
  // Asks the backend itself, so the deletion and the new quantity are proved to be stored, not
  // just shown. Lines come grouped by store and are flattened first.
  const cart = await (await page.request.get('/api/order/app/carts', { headers })).json()
  expect(cart.flatMap((g: { normalSkus: { skuId: number; num: number }[] }) => g.normalSkus)).toEqual([
    expect.objectContaining({ skuId: 3001, num: 2 }),
  ])
})

test("a line's promotion button opens the picker, which loads with that first tap, and its cancel closes it", async ({
  page,
}) => {
  await loginAs(page, 1)
  await page.goto('/mobile/#/pages/shoppingcart/shoppingcart')
  await expect(page.locator('.marketing-picker')).toHaveCount(0)
  const writes: string[] = []
  // Listening starts after the cart has opened and before the tap, so the list holds just the
  // writes that opening and cancelling the picker cause: there must be none.
  page.on('request', (req) => {
    if (req.method() !== 'GET' && req.url().includes('/api/')) writes.push(req.url())
  })
  await cartLine(page, '罐装').locator('.line-promo').click()
  const picker = page.locator('.marketing-picker')
  await expect(picker).toBeVisible()
  await expect(picker.locator('.van-picker-column__item').first()).toHaveText('不使用优惠')
  await picker.locator('.van-picker__cancel').click()
  await expect(picker).toBeHidden()
  expect(writes).toEqual([])
})
