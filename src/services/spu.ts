// Products: the product record and its specifications, the things shown around it (store, freight, outlets,
// marketing, comments, combination), favourites and browsing, and the share-link reads. The product search is
// `spuSearch`, the comment page's list `commentList`.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { dataRecord, hasRefusalCode, isOk, isRecord, rowsOf, textField } from '@/core/guards'
import { readSkus, readSpecRows, type MatrixSku, type SkuSpecValue, type SpecRow } from '@/core/specMatrix'
import { query, seg } from '@/core/url'
import { isDecimalText, type Amount } from '@/core/money'
import {
  judged,
  judgeRecord,
  readDataRows,
  recordOrMissing,
  readList,
  type Answer,
  type ListAnswer,
  type Result,
  type ResultNumber,
} from './answer'
import {
  amount,
  count,
  fields,
  flag,
  idAsSent,
  listOf,
  numberOrNull,
  recordOf,
  text,
  textOrNull,
  texts,
  type Shape,
} from './fields'

export type { Amount }

type Key = string | number

/** One batch tier of a batch sku. */
export interface SkuBatch {
  batchNum: number | null
  batchPrice: Amount
  oldBatchPrice: Amount
  batchInterval: string
}

export type BatchTier = SkuBatch

export const readSkuBatch = fields<SkuBatch>({
  batchNum: numberOrNull,
  batchPrice: amount,
  oldBatchPrice: amount,
  batchInterval: text,
})

export interface GroupMarketingInner {
  groupNum: number | null
  limitNum: number | null
  price: Amount
  rule: string
}

export interface FullGift {
  giftSkuInfos: { skuName: string }[]
}

export interface Marketing {
  id: string
  /** the marketing kind as text: "2" full gift, "3" panic buy, "7" deposit pre-sale, "8" full pre-sale, "10" group */
  type: string
  marketingDesc: string
  fullGifts: FullGift[]
  endTime: string
  depositPre: Amount
  groupMarketing: GroupMarketingInner | null
}

export const readMarketing = fields<Marketing>({
  id: text,
  type: text,
  marketingDesc: text,
  fullGifts: listOf(fields<FullGift>({ giftSkuInfos: listOf(fields({ skuName: text })) })),
  endTime: text,
  depositPre: amount,
  groupMarketing: recordOf(
    fields<GroupMarketingInner>({ groupNum: numberOrNull, limitNum: numberOrNull, price: amount, rule: text }),
  ),
})

export interface Coupon {
  couponFull: { price: Amount; fullPrice: Amount } | null
  couponFall: { price: Amount } | null
}

const readCoupon = fields<Coupon>({
  couponFull: recordOf(fields({ price: amount, fullPrice: amount })),
  couponFall: recordOf(fields({ price: amount })),
})

export interface Label {
  name: string
  color: string
}

export interface Attribute {
  attributeName: string
  attributeValue: string
}

export const readAttribute = fields<Attribute>({ attributeName: text, attributeValue: text })

/** The product record: one sku with its product's texts, pictures, marketing and specification values. */
export interface SpuRecord {
  id: string
  spuId: string
  storeId: string
  name: string
  subtitle: string
  price: Amount
  oldPrice: Amount
  marketingPrice: Amount
  memberPrice: Amount
  retailPrice: Amount
  images: string[]
  video: string
  videoPic: string
  mobileDesc: string
  /** 1 for a batch sku */
  isBatchSku: number | null
  skuBatchList: SkuBatch[]
  marketings: Marketing[]
  coupons: Coupon[]
  labelDOS: Label[]
  spuAttributeValues: Attribute[]
  spuServiceSupports: { name: string }[]
  hasAtten: boolean
  /** sent on as it came (the recommendations' class, the browsing record) */
  attrClassificationId: string | number | null
  skuSpecValues: SkuSpecValue[]
  /** handed to the settlement as they came */
  blendPayClose: string | null
  pointMaxValue: Amount
  autoClose: string
  shareSalePrice: Amount
}

// the ids stay as sent: the specification rows are matched to them as they come
const sentId = (v: unknown) => idAsSent(v) ?? undefined
const readSkuSpecValue = fields<SkuSpecValue>({ specId: sentId, specValueId: sentId, valueRemark: text })

const SPU_SHAPE: Shape<SpuRecord> = {
  id: text,
  spuId: text,
  storeId: text,
  name: text,
  subtitle: text,
  price: amount,
  oldPrice: amount,
  marketingPrice: amount,
  memberPrice: amount,
  retailPrice: amount,
  images: texts,
  video: text,
  videoPic: text,
  mobileDesc: text,
  isBatchSku: numberOrNull,
  skuBatchList: listOf(readSkuBatch),
  marketings: listOf(readMarketing),
  coupons: listOf(readCoupon),
  labelDOS: listOf(fields<Label>({ name: text, color: text })),
  spuAttributeValues: listOf(readAttribute),
  spuServiceSupports: listOf(fields({ name: text })),
  hasAtten: (v) => v === true,
  attrClassificationId: idAsSent,
  skuSpecValues: listOf(readSkuSpecValue),
  blendPayClose: textOrNull,
  pointMaxValue: amount,
  autoClose: text,
  shareSalePrice: amount,
}

/** The fields of a product record; a field absent or of no use reads as its none. */
export const spuFields = fields<SpuRecord>(SPU_SHAPE)

/** The flash-sale sku record. */
export interface SeckillSpu extends SpuRecord {
  seckillId: string
  startTime: string
  endTime: string
  nowTime: string
  subTitle: string
}

export const seckillFields = fields<SeckillSpu>({
  ...SPU_SHAPE,
  seckillId: text,
  startTime: text,
  endTime: text,
  nowTime: text,
  subTitle: text,
})

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== false

/** The product record as the combination page reads it. */
export interface CombinationSpu {
  id: string
  name: string
  images: string[]
  price: Amount
  /** the member's price; null when the member has none */
  memberPrice: Amount
  isBatchSku: number | null
  limitBatchNum: number | null
  skuBatchList: BatchTier[]
}

export const combinationSpuFields = fields<CombinationSpu>({
  id: text,
  name: text,
  images: texts,
  price: amount,
  memberPrice: (v) => (isRecord(v) && isSet(v.memberPrice) ? (amount(v.price) ?? 0) : null),
  isBatchSku: numberOrNull,
  limitBatchNum: numberOrNull,
  skuBatchList: listOf(readSkuBatch),
})

/** A combination answer: whether the sku has one, and its product records. */
export interface Combination<T> {
  hasCombination: boolean
  spuDetails: T[]
}

/** The store's name, scores and service number. */
export interface StoreSummary {
  /** null: the answer names no store */
  storeName: string | null
  avgDescScore: Amount
  avgSellerScore: Amount
  avgLogisticsScore: Amount
  storeFollowNum: number | null
  /** a number of 5 to 12 digits, '' for none */
  serviceQQ: string
}

/** A store's service number: 5 to 12 digits, anything else counts as none (''). */
export function serviceNumber(qq: unknown): string {
  const value = textOrNull(qq)?.trim() ?? ''
  return /^\d{5,12}$/.test(value) ? value : ''
}

const storeSummaryFields = fields<StoreSummary>({
  storeName: textOrNull,
  avgDescScore: amount,
  avgSellerScore: amount,
  avgLogisticsScore: amount,
  storeFollowNum: numberOrNull,
  serviceQQ: serviceNumber,
})

export interface GroupOrder {
  /** sent on to the settlement as it came */
  groupId: string | number | null
  customerPic: string
  customerName: string
  groupMemberOrders: { customerPic: string }[]
  payTime: string
}

/** The summary a page shows before its store answers: no name, no scores. */
export const emptyStoreSummary = (): StoreSummary => storeSummaryFields({})

const groupOrderFields = fields<GroupOrder>({
  groupId: idAsSent,
  customerPic: text,
  customerName: text,
  groupMemberOrders: listOf(fields({ customerPic: text })),
  payTime: text,
})

export interface PanicBuy {
  id: string
  startTime: string
  endTime: string
  day?: number
  hour?: number
  minute?: number
  second?: number
}

export interface RecommendRow {
  skuId: string
  url: string
  skuName: string
  price: Amount
  isBatchSku: number | null
  lowestBatchPrice: Amount
}

const recommendFields = fields<RecommendRow>({
  skuId: text,
  url: text,
  skuName: text,
  price: amount,
  isBatchSku: numberOrNull,
  lowestBatchPrice: amount,
})

export interface CommentRecord {
  userName: string
  score: number
  createTime: string
  comment: string
  commentPics: { url: string }[]
  commentReplies: { reply: string }[]
}

/** The nearest outlet selling a sku. */
export interface NearStore {
  id: string
  avatarPicture: string
  storeName: string
  companyAddress: string
}

const nearStoreFields = fields<NearStore>({ id: text, avatarPicture: text, storeName: text, companyAddress: text })

// ---- the product

/** The product record of a sku as sent; the share code marks a visit through a distributor's link. */
export function querySpuDetail(skuId: Key, shareCode?: string) {
  return apiRequest<unknown>($api.QuerySpuDetail + '/' + seg(skuId) + query({ shareCode }))
}

/** The product record of a body that names one; null for anything else. */
export function readSpuRecord(body: unknown): SpuRecord | null {
  return judgeRecord(body) === 'record' ? spuFields(body as Record<string, unknown>) : null
}

const isBad = (body: unknown) => judgeRecord(body) === 'bad'

/**
 * The product page's record of a sku: null for an answer that names none (the not-found page), a refusal for a
 * refusal code or a body of another kind.
 */
export function querySpuRecord(skuId: Key, shareCode?: string): Promise<Result<SpuRecord | null>> {
  return querySpuDetail(skuId, shareCode).then((body) => recordOrMissing(body, readSpuRecord, isBad))
}

/** The flash-sale record of a body that names one; null for anything else. */
export function readSeckillSpu(body: unknown): SeckillSpu | null {
  return judgeRecord(body) === 'record' ? seckillFields(body as Record<string, unknown>) : null
}

/** The flash-sale sku: null for an answer that names none, a refusal for a refusal code or a body of another kind. */
export function querySeckillSpuDetail(skuId: Key, marketingId: Key): Promise<Result<SeckillSpu | null>> {
  return apiRequest<unknown>($api.QuerySeckillSpuDetail + '/' + seg(skuId) + '/' + seg(marketingId)).then((body) =>
    recordOrMissing(body, readSeckillSpu, isBad),
  )
}

/** The specification rows of a product; an answer that is no list is a refusal. */
export function querySpuSpecs(spuId: Key): Promise<Result<SpecRow[]>> {
  return judged(apiRequest<unknown>($api.QuerySpuSpecs + '/' + seg(spuId)), readSpecRows)
}

/** The skus of a product with their specification values; an answer that is no list is a refusal. */
export function querySkuSpecs(spuId: Key): Promise<Result<MatrixSku[]>> {
  return judged(apiRequest<unknown>($api.QuerySkuSpecs + '/' + seg(spuId)), readSkus)
}

export function querySeckillSpuSpecs(spuId: Key): Promise<Result<SpecRow[]>> {
  return judged(apiRequest<unknown>($api.QuerySeckillSpuSpecs + '/' + seg(spuId)), readSpecRows)
}

export function querySeckillSkuSpecs(spuId: Key): Promise<Result<MatrixSku[]>> {
  return judged(apiRequest<unknown>($api.QuerySeckillSkuSpecs + '/' + seg(spuId)), readSkus)
}

/** The stock left of a sku in a flash sale: a bare number (or its text); anything else is a refusal. */
export function querySeckillSkuStock(skuId: Key, seckillId: Key): Promise<Result<number>> {
  return judged(apiRequest<unknown>($api.QuerySeckillSkuStock + '/' + seg(skuId) + '/' + seg(seckillId)), numberOrNull)
}

/** The store summary of a record without a refusal code; anything else is a refusal. */
export function readStoreSummary(body: unknown): StoreSummary | null {
  return isRecord(body) && !hasRefusalCode(body) ? storeSummaryFields(body) : null
}

/** The store block's record; a body that is no record is a refusal. */
export function queryStoreInfo(storeId: Key): Promise<Result<StoreSummary>> {
  return judged(apiRequest<unknown>($api.QueryStoreInfo + '/' + seg(storeId)), readStoreSummary)
}

/** The product rows of a recommendation answer {datas: [...]}; null when it holds no list. */
export function readRecommendRows(body: unknown): RecommendRow[] | null {
  return isRecord(body) && Array.isArray(body.datas) ? rowsOf(body.datas).map(recommendFields) : null
}

/** Twelve products recommended for the given classes (the ids are sent as given). */
export function queryRecommendedSkus(typeIds: readonly (string | number | null)[]): Promise<Result<RecommendRow[]>> {
  const answer = apiRequest<unknown>($api.Recommend, { method: 'POST', data: { pageSize: 12, typeIds } })
  return judged(answer, readRecommendRows)
}

/** The open groups of an answer that is a list; null for anything else. */
export const readGroupOrders = (body: unknown): GroupOrder[] | null =>
  readList<Record<string, unknown>>(body)?.map(groupOrderFields) ?? null

/** The open groups of a group-buy marketing on a sku; an answer that is no list is a refusal. */
export function queryGroupOrders(marketingId: Key, skuId: Key): Promise<Result<GroupOrder[]>> {
  return judged(apiRequest<unknown>($api.QueryGroupOrders + query({ marketingId, skuId })), readGroupOrders)
}

/** Whether the member may join a group: 'may' for the answer 1 (or its text), 'full' for any other answer. */
export function checkIsInGroup(groupId: Key): Promise<'may' | 'full'> {
  return apiRequest<unknown>($api.CheckIsInGroup + '/' + seg(groupId)).then((body) =>
    body === 1 || body === '1' ? 'may' : 'full',
  )
}

/** The panic-buy record of an answer: a record with an id; null for anything else. */
export function readPanicBuy(body: unknown): PanicBuy | null {
  return isRecord(body) && body.id !== undefined && body.id !== null
    ? { id: text(body.id), startTime: text(body.startTime), endTime: text(body.endTime) }
    : null
}

/** The panic buy running on a sku; an answer without one is a refusal. */
export function queryPanicBuyMarketing(skuId: Key): Promise<Result<PanicBuy>> {
  return judged(apiRequest<unknown>($api.QueryPanicBuyMarketing + '/' + seg(skuId)), readPanicBuy)
}

/** The combination of an answer record, its product records read; null for a refusal or a body that is no record. */
export function readCombination(body: unknown): Combination<CombinationSpu> | null {
  if (!isRecord(body) || hasRefusalCode(body)) return null
  return { hasCombination: flag(body.hasCombination), spuDetails: rowsOf(body.spuDetails).map(combinationSpuFields) }
}

/** The combination page's record of a product that names one. */
export function readCombinationSpu(body: unknown): CombinationSpu | null {
  return judgeRecord(body) === 'record' ? combinationSpuFields(body as Record<string, unknown>) : null
}

/** The main product of the combination page: null for an answer that names none; a refusal for a bad one. */
export function queryCombinationSpu(skuId: Key): Promise<Result<CombinationSpu | null>> {
  return querySpuDetail(skuId).then((body) => recordOrMissing(body, readCombinationSpu, isBad))
}

/** The skus sold in combination with a sku. */
export function queryCombination(skuId: Key): Promise<Result<Combination<CombinationSpu>>> {
  return judged(apiRequest<unknown>($api.QueryCombination + '/' + seg(skuId)), readCombination)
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
export const commentOf = fields<CommentRecord>({
  userName: text,
  score: count,
  createTime: text,
  comment: text,
  commentPics: listOf(fields({ url: text })),
  commentReplies: listOf(fields({ reply: text })),
})

/** The comment records of an answer {data: [...]}; null when it holds no list. */
export function readCommentRows(body: unknown): CommentRecord[] | null {
  return readDataRows(body, commentOf)
}

/** `querySkuComments` with its rows read. */
export function querySkuCommentRows(skuId: Key, level: Key, pageNum: number, pageSize: number) {
  return judged(querySkuComments(skuId, level, pageNum, pageSize), readCommentRows)
}

// ---- favourites and browsing

/** A favourite write is done when it answers a bare number above 0. */
const attentionDone = (body: unknown): boolean => Number.isFinite(body) && (body as number) > 0

/** Adds a favourite: whether it was done. */
export function addAttention(skuId: Key): Promise<boolean> {
  return apiRequest<unknown>($api.AddAttention + '/' + seg(skuId), { method: 'POST' }).then(attentionDone)
}

/** Removes a favourite: whether it was done. */
export function cancelAttention(skuId: Key): Promise<boolean> {
  return apiRequest<unknown>($api.CancelAttention + '/' + seg(skuId), { method: 'DELETE' }).then(attentionDone)
}

export function addBrowseRecord(skuId: Key) {
  return apiRequest<ResultNumber>($api.AddBrowseRecord + '/' + seg(skuId), { method: 'POST' })
}

// ---- delivery

/** A freight answer: a bare finite number; anything else is none. */
const readFreight = (body: unknown): number | null => (Number.isFinite(body) ? (body as number) : null)

/** The freight of a quantity of a sku from its store to a city; an answer that is no number is a refusal. */
export function calculateFreight(skuId: Key, storeId: Key, cityId: Key, num: Key): Promise<Result<number>> {
  const path = [$api.CalculateFreight, seg(skuId), seg(storeId), seg(cityId), seg(num)].join('/')
  return judged(apiRequest<unknown>(path), readFreight)
}

/** The outlet of an answer: a record with a non-empty id; null for anything else. */
export function readNearStore(body: unknown): NearStore | null {
  return isRecord(body) && body.id !== undefined && body.id !== null && body.id !== '' ? nearStoreFields(body) : null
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
