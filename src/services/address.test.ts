import { describe, expect, it } from 'vitest'
import { itSendsEach, type ServiceCase } from '@/testing/serviceCalls'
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

const cases: ServiceCase[] = [
  ['list', () => address.queryCustomerAddressList(), 'GET', 'customer/app/address'],
  ['by id', () => address.queryCustomerAddressById(42), 'GET', 'customer/app/address/42'],
  ['by id, encoded', () => address.queryCustomerAddressById('4/2?x'), 'GET', 'customer/app/address/4%2F2%3Fx'],
  ['add', () => address.addAddress(body), 'POST', 'customer/app/address', body],
  ['update', () => address.updateAddress(body), 'PUT', 'customer/app/address', body],
  ['delete', () => address.deleteAddress('7'), 'DELETE', 'customer/app/address/7'],
  ['areas', () => address.queryAllAreas(), 'GET', 'system/app/areas'],
  ['area records', () => address.queryAreaRecords(), 'GET', 'system/app/areas'],
]

describe('address service', () => {
  itSendsEach(cases)

  it('reads an address with its texts as texts; values of no kind go, missing fields stay missing', () => {
    const row = { id: 7, name: '张三', mobile: 13800000000, zipCode: null, phone: {}, isDefault: 1, cityId: [2] }
    const read = { id: 7, name: '张三', mobile: '13800000000', isDefault: 1 }
    expect(address.readAddressBook([row, null, 'x'])).toEqual([read])
    expect(address.readAddressBook({ data: [row] })).toBeNull()
  })

  it('reads the area list into records, child lists included', () => {
    const areas = [
      { id: 1, name: '浙江', child: [{ id: 11, child: [null, { id: 111, name: 7 }] }, 'x'] },
      2,
      { id: 3, name: {}, child: 'none' },
    ]
    expect(address.readAreaRecords(areas)).toEqual([
      {
        id: '1',
        name: '浙江',
        child: [{ id: '11', name: '', child: [{ id: '111', name: '7', child: [] }] }],
      },
      { id: '3', name: '', child: [] },
    ])
  })

  it.each([null, {}, 5, 'x'])('reads no area list in %j', (body) => expect(address.readAreaRecords(body)).toBeNull())
})
