// Seed data of the outlets: physical stores with positions and the goods they sell at their own prices,
// the members' reservations, outlet cart lines and store orders (state that resets at every start).
import { areas } from './areas'
import { findSku, img } from './goods'
import { distanceKm } from '../handlers/stores'

/**
 * The full seed form of an outlet. Handlers should send `outletRecord` or `outletRow` instead,
 * which leave out the goods and the area ids.
 */
export interface SeedOutlet {
  id: number
  storeName: string
  avatarPicture: string
  aveScore: number
  contactPhone: string
  businessTime: string
  busRoutes: string
  companyAddress: string
  /** gcj02 */
  longitude: number
  /**
   * Has to be in the same coordinate system as the longitude, since both go into `distanceKm`
   * together.
   */
  latitude: number
  provinceId: number
  /**
   * Compared strictly with a number in `outletsSelling`. The address seed holds its area ids as
   * text, so such a value must be converted before it is compared with this one.
   */
  cityId: number
  districtId: number
  /** the skus sold here with the outlet's price */
  goods: { skuId: number; price: number }[]
}

/**
 * Three outlets share city 330100 and one is in 110100, so both the city filter and the distance
 * order have something to work on. Reservations, cart lines and store orders below refer to these
 * ids. The array order is also the result order when no position is known.
 */
export const outlets: SeedOutlet[] = [
  {
    id: 301,
    storeName: 'Orlune 西湖体验店',
    avatarPicture: img('西湖店'),
    aveScore: 4.5,
    contactPhone: '0571-86001234',
    businessTime: '周一至周日 09:00-21:30',
    busRoutes: '7路、51路 西湖文化广场站',
    companyAddress: '浙江省杭州市西湖区湖滨路 18 号',
    longitude: 120.1612,
    latitude: 30.2567,
    provinceId: 330000,
    cityId: 330100,
    districtId: 330106,
    goods: [
      { skuId: 1001, price: 1949 },
      { skuId: 1002, price: 2349 },
      { skuId: 1003, price: 1949 },
      { skuId: 2001, price: 1.2 },
    ],
  },
  {
    id: 302,
    storeName: '青禾 滨江门店',
    avatarPicture: img('滨江店'),
    aveScore: 4,
    contactPhone: '0571-88886666',
    businessTime: '10:00-22:00',
    busRoutes: '',
    companyAddress: '浙江省杭州市滨江区江南大道 588 号 一楼',
    longitude: 120.2108,
    latitude: 30.2084,
    provinceId: 330000,
    cityId: 330100,
    districtId: 330108,
    goods: [
      { skuId: 1001, price: 1999 },
      { skuId: 2001, price: 1.37 },
      { skuId: 2002, price: 9.9 },
    ],
  },
  {
    id: 303,
    storeName: 'Orlune 上城旗舰店',
    avatarPicture: img('上城店'),
    aveScore: 5,
    contactPhone: '0571-87000000',
    businessTime: '09:30-21:00',
    busRoutes: '地铁 1 号线 定安路站 B 口',
    companyAddress: '浙江省杭州市上城区解放路 100 号',
    longitude: 120.1702,
    latitude: 30.2503,
    provinceId: 330000,
    cityId: 330100,
    districtId: 330102,
    goods: [
      { skuId: 1001, price: 1979 },
      { skuId: 1002, price: 2379 },
    ],
  },
  {
    id: 304,
    storeName: 'Orlune 朝阳门店',
    avatarPicture: img('朝阳店'),
    aveScore: 3.5,
    contactPhone: '010-65000000',
    businessTime: '10:00-21:00',
    busRoutes: '1路 大望路站',
    companyAddress: '北京市朝阳区建国路 88 号',
    longitude: 116.4772,
    latitude: 39.9087,
    provinceId: 110000,
    cityId: 110100,
    districtId: 110105,
    goods: [{ skuId: 1001, price: 2019 }],
  },
]

/**
 * Gives undefined for an unknown id, which callers must handle.
 */
export function outletOf(id: number): SeedOutlet | undefined {
  return outlets.find((o) => o.id === id)
}

/** The outlet's price of a sku, or undefined when the outlet does not sell it. */
export function outletPrice(outlet: SeedOutlet, skuId: number): number | undefined {
  // A missing sku gives undefined and not 0, so test the result against undefined: a price of 0
  // would still mean that the outlet sells the sku.
  return outlet.goods.find((g) => g.skuId === skuId)?.price
}

/** The outlet record that the outlet pages read. */
export function outletRecord(o: SeedOutlet) {
  // The id is left out here, while `outletRow` carries it.
  const { storeName, avatarPicture, aveScore, contactPhone, businessTime, busRoutes, companyAddress } = o
  return {
    storeName,
    avatarPicture,
    aveScore,
    contactPhone,
    businessTime,
    busRoutes,
    companyAddress,
    longitude: o.longitude,
    latitude: o.latitude,
  }
}

/** The outlet row of the lists. */
export function outletRow(o: SeedOutlet) {
  // Just enough to show a row and open the outlet by its id.
  return { id: o.id, storeName: o.storeName, avatarPicture: o.avatarPicture, companyAddress: o.companyAddress }
}

/** The area map: "P0" → provinces, "P<id>" → its cities, "C<id>" → its districts. */
export function allAreaMap(): Record<string, Record<string, string>> {
  // One flat map serves all levels, because each key of one level is also the key under which the
  // next level is found: from "P0" to "P330000" to "C330100".
  const map: Record<string, Record<string, string>> = { P0: {} }
  for (const p of areas) {
    map.P0['P' + p.id] = p.name
    const cities: Record<string, string> = {}
    // An area without children still gets an entry, an empty object, so looking up a province or
    // city of the seed does not give undefined.
    for (const c of p.child ?? []) {
      cities['C' + c.id] = c.name
      const districts: Record<string, string> = {}
      // Districts are the last level: they appear as values under their city, and no "D" key is
      // added to the map itself.
      for (const d of c.child ?? []) districts['D' + d.id] = d.name
      map['C' + c.id] = districts
    }
    map['P' + p.id] = cities
  }
  return map
}

// ---- per-member state

export interface Reservation {
  /**
   * Ids of new reservations come from `outletState.seq.reservation`, which starts above the seeded
   * 61 and 62.
   */
  id: number
  customerId: number
  createTime: string
  status: number
  storeId: number
  skuId: number
  /**
   * The outlet's own price, held in the reservation itself, so a later change of the outlet's
   * goods does not alter it. Reservation 61 has 1949, the price of sku 1001 at outlet 301.
   */
  price: number
  num: number
}

/**
 * Holds no price, unlike a reservation: it follows from `storeId` and `skuId` through
 * `outletPrice`.
 */
export interface StoreCartLine {
  id: number
  customerId: number
  skuId: number
  num: number
  storeId: number
}

export interface StoreOrder {
  id: number
  customerId: number
  orderCode: string
  status: number
  storeId: number
  /**
   * The amount after the red envelope. Order 8002 has 1949 - 10 = 1939.
   */
  price: number
  originalPrice: number
  redEnvelopePrice: number
  writeOffCode: string
  evaluationStatus: string
  createTime: string
  pickUpTime: string
  skus: { skuId: number; skuPrice: number; num: number }[]
  storeOrderAttr: Record<string, string>
}

/**
 * `seedOutletState` replaces the arrays, the map and the counters with new objects. Read them
 * through `outletState` each time, since a kept reference to one of them would go stale after a
 * reseed.
 */
export const outletState = {
  reservations: [] as Reservation[],
  storeCart: [] as StoreCartLine[],
  storeOrders: [] as StoreOrder[],
  /** order code → the evaluation of its outlet */
  evaluations: new Map<string, { score: number; desc: string }>(),
  seq: { reservation: 70, cart: 80, order: 9000 },
}

/**
 * Copied by a spread for each order, so changing the attributes of one order leaves the others as
 * they are.
 */
const NO_INVOICE = { remark: '', invoiceType: '0' }

/**
 * Defaults for customer 1 at outlet 301, overridden by `fields`. The code is the text "S2026"
 * followed by the id, so 8001 gives "S20268001". A given `storeOrderAttr` replaces the default as
 * a whole.
 */
function seedOrder(id: number, fields: Partial<StoreOrder>): StoreOrder {
  return {
    id,
    customerId: 1,
    orderCode: 'S2026' + id,
    status: 1,
    storeId: 301,
    price: 0,
    originalPrice: 0,
    redEnvelopePrice: 0,
    writeOffCode: '',
    evaluationStatus: '0',
    createTime: '2026-12-20 10:00:00',
    pickUpTime: '不设置取货时间',
    skus: [],
    storeOrderAttr: { ...NO_INVOICE },
    ...fields,
  }
}

/** The seeded member's reservations, cart lines and store orders. */
export function seedOutletState(): void {
  // Prices in the seeded reservations and orders are written out by hand. When an outlet's goods
  // change, these have to be changed too if they should still agree.
  outletState.reservations = [
    {
      id: 61,
      customerId: 1,
      createTime: '2026-12-18 15:20:00',
      status: 0,
      storeId: 301,
      skuId: 1001,
      price: 1949,
      num: 1,
    },
    {
      id: 62,
      customerId: 1,
      createTime: '2026-12-10 11:02:00',
      status: 1,
      storeId: 302,
      skuId: 2001,
      price: 1.37,
      num: 3,
    },
  ]
  outletState.storeCart = [
    { id: 71, customerId: 1, skuId: 2001, num: 2, storeId: 302 },
    { id: 72, customerId: 1, skuId: 2002, num: 1, storeId: 302 },
    { id: 73, customerId: 1, skuId: 1001, num: 1, storeId: 301 },
  ]
  outletState.storeOrders = [
    seedOrder(8001, {
      status: 2,
      storeId: 302,
      price: 19.8,
      originalPrice: 19.8,
      writeOffCode: '739204',
      createTime: '2026-12-19 09:30:00',
      skus: [{ skuId: 2002, skuPrice: 9.9, num: 2 }],
      storeOrderAttr: {
        remark: '下午取货',
        invoiceType: '1',
        invoiceTitle: '杭州青禾贸易有限公司',
        invoiceTitleType: '1',
        invoiceContent: '1',
        invoiceTaxid: '91330100MA2XXXXX1',
      },
    }),
    seedOrder(8002, {
      status: 1,
      price: 1939,
      originalPrice: 1949,
      redEnvelopePrice: 10,
      skus: [{ skuId: 1001, skuPrice: 1949, num: 1 }],
    }),
    seedOrder(8003, {
      status: 3,
      storeId: 303,
      price: 1979,
      originalPrice: 1979,
      createTime: '2026-12-01 14:00:00',
      skus: [{ skuId: 1001, skuPrice: 1979, num: 1 }],
    }),
  ]
  // Cleared together with the orders, because evaluations are keyed by order code and would
  // otherwise outlive the orders they belong to.
  outletState.evaluations = new Map()
  // Each counter starts at or above the highest seeded id (62, 73 and 8003), so that counting up
  // from it gives no duplicate. Keep that true when adding seed rows, and keep these values equal
  // to the initial ones above.
  outletState.seq = { reservation: 70, cart: 80, order: 9000 }
}
// Has to stand below `outletState` and NO_INVOICE: the functions are hoisted, but these constants
// cannot be read before their own lines have run.
seedOutletState()

const pad = (n: number) => String(n).padStart(2, '0')

export function nowText(): string {
  // Local time of the machine, in the same format as the seeded times. `getMonth` counts from 0,
  // hence the + 1: 5 March 2027, 09:04:07 gives "2027-03-05 09:04:07".
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/** Name and first picture of a sku. */
export function skuFace(skuId: number): { name: string; image: string } {
  const found = findSku(skuId)
  // An unknown sku does not throw here, unlike in `orderLine`: the name is empty and the picture
  // is made from the sku id, so a list still shows its other rows.
  return { name: found?.spu.name ?? '', image: img(found?.spu.name.slice(0, 4) ?? String(skuId)) }
}

/** The outlets of a city that sell a sku, nearest first (in seed order without a position). */
export function outletsSelling(skuId: number, cityId: number, lng: number, lat: number): SeedOutlet[] {
  // A position counts as missing when either part is not a finite number, or when both are -1. A
  // single -1 is still a valid coordinate.
  const here = Number.isFinite(lng) && Number.isFinite(lat) && !(lng === -1 && lat === -1)
  // The distance is worked out once per outlet, before sorting. Without a position each distance
  // is 0, and the stable sort keeps the seed order. For sku 2001 in city 330100 that gives 301,
  // then 302; outlet 303 does not sell it. `filter` makes a new array, so the sort leaves
  // `outlets` itself in order.
  return outlets
    .filter((o) => o.cityId === cityId && outletPrice(o, skuId) !== undefined)
    .map((o) => ({ o, d: here ? distanceKm(lng, lat, o.longitude, o.latitude) : 0 }))
    .sort((a, b) => a.d - b.d)
    .map(({ o }) => o)
}

/**
 * The outlet that the product page shows for a sku: the nearest outlet of the city that sells it, else
 * nothing. For the goods handler's nearby-outlet block.
 */
export function oneOnSaleStore(query: Record<string, string>): Record<string, unknown> {
  // Query values are text and the comparisons further on are strict, so all four are converted. A
  // missing sku or city becomes NaN, which equals nothing and leads to an empty result. A missing
  // coordinate only turns off the distance order.
  const skuId = Number(query.skuId)
  const cityId = Number(query.cityId)
  const lng = Number(query.longitude)
  const lat = Number(query.latitude)
  const found = outletsSelling(skuId, cityId, lng, lat)[0]
  // An empty object, not null or undefined, stands for no outlet.
  return found ? outletRow(found) : {}
}
