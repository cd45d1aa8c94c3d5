// Trials: the member's applications and their reports.
import { $api } from '@/core/api'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import type { ListAnswer } from './answer'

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

export const queryTryApplications = (pageNum: number, pageSize: number) =>
  apiRequest<ListAnswer<TryApplication>>($api.QueryTryApplyList + query({ pageNum, pageSize }))

/** Whether a report may be written for an application: a bare code, 1 yes, -1 … -4 the reason not. */
export const queryReportPermission = (tryApplyId: Id) =>
  apiRequest<Code>($api.HaveAuthToAddTryReport + '/' + seg(tryApplyId))

/** Sends a report: a bare code, 1 for success, -1 … -4 the reason of a refusal. */
export const submitTryReport = (report: TryReport) =>
  apiRequest<Code>($api.SubmitTryReport, { method: 'POST', data: report })

/** A stored report; an empty answer when there is none. */
export const queryTryReport = (tryReportId: Id) =>
  apiRequest<TryReportRecord | null>($api.QueryTryReport + '/' + seg(tryReportId))
