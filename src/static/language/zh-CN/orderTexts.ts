// The app's own texts beyond the catalogue's common sections (simplified Chinese).
import type { Section } from '../types'

// ---- the app's own texts
// The order pages' further texts.
export const orderTexts: Section = {
  total: '合计',
  pay: '支付',
  pickupDone: '确认取货成功',
  pickupFailed: '确认取货失败',
  chooseReturnReason: '请选择退货原因',
  chooseCredential: '请选择是否有凭证',
  fillReasonDesc: '请填写原因说明',
  chooseReturnSkus: '请选择退货商品',
  returnApplied: '申请退货成功',
  orderStatusWrong: '订单状态错误',
  returnTooLate: '退货失败，已经超过可以退货时间',
  returnFailed: '申请退货失败',
  removePicture: '删除',
  addPicture: '添加图片',
  sampleCouponName: '优惠券名称',
  sampleDeductible: '本单可抵扣：199.86元',
  sampleUsableTotal: '可用总数：90张',
  sampleUsableHere: '本单可用：40张',
  sampleActual: '实际抵扣：199.86元',
  sampleStore: '商城自营',
  sampleCondition: '满888元使用',
  couponHowTo: '卡券使用说明',
  sampleValidity: '有效期：2022-08-24 ~ 2022-08-24',
  inTransit: '运输中',
  trackingCopied: '已复制物流单号',
  copy: '复制',
  receiverMark: '收',
  uploadLimit: '上传图片数量上限为5张',
  uploading: '图片上传中',
  sellerReply: '商家回复：',
}
