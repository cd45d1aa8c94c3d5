import { describe, expect, it } from 'vitest'
import {
  changeInvoiceType,
  copyInvoice,
  invoiceBody,
  invoiceCheck,
  invoiceRowText,
  newInvoice,
  type InvoiceRecord,
} from './invoice'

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
  it.each([
    [{ invoice: '0' }, null],
    [{ invoice: '1', titleType: '2', invoiceTitle: '张三' }, null],
    [{ invoice: '1', titleType: '1', invoiceTitle: '公司' }, 'tips_2'],
    [{ invoice: '1', titleType: '1', invoiceTitle: '' }, 'tips_1'],
    [{ invoice: '1', titleType: '2', invoiceTitle: '   ' }, null],
  ])('%j → %s', (fields, key) => {
    expect(invoiceCheck({ ...newInvoice(), ...fields })).toBe(key)
  })

  it.each([
    ['invoiceCompanyName', 'tips_3'],
    ['invoiceTaxid', 'tips_2'],
    ['invoiceRegisterAddress', 'tips_4'],
    ['invoiceRegisterMobile', 'tips_5'],
    ['invoiceOpenBank', 'tips_6'],
    ['invoiceBankAccount', 'tips_7'],
    [null, null],
  ] as const)('a special invoice without %s → %s', (blank, key) => {
    expect(invoiceCheck(special(blank))).toBe(key)
  })

  it('checks in order: the company name before the account', () => {
    const inv = special('invoiceBankAccount')
    inv.invoiceCompanyName = ''
    expect(invoiceCheck(inv)).toBe('tips_3')
  })
})

describe('invoice record', () => {
  it('choosing a type empties the texts, resets the content and keeps the title type', () => {
    const inv = { ...special(null), titleType: '2', invoiceContent: '2' }
    changeInvoiceType(inv, '1')
    expect(inv).toEqual({ ...newInvoice(), invoice: '1', titleType: '2' })
  })

  it('maps to the order body in its field order', () => {
    const body = invoiceBody({ ...special(null), invoiceTitle: 'T' })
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

  it.each([null, 5, 'x', { invoice: 2, invoiceTitle: null }])('copies %j safely', (v) => {
    const inv = copyInvoice(v)
    expect(typeof inv.invoice).toBe('string')
    expect(inv.invoiceTitle).toBe('')
  })

  it('row text by type, a half-filled company name shown as it is', () => {
    expect(invoiceRowText(newInvoice(), '不需要发票')).toBe('不需要发票')
    expect(invoiceRowText({ ...newInvoice(), invoice: '2', invoiceCompanyName: '' }, '不需要发票')).toBe('')
  })
})
