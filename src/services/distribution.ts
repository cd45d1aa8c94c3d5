// The distribution programme: the distributor's records, applications, recruitment, customers, orders,
// goods, commission, the membership fee and the online store.
import * as $api from '@/core/apiPaths'
import { dataRecord, isOk, isRecord, names, rowsOf } from '@/core/guards'
import type { Amount } from '@/core/money'
import { amount, fields, flag, listOf, numberOrNull, recordOf, text } from './fields'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import { judged, readOkData, readOkRows, recordOrMissing, type Result } from './answer'
import { readPageRows } from './pageAnswer'

// ---- records

/** The distribution customer record (also asked by the login page and the product page's share link). */
export interface DistributionCustomer {
  image: string
  distributionName: string
  distributionLevelName: string
  selfRecommendCode: string
  pushName: string
  effectiveTime: string
  /** customer type: "5" distribution member, "4" online store, "2" physical store */
  type: string
  /** "5" or "7": a membership fee is due */
  status: string
  /** "1": the online-store button shows */
  progressStatus: string
}

export const readDistributionCustomer = fields<DistributionCustomer>({
  image: text,
  distributionName: text,
  distributionLevelName: text,
  selfRecommendCode: text,
  pushName: text,
  effectiveTime: text,
  type: text,
  status: text,
  progressStatus: text,
})

export interface DistributionStatistics {
  currentLevelTotalPrice: Amount
  currentLevelCustomer: Amount
  totalPrice: Amount
  todayIncome: Amount
  totalIncome: Amount
  todayDistributionOrder: Amount
  totalDistributionOrder: Amount
  todayCustomer: Amount
  totalCustomer: Amount
}

export const readDistributionStatistics = fields<DistributionStatistics>({
  currentLevelTotalPrice: amount,
  currentLevelCustomer: amount,
  totalPrice: amount,
  todayIncome: amount,
  totalIncome: amount,
  todayDistributionOrder: amount,
  totalDistributionOrder: amount,
  todayCustomer: amount,
  totalCustomer: amount,
})

/** The site settings; some backends send the fields at the top instead of under `data`. */
export interface BaseInfo {
  siteUrlWithBias?: string
}

export interface SpreadOrderSku {
  skuImage: string
  skuName: string
  orderType: number | null
  price: Amount
  num: Amount
  commissionRate: Amount
  scommissionRate: Amount
}

export interface SpreadOrder {
  orderCode: string
  status: string
  commissionLevel: string
  orderSkus: SpreadOrderSku[]
}

export const readSpreadOrder = fields<SpreadOrder>({
  orderCode: text,
  status: text,
  commissionLevel: text,
  orderSkus: listOf(
    fields<SpreadOrderSku>({
      skuImage: text,
      skuName: text,
      orderType: numberOrNull,
      price: amount,
      num: amount,
      commissionRate: amount,
      scommissionRate: amount,
    }),
  ),
})

/** The rows of a page of spread orders; null for a refused or malformed page. */
export const readSpreadOrderRows = (body: unknown) => readPageRows(body, readSpreadOrder)

export interface CommissionSku {
  id: string
  url: string
  name: string
  price: Amount
  isBatchSku: number | null
  lowestBatchPrice: Amount
}

export const readCommissionSku = fields<CommissionSku>({
  id: text,
  url: text,
  name: text,
  price: amount,
  isBatchSku: numberOrNull,
  lowestBatchPrice: amount,
})

/** The rows of a page of commission goods; null for a refused or malformed page. */
export const readCommissionSkuRows = (body: unknown) => readPageRows(body, readCommissionSku)

export interface CommissionRow {
  // referral commission
  type: string
  modifyTime: string
  price: Amount
  orderCode: string
  // referral coupons
  couponName: string
  obtainMethod: string
  count: string
  value: string
  sumAmount: string
  obtainTime: string
  endDate: string
  orderNo: string
  // distribution commission and withdrawals
  typeDesc: string
  status: number | null
  createTime: string
  bonus: Amount
  money: Amount
  serviceCharge: Amount
  realMoney: Amount
  tradeNo: string
}

export const readCommissionRow = fields<CommissionRow>({
  type: text,
  modifyTime: text,
  price: amount,
  orderCode: text,
  couponName: text,
  obtainMethod: text,
  count: text,
  value: text,
  sumAmount: text,
  obtainTime: text,
  endDate: text,
  orderNo: text,
  typeDesc: text,
  status: numberOrNull,
  createTime: text,
  bonus: amount,
  money: amount,
  serviceCharge: amount,
  realMoney: amount,
  tradeNo: text,
})

/** A page of commission records. */
export interface RecordsPage<T> {
  records?: T[]
}

/** The referral coupon statistics: counts and amounts, as sent. */
export interface CouponStatistics {
  couponCount: string
  couponAmount: string
  enableCouponCount: string
  enableCouponAmount: string
  usedCouponCount: string
  usedCouponAmount: string
  disabledCouponCount: string
  disabledCouponAmount: string
}

export const readCouponStatisticsRecord = fields<CouponStatistics>({
  couponCount: text,
  couponAmount: text,
  enableCouponCount: text,
  enableCouponAmount: text,
  usedCouponCount: text,
  usedCouponAmount: text,
  disabledCouponCount: text,
  disabledCouponAmount: text,
})

export interface CustomerRow {
  image: string
  distributionName: string
  fPromoteQuantity: string
  fPromoteOrdinaryQuantity: string
  type: string
  districtResp: { provinceName: string; cityName: string } | null
}

export const readCustomerRow = fields<CustomerRow>({
  image: text,
  distributionName: text,
  fPromoteQuantity: text,
  fPromoteOrdinaryQuantity: text,
  type: text,
  districtResp: recordOf(fields({ provinceName: text, cityName: text })),
})

export interface PushCount {
  strPushCount: string
  strPushOrdinaryCount: string
  betPushCount: string
  betPushOrdinaryCount: string
}

export const readPushCountRecord = fields<PushCount>({
  strPushCount: text,
  strPushOrdinaryCount: text,
  betPushCount: text,
  betPushOrdinaryCount: text,
})

export interface ParentStore {
  id?: number | string
  storeName?: string
}

export interface SpreadSkuRow {
  skuId: string
  recommendStoreId: string
  url: string
  name: string
  storeId: string
  isBatchSku: number | null
  price: Amount
  lowestBatchPrice: Amount
}

export const readSpreadSkuRow = fields<SpreadSkuRow>({
  skuId: text,
  recommendStoreId: text,
  url: text,
  name: text,
  storeId: text,
  isBatchSku: numberOrNull,
  price: amount,
  lowestBatchPrice: amount,
})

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
  createTime: string
  remark: string
  money: Amount
}

export const readRechargeRecord = fields<RechargeRecord>({ createTime: text, remark: text, money: amount })

/** The rows of a page of recharge records; null for a refused or malformed page. */
export const readRechargeRows = (body: unknown) => readPageRows(body, readRechargeRecord)

export interface FeeRule {
  membershipFeeSwitch: boolean
  membershipFee: Amount
  platformFeeSwitch: boolean
  platformFee: Amount
  cashDepositSwitch: boolean
  cashDeposit: Amount
  franchiseFeeSwitch: boolean
  franchiseFee: Amount
  brandFeeSwitch: boolean
  brandFee: Amount
}

export const readFeeRule = fields<FeeRule>({
  membershipFeeSwitch: flag,
  membershipFee: amount,
  platformFeeSwitch: flag,
  platformFee: amount,
  cashDepositSwitch: flag,
  cashDeposit: amount,
  franchiseFeeSwitch: flag,
  franchiseFee: amount,
  brandFeeSwitch: flag,
  brandFee: amount,
})

/** The texts of the online-store application form. */
export interface StoreForm {
  storeName: string
  companyName: string
  companyDetailAddress: string
  companyPhone: string
  businessTime: string
  busRoutes: string
  contactPerson: string
  contactPhone: string
  busLicence: string
  businessScope: string
  legalPerson: string
  cardNo: string
  cardPic: string
  avatarPicture: string
  busLicencePic: string
  isMerge: string
  taxPic: string
  orgPic: string
  mobile: string
}

export const readStoreForm = fields<StoreForm>({
  storeName: text,
  companyName: text,
  companyDetailAddress: text,
  companyPhone: text,
  businessTime: text,
  busRoutes: text,
  contactPerson: text,
  contactPhone: text,
  busLicence: text,
  businessScope: text,
  legalPerson: text,
  cardNo: text,
  cardPic: text,
  avatarPicture: text,
  busLicencePic: text,
  isMerge: text,
  taxPic: text,
  orgPic: text,
  mobile: text,
})

/** The online-store application record: the form's texts; the backend's further fields (status, reason…)
 * travel along untouched. */
export interface StoreInfo extends Partial<StoreForm> {
  [field: string]: unknown
}

/** The application record of a row: its further fields as sent, the form's fields as texts. */
export const readStoreInfoRecord = (row: Record<string, unknown>): StoreInfo & StoreForm => ({
  ...row,
  ...readStoreForm(row),
})

/** The application state the centre shows. */
export interface StoreState {
  status: string
  reason: string
}

export const readStoreStateRecord = fields<StoreState>({ status: text, reason: text })

export interface RecruitStore {
  id: string
  storeName: string
}

export const readRecruitStore = fields<RecruitStore>({ id: text, storeName: text })

export interface InviteCodeAnswer {
  map?: { code?: string | number }
}

// ---- the distributor

/** The distributor record; a body that is no record is a refusal. */
export const readDistributionCustomerAnswer = (body: unknown): DistributionCustomer | null =>
  isRecord(body) ? readDistributionCustomer(body) : null

export const queryDistributionCustomer = (): Promise<Result<DistributionCustomer>> =>
  judged(apiRequest<unknown>($api.QueryDistributionCustomerInfo), readDistributionCustomerAnswer)

/** The distributor's own recommend code of a record (a text or a number, as text); none is a refusal. */
export function readSelfRecommendCode(body: unknown): string | null {
  const code = isRecord(body) ? text(body.selfRecommendCode) : ''
  return code === '' ? null : code
}

/** The distributor's own recommend code. */
export const querySelfRecommendCode = (): Promise<Result<string>> =>
  judged(apiRequest<unknown>($api.QueryDistributionCustomerInfo), readSelfRecommendCode)

/** The `data` record of an envelope whose `code` is the number 200 (not its text); null for any other body. */
export function readNumberOkData(body: unknown): Record<string, unknown> | null {
  return isRecord(body) && body.code === 200 && isRecord(body.data) ? body.data : null
}

/** The figures of the centre: a code-200 (the number) envelope with data; any other answer is a refusal. */
export function readStatisticsAnswer(body: unknown): DistributionStatistics | null {
  const data = readNumberOkData(body)
  return data && readDistributionStatistics(data)
}

export const queryDistributionStatistics = (): Promise<Result<DistributionStatistics>> =>
  judged(apiRequest<unknown>($api.queryDistributionStatistics), readStatisticsAnswer)

/** The site base of a base-info answer (in `data`, or at the top); null when there is none. */
export function readSiteBase(body: unknown): string | null {
  if (!isRecord(body)) return null
  const from = isRecord(body.data) ? body.data : body
  return typeof from.siteUrlWithBias === 'string' ? from.siteUrlWithBias : null
}

/** The site base; an answer without one is a refusal. */
export const queryBaseInfo = (): Promise<Result<string>> =>
  judged(apiRequest<unknown>($api.QueryBashInfo), readSiteBase)

/** The number of spread customers, sent bare (a number or its text); null for any other answer. */
export const querySpreadCustomerCount = (): Promise<number | null> =>
  apiRequest<unknown>($api.QuerySpreadCustomerByCustomerIdCount).then(numberOrNull)

/**
 * Binds the referrer's code; the answer is a bare number (1 bound, a number or its text), null for any other.
 * Throws at once for a code that is no segment.
 */
export const bindRecommendCode = (code: string): Promise<number | null> =>
  apiRequest<unknown>($api.BindRecommendCode + '/' + seg(code), { method: 'PUT', data: {} }).then(numberOrNull)

// ---- applications and recruitment

/** The answer is a bare number (1 accepted, a number or its text); null for any other. */
export const applyDistribution = (distributionName: string): Promise<number | null> =>
  apiRequest<unknown>($api.ApplyDistributionCustomer + query({ distributionName }), { method: 'PUT' }).then(
    numberOrNull,
  )

export type InviteCodeSource = 'queryPushCode' | 'queryCustomerServiceCode'

/** The referrer's invitation code, or the customer service's. */
const INVITE_CODE_PATHS: Record<InviteCodeSource, string> = {
  queryPushCode: $api.queryPushCode,
  queryCustomerServiceCode: $api.queryCustomerServiceCode,
}

/** The `code` of `data.map` of a 200 envelope (a number as its text, trimmed); '' when there is none. */
export function readInviteCode(body: unknown): string {
  const map = readOkData<InviteCodeAnswer>(body)?.map
  return isRecord(map) ? text(map.code).trim() : ''
}

/** The referrer's invitation code, or the customer service's; '' when the answer gives none. */
export const queryInviteCode = (source: InviteCodeSource): Promise<Result<string>> =>
  judged(apiRequest<unknown>(INVITE_CODE_PATHS[source]), readInviteCode)

/** The stores of a city, for the recruitment form. */
export const queryStoresByCity = (pushCode: string, cityId: string | number): Promise<Result<RecruitStore[]>> =>
  judged(apiRequest<unknown>($api.listStoreByCityId + query({ pushCode, cityId })), readStoreRows)

/** The stores of a 200 envelope whose `data` is a list; any other answer is a refusal. */
export function readStoreRows(body: unknown): RecruitStore[] | null {
  return readOkRows<Record<string, unknown>>(body)?.map(readRecruitStore) ?? null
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
  return readPageRows(body, readCustomerRow)
}

/** A page of a customer list, filtered by a name. */
export const queryCustomers = (kind: CustomerList, pageNum: number, pageSize: number, name: string) =>
  apiRequest<unknown>(
    (kind === 'direct' ? $api.QueryCustomerDistributingMember : $api.queryCustomerList) +
      query({ pageNum, pageSize, name }),
  )

/** The push counts: the `data` record of the answer; an answer without one is a refusal. */
export const queryPushCount = (): Promise<Result<PushCount>> =>
  judged(apiRequest<unknown>($api.getGatherInfo), (body) => {
    const data = dataRecord(body)
    return data && readPushCountRecord(data)
  })

// ---- orders and goods

/** The mall orders that came about through the distributor: no status, the distribution flag. */
export const queryShareOrders = (pageNum: number, pageSize: number) =>
  apiRequest<unknown>($api.queryShareOrders + query({ pageNum, pageSize, distributionFlag: 1 }))

/** A page of spread orders; its rows read with `readSpreadOrderRows`. */
export const querySpreadOrders = (pageNum: number, pageSize: number) =>
  apiRequest<unknown>($api.QuerySpreadOrders + query({ pageNum, pageSize }))

/** A page of commission goods; its rows read with `readCommissionSkuRows`. */
export const queryCommissionSkus = (pageNum: number, pageSize: number) =>
  apiRequest<unknown>($api.QuerySpreadSkuList + query({ pageNum, pageSize }))

/** A store of the distributor's choice: its id and name. */
export interface StoreChoice {
  id: string
  name: string
}

/** The stores of a `queryParentStore` answer that name their id; null when the answer is not taken (no code 200 or no list). */
export function readParentStores(body: unknown): StoreChoice[] | null {
  if (!isRecord(body) || body.code !== 200 || !Array.isArray(body.data)) return null
  return rowsOf(body.data)
    .filter((s) => names(s, ['id']))
    .map((s) => ({ id: text(s.id), name: typeof s.storeName === 'string' ? s.storeName : '' }))
}

export const queryParentStores = (): Promise<Result<StoreChoice[]>> =>
  judged(apiRequest<unknown>($api.queryParentStore), readParentStores)

/** The goods rows of a `queryMyDistribution` answer (`data.list`); null when there is no such list. */
export function readDistributionGoods(body: unknown): SpreadSkuRow[] | null {
  const data = isRecord(body) ? body.data : undefined
  const list = isRecord(data) ? data.list : undefined
  return Array.isArray(list) ? rowsOf(list).map(readSpreadSkuRow) : null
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

/** The rows of a commission page, the `records` of its `data` (whatever its code); null without such a list. */
export function readCommissionRows(body: unknown): CommissionRow[] | null {
  const data = isRecord(body) ? body.data : undefined
  const records = isRecord(data) ? data.records : undefined
  return Array.isArray(records) ? rowsOf(records).map(readCommissionRow) : null
}

/** One page of a commission list: the page number twice, as `pageNum` and `current`. */
export const queryCommissionRecords = (list: CommissionList, pageNum: number, pageSize: number) =>
  apiRequest<unknown>(COMMISSION_ENDPOINTS[list] + query({ pageNum, current: pageNum, pageSize }))

/** The referral coupon statistics: the `data` record of a 200 envelope; any other answer is a refusal. */
export const queryCouponStatistics = (): Promise<Result<CouponStatistics>> =>
  judged(apiRequest<unknown>($api.couponCount), (body) => {
    const data = readOkData<Record<string, unknown>>(body)
    return data && readCouponStatisticsRecord(data)
  })

// ---- recharges and the membership fee

/** A page of recharge records; its rows read with `readRechargeRows`. */
export const queryRechargeRecords = (pageNum: number, pageSize: number) =>
  apiRequest<unknown>($api.QueryRechargeRecords + query({ pageNum, pageSize }))

/** The total of the upgrade recharges, sent bare (a number or a decimal text); null for any other answer. */
export const queryRechargeTotal = (): Promise<number | null> =>
  apiRequest<unknown>($api.QueryCustomerRechageMoney).then(numberOrNull)

/** The fee rule of a 200 envelope; any other answer is a refusal. */
export function readFeeRuleAnswer(body: unknown): FeeRule | null {
  const data = readOkData<Record<string, unknown>>(body)
  return data && readFeeRule(data)
}

export const queryFeeRule = (customerType: string | number): Promise<Result<FeeRule>> =>
  judged(apiRequest<unknown>($api.queryDirMemberPrice + seg(customerType)), readFeeRuleAnswer)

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
  return recordOrMissing(
    body,
    (b) => {
      const data = readOkData<Record<string, unknown>>(b)
      return data && readStoreInfoRecord(data)
    },
    () => !none,
  )
}

/** The online-store application of the member, for its form. */
export const queryStoreInfo = (): Promise<Result<StoreInfo | null>> =>
  apiRequest<unknown>($api.getStoreInfo).then(readStoreInfo)

/** The application state the centre shows: a code-200 (the number) envelope with data; else a refusal. */
export function readStoreStateAnswer(body: unknown): StoreState | null {
  const data = readNumberOkData(body)
  return data && readStoreStateRecord(data)
}

export const queryStoreState = (): Promise<Result<StoreState>> =>
  judged(apiRequest<unknown>($api.getStoreInfo), readStoreStateAnswer)

/** Whether a bare answer is 1 (a number or its text): a name that is taken, an application that is accepted. */
const isOne = (body: unknown): boolean => numberOrNull(body) === 1

/** Whether the name is taken: the answer is a bare 1. */
export const checkStoreName = (storeName: string): Promise<boolean> =>
  apiRequest<unknown>($api.checkStoreName + query({ storeName })).then(isOne)

/** Whether the name is taken: the answer is a bare 1. */
export const checkCompanyName = (companyName: string): Promise<boolean> =>
  apiRequest<unknown>($api.checkCompanyName + query({ companyName })).then(isOne)

/** Whether the application is accepted: the answer is a bare 1. */
export const applyVirtualStore = (record: StoreInfo): Promise<boolean> =>
  apiRequest<unknown>($api.applyOutletStore, { method: 'POST', data: record }).then(isOne)
