// Card vouchers of the wallet and the card-voucher orders.
import * as $api from '@/core/apiPaths'
import { apiRequest } from '@/core/request'
import { query, seg } from '@/core/url'
import { dataRecord, isOk } from '@/core/guards'
import type { Amount } from '@/core/money'
import { judged, type Result } from './answer'
import { amount, fields, flag, listOf, numberOrNull, oneOf, text, wholeOrNull, type Shape } from './fields'

/** One voucher (rows of the voucher list; entries of a card-voucher order). */
export interface KqCoupon {
  productPic: string
  productName: string
  productPrice: Amount
  useStartTime: string
  useExpireTime: string
  /** "unused", "used" or "expired" */
  useStatus: string
  useStatusText: string
  productSkuCode: string
  /** "1" or "3" by its code, "2" by a merchant's verification command */
  useWay: '1' | '2' | '3' | null
  buyNotes: string
}

/** The voucher counts of the wallet entry page, as shown. */
export interface VoucherCounts {
  unused: string
  all: string
  couponCenter: string
}

/** An entry of an order: the voucher bought, with its count. */
export interface KqOrderItem extends KqCoupon {
  productQuantity: string
}

/** One card-voucher order. */
export interface KqOrder {
  id: string
  orderSn: string
  /** 0 to 6; null for none */
  status: number | null
  orderItemList: KqOrderItem[]
  currency: string
  totalAmount: Amount
  createTime: string
  paymentTime: string
  pricing: Amount
  lastPrice: Amount
  /** 1 Alipay, 2 WeChat, any other UnionPay */
  payType: number | null
  anytimeBack: boolean
}

const couponShape: Shape<KqCoupon> = {
  productPic: text,
  productName: text,
  productPrice: amount,
  useStartTime: text,
  useExpireTime: text,
  useStatus: text,
  useStatusText: text,
  productSkuCode: text,
  useWay: oneOf(['1', '2', '3']),
  buyNotes: text,
}

export const readKqCoupon = fields<KqCoupon>(couponShape)
export const readKqOrderItem = fields<KqOrderItem>({ ...couponShape, productQuantity: text })

export const readKqOrder = fields<KqOrder>({
  id: text,
  orderSn: text,
  status: wholeOrNull,
  orderItemList: listOf(readKqOrderItem),
  currency: text,
  totalAmount: amount,
  createTime: text,
  paymentTime: text,
  pricing: amount,
  lastPrice: amount,
  payType: wholeOrNull,
  anytimeBack: flag,
})

const readCountRecord = fields<VoucherCounts>({ unused: text, all: text, couponCenter: text })

/** The query text of one page of the voucher list: no status filter for ''. */
export const couponListQuery = (pageNum: number, pageSize: number, useStatus: string): string =>
  query({ pageNum, pageSize, useStatus: useStatus || undefined })

/** The query text of one page of the order list: the state left out for all (-1). */
export const orderListQuery = (pageNum: number, pageSize: number, status: number | string): string =>
  query({ pageNum, pageSize, status: String(status) === '-1' ? undefined : status })

/** The vouchers of an answer with code 200; null for any other answer. */
export function readCouponPage(body: unknown): KqCoupon[] | null {
  if (!isOk(body)) return null
  return listOf(readKqCoupon)(dataRecord(body)?.list)
}

/** The counts of an answer with code 200; null for any other answer. */
export function readCounts(body: unknown): VoucherCounts | null {
  const data = isOk(body) ? dataRecord(body) : null
  return data && readCountRecord(data)
}

export function queryVoucherCounts(): Promise<Result<VoucherCounts>> {
  return judged(apiRequest<unknown>($api.couponPackage), readCounts)
}

export function queryVoucherList(pageNum: number, pageSize: number, useStatus: string): Promise<Result<KqCoupon[]>> {
  return judged(apiRequest<unknown>($api.couponList + couponListQuery(pageNum, pageSize, useStatus)), readCouponPage)
}

/** The orders and page count of a list answer; null when `data` holds no list. */
export function readOrderPage(
  body: unknown,
  pageNum: number,
  pageSize: number,
): { list: KqOrder[]; totalPage: number } | null {
  const data = dataRecord(body)
  if (!data || !Array.isArray(data.list)) return null
  const rows = listOf(readKqOrder)(data.list)
  const given = numberOrNull(data.totalPage ?? data.pages)
  // without a page count, a full page means there may be another
  const total = given !== null && given >= 0 ? Math.floor(given) : rows.length < pageSize ? pageNum : pageNum + 1
  return { list: rows, totalPage: total }
}

/** The order of a detail answer: `data` when it is a record. */
export function readOrder(body: unknown): KqOrder | null {
  const data = dataRecord(body)
  return data && readKqOrder(data)
}

/** `status` -1 lists every state. */
export function queryVoucherOrders(
  pageNum: number,
  pageSize: number,
  status: number | string,
): Promise<Result<{ list: KqOrder[]; totalPage: number }>> {
  const answer = apiRequest<unknown>($api.myKQOrder + orderListQuery(pageNum, pageSize, status))
  return judged(answer, (body) => readOrderPage(body, pageNum, pageSize))
}

export function queryVoucherOrderDetail(id: string | number): Promise<Result<KqOrder>> {
  return judged(apiRequest<unknown>($api.KQOrderDetail + seg(id)), readOrder)
}
