// Log-out on the device: no backend call; the token and the stored member data go, `loginToken` stays.
import { endSession } from '@/core/session'
import { switchTab } from '@/platform/runtime'

export const HOME_TAB = '/pages/index/index'

export function logout(): Promise<void> {
  const switched = switchTab(HOME_TAB).catch((e: unknown) => console.warn('[account] logout', e))
  endSession()
  return switched
}
