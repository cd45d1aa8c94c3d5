/*
 * Checks the guards that judge a backend body and the readers that pull text, data and rows out of
 * it. One table runs four guards on each body, so a change to isRecord or codeOf shows up in all
 * the answers built on them. The later cases cover inputs where a guard must give a neutral value
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { codeOf, dataRecord, hasRefusalCode, isOk, isRecord, isRefusal, messageOf, rowsOf, textField } from './guards'

describe('body guards', () => {
  // Codes are compared as text, so 200 and '200' both pass; {} has code '' and is neither ok nor
  // refused.
  it.each([
    [null, false, '', false, false],
    [[], false, '', false, false],
    ['text', false, '', false, false],
    [{}, true, '', false, false],
    [{ code: 200 }, true, '200', true, false],
    [{ code: '200', message: 'ok' }, true, '200', true, false],
    [{ code: 500, message: '库存不足' }, true, '500', false, true],
    [{ code: 400 }, true, '400', false, true],
  ])('%j: record %s, code %j, ok %s, refusal code %s', (body, record, code, ok, refused) => {
    expect(isRecord(body)).toBe(record)
    expect(codeOf(body)).toBe(code)
    expect(isOk(body)).toBe(ok)
    expect(hasRefusalCode(body)).toBe(refused)
  })

  it('a refusal needs a message and a code other than 0 or 200', () => {
    expect(isRefusal({ code: 500, message: '库存不足' })).toBe(true)
    // hasRefusalCode would still be true here; isRefusal also wants something to show.
    expect(isRefusal({ code: 500, message: '' })).toBe(false)
    expect(isRefusal({ code: 0, message: 'x' })).toBe(false)
    expect(isRefusal({ code: 200, message: 'x' })).toBe(false)
  })

  it('reads message, data and rows without trusting the shape', () => {
    expect(messageOf({ message: 12 })).toBe('12')
    expect(messageOf(null)).toBe('')
    expect(dataRecord({ data: { a: 1 } })).toEqual({ a: 1 })
    expect(dataRecord({ data: [1] })).toBeNull()
    // A nested list is dropped too, since isRecord refuses arrays.
    expect(rowsOf([{ a: 1 }, null, 3, [], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }])
    expect(rowsOf({ a: 1 })).toEqual([])
  })
})

describe('textField', () => {
  it.each([
    ['a', 'a'],
    ['', ''],
    [12, '12'],
    [0, '0'],
    [NaN, ''],
    [Infinity, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{}, ''],
  ])('%j → %j', (value, text) => expect(textField(value)).toBe(text))
})
