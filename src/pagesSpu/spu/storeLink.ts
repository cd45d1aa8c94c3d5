// The way from a product page to its store.
import { App } from '@/app'
import { isPlainId, query } from '@/core/url'
import { switchTab } from '@/platform/runtime'
import { isOwnStore } from './spuLogic'

/** The store's home page; the mall's own store is the home tab. */
export function toStoreIndex(storeId: string) {
  if (storeId === '') return
  if (isOwnStore(storeId)) void switchTab('/pages/index/index').catch(() => undefined)
  else if (isPlainId(storeId)) void App.navigateTo('StoreIndex', query({ storeId }))
}
