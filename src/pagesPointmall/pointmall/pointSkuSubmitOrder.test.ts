import { describe, expect, it } from 'vitest'
import { hotSlides } from './pointSkuDetail'
import { judge } from '@/services/answer'
import { readPointOrderResult, readPointSkuRecord } from '@/services/pointMall'
import { readAddressBook } from '@/services/address'
import { addressLine, chooseAddress, clampNum, outcomeOf, submissionBody, totalPointOf } from './pointSkuSubmitOrder'

const a = (id: number, isDefault = '0') => ({ id, isDefault, name: 'n' + id })

describe('point order submission', () => {
  it.each([
    ['the default even when not first', [a(1), a(2, '1')], '', 2],
    ['the first without a default', [a(1), a(2)], '', 1],
    ['the address of addressId', [a(1, '1'), a(2)], '2', 2],
    ['none for an addressId not in the list', [a(1, '1')], '9', null],
    ['the default for addressId 0', [a(1), a(2, '1')], '0', 2],
  ])('chooses %s', (_name, list, addressId, id) => {
    expect(chooseAddress(judge(list, readAddressBook), addressId, null)?.id ?? null).toBe(id)
  })

  it.each([[[]], [null], [{}], [500]])('keeps the chosen address for the answer %j', (body) => {
    const current = a(5)
    expect(chooseAddress(judge(body, readAddressBook), '', current)).toBe(current)
  })

  it.each([
    [99, 20, '1980'],
    [3, '20', '60'],
    [3, '0.1', '0.3'],
    [2, undefined, ''],
    [2, 'abc', ''],
  ])('%j pieces of %j points deduct %j', (num, point, total) => {
    expect(totalPointOf(num, point)).toBe(total)
  })

  it.each([
    [0, 1],
    [100, 99],
    ['7', 7],
    ['x', 1],
  ])('the number %j is held at %j', (value, num) => {
    expect(clampNum(value)).toBe(num)
  })

  it('shows the address without "," and sends it with them', () => {
    const address = { name: '小橙', mobile: '138', address: '浙江省,杭州市,西湖区', detailAddress: '文三路90号' }
    expect(addressLine(address)).toBe('浙江省杭州市西湖区文三路90号')
    expect(submissionBody('7002', 2, address)).toEqual({
      skuId: '7002',
      num: 2,
      receiver: '小橙',
      mobile: '138',
      address: '浙江省,杭州市,西湖区文三路90号',
      phone: '',
      zipCode: '',
    })
  })

  it.each([
    [{ result: 1 }, 'success'],
    [{ result: '1' }, 'success'],
    [{ result: -1 }, 'tips_2'],
    [{ result: '-2' }, 'tips_3'],
    [{ result: -3 }, 'tips_4'],
    [{ result: -4 }, 'tips_5'],
    [{ result: -5 }, 'tips_6'],
    [{ result: 0 }, 'tips_7'],
    [{}, 'tips_7'],
    [1, 'tips_7'],
    [null, 'tips_7'],
  ])('the answer %j means %s', (body, outcome) => {
    expect(outcomeOf(judge(body, readPointOrderResult))).toBe(outcome)
  })
})

describe('popular goods slides', () => {
  const list = (n: number) => Array.from({ length: n }, (_, i) => readPointSkuRecord({ id: i + 1 }))
  it.each([
    [5, []],
    [11, [6]],
    [12, [6, 6]],
    [30, [6, 6, 6, 6]],
  ])('%i goods make slides of %j', (n, sizes) => {
    const slides = hotSlides(list(n))
    expect(slides.map((s) => s.length)).toEqual(sizes)
    if (n === 30) expect(slides[3][5].id).toBe('24')
  })
})
