/*
 * Drives the shop's checkout in a browser, from the settlement page to the result of paying. Each
 * test logs in first, because the token has to be in local storage before the app loads, and then
 * reaches the pay page through settlement. The longest test walks the product page, address book,
 * coupon and pick-up steps itself, while the two shorter ones share a helper that returns the
 * amount shown and then try one payment channel each. Orders are really submitted to the server,
 * and the first test reads its order back over the API to compare it with the screen.
 */
import { expect, test, type Page } from '@playwright/test'

async function logIn(page: Page): Promise<string> {
  const res = await page.request.post('/api/dev/login', { data: { customerId: 1 } })
  // The token is both stored for the app and returned, since requests made from the test do not
  // read the page's local storage.
  const { token } = (await res.json()) as { token: string }
  // Init scripts run in the browser ahead of the page's own scripts, so this must come before the
  // first goto. The token goes in as an argument because the callback cannot see variables of the
  // test process.
  await page.addInitScript((t) => window.localStorage.setItem('token', t), token)
  return token
}

const settlementUrl = (skuInfo: string) =>
  '/mobile/#/pagesSettlement/settlement/settlement?params=' +
  encodeURIComponent(JSON.stringify({ ids: '', addressId: 0, skuInfo, isGroup: 0, groupId: 0, isPresale: 0 }))

const settlementPage = (page: Page) => page.locator('.rt-page[data-route="pagesSettlement/settlement/settlement"]')
const payPage = (page: Page) => page.locator('.rt-page[data-route="pagesPay/pay/pay"]')

/** Settles three boxes of tea with a coupon for pick-up and submits; gives the amount the totals showed. */
async function settleForPickUp(page: Page): Promise<string> {
  await page.goto(settlementUrl('2002,3'))
  const s = settlementPage(page)
  // Three boxes at 10.01 plus 8 freight give 38.03. Waiting for it also ensures the totals have
  // loaded before the coupon is opened.
  await expect(s.locator('.st-amount')).toHaveText('￥ 38.03')
  await s.locator('.st-coupon-row').click()
  await s.locator('.coupon-row', { hasText: '满20' }).click()
  await s.locator('.coupon-confirm').click()
  await expect(s.locator('.st-coupon-row')).toContainText('已使用优惠券 节省5元')
  await s.locator('.st-switch').click()
  // Zero matches means the freight row has gone, so the total below is read after the switch took
  // effect.
  await expect(s.locator('.st-freight')).toHaveCount(0)
  // Without exact, this placeholder would also match the telephone field, whose text begins with
  // the same words, and the locator would be ambiguous.
  await s.getByPlaceholder('请输入提货人', { exact: true }).fill('李四')
  await s.getByPlaceholder('请输入提货人电话').fill('13800000000')
  // Takes off the full-width yen sign and the space, because the pay page writes the sum with
  // another yen character. 38.03 less 5 coupon and 8 freight leaves 25.03.
  const amount = ((await s.locator('.st-amount').textContent()) ?? '').replace(/[￥\s]/g, '')
  await s.locator('.st-submit').click()
  await expect(payPage(page).locator('.pay-amount')).toContainText(`¥${amount}元`)
  return amount
}

test('a member buys from the product page with an address, a coupon and pick-up, and pays on the web payment page', async ({
  page,
  context,
}) => {
  const token = await logIn(page)
  await page.goto('/mobile/#/pagesSpu/spu/spuDetail?skuId=2002')
  // The aria-hidden filter restricts the click to the page on display.
  await page.locator('.rt-page[data-route="pagesSpu/spu/spuDetail"][aria-hidden="false"] [data-action="buy"]').click()
  const s = settlementPage(page)
  await expect(s.locator('.st-address')).toContainText('小橙')
  await expect(s.locator('.st-amount')).toHaveText('￥ 18.01')

  // another address from the address book: the same settlement page shows it, nothing piles up
  await s.locator('.st-address').click()
  const book = page.locator('.rt-page[data-route="pagesAccount/account/addressList"]')
  await book.locator('.row', { hasText: '李木' }).click()
  await expect(s.locator('.st-address')).toContainText('李木')
  await expect(page.locator('.rt-page[data-route="pagesSettlement/settlement/settlement"]')).toHaveCount(1)

  // a direct-cut store coupon, then pick-up: the freight goes, once
  await s.locator('.st-coupon-row').click()
  await s.locator('.coupon-row', { hasText: '使用立减' }).click()
  await s.locator('.coupon-confirm').click()
  // The coupon takes 2 off 18.01, and pick-up then takes off the 8 freight, leaving 8.01.
  await expect(s.locator('.st-amount')).toHaveText('￥ 16.01')
  await s.locator('.st-switch').click()
  await expect(s.locator('.st-amount')).toHaveText('￥ 8.01')
  await s.getByPlaceholder('请输入提货人', { exact: true }).fill('李四')
  await s.getByPlaceholder('请输入提货人电话').fill('13800000000')
  await s.locator('.st-submit').click()
  await expect(payPage(page).locator('.pay-amount')).toContainText('¥8.01元')
  const hash = decodeURIComponent(new URL(page.url()).hash)
  // The id must follow ? or &, so a parameter that merely ends in those letters is not picked up.
  const orderId = /[?&]id=(\d+)/.exec(hash)?.[1]
  expect(orderId).toBeTruthy()

  // the order exists, unpaid, for pick-up
  const detail = () =>
    page.request.get(`/api/order/app/orderdetail/${orderId}`, { headers: { Token: `Bearer ${token}` } })
  // Compares just these three fields; others in the answer are ignored. The order is fetched
  // afresh on each call, so the same helper shows the change after payment.
  expect(await (await detail()).json()).toMatchObject({ status: 1, sendMode: 1, price: 8.01 })

  // the web channel opens the local payment page; the shopper pays there and answers the question
  await payPage(page).locator('.po-row', { hasText: '支付宝网页支付' }).click()
  // The wait for the new tab starts before the click, otherwise a tab that opens quickly could be
  // missed.
  const [payTab] = await Promise.all([context.waitForEvent('page'), payPage(page).locator('.pay-confirm').click()])
  await payTab.waitForLoadState()
  await expect(payTab.getByText('¥8.01')).toBeVisible()
  await payTab.getByRole('button', { name: '确认支付' }).click()
  await expect(payTab.getByText('支付成功')).toBeVisible()
  await payTab.close()

  await expect(page.locator('.van-dialog')).toContainText('确定支付了吗？')
  await page.locator('.van-dialog__confirm').click()
  const success = page.locator('.rt-page[data-route="pagesPay/pay/paySuccess"]')
  await expect(success.locator('.order-picture-caption')).toHaveText('订单支付成功！')
  // The server's own status has moved from 1 to 8, which the success page alone would not prove.
  expect((await (await detail()).json()).status).toBe(8)
})

test('a member pays with the wallet and lands on the paid orders', async ({ page }) => {
  await logIn(page)
  expect(await settleForPickUp(page)).toBe('25.03')
  const pay = payPage(page)
  await pay.locator('.po-row', { hasText: '余额支付' }).click()
  await pay.locator('.pay-password-input').fill('123456')
  await pay.locator('.pay-confirm').click()
  await expect(page.getByText('支付成功')).toBeVisible()
  // The end anchor makes the status filter part of the check, not just the route.
  await expect(page).toHaveURL(/#\/pagesOrder\/order\/orderList\?status=2$/)
})

test('a native channel in the browser is not available and the pay page stays usable', async ({ page }) => {
  await logIn(page)
  expect(await settleForPickUp(page)).toBe('25.03')
  const pay = payPage(page)
  await pay.locator('.po-row', { hasText: '云闪付' }).click()
  await pay.locator('.pay-confirm').click()
  await expect(page.getByText('当前设备不支持该支付方式')).toBeVisible()
  // Choosing another channel after the refusal must still bring up its password field, on the same
  // pay page.
  await pay.locator('.po-row', { hasText: '余额支付' }).click()
  await expect(pay.locator('.pay-password-input')).toBeVisible()
  await expect(page).toHaveURL(/pagesPay\/pay\/pay/)
})
