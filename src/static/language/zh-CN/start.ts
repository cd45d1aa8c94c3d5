// What start-up shows before the rest of the catalogue has loaded: the home's part of the common section, and
// the shell section. Both are in the catalogue too (the common section takes the home's part into it).
import type { Section } from '../types'

/** The home's own texts: part of the common section. */
export const app: Section = {
  xiaoxi: '消息',
  sousuoTips: '请输入关键字搜索',
}

// What start-up draws besides the home: the tab bar, the tab pages' titles and the texts of the page frame.
export const shell: Section = {
  tab_index: '首页',
  tab_category: '分类',
  tab_cart: '购物车',
  tab_mine: '我的',
  title_default: 'Orlune商城',
  title_index: '首页',
  title_category: '商品分类',
  title_cart: '购物车',
  title_mine: '我的',
  back: '返回',
  backHome: '返回首页',
  pullToRefresh: '下拉刷新',
  releaseToRefresh: '释放刷新',
  refreshing: '刷新中…',
  confirm: '确定',
  cancel: '取消',
  openInBrowser: '在浏览器中打开',
  linkRefused: '无法打开该链接',
  loading: '正在加载...',
  loadFailed: '请求失败，点击重新加载',
  loadMore: '上拉显示更多',
  noMore: '没有更多数据了',
  missingParam: '缺少参数',
  badLink: '链接地址无效',
}
