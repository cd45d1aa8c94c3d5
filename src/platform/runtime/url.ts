// Splitting page addresses into route and query.
import type { Query } from './types'

/** Percent-decodes a value, keeping it as it is when it was not encoded. */
export function tolerantDecode(value: string): string {
  try {
    return decodeURIComponent(value)
  } catch {
    return value
  }
}

export function parseQuery(text: string): Query {
  const query: Query = {}
  if (!text) return query
  for (const pair of text.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const name = eq < 0 ? pair : pair.slice(0, eq)
    const value = eq < 0 ? '' : pair.slice(eq + 1)
    query[tolerantDecode(name)] = tolerantDecode(value)
  }
  return query
}

export interface ParsedUrl {
  route: string
  rawQuery: string
}

/** "/pagesSpu/spu/spuDetail?skuId=1" → { route: "pagesSpu/spu/spuDetail", rawQuery: "skuId=1" } */
export function splitUrl(url: string): ParsedUrl {
  const text = String(url ?? '')
  const q = text.indexOf('?')
  const path = q < 0 ? text : text.slice(0, q)
  const rawQuery = q < 0 ? '' : text.slice(q + 1)
  return { route: path.replace(/^\/+/, ''), rawQuery }
}

/** The query text of a record, each name and value percent-encoded. */
export function formatQuery(query: Record<string, string | number>): string {
  return Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&')
}
