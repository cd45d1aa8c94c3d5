import { describe, expect, it } from 'vitest'
import { applyPage, loadCounter, nextPage, resetPaging, type PagedState } from './paging'

const fresh = (): PagedState => {
  const s: PagedState = { pageNum: 3, pageSize: 5, loadStatus: 'noMore', isEmpty: true }
  resetPaging(s)
  return s
}

describe('paged list', () => {
  it('starts again from page 0', () => {
    expect(fresh()).toEqual({ pageNum: 0, pageSize: 10, loadStatus: 'loading', isEmpty: false })
  })

  it('a full page of 10 rows still counts as more; the empty next page ends the list', () => {
    const s = fresh()
    let list = applyPage(
      s,
      [],
      Array.from({ length: 10 }, (_, i) => i),
    )
    expect(s.loadStatus).toBe('more')
    expect(nextPage(s)).toBe(true)
    expect(s).toMatchObject({ pageNum: 1, loadStatus: 'loading' })
    list = applyPage(s, list, [])
    expect(s).toMatchObject({ loadStatus: 'noMore', isEmpty: false })
    expect(list).toHaveLength(10)
    expect(nextPage(s)).toBe(false)
  })

  it('an empty first page is the empty list', () => {
    const s = fresh()
    expect(applyPage(s, [], [])).toEqual([])
    expect(s).toMatchObject({ loadStatus: 'noMore', isEmpty: true })
  })

  it('asks no page while one is loading', () => {
    const s = fresh()
    expect(nextPage(s)).toBe(false)
    expect(s.pageNum).toBe(0)
  })

  it('only the latest load counts', () => {
    const c = loadCounter()
    const a = c.start()
    const b = c.start()
    expect([c.isCurrent(a), c.isCurrent(b)]).toEqual([false, true])
  })
})
