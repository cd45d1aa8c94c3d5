/*
 * Checks the specification matrix on a grid of two colours and two sizes where blue with M has no
 * sku. The raw rows go through readSpecRows, findChecked and specActive in that order, since the
 * selectable flags are worked out from the choice already marked, against the index made by
 * buildResult. getChosenSpec and handleDisableClick then change that choice in place, so a case
 * that needs another choice reads its rows anew from the raw ones.
 */
import { describe, expect, it } from 'vitest'
import {
  buildResult,
  chosenSpecText,
  findChecked,
  getChosenSpec,
  getSelectedItem,
  getSkuId,
  handleDisableClick,
  powerSet,
  readSkus,
  readSpecRows,
  specActive,
  specAllChose,
  tapAction,
  trimSplitter,
  type MatrixSku,
  type SpecRow,
} from './specMatrix'
import { specRows } from '@/testing/specRows'

// colour (red 1, blue 2) and size (S 3, M 4); skus A (1,3), B (1,4), C (2,3): no blue with M
const rawRows = specRows()
const sv = (specId: number, specValueId: number, valueRemark: string) => ({ specId, specValueId, valueRemark })
const A = [sv(10, 1, 'red'), sv(20, 3, 'S')]
const B = [sv(10, 1, 'red'), sv(20, 4, 'M')]
const C = [sv(10, 2, 'blue'), sv(20, 3, 'S')]
/**
 * A function, not a constant: buildResult writes `path` into the skus it is given, so each caller
 * gets new records.
 */
const skus = (): MatrixSku[] =>
  readSkus([
    { id: 'A', skuSpecValues: A },
    { id: 'B', skuSpecValues: B },
    { id: 'C', skuSpecValues: C },
  ])!

/**
 * Keyed by the value name alone, so names must differ across rows or a later one overwrites an
 * earlier.
 */
function flags(rows: SpecRow[]) {
  return Object.fromEntries(rows.flatMap((r) => r.specValues.map((v) => [v.name, { c: !!v.checked, a: !!v.isActive }])))
}

function show(current: typeof A) {
  const list = skus()
  const info = buildResult(list)
  return { rows: specActive(findChecked(readSpecRows(rawRows)!, current, false), info), info, list }
}

describe('spec matrix', () => {
  // Each item is appended to a copy of every set so far, doubling them: [[]], then [[], [a]], then
  // [[], [a], [b], [a, b]].
  it('powerSet keeps the order of the list and starts with the empty subset', () => {
    expect(powerSet(['a', 'b'])).toEqual([[], ['a'], ['b'], ['a', 'b']])
    expect(powerSet([])).toEqual([[]])
  })

  it('the index lists every sku under the empty key and each subset key', () => {
    const list = skus()
    const info = buildResult(list)
    expect(list[0].path).toBe('1(red)⊙3(S)')
    expect(info['']!.skuIds).toEqual(['A', 'B', 'C'])
    expect(info['1(red)']!.skuIds).toEqual(['A', 'B'])
    expect(info['2(blue)⊙3(S)']!.skuIds).toEqual(['C'])
    expect(info['2(blue)⊙4(M)']).toBeUndefined()
  })

  it.each([
    ['⊙a⊙⊙b⊙', 'a⊙b'],
    ['⊙⊙', ''],
    ['a', 'a'],
  ])('trimSplitter(%s) = %s', (input, out) => expect(trimSplitter(input)).toBe(out))

  // Blue is tried with the S of the other row: 2(blue)⊙3(S) is a key of C. M is tried with red:
  // 1(red)⊙4(M) is a key of B.
  it('showing A: red and S chosen, blue and M selectable', () => {
    const { rows } = show(A)
    expect(flags(rows)).toEqual({
      red: { c: true, a: true },
      blue: { c: false, a: true },
      S: { c: true, a: true },
      M: { c: false, a: true },
    })
    expect(getSelectedItem(rows)).toEqual(['1(red)', '3(S)'])
  })

  it('tapping M finds B by the choice key 1,4, and then blue is dimmed', () => {
    const { rows, list, info } = show(A)
    // Besides giving the key, this moves the mark in `rows` from S to M; the flags there stay
    // those worked out for A.
    const key = getChosenSpec(rows, 20, 4)
    expect(key).toBe('1,4,')
    expect(getSkuId(key, list)).toBe('B')
    const after = specActive(findChecked(readSpecRows(rawRows)!, B, false), info)
    expect(flags(after).blue).toEqual({ c: false, a: false })
    expect(flags(after).S).toEqual({ c: false, a: true })
  })

  it('tapping the dimmed blue while B shows: blue alone chosen, M dimmed, no sku until S', () => {
    const { info, list } = show(B)
    let rows = specActive(findChecked(readSpecRows(rawRows)!, B, false), info)
    const blue = rows[0].specValues[1]
    expect(tapAction(rows, rows[0], blue)).toEqual({ kind: 'disabled', valueId: 2 })
    // The choice is now 2(blue) and nothing. M gives 2(blue)⊙4(M), which is no key; red gives
    // 1(red)⊙, trimmed to 1(red), which is one.
    rows = specActive(handleDisableClick(rows, 2), info)
    expect(flags(rows)).toEqual({
      red: { c: false, a: true },
      blue: { c: true, a: true },
      S: { c: false, a: true },
      M: { c: false, a: false },
    })
    expect(specAllChose(rows)).toBe(false)
    const key = getChosenSpec(rows, 20, 3)
    expect(getSkuId(key, list)).toBe('C')
  })

  // The row without a choice still adds its comma, so the key 2,, cannot equal the key of a sku
  // with both ids.
  it('an incomplete choice finds no sku', () => {
    const rows = readSpecRows(rawRows)!
    expect(getSkuId(getChosenSpec(rows, 10, 2), skus())).toBeUndefined()
    expect(getChosenSpec(rows, 10, 2)).toBe('2,,')
  })

  it('a chosen chip does nothing; with one row a dimmed chip does nothing', () => {
    const { rows } = show(A)
    expect(tapAction(rows, rows[0], rows[0].specValues[0])).toEqual({ kind: 'none' })
    const one = [{ ...rows[0], specValues: [{ id: 9, name: 'x', checked: false, isActive: false }] }]
    expect(tapAction(one, one[0], one[0].specValues[0])).toEqual({ kind: 'none' })
  })

  it('a shared link keeps only the chosen values', () => {
    const rows = findChecked(readSpecRows(rawRows)!, A, true)
    expect(rows.map((r) => r.specValues.map((v) => v.name))).toEqual([['red'], ['S']])
  })

  // null is read as an empty list, and `every` holds on an empty list; a caller must not take true
  // as proof that a sku was found.
  it('no rows count as all chosen', () => {
    expect(specAllChose([])).toBe(true)
    expect(specAllChose(null)).toBe(true)
  })

  it('the chosen text lists each remark after a blank', () => {
    expect(chosenSpecText([sv(1, 1, 'red'), sv(2, 2, 'XL')])).toBe(' red XL')
    expect(chosenSpecText(undefined)).toBe('')
  })

  // Only a list is read. null marks a malformed answer, while an empty list would give [].
  it.each([null, {}, 5, 'x'])('malformed answers give no rows: %s', (answer) => {
    expect(readSpecRows(answer)).toBeNull()
    expect(readSkus(answer)).toBeNull()
  })
})
