// Commission records: the four tabs, their rows, the status tables and the figures of the head.
import { toFixed } from '@/core/appUtil'
import { dataRecord, isOk, isRecord } from '@/core/guards'
import { query } from '@/core/url'
import type { CustomerRecord } from '@/services/account'
import type { CommissionList, CommissionRow } from '@/services/distribution'
import type { Section } from '@/static/language/types'
import { textOf } from '@/static/language'

export const TABS: readonly string[] = Object.freeze(['推荐佣金', '推荐得券', '分销佣金', '提现记录'])

/** Tab 1 shows the coupon statistics instead of the commission figures. */
export const COUPON_TAB = 1

const TAB_LISTS: readonly CommissionList[] = ['referral', 'coupons', 'distribution', 'withdrawals']

/** The list a tab shows; the first for an unknown tab. */
export const tabListOf = (tab: number): CommissionList => TAB_LISTS[tab] ?? TAB_LISTS[0]

/** The rows of a tab's answer (`records` of `data`), wrapped as `{ data }` for the paged list. */
export function recordsPage(body: unknown): { data: unknown[] | null } {
  const data = isRecord(body) ? body.data : undefined
  const records = isRecord(data) ? data.records : undefined
  return { data: Array.isArray(records) ? records : null }
}

/** "推销" for a sale the member pushed directly, "辅销" for anything else. */
export const referralTypeLabel = (type: unknown) => (type === 'STR_PUSH' ? '推销' : '辅销')

export interface StatusLook {
  text: string
  /** a colour value, or a class name of the withdrawal statuses */
  look: string
}

const NONE: StatusLook = { text: '', look: '' }

/** Statuses compare as numbers: a status sent as text matches no row. */
const numeric = (status: unknown): number | null => (typeof status === 'number' ? status : null)

/** Distribution commission status: text and colour. */
export function bonusStatus(status: unknown, i18n: Section): StatusLook {
  switch (numeric(status)) {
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
export function withdrawStatus(status: unknown, i18n: Section): StatusLook {
  switch (numeric(status)) {
    case 0:
      return { text: '申请中', look: 'pale' }
    case 1:
      return { text: textOf(i18n, 'status_2'), look: 'green' }
    case 2:
      return { text: '审核不通过', look: 'red' }
    case 3:
      return { text: textOf(i18n, 'status_4'), look: 'green' }
    case 4:
      return { text: textOf(i18n, 'status_8'), look: 'grey' }
    case 5:
      return { text: '打款失败', look: 'red' }
    default:
      return NONE
  }
}

export interface CommissionFigures {
  commission: unknown
  commissionSurplus: unknown
  aLLWithdrawRecordsPrice: unknown
  lockCommission: unknown
  withdrawingAmount: unknown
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
    { label: () => '佣金余额（元）', field: 'commission' },
    { label: (i) => textOf(i, 'page_4'), field: 'commissionSurplus' },
  ],
  [
    { label: (i) => textOf(i, 'type_11'), field: 'aLLWithdrawRecordsPrice' },
    { label: (i) => textOf(i, 'type_12'), field: 'lockCommission' },
  ],
  [{ label: () => '提现中金额（元）', field: 'withdrawingAmount' }],
]

export const COUPON_STATS: readonly { field: string; label: string }[][] = [
  [
    { field: 'couponCount', label: '累计得券（张）' },
    { field: 'couponAmount', label: '累计得券（元）' },
  ],
  [
    { field: 'enableCouponCount', label: '可用券（张）' },
    { field: 'enableCouponAmount', label: '可用券（元）' },
  ],
  [
    { field: 'usedCouponCount', label: '已用券（张）' },
    { field: 'usedCouponAmount', label: '已用券（元）' },
  ],
  [
    { field: 'disabledCouponCount', label: '已失效券（张）' },
    { field: 'disabledCouponAmount', label: '已失效券（元）' },
  ],
]

export const startCouponStats = (): Record<string, unknown> =>
  Object.fromEntries(COUPON_STATS.flat().map((s) => [s.field, 0]))

/** The statistics of a `couponCount` answer: `data` on code 200; null otherwise. */
export function couponStatsOf(body: unknown): Record<string, unknown> | null {
  return isOk(body) ? dataRecord(body) : null
}

/** The query of the referral coupons of a row; null for a row without an order number. */
export function couponsQuery(row: CommissionRow): string | null {
  const orderNo = typeof row.orderNo === 'string' || typeof row.orderNo === 'number' ? String(row.orderNo) : ''
  return orderNo ? query({ orderNo }) : null
}

/** A referral commission record drawn as a coupon card (the unreached coupon page). */
export function ticketOf(row: CommissionRow): {
  greyed: boolean
  amount: string
  lines: string[]
  note: string
  dates: string
} {
  return {
    greyed: false,
    amount: toFixed(row.price),
    lines: [referralTypeLabel(row.type)],
    note: row.orderCode ? '订单号：' + row.orderCode : '',
    dates: typeof row.modifyTime === 'string' ? row.modifyTime : '',
  }
}
