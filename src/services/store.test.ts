import { describe } from 'vitest'
import { itSendsEach } from '@/testing/serviceCalls'
import { queryNearShopList, queryStoreInfo, searchStoreList } from './store'

describe('store service', () => {
  itSendsEach([
    ['a store record', () => queryStoreInfo('31'), 'GET', 'customer/app/storeinfo/31'],
    ['a store id kept one segment', () => queryStoreInfo('3#1'), 'GET', 'customer/app/storeinfo/3%231'],
    [
      'a page of stores by keyword',
      () => searchStoreList({ pageNum: 0, pageSize: 10, keyword: 'tea & 茶', orderBy: 2 }),
      'GET',
      'customer/app/searchstorelist?pageNum=0&pageSize=10&keyword=tea%20%26%20%E8%8C%B6&orderBy=2',
    ],
    [
      'the stores near a position',
      () => queryNearShopList(121.5, -31.25),
      'GET',
      'customer/app/nearshoplist/121.5/-31.25',
    ],
  ])
})
