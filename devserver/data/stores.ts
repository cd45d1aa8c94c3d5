// Seed data of the store pages: positions, sales, comment counts and each store's own categories.

export interface SeedStorePlace {
  storeId: number
  /** gcj02 */
  longitude: number
  latitude: number
  saleCount: number
  commentCount: number
}

export const storePlaces: SeedStorePlace[] = [
  { storeId: 1, longitude: 120.1551, latitude: 30.2741, saleCount: 1260, commentCount: 320 },
  { storeId: 2, longitude: 120.1701, latitude: 30.2801, saleCount: 3400, commentCount: 85 },
]

export interface SeedStoreCategory {
  id: number
  name: string
  /**
   * Absent and empty both mean no children: category 103 has no such field and 102 an empty list,
   * so a reader must cope with both.
   */
  childCategory?: { id: number; name: string }[]
}

/**
 * Keyed by store id. A child id adds a digit to its parent's, 101 to 1011; spuStoreCategories
 * refers to both levels, so these ids must stay in step with it.
 */
export const storeCategories: Record<number, SeedStoreCategory[]> = {
  1: [
    {
      id: 101,
      name: '茶饮',
      childCategory: [
        { id: 1011, name: '绿茶' },
        { id: 1012, name: '红茶' },
      ],
    },
    { id: 102, name: '家居', childCategory: [] },
    { id: 103, name: '新品上架' },
  ],
  2: [{ id: 201, name: '耳机', childCategory: [{ id: 2011, name: '蓝牙耳机' }] }],
}
