/*
 * Covers the product pages beyond the ordinary detail: flash sale, comments, share poster and
 * trial. A test that needs a member calls `loginAs` before opening its first address; the comments
 * are read without a login. From there each test follows the pages as a user would, and those that
 * end in a purchase read the settlement's parameters back from the address.
 */
import { expect, test, type Page } from '@playwright/test'

async function loginAs(page: Page, customerId: number): Promise<void> {
  const res = await page.request.post('/api/dev/login', { data: { customerId } })
  const { token } = (await res.json()) as { token: string }
  // Takes effect with the next document, so the call has to come before `goto`. Which customer is
  // chosen matters: 1 buys and applies for trials, 2 is the distributor.
  await page.addInitScript((t) => localStorage.setItem('token', t), token)
}

/**
 * Looked up anew at each use and limited to the page on top, so one locator can mean different
 * pages of the same route over time.
 */
const shown = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"][aria-hidden="false"]`)

test('a flash-sale product counts down and opens the flash-sale settlement', async ({ page }) => {
  await loginAs(page, 1)
  await page.goto('/mobile/#/pagesSpu/spu/seckillSpuDetail?skuId=3001&marketingId=1')
  const detail = shown(page, 'pagesSpu/spu/seckillSpuDetail')
  await expect(detail.locator('[data-role="countdown"]')).toContainText('距结束还剩:')
  const before = await detail.locator('[data-role="countdown"] .time').textContent()
  // Waits until the text differs from the one just read, which shows that the clock runs and was
  // not merely drawn once.
  await expect(detail.locator('[data-role="countdown"] .time')).not.toHaveText(before ?? '')
  await expect(detail.locator('.sale-price')).toContainText('¥199.00')
  await detail.locator('[data-action="buy"]').click()
  await expect(shown(page, 'pagesSettlement/settlement/seckillSettlement')).toBeVisible()
  await expect(page).toHaveURL(/seckillSettlement\?params=/)
  // Compared as text, so the order of the fields and their types count: `skuId` and `marketingId`
  // are strings, `addressId` and `num` are numbers.
  expect(decodeURIComponent(page.url())).toContain('{"addressId":0,"skuId":"3001","num":1,"marketingId":"1"}')
})

test('the comments page lists the comments of each level with its count', async ({ page }) => {
  await page.goto('/mobile/#/pagesSpu/spu/comment?skuId=1001')
  const comments = shown(page, 'pagesSpu/spu/comment')
  // The first number is the total of the levels: 3 = 2 + 1 + 0. The tabs count from 0, so
  // `data-tab="2"` is the level with one comment and `data-tab="3"` the empty one.
  await expect(comments.locator('[data-role="tab-num"]')).toHaveText(['3', '2', '1', '0'])
  await expect(comments.locator('[data-role="comment"]')).toHaveCount(3)
  await comments.locator('[data-tab="2"]').click()
  await expect(comments.locator('[data-role="comment"]')).toHaveCount(1)
  await expect(comments.locator('[data-role="comment"]')).toContainText('还行。')
  await comments.locator('[data-tab="3"]').click()
  await expect(comments.locator('[data-role="empty"]')).toHaveText('暂无数据')
})

test('a distributor draws the share poster of a product and saves it as a download', async ({ page }) => {
  // the seeded distributor: the share link carries its own recommend code
  await loginAs(page, 2)
  await page.goto('/mobile/#/pagesSpu/spu/spuDetail?skuId=2001&productType=1&showMyDistribution=1&recommendStoreId=0')
  const detail = shown(page, 'pagesSpu/spu/spuDetail')
  await detail.locator('[data-action="share-product"]').click()
  await detail.locator('[data-role="price-input"] input').fill('5')
  await detail.locator('[data-role="price-input"] .confirm').click()
  await detail.locator('[data-channel="6"]').click()
  // A `blob:` address shows that the picture was made in the browser and not fetched from a
  // server; drawing it may take longer than the default wait allows.
  await expect(detail.locator('[data-role="poster-img"]')).toHaveAttribute('src', /^blob:/, { timeout: 10000 })
  // Deliberately not awaited here: the wait must exist before the click, and its result is taken
  // after it.
  const download = page.waitForEvent('download')
  await detail.locator('[data-action="poster-save"]').click()
  expect((await download).suggestedFilename()).toBe('poster.png')
  await expect(page.locator('.van-toast')).toContainText('保存图片成功！')
})

test('a member applies for a running trial, reads the reports of an ended one and buys it once approved', async ({
  page,
}) => {
  await loginAs(page, 1)
  await page.goto('/mobile/#/pagesMarketing/marketing/tryMarketing')
  const venue = shown(page, 'pagesMarketing/marketing/tryMarketing')
  await expect(venue.locator('.try-row')).toHaveCount(2)
  await venue.locator('.try-row', { hasText: '纯棉毛巾' }).click()

  const running = shown(page, 'pagesSpu/spu/trySpuDetail')
  await expect(running.locator('[data-role="prompt"]')).toContainText('结束时间')
  await expect(running.locator('[data-action="apply"]')).toHaveText('立即申请')
  await running.locator('[data-action="apply"]').click()
  await expect(page.locator('.van-toast')).toContainText('申请成功')
  // The same button carries the state of the application, from 立即申请 to 审核中, without the page being
  // opened again.
  await expect(running.locator('[data-action="apply"]')).toHaveText('审核中')

  await page.goBack()
  await venue.locator('.try-row', { hasText: '蓝牙耳机' }).click()
  // The same locator as `running`, now resolving to the other trial's page, because the first has
  // been left by `goBack`.
  const ended = shown(page, 'pagesSpu/spu/trySpuDetail')
  await expect(ended.locator('[data-role="prompt"]')).toHaveText('已结束')
  await expect(ended.locator('[data-role="report"]')).toHaveCount(2)
  await expect(ended.locator('[data-role="report-pic"]').first()).toBeVisible()
  await ended.locator('[data-action="reports"]').click()

  const reports = shown(page, 'pagesSpu/spu/tryReportList')
  await expect(reports.locator('[data-role="report"]')).toHaveCount(10)
  // Reports come in portions: 10 at first, and bringing the footer into view loads the remaining
  // 2.
  await reports.locator('.load-more').scrollIntoViewIfNeeded()
  await expect(reports.locator('[data-role="report"]')).toHaveCount(12)

  await page.goBack()
  await expect(ended.locator('[data-action="apply"]')).toHaveText('立即购买')
  await ended.locator('[data-action="apply"]').click()
  await expect(shown(page, 'pagesSettlement/settlement/settlement')).toBeVisible()
  // The brace directly after `groupId` is part of the check: no further field may follow. `3001,1`
  // is the product number and the quantity.
  expect(decodeURIComponent(page.url())).toContain(
    '{"ids":"","addressId":0,"skuInfo":"3001,1","isGroup":0,"groupId":0}',
  )
})
