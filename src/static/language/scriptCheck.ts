// Checks between the two scripts of the same sections: a zh-Hant-HK text is the zh-Hans text with its Chinese
// characters replaced one for one, so both have the same length and the same other characters in the same places
// (digits, Latin letters, punctuation, codes).

const HAN = /\p{Script=Han}/u

/** A text with every Chinese character masked, so two scripts of one text give the same outline. */
export function outline(text: string): string {
  return Array.from(text, (c) => (HAN.test(c) ? '*' : c)).join('')
}

/** Every pair of texts at the same place in two values, with its path. */
export function textPairs(a: unknown, b: unknown, where = ''): [string, string, string][] {
  if (typeof a === 'string') return typeof b === 'string' ? [[where, a, b]] : []
  if (a === null || typeof a !== 'object' || b === null || typeof b !== 'object') return []
  const other = b as Record<string, unknown>
  return Object.entries(a).flatMap(([key, value]) => textPairs(value, other[key], where ? `${where}.${key}` : key))
}

/** The places where the two scripts' texts differ other than by their Chinese characters; empty when none. */
export function scriptDifferences(a: unknown, b: unknown): string[] {
  return textPairs(a, b)
    .filter(([, x, y]) => outline(x) !== outline(y))
    .map(([where, x, y]) => `${where}: ${x} against ${y}`)
}

/** The keys `prefix` + from … `prefix` + to. */
export function numbered(prefix: string, from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`)
}

/**
 * Traditional characters never written in the simplified script, each followed by its simplified form: the
 * characters of this app's texts whose forms differ, and common others. Characters that serve both scripts
 * (著, 乾, 覆, 夥, 徵, …) are left out.
 */
const TRADITIONAL_PAIRS = [
  '請请輸输關关鍵键選选擇择條条並并務务隱隐銷销協协議议錄录賬账號号碼码記记確确認认註注冊册戶户經经綁绑錯错誤误凍冻結结鎖锁機机驗验證证設设復复獲获發发數数組组閱阅',
  '讀读與与詳详細细載载總总計计過过薦荐敗败後后試试實实郵邮點点擊击訂订單单貨货評评價价門门預预約约積积優优紅红瀏浏覽览簽签歡欢現现嗎吗幫帮購购車车編编輯辑刪删虛虚',
  '擬拟無无僅仅滿满贈赠減减體体時时庫库暫暂據据頁页鋪铺類类聯联篩筛綜综從从營营沒没裝装啟启動动間间開开規规則则團团參参還还餘余領领買买區区運运費费進进獨独閉闭顯显',
  '個个額额紹绍搶抢權权達达須须遞递線线張张節节寫写備备於于換换該该為为處处曬晒眾众籌筹兌兑階阶稅税專专寶宝銀银雲云閃闪離离將将盡尽繼继續续調调會会員员頭头稱称別别',
  '語语電电話话這这屬属項项內内劃划標标識识應应說说對对護护們们維维責责夠够諾诺業业準准採采來来當当範范圍围術术轉转讓让適适產产樣样種种詞词匯汇簡简況况訊讯財财蹤踪',
  '軌轨跡迹洩泄濫滥極极導导譽誉損损視视歲岁兒儿審审慮虑擡抬納纳狀状態态絕绝響响級级網网臺台佈布絡络異异溫温統统殺杀憑凭傳传質质問问題题檢检報报顧顾較较貴贵長长詢询',
  '賣卖圖图論论創创鏈链場场熱热禮礼貝贝訪访傭佣廣广繳缴績绩複复製制輔辅際际連连給给資资錢钱縮缩變变廢废執执織织構构駁驳儲储筆笔謝谢獎奖補补辦办終终釋释歸归諮咨隨随',
  '緊紧掃扫興兴週周麼么裡里裏里學学氣气書书馬马魚鱼風风飛飞見见東东萬万億亿麵面廠厂廳厅親亲愛爱樂乐歷历曆历寬宽戲戏華华葉叶藝艺鐘钟鐵铁帳帐擔担齊齐壓压憶忆懷怀顏颜',
  '願愿幾几鬆松髮发醫医藥药雙双擁拥兩两麗丽帶带紙纸義义聽听頻频頓顿順顺觀观覺觉誰谁課课讚赞貸贷貼贴賀贺賞赏賺赚軟软輪轮輕轻農农遠远遲迟邊边鄉乡鎮镇閒闲陸陆隊队陽阳',
  '險险雜杂難难靜静頂顶飲饮飯饭館馆黨党齡龄龍龙決决淨净濕湿災灾爲为爭争牆墙環环畫画盤盘礎础穩稳窮穷競竞築筑糧粮紀纪純纯絲丝綠绿緒绪練练縣县繫系罰罚習习聖圣聞闻職职',
  '腦脑舊旧莊庄蘋苹衛卫衝冲講讲負负趕赶雖虽雞鸡鬧闹黃黄齒齿隻只遊游捨舍鍾钟',
].join('')

export const TRADITIONAL_ONLY: ReadonlyMap<string, string> = new Map(
  Array.from(TRADITIONAL_PAIRS.matchAll(/(.)(.)/gu), ([, t, s]) => [t, s] as const),
)

/** The traditional-only characters of a text, each once, in order. */
export function traditionalOnly(text: string): string[] {
  return [...new Set(Array.from(text).filter((c) => TRADITIONAL_ONLY.has(c)))]
}

/** Every text of a catalogue holding a traditional-only character, with its path and those characters. */
export function traditionalTexts(catalogue: unknown): string[] {
  return textPairs(catalogue, catalogue).flatMap(([where, text]) => {
    const found = traditionalOnly(text)
    return found.length ? [`${where}: ${text} (${found.map((c) => c + '→' + TRADITIONAL_ONLY.get(c)).join(' ')})`] : []
  })
}
