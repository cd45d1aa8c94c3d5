/*
 * Checks the remark limit at its edge: 200 characters pass, 201 are refused, and missing remarks
 * count as empty.
 */
import { describe, expect, it } from 'vitest'
import { remarkRefusal } from './remark'

describe('order remarks', () => {
  it.each([
    [[], null],
    [['', '   ', undefined], null],
    [['x'.repeat(200), '放门口😀'], null],
    [['', 'x'.repeat(201)], '订单备注过长'],
    [['x'.repeat(10_000)], '订单备注过长'],
  ])('remarks, case %#', (remarks, message) => {
    expect(remarkRefusal(remarks)).toBe(message)
  })
})
