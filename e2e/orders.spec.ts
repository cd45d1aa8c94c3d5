/*
 * Takes one member through the life of orders in a single long test: paying, browsing by status,
 * cancelling, confirming receipt and evaluating. The steps depend on their order, because the
 * backend keeps what earlier ones changed: the parcel confirmed in one step is the order evaluated
 * in the next. Order ids read from the cards link the steps across pages and reloads. Addresses
 * are relative and need a base URL from the Playwright configuration.
 */
import { expect, test, type Page } from '@playwright/test'

/**
 * Gets a token from the development login and stores it through an init script, which runs again
 * at every document load. So call it before the first navigation; the token is then in place after
 * the reloads below as well.
 */
async function logIn(page: Page) {
  const res = await page.request.post('/api/dev/login', { data: { customerId: 1 } })
  const { token } = (await res.json()) as { token: string }
  await page.addInitScript((t) => window.localStorage.setItem('token', t), token)
}

const listPage = (page: Page) => page.locator('.rt-page[data-route="pagesOrder/order/orderList"]')

test('after paying an order a member follows orders by status, opens one, cancels an unpaid one, receives and evaluates a shipped one', async ({
  page,
}) => {
  await logIn(page)

  // a settled order paid from the wallet: the paid orders open, the new one first
  const params = { ids: '', addressId: 0, skuInfo: '4001,1', isGroup: 0, groupId: 0, isPresale: 0 }
  // The settlement page takes its input as JSON in the query of the hash; encoding keeps the
  // quotes, braces and commas from breaking the address.
  await page.goto(
    '/mobile/#/pagesSettlement/settlement/settlement?params=' + encodeURIComponent(JSON.stringify(params)),
  )
  const settlement = page.locator('.rt-page[data-route="pagesSettlement/settlement/settlement"]')
  await expect(settlement.locator('.st-address')).toBeVisible()
  await settlement.locator('.st-submit').click()
  const pay = page.locator('.rt-page[data-route="pagesPay/pay/pay"]')
  await pay.locator('.po-row', { hasText: '余额支付' }).click()
  await pay.locator('.pay-password-input').fill('123456')
  await pay.locator('.pay-confirm').click()
  await expect(page).toHaveURL(/#\/pagesOrder\/order\/orderList\?status=2$/)
  const paid = listPage(page).locator('.order-card').first()
  await expect(paid.locator('.order-status')).toHaveText('待发货')
  await expect(paid).toContainText('纯棉毛巾')
  await paid.locator('.order-line').first().click()
  const paidDetail = page.locator('.rt-page[data-route="pagesOrder/order/orderDetail"]')
  await expect(paidDetail.locator('.goods')).toContainText('纯棉毛巾')
  await expect(paidDetail.locator('.action-bar .act-refund')).toHaveText('申请退款')

  // all orders, then the unpaid ones
  await page.goto('/mobile/#/pagesOrder/order/orderList?status=-1')
  // Just the hash differs from the current address, so goto loads no new document. The reload
  // starts the app afresh on the new route; the later status changes do the same.
  await page.reload()
  await expect(listPage(page).locator('.order-card').first()).toBeVisible()
  await expect(listPage(page).locator('.nav-title')).toHaveText('订单列表')
  await page.goto('/mobile/#/pagesOrder/order/orderList?status=1')
  await page.reload()
  const unpaid = listPage(page).locator('.order-card')
  await expect(unpaid.first()).toBeVisible()
  // An array must match the cards one to one, so it is built to their number: three cards expect
  // 待付款 three times. count() does not wait, which is why the first card is awaited before.
  await expect(listPage(page).locator('.order-status')).toHaveText(Array(await unpaid.count()).fill('待付款'))

  // the detail of an unpaid order
  const card = unpaid.filter({ has: page.locator('.act-cancel') }).first()
  // Read while the card is on screen; the backend is asked about this same order after the
  // cancellation.
  const orderId = await card.getAttribute('data-order-id')
  await card.locator('.order-line').first().click()
  const detail = page.locator('.rt-page[data-route="pagesOrder/order/orderDetail"]')
  await expect(detail.locator('.amounts')).toContainText('实付金额')
  await expect(detail.locator('.action-bar .act-cancel')).toHaveText('取消订单')

  // cancel it with a reason: back on the detail, the order shows its new state
  await detail.locator('.act-cancel').click()
  const cancel = page.locator('.rt-page[data-route="pagesOrder/order/cancelOrder"]')
  await cancel.locator('.reason-row', { hasText: '重复下单' }).click()
  await expect(cancel.locator('.reason-row[aria-checked="true"]')).toHaveText('重复下单')
  await cancel.locator('.submit').click()
  await expect(page.getByText('取消成功')).toBeVisible()
  await expect(detail).toBeVisible()
  // A cancelled order offers no action, so the whole bar must be empty, not just the cancel button
  // gone.
  await expect(detail.locator('.action-bar .order-btn')).toHaveCount(0)
  // Asks the backend itself, so the result does not rest on the screen alone. The request does not
  // pick up the token from localStorage, so the header is built by hand.
  const after = await page.request.get(`/api/order/app/orderdetail/${orderId}`, {
    headers: { Token: 'Bearer ' + (await page.evaluate(() => localStorage.getItem('token'))) },
  })
  expect((await after.json()).status).toBe(5)

  // a shipped order: follow the parcel, confirm receipt, then evaluate it
  await page.goto('/mobile/#/pagesOrder/order/orderList?status=3')
  await page.reload()
  const shipped = listPage(page)
    .locator('.order-card')
    .filter({ has: page.locator('.act-confirmReceipt') })
    .first()
  // Locators are looked up again at each use. Once receipt is confirmed, the filter above would
  // point at a different card or none, so the order is followed by its id from here on.
  const shippedId = await shipped.getAttribute('data-order-id')
  await shipped.locator('.act-track').click()
  const express = page.locator('.rt-page[data-route="pagesOrder/order/express"]')
  await expect(express.locator('.track-status').first()).toBeVisible()
  await expect(express.getByText('运输中')).toHaveCount(1)
  await page.goBack()
  await listPage(page).locator(`.order-card[data-order-id="${shippedId}"] .act-confirmReceipt`).click()
  // The exact match passes over longer texts containing the same word, such as 确认收货.
  await page.locator('.van-dialog').getByText('确认', { exact: true }).click()
  await expect(page.getByText('确认收货成功')).toBeVisible()
  // The confirmed order leaves status 3 and is looked up under status 6 next.
  await expect(listPage(page).locator(`.order-card[data-order-id="${shippedId}"]`)).toHaveCount(0)

  await page.goto('/mobile/#/pagesOrder/order/orderList?status=6')
  await page.reload()
  await listPage(page).locator(`.order-card[data-order-id="${shippedId}"] .act-evaluate`).click()
  const evaluation = page.locator('.rt-page[data-route="pagesOrder/order/toEvaluation"]')
  const boxes = evaluation.locator('textarea')
  await expect(boxes.first()).toBeVisible()
  for (let i = 0; i < (await boxes.count()); i++) await boxes.nth(i).fill('质量不错，是正品')
  // Overwrites one box with a text containing 假货, which the backend must refuse and name. The
  // other boxes keep their text, so correcting this one is enough for the second submission.
  await boxes.first().fill('感觉是假货')
  await evaluation.locator('.submit').click()
  await expect(page.getByText('评论失败，评论中有如下敏感词：假货')).toBeVisible()
  await boxes.first().fill('包装很好，物流很快')
  await evaluation.locator('.anonymous').click()
  await evaluation.locator('.submit').click()
  await expect(listPage(page)).toBeVisible()
  // The same status list no longer holds the order once it is evaluated.
  await expect(listPage(page).locator(`.order-card[data-order-id="${shippedId}"]`)).toHaveCount(0)
})
