// Placeholder until the texts of this group are written.
import type { Section } from '../types'

export const accountName: Section = {}
export const realName: Section = {}
export const agreement: Section = {}
export const couponCode: Section = {}
export const couponDetail: Section = {}
export const predeposit: Section = {}
export const redEnvelopeDetail: Section = {}
export const signRule: Section = {}
export const submitTryReport: Section = {}
export const tryReportDetail: Section = {}
export const userCollection: Section = {}
export const userCoupon: Section = {}
export const userPoints: Section = {}
export const userRedenvelope: Section = {}
export const userSign: Section = {}
export const userTry: Section = {}
export const register: Section = {}
export const help: Section = {}
