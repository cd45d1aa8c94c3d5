/*
 * Guards the app section of both catalogues: its shape, a sample of its wording, its code tables,
 * its ordered lists and the privacy notice. Shape is compared together with the shell section, and
 * the remaining cases read the app section of each locale directly. The shape check ignores
 * wording, so the texts that matter are spelt out here in both scripts.
 */
import { describe, expect, it } from 'vitest'
import { shapeDifferences } from './catalogueCheck'
import { codeText } from './index'
import zhCN from './zh-CN'
import zhWT from './zh-WT'

// the common section of each catalogue, with the product page's part of it
const cnGroup = { app: zhCN.app, shell: zhCN.shell }
const wtGroup = { app: zhWT.app, shell: zhWT.shell }

const cn = cnGroup.app
const wt = wtGroup.app

describe('app section', () => {
  it('has the same keys, order and kinds of value in both locales', () => {
    expect(shapeDifferences(cnGroup, wtGroup)).toEqual([])
    // The count is fixed, so a key added to both catalogues passes the shape check and still fails
    // here until the number is changed with it.
    expect(Object.keys(cn)).toHaveLength(416)
  })

  it.each([
    ['denglu', '登录', '登錄'],
    ['pinpai', '品牌', '品牌'],
    ['orluneshangcheng', 'Orlune商城', 'Orlune商城'],
    ['moren', '[默认]', '[默認]'],
    ['shijianneizhifu', '下单后24小时订单将被取消,请尽快支付！', '下單後24小時訂單將被取消,請盡快支付！'],
    ['price_input_tip_2', '，一键分享商品', '，一鍵分享商品'],
    ['shiyongyouhuiquan', '已使用优惠券 节省', '已使用優惠券 節省'],
    ['shouqianxuzhi', '售前须知', '售前須知'],
    ['price_input_tip_6', '输入的价格不能高于商品价格', '輸入的價格不能高於商品價格'],
    ['dingdanbeizhu', '订单备注', '訂單備註'],
    ['yiwancheng', '已完成', '已完成'],
  ])('%s reads %s / %s', (key, hans, hant) => {
    expect(cn[key]).toBe(hans)
    expect(wt[key]).toBe(hant)
  })

  // Only presence is required of these keys, so their wording can change freely.
  it.each(['baoli', 'chognxinfasong', 'weikuanshijian', 'genggaizhifumima', 'xianxikefu'])(
    '%s, read by pages, holds a text in both locales',
    (key) => {
      expect(typeof cn[key] === 'string' && cn[key] !== '').toBe(true)
      expect(typeof wt[key] === 'string' && wt[key] !== '').toBe(true)
    },
  )

  // Codes come as numbers or as texts and must find the same entry. A code outside its table, such
  // as orderType 7, gives an empty text.
  it.each([
    ['orderType', 1, '预售', '預售'],
    ['orderType', '2', '预售', '預售'],
    ['orderType', 5, '众筹', '眾籌'],
    ['orderType', 7, '', ''],
    ['titleMap', -1, '全部订单', '全部訂單'],
    ['titleMap', '6', '待评价订单', '待評價訂單'],
    ['titleMap', 8, '', ''],
    ['orderStatus', 8, '待自提', '待自提'],
    ['marketType', 10, '拼团', '拼團'],
    ['errorMap', '-6', '重复下单', '重復下單'],
    ['invoiceType', 0, '不开发票', '不開發票'],
  ])('%s of %j is %j / %j', (table, code, hans, hant) => {
    expect(codeText(cn[table], code)).toBe(hans)
    expect(codeText(wt[table], code)).toBe(hant)
  })

  it('lists pay ways and payment choices in their order', () => {
    const rows = cn.radioItems as { value: string; checked: boolean; img: string }[]
    // The rows stand in display order, which is not numeric: '4' comes before '3'.
    expect(rows.map((r) => r.value)).toEqual(['1', '2', '4', '3'])
    expect(rows.every((r) => r.checked === false)).toBe(true)
    expect((wt.radioItems as { img: string }[]).map((r) => r.img)).toEqual(rows.map((r) => r.img))
    expect(cn.payTypeData).toEqual(['在线支付', '货到付款'])
    expect(wt.payTypeData).toEqual(['在線支付', '貨到付款'])
    expect(cn.tabs).toEqual(['商品介绍', '规格参数'])
  })

  it('holds the privacy notice as one block of sixteen paragraphs', () => {
    for (const html of [cn.article, wt.article] as string[]) {
      expect(html).toHaveLength(1680)
      expect(html.startsWith('<div style="padding: 20px; font-size: 14px;">')).toBe(true)
      expect(html.endsWith('\n</div>')).toBe(true)
      // Sixteen pieces mean fifteen separators. The equal length in both locales holds because the
      // conversion replaces characters one for one.
      expect(html.split('<br>\n')).toHaveLength(16)
      // The notice is markup, so a script tag or an inline handler such as onclick= is refused in
      // either letter case.
      expect(html).not.toMatch(/<script|on\w+=/i)
    }
    expect(wt.article).toMatch(/「同意」/)
    expect(wt.article).not.toMatch(/[“”]/)
  })
})
