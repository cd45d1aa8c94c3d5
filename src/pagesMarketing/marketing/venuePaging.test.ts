/*
 * Checks the shared paging rules without a page: applyPage merges rows into the list and updates
 * the state, nextPage moves on if the status allows it, and loadCounter tells a current load from
 * an outdated one.
 */
import { describe, expect, it } from 'vitest'
import { applyPage, initialPaging, loadCounter, nextPage } from '@/core/paging'

describe('paging', () => {
  it('25 rows: pages of 10, 10 and 5, then an empty page ends the list', () => {
    const state = initialPaging()
    let list: number[] = []
    const pages = [Array(10).fill(1), Array(10).fill(2), Array(5).fill(3), []]
    for (const rows of pages) {
      list = applyPage(state, list, rows)
      nextPage(state)
    }
    expect(list).toHaveLength(25)
    expect(state.loadStatus).toBe('noMore')
    expect(state.isEmpty).toBe(false)
    // Pages 0, 1 and 2 each move the number on, even the short one of 5 rows. The empty page sets
    // noMore, so the last nextPage leaves it at 3.
    expect(state.pageNum).toBe(3)
  })

  it('an empty first page marks the list empty', () => {
    const state = initialPaging()
    expect(applyPage(state, [], [])).toEqual([])
    expect(state).toMatchObject({ loadStatus: 'noMore', isEmpty: true })
  })

  it.each(['loading', 'noMore'] as const)('the bottom asks nothing while %s', (loadStatus) => {
    const state = { ...initialPaging(), loadStatus }
    expect(nextPage(state)).toBe(false)
    expect(state.pageNum).toBe(0)
  })

  it('a dropped load is no longer current', () => {
    const loads = loadCounter()
    const first = loads.start()
    // Dropping outdates the running load without starting another, so its late answer can be
    // ignored.
    loads.drop()
    expect(loads.isCurrent(first)).toBe(false)
    expect(loads.isCurrent(loads.start())).toBe(true)
  })
})
