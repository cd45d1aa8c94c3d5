// The application object: global state, launch, toasts and navigation by route name.
import { getStorageSync } from '@/platform/storage'
import { getSystemInfo, getSystemInfoSync } from '@/platform/system'
import { request as httpRequest } from '@/platform/http'
import { showToast as uiToast } from '@/platform/ui'
import * as runtime from '@/platform/runtime'
import { WxApiRoot } from '@/core/serverConfig'
import { configSwitch } from '@/services/system'
import { isCssColour, useAppStore } from '@/core/store'
import type { RouteEntry, RouteName } from '@/core/routes'
import { loginPages } from 'virtual:login-pages'
import { pages as configuredPages } from '@/app.config'
import {
  followOtherTabs,
  onEndedElsewhere,
  onUnauthorised,
  restoreSession,
  session,
  type SessionState,
} from '@/core/session'
import { onCoreToast } from '@/core/toast'
import { jsonParam, withQuery } from '@/core/url'
import { isOk } from '@/core/guards'
import { loadOnce } from '@/core/loadOnce'
import { textAt } from '@/static/language'

export interface GlobalData {
  isIphoneX: boolean
  platform: string
  isAndroid: boolean
  statusBarHeight: number
  token: string
  isLogin: boolean
  userType: string | number
  agreement_status: boolean | string
  isApp: boolean
  isH5: boolean
  isApplets: boolean
  sourcePlateFrom: string
  navLInkUrl: string | null
  hasUnionId: boolean
  customerId: string | number
}

const LOGIN_ROUTE = '/pagesLogin/login/login'
const USER_CENTER = '/pages/usercenter/usercenter'

/** The fields of `globalData` the session module holds; `globalData` reads and writes them there. */
const SESSION_FIELDS = [
  'token',
  'isLogin',
  'userType',
  'sourcePlateFrom',
  'customerId',
] as const satisfies readonly (keyof SessionState)[]

function createGlobalData(): GlobalData {
  const platform = getSystemInfoSync().platform
  const data = {
    isIphoneX: false,
    platform,
    isAndroid: platform === 'android',
    statusBarHeight: 20,
    agreement_status: false,
    isApp: true,
    isH5: false,
    isApplets: false,
    navLInkUrl: null,
    hasUnionId: false,
  }
  for (const key of SESSION_FIELDS) {
    Object.defineProperty(data, key, {
      enumerable: true,
      get: () => session[key],
      set: (value: never) => void (session[key] = value),
    })
  }
  return data as GlobalData
}

function open(kind: 'navigateTo' | 'redirectTo', url: string): Promise<void> {
  return (kind === 'navigateTo' ? runtime.navigateTo : runtime.redirectTo)(url).catch((e: unknown) =>
    console.warn(`[app] ${kind} ${url}`, e),
  )
}

/** The login page with the address to return to after the login. */
function loginDetour(target: string): string {
  return `${LOGIN_ROUTE}?returnUrl=${encodeURIComponent(target)}`
}

/** A page path needs login when every route name of it does (a page also named for visitors stays open). */
const pathNeedsLogin = (path: string): boolean => loginPages.has(path)

/**
 * The route table by name, loaded apart from start-up: when the browser idles or a finger first lands, at a first
 * start (home opens the agreement by name at once), else with the first navigation by name. It loads ahead as a
 * page's module does: its failure meets the navigation that needed it.
 */
export const loadRoutes = loadOnce(() => runtime.loadAhead(() => import('@/core/routes')))

/** Only a page of the page list may be opened after login: no scheme, no host. */
function isAppPath(address: string): boolean {
  if (!address.startsWith('/') || address.startsWith('//') || /^[a-z][\w+.-]*:/i.test(address)) return false
  const route = address.slice(1).split('?')[0]
  return configuredPages.includes(route)
}

export const App = {
  globalData: createGlobalData(),

  onLaunch(): void {
    const g = this.globalData
    // 1. device facts
    getSystemInfo().then(
      (info) => {
        if (typeof info.model === 'string' && info.model.includes('iPhone X')) g.isIphoneX = true
        if (info.statusBarHeight) g.statusBarHeight = info.statusBarHeight
      },
      () => undefined,
    )
    // 2. login state
    try {
      restoreSession()
    } catch {
      /* storage unreadable: defaults stay */
    }
    // 3. first-start agreement
    try {
      const agreed = getStorageSync('agreement_status')
      if (agreed !== '' && agreed !== null && agreed !== undefined) g.agreement_status = agreed
    } catch {
      /* defaults stay */
    }
    // 4, 5. theme and switches, not awaited
    void this.getThemeColor()
    this.configSwitchFunc()
  },

  getThemeColor(): Promise<void> {
    return httpRequest({ url: WxApiRoot + 'system/app/baseInfoSet', method: 'GET' }).then(
      (res) => {
        const body = res.data as { code?: unknown; data?: { backgroundColor?: unknown } } | null
        if (!isOk(body)) return
        const colour = body.data?.backgroundColor
        if (!isCssColour(colour)) return
        const store = useAppStore()
        store.themeColor = '--themeColor:' + colour
        store.themeColorValue = String(colour)
      },
      () => undefined,
    )
  },

  configSwitchFunc(): void {
    configSwitch(['EMAIL_SWITCH', 'ID_CARD_AUTH_SWITCH', 'BLEND_PAY']).then(
      (body: any) => {
        if (!isOk(body) || !Array.isArray(body.data)) return
        const store = useAppStore()
        for (const row of body.data as { keyword?: unknown; value?: unknown }[]) {
          if (!row || typeof row.keyword !== 'string') continue
          store.configSwitch[row.keyword] = row.value !== 'false'
        }
      },
      () => undefined,
    )
  },

  showToast(title: string, duration = 1500): void {
    uiToast({ title, icon: 'none', mask: true, duration })
  },

  navigateBack(delay = 0, delta = 1): void {
    setTimeout(() => void runtime.navigateBack(delta).catch(() => undefined), delay)
  },

  navigateTo(name: RouteName | string, query = ''): Promise<void> {
    return this.openRoute('navigateTo', name, query)
  },

  redirectTo(name: RouteName | string, query = ''): Promise<void> {
    return this.openRoute('redirectTo', name, query)
  },

  openRoute(kind: 'navigateTo' | 'redirectTo', name: string, query: string): Promise<void> {
    return loadRoutes().then(
      ({ routeTable }) => {
        const entry = (routeTable as Record<string, RouteEntry>)[name]
        if (!entry) return
        const target = entry.path + (query || '')
        if (entry.Auth && !this.globalData.isLogin) return open(kind, loginDetour(target))
        return open(kind, target)
      },
      (error: unknown) => this.routesFailed(error),
    )
  },

  /** The route table did not load: a new release reloads the page on screen, else the next tap asks again. */
  routesFailed(error: unknown): void {
    runtime.lazyPartFailed(error)
    this.showToast(textAt('shell.loadFailed'))
  },

  toLogin(returnUrl = ''): Promise<void> {
    const top = runtime.topEntry()
    if (top && top.route.includes('pagesLogin/login/login')) return Promise.resolve()
    return open('navigateTo', loginDetour(returnUrl))
  },

  /**
   * An address opened from outside (typed, reloaded, shared): the login page first when the page needs it.
   * Besides `returnUrl`, the detour carries the address as the login return, so the login leads on to it.
   */
  openedAddress(address: string): string | null {
    const path = '/' + address.replace(/^\/+/, '')
    const route = path.split('?')[0]
    if (!pathNeedsLogin(route) || this.globalData.isLogin) return null
    return loginDetour(path) + '&data=' + jsonParam({ returnUrl: path })
  },

  /**
   * Goes where a finished login should lead. The return is read per value: the fields of the record are added to
   * the address each percent-encoded, so any text (a "%" too) comes back to the page as it was.
   */
  returnRoute(params: Record<string, unknown> = {}): Promise<void> {
    const back = () =>
      runtime.runtimeState.stack.length > 1
        ? runtime.navigateBack(1).catch(() => undefined)
        : runtime.switchTab(USER_CENTER).catch(() => undefined)
    const record = params && typeof params === 'object' ? params : {}
    const returnUrl = record.returnUrl
    if (typeof returnUrl !== 'string' || returnUrl === '') return back()
    const rest = { ...record }
    delete rest.returnUrl
    const { route, rawQuery } = runtime.splitUrl(returnUrl)
    const path = '/' + runtime.tolerantDecode(route)
    const address = withQuery(path + (rawQuery ? '?' + rawQuery : ''), rest)
    return loadRoutes().then(
      ({ tabPages }) => {
        if (address === path && tabPages.includes(path)) return runtime.switchTab(path).catch(() => undefined)
        const code = rest.recommendCode
        if (code !== undefined && code !== null && String(code) !== '') return back()
        if (!isAppPath(address)) return back()
        return open('redirectTo', address)
      },
      (error: unknown) => this.routesFailed(error),
    )
  },
}

export type AppObject = typeof App

onUnauthorised(() => void App.toLogin())
onCoreToast((toast) => uiToast(toast))
// another tab logged out or in: a page that needs the login goes to the login page, which leads back to it
onEndedElsewhere(() => {
  const top = runtime.topEntry()
  if (!top || !pathNeedsLogin('/' + top.route)) return
  void App.toLogin('/' + top.route + (top.rawQuery ? '?' + top.rawQuery : ''))
})
followOtherTabs()
runtime.setOpenGuard((address) => App.openedAddress(address))

export function getApp(): AppObject {
  return App
}
