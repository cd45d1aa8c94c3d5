// The delivery area of the product page: the area tree, the first area, the position's area and the ids.
import { buildAreaTree, isAreaTree, type AreaNode } from '@/core/areaTree'
import type { PlaceNames } from '@/services/geocode'

export type { AreaNode, PlaceNames }
export { isAreaTree }

export interface ChosenArea {
  value: string
  text: string
}

/** The picker's tree from the backend's areas (values "p-0-0", "p-c-0", "p-c-d"); null for no areas. */
export const areaTree = buildAreaTree

const pick = (n: AreaNode | undefined): ChosenArea | undefined => (n ? { value: n.value, text: n.text } : undefined)

/** The first province, its first city and that city's first district. */
export function defaultArea(tree: AreaNode[]): ChosenArea[] {
  const p = tree[0]
  const c = p?.children?.[0]
  const d = c?.children?.[0]
  return [pick(p), pick(c), pick(d)].filter((x): x is ChosenArea => !!x)
}

/** The tree's area whose names are contained in the position's names, or null. */
export function preselect(tree: AreaNode[], place: PlaceNames | null | undefined): ChosenArea[] | null {
  if (!place || place.province === '' || place.city === '' || place.district === '' || !tree.length) return null
  const { province, city, district } = place
  const p = tree.find((n) => province.includes(n.text))
  const c = p?.children?.find((n) => city.includes(n.text))
  const d = c?.children?.find((n) => district.includes(n.text))
  return p && c && d ? [pick(p)!, pick(c)!, pick(d)!] : null
}

/** The province, city and district ids of a chosen area ("" where missing). */
export function areaIds(chosen: ChosenArea[]): { provinceId: string; cityId: string; districtId: string } {
  return {
    provinceId: chosen[0]?.value.split('-')[0] ?? '',
    cityId: chosen[1]?.value.split('-')[1] ?? '',
    districtId: chosen[2]?.value.split('-')[2] ?? '',
  }
}
