// The outlet product page: its sku record, the answers of reservation and cart, and taps on the spec panel.
import {
  buildResult,
  findChecked,
  getChosenSpec,
  getSelectedItem,
  getSkuId,
  handleDisableClick,
  readSkus,
  readSpecRows,
  specActive,
  tapAction,
  updateStatus,
  type Id,
  type MatrixSku,
  type SpecPathInfo,
  type SpecRow,
} from '@/core/specMatrix'
import type { StoreSku } from '@/services/outlet'

export type { StoreSku }

export function firstImage(sku: StoreSku): string {
  return sku.images[0] ?? ''
}

export const MIN_NUM = 1
export const MAX_NUM = 99

const RESERVATION_TIPS: Record<string, string> = {
  '1': 'tips_2',
  '0': 'tips_1',
  '-1': 'tips_3',
  '-2': 'tips_4',
  '-3': 'tips_5',
}
const CART_TIPS: Record<string, string> = {
  '1': 'tips_7',
  '0': 'tips_6',
  '-1': 'tips_5',
  '-2': 'tips_4',
  '-3': 'tips_8',
  '-4': 'tips_9',
}

const codeOf = (n: number | null) => (n === null ? '' : String(n))

/** The toast key of a reservation answer; null for an answer outside the table. */
export function reservationTip(result: number | null): string | null {
  return RESERVATION_TIPS[codeOf(result)] ?? null
}

/** The toast key of a cart answer and whether the cart count is asked again. */
export function cartOutcome(result: number | null): { tip: string | null; recount: boolean } {
  return { tip: CART_TIPS[codeOf(result)] ?? null, recount: result === 1 }
}

export interface SpecState {
  specs: SpecRow[]
  allskus: MatrixSku[]
  specPathInfo: SpecPathInfo
}

/** The rows and matrix after a sku was loaded: its values chosen, the activity of the others set. */
export function specStateFor(sku: StoreSku, specsAnswer: unknown, skusAnswer: unknown): SpecState {
  const rows = findChecked(readSpecRows(specsAnswer) ?? [], sku.skuSpecValues, false)
  const allskus = readSkus(skusAnswer) ?? []
  const specPathInfo = buildResult(allskus)
  return { specs: specActive(rows, specPathInfo), allskus, specPathInfo }
}

/**
 * Whether the rows' choice may be reserved or carted: null when every row has a value chosen and together
 * they are the sku loaded (the outlet sells it), else the toast key saying why not.
 */
export function choiceRefusal(specs: readonly SpecRow[], sku: StoreSku): string | null {
  const chosen = specs.map((row) => row.specValues.find((v) => v.checked))
  if (chosen.some((v) => v === undefined)) return 'chooseSpec'
  const values = sku.skuSpecValues
  const isLoaded = specs.every((row, i) =>
    values.some((v) => String(v.specId) === String(row.id) && String(v.specValueId) === String(chosen[i]!.id)),
  )
  return isLoaded ? null : 'tips_4'
}

export type SpecTap =
  { kind: 'none' } | { kind: 'load'; skuId: Id; specs: SpecRow[] } | { kind: 'redraw'; specs: SpecRow[] }

/** What a tap on the value at (row, value) does; the given rows are not changed. */
export function tapSpec(current: SpecState, rowIndex: number, valueIndex: number): SpecTap {
  const rows = JSON.parse(JSON.stringify(current.specs)) as SpecRow[]
  const row = rows[rowIndex]
  const value = row?.specValues[valueIndex]
  if (!row || !value) return { kind: 'none' }
  const action = tapAction(rows, row, value)
  if (action.kind === 'none') return action
  if (action.kind === 'disabled') {
    handleDisableClick(rows, action.valueId)
    return { kind: 'redraw', specs: updateStatus(rows, getSelectedItem(rows), current.specPathInfo) }
  }
  const skuId = getSkuId(getChosenSpec(rows, action.rowId, action.valueId), current.allskus)
  // the tapped mark shows at once; a found sku then brings its own rows
  const specs = updateStatus(rows, getSelectedItem(rows), current.specPathInfo)
  return skuId !== undefined ? { kind: 'load', skuId, specs } : { kind: 'redraw', specs }
}
