/*
 * Plays two after-sales stories of customer 1 through the real pages: returning goods of a done
 * order up to the parcel's details, and confirming receipt of a shipped point order. Each story
 * carries a record's id from the list into later steps, so it follows the same record throughout.
 * The platform's approval has no page here and is posted straight to the backend. Both stories
 * change backend data and don't undo it, so they need a done order that still offers a return and
 * a shopping-bag order that is still shipped.
 */
import { expect, test, type Page } from '@playwright/test'

/**
 * The token is stored by an init script, so this has to run before the first goto; the script runs
 * again on reloads and keeps the member logged in.
 */
async function logIn(page: Page) {
  const res = await page.request.post('/api/dev/login', { data: { customerId: 1 } })
  const { token } = (await res.json()) as { token: string }
  await page.addInitScript((t) => window.localStorage.setItem('token', t), token)
}

/**
 * Matches a page whether it is on top or kept beneath another, so a count of 0 means the page has
 * been closed, not merely covered.
 */
const route = (page: Page, path: string) => page.locator(`.rt-page[data-route="${path}"]`)

// a 1×1 PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

test('a member returns goods of a done order, follows the request and fills in the return parcel', async ({ page }) => {
  await logIn(page)

  // a done order that offers a return (the list asks the backend by that status)
  await page.goto('/mobile/#/pagesOrder/order/orderList?status=4')
  const list = route(page, 'pagesOrder/order/orderList')
  // The card is picked by the button it contains, so its status and its return button surely
  // belong to the same order.
  const card = list
    .locator('.order-card')
    .filter({ has: page.locator('.act-return') })
    .first()
  await expect(card).toBeVisible()
  await expect(card.locator('.order-status')).toHaveText('已完成')
  await card.locator('.act-return').click()

  // the application: a reason, a proof kind with one picture, a description
  const apply = route(page, 'pagesOrder/order/applyReturn')
  await expect(apply.locator('.return-sku').first()).toBeVisible()
  await expect(apply.locator('.return-money')).not.toHaveText('0.00')
  await apply.locator('.reasons .reason-row', { hasText: '商品质量问题' }).click()
  await apply.locator('.certificates .reason-row', { hasText: '有发票' }).click()
  // Both waits start before the click that causes them; started afterwards, they could miss an
  // event that had already fired and hang until the timeout.
  const chooser = page.waitForEvent('filechooser')
  const uploaded = page.waitForResponse((r) => r.url().includes('/api/dev/oss') && r.request().method() === 'POST')
  await apply.locator('.add-picture').click()
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG })
  // The form is submitted only after the upload has been answered, so the request can carry the
  // stored picture.
  await uploaded
  await expect(apply.locator('.picture')).toHaveCount(1)
  await apply.locator('textarea').fill('收到时杯身有划痕')
  await apply.locator('.submit').click()
  await expect(page.getByText('申请退货成功')).toBeVisible()
  await expect(list).toBeVisible()
  // the step back has also reached the browser's history before the address is changed by hand
  await expect(page).toHaveURL(/pagesOrder\/order\/orderList/)
  // A goto that came too early could be overtaken by the app's own pending history step.
  await page.waitForTimeout(500)

  // the after-sales list from the member centre, and the record's detail
  await page.goto('/mobile/#/pages/usercenter/usercenter')
  // Only the part behind the hash changed, which doesn't load the document anew; the reload starts
  // the app afresh on the member centre.
  await page.reload()
  await page.locator('[data-cell="tuikuantuihuo"]').click()
  const backList = route(page, 'pagesOrder/order/backOrderList')
  const record = backList.locator('.back-card').first()
  await expect(record.locator('.back-status')).toHaveText('退货申请')
  // Kept for the approval below, which names the record by this id.
  const id = await record.getAttribute('data-id')
  await record.locator('.btn-progress').click()
  const detail = route(page, 'pagesOrder/order/backOrderDetail')
  await expect(detail.locator('.reason')).toHaveText('退货原因商品质量问题')
  await expect(detail.locator('.way')).toHaveText('退货方式快递')
  await expect(detail.locator('.credential')).toHaveText('凭据类型有发票')
  await expect(detail.locator('.desc')).toHaveText('收到时杯身有划痕')
  await expect(detail.locator('.proof .grid-picture')).toHaveCount(1)
  // Given an array, toHaveText checks number and order too: exactly one log entry exists before
  // the approval.
  await expect(detail.locator('.log-title')).toHaveText(['申请退货审核(操作:顾客)'])

  // the platform approves it; back on the list the member fills in the return parcel
  expect(await (await page.request.post(`/api/dev/backorder/approve/${id}`)).json()).toBe(1)
  await page.goBack()
  // There is no reload here, so the list has to show the approved state by itself after the return
  // from the detail.
  await expect(record.locator('.back-status')).toHaveText('待用户填写物流')
  await record.locator('.btn-logistics').click()
  const form = route(page, 'pagesOrder/order/fillLogisticsInfo')
  await form.locator('.company').fill('顺丰速运')
  // A waybill with Chinese characters is refused and the form stays open, so the next fill
  // corrects the same field.
  await form.locator('.waybill').fill('SF单号')
  await form.locator('.submit').click()
  await expect(page.getByText('物流单号不能含有中文！')).toBeVisible()
  await form.locator('.waybill').fill('SF1402785563299')
  await form.locator('.submit').click()
  await expect(page.getByText('填写物流信息成功')).toBeVisible()
  await expect(record.locator('.back-status')).toHaveText('待商家收货')
  // Once the parcel's details are in, the record no longer offers to fill them in.
  await expect(record.locator('.btn-logistics')).toHaveCount(0)
  await record.locator('.btn-progress').click()
  await expect(detail.locator('.log-title')).toHaveText([
    '申请退货审核(操作:顾客)',
    '审核通过(操作:平台)',
    '填写快递信息(操作:顾客)',
  ])
  await expect(detail.locator('.log-message').last()).toHaveText('顺丰速运 SF1402785563299')

  // closing the list lands on the member-centre tab
  await page.goBack()
  await backList.locator('.rt-back').click()
  await expect(route(page, 'pages/usercenter/usercenter')).toBeVisible()
  await expect(backList).toHaveCount(0)
})

test('a member confirms the receipt of a shipped point order from its detail', async ({ page }) => {
  await logIn(page)
  await page.goto('/mobile/#/pages/usercenter/usercenter')
  await page.locator('[data-test="point-orders"] [data-cell="daishouhuo"]').click()

  // the shipped orders only; the card of the shopping bag offers tracking and receipt
  const list = route(page, 'pagesOrder/order/pointOrderList')
  const card = list.locator('.point-card', { hasText: '青禾 帆布购物袋' })
  await expect(card.locator('.point-status')).toHaveText('待收货')
  await expect(card.locator('.point-btn')).toHaveText(['查看物流', '确认收货'])
  // Read before the detail opens, so the last check can look for this very order and not for
  // another one with the same goods.
  const id = await card.getAttribute('data-id')
  await card.locator('.goods').click()

  const detail = route(page, 'pagesOrder/order/pointOrderDetails')
  await expect(detail.locator('.shipping')).toContainText('圆通速递')
  await expect(detail.locator('.total')).toHaveText('积分总额600')
  await detail.locator('.action-bar .confirm').click()
  await expect(page.locator('.van-dialog')).toContainText('是否确认收货?')
  await page.locator('.van-dialog__confirm').click()
  await expect(page.getByText('确认收货成功')).toBeVisible()
  // The confirm button goes away with the whole action bar, while the shipping details stay
  // readable.
  await expect(detail.locator('.action-bar')).toHaveCount(0)
  await expect(detail.locator('.shipping')).toBeVisible()

  // back on the list of shipped orders, the order is gone; closing the list lands on the member centre
  await page.goBack()
  // Waiting for the list first matters: a count of 0 would also hold while the page was not yet
  // drawn.
  await expect(list).toBeVisible()
  await expect(list.locator(`.point-card[data-id="${id}"]`)).toHaveCount(0)
  await list.locator('.rt-back').click()
  await expect(route(page, 'pages/usercenter/usercenter')).toBeVisible()
  await expect(list).toHaveCount(0)
})
