import { describe } from 'vitest'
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
    () => b.sendCardSmsCode('852', '5123/4567'),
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
