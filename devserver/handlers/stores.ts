// Store pages: the store record, store categories, the store search list, stores near a position and the
// catalogue of the category tab.
import type { ApiRouter } from '../router'
import { categories, img, spus, stores, storeOf, type SeedStore } from '../data/goods'
import { storeCategories, storePlaces } from '../data/stores'

/**
 * Text that is not purely digits, or a missing path part, becomes NaN. NaN equals no id and finds
 * no category key, so lookups simply miss: '7' gives 7, '7a' gives NaN.
 */
const idOf = (text: unknown): number => (typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : NaN)

/** The store's average score from its three ratings, one decimal. */
function aveScore(store: SeedStore): number {
  // Scaling by ten around the rounding keeps one decimal: 4.9, 4.8 and 4.8 average 4.833, become
  // 48 and then 4.8.
  return Math.round(((store.avgDescScore + store.avgSellerScore + store.avgLogisticsScore) / 3) * 10) / 10
}

export function storeRecord(store: SeedStore) {
  return {
    id: store.id,
    storeName: store.storeName,
    aveScore: aveScore(store),
    followNum: store.storeFollowNum,
    serviceQQ: store.serviceQQ,
  }
}

function storeGoods(storeId: number) {
  return spus
    .filter((spu) => spu.storeId === storeId)
    .flatMap((spu) =>
      spu.skus.map((sku) => {
        // A sku without a batch list counts as having an empty one. The length checks below matter
        // because Math.min of no values is Infinity, so such a sku gets null as its lowest batch
        // price.
        const batch = sku.skuBatchList ?? []
        return {
          id: sku.id,
          url: img(spu.name.slice(0, 6)),
          price: sku.price,
          isBatchSku: batch.length ? '1' : '0',
          lowestBatchPrice: batch.length ? Math.min(...batch.map((b) => b.batchPrice)) : null,
        }
      }),
    )
}

function storeRow(store: SeedStore) {
  // A store may have no place entry; its sale count is then 0.
  const place = storePlaces.find((p) => p.storeId === store.id)
  const skus = storeGoods(store.id)
  return { id: store.id, storeName: store.storeName, saleCount: place?.saleCount ?? 0, skusCount: skus.length, skus }
}

/** Great-circle distance in km. */
export function distanceKm(lng1: number, lat1: number, lng2: number, lat2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180
  // Haversine formula: a is the squared half-chord between the points on a unit sphere.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2
  // Rounding can push the root slightly above 1, where asin gives NaN, hence the cap. 6371 is the
  // mean Earth radius in km.
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)))
}

/** The flat catalogue: first level with parentId 0, third level with its picture and the product-list id. */
export function catalogList() {
  // Each parent comes directly before its own descendants, and only third-level entries carry url
  // and cateId.
  return categories.flatMap((first) => [
    { id: first.id, parentId: 0, name: first.name },
    ...first.children.flatMap((second) => [
      { id: second.id, parentId: first.id, name: second.name },
      ...second.children.map((third) => ({
        id: third.id,
        parentId: second.id,
        name: third.name,
        url: img(third.name),
        cateId: third.id,
      })),
    ]),
  ])
}

/**
 * Search radius in km; a store at exactly this distance is still listed.
 */
const NEAR_KM = 50

export function register(r: ApiRouter): void {
  r.get('StoreInfo', (ctx) => {
    const store = storeOf(idOf(ctx.rest[0]))
    return store ? storeRecord(store) : {}
  })

  // a bare list; a store without categories has an empty one
  r.get('QueryStoreCategory', (ctx) => storeCategories[idOf(ctx.rest[0])] ?? [])

  r.get('SearchStoreList', (ctx) => {
    const keyword = String(ctx.query.keyword ?? '').trim()
    const orderBy = Number(ctx.query.orderBy) || 0
    // Pages count from 0 here. Negative or non-numeric input falls back to page 0.
    const pageNum = Math.max(0, Number(ctx.query.pageNum) || 0)
    const pageSize = Math.max(1, Math.min(50, Number(ctx.query.pageSize) || 10))
    // filter returns a new array, so the sorts below leave the shared seed list in its order. The
    // store with id 0 never appears in the search.
    const found = stores.filter((s) => s.id !== 0 && (!keyword || s.storeName.includes(keyword)))
    const place = (s: SeedStore) => storePlaces.find((p) => p.storeId === s.id)
    if (orderBy === 1) found.sort((a, b) => (place(b)?.saleCount ?? 0) - (place(a)?.saleCount ?? 0))
    if (orderBy === 2) found.sort((a, b) => (place(b)?.commentCount ?? 0) - (place(a)?.commentCount ?? 0))
    return { data: found.slice(pageNum * pageSize, pageNum * pageSize + pageSize).map(storeRow) }
  })

  // a bare list of the stores within reach of the position, nearest first
  r.get('QueryNearShopList', (ctx) => {
    const [lng, lat] = ctx.rest.map(Number)
    if (!Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lng) > 180 || Math.abs(lat) > 90) return []
    // Filtering and sorting use the exact distance; rounding comes last. The filter also drops
    // places without a store, which is what makes the cast below hold.
    return storePlaces
      .map((p) => ({ p, store: storeOf(p.storeId), distance: distanceKm(lng, lat, p.longitude, p.latitude) }))
      .filter((x) => x.store && x.distance <= NEAR_KM)
      .sort((a, b) => a.distance - b.distance)
      .map(({ store, distance }) => ({ ...storeRow(store as SeedStore), distance: Math.round(distance * 100) / 100 }))
  })

  r.get('CatalogList', () => catalogList())
}
