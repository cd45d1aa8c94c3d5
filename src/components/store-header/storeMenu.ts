// Where the store header and its menu lead: page queries and the chat link of the store's service number.
import { isPlainId, query } from '@/core/url'
import { storeIdOf, storeJson, type StoreRecord } from './storeRecord'

const STORE_SCOPE = 'storeIndex'

/** The queries of the store pages for one store; null when the store has no usable id. */
export function storeQueries(store: StoreRecord, fallbackId?: string | number | null) {
  const id = storeIdOf(store, fallbackId)
  if (id === null) return null
  const storeInfo = storeJson({ ...store, id: isPlainId(store.id) ? store.id : id })
  return {
    /** the search page inside this store */
    search: query({ storeId: id, from: STORE_SCOPE, storeInfo }),
    storeIndex: query({ storeId: id }),
    storeCategory: query({ storeInfo }),
    /** all the store's goods */
    spuList: query({ storeId: id, from: STORE_SCOPE, storeInfo }),
    /** the store's goods of one store category */
    cateSpuList: (storeCateId: string): string | null =>
      isPlainId(storeCateId) ? query({ storeCateId, storeId: id, from: STORE_SCOPE, storeInfo }) : null,
  }
}

/** The QQ app's chat link for a service number (digits only, 5 to 12), on Android or iOS; null without one. */
export function qqChatLink(qq: string, android: boolean): string | null {
  if (!/^\d{5,12}$/.test(qq)) return null
  return (android ? 'mqqwpa' : 'mqq') + '://im/chat?chat_type=wpa&uin=' + qq + '&version=1&src_type=web'
}
