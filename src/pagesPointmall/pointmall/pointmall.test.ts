import { describe, expect, it } from 'vitest'
import { nextPage } from '@/core/paging'
import { skuListQuery } from '@/services/pointMall'
import { catesOf, resetMall, sliderGeometry, takePage, type MallPaging } from './pointmall'

const paging = (fields: Partial<MallPaging> = {}): MallPaging => ({
  pointSkuList: [],
  pageNum: 0,
  pageSize: 10,
  loadStatus: 'loading',
  isEmpty: false,
  ...fields,
})

describe('points mall', () => {
  it('puts the all entry before the categories; no list changes nothing', () => {
    expect(catesOf([{ id: 3, name: '家居' }, null])).toEqual([
      { id: 0, name: '' },
      { id: 3, name: '家居' },
    ])
    expect(catesOf([])).toEqual([{ id: 0, name: '' }])
    expect(catesOf({})).toBeNull()
  })

  it.each([
    [0, ''],
    ['0', ''],
    [12, 12],
  ])('category %j is asked as %j', (cateId, sent) => {
    expect(skuListQuery(cateId, 2, 10)).toEqual({ cateId: sent, pageNum: 2, pageSize: 10 })
  })

  it.each([
    ['rows', { data: [{ id: 1 }] }, 0, 'more', false, 1],
    ['an empty first page', { data: [] }, 0, 'noMore', true, 0],
    ['an empty later page', { data: [] }, 1, 'noMore', false, 0],
    ['nonsense', 5, 0, 'noMore', true, 0],
    ['a body without data', null, 1, 'noMore', false, 0],
  ])('takes %s', (_name, body, pageNum, status, empty, rows) => {
    const s = paging({ pageNum })
    takePage(s, body)
    expect([s.loadStatus, s.isEmpty, s.pointSkuList.length]).toEqual([status, empty, rows])
  })

  it('a short last page leaves "more"; the bottom asks the next page only then', () => {
    const s = paging()
    takePage(s, { data: [{ id: 1 }, { id: 2 }] })
    expect(s.loadStatus).toBe('more')
    expect(nextPage(s)).toBe(true)
    expect([s.pageNum, s.loadStatus]).toEqual([1, 'loading'])
    expect(nextPage(s)).toBe(false)
    takePage(s, { data: [] })
    expect(nextPage(s)).toBe(false)
    resetMall(s)
    expect(s).toEqual(paging())
  })

  it('centres the underline under an entry; unreadable sizes give 0', () => {
    expect(sliderGeometry(100, 60)).toEqual({ sliderOffset: 100, sliderLeft: 16 })
    expect(sliderGeometry(NaN, NaN)).toEqual({ sliderOffset: 0, sliderLeft: 0 })
  })
})
