// App-wide settings and texts: agreements, custom links, customer service, help and articles,
// e-mail codes, and the unread letters count.
import { $api } from '@/core/api'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import { requestGETobj } from '@/core/utils'
import type { Answer } from './answer'

/** A help item or article: title and body text. */
export interface HelpText {
  id?: number | string
  name?: string
  desc?: string
}

/** A help category or article column. */
export interface HelpCategory {
  id?: number | string
  name?: string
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
export function getCustomUrl(): Promise<Answer<{ url?: string }>> {
  return apiRequest('system/app/getCustomUrl')
}

/** The customer-service access: `accessId` opens the hosted chat. */
export function getOnlineservice(): Promise<{ accessId?: string } & Record<string, unknown>> {
  return apiRequest('system/app/onlineservice')
}

/** Parcel tracking of an order. */
export function getExpress(record: { orderId?: number | string }): Promise<Answer> {
  return apiRequest('order/app/appChecklogisticsurl100', { method: 'POST', data: record })
}

export function getHelp(id: string | number): Promise<HelpText> {
  return getWithSegment('system/app/help/', id)
}

export function getArticle(id: string | number): Promise<HelpText> {
  return getWithSegment('system/app/article/', id)
}

export function helpCategory(): Promise<HelpCategory[]> {
  return apiRequest('system/app/help/categories')
}

export function helpList(categoryId: string | number): Promise<HelpText[]> {
  return getWithSegment('system/app/help/cate/', categoryId)
}

export function getArticleType(): Promise<HelpCategory[]> {
  return apiRequest('system/app/columnlist')
}

/** Articles of a column; the page passes {pageNum, pageSize, columnId}. */
export function getArticleList(record: Record<string, unknown>): Promise<Answer<HelpText[]>> {
  return apiRequest('system/app/articlelist' + requestGETobj(record))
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

/** The privacy agreement: its HTML text. */
export function queryUserPrivacyProtocol() {
  return apiRequest<string>($api.userPrivacyProtocol, { method: 'GET' })
}

/** Unread letters of the member: a bare number. */
export function queryUnReadMessageCount() {
  return apiRequest<number>($api.QueryUnReadMessageCount)
}
