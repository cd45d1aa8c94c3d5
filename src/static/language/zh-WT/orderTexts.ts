// The app's own texts beyond the catalogue's common sections (traditional Chinese, Hong Kong usage).
import type { Section } from '../types'

// ---- the app's own texts
// The order pages' further texts.
export const orderTexts: Section = {
  total: '合計',
  pay: '支付',
  pickupDone: '確認取貨成功',
  pickupFailed: '確認取貨失敗',
  chooseReturnReason: '請選擇退貨原因',
  chooseCredential: '請選擇是否有憑證',
  fillReasonDesc: '請填寫原因說明',
  chooseReturnSkus: '請選擇退貨商品',
  returnApplied: '申請退貨成功',
  orderStatusWrong: '訂單狀態錯誤',
  returnTooLate: '退貨失敗，已經超過可以退貨時間',
  returnFailed: '申請退貨失敗',
  removePicture: '刪除',
  addPicture: '添加圖片',
  sampleCouponName: '優惠券名稱',
  sampleDeductible: '本單可抵扣：199.86元',
  sampleUsableTotal: '可用總數：90張',
  sampleUsableHere: '本單可用：40張',
  sampleActual: '實際抵扣：199.86元',
  sampleStore: '商城自營',
  sampleCondition: '滿888元使用',
  couponHowTo: '卡券使用說明',
  sampleValidity: '有效期：2022-08-24 ~ 2022-08-24',
  inTransit: '運輸中',
  trackingCopied: '已複製物流單號',
  copy: '複製',
  receiverMark: '收',
  uploadLimit: '上傳圖片數量上限為5張',
  uploading: '圖片上傳中',
  sellerReply: '商家回覆：',
}
