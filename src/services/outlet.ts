// Outlets: outlets near a place or selling a sku, an outlet's record, the area map of the outlet picker, an
// outlet's skus, reservations, the outlet cart,
// and the outlet settlement with its order.
import * as $api from '@/core/apiPaths'
import { hasRefusalCode, isRecord, rowsOf } from '@/core/guards'
import type { Amount } from '@/core/money'
import { apiRequest } from '@/core/request'
import type { SkuSpecValue } from '@/core/specMatrix'
import { query, seg } from '@/core/url'
import { judged, judgeRecord, readList, readRecord, recordOrMissing, type Result } from './answer'
import type { InvoiceBody } from './settlement'

export type { Amount }

/** An outlet's record (the outlet page, and the outlet above a store order's evaluation). */
export interface OutletRecord {
  storeName?: string
  avatarPicture?: string
  aveScore?: number | string
  contactPhone?: string
  businessTime?: string
  busRoutes?: string
  companyAddress?: string
  longitude?: number | string
  latitude?: number | string
}

export interface OutletRow {
  id?: number | string
  storeName?: string
  avatarPicture?: string
  companyAddress?: string
  /** only in rows of the outlets selling a sku: its price at this outlet */
  reachPrice?: Amount
}

/** One sku as an outlet sells it. */
export interface StoreSku {
  id?: number | string
  name?: string
  price?: number | string | null
  images?: string[]
  skuSpecValues?: SkuSpecValue[]
}

/** The area map: under each parent code (or the root key) its children by code. */
export type AreaMapRecord = Record<string, Record<string, unknown>>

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
  image?: string
  name?: string
  num?: number | string
  price?: Amount
}

export interface OutletSettlement {
  storeId?: number | string
  storeName?: string
  remark: string
  orderAllSkus: SettlementLine[]
  allSkuNum: number
  pickupTimeIndex: number
}

export interface StoreSettlementAnswer {
  ids: string
  totalPrice?: Amount
  storeStoreSettlements: OutletSettlement[]
}

const wholeNum = (v: unknown) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : 0
  return Number.isSafeInteger(n) && n > 0 ? n : 0
}

function outletSettlementOf(row: Record<string, unknown>): OutletSettlement {
  const group = isRecord(row.storeShoppingCartResponse) ? row.storeShoppingCartResponse : {}
  const lines = rowsOf(group.normalSkus).map((l) => ({
    image: typeof l.image === 'string' ? l.image : '',
    name: typeof l.name === 'string' ? l.name : '',
    num: l.num as SettlementLine['num'],
    price: l.price as Amount,
  }))
  return {
    storeId: row.storeId as OutletSettlement['storeId'],
    storeName: typeof row.storeName === 'string' ? row.storeName : '',
    remark: typeof row.remark === 'string' ? row.remark : '',
    orderAllSkus: lines,
    allSkuNum: lines.reduce((sum, l) => sum + wholeNum(l.num), 0),
    pickupTimeIndex: 0,
  }
}

/** The settlement of an answer with each outlet's lines, pieces and pick-up entry 0; null when it is none. */
export function readOutletSettlement(body: unknown): StoreSettlementAnswer | null {
  if (!isRecord(body) || !Array.isArray(body.storeStoreSettlements)) return null
  return {
    ids: typeof body.ids === 'string' || typeof body.ids === 'number' ? String(body.ids) : '',
    totalPrice: body.totalPrice as Amount,
    storeStoreSettlements: rowsOf(body.storeStoreSettlements).map(outletSettlementOf),
  }
}

export interface SubmissionBody {
  invoice: InvoiceBody
  storeInfos: { storeId: number | string | undefined; remark: string; pickUpTime: string }[]
  ids: string
}

/** `result` 1 placed, with the money and code to pay; other results name the refusal. */
export interface StoreOrderAnswer {
  result?: number | string
  orderMoney?: number | string
  orderCode?: string
}

/** The outlets near a position, nearest first. */
export function queryNearOutlets(longitude: number, latitude: number) {
  return apiRequest<OutletRow[]>($api.QueryNearStoreList + '/' + seg(longitude) + '/' + seg(latitude))
}

/** The outlets of a city that sell a sku, each with its price there. */
export function queryOnSaleOutlets({ skuId, cityId, longitude, latitude }: OutletSkuQuery) {
  return apiRequest<OutletRow[]>($api.QueryOnSaleStoreList + query({ skuId, cityId, longitude, latitude }))
}

const OUTLET_FIELDS: (keyof OutletRecord)[] = [
  'storeName',
  'avatarPicture',
  'aveScore',
  'contactPhone',
  'businessTime',
  'busRoutes',
  'companyAddress',
  'longitude',
  'latitude',
]

/** The outlet of an answer: a record holding at least one outlet field; anything else (nothing, `{}`) is none. */
export function readOutlet(body: unknown): OutletRecord | null {
  if (!isRecord(body)) return null
  const known = OUTLET_FIELDS.some((f) => body[f] !== undefined && body[f] !== null && body[f] !== '')
  return known ? (body as OutletRecord) : null
}

/** The outlet rows of a bare list answer (rows that are no record are left out); null when it is no list. */
export const readOutletRows = readList<OutletRow>

/**
 * The outlet record; `data` null for an empty answer (no such outlet). A refusal, or a body of another kind,
 * is a refusal.
 */
export function queryOutletInfo(storeId: string | number): Promise<Result<OutletRecord | null>> {
  const answer = apiRequest<unknown>($api.OutletStoreInfo + '/' + seg(storeId))
  return answer.then((body) => recordOrMissing(body, readOutlet, (b) => hasRefusalCode(b) || (!!b && !isRecord(b))))
}

/** The area map of an answer: its record entries; null when it is no record. */
export function readAreaMap(body: unknown): AreaMapRecord | null {
  if (!isRecord(body)) return null
  const map: AreaMapRecord = {}
  for (const [key, value] of Object.entries(body)) if (isRecord(value)) map[key] = value
  return map
}

/** Provinces, cities and districts by parent code, for the area picker. */
export function queryAreaMap(): Promise<Result<AreaMapRecord>> {
  return judged(apiRequest<unknown>($api.QueryAllAreaMap), readAreaMap)
}

/** The outlet sku of an answer: a record with an id, else none. */
export function readStoreSku(body: unknown): StoreSku | null {
  if (!isRecord(body)) return null
  const id = body.id
  if (typeof id !== 'number' && !(typeof id === 'string' && id !== '')) return null
  return {
    ...(body as StoreSku),
    images: Array.isArray(body.images) ? body.images.filter((s): s is string => typeof s === 'string') : [],
    skuSpecValues: rowsOf<SkuSpecValue>(body.skuSpecValues),
  }
}

/** The outlet's sku; `data` null when the outlet does not sell it (an empty answer); another body is a refusal. */
export function queryOutletSku(skuId: string | number, storeId: string | number): Promise<Result<StoreSku | null>> {
  const answer = apiRequest<unknown>($api.QueryStoreSkuDetail + '/' + seg(skuId) + '/' + seg(storeId))
  return answer.then((body) => recordOrMissing(body, readStoreSku, (b) => judgeRecord(b) === 'bad'))
}

/** Reserves a quantity of a sku at an outlet; answers a bare result number. */
export function addReservation(num: string | number, skuId: string | number, storeId: string | number) {
  const path = $api.AddReservation + '/' + seg(num) + '/' + seg(skuId) + '/' + seg(storeId)
  return apiRequest<number | string>(path, { method: 'POST', data: {} })
}

/** Puts a sku into the outlet cart; answers a bare result number. */
export function addToStoreCart(item: StoreCartItem) {
  return apiRequest<number | string>($api.AddStoreShoppingCart, { method: 'POST', data: item })
}

/** The settlement of outlet cart rows by their ids. */
export function queryOutletSettlement(ids: string): Promise<Result<StoreSettlementAnswer>> {
  return judged(apiRequest<unknown>($api.QueryStoreSettlements + query({ ids })), readOutletSettlement)
}

/** The order's answer record; a body that is none is a refusal. */
export function submitOutletOrder(body: SubmissionBody): Promise<Result<StoreOrderAnswer>> {
  const answer = apiRequest<unknown>($api.SubmitStoreOrder, { method: 'POST', data: body })
  return judged(answer, readRecord<StoreOrderAnswer>)
}
