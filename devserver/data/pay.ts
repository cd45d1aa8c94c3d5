// Seed data of payment: the channels offered to the app, and the wallet's pay password.
import { checkPayPassword, hasPayPassword } from './settings'

export interface SeedPayWay {
  id: number
  bankCode: string
  name: string
  iconText: string
}

export const payWays: SeedPayWay[] = [
  { id: 1, bankCode: 'PURSE', name: '余额支付', iconText: '余额' },
  { id: 2, bankCode: 'WAPALIPAY', name: '支付宝网页支付', iconText: '支付宝' },
  { id: 3, bankCode: 'WAPWECHAT', name: '微信网页支付', iconText: '微信' },
  { id: 4, bankCode: 'UNION_APP', name: '云闪付', iconText: '云闪付' },
]

/** Channels answered with a web payment page. */
export const WEB_CHANNELS = ['WAPALIPAY', 'WAPWECHAT']

/**
 * Checks the wallet's pay password: the customer's own (kept hashed by the account settings) when one was
 * set, else the development setting DEV_PAY_PASSWORD ("123456" when unset; this backend only runs on a
 * developer's machine).
 */
export function checkWalletPassword(customerId: number, password: string): boolean {
  if (password === '') return false
  if (hasPayPassword(customerId)) return checkPayPassword(customerId, password)
  return password === (process.env.DEV_PAY_PASSWORD || '123456')
}
