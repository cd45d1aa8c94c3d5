// The flash-sale page's clock: date patterns, the one-second tick, the sale button and the settlement record.
import { dateMs, splitSeconds, type Countdown } from './spuLogic'

const pad2 = (n: number) => (n < 10 ? '0' + n : String(n))

/**
 * Fills a date pattern: a run of y takes that many last digits of the year; M d h m s q S a number,
 * with a leading zero below 10 when the run is two letters or more.
 */
export function formatDate(date: Date, pattern: string): string {
  const parts: Record<string, number> = {
    M: date.getMonth() + 1,
    d: date.getDate(),
    h: date.getHours(),
    m: date.getMinutes(),
    s: date.getSeconds(),
    q: Math.floor((date.getMonth() + 3) / 3),
    S: date.getMilliseconds(),
  }
  return pattern.replace(/y+|M+|d+|h+|m+|s+|q+|S+/g, (run) => {
    if (run[0] === 'y') return String(date.getFullYear()).slice(4 - Math.min(4, run.length))
    const n = parts[run[0]]
    return run.length === 1 ? String(n) : pad2(n)
  })
}

export const DATE_PATTERN = 'yyyy-MM-dd hh:mm:ss'

export interface SaleTimes {
  startTime: string
  endTime: string
  nowTime: string
}

export interface TickResult extends Countdown {
  canBuy: boolean
  isFinish: boolean
  /** the page clock one second on */
  nowTime: string
  /** the sale is over: the timer stops after this tick */
  stop: boolean
}

/** One tick of the page clock (the server's time of the load, one second further each tick). */
export function seckillTick(times: SaleTimes, isFinish: boolean): TickResult {
  const clock = dateMs(times.nowTime)
  const start = dateMs(times.startTime)
  const end = dateMs(times.endTime)
  let canBuy = false
  let finish = isFinish
  if (clock >= start && clock <= end) canBuy = true
  else finish = clock > end
  const remaining = (clock > start ? end - clock : start - clock) / 1000
  const parts = Number.isFinite(remaining) ? splitSeconds(remaining) : { day: 0, hour: 0, minute: 0, second: 0 }
  const next = Number.isFinite(clock) ? formatDate(new Date(clock + 1000), DATE_PATTERN) : times.nowTime
  return { ...parts, canBuy, isFinish: finish, nowTime: next, stop: finish }
}

export type SaleButton = 'soon' | 'buy' | 'over'

/** The bottom button: over once finished, buy while the sale runs, else coming soon. */
export function saleButton(canBuy: boolean, isFinish: boolean): SaleButton {
  if (isFinish) return 'over'
  return canBuy ? 'buy' : 'soon'
}

/** The label's word: the device clock is past the start. */
export function isPanicBuyStart(startTime: string, now: number = Date.now()): boolean {
  return now > dateMs(startTime)
}

/** The flash-sale settlement record, fields in the order the settlement reads them. */
export function seckillParams(skuId: string, num: number, marketingId: string) {
  return { addressId: 0, skuId, num, marketingId }
}
