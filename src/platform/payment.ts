// Payment channels of the platform: web payment pages open in the browser; the native UnionPay plugins,
// the WeChat Pay request, the WeChat mini-program launch and the WeChat web payment interface are adapters.
// In a browser none of these exists: each adapter reports "not available" at once. A phone build plugs in
// real ones through setPaymentAdapters, with the shapes below.
import { openInBrowser } from './browser'

/** "yunquenlet" (Android): showYunPay with the token id; the callback's `code` 1 paid, 4 app missing. */
export interface YunPayAndroidPlugin {
  showYunPay(opts: { tokenId: string }, callback: (res: { code?: unknown }) => void): void
}

/** "Tobrel-YunPay" (iOS): show with the token id as title; the callback's `type` 0 paid, "-1" app missing. */
export interface YunPayIosPlugin {
  show(opts: { title: string }, callback: (res: { type?: unknown }) => void): void
}

export interface NativePlugins {
  yunquenlet: YunPayAndroidPlugin
  'Tobrel-YunPay': YunPayIosPlugin
}

export interface WxPayParams {
  timeStamp?: string
  nonceStr?: string
  package?: string
  signType?: string
  paySign?: string
}

/** One of the platform's share services; the WeChat one ("weixin") launches mini-programs. */
export interface ShareService {
  id: string
  launchMiniProgram(opts: { id: string; path: string }, success: () => void, fail: (e: unknown) => void): void
}

/** The WeChat web payment interface. */
export interface WxJsApi {
  config(opts: {
    debug: boolean
    appId?: string
    timestamp?: string
    nonceStr?: string
    signature?: string
    jsApiList: string[]
  }): void
  ready(callback: () => void): void
  checkJsApi(opts: { jsApiList: string[]; success?: (res: unknown) => void }): void
  chooseWXPay(
    opts: WxPayParams & { timestamp?: string; success(): void; fail(e?: unknown): void; cancel(): void },
  ): void
}

export interface PaymentAdapters {
  /** a native plugin by name, or null where the device has none */
  requireNativePlugin<K extends keyof NativePlugins>(name: K): NativePlugins[K] | null
  /** the platform's WeChat Pay request */
  requestPayment(params: WxPayParams): Promise<void>
  /** the platform's share services */
  getShareServices(): Promise<ShareService[]>
  /** the WeChat web payment interface, or null outside WeChat */
  wechatJsApi(): WxJsApi | null
  /** opens an http(s) payment page outside the app; false when refused */
  openPaymentPage(url: string): boolean
}

/** A channel the device does not offer. */
export class PaymentUnavailable extends Error {
  constructor(what: string) {
    super(`${what}: not available here`)
    this.name = 'PaymentUnavailable'
  }
}

export const isUnavailable = (e: unknown): e is PaymentUnavailable => e instanceof PaymentUnavailable

export const browserAdapters: PaymentAdapters = {
  requireNativePlugin: () => null,
  requestPayment: () => Promise.reject(new PaymentUnavailable('requestPayment')),
  getShareServices: () => Promise.reject(new PaymentUnavailable('getShareServices')),
  wechatJsApi: () => null,
  openPaymentPage: (url) => openInBrowser(url),
}

let adapters: PaymentAdapters = browserAdapters

/** Test seam (and the phone build's hook): nothing given restores the browser's adapters. */
export function setPaymentAdapters(next?: Partial<PaymentAdapters>): void {
  adapters = { ...browserAdapters, ...(next ?? {}) }
}

export function paymentAdapters(): PaymentAdapters {
  return adapters
}

const APP_SCHEME = 'talvessa://'

let locationSetter: (url: string) => void = (url) => {
  if (typeof window !== 'undefined') window.location.href = url
}

/** Test seam for the landing page's hand-over. */
export function setLocationSetter(next?: (url: string) => void): void {
  locationSetter =
    next ??
    ((url) => {
      if (typeof window !== 'undefined') window.location.href = url
    })
}

/** Hands an address of the app's own scheme to the phone; any other address is refused (false). */
export function openAppScheme(url: string): boolean {
  if (typeof url !== 'string' || !url.startsWith(APP_SCHEME)) return false
  locationSetter(url)
  return true
}
