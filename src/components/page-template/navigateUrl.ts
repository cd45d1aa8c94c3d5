// The action of a tapped advert: a web link, an article or help item, a keyword search, a named action,
// or a wallet entry chosen by the advert's name. The host carries out the navigation.
import type { RouteName } from '@/core/routes'
import type { Result } from '@/services/answer'
import { query } from '@/core/url'
import { webAddress } from '@/platform/webview'
import type { Advert, StoreScope } from './types'
import { textAt } from '@/static/language'
import { WALLET_FLOORS } from '@/static/language/fixedValues'

export interface ActionHost {
  isLogin(): boolean
  /** opens a page by route name (a visitor gets the login page for routes that need login) */
  navigateTo(name: RouteName, query?: string): void
  /** opens a page by its path */
  openPath(url: string): void
  switchTab(url: string): void
  toLogin(): void
  toast(text: string): void
  /** the address of the member's custom link */
  getCustomUrl(): Promise<Result<string>>
  /** shows an outside address in the app's web-view page */
  openWeb(url: string): void
}

/** The toast of an action without its parameter, in the current script. */
const missingParamText = () => textAt('shell.missingParam')
/** The toast of a link that is not a web address, in the current script. */
const badLinkText = () => textAt('shell.badLink')
export const WEB_LINE = '/pagesIndex/index/webLine'
const CATEGORY_TAB = '/pages/category/category'

const WALLET: Record<string, RouteName> = {
  [WALLET_FLOORS.bill]: 'MyBill',
  [WALLET_FLOORS.payCode]: 'PayCode',
  [WALLET_FLOORS.bankCard]: 'MyBankCard',
}

/** True when the query of the address (after the first "?", up to a second one) has the piece "interface=true". */
export function isUrlInterface(url: string): boolean {
  const parts = url.split('?')
  if (parts.length < 2) return false
  return parts[1].split('&').includes('interface=true')
}

/** "0" and 0 are the platform's scope; so is a scope the backend left out. */
export function isPlatform(storeId: StoreScope): boolean {
  return storeId === null || storeId === undefined || String(storeId).trim() === '' || String(storeId) === '0'
}

/** An action argument is present when it is 0 or any non-empty value. */
export function hasParam(id: Advert['actionParamId']): id is string | number {
  return id !== null && id !== ''
}

const textField = (advert: Advert, field: 'url' | 'name'): string => advert.texts[field]

function storeQuery(storeId: StoreScope): string {
  return isPlatform(storeId) ? '' : query({ storeId: String(storeId) })
}

type Named = (host: ActionHost, advert: Advert, storeId: StoreScope) => void

function withId(open: (host: ActionHost, id: string | number, storeId: StoreScope) => void): Named {
  return (host, advert, storeId) => {
    if (hasParam(advert.actionParamId)) open(host, advert.actionParamId, storeId)
    else host.toast(missingParamText())
  }
}

function openWeb(host: ActionHost, url: string): void {
  if (webAddress(url)) host.openWeb(url)
  else host.toast(badLinkText())
}

/** The named actions, compared exactly. */
export const NAMED_ACTIONS: Record<string, Named> = {
  skuDetail: withId((h, id) => h.navigateTo('SpuDetail', query({ skuId: id }))),
  cateSearch: withId((h, id, storeId) =>
    h.navigateTo('SpuList', isPlatform(storeId) ? query({ cateId: id }) : query({ storeCateId: id })),
  ),
  thematicDetail: withId((h, id) => h.navigateTo('Thematic', query({ id }))),
  couponList: (h, _a, storeId) => h.navigateTo('Coupon', storeQuery(storeId)),
  redEnvelopeList: (h) => h.navigateTo('RedEnvelope'),
  seckillList: (h) => h.navigateTo('Seckill'),
  preSaleList: (h, _a, storeId) => h.navigateTo('PresaleMarketing', storeQuery(storeId)),
  tryList: (h, _a, storeId) => h.navigateTo('TryMarketing', storeQuery(storeId)),
  groupList: (h, _a, storeId) => h.navigateTo('GroupMarketing', storeQuery(storeId)),
  keySearch: (h, _a, storeId) => h.navigateTo('SpuList', storeQuery(storeId)),
  cateList: (h) => h.switchTab(CATEGORY_TAB),
  sign: (h) => h.navigateTo('UserSign'),
  nearbyStore: (h) => h.navigateTo('NearStoreList'),
  storeList: (h) => h.navigateTo('StoreList'),
  nearStoreList: (h) => h.navigateTo('NearShopList'),
  pointMall: (h) => h.navigateTo('PointMall'),
  // the address would become the document's location; the app shows it in its web view instead
  customizeUrl: (h, advert) => {
    const url = textField(advert, 'url')
    if (url) openWeb(h, url)
    else h.toast(missingParamText())
  },
  storeSeckillList: (h, _a, storeId) =>
    h.navigateTo('StoreSeckill', query({ storeId: storeId === null || storeId === undefined ? '' : String(storeId) })),
}

/** One dispatcher per template: it holds the lock of the custom-address request. */
export function createNavigator(host: ActionHost) {
  let askingCustomUrl = false

  async function openCustomUrl(): Promise<void> {
    if (!host.isLogin()) {
      host.toLogin()
      return
    }
    if (askingCustomUrl) return
    askingCustomUrl = true
    try {
      const answer = await host.getCustomUrl()
      if (answer.ok) openWeb(host, answer.data)
    } catch {
      // the request wrapper has told the shopper
    } finally {
      askingCustomUrl = false
    }
  }

  function navigateUrl(advert: Advert | null | undefined, storeId: StoreScope): Promise<void> {
    if (!advert) return Promise.resolve()
    const type = advert.actionType
    const url = textField(advert, 'url')
    if (type === '5' && url) {
      if (isUrlInterface(url)) return openCustomUrl()
      openWeb(host, url)
      return Promise.resolve()
    }
    const id = hasParam(advert.actionParamId) ? advert.actionParamId : ''
    if (type === '6' || type === '7') {
      host.openPath('/pagesHelp/help/helpDetail' + query({ type: type === '6' ? 'wenzhang' : 'bangzhu', id }))
      return Promise.resolve()
    }
    if (type === '8') {
      host.openPath('/pagesSpu/spu/spuList' + query({ keyword: id }))
      return Promise.resolve()
    }
    const action = advert.action
    if (Object.prototype.hasOwnProperty.call(NAMED_ACTIONS, action)) {
      NAMED_ACTIONS[action](host, advert, storeId)
      return Promise.resolve()
    }
    const name = textField(advert, 'name')
    if (Object.prototype.hasOwnProperty.call(WALLET, name)) host.navigateTo(WALLET[name])
    return Promise.resolve()
  }

  return { navigateUrl }
}
