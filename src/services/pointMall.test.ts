import { afterEach, expect, it } from 'vitest'
import { fakeHttp } from '@/testing/fakeHttp'
import {
  queryDeliveryAddresses,
  queryHotPointSkus,
  queryPointCates,
  queryPointMallBanner,
  queryPointSkuDetail,
  queryPointSkuList,
  submitPointOrder,
} from './pointMall'

let http: ReturnType<typeof fakeHttp>
afterEach(() => http.restore())

const order = { skuId: '7', num: 2, receiver: '甲', mobile: '138', address: '省,市区1号', phone: '', zipCode: '' }

it.each([
  ['the banner', () => queryPointMallBanner(), ['GET', 'marketing/app/pointmallmarketingsetting', {}]],
  ['the categories', () => queryPointCates(), ['GET', 'goods/app/allpointcates', {}]],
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
  ['a goods', () => queryPointSkuDetail('7#'), ['GET', 'goods/app/pointsku/7%23', {}]],
  ['the wanted goods', () => queryHotPointSkus(24), ['GET', 'goods/app/hotpointskus/24', {}]],
  ['the addresses', () => queryDeliveryAddresses(), ['GET', 'customer/app/address', {}]],
  ['an order', () => submitPointOrder(order), ['POST', 'order/app/pointorder', order]],
] as const)('%s', async (_, call, [method, path, body]) => {
  http = fakeHttp()
  await call()
  expect(http.calls[0].method).toBe(method)
  expect(http.paths()).toEqual([path])
  expect(http.calls[0].data).toEqual(body)
})
