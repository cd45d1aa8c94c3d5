// Rules of a cart line: the quantity a number box may set, the stock warning, the checks before settlement.
import { hasLimit, isBatch, type CartLine, type CartStore } from './cartModel'
import { chosenLines } from './cartChoice'
import type { MarketingOffer } from '@/services/cartLines'
import { textAt, useTexts } from '@/static/language'

const { t: cartText } = useTexts('storefrontTexts')
/** The toast of a batch line stepped below its minimum, in the current script. */
export const batchMinToast = () => cartText('batchMinimum')
/** The toast of a choice of more than one line where one is allowed, in the current script. */
export const oneLineToast = () => cartText('oneLineOnly')

export interface QuantityDecision {
  /** the number the line shows */
  num: number
  toast?: string
  /** the change goes on: totals again and the number below sent */
  apply: boolean
  send: number
}

/** What a new number n from a line's number box does. */
export function decideQuantity(line: CartLine, n: number): QuantityDecision {
  let num = n
  let toast: string | undefined
  if (isBatch(line) && n < line.limitBatchNum) {
    num = line.limitBatchNum
    toast = batchMinToast()
  } else if (hasLimit(line) && line.limitStock < n) {
    num = Math.max(1, line.limitStock)
  }
  // a clamped number that equals the line's number changes nothing; one that differs (a typed number
  // jumping past the bound) is applied, so what the line shows is what the totals and the backend get
  const apply = num === n || num !== line.num
  // the backend never holds more than the stock
  const send = line.stock > 0 && num >= line.stock ? line.stock : num
  return { num, toast, apply, send }
}

export interface WarningTexts {
  xiangou: string
  jinsheng: string
}

/** The stock warning over a line's picture; empty for none. */
export function stockWarning(line: CartLine, t: WarningTexts): string {
  if (line.num > line.stock) return cartText('stockLow')
  const piece = textAt('commonTexts.jian')
  const limit = hasLimit(line) ? t.xiangou + line.limitStock + piece : ''
  if (line.stock <= 10) return limit || t.jinsheng + line.stock + piece
  return limit
}

export interface SettlementTexts {
  gwcTips_3: string
  gwcTips_4: string
  gwcTips_5: string
}

export interface SettlementParams {
  ids: string
  addressId: 0
  skuInfo: ''
  isGroup: 0
  groupId: 0
}

export type SettlementCheck = { ok: true; params: SettlementParams } | { ok: false; message: string }

/** The checks before settlement; the one chosen line's settlement parameters when they pass. */
export function checkSettlement(carts: CartStore[], t: SettlementTexts): SettlementCheck {
  const chosen = chosenLines(carts)
  if (chosen.length === 0) return { ok: false, message: '' }
  if (chosen.length > 1) return { ok: false, message: oneLineToast() }
  const { line, promoted } = chosen[0]
  const overLimit = hasLimit(line) && line.num > line.limitStock
  if (promoted) {
    if (line.stock === 0) return { ok: false, message: t.gwcTips_3 }
    if (line.num > line.stock) return { ok: false, message: t.gwcTips_4 }
  }
  if (overLimit) return { ok: false, message: t.gwcTips_5 }
  return { ok: true, params: { ids: String(line.cartId), addressId: 0, skuInfo: '', isGroup: 0, groupId: 0 } }
}

/** The cart ids of the chosen lines, in order, for deletion. */
export function chosenCartIds(carts: CartStore[]): string[] {
  return chosenLines(carts).map(({ line }) => String(line.cartId))
}

/** The first option of the promotion picker, in the current script. */
export const noMarketingText = () => cartText('noMarketing')

export interface MarketingOption {
  name: string
  value: number | string
}

/** The picker's options for the promotions offered: "none" first, then each promotion offered. */
export function marketingOptions(offers: readonly MarketingOffer[]): MarketingOption[] {
  const options: MarketingOption[] = [{ name: noMarketingText(), value: 0 }]
  for (const { name, marketingId } of offers) options.push({ name: name ?? String(marketingId), value: marketingId })
  return options
}

/** The row the picker stands on: the last option of the line's promotion, else the first row. */
export function chosenRow(options: MarketingOption[], marketingId: CartLine['marketingId']): number {
  for (let i = options.length - 1; i >= 0; i -= 1) if (String(options[i].value) === String(marketingId)) return i
  return 0
}
