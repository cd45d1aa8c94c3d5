// The app's own texts beyond the catalogue's common sections (traditional Chinese, Hong Kong usage).
import type { Section } from '../types'

// ---- the app's own texts
// The storefront's further texts: product, list, venue, cart and share pages.
export const storefrontTexts: Section = {
  imageSaved: '保存圖片成功！',
  imageSaveFailed: '保存圖片失敗！',
  saveToAlbum: '保存到相冊',
  imageMaking: '圖片生成中...',
  posterHint: '保存圖片到手機相冊後，將圖片分享到您的圈子',
  codeFailed: '生成小程序碼失敗！',
  posterHeadline: '發現一個好物，推薦給你呀！',
  posterCodeHint: '長按識別小程序碼',
  posterSlogan: '超值好貨一起買',
  batchMinimum: '必須購買最低起批量!',
  oneLineOnly: '只能選擇一個商品！',
  stockLow: '庫存緊張',
  noMarketing: '不使用優惠',
  noService: '暫時客服坐席',
  requestFailed: '請求報錯',
  loadingTrad: '加載中...',
  ageRefused: '您還未滿18周歲，暫不能購買該商品！',
  panicLabel: '秒殺',
  yes: '是',
  person: '人',
  groupDone: '拼成',
  places: '個',
  ofGroup: '的拼團',
  piecesEnd: '件！',
  minus: '減',
  batchPieces: ' 件',
  all: '全部',
  groupOfPeople: '人成團',
  copiesHad: '份/已有',
}
