import { describe, expect, it } from 'vitest'
import { sentRequest } from '@/testing/sentRequest'
import * as trial from './trial'

// handed back as it is
const ANSWER = { code: 200, data: { id: 1 } }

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
    const { sent, resolved } = await sentRequest(call, ANSWER)
    expect(sent).toEqual([{ method, path, data }])
    expect(resolved).toEqual(ANSWER)
  })
})
