// Vouchers of the wallet: the voucher record, its dates, the list's query and paging, the popup's use ways.
import { isPlainId, query } from '@/core/url'
import { showToast } from '@/platform/ui'
import { paymentCodeService } from '@/platform/paymentCode'

/** One voucher (rows of the voucher list; entries of a card-voucher order). */
export interface KqCoupon {
  productPic?: string
  productName?: string
  productPrice?: number | string
  useStartTime?: string
  useExpireTime?: string
  /** "unused", "used" or "expired" */
  useStatus?: string
  useStatusText?: string
  productSkuCode?: string
  /** 1 or 3 by its code, 2 by a merchant's verification command */
  useWay?: number | string
  buyNotes?: string
}

/** The voucher counts of the wallet entry page. */
export interface VoucherCounts {
  unused?: number | string
  all?: number | string
  couponCenter?: number | string
}

/** "yyyy-MM-dd hh:mm:ss" as "yyyy年MM月dd日"; '' for a missing date. */
export function dateText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return ''
  return value.slice(0, 4) + '年' + value.slice(5, 7) + '月' + value.slice(8, 10) + '日'
}

/** The validity of a voucher: start and expiry dates joined by "-". */
export const validityText = (c: KqCoupon): string => dateText(c.useStartTime) + '-' + dateText(c.useExpireTime)

export const VOUCHER_TABS: { text: string; value: string }[] = [
  { text: '全部', value: '' },
  { text: '未使用', value: 'unused' },
]

/** The status filter of a page query: a plain code, else none. */
export const statusOfQuery = (raw: unknown): string => (typeof raw === 'string' && isPlainId(raw) ? raw : '')

/** The tab that shows a status filter; "全部" for none or a status without a tab. */
export const tabOfStatus = (status: string): number =>
  Math.max(
    0,
    VOUCHER_TABS.findIndex((t) => t.value === status),
  )

/** The query text of one page of the voucher list. */
export const couponListQuery = (pageNum: number, pageSize: number, useStatus: string): string =>
  query({ pageNum, pageSize, useStatus: useStatus || undefined })

/** The vouchers of an answer with code 200; null for any other answer. */
export function readCouponPage(body: unknown): KqCoupon[] | null {
  if (!body || typeof body !== 'object') return null
  const { code, data } = body as { code?: unknown; data?: { list?: unknown } | null }
  if (String(code) !== '200') return null
  const list = data && typeof data === 'object' ? data.list : undefined
  return Array.isArray(list) ? list.filter((c) => c && typeof c === 'object') : []
}

/** The counts of an answer with code 200; null for any other answer. */
export function readCounts(body: unknown): VoucherCounts | null {
  if (!body || typeof body !== 'object') return null
  const { code, data } = body as { code?: unknown; data?: unknown }
  return String(code) === '200' && data && typeof data === 'object' ? (data as VoucherCounts) : null
}

/** A count as shown: numbers and texts as they come, nothing else. */
export const countText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : ''

/** What the popup shows for redemption: the code block, the command block or neither. */
export function useBlock(useWay: unknown): 'code' | 'command' | null {
  if (useWay === null || useWay === '' || typeof useWay === 'object' || typeof useWay === 'boolean') return null
  const n = Number(useWay)
  return n === 1 || n === 3 ? 'code' : n === 2 ? 'command' : null
}

export const NOT_AVAILABLE = '暂不支持该功能'

/** The popup's two payment-code buttons: 1 shows a payment code, 2 scans the merchant's code. */
export function runPaymentCode(type: number): void {
  const service = paymentCodeService()
  if (!service) {
    showToast({ title: NOT_AVAILABLE, icon: 'none' })
    return
  }
  if (type === 1) service.qrCodePay()
  else if (type === 2) service.scanQRCodeNew()
}
