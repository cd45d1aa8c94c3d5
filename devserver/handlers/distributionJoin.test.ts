// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { asMember, callDev, useDevServer } from '../testing'
import { state } from '../state'
import { SERVICE_CODE, feePurpose } from '../data/distributionJoin'

// The handlers run in the same process as the tests, so the cases read and change the very state
// objects that the endpoints use. Two cases move customer 22 to status '1' and set it back to '0'
// at the end; without that, whichever of them ran second would start from an application already
// under review.
describe('distribution joining endpoints', () => {
  const backend = useDevServer()
  const auth = asMember

  // Customer 21 is the default caller, so a case names an id where the answer depends on who asks.
  const call = (method: string, path: string, customerId = 21, body?: unknown) =>
    callDev(backend, method, path, { headers: auth(customerId), body })

  it('answers the referrer code, or none, and the service code', async () => {
    expect((await call('GET', 'customer/app/customer/queryPushCode', 21)).body.data).toEqual({
      map: { code: 'TV2024' },
    })
    // Without a referrer code the whole map is null, not a map holding an empty code.
    expect((await call('GET', 'customer/app/customer/queryPushCode', 22)).body.data).toEqual({ map: null })
    expect((await call('GET', 'customer/app/customer/queryCustomerServiceCode', 22)).body.data.map.code).toBe(
      SERVICE_CODE,
    )
  })

  // The type of the code matters here: success is the number 200 and refusal the string '500', and
  // toBe tells them apart. The calls are made as customer 21, who must not own TV2024, because a
  // customer's own code is refused.
  it.each([
    ['TV2024', 200],
    [SERVICE_CODE, 200],
    ['NOPE', '500'],
  ])('checks the invitation code %s', async (code, expected) => {
    const { body } = await call('GET', 'customer/app/check-invite-code?inviteCode=' + code)
    expect(body.code).toBe(expected)
  })

  it('lists the stores of a city for a valid code only', async () => {
    const stores = await call('GET', 'customer/app/customer/listStoreByCityId?pushCode=TV2024&cityId=330100')
    expect(stores.body.data.map((s: { storeName: string }) => s.storeName)).toEqual([
      '杭州西湖体验店',
      '杭州滨江旗舰店',
    ])
    expect((await call('GET', 'customer/app/customer/listStoreByCityId?pushCode=X&cityId=330100')).body.data).toEqual(
      [],
    )
  })

  it('answers the fee rule of a type, and a refusal for an unknown one', async () => {
    const rule = (await call('GET', 'customer/app/typeRule/queryDirMemberPrice/5')).body
    expect(rule.code).toBe(200)
    expect(rule.data.total).toBe(99)
    // This refusal carries the number 500, unlike the string '500' of the invitation code check.
    expect((await call('GET', 'customer/app/typeRule/queryDirMemberPrice/9')).body.code).toBe(500)
  })

  it('puts a first application under review once its fee is paid from the wallet', async () => {
    // The status is a plain string, so this copy keeps the value from before the payment changes
    // the customer record.
    const before = state.customers.get(22)!.distributionStatus
    const paid = await call('POST', 'payment/app/payCustomerOrder/submitOrder', 22, {
      bankCode: 'PURSE',
      password: '123456',
      type: '4',
      customerType: '5',
      customerPayType: 'true',
    })
    expect(paid.body).toMatchObject({ code: 200 })
    expect(before).toBe('0')
    expect(state.customers.get(22)!.distributionStatus).toBe('1')
    state.customers.get(22)!.distributionStatus = '0'
  })

  // The purpose depends on customerType together with customerPayType: type '5' gives '4' when the
  // fee is being paid and '5' when it is not, type '4' gives '6' or '7' in the same way, and type
  // '2' gives '8' unpaid but no purpose at all when paid. The rows also pin that customerType may
  // be a number or a string.
  it.each([
    [{ type: '4' }, '4'],
    [{ customerType: '5', customerPayType: 'true' }, '4'],
    [{ customerType: 5, customerPayType: '' }, '5'],
    [{ customerType: '4', customerPayType: 'true' }, '6'],
    [{ customerType: '4' }, '7'],
    [{ customerType: '2' }, '8'],
    [{ customerType: '2', customerPayType: true }, ''],
  ])('reads the pay purpose of %j', (body, purpose) => {
    expect(feePurpose(body)).toBe(purpose)
  })

  it('takes the legacy application once, with a name', async () => {
    const path = 'customer/app/applydistributioncustomer'
    // The empty name is refused before the status is looked at, so customer 22 can still apply in
    // the next call. That call sets status '1', which turns the third into -1.
    expect((await call('PUT', path + '?distributionName=', 22)).body).toBe(0)
    expect((await call('PUT', path + '?distributionName=' + encodeURIComponent('林'), 22)).body).toBe(1)
    expect((await call('PUT', path + '?distributionName=' + encodeURIComponent('林'), 22)).body).toBe(-1)
    state.customers.get(22)!.distributionStatus = '0'
  })

  it('keeps an online-store application and refuses incomplete ones and taken names', async () => {
    // With isMerge '0' the record is complete without taxPic and orgPic. The extra field is
    // unknown to the handler and is there to show that it is dropped.
    const record = {
      storeName: '新网店',
      companyName: '新网店有限公司',
      companyDetailAddress: '杭州',
      busLicence: 'L1',
      businessScope: '百货',
      legalPerson: '林',
      cardNo: '330102',
      cardPic: 'a.png',
      avatarPicture: 'b.png',
      busLicencePic: 'c.png',
      isMerge: '0',
      extra: '<script>',
    }
    // This has to come before the accepted application below, as it expects customer 2 to have
    // none stored.
    expect((await call('GET', 'customer/app/queryStoreInfo', 2)).body).toEqual({ code: 200, message: '', data: null })
    // The same record fails once isMerge is '1', because taxPic and orgPic are then required.
    expect((await call('POST', 'customer/app/outletstore', 2, { ...record, isMerge: '1' })).body).toBe(0)
    // The name is the sole difference from the record accepted next, so the 0 comes from the clash
    // with a seeded store.
    expect((await call('POST', 'customer/app/outletstore', 2, { ...record, storeName: 'Orlune自营' })).body).toBe(0)
    expect((await call('POST', 'customer/app/outletstore', 2, record)).body).toBe(1)
    const stored = (await call('GET', 'customer/app/queryStoreInfo', 2)).body.data
    // The mobile is not part of the submitted record; the handler copies it from the customer.
    expect(stored).toMatchObject({ storeName: '新网店', status: '1', mobile: '13900139000' })
    expect(stored.extra).toBeUndefined()
    // The name counts as taken for customer 21 but not for customer 2 below, since a customer's
    // own application is left out of the comparison.
    expect(
      (await call('GET', 'customer/app/outletstore/checkstorename?storeName=' + encodeURIComponent('新网店'), 21)).body,
    ).toBe(1)
    expect(
      (await call('GET', 'customer/app/outletstore/checkstorename?storeName=' + encodeURIComponent('新网店'), 2)).body,
    ).toBe(0)
    // The repeat is refused because the earlier application has status '1', not because of its
    // name.
    expect((await call('POST', 'customer/app/outletstore', 2, record)).body).toBe(0)
  })

  it('pages the recharge records and sums the upgrade recharges exactly', async () => {
    // The sum is compared exactly, so it must be added in whole cents; adding fractions could end
    // slightly off 168.01.
    expect((await call('GET', 'customer/app/rechagemoney', 2)).body).toBe(168.01)
    expect((await call('GET', 'customer/app/rechagemoney', 21)).body).toBe(0)
    // Pages count from 0: customer 2 has three records, so page 0 holds two and page 1 the last
    // one.
    expect((await call('GET', 'customer/app/rechargerecords?pageNum=0&pageSize=2', 2)).body.data).toHaveLength(2)
    expect((await call('GET', 'customer/app/rechargerecords?pageNum=1&pageSize=2', 2)).body.data).toHaveLength(1)
  })

  it('asks for a login', async () => {
    // The request goes out through plain fetch because call would add the login headers.
    const res = await fetch(backend.base + 'customer/app/rechargerecords')
    expect(res.status).toBe(401)
  })
})
