/*
 * Pins down the decimal arithmetic in tables of inputs and expected results. The first group
 * covers the everyday helpers, which take loose amounts and return numbers of two decimals. The
 * second goes into the exact layer beneath them: parsing limits, rounding of negative values,
 * division by zero and text output. Many rows are values that binary floating point gets wrong.
 */
import { describe, expect, it } from 'vitest'
import { add, cmp, div, exact, Exact, money, mul, mulDiv, product, restOf, shareOf, sub, sum } from './money'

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

  // 1.005 is read as it prints, 1005 units at scale 3; dropping one digit leaves a rest of 5,
  // exactly half, so it goes up to 1.01.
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

  // The raw 0.1 + 0.2 prints as 0.30000000000000004 and compares as larger; add rounds it to 0.3
  // first.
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

describe('exact decimals', () => {
  // 1e21 + 1 is exact as a decimal, but the number handed back can't hold the extra 1. Hex text
  // and exponents beyond 400 count as 0.
  it.each([
    [1.37, 10.01, 11.38],
    [0.07, 0.01, 0.08],
    ['1e2', '0.5', 100.5],
    [1e21, 1, 1e21],
    [0.1, -0.3, -0.2],
    [Infinity, 1, 1],
    [NaN, 1, 1],
    ['0x10', 1, 1],
    ['1e999', 1, 1],
  ])('add(%j, %j) = %j', (a, b, expected) => {
    expect(add(a as never, b)).toBe(expected)
  })

  // For -20 ÷ 3 the units are -2000 ÷ 3 = -666 rest -2; twice the rest exceeds 3, so the result
  // moves away from zero to -6.67.
  it.each([
    [10, 3, 3.33],
    [20, 3, 6.67],
    [-20, 3, -6.67],
    [20, -3, -6.67],
    [1, 8, 0.13],
    [-1, 8, -0.13],
    [1005, 1000, 1.01],
    [10, 30, 0.33],
    ['7.5', '2.5', 3],
    [5, 0, 0],
    [5, null, 0],
    [5, 'x', 0],
    [null, 5, 0],
  ])('div(%j, %j) = %j', (a, b, expected) => {
    expect(div(a, b)).toBe(expected)
  })

  // Rounds only at the end: 1 × 3 ÷ 3 stays 1, where rounding 1 ÷ 3 first would give 0.99.
  it.each([
    [1, 3, 3, 1],
    [10, 7, 3, 23.33],
    [0.5, 3, 2, 0.75],
    [1, 125, 1000, 0.13],
    [1, 1, 0, 0],
    [1, 1, 'x', 0],
  ])('mulDiv(%j, %j, %j) = %j', (a, b, c, expected) => {
    expect(mulDiv(a, b, c)).toBe(expected)
  })

  // Here the ratio is rounded before it is multiplied: 10 ÷ 30 becomes 0.33, so the share of 10 is
  // 3.3, not 3.33.
  it.each([
    [10, 30, 10, 3.3],
    [1.37, 11.38, 3, 0.36],
    [10.01, 11.38, 3, 2.64],
    [50, 100, 9.99, 5],
    [1, 3, 100, 33],
    [5, 0, 10, 0],
    [0, 10, 10, 0],
  ])('shareOf(%j, %j, %j) = %j', (part, whole, amount, expected) => {
    expect(shareOf(part, whole, amount)).toBe(expected)
  })

  it.each([
    [0.8, 100, 20],
    [0.3, '19.99', 13.99],
    [1, 50, 0],
  ])('restOf(%j, %j) = %j', (share, amount, expected) => {
    expect(restOf(share, amount)).toBe(expected)
  })

  // Nothing is rounded before comparing: '11.379' and 11.38 become 11379 and 11380 at scale 3.
  it.each([
    [1.37 + 10.01, 11.38, -1],
    [sum([1.37, 10.01]), 11.38, 0],
    [add(1.37, 10.01), '11.38', 0],
    ['11.379', 11.38, -1],
    ['11.381', 11.38, 1],
    ['-0', 0, 0],
    [null, 0, 0],
    ['1e2', 100, 0],
    [-1, 0, -1],
  ])('cmp(%j, %j) = %j', (a, b, expected) => {
    expect(cmp(a as never, b)).toBe(expected)
  })

  // -0.001 rounds to zero units and so loses its sign, while -0.005 is exactly half and becomes
  // -0.01.
  it.each([
    [2.675, '2.68'],
    [1.005, '1.01'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [-0.001, '0.00'],
    [-0.005, '-0.01'],
    [0.004, '0.00'],
    ['12.3', '12.30'],
    [' 7.5 ', '7.50'],
    ['.5', '0.50'],
    ['1e2', '100.00'],
    ['1.23e-1', '0.12'],
    [1e21, '1000000000000000000000.00'],
    ['123456789012345678.995', '123456789012345679.00'],
    ['12abc', '0.00'],
    ['', '0.00'],
    [undefined, '0.00'],
    [NaN, '0.00'],
    [true, '0.00'],
    [{}, '0.00'],
  ])('money(%j) = %j', (value, expected) => {
    expect(money(value)).toBe(expected)
  })

  // Unlike mul, product keeps all decimals and answers null, not 0, for a non-amount.
  it.each([
    ['12.5', 2, '25'],
    [0.1, 3, '0.3'],
    ['1.20', '1', '1.2'],
    ['0.0000001', 1, '0.0000001'],
    ['1e3', 2, '2000'],
    [-0.5, 0, '0'],
    ['x', 2, null],
    [2, null, null],
  ])('product(%j, %j) = %j', (a, b, expected) => {
    expect(product(a, b)).toBe(expected)
  })

  it('keeps exact values through several steps and rounds where asked', () => {
    const third = exact(1).div(exact(3), 10)
    expect(third?.toString()).toBe('0.3333333333')
    expect(exact('0.1').plus(exact('0.2')).cmp(exact('0.3'))).toBe(0)
    expect(exact('2.5').times(exact('0.333')).toString()).toBe('0.8325')
    expect(exact('2.5').times(exact('0.333')).round(2).toString()).toBe('0.83')
    expect(exact('5').min(exact('4.99')).toString()).toBe('4.99')
    expect(exact('x').isZero()).toBe(true)
    expect(Exact.read('x')).toBeNull()
    expect(exact(3).div(exact(0))).toBeNull()
    expect(exact('-1.5').toNumber()).toBe(-1.5)
  })
})
