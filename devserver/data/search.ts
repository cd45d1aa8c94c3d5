// Seed data of the product search: each product's store categories, sales and shelving order.

/** Store category ids by spu id (the store's own categories, see data/stores.ts). */
export const spuStoreCategories: Record<number, number[]> = {
  200: [101, 1011, 103],
  400: [102],
  610: [101, 1011],
  630: [102, 103],
  300: [201, 2011],
  500: [201],
}

/** Sold pieces by spu id (products not listed sold none). */
export const spuSales: Record<number, number> = {
  100: 860,
  200: 1250,
  300: 410,
  400: 95,
  500: 3020,
  610: 12,
  620: 640,
  630: 230,
}

/** Days since shelving by spu id: fewer days is newer. */
export const spuShelvedDaysAgo: Record<number, number> = {
  100: 30,
  200: 5,
  300: 60,
  400: 90,
  500: 45,
  610: 1,
  620: 2,
  630: 10,
}
