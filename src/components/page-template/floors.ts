// How floors are drawn: kind by the exact `template` text, adverts, and sizes on a 750-unit width.
import type { Advert, Floor } from './types'

/** The width constant of every floor size: the window is 750 units wide. */
export const SCREEN_WIDTH = '750'
const W = Number(SCREEN_WIDTH)

export const FLOOR_KINDS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11'] as const
export type FloorKind = (typeof FLOOR_KINDS)[number]

/** Tile sizes in units of the 750 width, from the exact quotients. */
export const SIZES = {
  half: W / 2 - 2,
  quarter: W / 4 - 2,
  halfHeight: W / 5,
  wideHeight: W / 3.13 - 2,
  quarterHeight: W / 2.78 - 2,
}

/** A length in units as a share of the width, for CSS. */
export function widthPercent(units: number): string {
  return `${(units / W) * 100}%`
}

/** A CSS aspect ratio "w / h". */
export function aspect(width: number, height: number): string {
  return `${width} / ${height}`
}

/** The kind of a floor: only the texts "1" to "11" draw. */
export function floorKind(template: unknown): FloorKind | null {
  return typeof template === 'string' && (FLOOR_KINDS as readonly string[]).includes(template)
    ? (template as FloorKind)
    : null
}

/** The floor's `ratio` when it is a positive number (or numeric text); null gives no set height. */
export function floorRatio(floor: Floor): number | null {
  const raw = floor.texts?.ratio
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN
  return Number.isFinite(n) && n > 0 ? n : null
}

/** A spacer's height in px; a missing or bad height takes no space. */
export function spacerHeight(advert: Advert): number {
  const raw = advert.texts?.height
  const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** A text field of an advert's texts, '' when missing or not a text. */
export function advertText(advert: Advert, field: 'name' | 'goodstype' | 'describe'): string {
  const value = advert.texts?.[field]
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

export function imageOf(advert: Advert): string {
  return typeof advert.image === 'string' ? advert.image : ''
}

export interface DrawnFloor {
  key: number
  kind: FloorKind
  adverts: Advert[]
  ratio: number | null
  /** the first picture of the first carousel is fetched at once; every other picture lazily */
  eagerFirst: boolean
}

/** The floors that draw something (a known kind and an advert), in list order. */
export function drawFloors(floors: readonly Floor[] | null | undefined): DrawnFloor[] {
  const drawn: DrawnFloor[] = []
  let carouselSeen = false
  ;(floors ?? []).forEach((floor, key) => {
    const kind = floorKind(floor.template)
    const adverts = floor.adverts ?? []
    if (!kind || adverts.length === 0) return
    const eagerFirst = kind === '1' && !carouselSeen
    if (kind === '1') carouselSeen = true
    drawn.push({ key, kind, adverts, ratio: floorRatio(floor), eagerFirst })
  })
  return drawn
}
