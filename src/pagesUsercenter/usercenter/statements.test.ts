import { describe, expect, it } from 'vitest'
import { readPointRecord, readPreDepositRecord } from '@/services/member'
import { filterTypeOf, isDepositIncome, isPointIncome, sliderLeftOf, sliderOffsetOf } from './statements'

describe('statements', () => {
  it.each([
    ['1', true],
    [1, true],
    ['2', false],
    [undefined, false],
  ])('a point record of type %j is income: %s', (type, income) =>
    expect(isPointIncome(readPointRecord({ type }))).toBe(income),
  )

  it.each([
    ['1', true],
    [3, true],
    ['4', true],
    ['2', false],
    ['5', false],
    [null, false],
  ])('a transaction of type %j is income: %s', (transType, income) => {
    expect(isDepositIncome(readPreDepositRecord({ transType }))).toBe(income)
  })

  it('places the underline under a tab of a 375 px window and counts filters from 1', () => {
    expect(sliderLeftOf(375)).toBeCloseTo(14.5)
    expect(sliderOffsetOf(375, 2)).toBe(250)
    expect([0, 1, 2].map(filterTypeOf)).toEqual([1, 2, 3])
  })
})
