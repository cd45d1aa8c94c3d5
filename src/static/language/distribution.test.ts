/*
 * Holds the distribution sections of both catalogues to a written list of sections and keys, and
 * to each other in shape and script. The few texts that are worded differently on purpose sit in
 * one table, which serves two tests: one asserts both wordings, the other takes these texts out of
 * the script comparison. The remaining cases pin single texts and the lists whose order carries a
 * meaning.
 */
import { describe, expect, it } from 'vitest'
import { shapeDifferences } from './catalogueCheck'
import { numbered, scriptDifferences } from './scriptCheck'
import type { CodeTable, Section } from './types'
import * as zhCN from './zh-CN/distribution'
import * as zhWT from './zh-WT/distribution'

/**
 * The explicit type widens the two modules to the same record of sections, so the parameterised
 * tests can look sections up by name.
 */
const locales: [string, Record<string, Section>][] = [
  ['zh-Hans', zhCN],
  ['zh-Hant-HK', zhWT],
]

/**
 * Order counts at both levels: the sections are compared in the order written here, and so are the
 * keys within each. Keys added later stand at the end of their group even where the numbering then
 * jumps back, as with page_9 after add_bank_card in myspreadcash. A new key has to be entered here
 * at the same place as in the catalogues.
 */
const expectedKeys: Record<string, string[]> = {
  myspread: [
    'title',
    ...numbered('page_', 1, 18),
    'recommended_code',
    'referees',
    'payFee',
    'effectiveTime',
    'apply_virtual_store',
    'audit_virtual_store',
    'audit_virtual_store_success',
    'audit_virtual_store_fail',
    'pay_virtual_store',
    'cumulative_performance',
    'cumulative_total_performance',
    'global_setting',
    'to_behalf',
    'modal_confirm_text',
    'copy_text',
    'copy_success',
    'browser_notsupport',
    'level_performance',
  ],
  myspreadapply: ['title', ...numbered('page_', 1, 4), ...numbered('tips_', 1, 8), 'areas', 'tips_9'],
  myspreadcash: [
    'title',
    ...numbered('page_', 1, 8),
    ...numbered('tips_', 1, 13),
    'add_bank_card',
    'page_9',
    'tips_14',
    'tips_15',
  ],
  myspreadcustomer: ['title', 'title_2', ...numbered('page_', 1, 4), ...numbered('page_', 11, 16), 'tips_1', 'summary'],
  myspreadorder: ['title', ...numbered('page_', 1, 15), 'tips_1'],
  myspreadrecord: [
    'title',
    ...numbered('page_', 1, 4),
    'item_title',
    ...numbered('item_title_', 2, 9),
    ...numbered('status_', 1, 8),
    ...numbered('type_', 1, 14),
    'tabs',
    'withdrawStatus',
    'tabs_2',
    'type_15',
    'type_16',
    'status_9',
    ...numbered('page_', 5, 12),
    ...numbered('coupon_', 1, 8),
  ],
  myspreadrecruitinfo: ['title', ...numbered('page_', 1, 6)],
  myspreadsku: ['title', ...numbered('page_', 1, 9), 'tips_1', 'select_area_title'],
  applyVirtualStore: [
    'apply',
    'pay_btn',
    'back_btn',
    'apply_success',
    'tip_1',
    'tip_2',
    'store_name',
    'store_name_tip',
    'store_name_tip_2',
    'phone',
    'company_name',
    'company_name_tip',
    'company_name_tip_2',
    'address',
    'address_tip',
    'company_phone',
    'company_phone_tip',
    'business_time',
    'business_time_tip',
    'bus_routes',
    'bus_routes_tip',
    'contact_person',
    'contact_person_tip',
    'contact_phone',
    'contact_phone_tip',
    'license_number',
    'license_number_tip',
    'business_scope',
    'business_scope_tip',
    'legal_person',
    'legal_person_tip',
    'card_no',
    'card_no_tip',
    'card_no_img',
    'card_no_img_tip',
    'avatar',
    'avatar_tip',
    'licence_img',
    'licence_img_tip',
    'licence_merge',
    'licence_merge_tip',
    'tax_img',
    'tax_img_tip',
    'org_img',
    'org_img_tip',
    'reason_title',
    'cert_types',
  ],
  mySpreadPayOrder: [
    'membership_fee',
    'platform_fee',
    'cash_deposit',
    'franchise_fee',
    'brand_fee',
    'total_text',
    'pay_btn_text',
  ],
  // `title` added last: the bank-card form sets its window title from it
  myspreadcashaddcard: [
    'name',
    'name_tip',
    'card_num',
    'card_num_tip',
    'id_card',
    'id_card_tip',
    'phone',
    'phone_tip',
    'phone_code',
    'phone_code_tip',
    'huoquyanzhengma',
    'chongxinfasong',
    'weizhicuowu',
    'confirm_btn',
    'confirm_fail',
    'confirm_success',
    'title',
  ],
  couponsDetail: [...numbered('page_', 1, 5), 'couponStatus'],
  myspread_old: [...numbered('page_', 1, 14), 'tabs', 'tips_1', 'bindRefusal', 'tips_2'],
}

// The only texts whose wording differs between the locales.
const wording: [string, string, string, string][] = [
  ['myspread', 'page_18', '查看全部累计下级', '查看全部下級客戶'],
  ['applyVirtualStore', 'card_no_img', '手持身份证', '法人身份證照'],
  ['applyVirtualStore', 'card_no_img_tip', '请上传手持身份证', '請上傳法人身份證照'],
]

/**
 * The cast only satisfies the type checker. Nothing confirms at run time that the value is a
 * table, so use it for keys known to hold one.
 */
const table = (section: Section, key: string) => section[key] as CodeTable

describe('distribution sections', () => {
  it('have the same sections, keys, order and kinds of value in both locales', () => {
    expect(shapeDifferences(zhCN, zhWT)).toEqual([])
  })

  it.each(locales)('hold every listed key in order (%s)', (_locale, sections) => {
    // The section names are compared before the loop, so a section added to the catalogues without
    // an entry above fails here and is not passed over.
    expect(Object.keys(sections)).toEqual(Object.keys(expectedKeys))
    for (const [name, keys] of Object.entries(expectedKeys)) expect(Object.keys(sections[name])).toEqual(keys)
  })

  // Both sides are asserted because these rows are also exempt from the script comparison below.
  // Without this test, a change to one of them would go unnoticed.
  it.each(wording)('word %s.%s differently in the two locales', (name, key, hans, hant) => {
    expect(zhCN[name as keyof typeof zhCN][key]).toBe(hans)
    expect(zhWT[name as keyof typeof zhWT][key]).toBe(hant)
  })

  it('differ between the scripts only in their Chinese characters, apart from the reworded texts', () => {
    // The closing colon makes the prefix match one whole key. Without it,
    // 'applyVirtualStore.card_no_img' would also cover 'applyVirtualStore.card_no_img_tip'. The
    // filter relies on each reported difference starting with section, dot, key and colon.
    const reworded = wording.map(([name, key]) => `${name}.${key}:`)
    // Only the exempt keys are removed, so the list left over must be empty. A new text that
    // differs in more than its script needs its own row in the wording table.
    const differences = scriptDifferences(zhCN, zhWT).filter((d) => !reworded.some((w) => d.startsWith(w)))
    expect(differences).toEqual([])
  })

  it.each([
    [zhCN.myspread.apply_virtual_store, '申请网店'],
    [zhWT.myspread.audit_virtual_store, '平臺審核中'],
    [zhWT.myspread.audit_virtual_store_fail, '網店審核不通過'],
    [zhWT.myspread.copy_text, '複製'],
    [zhCN.myspread.page_17, '查看'],
    [zhWT.myspreadapply.tips_7, '網絡錯誤，請刷新後重試'],
    [zhWT.myspreadcash.tips_11, '提交失敗，請稍後重試'],
    [zhCN.myspreadcash.page_8, '可提现金额'],
    [zhWT.myspreadrecruitinfo.page_6, '或與商城客服聯系'],
    [zhWT.myspreadsku.select_area_title, '請選擇店鋪'],
    [zhCN.myspreadrecord.type_11, '已累计提现（元）'],
    [zhWT.myspreadrecord.status_6, '可提現'],
    [zhCN.applyVirtualStore.reason_title, '驳回理由：'],
    [zhWT.mySpreadPayOrder.platform_fee, '平臺使用費'],
    [zhWT.myspreadcashaddcard.chongxinfasong, '重新發送'],
    [zhCN.myspreadcashaddcard.title, '添加银行卡'],
    [zhWT.myspreadrecord.type_16, '輔銷'],
    [zhWT.myspreadcash.tips_14, '提現金額要大於手續費！'],
    [zhWT.myspread_old.tips_2, '未知錯誤，請刷新後重試'],
    [zhWT.couponsDetail.page_5, '——沒有更多數據——'],
  ])('hold %s', (actual, text) => {
    expect(actual).toBe(text)
  })

  // The title gives the customer type behind each key in turn: page_11 names type 5, page_12 type
  // 4, page_13 type 2, page_14 type 1, page_15 type 3 and page_16 type 6. The key numbers do not
  // follow the type numbers, so swapping two texts would mislabel customers while the shape stayed
  // the same.
  it.each([
    ['zh-Hans', zhCN, ['分销会员', '网店', '实体店', '普通用户', '店铺员工', '供应商']],
    ['zh-Hant-HK', zhWT, ['分銷會員', '網店', '實體店', '普通用戶', '店鋪員工', '供應商']],
  ])('name the customer types 5, 4, 2, 1, 3 and 6 (%s)', (_locale, sections, names) => {
    expect(numbered('page_', 11, 16).map((key) => sections.myspreadcustomer[key])).toEqual(names)
  })

  it.each([
    [
      'zh-Hans',
      zhCN,
      ['推荐佣金', '分销佣金', '提现记录'],
      ['提现申请中', '提现申请审核通过', '提现申请被拒', '提现成功'],
    ],
    [
      'zh-Hant-HK',
      zhWT,
      ['推薦傭金', '分銷傭金', '提現記錄'],
      ['提現申請中', '提現申請審核通過', '提現申請被拒', '提現成功'],
    ],
  ])('hold the commission tabs and the withdrawal states "0" to "3" (%s)', (_locale, sections, tabs, states) => {
    expect(sections.myspreadrecord.tabs).toEqual(tabs)
    const withdraw = table(sections.myspreadrecord, 'withdrawStatus')
    // JavaScript lists integer-like keys in ascending order however they were written, so the
    // values on the next line pair with the states '0' to '3' by position.
    expect(Object.keys(withdraw)).toEqual(['0', '1', '2', '3'])
    expect(Object.values(withdraw)).toEqual(states)
  })
})
