// The product filter state that travels between the product list, the filter page and the choice page
// in the page query: its records, guarded parsing and the query of each hop.
import { BRAND_ATTRIBUTE, CATEGORY_ROW } from '@/static/language/fixedValues'
import { readJson } from '@/core/url'
import { fields, idAsSent, idsAsSent, listOf, optional, textOrNull, texts, type Shape } from '@/services/fields'
import { readAggregations, type Aggregations } from '@/services/spuSearch'
import type { CatalogRecord } from '@/services/category'
import { textAt } from '@/static/language'
import { parseStoreInfo, type StoreRecord } from '@/components/store-header/storeRecord'

export type { StoreRecord }

export type Scalar = string | number

/** One chosen attribute: its name and the chosen values (never empty). */
export interface AttributeChoice {
  name: string
  values: string[]
}

/** A catalogue record of the two-level category tree, with its choice mark. */
export interface CategoryRecord {
  id?: Scalar
  parentId?: Scalar
  name?: string
  checked?: boolean
  parentName?: string
}

export interface FirstCategory extends CategoryRecord {
  second: CategoryRecord[]
  isShow?: boolean
}

/** The category tree, or the text "undefined" while no page has built one. */
export type CateTree = FirstCategory[] | 'undefined'

/** Attribute name to its values, in the aggregation answer's order. */
export type AggRes = Aggregations

export interface FilterState {
  storeId: Scalar
  isStore: Scalar
  stockFilter: Scalar
  storeCateId: Scalar
  cateId: Scalar
  keyword: string
  attributes: AttributeChoice[]
  brandNames: string[]
  categorySelect: CategoryRecord[]
  cateIds: Scalar[]
  cateChosen: string
  cateRes: CateTree
  storeInfo: StoreRecord
}

/** The attribute name of brands, and the row name of the category tree, as the backend names them. */
export const BRAND = BRAND_ATTRIBUTE
export const CATEGORY = CATEGORY_ROW
/** What a row without a choice shows, in the current script. */
export const allText = () => textAt('storefrontTexts.all')
export const NO_TREE = 'undefined'

// ---- reading the JSON texts of a query (each reader takes the text; bad JSON reads as none)

/** The texts (numbers as their texts) of a JSON list. */
export const asTexts = (json: string | undefined): string[] => texts(readJson(json))

/** The ids of a JSON list, as they came (texts and numbers). */
export const asIds = (json: string | undefined): Scalar[] => idsAsSent(readJson(json))

const readChoice = fields({ name: textOrNull, values: texts })

/** Attribute choices with a text name and at least one value; at most one per name. */
export function asAttributes(json: string | undefined): AttributeChoice[] {
  const seen = new Set<string>()
  const out: AttributeChoice[] = []
  for (const { name, values } of listOf(readChoice)(readJson(json))) {
    if (name === null || seen.has(name) || values.length === 0) continue
    seen.add(name)
    out.push({ name, values })
  }
  return out
}

const mark = optional((v) => (v === true || v === false ? v : null))

/** A category record: its ids as they came, its texts, its mark; what it lacks stays absent. */
const CATEGORY_SHAPE: Shape<CategoryRecord> = {
  id: optional(idAsSent),
  parentId: optional(idAsSent),
  name: optional(textOrNull),
  checked: mark,
  parentName: optional(textOrNull),
}
const categoryOf = fields(CATEGORY_SHAPE)
const firstCategoryOf = fields<FirstCategory>({ ...CATEGORY_SHAPE, second: listOf(categoryOf), isShow: mark })

export function asCategories(json: string | undefined): CategoryRecord[] {
  return listOf(categoryOf)(readJson(json))
}

/** A category tree from a query or the text "undefined"; an unreadable one counts as none. */
export function asTree(json: string | undefined): CateTree {
  const value = readJson(json)
  if (!Array.isArray(value)) return NO_TREE
  return listOf(firstCategoryOf)(value)
}

/** The aggregation record of a JSON text. */
export const asAggRes = (json: string | undefined): AggRes => readAggregations(readJson(json))

export const asStoreRecord = parseStoreInfo

/** The filter state of a filter or choice page's query; missing or unreadable keys keep their defaults. */
export function readFilterQuery(q: Record<string, string | undefined>): FilterState {
  const cateChosen = q.cateChosen === undefined || q.cateChosen === NO_TREE ? '' : q.cateChosen
  return {
    storeId: q.storeId ?? -1,
    isStore: q.isStore ?? 0,
    stockFilter: q.stockFilter ?? -1,
    storeCateId: q.storeCateId ?? -1,
    cateId: q.cateId ?? -1,
    keyword: q.keyword ?? '',
    attributes: asAttributes(q.attributes),
    brandNames: asTexts(q.brandNames),
    categorySelect: asCategories(q.categorySelect),
    cateIds: asIds(q.cateIds),
    cateChosen,
    cateRes: asTree(q.cateRes),
    storeInfo: asStoreRecord(q.storeInfo),
  }
}

// ---- values

/** The integer value of a number or decimal text equals n ("0", 0, "0.0" alike). */
export function intIs(value: Scalar, n: number): boolean {
  const text = String(value).trim()
  return text !== '' && parseInt(text, 10) === n
}

/** The other state of a two-state filter: 0 (on) becomes -1 (off), anything else 0. */
export const toggleFilter = (value: Scalar): Scalar => (intIs(value, 0) ? -1 : 0)

/** The row names: brands first, then every other attribute of the answer in its order. */
export function getAggNameList(aggRes: AggRes): string[] {
  return [BRAND, ...Object.keys(aggRes).filter((name) => name !== BRAND)]
}

/** The chosen values of a name joined by ","; the catalogue's "all" when none is chosen. */
export function getSelected(name: string, attributes: readonly AttributeChoice[]): string {
  const found = attributes.find((a) => a.name === name)
  return found && found.values.length ? found.values.join(',') : allText()
}

/** The category tree of a flat catalogue list: first-level records with their second level, marks off. */
export function buildCateTree(list: readonly CatalogRecord[]): FirstCategory[] {
  const rows: CategoryRecord[] = list.map((r) => ({
    id: r.id ?? undefined,
    parentId: r.parentId ?? undefined,
    name: r.name,
  }))
  return rows
    .filter((r) => String(r.parentId) === '0')
    .map((first, i) => ({
      ...first,
      checked: false,
      isShow: i === 0,
      second: rows
        .filter((r) => r.id !== undefined && String(r.parentId) === String(first.id))
        .map((s) => ({ ...s, checked: false })),
    }))
}

/** The body of the aggregation request: store, categories and keyword, each only when set, as held. */
export function aggQueryParams(s: Pick<FilterState, 'storeId' | 'cateId' | 'storeCateId' | 'keyword'>): string {
  const body: Record<string, Scalar> = {}
  const put = (name: string, value: Scalar) => {
    if (value !== '' && value !== null && value !== undefined) body[name] = value
  }
  put('storeId', s.storeId)
  put('cateId', s.cateId)
  put('storeCateId', s.storeCateId)
  put('queryString', s.keyword)
  return JSON.stringify(body)
}

/** Every mark of the tree off (a copy; "undefined" stays). */
export function clearTree(tree: CateTree): CateTree {
  if (tree === NO_TREE) return tree
  return tree.map((f) => ({ ...f, checked: false, second: f.second.map((s) => ({ ...s, checked: false })) }))
}

/** The state after the filter page's reset: a store's list keeps its store. */
export function clearedState(s: FilterState): FilterState {
  return {
    ...s,
    storeId: intIs(s.isStore, 1) ? s.storeId : -1,
    cateRes: clearTree(s.cateRes),
    stockFilter: -1,
    brandNames: [],
    attributes: [],
    categorySelect: [],
    cateIds: [],
    cateChosen: '',
  }
}

// ---- the query of each hop (records in key order; the caller encodes them with `query`)

/** Toward the filter page: from the choice page's confirmation and the filter page's reset. */
export function maskQuery(s: FilterState) {
  return {
    storeId: s.storeId,
    attributes: s.attributes,
    cateIds: s.cateIds,
    categorySelect: s.categorySelect,
    cateChosen: s.cateChosen,
    storeInfo: s.storeInfo,
    isStore: s.isStore,
    cateRes: s.cateRes,
    brandNames: s.brandNames,
    stockFilter: s.stockFilter,
    storeCateId: s.storeCateId,
    cateId: s.cateId,
    keyword: s.keyword,
  }
}

/** Toward the choice page for one row. */
export function checkQuery(s: FilterState, name: string, aggRes: AggRes) {
  return {
    name,
    attributes: s.attributes,
    aggRes,
    categorySelect: s.categorySelect,
    cateRes: s.cateRes,
    stockFilter: s.stockFilter,
    storeId: s.storeId,
    storeInfo: s.storeInfo,
    cateIds: s.cateIds,
    cateChosen: s.cateChosen,
    brandNames: s.brandNames,
    storeCateId: s.storeCateId,
    cateId: s.cateId,
    keyword: s.keyword,
    isStore: s.isStore,
  }
}

/** Toward a new product list: store mode only for a store other than the platform. */
export function listQuery(s: FilterState) {
  const store = !intIs(s.storeId, -1) && !intIs(s.storeId, 0)
  return {
    storeId: s.storeId,
    attribute: s.attributes,
    brandNames: s.brandNames,
    categorySelect: s.categorySelect,
    cateChosen: s.cateChosen,
    cateIds: s.cateIds,
    stockFilter: s.stockFilter,
    from: store ? 'storeIndex' : undefined,
    storeInfo: s.storeInfo,
    storeCateId: s.storeCateId,
    cateRes: s.cateRes,
    cateId: s.cateId,
    keyword: s.keyword,
  }
}
