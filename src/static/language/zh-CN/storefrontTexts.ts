// The app's own texts beyond the catalogue's common sections (simplified Chinese).
import type { Section } from '../types'

// ---- the app's own texts
// The storefront's further texts: product, list, venue, cart and share pages.
export const storefrontTexts: Section = {
  imageSaved: '保存图片成功！',
  imageSaveFailed: '保存图片失败！',
  saveToAlbum: '保存到相册',
  imageMaking: '图片生成中...',
  posterHint: '保存图片到手机相册后，将图片分享到您的圈子',
  codeFailed: '生成小程序码失败！',
  posterHeadline: '发现一个好物，推荐给你呀！',
  posterCodeHint: '长按识别小程序码',
  posterSlogan: '超值好货一起买',
  batchMinimum: '必须购买最低起批量!',
  oneLineOnly: '只能选择一个商品！',
  stockLow: '库存紧张',
  noMarketing: '不使用优惠',
  noService: '暂时客服坐席',
  requestFailed: '请求报错',
  loadingTrad: '加载中...',
  ageRefused: '您还未满18周岁，暂不能购买该商品！',
  panicLabel: '秒杀',
  yes: '是',
  person: '人',
  groupDone: '拼成',
  places: '个',
  ofGroup: '的拼团',
  piecesEnd: '件！',
  minus: '减',
  batchPieces: ' 件',
  all: '全部',
  groupOfPeople: '人成团',
  copiesHad: '份/已有',
}
