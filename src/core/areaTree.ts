// The three-level area tree of the region pickers, from the backend's area list.
import { isRecord } from './guards'

/** One node; the value carries the ids of every level: "p-0-0", "p-c-0", "p-c-d". */
export interface AreaNode {
  value: string
  text: string
  children?: AreaNode[]
}

interface AreaRecord {
  id?: unknown
  name?: unknown
  child?: unknown
}

const idText = (v: unknown): string => (typeof v === 'number' || typeof v === 'string' ? String(v) : '')

const areas = (list: unknown): AreaRecord[] =>
  Array.isArray(list)
    ? (list.filter((a) => a !== null && typeof a === 'object' && idText((a as AreaRecord).id) !== '') as AreaRecord[])
    : []

/** The picker's tree from `QueryAllAreas`; null when the answer is not a non-empty list. Leaves have no children. */
export function buildAreaTree(body: unknown): AreaNode[] | null {
  const provinces = areas(body)
  if (provinces.length === 0) return null
  return provinces.map((p) => {
    const pid = idText(p.id)
    const cities = areas(p.child).map((c) => {
      const cid = idText(c.id)
      const districts = areas(c.child).map((d) => ({ value: `${pid}-${cid}-${idText(d.id)}`, text: idText(d.name) }))
      const city: AreaNode = { value: `${pid}-${cid}-0`, text: idText(c.name) }
      if (districts.length) city.children = districts
      return city
    })
    const province: AreaNode = { value: `${pid}-0-0`, text: idText(p.name) }
    if (cities.length) province.children = cities
    return province
  })
}

/** A stored tree, accepted only when it has the tree's shape. */
export function isAreaTree(value: unknown): value is AreaNode[] {
  return Array.isArray(value) && value.length > 0 && value.every((n) => isRecord(n) && typeof n.value === 'string')
}
