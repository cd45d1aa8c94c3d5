// The distribution goods page: orders, stores, goods rows and what a row opens.
import { getBatchSkuPrice } from '@/core/appUtil'
import type { DistributionGoodsQuery, SpreadSkuRow, StoreChoice } from '@/services/distribution'

export type StoreRow = StoreChoice

/** "1" latest, "0" price. */
export type OrderIndex = '0' | '1'
/** "1" low to high, "2" high to low, "0" none. */
export type PriceDirection = '0' | '1' | '2'

export interface Ordering {
  index: OrderIndex
  J_index: PriceDirection
  /** the key of the price header's text */
  sortKey: 'page_7' | 'page_8' | 'page_9'
}

export type OrderChoice = 'asc' | 'desc' | 'latest'

/** The ordering after a choice of the price list or of the newest goods. */
export function chooseOrder(choice: OrderChoice): Ordering {
  if (choice === 'asc') return { index: '0', J_index: '1', sortKey: 'page_8' }
  if (choice === 'desc') return { index: '0', J_index: '2', sortKey: 'page_9' }
  return { index: '1', J_index: '0', sortKey: 'page_7' }
}

/** The `sort` and `order` fields of a goods request. */
export function sortFields(index: string, direction: string): { sort: string; order: string } {
  if (index === '1') return { sort: 'modifyTime', order: '' }
  return { sort: 'price', order: direction === '2' ? 'desc' : direction === '1' ? 'asc' : '' }
}

/** The chosen store's position: kept while the list still has it, else the first store. */
export const clampStoreIndex = (index: number, stores: readonly StoreRow[]) =>
  index >= 0 && index < stores.length ? index : 0

/** The platform's own goods (store 0, as number or text) carry the self-run tag. */
export const isSelfRun = (row: SpreadSkuRow) => row.storeId.trim() === '0'

/** The price text: the lowest tier price marked as a starting price for a tiered product, else the price; no currency sign. */
export const priceText = (row: Pick<SpreadSkuRow, 'isBatchSku' | 'price' | 'lowestBatchPrice'>) =>
  getBatchSkuPrice({ ...row, isBatchSku: row.isBatchSku ?? 0 })

/** The product page's query for a row, in the distributor mode of the page. */
export function productQuery(row: SpreadSkuRow, productType: string): Record<string, string | number> {
  return {
    skuId: row.skuId,
    productType,
    recommendStoreId: row.recommendStoreId,
    showMyDistribution: productType === '2' ? 2 : 1,
  }
}

/** The query fields of a goods page (the backend counts pages from 1). */
export function goodsQuery(fields: {
  pageNum: number
  pageSize: number
  name: string
  index: string
  J_index: string
  store: StoreRow | null
}): DistributionGoodsQuery {
  const q: DistributionGoodsQuery = {
    pageNum: fields.pageNum + 1,
    pageSize: fields.pageSize,
    name: fields.name,
    ...sortFields(fields.index, fields.J_index),
  }
  if (fields.store) q.storeIds = fields.store.id
  return q
}
