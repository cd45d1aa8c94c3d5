// Points of the interchange: the member's total, the channels and channel accounts, authorisation, exchange.
import * as $api from '@/core/apiPaths'
import { codeOf, isOk, isRecord, isRefusal, textField } from '@/core/guards'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import type { Amount } from '@/core/money'
import { judged, readOkData, readOkRows, type Result } from './answer'
import { amount, count, fields, idAsSent, text, type Shape } from './fields'

/** A channel the platform exchanges points with. */
export interface ChannelSource {
  /** as sent ('' for none): the exchange sends it back */
  channelInfoId: number | string
  channelName: string
  /** logo address */
  url: string
  /** platform points for one channel point */
  convertProportion: Amount
}

/** The member's points account at a channel. */
export interface ChannelAccount extends ChannelSource {
  id: string
  userName: string
  /** the phone bound at the channel; exchange codes go there */
  phone: string
  email: string
  totalPoint: Amount
}

/** The counts of the member's point orders (a bare record). */
export interface PointOrderCounts {
  toDeliverCount?: number
  toReceiptCount?: number
}

export interface ExchangeRequest {
  mobile: string
  code: string
  channelInfoId: number | string
  exchangeNum: string
}

const sourceShape: Shape<ChannelSource> = {
  channelInfoId: (value) => idAsSent(value) ?? '',
  channelName: text,
  url: text,
  convertProportion: amount,
}
const readSource = fields(sourceShape)
const readAccount = fields<ChannelAccount>({
  ...sourceShape,
  id: text,
  userName: text,
  phone: text,
  email: text,
  totalPoint: amount,
})
const readCounts = fields<PointOrderCounts>({ toDeliverCount: count, toReceiptCount: count })

/** An account with nothing known, for a page before its account came. */
export const emptyChannelAccount = (): ChannelAccount => readAccount({})

export interface ChannelAuthRequest {
  code: string
  mobile: string
  channelInfoId: string
}

/** The total of an envelope with code 200, as text ('' when it holds none); null for any other answer. */
export function readTotal(body: unknown): string | null {
  return isOk(body) ? textField(body.data) : null
}

/** The member's platform points total. */
export function queryMyPoints(): Promise<Result<string>> {
  return judged(apiRequest<unknown>($api.myIntegral), readTotal)
}

/** The channels that can be authorised. */
export function queryChannelSources(): Promise<Result<ChannelSource[]>> {
  return judged(
    apiRequest<unknown>($api.allIntegralSource),
    (body) => readOkRows<Record<string, unknown>>(body)?.map(readSource) ?? null,
  )
}

/** The member's accounts at the channels. */
export function queryChannelAccounts(): Promise<Result<ChannelAccount[]>> {
  return judged(
    apiRequest<unknown>($api.allIntegral),
    (body) => readOkRows<Record<string, unknown>>(body)?.map(readAccount) ?? null,
  )
}

export function queryChannelAccount(channelInfoId: string | number): Promise<Result<ChannelAccount>> {
  const answer = apiRequest<unknown>($api.integralById + '/' + seg(channelInfoId))
  return judged(answer, (body) => {
    const data = readOkData<Record<string, unknown>>(body)
    return data && readAccount(data)
  })
}

export function queryPointOrderCounts(): Promise<Result<PointOrderCounts>> {
  return judged(apiRequest<unknown>($api.QueryPointOrderMessageCount), (body) =>
    isRecord(body) ? readCounts(body) : null,
  )
}

/**
 * The answer of a write: done with code 200. A refusal's message is only what the page has to show itself:
 * the request wrapper toasts the `message` of a body whose `code` is set and not 200 (nor 0), so that one
 * comes back as ''.
 */
export function judgeWrite(body: unknown): Result<true> {
  if (isOk(body)) return { ok: true, data: true }
  const message = isRecord(body) && !isRefusal(body) && typeof body.message === 'string' ? body.message : ''
  return { ok: false, message, code: codeOf(body) }
}

/** A refusal's message is shown by the request wrapper. */
export function authorizeChannel(request: ChannelAuthRequest): Promise<Result<true>> {
  return apiRequest<unknown>(
    $api.channelAuth + query({ code: request.code, mobile: request.mobile, channelInfoId: request.channelInfoId }),
    { method: 'POST' },
  ).then(judgeWrite)
}

export function exchangePoints(request: ExchangeRequest): Promise<Result<true>> {
  return apiRequest<unknown>($api.integralExchange, { method: 'POST', data: request }).then(judgeWrite)
}

/** An answer of the code sender that means "sent": an envelope with `code` 200, or the bare result 1. */
export function isSent(body: unknown): boolean {
  if (body === 1 || body === '1') return true
  return isOk(body)
}

/** A text-message code to a mainland phone; an answer other than "sent" is a refusal. */
export function sendPhoneCode(phone: string): Promise<Result<true>> {
  const answer = apiRequest<unknown>($api.realNameSendCode + '/86/' + seg(phone), { method: 'POST' })
  return judged(answer, (body) => (isSent(body) ? true : null))
}
