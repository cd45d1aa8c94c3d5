/*
 * Checks that RichText cleans the HTML it draws and takes over the links inside it. The link tests
 * run on a small set of blank pages: a click is sent to a link in the mounted HTML, then the top
 * of the page stack and `App.globalData.navLInkUrl` tell where it led. Both are shared between
 * tests, so they are reset before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RichText from './RichText.vue'
import { App } from '@/app'
import { reLaunch, runtimeState } from '@/platform/runtime'
import { setStorageBackend } from '@/platform/storage'
import { flush } from '@/testing/fakeHttp'
import { blankPage, setupRuntime } from '@/testing/runtime'

describe('RichText', () => {
  it('keeps markup and drops scripts and handlers', () => {
    const w = mount(RichText, {
      props: { nodes: '<p>好<b>茶</b></p><script>alert(1)</script><img src="x" onerror="alert(2)">' },
    })
    // Shows that harmless markup survives; without it, the two checks below would pass on empty
    // output as well.
    expect(w.html()).toContain('<b>茶</b>')
    expect(w.html()).not.toContain('script')
    expect(w.html()).not.toContain('onerror')
  })

  // The cast gets a number past the prop type: 12 must draw nothing, not the text "12".
  it.each([null, undefined, 12 as unknown as string])('draws nothing for %s', (nodes) => {
    expect(mount(RichText, { props: { nodes } }).text()).toBe('')
  })
})

describe('RichText links', () => {
  const top = () => {
    const e = runtimeState.stack[runtimeState.stack.length - 1]
    return e.route + (e.rawQuery ? '?' + e.rawQuery : '')
  }

  beforeEach(async () => {
    setStorageBackend()
    // `App` is one object for the whole module, so a web address left by an earlier row would show
    // up in the next. Being logged out is what sends the order link to the login page.
    Object.assign(App.globalData, { isLogin: false, token: '', navLInkUrl: null })
    setupRuntime({
      'pages/index/index': blankPage('home'),
      'pages/category/category': blankPage('cat'),
      'pagesIndex/index/webLine': blankPage('web'),
      'pagesSpu/spu/spuDetail': blankPage('spu'),
      'pagesLogin/login/login': blankPage('login'),
    })
    await reLaunch('/pages/index/index')
  })

  /** Taps the link inside the drawn HTML; gives whether the browser's own navigation was stopped. */
  async function tap(html: string): Promise<boolean> {
    // The leading `#` link makes the tested one the second, index 1, so a handler that simply
    // takes the first link of the text would fail.
    const w = mount(RichText, { props: { nodes: `<p>看<a href="#">x</a>${html}</p>` }, attachTo: document.body })
    const link = w.element.querySelectorAll('a')[1]
    const ev = new MouseEvent('click', { bubbles: true, cancelable: true })
    ;(link.querySelector('span') ?? link).dispatchEvent(ev)
    // Opening a page takes several asynchronous steps, so the stack is read only after the queue
    // is flushed twice.
    await flush()
    await flush()
    w.unmount()
    return ev.defaultPrevented
  }

  // Each row gives the link, the expected top page with its query, and the expected web address.
  // The order link carries its target twice, as `returnUrl` and inside `data`, because the open
  // guard builds the detour with `App.openedAddress`. Rows that end on `pages/index/index` open
  // nothing, yet their click must be stopped too.
  it.each([
    ['<a href="https://other.example/p">外</a>', 'pagesIndex/index/webLine', 'https://other.example/p'],
    ['<a href="/pagesSpu/spu/spuDetail?skuId=5"><span>商品</span></a>', 'pagesSpu/spu/spuDetail?skuId=5', null],
    [
      '<a href="/pagesOrder/order/orderList?status=-1">订单</a>',
      'pagesLogin/login/login?returnUrl=%2FpagesOrder%2Forder%2ForderList%3Fstatus%3D-1&data=' +
        encodeURIComponent(JSON.stringify({ returnUrl: '/pagesOrder/order/orderList?status=-1' })),
      null,
    ],
    ['<a href="/x">别处</a>', 'pages/index/index', null],
    ['<a href="//other.example/">别处</a>', 'pages/index/index', null],
    ['<a href="mailto:a@b.c">信</a>', 'pages/index/index', null],
  ])('%s opens %s, never the app page itself', async (html, page, web) => {
    expect(await tap(html)).toBe(true)
    expect(top()).toBe(page)
    expect(App.globalData.navLInkUrl).toBe(web)
  })

  it.each([
    ['https://other.example/map', 'pagesIndex/index/webLine', 'https://other.example/map'],
    ['javascript:alert(1)', 'pages/index/index', null],
  ])('an image-map area to %s opens %s', async (href, page, web) => {
    const w = mount(RichText, {
      props: {
        nodes: `<img usemap="#m" src="p.png"><map name="m"><area shape="rect" coords="0,0,9,9" href="${href}"></map>`,
      },
      attachTo: document.body,
    })
    // An area is no `a` element, so this covers a handler that looks for anchors only.
    const area = w.element.querySelector('area') as Element
    const ev = new MouseEvent('click', { bubbles: true, cancelable: true })
    area.dispatchEvent(ev)
    await flush()
    w.unmount()
    expect(ev.defaultPrevented).toBe(true)
    expect(top()).toBe(page)
    expect(App.globalData.navLInkUrl).toBe(web)
  })

  it('a tab page path switches to the tab', async () => {
    expect(await tap('<a href="/pages/category/category">分类</a>')).toBe(true)
    // The whole stack is compared: a tab switch leaves the category page alone, while an ordinary
    // opening would keep home under it.
    expect(runtimeState.stack.map((e) => e.route)).toEqual(['pages/category/category'])
  })
})
