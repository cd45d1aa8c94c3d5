// Login page logic: input checks, the answer by `result`, and the steps after a successful login.
import { App } from '@/app'
import { jsonParam } from '@/core/url'
import { getCurrentPages, switchTab } from '@/platform/runtime'
import type { Section } from '@/static/language/types'
import {
  FAILURE_TOAST_MS,
  isRefusal500,
  keepLoginToken,
  loginFailedText,
  parseLoginReturn,
  refreshOwnReferralCode,
  refreshUserType,
  resultOf,
  startSession,
  tokenOf,
  USER_CENTER,
  type LoginAnswer,
} from '@/components/login/session'
import { textAt, textOf } from '@/static/language'

export const LOGIN_WAIT_MS = 1000

export interface LoginInput {
  username: string
  password: string
  isAgree: boolean
}

export interface InputFault {
  row: 'username' | 'password' | null
  message: string
}

/** The first fault of the inputs, in the order the page checks them; null when all is ready. */
export function checkLoginInput(input: LoginInput, i18n: Section): InputFault | null {
  if (!input.username) return { row: 'username', message: textOf(i18n, 'tips_1') + textOf(i18n, 'yonghuming') }
  if (!input.password) return { row: 'password', message: textOf(i18n, 'tips_1') + textOf(i18n, 'mima') }
  if (!input.isAgree) return { row: null, message: textOf(i18n, 'tips_3') }
  return null
}

/** The toast for a refusal in `result`, or null for "1" and for results the table does not name. */
export function refusalText(result: string | null, i18n: Section): string | null {
  switch (result) {
    case '-1':
      return textOf(i18n, 'zhanghaocuowu')
    case '-2':
      return textOf(i18n, 'dongjie')
    case '-3':
      return textOf(i18n, 'suoding')
    case '-4':
      return textAt('commonTexts.accountDisabled')
    case '-12':
      return textOf(i18n, 'bucunzai')
    default:
      return null
  }
}

/** The login return of one visit: `data` parsed, its `recommendCode` replaced by the query's own. */
export function loginReturnOf(query: Record<string, string>): Record<string, unknown> | null {
  const record = parseLoginReturn(query.data)
  if (record && query.recommendCode !== undefined) record.recommendCode = query.recommendCode
  return record
}

/** The register page's query: the login return as `data`, or none. */
export function registerQuery(loginReturn: Record<string, unknown> | null): string {
  return loginReturn ? '?data=' + jsonParam(loginReturn) : ''
}

const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms))

/**
 * Logs the visitor in after a "1", then returns through `returnRoute` and refreshes the customer type.
 * A visitor who left the login page during the wait is logged in but not moved from where they went.
 */
async function completeLogin(
  token: string,
  loginReturn: Record<string, unknown> | null,
  pageOpen: () => boolean,
): Promise<void> {
  await wait(LOGIN_WAIT_MS)
  startSession(token)
  if (pageOpen()) {
    const target = getCurrentPages().length === 1 ? { returnUrl: USER_CENTER } : loginReturn
    void App.returnRoute(target ?? {})
  }
  // after the navigation was asked for; its failures show only the wrapper's own toasts
  refreshUserType()
    .then(refreshOwnReferralCode)
    .catch(() => undefined)
}

/** Acts on a login answer (`handleResult`). */
export function handleLoginAnswer(
  answer: LoginAnswer | null,
  loginReturn: Record<string, unknown> | null,
  i18n: Section,
  pageOpen: () => boolean = () => true,
): Promise<void> {
  keepLoginToken(answer)
  if (isRefusal500(answer)) {
    App.showToast(answer?.msg ?? '')
    return Promise.resolve()
  }
  const result = resultOf(answer)
  const refusal = refusalText(result, i18n)
  if (refusal !== null) {
    App.showToast(refusal)
    return Promise.resolve()
  }
  if (result === '1') {
    const token = tokenOf(answer)
    // a success without a token cannot log anyone in
    if (!token) {
      App.showToast(loginFailedText(), FAILURE_TOAST_MS)
      return Promise.resolve()
    }
    return completeLogin(token, loginReturn, pageOpen)
  }
  return switchTab(USER_CENTER).catch(() => undefined)
}
