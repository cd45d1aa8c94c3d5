// Delivery on the product page: position, area tree, preselection, freight and the nearest outlet. It loads once
// the product's first screen is drawn (`useSpuArea`, which holds what the page shows and asks the area tree in the
// product's order of requests), so a tap finds it there.
import { App } from '@/app'
import { loadCounter } from '@/core/paging'
import { to } from '@/core/to'
import { isPlainId, query } from '@/core/url'
import { queryAllAreas as askAreas } from '@/services/address'
import { getStoredJson, setStorageSync } from '@/platform/storage'
import { showToast } from '@/platform/ui'
import { textAt } from '@/static/language'
import { areaIds, areaTree, defaultArea, isAreaTree, preselect, type AreaNode, type ChosenArea } from './spuArea'
import { calculateFreight as askFreight, queryOneOnSaleStore as askOutlet } from '@/services/spu'
import type { DeliveryArea } from './useSpuArea'
import type { SpuPage } from './useSpuDetail'

type AreasAnswer = ReturnType<typeof askAreas>

export function createSpuDelivery(page: SpuPage, area: DeliveryArea, isAlive: () => boolean) {
  const { state } = page
  const timers = new Set<ReturnType<typeof setTimeout>>()
  // only the freight asked last is shown: an answer overtaken by a later request is dropped
  const freightLoads = loadCounter()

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
    if (!isAlive()) return
    if (err !== null || !found) {
      showToast({ title: textAt('app.dignweiTips'), icon: 'none' })
      return
    }
    const { position, names } = found
    area.longitude = position.longitude
    area.latitude = position.latitude
    const place = await names.reverseGeocode(position)
    if (!isAlive()) return
    if (place) area.locationInfo = place
    if (place && selectedloction()) {
      calculateFreight()
      queryOneOnSaleStore()
    } else if (outletWithoutPosition) queryOneOnSaleStore()
  }

  /** The stored tree, else the answer `asked` (the areas asked already), else a new request. */
  async function queryAllAreas(asked: AreasAnswer | null) {
    const stored = getStoredJson<AreaNode[] | null>('areasListStorage', null, isAreaTree)
    if (stored) area.areas = stored
    else {
      const [err, answer] = await to(asked ?? askAreas())
      const tree = err === null ? areaTree(answer) : null
      if (!isAlive() || !tree) return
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
      if (isAlive() && err === null && answer?.ok) area.freight = answer.data
    }, 1000)
    timers.add(timer)
  }

  async function queryOneOnSaleStore() {
    const skuId = state.spu.id
    const { cityId } = areaIds(area.addressValue)
    if (!isPlainId(skuId) || !isPlainId(cityId)) return
    outletWithoutPosition = area.longitude === -1
    const [err, answer] = await to(askOutlet({ skuId, cityId, longitude: area.longitude, latitude: area.latitude }))
    if (!isAlive() || err !== null) return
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

  function stop() {
    for (const t of timers) clearTimeout(t)
    timers.clear()
  }

  return {
    getLocation,
    queryAllAreas,
    addressChange,
    calculateFreight,
    toMoreStore,
    toStoreSpuDetail,
    stop,
  }
}

export type SpuDelivery = ReturnType<typeof createSpuDelivery>
