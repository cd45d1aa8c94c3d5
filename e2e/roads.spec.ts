/*
 * Covers roads through the app that use the browser's back, forward and reload or a typed address:
 * overlays left open, a chosen delivery address, and orders already made or paid. Each test logs
 * in first, then compares three things that must agree: the page on screen, the address, and the
 * requests sent. Request lists are started before the step they judge, because they record nothing
 * from earlier. The counts at the end of a road show that going back did not repeat an order, a
 * payment or a change of the member's data.
 */
import { expect, test, type Page, type Request } from '@playwright/test'
import { logIn } from './session'

const pageOf = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"]`)
/**
 * Going back and forth can leave pages in the document unseen. This finds the one on screen, while
 * pageOf also finds hidden ones and so can show that a page is really gone.
 */
const shown = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"][aria-hidden="false"]`)
const ACCOUNT = 'pagesAccount/account/account'
const BOOK = 'pagesAccount/account/addressList'
const EDITOR = 'pagesAccount/account/editAddress'
const SETTLEMENT = 'pagesSettlement/settlement/settlement'
const PAY = 'pagesPay/pay/pay'

/** The requests the page sends from now on that match `method` and the API path's start. */
function watch(page: Page, method: string, path: string): Request[] {
  // Filled by the listener as requests go out, so a test may hold the list early and check its
  // length at the end.
  const seen: Request[] = []
  page.on('request', (r) => {
    // The path is compared by its start, so longer paths beginning the same way match too; the
    // method narrows it further.
    if (r.method() === method && new URL(r.url()).pathname.startsWith('/api/' + path)) seen.push(r)
  })
  return seen
}

/**
 * The query stands after the #, where the app's router reads it, and is one JSON value, encoded so
 * that its quotes and commas survive. In skuInfo '2002,3' the goods' id comes first, then the
 * number of pieces.
 */
const settlementUrl = (skuInfo: string) =>
  '/mobile/#/' +
  SETTLEMENT +
  '?params=' +
  encodeURIComponent(JSON.stringify({ ids: '', addressId: 0, skuInfo, isGroup: 0, groupId: 0, isPresale: 0 }))

/** Settles three boxes of tea for delivery and submits: the pay page of the new order is on screen. */
async function submitOrder(page: Page) {
  await page.goto(settlementUrl('2002,3'))
  const s = shown(page, SETTLEMENT)
  // the member's default address (other scenarios may have changed which one it is)
  await expect(s.locator('.st-address-body')).toBeVisible()
  // Submitted only after the address has shown, since the order needs one to go to.
  await s.locator('.st-submit').click()
  await expect(shown(page, PAY).locator('.pay-amount')).toContainText('¥')
}

test.describe('overlays belong to their page', () => {
  test('a sheet left open is gone after the browser forward, and its choice is never sent', async ({ page }) => {
    await logIn(page)
    const writes = watch(page, 'PUT', 'customer/app/personalinfo')
    await page.goto('/mobile/#/' + ACCOUNT)
    const account = shown(page, ACCOUNT)
    // This visit to the address book puts an entry into the history, so that there is something to
    // go forward to once the sheet is open.
    await account.getByRole('button', { name: '收货地址管理' }).click()
    await expect(shown(page, BOOK)).toBeVisible()
    await page.goBack()
    await account.locator('[data-row="gender"]').click()
    const sheet = page.locator('.van-action-sheet')
    await expect(sheet).toBeVisible()

    await page.goForward()
    await expect(shown(page, BOOK)).toBeVisible()
    await expect(sheet).toBeHidden()
    await expect(page.locator('.van-action-sheet__item', { hasText: '男' })).toBeHidden()

    // back on the account page, the sheet opens afresh and acts for it
    await page.goBack()
    await expect(account).toBeVisible()
    await expect(sheet).toBeHidden()
    // Checked at the very end, so a write sent late, by the forward or by the return, would be
    // found as well.
    expect(writes).toHaveLength(0)
  })

  test('the area picker of the address editor closes on a typed address', async ({ page }) => {
    await logIn(page)
    await page.goto('/mobile/#/' + EDITOR)
    const editor = shown(page, EDITOR)
    await editor.locator('[data-test="region"]').click()
    const picker = page.locator('.van-cascader')
    await expect(picker).toBeVisible()
    await page.goto('/mobile/#/pagesSpu/spu/search')
    await expect(shown(page, 'pagesSpu/spu/search')).toBeVisible()
    await expect(picker).toBeHidden()
    // The dimming layer is separate from the picker; left behind, it would catch the taps meant
    // for the new page.
    await expect(page.locator('.van-overlay')).toBeHidden()
  })
})

test('a chosen address is in the settlement address: a reload shows it and the order goes there', async ({ page }) => {
  await logIn(page)
  await page.goto('/mobile/#/pagesSpu/spu/spuDetail?skuId=2002')
  await shown(page, 'pagesSpu/spu/spuDetail').locator('[data-action="buy"]').click()
  const s = shown(page, SETTLEMENT)
  await expect(s.locator('.st-address-body')).toBeVisible()
  await s.locator('.st-address').click()
  // an address other than the one the settlement holds
  const other = shown(page, BOOK).locator('.row:not(:has([data-marked]))').first()
  // The first word of the line is taken as the receiver's name, to be looked for in the settlement
  // later.
  const name = ((await other.locator('.line1').textContent()) ?? '').trim().split(' ')[0]
  // An empty name would be contained in any text, and the checks below would pass without proving
  // a thing.
  expect(name).not.toBe('')
  await other.click()
  await expect(s.locator('.st-address')).toContainText(name)

  // Reads the address anew at each call. The query is cut from the hash, since the router's
  // parameters are not in the URL's own search part; URLSearchParams undoes the encoding before
  // the JSON is parsed. With no params the result is an empty object.
  const params = () => JSON.parse(new URLSearchParams(new URL(page.url()).hash.split('?')[1]).get('params') ?? '{}')
  const chosen = params().addressId
  // Zero is what the settlement address carries when no address has been chosen, so another value
  // shows that the choice was written.
  expect(chosen).not.toBe(0)

  await page.reload()
  await expect(shown(page, SETTLEMENT).locator('.st-address')).toContainText(name)
  // The reload must keep the very id, not just show an address with the same name.
  expect(params().addressId).toBe(chosen)

  // back then forward brings the same choice
  await page.goBack()
  await page.goForward()
  await expect(shown(page, SETTLEMENT).locator('.st-address')).toContainText(name)

  const orders = watch(page, 'POST', 'order/app/order')
  await shown(page, SETTLEMENT).locator('.st-submit').click()
  await expect(shown(page, PAY)).toBeVisible()
  expect(orders).toHaveLength(1)
  // What the page shows could differ from what it sends, so the body of the order request is
  // compared too.
  expect(orders[0].postDataJSON()).toMatchObject({ addressId: chosen })
})

test('back after a wallet payment: the pay page gives way to the paid order, and no second payment goes out', async ({
  page,
}) => {
  await logIn(page)
  await submitOrder(page)
  // The id is read from the pay page's address now, because that page is gone after the payment.
  // The hash is decoded first so that an encoded query can be matched as well.
  const orderId = /[?&]id=(\d+)/.exec(decodeURIComponent(new URL(page.url()).hash))?.[1]
  const pays = watch(page, 'POST', 'payment/app/prePayOrder')
  const pay = shown(page, PAY)
  await pay.locator('.po-row', { hasText: '余额支付' }).click()
  await pay.locator('.pay-password-input').fill('123456')
  await pay.locator('.pay-confirm').click()
  await expect(page).toHaveURL(/#\/pagesOrder\/order\/orderList\?status=2$/)

  await page.goBack()
  await expect(page).toHaveURL(new RegExp(`#/pagesOrder/order/orderDetail\\?orderId=${orderId}&appOrderType=1$`))
  // A count of zero means that the page has left the document; a hidden one could still come back
  // with a further step.
  await expect(pageOf(page, PAY)).toHaveCount(0)
  await expect(page.getByText('请支付')).toBeHidden()
  expect(pays).toHaveLength(1)

  // the settlement beneath says the order was made; paying it again leads to the paid order, not to a payment
  await page.goBack()
  const s = shown(page, SETTLEMENT)
  await expect(s.locator('[data-role="order-made"]')).toContainText('订单已提交')
  await s.locator('.om-pay').click()
  await expect(page).toHaveURL(/#\/pagesOrder\/order\/orderDetail\?orderId=/)
  // The list has been running since before the first payment, so a length of 1 means that the
  // second tap on pay sent none.
  expect(pays).toHaveLength(1)
})

test('back after an order: the settlement says the order was made and offers to pay it or the orders', async ({
  page,
}) => {
  await logIn(page)
  const orders = watch(page, 'POST', 'order/app/order')
  await submitOrder(page)
  await page.goBack()
  const s = shown(page, SETTLEMENT)
  const made = s.locator('[data-role="order-made"]')
  await expect(made).toContainText('订单已提交')
  // With the submit button gone, the same settlement cannot be sent twice from here.
  await expect(s.locator('.st-submit')).toHaveCount(0)

  await made.getByRole('button', { name: '去支付' }).click()
  await expect(shown(page, PAY).locator('.pay-confirm')).toBeVisible()
  // Back from the pay page has to land on the same notice again, so that its other button can be
  // tried too.
  await page.goBack()
  await made.getByRole('button', { name: '查看订单' }).click()
  await expect(page).toHaveURL(/#\/pagesOrder\/order\/orderList\?status=-1$/)
  // One order in all, though the settlement was shown three times and the pay page twice.
  expect(orders).toHaveLength(1)
})
