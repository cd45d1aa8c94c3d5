/*
 * Checks how the store categories page takes its store from the URL, loads that store's categories
 * and hands the store on to the pages it opens. The reader of the answer is tested alone first,
 * then the page through the harness. The store travels as JSON text in `storeInfo`, and its id
 * builds the request path, so a record that cannot be used stops the page before it asks. The
 * tests keep three outcomes apart: an empty list, a failed answer and a missing parameter.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { blankPage } from '@/testing/runtime'
import { openPages, page, settle, topEntry as top } from '@/testing/pageHarness'
import { type FakeAnswer } from '@/testing/fakeHttp'
import { runtimeState } from '@/platform/runtime'
import { fakeUi, setUiKit } from '@/platform/ui'
import { query } from '@/core/url'
import StoreCategory from './storeCategory.vue'
import { readStoreCategories } from '@/services/category'

/**
 * The id and the count are numbers here, while the page hands them on as texts; this shows that
 * the record is read and rebuilt, not passed through.
 */
const store = { id: 1, storeName: '青禾生活馆', aveScore: 4.6, followNum: 356, serviceQQ: '' }
// the record as the store pages hand it on: ids and counts as texts
const handed = { ...store, id: '1', followNum: '356' }
/**
 * The three categories cover the shapes of children: a list, with one child lacking a name, an
 * empty list, and none at all.
 */
const categories = [
  { id: 101, name: '茶饮', childCategory: [{ id: 1011, name: '绿茶' }, { id: 1012 }] },
  { id: 102, name: '家居', childCategory: [] },
  { id: 103, name: '新品' },
]

describe('store category answer', () => {
  it('keeps records and lists of children only', () => {
    // `null` and 3 are dropped at both levels, ids become texts and a missing name becomes an
    // empty one. Children that are no list give `null` and not an empty list, because the page
    // draws the two differently.
    expect(
      readStoreCategories([{ id: 1, childCategory: 'x' }, null, 3, { id: 2, childCategory: [null, { id: 3 }] }]),
    ).toEqual([
      { id: '1', name: '', childCategory: null },
      { id: '2', name: '', childCategory: [{ id: '3', name: '' }] },
    ])
    // A list wrapped in a record gives `null`, not an empty list; otherwise a wrong answer would
    // look like a store without categories.
    expect(readStoreCategories({ data: categories })).toBeNull()
  })
})

const built = {
  'pagesIndex/index/storeIndex': blankPage('store-index'),
  'pagesCategory/category/storeCategory': StoreCategory,
  'pagesSpu/spu/spuList': blankPage('spu-list'),
}
/**
 * Opened without a login, so the page must work for a guest.
 */
const open = (at: string, answer: FakeAnswer = { data: categories }) =>
  openPages(built, [at], { login: false, ui, answers: () => answer })

/**
 * A text goes in as it stands, which lets a test pass broken JSON; a record is turned into JSON
 * first.
 */
const url = (record: object | string = store) =>
  '/pagesCategory/category/storeCategory' +
  query({ storeInfo: typeof record === 'string' ? record : JSON.stringify(record) })

let ui: ReturnType<typeof fakeUi>
beforeEach(() => {
  ui = fakeUi()
  setUiKit(ui)
})
afterEach(() => setUiKit())

describe('store categories page', () => {
  it('shows the header without back arrow and the categories with their sub-category rows', async () => {
    const { http, wrapper } = await open(url())
    expect(http.paths()).toEqual(['goods/app/storecategorylist/1'])
    expect(document.title).toBe('全部分类')
    expect(wrapper.find('.store-back').exists()).toBe(false)
    expect(wrapper.find('.store-head').classes()).toContain('dark')
    expect(wrapper.find('.store-name').text()).toBe('青禾生活馆')
    expect(wrapper.findAll('.sc-name').map((b) => b.text())).toEqual(['茶饮', '家居', '新品'])
    const rows = wrapper.findAll('.sc-block')
    // The child without a name still gets its place in the row, with an empty text.
    expect(rows[0].findAll('.sc-child').map((b) => b.text())).toEqual(['绿茶', ''])
    // an empty list draws an empty row, a missing one none
    expect(rows[1].find('.sc-children').exists()).toBe(true)
    expect(rows[1].findAll('.sc-child')).toHaveLength(0)
    expect(rows[2].find('.sc-children').exists()).toBe(false)
    // one answer is the whole list
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('noMore')
  })

  it.each([
    ['.sc-name[data-cate="102"]', '102'],
    ['.sc-child[data-child="1011"]', '1011'],
  ])('%s opens the store goods of that category', async (selector, id) => {
    const { wrapper } = await open(url())
    await wrapper.find(selector).trigger('click')
    await settle()
    expect(top().route).toBe('pagesSpu/spu/spuList')
    // A category and a sub-category both travel as `storeCateId`. The record is compared as text,
    // so key order counts: `handed` overrides `id` and `followNum` in place and keeps the order of
    // `store`.
    expect(top().query).toEqual({
      storeCateId: id,
      storeId: '1',
      from: 'storeIndex',
      storeInfo: JSON.stringify(handed),
    })
  })

  it('"店铺分类" opens another store categories page of the same store on top', async () => {
    await open(url())
    page().querySelector<HTMLElement>('.store-nav')!.click()
    await settle()
    page().querySelector<HTMLElement>('[data-entry="page_5"]')!.click()
    await settle()
    await settle()
    // The same route stands twice, so the entry pushes a new page even though the current one has
    // that route.
    expect(runtimeState.stack.map((e) => e.route)).toEqual([
      'pagesCategory/category/storeCategory',
      'pagesCategory/category/storeCategory',
    ])
    expect(page().querySelector('.store-name')!.textContent).toBe('青禾生活馆')
  })

  it('"全部商品" opens all the store goods', async () => {
    await open(url())
    page().querySelector<HTMLElement>('.store-nav')!.click()
    await settle()
    page().querySelector<HTMLElement>('[data-entry="page_6"]')!.click()
    await settle()
    // There is no `storeCateId` here, and its absence is what asks for all the goods of the store.
    expect(top().query).toEqual({ storeId: '1', from: 'storeIndex', storeInfo: JSON.stringify(handed) })
  })

  it('after an empty list it shows "暂无数据" and no footer', async () => {
    const { wrapper } = await open(url(), { data: [] })
    expect(wrapper.find('.sc-empty').text()).toBe('暂无数据')
    expect(wrapper.find('.load-more').exists()).toBe(false)
  })

  // Whatever is not a list counts as a failure, a wrapped list included. The footer then says so,
  // unlike after `[]`, where the empty text takes its place.
  it.each<[string, FakeAnswer]>([
    ['a refusal', { data: { code: 500, message: '系统繁忙' } }],
    ['null', { data: null }],
    ['a record', { data: { data: categories } }],
    ['a bare number', { data: 5 }],
    ['HTTP 500', { statusCode: 500, data: { message: 'x' } }],
    ['a network failure', 'fail'],
  ])('after %s the list stays empty with the failed footer', async (_n, answer) => {
    const { wrapper } = await open(url(), answer)
    expect(wrapper.findAll('.sc-block')).toHaveLength(0)
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('failed')
  })

  // The first text cannot be parsed. The second can, but its id `../1` would lead out of
  // `storecategorylist/` in the request path, so it is treated as no id at all.
  it.each(['{bad json', JSON.stringify({ id: '../1' })])(
    'a store record %s asks nothing and says a parameter is missing, not "暂无数据"',
    async (text) => {
      const { http, wrapper } = await open(url(text))
      expect(http.calls).toHaveLength(0)
      expect(wrapper.find('.sc-empty').text()).toBe('缺少参数')
      expect(wrapper.find('.load-more').exists()).toBe(false)
    },
  )
})
