// Trials: the trial of a sku, applying for it and its report list; the member's applications and their reports.
import * as $api from '@/core/apiPaths'
import { hasRefusalCode, isRecord, rowsOf } from '@/core/guards'
import { pageRows } from '@/core/paging'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import { judged, judgeRecord, recordOrMissing, type ListAnswer, type Result, type ResultNumber } from './answer'
import { amount, count, fields, flag, listOf, text, textOrNull } from './fields'
import { readAttribute, type Attribute } from './spu'
import type { Amount } from '@/core/money'

type Id = number | string
type Code = number | string

export interface TryApplication {
  id?: Id
  tryId?: Id
  skuId?: Id
  orderId?: Id
  applyTime?: string
  status?: Code
  url?: string
  name?: string
  price?: number | string
}

/** The report as sent: `pics` the stored picture addresses joined by ",". */
export interface TryReport {
  tryId: string
  tryApplyId: string
  satisfaction: number
  advice: string
  feel: string
  pics: string
}

/** A stored report, sent bare. */
export interface TryReportRecord {
  satisfaction?: number | string
  advice?: string
  feel?: string
  pics?: string
}

export interface TrySku {
  name: string
  subTitle: string
  price: Amount
  storeId: string
  /** the picture addresses, empty ones dropped */
  skuImages: string[]
  mobileDesc: string
  spuAttributeValues: Attribute[]
}

const pictureUrl = (p: unknown) => (isRecord(p) ? text(p.url) : text(p))

/** The addresses of a picture list (records with `url`, or addresses) or of a text joined by ",", empty ones dropped. */
function pictureUrls(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(pictureUrl).filter((url) => url !== '')
  const joined = textOrNull(value)
  return joined === null ? [] : splitPics(joined)
}

export const trySkuFields = fields<TrySku>({
  name: text,
  subTitle: text,
  price: amount,
  storeId: text,
  skuImages: pictureUrls,
  mobileDesc: text,
  spuAttributeValues: listOf(readAttribute),
})

/** A trial: its sku, times, places and rule. */
export interface TryMarketing {
  id: string
  skuId: string
  storeId: string
  startTime: string
  endTime: string
  tryNum: string
  alreadyApplyNum: string
  rule: string
}

export const tryMarketingFields = fields<TryMarketing>({
  id: text,
  skuId: text,
  storeId: text,
  startTime: text,
  endTime: text,
  tryNum: text,
  alreadyApplyNum: text,
  rule: text,
})

/** A row of a trial's report list: its pictures' addresses (sent as a text joined by "," or as a list). */
export interface TryReportRow {
  customerName: string
  satisfaction: number
  submitTime: string
  advice: string
  pics: string[]
}

const reportRowFields = fields<TryReportRow>({
  customerName: text,
  satisfaction: count,
  submitTime: text,
  advice: text,
  pics: pictureUrls,
})

/** The member's application for a trial: whether there is one, and its status code as text. */
export interface TrySkuApply {
  hasApply: boolean
  status: string
}

export const readTrySkuApply = (body: unknown): TrySkuApply | null =>
  isRecord(body) ? fields<TrySkuApply>({ hasApply: flag, status: text })(body) : null

// ---- the trial of a sku

/** A trial as the backend has it; `sku: null` when it has none for the code (an empty answer, a record without sku). */
export type TrialAnswer = (TryMarketing & { sku: TrySku }) | { sku: null }

/** The bare trial record; a body that is no record, or carries a refusal code, is a refusal. */
export function readTrial(body: unknown): TrialAnswer | null {
  const seen = judgeRecord(body, 'sku')
  if (seen === 'bad') return null
  if (seen === 'missing' || !isRecord(body) || !isRecord(body.sku)) return { sku: null }
  return { ...tryMarketingFields(body), sku: trySkuFields(body.sku) }
}

export function queryTrySpuDetail(tryCode: Id): Promise<Result<TrialAnswer>> {
  return judged(apiRequest<unknown>($api.QueryTrySpuDetail + '/' + seg(tryCode)), readTrial)
}

/** The member's application for the trial of a sku, if any; a body that is no record is a refusal. */
export function queryTrySkuApply(skuId: Id): Promise<Result<TrySkuApply>> {
  return judged(apiRequest<unknown>($api.QueryTrySkuApply + '/' + seg(skuId)), readTrySkuApply)
}

export function queryTryReportList(tryId: string, pageNum: number, pageSize: number) {
  return apiRequest<unknown>($api.QueryTryReportList + query({ pageNum, pageSize, tryId }))
}

/** The picture addresses of a `pics` text joined by ",", empty pieces dropped. */
export const splitPics = (pics: string): string[] => pics.split(',').filter((u) => u !== '')

/** The report rows of a list page, pictures as records; null for a refused or malformed page. */
export function readTryReportPage(body: unknown): TryReportRow[] | null {
  return pageRows<Record<string, unknown>>(body)?.map(reportRowFields) ?? null
}

/** The report rows of an answer record (none when its `data` is no list); null for a body that is no record. */
export function readTryReports(body: unknown): TryReportRow[] | null {
  return isRecord(body) ? rowsOf(body.data).map(reportRowFields) : null
}

/** The first reports of a trial, read. */
export function queryTryReports(tryId: string, pageNum: number, pageSize: number): Promise<Result<TryReportRow[]>> {
  return judged(queryTryReportList(tryId, pageNum, pageSize), readTryReports)
}

/** 1 applied; other numbers name the refusal. */
export function applyTrySku(tryCode: Id): Promise<ResultNumber> {
  return apiRequest<ResultNumber>($api.ApplyTrySku + '/' + seg(tryCode), { method: 'POST', data: undefined })
}

// ---- the member's applications and reports

export const queryTryApplications = (pageNum: number, pageSize: number) =>
  apiRequest<ListAnswer<TryApplication>>($api.QueryTryApplyList + query({ pageNum, pageSize }))

/** Whether a report may be written for an application: a bare code, 1 yes, -1 … -4 the reason not. */
export const queryReportPermission = (tryApplyId: Id) =>
  apiRequest<Code>($api.HaveAuthToAddTryReport + '/' + seg(tryApplyId))

/** Sends a report: a bare code, 1 for success, -1 … -4 the reason of a refusal. */
export const submitTryReport = (report: TryReport) =>
  apiRequest<Code>($api.SubmitTryReport, { method: 'POST', data: report })

/** A stored report; an empty answer when there is none. */
/** Null, false, 0 and the empty text: the report does not exist. */
export const isEmptyAnswer = (answer: unknown): boolean =>
  answer === null || answer === undefined || answer === false || answer === 0 || answer === ''

const readReport = (body: unknown) => (isRecord(body) && !hasRefusalCode(body) ? (body as TryReportRecord) : null)

/** The report; `data` null when it does not exist (an empty answer); another body that is no record is a refusal. */
export const queryTryReport = (tryReportId: Id): Promise<Result<TryReportRecord | null>> =>
  apiRequest<unknown>($api.QueryTryReport + '/' + seg(tryReportId)).then((body) =>
    recordOrMissing(body, readReport, (b) => !isEmptyAnswer(b)),
  )
