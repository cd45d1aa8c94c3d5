// Products: the product record and its specifications, the things shown around it (store, freight, outlets,
// marketing, comments, combination), favourites and browsing, product search, and the share-link reads.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { dataRecord, hasRefusalCode, isOk, isRecord, rowsOf, textField } from '@/core/guards'
import type { Id, MatrixSku, SkuSpecValue, SpecRow } from '@/core/specMatrix'
import { query, seg } from '@/core/url'
import { isDecimalText, type Amount } from '@/core/money'
import {
  judged,
  judgeRecord,
  readDataRows,
  recordOrMissing,
  readList,
  readRecord,
  type Answer,
  type ListAnswer,
  type Result,
  type ResultNumber,
} from './answer'
import { readPageRows } from './pageAnswer'

export type { Amount }

type Key = string | number

export interface SkuBatch {
  batchNum?: number | string
  batchPrice?: Amount
  oldBatchPrice?: Amount
  batchInterval?: string
}

export interface GroupMarketingInner {
  groupNum?: number | string
  limitNum?: number | string
  price?: Amount
  rule?: string
}

export interface Marketing {
  id?: Id
  type?: string | number
  marketingDesc?: string
  fullGifts?: { giftSkuInfos?: { skuName?: string }[] }[]
  endTime?: string
  depositPre?: Amount
  groupMarketing?: GroupMarketingInner
}

export interface Coupon {
  couponFull?: { price?: Amount; fullPrice?: Amount }
  couponFall?: { price?: Amount }
}

/** The product record: one sku with its product's texts, pictures, marketing and specification values. */
export interface SpuRecord {
  id?: Id
  spuId?: Id
  storeId?: Id
  name?: string
  subtitle?: string
  price?: Amount
  oldPrice?: Amount
  marketingPrice?: Amount
  memberPrice?: Amount
  retailPrice?: Amount
  images?: string[]
  video?: string
  videoPic?: string
  mobileDesc?: string
  isBatchSku?: string | number
  skuBatchList?: SkuBatch[]
  marketings?: Marketing[]
  coupons?: Coupon[]
  labelDOS?: { name?: string; color?: string }[]
  spuAttributeValues?: { attributeName?: string; attributeValue?: string }[]
  spuServiceSupports?: { name?: string }[]
  hasAtten?: boolean
  attrClassificationId?: Id
  skuSpecValues?: SkuSpecValue[]
  blendPayClose?: unknown
  pointMaxValue?: unknown
  autoClose?: string
  shareSalePrice?: Amount
}

/** The flash-sale sku record. */
export interface SeckillSpu extends SpuRecord {
  seckillId?: Id
  startTime?: string
  endTime?: string
  nowTime?: string
  subTitle?: string
}

export interface BatchTier {
  batchNum?: number | string
  batchPrice?: Amount
}

/** The product record as the combination page reads it. */
export interface CombinationSpu {
  id?: Id
  name?: string
  images?: string[]
  price?: Amount
  memberPrice?: { memberPrice?: unknown; price?: Amount } | null
  isBatchSku?: string | number
  limitBatchNum?: number | string
  skuBatchList?: BatchTier[]
}

/** A combination answer as read: its flag as sent and its product records. */
export interface Combination<T extends object = SpuRecord> {
  hasCombination?: unknown
  spuDetails: T[]
}

/** The store's name, scores and service number. */
export interface StoreSummary {
  storeName?: string
  avgDescScore?: Amount
  avgSellerScore?: Amount
  avgLogisticsScore?: Amount
  storeFollowNum?: number | string
  serviceQQ?: string | number
}

export interface GroupOrder {
  groupId?: Id
  customerPic?: string
  customerName?: string
  groupMemberOrders?: { customerPic?: string }[]
  payTime?: string
}

export interface PanicBuy {
  id?: Id
  startTime?: string
  endTime?: string
  day?: number
  hour?: number
  minute?: number
  second?: number
}

export interface RecommendRow {
  skuId?: Id
  url?: string
  skuName?: string
  price?: Amount
  isBatchSku?: string | number
  lowestBatchPrice?: Amount
}

export interface CommentRecord {
  userName?: string
  score?: number | string
  createTime?: string
  comment?: string
  commentPics: { url: string }[]
  commentReplies: { reply: string }[]
}

/** The nearest outlet selling a sku. */
export interface NearStore {
  id?: string | number
  avatarPicture?: string
  storeName?: string
  companyAddress?: string
}

/** One search result. */
export interface SpuResult {
  skuId?: string | number
  url?: string
  storeName?: string
  skuName?: string
  price?: number | string
  isBatchSku?: number | string
  lowestBatchPrice?: number | string | null
  commentNum?: number | string
  goodCommentPert?: number | string
}

// ---- the product

/** The product record of a sku (as a page reads it); the share code marks a visit through a distributor's link. */
export function querySpuDetail<T extends object = SpuRecord>(skuId: Key, shareCode?: string) {
  return apiRequest<T>($api.QuerySpuDetail + '/' + seg(skuId) + query({ shareCode }))
}

/** The product record of a body that names one: its marketings and coupons as lists of records. */
export function readSpuRecord(body: unknown): SpuRecord | null {
  if (judgeRecord(body) !== 'record') return null
  const record = body as Record<string, unknown>
  return { ...record, marketings: rowsOf<Marketing>(record.marketings), coupons: rowsOf<Coupon>(record.coupons) }
}

/**
 * The product page's record of a sku: null for an answer that names none (the not-found page), a refusal for a
 * refusal code or a body of another kind.
 */
export function querySpuRecord(skuId: Key, shareCode?: string): Promise<Result<SpuRecord | null>> {
  return querySpuDetail<object>(skuId, shareCode).then((body: unknown) =>
    recordOrMissing(body, readSpuRecord, (b) => judgeRecord(b) === 'bad'),
  )
}

export function querySeckillSpuDetail(skuId: Key, marketingId: Key) {
  return apiRequest<SeckillSpu>($api.QuerySeckillSpuDetail + '/' + seg(skuId) + '/' + seg(marketingId))
}

/** The specification rows of a product. */
export function querySpuSpecs(spuId: Key) {
  return apiRequest<SpecRow[]>($api.QuerySpuSpecs + '/' + seg(spuId))
}

/** The skus of a product with their specification values. */
export function querySkuSpecs(spuId: Key) {
  return apiRequest<MatrixSku[]>($api.QuerySkuSpecs + '/' + seg(spuId))
}

export function querySeckillSpuSpecs(spuId: Key) {
  return apiRequest<unknown>($api.QuerySeckillSpuSpecs + '/' + seg(spuId))
}

export function querySeckillSkuSpecs(spuId: Key) {
  return apiRequest<unknown>($api.QuerySeckillSkuSpecs + '/' + seg(spuId))
}

/** The stock left of a sku in a flash sale. */
export function querySeckillSkuStock(skuId: Key, seckillId: Key) {
  return apiRequest<unknown>($api.QuerySeckillSkuStock + '/' + seg(skuId) + '/' + seg(seckillId))
}

/** The store block's record; a body that is no record is a refusal. */
/** The store summary of a record without a refusal code; anything else is a refusal. */
export function readStoreSummary(body: unknown): StoreSummary | null {
  return isRecord(body) && !hasRefusalCode(body) ? (body as StoreSummary) : null
}

export function queryStoreInfo(storeId: Key): Promise<Result<StoreSummary>> {
  return judged(apiRequest<unknown>($api.QueryStoreInfo + '/' + seg(storeId)), readStoreSummary)
}

/** The product rows of a recommendation answer {datas: [...]}; null when it holds no list. */
export function readRecommendRows(body: unknown): RecommendRow[] | null {
  return isRecord(body) && Array.isArray(body.datas) ? rowsOf<RecommendRow>(body.datas) : null
}

/** Twelve products recommended for the given classes (the ids are sent as given). */
export function queryRecommendedSkus(typeIds: readonly unknown[]): Promise<Result<RecommendRow[]>> {
  const answer = apiRequest<unknown>($api.Recommend, { method: 'POST', data: { pageSize: 12, typeIds } })
  return judged(answer, readRecommendRows)
}

/** The open groups of a group-buy marketing on a sku; an answer that is no list is a refusal. */
export function queryGroupOrders(marketingId: Key, skuId: Key): Promise<Result<GroupOrder[]>> {
  return judged(apiRequest<unknown>($api.QueryGroupOrders + query({ marketingId, skuId })), readList<GroupOrder>)
}

/** 1 when the member may join the group. */
export function checkIsInGroup(groupId: Key) {
  return apiRequest<ResultNumber>($api.CheckIsInGroup + '/' + seg(groupId))
}

/** The panic-buy record of an answer: a record with an id; null for anything else. */
export function readPanicBuy(body: unknown): PanicBuy | null {
  return isRecord(body) && body.id !== undefined && body.id !== null ? ({ ...body } as PanicBuy) : null
}

/** The panic buy running on a sku; an answer without one is a refusal. */
export function queryPanicBuyMarketing(skuId: Key): Promise<Result<PanicBuy>> {
  return judged(apiRequest<unknown>($api.QueryPanicBuyMarketing + '/' + seg(skuId)), readPanicBuy)
}

/** A product record with its batch tiers (when it has them) as a list of records. */
function withBatchTiers<T extends Record<string, unknown>>(row: T): T {
  return 'skuBatchList' in row ? { ...row, skuBatchList: rowsOf<BatchTier>(row.skuBatchList) } : row
}

/** The combination of an answer record, its product records kept; null for a refusal or a body that is no record. */
export function readCombination(body: unknown): Combination<Record<string, unknown>> | null {
  if (!isRecord(body) || hasRefusalCode(body)) return null
  return { hasCombination: body.hasCombination, spuDetails: rowsOf(body.spuDetails).map(withBatchTiers) }
}

/** The combination page's record of a product that names one, its batch tiers as a list of records. */
export function readCombinationSpu(body: unknown): CombinationSpu | null {
  return judgeRecord(body) === 'record' ? (withBatchTiers(body as Record<string, unknown>) as CombinationSpu) : null
}

/** The main product of the combination page: null for an answer that names none; a refusal for a bad one. */
export function queryCombinationSpu(skuId: Key): Promise<Result<CombinationSpu | null>> {
  return querySpuDetail<object>(skuId).then((body: unknown) =>
    recordOrMissing(body, readCombinationSpu, (b) => judgeRecord(b) === 'bad'),
  )
}

/** The skus sold in combination with a sku. */
export function queryCombination<T extends object = SpuRecord>(skuId: Key): Promise<Result<Combination<T>>> {
  const answer = apiRequest<unknown>($api.QueryCombination + '/' + seg(skuId))
  return judged(answer, (body) => readCombination(body) as Combination<T> | null)
}

/** The entry keys a short share code stands for, as a query text in `data.scene`. */
export function queryAppletScene(uuid: string): Promise<Result<string>> {
  return judged(apiRequest<unknown>($api.queryAppletSceneByUUID + seg(uuid)), readScene)
}

/** `data.scene` of a code-200 answer when it is a text; any other answer is a refusal. */
export function readScene(body: unknown): string | null {
  const scene = isOk(body) ? dataRecord(body)?.scene : undefined
  return typeof scene === 'string' ? scene : null
}

// ---- comments

/** A page of a sku's comments of one level (-1 all, 1 good, 2 middling, 3 bad). */
export function querySkuComments(skuId: Key, level: Key, pageNum: number, pageSize: number) {
  return apiRequest<ListAnswer<CommentRecord>>($api.QuerySkuComments + '/' + seg(skuId) + '/' + seg(level), {
    param: { pageNum, pageSize },
  })
}

/** A comment with its pictures and replies as lists of texts. */
const commentOf = (row: Record<string, unknown>): CommentRecord => ({
  ...row,
  commentPics: rowsOf(row.commentPics).map((p) => ({ url: textField(p.url) })),
  commentReplies: rowsOf(row.commentReplies).map((r) => ({ reply: textField(r.reply) })),
})

/** The comment records of an answer {data: [...]}; null when it holds no list. */
export function readCommentRows(body: unknown): CommentRecord[] | null {
  return readDataRows(body, commentOf)
}

/** A page of comment records as the paged list takes them; null for a refused or malformed page. */
export function readCommentPage(body: unknown): CommentRecord[] | null {
  return readPageRows(body, commentOf)
}

/** `querySkuComments` with its rows read. */
export function querySkuCommentRows(skuId: Key, level: Key, pageNum: number, pageSize: number) {
  return judged(querySkuComments(skuId, level, pageNum, pageSize), readCommentRows)
}

/** The comment counts of a sku by level (fields unchecked); a body that is no record is a refusal. */
export function queryCommentSummarize(skuId: Key): Promise<Result<Record<string, unknown>>> {
  return judged(apiRequest<unknown>($api.QueryCommentSummarize + '/' + seg(skuId)), readRecord<Record<string, unknown>>)
}

// ---- favourites and browsing

/** The number of favourites added (above 0 on success). */
export function addAttention(skuId: Key) {
  return apiRequest<ResultNumber>($api.AddAttention + '/' + seg(skuId), { method: 'POST' })
}

export function cancelAttention(skuId: Key) {
  return apiRequest<ResultNumber>($api.CancelAttention + '/' + seg(skuId), { method: 'DELETE' })
}

export function addBrowseRecord(skuId: Key) {
  return apiRequest<ResultNumber>($api.AddBrowseRecord + '/' + seg(skuId), { method: 'POST' })
}

// ---- delivery

/** The freight of a quantity of a sku from its store to a city. */
export function calculateFreight(skuId: Key, storeId: Key, cityId: Key, num: Key) {
  return apiRequest<number>([$api.CalculateFreight, seg(skuId), seg(storeId), seg(cityId), seg(num)].join('/'))
}

/** The outlet of an answer: a record with a non-empty id; null for anything else. */
export function readNearStore(body: unknown): NearStore | null {
  return isRecord(body) && body.id !== undefined && body.id !== null && body.id !== '' ? (body as NearStore) : null
}

/** The outlet nearest to a position that sells a sku in a city; an answer naming none is a refusal. */
export function queryOneOnSaleStore(where: {
  skuId: Key
  cityId: Key
  longitude: number
  latitude: number
}): Promise<Result<NearStore>> {
  return judged(apiRequest<unknown>($api.QueryOneOnSaleStore + query(where)), readNearStore)
}

// ---- product list and search

export function searchSpu(body: Record<string, unknown>) {
  return apiRequest<unknown>($api.SearchSpu, { method: 'POST', data: body })
}

/**
 * The results of a search answer {datas}: none when it holds no `datas`; null (a failed page, with its retry) for
 * a refusal, a body that is no record or a `datas` that is no list.
 */
export function searchResults(body: unknown): SpuResult[] | null {
  if (!isRecord(body) || hasRefusalCode(body)) return null
  const { datas } = body
  if (datas === undefined || datas === null) return []
  return Array.isArray(datas) ? rowsOf<SpuResult>(datas) : null
}

/** Attribute name to its values, in the aggregation answer's order. */
export type Aggregations = Record<string, string[]>

/** A text or a finite number. */
export const isScalar = (v: unknown): v is string | number =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))

/** The texts and numbers of a list as texts; anything that is no list gives []. */
export function textsOf(v: unknown): string[] {
  return Array.isArray(v) ? v.filter(isScalar).map(String) : []
}

/** The value lists of an aggregation record, as texts; {} for anything that is no record. */
export function readAggregations(v: unknown): Aggregations {
  const out: Aggregations = {}
  if (!isRecord(v)) return out
  for (const [name, values] of Object.entries(v)) if (Array.isArray(values)) out[name] = textsOf(values)
  return out
}

/** The brands and attributes found for a search (sent as a JSON text), to filter by; none for an answer without. */
export function searchAggregations(body: string): Promise<Result<Aggregations>> {
  const answer = apiRequest<unknown>($api.SearchAggregations, { method: 'POST', data: body })
  return judged(answer, (b) => readAggregations(isRecord(b) ? b.aggRes : undefined))
}

// ---- distributors' prices and share links

/** A floor price answer: `data` of a code-200 answer as a number (0 when it is none); any other is a refusal. */
export function readPriceFloor(body: unknown): number | null {
  if (!isOk(body)) return null
  const data = body.data
  if (typeof data === 'number') return Number.isFinite(data) ? data : 0
  if (isDecimalText(data)) return Number(data.trim())
  return 0
}

/** The lowest price the platform lets a distributor sell a sku at. */
export function queryShareMinPrice(skuId: Key, recommendStoreId: string): Promise<Result<number>> {
  return judged(apiRequest<unknown>($api.queryShareMinPrice + seg(skuId) + query({ recommendStoreId })), readPriceFloor)
}

/** The lowest price a distributor may buy a sku on behalf of a customer at. */
export function queryReplacePriceFloor(skuId: Key, recommendStoreId: string): Promise<Result<number>> {
  return judged(apiRequest<unknown>($api.setReplacePrice + seg(skuId) + query({ recommendStoreId })), readPriceFloor)
}

/** The price for a customer is set: an answer with code 200; anything else is a refusal. */
export function setReplacePrice(body: {
  recommendStoreId: string
  skuId: string
  saleBase: unknown
}): Promise<Result<Answer>> {
  const answer = apiRequest<unknown>($api.setReplacePrice, { method: 'POST', data: body })
  return judged(answer, (b) => (isOk(b) ? (b as Answer) : null))
}

/** A registered share link: its share code as text ('' when the answer names none). */
export interface ShareLink {
  shareCode: string
}

/** The share link of an answer with code 200; null for anything else. */
export function readShareLink(body: unknown): ShareLink | null {
  return isOk(body) ? { shareCode: textField(dataRecord(body)?.shareCode) } : null
}

/** A share link at the distributor's price; the answer carries its share code. */
export function getShareUrl(body: { recommendStoreId: string; skuId: string; salePrice: unknown }) {
  return judged(apiRequest<unknown>($api.getShareUrl, { method: 'POST', data: body }), readShareLink)
}
