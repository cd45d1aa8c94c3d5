// Seed data of the cart: the promotions goods take part in, and the seeded member's cart lines.
import { img } from './goods'

export interface SeedMarketing {
  id: number
  storeId: number
  /** "2" full gift, "4" full reduction, "5" full discount */
  marketingType: string
  marketingDesc: string
  /** the skus the promotion applies to */
  skuIds: number[]
  fullGifts?: { id: number; fullPrice: number; giftSkuInfos: { url: string; name: string; num: number }[] }[]
  fullDowns?: { fullPrice: number; price: number }[]
  fullDiscounts?: { fullPrice: number; discount: number }[]
}

export const marketings: SeedMarketing[] = [
  {
    id: 21,
    storeId: 0,
    marketingType: '2',
    marketingDesc: '满2000元赠蓝牙耳机',
    skuIds: [1001, 1002, 1003],
    fullGifts: [{ id: 211, fullPrice: 2000, giftSkuInfos: [{ url: img('Q2'), name: '山海 Q2 蓝牙耳机', num: 1 }] }],
  },
  {
    id: 31,
    storeId: 1,
    marketingType: '4',
    marketingDesc: '满30元减3元，满60元减8元',
    skuIds: [2001, 2002, 4001],
    fullDowns: [
      { fullPrice: 30, price: 3 },
      { fullPrice: 60, price: 8 },
    ],
  },
  {
    id: 32,
    storeId: 1,
    marketingType: '5',
    marketingDesc: '满100元打8折',
    skuIds: [2001, 4001],
    fullDiscounts: [{ fullPrice: 100, discount: 0.8 }],
  },
]

/** The seeded member's cart: several stores, a reduction group, a gift group with an out-of-stock line,
 *  a line at its purchase limit and a batch sku. */
export const seedCartCustomerId = 1
export const seedCartLines: { skuId: number; num: number; marketingId: number }[] = [
  { skuId: 1001, num: 1, marketingId: 21 },
  { skuId: 1003, num: 1, marketingId: 21 },
  { skuId: 2001, num: 2, marketingId: 31 },
  { skuId: 2002, num: 3, marketingId: 31 },
  { skuId: 4001, num: 1, marketingId: 0 },
  { skuId: 5001, num: 10, marketingId: 0 },
  { skuId: 3001, num: 1, marketingId: 0 },
]
