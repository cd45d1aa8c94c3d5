// The member: customer detail and counts, sign-in, points, pre-deposit, browsing, collections, letters.
import * as $api from '@/core/apiPaths'
import type { PricedSku } from '@/core/appUtil'
import { hasRefusalCode, isRecord } from '@/core/guards'
import type { Amount } from '@/core/money'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import { judged, readDataRows, recordOrMissing, type Answer, type Result } from './answer'
import { amount, idAsSent, count, idsAsSent, fields, listOf, numberOrNull, recordOf, text } from './fields'
import { readPageRows } from './pageAnswer'

type Id = string | number

// ---- the member-centre tab

/** The customer detail, sent bare. */
export interface OrderCountRecord {
  toPickCount: number
  toPayCount: number
  toDeliverCount: number
  toReceiptCount: number
  toEvaluateCount: number
  backOrderCount: number
}

export const readOrderCounts = fields<OrderCountRecord>({
  toPickCount: count,
  toPayCount: count,
  toDeliverCount: count,
  toReceiptCount: count,
  toEvaluateCount: count,
  backOrderCount: count,
})

export interface MenuRow {
  name: string
  url: string
  /** "1" shown */
  isShow: string
}

export const readMenuRow = fields<MenuRow>({ name: text, url: text, isShow: text })

export interface VersionRecord {
  siteAndroidVersion: string
  siteIosVersion: string
  siteAndroidUrl: string
  siteIosUrl: string
}

export const readVersion = fields<VersionRecord>({
  siteAndroidVersion: text,
  siteIosVersion: text,
  siteAndroidUrl: text,
  siteIosUrl: text,
})

/** A record of a body that is one (its fields read by `read`); null for anything else. */
const recordRead =
  <T>(read: (row: Record<string, unknown>) => T) =>
  (body: unknown): T | null =>
    isRecord(body) && !hasRefusalCode(body) ? read(body) : null

const get = <T>(path: string) => apiRequest<T>(path, { method: 'GET' })

export { queryUnreadMessageCount } from './unreadLetters'

export const queryOrderCounts = (): Promise<Result<OrderCountRecord>> =>
  judged(get<unknown>($api.QueryOrderMessageCount), recordRead(readOrderCounts))

/** The classes of the products the member browsed: the ids of a bare list, as sent (texts and numbers, none empty). */
export const queryBrowsedSkuTypes = (): Promise<Id[]> =>
  get<unknown>($api.QueryBrowseSkuType).then((body) => idsAsSent(body).filter((id) => id !== ''))

/** The menu rows of a list answer {data: [...]}; an answer without the list is a refusal. */
export const queryCentreMenus = (): Promise<Result<MenuRow[]>> =>
  judged(get<unknown>($api.getMenus), (body) => readDataRows(body, readMenuRow))

export const queryAppVersion = (): Promise<Result<VersionRecord>> =>
  judged(get<unknown>($api.AppVersion), recordRead(readVersion))

// ---- sign-in

export interface SignRecord {
  point: number | null
  createTime: string
}

export const readSignRecord = fields<SignRecord>({ point: numberOrNull, createTime: text })

/** The rows of a page of sign-in records; null for a refused or malformed page. */
export const readSignRecordRows = (body: unknown) => readPageRows(body, readSignRecord)

export interface SignRule {
  day: string
  point: string
}

/** The answer of a sign-in: `result` 1 signed (with the points earned), -1/-2 refused. */
export interface SignInResult {
  result: number | null
  point: string
}

export const readSignInResult = fields<SignInResult>({ result: numberOrNull, point: text })

/** A page of sign-in records; its rows read with `readSignRecordRows`. */
export const querySignRecords = (pageNum: number, pageSize: number) =>
  apiRequest<unknown>($api.CustomerSignList + query({ pageNum, pageSize }))

/** Whether today's sign-in is still open: the answer is a bare 1 (a number or its text). */
export const queryTodaySign = (): Promise<boolean> =>
  apiRequest<unknown>($api.IsTodaySign).then((body) => numberOrNull(body) === 1)

/** The sign-in's answer record; a body that is none is a refusal. */
export const readSignInAnswer = recordRead(readSignInResult)

export const signIn = (): Promise<Result<SignInResult>> =>
  judged(apiRequest<unknown>($api.SignIn, { method: 'POST', data: undefined }), readSignInAnswer)

/** The rule rows of an answer {ruleInfos: [...]} (their records); null for a refusal or a body that is no record. */
export function readSignRules(body: unknown): SignRule[] | null {
  return isRecord(body) && !hasRefusalCode(body)
    ? listOf(fields<SignRule>({ day: text, point: text }))(body.ruleInfos)
    : null
}

/** The sign-in rules; `data` null for no answer at all; a refusal or a body that is no record is a refusal. */
export const querySignRules = (): Promise<Result<SignRule[] | null>> =>
  apiRequest<unknown>($api.QueryPointSignRule).then((body) => recordOrMissing(body, readSignRules, (b) => !!b))

// ---- points and pre-deposit

export interface PointRecord {
  detail: string
  createTime: string
  /** 1 income */
  type: number | null
  point: string
}

export const readPointRecord = fields<PointRecord>({ detail: text, createTime: text, type: numberOrNull, point: text })

/** The rows of a page of point records; null for a refused or malformed page. */
export const readPointRows = (body: unknown) => readPageRows(body, readPointRecord)

export interface PreDepositRecord {
  remark: string
  /** 1, 3 and 4 income */
  transType: number | null
  money: string
}

export const readPreDepositRecord = fields<PreDepositRecord>({ remark: text, transType: numberOrNull, money: text })

/** The rows of a page of pre-deposit transactions; null for a refused or malformed page. */
export const readPreDepositRows = (body: unknown) => readPageRows(body, readPreDepositRecord)

/** A page of point records; its rows read with `readPointRows`. */
export const queryPoints = (pageNum: number, pageSize: number) =>
  apiRequest<unknown>($api.UserPointList + query({ pageNum, pageSize }))

/** The member's point total, sent bare: its text ('' for an answer that is no text or number). */
export const queryPointTotal = (): Promise<string> => apiRequest<unknown>($api.TotalPoint).then(text)

/** One page of pre-deposit transactions; `filterType` 1 all, 2 income, 3 spending; rows read with `readPreDepositRows`. */
export const queryPreDeposits = (pageNum: number, pageSize: number, filterType: number) =>
  apiRequest<unknown>($api.PreDeposits + query({ pageNum, pageSize, filterType }))

/** The pre-deposit balance, sent bare: an amount (null for an answer that is none). */
export const queryPreDepositTotal = (): Promise<Amount> => apiRequest<unknown>($api.TotalPreDeposit).then(amount)

// ---- browsing and collections

export interface SkuRecord extends PricedSku {
  url: string
  name: string
  price: Amount
  isBatchSku: number | null
  lowestBatchPrice: Amount
}

const skuShape = {
  url: text,
  name: text,
  price: amount,
  isBatchSku: numberOrNull,
  lowestBatchPrice: amount,
}

export const readSkuRecord = fields<SkuRecord>(skuShape)

/** A row of the collections or of a member's history: the sku under `sku`. */
export interface MemberSkuRow {
  skuId: string
  sku: SkuRecord | null
  commentCount: string
  skuGoodRate: string
}

export const readMemberSkuRow = fields<MemberSkuRow>({
  skuId: text,
  sku: recordOf(readSkuRecord),
  commentCount: text,
  skuGoodRate: text,
})

/** A row of a visitor's history: the sku's fields at the top level. */
export interface VisitorSkuRow extends SkuRecord {
  skuId: string
}

export const readVisitorSkuRow = fields<VisitorSkuRow>({ ...skuShape, skuId: text })

/** The rows of a collections or history page, each `sku` a record or null; null for a refused or malformed page. */
export function readMemberSkuRows(body: unknown): MemberSkuRow[] | null {
  return readPageRows(body, readMemberSkuRow)
}

export const queryBrowsingHistory = (pageNum: number, pageSize: number) =>
  apiRequest<unknown>($api.UserBrowserList + query({ pageNum, pageSize }))

/** The products of a visitor's stored history, `skuIds` joined by ","; a bare list. */
export const queryVisitorBrowsing = (skuIds: string): Promise<Result<VisitorSkuRow[]>> =>
  judged(apiRequest<unknown>($api.BrowserListWithoutLogin + query({ skuIds })), (body) =>
    Array.isArray(body) ? listOf(readVisitorSkuRow)(body) : null,
  )

export const queryCollections = (pageNum: number, pageSize: number) =>
  apiRequest<unknown>($api.UserCollectionList + query({ pageNum, pageSize }))

// ---- station letters

export interface Letter {
  /** as sent: the read mark names the letter by it */
  id: Id | null
  title: string
  content: string
  createTime: string
  /** "0" unread, "1" read */
  isRead: string
}

export const readLetter = fields<Letter>({ id: idAsSent, title: text, content: text, createTime: text, isRead: text })

/** The rows of a page of letters; null for a refused or malformed page. */
export const readLetterRows = (body: unknown) => readPageRows(body, readLetter)

/** One page of letters; the page goes as the request's data; rows read with `readLetterRows`. */
export const queryMessages = (pageNum: number, pageSize: number) =>
  apiRequest<unknown>($api.MessageList, { method: 'GET', data: { pageNum, pageSize } })

export const markMessageRead = (id: Id) =>
  apiRequest<Answer>($api.UpdateMessageIsRead + '/' + seg(id), { method: 'PUT', data: undefined })
