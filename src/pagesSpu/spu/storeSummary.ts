// The store block of the product pages: the store's name, scores and service number.
import { to } from '@/core/to'
import { isPlainId } from '@/core/url'
import { queryStoreInfo } from '@/services/spu'
import { type StoreSummary } from './spuTypes'
import { dataOf } from '@/services/answer'

/** The summary of a store; null without a store id, on a failure or for a body that is no record. */
export async function storeSummaryOf(storeId: string): Promise<StoreSummary | null> {
  if (!isPlainId(storeId)) return null
  const [err, answer] = await to(queryStoreInfo(storeId))
  return err === null && answer ? dataOf(answer) : null
}
