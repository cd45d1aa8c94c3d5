import { describe, expect, it } from 'vitest'
import { fakeHttp } from '@/testing/fakeHttp'
import { itSendsEach, type ServiceCase } from '@/testing/serviceCalls'
import * as b from './bankCard'

const card: b.CardBinding = {
  accountName: '王五',
  accountNo: '6222',
  idCard: '1101',
  telephone: '13912345678',
  activeAreaNo: '86',
  code: '1234',
}
const alipay: b.AlipayWithdrawal = { money: '10', account: 'a@b', name: '王五', password: '1' }

const cases: ServiceCase[] = [
  ['cards', b.queryMyBankCards, 'GET', 'customer/app/customer-bank-card/'],
  [
    'sms code',
    () => b.sendCardSmsCode('852', '5123/4567').then((sent) => (sent ? 1 : 0)),
    'POST',
    'system/app/register/sendsmscodecommon/852/5123%2F4567',
  ],
  ['binding', () => b.bindBankCard(card), 'POST', 'customer/app/customer-bank-card/', JSON.stringify(card)],
  ['charge', b.queryServiceCharge, 'GET', 'system/app/json-setting/service-charge'],
  [
    'withdrawal',
    () => b.submitWithdrawal({ money: '12.5', bankCardId: 3 }),
    'POST',
    'customer/app/commission-withdraw/',
    { money: '12.5', bankCardId: 3 },
  ],
  [
    'alipay withdrawal',
    () => b.submitAlipayWithdrawal(alipay),
    'POST',
    'customer/app/withdraw',
    JSON.stringify(alipay),
  ],
]

describe('bank card service', () => {
  itSendsEach(cases)
})

describe('form answers', () => {
  const done = { ok: true, data: null }
  // a binding carries its message under the number 500, a withdrawal under the text "400"
  it.each([
    [{ code: 200 }, 500, done],
    [{ code: 500, message: '验证码错误' }, 500, { ok: false, message: '验证码错误', code: '500' }],
    [{ code: '200' }, 500, { ok: false, message: '', code: '200' }],
    [{ code: '500', message: 'm' }, 500, { ok: false, message: '', code: '500' }],
    [null, 500, { ok: false, message: '', code: '' }],
    [{ code: 200 }, '400', done],
    [{ code: '400', message: '余额不足' }, '400', { ok: false, message: '余额不足', code: '400' }],
    [{ code: '400' }, '400', { ok: false, message: '', code: '400' }],
    [{ code: 400, message: '余额不足' }, '400', { ok: false, message: '', code: '400' }],
    [5, '400', { ok: false, message: '', code: '' }],
  ])('answer %j with message code %j', (body, messageCode, outcome) =>
    expect(b.readFormAnswer(body, messageCode)).toEqual(outcome),
  )

  it('reads the binding and the withdrawal answers with their own message codes', async () => {
    const http = fakeHttp(() => ({ statusCode: 200, data: { code: '400', message: 'm' } }))
    await expect(b.bindBankCard(card)).resolves.toEqual({ ok: false, message: '', code: '400' })
    await expect(b.submitWithdrawal({ money: '1', bankCardId: 1 })).resolves.toEqual({
      ok: false,
      message: 'm',
      code: '400',
    })
    http.restore()
  })
})

describe('reading the service charge', () => {
  it.each([
    [{ code: 200, data: { serviceCharge: 2 } }, 2],
    [{ code: '200', data: { serviceCharge: '1.50' } }, '1.50'],
    [{ code: 200, data: {} }, null],
    [{ code: 200, data: { serviceCharge: { fee: 2 } } }, null],
    [{ code: 200, data: { serviceCharge: 'two' } }, null],
    [{ code: 500 }, null],
  ])('reads the charge of %j', (body, charge) => expect(b.readServiceCharge(body)).toBe(charge))
})
