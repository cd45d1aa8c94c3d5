// The app's own texts beyond the catalogue's common sections (traditional Chinese, Hong Kong usage).
import type { Section } from '../types'

// ---- the app's own texts
// The checkout's further texts: settlement, coupons and payment.
export const checkoutTexts: Section = {
  deductible: '本單可抵扣：',
  usableTotal: '可用總數：',
  usableHere: '本單可用：',
  actualDeduction: '實際抵扣：',
}
