// Member-centre and account texts (zh-Hans).
import type { Section } from '../types'

/**
 * Simplified Chinese texts for the account, coupon, points, sign-in and product-trial pages. It is
 * plain data: a reader picks an export by name and a text by key, so a value can be reworded
 * freely, while a changed key breaks its readers. The zh-WT member module has the same exports and
 * keys, so a key added, renamed or removed here needs the same change there.
 */
export const accountName: Section = {
  title: '昵称',
  page_1: '昵称由中文、英文、数字、-和_组成',
  tips_1: '设置个性昵称(不超过20个字)',
  tips_2: '更新用户信息失败',
  btn_1: '保存',
}

export const realName: Section = { tips_1: '填写个人真实姓名', btn_1: '保存' }

export const agreement: Section = {
  page_1: '用户协议',
  page_2: '十分抱歉，若您不同意《用户协议》，我们将无法为您提供服务',
  btn_1: '同意',
  btn_2: '不同意',
  tips_1: '温馨提示',
  tips_2: '请阅读并同意《用户协议》',
}

export const couponCode: Section = {
  title: '券码领券',
  page_1: '优惠券码',
  page_2: '领取',
  tips_1: '请填写优惠券码',
  tips_2: '参数不全',
  tips_3: '该活动已过期',
  tips_4: '该优惠券已领完',
  tips_5: '您领取的优惠券已达上限',
  tips_6: '该优惠券不存在或已失效',
  tips_7: '该优惠券已被领取',
  tips_8: '优惠券不存在',
  tips_9: '领取失败，请稍后重试',
}

export const couponDetail: Section = {
  title: '券使用说明',
  page_1: '优惠券类型',
  page_2: '满减',
  page_3: '直降',
  page_4: '优惠券描述',
}

/**
 * The tabs run all, income, expenditure, so index 1 is income. `myBill` in the zh-WT cards module
 * puts expenditure second, so an index cannot be carried from one to the other.
 */
export const predeposit: Section = {
  title: '我的预存款',
  page_1: '预存款余额（元）',
  page_2: '暂无数据',
  tabs: ['全部', '收入', '支出'],
}

export const redEnvelopeDetail: Section = { title: '红包详情', page_1: '红包描述', page_2: '适用范围' }

/**
 * The numbered texts are pieces of one sentence with numbers between them: `page_2`, 7, `page_3`,
 * 10, `page_4` reads 连续7天签到给10积分. Rewording one piece must keep the whole readable.
 */
export const signRule: Section = {
  title: '签到送积分',
  page_1: '签到规则',
  page_2: '连续',
  page_3: '天签到给',
  page_4: '积分',
}

/**
 * The limits of five pictures and 500 characters are only wording here. A change of either limit
 * has to be made in these strings as well as where it is checked.
 */
export const submitTryReport: Section = {
  title: '提交试用报告',
  page_1: '试用满意度',
  page_2: '添加试用过程图片(最多上传五张)',
  page_3: '提交试用报告',
  tips_1: '商品是否给力？快分享你的心得及建议吧~',
  tips_2: '商品是否给力？快分享你的使用过程及感受吧~',
  tips_3: '请填写心得及建议',
  tips_4: '心得及建议字数不能超过500',
  tips_5: '请填写试用感受',
  tips_6: '试用感受字数不能超过500',
  tips_7: '提交试用报告成功',
  tips_8: '您无法提交此商品的试用报告',
  tips_9: '您还没有购买此商品',
  tips_10: '确认收货后才能提交试用报告',
  tips_11: '您已提交过试用报告',
  tips_12: '提交试用报告失败',
  // added last: the names of a picture's delete button and of the add button
  page_4: '删除',
  page_5: '添加图片',
}

export const tryReportDetail: Section = {
  title: '查看试用报告',
  page_1: '试用满意度',
  tips_1: '您没有填写心得及建议',
  tips_2: '您没有填写试用过程及感受',
}

export const userCollection: Section = {
  title: '商品收藏',
  page_1: '评价',
  page_2: '条',
  page_3: '好评',
  page_4: '暂无数据',
}

/**
 * A spending condition is built around its amount: `page_2`, 100, `page_3` gives 满100元使用.
 * `userRedenvelope` has the same two pieces under `page_3` and `page_4`.
 */
export const userCoupon: Section = {
  title: '我的优惠券',
  page_1: '使用立减',
  page_2: '满',
  page_3: '元使用',
  page_4: '券使用说明',
  page_5: '暂无数据',
  page_6: '券码领券',
}

export const userPoints: Section = { title: '我的积分', page_1: '积分总额', page_2: '分', page_3: '暂无数据' }

export const userRedenvelope: Section = {
  title: '我的红包',
  page_1: '平台红包',
  page_2: '部分店铺可用',
  page_3: '满',
  page_4: '元使用',
  page_5: '红包使用说明',
  page_6: '暂无数据',
}

export const userSign: Section = {
  title: '我的签到',
  page_1: '签到',
  page_2: '已签到',
  page_3: '签到规则',
  page_4: '签到获得了',
  page_5: '积分',
  page_6: '签到成功',
  page_7: '暂无数据',
  tips_1: '恭喜您，获得了',
  tips_2: '知道了',
  tips_3: '暂未开启签到活动',
  tips_4: '签到失败',
  tips_5: '您今天已经签过到了',
  tips_6: '网络异常，请稍后重试',
}

export const userTry: Section = {
  title: '我的试用',
  page_1: '申请时间',
  page_2: '购买试用商品',
  page_3: '查看订单',
  page_4: '提交试用报告',
  page_5: '查看试用报告',
  page_6: '暂无数据',
  tips_1: '您无法提交此商品的试用报告',
  tips_2: '您还没有购买此商品',
  tips_3: '确认收货后才能提交试用报告',
  tips_4: '您已提交过试用报告',
  tips_5: '您无法提交试用报告',
  trySkuApplyStatus: { '0': '试用申请中', '1': '已获得试用资格', '2': '试用申请失败', '3': '下单成功', '4': '已完成' },
}

export const register: Section = {
  text_1: '请输入身份证姓名',
  text_2: '姓名',
  text_3: '身份证号',
  text_4: '请输入身份证号',
  text_5: '银行卡号',
  text_6: '请输银行卡号',
  text_7: '请输入邮箱',
  text_8: '邮箱',
  text_9: '该邮箱已存在',
  text_10: '邮箱格式有误',
}

export const help: Section = { text_1: '帮助中心', text_2: '帮助详情' }
