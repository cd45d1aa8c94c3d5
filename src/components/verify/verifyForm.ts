// The verification form shared by the pages that confirm an account change by a one-time code:
// channel choice, masked identity, the send button's countdown and the warning bar.
import { getHideMobile } from '@/core/appUtil'
import { checkPhone11, checkPhone8 } from '@/core/utils'
import { createTicker } from '@/core/ticker'
import { textOf } from '@/static/language'
import type { Section } from '@/static/language/types'
import { timedTips } from '@/components/form/topTips'

export const COUNT_FROM = 60
export const BACK_DELAY_MS = 500
/** The keys of the channel tabs' texts (phone, e-mail) in the common texts. */
export const CHANNEL_TAB_KEYS: readonly string[] = Object.freeze(['channelPhone', 'channelEmail'])

export interface VerifyState {
  code: string
  canSendCode: boolean
  countDown: number
  showTopTips: boolean
  topTips: string
  codeWarn: boolean
  passwordWarn: boolean
  mobileWarn: boolean
  mobile: string
  email: string
  hideMobile: string
  hideEmail: string
  currentTab: 0 | 1
  password: string
}

export function verifyState(): VerifyState {
  return {
    code: '',
    canSendCode: true,
    countDown: COUNT_FROM,
    showTopTips: false,
    topTips: '',
    codeWarn: false,
    passwordWarn: false,
    mobileWarn: false,
    mobile: '',
    email: '',
    hideMobile: '',
    hideEmail: '',
    currentTab: 0,
    password: '',
  }
}

export interface Channel {
  mobile: string
  hideMobile: string
  email: string
  hideEmail: string
  currentTab: 0 | 1
}

/** The channel from the opening query: the phone first, the e-mail address when it came alone. */
export function channelOf(q: Record<string, string | undefined> | undefined): Channel {
  const mobile = q?.mobile ?? ''
  const email = q?.email ?? ''
  return {
    mobile,
    hideMobile: getHideMobile(mobile),
    email,
    hideEmail: getHideMobile(email),
    currentTab: email && !mobile ? 1 : 0,
  }
}

/** The channel control shows only when both contacts came. */
export const offersChoice = (s: { mobile: string; email: string }) => s.mobile !== '' && s.email !== ''

/**
 * A countdown on a pair of fields (the send flag and the seconds): ticks every second from 60 down to 0,
 * then offers the button again. Starting it again restarts it.
 */
export function createCountdown<K extends string, N extends string>(
  state: Record<K, boolean> & Record<N, number>,
  flag: K,
  seconds: N,
) {
  const ticker = createTicker()
  const s = state as Record<string, boolean | number>
  return {
    start() {
      s[flag] = false
      ticker.start(() => {
        if (s[seconds] === 0) {
          s[flag] = true
          s[seconds] = COUNT_FROM
          return false
        }
        s[seconds] = (s[seconds] as number) - 1
      })
    },
    stop: ticker.stop,
    get running() {
      return ticker.running
    },
  }
}

export type WarnFlag = 'codeWarn' | 'passwordWarn' | 'mobileWarn'

/** The warning bar: marks a row, shows the text, and after 3 seconds hides both. */
export function createWarnBar<S extends { showTopTips: boolean; topTips: string }>(state: S) {
  return timedTips((text, flag) => {
    if (flag) (state as Record<string, unknown>)[flag] = text !== null
    state.showTopTips = text !== null
    state.topTips = text ?? ''
  })
}

/** A check of the form: the flag of its row, the text of the bar, and whether it fails. */
export interface Check<F extends string = string> {
  failed: boolean
  flag: F
  text: string
}

/** The first failing check, in order; null when the form may be sent. */
export function firstFailure<F extends string>(checks: Check<F>[]): Check<F> | null {
  return checks.find((c) => c.failed) ?? null
}

/** The catalogue's "please enter" followed by the catalogue text of a key. */
export function pleaseEnter(i18n: Section, key: string): string {
  return textOf(i18n, 'tips_1') + textOf(i18n, key)
}

/** The toast key of a bare result number in a page's table; null for a number the page does not list. */
export function toastKeyOf(table: Record<number, string>, result: number | null): string | null {
  if (result === null) return null
  return Object.prototype.hasOwnProperty.call(table, result) ? table[result] : null
}

/** The envelope code of an e-mail sender's answer as text; '' when there is none. */
export const AREA_NUMBERS: readonly string[] = Object.freeze(['86', '852'])

/** A new number fits its area code: mainland for "86", Hong Kong for "852". */
export function fitsAreaCode(areaCode: string, mobile: string): boolean {
  if (areaCode === '86') return checkPhone11(mobile)
  if (areaCode === '852') return checkPhone8(mobile)
  return false
}
