// The load of one point goods for its pages: a goods that is not there leads to the not-found page.
import { App } from '@/app'
import { judgeRecord, type LoadState } from '@/core/loadState'
import { queryPointSkuDetail } from '@/services/pointMall'
import { readPointSku, type PointSku } from './pointSku'

/**
 * Asks the goods of `skuId` and hands it to `keep`; an empty answer replaces the page by the not-found page, a
 * failed or malformed one is the failure state. What is shown stays while asking again and when that fails.
 */
export function refreshPointSku(load: LoadState, skuId: string, keep: (sku: PointSku) => void) {
  return load.refresh(
    () => queryPointSkuDetail(skuId),
    (body) => {
      const sku = readPointSku(body)
      if (sku) return keep(sku)
      if (judgeRecord(body) === 'bad') return 'failed'
      void App.redirectTo('SpuNotFound')
      return 'empty'
    },
  )
}
