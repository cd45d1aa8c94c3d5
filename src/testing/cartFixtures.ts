// Small cart records for the tests of the cart page and its modules.
import { readCart } from '@/services/cartLines'
import type { CartLine, CartMarketing, CartStore } from '@/pages/shoppingcart/cartModel'

/**
 * Builds cart data for tests in two ways. `line`, `group` and `store` assemble typed records from
 * the inside out, filling in defaults so that a test names just the fields it cares about.
 * `cartAnswer` instead gives a raw two-store answer, which `readAnswer` passes through `readCart`.
 * The builders create new objects per call, though arrays handed in by a test are used as they
 * are.
 */
export function line(fields: Partial<CartLine> & { cartId: number }): CartLine {
  // `fields` is spread last and so beats the defaults: cart id 5 alone gives `skuId` 50 and price
  // 10.
  return {
    skuId: fields.cartId * 10,
    name: `商品${fields.cartId}`,
    image: '',
    price: 10,
    num: 1,
    stock: 100,
    limitStock: -2,
    isBatchSku: '0',
    skuBatchList: [],
    limitBatchNum: 0,
    isVirtual: '0',
    marketingId: 0,
    ...fields,
  }
}

/**
 * An explicit undefined in `fields` also replaces its default.
 */
export function group(fields: Partial<CartMarketing> & { id: number; skus: CartLine[] }): CartMarketing {
  return { marketingType: '1', marketingDesc: '', fullGifts: [], fullDowns: [], fullDiscounts: [], ...fields }
}

export function store(storeId: number, normalSkus: CartLine[], marketings: CartMarketing[] = []): CartStore {
  return { storeId, storeName: `店铺${storeId}`, normalSkus, marketings }
}

/** A cart as the backend answers it (then read by the page). */
export const cartAnswer = () => [
  {
    storeId: 1,
    storeName: '青禾生活馆',
    normalSkus: [{ cartId: 5, skuId: 4001, name: '毛巾', price: 39.9, num: 1, stock: 100, limitStock: -2 }],
    marketings: [
      {
        id: 31,
        marketingType: '4',
        marketingDesc: '满30元减3元',
        fullDowns: [{ fullPrice: 30, price: 3 }],
        skus: [
          { cartId: 3, skuId: 2001, name: '龙井罐装', price: 1.37, num: 2, stock: 999, limitStock: -2 },
          { cartId: 4, skuId: 2002, name: '龙井礼盒', price: 10.01, num: 3, stock: 999, limitStock: 3 },
        ],
      },
    ],
  },
  {
    storeId: 2,
    storeName: '山海数码',
    normalSkus: [
      {
        cartId: 6,
        skuId: 5001,
        name: '数据线',
        price: 6.5,
        num: 10,
        stock: 500,
        limitStock: -2,
        isBatchSku: '1',
        limitBatchNum: 10,
        skuBatchList: [
          { batchNum: 10, batchPrice: 6.5 },
          { batchNum: 50, batchPrice: 5.8 },
        ],
      },
    ],
    marketings: [],
  },
]

/**
 * A null or undefined result from `readCart` becomes an empty cart, so a test relying on this data
 * should expect its two stores.
 */
export const readAnswer = (): CartStore[] => readCart(cartAnswer()) ?? []
