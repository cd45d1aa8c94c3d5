/*
 * Pins the order and after-sales sections of both script catalogues. Two comparisons of the whole
 * modules tie the locales together: the same shape, and texts that differ in Chinese characters
 * alone. The later tests check key lists, code tables, reason lists and sample texts against
 * literals. Several of them read just the simplified module, because a differing digit or code in
 * the other would already show up in the comparisons. The modules are namespace imports, so an
 * export's name is its section's name.
 */
import { describe, expect, it } from 'vitest'
import { shapeDifferences } from './catalogueCheck'
import { numbered, scriptDifferences } from './scriptCheck'
import type { CatalogueRecord, CodeTable, Section } from './types'
import * as zhCN from './zh-CN/orders'
import * as zhWT from './zh-WT/orders'

const locales: [string, Record<string, Section>][] = [
  ['zh-Hans', zhCN],
  ['zh-Hant-HK', zhWT],
]

/**
 * The order inside each list counts, and `numbered` includes both ends: `numbered('page_', 1, 4)`
 * gives page_1 to page_4, so applyRefund has 12 keys. A key added to a section needs its place
 * here too.
 */
const expectedKeys: Record<string, string[]> = {
  applyRefund: ['title', ...numbered('page_', 1, 4), ...numbered('tips_', 1, 6), 'refundorderReasonList'],
  applyReturn: [
    'title',
    ...numbered('page_', 1, 9),
    ...numbered('tips_', 1, 9),
    'returnOrderReasonList',
    'certificateList',
  ],
  backOrderDetail: [
    'title',
    ...numbered('page_', 1, 8),
    ...numbered('tips_', 1, 7),
    'backorderstatus',
    'backReason',
    'proofType',
    'backOrderLogTitle',
  ],
  backOrderList: ['title', ...numbered('page_', 1, 6), 'backorderstatus'],
  cancelOrder: ['title', 'page_1', 'page_2', ...numbered('tips_', 1, 5), 'commonReasonList'],
  fillLogisticsInfo: ['title', ...numbered('page_', 1, 3), ...numbered('tips_', 1, 6)],
  logisticsInfo: ['title', 'tips_1'],
  orderDetailInvoice: ['title', ...numbered('page_', 1, 10), 'invoiceType', 'invoiceContent', 'invoiceTitleType'],
  pointOrderDetails: ['title', ...numbered('page_', 1, 12), ...numbered('tips_', 1, 3)],
  pointOrderList: ['title', ...numbered('page_', 1, 6), ...numbered('tips_', 1, 3), 'orderStatus'],
  toEvaluation: ['title', ...numbered('page_', 1, 8), ...numbered('tips_', 1, 7)],
  viewEvaluation: ['title', ...numbered('page_', 1, 5)],
  orderList: ['title', ...numbered('page_', 1, 12)],
  orderDetail: ['title', ...numbered('page_', 1, 8), 'tips_1', ...numbered('btn_', 1, 5)],
}

/**
 * Section and key of each list whose rows carry a `checked` flag; applyReturn appears twice
 * because it holds two such lists.
 */
const reasonLists: [string, string][] = [
  ['applyRefund', 'refundorderReasonList'],
  ['applyReturn', 'returnOrderReasonList'],
  ['applyReturn', 'certificateList'],
  ['cancelOrder', 'commonReasonList'],
]

/**
 * The cast narrows the value union for the compiler and checks nothing at run time; a misspelt key
 * gives undefined, and the `.map` that follows then throws.
 */
const rows = (section: Section, key: string) => section[key] as CatalogueRecord[]
const table = (section: Section, key: string) => section[key] as CodeTable

describe('order and after-sales sections', () => {
  it('have the same sections, keys, order and kinds of value in both locales', () => {
    expect(shapeDifferences(zhCN, zhWT)).toEqual([])
  })

  it('differ between the scripts only in their Chinese characters', () => {
    // Pairs where one side has no text are skipped by `scriptDifferences`, so a missing key would
    // pass here; the shape comparison above has to stand beside it.
    expect(scriptDifferences(zhCN, zhWT)).toEqual([])
  })

  it.each(locales)('hold every listed key in order (%s)', (_locale, sections) => {
    // Section names are sorted on both sides, so their order is free, but a missing or extra
    // export fails; the keys within a section are compared unsorted.
    expect(Object.keys(sections).sort()).toEqual(Object.keys(expectedKeys).sort())
    for (const [name, keys] of Object.entries(expectedKeys)) expect(Object.keys(sections[name])).toEqual(keys)
  })

  it.each([
    ['zh-Hans', zhCN, '处理中'],
    ['zh-Hant-HK', zhWT, '處理中'],
  ])('read after-sales state "10" on the list and the detail (%s)', (_locale, sections, text) => {
    // The literal comes first because the equality of the two tables below would also hold if both
    // carried the same wrong text.
    expect(table(sections.backOrderList, 'backorderstatus')['10']).toBe(text)
    expect(table(sections.backOrderDetail, 'backorderstatus')['10']).toBe(text)
    expect(table(sections.backOrderList, 'backorderstatus')).toEqual(table(sections.backOrderDetail, 'backorderstatus'))
  })

  it.each(locales)('title log entries 1 to 9 with the state texts (%s)', (_locale, sections) => {
    const states = table(sections.backOrderDetail, 'backorderstatus')
    const log = table(sections.backOrderDetail, 'backOrderLogTitle')
    // `numbered('', 1, 9)` gives '1' to '9'. Integer-like keys are enumerated in ascending order
    // whatever the source order, so no sort is needed. State "10" has no log title.
    expect(Object.keys(log)).toEqual(numbered('', 1, 9))
    for (const [code, text] of Object.entries(log)) expect(text).toBe(states[code])
  })

  it.each(locales)('mark only the first entry of every reason list (%s)', (_locale, sections) => {
    for (const [name, key] of reasonLists) {
      // The expected flags are built from the list's own length: four rows must give true, false,
      // false, false. A row without the flag gives undefined, which does not equal false.
      expect(rows(sections[name], key).map((row) => row.checked)).toEqual(
        rows(sections[name], key).map((_, i) => i === 0),
      )
    }
  })

  it('send the reason codes of the after-sales record', () => {
    // Refund reasons take 1 to 4 and return reasons 5 to 8. The ranges must not overlap, because
    // the record's `backReason` table holds both under one set of codes.
    expect(rows(zhCN.applyRefund, 'refundorderReasonList').map((r) => r.value)).toEqual(['1', '2', '3', '4'])
    expect(rows(zhCN.applyReturn, 'returnOrderReasonList').map((r) => r.value)).toEqual(['5', '6', '7', '8'])
    expect(rows(zhCN.applyReturn, 'certificateList').map((r) => r.value)).toEqual(['0', '1', '2'])
    expect(rows(zhCN.cancelOrder, 'commonReasonList').map((r) => r.value)).toEqual(numbered('', 1, 9))
  })

  it.each(locales)('name the record reasons and proofs as the request pages do (%s)', (_locale, sections) => {
    // Turns rows into a code table: value '1' with its name becomes an entry '1' → name. Of two
    // rows with the same value, the later would win.
    const named = (list: CatalogueRecord[]) => Object.fromEntries(list.map((r) => [r.value, r.name]))
    expect(table(sections.backOrderDetail, 'backReason')).toEqual({
      ...named(rows(sections.applyRefund, 'refundorderReasonList')),
      ...named(rows(sections.applyReturn, 'returnOrderReasonList')),
    })
    expect(table(sections.backOrderDetail, 'proofType')).toEqual(named(rows(sections.applyReturn, 'certificateList')))
  })

  // The script comparison masks Chinese characters, so a wrong one goes unnoticed there; these
  // literals fix the exact wording. The rows are evaluated while the tests are collected, so a
  // missing section throws before any test runs. Index 4 of the reason list is the row with value
  // '5'.
  it.each([
    [zhCN.toEvaluation.tips_6, '评论失败，评论中有如下敏感词：'],
    [zhWT.toEvaluation.tips_6, '評論失敗，評論中有如下敏感詞：'],
    [zhCN.applyRefund.tips_6, '申请退款失败'],
    [zhCN.cancelOrder.tips_5, '取消失败'],
    [zhWT.cancelOrder.tips_5, '取消失敗'],
    [zhWT.cancelOrder.title, '取消訂單'],
    [zhWT.fillLogisticsInfo.tips_5, '填寫物流信息失敗，物流單號不能含有中文！'],
    [zhWT.orderDetailInvoice.page_2, '發票擡頭'],
    [zhWT.orderDetailInvoice.page_9, '銀行賬戶'],
    [zhWT.backOrderDetail.tips_2, '元成功(操作:平臺)'],
    [rows(zhWT.cancelOrder, 'commonReasonList')[4].name, '重復下單'],
    [zhWT.toEvaluation.tips_1, '寫下購買體會和使用感受來幫助其他小夥伴'],
    [zhWT.orderList.page_4, '訂單ID'],
  ])('hold %s', (actual, text) => {
    expect(actual).toBe(text)
  })

  it.each([
    ['invoiceType', { '0': '不开发票', '1': '增值税普票', '2': '增值税专票' }],
    ['invoiceContent', { '1': '商品明细', '2': '商品类别' }],
    ['invoiceTitleType', { '1': '企业', '2': '个人' }],
  ])('hold the invoice table %s', (key, expected) => {
    // `toEqual` rejects extra codes as well as missing ones. The invoice types start at '0', the
    // other two tables at '1'.
    expect(table(zhCN.orderDetailInvoice, key)).toEqual(expected)
  })

  it('give card-voucher states 0 to 6 their texts', () => {
    // The index is the state and the entry is the key of its text: state 0 reads page_2, state 4
    // reads page_6. The keys do not follow the state numbers, so sorting this list would break the
    // mapping.
    const byStatus = ['page_2', 'page_9', 'page_10', 'page_3', 'page_6', 'page_11', 'page_7']
    expect(byStatus.map((key) => zhCN.orderList[key])).toEqual([
      '待付款',
      '待使用',
      '退款中',
      '已使用',
      '已关闭',
      '已退款',
      '已付定金',
    ])
    // Just state 4 is written differently from the simplified list; the other six texts use
    // characters common to both scripts.
    expect(byStatus.map((key) => zhWT.orderList[key])).toEqual([
      '待付款',
      '待使用',
      '退款中',
      '已使用',
      '已關閉',
      '已退款',
      '已付定金',
    ])
  })
})
