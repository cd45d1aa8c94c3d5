/*
 * Checks the marketing service in two ways: a table of calls with the request each must send, and
 * direct tests of the readers that turn bodies into typed rows or outcomes. The last two tests
 * join both halves, running a query on a faked answer to see the reader's verdict arrive as a
 * result. Those two install their own HTTP fake and restore it at the end.
 */
import { describe, expect, it } from 'vitest'
import { itSends } from '@/testing/serviceCalls'
import {
  claimCoupon,
  claimRedEnvelope,
  queryCateVenueCates,
  queryCateVenueGoods,
  queryCateVenuePic,
  queryCouponList,
  queryPreSaleRule,
  queryRedEnvelopeList,
  querySeckillList,
  querySeckillPic,
  querySeckillScenes,
  queryStoreSeckillList,
  readBanner,
  readClaim,
  readPreSaleRule,
  readCouponRow,
  readSeckillScenes,
  readTryRow,
} from './marketing'
import { fakeHttp } from '@/testing/fakeHttp'

// a receive answers 1, read as received
const received = (claim: Promise<string>) => claim.then((outcome) => (outcome === 'received' ? 1 : outcome))
/**
 * Base query for the venue goods rows; the group and trial cases spread it and override one field,
 * so the expected URLs differ in just that value.
 */
const page = { storeId: '5', cateId: 0, pageNum: 1, pageSize: 10 }

// Values placed in a path are escaped as one segment ('7/1' becomes 7%2F1), those in a query
// string likewise ('10:00&x' becomes 10%3A00%26x). The order of the query parameters is part of
// the expected text, so reordering the object keys in the service breaks these rows. Claims expect
// PUT with undefined data.
itSends([
  ['coupons', () => queryCouponList(0, 10, '-1'), ['GET', 'marketing/app/couponlist?pageNum=0&pageSize=10&storeId=-1']],
  ['a coupon claim', () => received(claimCoupon('7/1')), ['PUT', 'marketing/app/coupon/7%2F1', undefined]],
  ['red envelopes', () => queryRedEnvelopeList(1, 10), ['GET', 'marketing/app/redevelopelist?pageNum=1&pageSize=10']],
  [
    'a red envelope claim',
    () => received(claimRedEnvelope(9)),
    ['PUT', 'marketing/app/receive/redenvelope/9', undefined],
  ],
  ['the scenes', () => querySeckillScenes(), ['GET', 'marketing/app/seckilldetail']],
  [
    "a scene's sales",
    () => querySeckillList('10:00&x', 0, 10),
    ['GET', 'marketing/app/seckills?seckillTime=10%3A00%26x&pageNum=0&pageSize=10'],
  ],
  [
    "a store's sales",
    () => queryStoreSeckillList('0', 2, 10),
    ['GET', 'marketing/app/storeseckilllist?pageNum=2&pageSize=10&storeId=0'],
  ],
  ['a sale banner', () => querySeckillPic('a b'), ['GET', 'marketing/app/seckillpic/a%20b']],
  ['a pre-sale banner', () => queryCateVenuePic('presale', '5'), ['GET', 'marketing/app/presale/marketingsetting/5']],
  ['the group tabs', () => queryCateVenueCates('group', '5'), ['GET', 'marketing/app/group/marketingcatelist/5']],
  ['the trial tabs', () => queryCateVenueCates('try', '5?'), ['GET', 'marketing/app/try/marketingcatelist/5%3F']],
  [
    'pre-sale goods',
    () => queryCateVenueGoods('presale', page),
    ['GET', 'marketing/app/presalelist?storeId=5&cateId=0&pageNum=1&pageSize=10'],
  ],
  [
    'group goods',
    () => queryCateVenueGoods('group', { ...page, cateId: 3 }),
    ['GET', 'marketing/app/grouplist?storeId=5&cateId=3&pageNum=1&pageSize=10'],
  ],
  [
    'trial goods',
    () => queryCateVenueGoods('try', { ...page, storeId: 0 }),
    ['GET', 'marketing/app/trylist?storeId=0&cateId=0&pageNum=1&pageSize=10'],
  ],
  ['the trial banner', () => queryCateVenuePic('try', 0), ['GET', 'marketing/app/try/marketingsetting/0']],
  ['the pre-sale rule', () => queryPreSaleRule(), ['GET', 'marketing/app/presale/rule']],
])

describe('answers', () => {
  // An empty `mobilePic` counts as no banner, which the query functions then treat as a refusal.
  it.each([
    [{ mobilePic: 'a.png' }, 'a.png'],
    [{ mobilePic: '' }, null],
    [{}, null],
    ['a.png', null],
  ])('banner of %j', (body, pic) => expect(readBanner(body)).toBe(pic))

  // The reader tests for emptiness before it tests for a refusal, so {} is 'empty' while a record
  // with code 500 is null. Inside `secenes`, 'x' is dropped because it is no record, but {} is
  // kept as a scene with blank fields.
  it.each([
    ['nothing', null, 'empty'],
    ['an empty text', '', 'empty'],
    ['a record without fields', {}, 'empty'],
    ['a refusal', { code: 500, message: 'x' }, null],
    ['a list', [{ secen: 'a' }], null],
    ['a banner without scenes', { mobilePic: 'b.png' }, { mobilePic: 'b.png', scenes: [] }],
    [
      'scenes, odd rows dropped and fields as text',
      { mobilePic: 7, secenes: [{ secen: '10:00', status: 1, seckillTime: 10 }, 'x', {}] },
      {
        mobilePic: '7',
        scenes: [
          { secen: '10:00', status: '1', seckillTime: '10' },
          { secen: '', status: '', seckillTime: '' },
        ],
      },
    ],
  ])('scenes of %s', (_, body, read) => expect(readSeckillScenes(body)).toEqual(read))
})

describe('claims and rows', () => {
  // Blank text is no rule, yet a real one is returned untrimmed.
  it.each([
    ['<p>规则</p>', '<p>规则</p>'],
    ['  ', null],
    ['', null],
    [{ code: 200 }, null],
    [7, null],
    [null, null],
  ])('the pre-sale rule answer %j', (body, out) => expect(readPreSaleRule(body)).toBe(out))

  // Numbers and their text read alike, and two codes share 'expired'. Whatever matches no listed
  // number, including 0, -1 and bodies that are no number, falls through to 'busy', so a claim is
  // reported as received for 1 alone.
  it.each([
    [1, 'received'],
    ['1', 'received'],
    [-2, 'expired'],
    [-5, 'expired'],
    [-3, 'gone'],
    [-4, 'limit'],
    [0, 'busy'],
    [-1, 'busy'],
    [true, 'busy'],
    [null, 'busy'],
    [{ code: 200 }, 'busy'],
    ['', 'busy'],
  ])('a receive answer %j is %s', (body, outcome) => expect(readClaim(body)).toBe(outcome))

  // Store id 0 must become '0', not '', since "0" marks the mall's own coupons. The text 'x' is no
  // record, so `couponFull` is null; a price keeps its text '5.00', and the absent `runOut` reads
  // as false.
  it('reads a coupon row: ids as text, flags as booleans, odd parts as none', () => {
    expect(
      readCouponRow({ id: 7, storeId: 0, type: 1, couponFull: 'x', couponFall: { price: '5.00' }, upperLimit: '1' }),
    ).toEqual({
      id: '7',
      storeId: '0',
      storeName: '',
      type: '1',
      couponFull: null,
      couponFall: { price: '5.00' },
      startTime: '',
      endTime: '',
      upperLimit: true,
      runOut: false,
    })
  })

  // A list in place of the marketing record gives null. A record with gaps is kept: missing texts
  // become '' and the unreadable price 'n/a' becomes null, without discarding the sku around it.
  it('reads a trial row without its marketing as none', () => {
    expect(readTryRow({ tryMarketing: [] })).toEqual({ tryMarketing: null })
    expect(readTryRow({ tryMarketing: { id: 5, sku: { price: 'n/a' } } }).tryMarketing).toEqual({
      code: '',
      id: '5',
      tryNum: '',
      alreadyApplyNum: '',
      sku: { id: '', url: '', name: '', price: null },
    })
  })

  // Entries that are no records are dropped from the list, but a body that is no list at all is a
  // refusal with empty message and code.
  it.each([
    ['a list', [{ id: 4, name: '茶' }, 'x'], { ok: true, data: [{ id: '4', name: '茶' }] }],
    ['a record', { id: 4 }, { ok: false, message: '', code: '' }],
  ])('venue categories of %s', async (_, body, result) => {
    const http = fakeHttp(() => ({ data: body }))
    await expect(queryCateVenueCates('presale', 0)).resolves.toEqual(result)
    http.restore()
  })

  // A page without `data` is a success with no rows, unlike a refusal.
  it.each([
    ['rows', { data: [{ id: 1, runOut: 1 }] }, 1],
    ['no data', {}, 0],
  ])('coupon page of %s', async (_, body, rows) => {
    const http = fakeHttp(() => ({ data: body }))
    const answer = await queryCouponList(0, 10, '-1')
    // A refusal would make this expression false, which equals neither expected count, so the
    // zero-row case cannot pass by failing.
    expect(answer.ok && answer.data.length).toBe(rows)
    http.restore()
  })
})
