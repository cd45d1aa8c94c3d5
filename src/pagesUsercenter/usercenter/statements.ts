// Point and pre-deposit statements: income or spending per record, and the tab underline.
import type { PointRecord, PreDepositRecord } from '@/services/member'
import { isCode } from './memberValues'

/** A point record of type 1 is income. */
export const isPointIncome = (record: PointRecord): boolean => isCode(record.type, 1)

/** Pre-deposit transactions of type 1, 3 and 4 are income; any other is spending. */
export const isDepositIncome = (record: PreDepositRecord): boolean =>
  [1, 3, 4].some((code) => isCode(record.transType, code))

export const TAB_COUNT = 3
/** width of the underline under the chosen tab, px */
export const SLIDER_WIDTH = 96

/** The underline's left margin under the first tab, for a window width. */
export const sliderLeftOf = (windowWidth: number): number => (windowWidth / TAB_COUNT - SLIDER_WIDTH) / 2

/** The underline's shift for the chosen tab, for a window width. */
export const sliderOffsetOf = (windowWidth: number, activeIndex: number): number =>
  (windowWidth / TAB_COUNT) * activeIndex

/** The `filterType` of a tab: 1 all, 2 income, 3 spending. */
export const filterTypeOf = (activeIndex: number): number => activeIndex + 1
