import { describe, expect, it } from 'vitest'
import { add, cmp, money, mul, sub, sum } from './money'

describe('money', () => {
  it.each([
    [1.37, 10.01, 11.38],
    [0.1, 0.2, 0.3],
    ['1.37', '10.01', 11.38],
    [null, 5, 5],
    ['abc', 2.5, 2.5],
    [-1.1, 0.1, -1],
  ])('add(%j, %j) = %j', (a, b, expected) => {
    expect(add(a, b)).toBe(expected)
  })

  it.each([
    [11.38, 10.01, 1.37],
    [0.3, 0.1, 0.2],
    [1, 2.5, -1.5],
  ])('sub(%j, %j) = %j', (a, b, expected) => {
    expect(sub(a, b)).toBe(expected)
  })

  it.each([
    [19.9, 3, 59.7],
    [1.005, 1, 1.01],
    [0.125, 1, 0.13],
    [-0.125, 1, -0.13],
    [10, 0.333, 3.33],
  ])('mul(%j, %j) = %j', (a, b, expected) => {
    expect(mul(a, b)).toBe(expected)
  })

  it('sums exactly and ignores what is not an amount', () => {
    expect(sum([0.1, 0.2, 0.3, 1.37, 10.01])).toBe(11.98)
    expect(sum([1, undefined, 'x', '2.5'])).toBe(3.5)
    expect(sum([])).toBe(0)
    expect(sum(null)).toBe(0)
  })

  it.each([
    [0.1 + 0.2, 0.3, 1],
    [add(0.1, 0.2), 0.3, 0],
    ['99.99', 100, -1],
    [100, '100.00', 0],
  ])('cmp(%j, %j) = %j', (a, b, expected) => {
    expect(cmp(a, b)).toBe(expected)
  })

  it.each([
    [11.38, '11.38'],
    [5, '5.00'],
    [null, '0.00'],
  ])('money(%j) = %j', (value, expected) => {
    expect(money(value)).toBe(expected)
  })
})
