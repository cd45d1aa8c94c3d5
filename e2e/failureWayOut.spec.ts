import { expect, test } from '@playwright/test'
import { faults, refusals, refuse, shown } from './faults'

// A failed page keeps its frame: a product opened by a shared link that fails shows its title bar with the way
// home, one opened from another page the back arrow to it; the retry brings the product. A refusal on a page
// that reads a record is the failure state, not a page of nothing.

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('agreement_status', 'true'))
})

const products = [
  {
    name: 'the product page',
    route: 'pagesSpu/spu/spuDetail',
    query: 'skuId=1001',
    title: '商品详情',
    endpoint: /\/api\/goods\/app\/spu\/1001(\?|$)/,
  },
  {
    name: 'the flash-sale product page',
    route: 'pagesSpu/spu/seckillSpuDetail',
    query: 'skuId=3001&marketingId=1',
    title: '秒杀商品',
    endpoint: /\/api\/goods\/app\/spu\/seckill\//,
  },
]

const ways = [
  ...faults,
  ...refusals.map((r) => ({ name: r.name, fail: (route: Parameters<typeof refuse>[0]) => refuse(route, r.body) })),
]

for (const p of products) {
  test(`${p.name} opened by a link: each failure shows its title and the way home, which leads home`, async ({
    page,
  }) => {
    for (const fault of ways) {
      await page.unrouteAll({ behavior: 'ignoreErrors' })
      await page.route(p.endpoint, (route) => fault.fail(route))
      await page.goto(`/mobile/?${encodeURIComponent(fault.name)}#/${p.route}?${p.query}`)
      const view = shown(page, p.route)
      await expect(view.locator('[data-load="failed"]'), fault.name).toContainText('请求失败，点击重新加载')
      await expect(view.locator('.nav-title')).toHaveText(p.title)
      await expect(view.locator('[data-role="back"]')).toHaveCount(0)
      await view.getByRole('button', { name: '返回首页' }).click()
      await expect(shown(page, 'pages/index/index')).toBeVisible()
    }
  })

  test(`${p.name} opened from home: a refusal shows the back arrow to home; the retry brings the product`, async ({
    page,
  }) => {
    let failing = true
    await page.route(p.endpoint, (route) =>
      failing ? refuse(route, { code: 500, message: 'busy' }) : route.fallback(),
    )
    await page.goto('/mobile/#/pages/index/index')
    await expect(shown(page, 'pages/index/index')).toBeVisible()
    await page.evaluate((url) => {
      location.hash = url
    }, `#/${p.route}?${p.query}`)
    const view = shown(page, p.route)
    await expect(view.locator('[data-load="failed"]')).toBeVisible()
    await expect(view.locator('.nav-bar [data-role="back"]')).toBeVisible()
    await expect(view.locator('[data-role="home"]')).toHaveCount(0)
    // the product brings its own top bar; the frame goes
    failing = false
    await view.locator('.load-retry').click()
    await expect(view.locator('[data-load]')).toHaveCount(0)
    await expect(view.locator('.nav-bar')).toHaveCount(0)
    await view.locator('.top-bar [data-role="back"]').click()
    await expect(shown(page, 'pages/index/index')).toBeVisible()
  })
}
