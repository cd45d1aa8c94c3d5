/*
 * Checks which invoice rows appear for each invoice type, in what order, and with which Chinese
 * labels and values. Raw attributes pass through attrOf first, then invoiceRows filters and labels
 * them.
 */
import { describe, expect, it } from 'vitest'
import zhCN from '@/static/language/zh-CN'
import { invoiceRows } from './orderDetailInvoice'
import { attrOf } from '@/services/order'

const shown = (attr: Record<string, unknown>) =>
  invoiceRows(attrOf(attr), zhCN.orderDetailInvoice).map((r) => [r.label, r.value])

/**
 * All of these fields stay filled in for each type, so a row missing from a result was left out by
 * its type and not for want of a value.
 */
const company = {
  invoiceTitle: '青禾科技',
  invoiceTaxid: '9133',
  invoiceCompanyName: '青禾科技有限公司',
  invoiceRegisterAddress: '杭州文三路',
  invoiceRegisterMobile: '0571-1',
  invoiceOpenBank: '工商银行',
  invoiceBankAccount: '6222',
  invoiceContent: '1',
}

describe('invoice rows', () => {
  it('no invoice shows only its type', () => {
    expect(shown({ ...company, invoiceType: '0' })).toEqual([['发票类型', '不开发票']])
  })

  it('an ordinary invoice for a person has no taxpayer number', () => {
    // Title type 2 is a person, which drops the taxpayer row; the numeric codes 1 and 2 match just
    // as their string forms do.
    expect(shown({ ...company, invoiceType: 1, invoiceTitleType: '2', invoiceContent: 2 })).toEqual([
      ['发票类型', '增值税普票'],
      ['发票抬头', '青禾科技'],
      ['抬头类型', '个人'],
      ['发票内容', '商品类别'],
    ])
  })

  it('an ordinary invoice for a company adds the taxpayer number', () => {
    expect(shown({ ...company, invoiceType: '1', invoiceTitleType: '1' }).map(([l]) => l)).toEqual([
      '发票类型',
      '发票抬头',
      '抬头类型',
      '纳税人识别码',
      '发票内容',
    ])
  })

  it('a special invoice shows the company and bank rows, no title', () => {
    expect(shown({ ...company, invoiceType: '2', invoiceTitleType: '1' })).toEqual([
      ['发票类型', '增值税专票'],
      ['单位名称', '青禾科技有限公司'],
      ['纳税人识别码', '9133'],
      ['注册地址', '杭州文三路'],
      ['注册电话', '0571-1'],
      ['开户银行', '工商银行'],
      ['银行账户', '6222'],
      ['发票内容', '商品明细'],
    ])
  })

  it('an empty record shows the type and content rows without text; an unknown code shows empty', () => {
    // A missing type is not taken for code 0, so the content row still shows.
    expect(shown({})).toEqual([
      ['发票类型', ''],
      ['发票内容', ''],
    ])
    // Type 9 is neither ordinary nor special, so the title, company and bank rows all drop out.
    expect(shown({ invoiceType: '9', invoiceContent: '7' })).toEqual([
      ['发票类型', ''],
      ['发票内容', ''],
    ])
  })
})
