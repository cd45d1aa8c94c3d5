// Placeholder until the texts of this group are written.
import type { Section } from '../types'

export const components: Section = {}
export const noPaySuccess: Section = {}
export const PaySuccess: Section = {}
export const PayFail: Section = {}
export const seckillSettlement: Section = {}
export const payType: Section = {}
export const pickInfo: Section = {}
