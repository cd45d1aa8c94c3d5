import { itSends } from '@/testing/serviceCalls'
import { queryVoucherCounts, queryVoucherList, queryVoucherOrderDetail, queryVoucherOrders } from './voucher'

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
