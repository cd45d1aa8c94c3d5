// The app's own texts beyond the catalogue's common sections (simplified Chinese).
import type { Section } from '../types'

// ---- the app's own texts
// The storefront's further texts: product, list, venue, cart and share pages.
export const storefrontTexts: Section = {
  batchMinimum: '必须购买最低起批量!',
  oneLineOnly: '只能选择一个商品！',
  stockLow: '库存紧张',
  noMarketing: '不使用优惠',
  groupOfPeople: '人成团',
  copiesHad: '份/已有',
}
