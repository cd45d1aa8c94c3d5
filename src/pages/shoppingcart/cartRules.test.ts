/*
 * Checks the decisions made about cart lines: which number a quantity box ends on and what is
 * sent, which stock warning shows, when settlement is stopped, and which promotion row is
 * selected. The functions only return their decision, so lines can be shared between cases as long
 * as no case changes them.
 */
import { describe, expect, it } from 'vitest'
import {
  batchMinToast,
  checkSettlement,
  chosenCartIds,
  chosenRow,
  decideQuantity,
  marketingOptions,
  noMarketingText,
  oneLineToast,
  stockWarning,
} from './cartRules'
import { group, line, store } from '@/testing/cartFixtures'

/**
 * Already stands at its minimum of 10, so a step down is clamped back to the number it has.
 */
const batch = line({ cartId: 1, isBatchSku: '1', limitBatchNum: 10, num: 10, stock: 500 })
const limited = line({ cartId: 2, limitStock: 5, num: 5 })

describe('decideQuantity', () => {
  // A clamped number is applied only if it differs from the line's own. Typing 3 on a line of 30
  // gives 10 and is sent; stepping from 10 to 9 also gives 10, which changes nothing. Above the
  // stock the shown and sent numbers part: 12 is shown, 8 is sent.
  it.each([
    ['a batch sku stepped below its minimum', batch, 9, { num: 10, toast: batchMinToast(), apply: false }],
    [
      'a batch sku typed far below it',
      { ...batch, num: 30 },
      3,
      { num: 10, toast: batchMinToast(), apply: true, send: 10 },
    ],
    ['a batch sku stepped up', batch, 11, { num: 11, apply: true, send: 11 }],
    ['a limit of 5 stepped to 6', limited, 6, { num: 5, apply: false }],
    ['a limit of 5 typed to 9 from 3', { ...limited, num: 3 }, 9, { num: 5, apply: true, send: 5 }],
    ['a nonsense limit of 0', line({ cartId: 2, limitStock: 0, num: 1 }), 2, { num: 1, apply: false }],
    ['a number at the stock', line({ cartId: 3, stock: 8, num: 7 }), 8, { num: 8, apply: true, send: 8 }],
    ['a number above the stock sends the stock', line({ cartId: 3, stock: 8, num: 8 }), 12, { num: 12, send: 8 }],
    ['a line without stock sends its number', line({ cartId: 3, stock: 0, num: 1 }), 2, { num: 2, send: 2 }],
  ])('%s', (_, l, n, expected) => {
    const d = decideQuantity(l, n)
    expect(d).toMatchObject(expected)
    // toMatchObject ignores properties the expected object does not list, so an unexpected toast
    // has to be ruled out separately.
    if (!('toast' in expected)) expect(d.toast).toBeUndefined()
  })
})

describe('stockWarning', () => {
  const t = { xiangou: '限购', jinsheng: '仅剩' }
  // The order of the checks decides. 12 pieces against a stock of 8 gives the shortage text first;
  // with a stock of 6 a purchase limit replaces the remaining count.
  it.each([
    [{ num: 12, stock: 8 }, '库存紧张'],
    [{ num: 1, stock: 6 }, '仅剩6件'],
    [{ num: 1, stock: 6, limitStock: 2 }, '限购2件'],
    [{ num: 1, stock: 50, limitStock: 3 }, '限购3件'],
    [{ num: 1, stock: 50 }, ''],
  ])('%j → %j', (fields, text) => {
    expect(stockWarning(line({ cartId: 1, ...fields }), t)).toBe(text)
  })
})

describe('checkSettlement', () => {
  const t = { gwcTips_3: '购物车有无货商品', gwcTips_4: '购物车有库存不足商品', gwcTips_5: '购物车有限购数量商品' }
  const chosen = (fields: Parameters<typeof line>[0]) => line({ checked: true, ...fields })
  const inGroup = (l: ReturnType<typeof line>) => [store(1, [], [group({ id: 9, skus: [l] })])]

  // One piece of a line with stock 0 is also above its stock, so the out-of-stock message depends
  // on that check running first. With nothing chosen the message is empty.
  it.each([
    ['nothing chosen', [store(1, [line({ cartId: 1 })])], ''],
    ['two lines chosen', [store(1, [chosen({ cartId: 1 })]), store(2, [chosen({ cartId: 2 })])], oneLineToast()],
    ['a promotion line without stock', inGroup(chosen({ cartId: 1, stock: 0 })), t.gwcTips_3],
    ['a promotion line above its stock', inGroup(chosen({ cartId: 1, stock: 2, num: 3 })), t.gwcTips_4],
    ['a promotion line above its limit', inGroup(chosen({ cartId: 1, limitStock: 2, num: 3 })), t.gwcTips_5],
    ['a normal line above its limit', [store(1, [chosen({ cartId: 1, limitStock: 2, num: 3 })])], t.gwcTips_5],
  ])('stops for %s', (_, carts, message) => {
    expect(checkSettlement(carts, t)).toEqual({ ok: false, message })
  })

  // The stock checks apply to promotion lines only, so a normal line with stock 0 gets through.
  it('passes a normal line without stock and gives its parameters in order', () => {
    const result = checkSettlement([store(1, [line({ cartId: 41 }), chosen({ cartId: 42, stock: 0 })])], t)
    // Comparing the JSON text also fixes the order of the keys, which toEqual would not. A stopped
    // check yields false here and fails the comparison.
    expect(result.ok && JSON.stringify(result.params)).toBe(
      '{"ids":"42","addressId":0,"skuInfo":"","isGroup":0,"groupId":0}',
    )
  })

  it('deletes the chosen lines in store order', () => {
    // The ids are deliberately not ascending: 2 is a normal line and 1 a promotion line of the
    // same store, so a sorted result would fail.
    const carts = [
      store(1, [chosen({ cartId: 2 })], [group({ id: 9, skus: [chosen({ cartId: 1 })] })]),
      store(2, [chosen({ cartId: 3 })]),
    ]
    expect(chosenCartIds(carts)).toEqual(['2', '1', '3'])
  })
})

describe('promotion options', () => {
  it("offers none first, then the answer, and stands on the line's promotion", () => {
    const options = marketingOptions([
      { name: '满减', marketingId: 31 },
      { name: '满折', marketingId: 32 },
      { marketingId: 33 },
    ])
    // An offer without a name is labelled with its id, as 33 is here.
    expect(options).toEqual([
      { name: noMarketingText(), value: 0 },
      { name: '满减', value: 31 },
      { name: '满折', value: 32 },
      { name: '33', value: 33 },
    ])
    // The string '32' matches the numeric value 32. Row 0 is the "none" option, which is also
    // where an unknown id such as 99 lands.
    expect(chosenRow(options, '32')).toBe(2)
    expect(chosenRow(options, 99)).toBe(0)
    expect(chosenRow(options, 0)).toBe(0)
  })

  it('offers only none when there are no promotions', () => {
    expect(marketingOptions([])).toEqual([{ name: noMarketingText(), value: 0 }])
  })
})
