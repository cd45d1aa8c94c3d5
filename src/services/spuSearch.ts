// The product search: the results of a search and the brands and attributes to filter them by.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { hasRefusalCode, isRecord, rowsOf } from '@/core/guards'
import { judged, type Result } from './answer'
import { amount, fields, numberOrNull, text } from './fields'
import type { Amount } from '@/core/money'

/** One search result. */
export interface SpuResult {
  skuId: string
  url: string
  storeName: string
  skuName: string
  price: Amount
  isBatchSku: number | null
  lowestBatchPrice: Amount
  commentNum: string
  goodCommentPert: string
}

const spuResultFields = fields<SpuResult>({
  skuId: text,
  url: text,
  storeName: text,
  skuName: text,
  price: amount,
  isBatchSku: numberOrNull,
  lowestBatchPrice: amount,
  commentNum: text,
  goodCommentPert: text,
})

export function searchSpu(body: Record<string, unknown>) {
  return apiRequest<unknown>($api.SearchSpu, { method: 'POST', data: body })
}

/**
 * The results of a search answer {datas}: none when it holds no `datas`; null (a failed page, with its retry) for
 * a refusal, a body that is no record or a `datas` that is no list.
 */
export function searchResults(body: unknown): SpuResult[] | null {
  if (!isRecord(body) || hasRefusalCode(body)) return null
  const { datas } = body
  if (datas === undefined || datas === null) return []
  return Array.isArray(datas) ? rowsOf(datas).map(spuResultFields) : null
}

/** Attribute name to its values, in the aggregation answer's order. */
export type Aggregations = Record<string, string[]>

/** A text or a finite number. */
export const isScalar = (v: unknown): v is string | number =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))

/** The texts and numbers of a list as texts; anything that is no list gives []. */
export function textsOf(v: unknown): string[] {
  return Array.isArray(v) ? v.filter(isScalar).map(String) : []
}

/** The value lists of an aggregation record, as texts; {} for anything that is no record. */
export function readAggregations(v: unknown): Aggregations {
  const out: Aggregations = {}
  if (!isRecord(v)) return out
  for (const [name, values] of Object.entries(v)) if (Array.isArray(values)) out[name] = textsOf(values)
  return out
}

/** The brands and attributes found for a search (sent as a JSON text), to filter by; none for an answer without. */
export function searchAggregations(body: string): Promise<Result<Aggregations>> {
  const answer = apiRequest<unknown>($api.SearchAggregations, { method: 'POST', data: body })
  return judged(answer, (b) => readAggregations(isRecord(b) ? b.aggRes : undefined))
}
