// Seed data of the marketing venues: coupons and red envelopes to receive, flash-sale scenes and rows,
// pre-sale, group-buying and trial goods, their banners and categories, and the pre-sale rule.
// Products come from the goods seed; the running flash sales are the ones the flash-sale settlement knows.
import { categories, findSku, img, skuMarketings, type SeedSpu } from './goods'
import { depositSales, seckills } from './settlement'

export const PERIOD = { startTime: '2026-12-01 00:00:00', endTime: '2027-06-30 23:59:59' }
const ENDED = { startTime: '2026-10-01 00:00:00', endTime: '2026-11-30 23:59:59' }

export interface SeedCoupon {
  id: number
  storeId: number
  /** "1" full reduction, "2" direct cut */
  type: '1' | '2'
  price: number
  fullPrice?: number
  startTime: string
  endTime: string
  /** pieces left to hand out */
  stock: number
  /** pieces one customer may hold */
  perLimit: number
}

const coupon = (c: Omit<SeedCoupon, 'startTime' | 'endTime'> & Partial<SeedCoupon>): SeedCoupon => ({ ...PERIOD, ...c })

export const coupons: SeedCoupon[] = [
  coupon({ id: 1, storeId: 0, type: '1', price: 20, fullPrice: 199, stock: 100, perLimit: 1 }),
  coupon({ id: 2, storeId: 0, type: '2', price: 10, stock: 50, perLimit: 2 }),
  coupon({ id: 3, storeId: 1, type: '1', price: 5, fullPrice: 50, stock: 30, perLimit: 1 }),
  coupon({ id: 4, storeId: 1, type: '2', price: 3, stock: 0, perLimit: 1 }),
  coupon({ id: 5, storeId: 2, type: '1', price: 30, fullPrice: 299, stock: 10, perLimit: 1, ...ENDED }),
  // enough of the mall's own for a second page
  ...Array.from({ length: 8 }, (_, i) =>
    coupon({ id: 11 + i, storeId: 0, type: '1', price: 5 + i, fullPrice: 100 + i * 50, stock: 20, perLimit: 1 }),
  ),
]

export interface SeedRedEnvelope {
  id: number
  price: number
  fullPrice: number
  startTime: string
  endTime: string
  stock: number
  perLimit: number
}

export const redEnvelopes: SeedRedEnvelope[] = [
  { id: 1, price: 10, fullPrice: 100, ...PERIOD, stock: 100, perLimit: 1 },
  { id: 2, price: 30, fullPrice: 300, ...PERIOD, stock: 0, perLimit: 1 },
  { id: 3, price: 5, fullPrice: 50, ...ENDED, stock: 10, perLimit: 1 },
  { id: 4, price: 8, fullPrice: 80, ...PERIOD, stock: 100, perLimit: 3 },
]

// ---- flash sales

export interface SeedSaleRow {
  marketingId: number
  skuId: number
  price: number
  /** "1" running, "0" coming */
  status: '1' | '0'
  labels?: { name: string; color: string }[]
}

export const seckillScenes: { secen: string; status: '1' | '0'; seckillTime: string; rows: SeedSaleRow[] }[] = [
  {
    secen: '08:00',
    status: '1',
    seckillTime: '08',
    rows: seckills.map((s) => ({ marketingId: s.marketingId, skuId: s.skuId, price: s.price, status: '1' as const })),
  },
  {
    secen: '12:00',
    status: '0',
    seckillTime: '12',
    rows: [
      { marketingId: 3, skuId: 2001, price: 0.99, status: '0' },
      { marketingId: 4, skuId: 4001, price: 19.9, status: '0', labels: [{ name: '爆款', color: '#e4393c' }] },
      // the mall's own store has a coming sale too, for the store venue opened from the home page
      { marketingId: 5, skuId: 6201, price: 29.9, status: '0' },
    ],
  },
  { secen: '20:00', status: '0', seckillTime: '20', rows: [] },
]

export const seckillPic = { mobilePic: img('限时秒杀') }

/** Every flash-sale row of the scenes with the store of its product. */
export function allSaleRows(): (SeedSaleRow & { storeId: number })[] {
  return seckillScenes.flatMap((scene) =>
    scene.rows.map((row) => ({ ...row, storeId: findSku(row.skuId)?.spu.storeId ?? -1 })),
  )
}

// ---- pre-sale, group buying, trial

/** The first-level category of a product (its category id is a third-level one). */
export function topCategoryOf(spu: SeedSpu): number {
  for (const top of categories) {
    if (top.children.some((second) => second.children.some((third) => third.id === spu.cateId))) return top.id
  }
  return 0
}

export const venueCategories = categories.map((c) => ({ id: c.id, name: c.name }))

/** Pre-sales: the deposit pre-sales of the product page and of the settlement, and a full-payment one. */
export const preSales: { skuId: number; type: '7' | '8'; depositPre: number }[] = [
  ...Object.entries(skuMarketings).flatMap(([skuId, list]) =>
    list
      .filter((m) => m.type === '7' || m.type === '8')
      .map((m) => ({ skuId: Number(skuId), type: m.type as '7' | '8', depositPre: m.depositPre ?? 1 })),
  ),
  ...Object.entries(depositSales).map(([skuId, depositPre]) => ({
    skuId: Number(skuId),
    type: '7' as const,
    depositPre,
  })),
  { skuId: 1002, type: '8', depositPre: 1 },
]

/** Group buys: the product page's group marketings. */
export const groupBuys = Object.entries(skuMarketings).flatMap(([skuId, list]) =>
  list.filter((m) => m.type === '10' && m.group).map((m) => ({ skuId: Number(skuId), group: m.group! })),
)

export const trials: { id: number; code: string; skuId: number; tryNum: number; alreadyApplyNum: number }[] = [
  { id: 1, code: 'TRY1001', skuId: 4001, tryNum: 20, alreadyApplyNum: 7 },
  { id: 2, code: 'TRY1002', skuId: 3001, tryNum: 5, alreadyApplyNum: 12 },
]

export const venuePics = {
  presale: { mobilePic: img('预售中心') },
  group: { mobilePic: img('拼团中心') },
  try: { mobilePic: img('试用中心') },
}

export const preSaleRule =
  '<p><strong>预售规则</strong></p><p>1. 定金预售：先付定金，尾款在发货前支付；定金不退。</p>' +
  '<p>2. 全款预售：下单即付全款，按预售说明的时间发货。</p>'
