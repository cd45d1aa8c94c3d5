import { expect, test, type Page } from '@playwright/test'

const pageOf = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"]`)
const ACCOUNT = 'pagesAccount/account/account'
const NAME = 'pagesAccount/account/accountName'
const HOME = 'pages/index/index'
// the Hong Kong member of the seed: no other scenario changes this account
const MEMBER = 5

test.beforeEach(async ({ page, request }) => {
  const { token } = await (await request.post('/api/dev/login', { data: { customerId: MEMBER } })).json()
  await page.addInitScript((t) => {
    localStorage.setItem('agreement_status', 'true')
    if (!sessionStorage.getItem('started')) {
      sessionStorage.setItem('started', '1')
      localStorage.setItem('token', t)
      localStorage.removeItem('language_key')
    }
  }, token)
})

test('a member changes the nickname, switches to traditional texts and logs out', async ({ page }) => {
  await page.goto('/mobile/#/' + ACCOUNT)
  const account = pageOf(page, ACCOUNT)
  const nickRow = account.locator('[data-row="nickName"]')
  await expect(nickRow.locator('.value')).toHaveText('香港用户')

  // the nickname page saves and returns; the account page reads the record again
  await nickRow.click()
  const name = pageOf(page, NAME)
  await expect(name.locator('input')).toHaveValue('香港用户')
  await name.locator('input').fill('港島 小明')
  await name.getByRole('button', { name: '保存' }).click()
  await expect(name).toHaveCount(0)
  await expect(nickRow.locator('.value')).toHaveText('港島 小明')

  // the gender goes back with the whole record, whose birthday is still empty
  await expect(account.locator('[data-row="birthday"] .value')).toHaveText('1900-01-01')
  await account.locator('[data-row="gender"]').click()
  await page.locator('.van-action-sheet__item', { hasText: '男' }).click()
  await expect(page.locator('.van-toast')).toContainText('更新成功')
  await expect(account.locator('[data-row="gender"] .value')).toHaveText('男')

  // the language switch takes effect at once and holds across a reload
  await account.locator('[data-row="language"]').click()
  await account.locator('.language-picker .van-picker-column__item', { hasText: '繁體' }).click()
  await account.locator('.language-picker .van-picker__confirm').click()
  await expect(account.locator('[data-row="language"] .value')).toHaveText('繁體')
  await expect(account.locator('.logout')).toHaveText('退出登錄')
  await expect(account.locator('.group-title').nth(1)).toHaveText('賬戶安全')
  await page.reload()
  await expect(pageOf(page, ACCOUNT).locator('.logout')).toHaveText('退出登錄')
  expect(await page.evaluate(() => localStorage.getItem('language_key'))).toBe('zh-Hant-HK')

  // log-out: the home tab, no stored token; the account page now asks for a login
  await pageOf(page, ACCOUNT).locator('.logout').click()
  await expect(pageOf(page, HOME)).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
  await page.goto('/mobile/#/pages/usercenter/usercenter')
  await page.reload()
  await expect(pageOf(page, 'pages/usercenter/usercenter')).toBeVisible()
  await pageOf(page, 'pages/usercenter/usercenter').locator('.head-btn.account').click()
  await expect(pageOf(page, 'pagesLogin/login/login')).toBeVisible()
})
