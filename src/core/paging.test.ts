/*
 * Drives the paging state through whole lists, then feeds answer bodies to the two row readers.
 * The first suite passes one mutable state from call to call: applyPage sets the status, and
 * nextPage advances only from "more", so the order of calls matters. The list is not changed in
 * place; applyPage returns a new array that the caller must keep. The tables at the end hold no
 * state: a body goes in, rows or null come out.
 */
import { describe, expect, it } from 'vitest'
import { applyPage, loadCounter, nextPage, pageRows, resetPaging, sparsePageRows, type PagedState } from './paging'

/**
 * Every starting value differs from its reset value (3 against 0, 5 against 10), so a field that
 * resetPaging left alone would show in the first test.
 */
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
    // pageNum is 1 by now, so the empty answer ends the list without setting isEmpty; the same
    // answer on page 0 would set both.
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
    // resetPaging leaves the status at "loading", so no request needs to be faked here.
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

describe('a list answer', () => {
  it.each([
    ['rows, non-records dropped', { data: [{ id: 1 }, null, 3, [1], { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    ['rows under code 200', { code: 200, data: [{ id: 2 }] }, [{ id: 2 }]],
    ['a lawful empty list', { code: 200, data: [] }, []],
    ['an answer without data', {}, null],
    ['data null', { code: '200', data: null }, null],
    ['a refusal with its message', { code: 500, message: '系统繁忙' }, null],
    ['a refusal that still carries a list', { code: 1001, message: '未开通', data: [] }, null],
    ['a refusal without a message', { code: '0001' }, null],
    ['data that is no list', { data: {} }, null],
    ['data that is text', { data: 'x' }, null],
    ['null', null, null],
    ['a bare number', 7, null],
    ['a bare list', [{ id: 1 }], null],
  ])('%s', (_, body, rows) => expect(pageRows(body)).toEqual(rows))
})

describe('a list answer that may leave its rows out', () => {
  it.each([
    ['no data', { code: 200 }, []],
    ['data null', { data: null }, []],
    ['rows', { data: [{ id: 1 }] }, [{ id: 1 }]],
    ['a refusal', { code: 500, message: '忙' }, null],
    ['data that is no list', { data: 'x' }, null],
    ['null', null, null],
  ])('%s', (_, body, rows) => expect(sparsePageRows(body)).toEqual(rows))
})
