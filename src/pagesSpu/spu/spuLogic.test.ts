/*
 * Pins the product page's pure functions to worked inputs and results, from the entry keys down to
 * the scroll anchors. Raw backend-shaped objects first go through `spuFields` or `readMarketing`,
 * so the price and marketing cases also rely on how those readers normalise text and numbers. The
 * countdown functions take the current time as an argument, which lets the cases fix the moment
 * without replacing the clock. Fixtures are built once and only read, so the cases can run in any
 * order.
 */
import { describe, expect, it } from 'vitest'
import {
  actionVariant,
  appendBrowse,
  barIndexFor,
  couponTexts,
  depositLine,
  entryKeys,
  groupTimeLeft,
  isShowPrice,
  loadNum,
  missingMembers,
  panicCountdown,
  promotionRows,
  recommendPages,
  sceneUuid,
  scoreText,
  showOldPrice,
  showRecommend,
} from './spuLogic'
import { readMarketing, spuFields } from '@/services/spu'
import type { Marketing, RecommendRow, SpuRecord } from './spuTypes'

/**
 * Cases may write `isBatchSku` as '1' or 1; the reader has to bring both to the number 1, because
 * `isBatch` compares strictly.
 */
const spu = (raw: Record<string, unknown>): SpuRecord => spuFields(raw)
const mk = (raw: Record<string, unknown>): Marketing => readMarketing(raw)
/**
 * Stands in for the page's kind names, which `promotionRows` receives as a lookup function.
 */
const marketType: Record<string, string> = {
  '1': '直降',
  '2': '满赠',
  '4': '满减',
  '7': '定金预售',
  '8': '全款预售',
  '10': '拼团',
}
/**
 * Takes the month from 1 and builds local time, as `dateMs` does when it parses text with slashes.
 * Both sides then share one time zone, and the differences hold on any machine.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime()

describe('entry', () => {
  it('reads the keys from registerParam in place of the query', () => {
    // `registerParam` replaces the whole query instead of merging with it: skuId '1' is dropped,
    // and the number 7 comes out as text.
    expect(entryKeys({ skuId: '1', registerParam: '{"skuId":7,"productType":"3"}' })).toEqual({
      skuId: '7',
      productType: '3',
    })
    expect(entryKeys({ skuId: '1' })).toEqual({ skuId: '1' })
  })
  it.each(['{bad', '[1]', 'null'])('a broken registerParam gives no keys: %s', (text) => {
    // Unreadable text does not fall back to the query, so even its skuId '1' is absent from the
    // result.
    expect(entryKeys({ skuId: '1', registerParam: text })).toEqual({})
  })
  it('takes the uuid after the first "=" of a percent-encoded scene', () => {
    // Decoding must come before the search: "%3D" becomes "=" only then, and the text behind it is
    // the uuid.
    expect(sceneUuid('shareUUID%3Dab-1')).toBe('ab-1')
    expect(sceneUuid('nothing')).toBe('')
  })
})

describe('price lines', () => {
  const pre7 = mk({ type: '7', depositPre: 0.3 })
  const pre8 = mk({ type: 8 })
  // Columns: name, raw sku, panic buy, pre-sale, expected. Type 7 hides the ordinary line while
  // type 8 keeps it, and a retail price counts only above 0.
  it.each([
    ['plain sku', { isBatchSku: '0' }, false, null, true],
    ['batch sku', { isBatchSku: '1' }, false, null, false],
    ['batch sku, a number', { isBatchSku: 1 }, false, null, false],
    ['panic buy', { isBatchSku: '0' }, true, null, false],
    ['deposit pre-sale', { isBatchSku: '0' }, false, pre7, false],
    ['full pre-sale', { isBatchSku: '0' }, false, pre8, true],
    ['retail price', { isBatchSku: '0', retailPrice: 12 }, false, null, false],
    ['retail 0', { isBatchSku: '0', retailPrice: 0 }, false, null, true],
  ] as [string, Record<string, unknown>, boolean, Marketing | null, boolean][])(
    '%s → ordinary line %s',
    (_n, raw, panic, pre, shown) => {
      expect(isShowPrice(spu(raw), panic, pre)).toBe(shown)
    },
  )

  it('the struck price shows with a marketing or member price and no pre-sale', () => {
    expect(showOldPrice(spu({ marketingPrice: 9 }), null)).toBe(true)
    // Either kind of pre-sale hides the struck price, even type 8, which leaves the ordinary line
    // visible.
    expect(showOldPrice(spu({ memberPrice: 9 }), pre8)).toBe(false)
    expect(showOldPrice(spu({}), null)).toBe(false)
  })

  it('deposit 0.3 of 100 is 30.00 and the balance 70.00', () => {
    expect(depositLine(spu({ oldPrice: 100 }), pre7)).toEqual({ deposit: '30.00', balance: '70.00' })
    expect(depositLine(spu({ oldPrice: 100 }), pre8)).toBeNull()
    // 19.99 × 0.1 is 1.999, shown as 2.00; the rest, 17.991, is shown as 17.99. The two still add
    // up to 19.99.
    expect(depositLine(spu({ oldPrice: '19.99' }), mk({ type: '7', depositPre: '0.1' }))).toEqual({
      deposit: '2.00',
      balance: '17.99',
    })
  })

  // In the last row 9.99 × 0.35 is 3.4965, giving 3.50 and 6.49. Shares and prices may arrive as
  // text or as numbers.
  it.each([
    [0.125, 100, '12.50', '87.50'],
    ['0.333', 100, '33.30', '66.70'],
    [0.35, '9.99', '3.50', '6.49'],
  ])('a deposit share of %s on %s is rounded once: %s and %s', (depositPre, oldPrice, deposit, balance) => {
    expect(depositLine(spu({ oldPrice }), mk({ type: '7', depositPre }))).toEqual({ deposit, balance })
  })

  it('a batch sku starts at its first batch quantity; others keep the quantity', () => {
    // The first batch row decides, so 10 replaces the wanted 3 and also becomes the minimum.
    expect(loadNum(spu({ isBatchSku: '1', skuBatchList: [{ batchNum: 10 }, { batchNum: 50 }] }), 3)).toEqual({
      num: 10,
      minNum: 10,
    })
    expect(loadNum(spu({ isBatchSku: '0' }), 3)).toEqual({ num: 3, minNum: 1 })
    // A batch quantity that is not above 0 leaves the wanted quantity alone, with a minimum of 1.
    expect(loadNum(spu({ isBatchSku: '1', skuBatchList: [{ batchNum: 'x' }] }), 3)).toEqual({ num: 3, minNum: 1 })
  })
})

describe('marketing rows', () => {
  // Both lists hold five entries, one or two beyond what is shown, so the cuts at three marketings
  // and four coupons are exercised. The type 2 entry has no description, so its text can only come
  // from the first gift.
  const record = spu({
    marketings: [
      { type: '4', marketingDesc: '满100减10' },
      { type: '2', fullGifts: [{ giftSkuInfos: [{ skuName: '毛巾' }] }] },
      { type: '1', marketingDesc: '直降5元' },
      { type: '4', marketingDesc: 'x' },
      { type: '4', marketingDesc: 'y' },
    ],
    coupons: [
      { couponFull: { price: 10, fullPrice: 100 } },
      { couponFall: { price: 5 } },
      {},
      {},
      { couponFall: { price: 1 } },
    ],
  })
  it('five marketings give three rows, a full gift shows its gift', () => {
    expect(promotionRows(record, (type) => marketType[type] ?? '')).toEqual([
      { kind: '满减', text: '满100减10' },
      { kind: '满赠', text: '毛巾' },
      { kind: '直降', text: '直降5元' },
    ])
  })
  it('coupon chips of the first four', () => {
    // A coupon without a price keeps its place as an empty text; the fifth is cut.
    expect(couponTexts(record)).toEqual(['满100.00减10.00元', '5.00元', '', ''])
  })
})

describe('countdowns', () => {
  const now = local(2026, 12, 1, 12, 0, 0)
  it('before the start it counts to the start: 1 day 2:3:4', () => {
    // The start is 93784 seconds after `now`: 86400 + 2 × 3600 + 3 × 60 + 4.
    const start = '2026-12-02 14:03:04'
    expect(panicCountdown(start, '2026-12-09 00:00:00', now)).toEqual({
      day: 1,
      hour: 2,
      minute: 3,
      second: 4,
      started: false,
    })
  })
  it('after the start it counts to the end', () => {
    // With the start behind `now`, the end is the target: 3630 seconds, or 1 hour and 30 seconds.
    expect(panicCountdown('2026-11-30 00:00:00', '2026-12-01 13:00:30', now)).toEqual({
      day: 0,
      hour: 1,
      minute: 0,
      second: 30,
      started: true,
    })
  })
  it('a group paid 23 hours ago has one hour left, without days', () => {
    expect(groupTimeLeft('2026-11-30 13:00:00', now)).toMatchObject({ hours: 1, minutes: 0, seconds: 0, ms: 3600000 })
  })
  it('an expired group shows no time left', () => {
    // The group closed 9 days and 23 hours before `now`; the negative remainder is raised to 0 in
    // `ms`.
    expect(groupTimeLeft('2026-11-20 13:00:00', now).ms).toBe(0)
  })
  it('groupNum 3 with one member misses one', () => {
    // The opener is not in the list and takes one place: 3 - 1 - 1 = 1. A null size counts as 0,
    // hence -1.
    expect(missingMembers(3, [{}])).toBe(1)
    expect(missingMembers(3, [])).toBe(2)
    expect(missingMembers(null, [])).toBe(-1)
  })
})

const recommendRow = (i: number): RecommendRow => ({
  skuId: String(i),
  url: '',
  skuName: '',
  price: null,
  isBatchSku: null,
  lowestBatchPrice: null,
})

describe('recommendations', () => {
  const rows = (n: number) => Array.from({ length: n }, (_, i) => recommendRow(i))
  // Only full pages of six count, so 11 rows still give one page.
  it.each([
    [5, 0],
    [6, 1],
    [11, 1],
    [12, 2],
  ])('%i recommendations give %i pages', (n, pages) => {
    const list = rows(n)
    expect(showRecommend(list, -1) ? recommendPages(list).length : 0).toBe(pages)
  })
  // The text '3' as product type turns the block off however many rows there are.
  it('a shared link shows none', () => expect(showRecommend(rows(12), '3')).toBe(false))
})

describe('store and service', () => {
  it.each([
    [0, '暂无'],
    [null, '暂无'],
    ['4.5', '4.50'],
    [4.86, '4.86'],
  ])('score %s → %s', (score, text) => expect(scoreText(score, '暂无')).toBe(text))
})

describe('action bar', () => {
  // Columns: distribution mode, group, pre-sale, product type, expected. Modes '1' and '2' decide
  // before anything else; the cart needs the number -1 and neither a group nor a pre-sale.
  it.each([
    ['plain', null, null, null, -1, { kind: 'shopper', buy: true, deposit: false, cart: true, group: false }],
    [
      'deposit pre-sale',
      null,
      null,
      mk({ type: '7' }),
      -1,
      { kind: 'shopper', buy: true, deposit: true, cart: false, group: false },
    ],
    [
      'group',
      null,
      mk({ type: 10 }),
      null,
      -1,
      { kind: 'shopper', buy: false, deposit: false, cart: false, group: true },
    ],
    [
      'opened with a type',
      null,
      null,
      null,
      '3',
      { kind: 'shopper', buy: true, deposit: false, cart: false, group: false },
    ],
    ['distributor 1', '1', null, null, '1', { kind: 'share' }],
    ['distributor 2', '2', null, null, '2', { kind: 'self' }],
  ] as const)('%s', (_n, mode, group, pre, type, out) => {
    expect(actionVariant(mode, group, pre, type)).toEqual(out)
  })
})

describe('browsing and title bar', () => {
  it('the 31st entry drops the oldest', () => {
    // The list starts full with ids 0 to 29, so adding '99' pushes out '0' and leaves '1' first.
    const list = Array.from({ length: 30 }, (_, i) => ({ skuId: String(i), attrClassificationId: 1 }))
    const next = appendBrowse(list, { skuId: '99', attrClassificationId: 2 })
    expect(next).toHaveLength(30)
    expect(next[0].skuId).toBe('1')
    expect(next[29].skuId).toBe('99')
    expect(appendBrowse([], { skuId: '1', attrClassificationId: null })).toHaveLength(1)
  })
  // Both thresholds are inclusive: 500 already gives 2, and 900 gives 3.
  it.each([
    [0, 1],
    [499, 1],
    [500, 2],
    [900, 3],
  ])('offset %i highlights %i', (offset, index) => expect(barIndexFor(offset, 500, 900)).toBe(index))
})
