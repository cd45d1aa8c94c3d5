/*
 * Checks the requests of the help and article service and the reading of a single entry. The
 * request table pairs a call with the method and path it must send; the reader is tested directly
 * on bodies, without HTTP.
 */
import { describe, expect, it } from 'vitest'
import { itSendsEach, type ServiceCase } from '@/testing/serviceCalls'
import * as help from './help'

/**
 * Ids are escaped as one path segment: the slashes and the question mark of
 * '../../customer/app/x?y=1' become %2F and %3F, so an id cannot reach another endpoint. Agreement
 * keys go through a path table, as 'RegisterProtocol' is sent in lower case while the others keep
 * their spelling.
 */
const cases: ServiceCase[] = [
  ['help categories', () => help.queryHelpCategories(), 'GET', 'system/app/help/categories'],
  ['help entries of a category', () => help.queryHelpList(3), 'GET', 'system/app/help/cate/3'],
  ['help entry', () => help.queryHelp(12), 'GET', 'system/app/help/12'],
  [
    'help entry, one segment',
    () => help.queryHelp('../../customer/app/x?y=1'),
    'GET',
    'system/app/help/..%2F..%2Fcustomer%2Fapp%2Fx%3Fy%3D1',
  ],
  ['article columns', () => help.queryArticleColumns(), 'GET', 'system/app/columnlist'],
  [
    'articles of a column',
    () => help.queryArticleList({ pageNum: 0, pageSize: 1000, columnId: '3&x' }),
    'GET',
    'system/app/articlelist?pageNum=0&pageSize=1000&columnId=3%26x',
  ],
  ['article', () => help.queryArticle('7'), 'GET', 'system/app/article/7'],
  ['registration agreement', () => help.queryAgreement('RegisterProtocol'), 'GET', 'system/app/registerprotocol'],
  ['service terms', () => help.queryAgreement('serviceProtocol'), 'GET', 'system/app/serviceProtocol'],
  ['privacy terms', () => help.queryAgreement('userPrivacyProtocol'), 'GET', 'system/app/userPrivacyProtocol'],
  [
    'distributor agreement',
    () => help.queryAgreement('distributorAgreement'),
    'GET',
    'system/app/distributorAgreement',
  ],
]

describe('help service', () => {
  itSendsEach(cases)
})

describe('reading a help entry', () => {
  // A code of 200 is no refusal, and fields that are no text become '' instead of being converted.
  it.each([
    [
      { name: 'N', desc: '<p>d</p>' },
      { name: 'N', desc: '<p>d</p>' },
    ],
    [
      { name: 3, desc: null },
      { name: '', desc: '' },
    ],
    [
      { code: 200, name: 'N' },
      { name: 'N', desc: '' },
    ],
    [{ code: 500, message: 'x' }, null],
    ['<html>', null],
    [null, null],
  ])('%j reads as %j', (body, entry) => expect(help.readHelpDetail(body)).toEqual(entry))
})
