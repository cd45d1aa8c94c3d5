/*
 * Checks the rules behind the point order pages without rendering them: paging that starts at 1,
 * the states that allow receipt or show shipping, and the readers that turn raw answers into
 * records or null.
 */
import { describe, expect, it } from 'vitest'
import { pointOrderOf } from '@/services/pointOrder'
import { applyPage, resetPaging, type PagedState } from '@/core/paging'
import { readPointOrder, readPointOrderRows } from '@/services/pointOrder'
import { FIRST_PAGE, isShipped, showsShipping } from './pointOrder'

describe('point orders', () => {
  it('an empty first page (page 1) is empty; an empty later page only ends the list', () => {
    // Only a stale page number is given; resetPaging has to supply every other field and bring 5
    // back to 1.
    const s = { pageNum: 5 } as PagedState
    resetPaging(s, FIRST_PAGE)
    expect(s).toEqual({ pageNum: 1, pageSize: 10, loadStatus: 'loading', isEmpty: false })
    applyPage(s, [], [], FIRST_PAGE)
    expect(s).toMatchObject({ loadStatus: 'noMore', isEmpty: true })
    resetPaging(s, FIRST_PAGE)
    // Page 2 is not FIRST_PAGE, so an empty answer ends the list without marking it empty.
    s.pageNum = 2
    applyPage(s, [1], [], FIRST_PAGE)
    expect(s).toMatchObject({ loadStatus: 'noMore', isEmpty: false })
  })

  it.each([
    [0, false, false],
    ['0', false, false],
    [1, true, true],
    ['1', true, true],
    [2, false, true],
    [7, false, true],
  ])('status %j: shipped %s, shipping block %s', (status, shipped, shipping) => {
    expect(isShipped(pointOrderOf({ status }))).toBe(shipped)
    expect(showsShipping(pointOrderOf({ status }))).toBe(shipping)
  })

  // The stray 3 is dropped, ids become strings, num becomes a number and a missing code becomes
  // ''. Null marks a malformed answer, as distinct from an empty list.
  it('reads rows and records only from well-formed answers', () => {
    expect(readPointOrderRows({ data: [{ id: 1, status: '1', point: 600, num: '2', skuId: 7002 }, 3] })).toEqual([
      expect.objectContaining({ id: '1', status: '1', point: 600, num: 2, skuId: '7002', code: '' }),
    ])
    expect(readPointOrderRows({ data: {} })).toBeNull()
    expect(readPointOrderRows(null)).toBeNull()
    expect(readPointOrder({ id: 2 })).toMatchObject({ id: '2', createTime: '' })
    expect(readPointOrder({})).toBeNull()
    expect(readPointOrder({ code: 500, message: '忙' })).toBeNull()
    expect(readPointOrder('')).toBeNull()
  })
})
