// Member-centre and account texts (zh-Hant-HK).
import type { Section } from '../types'

/**
 * Traditional Chinese texts for the account, coupon, points, sign-in and product-trial pages. The
 * zh-WT index spreads these exports into the catalogue, where each export name becomes a section
 * name. Keys match those of the zh-CN member module, so the same lookup works in either language;
 * only the values differ. A section name reused by a module spread later would replace the whole
 * section from here.
 */
export const accountName: Section = {
  title: '昵稱',
  page_1: '昵稱由中文、英文、數字、-和_組成',
  tips_1: '設置個性昵稱(不超過20個字)',
  tips_2: '更新用戶信息失敗',
  btn_1: '保存',
}

export const realName: Section = { tips_1: '填寫個人真實姓名', btn_1: '保存' }

export const agreement: Section = {
  page_1: '用戶協議',
  page_2: '十分抱歉，若您不同意《用戶協議》，我們將無法為您提供服務',
  btn_1: '同意',
  btn_2: '不同意',
  tips_1: '溫馨提示',
  tips_2: '請閱讀並同意《用戶協議》',
}

/**
 * `tips_1` asks for missing input, while the later tips each state a separate reason for failure,
 * with `tips_9` as the general one. `tips_6` and `tips_8` are close in meaning but are separate
 * keys, so keep both.
 */
export const couponCode: Section = {
  title: '券碼領券',
  page_1: '優惠券碼',
  page_2: '領取',
  tips_1: '請填寫優惠券碼',
  tips_2: '參數不全',
  tips_3: '該活動已過期',
  tips_4: '該優惠券已領完',
  tips_5: '您領取的優惠券已達上限',
  tips_6: '該優惠券不存在或已失效',
  tips_7: '該優惠券已被領取',
  tips_8: '優惠券不存在',
  tips_9: '領取失敗，請稍後重試',
}

export const couponDetail: Section = {
  title: '券使用說明',
  page_1: '優惠券類型',
  page_2: '滿減',
  page_3: '直降',
  page_4: '優惠券描述',
}

export const predeposit: Section = {
  title: '我的預存款',
  page_1: '預存款餘額（元）',
  page_2: '暫無數據',
  tabs: ['全部', '收入', '支出'],
}

export const redEnvelopeDetail: Section = { title: '紅包詳情', page_1: '紅包描述', page_2: '適用範圍' }

export const signRule: Section = {
  title: '簽到送積分',
  page_1: '簽到規則',
  page_2: '連續',
  page_3: '天簽到給',
  page_4: '積分',
}

export const submitTryReport: Section = {
  title: '提交試用報告',
  page_1: '試用滿意度',
  page_2: '添加試用過程圖片(最多上傳五張)',
  page_3: '提交試用報告',
  tips_1: '商品是否給力？快分享你的心得及建議吧~',
  tips_2: '商品是否給力？快分享你的使用過程及感受吧~',
  tips_3: '請填寫心得及建議',
  tips_4: '心得及建議字數不能超過500',
  tips_5: '請填寫試用感受',
  tips_6: '試用感受字數不能超過500',
  tips_7: '提交試用報告成功',
  tips_8: '您無法提交此商品的試用報告',
  tips_9: '您還沒有購買此商品',
  tips_10: '確認收貨後才能提交試用報告',
  tips_11: '您已提交過試用報告',
  tips_12: '提交試用報告失敗',
  // added last: the names of a picture's delete button and of the add button
  page_4: '刪除',
  page_5: '添加圖片',
}

export const tryReportDetail: Section = {
  title: '查看試用報告',
  page_1: '試用滿意度',
  tips_1: '您沒有填寫心得及建議',
  tips_2: '您沒有填寫試用過程及感受',
}

export const userCollection: Section = {
  title: '商品收藏',
  page_1: '評價',
  page_2: '條',
  page_3: '好評',
  page_4: '暫無數據',
}

export const userCoupon: Section = {
  title: '我的優惠券',
  page_1: '使用立減',
  page_2: '滿',
  page_3: '元使用',
  page_4: '券使用說明',
  page_5: '暫無數據',
  page_6: '券碼領券',
}

/**
 * `page_2` is the unit written after a number, as in 120分, not another name for the points
 * themselves.
 */
export const userPoints: Section = { title: '我的積分', page_1: '積分總額', page_2: '分', page_3: '暫無數據' }

export const userRedenvelope: Section = {
  title: '我的紅包',
  page_1: '平臺紅包',
  page_2: '部分店鋪可用',
  page_3: '滿',
  page_4: '元使用',
  page_5: '紅包使用說明',
  page_6: '暫無數據',
}

/**
 * The amount won goes between two pieces: `page_4`, 5, `page_5` reads 簽到獲得了5積分, and `tips_1` can
 * take the same ending. Neither opening piece is a finished sentence.
 */
export const userSign: Section = {
  title: '我的簽到',
  page_1: '簽到',
  page_2: '已簽到',
  page_3: '簽到規則',
  page_4: '簽到獲得了',
  page_5: '積分',
  page_6: '簽到成功',
  page_7: '暫無數據',
  tips_1: '恭喜您，獲得了',
  tips_2: '知道了',
  tips_3: '暫未開啟簽到活動',
  tips_4: '簽到失敗',
  tips_5: '您今天已經簽過到了',
  tips_6: '網絡異常，請稍後重試',
}

/**
 * `tips_1` to `tips_4` have the same wording as `tips_8` to `tips_11` of `submitTryReport`, so
 * keep the two sets alike. The status codes run from '0' to '4'; '2' is a failed application, so a
 * higher code does not always mean further progress.
 */
export const userTry: Section = {
  title: '我的試用',
  page_1: '申請時間',
  page_2: '購買試用商品',
  page_3: '查看訂單',
  page_4: '提交試用報告',
  page_5: '查看試用報告',
  page_6: '暫無數據',
  tips_1: '您無法提交此商品的試用報告',
  tips_2: '您還沒有購買此商品',
  tips_3: '確認收貨後才能提交試用報告',
  tips_4: '您已提交過試用報告',
  tips_5: '您無法提交試用報告',
  trySkuApplyStatus: { '0': '試用申請中', '1': '已獲得試用資格', '2': '試用申請失敗', '3': '下單成功', '4': '已完成' },
}

/**
 * Labels and prompts are paired, but not in a fixed order: `text_2` is the label for prompt
 * `text_1`, while label `text_3` comes before its prompt `text_4`. Do not work out one key from
 * the other by adding one.
 */
export const register: Section = {
  text_1: '請輸入身份證姓名',
  text_2: '姓名',
  text_3: '身份證號',
  text_4: '請輸入身份證號',
  text_5: '銀行卡號',
  text_6: '請輸銀行卡號',
  text_7: '請輸入郵箱',
  text_8: '郵箱',
  text_9: '該郵箱已存在',
  text_10: '郵箱格式有誤',
}

export const help: Section = { text_1: '幫助中心', text_2: '幫助詳情' }
