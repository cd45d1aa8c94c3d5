// Outlets: outlets near a place or selling a sku, an outlet's record, the area map of the outlet picker, an
// outlet's skus, reservations, the outlet cart,
// and the outlet settlement with its order.
import * as $api from '@/core/apiPaths'
import { hasRefusalCode, isRecord } from '@/core/guards'
import type { Amount } from '@/core/money'
import { apiRequest } from '@/core/request'
import type { Id, SkuSpecValue } from '@/core/specMatrix'
import { query, seg } from '@/core/url'
import { judged, judgeRecord, readList, recordOrMissing, type Result } from './answer'
import {
  amount,
  fields,
  idAsSent,
  listOf,
  recordOf,
  text,
  textOrNull,
  texts,
  wholeOrNull,
  type FieldReader,
  type Shape,
} from './fields'
import type { InvoiceBody } from './settlement'

export type { Amount }

/** An outlet's record (the outlet page, and the outlet above a store order's evaluation). */
export interface OutletRecord {
  storeName: string
  avatarPicture: string
  aveScore: Amount
  contactPhone: string
  businessTime: string
  busRoutes: string
  companyAddress: string
  longitude: string
  latitude: string
}

export interface OutletRow {
  id: string
  storeName: string
  avatarPicture: string
  companyAddress: string
  /** only in rows of the outlets selling a sku: its price at this outlet */
  reachPrice: Amount
}

/** One sku as an outlet sells it. */
export interface StoreSku {
  /** as sent ('' for none): the cart and reservation send it back */
  id: Id
  name: string
  price: Amount
  images: string[]
  skuSpecValues: SkuSpecValue[]
}

/** The area map: under each parent code (or the root key) its children's names by code. */
export type AreaMapRecord = Record<string, Record<string, string>>

export interface OutletSkuQuery {
  skuId: string | number
  cityId: string | number
  longitude: number
  latitude: number
}

export interface StoreCartItem {
  skuId: string | number
  num: number | string
  /** the outlet's id as text */
  storeId: string
}

/** The outlet settlement as the page keeps it: each outlet's lines, pieces and pick-up entry. */
export interface SettlementLine {
  image: string
  name: string
  num: string
  price: Amount
}

export interface OutletSettlement {
  /** the outlet's id as the settlement sent it, sent back with the order */
  storeId: number | string | null
  storeName: string
  remark: string
  orderAllSkus: SettlementLine[]
  allSkuNum: number
  pickupTimeIndex: number
}

export interface StoreSettlementAnswer {
  ids: string
  totalPrice: Amount
  storeStoreSettlements: OutletSettlement[]
}

const readLine = fields<SettlementLine>({ image: text, name: text, num: text, price: amount })

/** A count of pieces: a whole number above 0, else 0. */
const pieces = (num: string) => {
  const n = wholeOrNull(num)
  return n !== null && Number.isSafeInteger(n) && n > 0 ? n : 0
}

function outletSettlementOf(row: Record<string, unknown>): OutletSettlement {
  const group = recordOf((g) => listOf(readLine)(g.normalSkus))(row.storeShoppingCartResponse)
  const lines = group ?? []
  return {
    storeId: idAsSent(row.storeId),
    storeName: text(row.storeName),
    remark: text(row.remark),
    orderAllSkus: lines,
    allSkuNum: lines.reduce((sum, l) => sum + pieces(l.num), 0),
    pickupTimeIndex: 0,
  }
}

/** The settlement of an answer with each outlet's lines, pieces and pick-up entry 0; null when it is none. */
export function readOutletSettlement(body: unknown): StoreSettlementAnswer | null {
  if (!isRecord(body) || !Array.isArray(body.storeStoreSettlements)) return null
  return {
    ids: text(body.ids),
    totalPrice: amount(body.totalPrice),
    storeStoreSettlements: listOf(outletSettlementOf)(body.storeStoreSettlements),
  }
}

export interface SubmissionBody {
  invoice: InvoiceBody
  storeInfos: { storeId: number | string | null; remark: string; pickUpTime: string }[]
  ids: string
}

/** `result` 1 placed, with the money and code to pay; other results name the refusal. */
export interface StoreOrderAnswer {
  result: string
  orderMoney: Amount
  orderCode: string
}

const readOrderAnswer = fields<StoreOrderAnswer>({ result: text, orderMoney: amount, orderCode: text })

/** The order's answer record; null for a body that is no record. */
export const readStoreOrderAnswer = (body: unknown): StoreOrderAnswer | null =>
  isRecord(body) ? readOrderAnswer(body) : null

export const readOutletRow = fields<OutletRow>({
  id: text,
  storeName: text,
  avatarPicture: text,
  companyAddress: text,
  reachPrice: amount,
})

/** The outlet rows of a bare list answer (rows that are no record are left out); null when it is no list. */
export const readOutletRows = (body: unknown): OutletRow[] | null =>
  readList<Record<string, unknown>>(body)?.map(readOutletRow) ?? null

/** The outlets near a position, nearest first; an answer that is no list is a refusal. */
export function queryNearOutlets(longitude: number, latitude: number): Promise<Result<OutletRow[]>> {
  const answer = apiRequest<unknown>($api.QueryNearStoreList + '/' + seg(longitude) + '/' + seg(latitude))
  return judged(answer, readOutletRows)
}

/** The outlets of a city that sell a sku, each with its price there; an answer that is no list is a refusal. */
export function queryOnSaleOutlets({
  skuId,
  cityId,
  longitude,
  latitude,
}: OutletSkuQuery): Promise<Result<OutletRow[]>> {
  const answer = apiRequest<unknown>($api.QueryOnSaleStoreList + query({ skuId, cityId, longitude, latitude }))
  return judged(answer, readOutletRows)
}

const OUTLET_SHAPE: Shape<OutletRecord> = {
  storeName: text,
  avatarPicture: text,
  aveScore: amount,
  contactPhone: text,
  businessTime: text,
  busRoutes: text,
  companyAddress: text,
  longitude: text,
  latitude: text,
}
const readOutletRecord = fields(OUTLET_SHAPE)

/** An outlet with nothing known, for a page before its outlet came. */
export const emptyOutlet = (): OutletRecord => readOutletRecord({})

/** The outlet of an answer: a record holding at least one outlet field; anything else (nothing, `{}`) is none. */
export function readOutlet(body: unknown): OutletRecord | null {
  if (!isRecord(body)) return null
  const known = Object.keys(OUTLET_SHAPE).some((f) => body[f] !== undefined && body[f] !== null && body[f] !== '')
  return known ? readOutletRecord(body) : null
}

/**
 * The outlet record; `data` null for an empty answer (no such outlet). A refusal, or a body of another kind,
 * is a refusal.
 */
export function queryOutletInfo(storeId: string | number): Promise<Result<OutletRecord | null>> {
  const answer = apiRequest<unknown>($api.OutletStoreInfo + '/' + seg(storeId))
  return answer.then((body) => recordOrMissing(body, readOutlet, (b) => hasRefusalCode(b) || (!!b && !isRecord(b))))
}

/** The children's names by code: texts as sent, anything else as ''. */
const namesOf = (children: Record<string, unknown>): Record<string, string> =>
  Object.fromEntries(Object.entries(children).map(([code, name]) => [code, text(name)]))

/** The area map of an answer: its record entries; null when it is no record. */
export function readAreaMap(body: unknown): AreaMapRecord | null {
  if (!isRecord(body)) return null
  const map: AreaMapRecord = {}
  for (const [key, value] of Object.entries(body)) if (isRecord(value)) map[key] = namesOf(value)
  return map
}

/** Provinces, cities and districts by parent code, for the area picker. */
export function queryAreaMap(): Promise<Result<AreaMapRecord>> {
  return judged(apiRequest<unknown>($api.QueryAllAreaMap), readAreaMap)
}

/** A specification's or a value's id as sent: the matrix matches it with the product's rows as they came. */
const specKey: FieldReader<Id | undefined> = (value) => idAsSent(value) ?? undefined

const readSku = fields<StoreSku>({
  id: (value) => idAsSent(value) ?? '',
  name: text,
  price: amount,
  images: texts,
  skuSpecValues: listOf(fields<SkuSpecValue>({ specId: specKey, specValueId: specKey, valueRemark: text })),
})

/** A sku with nothing known, for a page before its sku came. */
export const emptyStoreSku = (): StoreSku => readSku({})

/** The outlet sku of an answer: a record with an id, else none. */
export function readStoreSku(body: unknown): StoreSku | null {
  if (!isRecord(body) || textOrNull(body.id) === null || body.id === '') return null
  return readSku(body)
}

/** The outlet's sku; `data` null when the outlet does not sell it (an empty answer); another body is a refusal. */
export function queryOutletSku(skuId: string | number, storeId: string | number): Promise<Result<StoreSku | null>> {
  const answer = apiRequest<unknown>($api.QueryStoreSkuDetail + '/' + seg(skuId) + '/' + seg(storeId))
  return answer.then((body) => recordOrMissing(body, readStoreSku, (b) => judgeRecord(b) === 'bad'))
}

/** Reserves a quantity of a sku at an outlet: the bare result number it answers, null for anything else. */
export function addReservation(
  num: string | number,
  skuId: string | number,
  storeId: string | number,
): Promise<number | null> {
  const path = $api.AddReservation + '/' + seg(num) + '/' + seg(skuId) + '/' + seg(storeId)
  return apiRequest<unknown>(path, { method: 'POST', data: {} }).then(wholeOrNull)
}

/** Puts a sku into the outlet cart: the bare result number it answers, null for anything else. */
export function addToStoreCart(item: StoreCartItem): Promise<number | null> {
  return apiRequest<unknown>($api.AddStoreShoppingCart, { method: 'POST', data: item }).then(wholeOrNull)
}

/** The settlement of outlet cart rows by their ids. */
export function queryOutletSettlement(ids: string): Promise<Result<StoreSettlementAnswer>> {
  return judged(apiRequest<unknown>($api.QueryStoreSettlements + query({ ids })), readOutletSettlement)
}

/** The order's answer record; a body that is none is a refusal. */
export function submitOutletOrder(body: SubmissionBody): Promise<Result<StoreOrderAnswer>> {
  const answer = apiRequest<unknown>($api.SubmitStoreOrder, { method: 'POST', data: body })
  return judged(answer, readStoreOrderAnswer)
}
