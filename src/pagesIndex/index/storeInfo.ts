// The store record of a store id.
import { asStoreRecord, type StoreRecord } from '@/components/store-header/storeRecord'
import { queryStoreInfo as askStoreInfo } from '@/services/store'

/** An answer that is no record gives an empty record. */
export function queryStoreInfo(storeId: string | number): Promise<StoreRecord> {
  return askStoreInfo(storeId).then(asStoreRecord)
}
