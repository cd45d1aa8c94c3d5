// Member-centre logic: reading the backend's records into the tab's fields.
import { pages as pageList, tabBar } from '@/app.config'
import { routeTable } from '@/core/routes'
import { readJsonRows } from '@/core/url'
import { splitUrl } from '@/platform/runtime'
import { readOrderCounts, type MenuRow, type OrderCountRecord, type VersionRecord } from '@/services/member'
import { idAsSent } from '@/services/fields'
import type { PointOrderCounts } from '@/services/points'
import type { CustomerRecord } from '@/services/account'

/** The version of this build on each platform. */
export const configration = { ANDROID_VERSION: '1.0.1', IOS_VERSION: '1.0.1' }

/** A count as a number (or its text); anything else is 0 (no badge). */
export function count(value: string | number | null | undefined): number {
  const n = Number(value ?? NaN)
  return Number.isFinite(n) && n > 0 ? n : 0
}

export interface CustomerFields {
  customerName: string
  customerImage: string
  mobile: string
  userType: string | number
  distributionStatus: string
}

/** A code of a record as text ('' when missing). */
const codeText = (code: string | number | null | undefined) => String(code ?? '')

/** The head's fields from a customer record. */
export function customerFields(c: CustomerRecord): CustomerFields & { id: string } {
  const name = [c.mobile, c.email, c.nickName].map((t) => t ?? '').find((t) => t !== '') ?? ''
  const status = codeText(c.distributionStatus)
  return {
    customerName: name,
    customerImage: c.image ?? '',
    mobile: c.mobile ?? '',
    userType: c.type ?? 1,
    distributionStatus: status === '' ? '-1' : status,
    id: codeText(c.id),
  }
}

export function orderCounts(c: OrderCountRecord) {
  return {
    toPickCount: count(c.toPickCount),
    waitForPayCount: count(c.toPayCount),
    waitForShipCount: count(c.toDeliverCount),
    waitForReceiptCount: count(c.toReceiptCount),
    waitForEvaluationCount: count(c.toEvaluateCount),
    backCount: count(c.backOrderCount),
  }
}

export function pointOrderCounts(c: PointOrderCounts) {
  return { waitForShipPointCount: count(c.toDeliverCount), waitForReceiptPointCount: count(c.toReceiptCount) }
}

export const ZERO_COUNTS = { messageCount: 0, ...orderCounts(readOrderCounts({})), ...pointOrderCounts({}) }

export type DistributionCell = 'MySpreadRecruit' | 'MySpreadRecruitInfo' | 'MySpread' | null

/** The one distribution cell, by status (text or number alike) and type (exactly the text "6" is a supplier). */
export function distributionCell(
  status: string | number | null | undefined,
  userType: string | number | null | undefined,
): DistributionCell {
  const s = codeText(status)
  const supplier = userType === '6'
  if (s === '-1' || (s === '0' && !supplier)) return 'MySpreadRecruit'
  if (s === '1' || (s === '3' && !supplier)) return 'MySpreadRecruitInfo'
  if (s === '2' && !supplier) return 'MySpread'
  return null
}

/** The rows to show: `isShow` "1" or the number 1, leading to a page of the app (no row that opens nothing). */
export function visibleMenus(rows: readonly MenuRow[]): MenuRow[] {
  return rows.filter((r) => codeText(r.isShow) === '1' && menuTarget(r.url) !== null)
}

export type MenuTarget = { kind: 'route'; name: string; query: string } | { kind: 'tab' | 'page'; url: string }

/** Where a backend menu row leads: only pages of the page list; anything else gives null. */
export function menuTarget(url: string | undefined): MenuTarget | null {
  const address = (url ?? '').trim()
  if (!address || address.startsWith('//') || /^[a-z][\w+.-]*:/i.test(address)) return null
  const { route, rawQuery } = splitUrl(address)
  if (!pageList.includes(route)) return null
  const path = '/' + route
  if (tabBar.list.some((t) => t.pagePath === route)) return { kind: 'tab', url: path }
  const named = Object.entries(routeTable).find(([, e]) => e.path === path)
  if (named) return { kind: 'route', name: named[0], query: rawQuery ? '?' + rawQuery : '' }
  return { kind: 'page', url: path + (rawQuery ? '?' + rawQuery : '') }
}

export interface VersionOffer {
  showUpdate: boolean
  url: string
}

/**
 * The update offer: shown when the backend names a version for this platform that differs from this build's
 * and an https address to get it from (an offer without one would open nothing).
 */
export function versionOffer(v: VersionRecord, isAndroid: boolean): VersionOffer {
  const remote = (isAndroid ? v.siteAndroidVersion : v.siteIosVersion) ?? ''
  const own = isAndroid ? configration.ANDROID_VERSION : configration.IOS_VERSION
  const address = ((isAndroid ? v.siteAndroidUrl : v.siteIosUrl) ?? '').trim()
  const url = /^https:\/\/[^\s/]+/i.test(address) ? address : ''
  return { showUpdate: remote !== '' && remote !== own && url !== '', url }
}

/**
 * A visitor's class list: the distinct classes of the ten oldest browsed entries (ids as stored); null when there
 * is no history.
 */
export function visitorTypeIds(entries: readonly object[] | null): (string | number)[] | null {
  if (!entries || entries.length === 0) return null
  const ids: (string | number)[] = []
  for (const entry of readJsonRows(entries.slice(0, 10))) {
    const id = idAsSent(entry.attrClassificationId)
    if (id === null || id === '') continue
    if (!ids.some((known) => String(known) === String(id))) ids.push(id)
  }
  return ids
}
