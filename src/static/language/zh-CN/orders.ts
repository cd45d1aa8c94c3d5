// Placeholder until the texts of this group are written.
import type { Section } from '../types'

/**
 * Gives the refund, return, order, logistics and evaluation sections as empty objects, so
 * importing these names works, but looking up a text such as `title` in one of them yields
 * undefined.
 */
export const applyRefund: Section = {}
export const applyReturn: Section = {}
export const backOrderDetail: Section = {}
export const backOrderList: Section = {}
export const cancelOrder: Section = {}
export const fillLogisticsInfo: Section = {}
export const logisticsInfo: Section = {}
export const orderDetailInvoice: Section = {}
export const pointOrderDetails: Section = {}
export const pointOrderList: Section = {}
export const toEvaluation: Section = {}
export const viewEvaluation: Section = {}
export const orderList: Section = {}
export const orderDetail: Section = {}
