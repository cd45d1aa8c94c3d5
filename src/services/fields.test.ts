import { describe, expect, it } from 'vitest'
import {
  amount,
  codeAsSent,
  resultCount,
  count,
  fields,
  flag,
  listOf,
  numberOrNull,
  oneOf,
  recordOf,
  text,
  textOrNull,
  texts,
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

  it.each([
    [0, 0],
    ['0', '0'],
    [' 2 ', ' 2 '],
    [Number.NaN, null],
    [true, null],
    [{}, null],
    [undefined, null],
  ])('codeAsSent of %j keeps a number a number', (value, expected) => expect(codeAsSent(value)).toBe(expected))

  it.each([
    [1, 1],
    [-3, -3],
    [' 2 ', 2],
    ['1.5', null],
    ['', null],
    [{ code: 200 }, null],
    [null, null],
  ])('resultCount of %j', (value, expected) => expect(resultCount(value)).toBe(expected))
})
