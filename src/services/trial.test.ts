import { afterEach, describe, expect, it } from 'vitest'
import { fakeHttp } from '@/testing/fakeHttp'
import * as trial from './trial'

let http: ReturnType<typeof fakeHttp>
afterEach(() => http.restore())

const report = { tryId: '1', tryApplyId: '11', satisfaction: 4, advice: 'a&b', feel: '好', pics: 'x.png,y.png' }

describe('trial service', () => {
  it.each([
    [() => trial.queryTryApplications(0, 10), 'GET', 'marketing/app/tryskuapplylist?pageNum=0&pageSize=10', {}],
    [() => trial.queryReportPermission(11), 'GET', 'marketing/app/hasauthtoaddtryreport/11', {}],
    [() => trial.queryReportPermission('a b/c'), 'GET', 'marketing/app/hasauthtoaddtryreport/a%20b%2Fc', {}],
    [() => trial.submitTryReport(report), 'POST', 'marketing/app/submittryreport', report],
    [() => trial.queryTryReport('9'), 'GET', 'marketing/app/tryreport/9', {}],
    [() => trial.queryTryReport('#9'), 'GET', 'marketing/app/tryreport/%239', {}],
  ])('%#: sends %s %s', async (call, method, path, data) => {
    http = fakeHttp(() => ({ data: 1 }))
    await expect(call()).resolves.toBe(1)
    expect(http.calls[0].method).toBe(method)
    expect(http.paths()).toEqual([path])
    expect(http.calls[0].data).toEqual(data)
  })
})
