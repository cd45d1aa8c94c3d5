import { describe, expect, it } from 'vitest'
import { fillTheLogisticsPath, logisticsCheck, logisticsOutcome } from './fillLogisticsInfo'

describe('return logistics form', () => {
  it.each([
    ['', 'SF1', 'tips_1'],
    ['顺丰速运', '', 'tips_2'],
    ['顺丰速运', 'SF单1', 'tips_3'],
    ['顺丰速运', 'ＳＦ１２３-/#', null],
    ['  ', ' ', null],
    ['Express & Co', 'AB12cd', null],
  ])('company %j and waybill %j check as %j', (company, waybill, tip) => {
    expect(logisticsCheck(company, waybill)).toBe(tip)
  })

  it('encodes each value, so "&" and "=" stay inside the company name', () => {
    const path = fillTheLogisticsPath('5', 'A&B=C 快运', 'X1#')
    expect(path).toBe(
      'order/app/fillthelogistics?id=5&logisCompanyName=A%26B%3DC%20%E5%BF%AB%E8%BF%90&waybillCode=X1%23',
    )
    expect(new URLSearchParams(path.split('?')[1]).get('logisCompanyName')).toBe('A&B=C 快运')
  })

  it.each([
    [1, 'tips_4', true],
    [-2, 'tips_5', false],
    [0, 'tips_6', false],
    [-1, 'tips_6', false],
    [null, 'tips_6', false],
  ])('answer %j shows %s', (result, tip, back) => {
    expect(logisticsOutcome(result)).toEqual({ tip, back })
  })
})
