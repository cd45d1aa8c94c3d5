// Seed data: stores, categories, products (spus) with specifications, and their skus.
// Pictures are drawn placeholders served by the dev backend under /api/dev/img/<text>.

export interface SeedStore {
  id: number
  storeName: string
  avgDescScore: number
  avgSellerScore: number
  avgLogisticsScore: number
  storeFollowNum: number
  serviceQQ: string
}

/**
 * One choice a buyer makes, such as a colour. Specs are matched to a sku by position: row i of a
 * product's specs belongs to entry i of specValueIds, so reordering the specs of a product means
 * reordering that list in each of its skus.
 */
export interface SeedSpec {
  id: number
  name: string
  specValues: { id: number; name: string }[]
}

/**
 * One buyable combination of spec values. The id has to be unique over all products, since findSku
 * stops at the first match and skuMarketings, panicBuys, skuComments and seedGroups are keyed by
 * it.
 */
export interface SeedSku {
  id: number
  /**
   * Repeats the spuId of the product that holds this sku and must be kept equal to it by hand;
   * findSku goes by the nesting and does not read this field.
   */
  spuId: number
  /** the spec value ids of this sku, one per spec row, in row order */
  specValueIds: number[]
  /**
   * A decimal amount such as 1.37, not whole cents, so sums over it are subject to floating-point
   * rounding.
   */
  price: number
  oldPrice: number
  /**
   * A sku with 0 here stays in the list, as 1003 does. That differs from a combination that does
   * not exist, which has no sku entry.
   */
  stock: number
  /** 0 no limit */
  limitNum?: number
  /** batch tiers of a batch sku, ascending: from batchNum pieces on, batchPrice each */
  skuBatchList?: { batchNum: number; batchPrice: number }[]
}

/**
 * A product together with everything its page shows. Marketings, coupons, labels and evaluations
 * are kept apart, in the tables further down, keyed by sku id or by spuId.
 */
export interface SeedSpu {
  spuId: number
  /**
   * Refers to a SeedStore id. 0 is a real store, so test for a missing store with undefined or
   * null and not by truthiness.
   */
  storeId: number
  name: string
  subtitle: string
  /** third-level category id */
  cateId: number
  brandName: string
  attrClassificationId: number
  /**
   * Empty for a product without choices; such a product has a single sku whose specValueIds is
   * empty too.
   */
  specs: SeedSpec[]
  skus: SeedSku[]
  /**
   * HTML held as a string. A picture inside it is written as a literal path, so changing the path
   * in img does not change it here.
   */
  mobileDesc: string
  attributes: { attributeName: string; attributeValue: string }[]
  services: string[]
  /** "0": no age check */
  autoClose?: string
  /** 1 virtual goods */
  virtual?: boolean
}

/**
 * Encoding keeps the whole text in one path segment: 'a/b' gives /api/dev/img/a%2Fb, where a raw
 * slash would split the path. encodeURIComponent throws on half of a surrogate pair, so take care
 * when passing a cut-off string.
 */
export const img = (text: string) => `/api/dev/img/${encodeURIComponent(text)}`

/**
 * The averages are fixed figures and are not worked out from skuComments, so adding an evaluation
 * leaves them as they are.
 */
export const stores: SeedStore[] = [
  {
    id: 0,
    storeName: 'Orlune自营',
    avgDescScore: 4.9,
    avgSellerScore: 4.8,
    avgLogisticsScore: 4.9,
    storeFollowNum: 1820,
    serviceQQ: '',
  },
  {
    id: 1,
    storeName: '青禾生活馆',
    avgDescScore: 4.7,
    avgSellerScore: 4.6,
    avgLogisticsScore: 4.5,
    storeFollowNum: 356,
    serviceQQ: '800001',
  },
  {
    id: 2,
    storeName: '山海数码',
    avgDescScore: 0,
    avgSellerScore: 0,
    avgLogisticsScore: 0,
    storeFollowNum: 12,
    serviceQQ: '',
  },
]

/**
 * Exactly three levels deep, which topCategoryOf in the marketing seed relies on when it climbs
 * from a product's cateId to the top: 221 lies under 22, which lies under 2. A cateId that is
 * absent from the third level yields 0 there. The digits of the ids mirror the nesting, but the
 * lookup follows children only.
 */
export const categories = [
  {
    id: 1,
    name: '数码',
    children: [
      { id: 11, name: '手机', children: [{ id: 111, name: '智能手机' }] },
      { id: 12, name: '耳机', children: [{ id: 121, name: '蓝牙耳机' }] },
    ],
  },
  {
    id: 2,
    name: '生活',
    children: [
      { id: 21, name: '茶饮', children: [{ id: 211, name: '绿茶' }] },
      { id: 22, name: '家居', children: [{ id: 221, name: '毛巾' }] },
    ],
  },
]

/**
 * Has to stand above spus, whose initializer reads it while the module loads. Products that list
 * it share this one object, so an edit to its values reaches each of them.
 */
const colours: SeedSpec = {
  id: 1,
  name: '颜色',
  specValues: [
    { id: 11, name: '星空黑' },
    { id: 12, name: '月光白' },
  ],
}
/**
 * Second spec row of spu 100, so its value ids come second in specValueIds: [11, 22] is 星空黑 with
 * 256G.
 */
const memory: SeedSpec = {
  id: 2,
  name: '内存',
  specValues: [
    { id: 21, name: '128G' },
    { id: 22, name: '256G' },
  ],
}

/**
 * Other seed modules look products up here while they load, so an sku id used in their tiles or
 * sale rows must already be in this literal. In the seed an sku id is ten times the spuId plus a
 * running number, as 2002 under 200; no lookup depends on that pattern.
 */
export const spus: SeedSpu[] = [
  {
    spuId: 100,
    storeId: 0,
    name: 'Orlune X1 智能手机',
    subtitle: '超长续航 轻薄机身',
    cateId: 111,
    brandName: 'Orlune',
    attrClassificationId: 1,
    specs: [colours, memory],
    // 月光白 256G does not exist: the matrix dims that pair
    skus: [
      { id: 1001, spuId: 100, specValueIds: [11, 21], price: 1999, oldPrice: 2299, stock: 50 },
      { id: 1002, spuId: 100, specValueIds: [11, 22], price: 2399, oldPrice: 2699, stock: 8 },
      { id: 1003, spuId: 100, specValueIds: [12, 21], price: 1999, oldPrice: 2299, stock: 0 },
    ],
    mobileDesc: '<p>Orlune X1：6.1 英寸屏幕，5000mAh 电池。</p><img src="/api/dev/img/X1">',
    attributes: [
      { attributeName: '品牌', attributeValue: 'Orlune' },
      { attributeName: '屏幕', attributeValue: '6.1英寸' },
    ],
    services: ['七天无理由退货', '正品保障'],
    autoClose: '0',
  },
  {
    spuId: 200,
    storeId: 1,
    name: '青禾 明前龙井 250g',
    subtitle: '春茶上新',
    cateId: 211,
    brandName: '青禾',
    attrClassificationId: 2,
    specs: [
      {
        id: 3,
        name: '规格',
        specValues: [
          { id: 31, name: '罐装' },
          { id: 32, name: '礼盒装' },
        ],
      },
    ],
    skus: [
      { id: 2001, spuId: 200, specValueIds: [31], price: 1.37, oldPrice: 2, stock: 999 },
      { id: 2002, spuId: 200, specValueIds: [32], price: 10.01, oldPrice: 12, stock: 999, limitNum: 3 },
    ],
    mobileDesc: '<p>明前采摘，清香回甘。</p><script>alert(1)</script>',
    attributes: [{ attributeName: '产地', attributeValue: '杭州' }],
    services: ['正品保障'],
    autoClose: '0',
  },
  {
    spuId: 300,
    storeId: 2,
    name: '山海 Q2 蓝牙耳机',
    subtitle: '主动降噪',
    cateId: 121,
    brandName: '山海',
    attrClassificationId: 1,
    specs: [],
    skus: [{ id: 3001, spuId: 300, specValueIds: [], price: 299, oldPrice: 399, stock: 20 }],
    mobileDesc: '<p>降噪深度 35dB。</p>',
    attributes: [],
    services: [],
    autoClose: '0',
  },
  {
    spuId: 400,
    storeId: 1,
    name: '青禾 纯棉毛巾 三条装',
    subtitle: '',
    cateId: 221,
    brandName: '青禾',
    attrClassificationId: 2,
    specs: [],
    skus: [{ id: 4001, spuId: 400, specValueIds: [], price: 39.9, oldPrice: 49, stock: 100 }],
    mobileDesc: '<p>A 类纯棉。</p>',
    attributes: [],
    services: ['七天无理由退货'],
    autoClose: '0',
  },
  {
    spuId: 500,
    storeId: 2,
    name: '山海 Type-C 数据线 批发装',
    subtitle: '10 条起批',
    cateId: 121,
    brandName: '山海',
    attrClassificationId: 1,
    specs: [],
    skus: [
      {
        id: 5001,
        spuId: 500,
        specValueIds: [],
        price: 9.9,
        oldPrice: 12,
        stock: 500,
        skuBatchList: [
          { batchNum: 10, batchPrice: 6.5 },
          { batchNum: 50, batchPrice: 5.8 },
        ],
      },
    ],
    mobileDesc: '<p>1 米编织线，3A 快充。</p>',
    attributes: [],
    services: [],
    autoClose: '0',
  },
  // marketing products of the product page: deposit pre-sale, panic buy, group buying (see skuMarketings)
  {
    spuId: 610,
    storeId: 1,
    name: '青禾 秋季新茶 预售装',
    subtitle: '付定金锁定新茶',
    cateId: 211,
    brandName: '青禾',
    attrClassificationId: 2,
    specs: [],
    skus: [{ id: 6101, spuId: 610, specValueIds: [], price: 100, oldPrice: 100, stock: 300 }],
    mobileDesc: '<p>秋茶十月发货。</p>',
    attributes: [{ attributeName: '产地', attributeValue: '杭州' }],
    services: ['正品保障'],
    autoClose: '1',
  },
  {
    spuId: 620,
    storeId: 0,
    name: 'Orlune 快充充电器 秒杀',
    subtitle: '限时抢购',
    cateId: 111,
    brandName: 'Orlune',
    attrClassificationId: 1,
    specs: [],
    skus: [{ id: 6201, spuId: 620, specValueIds: [], price: 49.5, oldPrice: 99, stock: 40 }],
    mobileDesc: '<p>65W 氮化镓。</p>',
    attributes: [],
    services: ['正品保障'],
    autoClose: '1',
  },
  {
    spuId: 640,
    storeId: 1,
    name: '青禾 手作茶杯 秒杀预告',
    subtitle: '两小时后开抢',
    cateId: 211,
    brandName: '青禾',
    attrClassificationId: 2,
    specs: [],
    skus: [{ id: 6401, spuId: 640, specValueIds: [], price: 19.9, oldPrice: 59, stock: 60 }],
    mobileDesc: '<p>粗陶手作。</p>',
    attributes: [],
    services: ['正品保障'],
    autoClose: '1',
  },
  {
    spuId: 630,
    storeId: 1,
    name: '青禾 竹纤维毛巾 拼团装',
    subtitle: '3 人成团',
    cateId: 221,
    brandName: '青禾',
    attrClassificationId: 2,
    specs: [],
    skus: [{ id: 6301, spuId: 630, specValueIds: [], price: 29.9, oldPrice: 39, stock: 200 }],
    mobileDesc: '<p>竹纤维，柔软吸水。</p>',
    attributes: [],
    services: ['七天无理由退货'],
    autoClose: '1',
  },
]

/**
 * Returns the seed objects themselves, not copies, so a caller that changes sku.stock changes it
 * for every later reader in the process. An unknown id gives null, whereas storeOf gives
 * undefined.
 */
export function findSku(skuId: number): { spu: SeedSpu; sku: SeedSku } | null {
  // A plain scan in list order. For 2002 it finds nothing in spu 100, then matches the second sku
  // of spu 200 and returns both, which spares the caller a second lookup for the product.
  for (const spu of spus) {
    const sku = spu.skus.find((s) => s.id === skuId)
    if (sku) return { spu, sku }
  }
  return null
}

/**
 * Takes the storeId of a product. 0 finds the first store like any other id; undefined means no
 * store has that id.
 */
export function storeOf(storeId: number): SeedStore | undefined {
  return stores.find((s) => s.id === storeId)
}

/** The sku's spec value names, in row order (for "chosen" texts). */
export function valueRemarks(spu: SeedSpu, sku: SeedSku): string[] {
  // Pairs each value id with the spec row at the same index: sku 1002 has [11, 22] and gives 星空黑
  // and 256G. An id missing from its row gives an empty string, so later names keep their
  // positions; a sku without specs gives an empty list.
  return sku.specValueIds.map((id, i) => spu.specs[i]?.specValues.find((v) => v.id === id)?.name ?? '')
}

// ---- marketing of the product page

export interface SeedMarketing {
  /**
   * Separate from the id in panicBuys: sku 6201 has 32 here and 31 there, so one cannot stand in
   * for the other.
   */
  id: number
  /** "1" to "10", see the catalogue's marketType */
  type: string
  /**
   * Absent where the text comes from other fields, as with the gift, deposit and group entries.
   */
  marketingDesc?: string
  /**
   * A copied name, not a reference to a sku. Renaming spu 400 leaves the gift text on sku 1001
   * unchanged.
   */
  giftSkuName?: string
  /** pre-sale: fraction paid as deposit (type 7) */
  depositPre?: number
  /** ms from the server's start to the end (pre-sale) */
  endInMs?: number
  /**
   * Needed with type 10: the groupBuys list of the marketing seed drops a type 10 entry that lacks
   * it. Its price is separate from the sku's own, 19.9 against 29.9 for sku 6301.
   */
  group?: { groupNum: number; limitNum: number; price: number; rule: string }
}

/** Marketings by sku id. */
export const skuMarketings: Record<number, SeedMarketing[]> = {
  1001: [
    { id: 41, type: '4', marketingDesc: '满1000减100' },
    { id: 21, type: '2', giftSkuName: '青禾 纯棉毛巾 三条装' },
    { id: 11, type: '1', marketingDesc: '直降300元' },
    { id: 61, type: '6', marketingDesc: '满99包邮' },
  ],
  6101: [{ id: 71, type: '7', depositPre: 0.3, endInMs: 10 * 86400000 }],
  // a panic buy's sku carries its kind among its marketings
  6201: [{ id: 32, type: '3', marketingDesc: '限时秒杀' }],
  6401: [{ id: 33, type: '3', marketingDesc: '秒杀预告' }],
  6301: [
    {
      id: 101,
      type: '10',
      group: { groupNum: 3, limitNum: 5, price: 19.9, rule: '<p>3人成团，24小时内未成团自动退款。</p>' },
    },
  ],
}

/** Panic buys by sku id: start and end as offsets from the server's start. */
export const panicBuys: Record<number, { id: number; startInMs: number; endInMs: number }> = {
  6201: { id: 31, startInMs: -3600000, endInMs: 26 * 3600000 + 3 * 60000 },
  6401: { id: 34, startInMs: 2 * 3600000, endInMs: 26 * 3600000 },
}

/** Coupons shown on a product, by spu id. */
export const spuCoupons: Record<
  number,
  { couponFull?: { price: number; fullPrice: number }; couponFall?: { price: number } }[]
> = {
  100: [{ couponFull: { price: 50, fullPrice: 500 } }, { couponFall: { price: 10 } }],
}

/** Labels shown before a product's name, by spu id. */
export const spuLabels: Record<number, { name: string; color: string }[]> = {
  100: [{ name: '新品', color: '#ff6a00' }],
}

/** Evaluations by sku id. */
export const skuComments: Record<
  number,
  { userName: string; score: number; createTime: string; comment: string; pics: string[] }[]
> = {
  1001: [
    {
      userName: '林**',
      score: 5,
      createTime: '2026-12-20 10:12:00',
      comment: '续航很好，手感轻。',
      pics: ['评价1', '评价2'],
    },
    { userName: '周**', score: 4, createTime: '2026-12-18 21:40:00', comment: '屏幕清楚，物流快。', pics: [] },
    { userName: '王**', score: 3, createTime: '2026-12-10 09:00:00', comment: '还行。', pics: [] },
  ],
}

/** Open groups by sku id: opener and members are customer ids; paid this many ms before the server's start. */
export const seedGroups: Record<number, { groupId: number; opener: number; members: number[]; paidAgoMs: number }[]> = {
  6301: [
    { groupId: 9001, opener: 2, members: [], paidAgoMs: 23 * 3600000 },
    { groupId: 9002, opener: 5, members: [1], paidAgoMs: 2 * 3600000 },
    { groupId: 9003, opener: 3, members: [], paidAgoMs: 5 * 3600000 },
    { groupId: 9004, opener: 4, members: [], paidAgoMs: 30 * 60000 },
  ],
}
