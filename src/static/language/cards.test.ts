/*
 * Compares the wallet, voucher and card-exchange sections of the two locales by shape and by
 * script, then pins single texts. The two comparisons find drift between the catalogues, and the
 * pinned texts catch a wording that is wrong in both.
 */
import { describe, expect, it } from 'vitest'
import { shapeDifferences } from './catalogueCheck'
import { scriptDifferences } from './scriptCheck'
import * as zhCN from './zh-CN/cards'
import * as zhWT from './zh-WT/cards'

describe('wallet, voucher and card-exchange sections', () => {
  it('have the same sections, keys, order and kinds of value in both locales', () => {
    expect(shapeDifferences(zhCN, zhWT)).toEqual([])
  })

  it('differ between the scripts only in their Chinese characters', () => {
    expect(scriptDifferences(zhCN, zhWT)).toEqual([])
  })

  // Each row reads its text from the catalogue directly, so a renamed key shows up as undefined
  // against the expected text.
  it.each([
    // texts given in traditional script: simplified in the simplified catalogue, as given in the other
    [zhCN.wraparound.page_2, '兑换码：'],
    [zhWT.wraparound.page_2, '兌換碼：'],
    [zhCN.cashDetails.status, '交易状态'],
    [zhCN.kqOrder.page_3, '银联支付'],
    [zhCN.card.page_23, '请展示二维码以使用'],
    // given mixed: wholly simplified in one, wholly traditional in the other
    [zhCN.wraparound.page_4, '请输入商家核销口令'],
    [zhWT.wraparound.page_4, '請輸入商家核銷口令'],
    [zhWT.myBill.title, '交易記錄'],
    [zhWT.cashDetails.point_convert, '積分兌換'],
    [zhWT.bankCard.page_12, '月/年(12/18輸入1218)'],
    [zhWT.card.page_16, '合計1200積分+0.00元'],
  ])('hold %s', (actual, text) => {
    expect(actual).toBe(text)
  })

  it.each([
    ['zh-Hans', zhCN, ['全部', '支出', '收入'], ['全部', '现金', '积分', '混合消费']],
    ['zh-Hant-HK', zhWT, ['全部', '支出', '收入'], ['全部', '現金', '積分', '混合消費']],
  ])('hold the bill tabs and kind buttons in filter order (%s)', (_locale, sections, tabs, kinds) => {
    // Position carries meaning: index 0 is the filter value -1 and each later index is one higher,
    // so 混合消费 at index 3 matches payType 2 in BillQuery.
    expect(sections.myBill.tabs).toEqual(tabs)
    expect(sections.myBill.kinds).toEqual(kinds)
  })
})
