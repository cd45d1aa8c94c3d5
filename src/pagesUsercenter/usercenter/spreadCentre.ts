// The distributor centre: its records, how answers are taken, and what the two buttons and the menu open.
import defaultAvatar from '@/static/img/defaultUserImg.svg'
import type { Amount } from '@/core/money'
import type { CustomerRecord } from '@/services/account'
import type { Result } from '@/services/answer'
import type { DistributionCustomer, DistributionStatistics, StoreState } from '@/services/distribution'

/** The record before the first answer: neither button shows. */
export const defaultCustomer = (): DistributionCustomer => ({
  image: '',
  distributionName: '',
  distributionLevelName: '',
  selfRecommendCode: '',
  pushName: '',
  effectiveTime: '',
  progressStatus: '',
  type: '0',
  status: '1',
})

export const defaultStatistics = (): DistributionStatistics => ({
  currentLevelTotalPrice: 0,
  currentLevelCustomer: null,
  totalPrice: 0,
  todayIncome: 0,
  totalIncome: 0,
  todayDistributionOrder: 0,
  totalDistributionOrder: 0,
  todayCustomer: 0,
  totalCustomer: 0,
})

/** The picture of a member without one. */
export const DEFAULT_AVATAR: string = defaultAvatar

/** The record of an answer (a copy); a refusal reads as an empty one. */
export function customerOf(answer: Result<DistributionCustomer>): DistributionCustomer {
  return answer.ok ? { ...answer.data } : { ...defaultCustomer(), type: '', status: '' }
}

/** The own recommend code kept on the device; '' when the record has none. */
export const recommendCodeOf = (record: DistributionCustomer): string => record.selfRecommendCode

/**
 * The card and the figures of the centre from their two answers; null when either is refused, which the page
 * shows as failed.
 */
export function centreOf(
  customer: Result<DistributionCustomer>,
  statistics: Result<DistributionStatistics>,
): { customer: DistributionCustomer; statistics: DistributionStatistics } | null {
  if (!customer.ok || !statistics.ok) return null
  return { customer: customerOf(customer), statistics: statistics.data }
}

/** The withdrawable commission of a customer record. */
export function commissionOf(body: CustomerRecord): Amount {
  return body.commissionSurplus
}

export type { StoreState }

/** The online-store application state of its answer; null when it is refused. */
export function storeStateOf(answer: Result<StoreState>): StoreState | null {
  return answer.ok ? { status: answer.data.status, reason: answer.data.reason } : null
}

export const showsFeeButton = (record: DistributionCustomer) => ['5', '7'].includes(record.status)
export const showsStoreButton = (record: DistributionCustomer) => record.progressStatus === '1'

/** The catalogue key of the online-store button's text for an application state. */
export function storeButtonKey(status: string): string {
  switch (status) {
    case '1':
      return 'audit_virtual_store'
    case '2':
      return 'audit_virtual_store_success'
    case '3':
      return 'audit_virtual_store_fail'
    default:
      return 'apply_virtual_store'
  }
}

/** What the online-store button opens: the fields of the application form's query, or null for nothing. */
export function storeButtonQuery(
  status: string,
  reason: string,
  record: DistributionCustomer,
  mobile: string,
): Record<string, string> | null {
  if (status === '1' || status === '2') return null
  if (status === '3') return { pageType: '0', mobile, reason }
  return record.type === '5' ? { pageType: '0', mobile } : null
}

/** The query of the fee page: no invitation code, and the record's customer type. */
export const feeQuery = (record: DistributionCustomer) => ({ inviteCode: '', customerType: record.type })

export interface MenuEntry {
  label: string
  /** the right text's key; null: the withdrawable commission */
  right: string | null
  route: string
  query?: Record<string, string | number>
  /** replaces the centre instead of opening over it */
  redirect?: boolean
}

export const MENU: readonly MenuEntry[] = Object.freeze([
  { label: 'page_13', right: null, route: 'MySpreadRecord' },
  { label: 'page_14', right: 'page_17', route: 'MySpreadOrder' },
  { label: 'page_15', right: 'page_17', route: 'MySpreadSku', query: { productType: 1 }, redirect: true },
  { label: 'page_16', right: 'page_17', route: 'MySpreadCustomer' },
  { label: 'page_18', right: 'page_17', route: 'MySpreadDistriCustomer' },
  { label: 'global_setting', right: 'page_17', route: 'MySpreadSku', query: { productType: 2 }, redirect: true },
])

/** A figure shown as it comes; none shows empty. */
export const asIs = (figure: Amount): string => (figure === null || figure === undefined ? '' : String(figure))
