// The app's own texts beyond the catalogue's common sections (traditional Chinese, Hong Kong usage).
import type { Section } from '../types'

// ---- the app's own texts
// The order pages' further texts.
export const orderTexts: Section = {
  total: '合計',
  pay: '支付',
  pickupDone: '確認取貨成功',
  pickupFailed: '確認取貨失敗',
}
