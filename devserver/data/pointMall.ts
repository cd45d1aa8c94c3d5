// Seed of the points mall: its banner, categories and the point goods with stock and shelf state.
import { img } from './goods'

export interface SeedPointSku {
  id: number
  cateId: number
  name: string
  subTitle: string
  point: number
  price: number
  stock: number
  /** false: taken off the shelf (not listed, orders refused) */
  onShelf: boolean
  labels: { name: string; color: string }[]
}

export const pointMallSetting = { mobilePic: img('积分商城 好礼兑不停') }

export const pointCates = [
  { id: 11, name: '家居日用' },
  { id: 12, name: '数码配件' },
  { id: 13, name: '美食饮品' },
  { id: 14, name: '卡券礼品' },
  // a category without goods
  { id: 15, name: '限时好礼' },
]

const NEW = { name: '新品', color: '#ff6b00' }
const HOT = { name: '热兑', color: '#e4393c' }

const named: [number, string, number, number][] = [
  // cateId, name, point, reference price
  [11, '青禾 保温杯 500ml', 1200, 89],
  [11, '青禾 帆布购物袋', 300, 29.9],
  [11, '青禾 旅行收纳套装 五件套', 800, 59],
  [11, '青禾 竹纤维毛巾 两条装', 260, 25.8],
  [11, '青禾 陶瓷马克杯', 420, 39],
  [11, '青禾 香薰蜡烛', 560, 49],
  [11, '青禾 折叠雨伞', 680, 69],
  [11, '青禾 午睡枕', 380, 35],
  [11, '青禾 厨房计时器', 150, 15.5],
  [11, '青禾 桌面收纳盒', 240, 22],
  [12, '山海 数据线 1米', 200, 19.9],
  [12, '山海 无线充电板', 900, 99],
  [12, '山海 蓝牙耳机', 2600, 239],
  [12, '山海 手机支架', 180, 16.8],
  [12, '山海 充电宝 10000mAh', 1500, 129],
  [12, '山海 键盘清洁套装', 120, 12],
  [12, '山海 USB 小风扇', 320, 29],
  [12, '山海 读卡器', 160, 15],
  [13, 'Orlune 挂耳咖啡 10包', 450, 45],
  [13, 'Orlune 坚果礼盒', 980, 98],
  [13, 'Orlune 花草茶 三罐', 640, 66],
  [13, 'Orlune 手工饼干', 220, 21.5],
  [13, 'Orlune 蜂蜜 500g', 700, 68],
  [13, 'Orlune 黑巧克力', 260, 24],
  [13, 'Orlune 燕麦片 1kg', 340, 32],
]

export const pointSkus: SeedPointSku[] = [
  ...named.map(([cateId, name, point, price], i) => ({
    id: 7001 + i,
    cateId,
    name,
    subTitle: '积分专享 · 包邮到家',
    point,
    price,
    stock: i === 3 ? 2 : 100,
    onShelf: true,
    labels: i < 2 ? [HOT] : i % 7 === 4 ? [NEW] : [],
  })),
  // the goods of id 1 opens the card exchange sample page
  {
    id: 1,
    cateId: 14,
    name: '卡券兑换 示例卡',
    subTitle: '积分兑换电子卡券',
    point: 5000,
    price: 500,
    stock: 100,
    onShelf: true,
    labels: [NEW],
  },
  // reachable by its id only
  {
    id: 7090,
    cateId: 11,
    name: '青禾 已下架台灯',
    subTitle: '',
    point: 500,
    price: 79,
    stock: 10,
    onShelf: false,
    labels: [],
  },
]

export function pointSkuRecord(s: SeedPointSku) {
  const pics = [img(s.name.slice(0, 6)), img(s.name.slice(0, 4) + ' 细节')].join(',')
  return {
    id: s.id,
    name: s.name,
    subTitle: s.subTitle,
    point: s.point,
    price: s.price,
    pics,
    labelDOs: s.labels,
    mobileDesc: `<p>${s.name}：积分兑换专享，下单后 48 小时内发货。</p><img src="${img(s.name.slice(0, 4))}">`,
  }
}

/** The short form of the lists. */
export function pointSkuRow(s: SeedPointSku) {
  const { id, name, point, pics, labelDOs } = pointSkuRecord(s)
  return { id, name, point, pics, labelDOs }
}
