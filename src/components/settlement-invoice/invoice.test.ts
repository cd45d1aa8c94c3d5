/*
 * Checks the confirm rules of an invoice and the handling of its record. Refusals are compared as
 * finished messages built from the zh-CN section, so a changed catalogue text shows up here too.
 * invoiceRefusal stops at the first failure, so a case that aims at one field needs the fields
 * checked before it to be valid.
 */
import { describe, expect, it } from 'vitest'
import { components } from '@/static/language/zh-CN/checkout'
import {
  changeInvoiceType,
  copyInvoice,
  invoiceBody,
  invoiceRefusal,
  invoiceRowText,
  newInvoice,
  type InvoiceRecord,
} from './invoice'

/**
 * Each call builds a fresh record, so a case may change it freely. The title stays empty because
 * type "2" does not ask for it.
 */
const special = (blank: keyof InvoiceRecord | null): InvoiceRecord => {
  const inv: InvoiceRecord = {
    ...newInvoice(),
    invoice: '2',
    invoiceCompanyName: '公司',
    invoiceTaxid: '91',
    invoiceRegisterAddress: '地址',
    invoiceRegisterMobile: '0571',
    invoiceOpenBank: '银行',
    invoiceBankAccount: '6222',
  }
  if (blank) inv[blank] = ''
  return inv
}

describe('invoice checks', () => {
  const check = (inv: InvoiceRecord) => invoiceRefusal(inv, components)
  const LONG = 'x'.repeat(10_000)
  // Type "0" asks for no field, so even a title of 10,000 characters passes. The limit is met from
  // both sides: 45 characters pass, 46 are refused.
  it.each([
    [{ invoice: '0' }, null],
    [{ invoice: '0', invoiceTitle: LONG }, null],
    [{ invoice: '1', titleType: '2', invoiceTitle: '张三' }, null],
    [{ invoice: '1', titleType: '2', invoiceTitle: '张三😀' }, null],
    [{ invoice: '1', titleType: '1', invoiceTitle: '公司' }, '请输入纳税人识别码'],
    [{ invoice: '1', titleType: '1', invoiceTitle: '' }, '请输入发票抬头'],
    // blanks are refused like an empty field
    [{ invoice: '1', titleType: '2', invoiceTitle: '   ' }, '请输入发票抬头'],
    [{ invoice: '1', titleType: '1', invoiceTitle: '公司', invoiceTaxid: '  ' }, '请输入纳税人识别码'],
    [{ invoice: '1', titleType: '2', invoiceTitle: LONG }, '发票抬头过长'],
    [{ invoice: '1', titleType: '2', invoiceTitle: 'x'.repeat(46) }, '发票抬头过长'],
    [{ invoice: '1', titleType: '2', invoiceTitle: 'x'.repeat(45) }, null],
    [{ invoice: '1', titleType: '1', invoiceTitle: '公司', invoiceTaxid: LONG }, '纳税人识别码过长'],
    [{ invoice: '1', titleType: '2', invoiceTitle: '\u202e司公' }, '发票抬头不能含有方向控制字符'],
    // a person's title does not need the tax id: whatever stands there is not sent for checking
    [{ invoice: '1', titleType: '2', invoiceTitle: '张三', invoiceTaxid: LONG }, null],
  ])('an invoice, case %#', (fields, message) => {
    // Fields a row leaves out keep the defaults, so a company title without a tax id is tested
    // against an empty one.
    expect(check({ ...newInvoice(), ...fields })).toBe(message)
  })

  // The literal types from "as const" let special take each name as a key of the record; plain
  // strings would not compile.
  it.each([
    ['invoiceCompanyName', '请输入单位名称'],
    ['invoiceTaxid', '请输入纳税人识别码'],
    ['invoiceRegisterAddress', '请输入注册地址'],
    ['invoiceRegisterMobile', '请输入注册电话'],
    ['invoiceOpenBank', '请输入开户银行'],
    ['invoiceBankAccount', '请输入银行账户'],
    [null, null],
  ] as const)('a special invoice without %s → %s', (blank, message) => {
    expect(check(special(blank))).toBe(message)
  })

  it.each([
    ['invoiceCompanyName', ' \u3000 ', '请输入单位名称'],
    ['invoiceRegisterAddress', 'x'.repeat(10_000), '注册地址过长'],
    ['invoiceBankAccount', '6222\u2066', '银行账户不能含有方向控制字符'],
  ] as const)('a special invoice with a bad %s', (field, value, message) => {
    expect(check({ ...special(null), [field]: value })).toBe(message)
  })

  it('checks in order: the company name before the account', () => {
    // Both fields are empty here; the name comes first in the list of required fields and the
    // account last, so only the name is reported.
    const inv = special('invoiceBankAccount')
    inv.invoiceCompanyName = ''
    expect(check(inv)).toBe('请输入单位名称')
  })
})

describe('invoice record', () => {
  it('choosing a type empties the texts, resets the content and keeps the title type', () => {
    // Title type and content both start away from their defaults of "1", so the result shows that
    // the first is kept and the second reset.
    const inv = { ...special(null), titleType: '2', invoiceContent: '2' }
    changeInvoiceType(inv, '1')
    expect(inv).toEqual({ ...newInvoice(), invoice: '1', titleType: '2' })
  })

  it('maps to the order body in its field order', () => {
    const body = invoiceBody({ ...special(null), invoiceTitle: 'T' })
    // Comparing the list of keys checks their order, which toEqual on the objects themselves would
    // ignore.
    expect(Object.keys(body)).toEqual([
      'type',
      'title',
      'content',
      'taxId',
      'titleType',
      'invoiceCompanyName',
      'invoiceRegisterAddress',
      'invoiceRegisterMobile',
      'invoiceOpenBank',
      'invoiceBankAccount',
    ])
    expect([body.type, body.title, body.taxId]).toEqual(['2', 'T', '91'])
  })

  it('copies a record apart from the original, none as the new record', () => {
    expect(copyInvoice(null)).toEqual(newInvoice())
    expect(copyInvoice(undefined)).toEqual(newInvoice())
    const original = { ...newInvoice(), invoice: '1', invoiceTitle: 'T' }
    const copy = copyInvoice(original)
    // All fields are strings, so a shallow copy is enough to keep this change out of the original.
    copy.invoiceTitle = 'changed'
    expect(original.invoiceTitle).toBe('T')
    expect(copy.invoice).toBe('1')
  })

  it('row text by type, a half-filled company name shown as it is', () => {
    expect(invoiceRowText(newInvoice(), '不需要发票')).toBe('不需要发票')
    // Only type "0" gives the catalogue text; a special invoice without a company name yields an
    // empty row instead of falling back to it.
    expect(invoiceRowText({ ...newInvoice(), invoice: '2', invoiceCompanyName: '' }, '不需要发票')).toBe('')
  })
})
