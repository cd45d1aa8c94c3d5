/*
 * Pins the rules applied to an order record: which actions it offers, what the pay page receives,
 * how a pre-sale price splits, and which answers and codes are usable. Plain fields are first read
 * by orderOf, or by judge with readOrder where a whole answer matters, and the result goes to the
 * function under test. The cases therefore cover the service's reading and the order rules
 * together, with no component mounted.
 */
import { describe, expect, it } from 'vitest'
import { judge } from '@/services/answer'
import { orderOf, readOrder } from '@/services/order'
import {
  detailOf,
  filterOf,
  orderActions,
  payQuery,
  presaleStages,
  sameCode,
  type ActionColumn,
  type OrderRecord,
} from './orderRecord'

/**
 * The case's fields are spread last, so they can override the base id, code and price.
 */
const o = (fields: Record<string, unknown>): OrderRecord => orderOf({ id: 7, orderCode: 'A1', price: 100, ...fields })

describe('orderActions', () => {
  // The same order can offer different actions by column. A refundable order at status 3 offers a
  // refund in the list but not in the detail, and a first order at status 2 offers it in spread
  // but not in the detail. Spread needs canConfirm before it offers confirmReceipt, yet still
  // offers a return after a pick-up (sendMode 1), which the detail does not.
  it.each<[string, OrderRecord, ActionColumn, string[]]>([
    ['ordinary unpaid, payable', o({ status: 1, orderType: 0, presaleOrderCanPay: true }), 'list', ['cancel', 'pay']],
    ['ordinary unpaid, not payable', o({ status: '1', presaleOrderCanPay: false }), 'detail', ['cancel']],
    ['deposit pre-sale unpaid', o({ status: 1, orderType: 1, presaleOrderCanPay: true }), 'list', ['pay']],
    ['type-2 pre-sale unpaid', o({ status: 1, orderType: '2', presaleOrderCanPay: true }), 'detail', ['cancel', 'pay']],
    ['cash on delivery to ship', o({ status: 2, payType: '1' }), 'detail', ['cancel']],
    ['online paid to ship', o({ status: 2, payType: '0' }), 'list', []],
    ['to ship, refundable', o({ status: 2, payType: '0', canRefund: true }), 'detail', ['refund']],
    [
      'to receive, refundable',
      o({ status: 3, canRefund: true, firstOrder: false }),
      'list',
      ['refund', 'track', 'confirmReceipt'],
    ],
    ['to receive, refundable, detail', o({ status: 3, canRefund: true }), 'detail', ['track', 'confirmReceipt']],
    [
      'to receive, first order',
      o({ status: 3, canRefund: true, firstOrder: true }),
      'list',
      ['track', 'confirmReceipt'],
    ],
    ['to ship, first order', o({ status: 2, canRefund: true, firstOrder: true }), 'detail', []],
    ['to ship, first order, spread', o({ status: 2, canRefund: true, firstOrder: true }), 'spread', ['refund']],
    ['to receive, spread without canConfirm', o({ status: 3 }), 'spread', ['track']],
    ['to receive, spread with canConfirm', o({ status: 3, canConfirm: true }), 'spread', ['track', 'confirmReceipt']],
    ['done, to evaluate', o({ status: 4, evaluationStatus: '0', canEvaluate: true }), 'list', ['evaluate']],
    ['done, canEvaluate false, list', o({ status: 4, evaluationStatus: 0, canEvaluate: false }), 'list', []],
    [
      'done, canEvaluate false, detail',
      o({ status: 4, evaluationStatus: '0', canEvaluate: false }),
      'detail',
      ['evaluate'],
    ],
    ['done, evaluated', o({ status: 4, evaluationStatus: '1' }), 'detail', ['viewEvaluation']],
    [
      'done, delivered, returnable',
      o({ status: 4, evaluationStatus: '1', canReturn: true, sendMode: 0 }),
      'list',
      ['viewEvaluation', 'return'],
    ],
    [
      'done, picked up, returnable',
      o({ status: 4, evaluationStatus: '1', canReturn: true, sendMode: 1 }),
      'detail',
      ['viewEvaluation'],
    ],
    [
      'done, picked up, spread',
      o({ status: 4, evaluationStatus: '1', canReturn: true, sendMode: 1 }),
      'spread',
      ['viewEvaluation', 'return'],
    ],
    ['to pick up, list', o({ status: 8 }), 'list', ['confirmPickup']],
    ['to pick up, detail', o({ status: 8 }), 'detail', []],
    ['cancelled', o({ status: 5, canRefund: true }), 'list', []],
    ['unknown status', o({ status: 9, presaleOrderCanPay: true }), 'list', []],
    ['missing status', o({}), 'list', []],
  ])('%s (%s)', (_name, order, column, expected) => {
    // The arrays are compared in order, so the sequence of the actions is fixed as well as their
    // choice.
    expect(orderActions(order, column)).toEqual(expected)
  })

  it('gives nothing for no order', () => {
    expect(orderActions(null, 'list')).toEqual([])
  })
})

describe('payQuery', () => {
  it('pays the stage due of a deposit pre-sale, unformatted', () => {
    // With orderType 1 the money is presalePrice, 30, not the full price of 100, and it is sent as
    // 30 rather than 30.00.
    expect(payQuery(o({ orderType: 1, presalePrice: 30, price: 100 }))).toBe(
      '?orderCode=A1&money=30&orderType=1&type=1&id=7',
    )
  })
  it('pays the price of other orders as the record holds it', () => {
    expect(payQuery(o({ orderType: 3, price: '88.5' }))).toBe('?orderCode=A1&money=88.5&orderType=3&type=1&id=7')
  })
  it('encodes what it carries', () => {
    // A bare & would end the orderCode value early, so it must arrive as %26. Missing price and
    // orderType keep their keys with empty values.
    expect(payQuery(orderOf({ orderCode: 'a&b', id: 1 }))).toBe('?orderCode=a%26b&money=&orderType=&type=1&id=1')
  })
})

describe('presaleStages', () => {
  // presalePrice is the amount of the first stage at status 0 and of the second from status 1 on;
  // the other stage is the rest of the price. So 30 of 100 leaves 70, and later 70 of 100 leaves
  // 30. showTime holds only between the two payments.
  it.each([
    ['0', 30, { first: { done: false, amount: '30.00' }, second: { done: false, amount: '70.00' }, showTime: false }],
    ['1', 70, { first: { done: true, amount: '30.00' }, second: { done: false, amount: '70.00' }, showTime: true }],
    ['2', 70, { first: { done: true, amount: '30.00' }, second: { done: true, amount: '70.00' }, showTime: false }],
  ])('presaleStatus %s', (presaleStatus, presalePrice, expected) => {
    expect(presaleStages(orderOf({ price: 100, presalePrice, presaleStatus }))).toEqual(expected)
  })
  it('sums exactly', () => {
    // Neither price has an exact binary form, so a plain subtraction cannot be relied on to give
    // exactly 1.37.
    expect(presaleStages(orderOf({ price: 11.38, presalePrice: 10.01, presaleStatus: 0 })).second.amount).toBe('1.37')
  })
})

describe('reading answers', () => {
  // None of these bodies carries a usable id, and an empty id counts the same as a missing one.
  it.each([{}, { code: 500, message: '订单不存在' }, { id: '' }])('%j is no detail', (body) => {
    expect(detailOf(judge(body, readOrder))).toBeNull()
  })
  // An array is refused even when it holds a valid record.
  it.each([null, [{ id: 1 }]])('a body %j that is no record is no detail', (body) => {
    expect(detailOf(judge(body, readOrder))).toBeNull()
  })
  it('a detail names its order', () => {
    // The numeric id comes back as a string, and absent orderSkus become an empty array, so
    // readers can loop over them without a check.
    expect(detailOf(judge({ id: 3 }, readOrder))).toMatchObject({ id: '3', orderSkus: [] })
  })
  // Text that is not wholly a number falls back to -1: '1;drop' is not cut down to 1 as parseInt
  // would do, while surrounding spaces are trimmed.
  it.each([
    [undefined, '-1'],
    ['', '-1'],
    ['6', '6'],
    ['-1', '-1'],
    ['1;drop', '-1'],
    [' 8 ', '8'],
  ])('filter of %j is %s', (value, expected) => {
    expect(filterOf(value)).toBe(expected)
  })
  // Number(null) is 0 in JavaScript, so a plain numeric comparison would take a missing code for
  // code 0; the invoice rows depend on the two staying apart.
  it.each([
    [2, 2, true],
    ['2', 2, true],
    [2, '2', true],
    [' 2 ', 2, true],
    [null, 0, false],
    [undefined, 0, false],
  ])('sameCode(%j, %j) is %s', (a, b, r) => {
    expect(sameCode(a, b)).toBe(r)
  })
})
