/*
 * Pins the method and address of both point sku calls; an id such as 8/9 must go out as 8%2F9, so
 * that it stays one path segment.
 */
import { describe } from 'vitest'
import { itSendsEach, type ServiceCase } from '@/testing/serviceCalls'
import * as pointSku from './pointSku'

const cases: ServiceCase[] = [
  ['point sku', () => pointSku.queryPointSkuDetail(8), 'GET', 'goods/app/pointsku/8'],
  ['point sku, encoded', () => pointSku.queryPointSkuDetail('8/9'), 'GET', 'goods/app/pointsku/8%2F9'],
  ['popular point skus', () => pointSku.queryHotPointSkus(24), 'GET', 'goods/app/hotpointskus/24'],
]

describe('point sku service', () => {
  itSendsEach(cases)
})
