/*
 * Checks which title bar and which way out a page shows while its main load is loading, failed,
 * empty or done. Each test opens a list of addresses through the page harness, the last one ending
 * on top, and reads the drawn page by its `data-role` marks. The shared `status` is read when
 * `loadPage` is set up, so a test sets it before it opens pages.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import LoadState from './LoadState.vue'
import NavBar from './NavBar.vue'
import { useLoadState, type LoadStatus } from '@/core/loadState'
import { blankPage } from '@/testing/runtime'
import { openPages, page, settle, tap, top } from '@/testing/pageHarness'

// the main load of a page, drawn framed, in the status the test sets
let status: LoadStatus = 'loading'
const loadPage = defineComponent({
  setup() {
    const load = useLoadState()
    // `loading` is not set but taken as the state a fresh load starts in, so that row also checks
    // the starting state.
    if (status !== 'loading') load.set(status)
    return () => h(LoadState, { load, framed: true }, { default: () => h('div', { class: 'own-bar' }, 'content') })
  },
})

// a page of custom navigation, with the default back or one of its own
const navPage = (back?: () => void) => defineComponent({ setup: () => () => h(NavBar, { title: 'T', back }) })

const HOME = 'pages/index/index'
const NO_BAR = 'pagesSpu/spu/spuDetail'
const WITH_BAR = 'pagesSpu/spu/comment'
const CUSTOM = 'pagesOutlet/outlet/storeSettlement'
const built = { [HOME]: blankPage('home'), [NO_BAR]: loadPage, [WITH_BAR]: loadPage, [CUSTOM]: navPage() }

/**
 * Lists the ways out in document order. Comparing the whole list also catches a second bar, which
 * would give two entries instead of one.
 */
const ways = () =>
  [...page().querySelectorAll('[data-role="back"], [data-role="home"]')].map((b) => b.getAttribute('data-role'))

describe('a framed load', () => {
  // While there is nothing to show, the frame has to supply the bar; with `data` or `empty` the
  // page's own content brings it, and a framed bar would double it.
  it.each<[LoadStatus, boolean]>([
    ['loading', true],
    ['failed', true],
    ['data', false],
    ['empty', false],
  ])('on a page drawing its own bar, %s shows the page title bar: %s', async (s, framed) => {
    status = s
    await openPages(built, ['/' + HOME, '/' + NO_BAR + '?skuId=1'])
    // A missing title gives undefined, which `?? null` turns into the null expected for the
    // unframed rows.
    expect(page().querySelector('.nav-title')?.textContent ?? null).toBe(framed ? '商品详情' : null)
    expect(ways()).toEqual(framed ? ['back'] : [])
  })

  it('opened alone, it shows the way home, which leads home', async () => {
    status = 'failed'
    // With a single address there is no page underneath to go back to, so the bar offers home
    // instead of back.
    await openPages(built, ['/' + NO_BAR + '?skuId=1'])
    expect(ways()).toEqual(['home'])
    expect(page().querySelector('[data-role="home"]')?.getAttribute('aria-label')).toBe('返回首页')
    await tap('[data-role="home"]')
    await settle()
    expect(top()).toBe(HOME)
  })

  it('on a page of custom navigation too, while it loads', async () => {
    status = 'loading'
    await openPages({ ...built, [CUSTOM]: loadPage }, ['/' + HOME, '/' + CUSTOM])
    expect(page().querySelector('.nav-title')?.textContent).toBe('门店结算')
    expect(ways()).toEqual(['back'])
  })

  it('under the runtime title bar draws no second bar', async () => {
    status = 'failed'
    await openPages(built, ['/' + HOME, '/' + WITH_BAR + '?skuId=1'])
    // No `.nav-bar` while one `back` remains: the way out comes from the runtime's own bar alone.
    expect(page().querySelectorAll('.nav-bar')).toHaveLength(0)
    expect(ways()).toEqual(['back'])
  })
})

describe('the way back of a title bar', () => {
  it.each([
    ['the runtime bar', WITH_BAR, '.rt-back'],
    ['a page bar', CUSTOM, '.nav-back'],
  ])('%s: back over another page, home on a page opened alone', async (_what, route, selector) => {
    status = 'data'
    await openPages(built, ['/' + HOME, '/' + route])
    expect(page().querySelector(selector)?.getAttribute('data-role')).toBe('back')
    expect(page().querySelector(selector)?.getAttribute('aria-label')).toBe('返回')
    // The second opening starts over with one page, so the same selector now has to carry the
    // other role.
    await openPages(built, ['/' + route])
    expect(page().querySelector(selector)?.getAttribute('data-role')).toBe('home')
    await tap(selector)
    await settle()
    expect(top()).toBe(HOME)
  })

  it('a page bar with a back of its own keeps its back arrow when alone', async () => {
    // The page's own back handler may do something other than leave, so being alone must not turn
    // its arrow into home.
    await openPages({ ...built, [CUSTOM]: navPage(() => undefined) }, ['/' + CUSTOM])
    expect(page().querySelector('.nav-back')?.getAttribute('data-role')).toBe('back')
  })
})
