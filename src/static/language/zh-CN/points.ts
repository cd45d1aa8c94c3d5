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
  // the ratio line of a channel account: "1", channel, `page_11`, ratio, `page_12`
  page_11: '积分=',
  page_12: 'Zintra积分',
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
  // the exchange form's prompt (`page_14`, channel, `page_15`) and gain line (`page_16`, points, `page_17`)
  page_14: '请输入兑换',
  page_15: '积分',
  page_16: '能获得',
  page_17: 'Zintra积分',
  tips_3: '只能输入正整数',
  // the result page opened from the payment code
  page_18: '交易成功',
  page_19: '返回我的钱包',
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
  page_12: '互通规则',
  tips_3: '请勾选我已了解互通规则',
  // the interchange rules: a notice, then five sections, each its heading and items on lines of their own
  rules_notice:
    '【公告】为提升积分互通服务体验，积分兑换服务自2027年1月1日起调整为按渠道实时结算，兑换到账时间由原T+1日缩短为即时到账，其余规则不变，敬请知悉。',
  rules_1:
    '1. 兑换规则\n- 会员需先完成渠道账号授权，授权手机号须与渠道账号绑定的手机号一致；\n- 渠道积分按各渠道公布的兑换比例转换为Zintra积分，兑换比例以页面展示为准；\n- 兑换提交后不可撤销，渠道积分扣减成功后Zintra积分即时到账。',
  rules_2: '2. 最低兑换额与最小单位\n单次兑换不少于100渠道积分，超出部分须为1渠道积分的整数倍。',
  rules_3: '3. 兑换限额\n单次兑换不超过10000渠道积分，单日累计不超过30000渠道积分，单月累计不超过100000渠道积分。',
  rules_4: '4. 手续费\n积分兑换暂不收取手续费，如有调整将提前在本页面公告。',
  rules_5: '5. Zintra积分有效期\n兑换所得Zintra积分自到账之日起12个月内有效，逾期未使用的积分将自动作废。',
}
