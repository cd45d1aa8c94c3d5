/*
 * Checks the reading of store search rows and the search page built on them. The first block calls
 * the row reader and the three-goods cut directly; the others open the page against a handler that
 * picks its answer by URL, then drive sorting, scrolling and navigation and compare the requested
 * paths with the drawn rows. Paging state lives in the page, so each test opens its own, and a
 * settle must follow each action before its effect can be read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { blankPage } from '@/testing/runtime'
import { openPages, reachBottom, settle, topEntry as top } from '@/testing/pageHarness'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import { navigateBack } from '@/platform/runtime'
import { fakeUi, setUiKit } from '@/platform/ui'
import SearchStoreList from './searchStoreList.vue'
import { readSearchRows } from '@/services/store'
import { shownGoods } from './storeRows'

/**
 * Ids start at 100 and prices at 1.5, each rising by one: goods(5) has ids 100 to 104 and prices
 * 1.5 to 5.5, so the three shown cost 1.50, 2.50 and 3.50.
 */
const goods = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 100 + i, url: `/g/${i}`, price: 1.5 + i }))
const row = (id: number, extra: object = {}) => ({ id, storeName: `店${id}`, saleCount: 9, skusCount: 5, ...extra })

describe('store rows', () => {
  it('shows the first three goods, and no goods row without skus', () => {
    // The skus value 'x' is not a list and is read as null, without costing the row itself. The
    // trailing null and 2 are not rows, and they do not make the whole answer unreadable.
    const [withGoods, without] = readSearchRows({ data: [row(1, { skus: goods(5) }), row(2, { skus: 'x' }), null, 2] })!
    expect(shownGoods(withGoods)!.map((g) => g.id)).toEqual(['100', '101', '102'])
    expect(shownGoods(without)).toBeNull()
    // Ids and counts come out as strings though they went in as numbers, and an absent distance
    // becomes null.
    expect(without).toEqual({ id: '2', storeName: '店2', saleCount: '9', skusCount: '5', distance: null, skus: null })
    // A null count becomes an empty string, not "null" or "0".
    expect(readSearchRows({ data: [row(3, { saleCount: null })] })![0].saleCount).toBe('')
    // Null stands for an unreadable answer, which keeps a bare list or a refusal apart from a
    // valid but empty result.
    expect(readSearchRows([row(1)])).toBeNull()
    expect(readSearchRows({ code: 500, message: '系统繁忙' })).toBeNull()
  })
})

type Handler = (url: string) => FakeAnswer | Promise<FakeAnswer>
const built = {
  'pagesStore/store/searchStoreList': SearchStoreList,
  'pagesIndex/index/storeIndex': blankPage('store-index'),
  'pagesSpu/spu/spuDetail': blankPage('spu'),
  'pagesSpu/spu/search': blankPage('search'),
}
/**
 * By default any page number gets the same two rows; tests about paging or order of arrival pass
 * their own handler.
 */
const open = (at: string, answer: Handler = () => ({ data: { data: [row(1, { skus: goods(5) }), row(2)] } })) =>
  openPages(built, [at], { login: false, answers: (req) => answer(req.url) })

/**
 * Keeps just the paths under this prefix, so that other requests cannot disturb the counts and the
 * "latest request" checks below.
 */
const listPaths = (http: ReturnType<typeof fakeHttp>) => http.paths().filter((p) => p.startsWith('customer/app/'))

beforeEach(() => setUiKit(fakeUi()))
afterEach(() => setUiKit())

describe('store search list', () => {
  it('asks the first page for the keyword, encoded, and draws the rows', async () => {
    // The keyword contains "&", which would end the parameter if it were not encoded. It has to be
    // encoded in the page URL here and once more in the request, where it appears as %26.
    const { http, wrapper } = await open('/pagesStore/store/searchStoreList?keyword=' + encodeURIComponent('青&禾'))
    expect(document.title).toBe('搜索店铺')
    expect(listPaths(http)).toEqual([
      'customer/app/searchstorelist?pageNum=0&pageSize=10&keyword=%E9%9D%92%26%E7%A6%BE&orderBy=0',
    ])
    const rows = wrapper.findAll('.store-row')
    expect(rows.map((r) => r.find('.store-row-name').text())).toEqual(['店1', '店2'])
    expect(rows[0].find('.store-row-line').text()).toBe('销量9 共5件宝贝')
    expect(rows[0].findAll('.store-row-price').map((p) => p.text())).toEqual(['¥1.50', '¥2.50', '¥3.50'])
    expect(rows[1].find('.store-row-goods').exists()).toBe(false)
    expect(wrapper.find('.ss-sort-item.on').text()).toBe('综合排序')
    expect(wrapper.find('.ss-search-input').attributes('placeholder')).toBe('请输入搜索关键字')
  })

  it('opens a store and a goods', async () => {
    const { wrapper } = await open('/pagesStore/store/searchStoreList')
    await wrapper.find('.store-row-enter').trigger('click')
    await settle()
    expect([top().route, top().query]).toEqual(['pagesIndex/index/storeIndex', { storeId: '1' }])
    await navigateBack()
    await settle()
    await wrapper.find('[data-goods="101"]').trigger('click')
    await settle()
    expect([top().route, top().query]).toEqual(['pagesSpu/spu/spuDetail', { skuId: '101' }])
  })

  it('a sort order starts again from page 0; back from a store it is "综合排序" again', async () => {
    const { http, wrapper } = await open('/pagesStore/store/searchStoreList')
    await wrapper.findAll('.ss-sort-item')[1].trigger('click')
    await settle()
    // pop() takes the newest path, so this is the request caused by the tap on the second sort
    // item.
    expect(listPaths(http).pop()).toContain('pageNum=0&pageSize=10&keyword=&orderBy=1')
    expect(wrapper.find('.ss-sort-item.on').text()).toBe('销量优先')
    // The new order answers with two rows again; had they been appended to the old ones, there
    // would be four.
    expect(wrapper.findAll('.store-row')).toHaveLength(2)
    await wrapper.find('.store-row-enter').trigger('click')
    await settle()
    await navigateBack()
    await settle()
    // Coming back resets the order to 0 and asks page 0 anew, and again the two rows replace the
    // earlier ones.
    expect(listPaths(http).pop()).toContain('pageNum=0&pageSize=10&keyword=&orderBy=0')
    expect(wrapper.find('.ss-sort-item.on').text()).toBe('综合排序')
    expect(wrapper.findAll('.store-row')).toHaveLength(2)
  })

  it('pages on at the bottom until an empty page, then asks no more', async () => {
    // Pages 0 and 1 hold one row each and later ones are empty. One row is fewer than the page
    // size of 10, yet the list goes on: here only an empty page ends it.
    const { http, wrapper } = await open('/pagesStore/store/searchStoreList', (url) =>
      url.includes('pageNum=0')
        ? { data: { data: [row(1)] } }
        : url.includes('pageNum=1')
          ? { data: { data: [row(2)] } }
          : { data: { data: [] } },
    )
    reachBottom()
    await settle()
    reachBottom()
    await settle()
    reachBottom()
    await settle()
    // Opening asks page 0, the first two scrolls ask pages 1 and 2, and the third scroll asks
    // nothing because page 2 was empty.
    expect(listPaths(http).map((p) => /pageNum=(\d+)/.exec(p)![1])).toEqual(['0', '1', '2'])
    expect(wrapper.findAll('.store-row')).toHaveLength(2)
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('noMore')
    // The empty notice depends on the whole list, not on the last page: two rows are already
    // drawn.
    expect(wrapper.find('.ss-empty').exists()).toBe(false)
  })

  it('drops the late answer of an earlier sort order', async () => {
    // Holds the resolvers in the order of the requests: index 0 belongs to the opening request,
    // index 1 to the one after the sort tap. The test can thus answer them in reverse.
    const pending: ((a: FakeAnswer) => void)[] = []
    const { wrapper } = await open(
      '/pagesStore/store/searchStoreList',
      () => new Promise<FakeAnswer>((r) => pending.push(r)),
    )
    await wrapper.findAll('.ss-sort-item')[2].trigger('click')
    await settle()
    pending[1]({ data: { data: [row(2)] } })
    await settle()
    // The older request is answered last. Were its answer accepted, 店1 would replace or join 店2.
    pending[0]({ data: { data: [row(1)] } })
    await settle()
    expect(wrapper.findAll('.store-row-name').map((r) => r.text())).toEqual(['店2'])
  })

  it('after an empty page 0 it shows "暂无数据" without footer', async () => {
    const { wrapper } = await open('/pagesStore/store/searchStoreList?keyword=zz', () => ({ data: { data: [] } }))
    expect(wrapper.find('.ss-empty').text()).toBe('暂无数据')
    expect(wrapper.find('.load-more').exists()).toBe(false)
  })

  // This list expects its rows inside a data record, so a bare array fails here, the reverse of
  // the nearby store list.
  it.each<[string, FakeAnswer]>([
    ['a refusal', { data: { code: 500, message: '系统繁忙' } }],
    ['null', { data: null }],
    ['a bare list', { data: [row(1)] }],
    ['a bare number', { data: 5 }],
    ['HTTP 500', { statusCode: 500, data: { message: 'x' } }],
    ['a network failure', 'fail'],
  ])('after %s the footer says failed and the bottom asks nothing', async (_n, answer) => {
    const { http, wrapper } = await open('/pagesStore/store/searchStoreList', () => answer)
    reachBottom()
    await settle()
    // Only the opening request is counted: after a failure, reaching the bottom does not retry.
    expect(listPaths(http)).toHaveLength(1)
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('failed')
  })
})
