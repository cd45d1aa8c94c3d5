import { describe } from 'vitest'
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
]

describe('address service', () => {
  itSendsEach(cases)
})
