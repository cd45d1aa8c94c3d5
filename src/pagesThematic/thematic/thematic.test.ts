/*
 * Mounts the thematic page beside blank target pages and checks what it requests, draws and opens
 * for different backend answers. Cases go through `open`, which starts logged out and passes a
 * request's URL to the case's own answer function. Because that function runs per request, a case
 * can reassign its `answer` variable between steps to change what the next load receives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { blankPage } from '@/testing/runtime'
import { openPages, settle, top } from '@/testing/pageHarness'
import { type FakeAnswer } from '@/testing/fakeHttp'
import { navigateBack } from '@/platform/runtime'
import { setUiKit } from '@/platform/ui'
import Thematic from './thematic.vue'

/**
 * The advert names no store itself, so a store id in the opened route can only come from the
 * record's `storeId`.
 */
const couponFloor = [{ template: '6', adverts: [{ image: '/c', action: 'couponList' }] }]
const skuFloor = [{ template: '6', adverts: [{ image: '/s', action: 'skuDetail', actionParamId: 2001 }] }]

/**
 * The blank pages give the adverts' targets a registered route to land on without loading the real
 * pages.
 */
const built = {
  'pagesThematic/thematic/thematic': Thematic,
  'pagesMarketing/marketing/coupon': blankPage('coupon'),
  'pagesSpu/spu/spuDetail': blankPage('spu'),
}
const open = (answer: (url: string) => FakeAnswer, urls: string[]) =>
  openPages(built, urls, { login: false, answers: (req) => answer(req.url) })

afterEach(() => setUiKit())

describe('thematic page', () => {
  // Store 0 counts as no store and leaves the query off, while 12 is passed on as `storeId=12`.
  it.each<[string | number, string]>([
    [0, 'pagesMarketing/marketing/coupon'],
    [12, 'pagesMarketing/marketing/coupon?storeId=12'],
  ])('with storeId %s a coupon advert opens %s', async (storeId, target) => {
    const { http, wrapper } = await open(
      () => ({ data: { floors: couponFloor, storeId, name: '春日专题' } }),
      ['/pagesThematic/thematic/thematic?id=7'],
    )
    expect(http.paths()).toEqual(['system/app/appthematic/7'])
    // The page's own bar keeps a fixed text; the record's name goes to the document title.
    expect(wrapper.find('.nav-title').text()).toBe('售前须知')
    expect(document.title).toBe('春日专题')
    await wrapper.find('[data-advert]').trigger('click')
    // the floors' tap dispatcher loads with the first tap
    await vi.dynamicImportSettled()
    await settle()
    expect(top()).toBe(target)
  })

  it('asks again on returning from a product page, keeping the floors until the answer', async () => {
    let answer: FakeAnswer = { data: { floors: skuFloor, storeId: 0, name: 'x' } }
    const { http, wrapper } = await open(() => answer, ['/pagesThematic/thematic/thematic?id=7'])
    await wrapper.find('[data-advert]').trigger('click')
    // the floors' tap dispatcher loads with the first tap
    await vi.dynamicImportSettled()
    await settle()
    expect(top()).toBe('pagesSpu/spu/spuDetail?skuId=2001')
    // Swapped in before going back, so the reload on return fails while the floors of the first
    // answer are on screen.
    answer = { statusCode: 500, data: null }
    await navigateBack()
    await settle()
    expect(http.paths()).toHaveLength(2)
    expect(wrapper.findAll('[data-floor="6"]')).toHaveLength(1)
  })

  // These answers count as loaded but empty. `readThematic` replaces only null or undefined
  // floors, so the string 'x' would pass through it unchanged.
  it.each<[string, FakeAnswer]>([
    ['null', { data: null }],
    ['a record without floors', { data: { storeId: 0 } }],
    ['a bare number', { data: 3 }],
    ['floors that are no list', { data: { floors: 'x' } }],
  ])('draws no floors for %s', async (_n, answer) => {
    const { wrapper } = await open(() => answer, ['/pagesThematic/thematic/thematic?id=7'])
    expect(wrapper.findAll('[data-floor]')).toHaveLength(0)
    expect(wrapper.find('.nav-bar').exists()).toBe(true)
  })

  // Unlike a bare number, a list as body counts as failed, and a refusal code counts both as
  // number and as text.
  it.each<[string, FakeAnswer]>([
    ['HTTP 500', { statusCode: 500, data: null }],
    ['a time-out', 'fail'],
    ['a body that is no record', { data: [skuFloor] }],
    ['a refusal', { data: { code: 500, message: 'busy' } }],
    ['a refusal without a message', { data: { code: '500' } }],
  ])('says a failed load after %s, and its retry draws the floors', async (_n, failure) => {
    let answer = failure
    const { http, wrapper } = await open(() => answer, ['/pagesThematic/thematic/thematic?id=7'])
    expect(wrapper.find('[data-load="failed"]').text()).toBe('请求失败，点击重新加载')
    answer = { data: { floors: skuFloor, storeId: 0, name: '春日专题' } }
    await wrapper.find('.load-retry').trigger('click')
    await settle()
    // Exactly two equal requests: the first load and the one tap on retry.
    expect(http.paths()).toEqual(['system/app/appthematic/7', 'system/app/appthematic/7'])
    expect(wrapper.find('[data-load]').exists()).toBe(false)
    expect(wrapper.findAll('[data-floor="6"]')).toHaveLength(1)
    expect(document.title).toBe('春日专题')
  })

  // Encoding keeps the id whole inside the query: '1%2F2' travels as '1%252F2' and decodes once to
  // '1%2F2', not to '1/2'.
  it.each(['', '../x', '1%2F2', 'a b'])('asks nothing for the id "%s"', async (id) => {
    const { http } = await open(() => ({ data: {} }), ['/pagesThematic/thematic/thematic?id=' + encodeURIComponent(id)])
    expect(http.paths()).toEqual([])
  })

  it('goes back one page from its own bar', async () => {
    const { wrapper } = await open(
      () => ({ data: {} }),
      ['/pages/index/index', '/pagesThematic/thematic/thematic?id=1'],
    )
    await wrapper.find('.nav-back').trigger('click')
    await settle()
    expect(top()).toBe('pages/index/index')
  })
})
