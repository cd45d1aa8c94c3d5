// The member's account: the customer record, names, passwords, pay password, phone binding, codes,
// real name, log-off, registration and mobile checks, and the e-mail codes, checks and password reset.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import { hasRefusalCode, isOk, isRecord, messageOf } from '@/core/guards'
import type { Amount } from '@/core/money'
import { amount, idAsSent, finiteNumber, numberOrNull, textOrNull } from './fields'
import { judged, type Answer, type Result } from './answer'

/** The customer record; every field may be missing. Fields not named here go back unchanged with a save. */
export interface CustomerRecord {
  id?: number | string | null
  nickName?: string | null
  releName?: string | null
  image?: string | null
  gender?: string | number | null
  birthday?: string | null
  mobile?: string | null
  areaCode?: string | null
  isMobileVerification?: number | string | null
  email?: string | null
  isEmailVerification?: number | string | null
  type?: string | number | null
  distributionStatus?: string | number | null
  selfRecommendCode?: string | null
  /** -1: no referrer bound */
  recommended?: number | string | null
  commission?: Amount
  commissionSurplus?: Amount
  aLLWithdrawRecordsPrice?: Amount
  lockCommission?: Amount
  withdrawingAmount?: Amount
  /** the member's card-and-voucher points, and how many make one yuan */
  kaquanTotalPoint?: Amount
  kaQuanPointProportion?: Amount
  [field: string]: unknown
}

/** The body of a code-confirmed password change: `mobile`, or `type` 1 with `email`. */
export interface PasswordChange {
  code: string
  password?: string
  payPassword?: string
  mobile?: string
  type?: number
  email?: string
}

export interface ForgottenPassword {
  mobile: string
  code: string
  password: string
}

/** The new number with its code; `type` 1 when the old one was proved by e-mail. */
export interface NewMobile {
  mobile: string
  code: string
  type?: number
}

export interface LogOffRequest {
  code: string
  mobile: string
}

export interface RegisterBody {
  mobile: string
  code: string
  password: string
  recommendCode: string
  areaCode: string
  customerName?: string
  certificateNo?: string
  bankCard?: string
}

export interface CustomerAuth {
  customerName: string
  certificateNo: string
  mobile: string
  code: string
}

const noBody = { method: 'POST', data: undefined }

const CUSTOMER_TEXTS = ['nickName', 'releName', 'image', 'birthday', 'mobile', 'areaCode', 'email', 'selfRecommendCode']
const CUSTOMER_CODES = ['id', 'gender', 'type', 'distributionStatus', 'recommended']
const CUSTOMER_AMOUNTS = [
  'commission',
  'commissionSurplus',
  'aLLWithdrawRecordsPrice',
  'lockCommission',
  'withdrawingAmount',
  'kaquanTotalPoint',
  'kaQuanPointProportion',
]

/**
 * The customer record of an answer; a body that is no record, or an empty one, holds none. Its texts come as
 * texts, its codes as text or a number and its amounts as amounts (null for anything else); missing fields stay
 * missing, fields not named go on as sent.
 */
export function readCustomer(body: unknown): CustomerRecord | null {
  if (!isRecord(body) || Object.keys(body).length === 0 || hasRefusalCode(body)) return null
  const record: Record<string, unknown> = { ...body }
  const readEach = (keys: readonly string[], read: (value: unknown) => unknown) => {
    for (const key of keys) if (key in record && record[key] !== null) record[key] = read(record[key])
  }
  readEach(CUSTOMER_TEXTS, textOrNull)
  readEach(CUSTOMER_CODES, idAsSent)
  readEach(CUSTOMER_AMOUNTS, amount)
  return record as CustomerRecord
}

export function queryCustomerDetail(): Promise<Result<CustomerRecord>> {
  return judged(apiRequest<unknown>($api.CustomerDetail, { method: 'GET' }), readCustomer)
}

/** Sends the record (or the changed fields of it) to be kept; the answer is a bare number (1 kept), numbers only. */
export function updateCustomerInfo(record: Partial<CustomerRecord>): Promise<number | null> {
  return apiRequest<unknown>($api.UpdateCustomerInfo, { method: 'PUT', data: record }).then(finiteNumber)
}

/** Tells the backend the language chosen: simplified for "zh-Hans", traditional for any other key. */
export function setServerLanguage(key: string) {
  return apiRequest<unknown>(key === 'zh-Hans' ? $api.zhHans : $api.zhHantHK, noBody)
}

/**
 * The bare result numbers of the account's writes: a code sender's answer (0 not sent) and `validateOldMobileCode`
 * are read as numbers only, as the account forms always have; the others also as their texts. Null for anything else.
 */

/** A positive number when an account has this mobile number. */
export function checkMobileExist(mobile: string): Promise<number | null> {
  return apiRequest<unknown>($api.CheckMobileExist + '/' + seg(mobile)).then(numberOrNull)
}

export function sendForgetPwdCode(mobile: string): Promise<number | null> {
  return apiRequest<unknown>($api.ForgetPwdSendCode + '/' + seg(mobile), noBody).then(finiteNumber)
}

export function resetForgottenPassword(body: ForgottenPassword): Promise<number | null> {
  return apiRequest<unknown>($api.ForgetPwdUpdatePwd, { method: 'PUT', data: body }).then(numberOrNull)
}

export function sendUpdatePwdCode(): Promise<number | null> {
  return apiRequest<unknown>($api.UpdatePwdSendCode, noBody).then(finiteNumber)
}

export function updatePassword(body: PasswordChange): Promise<number | null> {
  return apiRequest<unknown>($api.UpdatePwdUpdate, { method: 'PUT', data: body }).then(numberOrNull)
}

export function sendPayPwdCode(): Promise<number | null> {
  return apiRequest<unknown>($api.UpdatePayPwdSendCode, noBody).then(finiteNumber)
}

export function updatePayPassword(body: PasswordChange): Promise<number | null> {
  return apiRequest<unknown>($api.UpdatePayPwdUpdate, { method: 'PUT', data: body }).then(numberOrNull)
}

/** The code that proves the account before its phone number changes, sent to the number it has. */
export function sendOldMobileCode(): Promise<number | null> {
  return apiRequest<unknown>($api.BindNewMobileSendOldCode, noBody).then(finiteNumber)
}

/** Checks that code against the old number or the e-mail address it went to. */
export function validateOldMobileCode(code: string, target: string): Promise<number | null> {
  return apiRequest<unknown>($api.BindNewMobileValidateOldCode + '/' + seg(code) + '/' + seg(target)).then(finiteNumber)
}

export function sendNewMobileCode(areaCode: string, mobile: string): Promise<number | null> {
  return apiRequest<unknown>($api.BindNewMobileSendNewCode + '/' + seg(areaCode) + '/' + seg(mobile), noBody).then(
    finiteNumber,
  )
}

export function bindNewMobile(body: NewMobile): Promise<number | null> {
  return apiRequest<unknown>($api.BindNewMobileUpdate, { method: 'PUT', data: body }).then(numberOrNull)
}

export function sendLogOffCode(): Promise<number | null> {
  return apiRequest<unknown>($api.cancelUserSendCode, noBody).then(finiteNumber)
}

export function logOff(body: LogOffRequest): Promise<number | null> {
  return apiRequest<unknown>($api.cancelUser, { method: 'PUT', data: body }).then(numberOrNull)
}

export function sendRegisterCode(areaCode: string, mobile: string): Promise<number | null> {
  return apiRequest<unknown>($api.RegisterSendCode + '/' + seg(areaCode) + '/' + seg(mobile), noBody).then(numberOrNull)
}

export function registerCustomer(body: RegisterBody): Promise<number | null> {
  return apiRequest<unknown>($api.Register, { method: 'POST', data: body }).then(numberOrNull)
}

/** The code of the real-name form, sent to the member's own number. */
export function sendRealNameCode(areaCode: string, mobile: string): Promise<number | null> {
  return apiRequest<unknown>($api.querySmsCode + '/' + seg(areaCode) + '/' + seg(mobile), noBody).then(numberOrNull)
}

/** The message of an answer with code 200 ('' when it sent none); any other answer is a refusal. */
export function readOkMessage(body: unknown): string | null {
  return isOk(body) ? messageOf(body) : null
}

/** The real-name form; accepted with code 200, its message to show. */
export function saveCustomerAuth(form: CustomerAuth): Promise<Result<string>> {
  return judged(apiRequest<unknown>($api.saveCustomerAuth, { method: 'POST', data: { ...form } }), readOkMessage)
}

/** The age answer: a code-200 answer whose data is 0 refuses; every other answer lets the purchase go on. */
export function readOldEnough(body: unknown): boolean {
  return !(isOk(body) && (body.data === 0 || body.data === '0'))
}

/** Whether the member's identity card says they are old enough for the product; every answer reads. */
export function isUserIdCardAge(): Promise<Result<boolean>> {
  return judged(apiRequest<unknown>($api.isUserIdCardAge), readOldEnough)
}

// ---- e-mail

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

/** The e-mail code senders: sent with code 200; the message to show either way. */
export function getUploadPwdEmailCode(): Promise<Result<string>> {
  return judged(apiRequest<unknown>($api.getUploadPwdEmailCode, { method: 'POST', data: undefined }), readOkMessage)
}

export function getUploadPayEmailCode(): Promise<Result<string>> {
  return judged(apiRequest<unknown>($api.getUploadPayEmailCode, { method: 'POST', data: undefined }), readOkMessage)
}

export function getUploadPhoneEmailCode(): Promise<Result<string>> {
  return judged(apiRequest<unknown>($api.getUploadPhoneEmailCode, { method: 'POST', data: undefined }), readOkMessage)
}

/** The code for a password reset by e-mail. */
export function sendCodeEmail(email: string): Promise<Answer> {
  return apiRequest($api.sendCodeEmail + query({ email: String(email ?? '') }))
}

/** The code for a registration by e-mail. */
export function sendEmailcode(email: string): Promise<Answer> {
  return getWithSegment($api.sendEmailcode, String(email ?? ''))
}

/** A bare number: above 0 when the address is taken. */
export function checkEmailExist(email: string): Promise<number> {
  return getWithSegment($api.checkEmailExist, String(email ?? ''))
}

/** Sets a new password by e-mail code; the page passes {email, code, password}. */
export function updatePwdEmail(record: { email?: string; code?: string; password?: string } = {}): Promise<Answer> {
  return apiRequest($api.updatePwdEmail, { method: 'POST', data: record })
}

export function emailSwitch(): Promise<Answer> {
  return apiRequest($api.emailSwitch)
}
