// The app's own texts beyond the catalogue's common sections (traditional Chinese, Hong Kong usage).
import type { Section } from '../types'

// ---- the app's own texts
// The outlet and store-order pages' further texts.
export const outletTexts: Section = {
  noPickupTime: '不設置取貨時間',
  submitRefused: '提交訂單失敗，請稍後重試',
}
