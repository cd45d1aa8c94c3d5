// Placeholder until the texts of this group are written.
import type { Section } from '../types'

/**
 * Gives the distribution sections as empty objects, which the zh-WT index still spreads into its
 * catalogue by name; a text looked up in one yields undefined.
 */
export const myspread: Section = {}
export const myspreadapply: Section = {}
export const myspreadcash: Section = {}
export const myspreadcustomer: Section = {}
export const myspreadorder: Section = {}
export const myspreadrecord: Section = {}
export const myspreadrecruitinfo: Section = {}
export const myspreadsku: Section = {}
export const applyVirtualStore: Section = {}
export const mySpreadPayOrder: Section = {}
export const myspreadcashaddcard: Section = {}
