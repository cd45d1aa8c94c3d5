/*
 * Pins how the distribution calls build their requests and how their answers are read when good,
 * refused or malformed. The case table goes to itSendsEach; most readers are then handed bodies
 * directly. Coupon statistics and the recharge total are tested through fakeHttp instead, so
 * request and reading run together.
 */
import { describe, expect, it } from 'vitest'
import { fakeHttp } from '@/testing/fakeHttp'
import { itSendsEach, type ServiceCase } from '@/testing/serviceCalls'
import * as d from './distribution'

/**
 * A case holds a title, the call, the method and the path with its query; a fifth entry, where
 * given, holds values expected beside the path, such as the inviteCode of 'check code'. Names and
 * codes contain & or # on purpose: unencoded, & would start another parameter and # would cut the
 * query off. The commission lists send the page twice, so page 1 goes out as pageNum=1&current=1.
 */
const cases: ServiceCase[] = [
  ['distribution customer', d.queryDistributionCustomer, 'GET', 'customer/app/distributioncustomer'],
  ['statistics', d.queryDistributionStatistics, 'GET', 'customer/app/distribution/statistics'],
  ['base info', d.queryBaseInfo, 'GET', 'system/app/baseinfoset'],
  ['spread count', d.querySpreadCustomerCount, 'GET', 'customer/app/spreadcustomercount'],
  ['bind code', () => d.bindRecommendCode('A/B'), 'PUT', 'customer/app/bindrecommendcode/A%2FB', {}],
  [
    'apply',
    () => d.applyDistribution('李 & 王'),
    'PUT',
    'customer/app/applydistributioncustomer?distributionName=%E6%9D%8E%20%26%20%E7%8E%8B',
  ],
  ['push code', () => d.queryInviteCode('queryPushCode'), 'GET', 'customer/app/customer/queryPushCode'],
  [
    'service code',
    () => d.queryInviteCode('queryCustomerServiceCode'),
    'GET',
    'customer/app/customer/queryCustomerServiceCode',
  ],
  [
    'stores of a city',
    () => d.queryStoresByCity('A&1', 330100),
    'GET',
    'customer/app/customer/listStoreByCityId?pushCode=A%261&cityId=330100',
  ],
  ['check code', () => d.checkInviteCode('A&1'), 'GET', 'customer/app/check-invite-code', { inviteCode: 'A&1' }],
  [
    'direct customers',
    () => d.queryCustomers('direct', 0, 10, '张#'),
    'GET',
    'customer/app/distributionmembers?pageNum=0&pageSize=10&name=%E5%BC%A0%23',
  ],
  [
    'lower members',
    () => d.queryCustomers('lower', 1, 10, ''),
    'GET',
    'customer/app/distribution/distributioncustomers?pageNum=1&pageSize=10&name=',
  ],
  ['push count', d.queryPushCount, 'GET', 'customer/app/customer/bet-push-count'],
  [
    'share orders',
    () => d.queryShareOrders(0, 10),
    'GET',
    'order/app/share-orders?pageNum=0&pageSize=10&distributionFlag=1',
  ],
  ['spread orders', () => d.querySpreadOrders(2, 10), 'GET', 'order/app/spreadorder?pageNum=2&pageSize=10'],
  ['commission goods', () => d.queryCommissionSkus(2, 10), 'GET', 'goods/app/commissionskulist?pageNum=2&pageSize=10'],
  ['parent stores', d.queryParentStores, 'GET', 'customer/app/my_parent_store'],
  [
    'goods',
    () => d.queryDistributionGoods({ pageNum: 1, pageSize: 10, name: '茶&', sort: 'price', order: 'asc', storeIds: 7 }),
    'GET',
    'goods/app/spu/distribution?pageNum=1&pageSize=10&name=%E8%8C%B6%26&sort=price&order=asc&storeIds=7',
  ],
  [
    'referral commission',
    () => d.queryCommissionRecords('referral', 0, 10),
    'GET',
    'customer/app/customer-bonus/list?pageNum=0&current=0&pageSize=10',
  ],
  [
    'referral coupons',
    () => d.queryCommissionRecords('coupons', 1, 10),
    'GET',
    'marketing/app/memberCoupon/statisByCustomerIdDown?pageNum=1&current=1&pageSize=10',
  ],
  [
    'distribution commission',
    () => d.queryCommissionRecords('distribution', 0, 10),
    'GET',
    'customer/app/bonus-records/?pageNum=0&current=0&pageSize=10',
  ],
  [
    'withdrawals',
    () => d.queryCommissionRecords('withdrawals', 0, 10),
    'GET',
    'customer/app/commission-withdraw/?pageNum=0&current=0&pageSize=10',
  ],
  ['coupon statistics', d.queryCouponStatistics, 'GET', 'marketing/app/memberCoupon/statisByCustomerId'],
  ['recharges', () => d.queryRechargeRecords(0, 10), 'GET', 'customer/app/rechargerecords?pageNum=0&pageSize=10'],
  ['recharge total', d.queryRechargeTotal, 'GET', 'customer/app/rechagemoney'],
  ['fee rule', () => d.queryFeeRule(5), 'GET', 'customer/app/typeRule/queryDirMemberPrice/5'],
  ['store info', d.queryStoreInfo, 'GET', 'customer/app/queryStoreInfo'],
  [
    'store name',
    () => d.checkStoreName('A&B').then((taken) => (taken ? 1 : 0)),
    'GET',
    'customer/app/outletstore/checkstorename?storeName=A%26B',
  ],
  [
    'company name',
    () => d.checkCompanyName('A B').then((taken) => (taken ? 1 : 0)),
    'GET',
    'customer/app/outletstore/checkcompanyname?companyName=A%20B',
  ],
  [
    'store application',
    () => d.applyVirtualStore({ storeName: '青禾' }).then((accepted) => (accepted ? 1 : 0)),
    'POST',
    'customer/app/outletstore',
    { storeName: '青禾' },
  ],
]

describe('distribution service', () => {
  itSendsEach(cases)

  // The throw has to come synchronously from the call, not as a rejected promise, because toThrow
  // only sees the former. The empty call list shows that the code is checked before a request is
  // made.
  it('refuses a dot segment at once, asking nothing', () => {
    const http = fakeHttp()
    expect(() => d.bindRecommendCode('..')).toThrow(RangeError)
    expect(http.calls).toEqual([])
  })

  // A numeric type is turned into text, 5 into '5', and a district record gets '' for a missing
  // name. A district that is text, a list or absent becomes null, and the null row is dropped:
  // four entries give three rows.
  it.each([
    [
      { data: [{ type: 5, districtResp: { cityName: 'c' } }] },
      [{ type: '5', districtResp: { provinceName: '', cityName: 'c' } }],
    ],
    [
      { data: [{ districtResp: 'somewhere' }, { districtResp: [] }, {}, null] },
      [{ districtResp: null }, { districtResp: null }, { districtResp: null }],
    ],
    [{ code: 401, message: 'no', data: [] }, null],
    ['<html>', null],
  ])('customer rows of %j', (body, rows) => expect(d.readCustomerRows(body)).toMatchObject(rows ?? {}))

  // This reader is strict about the type of the code: the text '200' gives null, although
  // readStoreInfo and readInviteCode accept it. Code 200 without data gives null as well.
  it.each([
    [{ code: 200, data: { totalPrice: 5 } }, { totalPrice: 5 }],
    [{ code: '200', data: { totalPrice: 5 } }, null],
    [{ code: 200 }, null],
    [{ code: 500, data: {} }, null],
    [42, null],
  ])('takes data only from the number 200 with a record: %j', (body, data) => {
    expect(d.readNumberOkData(body)).toEqual(data)
  })

  // Having no application is a success with null data, whether the body is null, '' or a 200
  // envelope without data. Data of the wrong kind is a refusal that keeps its code as text, so 'x'
  // under 200 gives '200'. Bodies without a code, such as 1 or [], are refused with ''.
  it.each([
    [
      { code: 200, data: { storeName: 's' } },
      { ok: true, data: { storeName: 's' } },
    ],
    [
      { code: '200', data: { storeName: 's' } },
      { ok: true, data: { storeName: 's' } },
    ],
    [
      { code: 200, data: null },
      { ok: true, data: null },
    ],
    [{ code: 200 }, { ok: true, data: null }],
    [null, { ok: true, data: null }],
    ['', { ok: true, data: null }],
    [
      { code: 500, data: {} },
      { ok: false, message: '', code: '500' },
    ],
    [
      { code: 200, data: 'x' },
      { ok: false, message: '', code: '200' },
    ],
    [1, { ok: false, message: '', code: '' }],
    [[], { ok: false, message: '', code: '' }],
  ])('the store application of %j', (body, answer) => expect(d.readStoreInfo(body)).toMatchObject(answer))

  // Fields are converted one by one: status '2' becomes 2, orderNo 7 becomes '7', and the
  // unreadable price 'x' becomes null without losing the row. An empty `records` is an empty list,
  // but a bare list in `data` is malformed and gives null.
  it.each([
    [
      { code: 200, data: { records: [{ a: 1, status: '2', price: 'x', orderNo: 7 }] } },
      [{ status: 2, price: null, orderNo: '7' }],
    ],
    [{ code: 200, data: { records: [] } }, []],
    [{ code: 200, data: [] }, null],
    [{ code: 500, message: 'x' }, null],
    [null, null],
  ])('reads the commission rows of %j', (body, rows) => {
    const read = d.readCommissionRows(body)
    // A refusal needs its own check, since toMatchObject compares the fields of expected rows and
    // lets extra ones pass.
    if (rows === null) expect(read).toBeNull()
    else expect(read).toMatchObject(rows)
  })

  it('takes coupon statistics on code 200 with data only', async () => {
    const answers = [
      { code: 200, data: { couponCount: 3 } },
      { code: 500, data: { couponCount: 3 } },
    ]
    // Each request takes the next answer off the list, so the order of the two expectations
    // matters: the first call gets code 200, the second code 500.
    const http = fakeHttp(() => ({ data: answers.shift() }))
    await expect(d.queryCouponStatistics()).resolves.toMatchObject({
      ok: true,
      data: { couponCount: '3', couponAmount: '' },
    })
    // The second answer carries a couponCount too, so only its code can cause the refusal.
    await expect(d.queryCouponStatistics()).resolves.toMatchObject({ ok: false, code: '500' })
    http.restore()
  })

  it('reads the site base in data or at the top', () => {
    expect(d.readSiteBase({ code: 200, data: { siteUrlWithBias: 'https://m.example/' } })).toBe('https://m.example/')
    expect(d.readSiteBase({ siteUrlWithBias: 'https://m.example/' })).toBe('https://m.example/')
    expect(d.readSiteBase({})).toBeNull()
  })

  // The invitation code sits three levels deep, at data.map.code, so each level may be missing on
  // its own.
  const codeEnvelope = (code: unknown) => ({ code: 200, message: '', data: { map: { code } } })
  // Numbers become text and blanks around a code are trimmed, ' C3 ' giving 'C3'. A refused or
  // incomplete answer gives '' here, not null.
  it.each([
    [codeEnvelope('AB12'), 'AB12'],
    [codeEnvelope(77), '77'],
    [codeEnvelope(' C3 '), 'C3'],
    [{ code: '200', data: { map: { code: 'X' } } }, 'X'],
    [{ code: 500, data: { map: { code: 'X' } } }, ''],
    [{ code: 200, data: { map: null } }, ''],
    [{ code: 200, data: null }, ''],
    [null, ''],
    [5, ''],
  ])('the invitation code of %j is %j', (body, code) => expect(d.readInviteCode(body)).toBe(code))

  // An empty list under code 500 must still give null, so that a refusal is not mistaken for a
  // city without stores.
  it.each([{ code: 500, data: [] }, { code: 200, data: null }, null, 3])('no stores in %j', (body) =>
    expect(d.readStoreRows(body)).toBeNull(),
  )
})

describe('reading the own recommend code', () => {
  // The code is read from the top of the body, without an envelope. An empty code counts as none
  // and gives null, unlike the '' of readInviteCode.
  it.each([
    [{ selfRecommendCode: 'R9' }, 'R9'],
    [{ selfRecommendCode: 77 }, '77'],
    [{ selfRecommendCode: '' }, null],
    [{ code: 500, message: 'x' }, null],
    ['<html>', null],
  ])('%j: %j', (body, code) => expect(d.readSelfRecommendCode(body)).toBe(code))
})

describe('the recharge total', () => {
  // The total is a bare number or numeric text, and the call resolves to the number itself. A
  // total of 0 must stay 0, because null stands for an answer that cannot be read, such as 'abc',
  // NaN or a record.
  it.each([
    [168.01, 168.01],
    [0, 0],
    ['12.5', 12.5],
    [null, null],
    [{ data: 3 }, null],
    ['abc', null],
    [Number.NaN, null],
  ])('the total of %j is %j', async (body, total) => {
    const http = fakeHttp(() => ({ data: body }))
    await expect(d.queryRechargeTotal()).resolves.toBe(total)
    http.restore()
  })
})
