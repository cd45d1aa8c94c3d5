// The app's own shared texts (simplified Chinese).
import type { Section } from '../types'

// ---- the app's own texts
// Words and messages shared by pages of several groups, and those of the account, login and registration pages.
export const commonTexts: Section = {
  man: '满',
  yuan: '元',
  zhang: '张',
  jian: '件',
  gong: '共',
  quan: '券',
  qi: '起',
  nian: '年',
  yue: '月',
  ri: '日',
  nan: '男',
  nv: '女',
  hans: '简体',
  hant: '繁體',
  loginFailed: '登录失败，请稍后重试',
  uploadFailed: '上传失败',
  shareParamsWrong: '设置分享参数有误！',
  channelPhone: '手機',
  channelEmail: '郵箱',
  storeMenu: '店铺菜单',
}
