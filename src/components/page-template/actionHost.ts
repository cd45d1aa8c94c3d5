// The app's side of the template actions: navigation, login, toasts and the web-view page.
import { App } from '@/app'
import { getCustomUrl } from '@/services/system'
import { navigateTo, switchTab } from '@/platform/runtime'
import { WEB_LINE, createNavigator, type ActionHost } from './navigateUrl'

function quiet(p: Promise<unknown>): void {
  p.catch((e: unknown) => console.warn('[page-template] navigation refused', e))
}

export const appActionHost: ActionHost = {
  isLogin: () => !!App.globalData.isLogin,
  navigateTo: (name, query = '') => quiet(App.navigateTo(name, query)),
  openPath: (url) => quiet(navigateTo(url)),
  switchTab: (url) => quiet(switchTab(url)),
  toLogin: () => quiet(App.toLogin()),
  toast: (text) => App.showToast(text),
  getCustomUrl: () => getCustomUrl(),
  openWeb: (url) => {
    App.globalData.navLInkUrl = url
    quiet(navigateTo(WEB_LINE))
  },
}

/** The floors' taps, dispatched with the app's side of the actions. */
export const floorNavigator = () => createNavigator(appActionHost)
