// What start-up shows before the rest of the catalogue has loaded: the home's part of the common section, and
// the shell section. Both are in the catalogue too (the common section takes the home's part into it).
import type { Section } from '../types'

/** The home's own texts: part of the common section. */
export const app: Section = {
  xiaoxi: '消息',
  sousuoTips: '請輸入關鍵字搜索',
}

// What start-up draws besides the home: the tab bar, the tab pages' titles and the texts of the page frame.
export const shell: Section = {
  tab_index: '首頁',
  tab_category: '分類',
  tab_cart: '購物車',
  tab_mine: '我的',
  title_default: 'Orlune商城',
  title_index: '首頁',
  title_category: '商品分類',
  title_cart: '購物車',
  title_mine: '我的',
  back: '返回',
  backHome: '返回首頁',
  pullToRefresh: '下拉刷新',
  releaseToRefresh: '釋放刷新',
  refreshing: '刷新中…',
  confirm: '確定',
  cancel: '取消',
  openInBrowser: '在瀏覽器中打開',
  linkRefused: '無法打開該鏈接',
  loading: '正在加載...',
  loadFailed: '請求失敗，點擊重新加載',
  loadMore: '上拉顯示更多',
  noMore: '沒有更多數據了',
  missingParam: '缺少參數',
  badLink: '鏈接地址無效',
}
