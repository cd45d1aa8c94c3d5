// Seed data of the account settings: station letters, help entries, articles, the chat access,
// and the pay passwords (scrypt hashes only, kept apart from the customer records).
import { timingSafeEqual } from 'node:crypto'
import { hashPassword } from './customers'
import { unreadLetters } from './member'

export interface SeedLetter {
  id: number
  title: string
  content: string
  createTime: string
  isRead: '0' | '1'
}

const pad = (n: number) => String(n).padStart(2, '0')

/** Station letters by customer id, newest first; the member has twelve, two of them unread. */
export const letters = new Map<number, SeedLetter[]>([
  [
    1,
    Array.from({ length: 12 }, (_, i) => ({
      id: 500 + i,
      title: i === 0 ? '订单发货通知' : i === 1 ? '优惠券到账提醒' : `系统通知 ${12 - i}`,
      content:
        i === 0
          ? '您的订单已发货，请留意物流信息。如有疑问请联系客服，我们将竭诚为您服务。'
          : '感谢您使用Orlune商城，祝您购物愉快。',
      createTime: `2026-12-${pad(28 - i)} 10:${pad(i * 3)}:00`,
      isRead: i < 2 ? ('0' as const) : ('1' as const),
    })),
  ],
])

/** Keeps the member centre's unread count in step with the letters. */
export function syncUnread(customerId: number): void {
  unreadLetters[customerId] = (letters.get(customerId) ?? []).filter((l) => l.isRead === '0').length
}
for (const id of letters.keys()) syncUnread(id)

export interface SeedEntry {
  id: number
  categoryId: number
  name: string
  desc: string
}

export const helpCategories = [
  { id: 1, name: '购物指南' },
  { id: 2, name: '售后服务' },
]

export const helpEntries: SeedEntry[] = [
  { id: 11, categoryId: 1, name: '如何下单', desc: '<p>选择商品规格后点击<b>立即购买</b>，确认订单并支付即可。</p>' },
  { id: 12, categoryId: 1, name: '支付方式', desc: '<p>支持余额支付、网页支付和云闪付。</p>' },
  { id: 21, categoryId: 2, name: '退款说明', desc: '<p>订单发货前可申请退款，款项原路退回。</p>' },
  {
    id: 22,
    categoryId: 2,
    name: '更多帮助',
    desc:
      '<p>详见<a href="https://help.example/refund">外部说明</a>、<a href="/help/refund.html">站内页面</a>、' +
      '<a href="/pagesSpu/spu/spuDetail?skuId=2002">推荐商品</a>和<a href="javascript:alert(1)">脚本</a>。</p>',
  },
]

export const articleColumns = [
  { id: 1, name: '商城公告' },
  { id: 2, name: '购物攻略' },
]

export const articles = [
  { id: 101, columnId: 1, title: '新年活动公告', name: '新年活动公告', desc: '<p>新年期间全场满100减10。</p>' },
  { id: 102, columnId: 1, title: '配送时间调整', name: '配送时间调整', desc: '<p>节假日配送时间顺延一天。</p>' },
  { id: 201, columnId: 2, title: '如何挑选好物', name: '如何挑选好物', desc: '<p>看评价、比价格、选品牌。</p>' },
]

/** The access id of the hosted chat service. */
export const onlineService = { accessId: 'dev-access-id' }

const payPasswords = new Map<number, { salt: Buffer; hash: Buffer }>()

export function setPayPassword(customerId: number, password: string): void {
  payPasswords.set(customerId, hashPassword(password))
}

/** Whether a customer has set a pay password, and whether a typed one matches it. */
export function hasPayPassword(customerId: number): boolean {
  return payPasswords.has(customerId)
}

export function checkPayPassword(customerId: number, password: string): boolean {
  const stored = payPasswords.get(customerId)
  if (!stored) return false
  return timingSafeEqual(hashPassword(password, stored.salt).hash, stored.hash)
}
