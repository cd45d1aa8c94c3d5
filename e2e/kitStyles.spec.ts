import { expect, test, type Browser, type BrowserContext, type Locator, type Page } from '@playwright/test'
import { existsSync, readFileSync, readdirSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { QUERIES, builtPages } from './pageTable'

// Every kit part drawn is styled: each kit block and element class in the document (`van-x`, `van-x__y`) is
// matched by a rule of a sheet the document has loaded, on every page of the page list (logged in, and as a
// visitor where a page draws otherwise) and in the overlays of the main road. Every page and overlay opens in a
// fresh document, so no styles loaded for an earlier one can stand in for its own.

/** Kit classes that no sheet of the kit styles: wrappers whose inner parts carry the styles. */
const UNSTYLED_IN_KIT = new Set<string>([
  // an action's name inside `van-action-sheet__item`, which carries the styles
  'van-action-sheet__name',
  // the dialog's message box: its text is styled by `van-dialog__message`
  'van-dialog__content',
  // a tab's label inside `van-tab`, which carries the styles
  'van-tab__text',
  // the tabs' panels' holder; each panel is styled by `van-tab__panel`
  'van-tabs__content',
  // the collapse's root: its items are styled by `van-collapse-item`
  'van-collapse',
  // the cascader's root: its header, tabs and options carry the styles
  'van-cascader',
])

/** Pages a visitor sees drawn otherwise than a member: the tabs and the pages they lead a visitor to. */
const VISITOR_PAGES = [
  'pages/index/index',
  'pages/category/category',
  'pages/shoppingcart/shoppingcart',
  'pages/usercenter/usercenter',
  'pagesSpu/spu/spuDetail',
  'pagesLogin/login/login',
]

/** The kit classes present in the document that no loaded rule names. */
async function unstyledKitClasses(page: Page): Promise<string[]> {
  const missing = await page.evaluate(() => {
    const styled = new Set<string>()
    const walk = (rules: CSSRuleList) => {
      for (const rule of rules) {
        if (rule instanceof CSSStyleRule)
          for (const m of rule.selectorText.matchAll(/\.((?:[\w-]|\\.)+)/g)) styled.add(m[1].replace(/\\/g, ''))
        if ('cssRules' in rule) walk((rule as CSSGroupingRule).cssRules)
      }
    }
    for (const sheet of [...document.styleSheets, ...document.adoptedStyleSheets]) walk(sheet.cssRules)
    const drawn = new Set<string>()
    for (const el of document.querySelectorAll('[class*="van-"]'))
      for (const name of el.classList)
        // blocks and elements; modifiers (`--`) and the transitions' passing classes are left out
        if (/^van-[a-z0-9-]+(__[a-z0-9-]+)?$/.test(name) && !name.includes('--') && !/-(enter|leave)-/.test(name))
          drawn.add(name)
    return [...drawn].filter((name) => !styled.has(name)).sort()
  })
  return missing.filter((name) => !UNSTYLED_IN_KIT.has(name))
}

let opened = 0
/** The requests of the page on their way. */
const onTheirWay = new Set<object>()

/** Waits until no request is on its way over a few frames in a row. */
async function quiet(page: Page): Promise<void> {
  for (let calm = 0, round = 0; calm < 3 && round < 400; round++) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))))
    calm = onTheirWay.size === 0 ? calm + 1 : 0
  }
}

/** Opens a page in a fresh document and waits for it to be drawn with its answers; gives the shown page. */
async function open(page: Page, path: string, query = QUERIES[path]): Promise<Locator> {
  onTheirWay.clear()
  await page.goto(`/mobile/?open=${++opened}#/${path}${query ? '?' + query : ''}`, { waitUntil: 'commit' })
  const shown = page.locator('.rt-page[aria-hidden="false"]').first()
  await shown.waitFor({ state: 'attached', timeout: 15_000 })
  await quiet(page)
  return shown
}

async function openContext(browser: Browser, customerId: number | null): Promise<BrowserContext> {
  const { baseURL, viewport } = test.info().project.use
  const context = await browser.newContext({ baseURL, viewport })
  const token =
    customerId === null
      ? ''
      : ((await (await context.request.post('/api/dev/login', { data: { customerId } })).json()) as { token: string })
          .token
  await context.grantPermissions(['geolocation'])
  await context.setGeolocation({ longitude: 120.156, latitude: 30.259 })
  await context.addInitScript((t) => {
    if (!location.protocol.startsWith('http') || window !== window.top) return
    localStorage.setItem('agreement_status', 'true')
    if (t) localStorage.setItem('token', t)
  }, token)
  // outside addresses never leave the machine
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.fulfill({ status: 204, body: '' }))
  return context
}

async function pageOf(context: BrowserContext): Promise<Page> {
  const page = await context.newPage()
  page.on('request', (request) => onTheirWay.add(request))
  page.on('requestfinished', (request) => onTheirWay.delete(request))
  page.on('requestfailed', (request) => onTheirWay.delete(request))
  return page
}

/** Opens each page and lists those drawing kit classes without a loaded rule. */
async function sweep(page: Page, paths: string[]): Promise<string[]> {
  const wrong: string[] = []
  for (const path of paths) {
    await open(page, path)
    const missing = await unstyledKitClasses(page)
    if (missing.length) wrong.push(`${path}: ${missing.join(' ')}`)
  }
  return wrong
}

test('the classes taken as unstyled are styled by no sheet of the kit', () => {
  const kit = dirname(createRequire(import.meta.url).resolve('vant/package.json')) + '/es'
  const styled = readdirSync(kit)
    .flatMap((folder) => ['index.css', 'base.css'].map((f) => join(kit, folder, f)))
    .filter(existsSync)
    .map((file) => readFileSync(file, 'utf8'))
    .join('')
  for (const name of UNSTYLED_IN_KIT) expect(styled, name).not.toMatch(new RegExp(`\\.${name}(?![\\w-])`))
  expect(styled).toMatch(/\.van-toast(?![\w-])/)
})

test.describe('kit parts are drawn with their styles', () => {
  let member: BrowserContext
  let page: Page
  test.beforeAll(async ({ browser }) => {
    member = await openContext(browser, 1)
    page = await pageOf(member)
  })
  test.afterAll(async () => member?.close())

  test('on every page of the page list, logged in', async () => {
    test.setTimeout(builtPages.length * 6_000)
    expect(builtPages.length).toBeGreaterThan(100)
    expect(await sweep(page, builtPages)).toEqual([])
  })

  test('on the pages a visitor sees drawn otherwise', async ({ browser }) => {
    const visitor = await openContext(browser, null)
    try {
      expect(await sweep(await pageOf(visitor), VISITOR_PAGES)).toEqual([])
    } finally {
      await visitor.close()
    }
  })

  const SETTLEMENT = 'pagesSettlement/settlement/settlement'
  const ACCOUNT = 'pagesAccount/account/account'
  const overlays: { name: string; path: string; query?: string; open: (shown: Locator) => Promise<Locator> }[] = [
    {
      name: "the product's spec panel",
      path: 'pagesSpu/spu/spuDetail',
      open: async (shown) => shown.locator('[data-role="specs"] .spec-chip').first(),
    },
    {
      name: "the settlement's coupon chooser",
      path: SETTLEMENT,
      async open(shown) {
        await shown.locator('.st-coupon-row').first().click()
        return shown.locator('.settlement-coupon')
      },
    },
    {
      name: "the address editor's area picker",
      path: 'pagesAccount/account/editAddress',
      query: '',
      async open(shown) {
        await shown.locator('[data-test="region"]').click()
        return shown.page().locator('.van-cascader')
      },
    },
    {
      name: 'an action sheet',
      path: ACCOUNT,
      async open(shown) {
        await shown.locator('[data-row="gender"]').click()
        return shown.page().locator('.van-action-sheet__item').first()
      },
    },
    {
      name: 'a date picker',
      path: ACCOUNT,
      async open(shown) {
        await shown.locator('[data-row="birthday"]').click()
        return shown.page().locator('.van-picker-column__item').first()
      },
    },
    {
      name: 'a modal dialog',
      path: ACCOUNT,
      async open(shown) {
        await shown.locator('.cell', { hasText: '注销用户' }).click()
        return shown.page().locator('.van-dialog__confirm')
      },
    },
  ]
  for (const overlay of overlays) {
    test(`in ${overlay.name}`, async () => {
      const shown = await open(page, overlay.path, overlay.query)
      await expect(await overlay.open(shown)).toBeVisible()
      await quiet(page)
      expect(await unstyledKitClasses(page)).toEqual([])
    })
  }

  test("a toast is the kit's dark padded box, also when the connection is gone before it first shows", async () => {
    const shown = await open(page, SETTLEMENT)
    await expect(shown.locator('.st-submit')).toBeVisible()
    await member.setOffline(true)
    try {
      await shown.locator('.st-submit').click()
      const toast = page.locator('.van-toast')
      await expect(toast).toContainText('网络异常，请稍后重试')
      const look = await toast.evaluate((el) => {
        const style = getComputedStyle(el)
        const [r, g, b, a = 1] = (style.backgroundColor.match(/[\d.]+/g) ?? []).map(Number)
        return { dark: Math.max(r, g, b) < 80 && a >= 0.5, padding: parseFloat(style.paddingTop) }
      })
      expect(look.dark, 'a dark background').toBe(true)
      expect(look.padding).toBeGreaterThan(0)
      expect(await unstyledKitClasses(page)).toEqual([])
    } finally {
      await member.setOffline(false)
    }
  })
})
