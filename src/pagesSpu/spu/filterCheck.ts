// The choice page's work: value rows of one attribute, the two-level category choice, and the
// attribute choices it hands back. The tree and lists are the page's own copies and are changed in place.
import type { AggRes, AttributeChoice, CategoryRecord, FirstCategory, Scalar } from './filterState'
import { BRAND } from './filterState'

export interface CheckboxItem {
  name: string
  checked: boolean
}

export function getChosenValues(attributes: readonly AttributeChoice[], name: string): string[] {
  return attributes.find((a) => a.name === name)?.values ?? []
}

/** One row per value of the name in the aggregation answer, marked when already chosen. */
export function getCheckboxItems(aggRes: AggRes, name: string, attributes: readonly AttributeChoice[]): CheckboxItem[] {
  const values = Object.prototype.hasOwnProperty.call(aggRes, name) ? aggRes[name] : []
  const chosen = getChosenValues(attributes, name)
  return values.map((value) => ({ name: value, checked: chosen.includes(value) }))
}

/** The summary of the ticked rows. */
export function loadAlreadyChoose(items: readonly CheckboxItem[]): string {
  return items
    .filter((i) => i.checked)
    .map((i) => i.name)
    .join(',')
}

/** Each row is ticked exactly when its value is among the given ones. */
export function checkboxChange(items: CheckboxItem[], values: readonly string[]): void {
  for (const item of items) item.checked = values.includes(item.name)
}

const sameId = (a: CategoryRecord, b: CategoryRecord) => String(a.id) === String(b.id)
const without = (list: CategoryRecord[], record: CategoryRecord) => list.filter((r) => !sameId(r, record))

/** Marks a second-level record as chosen and puts it at the end of the choice (once). */
function pick(list: CategoryRecord[], first: FirstCategory, second: CategoryRecord): CategoryRecord[] {
  second.checked = true
  second.parentName = first.name
  return [...without(list, second), { ...second }]
}

/** Ticks or unticks a first-level record with its whole second level; gives the new choice. */
export function handleSelectFirst(first: FirstCategory, categorySelect: CategoryRecord[]): CategoryRecord[] {
  let list = categorySelect
  if (first.checked) {
    first.checked = false
    for (const s of first.second) {
      s.checked = false
      list = without(list, s)
    }
    return list
  }
  first.checked = true
  for (const s of first.second) list = pick(list, first, s)
  return list
}

/** Ticks or unticks one second-level record; the first level follows "all ticked". */
export function handleSelectSecond(
  first: FirstCategory,
  second: CategoryRecord,
  categorySelect: CategoryRecord[],
): CategoryRecord[] {
  if (second.checked) {
    second.checked = false
    first.checked = false
    return without(categorySelect, second)
  }
  const list = pick(categorySelect, first, second)
  if (first.second.every((s) => s.checked)) first.checked = true
  return list
}

/** The category texts ("parent/name" joined by ",") and ids of the choice, in its order. */
export function handleCateChosen(categorySelect: readonly CategoryRecord[]): { cateChosen: string; cateIds: Scalar[] } {
  return {
    cateChosen: categorySelect.map((r) => `${r.parentName ?? ''}/${r.name ?? ''}`).join(','),
    cateIds: categorySelect.filter((r) => r.id !== undefined).map((r) => r.id as Scalar),
  }
}

/** Every mark of the tree and the rows off. */
export function clearMarks(tree: readonly FirstCategory[], items: CheckboxItem[]): void {
  for (const f of tree) {
    f.checked = false
    for (const s of f.second) s.checked = false
  }
  for (const i of items) i.checked = false
}

export function getAttribute(items: readonly CheckboxItem[], name: string): AttributeChoice | null {
  const values = items.filter((i) => i.checked).map((i) => i.name)
  return values.length ? { name, values } : null
}

export function removeAttr(attributes: readonly AttributeChoice[], name: string): AttributeChoice[] {
  return attributes.filter((a) => a.name !== name)
}

/**
 * The attribute choices (and brands) after confirming a value page. A page without rows changes nothing;
 * no ticked value drops the choice of that name.
 */
export function confirmAttributes(
  attributes: AttributeChoice[],
  brandNames: string[],
  items: readonly CheckboxItem[],
  name: string,
): { attributes: AttributeChoice[]; brandNames: string[] } {
  if (items.length === 0) return { attributes, brandNames }
  const choice = getAttribute(items, name)
  const next = choice ? [...removeAttr(attributes, name), choice] : removeAttr(attributes, name)
  return { attributes: next, brandNames: name === BRAND ? (choice?.values ?? []) : brandNames }
}
