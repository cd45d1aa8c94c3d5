// The settlement's entry record, its checks before submission, the order body and where the answer leads.
import { toFixed } from '@/core/appUtil'
import { add, cmp, div, mul, sub, type Amount } from '@/core/money'
import { query, readJsonParam } from '@/core/url'
import { isBlank, TEXT_LIMITS } from '@/core/formInput'
import { textRefusal } from '@/components/form/inputMessage'
import { remarkRefusal } from '@/components/settlement/remark'
import { textAt, useTexts } from '@/static/language'
import { invoiceBody, type InvoiceRecord } from '@/components/settlement-invoice/invoice'
import { amountToPay, hasCoupon } from '@/components/settlement/totals'
import type {
  CustomerAddress,
  HandoverValue,
  OrderAnswer,
  OrderBody,
  RedEnvelopeCode,
  SeckillQuery,
  SettlementAnswer,
  StoreOrderInfo,
  StoreSettlement,
} from '@/services/settlement'
import type { Result } from '@/services/answer'

const { t: checkoutText } = useTexts('checkoutTexts')

export interface SettlementParams {
  ids?: string
  addressId?: number | string
  skuInfo?: string
  isGroup?: number | string
  groupId?: number | string
  isPresale?: number | string
  blendPayClose?: number | string
  pointMaxValue?: number | string
  replaceBuyPrice?: number | string
  shareCode?: string
  productType?: number | string
  recommendStoreId?: number | string
  [key: string]: HandoverValue
}

export const initialParams = (): SettlementParams => ({ ids: '', addressId: 0, skuInfo: '', isGroup: 0, groupId: 0 })

/** The longest text a hand-over field keeps, and the most fields a record keeps: the settlement asks with
 * the record as its query, which must stay well under what a server accepts. */
export const MAX_HANDOVER_TEXT = 200
const MAX_HANDOVER_FIELDS = 24

/**
 * The `params` query text as a record. Nothing given is the initial record; a text that is no JSON record
 * (a broken link) is the initial record too, flagged so the page can say so. Only plain values are kept,
 * texts cut to `MAX_HANDOVER_TEXT`.
 */
const BROKEN: Record<string, unknown> = {}

export function readParams(text: string | undefined): { params: SettlementParams; broken: boolean } {
  if (text === undefined || text === '') return { params: initialParams(), broken: false }
  const value = readJsonParam<Record<string, unknown>>(text, BROKEN)
  if (value === BROKEN) return { params: initialParams(), broken: true }
  const params: SettlementParams = {}
  for (const [k, v] of Object.entries(value).slice(0, MAX_HANDOVER_FIELDS)) {
    if (k.length > MAX_HANDOVER_TEXT) continue
    if (typeof v === 'string') params[k] = v.slice(0, MAX_HANDOVER_TEXT)
    else if (typeof v === 'number' || typeof v === 'boolean') params[k] = v
  }
  return { params, broken: false }
}

/** The flash-sale settlement's entry record: its four ids from the `params` text (texts or numbers, not empty). */
export function seckillParams(text: string | undefined): SeckillQuery {
  const base: SeckillQuery = { addressId: 0, skuId: '', num: '', marketingId: '' }
  const { params } = readParams(text)
  for (const key of Object.keys(base) as (keyof SeckillQuery)[]) {
    const v = params[key]
    if (v !== undefined && v !== '' && v !== true && v !== false) base[key] = v
  }
  return base
}

export interface PickInfo {
  pickDate: string
  pickTime: string
  picker: string
  pickerMobile: string
}

const pad = (n: number) => String(n).padStart(2, '0')

export const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

export function newPickInfo(today: Date = new Date()): PickInfo {
  return { pickDate: dateText(today), pickTime: '09:00', picker: '', pickerMobile: '' }
}

/** The date picker's range: the same day sixty years back to two years ahead. */
export function pickDateRange(today: Date = new Date()): { start: string; end: string } {
  const md = `-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`
  return { start: `${today.getFullYear() - 60}${md}`, end: `${today.getFullYear() + 2}${md}` }
}

/** "province,city,district" without its commas, then the street address. */
export function addressLine(address: CustomerAddress | null | undefined): string {
  if (!address) return ''
  return address.address.replace(/,/g, '') + address.detailAddress
}

export interface SubmitChecks {
  sendMode: boolean
  pickInfo: PickInfo
  hasAddress: boolean
  presaleCheck: boolean
  /** the stores' remarks as typed */
  remarks?: readonly (string | undefined)[]
}

/**
 * The first check that fails before anything is sent, as its message; null when the order may go. The pick-up
 * person and phone refuse blanks (spaces only), the person also more than kept and direction controls; a
 * remark may be empty but not longer than the backend keeps.
 */
export function submitRefusal(c: SubmitChecks, texts: { noAddress: string; deposit: string }): string | null {
  if (c.sendMode) {
    const picker = textRefusal(
      c.pickInfo.picker,
      { max: TEXT_LIMITS.personName, name: true },
      checkoutText('enterPicker'),
      textAt('pickInfo.consignee'),
    )
    if (picker) return picker
    if (isBlank(c.pickInfo.pickerMobile)) return checkoutText('enterPickerPhone')
  } else if (!c.hasAddress) return texts.noAddress
  if (!c.presaleCheck) return texts.deposit
  return remarkRefusal(c.remarks ?? [])
}

export interface OrderInput {
  settlement: SettlementAnswer
  params: SettlementParams
  invoice: InvoiceRecord
  sendMode: boolean
  redEnvelopeCode: RedEnvelopeCode | null
  pickInfo: PickInfo
  /** accepted points, the digits as typed */
  pointValue: string | null
}

export function getStoreInfos(settlement: SettlementAnswer): StoreOrderInfo[] {
  return settlement.storeSettlements.map((s) => {
    const info: StoreOrderInfo = {
      storeId: s.storeId ?? undefined,
      couponCode: hasCoupon(s.choosedCoupon) ? (s.choosedCoupon.code ?? '') : '',
      payType: s.choosedPayType,
      usePoints: s.usePoints,
    }
    if (s.remark !== undefined) info.remark = s.remark
    if (s.usableMemberCoupon) info.memberCouponCount = s.usableMemberCoupon.chooseNum as number | string
    return info
  })
}

const filled = (v: HandoverValue | null) => v !== undefined && v !== null && v !== ''

export function getSubmitOrderParams(input: OrderInput): OrderBody {
  const { settlement, params } = input
  const body: OrderBody = {} as OrderBody
  const address = settlement.customerAddress
  if (address && address.id !== null) body.addressId = address.id
  body.invoice = invoiceBody(input.invoice)
  body.storeInfos = getStoreInfos(settlement)
  body.ids = settlement.ids
  body.skuInfo = settlement.skuInfo
  body.redEnvelopeCode = input.redEnvelopeCode?.code ?? ''
  for (const key of ['isGroup', 'groupId', 'isPresale'] as const) if (key in params) body[key] = params[key]
  body.sendMode = input.sendMode ? 1 : 0
  if (String(params.blendPayClose) === '1') {
    // the amount to pay, to cents
    body.blendPrice = amountToPay(settlement)
    if (filled(input.pointValue)) body.blendPoint = String(input.pointValue)
  }
  for (const key of ['shareCode', 'replaceBuyPrice', 'recommendStoreId'] as const) {
    if (filled(params[key])) body[key] = params[key]
  }
  if (input.sendMode) {
    const p = input.pickInfo
    body.pickInfo = {
      pickDate: p.pickDate,
      pickTime: p.pickTime + ':00',
      picker: p.picker,
      pickerMobile: p.pickerMobile,
    }
  }
  return body
}

export type SubmitOutcome = { route: 'Pay' | 'NoPaySuccess'; query: string } | { toast: string }

/** The toast of a refusal without a message of its own, in the current script. */
export const otherRefusalText = () => checkoutText('orderRefused')

/** Where a submission's answer leads: the pay page, the page for orders paid later, or a message. */
export function submitOutcome(answer: Result<OrderAnswer>, refusalText: (result: string) => string): SubmitOutcome {
  if (!answer.ok) return { toast: otherRefusalText() }
  const a: OrderAnswer = answer.data
  if (a.result === '1') {
    const money = toFixed(a.orderMoney)
    if (a.needPay === '0') {
      return { route: 'Pay', query: query({ money, orderCode: a.orderCode, type: 1, id: a.orderId }) }
    }
    return { route: 'NoPaySuccess', query: query({ money }) }
  }
  if (a.code === '500') return { toast: a.message ?? otherRefusalText() }
  return { toast: refusalText(a.result) || otherRefusalText() }
}

export interface PointsCheck {
  value: string | null
  pointMaxValue: HandoverValue
  points: Amount
  proportion: Amount
  originOrderPrice: number
}

/** The mixed-payment popup's check: null when accepted, else the message. */
export function pointsRefusal(c: PointsCheck): string | null {
  const value = c.value ?? ''
  if (value === '') return null
  if (value.includes('.') || Number(value) < 0) return checkoutText('wholeNumbersOnly')
  const v = Number(value)
  if (Number.isFinite(v) && v <= Number(c.pointMaxValue) && v <= Number(c.points)) {
    const proportion = Number(c.proportion)
    const worth = proportion > 0 ? v / proportion : 0
    if (cmp(sub(c.originOrderPrice, worth), 0) < 0) return checkoutText('pointsAbovePrice')
    return null
  }
  return checkoutText('pointsWrong')
}

/** The amount of the mixed-payment popup's points (the exchangeable label, the amount, the yuan unit). */
export function pointsWorth(value: string | null, proportion: Amount): string {
  const p = Number(proportion)
  return toFixed(p > 0 ? div(value, p) : 0)
}

// ---- the store block of the settlement view

/** The remarks typed before a reload stay with their stores, unless the new answer brings its own. */
export function keepRemarks(shown: readonly StoreSettlement[], answer: SettlementAnswer): void {
  const remarks = new Map(shown.map((s) => [String(s.storeId), s.remark]))
  for (const s of answer.storeSettlements) {
    const typed = remarks.get(String(s.storeId))
    if (typed !== undefined && s.remark === undefined) s.remark = typed
  }
}

/** A deposit sale: the deposit now, the rest later. */
export const isDepositSale = (s: StoreSettlement) => s.preMarketing?.type === '7'

/** The deposit of a price. */
export const depositOf = (s: StoreSettlement, price: Amount) => mul(s.preMarketing?.preSale?.depositPre, price)

/** The recommending store's name when the first sku has one, else the store's. */
export function storeTitle(s: StoreSettlement): string {
  const first = s.shoppingCartResponse?.normalSkus?.[0]
  return first?.recommendStoreName ? first.recommendStoreName : (s.storeName ?? '')
}

/** The member coupons chosen from the pool. */
export const poolCount = (s: StoreSettlement) => Number(s.usableMemberCoupon?.chooseNum) || 0

/** What the store coupon and the member coupons take off. */
export const storeSaving = (s: StoreSettlement) =>
  add(hasCoupon(s.choosedCoupon) ? s.choosedCoupon.discountPrice : 0, s.usableMemberCoupon?.actualCoupon)

export const couponCount = (s: StoreSettlement) => s.canUseCouponInfo?.length ?? 0
