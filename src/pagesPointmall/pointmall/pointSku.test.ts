import { describe, expect, it } from 'vitest'
import { readPointSku, readPointSkuRecord } from '@/services/pointMall'
import { firstPic, labelsOf, picsOf, pointSkuTarget } from './pointSku'

describe('point sku readers', () => {
  it.each([
    [null, null],
    ['', null],
    [7, null],
    [{}, null],
    [[{ id: 1 }], null],
    [
      { id: 7, name: 'a', point: '30', pics: ['x'] },
      { ...readPointSkuRecord({}), id: '7', name: 'a', point: '30' },
    ],
  ])('readPointSku(%j) is %j', (body, record) => {
    expect(readPointSku(body)).toEqual(record)
  })

  it.each([
    ['a,b,c', ['a', 'b', 'c'], 'a'],
    ['', [], ''],
  ])('pictures of %j', (pics, all, first) => {
    expect(picsOf(pics)).toEqual(all)
    expect(firstPic(pics)).toBe(first)
  })

  it('gives the labels of a goods, none without', () => {
    expect(labelsOf(readPointSkuRecord({ labelDOs: [{ name: '新' }, 'x'] }))).toEqual([{ name: '新', color: '' }])
    expect(labelsOf(readPointSkuRecord({}))).toEqual([])
    expect(labelsOf(null)).toEqual([])
  })

  it.each([
    ['1', '/pagesCard/card/detailCard'],
    ['7001', '/pagesPointmall/pointmall/pointSkuDetail?skuId=7001'],
    ['../x', null],
    ['', null],
  ])('a card of id %j opens %j', (id, url) => {
    expect(pointSkuTarget(id)).toBe(url)
  })
})
