// Delivery on the product page: the area, freight and outlet it shows. The work (position, area tree, freight,
// outlet: `spuDelivery`) loads once the product's first screen is drawn and a tap waits for it; the area tree is
// asked here, in the order of the product's requests.
import { reactive } from 'vue'
import { loadOnce } from '@/core/loadOnce'
import { getStoredJson } from '@/platform/storage'
import { onUnload } from '@/platform/runtime'
import { queryAllAreas as askAreas } from '@/services/address'
import type { NearStore } from '@/services/spu'
import type { AreaNode, ChosenArea, PlaceNames } from './spuArea'
import type { SpuDelivery } from './spuDelivery'
import type { SpuPage } from './useSpuDetail'

export type { NearStore }

/** What the delivery block shows, and the position it was found with (-1 for none). */
export interface DeliveryArea {
  longitude: number
  latitude: number
  locationInfo: PlaceNames | null
  areas: AreaNode[]
  addressValue: ChosenArea[]
  freight: number
  nearStore: NearStore | null
}

export function useSpuArea(page: SpuPage) {
  const area = reactive<DeliveryArea>({
    longitude: -1,
    latitude: -1,
    locationInfo: null,
    areas: [],
    addressValue: [],
    freight: 0,
    nearStore: null,
  })
  let alive = true
  let loaded: SpuDelivery | null = null
  const delivery = loadOnce(() =>
    import('./spuDelivery').then((m) => (loaded = m.createSpuDelivery(page, area, () => alive))),
  )

  /** Runs an action once the delivery code is in (a failed load is asked again the next time). */
  const when =
    <A extends unknown[]>(action: (d: SpuDelivery) => (...args: A) => unknown) =>
    (...args: A): void =>
      void delivery().then(
        (d) => alive && action(d)(...args),
        () => undefined,
      )

  // the position (and the toast when it fails) waits until the product's first screen is drawn
  page.hooks.onInit.push(() => page.whenDrawn(when((d) => d.getLocation)))
  page.hooks.onProduct.push(() => {
    // a stored tree is checked with the code; without one the areas are asked now
    const asked = getStoredJson<unknown>('areasListStorage', null, Array.isArray) ? null : askAreas()
    asked?.catch(() => undefined)
    when((d) => d.queryAllAreas)(asked)
  })
  onUnload(() => {
    alive = false
    loaded?.stop()
  })

  return {
    area,
    addressChange: when((d) => d.addressChange),
    numChange: when((d) => d.calculateFreight),
    toMoreStore: when((d) => d.toMoreStore),
    toStoreSpuDetail: when((d) => d.toStoreSpuDetail),
  }
}
