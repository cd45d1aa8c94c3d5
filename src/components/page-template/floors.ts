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
export function floorKind(template: string): FloorKind | null {
  return (FLOOR_KINDS as readonly string[]).includes(template) ? (template as FloorKind) : null
}

/** A positive number; null otherwise. */
const positive = (n: number | null): number | null => (n !== null && n > 0 ? n : null)

/** The floor's `ratio` when it is a positive number; null gives no set height. */
export const floorRatio = (floor: Floor): number | null => positive(floor.texts.ratio)

/** A spacer's height in px; a missing or bad height takes no space. */
export const spacerHeight = (advert: Advert): number => positive(advert.texts.height) ?? 0

/** A text field of an advert's texts, '' when missing. */
export function advertText(advert: Advert, field: 'name' | 'goodstype' | 'describe'): string {
  return advert.texts[field]
}

export const imageOf = (advert: Advert): string => advert.image

/** The first screen of a tall phone (412 × 915 px) in units of the 750 width, and a px in those units. */
export const FIRST_SCREEN = (915 / 412) * W
const PX = W / 412

/** Per kind: pictures per row and a row's height in units, from the floors' styles (none for a spacer). */
const ROWS: Record<FloorKind, [number, number]> = {
  '1': [1, 360],
  '2': [1, 200],
  // a square in a padded half, two lines of name and the price
  '3': [2, W / 2 + 68 * PX],
  '4': [0, 0],
  '5': [5, 80 * PX],
  '6': [2, SIZES.halfHeight],
  '7': [2, SIZES.wideHeight + 4],
  '8': [9, SIZES.wideHeight + 4],
  '9': [4, SIZES.quarterHeight + 4],
  '10': [4, 80 * PX],
  '11': [1, 49 * PX + 330],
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
  /** the advert whose picture is fetched first of all, the first picture of the first screen; -1 if another */
  first: number
  /** its pictures are icons: fetched after the larger pictures of the first screen */
  icons: boolean
}

// the floors of small icons under a name
const ICON_KINDS: readonly FloorKind[] = ['5', '10']

/** The floors that draw something (a known kind and an advert), in list order. */
export function drawFloors(floors: readonly Floor[] | null | undefined): DrawnFloor[] {
  const drawn: DrawnFloor[] = []
  // below the status strip and the home tab's search bar
  let top = 64 * PX
  ;(floors ?? []).forEach((floor, key) => {
    const kind = floorKind(floor.template)
    const adverts = floor.adverts
    if (!kind || adverts.length === 0) return
    const ratio = floorRatio(floor)
    const [perRow, height] = ROWS[kind]
    // a carousel or banner takes the floor's ratio
    const row = ratio && (kind === '1' || kind === '2') ? W / ratio : height
    // a carousel shows its first slide only
    const eager = adverts.map(
      (ad, i) => (kind !== '1' || i === 0) && imageOf(ad) !== '' && top + Math.floor(i / perRow) * row < FIRST_SCREEN,
    )
    const first = drawn.some((f) => f.first >= 0) ? -1 : eager.indexOf(true)
    drawn.push({ key, kind, adverts, ratio, top, eager, first, icons: ICON_KINDS.includes(kind) })
    top +=
      kind === '4'
        ? adverts.reduce((sum, ad) => sum + spacerHeight(ad), 0) * PX
        : (kind === '1' ? 1 : Math.ceil(adverts.length / perRow)) * row
  })
  return drawn
}
