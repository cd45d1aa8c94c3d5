/*
 * Tests list paging at two levels. The first cases change a bare list object in place and read its
 * status, page number and empty flag. The later ones drive the composed list through a fetcher
 * whose promises the test settles or rejects itself, so that the order of load, reset and answer
 * is fixed.
 */
import { describe, expect, it } from 'vitest'
import { advance, rowsOfData, takePage, usePagedList, type PagedList } from './memberPaging'

const fresh = (over: Partial<PagedList<number[]>> = {}): PagedList<number[]> => ({
  rows: [],
  pageNum: 0,
  pageSize: 10,
  loadStatus: 'loading',
  isEmpty: false,
  ...over,
})

describe('member list paging', () => {
  // Only an array under `data` counts as a page: a bare array gives null, and null, 3 and [1] drop
  // out of a good one.
  it.each([
    [{ data: [{ a: 1 }, null, 3, [1], { b: 2 }] }, [{ a: 1 }, { b: 2 }]],
    [{ data: [] }, []],
    [{ code: 500, message: 'x' }, null],
    [null, null],
    [7, null],
    [[{ a: 1 }], null],
    [{ data: {} }, null],
  ])('rows of %j', (body, rows) => {
    expect(rowsOfData(body)).toEqual(rows)
  })

  it('an empty first page shows the empty note; an empty later page only ends the list', () => {
    const first = fresh()
    takePage(first, [])
    expect(first).toMatchObject({ loadStatus: 'noMore', isEmpty: true })
    const later = fresh({ rows: [[1]], pageNum: 2 })
    takePage(later, [])
    expect(later).toMatchObject({ loadStatus: 'noMore', isEmpty: false, rows: [[1]] })
  })

  it.each([
    ['more', true],
    ['loading', false],
    ['noMore', false],
  ] as const)('the bottom while "%s" moves on: %s', (loadStatus, moves) => {
    const list = fresh({ loadStatus })
    expect(advance(list)).toBe(moves)
    expect(list.pageNum).toBe(moves ? 1 : 0)
  })

  it('pages on, and drops the answer of a load started before a reset', async () => {
    // Each request leaves its resolver here, so the test decides when page 0 and page 1 are
    // answered.
    const answers: ((body: unknown) => void)[] = []
    const asked: number[] = []
    const paged = usePagedList<{ id: number }>((pageNum) => {
      asked.push(pageNum)
      return new Promise((resolve) => answers.push(resolve))
    })
    const first = paged.load()
    answers[0]({ data: [{ id: 1 }] })
    await first
    expect(paged.list).toMatchObject({ rows: [{ id: 1 }], loadStatus: 'more' })
    const second = paged.more()
    // Page 1 is still pending at this point; its late row 2 must not enter the emptied list.
    paged.reset()
    answers[1]({ data: [{ id: 2 }] })
    await second
    expect(asked).toEqual([0, 1])
    expect(paged.list).toMatchObject({ rows: [], pageNum: 0, loadStatus: 'loading' })
  })

  it('a failed request shows the failed footer and asks no further page; a retry asks it again', async () => {
    const asked: number[] = []
    const paged = usePagedList((pageNum) => {
      asked.push(pageNum)
      return Promise.reject({ errMsg: 'request:fail' })
    })
    await paged.load()
    expect(paged.list.loadStatus).toBe('failed')
    // The status is "failed", not "more", so `advance` returns false and the page number stays 0;
    // the second request comes from `retry`.
    await paged.more()
    expect(paged.list.pageNum).toBe(0)
    await paged.retry()
    expect(asked).toEqual([0, 0])
  })
})
