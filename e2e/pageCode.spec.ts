/*
 * Checks which script and sheet files the browser asks for when a page is opened straight by its
 * address. The tests listen to the page's requests or read the modulepreload links in the
 * document, then compare file names by their prefix, the part before the build's hash. A listener
 * hears nothing from before it was added, so it has to be in place before the navigation. Checks
 * that something was not asked for come after a wait for visible content or a quiet network, since
 * an empty list proves nothing while the page is still loading.
 */
import { expect, test, type Page } from '@playwright/test'
import { logInAgreed } from './session'

/**
 * Matches the page only while it is on screen: one kept in the document with aria-hidden="true" is
 * passed over. The route is compared whole, so a query must be cut off first.
 */
const shown = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"][aria-hidden="false"]`)

/** The script and sheet files the page asks for from now on. */
function assetsAsked(page: Page): string[] {
  // The array is live: the listener keeps adding to it after the return, so callers read it late
  // or poll it.
  const asked: string[] = []
  page.on('request', (r) => {
    // The name must end the address, so a file in a subfolder or one with a query after it is not
    // recorded.
    const m = /\/mobile\/assets\/([^/?]+)$/.exec(r.url())
    if (m) asked.push(m[1])
  })
  return asked
}

test.describe('what a page opened by its address loads', () => {
  test.beforeEach(async ({ page }) => {
    await logInAgreed(page)
  })

  for (const route of [
    'pages/shoppingcart/shoppingcart',
    'pages/category/category',
    'pages/usercenter/usercenter',
    'pagesOrder/order/orderList',
  ]) {
    test(`${route} draws without the product page's code`, async ({ page }) => {
      const asked = assetsAsked(page)
      await page.goto('/mobile/#/' + route)
      await expect(shown(page, route)).toBeVisible()
      // Visibility alone would be too early for the check below, as a chunk asked for just
      // afterwards would be missed.
      await page.waitForLoadState('networkidle')
      // Comparing with an empty list, not a count, makes a failure print the names of the files.
      expect(asked.filter((f) => f.startsWith('spuDetail-'))).toEqual([])
    })
  }

  test("the catalogue of the shopper's script is asked for beside the shell", async ({ page }) => {
    const preloads = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href') ?? ''),
      )
    await page.goto('/mobile/#/pagesOrder/order/orderList')
    expect((await preloads()).some((h) => /\/zh-CN-[^/]+\.js$/.test(h))).toBe(true)
    // The choice of language is stored while the page is already running, so it takes the reload
    // to have the app start with it.
    await page.evaluate(() => localStorage.setItem('language_key', 'zh-Hant-HK'))
    await page.reload()
    const traditional = await preloads()
    expect(traditional.some((h) => /\/zh-WT-[^/]+\.js$/.test(h))).toBe(true)
    // Having the traditional catalogue is not enough: loading both would cost the shopper a second
    // file.
    expect(traditional.some((h) => /\/zh-CN-[^/]+\.js$/.test(h))).toBe(false)
    await expect(shown(page, 'pagesOrder/order/orderList')).toBeVisible()
  })

  // a browser makes six requests at a time to one server over HTTP/1.1: more files would wait for a second turn
  for (const [route, data] of [
    ['pages/index/index', '/api/system/app/appindex/'],
    ['pagesSpu/spu/spuDetail?skuId=2002', '/api/goods/app/spu/'],
  ]) {
    test(`${route} loads in six files at most before it asks for its data`, async ({ page }) => {
      const files: string[] = []
      // This flag closes the count. Files asked for after the first data request belong to later
      // work and are left out.
      let asked = false
      page.on('request', (r) => {
        const path = new URL(r.url()).pathname
        if (path.startsWith(data)) asked = true
        else if (!asked && /^\/mobile\/assets\/[^/]+\.(js|css)$/.test(path)) files.push(path)
      })
      await page.goto('/mobile/#/' + route)
      // The data-route attribute is matched without the query, so
      // 'pagesSpu/spu/spuDetail?skuId=2002' is cut to 'pagesSpu/spu/spuDetail'.
      await expect(shown(page, route.split('?')[0])).toBeVisible()
      // Without this a page that never asked for its data would pass, and the count might be read
      // before it is closed.
      await expect.poll(() => asked).toBe(true)
      expect(files.length, files.join(' ')).toBeLessThanOrEqual(6)
    })
  }

  test('a product opened by its address asks for its own texts and no rich text before its data', async ({ page }) => {
    const files: string[] = []
    let asked = false
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname
      if (path.startsWith('/api/goods/app/spu/')) asked = true
      else if (!asked && path.startsWith('/mobile/assets/')) files.push(path.slice('/mobile/assets/'.length))
    })
    await page.goto('/mobile/#/pagesSpu/spu/spuDetail?skuId=2002')
    await expect(shown(page, 'pagesSpu/spu/spuDetail').locator('[data-role="service"]')).toContainText('服务由')
    // The hash pattern used further down takes exactly eight characters after "zh-CN-", so a name
    // such as zh-CN-product-AbCd1234.js, with sixteen there, does not count as the whole
    // catalogue.
    expect(
      files.some((f) => f.startsWith('zh-CN-product-')),
      files.join(' '),
    ).toBe(true)
    // the whole catalogue (zh-CN-<hash>.js) and the sanitiser come only with what needs them
    expect(files.filter((f) => /^zh-CN-[\w-]{8}\.js$/.test(f) || f.startsWith('RichText-'))).toEqual([])
  })

  test("a product opened by its address asks for none of home's code before its content", async ({ page }) => {
    const asked = assetsAsked(page)
    await page.goto('/mobile/#/pagesSpu/spu/spuDetail?skuId=2002')
    await expect(shown(page, 'pagesSpu/spu/spuDetail').locator('[data-role="service"]')).toContainText('服务由')
    expect(asked.filter((f) => f.startsWith('home'))).toEqual([])
  })

  test("a product opened by its address has home's chunks by its back arrow once the browser idles", async ({
    page,
  }) => {
    const asked = assetsAsked(page)
    await page.goto('/mobile/#/pagesSpu/spu/spuDetail?skuId=2002')
    const product = shown(page, 'pagesSpu/spu/spuDetail')
    await expect(product.locator('[data-role="service"]')).toContainText('服务由')
    // Two names are expected, one starting "home-" and one starting "homeShared-". Polling gives
    // the browser time to become idle.
    await expect.poll(() => asked.filter((f) => /^home(Shared)?-/.test(f)).length).toBe(2)
    const before = asked.length
    await product.locator('.top-bar [data-role="back"]').click()
    await expect(shown(page, 'pages/index/index').locator('[data-floor]').first()).toBeVisible()
    // Only requests made after the tap are looked at, so this shows that home is drawn from the
    // chunks already fetched.
    expect(asked.slice(before).filter((f) => f.startsWith('home'))).toEqual([])
  })

  for (const address of ['/mobile/', '/mobile/pages/index/index?storeId=0', '/mobile/#/pages/index/index?x=1']) {
    test(`home's chunks are asked for beside the shell at ${address}`, async ({ page }) => {
      // without the shell running, what is asked for is what index.html asks for
      await page.route(/\/assets\/shell-[\w-]+\.js$/, (route) => route.abort())
      await page.goto(address)
      const early = await page.evaluate(() =>
        [...document.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href') ?? ''),
      )
      expect(early.filter((h) => /\/home(Shared)?-[\w-]+\.js$/.test(h))).toHaveLength(2)
      // The block must be lifted before the reload, or the app could not start and no floor would
      // be drawn.
      await page.unroute(/\/assets\/shell-[\w-]+\.js$/)
      await page.reload()
      await expect(shown(page, 'pages/index/index').locator('.pt-floor').first()).toBeVisible()
    })
  }

  test('home asks for no catalogue before its first paint', async ({ page }) => {
    await page.goto('/mobile/#/pages/index/index')
    const early = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href') ?? ''),
    )
    // The links are read once, right after the load event, with no waiting: a later look could
    // find a catalogue that was fetched after the first paint.
    expect(early.some((h) => /\/zh-(CN|WT)-[^/]+\.js$/.test(h))).toBe(false)
  })
})
