import { expect, test } from '@playwright/test'
import { readFileSync, existsSync } from 'node:fs'

// Every page of the page list that is built opens without its query, logged in, without an uncaught error:
// a page reached by a broken or bare link shows its empty state, never a broken one.

const here = new URL('.', import.meta.url).pathname
const pageList = readFileSync(here + '../src/pageList.ts', 'utf8')
const pages = [...pageList.matchAll(/\['([^']+)',/g)].map((m) => m[1]).filter((p) => existsSync(`${here}../src/${p}.vue`))

test('every built page opens bare without an uncaught error', async ({ page, request }) => {
  test.setTimeout(pages.length * 4000)
  const token = (await (await request.post('/api/dev/login', { data: { customerId: 1 } })).json()).token
  await page.addInitScript((t) => {
    localStorage.setItem('agreement_status', 'true')
    localStorage.setItem('token', t)
  }, token)
  // outside addresses never leave the machine
  await page.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 204, body: '' }))
  const failures: string[] = []
  let current = ''
  page.on('pageerror', (err) => failures.push(`${current}: ${err.message}`))
  for (const path of pages) {
    current = path
    await page.goto(`/mobile/#/${path}`)
    await expect(page.locator('.rt-page').first()).toBeAttached()
    await page.waitForTimeout(150)
  }
  expect(failures).toEqual([])
  expect(pages.length).toBeGreaterThan(100)
})
