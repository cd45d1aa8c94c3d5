// The point goods detail: the slides of popular goods.
import type { PointSku } from './pointSku'

export const HOT_WANTED = 24
const PER_SLIDE = 6
const MAX_SLIDES = 4

/** Full slides of six goods each, at most four; fewer than six goods give none. */
export function hotSlides(list: readonly PointSku[]): PointSku[][] {
  const count = Math.min(MAX_SLIDES, Math.floor(list.length / PER_SLIDE))
  return Array.from({ length: count }, (_, i) => list.slice(i * PER_SLIDE, (i + 1) * PER_SLIDE))
}
