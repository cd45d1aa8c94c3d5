// The app's own texts beyond the catalogue's common sections (simplified Chinese).
import type { Section } from '../types'

// ---- the app's own texts
// The order pages' further texts.
export const orderTexts: Section = {
  total: '合计',
  pay: '支付',
  pickupDone: '确认取货成功',
  pickupFailed: '确认取货失败',
}
