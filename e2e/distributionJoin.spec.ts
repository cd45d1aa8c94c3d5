/*
 * Takes an ordinary member through joining as a distributor: recruitment form, fee order, wallet
 * payment and the application's status page. Nothing is stubbed, so each page depends on what the
 * one before it left behind. The member must not have applied yet, since the entry in the member
 * centre changes once the fee is paid.
 */
import { expect, test, type Page } from '@playwright/test'

const pageOf = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"]`)
const CENTRE = 'pages/usercenter/usercenter'
const RECRUIT = 'pagesUsercenter/usercenter/myspreadrecruit'
const FEE = 'pagesUsercenter/usercenter/myspreadpayorder'
const PAY = 'pagesPay/pay/pay'
const SUCCESS = 'pagesPay/pay/paySuccess'
const STATUS = 'pagesUsercenter/usercenter/myspreadrecruitinfo'

// customer 21 is an ordinary member whose referrer is the seeded distributor (code TV2024)
test.beforeEach(async ({ page, request }) => {
  const token = (await (await request.post('/api/dev/login', { data: { customerId: 21 } })).json()).token
  await page.addInitScript((t) => {
    localStorage.setItem('agreement_status', 'true')
    localStorage.setItem('token', t)
  }, token)
})

test('an ordinary member applies, pays the fee from the wallet and sees the review under way', async ({ page }) => {
  await page.goto('/mobile/#/' + CENTRE)
  await pageOf(page, CENTRE).locator('[data-tool="MySpreadRecruit"]').click()

  // the recruitment form, prefilled with the referrer's code
  const recruit = pageOf(page, RECRUIT)
  await expect(recruit.locator('.invite-code')).toHaveValue('TV2024')
  // Applying with no region chosen must bring up the tip; the form is filled in only afterwards.
  await recruit.locator('.apply-btn').click()
  await expect(page.locator('.top-tips')).toHaveText('请选择所在地区')
  await recruit.locator('.area-picker').click()
  // Looked up from the page and not inside the form, as is the store picker further down.
  const cascader = page.locator('.recruit-area-cascader')
  await cascader.getByText('浙江省', { exact: true }).click()
  await cascader.getByText('杭州市', { exact: true }).click()
  await expect(recruit.locator('.area-picker')).toHaveText('浙江省 杭州市')
  await recruit.locator('.store-picker').click()
  const storePicker = page.locator('.recruit-store-picker')
  // An array checks the number of items and their order too, so the chosen city must offer exactly
  // these two stores.
  await expect(storePicker.locator('.van-picker-column__item')).toHaveText(['杭州西湖体验店', '杭州滨江旗舰店'])
  // Confirming without scrolling takes the first store in the list.
  await storePicker.locator('.van-picker__confirm').click()
  await expect(recruit.locator('.store-picker')).toHaveText('杭州西湖体验店')
  await recruit.locator('.agree-box').click()
  await recruit.locator('.apply-btn').click()

  // the fee order
  const fee = pageOf(page, FEE)
  // Three labels in this order, the last of them the total, whose 99 is the amount carried on to
  // the pay page.
  await expect(fee.locator('.fee-label')).toHaveText(['会员年费', '平台使用费', '总计'])
  await expect(fee.locator('.fee-total')).toHaveText('¥ 99')
  await fee.locator('.pay-btn').click()

  // the pay page, paid from the wallet
  const pay = pageOf(page, PAY)
  // The same sum is written without a space and with the unit here, so the two texts cannot share
  // one expected string.
  await expect(pay.locator('.pay-money')).toHaveText('¥99元')
  await pay.locator('.po-row', { hasText: '余额支付' }).click()
  await pay.locator('.pay-password-input').fill('123456')
  await pay.locator('.pay-confirm').click()
  const success = pageOf(page, SUCCESS)
  await expect(success).toContainText('注册成为分销会员成功')

  // back home; the member centre now leads to the application status
  await success.getByRole('button', { name: '返回首页' }).click()
  await page.locator('.rt-page[data-route="pages/index/index"] .tab-item', { hasText: '我的' }).click()
  // Before the payment this place was reached through the MySpreadRecruit tool; a different tool
  // key here shows that the centre knows of the application.
  await pageOf(page, CENTRE).locator('[data-tool="MySpreadRecruitInfo"]').click()
  const status = pageOf(page, STATUS)
  await expect(status.locator('.review-title')).toHaveText('正在审核，请耐心等待')
  await expect(status.locator('.review-desc')).toHaveText('审核通过后，即可开始分销商品')
})
