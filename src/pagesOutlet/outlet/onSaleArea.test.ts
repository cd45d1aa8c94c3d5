/*
 * Checks the area picker's calculations on a small map: entry codes become positions, positions
 * select columns and are corrected to fit them, and the corrected positions give the names and the
 * city id.
 */
import { describe, expect, it } from 'vitest'
import { dataOf, judge } from '@/services/answer'
import { readAreaMap } from '@/services/outlet'
import { cityIdAt, columnsAt, entryPositions, namesAt } from './onSaleArea'

/**
 * A body that yields no map becomes {}, so the column functions can run on it.
 */
const areaMapOf = (body: unknown) => dataOf(judge(body, readAreaMap)) ?? {}

const map = areaMapOf({
  P0: { P1: '浙江省', P2: '广东省' },
  P1: { C11: '杭州市', C12: '宁波市' },
  P2: { C21: '广州市' },
  C11: { D111: '上城区', D112: '西湖区', D113: '滨江区' },
  C12: { D121: '海曙区' },
  C21: { D211: '越秀区' },
  odd: 3,
})

describe('area map of the outlets selling a product', () => {
  it('opens on the entry area and asks its city', () => {
    // The entry's ids lack the map's letters: '12' is looked up as C12, the second city under P1,
    // hence position 1.
    const positions = entryPositions(map, { provinceId: '1', cityId: '12', districtId: '121' }, [0, 0, 0])
    expect(positions).toEqual([0, 1, 0])
    const { columns } = columnsAt(map, positions)
    expect(columns.districts.map((d) => d.name)).toEqual(['海曙区'])
    expect(namesAt(columns, positions)).toEqual(['浙江省', '宁波市', '海曙区'])
    expect(cityIdAt(columns, positions)).toBe('12')
  })

  it('a code the map lacks keeps the old position', () => {
    expect(entryPositions(map, { provinceId: '9', cityId: '0', districtId: '0' }, [1, 0, 0])).toEqual([1, 0, 0])
  })

  it('a new province brings its cities; positions past the end move to the last entry', () => {
    // Province 1 is P2, which has one city with one district, so 1 and 2 both move to 0.
    const { columns, positions } = columnsAt(map, [1, 1, 2])
    expect(columns.cities.map((c) => c.name)).toEqual(['广州市'])
    expect(positions).toEqual([1, 0, 0])
  })

  it.each([null, 5, []])('an answer %j is an empty map with empty columns', (body) => {
    // In an empty column the last index would be -1; the position is raised to 0.
    const { columns, positions } = columnsAt(areaMapOf(body), [2, 2, 2])
    expect(columns).toEqual({ provinces: [], cities: [], districts: [] })
    expect(positions).toEqual([0, 0, 0])
    expect(cityIdAt(columns, positions)).toBe('')
  })
})
