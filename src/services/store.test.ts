import { afterEach, describe, expect, it } from 'vitest'
import { fakeHttp } from '@/testing/fakeHttp'
import { itSendsEach } from '@/testing/serviceCalls'
import { emptyStoreRecord, queryNearShopList, queryStoreInfo, searchStoreList } from './store'

const none = emptyStoreRecord()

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

describe('the store record', () => {
  let http: ReturnType<typeof fakeHttp> | null = null
  afterEach(() => http?.restore())

  it.each([
    ['a record', { storeName: 'Tea', id: 31 }, { ok: true, data: { ...none, storeName: 'Tea', id: '31' } }],
    ['nothing', null, { ok: true, data: none }],
    ['a refusal with its message', { code: 500, message: 'busy' }, { ok: false, message: 'busy', code: '500' }],
    ['a refusal without one', { code: '500' }, { ok: false, message: '', code: '500' }],
    ['a text', '<html>busy</html>', { ok: false, message: '', code: '' }],
  ])('reads %s', async (_what, body, result) => {
    http = fakeHttp(() => ({ data: body }))
    expect(await queryStoreInfo('31')).toEqual(result)
  })
})
