import { describe } from 'vitest'
import { itSendsEach, type ServiceCase } from '@/testing/serviceCalls'
import * as pointOrder from './pointOrder'

const cases: ServiceCase[] = [
  ['all orders', () => pointOrder.queryPointOrders('-1', 1, 10), 'GET', 'order/app/pointorders?pageNum=1&pageSize=10'],
  [
    'orders to ship',
    () => pointOrder.queryPointOrders('0', 1, 10),
    'GET',
    'order/app/pointorders?pageNum=1&pageSize=10&status=0',
  ],
  [
    'orders to receive',
    () => pointOrder.queryPointOrders('1', 2, 10),
    'GET',
    'order/app/pointorders?pageNum=2&pageSize=10&status=1',
  ],
  ['detail', () => pointOrder.queryPointOrderDetail('8?x'), 'GET', 'order/app/pointorder/8%3Fx'],
  ['receipt', () => pointOrder.confirmPointOrderReceipt(8), 'PUT', 'order/app/pointorder/8', {}],
  [
    'tracking address',
    () => pointOrder.queryPointLogisticsUrl('8#'),
    'GET',
    'order/app/pointorder/logistics/8%23?callbackUrl=',
  ],
]

describe('point order service', () => itSendsEach(cases))
