import { itSends } from '@/testing/serviceCalls'
import { describe, expect, it } from 'vitest'
import {
  queryVoucherCounts,
  queryVoucherList,
  queryVoucherOrderDetail,
  queryVoucherOrders,
  readCounts,
  readCouponPage,
  readOrder,
  readOrderPage,
} from './voucher'

itSends([
  ['the counts', () => queryVoucherCounts(), ['GET', 'kaquan/app/coupon_package']],
  ['every voucher', () => queryVoucherList(1, 10, ''), ['GET', 'kaquan/app/coupon_list?pageNum=1&pageSize=10']],
  [
    'the unused vouchers',
    () => queryVoucherList(2, 10, 'unused'),
    ['GET', 'kaquan/app/coupon_list?pageNum=2&pageSize=10&useStatus=unused'],
  ],
  ['every order', () => queryVoucherOrders(1, 10, -1), ['GET', 'kaquan/app/list?pageNum=1&pageSize=10']],
  [
    'the orders of a state',
    () => queryVoucherOrders(3, 10, '0'),
    ['GET', 'kaquan/app/list?pageNum=3&pageSize=10&status=0'],
  ],
  ['an order', () => queryVoucherOrderDetail('a/b?c'), ['GET', 'kaquan/app/detail/a%2Fb%3Fc']],
])

describe('reading voucher answers', () => {
  it.each([
    [{ code: 200, data: { list: [{ productName: 'a' }, null, 3] } }, [{ productName: 'a', useWay: null }]],
    [{ code: '200', data: null }, []],
    [{ code: 500, data: { list: [{}] } }, null],
    [null, null],
    [4, null],
  ])('readCouponPage(%j)', (body, rows) => {
    if (rows === null) expect(readCouponPage(body)).toBeNull()
    else expect(readCouponPage(body)).toMatchObject(rows)
  })

  it.each([
    [
      { code: 200, data: { unused: 1, all: '3', couponCenter: null } },
      { unused: '1', all: '3', couponCenter: '' },
    ],
    [{ code: 200, data: 5 }, null],
    [{ code: 401, data: {} }, null],
    ['x', null],
  ])('readCounts(%j)', (body, counts) => {
    expect(readCounts(body)).toEqual(counts)
  })
})

describe('readOrderPage', () => {
  it.each([
    ['the answer’s page count', { data: { list: [{ id: 1 }], totalPage: 3 } }, 3],
    ['a short page without a count', { data: { list: [{ id: 1 }] } }, 1],
    ['a full page without a count', { data: { list: Array.from({ length: 10 }, (_, i) => ({ id: i })) } }, 2],
  ])('%s', (_name, body, total) => {
    expect(readOrderPage(body, 1, 10)?.totalPage).toBe(total)
  })

  it.each([null, 5, {}, { data: {} }, { data: { list: 'x' } }])('%j holds no list', (body) => {
    expect(readOrderPage(body, 1, 10)).toBeNull()
  })
})

describe('readOrder', () => {
  it.each([
    [{ code: 200, data: { id: 5, status: '1', payType: 'x', anytimeBack: 1, orderItemList: {} } }, true],
    [{ data: [1] }, null],
    [null, null],
  ])('%j: %j', (body, order) => {
    if (order === null) expect(readOrder(body)).toBeNull()
    else
      expect(readOrder(body)).toMatchObject({ id: '5', status: 1, payType: null, anytimeBack: true, orderItemList: [] })
  })

  it('reads a state only as a whole number', () => {
    expect(readOrder({ data: { status: '2.5' } })?.status).toBeNull()
    expect(readOrder({ data: { status: ' 6 ' } })?.status).toBe(6)
  })
})
