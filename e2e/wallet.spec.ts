/*
 * Follows a logged-in member through the wallet: from the payment code to the bill and one
 * record's detail, and from the voucher list to the popup with a voucher's code. The hook before
 * each test fetches a token over the API and plants it in `localStorage`, so the tests open member
 * pages directly without passing the login page. The expected texts, row counts and amounts depend
 * on the records the backend holds for customer 1.
 */
import { expect, test, type Page } from '@playwright/test'

const pageOf = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"]`)
const PAY_CODE = 'pagesPay/pay/payCode'
const BILL = 'pagesMyCardVoucher/myCardVoucher/myBill'
const DETAIL = 'pagesMyCardVoucher/myCardVoucher/cashDetails'
const PACKAGES = 'pagesMyCardVoucher/myCardVoucher/myTicketPackages'

test.beforeEach(async ({ page, request }) => {
  const token = (await (await request.post('/api/dev/login', { data: { customerId: 1 } })).json()).token
  // The function is serialised and run in the browser, where it cannot see `token` from this
  // scope; hence the extra argument.
  await page.addInitScript((t) => {
    localStorage.setItem('agreement_status', 'true')
    localStorage.setItem('token', t)
  }, token)
})

test('the payment code shows its QR code; the member opens the wallet bill and a record detail', async ({ page }) => {
  await page.goto('/mobile/#/' + PAY_CODE)
  const payCode = pageOf(page, PAY_CODE)
  const qr = payCode.locator('.code-qr img')
  await expect(qr).toBeVisible()
  await expect(qr).toHaveAttribute('src', /^data:image\/svg\+xml/)
  // An image that failed to decode can still be visible and have the right `src`, but its natural
  // width is 0.
  expect(await qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  await expect(payCode.locator('.code-bar rect').first()).toBeAttached()

  // the bill from the payment code's row
  await payCode.locator('.pay-row', { hasText: '余额交易明细' }).click()
  const bill = pageOf(page, BILL)
  await expect(bill.locator('.bill-title')).toHaveText('交易记录')
  // ten rows do not fill the list's box on this screen: the next page comes without a scroll
  await expect(bill.locator('.bill-row')).toHaveCount(20)
  await expect(bill.locator('.bill-amount').first()).toHaveText('-35元')
  // Wheel events go to whatever lies under the pointer, so it must be over the list first.
  await bill.locator('.scroll-list').hover()
  await page.mouse.wheel(0, 3000)
  // Two pages of ten are in place; the wheel brings the last five, 10 + 10 + 5 = 25, and with them
  // the end marker.
  await expect(bill.locator('.bill-row')).toHaveCount(25)
  await expect(bill.locator('.bill-end')).toBeVisible()
  await bill.locator('.bill-tab', { hasText: '支出' }).click()
  await expect(bill.locator('.bill-tab.active')).toHaveText('支出')
  await expect(bill.locator('.bill-amount').first()).toHaveText('-35元')
  // `hasText` matches any part of the text, so a count of zero means no amount contains a plus
  // sign.
  await expect(bill.locator('.bill-amount', { hasText: '+' })).toHaveCount(0)

  // a mixed purchase's detail
  await bill.locator('.bill-row', { hasText: '混合支付消费' }).first().click()
  const detail = pageOf(page, DETAIL)
  await expect(detail.locator('.detail-heading')).toHaveText('明细信息')
  await expect(detail.locator('.detail-row').first()).toHaveText(/类型\s*消费/)
  await expect(detail.locator('.detail-row', { hasText: '消费金额' })).toContainText('12.5')
  await expect(detail.locator('.detail-row', { hasText: '交易状态' })).toContainText('已完成')
  await page.goBack()
  // The bill must come back with the tab chosen before the detail was opened.
  await expect(bill.locator('.bill-tab.active')).toHaveText('支出')
})

test('an unused voucher shows its code as a QR code in the use popup', async ({ page }) => {
  await page.goto('/mobile/#/' + PACKAGES + '?useStatus=unused')
  const list = pageOf(page, PACKAGES)
  await expect(list.locator('.voucher-tab.active')).toHaveText('未使用')
  await expect(list.locator('.good-item')).toHaveCount(8)
  await list.locator('.good-use').first().click()
  const pop = page.locator('.order-pop')
  await expect(pop.locator('.pop-code-text')).toHaveText(/^兑换码：KQ\d+/)
  await expect(pop.locator('.qr-code')).toBeVisible()
  await expect(pop.locator('.bar-code rect').first()).toBeAttached()
  // A click lands in the middle by default, where the popup may cover the overlay; this point near
  // the left edge avoids it.
  await page.locator('.van-overlay').click({ position: { x: 10, y: 700 } })
  await expect(pop).toBeHidden()
})
