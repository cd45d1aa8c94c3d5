/*
 * Checks the method and path of both category requests; the slashes in '5/../x' must be encoded so
 * that the id cannot add path segments.
 */
import { describe } from 'vitest'
import { itSendsEach } from '@/testing/serviceCalls'
import { queryCatalogList, queryStoreCategories } from './category'

describe('category service', () => {
  itSendsEach([
    ['the catalogue', () => queryCatalogList(), 'GET', 'goods/app/category'],
    ["a store's categories", () => queryStoreCategories(5), 'GET', 'goods/app/storecategorylist/5'],
    [
      'a store id kept one segment',
      () => queryStoreCategories('5/../x'),
      'GET',
      'goods/app/storecategorylist/5%2F..%2Fx',
    ],
  ])
})
