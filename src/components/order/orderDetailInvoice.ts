// The rows of the invoice view: which rows an invoice of each type shows, and their values.
import { codeText, textOf } from '@/static/language'
import type { Section } from '@/static/language/types'
import { sameCode, type OrderAttr } from './orderRecord'

export interface InvoiceRow {
  /** the field the row shows (the label key differs by row) */
  field: keyof OrderAttr
  label: string
  value: string
}

type RowSpec = [field: keyof OrderAttr, label: string, table: string | null, shown: (a: OrderAttr) => boolean]

const ordinary = (a: OrderAttr) => sameCode(a.invoiceType, 1)
const special = (a: OrderAttr) => sameCode(a.invoiceType, 2)

const ROWS: RowSpec[] = [
  ['invoiceType', 'page_1', 'invoiceType', () => true],
  ['invoiceTitle', 'page_2', null, ordinary],
  ['invoiceTitleType', 'page_3', 'invoiceTitleType', ordinary],
  ['invoiceCompanyName', 'page_4', null, special],
  ['invoiceTaxid', 'page_5', null, (a) => (ordinary(a) && sameCode(a.invoiceTitleType, 1)) || special(a)],
  ['invoiceRegisterAddress', 'page_6', null, special],
  ['invoiceRegisterMobile', 'page_7', null, special],
  ['invoiceOpenBank', 'page_8', null, special],
  ['invoiceBankAccount', 'page_9', null, special],
  ['invoiceContent', 'page_10', 'invoiceContent', (a) => !sameCode(a.invoiceType, 0)],
]

/** The rows of an invoice, in order; texts and code tables of section orderDetailInvoice. */
export function invoiceRows(attr: OrderAttr, texts: Section): InvoiceRow[] {
  return ROWS.filter(([, , , shown]) => shown(attr)).map(([field, label, table]) => ({
    field,
    label: textOf(texts, label),
    value: table ? codeText(texts[table], attr[field]) : String(attr[field] ?? ''),
  }))
}
