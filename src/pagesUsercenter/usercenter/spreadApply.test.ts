/*
 * Runs tables of raw values through the account and field readers and on into the application
 * rules, so a row fixes the result from the received form to the shown block, toast or refusal.
 */
import { expect, it } from 'vitest'
import { readCustomer } from '@/services/account'
import { numberOrNull } from '@/services/fields'
import { applyNameRefusal, applyOutcome, distributionStatusOf, reviewBlock } from './spreadApply'

// The status is turned into text and trimmed before it is compared, so 3, '3' and ' 3 ' all give
// 'refused'.
it.each([
  ['1', 'waiting'],
  [1, 'waiting'],
  ['3', 'refused'],
  [3, 'refused'],
  ['2', null],
  ['-1', null],
  [-1, null],
  [' 3 ', 'refused'],
])('status %j shows %j', (status, block) => expect(reviewBlock(status)).toBe(block))

it.each([
  [{ distributionStatus: '1' }, '1'],
  [{ distributionStatus: 3 }, 3],
  [{ distributionStatus: null }, undefined],
  [{ distributionStatus: {} }, undefined],
  [{ id: 1 }, undefined],
])('the status of %j is %j', (body, status) => expect(distributionStatusOf(readCustomer(body) ?? {})).toBe(status))

// An empty text or an object reads as null and gets tips_7, as the unlisted 7 does, while 0 has
// its own key, tips_6.
it.each([
  [1, 'tips_8', true],
  ['1', 'tips_8', true],
  [-1, 'tips_2', false],
  [-2, 'tips_3', false],
  [-3, 'tips_4', false],
  ['-4', 'tips_5', false],
  [0, 'tips_6', false],
  [7, 'tips_7', false],
  [null, 'tips_7', false],
  ['', 'tips_7', false],
  [{ code: 200 }, 'tips_7', false],
])('answer %j toasts %s', (answer, key, ok) => expect(applyOutcome(numberOrNull(answer))).toEqual({ key, ok }))

// the bar says a blank name; a name beyond the 20 kept or with direction controls has its own message
it.each([
  ['', 'blank'],
  ['   ', 'blank'],
  ['林😀', null],
  ['x'.repeat(20), null],
  ['x'.repeat(10_000), '姓名过长'],
  ['林\u202e', '姓名不能含有方向控制字符'],
])('the application name, case %#', (name, refusal) => {
  expect(applyNameRefusal(name, '姓名')).toBe(refusal)
})
