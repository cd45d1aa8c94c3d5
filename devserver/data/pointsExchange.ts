// Seed of the points interchange: the channels and the seed member's accounts at two of them.
import { img } from './goods'

export interface SeedChannel {
  channelInfoId: number
  channelName: string
  url: string
  /** platform points for one channel point */
  convertProportion: number
}

const names = [
  '联通',
  '移动',
  '电信',
  '航旅',
  '银行',
  '加油',
  '影院',
  '书店',
  '咖啡',
  '出行',
  '酒店',
  '商超',
  '健身',
  '外卖',
  '音乐',
  '视频',
  '阅读',
  '游戏',
]

export const channels: SeedChannel[] = names.map((channelName, i) => ({
  channelInfoId: 301 + i,
  channelName,
  url: img(channelName),
  convertProportion: [5, 2, 3, 1, 4][i % 5],
}))

export interface SeedAccount {
  id: number
  customerId: number
  channelInfoId: number
  userName: string
  phone: string
  email: string
  totalPoint: number
}

export const seededAccounts: SeedAccount[] = [
  { id: 1, customerId: 1, channelInfoId: 301, userName: '小橙', phone: '13800138000', email: '', totalPoint: 3000 },
  { id: 2, customerId: 1, channelInfoId: 302, userName: '小橙', phone: '13800138000', email: '', totalPoint: 150 },
]

/** Points a freshly authorised account brings along. */
export const AUTHORISED_POINTS = 1000
export const MIN_EXCHANGE = 100
