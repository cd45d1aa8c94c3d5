// The store record of a store id.
import { $api } from '@/core/api'
import { apiRequest } from '@/core/request'
import { seg } from '@/core/url'
import { asStoreRecord, type StoreRecord } from '@/components/store-header/storeRecord'

/** GET `StoreInfo` + "/" + id; an answer that is no record gives an empty record. */
export function queryStoreInfo(storeId: string | number): Promise<StoreRecord> {
  return apiRequest($api.StoreInfo + '/' + seg(storeId)).then(asStoreRecord)
}
