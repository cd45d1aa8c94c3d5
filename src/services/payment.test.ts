import { describe } from 'vitest'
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
