import { afterEach, expect, it } from 'vitest'
import { fakeHttp } from '@/testing/fakeHttp'
import { queryBill, queryBillRecord } from './wallet'

let http: ReturnType<typeof fakeHttp>
afterEach(() => http.restore())

it.each([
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
  ['a record', () => queryBillRecord('7 8'), ['GET', 'payment/app/getPayOrderRecordDetail/7%208', {}]],
] as const)('%s', async (_, call, [method, path, body]) => {
  http = fakeHttp()
  await call()
  expect(http.calls[0].method).toBe(method)
  expect(http.paths()).toEqual([path])
  expect(http.calls[0].data).toEqual(body)
})
