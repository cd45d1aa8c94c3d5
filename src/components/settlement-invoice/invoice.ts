// The invoice record of a settlement: a new record, the body sent with an order, the confirm checks.
import type { InvoiceBody } from '@/services/settlement'
import { TEXT_LIMITS } from '@/core/formInput'
import { textRefusal } from '@/components/form/inputMessage'
import { textOf } from '@/static/language'
import type { Section } from '@/static/language/types'

export interface InvoiceRecord {
  /** "0" none, "1" ordinary VAT invoice, "2" special VAT invoice */
  invoice: string
  invoiceTitle: string
  /** "1" company, "2" person */
  titleType: string
  invoiceTaxid: string
  /** "1" item details, "2" item categories */
  invoiceContent: string
  invoiceCompanyName: string
  invoiceRegisterAddress: string
  invoiceRegisterMobile: string
  invoiceOpenBank: string
  invoiceBankAccount: string
}

const TEXT_FIELDS = [
  'invoiceTitle',
  'invoiceTaxid',
  'invoiceCompanyName',
  'invoiceRegisterAddress',
  'invoiceRegisterMobile',
  'invoiceOpenBank',
  'invoiceBankAccount',
] as const

export function newInvoice(): InvoiceRecord {
  return {
    invoice: '0',
    invoiceTitle: '',
    titleType: '1',
    invoiceTaxid: '',
    invoiceContent: '1',
    invoiceCompanyName: '',
    invoiceRegisterAddress: '',
    invoiceRegisterMobile: '',
    invoiceOpenBank: '',
    invoiceBankAccount: '',
  }
}

/** A copy of an invoice record, the new record for none; the copy changes apart from the original. */
export function copyInvoice(value: InvoiceRecord | null | undefined): InvoiceRecord {
  return value ? { ...value } : newInvoice()
}

/** Choosing a type (the current one too): the typed texts are emptied, the content goes back to details. */
export function changeInvoiceType(inv: InvoiceRecord, type: string): void {
  inv.invoice = type
  for (const key of TEXT_FIELDS) inv[key] = ''
  inv.invoiceContent = '1'
}

/** The fields an invoice type asks for, in the order they are checked: field, label key, message key. */
function requiredFields(inv: InvoiceRecord): [keyof InvoiceRecord, string, string][] {
  if (inv.invoice === '1') {
    const title: [keyof InvoiceRecord, string, string] = ['invoiceTitle', 'page_12', 'tips_1']
    return inv.titleType === '1' ? [title, ['invoiceTaxid', 'page_16', 'tips_2']] : [title]
  }
  if (inv.invoice === '2') {
    return [
      ['invoiceCompanyName', 'page_17', 'tips_3'],
      ['invoiceTaxid', 'page_16', 'tips_2'],
      ['invoiceRegisterAddress', 'page_19', 'tips_4'],
      ['invoiceRegisterMobile', 'page_21', 'tips_5'],
      ['invoiceOpenBank', 'page_22', 'tips_6'],
      ['invoiceBankAccount', 'page_23', 'tips_7'],
    ]
  }
  return []
}

/**
 * The message of the first failing check, or null when the record may be sent: each field its type asks for
 * refuses blanks (spaces only), more than 45 characters and direction controls. `texts` is the section.
 */
export function invoiceRefusal(inv: InvoiceRecord, texts: Section): string | null {
  for (const [field, label, blank] of requiredFields(inv)) {
    const rule = { max: TEXT_LIMITS.invoiceText, name: true }
    const refused = textRefusal(inv[field], rule, textOf(texts, blank), textOf(texts, label))
    if (refused) return refused
  }
  return null
}

/** The invoice as an order carries it. */
export function invoiceBody(inv: InvoiceRecord): InvoiceBody {
  return {
    type: inv.invoice,
    title: inv.invoiceTitle,
    content: inv.invoiceContent,
    taxId: inv.invoiceTaxid,
    titleType: inv.titleType,
    invoiceCompanyName: inv.invoiceCompanyName,
    invoiceRegisterAddress: inv.invoiceRegisterAddress,
    invoiceRegisterMobile: inv.invoiceRegisterMobile,
    invoiceOpenBank: inv.invoiceOpenBank,
    invoiceBankAccount: inv.invoiceBankAccount,
  }
}

/** What the invoice row of a settlement shows: the catalogue text for none, else the title or company. */
export function invoiceRowText(inv: InvoiceRecord, none: string): string {
  if (inv.invoice === '0') return none
  return inv.invoice === '1' ? inv.invoiceTitle : inv.invoiceCompanyName
}
