import { afterEach, describe, expect, it } from 'vitest'
import { fakeHttp } from '@/testing/fakeHttp'
import { itSendsEach, type ServiceCase } from '@/testing/serviceCalls'
import { recordOrEmpty } from './answer'
import * as storeOrder from './storeOrder'

const evaluation = { orderCode: 'S1', storeId: '3', score: 4, desc: '不错 & 快' }

const cases: ServiceCase[] = [
  [
    'store orders',
    () => storeOrder.queryStoreOrders('1', 1, 10),
    'GET',
    'order/app/storeorderlist?status=1&pageNum=1&pageSize=10',
  ],
  ['store order', () => storeOrder.queryStoreOrderDetail('5/x'), 'GET', 'order/app/storeorderdetail/5%2Fx'],
  ['cancel', () => storeOrder.cancelStoreOrder('5', '3'), 'PUT', 'order/app/cancelstoreorder/5/3', {}],
  ['evaluation', () => storeOrder.addStoreEvaluation(evaluation), 'POST', 'order/app/storeevaluation', evaluation],
  ['evaluation kept', () => storeOrder.queryStoreEvaluation('S 1'), 'GET', 'customer/app/storeevaluation/S%201'],
  ['reservations', () => storeOrder.queryReservations(1, 10), 'GET', 'customer/app/reservations?pageNum=1&pageSize=10'],
  ['cancel reservation', () => storeOrder.cancelReservation('7'), 'DELETE', 'customer/app/reservation/7'],
]

describe('store order service', () => itSendsEach(cases))

describe('store order answers', () => {
  it.each([null, {}, 4, [], { code: 500, message: 'x' }])('%j is no detail', (body) =>
    expect(storeOrder.readStoreOrderDetail(body)).toBeNull(),
  )

  it('makes lines and attributes safe to read', () => {
    expect(
      storeOrder.readStoreOrderDetail({ id: 1, storeOrderSkus: [null, { skuName: 'a' }], storeOrderAttr: 'x' }),
    ).toMatchObject({
      id: '1',
      storeOrderSkus: [{ skuName: 'a', num: null }],
      storeOrderAttr: { remark: '', invoiceType: null },
    })
    expect(storeOrder.readStoreOrderRows({ data: [{ id: 1, status: 3, price: '12.50', storeId: 301 }, 3] })).toEqual([
      expect.objectContaining({ id: '1', status: 3, price: '12.50', storeId: '301', storeOrderSkus: [] }),
    ])
    expect(storeOrder.readStoreOrderRows({ data: 'x' })).toBeNull()
  })
})

describe('reading a store evaluation', () => {
  let http: ReturnType<typeof fakeHttp> | undefined
  afterEach(() => http?.restore())

  it.each([
    [
      { score: 2, desc: '' },
      { score: 2, desc: '' },
    ],
    [{ score: 4 }, { score: 4, desc: '' }],
    [{}, 'empty'],
    [null, 'empty'],
    [{ code: 500, message: '忙' }, null],
    [7, null],
  ])('an evaluation answer %j reads %j', async (body, record) => {
    http = fakeHttp(() => ({ data: body }))
    expect(recordOrEmpty(await storeOrder.queryStoreEvaluation('S1'))).toEqual(record)
  })
})
