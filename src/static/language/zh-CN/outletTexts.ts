// The app's own texts beyond the catalogue's common sections (simplified Chinese).
import type { Section } from '../types'

// ---- the app's own texts
// The outlet and store-order pages' further texts.
export const outletTexts: Section = {
  noPickupTime: '不设置取货时间',
  submitRefused: '提交订单失败，请稍后重试',
}
