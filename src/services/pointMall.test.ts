import { itSends } from '@/testing/serviceCalls'
import {
  queryHotPointSkus,
  queryPointCates,
  queryPointMallBanner,
  queryPointSkuDetail,
  queryPointSkuList,
  submitPointOrder,
} from './pointMall'

const order = { skuId: '7', num: 2, receiver: '甲', mobile: '138', address: '省,市区1号', phone: '', zipCode: '' }

itSends([
  ['the banner', () => queryPointMallBanner(), ['GET', 'marketing/app/pointmallmarketingsetting']],
  ['the categories', () => queryPointCates(), ['GET', 'goods/app/allpointcates']],
  [
    'every category',
    () => queryPointSkuList(0, 0, 10),
    ['GET', 'goods/app/pointskulist', { cateId: '', pageNum: 0, pageSize: 10 }],
  ],
  [
    'one category',
    () => queryPointSkuList('3', 1, 10),
    ['GET', 'goods/app/pointskulist', { cateId: '3', pageNum: 1, pageSize: 10 }],
  ],
  ['a goods', () => queryPointSkuDetail('7#'), ['GET', 'goods/app/pointsku/7%23']],
  ['a goods, plain id', () => queryPointSkuDetail(8), ['GET', 'goods/app/pointsku/8']],
  ['a goods, slash', () => queryPointSkuDetail('8/9'), ['GET', 'goods/app/pointsku/8%2F9']],
  ['the wanted goods', () => queryHotPointSkus(24), ['GET', 'goods/app/hotpointskus/24']],
  ['an order', () => submitPointOrder(order), ['POST', 'order/app/pointorder', order]],
])
