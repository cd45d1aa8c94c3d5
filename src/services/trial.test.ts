import { describe, expect, it } from 'vitest'
import { itSendsEach } from '@/testing/serviceCalls'
import * as trial from './trial'

const odd = '4/2?x'
const oddSeg = '4%2F2%3Fx'

const report = { tryId: '1', tryApplyId: '11', satisfaction: 4, advice: 'a&b', feel: '好', pics: 'x.png,y.png' }

describe('trial service', () => {
  itSendsEach([
    ['trial', () => trial.queryTrySpuDetail(odd), 'GET', `marketing/app/tryspudetail/${oddSeg}`],
    ['trial application', () => trial.queryTrySkuApply(7), 'GET', 'marketing/app/tryskuapplybytryid/7'],
    [
      'trial reports',
      () => trial.queryTryReportList('t&1', 0, 10),
      'GET',
      'marketing/app/tryreportlist?pageNum=0&pageSize=10&tryId=t%261',
    ],
    ['trial apply', () => trial.applyTrySku(odd), 'POST', `marketing/app/applytrysku/${oddSeg}`],
    [
      'marketing/app/tryskuapplylist?pageNum=0&pageSize=10',
      () => trial.queryTryApplications(0, 10),
      'GET',
      'marketing/app/tryskuapplylist?pageNum=0&pageSize=10',
      {},
    ],
    [
      'marketing/app/hasauthtoaddtryreport/11',
      () => trial.queryReportPermission(11),
      'GET',
      'marketing/app/hasauthtoaddtryreport/11',
      {},
    ],
    [
      'marketing/app/hasauthtoaddtryreport/a%20b%2Fc',
      () => trial.queryReportPermission('a b/c'),
      'GET',
      'marketing/app/hasauthtoaddtryreport/a%20b%2Fc',
      {},
    ],
    [
      'marketing/app/submittryreport',
      () => trial.submitTryReport(report),
      'POST',
      'marketing/app/submittryreport',
      report,
    ],
    ['marketing/app/tryreport/9', () => trial.queryTryReport('9'), 'GET', 'marketing/app/tryreport/9', {}],
    ['marketing/app/tryreport/%239', () => trial.queryTryReport('#9'), 'GET', 'marketing/app/tryreport/%239', {}],
  ])
})

describe('reading reports', () => {
  const report = (pics: string[], more: object = {}) => ({
    customerName: '',
    satisfaction: 0,
    submitTime: '',
    advice: '',
    pics,
    ...more,
  })
  it('splits a picture text at its commas and keeps the addresses of a list', () => {
    expect(
      trial.readTryReports({ data: [{ pics: 'a,b,,c', satisfaction: '4', advice: 7 }, { pics: '' }, null, 3] }),
    ).toEqual([report(['a', 'b', 'c'], { satisfaction: 4, advice: '7' }), report([])])
    expect(trial.readTryReports({ data: [{ pics: [{ url: 'a' }, 'b', null, { url: '' }] }, { pics: {} }] })).toEqual([
      report(['a', 'b']),
      report([]),
    ])
    expect(trial.readTryReports({ data: 'x' })).toEqual([])
  })
  it.each([[null], [[]], ['x']])('%j is no answer record', (body) => {
    expect(trial.readTryReports(body)).toBeNull()
  })
  it('a page with a refusal code or without rows fails', () => {
    expect(trial.readTryReportPage({ code: 200, data: [{ pics: 'a' }] })).toEqual([report(['a'])])
    expect(trial.readTryReportPage({ code: 500, data: [] })).toBeNull()
    expect(trial.readTryReportPage(null)).toBeNull()
  })
})
