/*
 * Checks the form rules for typed texts and amounts, where the result names the first fault found
 * or is null. The order of the checks is therefore part of what the tables fix.
 */
import { describe, expect, it } from 'vitest'
import { amountFault, fitsLength, hasDirectionOverride, isBlank, textFault, TEXT_LIMITS } from './formInput'
import { MAX_AMOUNT, withinRange } from './money'

const LONG = 'x'.repeat(10_000)

describe('texts', () => {
  // Trimming removes full-width and no-break spaces but not zero-width ones, which `isBlank`
  // strips beforehand.
  it.each([
    ['', true],
    ['   ', true],
    ['\u3000\u3000', true],
    ['\t\n ', true],
    ['\u200b\u200b', true],
    ['\u00a0', true],
    [' a ', false],
    ['张三', false],
    ['😀', false],
  ])('isBlank(%j) is %s', (value, blank) => {
    expect(isBlank(value)).toBe(blank)
  })

  // The joiners inside the family emoji are invisible too, yet do not change direction and must
  // pass.
  it.each([
    ['\u202eevil', true],
    ['a\u202ab', true],
    ['\u2066name\u2069', true],
    ['\u200fx', true],
    ['\u061cx', true],
    ['王小明', false],
    ['Anna-Lena O\u2019Neil', false],
    ['😀👨‍👩‍👧', false],
  ])('hasDirectionOverride(%j) is %s', (value, found) => {
    expect(hasDirectionOverride(value)).toBe(found)
  })

  // An emoji such as 😀 takes two units, so 25 of them fill a limit of 50.
  it('counts lengths in UTF-16 code units, as a field limit does', () => {
    expect(fitsLength('x'.repeat(50), 50)).toBe(true)
    expect(fitsLength('x'.repeat(51), 50)).toBe(false)
    expect(fitsLength('😀'.repeat(25), 50)).toBe(true)
    expect(fitsLength('😀'.repeat(26), 50)).toBe(false)
  })

  const name = { max: TEXT_LIMITS.personName, name: true }
  // Blank is decided before length, so 10,000 spaces are blank, not too long. An optional text may
  // be empty but not spaces only, and direction controls matter only under a name rule.
  it.each([
    ['', name, 'blank'],
    ['    ', name, 'blank'],
    [LONG, name, 'tooLong'],
    [' '.repeat(10_000), name, 'blank'],
    ['\u202eevil', name, 'direction'],
    ['王小明😀', name, null],
    ['x'.repeat(50), name, null],
    ['\u202eevil', { max: 200 }, null],
    ['', { max: 6, required: false }, null],
    ['   ', { max: 6, required: false }, 'blank'],
    ['1234567', { max: 6, required: false }, 'tooLong'],
  ] as const)('textFault(%j, %j) is %s', (value, rule, fault) => {
    expect(textFault(value, rule)).toBe(fault)
  })
})

describe('amounts', () => {
  // The form is checked before the range: "-5" is no amount at all, whereas "0" is one, below the
  // default minimum of 0.01.
  it.each([
    ['', 'blank'],
    ['   ', 'blank'],
    ['abc', 'notAmount'],
    ['-5', 'notAmount'],
    ['1e3', 'notAmount'],
    ['0x10', 'notAmount'],
    ['1.234', 'notAmount'],
    ['Infinity', 'notAmount'],
    ['0', 'outOfRange'],
    ['0.00', 'outOfRange'],
    ['99999999999999999999', 'outOfRange'],
    ['100000000', 'outOfRange'],
    ['0.01', null],
    [' 12.5 ', null],
    [MAX_AMOUNT, null],
  ])('amountFault(%j) is %s', (value, fault) => {
    expect(amountFault(value)).toBe(fault)
  })

  it('takes bounds and places from the form, compared exactly', () => {
    expect(amountFault('0.3', { min: '0.30' })).toBeNull()
    expect(amountFault('0.29', { min: '0.3' })).toBe('outOfRange')
    expect(amountFault('100.001', { max: 1000, places: 3 })).toBeNull()
    // 0.1 + 0.2 in binary floating point is above 0.3: the bound holds exactly
    expect(withinRange('0.3', '0.1', '0.3')).toBe(true)
    // A double near this size moves in steps of about 0.000000015 and would lose the excess; the
    // exact comparison sees it.
    expect(withinRange('99999999.990000000001', 0)).toBe(false)
    expect(withinRange('abc', 0)).toBe(false)
  })
})
