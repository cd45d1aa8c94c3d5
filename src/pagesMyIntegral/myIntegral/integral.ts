// The row texts of the points interchange and the addresses between its pages.
import { query } from '@/core/url'
import type { ChannelAccount, ChannelSource, PointOrderCounts } from '@/services/points'
import { textOf } from '@/static/language'
import type { Section } from '@/static/language/types'

export const FOLDER = '/pagesMyIntegral/myIntegral/'
export const INDEX_SOURCES = 15

/** "1", the channel, `page_11`, the ratio and `page_12` of the index's section, run together. */
export function ratioLine(row: ChannelSource, texts: Section): string {
  const ratio = String(row.convertProportion ?? '')
  return '1' + row.channelName + textOf(texts, 'page_11') + ratio + textOf(texts, 'page_12')
}

/** The channel authorization of a source. */
export function authorizationUrl(row: ChannelSource): string {
  return FOLDER + 'authorization' + query({ channelInfoId: String(row.channelInfoId), url: row.url })
}

/** The exchange from an account. */
export function exchangeUrl(row: ChannelAccount): string {
  return FOLDER + 'exchange' + query({ channelInfoId: String(row.channelInfoId) })
}

/** The result page shared by the exchange, the authorization and the payment code. */
export function successUrl(title: string, back: number): string {
  return FOLDER + 'lntegralSuccess' + query({ title, back })
}

/** How many pages the result page's button closes: a positive whole number, else 1. */
export function backCount(value: string): number {
  const n = Number(value)
  return Number.isInteger(n) && n > 0 ? n : 1
}

/** A count of the point orders: shown as a badge only above 0. */
export function countOf(counts: PointOrderCounts | null, key: keyof PointOrderCounts): number {
  const n = counts?.[key] ?? 0
  return n > 0 ? n : 0
}
