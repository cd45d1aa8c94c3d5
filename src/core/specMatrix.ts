// The specification matrix: which values are chosen, which are selectable, and which sku a choice names.
import { isRecord } from './guards'

export const specSplitter = '⊙'

export type Id = number | string

export interface SpecValue {
  id: Id
  name: string
  checked?: boolean
  isActive?: boolean
}

export interface SpecRow {
  id: Id
  name: string
  specValues: SpecValue[]
}

export interface SkuSpecValue {
  specId?: Id
  specValueId?: Id
  valueRemark?: string
}

export interface MatrixSku {
  id: Id
  skuSpecValues: SkuSpecValue[]
  path?: string
}

export type SpecPathInfo = Record<string, { skuIds: Id[] }>

const isId = (v: unknown): v is Id => typeof v === 'number' || (typeof v === 'string' && v !== '')

/** A value key: id "(" name ")". */
export function valueKey(id: unknown, name: unknown): string {
  return `${String(id ?? '')}(${String(name ?? '')})`
}

/** The spec rows of an answer, each value with plain flags; anything malformed is dropped. */
export function readSpecRows(answer: unknown): SpecRow[] | null {
  if (!Array.isArray(answer)) return null
  const rows: SpecRow[] = []
  for (const row of answer) {
    if (!isRecord(row) || !isId(row.id)) continue
    const values = Array.isArray(row.specValues) ? row.specValues : []
    rows.push({
      id: row.id,
      name: String(row.name ?? ''),
      specValues: values
        .filter((v): v is Record<string, unknown> => isRecord(v) && isId(v.id))
        .map((v) => ({ id: v.id as Id, name: String(v.name ?? ''), checked: false, isActive: false })),
    })
  }
  return rows
}

/** The sku list of an answer; skus without an id are dropped. */
export function readSkus(answer: unknown): MatrixSku[] | null {
  if (!Array.isArray(answer)) return null
  return answer
    .filter((s): s is Record<string, unknown> => isRecord(s) && isId(s.id))
    .map((s) => ({
      id: s.id as Id,
      skuSpecValues: (Array.isArray(s.skuSpecValues) ? s.skuSpecValues : []).filter(isRecord) as SkuSpecValue[],
    }))
}

/**
 * Marks the current sku's values as chosen. With `onlyChosen` (a shared link) the other values are removed.
 */
export function findChecked(
  rows: SpecRow[],
  current: SkuSpecValue[] | null | undefined,
  onlyChosen: boolean,
): SpecRow[] {
  const values = Array.isArray(current) ? current : []
  return rows.map((row) => {
    const marked = row.specValues.map((v) => ({
      ...v,
      checked: values.some((s) => s && s.specId === row.id && s.specValueId === v.id),
    }))
    return { ...row, specValues: onlyChosen ? marked.filter((v) => v.checked) : marked }
  })
}

/** Every subset of the list, each in the list's order, starting with the empty one. */
export function powerSet<T>(list: readonly T[]): T[][] {
  let sets: T[][] = [[]]
  for (const item of list) sets = sets.concat(sets.map((s) => [...s, item]))
  return sets
}

/** The path key of a sku: its value keys joined by the splitter, in its own order. */
export function skuPath(sku: MatrixSku): string {
  return sku.skuSpecValues.map((v) => valueKey(v.specValueId, v.valueRemark)).join(specSplitter)
}

/** The index: every subset of every sku's values → the skus holding it. Sets each sku's `path`. */
export function buildResult(skus: MatrixSku[]): SpecPathInfo {
  const info: SpecPathInfo = Object.create(null)
  for (const sku of skus) {
    sku.path = skuPath(sku)
    const keys = sku.path === '' ? [] : sku.path.split(specSplitter)
    for (const subset of powerSet(keys)) {
      const key = subset.join(specSplitter)
      ;(info[key] ??= { skuIds: [] }).skuIds.push(sku.id)
    }
  }
  return info
}

/** Splitters at the ends removed, runs inside folded into one. */
export function trimSplitter(text: string): string {
  const runs = new RegExp(`${specSplitter}+`, 'g')
  return text.replace(runs, specSplitter).replace(new RegExp(`^${specSplitter}|${specSplitter}$`, 'g'), '')
}

/** The row's chosen value: the last one marked, or none. */
export function getCheckedSpecValue(row: SpecRow): SpecValue | undefined {
  let found: SpecValue | undefined
  for (const v of row.specValues) if (v.checked) found = v
  return found
}

/** One entry per row: the value key of its chosen value, or the empty text. */
export function getSelectedItem(rows: SpecRow[]): string[] {
  return rows.map((row) => {
    const v = getCheckedSpecValue(row)
    return v ? valueKey(v.id, v.name) : ''
  })
}

/** Sets `isActive` of every value for a selection; gives a fresh copy of the rows. */
export function updateStatus(rows: SpecRow[], selection: string[], info: SpecPathInfo): SpecRow[] {
  rows.forEach((row, i) => {
    for (const v of row.specValues) {
      const key = valueKey(v.id, v.name)
      v.isActive = true
      if (key === selection[i]) continue
      const candidate = [...selection]
      candidate[i] = key
      v.isActive = Object.prototype.hasOwnProperty.call(info, trimSplitter(candidate.join(specSplitter)))
    }
  })
  return JSON.parse(JSON.stringify(rows)) as SpecRow[]
}

/** The flags for the rows' current choice. */
export function specActive(rows: SpecRow[], info: SpecPathInfo): SpecRow[] {
  return updateStatus(rows, getSelectedItem(rows), info)
}

/**
 * A tap on a selectable value: it becomes its row's only chosen value (the rows are changed in place).
 * Gives the choice key: each row's chosen value id or nothing, each followed by ",".
 */
export function getChosenSpec(rows: SpecRow[], rowId: Id, valueId: Id): string {
  let key = ''
  for (const row of rows) {
    if (row.id === rowId) {
      for (const v of row.specValues) v.checked = v.id === valueId
      key += String(valueId) + ','
    } else {
      const v = getCheckedSpecValue(row)
      key += (v ? String(v.id) : '') + ','
    }
  }
  return key
}

/** The first sku whose value ids, each followed by ",", make the choice key. */
export function getSkuId(choiceKey: string, skus: MatrixSku[]): Id | undefined {
  for (const sku of skus) {
    const text = sku.skuSpecValues.map((v) => String(v.specValueId ?? '') + ',').join('')
    if (text === choiceKey) return sku.id
  }
  return undefined
}

/** A tap on a value that is not selectable: it alone is chosen, over all rows. */
export function handleDisableClick(rows: SpecRow[], valueId: Id): SpecRow[] {
  for (const row of rows) {
    for (const v of row.specValues) {
      v.checked = v.id === valueId
      if (v.checked) v.isActive = true
    }
  }
  return rows
}

/** Every row has a chosen value (true without rows). */
export function specAllChose(rows: SpecRow[] | null | undefined): boolean {
  return getSelectedItem(Array.isArray(rows) ? rows : []).every((k) => k !== '')
}

/** " red XL": each remark of the sku's values after one blank. */
export function chosenSpecText(values: SkuSpecValue[] | null | undefined): string {
  if (!Array.isArray(values)) return ''
  return values.map((v) => ' ' + String(v?.valueRemark ?? '')).join('')
}

export type TapAction =
  { kind: 'none' } | { kind: 'change'; rowId: Id; valueId: Id } | { kind: 'disabled'; valueId: Id }

/** What a tap on a chip does. */
export function tapAction(rows: SpecRow[], row: SpecRow, value: SpecValue): TapAction {
  if (value.checked) return { kind: 'none' }
  if (value.isActive) return { kind: 'change', rowId: row.id, valueId: value.id }
  if (rows.length >= 2) return { kind: 'disabled', valueId: value.id }
  return { kind: 'none' }
}
