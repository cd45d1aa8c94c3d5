import { afterEach, expect, it } from 'vitest'
import { fakeHttp } from '@/testing/fakeHttp'
import { queryVoucherCounts, queryVoucherList, queryVoucherOrderDetail, queryVoucherOrders } from './voucher'

let http: ReturnType<typeof fakeHttp>
afterEach(() => http.restore())

it.each([
  ['counts', () => queryVoucherCounts(), 'kaquan/app/coupon_package'],
  ['every voucher', () => queryVoucherList(1, 10, ''), 'kaquan/app/coupon_list?pageNum=1&pageSize=10'],
  [
    'unused ones',
    () => queryVoucherList(2, 10, 'unused'),
    'kaquan/app/coupon_list?pageNum=2&pageSize=10&useStatus=unused',
  ],
  ['every order', () => queryVoucherOrders(1, 10, -1), 'kaquan/app/list?pageNum=1&pageSize=10'],
  ['orders of a state', () => queryVoucherOrders(3, 10, '0'), 'kaquan/app/list?pageNum=3&pageSize=10&status=0'],
  ['an order', () => queryVoucherOrderDetail('a/b?c'), 'kaquan/app/detail/a%2Fb%3Fc'],
])('%s: GET %s', async (_, call, path) => {
  http = fakeHttp()
  await call()
  expect(http.calls[0].method).toBe('GET')
  expect(http.paths()).toEqual([path])
})
