// Delivery on the product page: position, area tree, preselection, freight and the nearest outlet.
import { reactive } from 'vue'
import { App } from '@/app'
import { loadCounter } from '@/core/paging'
import { to } from '@/core/to'
import { isPlainId, query } from '@/core/url'
import { queryAllAreas as askAreas } from '@/services/address'
import { getStoredJson, setStorageSync } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { textAt } from '@/static/language'
import { onUnload } from '@/platform/runtime'
import {
  areaIds,
  areaTree,
  defaultArea,
  isAreaTree,
  preselect,
  type AreaNode,
  type ChosenArea,
  type PlaceNames,
} from './spuArea'
import { calculateFreight as askFreight, queryOneOnSaleStore as askOutlet, type NearStore } from '@/services/spu'
import type { SpuPage } from './useSpuDetail'

export type { NearStore }

export function useSpuArea(page: SpuPage) {
  const { state } = page
  const area = reactive({
    longitude: -1,
    latitude: -1,
    locationInfo: null as PlaceNames | null,
    areas: [] as AreaNode[],
    addressValue: [] as ChosenArea[],
    freight: 0,
    nearStore: null as NearStore | null,
  })
  const timers = new Set<ReturnType<typeof setTimeout>>()
  // only the freight asked last is shown: an answer overtaken by a later request is dropped
  const freightLoads = loadCounter()
  let alive = true

  // an outlet asked before the position came in is asked again with it
  let outletWithoutPosition = false

  async function getLocation() {
    // the position's modules load with it, after the first screen
    const [err, found] = await to(
      Promise.all([import('@/platform/location'), import('@/services/geocode')]).then(async ([where, names]) => ({
        position: await where.getLocation(),
        names,
      })),
    )
    if (!alive) return
    if (err !== null || !found) {
      showToast({ title: textAt('app.dignweiTips'), icon: 'none' })
      return
    }
    const { position, names } = found
    area.longitude = position.longitude
    area.latitude = position.latitude
    const place = await names.reverseGeocode(position)
    if (!alive) return
    if (place) area.locationInfo = place
    if (place && selectedloction()) {
      calculateFreight()
      queryOneOnSaleStore()
    } else if (outletWithoutPosition) queryOneOnSaleStore()
  }

  async function queryAllAreas() {
    const stored = getStoredJson<AreaNode[] | null>('areasListStorage', null, isAreaTree)
    if (stored) area.areas = stored
    else {
      const [err, answer] = await to(askAreas())
      const tree = err === null ? areaTree(answer) : null
      if (!alive || !tree) return
      area.areas = tree
      setStorageSync('areasListStorage', JSON.stringify(tree))
    }
    area.addressValue = defaultArea(area.areas)
    selectedloction()
    calculateFreight()
    queryOneOnSaleStore()
  }

  /** Moves the area to the position's names; true when it changed. */
  function selectedloction(): boolean {
    const found = preselect(area.areas, area.locationInfo)
    if (!found) return false
    area.addressValue = found
    return true
  }

  function calculateFreight() {
    const timer = setTimeout(async () => {
      timers.delete(timer)
      const { id, storeId } = state.spu
      const { cityId } = areaIds(area.addressValue)
      if (![id, storeId, cityId].every(isPlainId)) return
      const ticket = freightLoads.start()
      const [err, answer] = await to(askFreight(id, storeId, cityId, state.num))
      if (!freightLoads.isCurrent(ticket)) return
      if (alive && err === null && answer?.ok) area.freight = answer.data
    }, 1000)
    timers.add(timer)
  }

  async function queryOneOnSaleStore() {
    const skuId = state.spu.id
    const { cityId } = areaIds(area.addressValue)
    if (!isPlainId(skuId) || !isPlainId(cityId)) return
    outletWithoutPosition = area.longitude === -1
    const [err, answer] = await to(askOutlet({ skuId, cityId, longitude: area.longitude, latitude: area.latitude }))
    if (!alive || err !== null) return
    area.nearStore = answer?.ok ? answer.data : null
  }

  function addressChange(value: ChosenArea[]) {
    area.addressValue = value
    calculateFreight()
    queryOneOnSaleStore()
  }

  function toMoreStore() {
    const { provinceId, cityId, districtId } = areaIds(area.addressValue)
    void App.navigateTo(
      'OnSaleStoreList',
      query({ skuId: state.spu.id, provinceId, cityId, districtId, spuId: state.spu.spuId }),
    )
  }

  function toStoreSpuDetail(storeId: string) {
    void App.navigateTo('StoreSpuDetail', query({ skuId: state.spu.id, storeId, spuId: state.spu.spuId }))
  }

  // the position (and the toast when it fails) waits until the product's first screen is drawn
  page.hooks.onInit.push(() => page.whenDrawn(() => void getLocation()))
  page.hooks.onProduct.push(() => void queryAllAreas())
  onUnload(() => {
    alive = false
    for (const t of timers) clearTimeout(t)
    timers.clear()
  })

  return { area, addressChange, numChange: calculateFreight, toMoreStore, toStoreSpuDetail }
}
