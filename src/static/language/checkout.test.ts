/*
 * Fixes the checkout sections of both catalogues: which sections exist, their keys in order, the
 * flash-sale error codes, chosen texts and the list of pay ways. The shape comparison ties the
 * locales to each other, and the key lists then tie the simplified one to a written standard, so
 * both are held by it. Texts and codes are checked separately because the shape comparison does
 * not look at wording.
 */
import { describe, expect, it } from 'vitest'
import { shapeDifferences } from './catalogueCheck'
import { codeText } from './index'
import * as cn from './zh-CN/checkout'
import * as wt from './zh-WT/checkout'

type Group = Record<string, Record<string, unknown>>
/**
 * The cast lets the tables below reach sections and keys by plain text names, so a misspelt name
 * is found when the test runs and not by the type checker.
 */
const CN = cn as unknown as Group
const WT = wt as unknown as Group

/**
 * Both ends are included: range('page_', 21, 27) gives the seven keys page_21 to page_27.
 */
const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => prefix + (from + i))

describe('checkout sections', () => {
  it('match in both locales', () => {
    expect(shapeDifferences(CN, WT)).toEqual([])
    // Both sides are sorted, so this checks which sections exist and leaves their order open.
    expect(Object.keys(CN).sort()).toEqual(
      ['components', 'noPaySuccess', 'PaySuccess', 'PayFail', 'seckillSettlement', 'payType', 'pickInfo'].sort(),
    )
  })

  // The gaps in the numbering are part of the expectation. components goes from page_19 to page_21
  // and payType from tips_2 to tips_4, so a key filled in there fails the test.
  it.each([
    [
      'components',
      [...range('title_', 1, 4), ...range('page_', 1, 19), ...range('page_', 21, 27), ...range('tips_', 1, 7), 'btn_1'],
    ],
    ['noPaySuccess', ['title', ...range('page_', 1, 7)]],
    [
      'PaySuccess',
      [
        'title',
        ...range('page_', 1, 6),
        'distribution_success_tip',
        'distribution_success_tip_2',
        'distribution_success_tip_3',
        'distribution_success_btn',
        'distribution_success_btn_2',
      ],
    ],
    ['PayFail', ['title', ...range('page_', 1, 3), 'distribution_fail_tip', 'distribution_fail_btn']],
    ['seckillSettlement', ['title', ...range('page_', 1, 12), 'tips_1', 'tips_2', 'errorMap']],
    ['payType', ['title', ...range('page_', 1, 3), 'listType', 'tips_1', 'tips_2', 'tips_4', 'tips_5', 'btn_1']],
    [
      'pickInfo',
      'sendMode mail pick optionDate optionTime consignee consigneePhone PleaseEnterTheNameOfShipper PleaseEnterTheNumberOfShipper confirmThePickup'.split(
        ' ',
      ),
    ],
  ])('%s holds its keys in order', (name, keys) => {
    expect(Object.keys(CN[name])).toEqual(keys)
  })

  // The number -8 and the text '-5' must both find their entry. Codes outside the table, -11 and
  // the positive 1, give an empty text.
  it.each([
    [-8, '库存不足', '庫存不足'],
    ['-5', '商品库存不足', '商品庫存不足'],
    ['-6', '重复下单', '重復下單'],
    [-10, '订单正在处理中请稍后', '訂單正在處理中請稍後'],
    [-11, '', ''],
    [1, '', ''],
  ])('flash-sale result %j reads %j / %j', (code, hans, hant) => {
    expect(codeText(CN.seckillSettlement.errorMap, code)).toBe(hans)
    expect(codeText(WT.seckillSettlement.errorMap, code)).toBe(hant)
  })

  it.each([
    ['PaySuccess', 'page_4', '返回首页', '返回首頁'],
    ['PaySuccess', 'page_6', '返回商品', '返回商品'],
    ['PaySuccess', 'distribution_success_tip_2', '提交成功，待平台审核', '提交成功，待平臺審核'],
    ['PaySuccess', 'distribution_success_btn', '进入我的分销', '進入我的分銷'],
    ['PayFail', 'distribution_fail_tip', '支付失败，请重新支付', '支付失敗，請重新支付'],
    ['noPaySuccess', 'page_3', '货到付款', '貨到付款'],
    ['noPaySuccess', 'page_4', '订单金额', '訂單金額'],
    ['components', 'page_12', '发票抬头', '發票擡頭'],
    ['components', 'tips_4', '请输入注册地址', '請輸入註冊地址'],
    ['components', 'tips_7', '请输入银行账户', '請輸入銀行賬戶'],
    ['seckillSettlement', 'tips_1', '请填写订单备注', '請填寫訂單備註'],
    ['pickInfo', 'confirmThePickup', '确认取货', '確認取貨'],
    ['payType', 'page_2', '请选择支付方式', '請選擇支付方式'],
  ])('%s %s reads %s / %s', (name, key, hans, hant) => {
    expect(CN[name][key]).toBe(hans)
    expect(WT[name][key]).toBe(hant)
  })

  it('repeats the refund warning on all three result pages', () => {
    // The warning is read from one page and compared with the other two, so an edit to one copy
    // alone fails.
    const warn = CN.PaySuccess.page_5
    expect(warn).toBe('提示:商城不会以订单异常、系统升级为由,要求您点击任何链接进行退款操作。')
    expect(CN.PayFail.page_3).toBe(warn)
    expect(CN.noPaySuccess.page_7).toBe(warn)
    expect(WT.PaySuccess.page_5).toBe('提示:商城不會以訂單異常、系統升級為由,要求您點擊任何鏈接進行退款操作。')
  })

  it('lists six pay ways with the same codes and pictures in both locales', () => {
    const rows = CN.payType.listType as { code: string; img: string; active: boolean }[]
    // Codes are plain texts to the shape check, so one changed in a single locale would pass it.
    // Listing them for both locales catches that, and it also fixes the order of the rows.
    expect(rows.map((r) => r.code)).toEqual(['bendi', 'yinglian', 'visa', 'master', 'weixin', 'ALIPAY_HK'])
    expect(rows.every((r) => r.active === false)).toBe(true)
    expect(WT.payType.listType).toEqual([
      { img: '/static/img/mian/pay/qianbao.png', title: '錢包支付', code: 'bendi', active: false },
      { img: '/static/img/mian/pay/yinlian.png', title: '銀聯支付', code: 'yinglian', active: false },
      { img: '/static/img/mian/pay/visa.png', title: 'VISA支付', code: 'visa', active: false },
      { img: '/static/img/mian/pay/master.png', title: 'Master card', code: 'master', active: false },
      { img: '/static/img/mian/pay/weixin.png', title: '微信支付', code: 'weixin', active: false },
      { img: '/static/img/mian/pay/zhifubao.png', title: '支付寶支付', code: 'ALIPAY_HK', active: false },
    ])
  })
})
