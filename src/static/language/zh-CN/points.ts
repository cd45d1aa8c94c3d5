// Points mall and points interchange texts (simplified Chinese).
import type { Section } from '../types'

export const pointmall: Section = {
  title: '积分商城',
  page_1: '全部分类',
  page_2: '积分',
  page_3: '暂无数据',
}

export const pointSkuDetail: Section = {
  title: '商品详情',
  page_1: '积分',
  page_2: '市场参考价',
  page_3: '热门兑换',
  page_4: '礼品介绍',
  page_5: '立即兑换',
}

export const pointSkuSubmitOrder: Section = {
  title: '立即兑换',
  page_1: '请添加收货地址',
  page_2: '收货人',
  page_3: '积分',
  page_4: '由商城配送',
  page_5: '支付方式',
  page_6: '积分支付',
  page_7: '兑换件数',
  page_8: '应扣积分',
  page_9: '提交订单',
  tips_1: '请选择收货地址！',
  tips_2: '缺少参数',
  tips_3: '库存不足',
  tips_4: '积分商品不存在',
  tips_5: '您的积分不够哦',
  tips_6: '商品已下架',
  tips_7: '下单失败，请稍后重试！',
}

export const submitPointOrderSuccess: Section = {
  title: '订单创建成功',
  page_1: '订单创建成功',
  page_2: '查看积分订单',
  page_3: '返回首页',
  page_4: '提示:商城不会以订单异常、系统升级为由,要求您点击任何链接进行退款操作。',
}

export const integralIndex: Section = {
  title: '我的积分',
  title_1: '全部积分',
  page_1: '我的积分',
  page_2: '查看全部积分',
  page_3: '积分兑换',
  page_4: '积分订单',
  page_5: '查看全部订单',
  page_6: '待发货',
  page_7: '待收货',
  page_8: '积分交易明细',
  page_9: '推荐积分',
  page_10: '查看全部积分源',
  tips_1: '暂无积分记录',
  tips_2: '暂无积分源',
  tips_3: '加载中',
  tips_4: '没有更多了',
  tips_5: '获取积分失败，请稍后重试',
  tips_6: '网络错误，请稍后重试',
}

export const exchange: Section = {
  title: '积分兑换',
  page_1: '兑换的Zintra积分',
  page_2: '(最低兑换值100)',
  page_3: '已绑定联通用户：',
  page_4: '能获得',
  page_5: '联通积分',
  page_6: '确认兑换',
  page_7: '输入手机号',
  page_8: '输入短信验证码',
  page_9: '确认',
  page_10: '发送验证码',
  page_11: '秒后重试',
  page_12: '兑换成功',
  page_13: '返回我的积分',
  tips_1: '请输入兑换的Zintra积分',
  tips_2: '发送成功',
}

export const authorization: Section = {
  title: '账号授权',
  page_1: '授权',
  page_3: '我已了解互通规则',
  page_4: '手机号',
  page_5: '验证码',
  page_6: '请输入手机号',
  page_7: '请输入验证码',
  page_8: '确定授权',
  page_9: '授权成功',
  page_10: '发送验证码',
  page_11: '秒后重试',
  tips_2: '发送成功',
}
