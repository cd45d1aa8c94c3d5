/*
 * Checks the rules behind the store order pages without mounting any page. Raw records pass
 * through the same readers the services export, and the results feed the functions that choose
 * buttons, build navigation targets, refuse a text, interpret a submission and label outlet rows.
 * Because the readers are part of the path, the cases also cover fields that arrive as a number or
 * as a string.
 */
import { describe, expect, it } from 'vitest'
import { toStoreEvaluation } from '@/static/language/zh-CN/outlet'
import { actionTarget, storeOrderActions } from './storeOrderRecord'
import { outletRows, storeEvaluationOutcome, storeEvaluationRefusal } from './storeEvaluation'
import { judge } from '@/services/answer'
import { readOutlet } from '@/services/outlet'
import { readEvaluationResult } from '@/services/order'
import { storeOrderOf } from '@/services/storeOrder'

describe('store order actions', () => {
  // Status and evaluationStatus count the same as number or string. Status 3 is split by
  // evaluationStatus; an unknown status such as 9, or none, offers no action.
  it.each([
    [{ status: 1 }, ['cancel', 'pay']],
    [{ status: '2' }, []],
    [{ status: 3, evaluationStatus: '0' }, ['evaluate']],
    [{ status: '3', evaluationStatus: 0 }, ['evaluate']],
    [{ status: 3, evaluationStatus: '1' }, ['viewEvaluation']],
    [{ status: 4 }, []],
    [{ status: 9 }, []],
    [{}, []],
  ])('%j offers %j', (order, actions) => expect(storeOrderActions(storeOrderOf(order))).toEqual(actions))

  const order = storeOrderOf({ id: 5, orderCode: 'S5', price: 12.5, storeId: 301 })

  it('pays from the list with the id and from the detail without it, the amount as the record holds it', () => {
    // The amount stays 12.5 in the query and is not formatted to 12.50.
    expect(actionTarget('pay', order, 'list')).toEqual({ route: 'Pay', query: '?orderCode=S5&money=12.5&type=3&id=5' })
    expect(actionTarget('pay', order, 'detail')).toEqual({ route: 'Pay', query: '?orderCode=S5&money=12.5&type=3' })
  })

  it.each([
    ['cancel', 'CancelStoreOrder', '?orderId=5'],
    ['evaluate', 'ToStoreEvaluation', '?storeId=301&orderCode=S5'],
    ['viewEvaluation', 'ViewStoreEvaluation', '?storeId=301&orderCode=S5'],
  ] as const)('%s opens %s %s', (action, route, query) =>
    expect(actionTarget(action, order, 'list')).toEqual({ route, query }),
  )

  it('a code with "&" travels encoded', () => {
    // Unencoded, the "&" would cut orderCode down to "a" and start another parameter.
    expect(actionTarget('evaluate', storeOrderOf({ orderCode: 'a&b', storeId: 1 }), 'list').query).toBe(
      '?storeId=1&orderCode=a%26b',
    )
  })
})

describe('store evaluation', () => {
  // the evaluation may be empty or blank; beyond the 250 the backend keeps the box's hint says the bound
  it.each([
    ['', null],
    ['   ', null],
    ['x'.repeat(250), null],
    ['服务好😀', null],
    ['x'.repeat(251), '请输入要评价的内容，不要超过250个字符'],
    ['x'.repeat(10_000), '请输入要评价的内容，不要超过250个字符'],
  ])('a typed evaluation, case %#', (desc, message) => {
    // The limit is inclusive: 250 characters pass and 251 are refused. The title uses the case
    // index, which keeps the text of 10,000 characters out of the test names.
    expect(storeEvaluationRefusal(desc, toStoreEvaluation)).toBe(message)
  })

  // A result of '1' counts as 1. Sensitive words may come as a list, shown joined by a comma, or
  // as one string. An unreadable answer such as 5 ends in the same general failure message as
  // result 0.
  it.each([
    [{ result: 1 }, { back: true, tip: '评价成功' }],
    [{ result: '1' }, { back: true, tip: '评价成功' }],
    [
      { result: -1, sensitiveWords: ['假货', '差'] },
      { back: false, tip: '评论失败，评论中有如下敏感词假货,差' },
    ],
    [
      { result: -1, sensitiveWords: '差' },
      { back: false, tip: '评论失败，评论中有如下敏感词差' },
    ],
    [{ result: 0 }, { back: false, tip: '评价失败' }],
    [5, { back: false, tip: '评价失败' }],
  ])('an answer %j → %j', (answer, outcome) =>
    expect(storeEvaluationOutcome(judge(answer, readEvaluationResult), toStoreEvaluation)).toEqual(outcome),
  )

  // An empty phone and absent bus routes both fall back to "暂无", while the numeric business time 9
  // is kept and shown as text.
  it('shows "暂无" for each empty outlet row', () => {
    const rows = outletRows(
      readOutlet({ companyAddress: '湖滨路', contactPhone: '', businessTime: 9 })!,
      toStoreEvaluation,
    )
    expect(rows.map((r) => `${r.label}：${r.value}`)).toEqual([
      '门店地址：湖滨路',
      '联系电话：暂无',
      '营业时间：9',
      '公交线路：暂无',
    ])
  })
})
