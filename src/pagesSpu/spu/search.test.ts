/*
 * Drives the search page with a fake dialog kit and checks two things: the query handed to the
 * result list and the stored histories. Goods and shop keywords live under separate storage keys,
 * and the tab decides which one is shown, extended or cleared. `beforeEach` renews storage and the
 * kit, `start` mounts the pages with that kit, and `search` and `back` make the round trip to the
 * result page that lets the history be read again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { blankPage } from '@/testing/runtime'
import { flush } from '@/testing/fakeHttp'
import { preparePages } from '@/testing/pageHarness'
import { navigateBack, reLaunch, runtimeState } from '@/platform/runtime'
import { fakeUi, setUiKit } from '@/platform/ui'
import { getStorageSync, setStorageBackend, setStorageSync } from '@/platform/storage'
import Search from './search.vue'

const top = () => runtimeState.stack[runtimeState.stack.length - 1]
let ui: ReturnType<typeof fakeUi>

/**
 * The default is evaluated at the call, so it picks up the kit that `beforeEach` made for the
 * running case.
 */
function start(kit = ui) {
  const built = {
    'pagesSpu/spu/search': Search,
    'pagesSpu/spu/spuList': blankPage('list'),
    'pagesStore/store/searchStoreList': blankPage('stores'),
  }
  return preparePages(built, { ui: kit, answers: {}, login: false }).wrapper
}

async function search(wrapper: ReturnType<typeof start>, keyword: string) {
  await wrapper.find('.search-input').setValue(keyword)
  await wrapper.find('.search-btn').trigger('click')
  await flush()
}

async function back() {
  await navigateBack()
  await flush()
}

/**
 * Reads the entries in display order, so comparisons with it check the order as well as the
 * content.
 */
const history = (wrapper: ReturnType<typeof start>) => wrapper.findAll('.history-item').map((b) => b.text())

beforeEach(() => {
  // Cases compare whole histories and expect untouched keys to be empty, so entries stored by an
  // earlier case must not be left over.
  setStorageBackend()
  ui = fakeUi()
  setUiKit(ui)
})
afterEach(() => setUiKit())

describe('search page', () => {
  it('keeps one entry per keyword in search order and shows it on return', async () => {
    const wrapper = start()
    await reLaunch('/pagesSpu/spu/search')
    await flush()
    expect(wrapper.find('.history-empty').text()).toBe('暂无数据')
    expect(wrapper.find('.search-input').attributes('placeholder')).toBe('请输入搜索关键字')
    await search(wrapper, '茶')
    expect(top().route).toBe('pagesSpu/spu/spuList')
    expect(top().query).toEqual({ keyword: '茶' })
    await back()
    // The same keyword a second time must still open the list but add no second entry, which the
    // final comparison shows.
    await search(wrapper, '茶')
    await back()
    await search(wrapper, 'a&b=c #1')
    // The keyword has "&", "=" and "#" in it and must arrive as one value, neither cut off nor
    // split into more keys.
    expect(top().query.keyword).toBe('a&b=c #1')
    await back()
    expect(history(wrapper)).toEqual(['茶', 'a&b=c #1'])
    expect(getStorageSync('searchRecords')).toEqual(['茶', 'a&b=c #1'])
  })

  it('opens the list for an empty keyword and keeps the history as it was', async () => {
    const wrapper = start()
    await reLaunch('/pagesSpu/spu/search')
    await flush()
    await search(wrapper, '')
    expect(top().query).toEqual({ keyword: '' })
    // The empty text is what storage gives for a key never written, so the search did not save
    // even an empty list.
    expect(getStorageSync('searchRecords')).toBe('')
  })

  it('a shop search opens the store list, ignores the store and goes only into the shop history', async () => {
    // Seeded as JSON text, while the read further down expects a list.
    setStorageSync('searchRecords', JSON.stringify(['茶']))
    const wrapper = start()
    await reLaunch('/pagesSpu/spu/search?storeId=7&from=storeIndex&storeInfo=' + encodeURIComponent('{"id":7}'))
    await flush()
    await wrapper.findAll('.search-tab')[1].trigger('click')
    expect(history(wrapper)).toEqual([])
    await search(wrapper, '青禾')
    expect(top().route).toBe('pagesStore/store/searchStoreList')
    // The store keys from the page's own query must not be passed on; an exact comparison catches
    // any extra key.
    expect(top().query).toEqual({ keyword: '青禾' })
    expect(getStorageSync('searchStoreRecords')).toEqual(['青禾'])
    expect(getStorageSync('searchRecords')).toEqual(['茶'])
    await back()
    // Coming back selects the goods tab again although the search was made on the shops tab, so
    // the goods history is what shows.
    expect(wrapper.findAll('.search-tab')[0].classes()).toContain('on')
    expect(history(wrapper)).toEqual(['茶'])
  })

  it('from a store page a goods search stays in the store, the store record handed on as it came', async () => {
    const info = '{"id":7,"storeName":"青禾 & 山海"}'
    const wrapper = start()
    await reLaunch('/pagesSpu/spu/search?storeId=7&from=storeIndex&storeInfo=' + encodeURIComponent(info))
    await flush()
    await search(wrapper, '茶')
    // `storeInfo` is compared as text: parsing and rewriting it on the way could change its form,
    // and its "&" has to survive two queries.
    expect(top().query).toEqual({ keyword: '茶', storeId: '7', from: 'storeIndex', storeInfo: info })
  })

  it('a history entry searches again without touching the history', async () => {
    setStorageSync('searchRecords', JSON.stringify(['茶', '毛巾']))
    const wrapper = start()
    await reLaunch('/pagesSpu/spu/search')
    await flush()
    await wrapper.findAll('.history-item')[1].trigger('click')
    await flush()
    expect(top().query).toEqual({ keyword: '毛巾' })
    // 毛巾 is searched again from its entry, and the stored list neither grows nor changes order.
    expect(getStorageSync('searchRecords')).toEqual(['茶', '毛巾'])
  })

  it('clearing on the shops tab removes only the shop history', async () => {
    setStorageSync('searchRecords', JSON.stringify(['茶']))
    setStorageSync('searchStoreRecords', JSON.stringify(['青禾']))
    const wrapper = start()
    await reLaunch('/pagesSpu/spu/search')
    await flush()
    await wrapper.findAll('.search-tab')[1].trigger('click')
    expect(history(wrapper)).toEqual(['青禾'])
    await wrapper.find('.history-clear').trigger('click')
    await flush()
    // The default fake kit answers yes, so the removal goes ahead; the recorded dialog proves the
    // question was asked first.
    expect(ui.calls.modals[0]).toMatchObject({ content: '确定删除记录?', confirmColor: '#ffc927' })
    expect(history(wrapper)).toEqual([])
    // The key is gone rather than holding an empty list, while the goods history next to it is
    // unaffected.
    expect(getStorageSync('searchStoreRecords')).toBe('')
    expect(getStorageSync('searchRecords')).toEqual(['茶'])
  })

  it('a cancelled question keeps the history', async () => {
    setStorageSync('searchRecords', JSON.stringify(['茶']))
    // `false` makes the kit answer the question with a cancel, and passing it to `start` puts it
    // in place of the one from `beforeEach`.
    const wrapper = start(fakeUi(false))
    await reLaunch('/pagesSpu/spu/search')
    await flush()
    await wrapper.find('.history-clear').trigger('click')
    await flush()
    expect(history(wrapper)).toEqual(['茶'])
  })

  // Covers text that is no JSON, JSON that is no list, and a list with entries that are not texts.
  it.each(['not json', '{"a":1}', '5', '[1,"茶",null]'])(
    'reads a stored history %s without failing',
    async (stored) => {
      setStorageSync('searchRecords', stored)
      const wrapper = start()
      await reLaunch('/pagesSpu/spu/search')
      await flush()
      // From `[1,"茶",null]` just 茶 survives; the other three seeds show no entries.
      expect(history(wrapper)).toEqual(stored.startsWith('[') ? ['茶'] : [])
      await search(wrapper, '新')
      // The next search saves the list as it was read, so the unusable entries are gone from
      // storage too: 茶 and then 新.
      expect(getStorageSync('searchRecords')).toEqual(stored.startsWith('[') ? ['茶', '新'] : ['新'])
    },
  )
})
