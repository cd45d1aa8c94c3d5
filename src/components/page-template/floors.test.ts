/*
 * Feeds raw template records through the service's readers and then through the drawing functions,
 * so the expected values cover reading and drawing together. The layout cases depend on drawFloors
 * adding up floor heights from top to bottom: a change to one height moves the start of the floors
 * after it, and with it which pictures load at once.
 */
import { describe, expect, it } from 'vitest'
import { floorFields, readFloors } from '@/services/template'
import { drawFloors, floorKind, floorRatio, SIZES, spacerHeight } from './floors'

describe('floors', () => {
  // The match is on exact text, so the number 5 draws nothing although '5' does.
  it.each<[unknown, string | null]>([
    ['1', '1'],
    ['11', '11'],
    [5, null],
    ['05', null],
    [' 5', null],
    ['12', null],
    [null, null],
  ])('template %j draws kind %j', (template, kind) => {
    expect(floorKind(floorFields({ template }).template)).toBe(kind)
  })

  // Infinity would pass the `n > 0` test of floorRatio, so its null has to come from floorFields.
  it.each<[unknown, number | null]>([
    [2.5, 2.5],
    ['3', 3],
    [0, null],
    [-1, null],
    ['', null],
    [undefined, null],
    [Infinity, null],
  ])('ratio %j gives %j', (ratio, expected) => {
    expect(floorRatio(floorFields({ texts: { ratio } }))).toBe(expected)
  })

  it('reads spacer heights, no space for a bad one', () => {
    const adverts = readFloors([
      { adverts: [{ texts: { height: 8 } }, { texts: { height: '16' } }, { texts: null }, {}] },
    ])
    expect(adverts[0].adverts.map(spacerHeight)).toEqual([8, 16, 0, 0])
  })

  it('computes the tile sizes from the exact quotients', () => {
    expect(SIZES).toEqual({
      half: 373,
      quarter: 185.5,
      halfHeight: 150,
      wideHeight: 750 / 3.13 - 2,
      quarterHeight: 750 / 2.78 - 2,
    })
    // The object above repeats the formulas; these decimals check the results on their own: 750 /
    // 3.13 is 239.6166, less 2 gives 237.6166.
    expect(SIZES.wideHeight).toBeCloseTo(237.6166, 4)
    expect(SIZES.quarterHeight).toBeCloseTo(267.7842, 4)
  })

  const ads = (n: number) => Array.from({ length: n }, (_, i) => ({ image: `/img/${i}` }))
  // One text per floor, one digit per advert: '10' means the first picture is fetched at once and
  // the second lazily.
  const eager = (floors: object[]) => drawFloors(readFloors(floors)).map((f) => f.eager.map(Number).join(''))
  // The first screen ends at about 1665.7 units and the first floor starts at 116.5. In the first
  // case the carousel adds 360, two icon rows 291.3 and the banner 200, so floor '3' starts near
  // 967.8. Its rows are 498.8 high and start at 967.8, 1466.5 and 1965.3, which leaves the fifth
  // picture out.
  it.each<[string, object[], string[]]>([
    [
      'the first slide only, then what starts within the screen',
      [
        { template: '1', texts: { ratio: 750 / 360 }, adverts: ads(3) },
        { template: '5', adverts: ads(7) },
        { template: '2', texts: { ratio: 750 / 200 }, adverts: ads(1) },
        { template: '3', adverts: ads(5) },
        { template: '11', adverts: ads(1) },
      ],
      ['100', '1111111', '1', '11110', '0'],
    ],
    [
      'a tall banner pushes the rest out',
      [
        { template: '2', texts: { ratio: 0.4 }, adverts: ads(2) },
        { template: '6', adverts: ads(2) },
      ],
      ['10', '00'],
    ],
    [
      'spacers and rows of tiles take their heights',
      [
        { template: '4', adverts: [{ texts: { height: 720 } }] },
        { template: '9', adverts: ads(8) },
        { template: '8', adverts: ads(3) },
      ],
      ['0', '11110000', '000'],
    ],
    ['an advert without picture is never fetched', [{ template: '3', adverts: [{}, ...ads(1)] }], ['01']],
  ])('fetches at once %s', (_, floors, expected) => {
    expect(eager(floors)).toEqual(expected)
  })

  it('gives priority to the first picture of the first screen only', () => {
    const drawn = drawFloors(
      readFloors([
        { template: '4', adverts: [{ texts: { height: 10 } }] },
        { template: '3', adverts: [{}, ...ads(2)] },
        { template: '1', adverts: ads(2) },
      ]),
    )
    // The spacer has no picture, the tile floor's first advert has none either, so index 1 takes
    // the priority and the carousel after it gets -1.
    expect(drawn.map((f) => f.first)).toEqual([-1, 1, -1])
    expect(
      drawFloors(
        readFloors([
          { template: '4', adverts: [{ texts: { height: 2000 } }] },
          { template: '2', adverts: ads(1) },
        ]),
      ).map((f) => f.first),
    ).toEqual([-1, -1])
  })

  it('marks the icon floors, whose pictures come after the larger ones', () => {
    const drawn = drawFloors(readFloors(['1', '5', '10', '2', '3'].map((template) => ({ template, adverts: ads(2) }))))
    expect(drawn.map((f) => f.icons)).toEqual([false, true, true, false, false])
  })
})
