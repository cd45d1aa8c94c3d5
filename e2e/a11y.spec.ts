/*
 * Scans the app's pages with axe once for each pairing of theme and visit, then checks zooming, a
 * 320 px window, the favicon and the member centre's accessible names. The visits table drives the
 * scans: an entry holds its route, whether it needs a login, and how to open itself and wait for
 * its content. Mocked answers and init scripts act only on later requests and navigations, so
 * theme, fixtures and login are set before a visit opens. The narrow-window and member-centre
 * tests take entries from the same table by name.
 */
import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Page } from '@playwright/test'

// The app's pages under axe (WCAG 2.1 A and AA): no serious or critical violation, in a light and a dark theme,
// on template floors of every kind, and on the states where colours vary.

const shown = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"][aria-hidden="false"]`)

/**
 * Gets a token for customer 1 and stores it through an init script, which runs before the app's
 * own scripts on each document load. Called after the page has opened, it would take effect only
 * from the next load.
 */
async function logIn(page: Page) {
  const res = await page.request.post('/api/dev/login', { data: { customerId: 1 } })
  const { token } = (await res.json()) as { token: string }
  await page.addInitScript((t) => localStorage.setItem('token', t), token)
}

/** The backend's theme colour for this page. */
async function useTheme(page: Page, colour: string) {
  // The whole answer is replaced and the backend isn't asked, so the page sees just this colour
  // and site name.
  await page.route('**/api/system/app/baseInfoSet', (route) =>
    route.fulfill({ json: { code: 200, message: '', data: { backgroundColor: colour, siteName: 'Orlune商城' } } }),
  )
}

const picture = (text: string) => `/api/dev/img/${encodeURIComponent(text)}`
/**
 * `extra` is spread last and replaces whole properties: a `texts` in it must carry the name again,
 * as goods does, or the name is lost.
 */
const advert = (name: string, extra: Record<string, unknown> = {}) => ({
  image: picture(name),
  action: 'keySearch',
  actionType: '',
  actionParamId: '',
  texts: { name },
  ...extra,
})
const goods = (name: string, price: number, goodstype = '') =>
  advert(name, { price, action: 'skuDetail', actionParamId: 1001, texts: { name, goodstype } })

/** A home template with a floor of every kind, the product tiles first so their texts are in view. */
const everyFloor = [
  {
    template: '3',
    texts: {},
    adverts: [goods('Orlune X1 智能手机', 1999, '自营'), goods('青禾 明前龙井 250g', 1.37, '新品')],
  },
  { template: '11', texts: {}, adverts: [advert('明前龙井', { texts: { name: '明前龙井', describe: '春茶上新' } })] },
  { template: '5', texts: {}, adverts: ['秒杀', '红包', '预售', '试用', '拼团'].map((n) => advert(n)) },
  { template: '10', texts: {}, adverts: ['附近门店', '店铺街', '积分商城', '签到'].map((n) => advert(n)) },
  { template: '1', texts: { ratio: 750 / 360 }, adverts: [advert('新品'), advert('领券')] },
  { template: '2', texts: { ratio: 750 / 200 }, adverts: [advert('全部商品')] },
  { template: '4', texts: {}, adverts: [{ texts: { height: 10 } }] },
  { template: '6', texts: {}, adverts: [advert('手机'), advert('耳机')] },
  { template: '7', texts: {}, adverts: [advert('外部'), advert('会员')] },
  { template: '8', texts: {}, adverts: [advert('大图'), advert('文章'), advert('帮助')] },
  { template: '9', texts: {}, adverts: [advert('一'), advert('二'), advert('三'), advert('四')] },
]

/**
 * Replaces the home template answer with everyFloor, so the scan doesn't depend on which floors
 * the backend's own template holds.
 */
async function withEveryFloor(page: Page) {
  await page.route('**/api/system/app/appindex/0', (route) => route.fulfill({ json: everyFloor }))
}

/**
 * The parameters travel as JSON in the query behind the hash, so they are encoded to keep quotes,
 * commas and braces out of the address. `skuInfo` is "sku,count": '4001,1' settles one piece of
 * sku 4001 straight away, with `ids` left empty because no cart line is involved.
 */
const settlementOf = (skuInfo: string) =>
  '/mobile/#/pagesSettlement/settlement/settlement?params=' +
  encodeURIComponent(JSON.stringify({ ids: '', addressId: 0, skuInfo, isGroup: 0, groupId: 0, isPresale: 0 }))
const settlementUrl = settlementOf('4001,1')

/** Opens a settlement and waits for its address block. */
async function openSettlement(page: Page, url: string) {
  await page.goto(url)
  const settlement = shown(page, 'pagesSettlement/settlement/settlement')
  // The page element can be there before its data; callers click rows and buttons right after
  // this, so they get the locator only once the address block is drawn.
  await expect(settlement.locator('.st-address')).toBeVisible()
  return settlement
}

/**
 * `route` must name the page that is on top when `open` ends, because showWhole looks the page up
 * by it. `member` is read only by the axe tests; the 320 px test logs in for all its visits.
 */
interface Visit {
  name: string
  route: string
  member: boolean
  /** fixture answers set before the page opens */
  fixtures?: (page: Page) => Promise<void>
  /** opens the page and waits until its content is there */
  open: (page: Page) => Promise<void>
}

/**
 * Covers pages that a plain address reaches. `hash` may carry a query, while `route` is the bare
 * path found in data-route; `ready` is a selector for something that appears only with the
 * content.
 */
const visit = (
  name: string,
  route: string,
  member: boolean,
  hash: string,
  ready: string,
  fixtures?: Visit['fixtures'],
): Visit => ({
  name,
  route,
  member,
  fixtures,
  open: async (page) => {
    await page.goto('/mobile/#/' + hash)
    // `ready` may match many elements or be a selector list, as in 'img, .van-sidebar-item';
    // without first() Playwright's strict mode would fail on more than one match.
    await expect(shown(page, route).locator(ready).first()).toBeVisible()
  },
})

/** A settlement whose chooser (coupons or red envelopes) the row `row` opens. */
const chooser = (name: string, row: string, ready: string): Visit => ({
  name,
  route: 'pagesSettlement/settlement/settlement',
  member: true,
  open: async (page) => {
    // the self-operated store's goods: its coupons, its member-coupon pool and a red envelope apply
    const settlement = await openSettlement(page, settlementOf('1001,1'))
    // Only a tap on the row opens the chooser, so the scan sees the settlement with the chooser's
    // panel showing.
    await settlement.locator(row).first().click()
    await expect(settlement.locator(ready)).toBeVisible()
  },
})

/**
 * Names must stay unique, since they become test titles. They are also keys: the 320 px test
 * filters by name, so renaming an entry there drops it from that test without a failure, while the
 * member-centre test would break on the missing entry.
 */
const visits: Visit[] = [
  visit('home', 'pages/index/index', false, 'pages/index/index', '.pt-goods'),
  visit('home with every floor kind', 'pages/index/index', false, 'pages/index/index', '.pt-tag', withEveryFloor),
  visit('category', 'pages/category/category', false, 'pages/category/category', 'img, .van-sidebar-item'),
  visit(
    'cart with its promotions',
    'pages/shoppingcart/shoppingcart',
    true,
    'pages/shoppingcart/shoppingcart',
    '.promo-tag',
  ),
  visit('member centre', 'pages/usercenter/usercenter', true, 'pages/usercenter/usercenter', '.menu'),
  {
    // sku 1002 chosen (星空黑, 256G): 128G selectable, 月光白 not (there is no 月光白 256G)
    name: 'product page',
    route: 'pagesSpu/spu/spuDetail',
    member: false,
    open: async (page) => {
      await page.goto('/mobile/#/pagesSpu/spu/spuDetail?skuId=1001')
      const spu = shown(page, 'pagesSpu/spu/spuDetail')
      await spu.locator('.spec-chip', { hasText: '256G' }).click()
      // The three checks wait for a chosen, a dimmed and a plain chip to be on the page together,
      // so axe measures the colours of all three states in one scan.
      await expect(spu.locator('.spec-chip.checked', { hasText: '256G' })).toBeVisible()
      await expect(spu.locator('.spec-chip.dim', { hasText: '月光白' })).toBeVisible()
      await expect(spu.locator('.spec-chip:not(.checked):not(.dim)', { hasText: '128G' })).toBeVisible()
    },
  },
  visit(
    'group product page',
    'pagesSpu/spu/spuDetail',
    false,
    'pagesSpu/spu/spuDetail?skuId=6301',
    '[data-role="price-ordinary"]',
  ),
  visit(
    'flash-sale product page',
    'pagesSpu/spu/seckillSpuDetail',
    false,
    'pagesSpu/spu/seckillSpuDetail?skuId=3001&marketingId=1',
    '.sale-price',
  ),
  visit(
    'trial product page',
    'pagesSpu/spu/trySpuDetail',
    true,
    'pagesSpu/spu/trySpuDetail?tryCode=TRY1001&tryId=1',
    '[data-role="prompt"]',
  ),
  visit(
    'point goods page',
    'pagesPointmall/pointmall/pointSkuDetail',
    false,
    'pagesPointmall/pointmall/pointSkuDetail?skuId=7002',
    '.name',
  ),
  {
    name: 'outlet product page with its specification panel',
    route: 'pagesOutlet/outlet/storeSpuDetail',
    member: true,
    open: async (page) => {
      await page.goto('/mobile/#/pagesOutlet/outlet/storeSpuDetail?skuId=1001&spuId=100&storeId=301')
      const spu = shown(page, 'pagesOutlet/outlet/storeSpuDetail')
      await expect(spu.locator('.outlet-name')).toBeVisible()
      // The specification values are reached through the reserve button, so it has to be pressed
      // before one can be chosen.
      await spu.locator('.action-bar .reserve').click()
      // 256G chosen leaves 128G selectable and 月光白 (no such pairing) not
      await spu.locator('.spec-value', { hasText: '256G' }).click()
      await expect(spu.locator('.spec-value.disabled').first()).toBeVisible()
    },
  },
  visit('search', 'pagesSpu/spu/search', false, 'pagesSpu/spu/search', '.search-input'),
  // places whose number boxes and scores carry names
  visit('store home', 'pagesIndex/index/storeIndex', false, 'pagesIndex/index/storeIndex?storeId=1', '.store-name'),
  visit('comment page', 'pagesSpu/spu/comment', false, 'pagesSpu/spu/comment?skuId=1001', '[data-role="comment"]'),
  visit(
    'point submit',
    'pagesPointmall/pointmall/pointSkuSubmitOrder',
    true,
    'pagesPointmall/pointmall/pointSkuSubmitOrder?skuId=7002',
    '.van-stepper',
  ),
  visit('coupon cards', 'pagesOrder/order/coupons', false, 'pagesOrder/order/coupons', '.van-stepper'),
  visit('product list', 'pagesSpu/spu/spuList', false, 'pagesSpu/spu/spuList?keyword=%E6%95%B0%E7%A0%81', '.list-item'),
  {
    name: 'settlement',
    route: 'pagesSettlement/settlement/settlement',
    member: true,
    open: async (page) => {
      await openSettlement(page, settlementUrl)
    },
  },
  chooser('coupon chooser', '.st-coupon-row', '.settlement-coupon'),
  chooser('red-envelope chooser', '.st-bonus-row', '.settlement-bonus'),
  {
    name: 'pay',
    route: 'pagesPay/pay/pay',
    member: true,
    open: async (page) => {
      const settlement = await openSettlement(page, settlementUrl)
      // The pay page is reached by submitting the settlement, not by an address, so this visit
      // also depends on the submit going through.
      await settlement.locator('.st-submit').click()
      await expect(shown(page, 'pagesPay/pay/pay').locator('.po-row').first()).toBeVisible()
    },
  },
  {
    name: 'return application',
    route: 'pagesOrder/order/applyReturn',
    member: true,
    open: async (page) => {
      await page.goto('/mobile/#/pagesOrder/order/orderList?status=4')
      // Takes the first order under status 4 that offers a return; the backend must hold at least
      // one such order for customer 1, or the click times out.
      await shown(page, 'pagesOrder/order/orderList').locator('.order-card .act-return').first().click()
      await expect(shown(page, 'pagesOrder/order/applyReturn').locator('.return-sku').first()).toBeVisible()
    },
  },
  // every status of the seed's orders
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

/** The default theme, and a dark one that white text reads on. */
const THEMES = [
  ['light', '#ffc927'],
  ['dark', '#1f3a93'],
] as const

// Runs before each test's own steps, so the flag is in storage before the app's first script reads
// it.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('agreement_status', 'true'))
})

/** Grows the window to the page's whole height, so axe measures what lies below the fold too. */
async function showWhole(page: Page, route: string) {
  // A page may scroll inside an inner element, whose content doesn't add to the outer height. The
  // largest scrollHeight among the page and its descendants is taken instead: a 1800 px list
  // inside an 844 px page gives 1800. The cap of 4000 keeps a very long list from making a huge
  // window.
  const height = await shown(page, route).evaluate((el) => {
    const tallest = [el, ...el.querySelectorAll('*')].reduce((h, e) => Math.max(h, e.scrollHeight), 0)
    return Math.min(4000, tallest)
  })
  const { width } = page.viewportSize() ?? { width: 390 }
  // The window only grows: a height of 700 leaves it alone, 1500 makes it 390 by 1500 when the
  // width is 390. The width is kept so the layout under test doesn't change.
  if (height > 844) await page.setViewportSize({ width, height })
}

// The tests are registered while the file loads, one for each pairing, so a failure names both the
// theme and the page.
for (const [theme, colour] of THEMES) {
  test.describe(`in the ${theme} theme (${colour})`, () => {
    for (const v of visits) {
      test(`axe finds no serious or critical violation on the ${v.name}`, async ({ page }) => {
        await useTheme(page, colour)
        await v.fixtures?.(page)
        if (v.member) await logIn(page)
        await v.open(page)
        await showWhole(page, v.route)
        // let transitions and late images settle before measuring colours
        await page.waitForLoadState('networkidle')
        // A quiet network doesn't mean that CSS transitions have ended; a colour measured halfway
        // through a fade would give a false contrast result.
        await page.waitForTimeout(400)
        const { violations } = await new AxeBuilder({ page })
          .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
          .analyze()
        // Violations of minor or moderate impact are let through on purpose of the threshold; only
        // the two upper levels fail the test.
        const bad = violations.filter((x) => x.impact === 'serious' || x.impact === 'critical')
        // One rule can fail on several elements, so the report has a line for each element: a rule
        // broken by three buttons gives three lines, each with its selector.
        const report = bad.flatMap((x) =>
          x.nodes.map((n) => `${x.id} (${x.impact}): ${n.target.join(' ')} ${n.failureSummary ?? ''}`),
        )
        expect(report, `violations on the ${v.name}:\n${report.join('\n')}`).toEqual([])
      })
    }
  })
}

test('the viewport lets the shopper zoom', async ({ page }) => {
  await page.goto('/mobile/')
  const content = (await page.locator('meta[name=viewport]').getAttribute('content')) ?? ''
  expect(content).not.toMatch(/user-scalable\s*=\s*(no|0)/)
  // Without a maximum-scale there is no limit to check, so the test passes. With one,
  // "maximum-scale=5.0" reads as 5 and passes, while "maximum-scale=1" fails.
  const max = /maximum-scale\s*=\s*([\d.]+)/.exec(content)?.[1]
  if (max) expect(Number(max)).toBeGreaterThanOrEqual(5)
})

/** Texts inside the shown page's buttons that break over more than one line or spill out of their button. */
function wrappedButtonTexts(route: string): string[] {
  // Playwright sends this function's source to the browser, so it can use only its argument and
  // browser globals, not helpers such as `shown`; that is why the selector is spelled out again.
  const root = document.querySelector(`.rt-page[data-route="${route}"][aria-hidden="false"]`)
  // An empty list means success to the caller, so a missing page has to return an entry or it
  // would pass unnoticed.
  if (!root) return ['no page']
  // Elements that aren't laid out have no client rects, and those with hidden visibility keep
  // their box, so both conditions are needed to leave out unseen buttons.
  const buttons = [...root.querySelectorAll<HTMLElement>('button, [role="button"]')].filter(
    (b) => b.getClientRects().length > 0 && getComputedStyle(b).visibility !== 'hidden',
  )
  const wrapped: string[] = []
  for (const button of buttons) {
    // Text nodes are measured one by one, so a button with an icon above its label, or two
    // separate labels, doesn't count as wrapped.
    const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // a product name clamped to two lines is a title, not a label
      if (!node.textContent?.trim() || getComputedStyle(node.parentElement!).webkitLineClamp !== 'none') continue
      const range = document.createRange()
      range.selectNodeContents(node)
      const rects = [...range.getClientRects()].filter((r) => r.width > 0)
      // A range gives at least one rectangle for each line its text covers. Rounding the tops
      // joins pieces of the same line: 100.2 and 100.4 both become 100 and count once, while 100
      // and 118 make two lines.
      const lines = new Set(rects.map((r) => Math.round(r.top)))
      // one line, and inside its button (a label kept on one line must not spill out either)
      const box = button.getBoundingClientRect()
      // The 1 px margin absorbs fractional layout positions. Only left and right are compared, so
      // text reaching past the top or bottom isn't reported.
      const spills = rects.some((r) => r.left < box.left - 1 || r.right > box.right + 1)
      if (lines.size > 1 || spills) wrapped.push(node.textContent.trim())
    }
  }
  return wrapped
}

test('the main pages fit a 320 px wide phone: nothing scrolls sideways, no button label wraps', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 })
  await useTheme(page, '#ffc927')
  await logIn(page)
  const main = ['home', 'category', 'cart with its promotions', 'member centre', 'product page', 'product list']
  // The visits run in the table's order, not in the order of these names, all in one page and as a
  // member. Fixtures aren't applied here, so an entry that relies on them can't simply be added.
  for (const v of visits.filter((x) => [...main, 'settlement', 'order list', 'search'].includes(x.name))) {
    await v.open(page)
    await page.waitForLoadState('networkidle')
    // scrollWidth exceeds clientWidth as soon as something sticks out: a 335 px row in this window
    // gives 335 against 320 and fails.
    const { scroll, client } = await page.evaluate(() => ({
      scroll: document.documentElement.scrollWidth,
      client: document.documentElement.clientWidth,
    }))
    expect(scroll, `${v.name} is ${scroll} px wide`).toBeLessThanOrEqual(client)
    expect(await page.evaluate(wrappedButtonTexts, v.route), `wrapped button labels on the ${v.name}`).toEqual([])
  }
})

test('the app has a favicon', async ({ page }) => {
  await page.goto('/mobile/')
  const href = await page.locator('link[rel~=icon]').getAttribute('href')
  expect(href).toBeTruthy()
  // The href may be relative, so it is resolved against the page's address before the request.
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
    // The exact match keeps a label from also finding cells whose text merely contains it.
    const cell = centre
      .locator('.cell')
      .filter({ has: page.getByText(label, { exact: true }) })
      .first()
    await expect(cell).toBeVisible()
    // The icon is hidden from assistive technology, so the cell's name has to come from its text.
    await expect(cell.locator('.van-icon[aria-hidden="true"]')).toHaveCount(1)
    // A count may follow the label: "待付款" and "待付款 2" both match, while any other extra text
    // fails.
    await expect(cell).toHaveAccessibleName(new RegExp(`^${label}(\\s*\\d+)?$`))
  }
})
