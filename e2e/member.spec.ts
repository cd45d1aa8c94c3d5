/*
 * Walks the member centre, the address book and the settlement as a logged-in member. A fresh
 * login before each test leaves its token in a module variable, which lets a test ask the backend
 * directly and compare the answer with the screen. Pages are found by route whether hidden or not,
 * so counting them also shows how many the app keeps stacked. The address test changes stored
 * data, and its later steps build on the address it added.
 */
import { expect, test, type Page } from '@playwright/test'
import { fillAddress } from './addressEditor'
import { logInAgreed } from './session'

const pageOf = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"]`)
const CENTRE = 'pages/usercenter/usercenter'
const BOOK = 'pagesAccount/account/addressList'
const EDITOR = 'pagesAccount/account/editAddress'
const SETTLEMENT = 'pagesSettlement/settlement/settlement'

let token = ''

test.beforeEach(async ({ page }) => {
  token = await logInAgreed(page)
})

test('a member sees the member centre with the order counts the backend gives', async ({ page, request }) => {
  // The expected counts are read from the backend at run time, so the test does not depend on how
  // many orders other tests have left.
  const counts = await (
    await request.get('/api/order/app/order/count', { headers: { Token: 'Bearer ' + token } })
  ).json()
  await page.goto('/mobile/#/' + CENTRE)
  const centre = pageOf(page, CENTRE)
  await expect(centre.locator('[data-test="member-name"]')).toHaveText('13800138000')
  const cells: [string, number][] = [
    ['daiquhuo', counts.toPickCount],
    ['daifukuan', counts.toPayCount],
    ['daifahuo', counts.toDeliverCount],
    ['daishouhuo', counts.toReceiptCount],
    ['daipingjia', counts.toEvaluateCount],
    ['tuikuantuihuo', counts.backOrderCount],
  ]
  // With all counts at zero the loop would only check that badges are missing, so at least one has
  // to be above zero.
  expect(cells.some(([, n]) => n > 0)).toBe(true)
  for (const [cell, n] of cells) {
    const badge = centre.locator(`.orders [data-cell="${cell}"] .badge`)
    if (n > 0) await expect(badge).toHaveText(String(n))
    else await expect(badge).toHaveCount(0)
  }
  await expect(centre.locator('[data-test="message-dot"]')).toBeVisible()
  await expect(centre.locator('.menu').first()).toBeVisible()
  await expect(centre.locator('.spu').first()).toBeVisible()
  await expect(centre.locator('.tab-item.on')).toHaveText(/我的/)
})

test('a member adds a default address, sees it in the book and chooses another one on a settlement', async ({
  page,
}) => {
  await page.goto('/mobile/#/' + BOOK)
  const book = pageOf(page, BOOK)
  await expect(book.locator('.row').first()).toContainText('[默认]')
  // count() does not wait, so it is read only after the first row has been seen.
  const before = await book.locator('.row').count()

  await book.getByRole('button', { name: '添加新地址' }).click()
  const editor = pageOf(page, EDITOR)
  await expect(editor).toBeVisible()
  await editor.locator('input[name=name]').fill('王小二')
  await fillAddress(page, editor)
  await editor.locator('.default-label').click()
  await editor.getByRole('button', { name: '保存' }).click()
  await expect(page.getByText('新增成功')).toBeVisible()

  await expect(book).toBeVisible()
  await expect(book.locator('.row')).toHaveCount(before + 1)
  const added = book.locator('.row', { hasText: '王小二' })
  await expect(added).toContainText('王小二 13912345678')
  await expect(added.locator('.line2')).toHaveText('[默认]浙江省杭州市滨江区江南大道100号')
  // Making the new address the default has to take the mark from the old one.
  await expect(book.locator('.row', { hasText: '[默认]' })).toHaveCount(1)

  // the settlement takes the new default; choosing another one there keeps the remark typed on it
  const params = { ids: '', addressId: 0, skuInfo: '3001,1', isGroup: 0, groupId: 0 }
  // Two addresses that differ only after the # do not reload the document. The blank page in
  // between forces the app to start afresh.
  await page.goto('about:blank')
  await page.goto('/mobile/#/' + SETTLEMENT + '?params=' + encodeURIComponent(JSON.stringify(params)))
  const settlement = pageOf(page, SETTLEMENT)
  await expect(settlement.locator('.st-address')).toContainText('王小二')
  await settlement.locator('.st-remark').first().fill('请放门口')
  await settlement.locator('.st-address').click()
  await expect(book).toBeVisible()
  // The book opened from the settlement marks the address in use there.
  await expect(book.locator('.row', { hasText: '王小二' }).locator('[data-marked]')).toHaveCount(1)
  await book.locator('.row', { hasText: '小橙' }).locator('.body').click()
  await expect(settlement).toBeVisible()
  await expect(settlement.locator('.st-address')).toContainText('小橙')
  await expect(settlement.locator('.st-remark').first()).toHaveValue('请放门口')
  // Hidden pages count too, so 1 means the book was closed on choosing and not left in the stack.
  await expect(page.locator('.rt-page')).toHaveCount(1)
})

test('every entry of the member centre opens a built page', async ({ page }) => {
  // The loop opens and leaves each entry in turn, so the test gets 90 seconds.
  test.setTimeout(90_000)
  // outside addresses never leave the machine
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 204, body: '' }))
  const errors: string[] = []
  // Attached before the first navigation so that errors during start-up are collected as well.
  page.on('pageerror', (err) => errors.push(err.message))
  await page.goto('/mobile/#/' + CENTRE)
  const centre = pageOf(page, CENTRE)
  await expect(centre.locator('.menu').first()).toBeVisible()
  // Menu and products must both be there before count() below, which takes the number of entries
  // at that moment.
  await expect(centre.locator('.spu').first()).toBeVisible()
  // Matches come in document order, not in the order of this selector, so the expected routes
  // follow the layout of the page.
  const entries = centre.locator('.head button, .menu, .orders button, .point-orders button, .tools button, .spu')
  const count = await entries.count()
  const reached: string[] = []
  for (let i = 0; i < count; i++) {
    const entry = entries.nth(i)
    const label = (await entry.innerText()).replace(/\s+/g, ' ')
    await entry.click()
    const top = page.locator('.rt-page').last()
    // Waits for the new page to be on top; reading the route straight after the tap could still
    // give the centre. The label names the entry if this fails.
    await expect(top, label).not.toHaveAttribute('data-route', CENTRE)
    const route = (await top.getAttribute('data-route')) ?? ''
    await expect(top, route).not.toBeEmpty()
    reached.push(route)
    await page.goBack()
    // The next entry is tapped only once the opened page has left the stack.
    await expect(page.locator('.rt-page')).toHaveCount(1)
    await expect(centre).toBeVisible()
  }
  // The fixed part has 28 routes: 11 up to the point mall, 6 order lists, 1 for returns, 3 point
  // orders and 7 tools. The rest are products, so 34 entries would mean 6 product pages. Adding or
  // removing an entry means changing both the list and the 28.
  expect(reached).toEqual([
    'pagesAccount/account/account',
    'pagesAccount/account/account',
    'pagesUsercenter/usercenter/message',
    'pagesUsercenter/usercenter/predeposit',
    'pagesUsercenter/usercenter/userTry',
    'pagesStoreorder/storeorder/storeOrderList',
    'pagesReservation/reservation/reservationList',
    'pagesMyIntegral/myIntegral/integralIndex',
    'pagesMyCardVoucher/myCardVoucher/myCardVoucher',
    'pagesCard/card/webLine',
    'pagesPointmall/pointmall/pointmall',
    ...Array(6).fill('pagesOrder/order/orderList'),
    'pagesOrder/order/backOrderList',
    ...Array(3).fill('pagesOrder/order/pointOrderList'),
    'pagesUsercenter/usercenter/userCoupon',
    'pagesUsercenter/usercenter/userPoints',
    'pagesUsercenter/usercenter/userRedenvelope',
    'pagesUsercenter/usercenter/userCollection',
    'pagesUsercenter/usercenter/userBrowser',
    'pagesUsercenter/usercenter/userSign',
    'pagesUsercenter/usercenter/myspreadrecruit',
    ...Array(count - 28).fill('pagesSpu/spu/spuDetail'),
  ])
  expect(errors).toEqual([])
})
