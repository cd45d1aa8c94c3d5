// Failures of the outlet detail and of the area map end in the failed state, and its retry asks again.
import { afterEach, describe, expect, it } from 'vitest'
import { setPositionSource } from '@/platform/location'
import { setUiKit } from '@/platform/ui'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import { openPages, settle, top } from '@/testing/pageHarness'
import nearStoreDetail from './nearStoreDetail.vue'
import onSaleStoreList from './onSaleStoreList.vue'
import { resetAreaMemory } from './onSaleArea'

const pages = {
  'pagesOutlet/outlet/nearStoreDetail': nearStoreDetail,
  'pagesOutlet/outlet/onSaleStoreList': onSaleStoreList,
  'pagesSpu/spu/spuNotFound': blankPage('not-found'),
}

/**
 * Both pages run through the same four failures: an error status, no answer, a refusal inside a
 * successful response, and a body of the wrong type.
 */
const FAILURES: [string, FakeAnswer][] = [
  ['HTTP 500', { statusCode: 500, data: null }],
  ['no answer (time-out)', 'fail'],
  ['a refusal', { data: { code: 500, message: '忙' } }],
  ['a bare number', { data: 7 }],
]

// The area map and positions live in module state and outlast a page, so without the reset one
// case could start with the map another one loaded.
afterEach(() => {
  setUiKit()
  setPositionSource()
  resetAreaMemory()
})

describe('outlet detail load', () => {
  it.each(FAILURES)('%s keeps the labels and says the failure; the retry shows the outlet', async (_name, failure) => {
    let answer: FakeAnswer = failure
    // The handler returns whatever `answer` holds at the time of the request, so assigning a new
    // value makes the retry succeed.
    const http = fakeHttp(() => answer)
    const { wrapper } = await openPages(pages, ['/pagesOutlet/outlet/nearStoreDetail?storeId=301'])
    expect(top()).toBe('pagesOutlet/outlet/nearStoreDetail?storeId=301')
    // The four cells are present although no outlet has arrived: a failure must not blank the
    // page.
    expect(wrapper.findAll('.info-cell')).toHaveLength(4)
    expect(wrapper.find('[data-load="failed"]').text()).toBe('请求失败，点击重新加载')
    answer = { data: { storeName: '西湖店', contactPhone: '0571-1' } }
    await wrapper.find('.load-retry').trigger('click')
    await settle()
    expect(http.paths()).toEqual(['customer/app/outlet/storeinfo/301', 'customer/app/outlet/storeinfo/301'])
    expect(wrapper.find('[data-load]').exists()).toBe(false)
    expect(wrapper.find('.outlet-name').text()).toBe('西湖店')
  })
})

describe('area map load of the outlets selling a product', () => {
  const areaMap = {
    P0: { P330000: '浙江省' },
    P330000: { C330100: '杭州市' },
    C330100: { D330106: '西湖区' },
  }
  // The ids are the map's codes without their letter, so 330100 finds C330100 under P330000.
  const URL = '/pagesOutlet/outlet/onSaleStoreList?skuId=11&provinceId=330000&cityId=330100&districtId=330106'

  it.each(FAILURES)('%s says the failure; the retry asks the map, then the list', async (_name, failure) => {
    // Set before the page opens because the list request carries the longitude and latitude.
    setPositionSource(() => Promise.resolve({ longitude: 1, latitude: 2 }))
    let map: FakeAnswer = failure
    // Only the map request fails; the list would succeed, so the failed state can come from the
    // map alone.
    const http = fakeHttp((req) => (req.url.includes('allareamap') ? map : { data: [{ id: 7, storeName: '西湖店' }] }))
    const { wrapper } = await openPages(pages, [URL])
    expect(wrapper.find('[data-load="failed"]').text()).toBe('请求失败，点击重新加载')
    // The list is not asked while the map is missing, so one path is expected here.
    expect(http.paths()).toEqual(['system/app/allareamap'])
    map = { data: areaMap }
    await wrapper.find('.load-retry').trigger('click')
    await settle()
    expect(wrapper.find('[data-load]').exists()).toBe(false)
    expect(wrapper.find('.area-value').text()).toBe('浙江省 杭州市 西湖区')
    // The last request is the list, sent after the map arrived, with the city id taken without its
    // "C".
    expect(http.paths().at(-1)).toBe('customer/app/onsalestorelist?skuId=11&cityId=330100&longitude=1&latitude=2')
    expect(wrapper.find('.cell-name').text()).toBe('西湖店')
  })
})
