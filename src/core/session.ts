// The login session: the token, the login state and the source platform the request wrapper sends,
// the member's type and id, the stored member data, and the hook the application installs for a 401.
import { getStorageSync, onStorageChange, removeStorageSync, setStorageSync } from '@/platform/storage'

export interface SessionState {
  token: string
  isLogin: boolean
  sourcePlateFrom: string
  userType: string | number
  customerId: string | number
}

/** The single holder of the session; `App.globalData` reads and writes these fields through it. */
export const session: SessionState = { token: '', isLogin: false, sourcePlateFrom: 'APP', userType: 1, customerId: '' }

/**
 * What the device keeps about the member besides the token. `loginToken` is not among them: the backend
 * issues it even for a refused login, as the device's mark.
 */
export const MEMBER_KEYS = ['userInfo', 'customerId', 'userType', 'userRecommendCode', 'payType_key'] as const

type Hook = () => void
let unauthorisedHook: Hook = () => undefined

let endedElsewhereHook: Hook = () => undefined

/** Installed by the application: what a 401 answer leads to (the login page). */
export function onUnauthorised(fn: Hook): void {
  unauthorisedHook = fn
}

/** Installed by the application: what follows when another tab has ended this tab's session. */
export function onEndedElsewhere(fn: Hook): void {
  endedElsewhereHook = fn
}

/** The longest token a request header carries. */
export const MAX_TOKEN_LENGTH = 4096

/** A token that can travel in a request header: visible ASCII only (no CR/LF, no other script), of a sane length. */
export function isSendableToken(token: string): boolean {
  return token.length <= MAX_TOKEN_LENGTH && /^[\x21-\x7e]*$/.test(token)
}

/**
 * The stored token. One that cannot be sent as a header counts as none: it goes from storage with the member's
 * stored records, as on a log-out.
 */
function storedToken(): string {
  const stored = getStorageSync('token')
  const token = stored === null || stored === undefined ? '' : String(stored)
  if (isSendableToken(token)) return token
  clearStoredMember()
  return ''
}

/** The stored `loginToken` for its header; one that cannot be sent goes, and none is sent. */
export function storedLoginToken(): string {
  const stored = getStorageSync('loginToken')
  const token = stored === null || stored === undefined ? '' : String(stored)
  if (isSendableToken(token)) return token
  try {
    removeStorageSync('loginToken')
  } catch {
    /* storage unwritable: nothing is sent anyway */
  }
  return ''
}

/** Reads the stored token and user type at launch; a stored token means logged in. */
export function restoreSession(): void {
  session.token = storedToken()
  if (session.token) session.isLogin = true
  const userType = getStorageSync('userType')
  session.userType = userType === '' || userType === null || userType === undefined ? 1 : userType
}

/** Marks the visitor logged in with a token, in memory and in storage. */
export function startSession(token: string): void {
  session.isLogin = true
  session.token = token
  setStorageSync('token', token)
}

/** The member's type and id, in memory and in storage; a field not given stays as it is. */
export function keepMember(fields: { userType?: string | number; customerId?: string | number }): void {
  for (const key of ['userType', 'customerId'] as const) {
    const value = fields[key]
    if (value === undefined) continue
    session[key] = value
    setStorageSync(key, String(value))
  }
}

function clearMemory(): void {
  session.isLogin = false
  session.token = ''
  session.userType = 1
  session.customerId = ''
}

/** Log-out and account cancellation: the token and every stored member record go. */
export function endSession(): void {
  clearMemory()
  clearStoredMember()
}

function clearStoredMember(): void {
  for (const key of ['token', ...MEMBER_KEYS]) {
    try {
      removeStorageSync(key)
    } catch {
      /* storage unwritable: memory is cleared anyway */
    }
  }
}

/** A 401 answer: the token is emptied and the application's hook runs. */
export function unauthorised(): void {
  session.isLogin = false
  session.token = ''
  setStorageSync('token', '')
  unauthorisedHook()
}

/**
 * Ends this tab's session when storage no longer holds its token (another tab logged out or in): member
 * data in memory is cleared as on a log-out, storage is the other tab's and stays as it left it.
 * Gives whether the session ended.
 */
export function followStoredToken(): boolean {
  if (!session.token) return false
  let stored: string
  try {
    stored = storedToken()
  } catch {
    return false
  }
  if (stored === session.token) return false
  clearMemory()
  endedElsewhereHook()
  return true
}

/** The token a request may carry: the held one while storage still holds it, else none. */
export function currentToken(): string {
  followStoredToken()
  return session.token ?? ''
}

/** Follows the session of the other tabs through storage changes; gives the function that stops. */
export function followOtherTabs(): () => void {
  return onStorageChange((key) => {
    if (key === null || key === 'token') followStoredToken()
  })
}

/** An 888 answer: logged out in memory only. */
export function markLoggedOut(): void {
  session.isLogin = false
}
