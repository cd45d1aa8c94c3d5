// The member: customer detail and counts, sign-in, points, pre-deposit, browsing, collections, letters.
import * as $api from '@/core/apiPaths'
import type { PricedSku } from '@/core/appUtil'
import { hasRefusalCode, isRecord, rowsOf } from '@/core/guards'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import {
  judged,
  readDataRows,
  readList,
  readRecord,
  recordOrMissing,
  type Answer,
  type ListAnswer,
  type Result,
} from './answer'
import { readPageRows } from './pageAnswer'

type Id = string | number
type Code = number | string

// ---- the member-centre tab

/** The customer detail, sent bare. */
export interface OrderCountRecord {
  toPickCount?: number | string
  toPayCount?: number | string
  toDeliverCount?: number | string
  toReceiptCount?: number | string
  toEvaluateCount?: number | string
  backOrderCount?: number | string
}

export interface MenuRow {
  name?: string
  url?: string
  isShow?: string | number
}

export interface VersionRecord {
  siteAndroidVersion?: string
  siteIosVersion?: string
  siteAndroidUrl?: string
  siteIosUrl?: string
}

const get = <T>(path: string) => apiRequest<T>(path, { method: 'GET' })

export { queryUnreadMessageCount } from './unreadLetters'

export const queryOrderCounts = (): Promise<Result<OrderCountRecord>> =>
  judged(get<unknown>($api.QueryOrderMessageCount), readRecord<OrderCountRecord>)

/** The classes of the products the member browsed: a bare list of ids. */
export const queryBrowsedSkuTypes = () => get<Id[]>($api.QueryBrowseSkuType)

/** The menu rows of a list answer {data: [...]}; an answer without the list is a refusal. */
export const queryCentreMenus = (): Promise<Result<MenuRow[]>> =>
  judged(get<unknown>($api.getMenus), (body) => readDataRows(body, (row) => row as MenuRow))

export const queryAppVersion = (): Promise<Result<VersionRecord>> =>
  judged(get<unknown>($api.AppVersion), readRecord<VersionRecord>)

// ---- sign-in

export interface SignRecord {
  point?: number | string
  createTime?: string
}

export interface SignRule {
  day?: number | string
  point?: number | string
}

/** The answer of a sign-in: `result` 1 signed (with the points earned), -1/-2 refused. */
export interface SignInResult {
  result?: Code
  point?: number | string
}

export const querySignRecords = (pageNum: number, pageSize: number) =>
  apiRequest<ListAnswer<SignRecord>>($api.CustomerSignList + query({ pageNum, pageSize }))

/** 1 (bare) while today's sign-in is still open. */
export const queryTodaySign = () => apiRequest<Code>($api.IsTodaySign)

/** The sign-in's answer record; a body that is none is a refusal. */
export const signIn = (): Promise<Result<SignInResult>> =>
  judged(apiRequest<unknown>($api.SignIn, { method: 'POST', data: undefined }), readRecord<SignInResult>)

/** The rule rows of an answer {ruleInfos: [...]} (their records); null for a refusal or a body that is no record. */
export function readSignRules(body: unknown): SignRule[] | null {
  return isRecord(body) && !hasRefusalCode(body) ? rowsOf<SignRule>(body.ruleInfos) : null
}

/** The sign-in rules; `data` null for no answer at all; a refusal or a body that is no record is a refusal. */
export const querySignRules = (): Promise<Result<SignRule[] | null>> =>
  apiRequest<unknown>($api.QueryPointSignRule).then((body) => recordOrMissing(body, readSignRules, (b) => !!b))

// ---- points and pre-deposit

export interface PointRecord {
  detail?: string
  createTime?: string
  type?: number | string
  point?: number | string
}

export interface PreDepositRecord {
  remark?: string
  transType?: number | string
  money?: number | string
}

export const queryPoints = (pageNum: number, pageSize: number) =>
  apiRequest<ListAnswer<PointRecord>>($api.UserPointList + query({ pageNum, pageSize }))

/** The member's point total, sent bare. */
export const queryPointTotal = () => apiRequest<Code>($api.TotalPoint)

/** One page of pre-deposit transactions; `filterType` 1 all, 2 income, 3 spending. */
export const queryPreDeposits = (pageNum: number, pageSize: number, filterType: number) =>
  apiRequest<ListAnswer<PreDepositRecord>>($api.PreDeposits + query({ pageNum, pageSize, filterType }))

/** The pre-deposit balance, sent bare. */
export const queryPreDepositTotal = () => apiRequest<Code>($api.TotalPreDeposit)

// ---- browsing and collections

export interface SkuRecord extends PricedSku {
  url?: string
  name?: string
}

/** A row of the collections or of a member's history: the sku under `sku`. */
export interface MemberSkuRow {
  skuId?: Id
  sku?: SkuRecord | null
  commentCount?: number | string
  skuGoodRate?: number | string
}

/** A row of a visitor's history: the sku's fields at the top level. */
export interface VisitorSkuRow extends SkuRecord {
  skuId?: Id
}

/** The rows of a collections or history page, each `sku` a record or null; null for a refused or malformed page. */
export function readMemberSkuRows(body: unknown): MemberSkuRow[] | null {
  return readPageRows(body, (row) => ({ ...row, sku: isRecord(row.sku) ? (row.sku as SkuRecord) : null }))
}

export const queryBrowsingHistory = (pageNum: number, pageSize: number) =>
  apiRequest<ListAnswer<MemberSkuRow>>($api.UserBrowserList + query({ pageNum, pageSize }))

/** The products of a visitor's stored history, `skuIds` joined by ","; a bare list. */
export const queryVisitorBrowsing = (skuIds: string): Promise<Result<VisitorSkuRow[]>> =>
  judged(apiRequest<unknown>($api.BrowserListWithoutLogin + query({ skuIds })), readList<VisitorSkuRow>)

export const queryCollections = (pageNum: number, pageSize: number) =>
  apiRequest<ListAnswer<MemberSkuRow>>($api.UserCollectionList + query({ pageNum, pageSize }))

// ---- station letters

export interface Letter {
  id?: Id
  title?: string
  content?: string
  createTime?: string
  /** "0" unread, "1" read */
  isRead?: string | number
}

/** One page of letters; the page goes as the request's data. */
export const queryMessages = (pageNum: number, pageSize: number) =>
  apiRequest<ListAnswer<Letter>>($api.MessageList, { method: 'GET', data: { pageNum, pageSize } })

export const markMessageRead = (id: Id) =>
  apiRequest<Answer>($api.UpdateMessageIsRead + '/' + seg(id), { method: 'PUT', data: undefined })
