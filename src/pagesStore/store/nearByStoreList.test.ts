/*
 * Mounts the nearby store list in a small set of pages and checks what it requests, draws and
 * opens. A fake position goes in before the page opens, because the page turns it into the path of
 * its request; the fake http then gives one fixed answer, and the tests read the drawn rows, the
 * footer or the page stack. The ui fake and the position source are set anew before each test. A
 * test that needs another position behaviour replaces the source before it opens the page or taps.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { blankPage } from '@/testing/runtime'
import { openPages, settle, topEntry as top } from '@/testing/pageHarness'
import { type FakeAnswer } from '@/testing/fakeHttp'
import { navigateBack, runtimeState } from '@/platform/runtime'
import { fakeUi, setUiKit } from '@/platform/ui'
import { setPositionSource } from '@/platform/location'
import NearByStoreList from './nearByStoreList.vue'

/**
 * The first store has five goods, so a cut to three is visible, and its second one carries a batch
 * price below its plain price. The second store has neither distance nor skus, which covers the
 * fallbacks of a row.
 */
const shops = [
  {
    id: 1,
    storeName: '青禾',
    saleCount: 12,
    skusCount: 4,
    distance: 1.5,
    skus: [
      { id: 1, url: '/a', price: 1.37 },
      { id: 2, url: '/b', price: 9, isBatchSku: '1', lowestBatchPrice: 7.5 },
      { id: 3, url: '/c', price: 3 },
      { id: 4, url: '/d', price: 4 },
      { id: 5, url: '/e', price: 5 },
    ],
  },
  { id: 2, storeName: '山海', saleCount: 0, skusCount: 0 },
]

let ui: ReturnType<typeof fakeUi>
const built = {
  'pagesStore/store/nearByStoreList': NearByStoreList,
  'pagesIndex/index/storeIndex': blankPage('store-index'),
  'pagesSpu/spu/spuDetail': blankPage('spu'),
}
/**
 * Whatever the page requests gets this same answer, so a retry is answered exactly like the first
 * request.
 */
const open = (at: string, answer: FakeAnswer = { data: shops }) =>
  openPages(built, [at], { login: false, ui, answers: () => answer })

beforeEach(() => {
  ui = fakeUi()
  setUiKit(ui)
  setPositionSource(async () => ({ longitude: 120.15, latitude: 30.27 }))
})
afterEach(() => {
  setUiKit()
  setPositionSource()
})

describe('nearby store list', () => {
  it('asks the stores at the position and shows distance, three goods and batch prices', async () => {
    const { http, wrapper } = await open('/pagesStore/store/nearByStoreList')
    expect(document.title).toBe('附近店铺')
    expect(http.paths()).toEqual(['customer/app/nearshoplist/120.15/30.27'])
    const rows = wrapper.findAll('.store-row')
    expect(rows[0].find('.store-row-line').text()).toBe('销量12 共4件宝贝')
    expect(rows[0].find('.near-distance').text()).toBe('距离您当前位置1.50km')
    // The second store has no distance, and its row reads 0.00km instead of dropping the line.
    expect(rows[1].find('.near-distance').text()).toBe('距离您当前位置0.00km')
    // The goods with isBatchSku '1' shows its lowestBatchPrice, 7.5, as "¥7.50起" and not its price
    // of 9. Goods 4 and 5 are cut off.
    expect(rows[0].findAll('.store-row-price').map((p) => p.text())).toEqual(['¥1.37', '¥7.50起', '¥3.00'])
    expect(rows[1].find('.store-row-goods').exists()).toBe(false)
    // one answer is the whole list
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('noMore')
  })

  it('"进店" opens the store; goods pictures open nothing; the list is not asked again on return', async () => {
    const { http, wrapper } = await open('/pagesStore/store/nearByStoreList')
    await wrapper.find('[data-goods="1"]').trigger('click')
    await settle()
    expect(runtimeState.stack).toHaveLength(1)
    await wrapper.find('.store-row-enter').trigger('click')
    await settle()
    expect([top().route, top().query]).toEqual(['pagesIndex/index/storeIndex', { storeId: '1' }])
    await navigateBack()
    await settle()
    // The single call is the one made on opening, so coming back from the store added none.
    expect(http.calls).toHaveLength(1)
  })

  it('without a position it shows the toast and the refusal, asks nothing, and a tap asks the position again', async () => {
    setPositionSource(() => Promise.reject({ errMsg: 'getLocation:fail' }))
    const { http, wrapper } = await open('/pagesStore/store/nearByStoreList')
    expect(ui.calls.toasts.map((t) => t.title)).toEqual(['定位失败,请刷新后重试'])
    expect(http.calls).toHaveLength(0)
    expect(wrapper.find('.load-more').exists()).toBe(false)
    expect(wrapper.find('[data-role="position-refused"]').text()).toBe('定位失败,请刷新后重试')
    // The working source has to be in place before the tap, since the tap is what asks for the
    // position again.
    setPositionSource(() => Promise.resolve({ longitude: 120.15, latitude: 30.27 }))
    await wrapper.find('[data-role="position-refused"]').trigger('click')
    await settle()
    expect(http.paths()).toEqual(['customer/app/nearshoplist/120.15/30.27'])
    expect(wrapper.find('[data-role="position-refused"]').exists()).toBe(false)
  })

  it('after an empty list it shows "暂无数据" without footer', async () => {
    const { wrapper } = await open('/pagesStore/store/nearByStoreList', { data: [] })
    expect(wrapper.find('.near-empty').text()).toBe('暂无数据')
    expect(wrapper.find('.load-more').exists()).toBe(false)
  })

  // This list expects a bare array: shops wrapped in a data record counts as a failure here, while
  // an empty array is a valid empty list.
  it.each<[string, FakeAnswer]>([
    ['a refusal', { data: { code: 500, message: '系统繁忙' } }],
    ['null', { data: null }],
    ['a record', { data: { data: shops } }],
    ['a bare number', { data: 5 }],
    ['HTTP 500', { statusCode: 500, data: { message: 'x' } }],
    ['a network failure', 'fail'],
  ])('after %s the list stays empty with the failed footer, whose tap asks again', async (_n, answer) => {
    const { http, wrapper } = await open('/pagesStore/store/nearByStoreList', answer)
    expect(wrapper.findAll('.store-row')).toHaveLength(0)
    expect(wrapper.find('.load-more').attributes('data-status')).toBe('failed')
    await wrapper.find('.load-more button').trigger('click')
    await settle()
    // The retry gets the same bad answer, so the second identical path is the proof that the tap
    // asked again.
    expect(http.paths()).toEqual(['customer/app/nearshoplist/120.15/30.27', 'customer/app/nearshoplist/120.15/30.27'])
  })
})
