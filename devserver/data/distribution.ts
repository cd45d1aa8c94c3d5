// Seed data of the distribution programme: the centre's figures, customers, share orders, commission
// records, referral coupons and bank cards of the seeded distributor (customer 2).
import { img } from './goods'
import { makeOrder, type DevOrder } from './orders'
import { state } from '../state'
import { customerRecord } from './customers'

/**
 * The key of most tables below. Its account is seeded as customer 2, so the two have to stay the
 * same.
 */
export const DISTRIBUTOR = 2

/** Distributors whose membership fee is due, with the online-store button and a validity row. */
export const FEE_DUE = { member: 31, onlineStore: 32 }

const feeDue: [number, Record<string, unknown>][] = [
  [
    FEE_DUE.member,
    { mobile: '13500135031', nickName: '续费会员', type: '5', distributionStatus: '2', selfRecommendCode: 'TV3100' },
  ],
  [
    FEE_DUE.onlineStore,
    { mobile: '13500135032', nickName: '续费网店', type: '4', distributionStatus: '2', selfRecommendCode: 'TV3200' },
  ],
]
// A customer already stored under the id is kept. No password is set here, so checkPassword
// refuses these accounts unless one is set elsewhere. With id 32 stored, nextCustomerId gives at
// least 33.
for (const [id, fields] of feeDue) {
  if (!state.customers.has(id)) state.customers.set(id, customerRecord(id, fields))
}

/** The distribution customer record's own fields, by customer; others get status "1" and nothing else. */
export const centreRecords: Record<number, { status: string; progressStatus: string; effectiveTime: string }> = {
  [FEE_DUE.member]: { status: '7', progressStatus: '1', effectiveTime: '2027-01-31 23:59:59' },
  [FEE_DUE.onlineStore]: { status: '5', progressStatus: '1', effectiveTime: '2026-12-31 23:59:59' },
}

/**
 * Fixed figures, not computed from the orders. The total income of 368.5 matches the commission in
 * the account of customer 2, which is made up of 120.25 available, 48 locked and 200.25 withdrawn.
 * Change them together.
 */
export const statistics: Record<number, Record<string, number>> = {
  [DISTRIBUTOR]: {
    currentLevelTotalPrice: 3680.5,
    currentLevelCustomer: 12,
    totalPrice: 15230,
    todayIncome: 18.6,
    totalIncome: 368.5,
    todayDistributionOrder: 2,
    totalDistributionOrder: 41,
    todayCustomer: 1,
    totalCustomer: 26,
  },
}

/** The parent stores of a distributor, by store id. */
export const parentStores: Record<number, number[]> = { [DISTRIBUTOR]: [1, 2] }

/**
 * The extra fields come last and can replace the basic ones. The image is made from the first
 * character of the name.
 */
const member = (name: string, type: string, extra: Record<string, unknown> = {}) => ({
  image: img(name.slice(0, 1)),
  distributionName: name,
  type,
  ...extra,
})

/**
 * The rows differ on purpose in their district: province and city, province only, no field at all,
 * and null. Code reading them has to cope with each.
 */
export const directMembers: Record<number, Record<string, unknown>[]> = {
  [DISTRIBUTOR]: [
    member('林小雨', '5', {
      fPromoteQuantity: 3,
      fPromoteOrdinaryQuantity: 5,
      districtResp: { provinceName: '广东省', cityName: '深圳市' },
    }),
    member('青禾门店', '2', {
      fPromoteQuantity: 0,
      fPromoteOrdinaryQuantity: 2,
      districtResp: { provinceName: '浙江省' },
    }),
    member('店员阿杰', '3', { fPromoteQuantity: 0, fPromoteOrdinaryQuantity: 0 }),
    member('13500135000', '1', { fPromoteQuantity: 0, fPromoteOrdinaryQuantity: 0, districtResp: null }),
  ],
}

export const lowerMembers: Record<number, Record<string, unknown>[]> = {
  [DISTRIBUTOR]: [member('林小雨', '5'), member('周网店', '4'), member('店员阿杰', '3')],
}

/**
 * These counts are set by hand and do not follow from the member lists above.
 */
export const pushCounts: Record<number, Record<string, number>> = {
  [DISTRIBUTOR]: { strPushCount: 3, strPushOrdinaryCount: 8, betPushCount: 1, betPushOrdinaryCount: 4 },
}

/**
 * The image comes from the first two characters of the name. The spread order passes 0 as skuPrice
 * and adds its amount in a separate price field.
 */
const line = (skuId: number, skuName: string, skuPrice: number, num: number) => ({
  skuId,
  skuImage: img(skuName.slice(0, 2)),
  skuName,
  skuPrice,
  num,
})

/** The buyers of the share orders: members nobody logs in as. */
const BUYERS = { lin: 9101, mobile: 9102, zhou: 9103 }

/**
 * Orders that came about through the distributor: whole mall orders of other members, marked `sharedBy`, so
 * their detail, parcel and evaluation answer the distributor as well as the buyer.
 */
export function seedShareOrders(): DevOrder[] {
  // Spread into each order below; sharedBy is what links an order to the distributor, while
  // customerId stays the buyer's.
  const shared = { sharedBy: DISTRIBUTOR, freightPrice: 0 }
  // The order codes of 7001 and 7002 are repeated in the bonus and coupon tables below, so a code
  // must be changed in all of them.
  return [
    makeOrder({
      id: 7001,
      customerId: BUYERS.lin,
      lines: [{ skuId: 4001, num: 1 }],
      ...shared,
      orderCode: 'SO202612300001',
      status: 3,
      username: '林小雨',
      canRefund: true,
      waybillCode: 'SF1402785560001',
      logisticsCompany: '顺丰速运',
      createTime: '2026-12-30 10:00:00',
    }),
    makeOrder({
      id: 7002,
      customerId: BUYERS.mobile,
      lines: [{ skuId: 6301, num: 2 }],
      ...shared,
      orderCode: 'SO202612280002',
      status: 4,
      orderType: 3,
      username: '13500135000',
      evaluationStatus: '1',
      waybillCode: 'YT9812345002',
      logisticsCompany: '圆通速递',
      createTime: '2026-12-28 10:00:00',
    }),
    // the distributor may confirm its receipt
    makeOrder({
      id: 7003,
      customerId: BUYERS.zhou,
      lines: [{ skuId: 3001, num: 1 }],
      ...shared,
      orderCode: 'SO202612260003',
      status: 3,
      username: '周网店',
      canConfirm: true,
      waybillCode: 'ZTO7788990003',
      logisticsCompany: '中通快递',
      createTime: '2026-12-26 10:00:00',
    }),
  ]
}

/** Legacy spread orders with the commission rates of each row. */
export const spreadOrders: Record<number, Record<string, unknown>[]> = {
  [DISTRIBUTOR]: [
    {
      orderCode: 'SP202612200001',
      status: 4,
      commissionLevel: '1',
      orderSkus: [
        { ...line(2001, '青禾 明前龙井 250g', 0, 3), price: 4.11, commissionRate: 0.1, scommissionRate: 0.05 },
      ],
    },
  ],
}

/**
 * Takes days, not months, and counts back from the moment the module loads: month(3) is three days
 * ago, month(-27) is 27 days ahead. The day is in local time and the hour is always 10:00:00.
 */
const month = (days: number) => {
  const d = new Date(Date.now() - days * 86400000)
  // Two digits throughout keep the texts in time order when they are compared as strings.
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} 10:00:00`
}

/**
 * The amounts 12.5 and 3.2 return in bonusRecords under the same order codes, there dated one day
 * earlier.
 */
export const bonusList: Record<number, Record<string, unknown>[]> = {
  [DISTRIBUTOR]: [
    { type: 'STR_PUSH', modifyTime: month(1), price: 12.5, orderCode: 'SO202612300001' },
    { type: 'BET_PUSH', modifyTime: month(3), price: 3.2, orderCode: 'SO202612280002' },
  ],
}

/**
 * The totals fit the three coupons of 10 in orderCoupons, one in each status: 1 + 1 + 1 = 3
 * coupons, and 10 + 10 + 10 = 30. Nothing recomputes them, so a new coupon means changing both.
 */
export const couponStats: Record<number, Record<string, number>> = {
  [DISTRIBUTOR]: {
    couponCount: 3,
    couponAmount: 30,
    enableCouponCount: 1,
    enableCouponAmount: 10,
    usedCouponCount: 1,
    usedCouponAmount: 10,
    disabledCouponCount: 1,
    disabledCouponAmount: 10,
  },
}

/**
 * One row stands for the whole grant: 3 coupons of 10 give the sum of 30.
 */
export const couponRows: Record<number, Record<string, unknown>[]> = {
  [DISTRIBUTOR]: [
    {
      couponName: '推荐好礼券',
      obtainMethod: '推荐下单',
      count: 3,
      value: 10,
      sumAmount: 30,
      obtainTime: month(3),
      endDate: month(-27),
      orderNo: 'SO202612280002',
    },
  ],
}

/**
 * Keyed by order code, unlike the tables around it, which go by customer. The first two coupons
 * run until 27 days after loading; the third ended three days before it, so it is past its end
 * whenever the backend starts.
 */
export const orderCoupons: Record<string, Record<string, unknown>[]> = {
  SO202612280002: [
    { couponCode: 'RC0001', status: 1, couponName: '推荐好礼券', startDate: month(3), endDate: month(-27), value: 10 },
    { couponCode: 'RC0002', status: 2, couponName: '推荐好礼券', startDate: month(3), endDate: month(-27), value: 10 },
    { couponCode: 'RC0003', status: 3, couponName: '推荐好礼券', startDate: month(33), endDate: month(3), value: 10 },
  ],
}

export const couponRules = '1. 推荐得券仅限本人使用；2. 每笔订单限用一张；3. 过期作废。'

export const bonusRecords: Record<number, Record<string, unknown>[]> = {
  [DISTRIBUTOR]: [
    { typeDesc: '推销佣金', status: 2, createTime: month(2), bonus: 12.5, orderCode: 'SO202612300001' },
    { typeDesc: '辅销佣金', status: 1, createTime: month(4), bonus: 3.2, orderCode: 'SO202612280002' },
  ],
}

/** The fixed service charge of one withdrawal, in yuan. */
export const SERVICE_CHARGE = 2

export interface SeedBankCard {
  id: number
  /**
   * Kept as text because 19 digits exceed what a JavaScript number holds exactly; the last digits
   * would change.
   */
  accountNo: string
  bankName: string
  cardName: string
}

export const seededCards: Record<number, SeedBankCard[]> = {
  [DISTRIBUTOR]: [{ id: 301, accountNo: '6222020200112233445', bankName: '中国工商银行(ICBC)', cardName: '储蓄卡' }],
}

/**
 * Of 202.25 requested, the charge of 2 is taken off and 200.25 is paid out, the withdrawn total in
 * the account of customer 2. The charge is written out here, so changing SERVICE_CHARGE leaves
 * this past withdrawal as it is.
 */
export const seededWithdrawals: Record<number, Record<string, unknown>[]> = {
  [DISTRIBUTOR]: [
    { status: 3, money: 202.25, serviceCharge: 2, realMoney: 200.25, createTime: month(10), tradeNo: 'TR20261222001' },
  ],
}

// Runs on import, once per process, so loading this module for a constant also adds the orders.
// The buyers themselves get no customer record here.
state.orders.push(...seedShareOrders())
