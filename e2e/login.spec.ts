/*
 * Takes visitors through login, registration and the first-start agreement, judging the outcome by
 * the page shown, the hash address and what localStorage holds. Init scripts prepare the storage
 * before the app's own code runs. They mark their work in sessionStorage, which outlives a reload,
 * so a later document load does not put back what the app has changed since.
 */
import { expect, test, type Page } from '@playwright/test'
import { logInOnPage } from './session'

const pageOf = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"]`)
const LOGIN = 'pagesLogin/login/login'

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('agreement_status', 'true')
      sessionStorage.setItem('seeded', '1')
    }
  })
})

test('a 401 on a login-only page opens login, clears the token, and login returns to that page', async ({ page }) => {
  await page.addInitScript(() => {
    // Raises the flag shared with the `beforeEach` script from `1` to `2`, after which both
    // scripts skip. Without it, the stale token would return on the next document load.
    if (sessionStorage.getItem('seeded') !== '2') {
      localStorage.setItem('token', 'stale-token')
      sessionStorage.setItem('seeded', '2')
    }
  })
  await page.goto('/mobile/#/pagesRegister/register/realName?from=e2e')
  await expect(pageOf(page, LOGIN)).toBeVisible()
  await expect(page).toHaveURL(/#\/pagesLogin\/login\/login\?returnUrl=$/)
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBe('')

  // a wrong password keeps the visitor on the login page
  await logInOnPage(page, '13800138000', 'not-the-password')
  await expect(page.getByText('用户名或密码错误')).toBeVisible()
  await expect(pageOf(page, LOGIN)).toBeVisible()

  await pageOf(page, LOGIN).locator('.agree-toggle').click() // untick, logInOnPage ticks again
  await logInOnPage(page, '13800138000', 'abc12345')
  const realName = pageOf(page, 'pagesRegister/register/realName')
  await expect(realName).toBeVisible()
  await expect(page).toHaveURL(/#\/pagesRegister\/register\/realName\?from=e2e$/)
  await expect(realName.locator('input[name=mobile]')).toHaveValue('13800138000')
  const stored = await page.evaluate(() => ({
    token: localStorage.getItem('token'),
    userType: localStorage.getItem('userType'),
  }))
  // Rests on the earlier check that the old token is gone: `stale-token` has 11 characters and
  // would fit this pattern too.
  expect(stored.token).toMatch(/.{10,}/)
  expect(stored.userType).toBe('1')
  // The whole storage is turned into text, so the password would be found under whatever key it
  // was kept.
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('abc12345')
})

test('a visitor asking for a login-only venue logs in and is back on the page that asked, with its query', async ({
  page,
}) => {
  const THEMATIC = 'pagesThematic/thematic/thematic'
  await page.goto('/mobile/#/' + THEMATIC + '?id=1')
  const thematic = pageOf(page, THEMATIC)
  await thematic.locator('[data-floor="5"] [data-advert]', { hasText: '签到' }).click()
  await expect(pageOf(page, LOGIN)).toBeVisible()
  // The parameter names the page the tap was heading for, `/pagesUsercenter/usercenter/userSign`
  // once decoded, while the login below leads back to the page where the tap was made.
  await expect(page).toHaveURL(/#\/pagesLogin\/login\/login\?returnUrl=%2FpagesUsercenter%2Fusercenter%2FuserSign$/)

  await logInOnPage(page, '13800138000', 'abc12345')
  await expect(thematic).toBeVisible()
  await expect(page).toHaveURL(/#\/pagesThematic\/thematic\/thematic\?id=1$/)
  // A count of zero means the login page has left the document, not merely been hidden behind the
  // venue.
  await expect(pageOf(page, LOGIN)).toHaveCount(0)
  await expect(thematic.locator('[data-floor="3"]')).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('token'))).toMatch(/.{10,}/)
})

test('registration of a new mobile number logs in and lands on the member centre', async ({ page, request }) => {
  // Gives 11 digits: a clock of 1700000012345 ends in 00012345 and makes 13900012345. The last
  // eight digits come round again after 100,000,000 ms, nearly 28 hours.
  const mobile = '139' + String(Date.now()).slice(-8)
  // `&`, `#` and `+` have meanings of their own in addresses or form-encoded bodies, so the
  // password would arrive changed if it were sent there unescaped.
  const password = 'ab&c#1+2'
  await page.goto('/mobile/#/' + LOGIN)
  await pageOf(page, LOGIN).getByRole('button', { name: '快速注册' }).click()
  const register = pageOf(page, 'pagesRegister/register/register')
  await expect(register).toBeVisible()

  await register.locator('input[name=mobile]').fill(mobile)
  await register.getByRole('button', { name: '获取验证码' }).click()
  await expect(register.getByText('重新发送(60)')).toBeVisible()
  const { code } = await (await request.get(`/api/dev/smscode/register/86/${mobile}`)).json()
  expect(code).toMatch(/^\d{6}$/)

  await register.locator('input[name=code]').fill(code)
  await register.locator('input[name=password]').fill(password)
  await register.locator('input[name=confirmPsd]').fill(password)
  await register.locator('.agree-toggle').click()
  await register.getByRole('button', { name: '提交注册' }).click()

  await expect(page.getByText('注册成功')).toBeVisible()
  await expect(pageOf(page, 'pages/usercenter/usercenter')).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('token'))).toMatch(/.{10,}/)
})

test('the first-start agreement: a refusal keeps it, acceptance ends it for good', async ({ browser }) => {
  // A context of its own starts with empty storage; the `page` fixture already has the agreement
  // accepted by `beforeEach`.
  const context = await browser.newContext()
  const page = await context.newPage()
  await page.goto('/mobile/')
  const agreement = pageOf(page, 'pages/index/agreement')
  await expect(agreement.getByRole('heading', { name: '用户协议' })).toBeVisible()
  await expect(agreement.locator('h3')).toHaveText('用户协议')

  await agreement.getByRole('button', { name: '不同意' }).click()
  await expect(page.getByText('十分抱歉，若您不同意《用户协议》，我们将无法为您提供服务')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(agreement).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('agreement_status'))).toBeNull()

  // `exact` is needed because 同意 is also part of 不同意: a loose match would find both buttons and
  // the click would fail.
  await agreement.getByRole('button', { name: '同意', exact: true }).click()
  await expect(pageOf(page, 'pages/index/index')).toBeVisible()
  await page.reload()
  await expect(pageOf(page, 'pages/index/index')).toBeVisible()
  await expect(agreement).toHaveCount(0)
  await context.close()
})

test('a "%" in the page the login returns to: the member is back there with the text as it was', async ({ page }) => {
  const DETAIL = 'pagesSpu/spu/spuDetail'
  // `%25` stands for a single `%`, so the text is `100%off`. Decoding it a second time would meet
  // `%of`, which is no valid escape, and `decodeURIComponent` would throw.
  await page.goto('/mobile/#/' + DETAIL + '?skuId=6201&from=100%25off')
  await pageOf(page, DETAIL).locator('[data-action="buy"]').click()
  await expect(pageOf(page, LOGIN)).toBeVisible()
  await logInOnPage(page, '13800138000', 'abc12345')
  await expect(pageOf(page, LOGIN)).toHaveCount(0)
  await expect(page).toHaveURL(/#\/pagesSpu\/spu\/spuDetail\?.*from=100%25off/)
  await expect(pageOf(page, DETAIL).last().locator('.name').first()).not.toBeEmpty()

  // a login-only page opened by its address, with a "%" in its query
  await page.evaluate(() => localStorage.removeItem('token'))
  await page.goto('/mobile/#/pagesOrder/order/orderList?status=-1&from=100%25off')
  // Going to an address that differs only in its hash loads no new document. The reload makes the
  // app start afresh at this address, without a token.
  await page.reload()
  await expect(pageOf(page, LOGIN)).toBeVisible()
  await logInOnPage(page, '13800138000', 'abc12345')
  await expect(pageOf(page, 'pagesOrder/order/orderList')).toBeVisible()
  await expect(page).toHaveURL(/#\/pagesOrder\/order\/orderList\?status=-1&from=100%25off$/)
})

// A header value set through `fetch` can hold neither line breaks nor characters beyond U+00FF.
// The third token is 102,400 plain letters, so its length alone sets it apart.
for (const [name, token] of [
  ['CR/LF', 'abc\r\nX-Other: 1'],
  ['non-Latin-1 characters', '令牌-abc'],
  ['100 KB', 'a'.repeat(100 * 1024)],
] as const) {
  test(`a stored token with ${name} counts as none: the pages work, logged out`, async ({ page }) => {
    await page.addInitScript((t) => {
      if (sessionStorage.getItem('hostile')) return
      sessionStorage.setItem('hostile', '1')
      localStorage.setItem('token', t)
      localStorage.setItem('userType', '2')
    }, token)
    await page.goto('/mobile/#/pagesSpu/spu/spuDetail?skuId=6201')
    const detail = pageOf(page, 'pagesSpu/spu/spuDetail')
    await expect(detail.locator('.name').first()).not.toBeEmpty()
    // Checked after the product name has filled in, since a count of zero would pass at once on a
    // page still loading.
    await expect(page.getByText('请求失败，点击重新加载')).toHaveCount(0)
    expect(await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('userType')])).toEqual([
      null,
      null,
    ])
    // logged out: the member centre offers the login, and the login works
    await page.goto('/mobile/#/pages/usercenter/usercenter')
    const centre = pageOf(page, 'pages/usercenter/usercenter')
    await expect(centre.locator('[data-test="member-name"]')).toHaveText('点击登录')
    await centre.locator('[data-test="avatar"]').click()
    await expect(pageOf(page, LOGIN)).toBeVisible()
    await logInOnPage(page, '13800138000', 'abc12345')
    await expect(pageOf(page, 'pages/usercenter/usercenter')).toBeVisible()
    // The range runs from `!` to `~`, visible ASCII without the space. The first two stored tokens
    // would not fit it; the long one would, so the earlier check for null matters.
    expect(await page.evaluate(() => localStorage.getItem('token'))).toMatch(/^[\x21-\x7e]{10,}$/)
  })
}
