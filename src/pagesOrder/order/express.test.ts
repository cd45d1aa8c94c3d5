/*
 * Checks how a tracking answer is read and how its rows become timeline items. readTracking yields
 * null or a record with normalised text fields and a row list; timeline takes such rows plus the
 * state code and gives each a marker, heading and highlight. The two are tested separately,
 * sharing only the sample rows.
 */
import { describe, expect, it } from 'vitest'
import { readTracking } from '@/services/order'
import { timeline } from './express'

/**
 * Newest first, with three neighbouring trunk-line rows: the timeline cases rely on this order.
 */
const rows = [
  { status: '签收', time: 't5', context: '已签收' },
  { status: '派件', time: 't4', context: '派送中' },
  { status: '干线', time: 't3', context: '到达杭州' },
  { status: '干线', time: 't2', context: '离开上海' },
  { status: '干线', time: 't1', context: '到达上海' },
  { status: '揽收', time: 't0', context: '已揽收' },
]

describe('readTracking', () => {
  it('reads a code-200 answer', () => {
    const body = {
      code: 200,
      data: { comNm: '顺丰', no: 'SF1', detailAddress: '杭州', data: { state: 3, data: rows } },
    }
    expect(readTracking(body)).toMatchObject({ curState: '3', address: '杭州', list: rows })
  })
  it.each([null, 3, {}, { code: 500, message: 'x', data: {} }, { code: 200 }])('%j gives nothing', (body) => {
    expect(readTracking(body)).toBeNull()
  })
  it('reads the texts of each row, none for one that is no text', () => {
    // The numeric status becomes text, null and the missing context become empty text, and the row
    // that is no object is dropped.
    const body = { code: 200, data: { data: { data: [{ status: 3, time: null }, 'x'] } } }
    expect(readTracking(body)?.list).toEqual([{ status: '3', time: '', context: '' }])
  })
  it('tolerates a tracking record without rows', () => {
    expect(readTracking({ code: '200', data: { detailAddress: 'A', data: { data: 'x' } } })).toMatchObject({
      list: [],
      address: 'A',
      curState: '',
    })
  })
})

describe('timeline', () => {
  it('a signed-for parcel highlights and checks only the first row', () => {
    const items = timeline(rows, '3')
    // Trunk-line rows get dots and other steps arrows, except that state '3' turns the first
    // marker into a check.
    expect(items.map((i) => i.marker)).toEqual(['check', 'arrow', 'dot', 'dot', 'dot', 'arrow'])
    expect(items.map((i) => i.highlight)).toEqual([true, false, false, false, false, false])
  })
  it('three trunk-line rows show "运输中" once, on the topmost', () => {
    expect(timeline(rows, '2').map((i) => i.heading)).toEqual(['签收', '派件', '运输中', '', '', '揽收'])
  })
  it('a parcel on its way checks nothing', () => {
    // Slicing off the signed-for row leaves the delivery step on top, which must stay
    // unhighlighted in state '2'.
    expect(timeline(rows.slice(1), '2').every((i) => i.marker !== 'check' && !i.highlight)).toBe(true)
  })
  it('without trunk-line rows there is no such heading', () => {
    expect(timeline([rows[0], rows[5]], '3').map((i) => i.heading)).toEqual(['签收', '揽收'])
  })
})
