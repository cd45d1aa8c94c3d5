import { expect, test, type Page } from '@playwright/test'

// The whole road of a purchase, as a visitor starting on the home tab:
// home → product → buy → login → settlement → pay → orders.

const shown = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"][aria-hidden="false"]`)

test('a visitor buys a product from the home tab, logs in, settles, pays and finds the order', async ({
  page,
  context,
}) => {
  await page.addInitScript(() => localStorage.setItem('agreement_status', 'true'))
  await page.goto('/mobile/')

  // home: a goods floor leads to the product page
  const home = shown(page, 'pages/index/index')
  const tile = home.locator('.pt-goods').first()
  await tile.scrollIntoViewIfNeeded()
  await tile.click()
  const product = shown(page, 'pagesSpu/spu/spuDetail')
  await expect(product.locator('[data-role="price-ordinary"]')).toBeVisible()

  // choose another specification, then buy: the visitor is sent to login first
  await product.locator('.spec-chip', { hasText: '256G' }).click()
  await expect(product.locator('[data-role="price-ordinary"]')).toContainText('¥2399.00')
  await product.locator('[data-action="buy"]').click()
  const login = shown(page, 'pagesLogin/login/login')
  await login.locator('input[name=username]').fill('13800138000')
  await login.locator('input[name=password]').fill('abc12345')
  await login.locator('.agree-toggle').click()
  await login.getByRole('button', { name: '确认登录' }).click()

  // back on the product, logged in: buy opens the settlement of that sku
  await expect(shown(page, 'pagesSpu/spu/spuDetail').locator('[data-role="chosen"]')).toHaveText(' 星空黑 256G')
  await shown(page, 'pagesSpu/spu/spuDetail').locator('[data-action="buy"]').click()
  const settlement = shown(page, 'pagesSettlement/settlement/settlement')
  await expect(settlement.locator('.st-address')).toBeVisible()
  await expect(settlement).toContainText('256G')
  const amount = ((await settlement.locator('.st-amount').textContent()) ?? '').replace(/[￥\s]/g, '')
  expect(Number(amount)).toBeGreaterThan(0)
  await settlement.locator('.st-submit').click()

  // the pay page shows the same amount; a web channel pays it
  const pay = shown(page, 'pagesPay/pay/pay')
  await expect(pay.locator('.pay-amount')).toContainText(`¥${amount}元`)
  const orderCode = /[?&]orderCode=([^&]+)/.exec(decodeURIComponent(new URL(page.url()).hash))?.[1]
  expect(orderCode).toBeTruthy()
  await pay.locator('.po-row', { hasText: '支付宝网页支付' }).click()
  const [payTab] = await Promise.all([context.waitForEvent('page'), pay.locator('.pay-confirm').click()])
  await payTab.waitForLoadState()
  await payTab.getByRole('button', { name: '确认支付' }).click()
  await expect(payTab.getByText('支付成功')).toBeVisible()
  await payTab.close()
  await page.locator('.van-dialog__confirm').click()
  await expect(shown(page, 'pagesPay/pay/paySuccess')).toBeVisible()

  // the order list shows the paid order
  await page.goto('/mobile/#/pagesOrder/order/orderList?status=2')
  await page.reload()
  const orders = shown(page, 'pagesOrder/order/orderList')
  await expect(orders.locator('.order-card', { hasText: orderCode! })).toBeVisible()
})
