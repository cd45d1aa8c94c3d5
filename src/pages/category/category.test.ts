/*
 * Covers the category tab in two layers: the tree helpers on plain records, then the mounted page
 * against a fake backend. Both layers use the same small catalogue, read through the service's own
 * reader. The page tests start logged out on the tab and follow taps, tab switches and retries by
 * the rendered entries, the top route and the list of requested paths. The fake UI kit is renewed
 * before each test and has to exist before a page is opened.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { blankPage } from '@/testing/runtime'
import { openPages, settle, topEntry as top } from '@/testing/pageHarness'
import { type FakeAnswer } from '@/testing/fakeHttp'
import { navigateBack, switchTab } from '@/platform/runtime'
import { fakeUi, setUiKit } from '@/platform/ui'
import Category from './category.vue'
import { childrenOf, firstLevel, firstScreenThirds } from './categoryTree'
import { readCatalog } from '@/services/category'

const rec = (raw: object) => readCatalog([raw])![0]
/**
 * Record 111 has its parentId as text and 112 as a number, so finding both under 11 needs a
 * comparison by value. Each cateId differs from its id, so a tap that sends the wrong one shows.
 */
const catalog = readCatalog([
  { id: 1, parentId: 0, name: '数码' },
  { id: 2, parentId: 0, name: '生活' },
  { id: 11, parentId: 1, name: '手机' },
  { id: 12, parentId: 1, name: '配件' },
  { id: 111, parentId: '11', name: '智能手机', url: '/p/111', cateId: 9111 },
  { id: 112, parentId: 11, name: '老人机', url: '/p/112', cateId: 9112 },
  { id: 21, parentId: 2, name: '茶饮' },
  { id: 211, parentId: 21, name: '绿茶', cateId: 9211 },
])!

describe('catalogue levels', () => {
  it('takes first-level records by the number 0 and children by value, in list order', () => {
    // The added record with parentId '0' stays out: firstLevel compares strictly with the number
    // 0, unlike the comparison by value used for children.
    expect(firstLevel([...catalog, rec({ id: 3, parentId: '0' })]).map((r) => r.id)).toEqual([1, 2])
    expect(childrenOf(catalog, rec({ id: '11' })).map((r) => r.id)).toEqual([111, 112])
    expect(childrenOf(catalog, rec({ id: 12 }))).toEqual([])
    expect(childrenOf(catalog, undefined)).toEqual([])
    // One record lacks a parentId and the other an id; two missing ids must not count as equal, or
    // every orphan would become a child here.
    expect(childrenOf([rec({ id: 5 })], rec({}))).toEqual([])
  })

  // The pane is 817 px, a title 42 and a row 90. For [20, 9, 3], the first block's rows start at
  // 42 and all 7 begin in view, giving 20. The second block's rows start at 714, leaving 103 px,
  // so 2 rows begin in view, giving 6. The third's start at 1026, giving 0. A lone block of 40 has
  // 775 px left, so 9 rows give 27.
  it.each<[number[], number[]]>([
    [
      [20, 9, 3],
      [20, 6, 0],
    ],
    [
      [0, 2],
      [0, 2],
    ],
    [[40], [27]],
  ])('fetches at once the third-level pictures of the first screen: %j give %j', (thirds, eager) => {
    expect(firstScreenThirds(thirds)).toEqual(eager)
  })
})

const built = {
  'pages/category/category': Category,
  'pagesSpu/spu/spuList': blankPage('spu-list'),
  'pagesSpu/spu/search': blankPage('search'),
}
/**
 * ui is read when open is called, not here, so the kit made in beforeEach is the one used.
 */
const open = (answer: FakeAnswer = { data: catalog }) =>
  openPages(built, ['/pages/category/category'], { login: false, ui, answers: () => answer })

let ui: ReturnType<typeof fakeUi>
beforeEach(() => {
  ui = fakeUi()
  setUiKit(ui)
})
afterEach(() => setUiKit())

describe('category tab', () => {
  it('shows the first level, the first entry chosen with its second and third levels', async () => {
    const { http, wrapper } = await open()
    expect(http.paths()).toEqual(['goods/app/category'])
    expect(wrapper.findAll('.cate-first-item').map((b) => b.text())).toEqual(['数码', '生活'])
    expect(wrapper.find('.cate-first-item.on').text()).toBe('数码')
    expect(wrapper.findAll('.cate-second-title').map((b) => b.text())).toEqual(['手机', '配件'])
    // a second level without children: its title and an empty grid
    expect(wrapper.findAll('[data-second="12"] .cate-third')).toHaveLength(0)
    expect(wrapper.findAll('[data-second="11"] .cate-third-name').map((b) => b.text())).toEqual(['智能手机', '老人机'])
    expect(wrapper.find('[data-third="111"] img').attributes('src')).toBe('/p/111')
    expect(wrapper.find('.tab-item.on').text()).toContain('分类')
    expect(wrapper.find('.cate-search-input').attributes('placeholder')).toBe('请输入关键字搜索')
  })

  it('a third-level tap opens the product list with its cateId, not its id', async () => {
    const { wrapper } = await open()
    await wrapper.find('[data-third="112"]').trigger('click')
    await settle()
    expect(top().route).toBe('pagesSpu/spu/spuList')
    // The number 9112 travels in the page address, so it arrives as text.
    expect(top().query).toEqual({ cateId: '9112' })
  })

  it('keeps the choice when leaving and coming back, without asking again', async () => {
    const { http, wrapper } = await open()
    await wrapper.findAll('.cate-first-item')[1].trigger('click')
    expect(wrapper.findAll('.cate-second-title').map((b) => b.text())).toEqual(['茶饮'])
    // The same wrapper is read after the round trip, so the choice has to survive in the mounted
    // page; the single request at the end shows that coming back does not load again.
    await switchTab('/pages/index/index')
    await switchTab('/pages/category/category')
    await settle()
    expect(wrapper.find('.cate-first-item.on').text()).toBe('生活')
    await wrapper.find('.cate-search').trigger('click')
    await settle()
    expect(top().route).toBe('pagesSpu/spu/search')
    await navigateBack()
    expect(http.paths()).toEqual(['goods/app/category'])
  })

  it('after a list without first-level records both columns are empty and "暂无数据" shows', async () => {
    // The answer is still a list, so it counts as loaded: the 3 and the null do no harm, and the
    // one record has parent 1, which leaves the first level empty.
    const { wrapper } = await open({ data: [{ id: 11, parentId: 1, name: '手机' }, 3, null] })
    expect(wrapper.findAll('.cate-first-item')).toHaveLength(0)
    expect(wrapper.find('.cate-empty').text()).toBe('暂无数据')
    expect(wrapper.find('[data-load="failed"]').exists()).toBe(false)
  })

  // None of these answers is a list, so the page has to tell "could not load" from "nothing there"
  // and offer a retry.
  it.each<[string, FakeAnswer]>([
    ['null', { data: null }],
    ['a record', { data: {} }],
    ['a refusal', { data: { code: 500, message: '系统繁忙' } }],
    ['a bare number', { data: 5 }],
    ['HTTP 500', { statusCode: 500, data: { message: 'x' } }],
    ['a network failure', 'fail'],
  ])('after %s the failure state shows, not "暂无数据"; its retry shows the catalogue', async (_n, answer) => {
    let failing = true
    const { wrapper, http } = await openPages(built, ['/pages/category/category'], {
      login: false,
      ui,
      // The function runs for each request and reads failing at that moment, which lets the retry
      // succeed; open fixes one answer for the whole test.
      answers: () => (failing ? answer : { data: catalog }),
    })
    expect(wrapper.findAll('.cate-first-item')).toHaveLength(0)
    expect(wrapper.find('.cate-empty').exists()).toBe(false)
    // The tab bar stays, so a visitor can leave the failed page.
    expect(wrapper.find('.tab-bar').exists()).toBe(true)
    failing = false
    await wrapper.find('[data-load="failed"] button').trigger('click')
    await settle()
    expect(wrapper.findAll('.cate-first-item').map((b) => b.text())).toEqual(['数码', '生活'])
    expect(http.paths()).toEqual(['goods/app/category', 'goods/app/category'])
  })
})
