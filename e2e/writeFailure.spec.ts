/*
 * Puts route handlers between the page and the backend to drop, refuse or count writes, then taps
 * the same button again. Handlers must be in place before the tap they are meant to catch.
 * `countWrites` and `loseFirstAnswer` return functions that read counters their handlers go on
 * changing, and `payLostOrder` uses the latter to play the two-tap flow shared by ordinary and
 * flash-sale orders. The point order ends on another page and so spells out its own steps.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { logInAgreed, logInOnPage } from './session'

// A write that gets no answer says so once, from the request wrapper, and can be sent again; one whose tap ended
// in the login page works again after the login; an order whose answer was lost is looked for before a second one.

test('a cart write without an answer toasts the network failure and the button works again', async ({
  page,
  request,
}) => {
  const { token } = await (await request.post('/api/dev/login', { data: { customerId: 1 } })).json()
  await page.addInitScript((t) => localStorage.setItem('token', t), token)
  let aborted = 0
  await page.route(
    (url) => url.pathname.startsWith('/api/order/app/cart/6201/'),
    (route) => {
      // Only the first POST is dropped. Other methods and every later POST go on to the backend,
      // so the second tap can succeed.
      if (route.request().method() !== 'POST' || aborted > 0) return route.continue()
      aborted += 1
      return route.abort('internetdisconnected')
    },
  )
  await page.goto('/mobile/#/pagesSpu/spu/spuDetail?skuId=6201')
  const detail = page.locator('.rt-page[data-route="pagesSpu/spu/spuDetail"][aria-hidden="false"]')
  const cart = detail.locator('[data-action="cart"]')
  await cart.click()
  await expect(page.locator('.van-toast')).toContainText('网络异常，请稍后重试')
  // Waiting for the failure toast to go means the next toast check meets only the one raised by
  // the second tap.
  await expect(page.locator('.van-toast')).toBeHidden()
  await cart.click()
  await expect(page.locator('.van-toast')).toContainText('成功加入购物车')
})

const shown = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"][aria-hidden="false"]`)
const LOGIN = 'pagesLogin/login/login'

/** Counts the writes sent to paths passing `test`, letting them through. */
async function countWrites(page: Page, test: (path: string) => boolean) {
  let sent = 0
  await page.route(
    (url) => test(url.pathname.replace(/^\/api\//, '')),
    (route) => {
      if (route.request().method() !== 'GET') sent++
      // `fallback` hands the request to handlers registered earlier and then to the network, so
      // counting does not disturb other routes.
      return route.fallback()
    },
  )
  // A function, because a plain number would be fixed at the 0 it has now.
  return () => sent
}

test('a write that led to the login page works again once the member is back: one request goes out', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('agreement_status', 'true'))
  const cartWrites = await countWrites(page, (p) => p.startsWith('order/app/cart/6201/'))
  await page.goto('/mobile/#/pagesSpu/spu/spuDetail?skuId=6201')
  const detail = shown(page, 'pagesSpu/spu/spuDetail')
  await detail.locator('[data-action="cart"]').click()
  await expect(shown(page, LOGIN)).toBeVisible()
  await logInOnPage(page)
  await expect(detail).toBeVisible()
  await detail.locator('[data-action="cart"]').click()
  await expect(page.locator('.van-toast')).toContainText('成功加入购物车')
  // The tap made while logged out must send nothing: had it sent a write too, the count would be
  // 2.
  expect(cartWrites()).toBe(1)

  // the favourite answered 401 (the login has ended meanwhile): after the login again it is sent again
  let refused = 0
  let favourites = 0
  await page.route(
    (url) => url.pathname.startsWith('/api/goods/app/attention'),
    (route) => {
      if (route.request().method() === 'GET') return route.fallback()
      if (refused === 0) {
        refused++
        // Answered here without asking the backend, and not added to `favourites`, so that counter
        // holds only the writes let through.
        return route.fulfill({ status: 401, body: '' })
      }
      favourites++
      return route.fallback()
    },
  )
  const favourite = detail.locator('[data-action="favourite"]')
  await favourite.click()
  await expect(shown(page, LOGIN)).toBeVisible()
  await logInOnPage(page)
  await expect(detail).toBeVisible()
  await favourite.click()
  // The tap returns before its request need have gone out, so the counter is polled rather than
  // read once.
  await expect.poll(() => favourites).toBe(1)
  await expect(favourite).toHaveClass(/on/)
})

/**
 * The first order write reaches the backend, whose answer is then lost (the connection reset); gives the
 * answer the backend sent and how many writes reached it.
 */
async function loseFirstAnswer(page: Page, path: string, reachBackend = true) {
  // `cut` counts the writes whose answer was dropped, at most one; `reached` counts those passed
  // to the backend. `lost` stays null when the first write never gets there.
  let reached = 0
  let cut = 0
  let lost: Record<string, unknown> | null = null
  await page.route(
    (url) => url.pathname === '/api/' + path,
    async (route) => {
      if (route.request().method() !== 'POST') return route.fallback()
      if (cut > 0) {
        reached++
        return route.fallback()
      }
      // Raised before the first `await`, so a second POST arriving while the first is being
      // fetched already takes the branch above.
      cut++
      if (reachBackend) {
        // `route.fetch` performs the real request, so the backend has dealt with the order before
        // the page sees its connection fail.
        const answer = await route.fetch()
        reached++
        lost = (await answer.json()) as Record<string, unknown>
      }
      return route.abort('connectionreset')
    },
  )
  return { lostAnswer: () => lost, reached: () => reached }
}

/**
 * Taps `submit`, whose answer `orders` loses, then again: the second tap finds the order made and opens its
 * payment, with no second write reaching the backend; gives the order's code.
 */
async function payLostOrder(page: Page, submit: Locator, orders: Awaited<ReturnType<typeof loseFirstAnswer>>) {
  await expect(submit).toBeVisible()
  await submit.click()
  await expect(page.locator('.van-toast')).toContainText('网络异常，请稍后重试')
  // Read only after the failure toast: the answer is stored before the request is aborted, so by
  // now it is there. Without an `orderCode` this would be the text "undefined", and the comparison
  // with the payment address below would fail.
  const code = String(orders.lostAnswer()?.orderCode)
  await expect(page.locator('.van-toast')).toBeHidden()
  await submit.click()
  await expect(page.getByRole('dialog').getByText('刚才提交的订单已生成，请继续支付')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(shown(page, 'pagesPay/pay/pay')).toBeVisible()
  // Everything after `#` is fragment to the URL parser, which would leave `searchParams` empty.
  // Taking out `#/` turns `/mobile/#/pagesPay/pay/pay?orderCode=X` into
  // `/mobile/pagesPay/pay/pay?orderCode=X`, whose query can be read.
  expect(new URL(page.url().replace('#/', '')).searchParams.get('orderCode')).toBe(code)
  // The one write is the first tap's; the second tap must not have sent another.
  expect(orders.reached()).toBe(1)
  return code
}

/**
 * The whole JSON travels as a single query value, so its quotes, braces and commas are
 * percent-encoded.
 */
const settlementUrl = (skuInfo: string) =>
  '/mobile/#/pagesSettlement/settlement/settlement?params=' +
  encodeURIComponent(JSON.stringify({ ids: '', addressId: 0, skuInfo, isGroup: 0, groupId: 0, isPresale: 0 }))

test('an order whose answer was lost: the next tap finds it and opens its payment, no second order', async ({
  page,
}) => {
  await logInAgreed(page, 1)
  const orders = await loseFirstAnswer(page, 'order/app/order')
  await page.goto(settlementUrl('2002,1'))
  const code = await payLostOrder(
    page,
    shown(page, 'pagesSettlement/settlement/settlement').locator('.st-submit'),
    orders,
  )
  expect(code).toMatch(/^TV/)
})

test('an order lost before it reached the backend: the next tap looks, says so, and sends it', async ({ page }) => {
  await logInAgreed(page, 1)
  // With `false` the first POST is aborted without being fetched: `reached` stays 0 and there is
  // no lost answer, which is why `payLostOrder` cannot be used here.
  const orders = await loseFirstAnswer(page, 'order/app/order', false)
  // goods no other scenario orders: an unpaid order of the same goods would be taken for the lost one
  await page.goto(settlementUrl('2002,2'))
  const submit = shown(page, 'pagesSettlement/settlement/settlement').locator('.st-submit')
  await submit.click()
  await expect(page.locator('.van-toast')).toContainText('网络异常，请稍后重试')
  await expect(page.locator('.van-toast')).toBeHidden()
  await submit.click()
  await expect(page.getByRole('dialog').getByText('未找到刚才提交的订单，将为您重新提交')).toBeVisible()
  // The dialog alone sends nothing. The first tap was cut (0), the second only looked (still 0),
  // and the order goes out once the member confirms, making it 1 below.
  expect(orders.reached()).toBe(0)
  await page.getByRole('button', { name: '确定' }).click()
  await expect(shown(page, 'pagesPay/pay/pay')).toBeVisible()
  expect(orders.reached()).toBe(1)
})

test('a flash-sale order whose answer was lost: the next tap finds it and opens its payment', async ({ page }) => {
  await logInAgreed(page, 1)
  const orders = await loseFirstAnswer(page, 'seckill/app/seckill/order')
  await page.goto(
    '/mobile/#/pagesSettlement/settlement/seckillSettlement?params=' +
      encodeURIComponent(JSON.stringify({ addressId: 0, skuId: 3001, num: 1, marketingId: '1' })),
  )
  await payLostOrder(page, shown(page, 'pagesSettlement/settlement/seckillSettlement').locator('.sk-submit'), orders)
})

test('a point order whose answer was lost: the next tap finds it and spends no points twice', async ({ page }) => {
  await logInAgreed(page, 1)
  const orders = await loseFirstAnswer(page, 'order/app/pointorder')
  await page.goto('/mobile/#/pagesPointmall/pointmall/pointSkuSubmitOrder?skuId=7002')
  const form = shown(page, 'pagesPointmall/pointmall/pointSkuSubmitOrder')
  // The receiver must be on show before the first tap, so that the form is loaded when it is
  // submitted.
  await expect(form.locator('.receiver')).toBeVisible()
  await form.locator('.submit').click()
  await expect(page.locator('.van-toast')).toContainText('网络异常，请稍后重试')
  await expect(page.locator('.van-toast')).toBeHidden()
  await form.locator('.submit').click()
  await expect(page.getByRole('dialog').getByText('刚才提交的兑换订单已生成')).toBeVisible()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(shown(page, 'pagesPointmall/pointmall/submitPointOrderSuccess')).toBeVisible()
  // Both taps together brought one exchange order to the backend.
  expect(orders.reached()).toBe(1)
})
