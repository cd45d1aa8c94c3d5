// Claiming a coupon by its code: the warning of each answer and the bar that shows it.
import { isCode, type Value } from './memberValues'
import { isBlank } from '@/core/formInput'

export const WARNING_MS = 3000

/** The catalogue key of the warning for a claim answer; null for success (1 or "1"). */
export function claimWarningKey(answer: Value): string | null {
  if (isCode(answer, 1)) return null
  for (let reason = 1; reason <= 7; reason++) if (isCode(answer, -reason)) return `tips_${reason + 1}`
  return 'tips_9'
}

/** No code typed: empty or spaces only (a code is never blank). */
export const isMissingCode = (code: string): boolean => isBlank(code)

/** Whether a code can go as one path segment: "." and ".." would be read as dot segments even encoded. */
export const isSendableCode = (code: string): boolean => code !== '.' && code !== '..'

/** The warning for a code that cannot be sent. */
export const UNSENDABLE_KEY = 'tips_8'

export interface WarningState {
  showTopTips: boolean
  topTips: string
  isWarn: boolean
}

/**
 * The warning bar: `show` puts a text up, `clearLater` starts a timer that takes down whatever shows
 * when it runs out. Every timer runs on its own.
 */
export function warningBar(state: WarningState) {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  return {
    show(text: string) {
      state.showTopTips = true
      state.topTips = text
      state.isWarn = true
    },
    clearLater() {
      const timer = setTimeout(() => {
        timers.delete(timer)
        state.showTopTips = false
        state.topTips = ''
        state.isWarn = false
      }, WARNING_MS)
      timers.add(timer)
    },
    dispose() {
      for (const timer of timers) clearTimeout(timer)
      timers.clear()
    },
  }
}
