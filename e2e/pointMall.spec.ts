/*
 * Walks through the points mall as a logged-in member: from the goods list to the detail, the
 * order page, the address book and the finished order in the list of point orders. The login is
 * done over the API and its token put into localStorage before the app starts, so no test passes
 * through the login page. The first test leaves a new order behind in the backend, so its final
 * check looks at the top card, not at a count of orders.
 */
import { expect, test, type Page } from '@playwright/test'

/**
 * Several pages of one route can be in the document at once; the last one is taken.
 */
const pageOf = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"]`).last()
const MALL = 'pagesPointmall/pointmall/pointmall'
const DETAIL = 'pagesPointmall/pointmall/pointSkuDetail'
const SUBMIT = 'pagesPointmall/pointmall/pointSkuSubmitOrder'
const BOOK = 'pagesAccount/account/addressList'

test.beforeEach(async ({ page, request }) => {
  const token = (await (await request.post('/api/dev/login', { data: { customerId: 1 } })).json()).token
  // An init script runs before the page's own scripts at each load, so the app finds the token and
  // the accepted agreement at its first start.
  await page.addInitScript((t) => {
    localStorage.setItem('agreement_status', 'true')
    localStorage.setItem('token', t)
  }, token)
})

test('a member orders a point goods for points with an address picked from the address book', async ({ page }) => {
  await page.goto('/mobile/#/' + MALL)
  const mall = pageOf(page, MALL)
  await expect(mall.locator('.cate').first()).toHaveText('全部分类')
  await expect(mall.locator('.sku-card')).toHaveCount(10)
  await mall.locator('.cate', { hasText: '家居日用' }).click()
  await expect(mall.locator('.cate.active')).toHaveText('家居日用')
  // Found by name, not by position, so the order of the cards in the category does not matter.
  const bag = mall.locator('.sku-card', { hasText: '青禾 帆布购物袋' })
  await expect(bag.locator('.sku-point')).toHaveText('积分：300')
  await bag.click()

  const detail = pageOf(page, DETAIL)
  await expect(page).toHaveURL(/pointSkuDetail\?skuId=7002$/)
  await expect(detail.locator('.name')).toContainText('青禾 帆布购物袋')
  await expect(detail.locator('.price')).toHaveText('市场参考价¥29.90')
  await expect(detail.locator('.hot-slide')).toHaveCount(4)
  await detail.getByRole('button', { name: '立即兑换' }).click()

  // the default address first (other scenarios may have made another one the default), then one picked in the book
  const submit = pageOf(page, SUBMIT)
  await expect(submit.locator('.receiver')).toContainText(/收货人: \S+/)
  // A receiver's name alone would not show that an address was filled in, so the line itself must
  // hold text.
  await expect(submit.locator('.address-line')).not.toBeEmpty()
  await submit.locator('.address').click()
  const book = pageOf(page, BOOK)
  await book.locator('.row', { hasText: '李木' }).click()
  const picked = pageOf(page, SUBMIT)
  await expect(picked.locator('.receiver')).toContainText('收货人: 李木')
  // The picked address travels in the query as addressId, next to the skuId that was there before.
  // The number is left open, as it depends on the stored addresses.
  await expect(page).toHaveURL(/pointSkuSubmitOrder\?skuId=7002&addressId=\d+$/)
  await picked.locator('.van-stepper__plus').click()
  // One tap on plus takes the amount from 1 to 2, and 2 × 300 points make 600.
  await expect(picked.locator('.total-point')).toHaveText('600')
  await picked.getByRole('button', { name: '提交订单' }).click()

  const success = pageOf(page, 'pagesPointmall/pointmall/submitPointOrderSuccess')
  await expect(success.locator('.lead')).toHaveText('订单创建成功')
  await success.getByRole('button', { name: '查看积分订单' }).click()
  const orders = pageOf(page, 'pagesOrder/order/pointOrderList')
  const first = orders.locator('.point-card').first()
  await expect(first).toContainText('青禾 帆布购物袋')
  await expect(first).toContainText('待发货')
  // The order keeps the total for both pieces, 600, not the 300 of a single one.
  await expect(first.locator('.point-total')).toContainText('600')
})

test('the goods of id 1 opens the card exchange sample page', async ({ page }) => {
  await page.goto('/mobile/#/' + MALL)
  const mall = pageOf(page, MALL)
  await mall.locator('.cate', { hasText: '卡券礼品' }).click()
  await mall.locator('.sku-card', { hasText: '卡券兑换 示例卡' }).click()
  await expect(page).toHaveURL(/pagesCard\/card\/detailCard$/)
})
