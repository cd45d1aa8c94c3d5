/*
 * Tests the search for an order whose submit got no answer, from backend record to match. Raw
 * records go through the service readers and the placed-order converters into one common shape,
 * which is compared with an intent by time, amount and lines. The default record matches the
 * default intent, so a case overrides just the field it is about. The search takes its "now" as an
 * argument, so the real clock plays no part.
 */
import { describe, expect, it } from 'vitest'
import { orderOf } from '@/services/order'
import { pointOrderOf } from '@/services/pointOrder'
import type { SettlementAnswer } from '@/services/settlement'
import {
  findLostOrder,
  LOST_ORDER_WINDOW_MS,
  orderTime,
  placedMallOrder,
  placedPointOrder,
  settlementIntent,
  settlementLines,
} from './lostOrder'

const at = new Date(2027, 0, 2, 12, 0, 0).getTime()
const MIN = 60 * 1000
/**
 * Written in local time because `orderTime` reads it back as local time, so the cases hold in
 * whatever time zone they run.
 */
const stamp = (t: number) => {
  const d = new Date(t)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/**
 * An override replaces the whole field, and an explicit `undefined` replaces it too, which is how
 * the case without a time loses its default.
 */
const raw = (fields: Record<string, unknown> = {}) => ({
  id: 9,
  orderCode: 'TV9',
  price: 36.02,
  createTime: stamp(at + 2000),
  orderSkus: [
    { skuName: '山海 Q2 耳机 黑色', num: 2 },
    { skuName: '数据线', num: 1 },
  ],
  ...fields,
})
const order = (fields: Record<string, unknown> = {}) => placedMallOrder(orderOf(raw(fields)))

/**
 * The lines stand in the opposite order to those of `raw`, so even the default match needs both
 * sides sorted before they are compared.
 */
const intent = {
  lines: [
    { name: '数据线', num: 1 },
    { name: '山海 Q2 耳机 黑色', num: 2 },
  ],
  amounts: [36.02],
  at,
}
/**
 * With a window of five minutes, orders from 5 minutes before `at` to 6 minutes after it qualify.
 * Stamps hold whole seconds, so the cases just outside miss by 1000 ms.
 */
const now = at + MIN

describe('findLostOrder', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the same lines in any order, the amount, placed just after the submit', {}, true],
    ['an amount given as text', { price: '36.020' }, true],
    [
      'placed within the window before the submit (the backend clock behind)',
      { createTime: stamp(at - 4 * MIN) },
      true,
    ],
    ['another amount', { price: 36.01 }, false],
    [
      'another number of a line',
      {
        orderSkus: [
          { skuName: '山海 Q2 耳机 黑色', num: 1 },
          { skuName: '数据线', num: 1 },
        ],
      },
      false,
    ],
    ['a line more', { orderSkus: [...raw().orderSkus, { skuName: '贴膜', num: 1 }] }, false],
    ['no lines', { orderSkus: [] }, false],
    ['placed before the window', { createTime: stamp(at - LOST_ORDER_WINDOW_MS - 1000) }, false],
    ['placed after the window beyond now', { createTime: stamp(now + LOST_ORDER_WINDOW_MS + 1000) }, false],
    ['without a time', { createTime: undefined }, false],
    ['a time that is none', { createTime: '昨天' }, false],
    ['without an order code', { orderCode: '' }, false],
  ])('%s: found %s', (_, fields, found) => {
    expect(findLostOrder([order(fields)], intent, now)).toEqual(found ? order(fields) : null)
  })

  // The order priced 1 fails on its amount; of the other two the later time wins, 3 seconds after
  // the submit against 1.
  it('gives the newest of several that match, and none of an empty list', () => {
    const older = order({ id: 1, orderCode: 'TV1', createTime: stamp(at + 1000) })
    const newer = order({ id: 2, orderCode: 'TV2', createTime: stamp(at + 3000) })
    expect(findLostOrder([older, newer, order({ price: 1 })], intent, now)?.code).toBe('TV2')
    expect(findLostOrder([], intent, now)).toBeNull()
  })

  it('a point order: the same sku and number, the same points', () => {
    const placed = placedPointOrder(
      pointOrderOf({ id: 4, code: 'JF4', skuId: 7002, num: 2, point: 600, createTime: stamp(at) }),
    )
    // A point order's line is named by its sku as text. The amount '600' matches 600 because
    // amounts are compared by value, not by type.
    const points = { lines: [{ name: '7002', num: 2 }], amounts: ['600'], at }
    expect(findLostOrder([placed], points, now)?.code).toBe('JF4')
    expect(findLostOrder([placed], { ...points, lines: [{ name: '7002', num: 1 }] }, now)).toBeNull()
  })

  // Both sides are empty here, yet `sameLines` refuses empty lists, so two orders without goods do
  // not count as the same.
  it('an intent without lines finds nothing', () => {
    expect(findLostOrder([order({ orderSkus: [] })], { ...intent, lines: [] }, now)).toBeNull()
  })
})

describe('orderTime', () => {
  // The seconds are optional and read as 0, and a T may stand for the space. Text that does not
  // fit the pattern gives null.
  it.each([
    ['2027-01-02 12:00:05', new Date(2027, 0, 2, 12, 0, 5).getTime()],
    ['2027-01-02T12:00', new Date(2027, 0, 2, 12, 0, 0).getTime()],
    ['', null],
    ['12', null],
  ])('%j is %s', (text, time) => expect(orderTime(text)).toBe(time))
  it('a time that is no text reads as none once read', () => {
    expect(orderTime(orderOf({ createTime: { at: 1 } }).createTime)).toBeNull()
  })
})

describe('the intent of a settlement', () => {
  // The cast allows a partial answer. The number given as text must come out as 2, the null cart
  // must add no lines, and the gift must stay out.
  const settlement = {
    orderLastTotalPrice: 36.02,
    storeSettlements: [
      {
        shoppingCartResponse: {
          normalSkus: [{ name: '数据线', num: 1 }],
          marketings: [
            { skus: [{ name: '山海 Q2 耳机 黑色', num: '2' }], fullGifts: [{ giftSkuInfos: [{ name: '赠品' }] }] },
          ],
        },
      },
      { shoppingCartResponse: null },
    ],
    redEnvelopeCodes: [],
  } as unknown as SettlementAnswer

  it('has every goods line of every store, promotion lines too, and no gifts', () => {
    expect(settlementLines(settlement)).toEqual([
      { name: '数据线', num: 1 },
      { name: '山海 Q2 耳机 黑色', num: 2 },
    ])
  })

  // Points worth 1.00 add a second amount, 36.02 - 1.00 = 35.02; points worth 50 would go below
  // zero, so that amount becomes 0.
  it.each([
    [0, [36.02]],
    ['1.00', [36.02, 35.02]],
    [50, [36.02, 0]],
  ])('points taking %s off may cost %j', (pointsOff, amounts) => {
    expect(settlementIntent(settlement, pointsOff, at)).toEqual({ lines: settlementLines(settlement), amounts, at })
    // Prices the order at the last, lowest amount, to prove that an order reduced by points is
    // still found.
    const found = findLostOrder([order({ price: amounts.at(-1) })], settlementIntent(settlement, pointsOff, at), now)
    expect(found?.code).toBe('TV9')
  })
})
