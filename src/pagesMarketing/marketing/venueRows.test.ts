/*
 * Checks the small pure functions that turn venue rows into texts, prices, tabs, badges and query
 * strings. Raw coupon, pre-sale and flash-sale records first pass through the service readers, so
 * these cases also cover how missing fields and mixed number or string values reach the functions.
 * Bad input is expected to give an empty text or null, not an exception.
 */
import { describe, expect, it } from 'vitest'
import {
  calDisCountPrice,
  couponAmount,
  couponCondition,
  couponIssuer,
  datePart,
  receiveTip,
  saleMark,
  sceneSlider,
  seckillSpuQuery,
  tabsWithAll,
  validity,
  venueStoreId,
} from './venueRows'
import { readCouponRow, readPresaleRow, readSeckillRow } from '@/services/marketing'

const coupon = (row: Record<string, unknown>) => readCouponRow(row)

describe('coupon texts', () => {
  it('a full-reduction coupon of the mall', () => {
    const row = coupon({ type: '1', storeId: 0, storeName: '自营', couponFull: { price: 20, fullPrice: 199 } })
    expect(couponAmount(row)).toBe('20')
    expect(couponIssuer(row, '商城自营')).toBe('商城自营')
    expect(couponCondition(row, '元使用', '使用立减')).toBe('满199元使用')
  })

  it('a direct cut of a store', () => {
    const row = coupon({ type: '2', storeId: '3', storeName: '青禾生活馆', couponFall: { price: 5 } })
    expect(couponAmount(row)).toBe('5')
    expect(couponIssuer(row, '商城自营')).toBe('青禾生活馆')
    expect(couponCondition(row, '元使用', '使用立减')).toBe('使用立减')
  })

  // With type '1' but no couponFull there is no amount to show. A row without a store id is not
  // taken for the mall's store 0, so its issuer stays empty. Two missing dates leave just the
  // joining "--".
  it('missing parts show empty, not a crash', () => {
    expect(couponAmount(coupon({ type: '1', couponFull: null }))).toBe('')
    expect(couponIssuer(coupon({}), '商城自营')).toBe('')
    expect(validity(coupon({}))).toBe('--')
  })
})

describe('validity', () => {
  it.each([
    ['2026-12-01 00:00:00', '2026-12-01'],
    ['2026-12-01', '2026-12-01'],
    ['', ''],
  ])('date part of %j is %j', (time, out) => expect(datePart(time)).toBe(out))

  it('joins start and end with "--"', () => {
    expect(validity({ startTime: '2026-12-01 00:00:00', endTime: '2027-06-30 23:59:59' })).toBe(
      '2026-12-01--2027-06-30',
    )
  })
})

describe('receiveTip', () => {
  it.each([
    ['received', 'tips_1'],
    ['expired', 'tips_2'],
    ['gone', 'tips_3'],
    ['limit', 'tips_4'],
    ['busy', 'tips_5'],
  ] as const)('%s → %s', (outcome, tip) => expect(receiveTip(outcome)).toBe(tip))
})

describe('calDisCountPrice', () => {
  it.each([
    [{ sku: { price: 100 }, presaleMarketing: { type: '7', depositPre: 0.2 } }, '20.00'],
    [{ sku: { price: 99.9 }, presaleMarketing: { type: '8', depositPre: 0.2 } }, '99.90'],
    [{ sku: { price: 88.5 }, presaleMarketing: { type: '8' } }, '88.50'],
    // 0.15 × 0.3 = 0.045 exactly: half rounds up
    [{ sku: { price: 0.15 }, presaleMarketing: { type: 7, depositPre: 0.3 } }, '0.05'],
    [{ sku: { price: 33.33 }, presaleMarketing: { type: '7', depositPre: '0.3' } }, '10.00'],
    [{}, '0.00'],
  ])('%j → %s', (row, out) => expect(calDisCountPrice(readPresaleRow(row))).toBe(out))
})

describe('tabsWithAll', () => {
  // A category with an empty name keeps its tab, so the backend's tabs all move by exactly one
  // place.
  it('puts the all tab with id 0 first', () => {
    expect(
      tabsWithAll(
        [
          { id: '4', name: '茶' },
          { id: '5', name: '' },
        ],
        '全部分类',
      ),
    ).toEqual([
      { id: '0', name: '全部分类' },
      { id: '4', name: '茶' },
      { id: '5', name: '' },
    ])
  })
})

describe('sceneSlider', () => {
  it('four scenes on a 375 px window', () => {
    expect(sceneSlider(375, 4, 0)).toEqual({ sliderLeft: 41.375, sliderOffset: 0 })
    // Each of four scenes is 375 / 4 = 93.75 px wide, so the third one, index 2, is offset by
    // 187.5 px.
    expect(sceneSlider(375, 4, 2).sliderOffset).toBe(187.5)
  })
  // Zero scenes would mean dividing the width by zero, so both values are expected to be 0,
  // whatever the index.
  it('no scenes put the slider at the start', () =>
    expect(sceneSlider(375, 0, 1)).toEqual({ sliderLeft: 0, sliderOffset: 0 }))
})

// Hint and badge are decided separately: the hint is dropped only for the running status '1',
// while an unknown or empty status keeps the hint but has no badge.
describe('saleMark', () => {
  const t = { hint: '限时秒杀 抢先提醒', now: '立即抢购', soon: '即将开始' }
  it.each([
    ['1', '', { text: '立即抢购', grey: false }],
    ['0', '限时秒杀 抢先提醒', { text: '即将开始', grey: true }],
    ['2', '限时秒杀 抢先提醒', null],
    ['', '限时秒杀 抢先提醒', null],
  ])('status %j', (status, hint, badge) => expect(saleMark(status, t)).toEqual({ hint, badge }))
})

describe('ids from rows and queries', () => {
  it('the flash-sale product query, only for plain ids', () => {
    const row = (fields: Record<string, unknown>) => readSeckillRow(fields)
    expect(seckillSpuQuery(row({ skuId: 3001, marketingId: '1' }))).toBe('?skuId=3001&marketingId=1')
    // A value with "&" would add a parameter of its own to the query, so it gives null and the
    // caller doesn't navigate. A missing marketingId does the same.
    expect(seckillSpuQuery(row({ skuId: '1&x=2', marketingId: 1 }))).toBeNull()
    expect(seckillSpuQuery(row({ skuId: 1 }))).toBeNull()
  })

  // An absent or empty value takes the fallback, but a malformed one gives null. That lets a page
  // tell "no store asked for" from "a bad store asked for" and show nothing instead of another
  // store's rows. '-1' is accepted as it stands.
  it.each([
    [undefined, '-1', '-1'],
    ['', '0', '0'],
    ['12', '0', '12'],
    ['-1', '0', '-1'],
    ['1/../2', '0', null],
    ['a b', '0', null],
  ])('store id %j (default %s) → %j', (value, fallback, out) => expect(venueStoreId(value, fallback)).toBe(out))
})
