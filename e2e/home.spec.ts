/*
 * Exercises the home page in the browser: the first start with its agreement, the layout of the
 * floors, scroll restoration, a link advert, picture loading and the carousel. The first test
 * begins with empty storage so that the agreement appears; the others store the acceptance
 * beforehand and land on home directly. The layout and loading checks read many elements in one
 * call that does not wait, so each is preceded by an assertion that waits for the floors it needs.
 */
import { expect, test, type Page } from '@playwright/test'

/**
 * Matches home whether it is on top or covered, which lets the same locator be used for both the
 * visible and the hidden checks.
 */
const home = (page: Page) => page.locator('.rt-page[data-route="pages/index/index"]')
const homeScroll = (page: Page) => home(page).locator('.rt-scroll')

test('first start: agreement, the template floors, a product tap and back with the scroll kept', async ({ page }) => {
  await page.goto('/mobile/')
  const agreement = page.locator('.rt-page[data-route="pages/index/agreement"]')
  await expect(agreement).toBeVisible()
  // Exact, because a name is otherwise matched as a substring and a button such as "不同意" would fit
  // as well.
  await agreement.getByRole('button', { name: '同意', exact: true }).click()

  await expect(home(page)).toBeVisible()
  await expect(home(page).locator('[data-floor="1"]')).toBeVisible()
  await expect(home(page).locator('[data-floor="5"] .pt-icon')).toHaveCount(7)
  // seven icon boxes of a fifth of the width: five on the first row, two on the second
  const rows = await home(page)
    .locator('[data-floor="5"] .pt-icon')
    .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)))
  // An icon level with the first one becomes 1, any other 2. Tops of 400 five times and 480 twice
  // give 1,1,1,1,1,2,2; rounding absorbs fractions of a pixel.
  expect(rows.map((top) => (top === rows[0] ? 1 : 2))).toEqual([1, 1, 1, 1, 1, 2, 2])
  // The mapping would call a third row 2 as well, so the last two icons are compared with each
  // other.
  expect(rows[6]).toBe(rows[5])
  await expect(home(page).locator('.tab-item.on')).toHaveText(/首页/)

  const tile = home(page).locator('[data-floor="3"] .pt-goods').first()
  await tile.scrollIntoViewIfNeeded()
  // A further small scroll gives an offset of the test's own. The tile has to stay in view, since
  // a click would otherwise scroll to it and change the position after it was read.
  await homeScroll(page).evaluate((el) => el.scrollBy(0, 60))
  const before = await homeScroll(page).evaluate((el) => el.scrollTop)
  // With an offset near zero, the later comparison could pass on a page that had simply started
  // again at the top.
  expect(before).toBeGreaterThan(100)
  const visited: string[] = []
  // Keeps every address the main frame passes through, because the product address may already be
  // replaced by the time it is looked at.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) visited.push(frame.url())
  })
  await tile.click()
  // the product page opens with the sku (it may then hand over to its own not-found page)
  await expect.poll(() => visited.some((u) => /#\/pagesSpu\/spu\/spuDetail\?skuId=1001$/.test(u))).toBe(true)
  await expect(home(page)).toBeHidden()

  // One step back has to reach home, even if the product page handed over to another page in
  // between.
  await page.goBack()
  await expect(home(page)).toBeVisible()
  await expect(home(page).locator('[data-floor="3"]')).toBeVisible()
  // Polled, as the offset may be restored a moment after the page becomes visible.
  await expect.poll(() => homeScroll(page).evaluate((el) => el.scrollTop)).toBe(before)

  // agreed once: a reload does not ask again
  await page.reload()
  await expect(home(page).locator('[data-floor="1"]')).toBeVisible()
  await expect(agreement).toHaveCount(0)
})

test('a link advert opens the address in the sandboxed web view', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('agreement_status', 'true'))
  // Answers the outside address locally, so the test needs no network and knows the text to expect
  // in the frame.
  await page.route(/^https:\/\/www\.example\.(com|org|net)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>outside page</p>' }),
  )
  await page.goto('/mobile/')
  await home(page).locator('[data-floor="7"] [data-advert]').first().click()
  // The address must end at the route: the advert's target is not carried in the query.
  await expect(page).toHaveURL(/#\/pagesIndex\/index\/webLine$/)
  const frame = page.locator('.rt-page[data-route="pagesIndex/index/webLine"] iframe')
  await expect(frame).toHaveAttribute('src', 'https://www.example.com/')
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/)
  await expect(page.frameLocator('iframe').locator('p')).toHaveText('outside page')
})

test('home fetches its first screen pictures at once, and draws the floors below and the swipe after them', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('agreement_status', 'true'))
  await page.goto('/mobile/')
  await expect(home(page).locator('[data-floor="11"]')).toHaveCount(1)
  // Waits for the swipe to replace the still slide, because only then are all three carousel
  // pictures there to be read.
  await expect(home(page).locator('.van-swipe[data-floor="1"]')).toHaveCount(1)
  const fetches = await home(page)
    .locator('img')
    .evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).map((i) => ({
        floor: i.closest('[data-floor]')?.getAttribute('data-floor'),
        loading: i.loading,
        high: i.getAttribute('fetchpriority') === 'high',
        low: i.getAttribute('fetchpriority') === 'low',
      })),
    )
  const of = (floor: string) => fetches.filter((f) => f.floor === floor).map((f) => f.loading)
  // Compares the whole filtered list, so a second high-priority picture on any floor would fail as
  // well.
  expect(fetches.filter((f) => f.high)).toEqual([{ floor: '1', loading: 'eager', high: true, low: false }])
  // the icons of the first screen come after its larger pictures
  expect(new Set(fetches.filter((f) => f.low).map((f) => f.floor))).toEqual(new Set(['5', '10']))
  // Only the first slide is fetched eagerly; the two that are out of sight wait.
  expect(of('1')).toEqual(['eager', 'lazy', 'lazy'])
  expect(of('3').slice(0, 2)).toEqual(['eager', 'eager'])
  expect(new Set(of('11'))).toEqual(new Set(['lazy']))
})

test("the carousel's first slide stays still until a finger lands, then swipes by finger in the same box", async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('agreement_status', 'true'))
  // a picture that never answers keeps the document loading, so the browser never idles: only a touch loads the swipe
  await page.route('**/never-answers.png', () => undefined)
  await page.addInitScript(() =>
    document.addEventListener('DOMContentLoaded', () => {
      const img = document.createElement('img')
      img.src = '/never-answers.png'
      document.body.append(img)
    }),
  )
  // The default wait is for the load event, which the pending picture holds back, so the
  // navigation would time out.
  await page.goto('/mobile/', { waitUntil: 'domcontentloaded' })
  const carousel = home(page).locator('[data-floor="1"]')
  // the floors below the first screen follow its pictures; the swipe does not
  await expect(home(page).locator('[data-floor="11"]')).toHaveCount(1)
  // Confirms the precondition: were the document complete, the swipe could load without a touch
  // and the next checks would prove nothing.
  expect(await page.evaluate(() => document.readyState)).not.toBe('complete')
  await expect(carousel).toHaveClass(/pt-still/)
  await expect(carousel.locator('img')).toHaveCount(1)
  const still = await carousel.boundingBox()
  const firstPicture = await carousel.locator('img').boundingBox()

  // Sends raw touch input over the DevTools protocol, which ties this test to Chromium. An end
  // event carries an empty list of points, because no finger is left on the screen.
  const cdp = await page.context().newCDPSession(page)
  const y = still!.y + still!.height / 2
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  const swipeLeft = async () => {
    await touch('touchStart', 300)
    // Five moves take the finger from 300 to 60, a stroke of 240 pixels to the left at the
    // carousel's mid height.
    for (const x of [250, 200, 150, 100, 60]) await touch('touchMove', x)
    await touch('touchEnd')
  }
  // the finger's first landing loads the swipe (that stroke moves nothing: the slide is still)
  await swipeLeft()
  await expect(carousel).toHaveClass(/van-swipe/)
  // Both boxes were measured before the swap, so a carousel that shifts or resizes when the swipe
  // takes over fails here.
  expect(await carousel.boundingBox()).toEqual(still)
  await expect(carousel.locator('img')).toHaveCount(3)
  expect(await carousel.locator('img').first().boundingBox()).toEqual(firstPicture)

  const dots = carousel.locator('.van-swipe__indicator')
  // Gives the zero-based index of the active dot, or -1 if none is active.
  const shown = () => dots.evaluateAll((els) => els.findIndex((e) => e.matches('.van-swipe__indicator--active')))
  await expect(dots).toHaveCount(3)
  expect(await shown()).toBe(0)
  await swipeLeft()
  // Polled, because the active dot may change only after the stroke has ended.
  await expect.poll(shown).toBe(1)
  // the second slide opens its thematic page
  await carousel.locator('[data-advert]').nth(1).click()
  await expect(page).toHaveURL(/#\/pagesThematic\/thematic\/thematic\?id=1$/)
})
