// The app's own texts beyond the catalogue's common sections (traditional Chinese, Hong Kong usage).
import type { Section } from '../types'

// ---- the app's own texts
// The storefront's further texts: product, list, venue, cart and share pages.
export const storefrontTexts: Section = {
  batchMinimum: '必須購買最低起批量!',
  oneLineOnly: '只能選擇一個商品！',
  stockLow: '庫存緊張',
  noMarketing: '不使用優惠',
  groupOfPeople: '人成團',
  copiesHad: '份/已有',
}
