// Log-out on the device: no backend call; the other stored keys stay.
import { App } from '@/app'
import { removeStorageSync } from '@/platform/storage'
import { switchTab } from '@/platform/runtime'

export const HOME_TAB = '/pages/index/index'

export function logout(): Promise<void> {
  App.globalData.isLogin = false
  const switched = switchTab(HOME_TAB).catch((e: unknown) => console.warn('[account] logout', e))
  App.globalData.token = ''
  removeStorageSync('token')
  return switched
}
