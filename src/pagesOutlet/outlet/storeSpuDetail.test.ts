/*
 * Checks how a loaded sku becomes a marked spec panel and what a tap on that panel leads to.
 * specStateFor combines the sku with the spec rows and the sku list, and tapSpec then returns an
 * outcome instead of changing the state, so one state can serve several taps. The last group
 * covers reading a sku record and turning result codes into toast keys.
 */
import { describe, expect, it } from 'vitest'
import { readStoreSku } from '@/services/outlet'
import { cartOutcome, reservationTip, specStateFor, tapSpec, type StoreSku } from './storeSpuDetail'

// colour red (1) or blue (2), size S (3) or M (4); skus red-S 11, red-M 12, blue-S 21
const specs = [
  {
    id: 'c',
    name: '颜色',
    specValues: [
      { id: 1, name: '红' },
      { id: 2, name: '蓝' },
    ],
  },
  {
    id: 's',
    name: '尺码',
    specValues: [
      { id: 3, name: 'S' },
      { id: 4, name: 'M' },
    ],
  },
]
const entry = (specId: string, specValueId: number, valueRemark: string) => ({ specId, specValueId, valueRemark })
/**
 * Blue-M is missing on purpose: that gap is what disables blue beside M, and M beside blue.
 */
const skus = [
  { id: 11, skuSpecValues: [entry('c', 1, '红'), entry('s', 3, 'S')] },
  { id: 12, skuSpecValues: [entry('c', 1, '红'), entry('s', 4, 'M')] },
  { id: 21, skuSpecValues: [entry('c', 2, '蓝'), entry('s', 3, 'S')] },
]
const sku = (id: number): StoreSku => readStoreSku({ id, skuSpecValues: skus.find((s) => s.id === id)!.skuSpecValues })!
/**
 * Writes each value as its name, with * when chosen and - when not active; a missing isActive also
 * counts as not active.
 */
const marks = (rows: { specValues: { name: string; checked?: boolean; isActive?: boolean }[] }[]) =>
  rows.flatMap((r) => r.specValues.map((v) => `${v.name}${v.checked ? '*' : ''}${v.isActive ? '' : '-'}`))

describe('outlet spec panel', () => {
  it('with red-S shown every value is active; tapping M loads red-M', () => {
    const state = specStateFor(sku(11), specs, skus)
    expect(marks(state.specs)).toEqual(['红*', '蓝', 'S*', 'M'])
    // Row 1, value 1 is M. With red still chosen the pair is red-M, which is sku 12.
    expect(tapSpec(state, 1, 1)).toMatchObject({ kind: 'load', skuId: 12 })
  })

  it('with red-M shown blue is disabled; tapping it keeps only blue and loads nothing', () => {
    const state = specStateFor(sku(12), specs, skus)
    // Blue is off because no sku joins it with M, while S stays active through red-S (11).
    expect(marks(state.specs)).toEqual(['红*', '蓝-', 'S', 'M*'])
    const tap = tapSpec(state, 0, 1)
    expect(tap.kind).toBe('redraw')
    // Narrows the union so that specs can be read; any other kind has already failed the
    // expectation above.
    if (tap.kind !== 'redraw') return
    // Red and M both lose their mark, and M turns inactive because blue is sold only in S.
    expect(marks(tap.specs)).toEqual(['红', '蓝*', 'S', 'M-'])
    // then an active value that completes no sku only redraws
    const next = tapSpec({ ...state, specs: tap.specs }, 0, 0)
    // Red is chosen but no size is, so no sku id is found and there is nothing to load.
    expect(next.kind).toBe('redraw')
  })

  it('a tap on a chosen value, or on a disabled one of a single row, does nothing', () => {
    const one = [
      {
        id: 'c',
        name: '颜色',
        specValues: [
          { id: 1, name: '红' },
          { id: 2, name: '蓝' },
        ],
      },
    ]
    const state = specStateFor(readStoreSku({ id: 5, skuSpecValues: [entry('c', 1, '红')] })!, one, [
      { id: 5, skuSpecValues: [entry('c', 1, '红')] },
    ])
    // The only sku is red, so no sku backs blue.
    expect(marks(state.specs)).toEqual(['红*', '蓝-'])
    expect(tapSpec(state, 0, 0)).toEqual({ kind: 'none' })
    expect(tapSpec(state, 0, 1)).toEqual({ kind: 'none' })
    // Row 3 does not exist; tapSpec returns before it asks for an action.
    expect(tapSpec(state, 3, 0)).toEqual({ kind: 'none' })
  })

  it('malformed answers give empty rows, never a throw', () => {
    expect(specStateFor(readStoreSku({ id: 1 })!, null, 7)).toMatchObject({ specs: [], allskus: [] })
  })
})

describe('outlet sku answers', () => {
  it.each([null, {}, 3, [], { id: '' }, { name: 'x' }])('%j is no sku', (body) => expect(readStoreSku(body)).toBeNull())

  it('keeps the pictures as texts, anything else dropped', () => {
    expect(readStoreSku({ id: 3, images: ['a', 2, null, {}] })?.images).toEqual(['a', '2'])
  })

  // The two tables share codes but not keys: -3 gives tips_5 here and tips_8 for the cart. A code
  // outside the table, or null, gives no toast.
  it.each([
    [1, 'tips_2'],
    [0, 'tips_1'],
    [-1, 'tips_3'],
    [-2, 'tips_4'],
    [-3, 'tips_5'],
    [7, null],
    [null, null],
  ])('a reservation answer %s shows %s', (result, tip) => expect(reservationTip(result)).toBe(tip))

  // Only result 1 asks for the cart count again.
  it.each([
    [1, 'tips_7', true],
    [0, 'tips_6', false],
    [-1, 'tips_5', false],
    [-2, 'tips_4', false],
    [-3, 'tips_8', false],
    [-4, 'tips_9', false],
    [-9, null, false],
  ])('a cart answer %s shows %s', (result, tip, recount) => expect(cartOutcome(result)).toEqual({ tip, recount }))
})
