// Outlet and store-order texts (traditional Chinese, Hong Kong).
import type { Section } from '../types'

/**
 * Holds the display texts of the outlet pages as plain constants, one per page, with no logic.
 * Callers depend on the keys, and a number has meaning only inside its own section: `page_1` is
 * 門店信息 here but 訂單編號 in `storeOrderDetail`. Some sections also carry lookup tables from a code to
 * its text, or lists whose order matters.
 */
export const nearStoreDetail: Section = {
  title: '門店詳情',
  page_1: '門店信息',
  page_2: '聯系電話',
  page_3: '營業時間',
  page_4: '公交線路',
}

export const nearStoreList: Section = {
  title: '附近門店',
  page_1: '暫無數據',
  tips_1: '定位失敗,請刷新後重試！',
}

export const onSaleStoreList: Section = {
  title: '在售門店列表',
  page_1: '當前地區',
  page_2: '請選擇所在地區',
  page_3: '到店價',
  page_4: '取消',
  page_5: '確定',
  tips_1: '定位失敗,請刷新後重試！',
}

export const routeNavigation: Section = {
  title: '地圖導航',
  tips_1: '定位失敗,請刷新後重試！',
}

/**
 * `weekDay` starts on Sunday, matching `Date.getDay()`: 0 gives 周日 and 6 gives 周六. `errorMap` has
 * string keys, but a numeric code finds them too, so -5 gives 商品庫存不足; a code outside -1 to -7
 * gives undefined.
 */
export const storeSettlement: Section = {
  title: '門店結算',
  page_1: '確認訂單',
  page_2: '件商品',
  page_3: '支付方式',
  page_4: '在線支付',
  page_5: '取貨時間',
  page_6: '發票信息',
  page_7: '不需要發票',
  page_8: '商品總額',
  page_9: '實付金額',
  page_10: '提交訂單',
  tips_1: '請填寫訂單備註試！',
  weekDay: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
  errorMap: {
    '-1': '訂單中沒有單品信息',
    '-2': '店鋪已過期或者關閉',
    '-3': '沒有收貨地址',
    '-4': '商品購買數量小於起批量',
    '-5': '商品庫存不足',
    '-6': '重復下單',
    '-7': '超出限購件數',
  },
  emptyTips: '暫無數據',
}

export const storeSpuDetail: Section = {
  title: '門店商品詳情',
  page_1: '門店信息',
  page_2: '聯系電話',
  page_3: '營業時間',
  page_4: '公交線路',
  page_5: '預約到店',
  page_6: '加入購物車',
  page_7: '商品編碼',
  page_8: '購買數量',
  tips_1: '預約失敗，請刷新後重試',
  tips_2: '您已成功預約',
  tips_3: '門店不存在',
  tips_4: '商品不存在',
  tips_5: '庫存不足',
  tips_6: '加入購物車失敗，請刷新後重試',
  tips_7: '成功加入購物車',
  tips_8: '參數錯誤',
  tips_9: '商品已下架',
  chooseSpec: '請選擇完整的商品規格',
}

/**
 * The `status` codes belong to reservations: '2' is 已關閉 here, while '2' in
 * `storeOrderList.orderStatus` is 待取貨.
 */
export const reservationList: Section = {
  title: '預約到店',
  page_1: '預約時間',
  page_2: '預約門店',
  page_3: '合計',
  page_4: '取消預約',
  page_5: '暫無數據',
  tips_1: '您確定要取消該預約嗎?',
  tips_2: '取消成功',
  tips_3: '取消失敗',
  status: { '0': '待處理', '1': '已完成', '2': '已關閉' },
}

/**
 * One reason starts out checked, the first. These objects exist once per module, so code that set
 * `checked` on them directly would change the starting choice for later readers too.
 */
export const cancelStoreOrder: Section = {
  title: '取消訂單',
  page_1: '選擇取消原因',
  page_2: '取消訂單',
  tips_1: '請選擇原因',
  tips_2: '取消成功',
  tips_3: '訂單不存在',
  tips_4: '訂單不匹配',
  tips_5: '取消失敗',
  commonReasonList: [
    { name: '不想買了', value: '1', checked: true },
    { name: '商品價格較貴', value: '2', checked: false },
    { name: '價格波動', value: '3', checked: false },
    { name: '商品缺貨', value: '4', checked: false },
    { name: '重復下單', value: '5', checked: false },
    { name: '發票信息有誤/發票未開', value: '6', checked: false },
    { name: '其他原因', value: '7', checked: false },
  ],
}

export const storeOrderDetail: Section = {
  title: '訂單詳情',
  page_1: '訂單編號',
  page_2: '取貨碼',
  page_3: '支付方式',
  page_4: '在線支付',
  page_5: '訂單備註',
  page_6: '商品總額',
  page_7: '優惠',
  page_8: '實付金額',
  page_9: '下單時間',
  page_10: '取消訂單',
  page_11: '支付',
  page_12: '評價曬單',
  page_13: '查看評價',
  page_14: '發票信息',
  invoiceType: { '0': '不開發票', '1': '增值稅普票', '2': '增值稅專票' },
}

/**
 * `invoiceType` repeats the table in `storeOrderDetail`, so a wording change belongs in both. The
 * other two tables start at '1' and give undefined for '0'.
 */
export const storeOrderDetailInvoice: Section = {
  title: '發票信息',
  page_1: '發票類型',
  page_2: '發票擡頭',
  page_3: '擡頭類型',
  page_4: '單位名稱',
  page_5: '納稅人識別碼',
  page_6: '註冊地址',
  page_7: '註冊電話',
  page_8: '開戶銀行',
  page_9: '銀行賬戶',
  page_10: '發票內容',
  invoiceType: { '0': '不開發票', '1': '增值稅普票', '2': '增值稅專票' },
  invoiceContent: { '1': '商品明細', '2': '商品類別' },
  invoiceTitleType: { '1': '企業', '2': '個人' },
}

/**
 * `titleMap` and `orderStatus` are separate code sets: '6' and '-1' exist only as titles, '3' and
 * '4' only as statuses.
 */
export const storeOrderList: Section = {
  title: '訂單列表',
  page_1: '訂單號',
  page_2: '合計',
  page_3: '取消訂單',
  page_4: '支付',
  page_5: '評價曬單',
  page_6: '查看評價',
  page_7: '暫無數據',
  titleMap: { '1': '待付款訂單', '2': '待取貨訂單', '6': '待評價訂單', '-1': '全部訂單' },
  orderStatus: { '1': '待付款', '2': '待取貨', '3': '已完成', '4': '交易關閉' },
}

/**
 * The 250 in `tips_1` is just text, so it has to be kept equal to whatever limit is applied to the
 * input.
 */
export const toStoreEvaluation: Section = {
  title: '發表評價',
  page_1: '門店地址',
  page_2: '聯系電話',
  page_3: '營業時間',
  page_4: '公交線路',
  page_5: '暫無',
  page_6: '門店滿意度',
  page_7: '發表評價',
  tips_1: '請輸入要評價的內容，不要超過250個字符',
  tips_2: '評價成功',
  tips_3: '評論失敗，評論中有如下敏感詞',
  tips_4: '評價失敗',
}

export const viewStoreEvaluation: Section = {
  title: '查看評價',
  page_1: '門店地址',
  page_2: '聯系電話',
  page_3: '營業時間',
  page_4: '公交線路',
  page_5: '暫無',
  page_6: '門店滿意度',
}
