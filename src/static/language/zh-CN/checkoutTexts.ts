// The app's own texts beyond the catalogue's common sections (simplified Chinese).
import type { Section } from '../types'

// ---- the app's own texts
// The checkout's further texts: settlement, coupons and payment.
export const checkoutTexts: Section = {
  deductible: '本单可抵扣：',
  usableTotal: '可用总数：',
  usableHere: '本单可用：',
  actualDeduction: '实际抵扣：',
}
