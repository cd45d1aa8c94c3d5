// Wallet, voucher and card-exchange texts (simplified Chinese).
import type { Section } from '../types'

/**
 * The export name is the section name listed in SECTION_NAMES, so the two must be renamed
 * together. `tabs` and `kinds` carry no codes: position alone identifies an entry, with 全部 at 0 in
 * both, 支出 at 1 in `tabs` and 现金 at 1 in `kinds`. Insert or reorder entries only together with
 * whatever reads them by index.
 */
export const myBill: Section = {
  title: '交易记录',
  page_1: '到底了',
  page_2: '快速筛选',
  page_3: '返回',
  page_4: '积分',
  page_5: '元',
  tabs: ['全部', '支出', '收入'],
  kinds: ['全部', '现金', '积分', '混合消费'],
}

// labels and values of the record detail and of the fixed detail pages
export const cashDetails: Section = {
  title_1: '明细信息',
  title_2: '交易明细',
  type: '类型',
  cash_price: '消费金额',
  point_price: '消费积分',
  goods_name: '商品',
  merchants_name: '商户名称',
  merchants_code: '商户单号',
  pay_code: '交易单号',
  pay_time: '支付时间',
  pay_way: '支付方式',
  points: '积分',
  convert_code: '兑换单号',
  convert_time: '兑换时间',
  convert_channel: '兑换渠道',
  use_detail: '使用情况',
  point_balance: '积分余额',
  gain_points: '获取积分',
  gain_time: '获取时间',
  status: '交易状态',
  consumption: '消费',
  point_convert: '积分兑换',
  point_gain: '积分获取',
  payStatus: { '2': '已完成', '4': '已退款' },
}

/**
 * Plain texts without a `title` key. The words 未使用 and 全部 are separate keys here, while the ticket
 * and card sections below hold them as `tabs` lists, so a change of wording has to be made in each
 * place.
 */
export const myCardVoucher: Section = {
  page_1: '我的券包',
  page_2: '查看全部卡券',
  page_3: '未使用',
  page_4: '全部',
  page_5: '可领取',
  page_6: '卡券订单',
}

/**
 * 全部 is at index 0 and 未使用 at 1, the reverse of the `tabs` in `card`, so an index from one list
 * must not be used on the other. `year`, `month` and `day` are bare units without digits, leaving
 * the numbers of a date to the code that shows it, and page_2 already ends with its full-width
 * colon.
 */
export const myTicketPackages: Section = {
  tabs: ['全部', '未使用'],
  page_1: '去使用',
  page_2: '有效期至：',
  page_3: '商品已失效',
  page_4: '暂无数据',
  year: '年',
  month: '月',
  day: '日',
}

// the voucher use popup; `page_6` and `page_11` are the keys it has always read
export const wraparound: Section = {
  page_1: '有效期至：',
  page_2: '兑换码：',
  page_3: '商家核销口令',
  page_4: '请输入商家核销口令',
  page_5: '继续付款',
  page_6: '使用须知',
  page_7: '付款码',
  page_8: '扫一扫',
  page_11: '确认核销',
  tips_1: '暂不支持该功能',
}

// card-voucher orders: the list's tabs and the detail's texts beside its `orderDetail` labels
export const kqOrder: Section = {
  tabs: ['全部', '待付款', '已完成'],
  page_1: '支付宝支付',
  page_2: '微信支付',
  page_3: '银联支付',
  page_4: '已支付',
  tips_1: '暂不支持该功能',
}

// the four bank-card sample pages
export const bankCard: Section = {
  page_1: '交通银行储蓄卡 (1234)',
  page_2: '中信银行储蓄卡',
  page_3: '支付限额',
  page_4: '单笔限额',
  page_5: '每日限额',
  page_6: '持卡人姓名',
  page_7: '请输入持卡人姓名',
  page_8: '添加本人银行卡',
  page_9: '请输入银行卡卡号',
  page_10: '中信银行储蓄卡（1234）',
  page_11: '有效期',
  page_12: '月/年(12/18输入1218)',
  page_13: '安全码',
  page_14: '信用卡背面三位数字',
  page_15: '手机号码',
  page_16: '银行预留手机号码',
  page_17: '验证码',
  page_18: '请输入验证码',
  page_19: '发送验证码',
  page_20: 'XXXXX支付服务协议',
  btn_1: '添加银行卡',
  btn_2: '解除绑定',
  btn_3: '下一步',
  btn_4: '同意协议并立即添加',
}

// the four card-exchange sample pages
export const card: Section = {
  page_1: '10元体彩体验券',
  page_2: '1200 积分',
  page_3: '有效期限：2021.10.08 - 2021.10.11',
  page_4: '商品使用规则',
  page_5: '兑换数量',
  page_6: '请输入兑换数量',
  page_7: '手机号',
  page_8: '请输入手机号',
  page_9: '验证码',
  page_10: '请输入验证码',
  page_11: '发送验证码',
  page_12: '总积分：',
  page_13: '1200积分',
  page_14: '积分抵扣',
  page_15: '-1200积分',
  page_16: '合计1200积分+0.00元',
  page_17: '兑换成功',
  page_18: '您于2021-10-10 17:00:00 使用1200联通积分兑换了',
  page_19: '10元体彩体验券，感谢您的使用！',
  page_20: '到店专用',
  page_21: '使用说明>',
  page_22: '关闭',
  page_23: '请展示二维码以使用',
  page_24: '使用说明',
  btn_1: '立即兑换',
  btn_2: '立即支付',
  btn_3: '返回我的券包',
  tabs: ['未使用', '全部'],
  rules: [
    '1、本券仅限在指定体育彩票实体销售网点使用，不得兑换现金，不设找零。',
    '2、购买彩票须年满十八周岁，未成年人不得购买彩票及兑奖。',
    '3、本券须在有效期内使用，过期作废，不予补发。',
    '4、彩票一经售出，不得退换；中奖彩票请按销售网点规定办理兑奖。',
    '5、请理性购彩，量力而行；本券最终解释权归发券方所有。',
  ],
  receipt: [
    { name: '类型', value: '积分兑换' },
    { name: '兑换时间', value: '2021-10-10 17:00:00' },
    { name: '积分渠道', value: '联通' },
    { name: '兑换总值', value: '1200' },
    { name: '积分余额', value: '50' },
  ],
}
