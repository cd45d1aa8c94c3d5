/*
 * Drives the store home page through the fake page stack, with the store record and the floor
 * template answered separately. `open` reads its `answers` object at request time, so a test can
 * change it between two loads and watch a return or a retry. `beforeEach` renews the UI kit, the
 * list of opened links and the global flags, and the tests read the first two to see toasts,
 * alerts and chat links. Menu tests call `openMenu` before `menuEntry`, as the entries are absent
 * while the menu is closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { blankPage } from '@/testing/runtime'
import { openPages, page, settle, topEntry as top } from '@/testing/pageHarness'
import { type FakeAnswer } from '@/testing/fakeHttp'
import { navigateBack, runtimeState } from '@/platform/runtime'
import { fakeUi, setUiKit } from '@/platform/ui'
import { setAppLinkOpener } from '@/platform/appLink'
import { App } from '@/app'
import StoreIndex from './storeIndex.vue'

/**
 * The id and follow count are numbers here, as the backend answer has them; `handed` holds the
 * same record after the page has turned them into texts.
 */
const store = { id: 1, storeName: '青禾生活馆', aveScore: 4.6, followNum: 356, serviceQQ: '800001' }
// the record as the store pages hand it on: ids and counts as texts
const handed = { ...store, id: '1', followNum: '356' }
/**
 * Two floors, so a full body is recognised by a count of 2. The second has an advert with no
 * fields at all, which must still be drawn without breaking the page.
 */
const floors = [
  { template: '5', adverts: [{ image: '/a', texts: { name: '领券' }, action: 'couponList' }] },
  { template: '4', texts: { height: 10 }, adverts: [{}] },
]

/**
 * A key that is left out means the good default answer; a key that is set replaces it for that
 * request alone.
 */
type Answers = { info?: FakeAnswer; floors?: FakeAnswer }
let ui: ReturnType<typeof fakeUi>
let links: string[]

const built = {
  'pagesIndex/index/storeIndex': StoreIndex,
  'pagesCategory/category/storeCategory': blankPage('store-category'),
  'pagesSpu/spu/spuList': blankPage('spu-list'),
  'pagesSpu/spu/search': blankPage('search'),
  'pagesMarketing/marketing/coupon': blankPage('coupon'),
}
/**
 * Each answer is a function, so `answers` is looked up anew for every request. Plain values here
 * would fix the first answer and defeat the tests that change the object after opening.
 */
const open = (url: string, answers: Answers = {}) =>
  openPages(built, [url], {
    login: false,
    ui,
    answers: {
      'customer/app/storeinfo/': () => answers.info ?? { data: store },
      'system/app/appindex/': () => answers.floors ?? { data: floors },
    },
  })

/**
 * The non-null assertion holds only while the menu is open; with a closed menu the following
 * `click()` throws.
 */
const menuEntry = (key: string) => page().querySelector<HTMLElement>(`[data-entry="${key}"]`)!
/**
 * Looks up the top page at the time of the call, so it can be used again after navigating back.
 */
async function openMenu() {
  page().querySelector<HTMLElement>('.store-nav')!.click()
  await settle()
}

beforeEach(() => {
  ui = fakeUi()
  setUiKit(ui)
  links = []
  // The comma expression records the link and then yields false, so by default no app takes the
  // link. The success test installs its own opener that yields true.
  setAppLinkOpener(async (url) => (links.push(url), false))
  // `App.globalData` is shared by the tests of this file, and the chat link test sets `isAndroid`;
  // without this reset its value would carry over.
  Object.assign(App.globalData, { isAndroid: false, isLogin: false })
})
afterEach(() => {
  setUiKit()
  setAppLinkOpener()
})

describe('store home page', () => {
  it('asks the store and its template together on show, and draws the header and floors', async () => {
    const { http, wrapper } = await open('/pagesIndex/index/storeIndex?storeId=1')
    // Sorted because the two requests belong together and their order is not part of what is
    // checked.
    expect(http.paths().sort()).toEqual(['customer/app/storeinfo/1', 'system/app/appindex/1'])
    expect(wrapper.find('.store-name').text()).toBe('青禾生活馆')
    expect(wrapper.find('.store-follow').text()).toBe('关注数356')
    expect(wrapper.find('.store-back').exists()).toBe(true)
    expect(wrapper.findAll('[data-floor]')).toHaveLength(2)
    expect(wrapper.find('.store-menu').exists()).toBe(false)
  })

  it('opens the coupon venue of this store from an icon-row advert', async () => {
    const { wrapper } = await open('/pagesIndex/index/storeIndex?storeId=1')
    // `data-floor` carries the template of a floor, so "5" finds the icon row with the coupon
    // advert.
    await wrapper.find('[data-floor="5"] [data-advert]').trigger('click')
    // the floors' tap dispatcher loads with the first tap
    await vi.waitFor(() => expect(top().route).toBe('pagesMarketing/marketing/coupon'))
    // The advert itself names no store; the id in the query can only come from the page that shows
    // it.
    expect(top().query).toEqual({ storeId: '1' })
  })

  it('asks again on every return, replacing what is shown without clearing it first', async () => {
    const answers: Answers = {}
    const { http, wrapper } = await open('/pagesIndex/index/storeIndex?storeId=1', answers)
    await wrapper.find('.store-search').trigger('click')
    await vi.waitFor(() => expect(top().route).toBe('pagesSpu/spu/search'))
    // Both answers are broken only after the first load succeeded. The return asks again and
    // fails, and the old name and both floors must remain.
    answers.info = { statusCode: 500, data: null }
    answers.floors = { statusCode: 500, data: null }
    await navigateBack()
    await settle()
    // Two requests per path: one for opening the page, one for coming back to it.
    expect(http.paths().filter((p) => p.startsWith('customer/app/storeinfo/1'))).toHaveLength(2)
    expect(http.paths().filter((p) => p.startsWith('system/app/appindex/1'))).toHaveLength(2)
    expect(wrapper.find('.store-name').text()).toBe('青禾生活馆')
    expect(wrapper.findAll('[data-floor]')).toHaveLength(2)
  })

  it('opens the store search with the store record', async () => {
    const { wrapper } = await open('/pagesIndex/index/storeIndex?storeId=1')
    await wrapper.find('.store-search').trigger('click')
    await settle()
    expect(top().route).toBe('pagesSpu/spu/search')
    expect(top().query.storeId).toBe('1')
    expect(top().query.from).toBe('storeIndex')
    // The record travels as JSON text within the query. Its id and count are texts by then, while
    // `aveScore` is still the number 4.6.
    expect(JSON.parse(top().query.storeInfo as string)).toEqual(handed)
  })

  it.each<[string, string, Record<string, unknown>]>([
    ['page_4', 'pagesIndex/index/storeIndex', { storeId: '1' }],
    ['page_6', 'pagesSpu/spu/spuList', { storeId: '1', from: 'storeIndex' }],
  ])('menu entry %s opens %s and the menu closes', async (key, route, q) => {
    await open('/pagesIndex/index/storeIndex?storeId=1')
    await openMenu()
    menuEntry(key).click()
    await settle()
    expect(top().route).toBe(route)
    expect(top().query).toMatchObject(q)
    // The target is pushed on top of the store page, not put in its place. This also holds for
    // `page_4`, which opens the same route a second time.
    expect(runtimeState.stack).toHaveLength(2)
    // Searches the whole document rather than the top page, so a menu left open on the page
    // underneath would be found too.
    expect(document.querySelector('.rt-page .store-menu')).toBeNull()
  })

  it('"店铺首页" shows the same store on top, and back on the first page the menu is closed', async () => {
    await open('/pagesIndex/index/storeIndex?storeId=1')
    await openMenu()
    menuEntry('page_4').click()
    await settle()
    expect(page().querySelector('.store-name')!.textContent).toBe('青禾生活馆')
    await navigateBack()
    await settle()
    expect(page().querySelector('.store-menu')).toBeNull()
  })

  it('"店铺分类" hands the store record over; "首页" switches to the home tab', async () => {
    await open('/pagesIndex/index/storeIndex?storeId=1')
    await openMenu()
    menuEntry('page_5').click()
    await settle()
    expect(top().route).toBe('pagesCategory/category/storeCategory')
    expect(JSON.parse(top().query.storeInfo as string)).toEqual(handed)
    await navigateBack()
    // Opening an entry closed the menu, so it has to be opened again after the return.
    await openMenu()
    menuEntry('page_3').click()
    await settle()
    // Switching to the home tab drops the store page from the stack, unlike the entries that push
    // a page.
    expect(runtimeState.stack.map((e) => e.route)).toEqual(['pages/index/index'])
  })

  it('a store without a service number: "联系客服" shows "暂无客服" and the menu closes', async () => {
    await open('/pagesIndex/index/storeIndex?storeId=1', { info: { data: { ...store, serviceQQ: '' } } })
    await openMenu()
    menuEntry('page_7').click()
    await settle()
    expect(ui.calls.toasts.map((t) => [t.title, t.duration])).toEqual([['暂无客服', 1500]])
    expect(page().querySelector('.store-menu')).toBeNull()
    // With no service number the link opener is not even tried; the toast is the only reaction.
    expect(links).toEqual([])
  })

  // The platform flag changes only the scheme of the link. The `uin` value is the store's
  // `serviceQQ`, here 800001.
  it.each([
    [false, 'mqq://im/chat?chat_type=wpa&uin=800001&version=1&src_type=web'],
    [true, 'mqqwpa://im/chat?chat_type=wpa&uin=800001&version=1&src_type=web'],
  ])('without the chat app (android %s) "联系客服" alerts that it cannot start', async (android, link) => {
    App.globalData.isAndroid = android
    await open('/pagesIndex/index/storeIndex?storeId=1')
    await openMenu()
    menuEntry('page_7').click()
    await settle()
    expect(links).toEqual([link])
    // The opener yielded false, so the page explains the failure in an alert with no cancel
    // button.
    expect(ui.calls.modals.map((m) => [m.content, m.showCancel])).toEqual([['本机没有安装QQ，无法启动', false]])
  })

  it('opens the chat app when it takes the link, without an alert', async () => {
    setAppLinkOpener(async (url) => (links.push(url), true))
    await open('/pagesIndex/index/storeIndex?storeId=1')
    await openMenu()
    menuEntry('page_7').click()
    await settle()
    expect(links).toHaveLength(1)
    expect(ui.calls.modals).toEqual([])
  })

  // Both requests get the same bad answer. The follow label then stands alone, without a stray
  // "undefined" or "null" behind it.
  it.each<[string, FakeAnswer]>([
    ['null', { data: null }],
    ['a record', { data: {} }],
    ['a bare number', { data: 5 }],
    ['HTTP 500', { statusCode: 500, data: { message: 'x' } }],
    ['a network failure', 'fail'],
  ])('after %s the header has no name and the body is empty', async (_n, answer) => {
    const { wrapper } = await open('/pagesIndex/index/storeIndex?storeId=1', { info: answer, floors: answer })
    expect(wrapper.find('.store-name').text()).toBe('')
    expect(wrapper.find('.store-follow').text()).toBe('关注数')
    expect(wrapper.findAll('[data-floor]')).toHaveLength(0)
  })

  // One failing request out of two is enough for the failed state. The rows include floors wrapped
  // in a record instead of a bare list, and a refusal whose code is the text '500' rather than a
  // number.
  it.each<[string, Answers]>([
    ['the template answers HTTP 500', { floors: { statusCode: 500, data: null } }],
    ['the template times out', { floors: 'fail' }],
    ['the template is no floor list', { floors: { data: { floors } } }],
    ['the store record times out', { info: 'fail' }],
    ['the store record is refused', { info: { data: { code: 500, message: 'busy' } } }],
    ['the store record is refused without a message', { info: { data: { code: '500' } } }],
  ])('says a failed load when %s, and its retry asks both again', async (_n, failures) => {
    // Copied because the keys are deleted further down, which would otherwise alter the table row
    // itself.
    const answers: Answers = { ...failures }
    const { http, wrapper } = await open('/pagesIndex/index/storeIndex?storeId=1', answers)
    expect(wrapper.find('[data-load="failed"]').text()).toBe('请求失败，点击重新加载')
    // With the keys gone, `??` in `open` falls back to the good defaults, so the retry succeeds.
    delete answers.info
    delete answers.floors
    await wrapper.find('.load-retry').trigger('click')
    await settle()
    // Two paths asked twice make 4: the retry repeats the request that had succeeded as well.
    expect(
      http.paths().filter((p) => p.startsWith('customer/app/storeinfo/') || p.startsWith('system/app/appindex/')),
    ).toHaveLength(4)
    expect(wrapper.find('[data-load]').exists()).toBe(false)
    expect(wrapper.find('.store-name').text()).toBe('青禾生活馆')
    expect(wrapper.findAll('[data-floor]')).toHaveLength(2)
  })

  // The id decodes to "../x", which would change the request path. Nothing is asked, yet the
  // header is still drawn.
  it('asks nothing for a bad store id', async () => {
    const { http, wrapper } = await open('/pagesIndex/index/storeIndex?storeId=..%2Fx')
    expect(http.calls).toHaveLength(0)
    expect(wrapper.find('.store-head').exists()).toBe(true)
  })
})
