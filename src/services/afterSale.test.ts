import { describe, expect, it } from 'vitest'
import { fakeHttp } from '@/testing/fakeHttp'
import { itSendsEach, type ServiceCase } from '@/testing/serviceCalls'
import * as afterSale from './afterSale'

const refund = { orderId: '5', reason: '1', desc: 'a&b' }
const returned: afterSale.ReturnBody = {
  orderId: '5',
  reason: '5',
  desc: '坏了',
  credential: '1',
  returnSkus: [{ skuId: 3, selfprice: '9.90', num: 2 }],
  pics: 'a.png,b.png',
}

const cases: ServiceCase[] = [
  ['refund', () => afterSale.applyRefund(refund), 'POST', 'order/app/applyrefund', refund],
  ['returnable order', () => afterSale.queryReturnableOrder('5/..'), 'GET', 'order/app/returnorder/order/5%2F..'],
  ['return', () => afterSale.applyReturn(returned), 'POST', 'order/app/applyreturn', returned],
  ['records', () => afterSale.queryBackOrders(2, 10), 'GET', 'order/app/backorderlist?pageNum=2&pageSize=10'],
  ['record', () => afterSale.queryBackOrder(7), 'GET', 'order/app/backorderdetail/7'],
  [
    'return logistics, each value encoded',
    () => afterSale.fillTheLogistics('5', 'A&B=C 快运', 'X1#'),
    'PUT',
    'order/app/fillthelogistics?id=5&logisCompanyName=A%26B%3DC%20%E5%BF%AB%E8%BF%90&waybillCode=X1%23',
    {},
  ],
]

describe('after-sales service', () => {
  itSendsEach(cases)

  it('keeps "&" and "=" inside the company name', async () => {
    const http = fakeHttp(() => ({ data: 1 }))
    await afterSale.fillTheLogistics('5', 'A&B=C 快运', 'X1#')
    const sent = new URLSearchParams(http.paths()[0].split('?')[1])
    expect([sent.get('logisCompanyName'), sent.get('waybillCode')]).toEqual(['A&B=C 快运', 'X1#'])
    http.restore()
  })
})

describe('reading an application', () => {
  it('reads ids and texts as text, codes as sent, amounts kept and its lists field by field', () => {
    const view = afterSale.readBackOrderDetail({
      id: 3,
      backCode: 'B3',
      type: 2,
      reason: '5',
      desc: { x: 1 },
      backPrice: '12.50',
      realBackPrice: '12元',
      orderSkus: [{ skuName: 'Q2', returnNum: '1', unitPrice: 12.5 }, 'x'],
      backOrderLogs: [{ status: '6', createTime: '2027-01-02 10:00:00', message: 7 }],
    })
    expect(view).toEqual({
      id: '3',
      backCode: 'B3',
      type: 2,
      status: null,
      reason: '5',
      credential: null,
      desc: '',
      picsLists: [],
      backPrice: '12.50',
      realBackPrice: null,
      orderSkus: [{ skuImage: '', skuName: 'Q2', skuSpecs: '', unitPrice: 12.5, returnNum: 1 }],
      backOrderLogs: [{ status: '6', createTime: '2027-01-02 10:00:00', message: '7' }],
    })
  })
})
