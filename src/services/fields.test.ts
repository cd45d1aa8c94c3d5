import { describe, expect, it } from 'vitest'
import {
  amount,
  count,
  fields,
  finiteNumber,
  flag,
  idAsSent,
  idsAsSent,
  optional,
  listOf,
  numberOrNull,
  oneOf,
  plainText,
  recordOf,
  text,
  textOrNull,
  texts,
  textsByName,
  wholeOrNull,
  textOnly,
} from './fields'

describe('field readers', () => {
  it.each([
    ['a text', 'abc', 'abc', 'abc'],
    ['a number', 12, '12', '12'],
    ['no number', Number.NaN, '', null],
    ['absent', undefined, '', null],
    ['a record', { a: 1 }, '', null],
    ['a flag', true, '', null],
  ])('text and textOrNull of %s', (_, value, asText, orNull) => {
    expect(text(value)).toBe(asText)
    expect(textOrNull(value)).toBe(orNull)
  })

  it.each([
    [12.5, 12.5, 12.5],
    ['0.10', '0.10', 0.1],
    [' 3 ', ' 3 ', 3],
    ['12元', null, null],
    [Number.POSITIVE_INFINITY, null, null],
    [null, null, null],
    [[], null, null],
  ])('amount and number of %j', (value, asAmount, asNumber) => {
    expect(amount(value)).toBe(asAmount)
    expect(numberOrNull(value)).toBe(asNumber)
  })

  it('counts none as 0', () => {
    expect(count('x')).toBe(0)
    expect(count('4')).toBe(4)
  })

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [0, false],
    ['0', false],
    ['yes', false],
    [undefined, false],
  ])('flag of %j', (value, expected) => expect(flag(value)).toBe(expected))

  it('reads a code among its values, numbers as their text', () => {
    const kind = oneOf(['1', '2'] as const)
    expect(kind(2)).toBe('2')
    expect(kind('1')).toBe('1')
    expect(kind('3')).toBeNull()
    expect(kind({})).toBeNull()
  })

  it('reads lists: texts, records, and anything else as none', () => {
    expect(texts(['a', 2, null, {}])).toEqual(['a', '2'])
    expect(texts('a,b')).toEqual([])
    const ids = listOf((row) => text(row.id))
    expect(ids([{ id: 1 }, 'x', null, { id: 'b' }])).toEqual(['1', 'b'])
    expect(ids({ id: 1 })).toEqual([])
  })

  it('reads a record by its shape, keeping only its fields', () => {
    interface Row {
      id: string
      price: ReturnType<typeof amount>
      store: { name: string } | null
      tags: string[]
    }
    const read = fields<Row>({
      id: text,
      price: amount,
      store: recordOf(fields({ name: text })),
      tags: texts,
    })
    expect(read({ id: 7, price: '9.90', store: { name: 'S', x: 1 }, tags: 'a', extra: 1 })).toEqual({
      id: '7',
      price: '9.90',
      store: { name: 'S' },
      tags: [],
    })
    expect(read({})).toEqual({ id: '', price: null, store: null, tags: [] })
  })

  it('reads a record of texts by name, other fields dropped', () => {
    expect(textsByName({ skuId: 15, code: 'A1', x: null, y: { z: 1 } })).toEqual({ skuId: '15', code: 'A1' })
    expect(textsByName(['a'])).toEqual({})
    expect(textsByName('a=1')).toEqual({})
  })

  it.each([
    [3, 3],
    [' 4 ', 4],
    ['2.5', null],
    [2.5, null],
    ['', null],
    ['-2', -2],
    [true, null],
    [{}, null],
    [Number.NaN, null],
  ])('whole number of %j', (value, expected) => expect(wholeOrNull(value)).toBe(expected))

  it.each([
    [7, 7],
    ['7', '7'],
    ['', ''],
    [Number.NaN, null],
    [null, null],
    [{ id: 1 }, null],
  ])('an id as sent of %j is %j', (value, id) => {
    expect(idAsSent(value)).toBe(id)
  })

  it('reads a list of ids as sent, and an optional field as undefined for none', () => {
    expect(idsAsSent([1, '2', null, Number.NaN, { id: 3 }, ''])).toEqual([1, '2', ''])
    expect(idsAsSent('1,2')).toEqual([])
    expect(optional(textOrNull)(7)).toBe('7')
    expect(optional(textOrNull)(null)).toBeUndefined()
  })

  it.each([
    ['5', '5'],
    [5, ''],
    [null, ''],
  ])('a text only of %j is %j', (value, out) => expect(textOnly(value)).toBe(out))

  it.each([
    [1, 1],
    [-2.5, -2.5],
    ['1', null],
    [Infinity, null],
    [null, null],
  ])('finite number only of %j', (value, expected) => expect(finiteNumber(value)).toBe(expected))

  it.each([
    ['<p>a</p>', '<p>a</p>'],
    ['', ''],
    [7, null],
    [{}, null],
  ])('plain text of %j', (value, expected) => expect(plainText(value)).toBe(expected))
})
