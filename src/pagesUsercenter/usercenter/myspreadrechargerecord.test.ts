/*
 * Checks that finite numbers and decimal texts become totals, while other bodies give null.
 */
import { expect, it } from 'vitest'
import { rechargeTotalOf } from './myspreadrechargerecord'

it.each([
  [168.01, 168.01],
  [0, 0],
  ['12.5', 12.5],
  [null, null],
  [{ data: 3 }, null],
  ['abc', null],
  [Number.NaN, null],
])('the total of %j is %j', (body, total) => expect(rechargeTotalOf(body)).toBe(total))
