// In-memory state of the development backend; it resets at every start.
// Each area keeps its records here so handlers of different areas can read each other's.

export interface DevState {
  /** customers by id (login, member centre) */
  customers: Map<number, Record<string, any>>
  /** delivery addresses by customer id */
  addresses: Map<number, Record<string, any>[]>
  /** cart lines by customer id */
  carts: Map<number, Record<string, any>[]>
  /** mall orders, newest last */
  orders: Record<string, any>[]
  /** favourites: customer id → sku ids */
  attentions: Map<number, Set<number>>
  /** after-sales records (refund and return applications), oldest first */
  backOrders: Record<string, any>[]
  /** point orders (goods paid with points), oldest first */
  pointOrders: Record<string, any>[]
  /** counters for new ids */
  seq: { order: number; address: number; cart: number; backOrder: number; pointOrder: number }
}

export const state: DevState = {
  customers: new Map(),
  addresses: new Map(),
  carts: new Map(),
  orders: [],
  attentions: new Map(),
  backOrders: [],
  pointOrders: [],
  seq: { order: 1000, address: 100, cart: 1, backOrder: 500, pointOrder: 900 },
}

export function listOf<K, V>(map: Map<K, V[]>, key: K): V[] {
  let list = map.get(key)
  if (!list) {
    list = []
    map.set(key, list)
  }
  return list
}
