// Points mall and points interchange texts (traditional Chinese, Hong Kong).
import type { Section } from '../types'

export const pointmall: Section = {
  title: '積分商城',
  page_1: '全部分類',
  page_2: '積分',
  page_3: '暫無數據',
}

export const pointSkuDetail: Section = {
  title: '商品詳情',
  page_1: '積分',
  page_2: '市場參考價',
  page_3: '熱門兌換',
  page_4: '禮品介紹',
  page_5: '立即兌換',
}

export const pointSkuSubmitOrder: Section = {
  title: '立即兌換',
  page_1: '請添加收貨地址',
  page_2: '收貨人',
  page_3: '積分',
  page_4: '由商城配送',
  page_5: '支付方式',
  page_6: '積分支付',
  page_7: '兌換件數',
  page_8: '應扣積分',
  page_9: '提交訂單',
  tips_1: '請選擇收貨地址！',
  tips_2: '缺少參數',
  tips_3: '庫存不足',
  tips_4: '積分商品不存在',
  tips_5: '您的積分不夠哦',
  tips_6: '商品已下架',
  tips_7: '下單失敗，請稍後重試！',
}

export const submitPointOrderSuccess: Section = {
  title: '訂單創建成功',
  page_1: '訂單創建成功',
  page_2: '查看積分訂單',
  page_3: '返回首頁',
  page_4: '提示:商城不會以訂單異常、系統升級為由,要求您點擊任何鏈接進行退款操作。',
}

export const integralIndex: Section = {
  title: '我的積分',
  title_1: '全部積分',
  page_1: '我的積分',
  page_2: '查看全部積分',
  page_3: '積分兌換',
  page_4: '積分訂單',
  page_5: '查看全部訂單',
  page_6: '待發貨',
  page_7: '待收貨',
  page_8: '積分交易明細',
  page_9: '推薦積分',
  page_10: '查看全部積分源',
  tips_1: '暫無積分記錄',
  tips_2: '暫無積分源',
  tips_3: '加載中',
  tips_4: '沒有更多了',
  tips_5: '獲取積分失敗，請稍後重試',
  tips_6: '網絡錯誤，請稍後重試',
}

export const exchange: Section = {
  title: '積分兌換',
  page_1: '兌換的Zintra積分',
  page_2: '(最低兌換值100)',
  page_3: '已綁定聯通用戶：',
  page_4: '能獲得',
  page_5: '聯通積分',
  page_6: '確認兌換',
  page_7: '輸入手機號',
  page_8: '輸入短信驗證碼',
  page_9: '確認',
  page_10: '發送驗證碼',
  page_11: '秒後重試',
  page_12: '兌換成功',
  page_13: '返回我的積分',
  tips_1: '請輸入兌換的Zintra積分',
  tips_2: '發送成功',
}

export const authorization: Section = {
  title: '賬號授權',
  page_1: '授權',
  page_3: '我已了解互通規則',
  page_4: '手機號',
  page_5: '驗證碼',
  page_6: '請輸入手機號',
  page_7: '請輸入驗證碼',
  page_8: '確定授權',
  page_9: '授權成功',
  page_10: '發送驗證碼',
  page_11: '秒後重試',
  tips_2: '發送成功',
}
