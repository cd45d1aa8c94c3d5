import { describe, expect, it } from 'vitest'
import { skuListQuery } from '@/services/pointMall'
import { catesOf, mallRows, sliderGeometry } from './pointmall'

describe('points mall', () => {
  it('puts "全部分类" before the categories; no list changes nothing', () => {
    expect(catesOf([{ id: 3, name: '家居' }, null])).toEqual([
      { id: 0, name: '全部分类' },
      { id: 3, name: '家居' },
    ])
    expect(catesOf([])).toEqual([{ id: 0, name: '全部分类' }])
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
    ['rows', { data: [{ id: 1 }, null] }, [{ id: 1 }]],
    ['an empty page', { data: [] }, []],
    ['a refusal', { code: 500, message: '系统繁忙' }, null],
    ['nonsense', 5, null],
    ['nothing', null, null],
  ])('reads %s', (_name, body, rows) => {
    expect(mallRows(body)).toEqual(rows)
  })

  it('centres the underline under an entry; unreadable sizes give 0', () => {
    expect(sliderGeometry(100, 60)).toEqual({ sliderOffset: 100, sliderLeft: 16 })
    expect(sliderGeometry(NaN, NaN)).toEqual({ sliderOffset: 0, sliderLeft: 0 })
  })
})
