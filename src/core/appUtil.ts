// Small helpers shared by the pages: money and price texts, dates, grouping, query texts,
// masked numbers, platform predicates and the picture upload.
import { getCurrentPages, type CurrentPage } from '@/platform/runtime'
import { raiseToast as showToast } from './toast'
import { money } from './money'
import { textAt } from '@/static/language'

// ---- platform predicates (this build is the phone app)

export const plateFrom = (): string => 'APP'
export const isApp = true
export const isH5 = false
export const isApplets = false
export const isWx = false

// ---- money

/** The one money text: exactly two decimals, half away from zero on the exact decimal; "0.00" for no amount. */
export const toFixed = money

export interface PricedSku {
  price?: number | string | null
  isBatchSku?: number | string | null
  lowestBatchPrice?: number | string | null
}

/** The price text of a sku: its price, or for a batch sku its lowest batch price followed by the catalogue's "from". */
export function getBatchSkuPrice(sku: PricedSku | null | undefined): string {
  if (!sku || typeof sku !== 'object' || Object.keys(sku).length === 0) return ''
  if (Number(sku.isBatchSku) === 1) return toFixed(sku.lowestBatchPrice) + textAt('commonTexts.qi')
  return toFixed(sku.price)
}

// ---- dates

const pad2 = (n: number): string => String(n).padStart(2, '0')

function toDate(value: Date | number | string): Date {
  if (value instanceof Date) return value
  return new Date(typeof value === 'string' ? value.replace(/-/g, '/') : value)
}

/** "yyyy/MM/dd hh:mm:ss" in local time; the empty text for no date. */
export function formatTime(value: Date | number | string): string {
  const d = toDate(value)
  if (Number.isNaN(d.getTime())) return ''
  const day = [d.getFullYear(), pad2(d.getMonth() + 1), pad2(d.getDate())].join('/')
  return `${day} ${[d.getHours(), d.getMinutes(), d.getSeconds()].map(pad2).join(':')}`
}

/** The time left until a "yyyy-MM-dd hh:mm:ss" end as "hh:mm:ss" (hours unbounded), or null when none is left. */
export function downTime(endTime: string, now: number = Date.now()): string | null {
  if (typeof endTime !== 'string') return null
  const end = new Date(endTime.replace(/-/g, '/')).getTime()
  const left = end - now
  if (!(left > 0)) return null
  const hours = Math.floor(left / 3600000)
  const minutes = Math.floor(left / 60000) % 60
  const seconds = Math.floor(left / 1000) % 60
  return [hours, minutes, seconds].map(pad2).join(':')
}

/** "yyyy-MM-dd…" as the date with year, month and day marks. */
export function updateTypeDate(date: string): string {
  const text = typeof date === 'string' ? date : ''
  const [y, m, d] = ['nian', 'yue', 'ri'].map((k) => textAt(`commonTexts.${k}`))
  return `${text.slice(0, 4)}${y}${text.slice(5, 7)}${m}${text.slice(8, 10)}${d}`
}

// ---- grouping

export interface Group<T> {
  type: string
  list: T[]
}

const INDEX_KEY = /^(?:0|[1-9]\d*)$/

function compareIndexKeys(a: string, b: string): number {
  return a.length - b.length || (a < b ? -1 : a > b ? 1 : 0)
}

/**
 * Groups the list by key, elements in list order. Groups come in the key order of a plain record:
 * whole-number keys ("0", "7", "12", not "07") ascending, then the others in order of first appearance.
 */
export function groupBy<T>(list: readonly T[] | null | undefined, keyOf: (item: T) => unknown): Group<T>[] {
  const groups = new Map<string, T[]>()
  for (const item of Array.isArray(list) ? list : []) {
    const key = String(keyOf(item))
    const group = groups.get(key)
    if (group) group.push(item)
    else groups.set(key, [item])
  }
  const keys = [...groups.keys()]
  const ordered = [
    ...keys.filter((k) => INDEX_KEY.test(k)).sort(compareIndexKeys),
    ...keys.filter((k) => !INDEX_KEY.test(k)),
  ]
  return ordered.map((type) => ({ type, list: groups.get(type)! }))
}

// ---- query texts

/** The query pairs of an address, as written (not decoded); a piece without "=" gives its name without a value. */
export function urlDissect(url: string): Record<string, string | undefined> {
  if (typeof url !== 'string') return {}
  const at = url.indexOf('?')
  if (at < 0) return {}
  const pairs = new Map<string, string | undefined>()
  for (const piece of url.slice(at + 1).split('&')) {
    if (piece === '') continue
    const parts = piece.split('=')
    pairs.set(parts[0], parts.length > 1 ? parts[1] : undefined)
  }
  return Object.fromEntries(pairs)
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false
  const proto = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

function pairText(value: unknown): string {
  return value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value)
}

/**
 * A record's fields as name=value pairs joined by "&", in field order, not encoded.
 * Fields set to undefined are left out; anything that is not a plain record gives the empty text.
 */
export function qs(record: unknown = {}): string {
  if (!isPlainRecord(record)) return ''
  return Object.entries(record)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${k}=${pairText(v)}`)
    .join('&')
}

/** The address of the top page: "/" + route, and "?" + its opening parameters (not encoded) when it had any. */
export function getCurrentRoute(pages: readonly Pick<CurrentPage, 'route' | 'options'>[] = getCurrentPages()): string {
  const top = pages[pages.length - 1]
  if (!top) return ''
  const query = qs(top.options ?? {})
  return '/' + top.route + (query ? '?' + query : '')
}

// ---- texts

/** The first three characters, "****", then the rest from the eighth on; empty for an empty text. */
export function getHideMobile(mobile: string | number | null | undefined): string {
  if (mobile === null || mobile === undefined || mobile === '') return ''
  const text = String(mobile)
  return text.slice(0, 3) + '****' + text.slice(7)
}

/** Whether the text holds a character from U+4E00 to U+9FA5. */
export function isHasChinese(text: string | null | undefined): boolean {
  return /[\u4e00-\u9fa5]/.test(String(text ?? ''))
}

// ---- sharing

export interface ShareH5 {
  title?: string
  desc?: string
  link?: string
  imgUrl?: string
}

/** The share set-up of a browser build inside WeChat; in this build it only checks the record. */
export function setShareH5(share: ShareH5 | null | undefined): void {
  if (!share || !share.title || !share.desc || !share.link || !share.imgUrl) {
    showToast({ title: textAt('commonTexts.shareParamsWrong'), icon: 'none' })
  }
}
