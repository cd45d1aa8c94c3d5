/*
 * Pins the points-mall, exchange and authorization sections of both script catalogues. After the
 * shape and script comparisons, the tests check that the keys stand in the listed order, that each
 * value is a plain text, and that chosen texts read exactly as expected.
 */
import { describe, expect, it } from 'vitest'
import { shapeDifferences } from './catalogueCheck'
import { numbered, scriptDifferences } from './scriptCheck'
import type { Section } from './types'
import * as zhCN from './zh-CN/points'
import * as zhWT from './zh-WT/points'

const locales: [string, Record<string, Section>][] = [
  ['zh-Hans', zhCN],
  ['zh-Hant-HK', zhWT],
]

/**
 * Position counts, not the number in a key: in `exchange`, page_14 stands behind tips_2, and in
 * `integralIndex`, page_11 comes after tips_6. A new key needs the same place here and in both
 * locale modules.
 */
const expectedKeys: Record<string, string[]> = {
  pointmall: ['title', ...numbered('page_', 1, 3)],
  pointSkuDetail: ['title', ...numbered('page_', 1, 5)],
  pointSkuSubmitOrder: ['title', ...numbered('page_', 1, 9), ...numbered('tips_', 1, 7)],
  submitPointOrderSuccess: ['title', ...numbered('page_', 1, 4)],
  // `page_11` and `page_12` added last: the pieces of a channel's ratio line
  integralIndex: ['title', 'title_1', ...numbered('page_', 1, 10), ...numbered('tips_', 1, 6), 'page_11', 'page_12'],
  // added last: the form's prompt and gain line, its whole-number toast, and the payment-code result
  exchange: [
    'title',
    ...numbered('page_', 1, 13),
    'tips_1',
    'tips_2',
    ...numbered('page_', 14, 17),
    'tips_3',
    'page_18',
    'page_19',
  ],
  // no `page_2`; `tips_2` added last: the toast after a verification code was sent; then the rules
  authorization: [
    'title',
    'page_1',
    ...numbered('page_', 3, 11),
    'tips_2',
    'page_12',
    'tips_3',
    'rules_notice',
    ...numbered('rules_', 1, 5),
  ],
}

describe('points sections', () => {
  it('have the same sections, keys, order and kinds of value in both locales', () => {
    expect(shapeDifferences(zhCN, zhWT)).toEqual([])
  })

  it('differ between the scripts only in their Chinese characters', () => {
    expect(scriptDifferences(zhCN, zhWT)).toEqual([])
  })

  it.each(locales)('hold every listed key in order and nothing but texts (%s)', (_locale, sections) => {
    expect(Object.keys(sections)).toEqual(Object.keys(expectedKeys))
    for (const [name, keys] of Object.entries(expectedKeys)) {
      expect(Object.keys(sections[name])).toEqual(keys)
      // These sections hold no code tables or lists, so a value that is an array or object fails.
      // This also lets the tests below read values without a cast.
      for (const value of Object.values(sections[name])) expect(typeof value).toBe('string')
    }
  })

  it.each([
    ['zh-Hans', zhCN, '(最低兑换值100)', '请输入兑换的Zintra积分'],
    ['zh-Hant-HK', zhWT, '(最低兌換值100)', '請輸入兌換的Zintra積分'],
  ])('keep the digits and the Zintra name in the exchange texts (%s)', (_locale, sections, note, hint) => {
    // Digits, brackets and Latin letters must come through unchanged while the Chinese characters
    // around them change script.
    expect(sections.exchange.page_2).toBe(note)
    expect(sections.exchange.tips_1).toBe(hint)
  })

  // One row compares two sections instead of a literal: the simplified `authorization.tips_2` must
  // equal `exchange.tips_2`. Two missing keys would also be equal, which the key test above rules
  // out. The long notice in page_4 mixes half-width colon and commas with full-width marks, and
  // both locales keep that mix.
  it.each([
    [zhCN.submitPointOrderSuccess.page_4, '提示:商城不会以订单异常、系统升级为由,要求您点击任何链接进行退款操作。'],
    [zhWT.submitPointOrderSuccess.page_4, '提示:商城不會以訂單異常、系統升級為由,要求您點擊任何鏈接進行退款操作。'],
    [zhWT.authorization.page_3, '我已了解互通規則'],
    [zhWT.authorization.page_9, '授權成功'],
    [zhWT.exchange.page_12, '兌換成功'],
    [zhWT.exchange.page_3, '已綁定聯通用戶：'],
    [zhWT.exchange.page_11, '秒後重試'],
    [zhCN.pointSkuSubmitOrder.page_2, '收货人'],
    [zhWT.pointSkuSubmitOrder.tips_5, '您的積分不夠哦'],
    [zhWT.pointSkuSubmitOrder.tips_7, '下單失敗，請稍後重試！'],
    [zhWT.integralIndex.title_1, '全部積分'],
    [zhCN.authorization.tips_2, zhCN.exchange.tips_2],
    [zhWT.authorization.tips_2, '發送成功'],
    // texts given in traditional script: simplified in the simplified catalogue, as given in the other
    [zhCN.exchange.page_14, '请输入兑换'],
    [zhCN.exchange.tips_3, '只能输入正整数'],
    [zhCN.authorization.tips_3, '请勾选我已了解互通规则'],
    [zhCN.integralIndex.page_11, '积分='],
    [zhWT.exchange.page_19, '返回我的錢包'],
    [zhWT.authorization.page_12, '互通規則'],
  ])('hold %s', (actual, text) => {
    expect(actual).toBe(text)
  })
})
