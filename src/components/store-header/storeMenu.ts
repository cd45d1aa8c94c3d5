// Where the store header and its menu lead: page queries and the chat link of the store's service number.
import { isPlainId, query } from '@/core/url'
import { storeIdOf, storeJson, type StoreRecord } from './storeRecord'

const STORE_SCOPE = 'storeIndex'

/** The queries of the store pages for one store; null when the store has no usable id. */
export function storeQueries(store: StoreRecord, fallbackId?: unknown) {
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
    cateSpuList: (storeCateId: unknown): string | null =>
      isPlainId(storeCateId) ? query({ storeCateId, storeId: id, from: STORE_SCOPE, storeInfo }) : null,
  }
}

/** A service number: digits only (5 to 12), anything else counts as none. */
export function qqNumber(qq: unknown): string | null {
  const text = typeof qq === 'number' ? String(qq) : typeof qq === 'string' ? qq.trim() : ''
  return /^\d{5,12}$/.test(text) ? text : null
}

/** The QQ app's chat link for a service number, on Android or iOS; null without a number. */
export function qqChatLink(qq: unknown, android: boolean): string | null {
  const number = qqNumber(qq)
  if (number === null) return null
  return (android ? 'mqqwpa' : 'mqq') + '://im/chat?chat_type=wpa&uin=' + number + '&version=1&src_type=web'
}
