// The product list's state: its entry query, the search body, the sort kinds and the hand-over
// of the filter state to the filter page.
import type { SpuResult } from '@/services/spuSearch'
import { emptyStoreRecord } from '@/services/store'
import {
  asAttributes,
  asCategories,
  asIds,
  asStoreRecord,
  asTexts,
  asTree,
  intIs,
  NO_TREE,
  type AttributeChoice,
  type CategoryRecord,
  type CateTree,
  type Scalar,
  type StoreRecord,
} from './filterState'

export interface SortItem {
  field: string
  order: 0 | 1
}

export type { SpuResult }

export interface SpuListState {
  keyword: string
  cateId: Scalar
  cateIds: Scalar[]
  storeId: Scalar
  storeCateId: Scalar
  stockFilter: Scalar
  attributes: AttributeChoice[]
  brandNames: string[]
  categorySelect: CategoryRecord[]
  cateChosen: string
  cateRes: CateTree
  storeInfoObj: StoreRecord
  isStore: boolean
  sortItems: SortItem[]
  index: string | number
  J_index: string | number
  /** the catalogue key of the dropdown's shown sort */
  sortKey: string
  isHide: boolean
  isDown: boolean
  navIsHide: boolean
  typeClass: boolean
  hasFilter: boolean
}

export function initialState(): SpuListState {
  return {
    keyword: '',
    cateId: -1,
    cateIds: [],
    storeId: -1,
    storeCateId: -1,
    stockFilter: -1,
    attributes: [],
    brandNames: [],
    categorySelect: [],
    cateChosen: '',
    cateRes: NO_TREE,
    storeInfoObj: emptyStoreRecord(),
    isStore: false,
    sortItems: [],
    index: '0',
    J_index: '0',
    sortKey: 'zonghe',
    isHide: true,
    isDown: false,
    navIsHide: true,
    typeClass: true,
    hasFilter: false,
  }
}

const given = (v: string | undefined): v is string => v !== undefined && v !== ''

/** Takes the entry query: each key only when present and not empty; JSON texts read with a guard. */
export function applyEntry(state: SpuListState, q: Record<string, string | undefined>): void {
  if (q.from === 'storeIndex') {
    state.storeInfoObj = asStoreRecord(q.storeInfo)
    state.isStore = true
  }
  for (const key of ['storeId', 'storeCateId', 'cateId', 'stockFilter'] as const) {
    const v = q[key]
    if (given(v)) state[key] = v
  }
  if (given(q.keyword)) state.keyword = q.keyword
  if (given(q.cateChosen)) state.cateChosen = q.cateChosen
  if (given(q.cateIds)) state.cateIds = asIds(q.cateIds)
  if (given(q.cateRes)) state.cateRes = asTree(q.cateRes)
  if (given(q.categorySelect)) state.categorySelect = asCategories(q.categorySelect)
  if (given(q.brandNames)) state.brandNames = asTexts(q.brandNames)
  if (given(q.attribute)) state.attributes = asAttributes(q.attribute)
  state.hasFilter = hasFilter(state)
}

/** Marks the filter tab: attributes chosen, only goods in stock, or only the platform's own goods. */
export function hasFilter(s: Pick<SpuListState, 'attributes' | 'stockFilter' | 'storeId'>): boolean {
  return s.attributes.length > 0 || intIs(s.stockFilter, 0) || intIs(s.storeId, 0)
}

/** The search body; brands go in `brandNames`, never among the attributes. */
export function searchBody(s: SpuListState, pageNum: number, brand: string) {
  return {
    cateId: s.cateId,
    cateIds: s.cateIds,
    storeId: s.storeId,
    storeCateId: s.storeCateId,
    queryString: s.keyword,
    pageNum,
    pageSize: 10,
    sortItems: s.sortItems,
    attributes: s.attributes.filter((a) => a.name !== brand),
    brandNames: s.brandNames,
    stockFilter: s.stockFilter,
  }
}

/** The dropdown rows 0 to 2: sort list and the catalogue key of the first tab's label. */
export const DROPDOWN_SORTS: { sortItems: SortItem[]; label: string }[] = [
  { sortItems: [], label: 'zonghe' },
  { sortItems: [{ field: 'price', order: 0 }], label: 'jiageshengxu' },
  { sortItems: [{ field: 'price', order: 1 }], label: 'jiagejiangxu' },
]

/** The tabs 1 (sales) and 2 (newest). */
export const TAB_SORTS: Record<1 | 2, SortItem[]> = {
  1: [{ field: 'saleNum', order: 1 }],
  2: [{ field: 'skuUpTime', order: 1 }],
}

/** The filter page's query (the filter tab). */
export function filterMaskQuery(s: SpuListState) {
  return {
    storeId: s.storeId,
    stockFilter: s.stockFilter,
    attributes: s.attributes,
    categorySelect: s.categorySelect,
    brandNames: s.brandNames,
    storeInfo: s.isStore ? s.storeInfoObj : {},
    cateChosen: s.cateChosen,
    cateIds: s.cateIds,
    cateRes: s.cateRes,
    storeCateId: s.storeCateId,
    cateId: s.cateId,
    keyword: s.keyword,
    isStore: s.isStore ? 1 : 0,
  }
}
