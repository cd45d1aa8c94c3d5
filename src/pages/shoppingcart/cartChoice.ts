// Choosing lines, stores or the whole cart, and keeping a choice across a reload.
import { allLines, storeLines, type CartLine, type CartStore } from './cartModel'

export interface ChoiceState {
  shoppingCarts: CartStore[]
  isAllCheck: boolean
}

const everyStoreChosen = (state: ChoiceState) => state.shoppingCarts.every((s) => !!s.checked)

export function toggleLine(state: ChoiceState, store: CartStore, line: CartLine): void {
  line.checked = !line.checked
  if (!line.checked) state.isAllCheck = false
  store.checked = storeLines(store).every((l) => !!l.checked)
  state.isAllCheck = everyStoreChosen(state)
}

export function toggleStore(state: ChoiceState, store: CartStore): void {
  store.checked = !store.checked
  if (!store.checked) state.isAllCheck = false
  for (const line of storeLines(store)) line.checked = store.checked
  state.isAllCheck = everyStoreChosen(state)
}

export function toggleAll(state: ChoiceState): void {
  state.isAllCheck = !state.isAllCheck
  for (const store of state.shoppingCarts) {
    store.checked = state.isAllCheck
    for (const line of storeLines(store)) line.checked = state.isAllCheck
  }
}

/** Marks chosen again the stores and the skus (wherever they are now) that were chosen in the previous list. */
export function keepChoice(previous: CartStore[], next: CartStore[]): void {
  const stores = new Set(previous.filter((s) => s.checked).map((s) => String(s.storeId)))
  const skus = new Set(
    allLines(previous)
      .filter((l) => l.checked)
      .map((l) => String(l.skuId)),
  )
  for (const store of next) {
    if (stores.has(String(store.storeId))) store.checked = true
    for (const line of storeLines(store)) if (skus.has(String(line.skuId))) line.checked = true
  }
}

/** The chosen lines, store by store, each store's normal lines first; `promoted` for lines of a promotion group. */
export function chosenLines(carts: CartStore[]): { line: CartLine; promoted: boolean }[] {
  return carts.flatMap((store) => [
    ...store.normalSkus.filter((l) => l.checked).map((line) => ({ line, promoted: false })),
    ...store.marketings.flatMap((m) => m.skus.filter((l) => l.checked).map((line) => ({ line, promoted: true }))),
  ])
}
