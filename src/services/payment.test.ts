import { describe, expect, it } from 'vitest'
import { fakeHttp } from '@/testing/fakeHttp'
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

const none: payment.PrePayRecord = {
  orderCode: '',
  zeroPriceFlag: false,
  appPayUrl: '',
  mwebUrl: null,
  mwebParams: null,
  tokenId: '',
  qrCode: null,
  jsPrepayInfo: null,
  rcResult: null,
}

describe('payment answers', () => {
  it.each([
    [
      'accepted',
      { code: 200, data: { orderCode: 'A1' } },
      { ok: true, data: { ...none, orderCode: 'A1' }, message: null },
    ],
    [
      'refused, its record kept',
      { code: '500', message: '订单已支付', data: { orderCode: 'A1' } },
      { ok: false, data: { ...none, orderCode: 'A1' }, message: '订单已支付' },
    ],
    ['a message that is no text', { code: 500, message: 3 }, { ok: false, data: none, message: null }],
    [
      'an orderInfo that is no record',
      { code: 200, data: { orderInfo: 'x' } },
      { ok: true, data: none, message: null },
    ],
    [
      'every channel field read once',
      {
        code: 200,
        data: {
          orderCode: 7,
          zeroPriceFlag: '1',
          appPayUrl: 12,
          mwebUrl: '{"paySign":"s"}',
          tokenId: 'T',
          qrCode: 5,
          jsPrepayInfo: { appId: 'w' },
          orderInfo: { rc_Result: '{"original_id":"g"}' },
        },
      },
      {
        ok: true,
        data: {
          orderCode: '',
          zeroPriceFlag: true,
          appPayUrl: '12',
          mwebUrl: '{"paySign":"s"}',
          mwebParams: { paySign: 's' },
          tokenId: 'T',
          qrCode: null,
          jsPrepayInfo: { appId: 'w' },
          rcResult: '{"original_id":"g"}',
        },
        message: null,
      },
    ],
    ['nothing', null, { ok: false, data: none, message: null }],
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

describe('the cashier mini-program of a channel', () => {
  it.each([
    ['{"original_id":"gh_12"}', 'gh_12'],
    [encodeURIComponent('{"original_id":"gh_12"}'), null],
    ['{"original_id":12}', null],
    ['{"original_id":""}', null],
    ['{}', null],
    ['not json', null],
  ])('%j names %j', (rc, id) => expect(payment.miniProgramIdOf(rc)).toBe(id))
})

describe('the pay ways', () => {
  it('reads each way field by field and drops what is no record', async () => {
    const http = fakeHttp(() => ({
      data: { data: [{ id: 3, bankCode: 'WAPALIPAY', name: { x: 1 } }, 'x', null] },
    }))
    try {
      expect(await payment.queryPayWays()).toEqual({
        ok: true,
        data: [{ id: '3', bankCode: 'WAPALIPAY', name: '', icon: '' }],
      })
    } finally {
      http.restore()
    }
  })
})
