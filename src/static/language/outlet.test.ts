/*
 * Pins the outlet and store-order sections of both script catalogues, and the lookup of their code
 * tables through `codeText`. Shape and script comparisons tie the locales together first; the
 * later tests then check key order, table codes and literal texts. The lookup tests run on real
 * tables, so they fix two things at once: which codes a table holds, and that a code without an
 * entry reads as the empty text.
 */
import { describe, expect, it } from 'vitest'
import { codeText } from './index'
import { shapeDifferences } from './catalogueCheck'
import { numbered, scriptDifferences } from './scriptCheck'
import type { CatalogueRecord, CodeTable, Section } from './types'
import * as zhCN from './zh-CN/outlet'
import * as zhWT from './zh-WT/outlet'

const locales: [string, Record<string, Section>][] = [
  ['zh-Hans', zhCN],
  ['zh-Hant-HK', zhWT],
]

/**
 * Both levels of order count here: the section names are compared unsorted, as are the keys inside
 * each section. A new section therefore goes at the same place in this list as in the modules.
 */
const expectedKeys: Record<string, string[]> = {
  nearStoreDetail: ['title', ...numbered('page_', 1, 4)],
  nearStoreList: ['title', 'page_1', 'tips_1'],
  onSaleStoreList: ['title', ...numbered('page_', 1, 5), 'tips_1'],
  routeNavigation: ['title', 'tips_1'],
  storeSettlement: ['title', ...numbered('page_', 1, 10), 'tips_1', 'weekDay', 'errorMap', 'emptyTips'],
  storeSpuDetail: ['title', ...numbered('page_', 1, 8), ...numbered('tips_', 1, 9), 'chooseSpec'],
  reservationList: ['title', ...numbered('page_', 1, 5), ...numbered('tips_', 1, 3), 'status'],
  cancelStoreOrder: ['title', 'page_1', 'page_2', ...numbered('tips_', 1, 5), 'commonReasonList'],
  storeOrderDetail: ['title', ...numbered('page_', 1, 14), 'invoiceType'],
  storeOrderDetailInvoice: ['title', ...numbered('page_', 1, 10), 'invoiceType', 'invoiceContent', 'invoiceTitleType'],
  storeOrderList: ['title', ...numbered('page_', 1, 7), 'titleMap', 'orderStatus'],
  toStoreEvaluation: ['title', ...numbered('page_', 1, 7), ...numbered('tips_', 1, 4)],
  viewStoreEvaluation: ['title', ...numbered('page_', 1, 6)],
}

/**
 * As with `rows` below, the cast is not checked at run time, so the key passed in must really name
 * a code table.
 */
const table = (section: Section, key: string) => section[key] as CodeTable
const rows = (section: Section, key: string) => section[key] as CatalogueRecord[]

describe('outlet and store-order sections', () => {
  it('have the same sections, keys, order and kinds of value in both locales', () => {
    expect(shapeDifferences(zhCN, zhWT)).toEqual([])
  })

  it('differ between the scripts only in their Chinese characters', () => {
    expect(scriptDifferences(zhCN, zhWT)).toEqual([])
  })

  it.each(locales)('hold every listed key in order (%s)', (_locale, sections) => {
    expect(Object.keys(sections)).toEqual(Object.keys(expectedKeys))
    for (const [name, keys] of Object.entries(expectedKeys)) expect(Object.keys(sections[name])).toEqual(keys)
  })

  it.each(locales)('name the weekdays from Sunday with 周 (%s)', (_locale, sections) => {
    const weekDay = sections.storeSettlement.weekDay as string[]
    // One literal serves both locales because these characters are the same in each; the
    // traditional text writes 周 too, not 週. The position is what `getDay()` returns, 0 for Sunday
    // to 6 for Saturday, so the list must start with 周日. In the date below, month 5 is June, as
    // months count from 0.
    expect(weekDay).toEqual(['周日', '周一', '周二', '周三', '周四', '周五', '周六'])
    // 2024-06-02 is a Sunday
    expect(weekDay[new Date(2024, 5, 2).getDay()]).toBe('周日')
  })

  it.each([
    ['zh-Hans', zhCN, ['订单中没有单品信息', '店铺已过期或者关闭', '没有收货地址', '商品购买数量小于起批量']],
    ['zh-Hant-HK', zhWT, ['訂單中沒有單品信息', '店鋪已過期或者關閉', '沒有收貨地址', '商品購買數量小於起批量']],
  ])('give settlement results -1 to -7 a text and nothing else (%s)', (_locale, sections, first) => {
    const errorMap = table(sections.storeSettlement, 'errorMap')
    // Negative keys are not integer-like and keep their source order, hence the sort. With one
    // digit each, text order runs from '-1' to '-7', just as `numbered('-', 1, 7)` builds them.
    expect(Object.keys(errorMap).sort()).toEqual(numbered('-', 1, 7))
    expect([-1, -2, -3, -4].map((code) => codeText(errorMap, code))).toEqual(first)
    // The sign is part of the code: 1 and '1' must not find the entry for -1. Zero and the codes
    // just outside or far from the range give the empty text too.
    for (const code of [1, '1', 0, -8, '10']) expect(codeText(errorMap, code)).toBe('')
  })

  // The codes of one locale are enough, since the shape test compares the keys of both. `%#` puts
  // the row's index in the test name.
  it.each([
    [zhCN.reservationList, 'status', ['0', '1', '2']],
    [zhCN.storeOrderList, 'orderStatus', ['1', '2', '3', '4']],
    [zhCN.storeOrderList, 'titleMap', ['-1', '1', '2', '6']],
    [zhCN.storeOrderDetail, 'invoiceType', ['0', '1', '2']],
    [zhCN.storeOrderDetailInvoice, 'invoiceContent', ['1', '2']],
    [zhCN.storeOrderDetailInvoice, 'invoiceTitleType', ['1', '2']],
  ])('hold exactly the codes of a table (%#)', (section, key, codes) => {
    // The sort is needed for `titleMap`: '1', '2' and '6' are enumerated before '-1', while sorted
    // text puts '-1' first. The codes are copied so that the row's own array is not reordered.
    expect(Object.keys(table(section, key)).sort()).toEqual([...codes].sort())
  })

  it.each([
    ['zh-Hans', zhCN, '全部订单', '待取货', '已关闭', '增值税专票'],
    ['zh-Hant-HK', zhWT, '全部訂單', '待取貨', '已關閉', '增值稅專票'],
  ])('find table entries by number or text (%s)', (_locale, sections, all, toPick, closed, special) => {
    const titleMap = table(sections.storeOrderList, 'titleMap')
    // Number and text forms of a code must find the same entry, so callers need not convert. Codes
    // past the end, such as 5 in a table of 1 to 4, give the empty text.
    expect(codeText(titleMap, -1)).toBe(all)
    expect(codeText(titleMap, '-1')).toBe(all)
    expect(codeText(table(sections.storeOrderList, 'orderStatus'), 2)).toBe(toPick)
    expect(codeText(table(sections.storeOrderList, 'orderStatus'), 5)).toBe('')
    expect(codeText(table(sections.reservationList, 'status'), '2')).toBe(closed)
    expect(codeText(table(sections.reservationList, 'status'), 3)).toBe('')
    expect(codeText(table(sections.storeOrderDetailInvoice, 'invoiceType'), 2)).toBe(special)
    // The invoice page and the order detail hold separate copies of this table; a change to one
    // must be made in the other.
    expect(table(sections.storeOrderDetailInvoice, 'invoiceType')).toEqual(
      table(sections.storeOrderDetail, 'invoiceType'),
    )
  })

  it.each([
    ['zh-Hans', zhCN, '不想买了', '重复下单'],
    ['zh-Hant-HK', zhWT, '不想買了', '重復下單'],
  ])('open the reason list on reason "1" (%s)', (_locale, sections, first, fifth) => {
    // Seven reasons with values '1' to '7', the first one checked. The fifth text is at index 4,
    // since values count from 1.
    const reasons = rows(sections.cancelStoreOrder, 'commonReasonList')
    expect(reasons.map((r) => r.value)).toEqual(numbered('', 1, 7))
    expect(reasons.map((r) => r.checked)).toEqual(reasons.map((_, i) => i === 0))
    expect(reasons[0].name).toBe(first)
    expect(reasons[4].name).toBe(fifth)
  })

  // Punctuation is fixed along with the characters: the location texts have a half-width comma but
  // a full-width exclamation mark, and `toStoreEvaluation.tips_3` ends without a colon.
  it.each([
    [zhCN.nearStoreList.tips_1, '定位失败,请刷新后重试！'],
    [zhWT.onSaleStoreList.tips_1, '定位失敗,請刷新後重試！'],
    [zhWT.routeNavigation.tips_1, '定位失敗,請刷新後重試！'],
    [zhWT.reservationList.tips_1, '您確定要取消該預約嗎?'],
    [zhCN.storeSpuDetail.page_7, '商品编码'],
    [zhWT.storeSpuDetail.tips_6, '加入購物車失敗，請刷新後重試'],
    [zhWT.storeSettlement.tips_1, '請填寫訂單備註試！'],
    [zhWT.storeSettlement.page_7, '不需要發票'],
    [zhWT.storeOrderDetail.page_2, '取貨碼'],
    [zhWT.toStoreEvaluation.tips_1, '請輸入要評價的內容，不要超過250個字符'],
    [zhWT.toStoreEvaluation.tips_3, '評論失敗，評論中有如下敏感詞'],
    [zhWT.viewStoreEvaluation.page_5, '暫無'],
  ])('hold %s', (actual, text) => {
    expect(actual).toBe(text)
  })
})
