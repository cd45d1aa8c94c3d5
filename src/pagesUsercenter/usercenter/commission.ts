// Commission records: the four tabs, their rows, the status tables and the figures of the head.
import { toFixed } from '@/core/appUtil'
import { query } from '@/core/url'
import type { Amount } from '@/core/money'
import type { CustomerRecord } from '@/services/account'
import type { CommissionList, CommissionRow, CouponStatistics } from '@/services/distribution'
import type { Section } from '@/static/language/types'
import { textOf } from '@/static/language'

/** Tab 1 shows the coupon statistics instead of the commission figures. */
export const COUPON_TAB = 1

const TAB_LISTS: readonly CommissionList[] = ['referral', 'coupons', 'distribution', 'withdrawals']

/** The list a tab shows; the first for any other tab. */
export const tabListOf = (tab: number): CommissionList => TAB_LISTS[tab] ?? TAB_LISTS[0]

/** `type_15` for a sale the member pushed directly, `type_16` for anything else. */
export const referralTypeLabel = (type: string, i18n: Section) =>
  textOf(i18n, type === 'STR_PUSH' ? 'type_15' : 'type_16')

export interface StatusLook {
  text: string
  /** a colour value, or a class name of the withdrawal statuses */
  look: string
}

const NONE: StatusLook = { text: '', look: '' }

/** Distribution commission status: text and colour. */
export function bonusStatus(status: number | null, i18n: Section): StatusLook {
  switch (status) {
    case 1:
      return { text: textOf(i18n, 'status_5'), look: '#F59A23' }
    case 2:
      return { text: textOf(i18n, 'status_6'), look: '#03B615' }
    case 3:
      return { text: textOf(i18n, 'status_7'), look: '#ff3131' }
    default:
      return NONE
  }
}

/** Withdrawal status: text and colour class. */
export function withdrawStatus(status: number | null, i18n: Section): StatusLook {
  switch (status) {
    case 0:
      return { text: textOf(i18n, 'status_1'), look: 'pale' }
    case 1:
      return { text: textOf(i18n, 'status_2'), look: 'green' }
    case 2:
      return { text: textOf(i18n, 'status_3'), look: 'red' }
    case 3:
      return { text: textOf(i18n, 'status_4'), look: 'green' }
    case 4:
      return { text: textOf(i18n, 'status_8'), look: 'grey' }
    case 5:
      return { text: textOf(i18n, 'status_9'), look: 'red' }
    default:
      return NONE
  }
}

export interface CommissionFigures {
  commission: Amount
  commissionSurplus: Amount
  aLLWithdrawRecordsPrice: Amount
  lockCommission: Amount
  withdrawingAmount: Amount
}

export const startFigures = (): CommissionFigures => ({
  commission: 0,
  commissionSurplus: 0,
  aLLWithdrawRecordsPrice: 0,
  lockCommission: 0,
  withdrawingAmount: 0,
})

/** The five figures of a customer record. */
export function figuresOf(body: CustomerRecord): CommissionFigures {
  return {
    commission: body.commission,
    commissionSurplus: body.commissionSurplus ?? 0,
    aLLWithdrawRecordsPrice: body.aLLWithdrawRecordsPrice,
    lockCommission: body.lockCommission,
    withdrawingAmount: body.withdrawingAmount ?? 0,
  }
}

/** The figure rows of the head: label and field, two to a row. */
export const FIGURE_ROWS: readonly { label: (i: Section) => string; field: keyof CommissionFigures }[][] = [
  [
    { label: (i) => textOf(i, 'page_1'), field: 'commission' },
    { label: (i) => textOf(i, 'page_4'), field: 'commissionSurplus' },
  ],
  [
    { label: (i) => textOf(i, 'type_11'), field: 'aLLWithdrawRecordsPrice' },
    { label: (i) => textOf(i, 'type_12'), field: 'lockCommission' },
  ],
  [{ label: (i) => textOf(i, 'type_13'), field: 'withdrawingAmount' }],
]

/** The coupon statistics, two to a row: field and the key of its label. */
export const COUPON_STATS: readonly { field: keyof CouponStatistics; label: string }[][] = [
  [
    { field: 'couponCount', label: 'coupon_1' },
    { field: 'couponAmount', label: 'coupon_2' },
  ],
  [
    { field: 'enableCouponCount', label: 'coupon_3' },
    { field: 'enableCouponAmount', label: 'coupon_4' },
  ],
  [
    { field: 'usedCouponCount', label: 'coupon_5' },
    { field: 'usedCouponAmount', label: 'coupon_6' },
  ],
  [
    { field: 'disabledCouponCount', label: 'coupon_7' },
    { field: 'disabledCouponAmount', label: 'coupon_8' },
  ],
]

export const startCouponStats = (): CouponStatistics => ({
  couponCount: '0',
  couponAmount: '0',
  enableCouponCount: '0',
  enableCouponAmount: '0',
  usedCouponCount: '0',
  usedCouponAmount: '0',
  disabledCouponCount: '0',
  disabledCouponAmount: '0',
})

/** The query of the referral coupons of a row; null for a row without an order number. */
export function couponsQuery(row: CommissionRow): string | null {
  return row.orderNo ? query({ orderNo: row.orderNo }) : null
}

/** A referral commission record drawn as a coupon card (the unreached coupon page). */
export function ticketOf(
  row: CommissionRow,
  i18n: Section,
): {
  greyed: boolean
  amount: string
  lines: string[]
  note: string
  dates: string
} {
  return {
    greyed: false,
    amount: toFixed(row.price),
    lines: [referralTypeLabel(row.type, i18n)],
    note: row.orderCode ? textOf(i18n, 'item_title_3') + '：' + row.orderCode : '',
    dates: row.modifyTime,
  }
}
