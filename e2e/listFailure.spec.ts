/*
 * Plays one order-list scenario twice, with an HTTP 500 and with a timed-out connection. A route
 * handler spoils a single request and logs each page number asked for; that log shows whether the
 * list asked again by itself or waited for the tap.
 */
import { expect, test, type Page } from '@playwright/test'
import { logIn } from './session'

const listPage = (page: Page) => page.locator('.rt-page[data-route="pagesOrder/order/orderList"]')

/** The second page of all orders fails the given way once; later asks go through. Returns the pages asked. */
async function breakSecondPage(page: Page, fail: 'http500' | 'timeout') {
  const asked: string[] = []
  let broken = true
  await page.route('**/api/order/app/orderlist?*', async (route) => {
    const pageNum = new URL(route.request().url()).searchParams.get('pageNum') ?? ''
    asked.push(pageNum)
    // Page numbers start at 0, so `1` is the second page. The first page passes without using up
    // the one failure.
    if (pageNum !== '1' || !broken) return route.continue()
    broken = false
    if (fail === 'timeout') return route.abort('timedout')
    return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' })
  })
  return asked
}

/** Scrolls the list to its end, for a first page that already fills the screen. */
async function scrollToEnd(page: Page) {
  await listPage(page)
    .locator('.rt-scroll')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

for (const fail of ['http500', 'timeout'] as const) {
  test(`order list: a ${fail} on the second page shows the failed footer over the rows, and a tap loads that page`, async ({
    page,
  }) => {
    await logIn(page)
    // The route must be in place before the page opens, or early requests would escape the log.
    const asked = await breakSecondPage(page, fail)
    await page.goto('/mobile/#/pagesOrder/order/orderList?status=-1')
    const cards = listPage(page).locator('.order-card')
    await expect(cards.first()).toBeVisible()
    const firstPage = await cards.count()
    await scrollToEnd(page)

    const footer = listPage(page).locator('.load-more')
    await expect(footer).toHaveAttribute('data-status', 'failed')
    await expect(footer).toHaveText('请求失败，点击重新加载')
    await expect(cards).toHaveCount(firstPage)
    // Still one request: the failed list does not retry on its own.
    expect(asked.filter((p) => p === '1')).toHaveLength(1)

    await footer.getByRole('button', { name: '请求失败，点击重新加载' }).click()
    await expect(footer).not.toHaveAttribute('data-status', /failed|loading/)
    expect(asked.filter((p) => p === '1')).toHaveLength(2)
    // Equality is allowed, so a second page without rows passes too.
    expect(await cards.count()).toBeGreaterThanOrEqual(firstPage)
  })
}
