// Points of the interchange: the member's total, the channels and channel accounts, authorisation, exchange.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import { judged, readRecord, type Answer, type ListAnswer, type Result } from './answer'

/** A channel the platform exchanges points with. */
export interface ChannelSource {
  channelInfoId?: number | string
  channelName?: string
  /** logo address */
  url?: string
  /** platform points for one channel point */
  convertProportion?: number | string
}

/** The member's points account at a channel. */
export interface ChannelAccount extends ChannelSource {
  id?: number | string
  userName?: string
  /** the phone bound at the channel; exchange codes go there */
  phone?: string
  email?: string
  totalPoint?: number | string
}

/** The counts of the member's point orders (a bare record). */
export interface PointOrderCounts {
  toDeliverCount?: number | string
  toReceiptCount?: number | string
}

export interface ExchangeRequest {
  mobile: string
  code: string
  channelInfoId?: number | string
  exchangeNum: string
}

export interface ChannelAuthRequest {
  code: string
  mobile: string
  channelInfoId: string
}

/** The member's platform points total. */
export function queryMyPoints() {
  return apiRequest<Answer<number | string>>($api.myIntegral)
}

/** The channels that can be authorised. */
export function queryChannelSources() {
  return apiRequest<ListAnswer<ChannelSource>>($api.allIntegralSource)
}

/** The member's accounts at the channels. */
export function queryChannelAccounts() {
  return apiRequest<ListAnswer<ChannelAccount>>($api.allIntegral)
}

export function queryChannelAccount(channelInfoId: string | number) {
  return apiRequest<Answer<ChannelAccount>>($api.integralById + '/' + seg(channelInfoId))
}

export function queryPointOrderCounts(): Promise<Result<PointOrderCounts>> {
  return judged(apiRequest<unknown>($api.QueryPointOrderMessageCount), readRecord<PointOrderCounts>)
}

export function authorizeChannel(request: ChannelAuthRequest) {
  return apiRequest<Answer>(
    $api.channelAuth + query({ code: request.code, mobile: request.mobile, channelInfoId: request.channelInfoId }),
    { method: 'POST' },
  )
}

export function exchangePoints(request: ExchangeRequest) {
  return apiRequest<Answer>($api.integralExchange, { method: 'POST', data: request })
}

/** A text-message code to a mainland phone; the answer is an envelope or the bare result 1. */
export function sendPhoneCode(phone: string) {
  return apiRequest<Answer | number | string>($api.realNameSendCode + '/86/' + seg(phone), { method: 'POST' })
}
