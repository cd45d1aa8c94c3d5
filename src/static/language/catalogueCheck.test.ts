/*
 * Tests the shape checker itself, first the classing of single values and then the comparison of
 * whole section sets. A small base holds one value of four kinds, and the failing cases each bend
 * one rule of it.
 */
import { describe, expect, it } from 'vitest'
import { shapeDifferences, valueKind } from './catalogueCheck'

const base = {
  s: {
    a: '甲',
    t: { '1': '一', '-1': '全' },
    l: ['x', 'y'],
    r: [{ name: '名', value: '1', checked: false }],
  },
}

describe('valueKind', () => {
  it.each([
    ['x', 'text'],
    [true, 'flag'],
    [{ '1': 'a' }, 'table'],
    [['a'], 'texts'],
    [[{ a: 'b' }], 'records'],
    [3, 'other'],
    [null, 'other'],
  ])('%j is %s', (value, kind) => {
    expect(valueKind(value)).toBe(kind)
  })
})

describe('shapeDifferences', () => {
  it('finds nothing between equal shapes with other texts', () => {
    // A deep copy is needed because the next lines write into nested rows, and base is shared with
    // the cases below.
    const other = structuredClone(base)
    other.s.a = '乙'
    other.s.r[0].name = '名字'
    expect(shapeDifferences(base, other)).toEqual([])
  })

  it.each([
    ['a missing section', () => ({})],
    ['keys in another order', () => ({ s: { t: base.s.t, a: '甲', l: base.s.l, r: base.s.r } })],
    ['a missing key', () => ({ s: { a: '甲', t: base.s.t, l: base.s.l } })],
    ['another kind', () => ({ s: { ...base.s, a: ['甲'] } })],
    ['other codes', () => ({ s: { ...base.s, t: { '1': '一', '2': '二' } } })],
    ['a shorter list', () => ({ s: { ...base.s, l: ['x'] } })],
    ['another flag', () => ({ s: { ...base.s, r: [{ name: '名', value: '1', checked: true }] } })],
    ['other record fields', () => ({ s: { ...base.s, r: [{ name: '名', code: '1', checked: false }] } })],
  ])('reports %s', (_what, make) => {
    // Only the presence of a report is checked, so the messages can be reworded.
    expect(shapeDifferences(base, make())).not.toEqual([])
  })
})
