import { describe, expect, it } from 'vitest'
import { fakeHttp } from '@/testing/fakeHttp'
import { itSendsEach, type ServiceCase } from '@/testing/serviceCalls'
import * as spu from './spu'

const odd = '4/2?x'
const oddSeg = '4%2F2%3Fx'

const cases: ServiceCase[] = [
  ['product', () => spu.querySpuDetail(7), 'GET', 'goods/app/spu/7'],
  ['product, share code', () => spu.querySpuDetail(odd, 'a&b'), 'GET', `goods/app/spu/${oddSeg}?shareCode=a%26b`],
  ['flash-sale product', () => spu.querySeckillSpuDetail(7, odd), 'GET', `goods/app/spu/seckill/7/${oddSeg}`],
  ['specifications', () => spu.querySpuSpecs(odd), 'GET', `goods/app/spuspecs/${oddSeg}`],
  ['skus', () => spu.querySkuSpecs(3), 'GET', 'goods/app/skuspecs/3'],
  ['flash-sale specifications', () => spu.querySeckillSpuSpecs(3), 'GET', 'goods/app/spuspecs/seckill/3'],
  ['flash-sale skus', () => spu.querySeckillSkuSpecs(3), 'GET', 'goods/app/skuspecs/seckill/3'],
  ['flash-sale stock', () => spu.querySeckillSkuStock(7, odd), 'GET', `goods/app/sku/stock/7/${oddSeg}`],
  ['store', () => spu.queryStoreInfo(odd), 'GET', `customer/app/store/comment/${oddSeg}`],
  ['recommend', () => spu.queryRecommendedSkus([9]), 'POST', 'search/es/recommend', { pageSize: 12, typeIds: [9] }],
  [
    'recommend, several classes',
    () => spu.queryRecommendedSkus([2, '1']),
    'POST',
    'search/es/recommend',
    { pageSize: 12, typeIds: [2, '1'] },
  ],
  [
    'groups',
    () => spu.queryGroupOrders(5, odd),
    'GET',
    `order/app/grouporders/spudetail?marketingId=5&skuId=${oddSeg}`,
  ],
  ['in group', () => spu.checkIsInGroup(odd), 'GET', `order/app/checkisingroup/${oddSeg}`],
  ['panic buy', () => spu.queryPanicBuyMarketing(7), 'GET', 'marketing/app/panicbuymarketing/sku/7'],
  ['combination', () => spu.queryCombination(odd), 'GET', `goods/app/combination/${oddSeg}`],
  ['scene', () => spu.queryAppletScene(odd), 'GET', `system/app/applet-scene/${oddSeg}`],
  [
    'comments',
    () => spu.querySkuComments(odd, 4, 2, 10),
    'GET',
    `customer/app/comments/${oddSeg}/4?pageNum=2&pageSize=10`,
  ],
  ['comment counts', () => spu.queryCommentSummarize(7), 'GET', 'customer/app/commentsummarize/7'],
  ['favourite', () => spu.addAttention(odd), 'POST', `goods/app/attention/${oddSeg}`],
  ['favourite off', () => spu.cancelAttention(7), 'DELETE', 'goods/app/attention/7'],
  ['browse record', () => spu.addBrowseRecord(7), 'POST', 'goods/app/browserecord/7'],
  ['freight', () => spu.calculateFreight(7, odd, 3, 2), 'GET', `order/app/calculatefreight/7/${oddSeg}/3/2`],
  [
    'nearest outlet',
    () => spu.queryOneOnSaleStore({ skuId: 7, cityId: 3, longitude: 113.5, latitude: -1 }),
    'GET',
    'customer/app/oneonsalestore?skuId=7&cityId=3&longitude=113.5&latitude=-1',
  ],
  ['search', () => spu.searchSpu({ keyword: 'a&b' }), 'POST', 'search/es/searchspu', { keyword: 'a&b' }],
  [
    'aggregations',
    () => spu.searchAggregations('{"cateId":1}'),
    'POST',
    'search/es/searchaggregations',
    '{"cateId":1}',
  ],
  [
    'share floor',
    () => spu.queryShareMinPrice(odd, 's 1'),
    'GET',
    `goods/app/sku-price/share/${oddSeg}?recommendStoreId=s%201`,
  ],
  [
    'replace floor',
    () => spu.queryReplacePriceFloor(7, ''),
    'GET',
    'goods/app/sku-price/replace-buy/7?recommendStoreId=',
  ],
  [
    'replace price',
    () => spu.setReplacePrice({ recommendStoreId: '2', skuId: '7', saleBase: '9.90' }),
    'POST',
    'goods/app/sku-price/replace-buy/',
    { recommendStoreId: '2', skuId: '7', saleBase: '9.90' },
  ],
  [
    'share link',
    () => spu.getShareUrl({ recommendStoreId: '2', skuId: '7', salePrice: '9.90' }),
    'POST',
    'goods/app/sku-share/share/generate',
    { recommendStoreId: '2', skuId: '7', salePrice: '9.90' },
  ],
]

describe('product service', () => {
  itSendsEach(cases)
})

describe('reading recommendations', () => {
  it('keeps the product records of the list', () => {
    expect(spu.readRecommendRows({ datas: [{ skuId: 1 }, null] })).toEqual([{ skuId: 1 }])
    expect(spu.readRecommendRows({ datas: [] })).toEqual([])
  })
  it.each([[[]], [null], [{ datas: 'x' }], [{ code: 500 }]])('%j holds no list', (body) => {
    expect(spu.readRecommendRows(body)).toBeNull()
  })
})

describe('reading comments', () => {
  it('keeps the comment records of the list', () => {
    expect(spu.readCommentRows({ data: [{ comment: 'ok' }, 'x', null] })).toEqual([
      { comment: 'ok', commentPics: [], commentReplies: [] },
    ])
    const row = {
      commentPics: [{ url: 'a.png' }, { url: 7 }, {}, 'x'],
      commentReplies: [{ reply: 'thanks' }, { reply: null }],
    }
    expect(spu.readCommentRows({ data: [row] })).toEqual([
      {
        commentPics: [{ url: 'a.png' }, { url: '7' }, { url: '' }],
        commentReplies: [{ reply: 'thanks' }, { reply: '' }],
      },
    ])
    expect(spu.readCommentRows({ code: 200, data: [] })).toEqual([])
  })
  it.each([[[{ comment: 'ok' }]], [null], [{ data: { comment: 'ok' } }], [{ code: 500, message: 'no' }]])(
    '%j holds no list',
    (body) => {
      expect(spu.readCommentRows(body)).toBeNull()
    },
  )
})

describe('reading marketing', () => {
  it('keeps the product records of a combination and its flag as sent', () => {
    expect(spu.readCombination({ hasCombination: true, spuDetails: [{ id: 1, price: 2 }, 7, null] })).toEqual({
      hasCombination: true,
      spuDetails: [{ id: 1, price: 2 }],
    })
    expect(spu.readCombination({ hasCombination: 'yes', spuDetails: 'x' })).toEqual({
      hasCombination: 'yes',
      spuDetails: [],
    })
  })
  it.each([[null], [[{ id: 1 }]], ['x'], [{ code: 500, message: 'busy' }], [{ code: '500' }]])(
    'combination %j is no record',
    (body) => {
      expect(spu.readCombination(body)).toBeNull()
    },
  )
  it('a panic buy names its marketing', () => {
    expect(spu.readPanicBuy({ id: 0, startTime: 'a' })).toEqual({ id: 0, startTime: 'a' })
    expect(spu.readPanicBuy({ id: '' })).toEqual({ id: '' })
  })
  it.each([[null], [{}], [{ id: null }], [[{ id: 1 }]]])('panic buy %j is none', (body) => {
    expect(spu.readPanicBuy(body)).toBeNull()
  })
})

describe('reading the nearest outlet', () => {
  it('keeps an outlet record with an id', () => {
    expect(spu.readNearStore({ id: 0, storeName: 'a' })).toEqual({ id: 0, storeName: 'a' })
  })
  it.each([[null], [{}], [{ id: '' }], [{ id: null }], [[{ id: 1 }]]])('%j names none', (body) => {
    expect(spu.readNearStore(body)).toBeNull()
  })
})

describe('reading aggregations', () => {
  it('keeps each value list as texts, in order', () => {
    expect(spu.readAggregations({ brand: ['a', 2, null, NaN], colour: 'red', size: [] })).toEqual({
      brand: ['a', '2'],
      size: [],
    })
  })
  it.each([[null], [['a']], ['x']])('%j gives none', (v) => {
    expect(spu.readAggregations(v)).toEqual({})
  })
})

describe('reading a share link', () => {
  it.each([
    [{ code: 200, data: { shareCode: 'ab' } }, { shareCode: 'ab' }],
    [{ code: '200', data: { shareCode: 42 } }, { shareCode: '42' }],
    [{ code: 200, data: null }, { shareCode: '' }],
    [{ code: 500, message: 'no', data: { shareCode: 'ab' } }, null],
    [{ data: { shareCode: 'ab' } }, null],
    ['<html>', null],
  ])('%j gives %j', (body, link) => {
    expect(spu.readShareLink(body)).toEqual(link)
  })
})

describe('reading a price floor', () => {
  it.each([
    [{ code: 200, data: 10 }, 10],
    [{ code: '200', data: '12.50' }, 12.5],
    [{ code: 200, data: 'x' }, 0],
    [{ code: 500, data: 3 }, null],
    [null, null],
    [7, null],
  ])('floor answer %o → %s', (answer, floor) => expect(spu.readPriceFloor(answer)).toBe(floor))
})

describe('reading a scene', () => {
  it.each([
    [{ code: 200, data: { scene: 'skuId=1' } }, 'skuId=1'],
    [{ code: 200, data: { scene: 5 } }, null],
    [{ code: 500, data: { scene: 'skuId=1' } }, null],
    ['<html>', null],
  ])('%j: %j', (body, scene) => expect(spu.readScene(body)).toBe(scene))
})

describe('reading a store summary', () => {
  it.each([
    [
      { storeName: 'S', avgDescScore: 4.5 },
      { storeName: 'S', avgDescScore: 4.5 },
    ],
    [
      { code: 200, storeName: 'S' },
      { code: 200, storeName: 'S' },
    ],
    [{ code: 500, message: 'x' }, null],
    [[{ storeName: 'S' }], null],
  ])('%j: %j', (body, summary) => expect(spu.readStoreSummary(body)).toEqual(summary))
})

describe('reading the product record', () => {
  it('keeps the record, its marketings and coupons as lists of records', () => {
    expect(spu.readSpuRecord({ id: 3, name: 'N', marketings: [{ type: 10 }, null, 'x'], coupons: 'none' })).toEqual({
      id: 3,
      name: 'N',
      marketings: [{ type: 10 }],
      coupons: [],
    })
  })

  it.each<[unknown, string]>([
    [{ id: 3 }, 'record'],
    [null, 'missing'],
    [{ code: 200, id: '' }, 'missing'],
    [{ code: 500, message: 'busy' }, 'refused'],
    ['<html>', 'refused'],
  ])('the answer %j reads as %s', async (body, reading) => {
    const http = fakeHttp(() => ({ data: body }))
    const answer = await spu.querySpuRecord(7)
    http.restore()
    const got = !answer.ok ? 'refused' : answer.data === null ? 'missing' : 'record'
    expect(got).toBe(reading)
  })
})

describe('reading combination records', () => {
  it('keeps the batch tiers that are records, and leaves a record without tiers as it is', () => {
    expect(spu.readCombinationSpu({ id: 1, skuBatchList: [{ batchNum: 5 }, null] })).toEqual({
      id: 1,
      skuBatchList: [{ batchNum: 5 }],
    })
    expect(spu.readCombinationSpu({ id: 1, skuBatchList: 'x' })).toEqual({ id: 1, skuBatchList: [] })
    expect(spu.readCombinationSpu({ id: 1 })).toEqual({ id: 1 })
    expect(spu.readCombinationSpu({ code: 500 })).toBeNull()
    expect(spu.readCombination({ hasCombination: 1, spuDetails: [{ id: 2, skuBatchList: 7 }, 3] })).toEqual({
      hasCombination: 1,
      spuDetails: [{ id: 2, skuBatchList: [] }],
    })
  })
})
