/*
 * Checks how ticks spread between lines, stores and the whole cart, and how they outlive a reload.
 * The toggles change the state they are given, so each step in a test builds on the marks the one
 * before left. Line ticks work upwards, store and cart ticks work both ways.
 */
import { describe, expect, it } from 'vitest'
import { chosenLines, keepChoice, toggleAll, toggleLine, toggleStore, type ChoiceState } from './cartChoice'
import { storeLines } from './cartModel'
import { readAnswer } from '@/testing/cartFixtures'

/**
 * Built anew for each test, because the toggles write into the store and line records themselves.
 */
const state = (): ChoiceState => ({ shoppingCarts: readAnswer(), isAllCheck: false })
/**
 * A mark that was never set counts as false here. Lines come in the order of storeLines, normal
 * lines before promotion lines.
 */
const marks = (s: ChoiceState) => s.shoppingCarts.map((st) => [!!st.checked, storeLines(st).map((l) => !!l.checked)])

describe('choosing', () => {
  it('chooses a store once every line of it is chosen, and all once every store is', () => {
    const s = state()
    const [tea, digital] = s.shoppingCarts
    // The store's own mark is worked out again after each line, so it turns true only with the
    // third one.
    for (const l of storeLines(tea)) toggleLine(s, tea, l)
    expect(marks(s)).toEqual([
      [true, [true, true, true]],
      [false, [false]],
    ])
    expect(s.isAllCheck).toBe(false)
    toggleLine(s, digital, digital.normalSkus[0])
    expect(s.isAllCheck).toBe(true)
    // Taking back one line clears two levels above it: the store's mark and isAllCheck. The other
    // lines and the other store keep theirs.
    toggleLine(s, tea, tea.marketings[0].skus[1])
    expect(marks(s)).toEqual([
      [false, [true, true, false]],
      [true, [true]],
    ])
    expect(s.isAllCheck).toBe(false)
  })

  it('gives a store choice to every line of the store, and the all choice to everything', () => {
    const s = state()
    toggleStore(s, s.shoppingCarts[0])
    expect(marks(s)).toEqual([
      [true, [true, true, true]],
      [false, [false]],
    ])
    toggleAll(s)
    expect(s.isAllCheck).toBe(true)
    expect(marks(s)).toEqual([
      [true, [true, true, true]],
      [true, [true]],
    ])
    toggleStore(s, s.shoppingCarts[1])
    expect(s.isAllCheck).toBe(false)
    // The store toggle just before left isAllCheck false, so the first call chooses everything and
    // the second clears it.
    toggleAll(s)
    toggleAll(s)
    expect(marks(s)).toEqual([
      [false, [false, false, false]],
      [false, [false]],
    ])
  })

  it('lists chosen lines store by store, normal lines first', () => {
    const s = state()
    toggleAll(s)
    expect(chosenLines(s.shoppingCarts).map(({ line, promoted }) => [line.cartId, promoted])).toEqual([
      [5, false],
      [3, true],
      [4, true],
      [6, false],
    ])
  })

  it('keeps a line chosen after it moved into another group', () => {
    const before = readAnswer()
    before[0].marketings[0].skus[0].checked = true
    before[1].checked = true
    const after = readAnswer()
    // Moves the first promotion line behind the normal line, as a reload might return it.
    // keepChoice matches by skuId across the whole cart, so the group it sits in does not matter.
    after[0].normalSkus.push(after[0].marketings[0].skus.shift()!)
    keepChoice(before, after)
    expect(after[0].normalSkus.map((l) => !!l.checked)).toEqual([false, true])
    expect(after[1].checked).toBe(true)
    // Store and line marks are carried over separately. Only the store was marked before, so its
    // line is left untouched: undefined, not false.
    expect(after[1].normalSkus[0].checked).toBeUndefined()
  })
})
