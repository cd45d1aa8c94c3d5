/*
 * Mounts the choice page next to a blank filter page and drives it by query alone. A case calls
 * `start` to register the two pages, then `open` to launch the choice page with a full filter
 * state, clicks about, and finally reads the query that `confirm` finds on the top stack entry.
 * What passes between the helpers is the runtime's page stack, so `start` has to come before
 * `open`. The expectations cover both kinds of row, attribute values and the category tree, and
 * how a damaged query is read.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { blankPage } from '@/testing/runtime'
import { flush } from '@/testing/fakeHttp'
import { preparePages } from '@/testing/pageHarness'
import { reLaunch, runtimeState } from '@/platform/runtime'
import { setUiKit } from '@/platform/ui'
import { query } from '@/core/url'
import { buildCateTree } from './filterState'
import { readCatalog } from '@/services/category'
import FilterMaskCheck from './filterMaskCheck.vue'

/**
 * Looks the entry up at call time, so after a confirm it gives the filter page and not the choice
 * page that was on top before.
 */
const top = () => runtimeState.stack[runtimeState.stack.length - 1]

/**
 * The rows with parentId 0 become A and C; a and b go under A, d under C. Marks start off and A
 * alone is unfolded, which the folding case relies on.
 */
const tree = buildCateTree(
  readCatalog([
    { id: 1, parentId: 0, name: 'A' },
    { id: 11, parentId: 1, name: 'a' },
    { id: 12, parentId: 1, name: 'b' },
    { id: 2, parentId: 0, name: 'C' },
    { id: 21, parentId: 2, name: 'd' },
  ])!,
)

/**
 * The same choice as the tick on id 12 in the opened tree. The state holds a category choice
 * twice, as records and as marks, so the two have to agree.
 */
const chosenB = [{ id: 12, parentId: 1, name: 'b', checked: true, parentName: 'A' }]

function start() {
  const built = {
    'pagesSpu/spu/filterMaskCheck': FilterMaskCheck,
    'pagesSpu/spu/filterMask': blankPage('filter-page'),
  }
  const { http, wrapper } = preparePages(built, { answers: {}, login: false })
  return { http, wrapper }
}

/**
 * `over` is spread last and so replaces the defaults, `name` included.
 */
async function open(name: string, over: Record<string, unknown> = {}) {
  // The mapping copies A and its children to tick b, so the shared `tree` keeps its marks off for
  // the next case.
  const q = query({
    name,
    attributes: [{ name: '品牌', values: ['Y'] }],
    aggRes: { 品牌: ['X', 'Y', 'Z&W'], 颜色: ['红'] },
    categorySelect: chosenB,
    cateRes: tree.map((f, i) =>
      i === 0 ? { ...f, second: f.second.map((s) => ({ ...s, checked: s.id === 12 })) } : f,
    ),
    stockFilter: 0,
    storeId: -1,
    storeInfo: {},
    cateIds: [12],
    cateChosen: 'A/b',
    brandNames: ['Y'],
    storeCateId: -1,
    cateId: -1,
    keyword: 'k',
    isStore: 0,
    ...over,
  })
  // `query` brings its own leading "?", hence the plain joining.
  await reLaunch('/pagesSpu/spu/filterMaskCheck' + q)
  await flush()
}

/**
 * Objects come back as JSON texts, so callers parse them before comparing.
 */
async function confirm(wrapper: ReturnType<typeof start>['wrapper']) {
  await wrapper.find('.check-ok').trigger('click')
  await flush()
  return top().query
}

afterEach(() => setUiKit())

describe('choice page', () => {
  it('shows the values of the name, ticks change the summary, confirm returns brands and attributes', async () => {
    const { http, wrapper } = start()
    await open('品牌')
    expect(document.title).toBe('品牌')
    expect(wrapper.find('.check-chosen').text()).toBe('已选择：Y')
    expect(wrapper.findAll('.value-row').map((r) => [r.text(), r.attributes('aria-checked')])).toEqual([
      ['X', 'false'],
      ['Y', 'true'],
      ['Z&W', 'false'],
    ])
    // The "&" in this value would cut the query in two if a hop left it unencoded.
    await wrapper.find('[data-value="Z&W"]').trigger('click')
    expect(wrapper.find('.check-chosen').text()).toBe('已选择：Y,Z&W')
    const q = await confirm(wrapper)
    expect(top().route).toBe('pagesSpu/spu/filterMask')
    // Comparing the key list as an array also pins the order, which is that of `maskQuery`.
    expect(Object.keys(q)).toEqual([
      'storeId',
      'attributes',
      'cateIds',
      'categorySelect',
      'cateChosen',
      'storeInfo',
      'isStore',
      'cateRes',
      'brandNames',
      'stockFilter',
      'storeCateId',
      'cateId',
      'keyword',
    ])
    expect(JSON.parse(q.attributes)).toEqual([{ name: '品牌', values: ['Y', 'Z&W'] }])
    // Brands travel twice, as an attribute choice and as a plain list, and both must show the new
    // tick.
    expect(JSON.parse(q.brandNames)).toEqual(['Y', 'Z&W'])
    // the category choice comes back as it came
    expect(q.cateChosen).toBe('A/b')
    expect(JSON.parse(q.cateIds)).toEqual([12])
    expect(JSON.parse(q.categorySelect)).toEqual(chosenB)
    // The page lives on what the query hands over; a request here would mean it had begun to load
    // something itself.
    expect(http.calls).toHaveLength(0)
  })

  it('confirming a brand page with nothing ticked drops the choice and empties the brands', async () => {
    const { wrapper } = start()
    await open('品牌')
    await wrapper.find('[data-value="Y"]').trigger('click')
    const q = await confirm(wrapper)
    // Unticking the last value removes the whole entry instead of leaving one with an empty list,
    // since a choice's values are never empty.
    expect(JSON.parse(q.attributes)).toEqual([])
    expect(JSON.parse(q.brandNames)).toEqual([])
  })

  it('an attribute the aggregation lacks shows no rows and leaves the attributes', async () => {
    const { wrapper } = start()
    await open('尺寸')
    // The aggregation holds 品牌 and 颜色 but not 尺寸, so there is nothing to tick, and confirming must
    // leave the choices of other names alone.
    expect(wrapper.findAll('.value-row')).toHaveLength(0)
    const q = await confirm(wrapper)
    expect(JSON.parse(q.attributes)).toEqual([{ name: '品牌', values: ['Y'] }])
    expect(JSON.parse(q.brandNames)).toEqual(['Y'])
  })

  it('reset on an attribute page also clears the category choice', async () => {
    const { wrapper } = start()
    await open('品牌')
    await wrapper.find('.check-reset').trigger('click')
    expect(wrapper.find('.check-chosen').text()).toBe('已选择：')
    const q = await confirm(wrapper)
    expect(q.cateChosen).toBe('')
    expect(JSON.parse(q.cateIds)).toEqual([])
    // Parsing first proves the text is valid JSON; writing it again gives the compact form, so one
    // search finds a mark at either level.
    expect(JSON.stringify(JSON.parse(q.cateRes))).not.toContain('"checked":true')
  })

  it('the category tree: folds, a first level ticks all its children, the texts follow the choice order', async () => {
    const { wrapper } = start()
    await open('分类')
    expect(wrapper.find('.check-chosen').text()).toBe('已选择：A/b')
    // C starts folded and its children are not rendered, so the fold has to be opened before d can
    // be clicked.
    expect(wrapper.findAll('[data-first="2"] [data-second]')).toHaveLength(0)
    await wrapper.find('[data-first="2"] .tree-fold').trigger('click')
    await wrapper.find('[data-second="21"]').trigger('click')
    // d is the sole child of C, so ticking it completes C and its box turns on as well.
    expect(wrapper.find('[data-first="2"] > .tree-row .check-box').classes()).toContain('on')
    // A is half ticked at this point, with b on and a off. The click fills it up rather than
    // clearing it.
    await wrapper.find('[data-first="1"] > .tree-row .check-box').trigger('click')
    // b was chosen first yet ends up last: ticking A puts its children behind C/d in tree order, a
    // before b.
    expect(wrapper.find('.check-chosen').text()).toBe('已选择：C/d,A/a,A/b')
    const q = await confirm(wrapper)
    expect(q.cateChosen).toBe('C/d,A/a,A/b')
    expect(JSON.parse(q.cateIds)).toEqual([21, 11, 12])
    expect(JSON.parse(q.attributes)).toEqual([{ name: '品牌', values: ['Y'] }])
  })

  it('confirming the category page unchanged keeps the choice as it came', async () => {
    const { wrapper } = start()
    await open('分类')
    const q = await confirm(wrapper)
    expect(q.cateChosen).toBe('A/b')
    expect(JSON.parse(q.categorySelect)).toEqual(chosenB)
  })

  it('"undefined" as the category text reads as empty; a broken query shows an empty page that still confirms', async () => {
    const { wrapper } = start()
    // The tree is cut-off JSON, while 5 and null parse well but have the wrong kind. Neither sort
    // may stop the page from rendering.
    await reLaunch(
      '/pagesSpu/spu/filterMaskCheck?name=分类&cateChosen=undefined&cateRes=%5B%7B&aggRes=5&attributes=null',
    )
    await flush()
    expect(wrapper.find('.check-chosen').text()).toBe('已选择：')
    expect(wrapper.findAll('.tree-first')).toHaveLength(0)
    const q = await confirm(wrapper)
    // The missing storeId takes its default -1 and arrives as text; the unreadable tree becomes
    // the text "undefined" and not an empty list.
    expect(q).toMatchObject({ cateRes: 'undefined', attributes: '[]', storeId: '-1' })
  })
})
