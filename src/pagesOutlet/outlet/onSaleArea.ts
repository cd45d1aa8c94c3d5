// The area map of the outlets selling a product: provinces, cities and districts by parent code, and the
// picker positions, kept while the app runs.
import type { AreaMapRecord } from '@/services/outlet'

export type AreaMap = AreaMapRecord

export interface AreaEntry {
  code: string
  name: string
}

export interface AreaColumns {
  provinces: AreaEntry[]
  cities: AreaEntry[]
  districts: AreaEntry[]
}

/** Kept between openings of the page: the map last received and the three positions. */
export const areaMemory = { map: {} as AreaMap, positions: [0, 0, 0] as [number, number, number] }

export function resetAreaMemory(): void {
  areaMemory.map = {}
  areaMemory.positions = [0, 0, 0]
}

/** The children under a parent code, in the order of the record's keys. */
export function childrenOf(map: AreaMap, parent: string | undefined): AreaEntry[] {
  const record = parent === undefined ? undefined : map[parent]
  if (!record) return []
  return Object.entries(record).map(([code, name]) => ({ code, name }))
}

/** A position inside a column (0 for an empty one). */
function clamp(position: number, length: number): number {
  return Math.max(0, Math.min(position, length - 1))
}

/**
 * The columns for three positions: the cities of the province at the first, the districts of the city at
 * the second. Positions past the end of a rebuilt column are moved to its last entry.
 */
export function columnsAt(
  map: AreaMap,
  positions: [number, number, number],
): { columns: AreaColumns; positions: [number, number, number] } {
  const provinces = childrenOf(map, 'P0')
  const p = clamp(positions[0], provinces.length)
  const cities = childrenOf(map, provinces[p]?.code)
  const c = clamp(positions[1], cities.length)
  const districts = childrenOf(map, cities[c]?.code)
  const d = clamp(positions[2], districts.length)
  return { columns: { provinces, cities, districts }, positions: [p, c, d] }
}

/** The positions of the entry's province, city and district; a code not found keeps its old position. */
export function entryPositions(
  map: AreaMap,
  entry: { provinceId: string; cityId: string; districtId: string },
  old: [number, number, number],
): [number, number, number] {
  const find = (list: AreaEntry[], code: string, before: number) => {
    const i = list.findIndex((e) => e.code === code)
    return i >= 0 ? i : before
  }
  return [
    find(childrenOf(map, 'P0'), 'P' + entry.provinceId, old[0]),
    find(childrenOf(map, 'P' + entry.provinceId), 'C' + entry.cityId, old[1]),
    find(childrenOf(map, 'C' + entry.cityId), 'D' + entry.districtId, old[2]),
  ]
}

/** The names at the positions, for the area cell. */
export function namesAt(columns: AreaColumns, positions: [number, number, number]): [string, string, string] {
  return [
    columns.provinces[positions[0]]?.name ?? '',
    columns.cities[positions[1]]?.name ?? '',
    columns.districts[positions[2]]?.name ?? '',
  ]
}

/** The city id to ask with: the code at the city position without its leading "C". */
export function cityIdAt(columns: AreaColumns, positions: [number, number, number]): string {
  return (columns.cities[positions[1]]?.code ?? '').replace(/^C/, '')
}
