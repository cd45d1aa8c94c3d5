import { describe, expect, it } from 'vitest'
import { fakeHttp } from '@/testing/fakeHttp'
import { sentRequest } from '@/testing/sentRequest'
import * as member from './member'

// handed back as it is
const ANSWER = { code: 200, data: { id: 1 } }

describe('member service', () => {
  it.each([
    [() => member.queryCustomerDetail(), 'GET', 'customer/app/customerdetail', {}],
    [() => member.queryUnreadMessageCount(), 'GET', 'customer/app/letter/total', {}],
    [() => member.queryOrderCounts(), 'GET', 'order/app/order/count', {}],
    [() => member.queryPointOrderCounts(), 'GET', 'order/app/pointorder/count', {}],
    [() => member.queryBrowsedSkuTypes(), 'GET', 'goods/app/browsesku/type', {}],
    [() => member.queryRecommendedSkus([2, '1']), 'POST', 'search/es/recommend', { pageSize: 12, typeIds: [2, '1'] }],
    [() => member.queryCentreMenus(), 'GET', 'system/app/queryUserCenterMenu', {}],
    [() => member.queryAppVersion(), 'GET', 'system/app/appversion', {}],
    [() => member.querySignRecords(0, 10), 'GET', 'order/app/customersignlist?pageNum=0&pageSize=10', {}],
    [() => member.queryTodaySign(), 'GET', 'order/app/istodaysign', {}],
    [() => member.signIn(), 'POST', 'order/app/signin', undefined],
    [() => member.querySignRules(), 'GET', 'marketing/app/pointsignrule', {}],
    [() => member.queryPoints(2, 10), 'GET', 'order/app/pointlist?pageNum=2&pageSize=10', {}],
    [() => member.queryPointTotal(), 'GET', 'order/app/totalpoint', {}],
    [() => member.queryPreDeposits(1, 10, 3), 'GET', 'order/app/predepositlist?pageNum=1&pageSize=10&filterType=3', {}],
    [() => member.queryPreDepositTotal(), 'GET', 'order/app/predeposit/total', {}],
    [() => member.queryBrowsingHistory(0, 10), 'GET', 'goods/app/browserecords?pageNum=0&pageSize=10', {}],
    [() => member.queryVisitorBrowsing('7,8,7'), 'GET', 'goods/app/browserecord/skulist?skuIds=7%2C8%2C7', {}],
    [() => member.queryCollections(0, 10), 'GET', 'goods/app/attentionlist?pageNum=0&pageSize=10', {}],
    [() => member.queryMessages(1, 10), 'GET', 'customer/app/stationletterlist', { pageNum: 1, pageSize: 10 }],
    [() => member.markMessageRead(12), 'PUT', 'customer/app/stationletter/12', undefined],
    [() => member.markMessageRead('a/b?c'), 'PUT', 'customer/app/stationletter/a%2Fb%3Fc', undefined],
  ])('%#: sends %s %s', async (call, method, path, data) => {
    const { sent, resolved } = await sentRequest(call, ANSWER)
    expect(sent).toEqual([{ method, path, data }])
    expect(resolved).toEqual(ANSWER)
  })

  it('hands a failed request on as the rejection it is', async () => {
    const http = fakeHttp(() => ({ statusCode: 500, data: { message: 'down' } }))
    await expect(member.queryPointTotal()).rejects.toEqual({ message: 'down' })
    http.restore()
  })
})
