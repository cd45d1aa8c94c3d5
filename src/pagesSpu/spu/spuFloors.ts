// The distributor's price floors on the product page: asked when the page shows for a distributor's view, and
// again before a price is typed.
import { to } from '@/core/to'
import { isPlainId } from '@/core/url'
import * as spuService from '@/services/spu'
import type { SpuPage } from './useSpuDetail'

export function useSpuFloors(page: SpuPage) {
  const { state } = page
  const isDistributorView = () => state.productType === '1' || state.productType === '2'

  async function queryPlatformMinPrice() {
    if (!isPlainId(state.skuId)) return
    const [, answer] = await to(spuService.queryShareMinPrice(state.skuId, state.recommendStoreId))
    if (answer?.ok) state.priceInfo.platformMinPrice = answer.data
  }

  async function querySelfMinPrice() {
    if (!isPlainId(state.skuId)) return
    const [, answer] = await to(spuService.queryReplacePriceFloor(state.skuId, state.recommendStoreId))
    if (answer?.ok) state.priceInfo.selfMinPrice = answer.data
  }

  page.hooks.onInit.push(() => {
    if (!isDistributorView()) return
    void queryPlatformMinPrice()
    void querySelfMinPrice()
  })

  return { isDistributorView, queryPlatformMinPrice, querySelfMinPrice }
}

export type SpuFloors = ReturnType<typeof useSpuFloors>
