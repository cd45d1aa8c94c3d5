/*
 * Follows a distributor through the spread pages of the mobile app: the centre, goods, commission,
 * bank cards, withdrawal and share orders. A login before each test stores customer 2's token, and
 * the last test logs in again as customer 31. Pages are found by their route attribute, so one
 * locator can be used again after going forward and back. The tests change server data, such as
 * cards, withdrawals and a confirmed receipt, so the exact counts and sums rest on the seeded
 * state.
 */
import { expect, test, type Page } from '@playwright/test'

/**
 * Matches a page by route whether it is on display or hidden, so it is unambiguous only while one
 * page of that route is in the document.
 */
const pageOf = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"]`)
const CENTRE = 'pagesUsercenter/usercenter/myspread'
const GOODS = 'pagesUsercenter/usercenter/myspreadsku'
const RECORDS = 'pagesUsercenter/usercenter/myspreadrecord'
const CARDS = 'pagesUsercenter/usercenter/myspreadcashlist'
const ADD_CARD = 'pagesUsercenter/usercenter/myspreadcashaddcard'
const APPLY = 'pagesUsercenter/usercenter/myspreadcashapply'

test.beforeEach(async ({ page, request }) => {
  const token = (await (await request.post('/api/dev/login', { data: { customerId: 2 } })).json()).token
  // Both keys are written before the app's scripts run, on every document load, so a reload keeps
  // the login.
  await page.addInitScript((t) => {
    localStorage.setItem('agreement_status', 'true')
    localStorage.setItem('token', t)
  }, token)
})

test('a distributor opens the centre, sees goods with prices, binds a card and applies for a withdrawal', async ({
  page,
  request,
}) => {
  await page.goto('/mobile/#/' + CENTRE + '?mobile=13900139000')
  const centre = pageOf(page, CENTRE)
  await expect(centre.locator('.card .name')).toHaveText('分销达人')
  await expect(centre.locator('.code-text')).toHaveText('TV2024')
  await expect(centre.locator('.income-today b')).toHaveText('18.60')
  await expect(centre.locator('[data-entry="page_13"] .right')).toHaveText('120.25')

  // the goods of the first parent store, and a product in the promotion mode
  await centre.locator('[data-entry="page_15"]').click()
  const goods = pageOf(page, GOODS)
  await expect(goods.locator('.store-head')).toContainText('青禾生活馆')
  await expect(goods.locator('.sku-row').first()).toBeVisible()
  // Filtering by the product's name keeps the price check independent of the order of the rows.
  await expect(goods.locator('.sku-row', { hasText: '青禾 明前龙井' }).locator('.sku-price')).toHaveText('1.37')
  await expect(goods.locator('.self-tag').first()).toHaveText('自营')
  await goods.locator('.sku-row', { hasText: '青禾 明前龙井' }).click()
  await expect(page).toHaveURL(/spuDetail\?skuId=2001&productType=1&recommendStoreId=1&showMyDistribution=1$/)
  await expect(pageOf(page, 'pagesSpu/spu/spuDetail').locator('[data-action="share-product"]')).toBeVisible()

  // commission, then a new card
  await page.goto('/mobile/#/' + CENTRE)
  // The goto above changes only the part after #, which does not load a new document. The reload
  // does, so the centre starts afresh and pageOf cannot meet an earlier copy of it.
  await page.reload()
  await pageOf(page, CENTRE).locator('[data-entry="page_13"]').click()
  const records = pageOf(page, RECORDS)
  // The second figure has to agree with the sum the centre showed on its own entry.
  await expect(records.locator('.amounts .figure b').nth(1)).toHaveText('120.25')
  await records.getByRole('button', { name: '我要提现' }).click()
  const cards = pageOf(page, CARDS)
  // Fixes the starting count, so that two rows after the binding prove that one card was added.
  await expect(cards.locator('.card-row')).toHaveCount(1)
  await expect(cards.locator('.card-number')).toHaveText('6222 0202 0011 2233 445')
  await cards.getByText('添加银行卡').click()

  const form = pageOf(page, ADD_CARD)
  // The same number goes into the form and into the lookup of the code, and the two must match.
  const phone = '13912345678'
  await form.getByPlaceholder('请输入持卡人').fill('分销达人')
  await form.getByPlaceholder('请输入卡号').fill('6225880112345678')
  await form.getByPlaceholder('请输入身份证').fill('11010519900307123X')
  await form.getByPlaceholder('请输入手机号').fill(phone)
  await form.getByRole('button', { name: '获取验证码' }).click()
  // The digits are left open because the countdown keeps running. Waiting for it also means the
  // code has been requested before the next line asks for it.
  await expect(form.locator('.send-code')).toHaveText(/重新发送\(\d+\)/)
  const { code } = await (await request.get(`/api/dev/smscode/common/86/${phone}`)).json()
  await form.getByPlaceholder('请输入短信验证码').fill(code)
  await form.getByRole('button', { name: '确认绑定' }).click()

  await expect(cards.locator('.card-row')).toHaveCount(2)
  // The number was typed without spaces and is listed in groups of four; its last group, 5678, is
  // what the withdrawal page shows.
  await cards.locator('.card-row', { hasText: '6225 8801 1234 5678' }).click()

  // the withdrawal to it
  const apply = pageOf(page, APPLY)
  // The bank's name was never typed into the form, so the page has to get it from somewhere else.
  await expect(apply.locator('.card-line')).toHaveText('招商银行（5678）')
  await expect(apply.locator('.commission')).toHaveText('可提现金额 ¥120.25')
  await expect(apply.locator('.charge')).toHaveText('提现手续费： ¥2')
  // The amount must exceed the charge: 2 against a charge of 2 is refused, and 12.01 goes through.
  await apply.getByPlaceholder('0.00').fill('2')
  await apply.getByRole('button', { name: '确认申请' }).click()
  await expect(page.locator('.van-toast')).toHaveText('提现金额要大于手续费！')
  await apply.getByPlaceholder('0.00').fill('12.01')
  await apply.getByRole('button', { name: '确认申请' }).click()
  // Applying leads back to the card list, and one step back from there reaches the commission
  // records.
  await expect(cards).toBeVisible()
  await page.goBack()
  await records.getByRole('button', { name: '提现记录' }).click()
  await expect(records.locator('.record.withdrawal').first()).toContainText('申请中')
  await expect(records.locator('.record.withdrawal').first()).toContainText('¥ 12.01')
  // The figure falls by 10.01, which is the 12.01 applied for less the charge of 2: 120.25 − 10.01
  // = 110.24.
  await expect(records.locator('.amounts .figure b').nth(1)).toHaveText('110.24')
})

test("the distributor's share orders open their detail, parcel and evaluation, and one may be confirmed", async ({
  page,
}) => {
  const ORDERS = 'pagesUsercenter/usercenter/myspreadorder'
  await page.goto('/mobile/#/' + ORDERS)
  const list = pageOf(page, ORDERS)
  // Cards are picked by order id, so the checks do not depend on their position. The locator is
  // resolved anew at each use and stays good after every return to the list.
  const card = (id: number) => list.locator(`.order-card[data-order-id="${id}"]`)
  await expect(card(7001).locator('.buyer')).toHaveText('买家：林小雨')

  await card(7001).locator('.order-line').first().click()
  const detail = pageOf(page, 'pagesOrder/order/orderDetail')
  await expect(detail.getByText('订单号：SO202612300001')).toBeVisible()
  await page.goBack()

  await card(7001).locator('.act-track').click()
  const express = pageOf(page, 'pagesOrder/order/express')
  await expect(express.locator('.track-status').first()).toBeVisible()
  await page.goBack()

  await card(7002).locator('.act-viewEvaluation').click()
  const evaluation = pageOf(page, 'pagesOrder/order/viewEvaluation')
  await expect(evaluation.locator('.comment').first()).toHaveText('东西不错，包装完好')
  await page.goBack()

  // An order that cannot be confirmed has no such button at all. The count is taken after going
  // back, with the list on display.
  await expect(card(7001).locator('.act-confirmReceipt')).toHaveCount(0)
  await card(7003).locator('.act-confirmReceipt').click()
  // Exact matching picks the button and not a longer text in the dialog that contains the same
  // word.
  await page.locator('.van-dialog').getByText('确认', { exact: true }).click()
  await expect(page.getByText('确认收货成功')).toBeVisible()
  await expect(card(7003).locator('.order-status')).toHaveText('已完成')
})

test('a distributor whose fee is due sees the fee button, the online-store button and the validity', async ({
  page,
  request,
}) => {
  const token = (await (await request.post('/api/dev/login', { data: { customerId: 31 } })).json()).token
  // Writes the same storage key as the script from beforeEach, this time for customer 31. The name
  // checked below shows which customer the page was loaded for.
  await page.addInitScript((t) => localStorage.setItem('token', t), token)
  await page.goto('/mobile/#/' + CENTRE)
  const centre = pageOf(page, CENTRE)
  await expect(centre.locator('.card .name')).toHaveText('续费会员')
  await expect(centre.locator('.validity')).toHaveText('有效期：2027-01-31 23:59:59')
  await expect(centre.locator('.store-btn')).toHaveText('申请网店')
  await centre.locator('.fee-btn').click()
  // The question mark is escaped and the end anchored, so the address must carry exactly these
  // parameters.
  await expect(page).toHaveURL(/myspreadpayorder\?inviteCode=&customerType=5$/)
})
