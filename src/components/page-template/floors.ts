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

/** The first screen of a tall phone (412 × 915 px) in units of the 750 width, and a px in those units. */
export const FIRST_SCREEN = (915 / 412) * W
const PX = W / 412
/** What sits above the floors on the home tab: the status strip and the search bar (px). */
export const FLOORS_TOP_PX = 20 + 44

/** Where a floor's pictures start below its top, and its height, in units (from the floors' styles). */
function layout(kind: FloorKind, adverts: readonly Advert[], ratio: number | null): { tops: number[]; height: number } {
  const n = adverts.length
  const rows = (perRow: number, rowHeight: number) => ({
    tops: adverts.map((_, i) => Math.floor(i / perRow) * rowHeight),
    height: Math.ceil(n / perRow) * rowHeight,
  })
  switch (kind) {
    case '1':
      // only the first slide is in view
      return { tops: adverts.map((_, i) => (i === 0 ? 0 : Infinity)), height: ratio ? W / ratio : 360 }
    case '2':
      return rows(1, ratio ? W / ratio : 200)
    case '3':
      // a square in a padded half, then two lines of name and the price
      return rows(2, 10 + (W / 2 - 20) + (6 + 36 + 4 + 22) * PX + 10)
    case '4':
      return { tops: [], height: adverts.reduce((sum, ad) => sum + spacerHeight(ad), 0) * PX }
    case '5':
    case '10': {
      const r = rows(kind === '5' ? 5 : 4, (6 + 40 + 4 + 16 + 6) * PX)
      return { tops: r.tops.map((t) => t + 6 * PX), height: r.height + 12 * PX }
    }
    case '6':
      return rows(2, SIZES.halfHeight)
    case '7':
      return rows(2, SIZES.wideHeight + 4)
    case '8':
      return { tops: adverts.map(() => 0), height: SIZES.wideHeight + 4 }
    case '9':
      return rows(4, SIZES.quarterHeight + 4)
    case '11':
      return rows(1, 32 * PX + Math.min(300, 300 * PX) + 17 * PX + 30)
  }
}

export interface DrawnFloor {
  key: number
  kind: FloorKind
  adverts: Advert[]
  ratio: number | null
  /** where the floor starts, in units below the top of the window */
  top: number
  /** per advert: its picture lies in the first screen, so it is fetched at once (the others lazily) */
  eager: boolean[]
  /** the advert whose picture is fetched first of all: the first picture of the first screen */
  first: number | null
}

/** The floors that draw something (a known kind and an advert), in list order. */
export function drawFloors(floors: readonly Floor[] | null | undefined, topPx = FLOORS_TOP_PX): DrawnFloor[] {
  const drawn: DrawnFloor[] = []
  let top = topPx * PX
  let firstTaken = false
  ;(floors ?? []).forEach((floor, key) => {
    const kind = floorKind(floor.template)
    const adverts = floor.adverts ?? []
    if (!kind || adverts.length === 0) return
    const ratio = floorRatio(floor)
    const { tops, height } = layout(kind, adverts, ratio)
    const eager = adverts.map(
      (ad, i) => kind !== '4' && imageOf(ad) !== '' && top + (tops[i] ?? Infinity) < FIRST_SCREEN,
    )
    let first: number | null = null
    if (!firstTaken && eager.includes(true)) {
      first = eager.indexOf(true)
      firstTaken = true
    }
    drawn.push({ key, kind, adverts, ratio, top, eager, first })
    top += height
  })
  return drawn
}
