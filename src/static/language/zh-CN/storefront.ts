// Storefront sections: store pages, marketing venues, product pages, search and filters, store lists, share sheet (simplified Chinese).
import type { Section } from '../types'

/**
 * Simplified Chinese texts for store pages, marketing venues, product details, search and filters.
 * Each export is one section of fixed data, and numbered keys have meaning only within their own
 * section: `page_1` is a follower count label here and a store name in `coupon`. Several texts are
 * fragments to be placed around a number or a name, so their wording depends on their neighbours.
 * Tab lists carry their meaning by position.
 */
export const storeCategory: Section = {
  title: '全部分类',
  page_1: '关注数',
  page_2: '搜索',
  page_3: '首页',
  page_4: '店铺首页',
  page_5: '店铺分类',
  page_6: '全部商品',
  page_7: '联系客服',
  page_8: '暂无数据',
  tips_1: '暂无客服',
  tips_2: '本机没有安装QQ，无法启动',
}

/**
 * `page_2` is only the end of a spending condition, as in 满100元使用. The leading 满 is not in this
 * section; `commonTexts` has it as `man`. The same holds for `page_3` of `redEnvelope`.
 */
export const coupon: Section = {
  title: '优惠券',
  page_1: '商城自营',
  page_2: '元使用',
  page_3: '使用立减',
  page_4: '已领完',
  page_5: '立即领取',
  page_6: '暂无数据',
  tips_1: '领取成功',
  tips_2: '优惠券已过期',
  tips_3: '优惠券已领完',
  tips_4: '领取的优惠券已达上限',
  tips_5: '系统繁忙，请稍后再试',
}

export const groupMarketing: Section = {
  title: '拼团中心',
  page_1: '拼团',
  page_2: '拼团价',
  page_3: '成团人数：',
  page_4: '暂无数据',
  page_5: '全部分类',
}

export const platformSeckill: Section = {
  title: '平台秒杀',
  page_1: '限时秒杀 抢先提醒',
  page_2: '立即抢购',
  page_3: '即将开始：',
  page_4: '暂无数据',
}

export const presaleMarketing: Section = {
  title: '预售中心',
  page_1: '定金预售',
  page_2: '全款预售',
  page_3: '定金',
  page_4: '全款',
  page_5: '暂无数据',
  page_6: '全部分类',
}

export const redEnvelope: Section = {
  title: '我的红包',
  page_1: '平台红包',
  page_2: '部分店铺可用',
  page_3: '元使用',
  page_4: '已领完',
  page_5: '立即领取',
  page_6: '暂无数据',
  tips_1: '领取成功',
  tips_2: '红包已过期',
  tips_3: '红包已领完',
  tips_4: '领取的红包已达上限',
  tips_5: '系统繁忙，请稍后再试',
}

export const seckill: Section = {
  title: '秒杀',
  title_1: '限时秒杀',
  page_1: '正在秒杀',
  page_2: '即将开始',
  page_3: '限时秒杀 抢先提醒',
  page_4: '已抢完',
  page_5: '暂无数据',
  page_6: '立即抢购',
}

/**
 * The count line needs a middle piece that this section lacks: `page_3`, 10, 份/已有, 25, `page_4`
 * reads 提供10份/已有25人申请. `storefrontTexts` holds that piece as `copiesHad`.
 */
export const tryMarketing: Section = {
  title: '试用中心',
  page_1: '付邮试用',
  page_2: '原价',
  page_3: '提供',
  page_4: '人申请',
  page_5: '暂无数据',
  page_6: '全部分类',
}

export const combination: Section = {
  title: '商品组合',
  page_1: '合计',
  page_2: '购买组合',
  page_3: '去登录购买',
  tips_1: '加入购物车失败，请刷新后重试',
  tips_2: '库存不足',
  tips_3: '商品不存在',
  tips_4: '参数错误',
  tips_5: '商品已下架',
  tips_6: '达到商品限购数量',
  tips_7: '预售商品不能加入购物车',
  tips_8: '商品已过期',
}

/**
 * The four tabs repeat the texts of `page_3` to `page_6`, so reword both places together. Each
 * `num` starts as the string '0', not a number, so adding to it with + would join text: '0' + 5 is
 * '05'. The entries are ordinary objects; writing a count into them changes it for whoever holds
 * the same array.
 */
export const comment: Section = {
  title: '评价详情',
  page_1: '[客服回复]',
  page_2: '暂无数据',
  page_3: '全部评价',
  page_4: '好评',
  page_5: '中评',
  page_6: '差评',
  tabs: [
    {
      name: '全部评价',
      num: '0',
    },
    {
      name: '好评',
      num: '0',
    },
    {
      name: '中评',
      num: '0',
    },
    {
      name: '差评',
      num: '0',
    },
  ],
}

export const filterMask: Section = {
  title: '筛选',
  page_1: '商城自营',
  page_2: '仅看有货',
  page_3: '分类',
  page_4: '全部重选',
  page_5: '确定',
}

export const filterMaskCheck: Section = {
  title: '规格',
  page_1: '已选择',
  page_2: '全部重选',
  page_3: '确定',
}

export const search: Section = {
  title: '搜索',
  page_1: '搜索',
  page_2: '搜索记录',
  page_3: '暂无数据',
  tabs: ['宝贝', '店铺'],
  tips_1: '请输入搜索关键字',
  tips_2: '确定删除记录?',
}

export const seckillEnd: Section = {
  title: '秒杀结束',
  page_1: '很抱歉，秒杀已结束。',
  page_2: '您可以逛逛',
  page_3: '商城首页',
}

/**
 * `page_5` joins with `page_6` or `page_7` to give 距开始 or 距结束, the label of a countdown to the
 * start or the end. `tips_1` and `tips_2` enclose the seller's name in one sentence, so neither
 * reads properly alone.
 */
export const seckillSpuDetail: Section = {
  title: '秒杀商品',
  page_1: '正在加载',
  page_2: '商品',
  page_3: '详情',
  page_4: '秒杀',
  page_5: '距',
  page_6: '开始',
  page_7: '结束',
  page_8: '还剩',
  page_9: '已结束',
  page_10: '自营',
  page_11: '已选',
  page_12: '购买数量',
  page_13: '描述',
  page_14: '服务',
  page_15: '物流',
  page_16: '暂无',
  page_17: '人关注',
  page_18: '进店逛逛',
  page_19: '客服',
  page_20: '秒杀已结束',
  page_21: '即将开始',
  page_22: '立即购买',
  tips_1: '服务由',
  tips_2: '直接销售和发货，并提供售后服务',
  tips_3: '暂无客服',
  tips_4: '本机没有安装QQ，无法启动',
  tips_5: '请选择完整的商品规格',
  tips_6: '库存不足',
  tabs: ['商品介绍', '规格参数'],
}

export const spuNotFound: Section = {
  title: '页面失联',
  page_1: '抱歉! 您访问的页面失联啦...',
  page_2: '您可以逛逛',
  page_3: '商城首页',
}

/**
 * The count line is whole here: `page_4`, 10, `page_7`, 25, `page_8` reads 提供10份 / 已有25人申请. Some
 * texts appear under two keys, such as `page_2` with `page_14` and `page_16` with `tips_3`;
 * changing one leaves the other as it was.
 */
export const trySpuDetail: Section = {
  title: '试用详情',
  tabs: ['商品介绍', '规格参数'],
  page_1: '商品',
  page_2: '试用报告',
  page_3: '详情',
  page_4: '提供',
  page_5: '付邮试用',
  page_6: '价值',
  page_7: '份 / 已有',
  page_8: '人申请',
  page_9: '试用规则',
  page_10: '描述',
  page_11: '暂无',
  page_12: '人关注',
  page_13: '进店逛逛',
  page_14: '试用报告',
  page_15: '查看更多',
  page_16: '立即申请',
  page_17: '暂无试用报告',
  tips_1: '敬请期待',
  tips_2: '审核中',
  tips_3: '立即申请',
  tips_4: '立即购买',
  tips_5: '已结束',
  tips_6: '申请成功',
  tips_7: '活动还没有开始',
  tips_8: '活动已经结束',
  tips_9: '您已申请过',
  tips_10: '活动不存在',
  tips_11: '申请人数已达上限',
  tips_12: '网络错误',
  tips_13: '开始时间',
  tips_14: '结束时间',
}

export const nearByStoreList: Section = {
  title: '附近店铺',
  page_1: '销量',
  page_2: '件宝贝',
  page_3: '距离您当前位置',
  page_4: '进店',
  page_5: '暂无数据',
  tips_1: '定位失败,请刷新后重试',
}

export const searchStoreList: Section = {
  title: '搜索店铺',
  page_1: '综合排序',
  page_2: '销量优先',
  page_3: '评论数',
  page_4: '销量',
  page_5: '件宝贝',
  page_6: '暂无数据',
  page_7: '进店',
  tips_1: '请输入搜索关键字',
}
