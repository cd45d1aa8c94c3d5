import { afterEach, describe, expect, it } from 'vitest'
import { fakeHttp } from '@/testing/fakeHttp'
import * as address from './address'

const body: address.SavedAddress = {
  id: '7',
  name: '张三',
  mobile: '13800000000',
  address: '广东省,深圳市,南山区',
  provinceId: '1',
  cityId: '2',
  countryId: '3',
  detailAddress: '一号',
  phone: '',
  zipCode: '',
  isDefault: '0',
}

const cases: [string, () => Promise<unknown>, string, string, unknown?][] = [
  ['list', () => address.queryCustomerAddressList(), 'GET', 'customer/app/address'],
  ['by id', () => address.queryCustomerAddressById(42), 'GET', 'customer/app/address/42'],
  ['by id, encoded', () => address.queryCustomerAddressById('4/2?x'), 'GET', 'customer/app/address/4%2F2%3Fx'],
  ['add', () => address.addAddress(body), 'POST', 'customer/app/address', body],
  ['update', () => address.updateAddress(body), 'PUT', 'customer/app/address', body],
  ['delete', () => address.deleteAddress('7'), 'DELETE', 'customer/app/address/7'],
  ['areas', () => address.queryAllAreas(), 'GET', 'system/app/areas'],
]

describe('address service', () => {
  let http: ReturnType<typeof fakeHttp>
  afterEach(() => http.restore())

  it.each(cases)('%s', async (_name, call, method, path, sent) => {
    http = fakeHttp(() => ({ data: 1 }))
    await expect(call()).resolves.toBe(1)
    expect(http.calls.map((c) => c.method)).toEqual([method])
    expect(http.paths()).toEqual([path])
    if (sent !== undefined) expect(http.calls[0].data).toEqual(sent)
  })
})
