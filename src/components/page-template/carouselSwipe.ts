// The carousels' swipe loads apart from the first screen: when the browser idles, or as a finger first lands
// (so a swipe after that finds it). Until then a carousel shows its first slide still, in the same box.
import { shallowRef, type Component, type ShallowRef } from 'vue'
import { loadOnce } from '@/core/loadOnce'
import { whenIdleOrTouched } from '@/platform/idle'

const swipe = shallowRef<Component | null>(null)
const load = loadOnce(() => import('./PtCarousel.vue').then((module) => void (swipe.value = module.default)))

/** The swipe once it has loaded, else null; its load is set going at idle or the first touch. */
export function useCarouselSwipe(): Readonly<ShallowRef<Component | null>> {
  // a lost connection leaves the still slide (its tap works); the next template drawn asks again
  if (!swipe.value) whenIdleOrTouched(() => void load().catch(() => undefined))
  return swipe
}
