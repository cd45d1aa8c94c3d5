/*
 * Checks the points mall's helpers by value, with no page opened: how a category answer becomes
 * bar entries, how an id becomes a list query, and where the underline sits.
 */
import { describe, expect, it } from 'vitest'
import { skuListQuery } from '@/services/pointMall'
import { catesOf, sliderGeometry } from './pointmall'

describe('points mall', () => {
  it('puts the all entry before the categories; no list changes nothing', () => {
    expect(catesOf({ ok: true, data: [{ id: 3, name: '家居' }] })).toEqual([
      { id: 0, name: '' },
      { id: 3, name: '家居' },
    ])
    expect(catesOf({ ok: true, data: [] })).toEqual([{ id: 0, name: '' }])
    expect(catesOf({ ok: false, message: '', code: '' })).toBeNull()
  })

  it.each([
    [0, ''],
    ['0', ''],
    [12, 12],
  ])('category %j is asked as %j', (cateId, sent) => {
    expect(skuListQuery(cateId, 2, 10)).toEqual({ cateId: sent, pageNum: 2, pageSize: 10 })
  })

  it('centres the underline under an entry; unreadable sizes give 0', () => {
    // The underline is 28 wide, so under a 60-wide entry it starts (60 - 28) / 2 = 16 in.
    expect(sliderGeometry(100, 60)).toEqual({ sliderOffset: 100, sliderLeft: 16 })
    expect(sliderGeometry(NaN, NaN)).toEqual({ sliderOffset: 0, sliderLeft: 0 })
  })
})
