// Seed data of settlement: freight and free shipping per store, store coupons, the member-coupon pool,
// cross-store red envelopes, points settings, deposit pre-sales and the flash sales.

export interface StoreTerms {
  freightPrice: number
  /** free shipping from this store price on; none when absent */
  freeShipFrom?: number
  /** "0" the member may choose cash on delivery */
  cashonDelivery: '0' | '1'
  isVirtual?: '1'
}

export const storeTerms: Record<number, StoreTerms> = {
  0: { freightPrice: 10, freeShipFrom: 199, cashonDelivery: '1' },
  1: { freightPrice: 8, freeShipFrom: 99, cashonDelivery: '0' },
  2: { freightPrice: 12, cashonDelivery: '1' },
}

export const defaultTerms: StoreTerms = { freightPrice: 0, cashonDelivery: '1' }

export interface SeedStoreCoupon {
  code: string
  storeId: number
  lastPrice: number
  /** "2" a direct cut, "1" a cut from the threshold */
  type: '1' | '2'
  fullPrice: number
}

export const storeCoupons: SeedStoreCoupon[] = [
  { code: 'OR-50', storeId: 0, lastPrice: 50, type: '1', fullPrice: 1000 },
  { code: 'OR-5', storeId: 0, lastPrice: 5, type: '2', fullPrice: 0 },
  { code: 'QH-5', storeId: 1, lastPrice: 5, type: '1', fullPrice: 20 },
  { code: 'QH-2', storeId: 1, lastPrice: 2, type: '2', fullPrice: 0 },
  { code: 'SH-20', storeId: 2, lastPrice: 20, type: '1', fullPrice: 200 },
]

export const couponTimes = { startTime: '2026-12-01 00:00:00', endTime: '2027-12-31 23:59:59' }

/** The platform's member coupons, usable in the self-operated store. */
export const memberCouponPool = {
  storeId: 0,
  couponName: '平台通用券',
  value: 10,
  total: 3,
  maxUsable: 2,
  maxDiscount: 20,
}

export interface SeedRedEnvelope {
  code: string
  storeIds: number[]
  price: number
  fullPrice: number
}

export const redEnvelopes: SeedRedEnvelope[] = [
  { code: 'RE-10', storeIds: [0, 1], price: 10, fullPrice: 50 },
  { code: 'RE-3', storeIds: [1], price: 3, fullPrice: 10 },
  { code: 'RE-30', storeIds: [1, 2], price: 30, fullPrice: 300 },
]

export const envelopeTimes = { startTime: '2026-12-01 00:00:00', endTime: '2027-06-30 23:59:59' }

/** 1 currency unit per 100 points. */
export const pointSetting = { offsetMoney: 1, usePoint: 100 }

/** Deposit pre-sales: the sku and the deposit's fraction of the price. */
export const depositSales: Record<number, number> = { 4001: 0.2 }

export interface SeedSeckill {
  marketingId: number
  skuId: number
  price: number
  stock: number
}

export const seckills: SeedSeckill[] = [
  { marketingId: 1, skuId: 3001, price: 199, stock: 5 },
  { marketingId: 2, skuId: 1001, price: 1699, stock: 0 },
]
