/*
 * Runs the real home page among small test pages and checks which template requests, routes and
 * drawn floors follow from showing it, tapping it and coming back to it. Cases open it through one
 * helper whose answer function runs at request time, so a case can change a captured variable and
 * have the next request see the change. App.globalData outlives a case, as do the storage backend
 * and the UI kit, so they are set again before each case. Taps, navigation and late answers finish
 * asynchronously, so settle has to run before the result is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { blankPage } from '@/testing/runtime'
import { openPages, routes, settle } from '@/testing/pageHarness'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import { navigateBack, reLaunch, switchTab } from '@/platform/runtime'
import { fakeUi, setUiKit } from '@/platform/ui'
import { setStorageBackend } from '@/platform/storage'
import { App } from '@/app'
import Home from './index.vue'

/** Stands in for the agreement page: agreeing switches back to the home tab. */
const agreement = defineComponent({
  setup: () => () =>
    h('button', {
      class: 'agree',
      // The status is set before the switch, so home is already marked as agreed when it is shown
      // again. In the reverse order home could be shown with the old status.
      onClick: () => {
        App.globalData.agreement_status = 'true'
        void switchTab('/pages/index/index')
      },
    }),
})

/**
 * One floor with one advert: the template value 5 is what the cases look up as data-floor="5", and
 * the single advert accounts for the one icon expected. Tapping that advert leads to spuDetail.
 */
const floors = [
  { template: '5', adverts: [{ image: '/a', texts: { name: '秒杀' }, action: 'skuDetail', actionParamId: 1001 }] },
]

const built = {
  'pages/index/index': Home,
  'pages/index/agreement': agreement,
  'pagesSpu/spu/spuDetail': blankPage('spu'),
  'pagesLogin/login/login': blankPage('login'),
  'pagesSpu/spu/search': blankPage('search'),
}
/**
 * The answer function receives the URL, but the cases here ignore it, so whatever the page
 * requests gets the same answer.
 */
const open = (answer: (url: string) => FakeAnswer = () => ({ data: floors })) =>
  openPages(built, ['/pages/index/index'], { login: false, answers: (req) => answer(req.url) })

/**
 * Counts template requests alone, so a length of 2 means the page asked twice, whatever else it
 * sent.
 */
const templatePaths = (http: ReturnType<typeof fakeHttp>) =>
  http.paths().filter((p) => p.startsWith('system/app/appindex'))

beforeEach(() => {
  setStorageBackend()
  setUiKit(fakeUi())
  // With agreement_status at 'true' home stays on screen; the first-start cases set it to false
  // after this reset to bring up the agreement.
  Object.assign(App.globalData, { agreement_status: 'true', isLogin: false, token: '', isApplets: false })
})
afterEach(() => setUiKit())

describe('home tab', () => {
  it('asks the platform template on show and draws its floors', async () => {
    const { http, wrapper } = await open()
    expect(templatePaths(http)).toEqual(['system/app/appindex/0'])
    expect(wrapper.findAll('[data-floor="5"] .pt-icon')).toHaveLength(1)
    expect(wrapper.find('.tab-item.on').text()).toContain('首页')
    expect(wrapper.find('.home-search-input').attributes('placeholder')).toBe('请输入关键字搜索')
  })

  it('clears the floors and asks again on returning from a product page', async () => {
    let answer: FakeAnswer = { data: floors }
    const { http, wrapper } = await open(() => answer)
    await wrapper.find('[data-advert]').trigger('click')
    // the floors' tap dispatcher loads with the first tap
    await vi.dynamicImportSettled()
    await settle()
    expect(routes()).toEqual(['pages/index/index', 'pagesSpu/spu/spuDetail'])
    // The second answer fails on purpose. Had it succeeded, the same floors would be drawn again
    // and the case could not tell cleared floors from ones that were left standing.
    answer = { statusCode: 500, data: null }
    await navigateBack()
    await settle()
    expect(templatePaths(http)).toHaveLength(2)
    expect(wrapper.findAll('[data-floor]')).toHaveLength(0)
  })

  it.each<[string, FakeAnswer]>([
    ['null', { data: null }],
    ['a record', { data: {} }],
    ['a bare number', { data: 5 }],
    ['HTTP 500', { statusCode: 500, data: { message: 'x' } }],
    ['a network failure', 'fail'],
  ])('shows the header and tab bar only after %s', async (_n, answer) => {
    const { wrapper } = await open(() => answer)
    expect(wrapper.findAll('[data-floor]')).toHaveLength(0)
    expect(wrapper.find('.home-head').exists()).toBe(true)
    expect(wrapper.find('.tab-bar').exists()).toBe(true)
  })

  it.each<[string, FakeAnswer]>([
    ['HTTP 500', { statusCode: 500, data: null }],
    ['a time-out', 'fail'],
    ['a body that is no floor list', { data: { floors } }],
  ])('says a failed load after %s, and its retry draws the floors', async (_n, failure) => {
    let answer = failure
    const { http, wrapper } = await open(() => answer)
    // the failure state loads with the first failure
    await vi.dynamicImportSettled()
    await settle()
    expect(wrapper.find('[data-load="failed"]').text()).toBe('请求失败，点击重新加载')
    answer = { data: floors }
    await wrapper.find('.load-retry').trigger('click')
    await settle()
    expect(templatePaths(http)).toHaveLength(2)
    expect(wrapper.find('[data-load]').exists()).toBe(false)
    expect(wrapper.findAll('[data-floor="5"]')).toHaveLength(1)
  })

  it('keeps the answer of the latest show when an earlier one comes late', async () => {
    // Holds the resolver of each request in the order sent: index 0 belongs to the first show,
    // index 1 to the show after coming back from search. This depends on one request per show.
    const pending: ((a: FakeAnswer) => void)[] = []
    fakeHttp(() => new Promise<FakeAnswer>((r) => pending.push(r)))
    const { wrapper } = await openPages(
      { 'pages/index/index': Home, 'pagesSpu/spu/search': blankPage('search') },
      ['/pages/index/index'],
      { login: false },
    )
    await wrapper.find('.home-search').trigger('click')
    await settle()
    await navigateBack()
    await settle()
    pending[1]({ data: floors })
    await settle()
    // The older request is answered last and with another template, 3. A page that took whichever
    // answer arrived last would now draw floor 3 instead of floor 5.
    pending[0]({ data: [{ template: '3', adverts: [{}] }] })
    await settle()
    expect(wrapper.findAll('[data-floor="5"]')).toHaveLength(1)
    expect(wrapper.findAll('[data-floor="3"]')).toHaveLength(0)
  })

  it('opens the agreement once at first start, and never again after agreeing', async () => {
    App.globalData.agreement_status = false
    const { wrapper, http } = await open()
    expect(routes()).toEqual(['pages/index/index', 'pages/index/agreement'])
    // home asks for its template only once it is shown, not beneath the agreement
    expect(templatePaths(http)).toEqual([])
    await wrapper.find('.agree').trigger('click')
    await settle()
    expect(routes()).toEqual(['pages/index/index'])
    expect(templatePaths(http)).toEqual(['system/app/appindex/0'])
    // Both a tab switch and a relaunch are tried, since either one could bring the agreement up
    // again if the page ignored the recorded status.
    await switchTab('/pages/index/index')
    await reLaunch('/pages/index/index')
    await settle()
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('at a first start whose agreement cannot open, home still asks for its template', async () => {
    App.globalData.agreement_status = false
    // Works on a copy, because deleting the route from the shared map would take the agreement
    // away from the other cases too.
    const withoutAgreement: Partial<typeof built> = { ...built }
    delete withoutAgreement['pages/index/agreement']
    const { http } = await openPages(withoutAgreement, ['/pages/index/index'], {
      login: false,
      answers: () => ({ data: floors }),
    })
    expect(routes()).toEqual(['pages/index/index'])
    expect(templatePaths(http)).toEqual(['system/app/appindex/0'])
  })

  it('opens search from the input, and the login page for a visitor tapping the message icon', async () => {
    const { wrapper } = await open()
    await wrapper.find('.home-search').trigger('click')
    await settle()
    expect(routes()).toEqual(['pages/index/index', 'pagesSpu/spu/search'])
    // Back to home first, since the message icon belongs to home and search now lies on top of it.
    await navigateBack()
    await wrapper.find('.home-msg').trigger('click')
    await settle()
    expect(routes().at(-1)).toBe('pagesLogin/login/login')
    expect(wrapper.find('.home-msg-dot').exists()).toBe(false)
  })
})
