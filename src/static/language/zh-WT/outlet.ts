// Placeholder until the texts of this group are written.
import type { Section } from '../types'

export const nearStoreDetail: Section = {}
export const nearStoreList: Section = {}
export const onSaleStoreList: Section = {}
export const routeNavigation: Section = {}
export const storeSettlement: Section = {}
export const storeSpuDetail: Section = {}
export const reservationList: Section = {}
export const cancelStoreOrder: Section = {}
export const storeOrderDetail: Section = {}
export const storeOrderDetailInvoice: Section = {}
export const storeOrderList: Section = {}
export const toStoreEvaluation: Section = {}
export const viewStoreEvaluation: Section = {}
