/*
 * Checks the pure functions behind the bill pages without mounting anything. Raw records pass
 * through `readPayOrder` before `amountText` or `detailRows` sees them, so these cases cover the
 * reader and the formatter together. The expected texts come from the Chinese catalogue sections,
 * and a change of wording there shows up here.
 */
import { describe, expect, it } from 'vitest'
import { billBody, readPayOrder } from '@/services/wallet'
import { cashDetails, myBill } from '@/static/language/zh-CN/cards'
import { amountText, detailRows, kindOfQuery, statusText } from './bill'

describe('amountText', () => {
  it.each([
    [
      'a mixed purchase: points over cash',
      { payType: 'BLEND_CONSUMPTION', type: 0, pointPrice: 100, cashPrice: '12.5' },
      '-100积分\n-12.5元',
    ],
    ['a gain of points alone', { payType: 'POINT_GAIN', type: 1, pointPrice: 20, cashPrice: 0 }, '+20积分'],
    ['a cash purchase', { payType: 'CASH_CONSUMPTION', type: 0, cashPrice: 35 }, '-35元'],
    [
      'cash purchase ignores its points',
      { payType: 'CASH_CONSUMPTION', type: '0', pointPrice: 8, cashPrice: 35 },
      '-35元',
    ],
    ['both prices the number 0', { payType: 'POINT_CONSUMPTION', type: 0, pointPrice: 0, cashPrice: 0 }, ''],
    ['empty and missing prices', { payType: 'BLEND_CONSUMPTION', type: 0, pointPrice: '' }, ''],
    [
      'an exchange shows its credit whatever its type',
      { payType: 'POINT_CONVERT', type: 0, cashPrice: 9, useDetail: '{"add":"+300积分","deduct":"-600联通积分"}' },
      '+300积分',
    ],
    ['an exchange with its detail as an object', { payType: 'POINT_CONVERT', useDetail: { add: '+5积分' } }, '+5积分'],
    ['an exchange with unreadable detail', { payType: 'POINT_CONVERT', useDetail: '{oops' }, ''],
    ['an exchange without add', { payType: 'POINT_CONVERT', useDetail: '{"deduct":"-1"}' }, ''],
    ['an unknown type is income', { payType: 'POINT_GAIN', pointPrice: '3' }, '+3积分'],
  ])('%s', (_name, record, text) => {
    // `amountText` reads `useDetail.add` without a check, so the reader must supply that object
    // even for missing or broken JSON. For the mixed purchase, type 0 gives a minus to both parts:
    // "-100积分", a line break, "-12.5元".
    expect(amountText(readPayOrder(record), myBill)).toBe(text)
  })
})

// A filter of -1, as number or text, means no filter and its key is dropped. Status "0" is a real
// filter and stays text.
describe('billBody', () => {
  it.each([
    [
      { pageNum: 1, pageSize: 10, status: -1, payType: -1 },
      { pageNum: 1, pageSize: 10 },
    ],
    [
      { pageNum: 2, pageSize: 10, status: '-1', payType: 1 },
      { pageNum: 2, pageSize: 10, payType: 1 },
    ],
    [
      { pageNum: 1, pageSize: 10, status: '0', payType: -1 },
      { pageNum: 1, pageSize: 10, status: '0' },
    ],
  ])('%j', (q, body) => {
    expect(billBody(q)).toEqual(body)
  })
})

// Only a single digit from 0 to 2 is a kind. "-1" fails that pattern and reaches -1 as the
// fallback, like any other unknown text.
describe('kindOfQuery', () => {
  it.each([
    ['1', 1],
    ['0', 0],
    ['2', 2],
    ['3', -1],
    ['-1', -1],
    ['abc', -1],
    [undefined, -1],
  ])('%j gives %j', (raw, kind) => {
    expect(kindOfQuery(raw)).toBe(kind)
  })
})

describe('detailRows', () => {
  it('an exchange whose usage has add only ends its first line with add and leaves the second empty', () => {
    const rows = detailRows(
      readPayOrder({
        payType: 'POINT_CONVERT',
        createTime: 't',
        convertChannel: '联通',
        useDetail: { add: '+300积分' },
        pointBalance: 50,
      }),
      cashDetails,
    )
    // The separator is added even when nothing was debited, so the value ends in a blank, a line
    // break and a blank.
    expect(rows).toEqual([
      ['类型', '积分兑换'],
      ['兑换时间', 't'],
      ['兑换渠道', '联通'],
      ['使用情况', '+300积分 \n '],
      ['积分余额', '50'],
    ])
  })

  it('an exchange without useDetail keeps the usage row with a blank value', () => {
    expect(detailRows(readPayOrder({ payType: 'POINT_CONVERT' }), cashDetails)[3]).toEqual(['使用情况', ' \n '])
  })

  // The status is compared as a number, so 4 and "2" both find their text. Status 1 has none, yet
  // its row stays with an empty value.
  it.each([
    [4, '已退款'],
    [1, ''],
    ['2', '已完成'],
  ])('a cash record with status %j ends with 交易状态 = %j', (status, text) => {
    const rows = detailRows(readPayOrder({ payType: 'CASH_CONSUMPTION', status, cashPrice: 35 }), cashDetails)
    expect(rows.map((r) => r[0])).toEqual([
      '类型',
      '消费金额',
      '商品',
      '商户单号',
      '交易单号',
      '支付时间',
      '支付方式',
      '交易状态',
    ])
    expect(rows[7]).toEqual(['交易状态', text])
    expect(rows[1]).toEqual(['消费金额', '35'])
  })

  // "toString" exists on every plain object, so a bare table lookup would find a function instead
  // of rows. The own-property check makes it an unknown kind with no rows.
  it.each([
    ['POINT_CONSUMPTION', ['类型', '消费积分', '商品', '兑换单号', '兑换时间', '积分余额', '交易状态']],
    ['POINT_GAIN', ['类型', '获取积分', '获取时间', '积分余额']],
    [
      'BLEND_CONSUMPTION',
      ['类型', '消费金额', '消费积分', '商品', '商户单号', '交易单号', '支付时间', '支付方式', '积分余额', '交易状态'],
    ],
    ['SOMETHING_ELSE', []],
    ['toString', []],
  ])('%s has its labels in order', (payType, labels) => {
    expect(detailRows(readPayOrder({ payType }), cashDetails).map((r) => r[0])).toEqual(labels)
  })

  // An object is no amount, so the reader has to drop it; passed on, it would be shown as "[object
  // Object]".
  it('a missing value is empty and its row stays', () => {
    expect(detailRows(readPayOrder({ payType: 'POINT_GAIN', pointPrice: { x: 1 } }), cashDetails)[1]).toEqual([
      '获取积分',
      '',
    ])
  })

  it('no record gives no rows', () => expect(detailRows(null, cashDetails)).toEqual([]))
})

// Number("") is 0, so an empty status is answered before any conversion.
it.each([
  ['', ''],
  ['1', ''],
  ['2', '已完成'],
])('statusText(%j)', (status, text) => {
  expect(statusText(status, cashDetails)).toBe(text)
})
