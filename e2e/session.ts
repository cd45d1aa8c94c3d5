import type { Page } from '@playwright/test'

/** Logs member `customerId` in through the development backend; the page starts with its token stored. */
export async function logIn(page: Page, customerId = 1) {
  const res = await page.request.post('/api/dev/login', { data: { customerId } })
  const { token } = (await res.json()) as { token: string }
  await page.addInitScript((t) => window.localStorage.setItem('token', t), token)
}

/**
 * Logs member `customerId` in with the first-start agreement accepted, in the top frame only (a sandboxed web
 * view has no storage); gives the token, for asking the development backend directly. `origin` names another
 * backend than the configured one.
 */
export async function logInAgreed(page: Page, customerId = 1, origin = ''): Promise<string> {
  const res = await page.request.post(origin + '/api/dev/login', { data: { customerId } })
  const { token } = (await res.json()) as { token: string }
  await page.addInitScript((t) => {
    if (window !== window.top) return
    localStorage.setItem('agreement_status', 'true')
    localStorage.setItem('token', t)
  }, token)
  return token
}

/** Fills in and sends the login page shown, its agreement ticked. */
export async function logInOnPage(page: Page, username = '13800138000', password = 'abc12345') {
  const login = page.locator('.rt-page[data-route="pagesLogin/login/login"][aria-hidden="false"]')
  await login.locator('input[name=username]').fill(username)
  await login.locator('input[name=password]').fill(password)
  await login.locator('.agree-toggle').click()
  await login.getByRole('button', { name: '确认登录' }).click()
}
