/*
 * Checks the filter state functions without mounting a page. `filled` gives a complete state, and
 * `arrive` plays the hop between two pages by writing a record as a query and parsing it back, so
 * scalars come out as texts just as a page would receive them. The cases go from building the tree
 * and naming rows, through guarded reading and reset, to the queries of the three hops, where key
 * order and unchanged values both count.
 */
import { describe, expect, it } from 'vitest'
import { parseQuery } from '@/platform/runtime'
import { query } from '@/core/url'
import {
  aggQueryParams,
  buildCateTree,
  checkQuery,
  clearedState,
  getAggNameList,
  getSelected,
  listQuery,
  maskQuery,
  readFilterQuery,
  toggleFilter,
  type FilterState,
} from './filterState'
import { readCatalog } from '@/services/category'
import { emptyStoreRecord, readStoreRecord } from '@/services/store'

/**
 * Record 111 sits on a third level and must vanish from the tree. Record 12 has its parentId as
 * the text '1', so it finds its parent only if ids are compared as texts.
 */
const catalogue = readCatalog([
  { id: 1, parentId: 0, name: '数码' },
  { id: 11, parentId: 1, name: '手机' },
  { id: 111, parentId: 11, name: '智能手机' },
  { id: 12, parentId: '1', name: '耳机' },
  { id: 2, parentId: 0, name: '生活' },
  { id: 21, parentId: 2, name: '茶饮' },
])!

/**
 * Starting from an empty query fills in the keys not named here, such as `storeInfo`. With numbers
 * for the scalars the round trip could not compare equal, because a query returns texts.
 */
const filled = (over: Partial<FilterState> = {}): FilterState => ({
  ...readFilterQuery({}),
  // every scalar as it arrives in a query: a text
  isStore: '0',
  storeCateId: '-1',
  cateId: '-1',
  storeId: '0',
  stockFilter: '0',
  attributes: [{ name: '品牌', values: ['A&B', 'C=D?'] }],
  brandNames: ['A&B', 'C=D?'],
  categorySelect: [{ id: 11, name: '手机', parentName: '数码', checked: true }],
  cateIds: [11],
  cateChosen: '数码/手机',
  cateRes: buildCateTree(catalogue),
  keyword: '茶 & 咖啡 #1 100%',
  ...over,
})

/** What the next page reads: the query text through the runtime's parsing. */
const arrive = (record: Record<string, unknown>) => parseQuery(query(record).slice(1))

describe('filter state', () => {
  it('builds the two-level tree: marks off, only the first unfolded, ids compared as texts', () => {
    const tree = buildCateTree(catalogue)
    expect(tree.map((f) => [f.name, f.isShow, f.checked, f.second.map((s) => s.name)])).toEqual([
      ['数码', true, false, ['手机', '耳机']],
      ['生活', false, false, ['茶饮']],
    ])
  })

  // An answer that is no list may read as null, hence the fallback; a list of unusable entries
  // must also end in an empty tree.
  it.each([null, {}, 5, 'x', [null, 3]])('builds no tree of a catalogue answer %j', (answer) => {
    expect(buildCateTree(readCatalog(answer) ?? [])).toEqual([])
  })

  it('names brands first, then the other attributes in answer order', () => {
    // 品牌 stands second in the answer but moves to the front, and 尺寸 keeps its row although it has
    // no values.
    expect(getAggNameList({ 颜色: ['红'], 品牌: ['A'], 尺寸: [] })).toEqual(['品牌', '颜色', '尺寸'])
    // The brand row does not depend on the answer, so even an empty aggregation names it.
    expect(getAggNameList({})).toEqual(['品牌'])
  })

  it.each<[string, string]>([
    ['品牌', 'A&B,C=D?'],
    ['颜色', '全部'],
  ])('shows the choice of %s as %s', (name, text) => {
    // `filled` has no choice for 颜色, so that row falls back to the catalogue's "all" text.
    expect(getSelected(name, filled().attributes)).toBe(text)
  })

  it.each<[string | number, string | number]>([
    ['0', -1],
    [0, -1],
    ['-1', 0],
    [-1, 0],
    ['5', 0],
  ])('toggles %j to %j', (from, to) => {
    // The result is a number even when a text came in, and any value other than 0 counts as off:
    // '5' turns to 0 just as -1 does.
    expect(toggleFilter(from)).toBe(to)
  })

  it('sends the aggregation scope as held, leaving out empty values', () => {
    // -1 and 0 are sent like other values; just the empty keyword drops out. The comparison is on
    // the exact text, so it fixes the key order and the type of each id too.
    expect(aggQueryParams({ storeId: '-1', cateId: '-1', storeCateId: '12', keyword: '' })).toBe(
      '{"storeId":"-1","cateId":"-1","storeCateId":"12"}',
    )
    expect(aggQueryParams({ storeId: 0, cateId: -1, storeCateId: '', keyword: '茶' })).toBe(
      '{"storeId":0,"cateId":-1,"queryString":"茶"}',
    )
  })

  it('reads a query with bad JSON as the initial record and "undefined" as no tree', () => {
    const s = readFilterQuery({
      storeId: '3',
      attributes: '[{"name":"品牌"',
      brandNames: '{}',
      categorySelect: 'null',
      cateIds: 'undefined',
      cateRes: 'undefined',
      storeInfo: '[1]',
      cateChosen: 'undefined',
    })
    expect(s).toMatchObject({ storeId: '3', attributes: [], brandNames: [], categorySelect: [], cateIds: [] })
    // Keys absent from the query give numeric defaults, whereas a key that is present, like
    // storeId '3' above, stays a text.
    expect(s).toMatchObject({ cateRes: 'undefined', cateChosen: '', stockFilter: -1, isStore: 0 })
    // '[1]' is valid JSON but no store record, so it reads as the empty one.
    expect(s.storeInfo).toEqual(emptyStoreRecord())
  })

  it('drops attribute choices without a name or values', () => {
    const s = readFilterQuery({
      attributes: JSON.stringify([{ name: '颜色', values: [] }, { values: ['x'] }, { name: '尺寸', values: ['L', 3] }]),
    })
    // The first entry has no values and the second no name, so both go; the number 3 stays as the
    // text '3'.
    expect(s.attributes).toEqual([{ name: '尺寸', values: ['L', '3'] }])
  })

  it('resets: outside a store all stores, in a store the store stays; the tree keeps no mark', () => {
    // Marks are set by hand on both levels, on a tree of the case's own, so that a reset clearing
    // one level alone would be noticed.
    const tree = buildCateTree(catalogue)
    tree[0].checked = true
    tree[0].second[0].checked = true
    const out = clearedState(filled({ storeId: '0', isStore: '0', cateRes: tree }))
    expect(out).toMatchObject({
      storeId: -1,
      stockFilter: -1,
      attributes: [],
      brandNames: [],
      categorySelect: [],
      cateIds: [],
      cateChosen: '',
    })
    expect(JSON.stringify(out.cateRes)).not.toContain('"checked":true')
    // isStore arrives as the text '1' and still counts as store mode, because `intIs` compares
    // integer values. The store id is passed on untouched, as '7'.
    expect(clearedState(filled({ storeId: '7', isStore: '1' })).storeId).toBe('7')
  })

  it('carries every value unchanged through each hop, "&", "=", "?", "#" and "%" included', () => {
    const s = filled({ storeInfo: readStoreRecord({ id: 7, storeName: '青禾 & 山海' }) })
    const back = readFilterQuery(arrive(maskQuery(s)))
    expect(back).toEqual(s)
    // The choice hop carries two keys more than the state, `name` and `aggRes`. Reading the state
    // back ignores them, so `aggRes` is checked on its own below.
    const check = arrive(checkQuery(s, '品牌', { 品牌: ['A&B', 'C=D?'] }))
    expect(Object.keys(check)).toEqual([
      'name',
      'attributes',
      'aggRes',
      'categorySelect',
      'cateRes',
      'stockFilter',
      'storeId',
      'storeInfo',
      'cateIds',
      'cateChosen',
      'brandNames',
      'storeCateId',
      'cateId',
      'keyword',
      'isStore',
    ])
    expect(readFilterQuery(check)).toEqual(s)
    expect(JSON.parse(check.aggRes)).toEqual({ 品牌: ['A&B', 'C=D?'] })
  })

  it('keeps the text "undefined" for a tree no page has built', () => {
    // The text must go out bare; with JSON quotes around it this comparison would fail.
    expect(arrive(maskQuery(filled({ cateRes: 'undefined' }))).cateRes).toBe('undefined')
  })

  it.each<[string | number, boolean]>([
    [-1, false],
    ['-1', false],
    ['0', false],
    [0, false],
    ['7', true],
  ])('confirms to the list with storeId %j: store mode %s', (storeId, store) => {
    const q = arrive(listQuery(filled({ storeId })))
    // Outside store mode the key has to be missing altogether; had it been written as the text
    // "undefined", this would fail.
    expect(q.from).toBe(store ? 'storeIndex' : undefined)
    // Stops after seven keys because `from`, the eighth, is there in store mode only.
    expect(Object.keys(q).slice(0, 7)).toEqual([
      'storeId',
      'attribute',
      'brandNames',
      'categorySelect',
      'cateChosen',
      'cateIds',
      'stockFilter',
    ])
    // This hop names the choices `attribute`, while the other two use `attributes`.
    expect(JSON.parse(q.attribute)).toEqual(filled().attributes)
  })
})
