/*
 * Drives the product list page against fake HTTP answers and checks both the search bodies it
 * sends and what it then renders. A test calls start with an answer function, then open to
 * relaunch the page with a query, and reads the sent bodies and the rendered rows afterwards. The
 * answer function is asked again for every request, so a test can flip a flag or look at the page
 * number to change the outcome midway. The fake UI kit and the app link opener are shared module
 * state, so hooks renew or reset them around each test, and start must run after that set-up
 * because it reads the current kit.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { blankPage } from '@/testing/runtime'
import { flush, type FakeAnswer } from '@/testing/fakeHttp'
import { preparePages } from '@/testing/pageHarness'
import { reLaunch, runtimeState } from '@/platform/runtime'
import { fakeUi, setUiKit } from '@/platform/ui'
import { setAppLinkOpener } from '@/platform/appLink'
import { query } from '@/core/url'
import type { HttpRequest } from '@/platform/http'
import SpuList from './spuList.vue'
import { readStoreRecord } from '@/services/store'

/**
 * Looked up anew on each call, because a relaunch or a navigation changes the stack.
 */
const top = () => runtimeState.stack[runtimeState.stack.length - 1]
/**
 * The price and comment numbers are chosen to show the formatting: 1.5 is rendered as ¥1.50, and 3
 * with 90 as 评价3条 好评90%.
 */
const row = (skuId: number) => ({
  skuId,
  skuName: 'n' + skuId,
  price: 1.5,
  storeName: 'S',
  commentNum: 3,
  goodCommentPert: 90,
})
/**
 * Ids run on from the first one, so page(1, 3) holds 1, 2, 3 and page(11, 10) holds 11 to 20;
 * distinct ranges let a test tell from the ids which answer is on screen.
 */
const page = (from: number, n: number) => ({ data: { datas: Array.from({ length: n }, (_, i) => row(from + i)) } })

let ui: ReturnType<typeof fakeUi>

/** The request body as sent: a record, or a JSON text. */
const bodyOf = (req: HttpRequest): Record<string, any> =>
  typeof req.data === 'string' ? JSON.parse(req.data) : ((req.data ?? {}) as Record<string, any>)

/**
 * The answer function gets the parsed body first and the raw request second. By default it returns
 * the same three rows whatever page is asked for.
 */
function start(
  answer: (body: Record<string, any>, req: HttpRequest) => FakeAnswer | Promise<FakeAnswer> = () => page(1, 3),
) {
  // Only the list is the real page; the others are blank pages that give its navigations a route
  // to land on.
  const built = {
    'pagesSpu/spu/spuList': SpuList,
    'pagesSpu/spu/filterMask': blankPage('filter-page'),
    'pagesSpu/spu/spuDetail': blankPage('detail'),
    'pagesIndex/index/storeIndex': blankPage('store-index'),
  }
  const { http, wrapper } = preparePages(built, { ui, answers: (req) => answer(bodyOf(req), req), login: false })
  // Filters the call log at the moment of the call, so it has to be called again to see later
  // requests; other URLs are left out so that counts and page numbers concern searches alone.
  const bodies = () => http.calls.filter((c) => c.url.includes('searchspu')).map(bodyOf)
  return { http, wrapper, bodies }
}

/**
 * The query text is appended as it is, so it must bring its own separator. The flush lets the
 * first answer arrive and render before the test goes on.
 */
async function open(q = '') {
  await reLaunch('/pagesSpu/spu/spuList' + q)
  await flush()
}

/**
 * Runs the hooks registered by the top page directly instead of scrolling, then waits for the
 * request they may have started.
 */
async function bottom() {
  top().hooks.reachBottom.forEach((f) => f())
  await flush()
}

/**
 * Ids come back as texts in display order, hence the comparisons with '1' rather than 1.
 */
const skus = (wrapper: ReturnType<typeof start>['wrapper']) =>
  wrapper.findAll('.list-item').map((i) => i.attributes('data-sku'))

beforeEach(() => {
  ui = fakeUi()
  setUiKit(ui)
})
afterEach(() => {
  setUiKit()
  setAppLinkOpener()
})

describe('product list', () => {
  it('without a query lists everything; the body holds every field in order with default numbers', async () => {
    const { bodies, wrapper } = start()
    await open()
    // Comparing the key array checks the order of the fields as well as their presence, which an
    // object comparison would not.
    expect(Object.keys(bodies()[0])).toEqual([
      'cateId',
      'cateIds',
      'storeId',
      'storeCateId',
      'queryString',
      'pageNum',
      'pageSize',
      'sortItems',
      'attributes',
      'brandNames',
      'stockFilter',
    ])
    expect(bodies()[0]).toMatchObject({
      cateId: -1,
      storeId: -1,
      queryString: '',
      pageNum: 0,
      pageSize: 10,
      sortItems: [],
      stockFilter: -1,
    })
    expect(skus(wrapper)).toEqual(['1', '2', '3'])
    expect(wrapper.find('.list-item').text()).toContain('¥1.50')
    expect(wrapper.find('.list-item').text()).toContain('评价3条 好评90%')
    expect(wrapper.find('.list-store').exists()).toBe(false)
  })

  it('sends the query values as texts, brands apart from the attributes', async () => {
    const { bodies, wrapper } = start()
    await open(
      query({
        storeId: '0',
        cateId: '111',
        stockFilter: '0',
        keyword: 'a&b',
        cateIds: [11],
        brandNames: ['X'],
        attribute: [
          { name: '品牌', values: ['X'] },
          { name: '颜色', values: ['红'] },
        ],
      }),
    )
    // The 品牌 entry is gone from attributes while brandNames carries X; ids from the query stay
    // texts, unlike the numeric -1 defaults.
    expect(bodies()[0]).toMatchObject({
      storeId: '0',
      cateId: '111',
      stockFilter: '0',
      queryString: 'a&b',
      cateIds: [11],
      brandNames: ['X'],
      attributes: [{ name: '颜色', values: ['红'] }],
    })
    expect(wrapper.find('[data-tab="3"]').classes()).toContain('on')
  })

  // The value '0' counts as a chosen filter, because unset is -1; a truthiness check on a number
  // would lose it. Store '7' merely sets the scope of the search, so it does not mark the tab.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['stock filter "0"', { stockFilter: '0' }, true],
    ['own goods "0"', { storeId: '0' }, true],
    ['an attribute', { attribute: [{ name: '颜色', values: ['红'] }] }, true],
    ['categories only', { cateIds: [11], cateChosen: 'A/b' }, false],
    ['a store alone', { storeId: '7' }, false],
  ])('%s marks the filter tab: %s', async (_name, q, marked) => {
    const { wrapper } = start()
    await open(query(q))
    expect(wrapper.find('[data-tab="3"]').classes().includes('on')).toBe(marked)
  })

  it('pages: a short page still says more, the next bottom gets the empty page that ends the list', async () => {
    // Three rows are fewer than the page size of 10, yet the list goes on; only the empty page 1
    // ends it.
    const { bodies, wrapper } = start((b) => (b.pageNum === 0 ? page(1, 3) : { data: { datas: [] } }))
    await open()
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('more')
    await bottom()
    expect(bodies().map((b) => b.pageNum)).toEqual([0, 1])
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('noMore')
    expect(skus(wrapper)).toHaveLength(3)
    // Once the list has ended, reaching the bottom again sends nothing, so the count stays at two.
    await bottom()
    expect(bodies()).toHaveLength(2)
  })

  it('an empty first page shows "暂无数据" without the footer', async () => {
    const { wrapper } = start(() => ({ data: { datas: [] } }))
    await open()
    expect(wrapper.find('.list-empty').text()).toBe('暂无数据')
    expect(wrapper.find('.load-more').exists()).toBe(false)
  })

  it.each<[string, FakeAnswer]>([
    ['a refusal', { data: { code: 500, message: '系统繁忙' } }],
    ['datas that is no list', { data: { datas: {} } }],
    ['a bare number', { data: 5 }],
    ['HTTP 500', { statusCode: 500, data: null }],
  ])('after %s the footer says failed, not "暂无数据"; its tap asks again', async (_n, answer) => {
    let failing = true
    const { bodies, wrapper } = start((b) => (failing ? answer : page(b.pageNum * 10 + 1, 2)))
    await open()
    expect(wrapper.find('.list-empty').exists()).toBe(false)
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('failed')
    failing = false
    await wrapper.find('.load-more button').trigger('click')
    await flush()
    // A failed page does not advance the counter: the retry asks for page 0 again, and its answer
    // of ids 1 and 2 fills the list.
    expect(bodies().map((b) => b.pageNum)).toEqual([0, 0])
    expect(skus(wrapper)).toHaveLength(2)
  })

  it('a new keyword after scrolling asks from page 0 and replaces the list', async () => {
    // Pages 0 and 1 give ids 1 to 10 and 11 to 20, so id 50 standing alone proves that the old
    // rows were dropped rather than added to.
    const { bodies, wrapper } = start((b) => (b.queryString === 'new' ? page(50, 1) : page(b.pageNum * 10 + 1, 10)))
    await open()
    await bottom()
    expect(skus(wrapper)).toHaveLength(20)
    await wrapper.find('.list-search-input').setValue('new')
    await wrapper.find('.list-search-input').trigger('keydown', { key: 'Enter' })
    await flush()
    expect(bodies().at(-1)).toMatchObject({ queryString: 'new', pageNum: 0 })
    expect(skus(wrapper)).toEqual(['50'])
  })

  it('drops the late answer of an earlier search', async () => {
    let release: (a: FakeAnswer) => void = () => undefined
    // The first search, which has no sort, hangs until release is called; the sorted search
    // started by the tab is answered at once with id 7.
    const { wrapper } = start((b) => (b.sortItems.length === 0 ? new Promise((r) => (release = r)) : page(7, 1)))
    await open()
    await wrapper.find('[data-tab="1"]').trigger('click')
    await flush()
    // The older answer arrives last; rows 1 to 3 must not overwrite the newer result.
    release(page(1, 3))
    await flush()
    expect(skus(wrapper)).toEqual(['7'])
  })

  // Columns are the name, the control to tap, the sort sent, the label of the first tab and the
  // dropdown row marked afterwards. Order 0 is ascending and 1 descending. Sales and newest have
  // tabs of their own, so the label falls back to 综合 and no row is marked.
  it.each<[string, string, unknown[], string, string]>([
    ['综合排序', '[data-sort="0"]', [], '综合', '0'],
    ['价格从低到高', '[data-sort="1"]', [{ field: 'price', order: 0 }], '价格升序', '1'],
    ['价格从高到低', '[data-sort="2"]', [{ field: 'price', order: 1 }], '价格降序', '2'],
    ['销量', '[data-tab="1"]', [{ field: 'saleNum', order: 1 }], '综合', ''],
    ['最新上架', '[data-tab="2"]', [{ field: 'skuUpTime', order: 1 }], '综合', ''],
  ])('%s sends its sort and labels the first tab', async (_name, control, sortItems, label, markedRow) => {
    const { bodies, wrapper } = start()
    await open()
    // Sort rows are reached through the dropdown, which the first tab opens; the other tabs are
    // tapped directly.
    if (control.startsWith('[data-sort')) {
      await wrapper.find('[data-tab="0"]').trigger('click')
      expect(wrapper.find('.list-mask').exists()).toBe(true)
    }
    await wrapper.find(control).trigger('click')
    await flush()
    expect(bodies().at(-1)).toMatchObject({ sortItems, pageNum: 0 })
    expect(wrapper.find('[data-tab="0"]').text()).toBe(label)
    expect(wrapper.find('.list-dropdown').exists()).toBe(false)
    // Choosing has closed the dropdown, so it is opened again to read the marked row.
    await wrapper.find('[data-tab="0"]').trigger('click')
    expect(wrapper.findAll('.list-dropdown li.on').map((li) => li.attributes('data-sort'))).toEqual(
      markedRow ? [markedRow] : [],
    )
  })

  it('the filter tab replaces the list with the filter page and the whole state, "undefined" for no tree', async () => {
    const { wrapper } = start()
    await open(
      query({ from: 'storeIndex', storeId: '7', storeInfo: { id: 7, storeName: 'S' }, keyword: 'k', storeCateId: '3' }),
    )
    await wrapper.find('[data-tab="3"]').trigger('click')
    await flush()
    // A single entry shows that the list was replaced, not covered.
    expect(runtimeState.stack.map((e) => e.route)).toEqual(['pagesSpu/spu/filterMask'])
    // An exact match: every value travels as text, lists and the store record as JSON, and numeric
    // defaults such as -1 become '-1'.
    expect(top().query).toEqual({
      storeId: '7',
      stockFilter: '-1',
      attributes: '[]',
      categorySelect: '[]',
      brandNames: '[]',
      storeInfo: JSON.stringify(readStoreRecord({ id: 7, storeName: 'S' })),
      cateChosen: '',
      cateIds: '[]',
      cateRes: 'undefined',
      storeCateId: '3',
      cateId: '-1',
      keyword: 'k',
      isStore: '1',
    })
  })

  it('store mode comes only with from=storeIndex; the header shows the store', async () => {
    const { wrapper, bodies } = start()
    await open(
      query({
        storeId: '1',
        from: 'storeIndex',
        storeInfo: { id: 1, storeName: '青禾', aveScore: 4.5, followNum: 12 },
      }),
    )
    expect(wrapper.find('.list-store-name').text()).toBe('青禾')
    expect(wrapper.find('.list-store-line').text()).toContain('关注数12')
    expect(bodies()[0].storeId).toBe('1')
  })

  it('the store menu: without a service number a toast, with one the alert when no app takes the link', async () => {
    const { wrapper } = start()
    await open(query({ storeId: '1', from: 'storeIndex', storeInfo: { id: 1, storeName: 'S' } }))
    await wrapper.find('.list-store-nav').trigger('click')
    await wrapper.find('[data-entry="lianxikefu"]').trigger('click')
    await flush()
    expect(ui.calls.toasts.map((t) => t.title)).toEqual(['暂无客服'])

    const opened: string[] = []
    // Returning false plays a device where no app accepts the link, which leads to the alert.
    setAppLinkOpener(async (url) => {
      opened.push(url)
      return false
    })
    await open(query({ storeId: '1', from: 'storeIndex', storeInfo: { id: 1, serviceQQ: '800001' } }))
    await wrapper.find('.list-store-nav').trigger('click')
    await wrapper.find('[data-entry="lianxikefu"]').trigger('click')
    await flush()
    // Either scheme is accepted, but the number must be the serviceQQ of the store record.
    expect(opened[0]).toMatch(/^mqq(wpa)?:\/\/im\/chat\?chat_type=wpa&uin=800001&version=1&src_type=web$/)
    expect(ui.calls.modals.map((m) => m.content)).toEqual(['本机没有安装QQ，无法启动'])
  })

  it('the store menu opens the store home page; a result opens its product', async () => {
    const { wrapper } = start()
    await open(query({ storeId: '1', from: 'storeIndex', storeInfo: { id: 1 } }))
    await wrapper.find('.list-store-nav').trigger('click')
    await wrapper.find('[data-entry="dianpushouye"]').trigger('click')
    await flush()
    expect(top().route).toBe('pagesIndex/index/storeIndex')
    expect(top().query).toEqual({ storeId: '1' })
    await open()
    await wrapper.find('[data-sku="2"]').trigger('click')
    await flush()
    expect(top().route).toBe('pagesSpu/spu/spuDetail')
    expect(top().query).toEqual({ skuId: '2' })
  })

  it('switches between list and grid', async () => {
    const { wrapper } = start()
    await open()
    await wrapper.find('.list-layout').trigger('click')
    expect(wrapper.find('.list-results').classes()).toContain('grid')
  })

  it.each<[string, FakeAnswer]>([
    ['HTTP 500', { statusCode: 500, data: null }],
    ['a failure', 'fail'],
    ['null', { data: null }],
    ['a bare number', { data: 5 }],
    ['a record without results', { data: { datas: 'x' } }],
  ])('after %s keeps the typed keyword and stays usable', async (_name, answer) => {
    // Stays true for both the opening search and the first tab tap, so two searches in a row go
    // wrong.
    let bad = true
    const { wrapper, bodies } = start(() => (bad ? answer : page(1, 1)))
    await open()
    await wrapper.find('.list-search-input').setValue('typed')
    await wrapper.find('[data-tab="1"]').trigger('click')
    await flush()
    // The keyword was typed but never confirmed with Enter, so a re-render after the failed search
    // could lose it.
    expect((wrapper.find('.list-search-input').element as HTMLInputElement).value).toBe('typed')
    // a failed, refused or malformed page says so: the bottom asks nothing more
    await bottom()
    expect(bodies()).toHaveLength(2)
    expect(wrapper.find('.list-empty').exists()).toBe(false)
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('failed')
    bad = false
    // A new sort starts a fresh search even from the failed state, and the good answer replaces
    // the footer message with a row.
    await wrapper.find('[data-tab="2"]').trigger('click')
    await flush()
    expect(skus(wrapper)).toEqual(['1'])
  })
})
