// The login request and what a successful login stores; shared by the login and registration pages.
import { readJsonParam } from '@/core/url'
import { NETWORK_TIMEOUT } from '@/app.config'
import { setStorageSync } from '@/platform/storage'
import { outsidePages } from '@/platform/runtime'
import { dataOf } from '@/services/answer'
import { queryCustomerDetail, type CustomerRecord } from '@/services/account'
import { querySelfRecommendCode } from '@/services/distribution'
import { login, type LoginAnswer } from '@/services/login'
import { textAt } from '@/static/language'

export const USER_CENTER = '/pages/usercenter/usercenter'
export const FAILURE_TOAST_MS = 2000
/** The toast of a login that could not finish, in the current script. */
export const loginFailedText = () => textAt('commonTexts.loginFailed')

import { keepMember } from '@/core/session'

export { startSession } from '@/core/session'

export type { LoginAnswer }

export type { CustomerRecord }

const NO_RETURN: Record<string, unknown> = {}

/** A backend that answers neither way: the promise ends once the network time-out has passed. */
export class NoAnswer extends Error {}

function withDeadline<T>(p: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new NoAnswer('no answer')), ms)
  })
  return Promise.race([p, deadline]).finally(() => clearTimeout(timer))
}

/**
 * Logs in with the account name and password. A 401 answer leaves the wrapper's promise pending; the deadline ends the wait so the page's
 * blocking indicator does not stay up.
 */
export function requestLogin(username: string, password: string): Promise<LoginAnswer | null> {
  return withDeadline(login(username, password), NETWORK_TIMEOUT.request + 1000).then(dataOf)
}

/** Stores the answer's loginToken whenever it carries one, refusals included. */
export function keepLoginToken(answer: LoginAnswer | null): void {
  const loginToken = answer?.loginToken ?? ''
  if (loginToken) setStorageSync('loginToken', loginToken)
}

/** `result` compared as a text: a number is not a result. */
export function resultOf(answer: LoginAnswer | null): string | null {
  return answer?.result ?? null
}

export function isRefusal500(answer: LoginAnswer | null): boolean {
  return answer !== null && answer.code === '500'
}

/** The token of a successful answer; '' when the answer carries none. */
export function tokenOf(answer: LoginAnswer | null): string {
  return answer?.token ?? ''
}

// What a login stores is the session's, not the login page's: it is asked outside pages, so its answer is kept
// after the login page has gone.

/** Asks the customer record and keeps its type; gives the record (null when the answer holds none). */
export async function refreshUserType(): Promise<CustomerRecord | null> {
  const answer = await outsidePages(queryCustomerDetail)
  const record = answer.ok ? answer.data : null
  const type = String(record?.type ?? '')
  if (type) keepMember({ userType: type })
  return record
}

/** For an approved distributor, keeps the member's own referral code. */
export async function refreshOwnReferralCode(record: CustomerRecord | null): Promise<void> {
  if (String(record?.distributionStatus ?? '') !== '2') return
  const code = await outsidePages(querySelfRecommendCode)
  if (code.ok) setStorageSync('userRecommendCode', code.data)
}

/** The login return: the JSON record of a `data` query value; bad JSON or a non-record gives none. */
export function parseLoginReturn(data: string | undefined): Record<string, unknown> | null {
  const value = readJsonParam(data, NO_RETURN)
  return value === NO_RETURN ? null : value
}
