import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Page } from '@playwright/test'

// The main road's pages under axe (WCAG 2.1 A and AA): no serious or critical violation.

const shown = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"][aria-hidden="false"]`)

async function logIn(page: Page) {
  const res = await page.request.post('/api/dev/login', { data: { customerId: 1 } })
  const { token } = (await res.json()) as { token: string }
  await page.addInitScript((t) => localStorage.setItem('token', t), token)
}

const settlementUrl =
  '/mobile/#/pagesSettlement/settlement/settlement?params=' +
  encodeURIComponent(JSON.stringify({ ids: '', addressId: 0, skuInfo: '4001,1', isGroup: 0, groupId: 0, isPresale: 0 }))

interface Visit {
  name: string
  route: string
  member: boolean
  /** opens the page and waits until its content is there */
  open: (page: Page) => Promise<void>
}

const visit = (name: string, route: string, member: boolean, hash: string, ready: string): Visit => ({
  name,
  route,
  member,
  open: async (page) => {
    await page.goto('/mobile/#/' + hash)
    await expect(shown(page, route).locator(ready).first()).toBeVisible()
  },
})

const visits: Visit[] = [
  visit('home', 'pages/index/index', false, 'pages/index/index', '.pt-goods'),
  visit('category', 'pages/category/category', false, 'pages/category/category', 'img, .van-sidebar-item'),
  visit('cart', 'pages/shoppingcart/shoppingcart', true, 'pages/shoppingcart/shoppingcart', '.cart-line'),
  visit('member centre', 'pages/usercenter/usercenter', true, 'pages/usercenter/usercenter', '.menu'),
  visit(
    'product page',
    'pagesSpu/spu/spuDetail',
    false,
    'pagesSpu/spu/spuDetail?skuId=1001',
    '[data-role="price-ordinary"]',
  ),
  visit('search', 'pagesSpu/spu/search', false, 'pagesSpu/spu/search', '.search-input'),
  visit('product list', 'pagesSpu/spu/spuList', false, 'pagesSpu/spu/spuList?keyword=%E6%95%B0%E7%A0%81', '.list-item'),
  {
    name: 'settlement',
    route: 'pagesSettlement/settlement/settlement',
    member: true,
    open: async (page) => {
      await page.goto(settlementUrl)
      await expect(shown(page, 'pagesSettlement/settlement/settlement').locator('.st-address')).toBeVisible()
    },
  },
  {
    name: 'pay',
    route: 'pagesPay/pay/pay',
    member: true,
    open: async (page) => {
      await page.goto(settlementUrl)
      const settlement = shown(page, 'pagesSettlement/settlement/settlement')
      await expect(settlement.locator('.st-address')).toBeVisible()
      await settlement.locator('.st-submit').click()
      await expect(shown(page, 'pagesPay/pay/pay').locator('.po-row').first()).toBeVisible()
    },
  },
  visit('order list', 'pagesOrder/order/orderList', true, 'pagesOrder/order/orderList', '.order-card'),
  visit('login', 'pagesLogin/login/login', false, 'pagesLogin/login/login', 'input[name=password]'),
  visit(
    'address editor',
    'pagesAccount/account/editAddress',
    true,
    'pagesAccount/account/editAddress',
    'input[name=name]',
  ),
]

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('agreement_status', 'true'))
})

for (const v of visits) {
  test(`axe finds no serious or critical violation on the ${v.name}`, async ({ page }) => {
    if (v.member) await logIn(page)
    await v.open(page)
    // let transitions and late images settle before measuring colours
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(400)
    const { violations } = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .analyze()
    const bad = violations.filter((x) => x.impact === 'serious' || x.impact === 'critical')
    const report = bad.flatMap((x) => x.nodes.map((n) => `${x.id} (${x.impact}): ${n.target.join(' ')}`))
    expect(report, `violations on the ${v.name}:\n${report.join('\n')}`).toEqual([])
  })
}

test('the viewport lets the shopper zoom', async ({ page }) => {
  await page.goto('/mobile/')
  const content = (await page.locator('meta[name=viewport]').getAttribute('content')) ?? ''
  expect(content).not.toMatch(/user-scalable\s*=\s*(no|0)/)
  const max = /maximum-scale\s*=\s*([\d.]+)/.exec(content)?.[1]
  if (max) expect(Number(max)).toBeGreaterThanOrEqual(5)
})

test('the main road fits a 320 px wide phone without horizontal scrolling', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 })
  await logIn(page)
  for (const v of visits.filter((x) =>
    ['home', 'cart', 'product page', 'settlement', 'member centre'].includes(x.name),
  )) {
    await v.open(page)
    await page.waitForTimeout(300)
    const width = await page.evaluate(() => document.documentElement.scrollWidth)
    expect(width, `${v.name} is ${width} px wide`).toBeLessThanOrEqual(320)
  }
})

test('the app has a favicon', async ({ page }) => {
  await page.goto('/mobile/')
  const href = await page.locator('link[rel~=icon]').getAttribute('href')
  expect(href).toBeTruthy()
  const res = await page.request.get(new URL(href!, page.url()).toString())
  expect(res.status()).toBe(200)
})

test('the member centre draws its order cells and tools with kit icons, each read by its label', async ({ page }) => {
  await logIn(page)
  await visits.find((v) => v.name === 'member centre')!.open(page)
  const centre = shown(page, 'pages/usercenter/usercenter')
  const labels = [
    '待付款',
    '待发货',
    '待收货',
    '待评价',
    '退款/退货',
    '我的优惠券',
    '我的积分',
    '我的红包',
    '收藏的商品',
  ]
  for (const label of labels) {
    const cell = centre
      .locator('.cell')
      .filter({ has: page.getByText(label, { exact: true }) })
      .first()
    await expect(cell).toBeVisible()
    await expect(cell.locator('.van-icon[aria-hidden="true"]')).toHaveCount(1)
    await expect(cell).toHaveAccessibleName(new RegExp(`^${label}(\\s*\\d+)?$`))
  }
})
