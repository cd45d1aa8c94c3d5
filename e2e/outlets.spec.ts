import { expect, test, type Page } from '@playwright/test'
import { logIn } from './session'

/**
 * A route can be in the document more than once; the last one is taken, since an action on several
 * matches would be refused.
 */
const pageOf = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"]`).last()

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('agreement_status', 'true'))
})

test('outlets near the device are listed nearest first and open their detail', async ({ page, context }) => {
  await context.grantPermissions(['geolocation'])
  // by the lake: the lakeside outlet, then the old town, then the river bank, then the capital
  await context.setGeolocation({ longitude: 120.156, latitude: 30.259 })
  await page.goto('/mobile/#/pagesOutlet/outlet/nearStoreList')
  const list = pageOf(page, 'pagesOutlet/outlet/nearStoreList')
  // Compares the full list in order, so it also proves that there are exactly four outlets.
  await expect(list.locator('.cell-name')).toHaveText([
    'Orlune 西湖体验店',
    'Orlune 上城旗舰店',
    '青禾 滨江门店',
    'Orlune 朝阳门店',
  ])
  // Counted from zero: index 2 is the third outlet, 青禾 滨江门店.
  await list.locator('.outlet-cell').nth(2).click()
  const detail = pageOf(page, 'pagesOutlet/outlet/nearStoreDetail')
  await expect(detail.locator('.outlet-name')).toHaveText('青禾 滨江门店')
  // Strings in the list must match the whole text, so the last entry expects the bus line label
  // with nothing after it.
  await expect(detail.locator('.info-cell')).toHaveText([
    '门店信息',
    '联系电话：0571-88886666',
    '营业时间：10:00-22:00',
    '公交线路：',
  ])
  await page.goBack()
  await expect(list.locator('.outlet-cell')).toHaveCount(4)
})

test("an outlet's goods: another specification at the outlet's price, reserved and shown in the reservations", async ({
  page,
}) => {
  await logIn(page)
  await page.goto('/mobile/#/pagesOutlet/outlet/storeSpuDetail?skuId=1001&spuId=100&storeId=301')
  const spu = pageOf(page, 'pagesOutlet/outlet/storeSpuDetail')
  await expect(spu.locator('.outlet-name')).toHaveText('Orlune 西湖体验店')
  await expect(spu.locator('.address-text')).toHaveText('浙江省杭州市西湖区湖滨路 18 号')
  // There are two reserve buttons: this one in the action bar opens the panel, the one inside the
  // panel sends the reservation.
  await spu.locator('.action-bar .reserve').click()
  // The outlet's own price for sku 1001; the ordinary product page shows ¥1999.00 for the same
  // sku.
  await expect(spu.locator('.panel-price')).toHaveText('¥1949.00')
  await spu.locator('.spec-value', { hasText: '256G' }).click()
  // Choosing 256G moves the panel from sku 1001 to 1002, so price and code must change together:
  // ¥1949.00 becomes ¥2349.00.
  await expect(spu.locator('.panel-price')).toHaveText('¥2349.00')
  await expect(spu.locator('.panel-code')).toHaveText('商品编码:1002')
  // A pattern, because a plain string would have to equal the whole class attribute.
  await expect(spu.locator('.spec-value', { hasText: '月光白' })).toHaveClass(/disabled/)
  await spu.locator('.panel-actions .reserve').click()
  await expect(page.locator('.van-toast')).toContainText('您已成功预约')

  await page.goto('/mobile/#/pagesReservation/reservation/reservationList')
  // Moving between hash addresses keeps the running app; the reload makes it start again on the
  // reservation list.
  await page.reload()
  const reservations = pageOf(page, 'pagesReservation/reservation/reservationList')
  const newest = reservations.locator('.reservation-card').first()
  await expect(newest.locator('.card-status')).toHaveText('待处理')
  await expect(newest.locator('.card-store')).toHaveText('预约门店：Orlune 西湖体验店')
  // Sku 1002 at the outlet's price, one piece: the changed specification was reserved, not the one
  // the page was opened with.
  await expect(newest.locator('.sku-price')).toHaveText('¥2349.00x1')
})

test('a store order to pick up shows in the store order list with its pick-up code; settled lines are paid and wait for pick-up', async ({
  page,
}) => {
  await logIn(page)
  await page.goto('/mobile/#/pagesStoreorder/storeorder/storeOrderList?status=2')
  const list = pageOf(page, 'pagesStoreorder/storeorder/storeOrderList')
  await expect(page).toHaveTitle('待取货订单')
  const card = list.locator('.order-card').first()
  await expect(card.locator('.order-status')).toHaveText('待取货')
  await expect(card.locator('.order-btn')).toHaveCount(0)
  await card.locator('.order-line').first().click()
  const detail = pageOf(page, 'pagesStoreorder/storeorder/storeOrderDetail')
  await expect(detail.locator('.write-off')).toHaveText('取货码：739204')
  await expect(detail.locator('.store-name')).toHaveText('青禾 滨江门店')

  await page.goto('/mobile/#/pagesOutlet/outlet/storeSettlement?ids=71,72')
  await page.reload()
  const settlement = pageOf(page, 'pagesOutlet/outlet/storeSettlement')
  // Counts pieces, not lines: the two settled ids add up to three.
  await expect(settlement.locator('.more-text')).toHaveText('共3件商品')
  await settlement.locator('.remark').fill('下午来取')
  // Takes the second option by position, so the test does not depend on which times are offered.
  await settlement.locator('.pickup-time').selectOption({ index: 1 })
  await settlement.locator('.submit').click()
  // The order code is new on each run, so just its form is checked; the amount is fixed and must
  // return on the payment page and in the order's total.
  await expect(page).toHaveURL(/#\/pagesPay\/pay\/pay\?money=12\.64&orderCode=S\d+&type=3$/)
  // The query stands after the #, where URL parsing takes it for part of the fragment. Without the
  // #, /mobile/#/pagesPay/pay/pay?money=12.64 becomes /mobile//pagesPay/pay/pay?money=12.64 and
  // its parameters can be read. The wait for the address above must come first, or there is no
  // code to read yet.
  const orderCode = new URL(page.url().replace('#', '')).searchParams.get('orderCode')

  // paid from the wallet: the orders to pick up open, the new one first with its pick-up code
  const pay = pageOf(page, 'pagesPay/pay/pay')
  await expect(pay).toContainText('¥12.64元')
  await pay.locator('.po-row', { hasText: '余额支付' }).click()
  await pay.locator('.pay-password-input').fill('123456')
  await pay.locator('.pay-confirm').click()
  await expect(page.getByText('支付成功')).toBeVisible()
  await expect(page).toHaveURL(/#\/pagesStoreorder\/storeorder\/storeOrderList\?status=2$/)
  const paidList = pageOf(page, 'pagesStoreorder/storeorder/storeOrderList')
  const paid = paidList.locator('.order-card').first()
  // Ties the first card to this payment, as another order could have the same status and total.
  await expect(paid.locator('.order-code')).toHaveText('订单号：' + orderCode)
  await expect(paid.locator('.order-status')).toHaveText('待取货')
  await expect(paid.locator('.order-total')).toHaveText('合计 ¥12.64')
  await expect(paid.locator('.order-btn')).toHaveCount(0)
  await paid.locator('.order-line').first().click()
  const paidDetail = pageOf(page, 'pagesStoreorder/storeorder/storeOrderDetail')
  // Six digits of any value, since the code is made for a new order; the existing order above has
  // a known one.
  await expect(paidDetail.locator('.write-off')).toHaveText(/^取货码：\d{6}$/)
  // The remark typed at settlement must have travelled with the order.
  await expect(paidDetail.locator('.remark')).toHaveText('下午来取')
})

test('outlets of the chosen city sell a sku at their prices; one opens the product and its route map', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ longitude: 120.156, latitude: 30.259 })
  await page.goto(
    '/mobile/#/pagesOutlet/outlet/onSaleStoreList?skuId=1002&provinceId=330000&cityId=330100&districtId=330106&spuId=100',
  )
  const list = pageOf(page, 'pagesOutlet/outlet/onSaleStoreList')
  await expect(list.locator('.area-value')).toContainText('杭州市')
  // The exact list also rules out the other two outlets that the nearby list shows for the same
  // position.
  await expect(list.locator('.store-block .cell-name')).toHaveText(['Orlune 西湖体验店', 'Orlune 上城旗舰店'])
  // Prices follow the order of the outlets: ¥2349.00 is what the first one asks for this sku in
  // its own panel too.
  await expect(list.locator('.reach-price')).toHaveText(['到店价：¥2349.00', '到店价：¥2379.00'])
  await list.locator('.outlet-cell').nth(1).click()
  // The second outlet is store 303, and the sku and spu of the list must be carried along to its
  // product page.
  await expect(page).toHaveURL(/storeSpuDetail\?skuId=1002&spuId=100&storeId=303$/)
  const spu = pageOf(page, 'pagesOutlet/outlet/storeSpuDetail')
  await expect(spu.locator('.outlet-name')).toHaveText('Orlune 上城旗舰店')
  await spu.locator('.address-cell').click()
  const map = pageOf(page, 'pagesOutlet/outlet/routeNavigation')
  // The target coordinates are fixed by the outlet. The start and the frame's size are matched as
  // numbers, as they come from the device and the layout.
  await expect(map.locator('iframe')).toHaveAttribute(
    'src',
    /system\/app\/tooutletmap\?fromLongitude=[\d.]+&fromLatitude=[\d.]+&toLongitude=120\.1702&toLatitude=30\.2503&height=\d+&width=\d+$/,
  )
  // Looks inside the frame: a correct address alone would not show that the map page worked out a
  // distance.
  await expect(map.frameLocator('iframe').locator('#route-distance')).toContainText('公里')
})

test('a member cancels an unpaid store order and evaluates a completed one, then reads the evaluation', async ({
  page,
}) => {
  await logIn(page)
  await page.goto('/mobile/#/pagesStoreorder/storeorder/storeOrderList?status=-1')
  const list = pageOf(page, 'pagesStoreorder/storeorder/storeOrderList')
  const unpaid = list.locator('.order-card[data-order-id="8002"]')
  await unpaid.locator('[data-action="cancel"]').click()
  const cancel = pageOf(page, 'pagesStoreorder/storeorder/cancelStoreOrder')
  await cancel.locator('.submit').click()
  await expect(page.getByText('取消成功')).toBeVisible()
  // The list is not reloaded, so the card itself must take over the new state after the
  // cancellation.
  await expect(unpaid.locator('.order-status')).toHaveText('交易关闭')
  await expect(unpaid.locator('.order-btn')).toHaveCount(0)

  const done = list.locator('.order-card[data-order-id="8003"]')
  await done.locator('[data-action="evaluate"]').click()
  const form = pageOf(page, 'pagesStoreorder/storeorder/toStoreEvaluation')
  await expect(form.locator('.outlet-name')).toHaveText('Orlune 上城旗舰店')
  // The third star, counted from zero, gives a score of 3, which the last check reads back as
  // three full icons.
  await form.locator('.score .van-rate__item').nth(2).click()
  await form.locator('.desc').fill('店员很耐心')
  await form.locator('.submit').click()
  await expect(page.getByText('评价成功')).toBeVisible()
  // The one remaining button turns from evaluating into viewing, which is what the next step
  // clicks.
  await expect(done.locator('.order-btn')).toHaveText('查看评价')
  await done.locator('[data-action="viewEvaluation"]').click()
  const view = pageOf(page, 'pagesStoreorder/storeorder/viewStoreEvaluation')
  await expect(view.locator('.desc')).toHaveText('店员很耐心')
  await expect(view.locator('.score .van-rate__icon--full')).toHaveCount(3)
})

test('a store order paid on the web payment page is found to pick up from the payment result', async ({
  page,
  context,
}) => {
  await logIn(page)
  await page.goto('/mobile/#/pagesOutlet/outlet/storeSettlement?ids=73')
  await page.reload()
  const settlement = pageOf(page, 'pagesOutlet/outlet/storeSettlement')
  // The sign here is the full-width ￥, unlike the ¥ on the payment page, so the two texts cannot
  // be swapped.
  await expect(settlement.locator('.single-price')).toHaveText('￥1949.00')
  await settlement.locator('.submit').click()
  await expect(page).toHaveURL(/#\/pagesPay\/pay\/pay\?money=1949\.00&orderCode=S\d+&type=3$/)
  const orderCode = new URL(page.url().replace('#', '')).searchParams.get('orderCode')

  const pay = pageOf(page, 'pagesPay/pay/pay')
  await pay.locator('.po-row', { hasText: '支付宝网页支付' }).click()
  // The wait for the new tab starts together with the click; started after it, it could miss a tab
  // that had already opened.
  const [payTab] = await Promise.all([context.waitForEvent('page'), pay.locator('.pay-confirm').click()])
  await payTab.waitForLoadState()
  await expect(payTab.getByText('¥1949.00')).toBeVisible()
  await payTab.getByRole('button', { name: '确认支付' }).click()
  await expect(payTab.getByText('支付成功')).toBeVisible()
  await payTab.close()
  // The payment was made in the other tab, so the original page asks whether it went through;
  // confirming leads to the result page.
  await expect(page.locator('.van-dialog')).toContainText('确定支付了吗？')
  await page.locator('.van-dialog__confirm').click()

  const success = pageOf(page, 'pagesPay/pay/paySuccess')
  await expect(success.locator('.order-picture-caption')).toHaveText('订单支付成功！')
  await success.locator('.ps-orders').click()
  // From the payment result the list opens with status -1, whereas paying from the wallet opens it
  // with status 2.
  await expect(page).toHaveURL(/#\/pagesStoreorder\/storeorder\/storeOrderList\?status=-1$/)
  const paid = pageOf(page, 'pagesStoreorder/storeorder/storeOrderList').locator('.order-card').first()
  // The code read before paying shows that the first card is this order, now waiting for pick-up.
  await expect(paid.locator('.order-code')).toHaveText('订单号：' + orderCode)
  await expect(paid.locator('.order-status')).toHaveText('待取货')
})
