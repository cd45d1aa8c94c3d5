import type { Page } from '@playwright/test'

/** Logs member `customerId` in through the development backend; the page starts with its token stored. */
export async function logIn(page: Page, customerId = 1) {
  const res = await page.request.post('/api/dev/login', { data: { customerId } })
  const { token } = (await res.json()) as { token: string }
  await page.addInitScript((t) => window.localStorage.setItem('token', t), token)
}

/**
 * Logs member `customerId` in with the first-start agreement accepted, in the top frame only (a sandboxed web
 * view has no storage); gives the token, for asking the development backend directly.
 */
export async function logInAgreed(page: Page, customerId = 1): Promise<string> {
  const res = await page.request.post('/api/dev/login', { data: { customerId } })
  const { token } = (await res.json()) as { token: string }
  await page.addInitScript((t) => {
    if (window !== window.top) return
    localStorage.setItem('agreement_status', 'true')
    localStorage.setItem('token', t)
  }, token)
  return token
}
