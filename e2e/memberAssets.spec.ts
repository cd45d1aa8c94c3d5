/*
 * Exercises what a member owns: the daily sign-in, coupons, collections, trial reports and
 * browsing history. Each test starts as customer 1, with the token and the agreement flag stored
 * before the app's scripts run. The first two tests change data on the backend and expect a known
 * state at the start, such as a day not yet signed, so they do not pass twice on the same data.
 */
import { expect, test, type Page } from '@playwright/test'

const pageOf = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"]`)
const CENTRE = 'pages/usercenter/usercenter'
const SIGN = 'pagesUsercenter/usercenter/userSign'
const COUPONS = 'pagesUsercenter/usercenter/userCoupon'
const CLAIM = 'pagesUsercenter/usercenter/couponCode'
const COLLECTIONS = 'pagesUsercenter/usercenter/userCollection'

test.beforeEach(async ({ page, request }) => {
  const token = (await (await request.post('/api/dev/login', { data: { customerId: 1 } })).json()).token
  // Runs again on each navigation, so the login also survives a reload.
  await page.addInitScript((t) => {
    localStorage.setItem('agreement_status', 'true')
    localStorage.setItem('token', t)
  }, token)
})

test('a member signs in for the day, claims a coupon by code and opens a collected product', async ({ page }) => {
  await page.goto('/mobile/#/' + CENTRE)
  const centre = pageOf(page, CENTRE)

  // the daily sign-in
  await centre.locator('[data-tool="UserSign"]').click()
  const sign = pageOf(page, SIGN)
  const button = sign.locator('.sign-btn')
  await expect(button).toHaveText('签到')
  // Three earlier sign-ins; today's makes four and is expected at the top of the list.
  await expect(sign.locator('.sign-row')).toHaveCount(3)
  await button.click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog).toContainText('签到成功')
  // The number of points is left open, since only the wording is checked.
  await expect(dialog).toContainText(/恭喜您，获得了\d+积分/)
  await dialog.getByRole('button', { name: '知道了' }).click()
  await expect(button).toHaveText('已签到')
  await expect(sign.locator('.sign-row')).toHaveCount(4)
  await expect(sign.locator('.sign-row').first()).toContainText(/签到获得了\d+积分/)
  await page.goBack()

  // the coupon list and a claim by code
  await centre.locator('[data-tool="UserCoupon"]').click()
  const coupons = pageOf(page, COUPONS)
  await expect(coupons.locator('.coupon-card')).toHaveCount(4)
  await expect(coupons.locator('.coupon-card.greyed')).toHaveCount(2)
  await coupons.getByRole('button', { name: '券码领券' }).click()
  const claim = pageOf(page, CLAIM)
  // Submitting the empty field first has to show the tip and stay on this page, where the code is
  // then filled in.
  await claim.getByRole('button', { name: '领取' }).click()
  await expect(claim.locator('.top-tips')).toHaveText('请填写优惠券码')
  await claim.getByPlaceholder('请填写优惠券码').fill('WELCOME10')
  await claim.getByRole('button', { name: '领取' }).click()
  // A successful claim leads back to the list, which grows from 4 to 5 with the new coupon first.
  // The claim page is gone by then, so a single goBack reaches the member centre.
  await expect(coupons.locator('.coupon-card')).toHaveCount(5)
  await expect(coupons.locator('.coupon-card').first()).toContainText('满99元使用')
  await page.goBack()

  // the collections
  await centre.locator('[data-tool="UserCollection"]').click()
  const collections = pageOf(page, COLLECTIONS)
  await expect(collections.locator('.sku-card')).toHaveCount(2)
  await expect(collections.locator('.sku-price')).toHaveText(['￥1.37', '￥5.80起'])
  await collections.locator('.sku-card').first().click()
  await expect(pageOf(page, 'pagesSpu/spu/spuDetail')).toBeVisible()
  // The end anchor rejects a longer sku number or further parameters.
  await expect(page).toHaveURL(/spuDetail\?skuId=2001$/)
})

test('a member writes the trial report of a received trial with a picture and reads it back', async ({ page }) => {
  await page.goto('/mobile/#/pagesUsercenter/usercenter/userTry')
  const trials = pageOf(page, 'pagesUsercenter/usercenter/userTry')
  const received = trials.locator('.try-card', { hasText: '下单成功' })
  await received.getByRole('button', { name: '提交试用报告' }).click()
  const report = pageOf(page, 'pagesUsercenter/usercenter/submitTryReport')
  await expect(report).toBeVisible()
  // The wait starts before the tap, because a chooser opened earlier would be missed.
  const chooser = page.waitForEvent('filechooser')
  await report.getByRole('button', { name: '添加图片' }).click()
  // The picture is built in memory from 8 bytes, so the test needs no file on disk.
  await (
    await chooser
  ).setFiles({ name: 'tea.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') })
  await expect(report.locator('.picture')).toHaveCount(1)
  await report.getByPlaceholder('商品是否给力？快分享你的心得及建议吧~').fill('茶香清新')
  await report.getByPlaceholder('商品是否给力？快分享你的使用过程及感受吧~').fill('冲泡三次仍有回甘')
  // Index 3 is the fourth radio. Choosing it fills those before it too, which is why the detail
  // page shows 4 checked.
  await report.getByRole('radio').nth(3).click()
  await report.getByRole('button', { name: '提交试用报告' }).click()
  await expect(trials).toBeVisible()
  const done = trials.locator('.try-card', { hasText: '已完成' }).first()
  // Waits for the refreshed list. Before that, the first finished trial could be an older one with
  // another report.
  await expect(trials.locator('.try-card', { hasText: '下单成功' })).toHaveCount(0)
  await done.getByRole('button', { name: '查看试用报告' }).click()
  const detail = pageOf(page, 'pagesUsercenter/usercenter/tryReportDetail')
  await expect(detail.locator('.feel')).toHaveText('冲泡三次仍有回甘')
  await expect(detail.locator('[role="radio"][aria-checked="true"]')).toHaveCount(4)
  await expect(detail.locator('.picture')).toHaveCount(1)
})

test("a member's browsing history lists the products the backend kept", async ({ page }) => {
  const HISTORY = 'pagesUsercenter/usercenter/userBrowser'
  await page.goto('/mobile/#/' + HISTORY)
  const history = pageOf(page, HISTORY)
  await expect(history.locator('.sku-card').first()).toBeVisible()
  // A count of 0 would also pass while the page is still loading, so the first card is awaited
  // above.
  await expect(history.getByText('暂无数据')).toHaveCount(0)
})
