import { describe, expect, it } from 'vitest'
import { logisticsCheck, logisticsOutcome } from './fillLogisticsInfo'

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
