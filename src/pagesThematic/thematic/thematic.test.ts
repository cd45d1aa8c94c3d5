import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { blankPage, setupRuntime } from '@/testing/runtime'
import { fakeHttp, flush, type FakeAnswer } from '@/testing/fakeHttp'
import { navigateBack, reLaunch, runtimeState } from '@/platform/runtime'
import { fakeUi, setUiKit } from '@/platform/ui'
import Thematic from './thematic.vue'

const top = () => {
  const e = runtimeState.stack[runtimeState.stack.length - 1]
  return e.route + (e.rawQuery ? '?' + e.rawQuery : '')
}

const couponFloor = [{ template: '6', adverts: [{ image: '/c', action: 'couponList' }] }]
const skuFloor = [{ template: '6', adverts: [{ image: '/s', action: 'skuDetail', actionParamId: 2001 }] }]

function open(answer: (url: string) => FakeAnswer) {
  const http = fakeHttp((req) => answer(req.url))
  const { wrapper } = setupRuntime({
    'pages/index/index': blankPage('home'),
    'pagesThematic/thematic/thematic': Thematic,
    'pagesMarketing/marketing/coupon': blankPage('coupon'),
    'pagesSpu/spu/spuDetail': blankPage('spu'),
  })
  return { http, wrapper }
}

beforeEach(() => setUiKit(fakeUi()))
afterEach(() => setUiKit())

describe('thematic page', () => {
  it.each<[string | number, string]>([
    [0, 'pagesMarketing/marketing/coupon'],
    [12, 'pagesMarketing/marketing/coupon?storeId=12'],
  ])('with storeId %s a coupon advert opens %s', async (storeId, target) => {
    const { http, wrapper } = open(() => ({ data: { floors: couponFloor, storeId, name: '春日专题' } }))
    await reLaunch('/pagesThematic/thematic/thematic?id=7')
    await flush()
    expect(http.paths()).toEqual(['system/app/appthematic/7'])
    expect(wrapper.find('.nav-title').text()).toBe('售前须知')
    expect(document.title).toBe('春日专题')
    await wrapper.find('[data-advert]').trigger('click')
    await flush()
    expect(top()).toBe(target)
  })

  it('asks again on returning from a product page, keeping the floors until the answer', async () => {
    let answer: FakeAnswer = { data: { floors: skuFloor, storeId: 0, name: 'x' } }
    const { http, wrapper } = open(() => answer)
    await reLaunch('/pagesThematic/thematic/thematic?id=7')
    await flush()
    await wrapper.find('[data-advert]').trigger('click')
    await flush()
    expect(top()).toBe('pagesSpu/spu/spuDetail?skuId=2001')
    answer = { statusCode: 500, data: null }
    await navigateBack()
    await flush()
    expect(http.paths()).toHaveLength(2)
    expect(wrapper.findAll('[data-floor="6"]')).toHaveLength(1)
  })

  it.each<[string, FakeAnswer]>([
    ['null', { data: null }],
    ['a record without floors', { data: { storeId: 0 } }],
    ['a bare number', { data: 3 }],
    ['floors that are no list', { data: { floors: 'x' } }],
  ])('draws no floors for %s', async (_n, answer) => {
    const { wrapper } = open(() => answer)
    await reLaunch('/pagesThematic/thematic/thematic?id=7')
    await flush()
    expect(wrapper.findAll('[data-floor]')).toHaveLength(0)
    expect(wrapper.find('.nav-bar').exists()).toBe(true)
  })

  it.each<[string, FakeAnswer]>([
    ['HTTP 500', { statusCode: 500, data: null }],
    ['a time-out', 'fail'],
    ['a body that is no record', { data: [skuFloor] }],
  ])('says a failed load after %s, and its retry draws the floors', async (_n, failure) => {
    let answer = failure
    const { http, wrapper } = open(() => answer)
    await reLaunch('/pagesThematic/thematic/thematic?id=7')
    await flush()
    expect(wrapper.find('[data-load="failed"]').text()).toBe('请求失败，点击重新加载')
    answer = { data: { floors: skuFloor, storeId: 0, name: '春日专题' } }
    await wrapper.find('.load-retry').trigger('click')
    await flush()
    expect(http.paths()).toEqual(['system/app/appthematic/7', 'system/app/appthematic/7'])
    expect(wrapper.find('[data-load]').exists()).toBe(false)
    expect(wrapper.findAll('[data-floor="6"]')).toHaveLength(1)
    expect(document.title).toBe('春日专题')
  })

  it.each(['', '../x', '1%2F2', 'a b'])('asks nothing for the id "%s"', async (id) => {
    const { http } = open(() => ({ data: {} }))
    await reLaunch('/pagesThematic/thematic/thematic?id=' + encodeURIComponent(id))
    await flush()
    expect(http.paths()).toEqual([])
  })

  it('goes back one page from its own bar', async () => {
    const { wrapper } = open(() => ({ data: {} }))
    await reLaunch('/pages/index/index')
    const { navigateTo } = await import('@/platform/runtime')
    await navigateTo('/pagesThematic/thematic/thematic?id=1')
    await flush()
    await wrapper.find('.nav-back').trigger('click')
    await new Promise((r) => setTimeout(r, 5))
    expect(top()).toBe('pages/index/index')
  })
})
