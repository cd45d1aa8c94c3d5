// Named backend calls with fixed paths.
import { request as httpRequest } from '@/platform/http'
import { WxApiRoot } from './serverConfig'
import { apiRequest } from './request'
import { query, seg } from './url'

/**
 * Asks the values of feature switches. Goes to the HTTP client directly: no headers, no toast.
 * Resolves with the body of a 200 answer; another status or an empty body never settles.
 */
export function configSwitch(keywords: string[] = []): Promise<any> {
  return new Promise((resolve, reject) => {
    httpRequest({
      url: WxApiRoot + 'system/app/queryValueByKeyList',
      method: 'POST',
      // the JSON array needs its content type: without it the browser labels the body as plain text
      header: { 'Content-Type': 'application/json' },
      data: keywords,
    }).then((res) => {
      if (res.statusCode === 200 && res.data !== '' && res.data !== null && res.data !== undefined) resolve(res.data)
    }, reject)
  })
}

/** A row of the switch answer. */
export interface SwitchRow {
  keyword?: string
  value?: string | null
}

export interface Envelope<T = unknown> {
  code?: number | string
  message?: string
  data?: T
}

/** The address of a path with one more segment; a value that is no segment gives a rejected promise. */
function withSegment(path: string, value: string | number): Promise<string> {
  try {
    return Promise.resolve(path + seg(value))
  } catch (e) {
    return Promise.reject(e)
  }
}

function getWithSegment<T>(path: string, value: string | number): Promise<T> {
  return withSegment(path, value).then((url) => apiRequest<T>(url))
}

/** Unread customer-service messages: a bare number. */
export function getUndealCount(): Promise<number> {
  return apiRequest('system/app/undealCount')
}

/** A custom link: `data.url` when `code` is 200. */
export function getCustomUrl(): Promise<Envelope<{ url?: string }>> {
  return apiRequest('system/app/getCustomUrl')
}

/** Parcel tracking of an order. */
export function getExpress(record: { orderId?: number | string }): Promise<Envelope> {
  return apiRequest('order/app/appChecklogisticsurl100', { method: 'POST', data: record })
}

export function getUploadPwdEmailCode(): Promise<Envelope> {
  return apiRequest('system/app/updatepwd/sendemailcode', { method: 'POST', data: undefined })
}

export function getUploadPayEmailCode(): Promise<Envelope> {
  return apiRequest('system/app/updatepaypwd/sendemailcode', { method: 'POST', data: undefined })
}

export function getUploadPhoneEmailCode(): Promise<Envelope> {
  return apiRequest('system/app/bindnewmobile/sendemailcode', { method: 'POST', data: undefined })
}

/** The code for a password reset by e-mail. */
export function sendCodeEmail(email: string): Promise<Envelope> {
  return apiRequest('system/app/sendemailcode' + query({ email: String(email ?? '') }))
}

/** The code for a registration by e-mail. */
export function sendEmailcode(email: string): Promise<Envelope> {
  return getWithSegment('system/app/register_app/sendEmailcode/', String(email ?? ''))
}

/** A bare number: above 0 when the address is taken. */
export function checkEmailExist(email: string): Promise<number> {
  return getWithSegment('customer/app/checkemailexist/', String(email ?? ''))
}

/** Sets a new password by e-mail code; the page passes {email, code, password}. */
export function updatePwdEmail(record: { email?: string; code?: string; password?: string } = {}): Promise<Envelope> {
  return apiRequest('customer/app/update-email', { method: 'POST', data: record })
}

export function emailSwitch(): Promise<Envelope> {
  return apiRequest('system/app/queryEmailSwitch/EMAIL_SWITCH')
}
