// Placeholder until the texts of this group are written.
import type { Section } from '../types'

export const storeCategory: Section = {}
export const coupon: Section = {}
export const groupMarketing: Section = {}
export const platformSeckill: Section = {}
export const presaleMarketing: Section = {}
export const redEnvelope: Section = {}
export const seckill: Section = {}
export const tryMarketing: Section = {}
export const combination: Section = {}
export const comment: Section = {}
export const filterMask: Section = {}
export const filterMaskCheck: Section = {}
export const search: Section = {}
export const seckillEnd: Section = {}
export const seckillSpuDetail: Section = {}
export const spuNotFound: Section = {}
export const trySpuDetail: Section = {}
export const nearByStoreList: Section = {}
export const searchStoreList: Section = {}
export const share: Section = {}
