/*
 * Runs the display helpers for card-voucher orders against the real Simplified Chinese tables, so
 * a moved language key fails here just as changed logic does. Raw objects pass through readKqOrder
 * first, which means the row builder receives normalised orders rather than bare server answers.
 */
import { describe, expect, it } from 'vitest'
import zhCN from '@/static/language/zh-CN'
import { orderListQuery, readKqOrder } from '@/services/voucher'
import { firstItem, orderRows, payWayText, stateLabel } from './kqOrder'

/**
 * The sections reuse the same keys: page_2 is a state text in one, a row label in another and a
 * payment method in the third. Passing the wrong section therefore yields a wrong text, not an
 * error.
 */
const listSection = zhCN.orderList as Record<string, string>
const detailSection = zhCN.orderDetail as Record<string, string>
const ownSection = zhCN.kqOrder

it.each([
  [0, '待付款', 'red'],
  [1, '待使用', 'green'],
  [2, '退款中', 'grey'],
  [3, '已使用', 'green'],
  [4, '已关闭', 'grey'],
  [5, '已退款', 'green'],
  [6, '已付定金', 'plain'],
  [7, '', 'plain'],
  [null, '', 'plain'],
])('state %j reads %j in %s', (status, text, colour) => {
  expect(stateLabel(status, listSection)).toEqual({ text, colour })
})

it.each([
  [1, '支付宝支付'],
  [2, '微信支付'],
  [3, '银联支付'],
  [null, '银联支付'],
])('pay way %j is %j', (payType, text) => {
  expect(payWayText(payType, ownSection)).toBe(text)
})

describe('orderRows', () => {
  const labels = (status: number) =>
    orderRows(readKqOrder({ status, payType: 2 }), detailSection, ownSection).map((r) => r[0])

  // State 0 has neither payment time nor method, state 4 keeps the time but drops the method, and
  // state 6 puts two extra amounts before the total.
  it.each([
    [0, ['下单时间', '订单支付总金额']],
    [1, ['下单时间', '支付时间', '订单支付总金额', '支付方式']],
    [4, ['下单时间', '支付时间', '订单支付总金额']],
    [6, ['下单时间', '支付时间', '已付定金', '尾款', '订单支付总金额', '支付方式']],
  ])('state %j shows %j', (status, rows) => {
    expect(labels(status)).toEqual(rows)
  })

  it('shows the values as sent', () => {
    const rows = orderRows(
      readKqOrder({
        status: 6,
        createTime: 'c',
        paymentTime: 'p',
        pricing: 10,
        lastPrice: '90.5',
        totalAmount: 100.5,
        payType: 1,
      }),
      detailSection,
      ownSection,
    )
    expect(rows.map((r) => r[1])).toEqual(['c', 'p', '10', '90.5', '100.5', '支付宝支付'])
  })
})

// The tab filters mix a number and strings, so -1 must mean "no filter" in both forms.
it.each([
  [-1, '?pageNum=1&pageSize=10'],
  ['-1', '?pageNum=1&pageSize=10'],
  ['3', '?pageNum=1&pageSize=10&status=3'],
])('the list query of state %j', (status, text) => {
  expect(orderListQuery(1, 10, status)).toBe(text)
})

describe('firstItem', () => {
  it('is the first entry of the order', () => {
    const order = readKqOrder({ orderItemList: [{ productName: 'a' }, { productName: 'b' }] })
    expect(firstItem(order).productName).toBe('a')
  })
  // firstItem guards against a null order but indexes the list directly, so it relies on
  // readKqOrder turning a null list into an array.
  it.each([[readKqOrder({ orderItemList: [] })], [readKqOrder({ orderItemList: null })], [null]])(
    'an empty entry for %j',
    (order) => expect(firstItem(order)).toMatchObject({ productName: '', productSkuCode: '', useWay: null }),
  )
})
