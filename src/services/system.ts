// App-wide settings: custom links, the unread chat count, parcel tracking and the e-mail codes.
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import type { Answer } from './answer'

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
export function getCustomUrl(): Promise<Answer<{ url?: string }>> {
  return apiRequest('system/app/getCustomUrl')
}

/** Parcel tracking of an order. */
export function getExpress(record: { orderId?: number | string }): Promise<Answer> {
  return apiRequest('order/app/appChecklogisticsurl100', { method: 'POST', data: record })
}

export function getUploadPwdEmailCode(): Promise<Answer> {
  return apiRequest('system/app/updatepwd/sendemailcode', { method: 'POST', data: undefined })
}

export function getUploadPayEmailCode(): Promise<Answer> {
  return apiRequest('system/app/updatepaypwd/sendemailcode', { method: 'POST', data: undefined })
}

export function getUploadPhoneEmailCode(): Promise<Answer> {
  return apiRequest('system/app/bindnewmobile/sendemailcode', { method: 'POST', data: undefined })
}

/** The code for a password reset by e-mail. */
export function sendCodeEmail(email: string): Promise<Answer> {
  return apiRequest('system/app/sendemailcode' + query({ email: String(email ?? '') }))
}

/** The code for a registration by e-mail. */
export function sendEmailcode(email: string): Promise<Answer> {
  return getWithSegment('system/app/register_app/sendEmailcode/', String(email ?? ''))
}

/** A bare number: above 0 when the address is taken. */
export function checkEmailExist(email: string): Promise<number> {
  return getWithSegment('customer/app/checkemailexist/', String(email ?? ''))
}

/** Sets a new password by e-mail code; the page passes {email, code, password}. */
export function updatePwdEmail(record: { email?: string; code?: string; password?: string } = {}): Promise<Answer> {
  return apiRequest('customer/app/update-email', { method: 'POST', data: record })
}

export function emailSwitch(): Promise<Answer> {
  return apiRequest('system/app/queryEmailSwitch/EMAIL_SWITCH')
}

