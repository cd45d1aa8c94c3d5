import { itSends } from '@/testing/serviceCalls'
import { queryBill, queryBillRecord } from './wallet'

itSends([
  [
    'a bill page of every kind',
    () => queryBill({ pageNum: 1, pageSize: 10, status: -1, payType: -1 }),
    ['POST', 'payment/app/queryPayOrderRecordPageList', { pageNum: 1, pageSize: 10 }],
  ],
  [
    'a filtered bill page',
    () => queryBill({ pageNum: 2, pageSize: 10, status: '0', payType: 1 }),
    ['POST', 'payment/app/queryPayOrderRecordPageList', { pageNum: 2, pageSize: 10, status: '0', payType: 1 }],
  ],
  ['a record', () => queryBillRecord('7 8'), ['GET', 'payment/app/getPayOrderRecordDetail/7%208']],
])
