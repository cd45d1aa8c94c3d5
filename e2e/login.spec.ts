import { expect, test, type Page } from '@playwright/test'

const pageOf = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"]`)
const LOGIN = 'pagesLogin/login/login'

async function logInOnPage(page: Page, username: string, password: string) {
  const login = pageOf(page, LOGIN)
  await login.locator('input[name=username]').fill(username)
  await login.locator('input[name=password]').fill(password)
  await login.locator('.agree-toggle').click()
  await login.getByRole('button', { name: '确认登录' }).click()
}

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
  expect(stored.token).toMatch(/.{10,}/)
  expect(stored.userType).toBe('1')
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
  await expect(page).toHaveURL(/#\/pagesLogin\/login\/login\?returnUrl=%2FpagesUsercenter%2Fusercenter%2FuserSign$/)

  await logInOnPage(page, '13800138000', 'abc12345')
  await expect(thematic).toBeVisible()
  await expect(page).toHaveURL(/#\/pagesThematic\/thematic\/thematic\?id=1$/)
  await expect(pageOf(page, LOGIN)).toHaveCount(0)
  await expect(thematic.locator('[data-floor="3"]')).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('token'))).toMatch(/.{10,}/)
})

test('registration of a new mobile number logs in and lands on the member centre', async ({ page, request }) => {
  const mobile = '139' + String(Date.now()).slice(-8)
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

  await agreement.getByRole('button', { name: '同意', exact: true }).click()
  await expect(pageOf(page, 'pages/index/index')).toBeVisible()
  await page.reload()
  await expect(pageOf(page, 'pages/index/index')).toBeVisible()
  await expect(agreement).toHaveCount(0)
  await context.close()
})
