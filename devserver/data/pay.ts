// Seed data of payment: the channels offered to the app, and the wallet's pay password.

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
 * The pay password of the wallet: a customer's own when the record carries one, else the development
 * setting DEV_PAY_PASSWORD ("123456" when unset; this backend only ever runs on a developer's machine).
 */
export function walletPassword(customer: Record<string, any> | undefined): string {
  const own = customer?.payPassword
  if (typeof own === 'string' && own !== '') return own
  return process.env.DEV_PAY_PASSWORD || '123456'
}
