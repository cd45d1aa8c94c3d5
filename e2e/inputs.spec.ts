/*
 * Each test opens one form as a logged-in member, records the non-GET requests to one endpoint,
 * tries bad values and checks the message each one draws. It then lets the network settle and
 * expects the record to be empty. Three of the four tests go on to stub the endpoint and send good
 * values, expecting exactly one POST; the invoice test checks instead that the title reaches the
 * settlement row. The record runs on through both halves, so the last comparison covers the whole
 * test.
 */
import { expect, test, type Page } from '@playwright/test'
import { fillAddress } from './addressEditor'
import { logInAgreed } from './session'

// Forms refuse what they should not send: blank texts, texts longer than the backend keeps, direction controls
// in names, amounts out of range. Each refusal says why, and nothing is written.

const shown = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"][aria-hidden="false"]`)
const LONG = 'x'.repeat(10_000)

/** Every write (anything but a GET) the page sends to the backend's `path`. */
function watchWrites(page: Page, path: string): string[] {
  // Returned while still being filled: the listener goes on pushing into this same array, so a
  // later check sees requests made after the return. Requests answered by a stub are recorded too.
  const writes: string[] = []
  page.on('request', (r) => {
    const url = new URL(r.url())
    if (url.pathname === '/api/' + path && r.method() !== 'GET') writes.push(r.method() + ' ' + url.pathname)
  })
  return writes
}

/** Opens `address` as member `customerId`, watching the writes to `path`: the page shown and those writes. */
async function openWatching(page: Page, customerId: number, address: string, path: string) {
  await logInAgreed(page, customerId)
  // Listening starts before the navigation, so a write sent while the page loads is caught as
  // well.
  const writes = watchWrites(page, path)
  await page.goto('/mobile/#/' + address)
  // `data-route` holds no query, so `pagesOrder/order/applyRefund?orderId=3&money=10` is cut to
  // `pagesOrder/order/applyRefund`.
  return { form: shown(page, address.split('?')[0]), writes }
}

/** Answers the writes to `path` here with `body`, so the seed the other scenarios read stays as it was. */
const answerWrites = (page: Page, path: string, body: unknown) =>
  page.route(
    (url) => url.pathname === '/api/' + path,
    (route) => (route.request().method() === 'GET' ? route.fallback() : route.fulfill({ json: body })),
  )

/** Lets whatever a tap started reach the network: one more round trip from the page. */
const settle = (page: Page) => page.evaluate(() => fetch('/api/system/app/baseInfoSet').then(() => undefined))

/**
 * The text filter ties each wait to its own case: a toast left from the case before carries
 * another message and cannot pass for the new one.
 */
const toast = (page: Page, text: string) => page.locator('.van-toast', { hasText: text })

test('the address editor refuses a blank, too long or direction-controlled name and a zip of spaces', async ({
  page,
}) => {
  const { form: editor, writes } = await openWatching(
    page,
    1,
    'pagesAccount/account/editAddress',
    'customer/app/address',
  )
  await fillAddress(page, editor)
  const cases: [string, string, string][] = [
    ['name', '    ', '请输入收货人'],
    ['name', LONG, '收货人过长'],
    ['name', '\u202e二小王', '收货人不能含有方向控制字符'],
    ['zipCode', '      ', '请输入邮编'],
  ]
  for (const [field, value, message] of cases) {
    // Both fields are rewritten in each round, so the bad name of one case is gone before the zip
    // code is tried.
    await editor.locator('input[name=name]').fill(field === 'name' ? value : '王小二')
    await editor.locator('input[name=zipCode]').fill(field === 'zipCode' ? value : '')
    await editor.getByRole('button', { name: '保存' }).click()
    await expect(toast(page, message)).toBeVisible()
  }
  // An empty list cannot be waited for, and the toast alone does not show that no request follows.
  // The extra round trip gives a late write time to appear.
  await settle(page)
  expect(writes).toEqual([])
  await expect(editor.locator('input[name=zipCode]')).toHaveValue('      ')
  // what the form takes, emoji included, goes once
  await answerWrites(page, 'customer/app/address', 1)
  await editor.locator('input[name=name]').fill('王小二😀')
  await editor.locator('input[name=zipCode]').fill('310000')
  await editor.getByRole('button', { name: '保存' }).click()
  await expect(toast(page, '新增成功')).toBeVisible()
  expect(writes).toEqual(['POST /api/customer/app/address'])
})

test('the invoice form refuses a title or tax id of spaces or 10,000 characters and no order goes', async ({
  page,
}) => {
  const params = { ids: '', addressId: 0, skuInfo: '3001,1', isGroup: 0, groupId: 0, isPresale: 0 }
  const { form: s, writes } = await openWatching(
    page,
    1,
    'pagesSettlement/settlement/settlement?params=' + encodeURIComponent(JSON.stringify(params)),
    'order/app/order',
  )
  await s.locator('.st-invoice-row').click()
  const form = page.locator('.settlement-invoice')
  await form.locator('.inv-choice', { hasText: '增值税普票' }).click()
  const [title, taxId] = [form.getByPlaceholder('请输入发票抬头'), form.getByPlaceholder('请输入纳税人识别码')]
  const cases: [string, string, string][] = [
    ['   ', '91330000', '请输入发票抬头'],
    [LONG, '91330000', '发票抬头过长'],
    ['青禾贸易有限公司', '\u3000 ', '请输入纳税人识别码'],
    ['青禾贸易有限公司', LONG, '纳税人识别码过长'],
  ]
  for (const [t, id, message] of cases) {
    await title.fill(t)
    await taxId.fill(id)
    await form.locator('.inv-confirm').click()
    await expect(toast(page, message)).toBeVisible()
    // A refusal leaves the form open for correction; only the accepted values further down close
    // it.
    await expect(form).toBeVisible()
  }
  await settle(page)
  expect(writes).toEqual([])
  await title.fill('青禾贸易😀')
  await taxId.fill('91330000')
  await form.locator('.inv-confirm').click()
  await expect(form).toBeHidden()
  await expect(s.locator('.st-invoice-row')).toContainText('青禾贸易😀')
})

test('a refund with a reason of spaces is refused and not sent', async ({ page }) => {
  const { form, writes } = await openWatching(
    page,
    1,
    'pagesOrder/order/applyRefund?orderId=3&money=10',
    'order/app/applyrefund',
  )
  await form.locator('textarea').fill('   \n  ')
  await form.locator('.submit').click()
  await expect(toast(page, '请填写原因说明')).toBeVisible()
  await settle(page)
  expect(writes).toEqual([])
  await expect(form.locator('textarea')).toHaveValue('   \n  ')
  await answerWrites(page, 'order/app/applyrefund', 1)
  await form.locator('textarea').fill('不想要了')
  await form.locator('.submit').click()
  await expect(toast(page, '申请退款成功')).toBeVisible()
  expect(writes).toEqual(['POST /api/order/app/applyrefund'])
})

test('the legacy withdrawal refuses an amount beyond any real one and a blank name', async ({ page }) => {
  const { form, writes } = await openWatching(
    page,
    2,
    'pagesUsercenter/usercenter/myspreadcash',
    'customer/app/withdraw',
  )
  await form.locator('[name="account"]').fill('a@b.c')
  await form.locator('[name="password"]').fill('123456')
  const cases: [string, string, string][] = [
    ['99999999999999999999', '分销达人', '金额超出范围'],
    ['12.5', '   ', '请输入姓名'],
    ['12.5', '分销\u2066达人', '姓名不能含有方向控制字符'],
  ]
  for (const [money, name, message] of cases) {
    await form.locator('[name="money"]').fill(money)
    await form.locator('[name="name"]').fill(name)
    await form.locator('.confirm-btn').click()
    // This form reports in its own tip line. The check compares the whole text and retries until
    // the previous message is replaced.
    await expect(form.locator('.top-tips')).toHaveText(message)
  }
  await settle(page)
  expect(writes).toEqual([])
  await answerWrites(page, 'customer/app/withdraw', 1)
  // This amount is accepted, so the limit lies somewhere above 99999999.99 and below the twenty
  // nines refused earlier.
  await form.locator('[name="money"]').fill('99999999.99')
  await form.locator('[name="name"]').fill('分销达人')
  await form.locator('.confirm-btn').click()
  // Leaving the page is the sign of success here, and waiting for it gives the write time to be
  // recorded before the comparison.
  await expect(page).not.toHaveURL(/myspreadcash$/)
  expect(writes).toEqual(['POST /api/customer/app/withdraw'])
})
