/*
 * Checks that the address and the page on screen stay in step through back, forward, reload, typed
 * addresses and late answers. Most steps change the address or tap something and then call
 * onScreen, which waits for both sides to agree before the next step. For late answers, hold stops
 * a request, the test leaves the page, and only then is the answer let through. Where the proof is
 * that nothing happens, idle first gives the app time to react.
 */
import { expect, test, type Page, type Route } from '@playwright/test'
import { logInAgreed } from './session'

// Back, forward, reload and typed addresses: the screen always shows the page of the address.

const HOME = 'pages/index/index'
const CART = 'pages/shoppingcart/shoppingcart'
const CENTRE = 'pages/usercenter/usercenter'
const SPU = 'pagesSpu/spu/spuDetail'
const SEARCH = 'pagesSpu/spu/search'
const BOOK = 'pagesAccount/account/addressList'
const EDITOR = 'pagesAccount/account/editAddress'
const SETTLEMENT = 'pagesSettlement/settlement/settlement'
const PAY = 'pagesPay/pay/pay'

let token = ''

test.beforeEach(async ({ page }) => {
  token = await logInAgreed(page)
})

/**
 * Without a route in the selector, a second page left visible is counted as well.
 */
const shownPage = (page: Page) => page.locator('.rt-page[aria-hidden="false"]')
const pageOf = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"][aria-hidden="false"]`)
/**
 * Makes a route or query literal inside a pattern: a.b becomes a\.b, so the dot no longer matches
 * other characters.
 */
const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** The one page on screen is `route`, and so is the address (with `query` when given). */
async function onScreen(page: Page, route: string, query = '') {
  // The address must end after the given text or go on with ? or &. With the query skuId=1001,
  // skuId=10011 is refused while skuId=1001&x=1 passes. Without a query, whatever parameters the
  // address has are accepted.
  await expect(page).toHaveURL(new RegExp(`#/${escape(route)}${query ? '\\?' + escape(query) : ''}($|[?&])`))
  await expect(shownPage(page)).toHaveCount(1)
  await expect(shownPage(page)).toHaveAttribute('data-route', route)
}

/** An address typed into the address bar of the open app. */
const type = (page: Page, address: string) => page.evaluate((h) => void (location.hash = h), '#/' + address)

/** Lets the app run what it was handed (answers, their callbacks) before looking. */
const idle = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null)))))

test('a page reached in the app: reload, then back and forward', async ({ page }) => {
  await page.goto('/mobile/#/' + BOOK)
  await pageOf(page, BOOK).locator('.edit').first().click()
  await onScreen(page, EDITOR)
  // A reload drops the pages held in memory, so going back afterwards has to build the address
  // book from its address alone.
  await page.reload()
  await onScreen(page, EDITOR)
  await page.goBack()
  await onScreen(page, BOOK)
  await expect(pageOf(page, BOOK).locator('.row').first()).toBeVisible()
  await page.goForward()
  await onScreen(page, EDITOR)
})

test('a typed address: reload, then back twice and forward twice', async ({ page }) => {
  await page.goto('/mobile/#/' + HOME)
  await onScreen(page, HOME)
  await type(page, `${SPU}?skuId=1001`)
  await onScreen(page, SPU, 'skuId=1001')
  await type(page, CART)
  await onScreen(page, CART)
  await page.reload()
  await onScreen(page, CART)
  await page.goBack()
  await onScreen(page, SPU, 'skuId=1001')
  // The price shows that the product itself was loaded again, not just the right route.
  await expect(pageOf(page, SPU).locator('[data-role="price-ordinary"]')).toContainText('¥1999.00')
  await page.goBack()
  await onScreen(page, HOME)
  await page.goForward()
  await onScreen(page, SPU, 'skuId=1001')
  await page.goForward()
  await onScreen(page, CART)
})

test('a tab page: reload, then forward and back', async ({ page }) => {
  await page.goto('/mobile/#/' + HOME)
  await onScreen(page, HOME)
  await type(page, `${SPU}?skuId=1001`)
  await pageOf(page, SPU).locator('[data-role="cart-icon"]').click()
  await onScreen(page, CART)
  await page.reload()
  await onScreen(page, CART)
  // Forward leads to the product, so the cart tap must have gone back to the tab entry and turned
  // it into the cart, not added an entry after the product.
  await page.goForward()
  await onScreen(page, SPU, 'skuId=1001')
  await page.goBack()
  await onScreen(page, CART)
  await expect(page.locator('.tab-item.on')).toBeVisible()
})

test('three backs then three forwards in a row end on the last address', async ({ page }) => {
  await page.goto('/mobile/#/' + HOME)
  await onScreen(page, HOME)
  await type(page, `${SPU}?skuId=1001`)
  await onScreen(page, SPU, 'skuId=1001')
  await type(page, `${SPU}?skuId=2001`)
  await onScreen(page, SPU, 'skuId=2001')
  await type(page, SEARCH)
  await onScreen(page, SEARCH)
  // The three calls are made without waiting in between, so the app has to cope with steps that
  // overlap. The entries are home, 1001, 2001 and search, and three steps back from search end on
  // home.
  await page.evaluate(() => [1, 2, 3].forEach(() => history.back()))
  await onScreen(page, HOME)
  await page.evaluate(() => [1, 2, 3].forEach(() => history.forward()))
  await onScreen(page, SEARCH)
  // One step back from search gives 2001, so the entries in between have survived.
  await page.goBack()
  await onScreen(page, SPU, 'skuId=2001')
})

/** Holds the first request matching `url` and `method` until the test lets it go, as it is or answered with `json`. */
async function hold(page: Page, url: string, method: string) {
  let held: Route | null = null
  await page.route(url, (route) => {
    // Other methods pass through, and so do later matches once one request is held.
    if (route.request().method() !== method || held) return route.continue()
    held = route
  })
  return {
    // Call this before release, which relies on a request being held.
    arrived: () => expect.poll(() => held !== null).toBe(true),
    // Without an argument the request goes on to the backend; with one, the backend never sees it.
    release: (json?: unknown) => (json === undefined ? held!.continue() : held!.fulfill({ json })),
  }
}

/**
 * Six equal tiles, so it does not matter which comes first. Their price of 1 differs from the 1.37
 * expected on the product page, which therefore cannot come from the tile.
 */
const tiles = Array.from({ length: 6 }, () => ({ skuId: 2001, skuName: 'tea', url: '', price: 1 }))

test('a recommendation tap writes its product into the address, so a shared link shows it', async ({
  page,
  context,
}) => {
  await page.route('**/api/search/es/recommend**', (route) => route.fulfill({ json: { datas: tiles } }))
  await page.goto(`/mobile/#/${SPU}?skuId=1001`)
  const detail = pageOf(page, SPU)
  await expect(detail.locator('[data-role="price-ordinary"]')).toContainText('¥1999.00')
  await detail.locator('[data-role="recommend"] .tile').first().click()
  await expect(detail.locator('[data-role="price-ordinary"]')).toContainText('¥1.37')
  await onScreen(page, SPU, 'skuId=2001')
  // A new tab has no history or page state of the first one, so the product can only come from the
  // address.
  const shared = await context.newPage()
  await shared.goto(page.url())
  await expect(pageOf(shared, SPU).locator('[data-role="price-ordinary"]')).toContainText('¥1.37')
  await page.goBack()
  // The tap replaced the address of product 1001, so going back does not return to it.
  await expect(page).not.toHaveURL(/skuId=1001/)
})

test('a specification tap keeps the scroll of the product page', async ({ page }) => {
  await page.goto(`/mobile/#/${SPU}?skuId=1001`)
  const detail = pageOf(page, SPU)
  await expect(detail.locator('[data-role="chosen"]')).toHaveText(' 星空黑 128G')
  const chip = detail.locator('.spec-chip', { hasText: '月光白' })
  // Centring the chip first means the tap needs no scrolling of its own, which would change the
  // position being compared.
  await chip.evaluate((el) => el.scrollIntoView({ block: 'center' }))
  const scroller = detail.locator('.rt-scroll')
  const before = await scroller.evaluate((el) => el.scrollTop)
  // At 0 a jump to the top would go unnoticed.
  expect(before).toBeGreaterThan(0)
  const answer = page.waitForResponse((r) => r.url().includes('/api/goods/app/spu/1003'))
  await chip.click()
  await answer
  await expect(detail.locator('[data-role="chosen"]')).toHaveText(' 月光白 128G')
  await onScreen(page, SPU, 'skuId=1003')
  // The answer has arrived, but the app may not have drawn it yet; a scroll reset would come with
  // that drawing.
  await idle(page)
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(before)
})

test('an order answered after its page was left opens no payment; the order waits unpaid', async ({ page }) => {
  const params = { ids: '', addressId: 0, skuInfo: '2002,1', isGroup: 0, groupId: 0, isPresale: 0 }
  await page.goto(`/mobile/#/${SETTLEMENT}?params=${encodeURIComponent(JSON.stringify(params))}`)
  const settlement = pageOf(page, SETTLEMENT)
  // the default address, whichever an earlier scenario left (its phone number shows once it has loaded)
  await expect(settlement.locator('.st-address')).toContainText(/1\d{10}/)
  // Set up before the tap on submit, so that the order request cannot slip past.
  const order = await hold(page, '**/api/order/app/order', 'POST')
  await settlement.locator('.st-submit').click()
  // The order has to be on its way before the page is left; otherwise leaving might mean that none
  // is sent.
  await order.arrived()
  await type(page, CENTRE)
  await onScreen(page, CENTRE)
  // Listening starts before the release, or a quick answer could be missed.
  const answer = page.waitForResponse(
    (r) => r.url().endsWith('/api/order/app/order') && r.request().method() === 'POST',
  )
  await order.release()
  const { orderId } = await (await answer).json()
  await idle(page)
  await onScreen(page, CENTRE)
  // This locator ignores aria-hidden, so a payment page opened behind the centre would count too.
  await expect(page.locator(`.rt-page[data-route="${PAY}"]`)).toHaveCount(0)
  const detail = await page.request.get(`/api/order/app/orderdetail/${orderId}`, {
    headers: { Token: `Bearer ${token}` },
  })
  // The order was created although its page was gone, and status 1 is the unpaid state also used
  // by the list below.
  expect(await detail.json()).toMatchObject({ status: 1 })
  await type(page, 'pagesOrder/order/orderList?status=1')
  await onScreen(page, 'pagesOrder/order/orderList', 'status=1')
})

test('a refusal answered after its page was left is not toasted over the next page', async ({ page }) => {
  const product = await hold(page, '**/api/goods/app/spu/1001**', 'GET')
  await page.goto('/mobile/#/' + HOME)
  await onScreen(page, HOME)
  await type(page, `${SPU}?skuId=1001`)
  await onScreen(page, SPU, 'skuId=1001')
  // The address changes before the product has answered, so the test waits until the request is
  // really held.
  await product.arrived()
  await page.goBack()
  await onScreen(page, HOME)
  // The refusal sits in the body, while the HTTP status stays at the default 200.
  await product.release({ code: 500, message: '商品已下架' })
  // A count of 0 passes at once, so the app first gets time to show a toast.
  await idle(page)
  await expect(page.locator('.van-toast', { hasText: '商品已下架' })).toHaveCount(0)
  await onScreen(page, HOME)
})
