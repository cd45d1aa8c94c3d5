/*
 * Checks the page that shows an outside address in a frame. The address is not a query value: it
 * is taken from `App.globalData.navLInkUrl`, which a tapped link advert sets before the page
 * opens. The first tests set that field by hand and look at the frame, the toast or the empty
 * state; the last one goes the whole way from an advert on a thematic page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { openPages, routes, settle } from '@/testing/pageHarness'
import { fakeHttp } from '@/testing/fakeHttp'
import { navigateBack } from '@/platform/runtime'
import { fakeUi, setUiKit } from '@/platform/ui'
import { App } from '@/app'
import Thematic from '@/pagesThematic/thematic/thematic.vue'
import WebLine from './webLine.vue'

/**
 * Both adverts have the same action and differ only in their address, so a mixed-up or leftover
 * address shows.
 */
const floors = [
  {
    template: '6',
    adverts: [
      { image: '/1', actionType: '5', texts: { url: 'https://one.test/a' } },
      { image: '/2', actionType: '5', texts: { url: 'https://two.test/b?x=1' } },
    ],
  },
]

let ui: ReturnType<typeof fakeUi>
beforeEach(() => {
  ui = fakeUi()
  setUiKit(ui)
  fakeHttp(() => ({ data: floors }))
  // The field outlives a page, so an address from one test would otherwise appear in the next.
  App.globalData.navLInkUrl = null
})
afterEach(() => setUiKit())

const open = async () =>
  (await openPages({ 'pagesIndex/index/webLine': WebLine }, ['/pagesIndex/index/webLine'], { ui })).wrapper

/**
 * Searches the document because a page opened by a tap has no wrapper of its own in the test.
 */
const frames = () => [...document.querySelectorAll('iframe')].map((f) => f.getAttribute('src'))

describe('link page', () => {
  it('shows the chosen http(s) address in a sandboxed frame', async () => {
    App.globalData.navLInkUrl = 'https://one.test/a?b=1'
    const w = await open()
    const frame = w.find('iframe')
    expect(frame.attributes('src')).toBe('https://one.test/a?b=1')
    expect(frame.attributes('sandbox')).toContain('allow-scripts')
    // Without this permission the framed site cannot navigate the app's own window away.
    expect(frame.attributes('sandbox')).not.toContain('allow-top-navigation')
    expect(w.find('a.web-view-out').attributes('rel')).toBe('noopener noreferrer')
  })

  // An address must be http or https and say so itself: "//evil.test/x" names a host but no
  // scheme, and the app's own scheme is refused too.
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', '//evil.test/x', 'talvessa://pagesPay/pay/paySuccess'])(
    'refuses %s with a toast',
    async (link) => {
      App.globalData.navLInkUrl = link
      const w = await open()
      expect(w.find('iframe').exists()).toBe(false)
      expect(ui.calls.toasts.map((t) => t.title)).toEqual(['链接地址无效'])
    },
  )

  // A missing address, blanks included, shows the message in the page; the toast is kept for an
  // address that was given and refused.
  it.each([null, '', '  '])('without an address (%j) says the link is not valid, with no frame', async (link) => {
    App.globalData.navLInkUrl = link
    const w = await open()
    expect(w.find('iframe').exists()).toBe(false)
    expect(w.find('[data-load="empty"]').text()).toBe('链接地址无效')
    expect(ui.calls.toasts).toEqual([])
  })

  it('opens each of two link adverts with its own address', async () => {
    fakeHttp(() => ({ data: { floors, storeId: 0 } }))
    const { wrapper } = await openPages(
      { 'pagesThematic/thematic/thematic': Thematic, 'pagesIndex/index/webLine': WebLine },
      ['/pagesThematic/thematic/thematic?id=1'],
      { ui },
    )
    const tiles = wrapper.findAll('[data-advert]')
    await tiles[0].trigger('click')
    // the floors' tap dispatcher loads with the first tap
    await vi.dynamicImportSettled()
    await settle()
    expect(frames()).toEqual(['https://one.test/a'])
    await navigateBack()
    await settle()
    await tiles[1].trigger('click')
    await settle()
    // Exactly one frame: the first link page went away on the return, and the second tap replaced
    // the stored address.
    expect(frames()).toEqual(['https://two.test/b?x=1'])
    expect(routes()).toEqual(['pagesThematic/thematic/thematic', 'pagesIndex/index/webLine'])
  })
})
