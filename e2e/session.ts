import type { Page } from '@playwright/test'

/** Logs member `customerId` in through the development backend; the page starts with its token stored. */
export async function logIn(page: Page, customerId = 1) {
  const res = await page.request.post('/api/dev/login', { data: { customerId } })
  const { token } = (await res.json()) as { token: string }
  await page.addInitScript((t) => window.localStorage.setItem('token', t), token)
}
