// The member: customer detail and counts, sign-in, points, pre-deposit, browsing, collections, letters.
import * as $api from '@/core/apiPaths'
import type { PricedSku } from '@/core/appUtil'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import type { Answer, ListAnswer } from './answer'

type Id = string | number
type Code = number | string

// ---- the member-centre tab

/** The customer detail, sent bare. */
export interface OrderCountRecord {
  toPickCount?: number
  toPayCount?: number
  toDeliverCount?: number
  toReceiptCount?: number
  toEvaluateCount?: number
  backOrderCount?: number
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

/** The number of unread letters, sent bare. */
export const queryUnreadMessageCount = () => get<Code>($api.QueryUnReadMessageCount)

export const queryOrderCounts = () => get<OrderCountRecord>($api.QueryOrderMessageCount)

/** The classes of the products the member browsed: a bare list of ids. */
export const queryBrowsedSkuTypes = () => get<Id[]>($api.QueryBrowseSkuType)

export const queryCentreMenus = () => get<ListAnswer<MenuRow>>($api.getMenus)

export const queryAppVersion = () => get<VersionRecord>($api.AppVersion)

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

export const signIn = () => apiRequest<SignInResult>($api.SignIn, { method: 'POST', data: undefined })

export const querySignRules = () => apiRequest<{ ruleInfos?: SignRule[] }>($api.QueryPointSignRule)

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

export const queryBrowsingHistory = (pageNum: number, pageSize: number) =>
  apiRequest<ListAnswer<MemberSkuRow>>($api.UserBrowserList + query({ pageNum, pageSize }))

/** The products of a visitor's stored history, `skuIds` joined by ","; a bare list. */
export const queryVisitorBrowsing = (skuIds: string) =>
  apiRequest<VisitorSkuRow[]>($api.BrowserListWithoutLogin + query({ skuIds }))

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
