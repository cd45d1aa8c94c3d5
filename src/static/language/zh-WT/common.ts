// The app's own shared texts (traditional Chinese, Hong Kong usage).
import type { Section } from '../types'

// ---- the app's own texts
// Words and messages shared by pages of several groups, and those of the account, login and registration pages.
export const commonTexts: Section = {
  man: '滿',
  yuan: '元',
  zhang: '張',
  jian: '件',
  gong: '共',
  quan: '券',
  qi: '起',
  nian: '年',
  yue: '月',
  ri: '日',
  nan: '男',
  nv: '女',
  hans: '簡體',
  hant: '繁體',
  loginFailed: '登錄失敗，請稍後重試',
  uploadFailed: '上傳失敗',
  shareParamsWrong: '設置分享參數有誤！',
  channelPhone: '手機',
  channelEmail: '郵箱',
  storeMenu: '店鋪菜單',
}
