/*
 * Pins the wallet bill service from both ends: the requests that go out and the way raw answer
 * bodies become records. The request cases hand a call and its expected method, path and data to
 * the shared helper, while the reader cases call the pure functions directly. An unusable envelope
 * has to come out as null, but an unreadable useDetail comes out as two empty texts.
 */
import { describe, expect, it } from 'vitest'
import { itSends } from '@/testing/serviceCalls'
import { queryBill, queryBillRecord, readBillPage, readBillRecord, readUseDetail } from './wallet'

// A filter of -1 has to be missing from the body, whereas status '0' is a real filter and stays.
// The id '7 8' proves the path segment is encoded, giving 7%208.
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

describe('readUseDetail', () => {
  it.each([
    ['{"add":"a","deduct":"d"}', { add: 'a', deduct: 'd' }],
    [{ add: 'a' }, { add: 'a', deduct: '' }],
    ['[1]', { add: '', deduct: '' }],
    ['null', { add: '', deduct: '' }],
    ['{oops', { add: '', deduct: '' }],
    [7, { add: '', deduct: '' }],
    [undefined, { add: '', deduct: '' }],
  ])('%j', (raw, result) => {
    expect(readUseDetail(raw)).toEqual(result)
  })
})

describe('readBillPage', () => {
  it('reads the records and page count of an envelope with code 200', () => {
    // The null row is dropped, so two rows give one record. The numeric id 1 becomes '1', pages
    // '3' becomes 3, and a missing amount reads null where a missing text reads ''.
    const page = readBillPage({ code: 200, data: { records: [{ id: 1, cashPrice: '12.5' }, null], pages: '3' } })
    expect(page?.pages).toBe(3)
    expect(page?.records).toHaveLength(1)
    expect(page?.records[0]).toMatchObject({ id: '1', cashPrice: '12.5', pointPrice: null, payType: '' })
  })
  it.each([null, 5, {}, { code: 500, data: { records: [] } }, { code: 200 }])('%j adds nothing', (body) => {
    expect(readBillPage(body)).toBeNull()
  })
})

describe('readBillRecord', () => {
  it.each([
    [
      { code: 200, data: { id: 7, status: 2, pointBalance: { x: 1 } } },
      { id: '7', status: '2', pointBalance: null },
    ],
    [{ code: '200', data: null }, null],
    [{ code: 500, data: { id: 7 } }, null],
    ['<html>', null],
  ])('%j', (body, record) =>
    record === null ? expect(readBillRecord(body)).toBeNull() : expect(readBillRecord(body)).toMatchObject(record),
  )
})
