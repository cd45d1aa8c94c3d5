// The poster's layout: the product picture's address, the price shown, the name cut to the frame.
import { toFixed } from '@/core/appUtil'
import type { Amount } from '@/core/money'

export const POSTER_WIDTH = 750
export const POSTER_HEIGHT = 1240
export const NAME_WIDTH = 600

/**
 * The product picture under the secure scheme: a web address gets "https:" for its scheme, port and path kept;
 * an address without a scheme (on this server) is kept as it is.
 */
export function securePicture(address: string | undefined): string {
  const text = address ?? ''
  const m = /^https?:(\/\/.*)$/i.exec(text)
  return m ? 'https:' + m[1] : text
}

/** The registered share price when it is set and not 0, else the sku price; two decimals. */
export function posterPrice(shareSalePrice: Amount, price: Amount): string {
  const shared = Number(shareSalePrice)
  const hasShared = shareSalePrice !== null && shareSalePrice !== undefined && shareSalePrice !== '' && shared !== 0
  return toFixed(hasShared && Number.isFinite(shared) ? shareSalePrice : price)
}

/** The name within the width: whole when it fits, else the characters whose running width stays below it, and "...". */
export function cutName(name: string, widthOf: (ch: string) => number, max = NAME_WIDTH): string {
  const chars = Array.from(name)
  const widths = chars.map(widthOf)
  const total = widths.reduce((a, b) => a + b, 0)
  if (total <= max) return name
  let run = 0
  let kept = ''
  for (let i = 0; i < chars.length; i++) {
    run += widths[i]
    if (run >= max) break
    kept += chars[i]
  }
  return kept + '...'
}
