// Wallet, voucher and card-exchange texts (traditional Chinese, Hong Kong).
import type { Section } from '../types'

/**
 * Traditional Chinese texts for the bill, vouchers, voucher orders, bank cards and card exchange.
 * The zh-WT index spreads the exports into its catalogue, so an export's name is also its section
 * name. Labels stand beside fixed sample content: `bankCard` and `card` contain whole card names,
 * amounts and dates, which do not follow any real record. Code tables such as `payStatus` cover
 * only the codes they list, so '2' gives 已完成 and '3' gives undefined. Tab order matters to readers
 * that select by position: in `myBill`, index 1 is expenditure and index 2 is income.
 */
export const myBill: Section = {
  title: '交易記錄',
  page_1: '到底了',
  page_2: '快速篩選',
  page_3: '返回',
  page_4: '積分',
  page_5: '元',
  tabs: ['全部', '支出', '收入'],
  kinds: ['全部', '現金', '積分', '混合消費'],
}

// labels and values of the record detail and of the fixed detail pages
export const cashDetails: Section = {
  title_1: '明細信息',
  title_2: '交易明細',
  type: '類型',
  cash_price: '消費金額',
  point_price: '消費積分',
  goods_name: '商品',
  merchants_name: '商戶名稱',
  merchants_code: '商戶單號',
  pay_code: '交易單號',
  pay_time: '支付時間',
  pay_way: '支付方式',
  points: '積分',
  convert_code: '兌換單號',
  convert_time: '兌換時間',
  convert_channel: '兌換渠道',
  use_detail: '使用情況',
  point_balance: '積分餘額',
  gain_points: '獲取積分',
  gain_time: '獲取時間',
  status: '交易狀態',
  consumption: '消費',
  point_convert: '積分兌換',
  point_gain: '積分獲取',
  payStatus: { '2': '已完成', '4': '已退款' },
}

/**
 * `page_3` and `page_4` name unused before all, while the tabs of `myTicketPackages` put all
 * first; match them by meaning, not by position.
 */
export const myCardVoucher: Section = {
  page_1: '我的券包',
  page_2: '查看全部卡券',
  page_3: '未使用',
  page_4: '全部',
  page_5: '可領取',
  page_6: '卡券訂單',
}

/**
 * `year`, `month` and `day` are suffixes, each following its number: after `page_2`, the date
 * 2027-3-5 reads 有效期至：2027年3月5日. Dropping one suffix would run two numbers together.
 */
export const myTicketPackages: Section = {
  tabs: ['全部', '未使用'],
  page_1: '去使用',
  page_2: '有效期至：',
  page_3: '商品已失效',
  page_4: '暫無數據',
  year: '年',
  month: '月',
  day: '日',
}

// the voucher use popup; `page_6` and `page_11` are the keys it has always read
export const wraparound: Section = {
  page_1: '有效期至：',
  page_2: '兌換碼：',
  page_3: '商家核銷口令',
  page_4: '請輸入商家核銷口令',
  page_5: '繼續付款',
  page_6: '使用須知',
  page_7: '付款碼',
  page_8: '掃一掃',
  page_11: '確認核銷',
  tips_1: '暫不支持該功能',
}

// card-voucher orders: the list's tabs and the detail's texts beside its `orderDetail` labels
export const kqOrder: Section = {
  tabs: ['全部', '待付款', '已完成'],
  page_1: '支付寶支付',
  page_2: '微信支付',
  page_3: '銀聯支付',
  page_4: '已支付',
  tips_1: '暫不支持該功能',
}

// the four bank-card sample pages
export const bankCard: Section = {
  page_1: '交通銀行儲蓄卡 (1234)',
  page_2: '中信銀行儲蓄卡',
  page_3: '支付限額',
  page_4: '單筆限額',
  page_5: '每日限額',
  page_6: '持卡人姓名',
  page_7: '請輸入持卡人姓名',
  page_8: '添加本人銀行卡',
  page_9: '請輸入銀行卡卡號',
  page_10: '中信銀行儲蓄卡（1234）',
  page_11: '有效期',
  page_12: '月/年(12/18輸入1218)',
  page_13: '安全碼',
  page_14: '信用卡背面三位數字',
  page_15: '手機號碼',
  page_16: '銀行預留手機號碼',
  page_17: '驗證碼',
  page_18: '請輸入驗證碼',
  page_19: '發送驗證碼',
  page_20: 'XXXXX支付服務協議',
  btn_1: '添加銀行卡',
  btn_2: '解除綁定',
  btn_3: '下一步',
  btn_4: '同意協議並立即添加',
}

// the four card-exchange sample pages
export const card: Section = {
  page_1: '10元體彩體驗券',
  page_2: '1200 積分',
  page_3: '有效期限：2021.10.08 - 2021.10.11',
  page_4: '商品使用規則',
  page_5: '兌換數量',
  page_6: '請輸入兌換數量',
  page_7: '手機號',
  page_8: '請輸入手機號',
  page_9: '驗證碼',
  page_10: '請輸入驗證碼',
  page_11: '發送驗證碼',
  page_12: '總積分：',
  page_13: '1200積分',
  page_14: '積分抵扣',
  page_15: '-1200積分',
  page_16: '合計1200積分+0.00元',
  page_17: '兌換成功',
  page_18: '您於2021-10-10 17:00:00 使用1200聯通積分兌換了',
  page_19: '10元體彩體驗券，感謝您的使用！',
  page_20: '到店專用',
  page_21: '使用說明>',
  page_22: '關閉',
  page_23: '請展示二維碼以使用',
  page_24: '使用說明',
  btn_1: '立即兌換',
  btn_2: '立即支付',
  btn_3: '返回我的券包',
  tabs: ['未使用', '全部'],
  rules: [
    '1、本券僅限在指定體育彩票實體銷售網點使用，不得兌換現金，不設找零。',
    '2、購買彩票須年滿十八周歲，未成年人不得購買彩票及兌獎。',
    '3、本券須在有效期內使用，過期作廢，不予補發。',
    '4、彩票一經售出，不得退換；中獎彩票請按銷售網點規定辦理兌獎。',
    '5、請理性購彩，量力而行；本券最終解釋權歸發券方所有。',
  ],
  receipt: [
    { name: '類型', value: '積分兌換' },
    { name: '兌換時間', value: '2021-10-10 17:00:00' },
    { name: '積分渠道', value: '聯通' },
    { name: '兌換總值', value: '1200' },
    { name: '積分餘額', value: '50' },
  ],
}
