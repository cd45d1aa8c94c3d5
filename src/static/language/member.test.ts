/*
 * Checks the member and account texts of both locales against each other and against fixed
 * expectations. Two comparisons set one catalogue beside the other, for shape and for script; a
 * key dropped from both would leave their shapes equal, so a separate table pins the keys each
 * section must hold. The remaining cases pin exact wording where position or joining matters, plus
 * a sample of single texts. The tests share only constant data, so they need no order among
 * themselves.
 */
import { describe, expect, it } from 'vitest'
import { shapeDifferences } from './catalogueCheck'
import { numbered, scriptDifferences } from './scriptCheck'
import type { CodeTable, Section } from './types'
import * as zhCN from './zh-CN/member'
import * as zhWT from './zh-WT/member'

/**
 * The code fills the %s of the test titles and also picks the expected sentence in the sign-in
 * rule test.
 */
const locales: [string, Record<string, Section>][] = [
  ['zh-Hans', zhCN],
  ['zh-Hant-HK', zhWT],
]

/**
 * Key order within a section counts: submitTryReport expects page_4 and page_5 after its tips, not
 * beside page_3. The order of the sections is free.
 */
const expectedKeys: Record<string, string[]> = {
  accountName: ['title', 'page_1', 'tips_1', 'tips_2', 'btn_1'],
  realName: ['tips_1', 'btn_1'],
  agreement: ['page_1', 'page_2', 'btn_1', 'btn_2', 'tips_1', 'tips_2'],
  couponCode: ['title', 'page_1', 'page_2', ...numbered('tips_', 1, 9)],
  couponDetail: ['title', ...numbered('page_', 1, 4)],
  predeposit: ['title', 'page_1', 'page_2', 'tabs'],
  redEnvelopeDetail: ['title', 'page_1', 'page_2'],
  signRule: ['title', ...numbered('page_', 1, 4)],
  submitTryReport: ['title', ...numbered('page_', 1, 3), ...numbered('tips_', 1, 12), 'page_4', 'page_5'],
  tryReportDetail: ['title', 'page_1', 'tips_1', 'tips_2'],
  userCollection: ['title', ...numbered('page_', 1, 4)],
  userCoupon: ['title', ...numbered('page_', 1, 6)],
  userPoints: ['title', ...numbered('page_', 1, 3)],
  userRedenvelope: ['title', ...numbered('page_', 1, 6)],
  userSign: ['title', ...numbered('page_', 1, 7), ...numbered('tips_', 1, 6)],
  userTry: ['title', ...numbered('page_', 1, 6), ...numbered('tips_', 1, 5), 'trySkuApplyStatus'],
  register: numbered('text_', 1, 10),
  help: ['text_1', 'text_2'],
}

describe('member and account sections', () => {
  it('have the same sections, keys, order and kinds of value in both locales', () => {
    expect(shapeDifferences(zhCN, zhWT)).toEqual([])
  })

  it('differ between the scripts only in their Chinese characters', () => {
    expect(scriptDifferences(zhCN, zhWT)).toEqual([])
  })

  it.each(locales)('hold every listed key in order (%s)', (_locale, sections) => {
    // Sorted on both sides, so a missing or extra section fails here, before its keys are read
    // below.
    expect(Object.keys(sections).sort()).toEqual(Object.keys(expectedKeys).sort())
    for (const [name, keys] of Object.entries(expectedKeys)) expect(Object.keys(sections[name])).toEqual(keys)
  })

  it.each([
    ['zh-Hans', zhCN, ['试用申请中', '已获得试用资格', '试用申请失败', '下单成功', '已完成']],
    ['zh-Hant-HK', zhWT, ['試用申請中', '已獲得試用資格', '試用申請失敗', '下單成功', '已完成']],
  ])('name the trial states 0 to 4 and no other (%s)', (_locale, sections, texts) => {
    const states = sections.userTry.trySkuApplyStatus as CodeTable
    // Integer-like keys enumerate in ascending order however they are written, so the values below
    // line up with codes 0 to 4.
    expect(Object.keys(states)).toEqual(numbered('', 0, 4))
    expect(Object.values(states)).toEqual(texts)
  })

  it('hold the pre-deposit tabs in filter order', () => {
    expect(zhCN.predeposit.tabs).toEqual(['全部', '收入', '支出'])
    expect(zhWT.predeposit.tabs).toEqual(['全部', '收入', '支出'])
  })

  // These values are read while the tests are being collected: a missing key fails its own row as
  // undefined, but a missing section throws before the rows can run.
  it.each([
    [zhCN.userSign.page_6, '签到成功'],
    [zhCN.userSign.page_4, '签到获得了'],
    [zhWT.userSign.tips_3, '暫未開啟簽到活動'],
    [zhWT.userSign.tips_6, '網絡異常，請稍後重試'],
    [zhWT.couponCode.tips_9, '領取失敗，請稍後重試'],
    [zhWT.submitTryReport.tips_4, '心得及建議字數不能超過500'],
    [zhWT.userTry.tips_3, '確認收貨後才能提交試用報告'],
    [zhWT.accountName.title, '昵稱'],
    [zhWT.accountName.tips_1, '設置個性昵稱(不超過20個字)'],
    [zhWT.agreement.page_2, '十分抱歉，若您不同意《用戶協議》，我們將無法為您提供服務'],
    [zhWT.register.text_10, '郵箱格式有誤'],
  ])('hold %s', (actual, text) => {
    expect(actual).toBe(text)
  })

  it.each(locales)('build the sign-in rule line from its fragments (%s)', (locale, sections) => {
    const { page_2, page_3, page_4 } = sections.signRule
    // With 7 days and 20 points the simplified fragments must be 连续, 天签到给 and 积分; a stray space in
    // one breaks the match.
    const line = `${page_2}7${page_3}20${page_4}`
    expect(line).toBe(locale === 'zh-Hans' ? '连续7天签到给20积分' : '連續7天簽到給20積分')
  })
})
