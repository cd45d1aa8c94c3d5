// The payment launcher: pre-pays an order or a distribution fee and hands the answer to the chosen channel.
// The wallet is settled by the pre-pay request itself; web payment pages and the mini-program cashier are
// followed by the payment question, which asks the backend whether the order is paid.
import { App } from '@/app'
import { queryOrderDetail } from '@/services/order'
import {
  prePay,
  queryPayResult,
  miniProgramIdOf,
  type PayParams,
  type PrePayBody,
  type PrePayRecord,
} from '@/services/payment'
import { to } from '@/core/to'
import { isPlainId, query } from '@/core/url'
import * as runtime from '@/platform/runtime'
import { setStorageSync } from '@/platform/storage'
import { getSystemInfoSync } from '@/platform/system'
import { showModal, showToast } from '@/platform/ui'
import { isWebAddress } from '@/platform/webview'
import { isUnavailable, paymentAdapters, PaymentUnavailable, type WxPayParams } from '@/platform/payment'
import { rememberPayPage } from './payPages'
import { textAt, useTexts } from '@/static/language'

/** The launch result the pay page acts on: 1 paid in the app, 2 a web page and the question, a QR text. */
export type LaunchResult = 1 | 2 | string | undefined

/** A launch that started nothing and gave the channel's QR code text. */
export const isQrCode = (result: LaunchResult | null): result is string =>
  result !== null && result !== undefined && result !== 1 && result !== 2

/** What one launch pays: its payment question checks with these, whatever launches come later. */
export interface PayContext {
  type: string | undefined
  orderCode: string
  orderId: string | undefined
}

const { t: payText } = useTexts('checkoutTexts')
/** The toast of a channel this device can't use, in the current script. */
export const notAvailableText = () => payText('payNotAvailable')
/** The toast of a payment address that is not a web address, in the current script. */
export const badPayAddressText = () => payText('badPayAddress')
export const CARD_PAY_PAGE = '/pagesPay/pay/cardPay'

/** What choosing a pay way opens. */
export type PayOpens =
  | 'wallet' // the balance: settled by the pre-pay itself
  | 'cardPage' // the card-payment page, before any pre-pay
  | 'browser' // `appPayUrl` in the system browser, no payment question
  | 'webPage' // the payment question, then `mwebUrl` in the system browser
  | 'unionApp' // the UnionPay app plugin with `tokenId`
  | 'qrCode' // nothing starts: the `qrCode` text is the result
  | 'wechatWeb' // the WeChat web payment with `jsPrepayInfo`
  | 'wechatPay' // the platform's WeChat Pay request with `mwebUrl`
  | 'miniCashier' // the WeChat mini-program cashier with `orderInfo.rc_Result`

export interface PayWaySpec {
  opens: PayOpens
  /** the pay page asks for the pay password, and the pre-pay carries it with the type */
  password?: boolean
  /** the least amount the way takes */
  minMoney?: number
}

/** The pay ways by bank code; a code not listed launches nothing after its pre-pay. */
export const PAY_WAYS: Readonly<Record<string, PayWaySpec>> = {
  PURSE: { opens: 'wallet', password: true },
  MASTER_3DS: { opens: 'cardPage', minMoney: 2 },
  VISA_3DS: { opens: 'cardPage', minMoney: 2 },
  UPOP: { opens: 'browser' },
  WAPALIPAY: { opens: 'webPage' },
  WAPWECHAT: { opens: 'webPage' },
  UNION_APP: { opens: 'unionApp' },
  APPALIPAY_CHINAPAY: { opens: 'qrCode' },
  PUBLICWECHAT: { opens: 'wechatWeb' },
  WECHATMINIPAY: { opens: 'wechatPay' },
  APPWECHAT: { opens: 'miniCashier' },
}

/** The pay way of a bank code, if it is one of the table. */
export function payWayOf(bankCode: string | undefined): PayWaySpec | undefined {
  return bankCode && Object.hasOwn(PAY_WAYS, bankCode) ? PAY_WAYS[bankCode] : undefined
}

/** Whether the pay page shows the pay password row for a bank code. */
export const hasPasswordRow = (bankCode: string | undefined) => payWayOf(bankCode)?.password === true

const FEE_TYPES = ['4', '5', '6', '7', '8']
const PAID_STATES = ['2', '3', '4', '8']

/**
 * The launcher's state: the last launch's type and order code, and whether it went through (the pre-pay was
 * accepted and its channel took the payment), after which the pay page keeps its lock.
 */
export const launcher: { type: string | undefined; orderCode: string; accepted: boolean } = {
  type: undefined,
  orderCode: '',
  accepted: false,
}

const toast = (title: string, duration = 1500, icon: 'none' | 'success' = 'none') =>
  showToast({ title, icon, duration, mask: icon === 'success' })

const filled = (v: PrePayBody[keyof PrePayBody]) => v !== undefined && v !== null && v !== ''

/** The pre-pay body, fields in the backend's order; a field without a value is left out. */
export function prePayBody(
  bankCode: string,
  fields: {
    orderCode?: string
    inviteCode?: string
    cityId?: string
    customerType?: string
    customerPayType?: string
    childId?: string
  },
  type: string | undefined,
  password: string | undefined,
): PrePayBody {
  const wallet = hasPasswordRow(bankCode)
  const all: PrePayBody = {
    orderCode: fields.orderCode,
    bankCode,
    inviteCode: fields.inviteCode,
    cityId: fields.cityId,
    customerType: fields.customerType,
    customerPayType: fields.customerPayType,
    childId: fields.childId,
    type: wallet ? type : undefined,
    password: wallet ? password : undefined,
  }
  return Object.fromEntries(Object.entries(all).filter(([, v]) => filled(v))) as PrePayBody
}

const isFeeType = (type: string | undefined) => FEE_TYPES.includes(String(type))

export async function launchPay(
  bankCode: string,
  orderCode: string | undefined,
  money: string | number | undefined,
  type: string | undefined,
  password: string | undefined,
  inviteCode?: string,
  cityId?: string,
  customerType?: string,
  customerPayType?: string,
  childId?: string,
  orderId?: string,
): Promise<LaunchResult> {
  if (!bankCode) {
    toast(payText('choosePayType'))
    return undefined
  }
  const body = prePayBody(
    bankCode,
    { orderCode, inviteCode, cityId, customerType, customerPayType, childId },
    type,
    password,
  )
  launcher.type = type
  launcher.accepted = false
  const way = payWayOf(bankCode)

  if (way?.opens === 'cardPage') {
    if (way.minMoney !== undefined && !(Number(money) >= way.minMoney)) {
      toast(bankCode + payText('payMinimum'))
      return undefined
    }
    setStorageSync('payType_key', JSON.stringify(body))
    const [refused] = await to(runtime.navigateTo(CARD_PAY_PAGE + query({ id: orderId ?? '' })))
    if (refused) toast(notAvailableText())
    return undefined
  }

  const [err, answer] = await to(prePay(body, isFeeType(type)))
  launcher.orderCode = answer?.data.orderCode ?? ''
  if (err || !answer) return undefined
  const data = answer.data
  if (!answer.ok) {
    if (answer.message !== null) toast(answer.message)
    return undefined
  }
  const ctx: PayContext = { type, orderCode: launcher.orderCode || (orderCode ?? ''), orderId }
  launcher.accepted = true

  if (data.zeroPriceFlag) {
    // an order's type goes along, so a stored recruitment override cannot take its success page over;
    // a fee payment arrives there without one
    const successQuery = type && !isFeeType(type) ? query({ type }) : ''
    await to(runtime.redirectTo('/pagesPay/pay/paySuccess' + successQuery))
    return undefined
  }

  if (way?.opens === 'wallet') {
    toast(payText('paySuccess'), 1500, 'success')
    setTimeout(() => void afterWallet(ctx), 1000)
    return undefined
  }

  const open = way ? CHANNELS[way.opens] : undefined
  return open ? open(data, ctx) : undefined
}

type Channel = (data: PrePayRecord, ctx: PayContext) => LaunchResult | Promise<LaunchResult>

/** The ways started with the pre-pay's answer; the wallet and the card page are settled before. */
const CHANNELS: Partial<Record<PayOpens, Channel>> = {
  browser: (data) => {
    const url = data.appPayUrl
    rememberPayPage(url)
    if (!paymentAdapters().openPaymentPage(url)) refused(badPayAddressText())
    return undefined
  },
  webPage: (data, ctx) => webPage(data.mwebUrl, ctx),
  unionApp: (data) => channel(() => upopAppPay(data.tokenId)),
  qrCode: (data) => data.qrCode ?? undefined,
  wechatWeb: (data) => channel(async () => ((await wxPay(data.jsPrepayInfo)) ? 1 : undefined)),
  wechatPay: (data) =>
    channel(async () => {
      await miniPay(data.mwebParams)
      return 1
    }),
  miniCashier: async (data, ctx) => {
    await channel(() => wakeWxMiniAppServices(data.rcResult, ctx))
    return undefined
  },
}

/** Runs a channel: paid gives its result, a channel the device lacks says so, any failure gives none. */
async function channel(run: () => Promise<LaunchResult | void>): Promise<LaunchResult> {
  try {
    const result = (await run()) ?? undefined
    if (result === undefined) launcher.accepted = false
    return result
  } catch (e) {
    launcher.accepted = false
    if (isUnavailable(e)) toast(notAvailableText())
    return undefined
  }
}

/** The channel did not take the payment: the shopper may choose again. */
function refused(message: string) {
  launcher.accepted = false
  toast(message)
}

function afterWallet(ctx: PayContext) {
  const type = String(ctx.type)
  if (type === '1') return runtime.navigateTo('/pagesOrder/order/orderList?status=2').catch(() => undefined)
  if (type === '3')
    return runtime.navigateTo('/pagesStoreorder/storeorder/storeOrderList?status=2').catch(() => undefined)
  // a paid fee leaves the pay page, so it cannot be paid twice
  if (isFeeType(ctx.type)) return App.redirectTo('PaySuccess', query({ type }))
  return undefined
}

function webPage(url: string | null, ctx: PayContext): LaunchResult {
  if (url === null || !isWebAddress(url)) {
    refused(badPayAddressText())
    return undefined
  }
  rememberPayPage(url)
  void payShowModal(ctx.orderId, ctx)
  setTimeout(() => {
    if (!paymentAdapters().openPaymentPage(url)) toast(badPayAddressText())
  }, 10)
  return 2
}

export const aliH5 = webPage
export const wxH5 = webPage

/** UnionPay app payment: 1 when paid; rejects otherwise. */
export function upopAppPay(tokenId: string): Promise<1> {
  const a = paymentAdapters()
  return new Promise<1>((resolve, reject) => {
    if (getSystemInfoSync().platform === 'android') {
      const plugin = a.requireNativePlugin('yunquenlet')
      if (!plugin) return reject(new PaymentUnavailable('yunquenlet'))
      plugin.showYunPay({ tokenId }, (res) => {
        const code = String(res?.code)
        if (code === '1') return resolve(1)
        if (code === '4') toast(payText('installUnionPay'), 1000)
        reject(new Error('union pay ' + code))
      })
      return
    }
    const plugin = a.requireNativePlugin('Tobrel-YunPay')
    if (!plugin) return reject(new PaymentUnavailable('Tobrel-YunPay'))
    try {
      plugin.show({ title: tokenId }, (res) => {
        const t = String(res?.type)
        if (t === '0') return resolve(1)
        if (t === '-1') toast(payText('installUnionPay'), 1000)
        reject(new Error('union pay ' + t))
      })
    } catch (e) {
      let shown = ''
      try {
        shown = JSON.stringify(e instanceof Error ? { name: e.name, message: e.message } : e)
      } catch {
        shown = String(e)
      }
      toast(shown, 20000)
      reject(e)
    }
  })
}

/** The platform's WeChat Pay request with the five parameters; resolves when paid. */
export function miniPay(parameters: PayParams | null): Promise<void> {
  const p = parameters ?? {}
  const params: WxPayParams = {
    timeStamp: p.timeStamp,
    nonceStr: p.nonceStr,
    package: p.package,
    signType: p.signType,
    paySign: p.paySign,
  }
  return paymentAdapters().requestPayment(params)
}

/** The WeChat web payment: true when paid. */
export function wxPay(parameters: PayParams | null): Promise<boolean> {
  const api = paymentAdapters().wechatJsApi()
  if (!api) return Promise.reject(new PaymentUnavailable('wechat web payment'))
  const p = parameters ?? {}
  return new Promise<boolean>((resolve) => {
    api.config({
      debug: false,
      appId: p.appId,
      timestamp: p.timeStamp,
      nonceStr: p.nonceStr,
      signature: p.paySign,
      jsApiList: ['updateAppMessageShareData', 'chooseWXPay'],
    })
    api.ready(() => {
      api.checkJsApi({ jsApiList: ['chooseWXPay'] })
      api.chooseWXPay({
        timestamp: p.timeStamp,
        nonceStr: p.nonceStr,
        package: p.package,
        signType: p.signType,
        paySign: p.paySign,
        success: () => resolve(true),
        fail: () => {
          toast(payText('payUnfinished'))
          resolve(false)
        },
        cancel: () => {
          toast(payText('payCancelled'))
          resolve(false)
        },
      })
    })
  })
}

/** Opens the WeChat mini-program cashier, then asks the payment question. */
export async function wakeWxMiniAppServices(rcResult: string | null, ctx: PayContext): Promise<void> {
  const [err, services] = await to(paymentAdapters().getShareServices())
  if (err) {
    if (isUnavailable(err)) throw err
    toast(payText('shareServicesFailed') + String((err as { message?: unknown })?.message ?? ''))
    return
  }
  const weixin = Array.isArray(services) ? services.find((s) => s && s.id === 'weixin') : undefined
  const originalId = rcResult === null ? null : miniProgramIdOf(rcResult)
  if (!weixin || originalId === null) return
  await new Promise<void>((resolve) => {
    weixin.launchMiniProgram(
      { id: originalId, path: '/pages/payIndex/payIndex?rc_result=' + rcResult },
      () => {
        void payShowModal(ctx.orderId, ctx)
        resolve()
      },
      () => resolve(),
    )
  })
}

type CheckResult = 'paid' | 'unpaid' | 'empty' | 'failed'

async function checkPaid(ctx: PayContext): Promise<CheckResult> {
  if (String(ctx.type) === '1' && ctx.orderId !== undefined && isPlainId(ctx.orderId)) {
    const [err, order] = await to(queryOrderDetail(ctx.orderId))
    if (err || !order) return 'failed'
    if (!order.ok) return 'empty'
    return PAID_STATES.includes(String(order.data.status)) ? 'paid' : 'unpaid'
  }
  // fees, outlet orders, and orders that came without an id: by the order code
  const [err, paid] = await to(queryPayResult(ctx.orderCode))
  if (err) return 'failed'
  return paid?.ok && paid.data ? 'paid' : 'unpaid'
}

function toOrderDetail(ctx: PayContext) {
  // outlet orders are followed in the store order list
  if (String(ctx.type) === '3') return App.redirectTo('StoreOrderList', query({ status: -1 }))
  if (ctx.orderId !== undefined && isPlainId(ctx.orderId)) {
    return App.redirectTo('OrderDetail', query({ orderId: ctx.orderId, appOrderType: 1 }))
  }
  return App.redirectTo('OrderList', query({ status: -1 }))
}

/**
 * Whether the order of a pay page has been paid (asked when the page shows again after a back, a forward or a
 * reload); false when the page names no order to ask about (a fee before its launch) or the check fails.
 */
export async function paidAlready(ctx: PayContext): Promise<boolean> {
  if (!ctx.orderCode && !(ctx.orderId !== undefined && isPlainId(ctx.orderId))) return false
  return (await checkPaid(ctx)) === 'paid'
}

/** A paid order's pay page gives way to the order: its detail, or the list it is followed in. */
export const toPaidOrder = (ctx: PayContext) => toOrderDetail(ctx)

const toSuccess = (ctx: PayContext) => App.redirectTo('PaySuccess', '?type=' + encodeURIComponent(ctx.type ?? ''))

/** The payment question ("have you paid?"), checked with the backend; asked again every second while unpaid. */
export async function payShowModal(
  orderId: string | undefined,
  ctx: PayContext = { type: launcher.type, orderCode: launcher.orderCode, orderId },
): Promise<void> {
  // the question belongs to the page that asks it: once that page has left the screen it leads nowhere
  const scope = runtime.currentPageScope()
  const gone = () => scope !== null && !scope.onScreen()
  const answer = await showModal({ title: textAt('app.tishi'), content: payText('payConfirmQuestion') })
  if (gone()) return
  const result = await checkPaid(ctx)
  if (gone()) return
  const mallOrder = String(ctx.type) === '1'
  if (result === 'paid') {
    await toSuccess(ctx)
    return
  }
  if (answer.confirm) {
    if (result === 'unpaid') setTimeout(() => void (gone() || payShowModal(ctx.orderId, ctx)), 1000)
    else if (result === 'failed') await toOrderDetail(ctx)
    return
  }
  if (mallOrder && result !== 'failed') await toOrderDetail(ctx)
}
