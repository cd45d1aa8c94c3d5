// The distribution programme: the distributor's records, applications, recruitment, customers, orders,
// goods, commission, the membership fee and the online store.
import * as $api from '@/core/apiPaths'
import { dataRecord, isOk, isRecord, names, rowsOf } from '@/core/guards'
import type { Amount } from '@/core/money'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import {
  judged,
  readOkData,
  readOkRows,
  readRecord,
  recordOrMissing,
  type Answer,
  type ListAnswer,
  type Result,
} from './answer'
import { readPageRows } from './pageAnswer'

// ---- records

/** The distribution customer record (also asked by the login page and the product page's share link). */
export interface DistributionCustomer {
  image?: string
  distributionName?: string
  distributionLevelName?: string
  selfRecommendCode?: string | null
  pushName?: string
  effectiveTime?: string
  /** customer type: "5" distribution member, "4" online store, "2" physical store */
  type?: string | number
  /** "5" or "7": a membership fee is due */
  status?: string | number
  /** "1": the online-store button shows */
  progressStatus?: string | number
}

export interface DistributionStatistics {
  currentLevelTotalPrice?: number | string
  currentLevelCustomer?: number | string
  totalPrice?: number | string
  todayIncome?: number | string
  totalIncome?: number | string
  todayDistributionOrder?: number | string
  totalDistributionOrder?: number | string
  todayCustomer?: number | string
  totalCustomer?: number | string
}

/** The site settings; some backends send the fields at the top instead of under `data`. */
export interface BaseInfo {
  siteUrlWithBias?: string
}

export interface SpreadOrderSku {
  skuImage?: string
  skuName?: string
  orderType?: number | string
  price?: number | string
  num?: number | string
  commissionRate?: number | string
  scommissionRate?: number | string
}

export interface SpreadOrder {
  orderCode?: string
  status?: number | string
  commissionLevel?: number | string
  orderSkus?: SpreadOrderSku[]
}

export interface CommissionSku {
  id?: number | string
  url?: string
  name?: string
  price?: number | string
  isBatchSku?: number | string
  lowestBatchPrice?: number | string
}

export interface CommissionRow {
  // referral commission
  type?: string
  modifyTime?: string
  price?: number | string
  orderCode?: string
  // referral coupons
  couponName?: string
  obtainMethod?: string
  count?: number | string
  value?: number | string
  sumAmount?: number | string
  obtainTime?: string
  endDate?: string
  orderNo?: string
  // distribution commission and withdrawals
  typeDesc?: string
  status?: number | string
  createTime?: string
  bonus?: number | string
  money?: number | string
  serviceCharge?: number | string
  realMoney?: number | string
  tradeNo?: string
}

/** A page of commission records. */
export interface RecordsPage<T> {
  records?: T[]
}

/** The referral coupon statistics: counts and amounts by field name. */
export type CouponStatistics = Record<string, number | string | undefined>

export interface CustomerRow {
  image?: string
  distributionName?: string
  fPromoteQuantity?: number | string
  fPromoteOrdinaryQuantity?: number | string
  type?: number | string
  districtResp?: { provinceName?: string; cityName?: string } | null
}

export interface PushCount {
  strPushCount?: number | string
  strPushOrdinaryCount?: number | string
  betPushCount?: number | string
  betPushOrdinaryCount?: number | string
}

/** A mall order as the order components read it. */
export type ShareOrder = Record<string, unknown>

export interface ParentStore {
  id?: number | string
  storeName?: string
}

export interface SpreadSkuRow {
  skuId?: number | string
  recommendStoreId?: number | string
  url?: string
  name?: string
  storeId?: number | string
  isBatchSku?: number | string
  price?: number | string
  lowestBatchPrice?: number | string
}

/** The query of a page of distribution goods. */
export interface DistributionGoodsQuery {
  pageNum: number
  pageSize: number
  name: string
  sort: string
  order: string
  storeIds?: number | string
}

export interface RechargeRecord {
  createTime?: string
  remark?: string
  money?: number | string
}

export interface FeeRule {
  membershipFeeSwitch?: unknown
  membershipFee?: Amount
  platformFeeSwitch?: unknown
  platformFee?: Amount
  cashDepositSwitch?: unknown
  cashDeposit?: Amount
  franchiseFeeSwitch?: unknown
  franchiseFee?: Amount
  brandFeeSwitch?: unknown
  brandFee?: Amount
  total?: unknown
}

/** The online-store application record; the backend's further fields (status, reason…) travel along untouched. */
export interface StoreInfo {
  storeName?: string
  companyName?: string
  companyDetailAddress?: string
  companyPhone?: string
  businessTime?: string
  busRoutes?: string
  contactPerson?: string
  contactPhone?: string
  busLicence?: string
  businessScope?: string
  legalPerson?: string
  cardNo?: string
  cardPic?: string
  avatarPicture?: string
  busLicencePic?: string
  isMerge?: string
  taxPic?: string
  orgPic?: string
  mobile?: string
  status?: unknown
  reason?: unknown
  [field: string]: unknown
}

export interface RecruitStore {
  id?: number | string
  storeName?: string
}

export interface InviteCodeAnswer {
  map?: { code?: string | number }
}

// ---- the distributor

/** The distributor record, whatever it holds; a body that is no record is a refusal. */
export const queryDistributionCustomer = (): Promise<Result<DistributionCustomer>> =>
  judged(apiRequest<unknown>($api.QueryDistributionCustomerInfo), readRecord<DistributionCustomer>)

/** The distributor's own recommend code of a record (a text or a number, as text); none is a refusal. */
export function readSelfRecommendCode(body: unknown): string | null {
  const code = isRecord(body) ? body.selfRecommendCode : undefined
  const text = typeof code === 'string' || typeof code === 'number' ? String(code) : ''
  return text === '' ? null : text
}

/** The distributor's own recommend code. */
export const querySelfRecommendCode = (): Promise<Result<string>> =>
  judged(apiRequest<unknown>($api.QueryDistributionCustomerInfo), readSelfRecommendCode)

/** The `data` record of an envelope whose `code` is the number 200 (not its text); null for any other body. */
export function readNumberOkData<T extends object>(body: unknown): T | null {
  return isRecord(body) && body.code === 200 && isRecord(body.data) ? (body.data as T) : null
}

/** The figures of the centre: a code-200 (the number) envelope with data; any other answer is a refusal. */
export const queryDistributionStatistics = (): Promise<Result<DistributionStatistics>> =>
  judged(apiRequest<unknown>($api.queryDistributionStatistics), readNumberOkData<DistributionStatistics>)

/** The site base of a base-info answer (in `data`, or at the top); null when there is none. */
export function readSiteBase(body: unknown): string | null {
  if (!isRecord(body)) return null
  const from: BaseInfo = isRecord(body.data) ? body.data : body
  return typeof from.siteUrlWithBias === 'string' ? from.siteUrlWithBias : null
}

/** The site base; an answer without one is a refusal. */
export const queryBaseInfo = (): Promise<Result<string>> =>
  judged(apiRequest<unknown>($api.QueryBashInfo), readSiteBase)

/** The number of spread customers, sent bare. */
export const querySpreadCustomerCount = () => apiRequest<number>($api.QuerySpreadCustomerByCustomerIdCount)

/** Binds the referrer's code; the answer is a bare number (1 bound). Throws at once for a code that is no segment. */
export const bindRecommendCode = (code: string) =>
  apiRequest<number>($api.BindRecommendCode + '/' + seg(code), { method: 'PUT', data: {} })

// ---- applications and recruitment

/** The answer is a bare number (1 accepted). */
export const applyDistribution = (distributionName: string) =>
  apiRequest<number>($api.ApplyDistributionCustomer + query({ distributionName }), { method: 'PUT' })

export type InviteCodeSource = 'queryPushCode' | 'queryCustomerServiceCode'

/** The referrer's invitation code, or the customer service's. */
const INVITE_CODE_PATHS: Record<InviteCodeSource, string> = {
  queryPushCode: $api.queryPushCode,
  queryCustomerServiceCode: $api.queryCustomerServiceCode,
}

/** The `code` of `data.map` of a 200 envelope (a number as its text, trimmed); '' when there is none. */
export function readInviteCode(body: unknown): string {
  const map = readOkData<InviteCodeAnswer>(body)?.map
  const code: unknown = isRecord(map) ? map.code : undefined
  return typeof code === 'number' || typeof code === 'string' ? String(code).trim() : ''
}

/** The referrer's invitation code, or the customer service's; '' when the answer gives none. */
export const queryInviteCode = (source: InviteCodeSource): Promise<Result<string>> =>
  judged(apiRequest<unknown>(INVITE_CODE_PATHS[source]), readInviteCode)

/** The stores of a city, for the recruitment form. */
export const queryStoresByCity = (pushCode: string, cityId: string | number): Promise<Result<RecruitStore[]>> =>
  judged(apiRequest<unknown>($api.listStoreByCityId + query({ pushCode, cityId })), readStoreRows)

/** The stores of a 200 envelope whose `data` is a list (their records); any other answer is a refusal. */
export function readStoreRows(body: unknown): RecruitStore[] | null {
  return readOkRows<RecruitStore>(body)
}

/** `data` false: the code is refused. */
export const checkInviteCode = (inviteCode: string): Promise<Result<true>> =>
  judged(apiRequest<unknown>($api.checkInviteCode, { data: { inviteCode } }), readCodeAccepted)

/** A code is accepted by a 200 envelope whose `data` is not false; anything else is a refusal. */
export function readCodeAccepted(body: unknown): true | null {
  return isOk(body) && body.data !== false ? true : null
}

// ---- customers

/** Which list: the direct customers or the lower-level members. */
export type CustomerList = 'direct' | 'lower'

/** The rows of a customer list page, each `districtResp` a record or null; null for a refused or malformed page. */
export function readCustomerRows(body: unknown): CustomerRow[] | null {
  return readPageRows(body, (row) => ({
    ...row,
    districtResp: isRecord(row.districtResp) ? (row.districtResp as CustomerRow['districtResp']) : null,
  }))
}

/** A page of a customer list, filtered by a name. */
export const queryCustomers = (kind: CustomerList, pageNum: number, pageSize: number, name: string) =>
  apiRequest<ListAnswer<CustomerRow>>(
    (kind === 'direct' ? $api.QueryCustomerDistributingMember : $api.queryCustomerList) +
      query({ pageNum, pageSize, name }),
  )

/** The push counts: the `data` record of the answer; an answer without one is a refusal. */
export const queryPushCount = (): Promise<Result<PushCount>> =>
  judged(apiRequest<unknown>($api.getGatherInfo), (body) => dataRecord(body) as PushCount | null)

// ---- orders and goods

/** The mall orders that came about through the distributor: no status, the distribution flag. */
export const queryShareOrders = (pageNum: number, pageSize: number) =>
  apiRequest<ListAnswer<ShareOrder>>($api.queryShareOrders + query({ pageNum, pageSize, distributionFlag: 1 }))

export const querySpreadOrders = (pageNum: number, pageSize: number) =>
  apiRequest<ListAnswer<SpreadOrder>>($api.QuerySpreadOrders + query({ pageNum, pageSize }))

export const queryCommissionSkus = (pageNum: number, pageSize: number) =>
  apiRequest<ListAnswer<CommissionSku>>($api.QuerySpreadSkuList + query({ pageNum, pageSize }))

/** A store of the distributor's choice: its id and name. */
export interface StoreChoice {
  id: number | string
  name: string
}

/** The stores of a `queryParentStore` answer that name their id; null when the answer is not taken (no code 200 or no list). */
export function readParentStores(body: unknown): StoreChoice[] | null {
  if (!isRecord(body) || body.code !== 200 || !Array.isArray(body.data)) return null
  return rowsOf<ParentStore>(body.data)
    .filter((s) => names(s as Record<string, unknown>, ['id']))
    .map((s) => ({ id: s.id as number | string, name: typeof s.storeName === 'string' ? s.storeName : '' }))
}

export const queryParentStores = (): Promise<Result<StoreChoice[]>> =>
  judged(apiRequest<unknown>($api.queryParentStore), readParentStores)

/** The goods rows of a `queryMyDistribution` answer (`data.list`); null when there is no such list. */
export function readDistributionGoods(body: unknown): SpreadSkuRow[] | null {
  const data = isRecord(body) ? body.data : undefined
  const list = isRecord(data) ? data.list : undefined
  return Array.isArray(list) ? rowsOf<SpreadSkuRow>(list) : null
}

export const queryDistributionGoods = (fields: DistributionGoodsQuery) =>
  apiRequest<unknown>($api.queryMyDistribution + query({ ...fields }))

// ---- commission

export type CommissionList = 'referral' | 'coupons' | 'distribution' | 'withdrawals'

const COMMISSION_ENDPOINTS: Record<CommissionList, string> = {
  referral: $api.queryCustomerBonusList,
  coupons: $api.queryCouponPage,
  distribution: $api.queryBonusRecords,
  withdrawals: $api.withdrawCommission,
}

/** One page of a commission list: the page number twice, as `pageNum` and `current`. */
/** The rows of a commission page, the `records` of its `data` (whatever its code); null without such a list. */
export function readCommissionRows(body: unknown): CommissionRow[] | null {
  const data = isRecord(body) ? body.data : undefined
  const records = isRecord(data) ? data.records : undefined
  return Array.isArray(records) ? rowsOf<CommissionRow>(records) : null
}

export const queryCommissionRecords = (list: CommissionList, pageNum: number, pageSize: number) =>
  apiRequest<Answer<RecordsPage<CommissionRow>>>(
    COMMISSION_ENDPOINTS[list] + query({ pageNum, current: pageNum, pageSize }),
  )

/** The referral coupon statistics: the `data` record of a 200 envelope; any other answer is a refusal. */
export const queryCouponStatistics = (): Promise<Result<CouponStatistics>> =>
  judged(apiRequest<unknown>($api.couponCount), readOkData<CouponStatistics>)

// ---- recharges and the membership fee

export const queryRechargeRecords = (pageNum: number, pageSize: number) =>
  apiRequest<ListAnswer<RechargeRecord>>($api.QueryRechargeRecords + query({ pageNum, pageSize }))

/** The total of the upgrade recharges, sent bare. */
export const queryRechargeTotal = () => apiRequest<number | string>($api.QueryCustomerRechageMoney)

/** The fee rule of a 200 envelope; any other answer is a refusal. */
export const queryFeeRule = (customerType: string | number): Promise<Result<FeeRule>> =>
  judged(apiRequest<unknown>($api.queryDirMemberPrice + seg(customerType)), readOkData<FeeRule>)

// ---- the online store

/**
 * The earlier application of a 200 envelope (200 as number or text); null for an empty body or a 200 envelope
 * without one; a refusal for any other answer.
 */
export function readStoreInfo(body: unknown): Result<StoreInfo | null> {
  const none =
    body === null ||
    body === undefined ||
    body === '' ||
    (isOk(body) && (body.data === undefined || body.data === null))
  return recordOrMissing(body, readOkData<StoreInfo>, () => !none)
}

/** The online-store application of the member, for its form. */
export const queryStoreInfo = (): Promise<Result<StoreInfo | null>> =>
  apiRequest<unknown>($api.getStoreInfo).then(readStoreInfo)

/** The application state the centre shows: a code-200 (the number) envelope with data; else a refusal. */
export const queryStoreState = (): Promise<Result<{ status?: unknown; reason?: unknown }>> =>
  judged(apiRequest<unknown>($api.getStoreInfo), readNumberOkData<{ status?: unknown; reason?: unknown }>)

/** The answer is a bare 1 when the name is taken. */
export const checkStoreName = (storeName: string) => apiRequest<number>($api.checkStoreName + query({ storeName }))

/** The answer is a bare 1 when the name is taken. */
export const checkCompanyName = (companyName: string) =>
  apiRequest<number>($api.checkCompanyName + query({ companyName }))

/** The answer is a bare 1 when the application is accepted. */
export const applyVirtualStore = (record: StoreInfo) =>
  apiRequest<number>($api.applyOutletStore, { method: 'POST', data: record })
