// Envelope reading of the points interchange, its row texts and the addresses between its pages.
import { isOk, isRecord } from '@/core/guards'
import { query } from '@/core/url'
import type { ChannelAccount, ChannelSource } from '@/services/points'
import { textOf } from '@/static/language'
import type { Section } from '@/static/language/types'

export const FOLDER = '/pagesMyIntegral/myIntegral/'
export const INDEX_SOURCES = 15

/** `data` of an envelope whose `code` is 200 (number or text); undefined otherwise. */
export function envelopeData(body: unknown): unknown {
  return isAccepted(body) ? (body as { data?: unknown }).data : undefined
}

/** An envelope whose `code` is 200. */
export function isAccepted(body: unknown): boolean {
  return isOk(body)
}

/** The records of an envelope's list; null when the envelope is refused or holds no list. */
export function envelopeList<T>(body: unknown): T[] | null {
  const data = envelopeData(body)
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : null
}

/** The record of an envelope; null when refused or not a record. */
export function envelopeRecord<T>(body: unknown): T | null {
  const data = envelopeData(body)
  return isRecord(data) ? (data as T) : null
}

const show = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** "1", the channel, `page_11`, the ratio and `page_12` of the index's section, run together. */
export function ratioLine(row: ChannelSource, texts: Section): string {
  return '1' + show(row.channelName) + textOf(texts, 'page_11') + show(row.convertProportion) + textOf(texts, 'page_12')
}

/** A value shown as it comes: texts and numbers; anything else shows nothing. */
export const shown = show

/** The channel authorization of a source. */
export function authorizationUrl(row: ChannelSource): string {
  return FOLDER + 'authorization' + query({ channelInfoId: show(row.channelInfoId), url: show(row.url) })
}

/** The exchange from an account. */
export function exchangeUrl(row: ChannelAccount): string {
  return FOLDER + 'exchange' + query({ channelInfoId: show(row.channelInfoId) })
}

/** The result page shared by the exchange, the authorization and the payment code. */
export function successUrl(title: string, back: number): string {
  return FOLDER + 'lntegralSuccess' + query({ title, back })
}

/** How many pages the result page's button closes: a positive whole number, else 1. */
export function backCount(value: unknown): number {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : 1
}

/** A count of the point orders: shown as a badge only above 0. */
export function countOf(body: unknown, key: 'toDeliverCount' | 'toReceiptCount'): number {
  const n = isRecord(body) ? Number(body[key]) : 0
  return Number.isFinite(n) && n > 0 ? n : 0
}
