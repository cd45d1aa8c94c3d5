// Placeholder until the texts of this group are written.
import type { Section } from '../types'

export const pointmall: Section = {}
export const pointSkuDetail: Section = {}
export const pointSkuSubmitOrder: Section = {}
export const submitPointOrderSuccess: Section = {}
export const integralIndex: Section = {}
export const exchange: Section = {}
export const authorization: Section = {}
