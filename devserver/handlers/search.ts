// Product search over the goods seed: keyword, categories, store and store category, brands, attributes,
// stock, sorting and paging; and the aggregations the filter page offers.
import { isRecord } from '../../src/core/guards'
import type { ApiRouter } from '../router'
import { categories, img, skuComments, spus, storeOf, type SeedSpu } from '../data/goods'
import { spuSales, spuShelvedDaysAgo, spuStoreCategories } from '../data/search'

const BRAND = '品牌'
/**
 * Upper bound of the page size: a body asking for 1000 rows gets 50.
 */
const MAX_PAGE = 50

type Body = Record<string, unknown>

/** A number or decimal text; anything else (absent, "", "-1") gives null = no condition. */
function condition(v: unknown): number | null {
  // Number('') is 0, and 0 is a real store id, so blank text has to become NaN before it can pass
  // for a condition.
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) && n !== -1 ? n : null
}

/**
 * Ids may come as numbers or texts: [11, '21'] gives ['11', '21']. Other entries are dropped, not
 * refused.
 */
const texts = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x) => typeof x === 'string' || typeof x === 'number').map(String) : []

/** The category ids a product belongs to: its third level and the levels above it. */
function categoryPath(spu: SeedSpu): { ids: number[]; names: string[] } {
  // Walks the three-level tree down to the product's own category. All three ids are returned so
  // that a condition on any level can match.
  for (const first of categories)
    for (const second of first.children)
      for (const third of second.children)
        if (third.id === spu.cateId)
          return { ids: [first.id, second.id, third.id], names: [first.name, second.name, third.name] }
  // A category outside the tree still matches by its own id, but adds no names for the keyword to
  // find.
  return { ids: [spu.cateId], names: [] }
}

/** Every whitespace-separated term is found in the name, subtitle, brand, categories or store name. */
function matchesKeyword(spu: SeedSpu, keyword: string): boolean {
  // Splitting an empty or padded keyword yields empty strings; dropping them makes a blank keyword
  // match everything.
  const terms = keyword.toLowerCase().split(/\s+/).filter(Boolean)
  if (terms.length === 0) return true
  // The fields are joined by spaces and a term holds no space, so terms may hit different fields
  // but no single term can match across two of them.
  const hay = [spu.name, spu.subtitle, spu.brandName, storeOf(spu.storeId)?.storeName ?? '', ...categoryPath(spu).names]
    .join(' ')
    .toLowerCase()
  return terms.every((t) => hay.includes(t))
}

/** The scope of a search: store, categories and keyword (the aggregations stop here). */
function inScope(spu: SeedSpu, body: Body): boolean {
  const storeId = condition(body.storeId)
  if (storeId !== null && spu.storeId !== storeId) return false
  const path = categoryPath(spu).ids
  const cateId = condition(body.cateId)
  if (cateId !== null && !path.includes(cateId)) return false
  const storeCateId = condition(body.storeCateId)
  // A product with no entry belongs to no store category, so any such condition excludes it.
  if (storeCateId !== null && !(spuStoreCategories[spu.spuId] ?? []).includes(storeCateId)) return false
  const cateIds = texts(body.cateIds).map(Number)
  // One matching id is enough here: [11, '21'] keeps products that lie under either category.
  if (cateIds.length && !cateIds.some((id) => path.includes(id))) return false
  return matchesKeyword(spu, typeof body.queryString === 'string' ? body.queryString : '')
}

function attributeValues(spu: SeedSpu, name: string): string[] {
  // The aggregations offer the brand as an attribute, so a filter under that name must read the
  // product's brand field.
  if (name === BRAND) return [spu.brandName]
  return spu.attributes.filter((a) => a.attributeName === name).map((a) => a.attributeValue)
}

/** Brands, chosen attributes and stock. */
function passesFilters(spu: SeedSpu, body: Body): boolean {
  const brands = texts(body.brandNames)
  if (brands.length && !brands.includes(spu.brandName)) return false
  const attributes = Array.isArray(body.attributes) ? body.attributes.filter(isRecord) : []
  // Different attributes must all match, while one matching value within an attribute is enough.
  // An entry without a name or values sets no condition.
  for (const a of attributes) {
    const values = texts(a.values)
    if (typeof a.name !== 'string' || values.length === 0) continue
    if (!attributeValues(spu, a.name).some((v) => values.includes(v))) return false
  }
  // Only a stockFilter of 0 looks at stock, and then one sku in stock keeps the product.
  if (condition(body.stockFilter) === 0 && !spu.skus.some((s) => s.stock > 0)) return false
  return true
}

/** One result per product, with its first sku. */
function resultRow(spu: SeedSpu) {
  // The first sku stands for the product, so a product needs at least one; the price sort relies
  // on this too.
  const sku = spu.skus[0]
  const batch = sku.skuBatchList ?? []
  const comments = skuComments[sku.id] ?? []
  // Scores of 4 and above count as good: 5, 4 and 2 give 2 of 3, so 67 percent. A product without
  // comments shows 100.
  const good = comments.filter((c) => c.score >= 4).length
  return {
    skuId: sku.id,
    url: img(spu.name.slice(0, 6)),
    storeName: storeOf(spu.storeId)?.storeName ?? '',
    skuName: spu.name,
    price: sku.price,
    isBatchSku: batch.length ? '1' : '0',
    lowestBatchPrice: batch.length ? Math.min(...batch.map((b) => b.batchPrice)) : null,
    commentNum: comments.length,
    goodCommentPert: comments.length ? Math.round((good / comments.length) * 100) : 100,
  }
}

const sortKeys: Record<string, (spu: SeedSpu) => number> = {
  price: (spu) => spu.skus[0].price,
  saleNum: (spu) => spuSales[spu.spuId] ?? 0,
  // The days are negated so that a larger key means newer: 3 days ago gives -3, which beats -30 in
  // descending order. Goods without an entry count as 365 days old.
  skuUpTime: (spu) => -(spuShelvedDaysAgo[spu.spuId] ?? 365),
}

function sorted(list: SeedSpu[], sortItems: unknown): SeedSpu[] {
  const items = Array.isArray(sortItems) ? sortItems.filter(isRecord) : []
  const keys = items.filter((i) => typeof i.field === 'string' && sortKeys[i.field])
  if (keys.length === 0) return list
  return [...list].sort((a, b) => {
    // The first key that differs decides and later keys only break ties. Prices 5 and 8 give -3,
    // cheaper first; order 1 flips it to 3.
    for (const k of keys) {
      const key = sortKeys[k.field as string]
      const diff = key(a) - key(b)
      if (diff !== 0) return Number(k.order) === 1 ? -diff : diff
    }
    // Full ties go by spuId whatever the direction, so the order stays fixed from page to page.
    return a.spuId - b.spuId
  })
}

export function searchSpu(body: unknown) {
  const b = isRecord(body) ? body : {}
  const pageNum = Math.max(0, Math.floor(Number(b.pageNum) || 0))
  // A missing, zero or unreadable size becomes 10, and the rest is held between 1 and 50.
  const pageSize = Math.max(1, Math.min(MAX_PAGE, Math.floor(Number(b.pageSize) || 10)))
  const found = sorted(
    spus.filter((spu) => inScope(spu, b) && passesFilters(spu, b)),
    b.sortItems,
  )
  // Page 1 with size 3 takes indexes 3 to 5. The total is counted before the cut, so the list can
  // tell how many pages exist.
  return { datas: found.slice(pageNum * pageSize, (pageNum + 1) * pageSize).map(resultRow), total: found.length }
}

/** Attribute name to its values over the search's scope; brands first. */
export function searchAggregations(body: unknown) {
  const b = isRecord(body) ? body : {}
  const aggRes: Record<string, string[]> = {}
  const add = (name: string, value: string) => {
    const list = (aggRes[name] ??= [])
    if (value && !list.includes(value)) list.push(value)
  }
  // The brand, attribute and stock filters are left out here, so choosing one value does not
  // remove the others from the offer.
  for (const spu of spus.filter((s) => inScope(s, b))) {
    add(BRAND, spu.brandName)
    for (const a of spu.attributes) if (a.attributeName !== BRAND) add(a.attributeName, a.attributeValue)
  }
  return { aggRes }
}

export function register(r: ApiRouter): void {
  r.post('SearchSpu', (ctx) => searchSpu(ctx.body))
  r.post('SearchAggregations', (ctx) => searchAggregations(ctx.body))
}
