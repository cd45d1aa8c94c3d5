// The load of one point goods for its pages: a goods that is not there leads to the not-found page.
import { App } from '@/app'
import type { LoadState } from '@/core/loadState'
import { queryPointSkuDetail } from '@/services/pointMall'
import type { PointSku } from './pointSku'

/**
 * Asks the goods of `skuId` and hands it to `keep`; an empty answer replaces the page by the not-found page, a
 * failed or malformed one is the failure state. What is shown stays while asking again and when that fails.
 */
export function refreshPointSku(load: LoadState, skuId: string, keep: (sku: PointSku) => void) {
  return load.refresh(
    () => queryPointSkuDetail(skuId),
    (answer) => {
      if (!answer.ok) return 'failed'
      if (answer.data) return keep(answer.data)
      void App.redirectTo('SpuNotFound')
      return 'empty'
    },
  )
}
