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
  // the ratio line of a channel account: "1", channel, `page_11`, ratio, `page_12`
  page_11: '積分=',
  page_12: 'Zintra積分',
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
  // the exchange form's prompt (`page_14`, channel, `page_15`) and gain line (`page_16`, points, `page_17`)
  page_14: '請輸入兌換',
  page_15: '積分',
  page_16: '能獲得',
  page_17: 'Zintra積分',
  tips_3: '只能輸入正整數',
  // the result page opened from the payment code
  page_18: '交易成功',
  page_19: '返回我的錢包',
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
  page_12: '互通規則',
  tips_3: '請勾選我已了解互通規則',
  // the interchange rules: a notice, then five sections, each its heading and items on lines of their own
  rules_notice:
    '【公告】為提升積分互通服務體驗，積分兌換服務自2027年1月1日起調整為按渠道實時結算，兌換到賬時間由原T+1日縮短為即時到賬，其餘規則不變，敬請知悉。',
  rules_1:
    '1. 兌換規則\n- 會員需先完成渠道賬號授權，授權手機號須與渠道賬號綁定的手機號一致；\n- 渠道積分按各渠道公佈的兌換比例轉換為Zintra積分，兌換比例以頁面展示為準；\n- 兌換提交後不可撤銷，渠道積分扣減成功後Zintra積分即時到賬。',
  rules_2: '2. 最低兌換額與最小單位\n單次兌換不少於100渠道積分，超出部分須為1渠道積分的整數倍。',
  rules_3: '3. 兌換限額\n單次兌換不超過10000渠道積分，單日累計不超過30000渠道積分，單月累計不超過100000渠道積分。',
  rules_4: '4. 手續費\n積分兌換暫不收取手續費，如有調整將提前在本頁面公告。',
  rules_5: '5. Zintra積分有效期\n兌換所得Zintra積分自到賬之日起12個月內有效，逾期未使用的積分將自動作廢。',
}
