import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { startSession } from '@/core/session'
import { navigateBack } from '@/platform/runtime'
import { setStorageBackend, setStorageSync } from '@/platform/storage'
import { setUiKit } from '@/platform/ui'
import { fakeHttp } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import userCollection from './userCollection.vue'
import userBrowser from './userBrowser.vue'
import { openPages, page, reachBottom, settle, tap, texts, top } from '@/testing/pageHarness'

const pages = {
  'pagesUsercenter/usercenter/userCollection': userCollection,
  'pagesUsercenter/usercenter/userBrowser': userBrowser,
  'pagesSpu/spu/spuDetail': blankPage('spu'),
}
const COLLECTION = '/pagesUsercenter/usercenter/userCollection'
const HISTORY = '/pagesUsercenter/usercenter/userBrowser'

const memberRow = (skuId: number, sku: Record<string, unknown> = {}) => ({
  skuId,
  sku: { url: 'u' + skuId, name: '商品' + skuId, price: 9.9, ...sku },
  commentCount: 12,
  skuGoodRate: 98,
})

beforeEach(() => setStorageBackend())
afterEach(() => setUiKit())

describe('collections page', () => {
  it('shows price, evaluations and rate; a tap opens the product; coming back reloads page 0', async () => {
    const rows = [memberRow(1), memberRow(2, { isBatchSku: '1', lowestBatchPrice: 5.8 })]
    const http = fakeHttp((req) => ({ data: { data: req.url.includes('pageNum=0') ? rows : [] } }))
    await openPages(pages, [COLLECTION])
    expect(texts('.sku-price')).toEqual(['￥9.90', '￥5.80起'])
    expect(texts('.sku-comments')).toEqual(['评价12条 好评98%', '评价12条 好评98%'])
    reachBottom()
    await settle()
    await tap('.sku-card')
    expect(top()).toBe('pagesSpu/spu/spuDetail?skuId=1')
    await navigateBack()
    await settle()
    expect(http.paths()).toEqual([
      'goods/app/attentionlist?pageNum=0&pageSize=10',
      'goods/app/attentionlist?pageNum=1&pageSize=10',
      'goods/app/attentionlist?pageNum=0&pageSize=10',
    ])
    expect(texts('.sku-card')).toHaveLength(2)
  })

  it.each([null, {}, 7, { code: 500, message: '忙' }])('a body %j shows the failed footer', async (body) => {
    fakeHttp(() => ({ data: body }))
    await openPages(pages, [COLLECTION])
    expect(page().querySelector('.load-more')?.getAttribute('data-status')).toBe('failed')
  })
})

describe('browsing history', () => {
  it('a visitor without stored history sees "暂无数据" at once and nothing is sent', async () => {
    const http = fakeHttp()
    await openPages(pages, [HISTORY], { login: false })
    expect(texts('.empty')).toEqual(['暂无数据'])
    expect(http.calls).toHaveLength(0)
    expect(document.title).toBe('浏览记录')
  })

  it('a visitor with 30 entries sends one request with all 30 ids; the bottom asks for nothing', async () => {
    const entries = Array.from({ length: 30 }, (_, i) => ({ skuId: String(100 + (i % 4)), attrClassificationId: 1 }))
    setStorageSync('browseDates', JSON.stringify(entries))
    const http = fakeHttp(() => ({ data: [{ skuId: 101, url: 'v', name: '茶', price: 12 }] }))
    await openPages(pages, [HISTORY], { login: false })
    expect(http.paths()).toHaveLength(1)
    const ids = decodeURIComponent(http.paths()[0].split('skuIds=')[1]).split(',')
    expect(ids).toEqual(entries.map((e) => e.skuId))
    expect(texts('.sku-price')).toEqual(['￥12.00'])
    expect(page().querySelector('.load-more')?.getAttribute('data-status')).toBe('noMore')
    reachBottom()
    await settle()
    expect(http.calls).toHaveLength(1)
  })

  it.each([
    [[], 'noMore'],
    [null, 'failed'],
    [{ code: 500, message: '忙' }, 'failed'],
  ])('a visitor answer %j leaves the list empty without the note', async (answer, status) => {
    setStorageSync('browseDates', JSON.stringify([{ skuId: '7' }]))
    fakeHttp(() => ({ data: answer }))
    await openPages(pages, [HISTORY], { login: false })
    expect(page().querySelector('.empty')).toBeNull()
    expect(page().querySelector('.load-more')?.getAttribute('data-status')).toBe(status)
  })

  it("a visitor's failed request shows the failed footer; its tap asks the device's history again", async () => {
    setStorageSync('browseDates', JSON.stringify([{ skuId: '7' }]))
    let answer: 'fail' | { data: unknown } = 'fail'
    const http = fakeHttp(() => answer)
    await openPages(pages, [HISTORY], { login: false })
    expect(page().querySelector('.load-more')?.getAttribute('data-status')).toBe('failed')
    answer = { data: [{ skuId: 7, name: '茶', price: 12 }] }
    await tap('.load-more__retry')
    expect(http.paths()).toEqual(['goods/app/browserecord/skulist?skuIds=7', 'goods/app/browserecord/skulist?skuIds=7'])
    expect(texts('.sku-price')).toEqual(['￥12.00'])
    expect(page().querySelector('.load-more')?.getAttribute('data-status')).toBe('noMore')
  })

  it('bad stored JSON counts as no history', async () => {
    setStorageSync('browseDates', '[{"skuId":')
    const http = fakeHttp()
    await openPages(pages, [HISTORY], { login: false })
    expect(texts('.empty')).toEqual(['暂无数据'])
    expect(http.calls).toHaveLength(0)
  })

  it("a member who logged in meanwhile sees the backend's history, not the device's", async () => {
    setStorageSync('browseDates', JSON.stringify([{ skuId: '7' }]))
    const http = fakeHttp((req) =>
      req.url.includes('browserecords') ? { data: { data: [memberRow(3)] } } : { data: [{ skuId: 7, name: '本机' }] },
    )
    await openPages(pages, [HISTORY, '/pagesSpu/spu/spuDetail'], { login: false })
    startSession('t')
    await navigateBack()
    await settle()
    expect(http.paths()[1]).toBe('goods/app/browserecords?pageNum=0&pageSize=10')
    expect(texts('.sku-name')).toEqual(['商品3'])
  })
})
