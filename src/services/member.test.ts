/*
 * Checks the member service: a table of calls with the method, path and data each must send, then
 * the handling of a failed request and the reading of browsed goods and classes. The table goes
 * through the shared request helper, while the failure and class tests install their own HTTP fake
 * and restore it once the promise has settled.
 */
import { describe, expect, it } from 'vitest'
import { fakeHttp } from '@/testing/fakeHttp'
import { itSendsEach } from '@/testing/serviceCalls'
import * as member from './member'

describe('member service', () => {
  // Paging mostly travels in the URL, but the message list passes `pageNum` and `pageSize` as
  // request data, so its path stays bare. The other GET rows expect an empty data object, the POST
  // and PUT rows undefined. Visitor ids go out as given, duplicates included, with commas escaped:
  // '7,8,7' becomes 7%2C8%2C7. A message id is escaped as one path segment, so 'a/b?c' becomes
  // a%2Fb%3Fc. Some calls map their answer to a number: an empty list of browsed classes, for
  // example, gives 1.
  itSendsEach([
    ['customer/app/letter/total', () => member.queryUnreadMessageCount(), 'GET', 'customer/app/letter/total', {}],
    ['order/app/order/count', () => member.queryOrderCounts(), 'GET', 'order/app/order/count', {}],
    [
      'goods/app/browsesku/type',
      () => member.queryBrowsedSkuTypes().then((ids) => (ids.length === 0 ? 1 : 0)),
      'GET',
      'goods/app/browsesku/type',
      {},
    ],
    ['system/app/queryUserCenterMenu', () => member.queryCentreMenus(), 'GET', 'system/app/queryUserCenterMenu', {}],
    ['system/app/appversion', () => member.queryAppVersion(), 'GET', 'system/app/appversion', {}],
    [
      'order/app/customersignlist?pageNum=0&pageSize=10',
      () => member.querySignRecords(0, 10),
      'GET',
      'order/app/customersignlist?pageNum=0&pageSize=10',
      {},
    ],
    [
      'order/app/istodaysign',
      () => member.queryTodaySign().then((open) => (open ? 1 : 0)),
      'GET',
      'order/app/istodaysign',
      {},
    ],
    ['order/app/signin', () => member.signIn(), 'POST', 'order/app/signin', undefined],
    ['marketing/app/pointsignrule', () => member.querySignRules(), 'GET', 'marketing/app/pointsignrule', {}],
    [
      'order/app/pointlist?pageNum=2&pageSize=10',
      () => member.queryPoints(2, 10),
      'GET',
      'order/app/pointlist?pageNum=2&pageSize=10',
      {},
    ],
    ['order/app/totalpoint', () => member.queryPointTotal().then(Number), 'GET', 'order/app/totalpoint', {}],
    [
      'order/app/predepositlist?pageNum=1&pageSize=10&filterType=3',
      () => member.queryPreDeposits(1, 10, 3),
      'GET',
      'order/app/predepositlist?pageNum=1&pageSize=10&filterType=3',
      {},
    ],
    ['order/app/predeposit/total', () => member.queryPreDepositTotal(), 'GET', 'order/app/predeposit/total', {}],
    [
      'goods/app/browserecords?pageNum=0&pageSize=10',
      () => member.queryBrowsingHistory(0, 10),
      'GET',
      'goods/app/browserecords?pageNum=0&pageSize=10',
      {},
    ],
    [
      'goods/app/browserecord/skulist?skuIds=7%2C8%2C7',
      () => member.queryVisitorBrowsing('7,8,7'),
      'GET',
      'goods/app/browserecord/skulist?skuIds=7%2C8%2C7',
      {},
    ],
    [
      'goods/app/attentionlist?pageNum=0&pageSize=10',
      () => member.queryCollections(0, 10),
      'GET',
      'goods/app/attentionlist?pageNum=0&pageSize=10',
      {},
    ],
    [
      'customer/app/stationletterlist',
      () => member.queryMessages(1, 10),
      'GET',
      'customer/app/stationletterlist',
      { pageNum: 1, pageSize: 10 },
    ],
    [
      'customer/app/stationletter/12',
      () => member.markMessageRead(12),
      'PUT',
      'customer/app/stationletter/12',
      undefined,
    ],
    [
      'customer/app/stationletter/a%2Fb%3Fc',
      () => member.markMessageRead('a/b?c'),
      'PUT',
      'customer/app/stationletter/a%2Fb%3Fc',
      undefined,
    ],
  ])

  // A status of 500 rejects with the answer's body, so callers of the point total must handle a
  // rejection themselves.
  it('hands a failed request on as the rejection it is', async () => {
    const http = fakeHttp(() => ({ statusCode: 500, data: { message: 'down' } }))
    await expect(member.queryPointTotal()).rejects.toEqual({ message: 'down' })
    http.restore()
  })

  // A row survives without a usable `sku`: text, a list or a missing value there gives null, and
  // only the entry 5, no record itself, is dropped. A refusal code wins even over a valid empty
  // `data`, and a bare list is not accepted as a page.
  it.each([
    [{ data: [{ skuId: 1, sku: { name: 'n' } }] }, [{ skuId: '1', sku: { name: 'n', url: '', price: null } }]],
    [
      { data: [{ skuId: 2, sku: 'gone' }, { skuId: 3, sku: [1] }, { skuId: 4 }, 5] },
      [
        { skuId: '2', sku: null },
        { skuId: '3', sku: null },
        { skuId: '4', sku: null },
      ],
    ],
    [{ code: 500, data: [] }, null],
    [[{ skuId: 1 }], null],
  ])('sku rows of %j', (body, rows) => {
    const read = member.readMemberSkuRows(body)
    // Null needs its own exact check. The object match tolerates further fields on a row but still
    // requires the same number of rows, so a row that should have been dropped is noticed.
    if (rows === null) expect(read).toBeNull()
    else expect(read).toMatchObject(rows)
  })

  // Ids keep the type they were sent with: 1 stays a number and '2' a text, so comparisons with
  // them must allow for both.
  it('reads the classes browsed as sent, dropping what is no id', async () => {
    const http = fakeHttp(() => ({ data: [1, '2', null, '', {}] }))
    await expect(member.queryBrowsedSkuTypes()).resolves.toEqual([1, '2'])
    http.restore()
  })
})
