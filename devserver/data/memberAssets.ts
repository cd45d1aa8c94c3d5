// Seed data of the member's assets: sign-in rules and days, coupons and claim codes, red envelopes,
// point and pre-deposit records, collections and trial applications. Times are relative to the start.

const DAY = 24 * 60 * 60 * 1000

export const signRules = [
  { day: 1, point: 5 },
  { day: 3, point: 10 },
  { day: 7, point: 30 },
]

/** Days signed before today, counted back from today (1 yesterday). */
export const seededSignDays: Record<number, number[]> = { 1: [1, 2, 5] }

export interface SeedMemberCoupon {
  type: 1 | 2
  price?: number
  fallPrice?: number
  fullPrice?: number
  storeName: string
  /** start and end, in days from now */
  fromDays: number
  toDays: number
  status: string
  desc: string
}

export const seededCoupons: Record<number, SeedMemberCoupon[]> = {
  1: [
    {
      type: 1,
      price: 50,
      fullPrice: 1000,
      storeName: 'Orlune自营',
      fromDays: -10,
      toDays: 60,
      status: '1',
      desc: '自营商品满1000元可用',
    },
    {
      type: 2,
      fallPrice: 5,
      storeName: '青禾生活馆',
      fromDays: -3,
      toDays: 30,
      status: '1',
      desc: '青禾生活馆全场直降5元',
    },
    {
      type: 1,
      price: 20,
      fullPrice: 200,
      storeName: '山海数码',
      fromDays: -40,
      toDays: -1,
      status: '1',
      desc: '山海数码满200元减20元',
    },
    { type: 2, fallPrice: 8, storeName: 'Orlune自营', fromDays: -5, toDays: 20, status: '3', desc: '已使用的券' },
  ],
}

/** Coupons that can be claimed by code: the code, or the refusal number of a code that cannot. */
export const claimCodes: Record<string, SeedMemberCoupon | number> = {
  WELCOME10: {
    type: 1,
    price: 10,
    fullPrice: 99,
    storeName: 'Orlune自营',
    fromDays: 0,
    toDays: 30,
    status: '1',
    desc: '新人券：满99元减10元',
  },
  EXPIRED: -2,
  SOLDOUT: -3,
}

export interface SeedEnvelopeCode {
  price: number
  fullPrice: number
  stores: string[]
  fromDays: number
  toDays: number
  status: string
  desc: string
}

export const seededEnvelopes: Record<number, SeedEnvelopeCode[]> = {
  1: [
    {
      price: 10,
      fullPrice: 50,
      stores: ['Orlune自营', '青禾生活馆'],
      fromDays: -5,
      toDays: 90,
      status: '1',
      desc: '平台红包：满50元减10元',
    },
    { price: 3, fullPrice: 10, stores: ['青禾生活馆'], fromDays: -5, toDays: 90, status: '2', desc: '已使用的红包' },
    { price: 30, fullPrice: 300, stores: [], fromDays: -30, toDays: -2, status: '1', desc: '已过期的红包' },
  ],
}

export const seededPointRecords: Record<number, { detail: string; daysAgo: number; type: string; point: number }[]> = {
  1: [
    { detail: '购物赠送积分', daysAgo: 3, type: '1', point: 200 },
    { detail: '积分抵扣订单', daysAgo: 8, type: '2', point: 100 },
    { detail: '注册赠送积分', daysAgo: 30, type: '1', point: 1100 },
  ],
}

export interface SeedDeposit {
  balance: number
  records: { remark: string; transType: string; money: number }[]
}

/** The wallet of a member without a seeded one: a top-up that covers the scenarios' wallet payments. */
export const defaultDeposit = (): SeedDeposit => ({
  balance: 20000,
  records: [{ remark: '在线充值', transType: '1', money: 20000 }],
})

export const seededDeposits: Record<number, SeedDeposit> = {
  1: {
    balance: 20256.8,
    records: [
      { remark: '在线充值', transType: '1', money: 20000 },
      { remark: '在线充值', transType: '1', money: 200 },
      { remark: '订单消费', transType: '2', money: 43.2 },
      { remark: '订单退款', transType: '3', money: 100 },
      { remark: '提现', transType: '5', money: 50 },
      { remark: '后台调整', transType: '4', money: 50 },
    ],
  },
}

/** Favourites of the seeded member (a batch sku and an ordinary one). */
export const seededAttentions: Record<number, number[]> = { 1: [5001, 2001] }

export const goodRates: Record<number, number> = { 1001: 98, 2001: 100, 5001: 96 }

export interface SeedTrial {
  id: number
  tryId: number
  skuId: number
  status: string
  orderId?: number
  daysAgo: number
}

export const seededTrials: Record<number, SeedTrial[]> = {
  1: [
    { id: 11, tryId: 1, skuId: 2001, status: '3', orderId: 3, daysAgo: 2 },
    { id: 12, tryId: 2, skuId: 4001, status: '1', daysAgo: 4 },
    { id: 13, tryId: 3, skuId: 6301, status: '0', daysAgo: 5 },
    { id: 14, tryId: 4, skuId: 6201, status: '4', orderId: 3, daysAgo: 20 },
    { id: 15, tryId: 5, skuId: 3001, status: '2', daysAgo: 25 },
  ],
}

export const seededReports: Record<number, { satisfaction: number; advice: string; feel: string; pics: string }> = {
  14: { satisfaction: 4, advice: '值得一试', feel: '', pics: '' },
}

export { DAY }
