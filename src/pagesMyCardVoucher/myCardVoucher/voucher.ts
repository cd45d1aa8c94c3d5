// Vouchers of the wallet: a voucher's dates, the list's paging, the popup's use ways.
import { isPlainId } from '@/core/url'
import type { KqCoupon } from '@/services/voucher'
import { showToast } from '@/platform/ui'
import { paymentCodeService } from '@/platform/paymentCode'
import { $t, textOf } from '@/static/language'
import type { Section } from '@/static/language/types'

/** "yyyy-MM-dd hh:mm:ss" as year, month and day, each followed by its unit of the list's section; '' for none. */
export function dateText(value: string, units: Section): string {
  if (value === '') return ''
  const unit = (key: string) => textOf(units, key)
  return value.slice(0, 4) + unit('year') + value.slice(5, 7) + unit('month') + value.slice(8, 10) + unit('day')
}

/** The validity of a voucher: start and expiry dates joined by "-". */
export const validityText = (c: KqCoupon, units: Section): string =>
  dateText(c.useStartTime, units) + '-' + dateText(c.useExpireTime, units)

/** The status filter of each tab; their texts are `tabs` of the list's section, in this order. */
export const VOUCHER_TABS: readonly string[] = ['', 'unused']

/** The status filter of a page query: a plain code, else none. */
export const statusOfQuery = (raw: string | undefined): string => (raw !== undefined && isPlainId(raw) ? raw : '')

/** The tab that shows a status filter; the first (all) for none or a status without a tab. */
export const tabOfStatus = (status: string): number => Math.max(0, VOUCHER_TABS.indexOf(status))

/** What the popup shows for redemption: the code block, the command block or neither. */
export function useBlock(useWay: KqCoupon['useWay']): 'code' | 'command' | null {
  return useWay === '1' || useWay === '3' ? 'code' : useWay === '2' ? 'command' : null
}

/** The popup's two payment-code buttons: 1 shows a payment code, 2 scans the merchant's code. */
export function runPaymentCode(type: number): void {
  const service = paymentCodeService()
  if (!service) {
    showToast({ title: textOf($t('wraparound'), 'tips_1'), icon: 'none' })
    return
  }
  if (type === 1) service.qrCodePay()
  else if (type === 2) service.scanQRCodeNew()
}
