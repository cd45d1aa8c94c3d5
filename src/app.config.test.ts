/*
 * Checks the assembled configuration against fixed totals and sample pages. The page list feeds
 * the routes, the windows and the preload rules, so adding or removing a page usually means
 * changing several numbers here. The route table and the tab pages come from a separate module,
 * and the last two tests hold the two sources together.
 */
import { describe, expect, it } from 'vitest'
import config, { pages, preloadRule, routes, windowOf } from './app.config'
import { PACKAGES } from './pageList'
import { routeTable, tabPages } from '@/core/routes'

describe('app configuration', () => {
  it('lists 159 pages in 24 packages, the entry page first', () => {
    expect(pages).toHaveLength(159)
    expect(new Set(pages).size).toBe(159)
    expect(PACKAGES).toHaveLength(24)
    expect(pages[0]).toBe(config.entryPagePath)
  })

  // 159 pages less the 17 named as having no preload rule.
  it('has 142 preload rules, each naming its own package', () => {
    expect(Object.keys(preloadRule)).toHaveLength(142)
    expect(preloadRule['pages/index/index']).toEqual({ network: 'all', packages: ['__APP__'] })
    expect(preloadRule['pagesSpu/spu/spuDetail'].packages).toEqual(['pagesSpu'])
    expect(preloadRule['pagesCategory/category/storeCategory'].packages).toEqual(['pagesCategory'])
    expect(preloadRule['pages/index/agreement']).toBeUndefined()
  })

  it.each([
    ['pages/index/index', { navigationBarTitleText: '首页', titleNView: false }],
    ['pages/index/agreement', { navigationBarTitleText: 'Orlune商城' }],
    ['pagesMyIntegral/myIntegral/exchange', { navigationBarTitleText: '', navigationBarBackgroundColor: '#4E74F4' }],
    ['pagesPay/pay/payCode', { navigationBarTextStyle: 'white' }],
    ['pagesMyCardVoucher/myCardVoucher/myBill', { enablePullDownRefresh: true, titleNView: false }],
    ['pagesPay/pay/pay', { navigationStyle: 'custom' }],
  ])('window of %s', (path, expected) => expect(windowOf(path)).toMatchObject(expected))

  it('marks only the four tab pages', () => {
    // The marked pages come out in page-list order, so `tabPages` has to keep that order as well.
    const marked = routes.filter((r) => r.meta.isTabBar && r.meta.isQuit).map((r) => r.path)
    expect(marked).toEqual(tabPages)
    expect(config.tabBar.list.map((t) => t.text)).toEqual(['首页', '分类', '购物车', '我的'])
  })

  it('every route name leads to a page of the list', () => {
    const entries = Object.values(routeTable)
    expect(entries).toHaveLength(120)
    expect(entries.filter((e) => e.Auth)).toHaveLength(78)
    // Table paths start with "/", the entries of `pages` do not.
    for (const e of entries) expect(pages).toContain(e.path.slice(1))
  })
})
