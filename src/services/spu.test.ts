/*
 * Checks the product service from both ends: what its calls send, and what its readers make of
 * usable, odd and refused answers. Tests that need a request use the shared table helper or a fake
 * HTTP layer, put in place before the call and restored after it; the reader tests pass plain
 * bodies in and need neither. Many tables turn on one distinction: null for a body that cannot be
 * used, against an empty list, '' or 0 for a usable body that lacks the value.
 */
import { describe, expect, it } from 'vitest'
import { fakeHttp } from '@/testing/fakeHttp'
import { itSendsEach, type ServiceCase } from '@/testing/serviceCalls'
import * as spu from './spu'

/**
 * A key holding a slash and a question mark: unescaped, the slash would add a path segment and the
 * question mark would start the query. The rows that use it fail if a call forgets to escape that
 * key.
 */
const odd = '4/2?x'
const oddSeg = '4%2F2%3Fx'

/**
 * A row gives its name, the call, the method, the path with its query and, for calls that send
 * one, the body. Ids in a body go out unconverted: typeIds [2, '1'] keeps its number and its text.
 */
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
  ['panic buy', () => spu.queryPanicBuyMarketing(7), 'GET', 'marketing/app/panicbuymarketing/sku/7'],
  ['combination', () => spu.queryCombination(odd), 'GET', `goods/app/combination/${oddSeg}`],
  ['scene', () => spu.queryAppletScene(odd), 'GET', `system/app/applet-scene/${oddSeg}`],
  [
    'comments',
    () => spu.querySkuComments(odd, 4, 2, 10),
    'GET',
    `customer/app/comments/${oddSeg}/4?pageNum=2&pageSize=10`,
  ],
  ['browse record', () => spu.addBrowseRecord(7), 'POST', 'goods/app/browserecord/7'],
  ['freight', () => spu.calculateFreight(7, odd, 3, 2), 'GET', `order/app/calculatefreight/7/${oddSeg}/3/2`],
  [
    'nearest outlet',
    () => spu.queryOneOnSaleStore({ skuId: 7, cityId: 3, longitude: 113.5, latitude: -1 }),
    'GET',
    'customer/app/oneonsalestore?skuId=7&cityId=3&longitude=113.5&latitude=-1',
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

// These three calls resolve to a plain word or boolean instead of a Result, so the tests below
// compare the resolved value itself, with no ok to look at first.
describe('writes that answer a bare number', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['in group', () => spu.checkIsInGroup(odd), 'GET', `order/app/checkisingroup/${oddSeg}`],
    ['favourite', () => spu.addAttention(odd), 'POST', `goods/app/attention/${oddSeg}`],
    ['favourite off', () => spu.cancelAttention(7), 'DELETE', 'goods/app/attention/7'],
  ])('%s asks its path', async (_name, call, method, path) => {
    const http = fakeHttp(() => ({ data: 1 }))
    await call()
    // Restoring before the expect keeps a failed comparison from leaving the fake in place for the
    // tests that follow.
    http.restore()
    // Cuts the address up to and including its first '/api/', so the expected paths don't depend
    // on the host or prefix in front.
    expect(http.calls.map((c) => [c.method, c.url.replace(/^.*?\/api\//, '')])).toEqual([[method, path]])
  })

  // Only 1 and its text mean 'may'. Even a refusal body such as { code: 500 } resolves to 'full',
  // so a caller can't tell a full group from a refused question.
  it.each<[unknown, 'may' | 'full']>([
    [1, 'may'],
    ['1', 'may'],
    [0, 'full'],
    [2, 'full'],
    [null, 'full'],
    [{ code: 500 }, 'full'],
  ])('joining a group answered %j: %s', async (body, reading) => {
    const http = fakeHttp(() => ({ data: body }))
    const got = await spu.checkIsInGroup(5)
    http.restore()
    expect(got).toBe(reading)
  })

  // Stricter about type than the group check but looser about value: the text '1' is not done,
  // because Number.isFinite converts nothing, while 3 is done because any finite number above 0
  // counts.
  it.each<[unknown, boolean]>([
    [1, true],
    [3, true],
    [0, false],
    [-1, false],
    ['1', false],
    [null, false],
    [{}, false],
  ])('a favourite write answered %j is done: %s', async (body, done) => {
    const http = fakeHttp(() => ({ data: body }))
    const added = await spu.addAttention(5)
    const removed = await spu.cancelAttention(5)
    http.restore()
    expect([added, removed]).toEqual([done, done])
  })

  // Stock may arrive as text, with spaces around it: ' 2 ' reads 2. A record is refused even when
  // it has a stock field, since the answer itself must be the number.
  it.each<[unknown, number | null]>([
    [4, 4],
    ['3', 3],
    [' 2 ', 2],
    [null, null],
    ['x', null],
    [{ stock: 3 }, null],
  ])('a flash-sale stock answered %j reads %j', async (body, stock) => {
    const http = fakeHttp(() => ({ data: body }))
    const got = await spu.querySeckillSkuStock(7, 4)
    http.restore()
    // Folds a refusal into null, so a null in the table means the call was refused, not that it
    // succeeded with null.
    expect(got.ok ? got.data : null).toBe(stock)
  })

  // Freight takes no text, unlike stock: '12' is refused. A freight of 0 is a valid answer and
  // must not be mistaken for a missing one.
  it.each<[unknown, number | null]>([
    [12.5, 12.5],
    [0, 0],
    ['12', null],
    [null, null],
    [Number.NaN, null],
  ])('a freight answered %j reads %j', async (body, freight) => {
    const http = fakeHttp(() => ({ data: body }))
    const got = await spu.calculateFreight(7, 1, 3, 2)
    http.restore()
    expect(got.ok ? got.data : null).toBe(freight)
  })
})

describe('reading recommendations', () => {
  it('keeps the product records of the list', () => {
    // The null row drops out and the rest is read by field kind: skuId 1 becomes '1', a null url
    // becomes '', isBatchSku '1' becomes 1 and the absent batch price null. The price stays the
    // text '9.90', which keeps its last zero.
    expect(spu.readRecommendRows({ datas: [{ skuId: 1, price: '9.90', isBatchSku: '1', url: null }, null] })).toEqual([
      { skuId: '1', url: '', skuName: '', price: '9.90', isBatchSku: 1, lowestBatchPrice: null },
    ])
    // An empty list is a real answer with nothing to recommend, so it must not read as a refusal.
    expect(spu.readRecommendRows({ datas: [] })).toEqual([])
  })
  // The table spreads each row into arguments, so a body that is itself a list needs one more pair
  // of brackets: [[]] passes the bare list [], which is refused for having no datas.
  it.each([[[]], [null], [{ datas: 'x' }], [{ code: 500 }]])('%j holds no list', (body) => {
    expect(spu.readRecommendRows(body)).toBeNull()
  })
})

describe('reading comments', () => {
  it('keeps the comment records of the list', () => {
    expect(spu.readCommentRows({ data: [{ comment: 'ok', score: '4' }, 'x', null] })).toEqual([
      { userName: '', score: 4, createTime: '', comment: 'ok', commentPics: [], commentReplies: [] },
    ])
    // Entries are dropped only when they are no records: of the four pictures 'x' goes, while {}
    // stays with the url ''. A page must therefore expect pictures without an address.
    const row = {
      commentPics: [{ url: 'a.png' }, { url: 7 }, {}, 'x'],
      commentReplies: [{ reply: 'thanks' }, { reply: null }],
    }
    expect(spu.readCommentRows({ data: [row] })).toEqual([
      {
        userName: '',
        score: 0,
        createTime: '',
        comment: '',
        commentPics: [{ url: 'a.png' }, { url: '7' }, { url: '' }],
        commentReplies: [{ reply: 'thanks' }, { reply: '' }],
      },
    ])
    expect(spu.readCommentRows({ code: 200, data: [] })).toEqual([])
  })
  // The first row holds a good comment in a bare list; it is still refused because the rows must
  // sit under data.
  it.each([[[{ comment: 'ok' }]], [null], [{ data: { comment: 'ok' } }], [{ code: 500, message: 'no' }]])(
    '%j holds no list',
    (body) => {
      expect(spu.readCommentRows(body)).toBeNull()
    },
  )
})

describe('reading marketing', () => {
  it('reads the product records of a combination and its flag', () => {
    // The expected product goes through the same field reader with the id as text, which shows
    // that 1 and '1' read alike without spelling out the absent fields.
    expect(spu.readCombination({ hasCombination: true, spuDetails: [{ id: 1, price: 2 }, 7, null] })).toEqual({
      hasCombination: true,
      spuDetails: [spu.combinationSpuFields({ id: '1', price: 2 })],
    })
    // Fields of the wrong kind don't refuse the whole record: an unknown flag reads false and a
    // text in place of the list reads as no products.
    expect(spu.readCombination({ hasCombination: 'yes', spuDetails: 'x' })).toEqual({
      hasCombination: false,
      spuDetails: [],
    })
    expect(spu.readCombination({ hasCombination: 1, spuDetails: [] })?.hasCombination).toBe(true)
  })
  // A refusal code counts as a number or as text, and it wins over the defaults that a record
  // without these fields would otherwise get.
  it.each([[null], [[{ id: 1 }]], ['x'], [{ code: 500, message: 'busy' }], [{ code: '500' }]])(
    'combination %j is no record',
    (body) => {
      expect(spu.readCombination(body)).toBeNull()
    },
  )
  it('a panic buy names its marketing', () => {
    // An id of 0 still names a marketing, since only null and undefined count as absent. The day
    // is not carried over; toEqual would fail on the extra field.
    expect(spu.readPanicBuy({ id: 0, startTime: 'a', day: 3 })).toEqual({ id: '0', startTime: 'a', endTime: '' })
    // Even an empty id passes here, whereas the nearest outlet below refuses one.
    expect(spu.readPanicBuy({ id: '', endTime: 7 })).toEqual({ id: '', startTime: '', endTime: '7' })
  })
  it.each([[null], [{}], [{ id: null }], [[{ id: 1 }]]])('panic buy %j is none', (body) => {
    expect(spu.readPanicBuy(body)).toBeNull()
  })
})

describe('reading the nearest outlet', () => {
  it('keeps an outlet record with an id', () => {
    expect(spu.readNearStore({ id: 0, storeName: 'a', x: 1 })).toEqual({
      id: '0',
      avatarPicture: '',
      storeName: 'a',
      companyAddress: '',
    })
  })
  it.each([[null], [{}], [{ id: '' }], [{ id: null }], [[{ id: 1 }]]])('%j names none', (body) => {
    expect(spu.readNearStore(body)).toBeNull()
  })
})

describe('reading a share link', () => {
  // A code-200 answer with null data is still a link, with an empty share code, so callers have to
  // check for ''. Without any code the answer is refused, even though it carries a share code.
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
  // Unreadable data in a code-200 answer gives a floor of 0, not a refusal; null is kept for
  // answers without that code. A bare 7 is refused, as the price must come inside a record.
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
  // Scene must already be a text: 5 is refused here instead of being turned into '5'.
  it.each([
    [{ code: 200, data: { scene: 'skuId=1' } }, 'skuId=1'],
    [{ code: 200, data: { scene: 5 } }, null],
    [{ code: 500, data: { scene: 'skuId=1' } }, null],
    ['<html>', null],
  ])('%j: %j', (body, scene) => expect(spu.readScene(body)).toBe(scene))
})

describe('reading a store summary', () => {
  // Built in the describe body, not in a hook, because the table below spreads it while the tests
  // are still being collected.
  const none = spu.emptyStoreSummary()
  // A store answer needs no code at all; only a refusal code or a body that is no record gives
  // null. With code 200 and no fields it equals the empty summary, so success alone doesn't prove
  // that a store was named.
  it.each([
    [
      { storeName: 'S', avgDescScore: 4.5, storeFollowNum: '12', serviceQQ: 800001 },
      { ...none, storeName: 'S', avgDescScore: 4.5, storeFollowNum: 12, serviceQQ: '800001' },
    ],
    [
      { code: 200, storeName: 'S' },
      { ...none, storeName: 'S' },
    ],
    [{ code: 200 }, none],
    [{ code: 500, message: 'x' }, null],
    [[{ storeName: 'S' }], null],
  ])('%j: %j', (body, summary) => expect(spu.readStoreSummary(body)).toEqual(summary))

  it('has no name before its answer', () => expect(none.storeName).toBeNull())

  // Five to twelve digits are kept after trimming. The 4-digit and 13-digit rows lie just outside
  // that range, and a text with anything but digits reads as ''.
  it.each([
    ['800001', '800001'],
    [' 800001 ', '800001'],
    [123456789, '123456789'],
    ['1234', ''],
    ['1234567890123', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
    [null, ''],
  ])('service number %j → %j', (qq, out) => expect(spu.serviceNumber(qq)).toBe(out))
})

describe('reading the product record', () => {
  it('reads the record, its marketings and coupons as lists of records', () => {
    const record = spu.readSpuRecord({
      id: 3,
      name: 'N',
      price: '9.90',
      isBatchSku: '1',
      images: ['a.png', 7, null],
      marketings: [{ type: 10, groupMarketing: { groupNum: '3', rule: 5 } }, null, 'x'],
      coupons: 'none',
      hasAtten: 1,
      attrClassificationId: 12,
      skuSpecValues: [{ specId: 1, specValueId: '2', valueRemark: 'red' }, 'x'],
      blendPayClose: 1,
      pointMaxValue: { x: 1 },
    })
    // Compares only the listed fields, though a listed array must match in full: null leaves
    // images and 7 becomes '7'. The favourite flag sent as 1 reads false, because that field
    // accepts nothing but true.
    expect(record).toMatchObject({
      id: '3',
      spuId: '',
      name: 'N',
      price: '9.90',
      oldPrice: null,
      isBatchSku: 1,
      images: ['a.png', '7'],
      coupons: [],
      hasAtten: false,
      attrClassificationId: 12,
      skuSpecValues: [{ specId: 1, specValueId: '2', valueRemark: 'red' }],
      blendPayClose: '1',
      pointMaxValue: null,
    })
    // Checked in full, so the defaults of an incomplete marketing show: absent lists are [],
    // absent texts '' and absent amounts null. The kind 10 becomes the text '10', the form in
    // which kinds are compared.
    expect(record?.marketings).toEqual([
      {
        id: '',
        type: '10',
        marketingDesc: '',
        fullGifts: [],
        endTime: '',
        depositPre: null,
        groupMarketing: { groupNum: 3, limitNum: null, price: null, rule: '5' },
      },
    ])
    expect(spu.readSpuRecord({ id: 3, hasAtten: true })?.hasAtten).toBe(true)
  })

  // Separates three outcomes: a record, an answer that names no product, and a refusal. An empty
  // id with code 200 is missing, as is a null body, while a refusal code or a text body is
  // refused.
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
    // The ok test has to come first, since data can be read only from an accepted answer.
    const got = !answer.ok ? 'refused' : answer.data === null ? 'missing' : 'record'
    expect(got).toBe(reading)
  })
})

describe('reading combination records', () => {
  it('reads the batch tiers that are records, and the member price only when it is set', () => {
    expect(spu.readCombinationSpu({ id: 1, skuBatchList: [{ batchNum: 5, batchPrice: '9' }, null] })).toEqual({
      id: '1',
      name: '',
      images: [],
      price: null,
      memberPrice: null,
      isBatchSku: null,
      limitBatchNum: null,
      skuBatchList: [{ batchNum: 5, batchPrice: '9', oldBatchPrice: null, batchInterval: '' }],
    })
    expect(spu.readCombinationSpu({ id: 1, skuBatchList: 'x' })?.skuBatchList).toEqual([])
    expect(spu.readCombinationSpu({ code: 500 })).toBeNull()
    // A bad tier list inside a product empties only that list and the product stays; the entry 3
    // is no record and is dropped.
    expect(spu.readCombination({ hasCombination: 1, spuDetails: [{ id: 2, skuBatchList: 7 }, 3] })).toEqual({
      hasCombination: true,
      spuDetails: [spu.combinationSpuFields({ id: 2 })],
    })
  })

  // The price counts only when the inner memberPrice marks it as set, so 0 or null there hides the
  // 80. A set marker with an unreadable price gives 0 instead of null, which keeps "has a member
  // price" apart from "has none".
  it.each<[unknown, unknown]>([
    [{ memberPrice: 1, price: 80 }, 80],
    [{ memberPrice: true, price: '79.5' }, '79.5'],
    [{ memberPrice: 1, price: 'x' }, 0],
    [{ memberPrice: 0, price: 80 }, null],
    [{ memberPrice: null, price: 80 }, null],
    ['80', null],
  ])('a member price record %j reads %j', (memberPrice, price) => {
    expect(spu.readCombinationSpu({ id: 1, memberPrice })?.memberPrice).toBe(price)
  })
})
