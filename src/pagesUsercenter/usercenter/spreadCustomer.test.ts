import { describe, expect, it } from 'vitest'
import { myspreadcustomer } from '@/static/language/zh-CN/distribution'
import { readCustomerRow, readPushCountRecord } from '@/services/distribution'
import { placeOf, summaryText, typeName } from './spreadCustomer'

describe('customer lists', () => {
  it.each([
    ['5', '分销会员', '分销会员'],
    [4, '网店', '网店'],
    ['3', '店铺员工', ''],
    ['6', '供应商', ''],
    ['9', '', ''],
    [undefined, '', ''],
  ])('type %j is named "%s" directly and "%s" below', (type, direct, lower) => {
    const row = readCustomerRow({ type })
    expect(typeName(row.type, 'direct', myspreadcustomer)).toBe(direct)
    expect(typeName(row.type, 'lower', myspreadcustomer)).toBe(lower)
  })

  it.each([
    [{ districtResp: { provinceName: '广东省', cityName: '深圳市' } }, '广东省深圳市'],
    [{ districtResp: { provinceName: '浙江省' } }, '浙江省'],
    [{ districtResp: { provinceName: 7, cityName: {} } }, '7'],
    [{ districtResp: null }, ''],
    [{ districtResp: 'somewhere' }, ''],
    [{}, ''],
  ])('places %j as %s', (row, place) => expect(placeOf(readCustomerRow(row))).toBe(place))

  it('writes the summary with empty brackets before the counts come', () => {
    expect(summaryText(readPushCountRecord({ betPushCount: '', strPushCount: null }), myspreadcustomer)).toBe(
      '汇总：推销会员 () ()，辅销会员 ()()',
    )
    expect(
      summaryText(
        readPushCountRecord({ strPushCount: 3, strPushOrdinaryCount: '8', betPushCount: 1, betPushOrdinaryCount: 4 }),
        myspreadcustomer,
      ),
    ).toBe('汇总：推销会员 (3) (8)，辅销会员 (1)(4)')
  })
})
