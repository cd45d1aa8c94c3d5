/*
 * Tests the pure steps behind the fee order page without mounting it. A backend rule is read over
 * the starting rule, its switched-on fees are listed and summed, and the customer type with the
 * first-application flag picks the pay purpose. The last cases build what leaves the page, either
 * the pay page query or the zero-price body, and judge the answer to the latter.
 */
import { describe, expect, it } from 'vitest'
import { judge } from '@/services/answer'
import { readFeeRule, readFeeRuleAnswer } from '@/services/distribution'
import { readPrePayRecord } from '@/services/payment'
import {
  customerTypeOf,
  feeRows,
  feeTotal,
  isZeroPrice,
  payPurpose,
  payQuery,
  startRule,
  zeroPriceBody,
  zeroPriceDone,
  type FeeOrder,
} from './myspreadpayorder'

describe('fee rows and total', () => {
  it('shows the switched-on fees in order with the exact total', () => {
    // The deposit is given first and the membership fee second, yet the rows come out in the
    // page's own order. The switch 1 and the text "100" are read like true and 100.
    const rule = readFeeRule({
      ...startRule(),
      cashDepositSwitch: true,
      cashDeposit: 50,
      membershipFeeSwitch: 1,
      membershipFee: '100',
    })
    expect(feeRows(rule)).toEqual([
      { label: 'membership_fee', amount: '100' },
      { label: 'cash_deposit', amount: '50' },
    ])
    expect(String(feeTotal(rule))).toBe('150')
  })

  // 0.1 + 0.2 must give 0.3, where plain addition gives 0.30000000000000004. Switches may come as
  // a flag, a number or a text, and "0" is off although it is a truthy string. A switched-on fee
  // of null adds 0.
  it.each([
    [{ platformFeeSwitch: true, platformFee: 0.1, brandFeeSwitch: 'true', brandFee: 0.2 }, 0.3],
    [{ franchiseFeeSwitch: '1', franchiseFee: 1.37, brandFeeSwitch: false, brandFee: 10.01 }, 1.37],
    [{ membershipFeeSwitch: '0', membershipFee: 10 }, 0],
    [{ membershipFeeSwitch: true, membershipFee: null }, 0],
  ])('%j totals %d', (fees, total) => expect(feeTotal(readFeeRule({ ...startRule(), ...fees }))).toBe(total))

  it('totals 0 before the rule arrives', () => {
    expect(feeRows(startRule())).toEqual([])
    expect(feeTotal(startRule())).toBe(0)
  })
})

describe('reading the fee rule', () => {
  // The code is accepted as 200 or "200". An unreadable fee such as "x" keeps its starting value,
  // while a refused answer or one without data gives null, which keeps a failure apart from a rule
  // without fees.
  it.each([
    [
      { code: 200, data: { brandFee: 1, brandFeeSwitch: 1 } },
      { ...startRule(), brandFee: 1, brandFeeSwitch: true },
    ],
    [{ code: '200', data: { brandFee: 'x' } }, startRule()],
    [{ code: 500, data: { brandFee: 1 } }, null],
    [{ code: 200, data: null }, null],
    [null, null],
    [42, null],
  ])('%j gives %j', (body, rule) => expect(readFeeRuleAnswer(body)).toEqual(rule))
})

describe('payPurpose', () => {
  // Null means that there is no payment to make: type 2 has a purpose only when it is not a first
  // application, and type 1 has none at all.
  it.each([
    [5, true, 4],
    [5, false, 5],
    [4, true, 6],
    [4, false, 7],
    [2, false, 8],
    [2, true, null],
    [1, false, null],
    [null, true, null],
  ])('type %j, first %j gives %j', (type, first, purpose) => expect(payPurpose(type, first)).toBe(purpose))
})

// The text is read as a number, so "05" is 5; an empty text gives null and not 0.
it.each([
  ['5', 5],
  ['05', 5],
  ['', null],
  [undefined, null],
  ['x', null],
])('customerTypeOf(%j) is %j', (text, type) => expect(customerTypeOf(text)).toBe(type))

const fromCentre: FeeOrder = { cityId: '0', inviteCode: '', customerType: 4, customerPayType: '', childId: '' }

describe('payQuery', () => {
  // Empty fields keep their keys, so the pay page finds the same seven parameters for every order.
  it('sends seven keys in order, empty ones with empty values', () => {
    expect(payQuery(fromCentre, 0, 7)).toBe(
      '?money=0&customerType=4&type=7&customerPayType=&cityId=0&inviteCode=&childId=',
    )
  })
  it('sends the total in its shortest form', () => {
    const order = { cityId: '3301', inviteCode: 'A1', customerType: 5, customerPayType: 'true', childId: '7' }
    expect(payQuery(order, 150, 4)).toBe(
      '?money=150&customerType=5&type=4&customerPayType=true&cityId=3301&inviteCode=A1&childId=7',
    )
  })
})

describe('zero price', () => {
  // Both conditions are needed: type 5 and a total of exactly 0. A single cent sends the order to
  // the pay page.
  it.each([
    [5, 0, true],
    [5, 0.01, false],
    [4, 0, false],
    [2, 0, false],
  ])('type %j total %j: %j', (type, total, zero) => expect(isZeroPrice(type, total)).toBe(zero))

  it('posts the number type and a first-application flag', () => {
    // The order holds an empty `customerPayType`, yet the body carries the boolean true.
    expect(zeroPriceBody({ ...fromCentre, customerType: 5 })).toEqual({
      bankCode: 'ALIPAY',
      inviteCode: '',
      cityId: '0',
      customerType: 5,
      customerPayType: true,
      childId: '',
    })
  })

  // Code 200 alone is not enough: the flag must be 1, as number or text, so a good answer with
  // flag 0 or without data is not done.
  it.each([
    [{ code: 200, data: { zeroPriceFlag: 1 } }, true],
    [{ code: 200, data: { zeroPriceFlag: '1' } }, true],
    [{ code: 200, data: { zeroPriceFlag: 0 } }, false],
    [{ code: 200, data: null }, false],
    [null, false],
  ])('%j done: %j', (body, done) => expect(zeroPriceDone(judge(body, readPrePayRecord))).toBe(done))
})
