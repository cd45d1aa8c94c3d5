import { describe, expect, it } from 'vitest'
import { itSendsEach, type ServiceCase } from '@/testing/serviceCalls'
import * as order from './order'

/**
 * Serves as both the argument and the expected body of the evaluation case, so the service has to
 * post it without reshaping it.
 */
const evaluation: order.OrderInfo = {
  orderId: '9',
  storeComment: { descScore: 5, sellerScore: 4, logisticsScore: 3 },
  comments: [{ skuId: 1, skuImage: 'a', score: 5, comment: '好', isAnonymous: '0', commentPics: [] }],
}

/**
 * A row holds a title, the call, the method, the address and, where one is sent, the body. Ids
 * with reserved characters must stay inside one path segment: '1/2' becomes 1%2F2, since a bare
 * slash would address a different path. The PUT rows expect {} because those calls send an empty
 * object as data.
 */
const cases: ServiceCase[] = [
  [
    'order list',
    () => order.queryCustomerOrders('-1', 1, 10),
    'GET',
    'order/app/orderlist?status=-1&pageNum=1&pageSize=10',
  ],
  ['order detail', () => order.queryOrderDetail('5 /?'), 'GET', 'order/app/orderdetail/5%20%2F%3F'],
  ['order detail, plain id', () => order.queryOrderDetail(12), 'GET', 'order/app/orderdetail/12'],
  ['order detail, slash', () => order.queryOrderDetail('1/2'), 'GET', 'order/app/orderdetail/1%2F2'],
  ['cancel', () => order.cancelOrder(5, '2'), 'PUT', 'order/app/cancelorder/5/2', {}],
  ['cancel, encoded', () => order.cancelOrder('a/b', '#'), 'PUT', 'order/app/cancelorder/a%2Fb/%23', {}],
  ['receipt', () => order.confirmReceipt('5'), 'PUT', 'order/app/receiptorder/5', {}],
  ['pick-up', () => order.confirmPickup('5'), 'PUT', 'order/app/confirm-pick/5', {}],
  ['order to evaluate', () => order.queryOrderForEvaluation('5'), 'GET', 'order/app/evaluation/order/5'],
  ['evaluation', () => order.addOrderEvaluation(evaluation), 'POST', 'order/app/evaluation', evaluation],
  ['evaluation kept', () => order.queryOrderEvaluation('5&x'), 'GET', 'order/app/evaluation/5%26x'],
  [
    'tracking address',
    () => order.queryLogisticsUrl('5&a=1'),
    'GET',
    'order/app/checklogisticsurl?orderId=5%26a%3D1&callbackUrl=',
  ],
  [
    'parcel tracking',
    () => order.getExpress({ orderId: 5 }),
    'POST',
    'order/app/appChecklogisticsurl100',
    { orderId: 5 },
  ],
]

describe('order service', () => itSendsEach(cases))

describe('reading orders', () => {
  // The empty array matters here: it is an object to typeof, yet must not be read as an order with
  // every field blank.
  it.each([null, 5, 'x', [], undefined])('a body %j is no order', (body) => {
    expect(order.readOrder(body)).toBeNull()
  })
  // The text 'x' is no list and gives [], the null gift is dropped, and orderAttr 3 is read as an
  // empty record, so pages can loop and read attributes without null checks.
  it('makes lists and attributes safe', () => {
    expect(
      order.readOrder({ id: 1, orderSkus: 'x', orderGifts: [null, { skuName: 'g' }], orderAttr: 3 }),
    ).toMatchObject({
      orderSkus: [],
      orderGifts: [{ skuName: 'g', url: '', num: null }],
      orderAttr: { remark: '', invoiceType: null },
    })
  })
  it('reads ids and texts as text, codes as sent, flags as booleans and amounts kept', () => {
    const read = order.readOrder({
      id: 12,
      orderCode: { x: 1 },
      status: '2',
      sendMode: 0,
      orderType: true,
      price: '36.020',
      modifyPrice: '1元',
      canRefund: '1',
      canReturn: 'yes',
      inBackProgress: 1,
      waybillCode: 88,
      orderSkus: [{ skuId: 5, num: '2', skuPrice: 3.5 }],
      orderAttr: { invoiceType: '1', receiptName: 7 },
    })!
    // The price keeps its text, final zero included, while '1元' is no amount and gives null. For
    // flags, 1 and '1' are true and 'yes' is false. A code keeps its kind, so status stays '2' and
    // sendMode stays 0, but a boolean is no code and gives null.
    expect(read).toMatchObject({
      id: '12',
      orderCode: '',
      status: '2',
      sendMode: 0,
      orderType: null,
      price: '36.020',
      modifyPrice: null,
      canRefund: true,
      canReturn: false,
      inBackProgress: true,
      waybillCode: '88',
      orderSkus: [{ skuId: '5', num: 2, skuPrice: 3.5, skuName: '' }],
      orderAttr: { invoiceType: '1', receiptName: '7' },
    })
  })
  // An object under data is no list either. Null keeps a failed answer distinct from a member who
  // has no orders, which would be [].
  it.each([null, {}, 3, { data: {} }, { code: 500, message: 'x' }])('%j holds no list', (body) => {
    expect(order.readOrderRows(body)).toBeNull()
  })
  it('keeps only the record rows', () => {
    expect(order.readOrderRows({ data: [1, null, { id: 2 }] })).toMatchObject([{ id: '2' }])
  })
})

describe('reading the order to evaluate', () => {
  // The empty record fails because orderSkus must be an array.
  it.each([null, {}, 5, 'x', [], { code: 500, message: 'x' }])('%j is no order', (body) => {
    expect(order.readEvaluationOrder(body)).toBeNull()
  })
  // The sku id stays the number 1 instead of turning into text, so the evaluation can name the sku
  // as the backend did. A record without an id keeps its row, with null.
  it('keeps the sku records', () => {
    expect(
      order.readEvaluationOrder({ storeName: 'a', orderSkus: [null, { skuId: 1 }, 2, { skuImage: 'i' }] }),
    ).toEqual({
      storeName: 'a',
      orderSkus: [
        { skuId: 1, skuImage: '' },
        { skuId: null, skuImage: 'i' },
      ],
    })
    // An empty sku list still makes an order; a missing one does not.
    expect(order.readEvaluationOrder({ storeName: 5, orderSkus: [] })).toEqual({ storeName: '5', orderSkus: [] })
  })
})

// Three outcomes are told apart: a trimmed web address, a blank or null body that succeeds with
// null, and a refusal. A text with another scheme is refused with empty message and code, while a
// refusal record passes on its message and its code as text, 500 becoming '500'.
describe('reading the tracking page address', () => {
  it.each([
    [' https://track.example/1 ', { ok: true, data: 'https://track.example/1' }],
    [null, { ok: true, data: null }],
    ['  ', { ok: true, data: null }],
    ['javascript:alert(1)', { ok: false, message: '', code: '' }],
    [
      { code: 500, message: '忙' },
      { ok: false, message: '忙', code: '500' },
    ],
  ])('%j', (body, result) => expect(order.readTrackingPage(body)).toEqual(result))
})
