// Vouchers of the wallet: a voucher's dates, the list's paging, the popup's use ways.
import { dataRecord, isOk, rowsOf } from '@/core/guards'
import { isPlainId } from '@/core/url'
import type { KqCoupon, VoucherCounts } from '@/services/voucher'
import { showToast } from '@/platform/ui'
import { paymentCodeService } from '@/platform/paymentCode'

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

/** The vouchers of an answer with code 200; null for any other answer. */
export function readCouponPage(body: unknown): KqCoupon[] | null {
  if (!isOk(body)) return null
  return rowsOf<KqCoupon>(dataRecord(body)?.list)
}

/** The counts of an answer with code 200; null for any other answer. */
export function readCounts(body: unknown): VoucherCounts | null {
  return isOk(body) ? (dataRecord(body) as VoucherCounts | null) : null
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
