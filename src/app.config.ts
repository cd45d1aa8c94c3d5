// The app configuration: page list with titles and windows, tab bar, preload rules, time-outs.
import { PACKAGES } from './pageList'
import type { WindowSettings } from './platform/runtime/types'

export const APP_NAME = 'Talvessa平台'
export const ENTRY_PAGE_PATH = 'pages/index/index'
export const NETWORK_TIMEOUT = { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 }

export const windowDefaults: WindowSettings = {
  navigationBarTitleText: 'Orlune商城',
  navigationBarBackgroundColor: '#FFFFFF',
  navigationBarTextStyle: 'black',
  backgroundTextStyle: 'light',
}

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
  text: string
  iconPath: string
  selectedIconPath: string
}

export const tabBar = {
  selectedColor: '#ffc927',
  borderStyle: 'white',
  height: '0px',
  list: [
    {
      pagePath: 'pages/index/index',
      text: '首页',
      iconPath: '/static/img/home.png',
      selectedIconPath: '/static/img/home_on.png',
    },
    {
      pagePath: 'pages/category/category',
      text: '分类',
      iconPath: '/static/img/sort.png',
      selectedIconPath: '/static/img/sort_on.png',
    },
    {
      pagePath: 'pages/shoppingcart/shoppingcart',
      text: '购物车',
      iconPath: '/static/img/cart.png',
      selectedIconPath: '/static/img/cart_on.png',
    },
    {
      pagePath: 'pages/usercenter/usercenter',
      text: '我的',
      iconPath: '/static/img/my.png',
      selectedIconPath: '/static/img/my_on.png',
    },
  ] as TabBarItem[],
}

const TAB_PATHS = tabBar.list.map((t) => t.pagePath)

function pageWindow(path: string, title: string | null): Partial<WindowSettings> {
  const w: Partial<WindowSettings> = {}
  if (title !== null) w.navigationBarTitleText = title
  if (CUSTOM_NAVIGATION.includes(path)) w.navigationStyle = 'custom'
  if (NO_TITLE_BAR.includes(path)) w.titleNView = false
  if (PULL_DOWN_REFRESH.includes(path)) w.enablePullDownRefresh = true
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

export interface RouteListEntry {
  path: string
  meta: { isTabBar?: true; isQuit?: true }
  window: Partial<WindowSettings>
}

/** The route list: one entry per page, in page-list order. */
export const routes: RouteListEntry[] = PACKAGES.flatMap((pkg) =>
  pkg.pages.map(([path, title]) => ({
    path: '/' + path,
    meta: TAB_PATHS.includes(path) ? { isTabBar: true as const, isQuit: true as const } : {},
    window: pageWindow(path, title),
  })),
)

export const pages: string[] = routes.map((r) => r.path.slice(1))

export function packageOf(path: string): string {
  return PACKAGES.find((p) => p.pages.some(([page]) => page === path))?.root ?? ''
}

export const preloadRule: Record<string, { network: 'all'; packages: string[] }> = Object.fromEntries(
  pages
    .filter((p) => !NO_PRELOAD.includes(p))
    .map((p) => [p, { network: 'all' as const, packages: [packageOf(p) === 'pages' ? '__APP__' : packageOf(p)] }]),
)

export function windowOf(path: string): WindowSettings {
  const r = routes.find((x) => x.path === '/' + path)
  return { ...windowDefaults, ...(r?.window ?? {}) }
}

export function isTabPage(path: string): boolean {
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
