/*
 * Exercises the choice page's helpers on plain data: the two-level category tree with its ordered
 * selection, and the value rows of one attribute. The category handlers change the marks in the
 * tree in place but return the selection as a new list, so each test passes the latest result into
 * the next call. The value tests follow the page's order: build rows, tick them, then confirm them
 * into the attribute choices. Brands get extra cases because confirming them also updates a
 * separate list of names.
 */
import { describe, expect, it } from 'vitest'
import { buildCateTree, type AttributeChoice, type CategoryRecord } from './filterState'
import { readCatalog } from '@/services/category'
import {
  checkboxChange,
  clearMarks,
  confirmAttributes,
  getCheckboxItems,
  handleCateChosen,
  handleSelectFirst,
  handleSelectSecond,
  loadAlreadyChoose,
} from './filterCheck'

/**
 * Built anew for each test, since the handlers write checked and parentName into the records. A
 * has two children, C only one.
 */
const tree = () =>
  buildCateTree(
    readCatalog([
      { id: 1, parentId: 0, name: 'A' },
      { id: 11, parentId: 1, name: 'a' },
      { id: 12, parentId: 1, name: 'b' },
      { id: 2, parentId: 0, name: 'C' },
      { id: 21, parentId: 2, name: 'd' },
    ])!,
  )

const ids = (list: CategoryRecord[]) => list.map((r) => r.id)

describe('category choice', () => {
  it('ticking every second-level record marks the first level; unticking one clears it again', () => {
    const t = tree()
    let sel = handleSelectSecond(t[0], t[0].second[0], [])
    // With 11 ticked and 12 not, the first level stays off; it turns on when the last child is
    // ticked.
    expect(t[0].checked).toBe(false)
    sel = handleSelectSecond(t[0], t[0].second[1], sel)
    expect(t[0].checked).toBe(true)
    sel = handleSelectSecond(t[0], t[0].second[0], sel)
    expect(t[0].checked).toBe(false)
    // Unticking 11 removes that entry alone, leaving 12.
    expect(ids(sel)).toEqual([12])
  })

  it('ticking a partly chosen first level gives each record exactly one entry', () => {
    const t = tree()
    let sel = handleSelectSecond(t[0], t[0].second[1], [])
    sel = handleSelectFirst(t[0], sel)
    // 12 is already chosen when the first level is ticked. Each pick removes an old entry before
    // appending: [12] becomes [12, 11], then [11, 12], so the order follows the tree and nothing
    // appears twice.
    expect(ids(sel)).toEqual([11, 12])
    expect(t[0].second.every((s) => s.checked)).toBe(true)
    // The first level is marked now, so the same call takes the other branch and removes both
    // children.
    sel = handleSelectFirst(t[0], sel)
    expect(sel).toEqual([])
    expect(t[0].second.some((s) => s.checked)).toBe(false)
  })

  it('b under A, then d under C, reads "A/b,C/d" with the ids in that order', () => {
    const t = tree()
    let sel = handleSelectSecond(t[0], t[0].second[1], [])
    sel = handleSelectSecond(t[1], t[1].second[0], sel)
    // Texts and ids follow the order of ticking, and the "A/" part comes from the parentName
    // written at that moment.
    expect(handleCateChosen(sel)).toEqual({ cateChosen: 'A/b,C/d', cateIds: [12, 21] })
    // a single-child first level is marked by its one child
    expect(t[1].checked).toBe(true)
  })

  it('clears every mark of the tree and the rows', () => {
    const t = tree()
    handleSelectFirst(t[0], [])
    const items = [{ name: 'x', checked: true }]
    clearMarks(t, items)
    // The serialised tree covers both levels in one check.
    expect(JSON.stringify(t)).not.toContain('"checked":true')
    expect(items[0].checked).toBe(false)
  })
})

describe('value rows', () => {
  const attrs: AttributeChoice[] = [
    { name: '品牌', values: ['Y'] },
    { name: '颜色', values: ['红'] },
  ]

  it('lists the aggregated values of the name, marked when chosen; none for an unknown name', () => {
    expect(getCheckboxItems({ 品牌: ['X', 'Y'] }, '品牌', attrs)).toEqual([
      { name: 'X', checked: false },
      { name: 'Y', checked: true },
    ])
    expect(getCheckboxItems({ 品牌: ['X'] }, '尺寸', attrs)).toEqual([])
    // toString exists on every plain object through its prototype. Without the own-property check
    // the lookup would return a function instead of a list of values.
    expect(getCheckboxItems({}, 'toString', attrs)).toEqual([])
  })

  it('ticks exactly the given values and sums them up', () => {
    const items = getCheckboxItems({ 品牌: ['X', 'Y', 'Z'] }, '品牌', attrs)
    checkboxChange(items, ['Z', 'X'])
    // The ticks are replaced as a whole, so Y loses its earlier mark, and the summary follows row
    // order, not the order of the given values.
    expect(loadAlreadyChoose(items)).toBe('X,Z')
  })

  // The confirmed name is removed and appended again, which is why the colour comes first in the
  // expected result. With nothing ticked there is no choice to append, and the brand list becomes
  // empty too.
  it.each<[string, string[], AttributeChoice[], string[]]>([
    [
      'a brand choice ends in attributes and brands',
      ['X'],
      [
        { name: '颜色', values: ['红'] },
        { name: '品牌', values: ['X'] },
      ],
      ['X'],
    ],
    ['no brand ticked drops the choice and empties the brands', [], [{ name: '颜色', values: ['红'] }], []],
  ])('%s', (_name, ticked, attributes, brandNames) => {
    const items = getCheckboxItems({ 品牌: ['X', 'Y'] }, '品牌', attrs)
    checkboxChange(items, ticked)
    expect(confirmAttributes(attrs, ['Y'], items, '品牌')).toEqual({ attributes, brandNames })
  })

  it('another attribute leaves the brands; a page without rows changes nothing', () => {
    const items = getCheckboxItems({ 颜色: ['红', '蓝'] }, '颜色', attrs)
    checkboxChange(items, ['蓝'])
    expect(confirmAttributes(attrs, ['Y'], items, '颜色')).toEqual({
      attributes: [
        { name: '品牌', values: ['Y'] },
        { name: '颜色', values: ['蓝'] },
      ],
      brandNames: ['Y'],
    })
    // Empty rows mean that there was nothing to choose from, not that everything was unticked, so
    // the existing brand choice must survive.
    expect(confirmAttributes(attrs, ['Y'], [], '品牌')).toEqual({ attributes: attrs, brandNames: ['Y'] })
  })
})
