import { afterEach, describe, expect, it } from 'vitest'
import { blankPage } from '@/testing/runtime'
import { flush, type FakeAnswer } from '@/testing/fakeHttp'
import { preparePages } from '@/testing/pageHarness'
import { navigateBack, reLaunch, runtimeState } from '@/platform/runtime'
import { query } from '@/core/url'
import type { HttpRequest } from '@/platform/http'
import { setUiKit } from '@/platform/ui'
import FilterMask from './filterMask.vue'
import { readStoreRecord } from '@/services/store'

const routes = () => runtimeState.stack.map((e) => e.route)
/**
 * Read afresh at each call, because every navigation changes the stack.
 */
const top = () => runtimeState.stack[runtimeState.stack.length - 1]

/**
 * A flat list linked by parentId; the page turns it into a tree of two first-level records with
 * one child each.
 */
const catalogue = [
  { id: 1, parentId: 0, name: '数码' },
  { id: 11, parentId: 1, name: '手机' },
  { id: 2, parentId: 0, name: '生活' },
  { id: 21, parentId: 2, name: '茶饮' },
]

type Answers = { agg?: FakeAnswer; cat?: FakeAnswer }

/**
 * Sets up the pages and the fake server; open() must follow to show the filter page. An answer
 * left out of the argument falls back to a working default.
 */
function start(answers: Answers = {}) {
  const built = {
    'pagesSpu/spu/filterMask': FilterMask,
    'pagesSpu/spu/filterMaskCheck': blankPage('check'),
    'pagesSpu/spu/spuList': blankPage('list'),
  }
  const { http, wrapper } = preparePages(built, {
    login: false,
    // The requests are told apart by a part of their address; anything else gets an empty record,
    // so side requests cannot fail a test.
    answers: (req: HttpRequest) => {
      if (req.url.includes('searchaggregations'))
        return answers.agg ?? { data: { aggRes: { 颜色: ['红', '蓝'], 品牌: ['A'] } } }
      if (req.url.includes('goods/app/category')) return answers.cat ?? { data: catalogue }
      return { data: {} }
    },
  })
  return { http, wrapper }
}

/** The query the product list hands over. */
const fromList = (over: Record<string, unknown> = {}) =>
  query({
    storeId: -1,
    stockFilter: -1,
    attributes: [{ name: '颜色', values: ['红', '蓝'] }],
    categorySelect: [],
    brandNames: [],
    storeInfo: {},
    cateChosen: '',
    cateIds: [],
    cateRes: 'undefined',
    storeCateId: -1,
    cateId: -1,
    keyword: '茶',
    isStore: 0,
    ...over,
  })

/**
 * Relaunching clears the stack, so the filter page is its single entry when a test begins.
 */
async function open(q: string) {
  await reLaunch('/pagesSpu/spu/filterMask' + q)
  await flush()
}

/**
 * Reduces each row to its name and shown value, in page order.
 */
const rows = (wrapper: ReturnType<typeof start>['wrapper']) =>
  wrapper.findAll('.filter-row').map((r) => [r.find('.filter-name').text(), r.find('.filter-value').text()])

afterEach(() => setUiKit())

describe('filter page', () => {
  it('asks the aggregations with the scope as texts and the catalogue; brands first, then the category row', async () => {
    const { http, wrapper } = start()
    await open(fromList())
    const agg = http.calls.find((c) => c.url.includes('searchaggregations'))!
    expect(agg.method).toBe('POST')
    // The numeric -1 values must be sent as texts, and the keyword travels as queryString.
    // Comparing the raw body also fixes the order of the fields.
    expect(agg.data).toBe('{"storeId":"-1","cateId":"-1","storeCateId":"-1","queryString":"茶"}')
    expect(http.paths()).toContain('goods/app/category')
    // The server lists the colour before the brand, yet the brand row comes first. Chosen values
    // are joined by commas, and a row without a choice shows 全部.
    expect(rows(wrapper)).toEqual([
      ['品牌', '全部'],
      ['颜色', '红,蓝'],
      ['分类', '全部'],
    ])
    expect(wrapper.find('[data-row="颜色"] .filter-value').classes()).toContain('on')
    expect(wrapper.find('[data-row="品牌"] .filter-value').classes()).not.toContain('on')
    expect(document.title).toBe('筛选')
  })

  it("in a store's list shows only the stock switch, and reset keeps the store", async () => {
    const { wrapper } = start()
    await open(fromList({ storeId: 7, isStore: 1, stockFilter: 0 }))
    // Inside a store the scope is already fixed, so the switch for own goods is absent.
    expect(wrapper.find('[data-switch="own"]').exists()).toBe(false)
    expect(wrapper.find('[data-switch="stock"]').exists()).toBe(true)
    await wrapper.find('.filter-reset').trigger('click')
    await flush()
    // Reset opens a second filter page on top of the first instead of replacing it, so going back
    // is possible.
    expect(routes()).toEqual(['pagesSpu/spu/filterMask', 'pagesSpu/spu/filterMask'])
    // Store 7 stays while the stock filter goes from 0 back to -1 and the attribute choice becomes
    // empty.
    expect(top().query).toMatchObject({
      storeId: '7',
      stockFilter: '-1',
      attributes: '[]',
      brandNames: '[]',
      cateChosen: '',
    })
  })

  it('the switches flip back and forth; reset outside a store clears the store, keeps the tree and skips the catalogue', async () => {
    const { http, wrapper } = start()
    await open(fromList())
    const own = wrapper.find('[data-switch="own"] .van-switch')
    const stock = wrapper.find('[data-switch="stock"] .van-switch')
    await own.trigger('click')
    await stock.trigger('click')
    expect(own.classes()).toContain('van-switch--on')
    expect(stock.classes()).toContain('van-switch--on')
    // Two more clicks turn the switch off and on again, so it must end in the on state.
    await own.trigger('click')
    await own.trigger('click')
    expect(own.classes()).toContain('van-switch--on')
    await wrapper.find('.filter-reset').trigger('click')
    await flush()
    // The own switch was on before the reset; outside a store the store id therefore has to fall
    // back to -1.
    expect(top().query.storeId).toBe('-1')
    // The tree with its two first-level records is handed on, which saves the new page a catalogue
    // request.
    expect(JSON.parse(top().query.cateRes)).toHaveLength(2)
    // the new page takes the tree from its query
    const before = http.paths().filter((p) => p === 'goods/app/category').length
    // Opens the page once more from exactly the query that the reset produced; the request count
    // must not move.
    await open('?' + top().rawQuery)
    expect(http.paths().filter((p) => p === 'goods/app/category').length).toBe(before)
  })

  it('reset clears this page as well: back from the new page it shows no filter', async () => {
    const { wrapper } = start()
    // Starts with own goods, stock, an attribute and a category all set, so that each has
    // something to lose in the reset.
    await open(fromList({ storeId: 0, stockFilter: 0, cateChosen: '数码/手机', cateIds: [11] }))
    await wrapper.find('.filter-reset').trigger('click')
    await flush()
    // Returns to the first page instance, which was kept in the stack and would still show its old
    // filter if reset had only prepared the new page.
    await navigateBack()
    await flush()
    expect(routes()).toEqual(['pagesSpu/spu/filterMask'])
    expect(rows(wrapper)).toEqual([
      ['品牌', '全部'],
      ['颜色', '全部'],
      ['分类', '全部'],
    ])
    expect(wrapper.find('[data-switch="own"] .van-switch').classes()).not.toContain('van-switch--on')
    expect(wrapper.find('[data-switch="stock"] .van-switch').classes()).not.toContain('van-switch--on')
    await wrapper.find('.filter-ok').trigger('click')
    await flush()
    // Confirming proves that the state behind the rows was cleared, not just the display. The list
    // page receives the choices as attribute, while the filter page itself reads attributes.
    expect(top().query).toMatchObject({
      storeId: '-1',
      stockFilter: '-1',
      attribute: '[]',
      cateIds: '[]',
      cateChosen: '',
    })
  })

  it('a row opens the choice page in its place with the aggregation and the state', async () => {
    const { wrapper } = start()
    await open(fromList())
    await wrapper.find('[data-row="颜色"]').trigger('click')
    await flush()
    // The stack still has one entry: the choice page takes the filter page's place, so the whole
    // filter state has to travel in the query.
    expect(routes()).toEqual(['pagesSpu/spu/filterMaskCheck'])
    const q = top().query
    expect(q.name).toBe('颜色')
    // The aggregation goes along in full, not just the values of the clicked row.
    expect(JSON.parse(q.aggRes)).toEqual({ 颜色: ['红', '蓝'], 品牌: ['A'] })
    // The tree is passed with its display and tick marks, in the form the choice page works on.
    expect(JSON.parse(q.cateRes)[0]).toMatchObject({ name: '数码', isShow: true, checked: false })
    expect(q.keyword).toBe('茶')
  })

  it('confirming with own goods opens a list that is not in store mode', async () => {
    const { wrapper } = start()
    await open(fromList())
    await wrapper.find('[data-switch="own"] .van-switch').trigger('click')
    await wrapper.find('.filter-ok').trigger('click')
    await flush()
    expect(routes()).toEqual(['pagesSpu/spu/spuList'])
    // Own goods are expressed as store id 0, which must not be mistaken for a real store; hence no
    // from value in the query.
    expect(top().query.storeId).toBe('0')
    expect(top().query.from).toBeUndefined()
    expect(JSON.parse(top().query.attribute)).toEqual([{ name: '颜色', values: ['红', '蓝'] }])
  })

  it("confirming in a store's list returns to store mode", async () => {
    const { wrapper } = start()
    await open(fromList({ storeId: 7, isStore: 1, storeInfo: { id: 7, storeName: 'S' } }))
    await wrapper.find('.filter-ok').trigger('click')
    await flush()
    // Here the filter was opened from a store's list, so from is set and the store record goes
    // back in the form the store reader gives it, not as the raw input.
    expect(top().query).toMatchObject({
      storeId: '7',
      from: 'storeIndex',
      storeInfo: JSON.stringify(readStoreRecord({ id: 7, storeName: 'S' })),
    })
  })

  // a failed aggregation shows no attribute row; an answer without `aggRes` the brand row alone
  it.each<[string, FakeAnswer, string[]]>([
    ['HTTP 500', { statusCode: 500, data: null }, []],
    ['a failure', 'fail', []],
    ['null', { data: null }, ['品牌']],
    ['a bare number', { data: 5 }, ['品牌']],
    ['a record', { data: {} }, ['品牌']],
  ])('after %s from both requests shows rows %j and the buttons still work', async (_name, answer, names) => {
    const { wrapper } = start({ agg: answer, cat: answer })
    await open(fromList())
    // A failed request leaves no aggregation and so no rows, whereas a successful answer with
    // unusable content still gives the brand row. The category row is absent in each case, as the
    // catalogue request gets the same answer.
    expect(rows(wrapper).map((r) => r[0])).toEqual(names)
    await wrapper.find('.filter-ok').trigger('click')
    await flush()
    expect(top().route).toBe('pagesSpu/spu/spuList')
    // Without a tree the query carries the text undefined, the same value the list hands over when
    // it has none.
    expect(top().query.cateRes).toBe('undefined')
  })

  it('reads a query with broken JSON as the initial filter', async () => {
    const { wrapper } = start()
    // Each structured field is broken in its own way: cut-off JSON, a bare word, the text
    // undefined, an empty value. None may stop the page from opening, and all three rows must read
    // as unfiltered.
    await open('?storeId=-1&attributes=%5B%7B&brandNames=x&cateIds=undefined&cateRes=%7Bbad&storeInfo=&isStore=0')
    expect(rows(wrapper).map((r) => r[1])).toEqual(['全部', '全部', '全部'])
  })
})
