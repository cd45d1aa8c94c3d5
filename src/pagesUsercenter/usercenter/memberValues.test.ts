/*
 * Checks how loosely typed backend values are read as codes, dates and expiry, with one fixed
 * clock passed in so that the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest'
import { datePart, isCode, isPast, isUnusable } from './memberValues'

/**
 * The slashed form is parsed as local time, as in `isPast`, so both sides shift together in any
 * time zone.
 */
const now = new Date('2027/01/01 12:00:00').getTime()

describe('member values', () => {
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [' -2 ', -2, true],
    ['1a', 1, false],
    [null, 0, false],
    ['', 0, false],
    [true, 1, false],
  ])('%j is code %i: %s', (value, code, expected) => {
    // a value of another kind (a flag) passes through the services' looser types; it is no code
    expect(isCode(value as never, code)).toBe(expected)
  })

  it.each([
    ['2027-01-05 10:00:00', '2027-01-05'],
    ['2027-01-05', '2027-01-05'],
    [undefined, ''],
  ])('the date part of %j', (text, part) => expect(datePart(text)).toBe(part))

  it.each([
    ['2027-01-01 11:59:59', true],
    ['2027-01-01 12:00:01', false],
    ['', false],
    ['not a date', false],
    [undefined, false],
  ])('%j has passed: %s', (text, past) => expect(isPast(text, now)).toBe(past))

  // A missing end time never counts as passed: status "1" then stays usable, while 2 is unusable
  // by its status alone.
  it.each([
    ['1', '2027-02-01 00:00:00', false],
    ['1', '2026-12-31 23:59:59', true],
    ['3', '2027-02-01 00:00:00', true],
    [2, undefined, true],
    ['1', undefined, false],
  ])('status %j ending %j is unusable: %s', (status, endTime, unusable) => {
    expect(isUnusable(status, endTime, now)).toBe(unusable)
  })
})
