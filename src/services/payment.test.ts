import { describe, expect, it } from 'vitest'
import { itSendsEach, type ServiceCase } from '@/testing/serviceCalls'
import * as payment from './payment'

const wallet: payment.PrePayBody = { orderCode: 'A1', bankCode: 'PURSE', type: '1', password: '123456' }

const zeroOrder: payment.PrePayBody = {
  bankCode: 'ALIPAY',
  inviteCode: 'R 1',
  cityId: '330100',
  customerType: 5,
  customerPayType: true,
  childId: '301',
}

const cases: ServiceCase[] = [
  ['pay ways', () => payment.queryPayWays(), 'GET', 'payment/app/pay-way/?source=APP'],
  ['pre-pay an order (the wallet too)', () => payment.prePay(wallet), 'POST', 'payment/app/prePayOrder', wallet],
  [
    'pre-pay a fee',
    () => payment.prePay({ bankCode: 'WAPALIPAY', childId: '2' }, true),
    'POST',
    'payment/app/payCustomerOrder/submitOrder',
    { bankCode: 'WAPALIPAY', childId: '2' },
  ],
  [
    'zero-price order',
    () => payment.prePay(zeroOrder, true),
    'POST',
    'payment/app/payCustomerOrder/submitOrder',
    zeroOrder,
  ],
  [
    'zero-price fee submission',
    () => payment.submitZeroPriceFee(zeroOrder),
    'POST',
    'payment/app/payCustomerOrder/submitOrder',
    zeroOrder,
  ],
  [
    'result by order code, encoded',
    () => payment.queryPayResult('A 1&b'),
    'POST',
    'payment/app/payCustomerOrder/checkResult?orderCode=A%201%26b',
  ],
]

describe('payment service', () => {
  itSendsEach(cases)
})

describe('payment answers', () => {
  it.each([
    [
      'accepted',
      { code: 200, data: { orderCode: 'A1' } },
      { accepted: true, data: { orderCode: 'A1' }, message: null },
    ],
    [
      'refused, its record kept',
      { code: '500', message: '订单已支付', data: { orderCode: 'A1' } },
      { accepted: false, data: { orderCode: 'A1' }, message: '订单已支付' },
    ],
    ['a message that is no text', { code: 500, message: 3 }, { accepted: false, data: {}, message: null }],
    [
      'an orderInfo that is no record',
      { code: 200, data: { orderInfo: 'x' } },
      { accepted: true, data: { orderInfo: null }, message: null },
    ],
    ['nothing', null, { accepted: false, data: {}, message: null }],
  ])('a pre-pay %s', (_, body, read) => expect(payment.readPrePay(body)).toEqual(read))

  it.each([
    [{ a: 1 }, { a: 1 }],
    ['{"a":1}', { a: 1 }],
    ['[1]', null],
    ['not json', null],
    [7, null],
  ])('pay parameters of %j', (value, read) => expect(payment.readPayParams(value)).toEqual(read))

  it.each([
    [{ code: 200, data: { payStatus: 'SUC' } }, true],
    [{ code: 200, data: { payStatus: 'WAIT' } }, false],
    [{ data: 'SUC' }, false],
    [null, false],
  ])('payment result %j paid: %s', (body, paid) => expect(payment.readPaid(body)).toBe(paid))
})
