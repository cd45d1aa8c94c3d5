import { describe, expect, it } from 'vitest'
import { drawFloors, floorKind, floorRatio, SIZES, spacerHeight } from './floors'

describe('floors', () => {
  it.each<[unknown, string | null]>([
    ['1', '1'],
    ['11', '11'],
    [5, null],
    ['05', null],
    [' 5', null],
    ['12', null],
    [null, null],
  ])('template %j draws kind %j', (template, kind) => {
    expect(floorKind(template)).toBe(kind)
  })

  it.each<[unknown, number | null]>([
    [2.5, 2.5],
    ['3', 3],
    [0, null],
    [-1, null],
    ['', null],
    [undefined, null],
    [Infinity, null],
  ])('ratio %j gives %j', (ratio, expected) => {
    expect(floorRatio({ texts: { ratio: ratio as number } })).toBe(expected)
  })

  it('reads spacer heights, no space for a bad one', () => {
    expect([{ texts: { height: 8 } }, { texts: { height: '16' } }, { texts: null }, {}].map(spacerHeight)).toEqual([
      8, 16, 0, 0,
    ])
  })

  it('computes the tile sizes from the exact quotients', () => {
    expect(SIZES).toEqual({
      half: 373,
      quarter: 185.5,
      halfHeight: 150,
      wideHeight: 750 / 3.13 - 2,
      quarterHeight: 750 / 2.78 - 2,
    })
    expect(SIZES.wideHeight).toBeCloseTo(237.6166, 4)
    expect(SIZES.quarterHeight).toBeCloseTo(267.7842, 4)
  })

  it('marks only the first carousel for an eager first picture', () => {
    const drawn = drawFloors([
      { template: '2', adverts: [{}] },
      { template: '1', adverts: [{}] },
      { template: '1', adverts: [{}] },
    ])
    expect(drawn.map((f) => f.eagerFirst)).toEqual([false, true, false])
  })
})
