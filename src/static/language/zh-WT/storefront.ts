// Storefront sections: store pages, marketing venues, product pages, search and filters, store lists, share sheet (traditional Chinese, Hong Kong).
import type { Section } from '../types'

/**
 * Holds the display texts of the storefront pages, one constant per page, each with a `title` and
 * numbered keys. Numbers are local to a section, so the same wording can sit under different keys
 * in similar pages. Several values are fragments meant to stand beside a number or a name, which
 * fixes their wording and order. The `tabs` lists are read by position, so their order is part of
 * the contract.
 */
export const storeCategory: Section = {
  title: '全部分類',
  page_1: '關註數',
  page_2: '搜索',
  page_3: '首頁',
  page_4: '店鋪首頁',
  page_5: '店鋪分類',
  page_6: '全部商品',
  page_7: '聯系客服',
  page_8: '暫無數據',
  tips_1: '暫無客服',
  tips_2: '本機沒有安裝QQ，無法啟動',
}

/**
 * `page_2` begins with the currency unit, so an amount belongs in front of it.
 */
export const coupon: Section = {
  title: '優惠券',
  page_1: '商城自營',
  page_2: '元使用',
  page_3: '使用立減',
  page_4: '已領完',
  page_5: '立即領取',
  page_6: '暫無數據',
  tips_1: '領取成功',
  tips_2: '優惠券已過期',
  tips_3: '優惠券已領完',
  tips_4: '領取的優惠券已達上限',
  tips_5: '系統繁忙，請稍後再試',
}

export const groupMarketing: Section = {
  title: '拼團中心',
  page_1: '拼團',
  page_2: '拼團價',
  page_3: '成團人數：',
  page_4: '暫無數據',
  page_5: '全部分類',
}

export const platformSeckill: Section = {
  title: '平臺秒殺',
  page_1: '限時秒殺 搶先提醒',
  page_2: '立即搶購',
  page_3: '即將開始：',
  page_4: '暫無數據',
}

export const presaleMarketing: Section = {
  title: '預售中心',
  page_1: '定金預售',
  page_2: '全款預售',
  page_3: '定金',
  page_4: '全款',
  page_5: '暫無數據',
  page_6: '全部分類',
}

/**
 * `tips_1` to `tips_5` run parallel to those of `coupon`, and so do `page_4` to `page_6`, but 元使用
 * is `page_3` here and `page_2` there.
 */
export const redEnvelope: Section = {
  title: '我的紅包',
  page_1: '平臺紅包',
  page_2: '部分店鋪可用',
  page_3: '元使用',
  page_4: '已領完',
  page_5: '立即領取',
  page_6: '暫無數據',
  tips_1: '領取成功',
  tips_2: '紅包已過期',
  tips_3: '紅包已領完',
  tips_4: '領取的紅包已達上限',
  tips_5: '系統繁忙，請稍後再試',
}

/**
 * Shares wording with `platformSeckill` under other numbers: 立即搶購 is `page_6` here and `page_2`
 * there, so keys can't be carried from one to the other.
 */
export const seckill: Section = {
  title: '秒殺',
  title_1: '限時秒殺',
  page_1: '正在秒殺',
  page_2: '即將開始',
  page_3: '限時秒殺 搶先提醒',
  page_4: '已搶完',
  page_5: '暫無數據',
  page_6: '立即搶購',
}

export const tryMarketing: Section = {
  title: '試用中心',
  page_1: '付郵試用',
  page_2: '原價',
  page_3: '提供',
  page_4: '人申請',
  page_5: '暫無數據',
  page_6: '全部分類',
}

export const combination: Section = {
  title: '商品組合',
  page_1: '合計',
  page_2: '購買組合',
  page_3: '去登錄購買',
  tips_1: '加入購物車失敗，請刷新後重試',
  tips_2: '庫存不足',
  tips_3: '商品不存在',
  tips_4: '參數錯誤',
  tips_5: '商品已下架',
  tips_6: '達到商品限購數量',
  tips_7: '預售商品不能加入購物車',
  tips_8: '商品已過期',
}

/**
 * The names in `tabs` repeat `page_3` to `page_6` in the same order; change both together. `num`
 * is a string, so adding to it without converting would join text: '0' + 1 gives '01'.
 */
export const comment: Section = {
  title: '評價詳情',
  page_1: '[客服回復]',
  page_2: '暫無數據',
  page_3: '全部評價',
  page_4: '好評',
  page_5: '中評',
  page_6: '差評',
  tabs: [
    {
      name: '全部評價',
      num: '0',
    },
    {
      name: '好評',
      num: '0',
    },
    {
      name: '中評',
      num: '0',
    },
    {
      name: '差評',
      num: '0',
    },
  ],
}

export const filterMask: Section = {
  title: '篩選',
  page_1: '商城自營',
  page_2: '僅看有貨',
  page_3: '分類',
  page_4: '全部重選',
  page_5: '確定',
}

export const filterMaskCheck: Section = {
  title: '規格',
  page_1: '已選擇',
  page_2: '全部重選',
  page_3: '確定',
}

/**
 * `tabs` has no codes, just positions: 0 is goods, 1 is stores.
 */
export const search: Section = {
  title: '搜索',
  page_1: '搜索',
  page_2: '搜索記錄',
  page_3: '暫無數據',
  tabs: ['寶貝', '店鋪'],
  tips_1: '請輸入搜索關鍵字',
  tips_2: '確定刪除記錄?',
}

export const seckillEnd: Section = {
  title: '秒殺結束',
  page_1: '很抱歉，秒殺已結束。',
  page_2: '您可以逛逛',
  page_3: '商城首頁',
}

/**
 * `page_5` to `page_8` are countdown pieces, as in 距 結束 還剩, with 開始 taking the place of 結束 before
 * the start. `tips_1` and `tips_2` enclose a seller's name in one sentence.
 */
export const seckillSpuDetail: Section = {
  title: '秒殺商品',
  page_1: '正在加載',
  page_2: '商品',
  page_3: '詳情',
  page_4: '秒殺',
  page_5: '距',
  page_6: '開始',
  page_7: '結束',
  page_8: '還剩',
  page_9: '已結束',
  page_10: '自營',
  page_11: '已選',
  page_12: '購買數量',
  page_13: '描述',
  page_14: '服務',
  page_15: '物流',
  page_16: '暫無',
  page_17: '人關註',
  page_18: '進店逛逛',
  page_19: '客服',
  page_20: '秒殺已結束',
  page_21: '即將開始',
  page_22: '立即購買',
  tips_1: '服務由',
  tips_2: '直接銷售和發貨，並提供售後服務',
  tips_3: '暫無客服',
  tips_4: '本機沒有安裝QQ，無法啟動',
  tips_5: '請選擇完整的商品規格',
  tips_6: '庫存不足',
  tabs: ['商品介紹', '規格參數'],
}

export const spuNotFound: Section = {
  title: '頁面失聯',
  page_1: '抱歉! 您訪問的頁面失聯啦...',
  page_2: '您可以逛逛',
  page_3: '商城首頁',
}

/**
 * `page_4`, `page_7` and `page_8` form one line around two numbers: with 20 and 135 it reads 提供 20
 * 份 / 已有 135 人申請. `page_14` repeats `page_2` and `tips_3` repeats `page_16`, so a rewording has to
 * touch both of a pair.
 */
export const trySpuDetail: Section = {
  title: '試用詳情',
  tabs: ['商品介紹', '規格參數'],
  page_1: '商品',
  page_2: '試用報告',
  page_3: '詳情',
  page_4: '提供',
  page_5: '付郵試用',
  page_6: '價值',
  page_7: '份 / 已有',
  page_8: '人申請',
  page_9: '試用規則',
  page_10: '描述',
  page_11: '暫無',
  page_12: '人關註',
  page_13: '進店逛逛',
  page_14: '試用報告',
  page_15: '查看更多',
  page_16: '立即申請',
  page_17: '暫無試用報告',
  tips_1: '敬請期待',
  tips_2: '審核中',
  tips_3: '立即申請',
  tips_4: '立即購買',
  tips_5: '已結束',
  tips_6: '申請成功',
  tips_7: '活動還沒有開始',
  tips_8: '活動已經結束',
  tips_9: '您已申請過',
  tips_10: '活動不存在',
  tips_11: '申請人數已達上限',
  tips_12: '網絡錯誤',
  tips_13: '開始時間',
  tips_14: '結束時間',
}

export const nearByStoreList: Section = {
  title: '附近店鋪',
  page_1: '銷量',
  page_2: '件寶貝',
  page_3: '距離您當前位置',
  page_4: '進店',
  page_5: '暫無數據',
  tips_1: '定位失敗,請刷新後重試',
}

/**
 * Labels shared with `nearByStoreList` have other numbers: 銷量 is `page_4` here and `page_1` there,
 * 進店 `page_7` and `page_4`.
 */
export const searchStoreList: Section = {
  title: '搜索店鋪',
  page_1: '綜合排序',
  page_2: '銷量優先',
  page_3: '評論數',
  page_4: '銷量',
  page_5: '件寶貝',
  page_6: '暫無數據',
  page_7: '進店',
  tips_1: '請輸入搜索關鍵字',
}
