import { describe } from 'vitest'
import { itSendsEach } from '@/testing/serviceCalls'
import * as trial from './trial'

const report = { tryId: '1', tryApplyId: '11', satisfaction: 4, advice: 'a&b', feel: '好', pics: 'x.png,y.png' }

describe('trial service', () => {
  itSendsEach([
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
