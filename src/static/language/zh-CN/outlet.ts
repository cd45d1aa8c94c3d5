// Outlet and store-order texts (simplified Chinese).
import type { Section } from '../types'

/**
 * Simplified Chinese texts for outlet pages: finding a store, booking a visit, settling, and
 * following, cancelling or reviewing a store order. Most values are plain labels, but some
 * sections also hold tables that turn a code into a text, and lists whose order matters. The table
 * keys are strings; a numeric code finds them too, because JavaScript turns a property key into a
 * string.
 */
export const nearStoreDetail: Section = {
  title: '门店详情',
  page_1: '门店信息',
  page_2: '联系电话',
  page_3: '营业时间',
  page_4: '公交线路',
}

export const nearStoreList: Section = {
  title: '附近门店',
  page_1: '暂无数据',
  tips_1: '定位失败,请刷新后重试！',
}

export const onSaleStoreList: Section = {
  title: '在售门店列表',
  page_1: '当前地区',
  page_2: '请选择所在地区',
  page_3: '到店价',
  page_4: '取消',
  page_5: '确定',
  tips_1: '定位失败,请刷新后重试！',
}

export const routeNavigation: Section = {
  title: '地图导航',
  tips_1: '定位失败,请刷新后重试！',
}

/**
 * `weekDay` starts with Sunday, the same order as JavaScript's `getDay()`, so 3 gives 周三; starting
 * it with Monday would shift each name by a day. `errorMap` is keyed by negative codes, which must
 * be quoted to be property names: -5 gives 商品库存不足. A code outside -1 to -7 gives undefined, so a
 * reader needs a text of its own for that case.
 */
export const storeSettlement: Section = {
  title: '门店结算',
  page_1: '确认订单',
  page_2: '件商品',
  page_3: '支付方式',
  page_4: '在线支付',
  page_5: '取货时间',
  page_6: '发票信息',
  page_7: '不需要发票',
  page_8: '商品总额',
  page_9: '实付金额',
  page_10: '提交订单',
  tips_1: '请填写订单备注试！',
  weekDay: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
  errorMap: {
    '-1': '订单中没有单品信息',
    '-2': '店铺已过期或者关闭',
    '-3': '没有收货地址',
    '-4': '商品购买数量小于起批量',
    '-5': '商品库存不足',
    '-6': '重复下单',
    '-7': '超出限购件数',
  },
  emptyTips: '暂无数据',
}

export const storeSpuDetail: Section = {
  title: '门店商品详情',
  page_1: '门店信息',
  page_2: '联系电话',
  page_3: '营业时间',
  page_4: '公交线路',
  page_5: '预约到店',
  page_6: '加入购物车',
  page_7: '商品编码',
  page_8: '购买数量',
  tips_1: '预约失败，请刷新后重试',
  tips_2: '您已成功预约',
  tips_3: '门店不存在',
  tips_4: '商品不存在',
  tips_5: '库存不足',
  tips_6: '加入购物车失败，请刷新后重试',
  tips_7: '成功加入购物车',
  tips_8: '参数错误',
  tips_9: '商品已下架',
  chooseSpec: '请选择完整的商品规格',
}

export const reservationList: Section = {
  title: '预约到店',
  page_1: '预约时间',
  page_2: '预约门店',
  page_3: '合计',
  page_4: '取消预约',
  page_5: '暂无数据',
  tips_1: '您确定要取消该预约吗?',
  tips_2: '取消成功',
  tips_3: '取消失败',
  status: { '0': '待处理', '1': '已完成', '2': '已关闭' },
}

/**
 * Each reason pairs its text with a string `value` from '1' to '7', so compare it as a string.
 * Only the first entry has `checked` set to true; if the default moves, clear the old one so that
 * a single choice stays marked.
 */
export const cancelStoreOrder: Section = {
  title: '取消订单',
  page_1: '选择取消原因',
  page_2: '取消订单',
  tips_1: '请选择原因',
  tips_2: '取消成功',
  tips_3: '订单不存在',
  tips_4: '订单不匹配',
  tips_5: '取消失败',
  commonReasonList: [
    { name: '不想买了', value: '1', checked: true },
    { name: '商品价格较贵', value: '2', checked: false },
    { name: '价格波动', value: '3', checked: false },
    { name: '商品缺货', value: '4', checked: false },
    { name: '重复下单', value: '5', checked: false },
    { name: '发票信息有误/发票未开', value: '6', checked: false },
    { name: '其他原因', value: '7', checked: false },
  ],
}

export const storeOrderDetail: Section = {
  title: '订单详情',
  page_1: '订单编号',
  page_2: '取货码',
  page_3: '支付方式',
  page_4: '在线支付',
  page_5: '订单备注',
  page_6: '商品总额',
  page_7: '优惠',
  page_8: '实付金额',
  page_9: '下单时间',
  page_10: '取消订单',
  page_11: '支付',
  page_12: '评价晒单',
  page_13: '查看评价',
  page_14: '发票信息',
  invoiceType: { '0': '不开发票', '1': '增值税普票', '2': '增值税专票' },
}

/**
 * `invoiceType` repeats the table in `storeOrderDetail`, so edit both together. The content and
 * title-type tables start at '1' and have no text for '0'.
 */
export const storeOrderDetailInvoice: Section = {
  title: '发票信息',
  page_1: '发票类型',
  page_2: '发票抬头',
  page_3: '抬头类型',
  page_4: '单位名称',
  page_5: '纳税人识别码',
  page_6: '注册地址',
  page_7: '注册电话',
  page_8: '开户银行',
  page_9: '银行账户',
  page_10: '发票内容',
  invoiceType: { '0': '不开发票', '1': '增值税普票', '2': '增值税专票' },
  invoiceContent: { '1': '商品明细', '2': '商品类别' },
  invoiceTitleType: { '1': '企业', '2': '个人' },
}

/**
 * `titleMap` and `orderStatus` are separate code sets: '6' and '-1' exist only as list titles, and
 * '3' and '4' only as order states. Looking up a code in the wrong table can give undefined.
 */
export const storeOrderList: Section = {
  title: '订单列表',
  page_1: '订单号',
  page_2: '合计',
  page_3: '取消订单',
  page_4: '支付',
  page_5: '评价晒单',
  page_6: '查看评价',
  page_7: '暂无数据',
  titleMap: { '1': '待付款订单', '2': '待取货订单', '6': '待评价订单', '-1': '全部订单' },
  orderStatus: { '1': '待付款', '2': '待取货', '3': '已完成', '4': '交易关闭' },
}

export const toStoreEvaluation: Section = {
  title: '发表评价',
  page_1: '门店地址',
  page_2: '联系电话',
  page_3: '营业时间',
  page_4: '公交线路',
  page_5: '暂无',
  page_6: '门店满意度',
  page_7: '发表评价',
  tips_1: '请输入要评价的内容，不要超过250个字符',
  tips_2: '评价成功',
  tips_3: '评论失败，评论中有如下敏感词',
  tips_4: '评价失败',
}

export const viewStoreEvaluation: Section = {
  title: '查看评价',
  page_1: '门店地址',
  page_2: '联系电话',
  page_3: '营业时间',
  page_4: '公交线路',
  page_5: '暂无',
  page_6: '门店满意度',
}
