// The app configuration: page list with titles and windows, tab bar, preload rules, time-outs.
import { PACKAGES } from './pageList'
import type { WindowSettings } from './platform/runtime/types'
import { $t } from './static/language'

export { APP_NAME } from './static/language/fixedValues'
import { APP_NAME } from './static/language/fixedValues'
export const ENTRY_PAGE_PATH = 'pages/index/index'
export const NETWORK_TIMEOUT = { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 }

/**
 * Page path (no leading "/") to the catalogue key of its title. An empty key is a value of its
 * own: the page is meant to have no title.
 */
const TITLE_KEYS = new Map(PACKAGES.flatMap((pkg) => pkg.pages))

/** The text at a catalogue path ("section.key") in the current script; '' when missing. */
function catalogueText(path: string): string {
  // A path that leads to anything but a text also gives '', so callers can rely on a string.
  const value = $t(path)
  return typeof value === 'string' ? value : ''
}

/**
 * A page's title bar text in the current script: its catalogue text, the default title for a page without
 * one (or not in the list), nothing for a page configured with an empty title. Follows a switch of script.
 */
export function titleOf(path: string): string {
  // Accepts a path with or without the leading "/". A query is not cut off, so a path with one is
  // not found and gets the default title.
  const key = TITLE_KEYS.get(path.replace(/^\//, ''))
  // Has to come before the `??` below, which replaces a missing key but not an empty one.
  if (key === '') return ''
  return catalogueText(key ?? 'shell.title_default')
}

/**
 * The title is a getter, read anew at each access. Spreading this object runs the getter and
 * leaves a plain text that no longer follows a switch of script.
 */
export const windowDefaults: WindowSettings = {
  get navigationBarTitleText() {
    // No page has the empty path, so this is the default title.
    return titleOf('')
  },
  navigationBarBackgroundColor: '#FFFFFF',
  navigationBarTextStyle: 'black',
  backgroundTextStyle: 'light',
}

/**
 * The lists below are compared with page-list paths by exact text, upper and lower case included
 * and without a leading "/". A page may stand in several of them, as `myBill` does, since each
 * list sets different fields.
 */
const CUSTOM_NAVIGATION = [
  'pages/shoppingcart/shoppingcart',
  'pagesOrder/order/orderList',
  'pagesSpu/spu/filterMaskCheck',
  'pagesOutlet/outlet/storeSettlement',
  'pagesPay/pay/pay',
  'pagesPay/pay/paySuccess',
  'pagesPay/pay/payFail',
  'pagesPay/pay/PayReturnSuccess',
  'pagesPay/pay/noPaySuccess',
  'pagesPointmall/pointmall/submitPointOrderSuccess',
  'pagesSettlement/settlement/settlement',
  'pagesSettlement/settlement/seckillSettlement',
  'pagesHelp/help/helpDetail',
  'pagesKefu/htmlToMpweixin',
  'pagesKefu/iosToKefu',
]

const NO_TITLE_BAR = [
  'pages/index/index',
  'pages/index/agreement',
  'pages/category/category',
  'pagesSpu/spu/spuDetail',
  'pagesSpu/spu/search',
  'pagesSpu/spu/spuList',
  'pagesSpu/spu/seckillSpuDetail',
  'pagesSpu/spu/trySpuDetail',
  'pagesMyCardVoucher/myCardVoucher/myBill',
  'pagesThematic/thematic/thematic',
  'pagesIndex/index/storeIndex',
  'pagesCategory/category/storeCategory',
  'pagesUrlSchemes/index',
]

const PULL_DOWN_REFRESH = [
  'pagesMyCardVoucher/myCardVoucher/myOrderList',
  'pagesMyCardVoucher/myCardVoucher/orderDetail',
  'pagesMyCardVoucher/myCardVoucher/myBill',
]

/**
 * Single pages with the blue bar that the whole `pagesMyIntegral` package has.
 */
const BLUE_BAR = ['pagesPay/pay/payCode']

/** Pages without a preload rule. */
const NO_PRELOAD = [
  'pages/index/agreement',
  'pagesUsercenter/usercenter/ticketDetail',
  'pagesUsercenter/usercenter/applyVirtualStore',
  'pagesUsercenter/usercenter/myspreadcashlist',
  'pagesUsercenter/usercenter/myspreadpayorder',
  'pagesUsercenter/usercenter/myspreaddistricustomer',
  'pagesUsercenter/usercenter/myspreadcashapply',
  'pagesUsercenter/usercenter/myspreadcashaddcard',
  'pagesUsercenter/usercenter/couponsDetail',
  'pagesOrder/order/coupons',
  'pagesAccount/account/realName',
  'pagesMarketing/marketing/storeSeckill',
  'pagesPay/pay/webPay',
  'pagesUrlSchemes/index',
  'pagesKefu/index',
  'pagesKefu/htmlToMpweixin',
  'pagesKefu/iosToKefu',
]

export interface TabBarItem {
  pagePath: string
  /** in the current script */
  readonly text: string
  iconPath: string
  selectedIconPath: string
}

/**
 * The icon name gives both pictures: `home` becomes `/static/img/home.png` and, for the selected
 * tab, `/static/img/home_on.png`.
 */
function tabItem(pagePath: string, textKey: string, icon: string): TabBarItem {
  return {
    pagePath,
    // A getter, so the label follows a switch of script although the item is built once, when the
    // module loads.
    get text() {
      return catalogueText(textKey)
    },
    iconPath: `/static/img/${icon}.png`,
    selectedIconPath: `/static/img/${icon}_on.png`,
  }
}

export const tabBar = {
  selectedColor: '#ffc927',
  borderStyle: 'white',
  height: '0px',
  list: [
    tabItem('pages/index/index', 'shell.tab_index', 'home'),
    tabItem('pages/category/category', 'shell.tab_category', 'sort'),
    tabItem('pages/shoppingcart/shoppingcart', 'shell.tab_cart', 'cart'),
    tabItem('pages/usercenter/usercenter', 'shell.tab_mine', 'my'),
  ],
}

/**
 * `routes` reads this and the page lists above while the module loads, so they must stay declared
 * before it.
 */
const TAB_PATHS = tabBar.list.map((t) => t.pagePath)

/**
 * Only what differs from the defaults; `windowOf` lays it over them. A page that no condition
 * matches gets an empty object.
 */
function pageWindow(path: string): Partial<WindowSettings> {
  const w: Partial<WindowSettings> = {}
  if (CUSTOM_NAVIGATION.includes(path)) w.navigationStyle = 'custom'
  if (NO_TITLE_BAR.includes(path)) w.titleNView = false
  if (PULL_DOWN_REFRESH.includes(path)) w.enablePullDownRefresh = true
  // The "/" in the prefix keeps out a package whose name merely starts the same way.
  if (path.startsWith('pagesMyIntegral/') || BLUE_BAR.includes(path)) {
    w.navigationBarBackgroundColor = '#4E74F4'
    w.navigationBarTextStyle = 'white'
  }
  if (path === 'pagesMyCardVoucher/myCardVoucher/myCardVoucher') {
    w.navigationBarBackgroundColor = '#ffdc6a'
    w.navigationBarTextStyle = 'black'
  }
  if (path === 'pagesMyCardVoucher/myCardVoucher/cashDetails') {
    w.navigationBarBackgroundColor = '#ffffff'
    w.navigationBarTextStyle = 'black'
  }
  return w
}

/**
 * `path` has a leading "/" here, unlike in `pages` and in the lists above. Mixing the two forms
 * makes a lookup find nothing.
 */
export interface RouteListEntry {
  path: string
  meta: { isTabBar?: true; isQuit?: true }
  window: Partial<WindowSettings>
}

/** The route list: one entry per page, in page-list order. */
export const routes: RouteListEntry[] = PACKAGES.flatMap((pkg) =>
  pkg.pages.map(([path]) => ({
    path: '/' + path,
    meta: TAB_PATHS.includes(path) ? { isTabBar: true as const, isQuit: true as const } : {},
    window: pageWindow(path),
  })),
)

export const pages: string[] = routes.map((r) => r.path.slice(1))

/**
 * Takes the path without a leading "/". Gives '' for a page that is in no package.
 */
export function packageOf(path: string): string {
  return PACKAGES.find((p) => p.pages.some(([page]) => page === path))?.root ?? ''
}

type PreloadRule = Record<string, { network: 'all'; packages: string[] }>

/**
 * The package rooted at `pages` is named `__APP__` in a rule; the others go by their root. So
 * `pages/index/index` gets `['__APP__']` and `pagesSpu/spu/spuDetail` gets `['pagesSpu']`.
 */
function preloadRules(): PreloadRule {
  return Object.fromEntries(
    pages
      .filter((p) => !NO_PRELOAD.includes(p))
      .map((p) => [p, { network: 'all' as const, packages: [packageOf(p) === 'pages' ? '__APP__' : packageOf(p)] }]),
  )
}

// the app's own preloading follows the load plan: a build leaves these rules out unless something reads them
export const preloadRule: PreloadRule = /* @__PURE__ */ preloadRules()

/** A page's window settings, its title in the current script. */
export function windowOf(path: string): WindowSettings {
  // A path not in the list still gets a full window: the defaults with the default title. The
  // title is written last because spreading the defaults has already copied their title into the
  // result.
  const r = routes.find((x) => x.path === '/' + path)
  return { ...windowDefaults, ...(r?.window ?? {}), navigationBarTitleText: titleOf(path) }
}

export function isTabPage(path: string): boolean {
  // Drops the leading "/" but not a query: a tab page's path followed by "?" counts as no tab
  // page.
  return TAB_PATHS.includes(path.replace(/^\//, ''))
}

export default {
  pages,
  window: windowDefaults,
  tabBar,
  preloadRule,
  darkmode: false,
  splashscreen: { alwaysShowBeforeRender: true, autoclose: false },
  appname: APP_NAME,
  entryPagePath: ENTRY_PAGE_PATH,
  networkTimeout: NETWORK_TIMEOUT,
}
