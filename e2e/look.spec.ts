import { spawn, type ChildProcess } from 'node:child_process'
import { createServer } from 'node:net'
import { expect, test, type Locator, type Page } from '@playwright/test'

// The look of the main screens, compared with the references kept in e2e/look.spec.ts-snapshots/ (drawn with the
// fonts .ci/run installs, fonts-wqy-microhei, in a 390×844 window).
// A change of look updates them in the commit that makes it, deliberately:
//   npm run build && node e2e/run.mjs e2e/look.spec.ts --update-snapshots
// and the new pictures are looked at before they are committed.
// The screens read a backend of their own, started fresh here, so what other scenarios bought, carted or
// evaluated before never shows; clocks and countdowns (times relative to the backend's start) are masked.

let backend: ChildProcess | null = null
let origin = ''

const shown = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"][aria-hidden="false"]`)

test.describe.configure({ mode: 'serial' })

test.beforeAll(async () => {
  const port = await new Promise<number>((resolve) => {
    const probe = createServer()
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address()
      const free = typeof address === 'object' && address ? address.port : 0
      probe.close(() => resolve(free))
    })
  })
  origin = `http://127.0.0.1:${port}`
  const child = spawn('npx', ['tsx', 'devserver/main.ts'], {
    detached: true,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  backend = child
  await new Promise<void>((resolve, reject) => {
    child.stdout?.on('data', (d) => String(d).includes('http://') && resolve())
    child.on('exit', (code) => reject(new Error('backend exited ' + code)))
  })
})

test.afterAll(() => {
  if (backend?.pid) process.kill(-backend.pid, 'SIGTERM')
})

/** The page starts with the agreement accepted, and as member 1 when `member`. */
async function start(page: Page, member: boolean) {
  const token = member
    ? (
        (await (await page.request.post(origin + '/api/dev/login', { data: { customerId: 1 } })).json()) as {
          token: string
        }
      ).token
    : ''
  await page.addInitScript((t) => {
    localStorage.setItem('agreement_status', 'true')
    if (t) localStorage.setItem('token', t)
  }, token)
}

/** Opens a page by its address and waits for `ready`, its pictures and its fonts. */
async function open(page: Page, path: string, route: string, ready: string): Promise<Locator> {
  await page.goto(origin + '/mobile/#/' + path)
  const screen = shown(page, route)
  await expect(screen.locator(ready).first()).toBeVisible()
  await settled(page)
  return screen
}

/** The fonts and every picture of the document are in, and two frames have passed. */
async function settled(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready
    await Promise.all(
      [...document.images].map((img) =>
        img.complete
          ? null
          : new Promise((r) => {
              img.addEventListener('load', r)
              img.addEventListener('error', r)
            }),
      ),
    )
    for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(r))
  })
}

// what changes with the clock: countdowns and the panic-buy line
const clocks = (page: Page) => [page.locator('.van-count-down'), page.locator('[data-role="panic-clock"]')]
const look = (page: Page) => ({ mask: clocks(page), maxDiffPixelRatio: 0.01 })

test('home', async ({ page }) => {
  await start(page, false)
  await open(page, 'pages/index/index', 'pages/index/index', '.pt-goods')
  await expect(page).toHaveScreenshot('home.png', look(page))
})

test('product and its spec block', async ({ page }) => {
  await start(page, false)
  const product = await open(
    page,
    'pagesSpu/spu/spuDetail?skuId=1001',
    'pagesSpu/spu/spuDetail',
    '[data-role="combination"] img',
  )
  await expect(product.locator('.spec-row.pending')).toHaveCount(0)
  await settled(page)
  await expect(page).toHaveScreenshot('product.png', look(page))
  await expect(product.locator('[data-role="specs"]')).toHaveScreenshot('spec-block.png', look(page))
})

test('cart', async ({ page }) => {
  await start(page, true)
  await open(page, 'pages/shoppingcart/shoppingcart', 'pages/shoppingcart/shoppingcart', '.store-name')
  await expect(page).toHaveScreenshot('cart.png', look(page))
})

test('settlement', async ({ page }) => {
  await start(page, true)
  const params = { ids: '', addressId: 0, skuInfo: '2002,1', isGroup: 0, groupId: 0, isPresale: 0 }
  await open(
    page,
    'pagesSettlement/settlement/settlement?params=' + encodeURIComponent(JSON.stringify(params)),
    'pagesSettlement/settlement/settlement',
    '.st-amount',
  )
  await expect(page).toHaveScreenshot('settlement.png', look(page))
})

test('pay', async ({ page }) => {
  await start(page, true)
  await open(page, 'pagesPay/pay/pay?money=58.2&orderCode=20270100000001&type=1', 'pagesPay/pay/pay', '.po-row')
  await expect(page).toHaveScreenshot('pay.png', look(page))
})

test('order list, and a modal over it', async ({ page }) => {
  await start(page, true)
  const list = await open(page, 'pagesOrder/order/orderList?status=-1', 'pagesOrder/order/orderList', '.order-card')
  await expect(page).toHaveScreenshot('order-list.png', look(page))
  await page.goto(origin + '/mobile/#/pagesOrder/order/orderList?status=3')
  await page.reload()
  await list.locator('.act-confirmReceipt').first().click()
  await expect(page.locator('.van-dialog')).toBeVisible()
  await settled(page)
  await expect(page).toHaveScreenshot('modal.png', look(page))
})

test('order detail', async ({ page }) => {
  await start(page, true)
  await open(page, 'pagesOrder/order/orderDetail?orderId=3', 'pagesOrder/order/orderDetail', 'img')
  await expect(page).toHaveScreenshot('order-detail.png', look(page))
})

test('member centre', async ({ page }) => {
  await start(page, true)
  await open(page, 'pages/usercenter/usercenter', 'pages/usercenter/usercenter', '[data-test="member-name"]')
  await expect(page).toHaveScreenshot('member-centre.png', look(page))
})

test('evaluation form', async ({ page }) => {
  await start(page, true)
  await open(page, 'pagesOrder/order/toEvaluation?orderId=6', 'pagesOrder/order/toEvaluation', 'textarea')
  await expect(page).toHaveScreenshot('evaluation.png', look(page))
})

test('a toast', async ({ page }) => {
  await start(page, true)
  const product = await open(
    page,
    'pagesSpu/spu/spuDetail?skuId=6201',
    'pagesSpu/spu/spuDetail',
    '[data-action="cart"]',
  )
  await product.locator('[data-action="cart"]').click()
  const toast = page.locator('.van-toast', { hasText: '成功加入购物车' })
  await expect(toast).toBeVisible()
  await expect(toast).toHaveScreenshot('toast.png', { maxDiffPixelRatio: 0.01 })
})
