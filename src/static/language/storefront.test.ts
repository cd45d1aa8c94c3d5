/*
 * Pins the storefront sections taken out of the two full catalogues. `KEYS` drives the file: its
 * names decide which sections are picked, and its lists, written in shorthand and expanded by
 * `keys`, say what each must hold. Key order is checked on the simplified side, and the comparison
 * of the locales covers the other.
 */
import { describe, expect, it } from 'vitest'
import { shapeDifferences } from './catalogueCheck'
import zhCN from './zh-CN'
import zhWT from './zh-WT'

// "page_1-3" stands for page_1, page_2, page_3
function keys(list: string): string[] {
  return list.split(' ').flatMap((item) => {
    // For 'page_1-3' the groups are 'page_', '1' and '3', giving three keys. Items without a
    // range, such as 'title_1' or 'tabs', do not match and stay as they are.
    const m = /^(.*_)(\d+)-(\d+)$/.exec(item)
    if (!m) return [item]
    return Array.from({ length: Number(m[3]) - Number(m[2]) + 1 }, (_, i) => m[1] + (Number(m[2]) + i))
  })
}

/**
 * The order within a list is checked, so `tabs` comes second in trySpuDetail but last in
 * seckillSpuDetail. The order of the sections is free.
 */
const KEYS: Record<string, string> = {
  storeCategory: 'title page_1-8 tips_1-2',
  coupon: 'title page_1-6 tips_1-5',
  groupMarketing: 'title page_1-5',
  platformSeckill: 'title page_1-4',
  presaleMarketing: 'title page_1-6',
  redEnvelope: 'title page_1-6 tips_1-5',
  seckill: 'title title_1 page_1-6',
  tryMarketing: 'title page_1-6',
  combination: 'title page_1-3 tips_1-8',
  comment: 'title page_1-6 tabs',
  filterMask: 'title page_1-5',
  filterMaskCheck: 'title page_1-3',
  search: 'title page_1-3 tabs tips_1-2',
  seckillEnd: 'title page_1-3',
  seckillSpuDetail: 'title page_1-22 tips_1-6 tabs',
  spuNotFound: 'title page_1-3',
  trySpuDetail: 'title tabs page_1-17 tips_1-14',
  nearByStoreList: 'title page_1-5 tips_1',
  searchStoreList: 'title page_1-7 tips_1',
  share: 'page_1-8 tips_1 btn_1',
}

type Group = Record<string, Record<string, unknown>>
// the storefront sections of each catalogue (the share sheet's comes with the product page's texts)
const pick = (catalogue: Record<string, unknown>) =>
  Object.fromEntries(Object.keys(KEYS).map((name) => [name, catalogue[name]])) as unknown as Group
/**
 * A section absent from a catalogue is still picked under its name, with undefined as its value;
 * reading its keys then throws in the test below.
 */
const CN = pick(zhCN)
const WT = pick(zhWT)

describe('storefront sections', () => {
  it('match in both locales', () => {
    expect(shapeDifferences(CN, WT)).toEqual([])
    expect(Object.keys(CN).sort()).toEqual(Object.keys(KEYS).sort())
  })

  it.each(Object.entries(KEYS))('%s holds its keys in order', (name, list) => {
    expect(Object.keys(CN[name])).toEqual(keys(list))
  })

  // Both scripts stand side by side, so a row shows the exact character chosen for each place. A
  // text such as '份 / 已有' has no character that changes and reads the same twice.
  it.each([
    ['coupon', 'tips_2', '优惠券已过期', '優惠券已過期'],
    ['coupon', 'tips_5', '系统繁忙，请稍后再试', '系統繁忙，請稍後再試'],
    ['redEnvelope', 'title', '我的红包', '我的紅包'],
    ['redEnvelope', 'page_1', '平台红包', '平臺紅包'],
    ['combination', 'tips_1', '加入购物车失败，请刷新后重试', '加入購物車失敗，請刷新後重試'],
    ['comment', 'page_1', '[客服回复]', '[客服回復]'],
    ['storeCategory', 'page_1', '关注数', '關註數'],
    ['storeCategory', 'page_7', '联系客服', '聯系客服'],
    ['trySpuDetail', 'page_7', '份 / 已有', '份 / 已有'],
    ['trySpuDetail', 'page_12', '人关注', '人關註'],
    ['seckillSpuDetail', 'tips_2', '直接销售和发货，并提供售后服务', '直接銷售和發貨，並提供售後服務'],
    ['platformSeckill', 'page_3', '即将开始：', '即將開始：'],
    ['nearByStoreList', 'tips_1', '定位失败,请刷新后重试', '定位失敗,請刷新後重試'],
    ['searchStoreList', 'page_5', '件宝贝', '件寶貝'],
    ['share', 'page_8', '生成分享海报', '生成分享海報'],
    ['share', 'page_5', '复制链接', '復製鏈接'],
  ])('%s %s reads %s / %s', (name, key, hans, hant) => {
    expect(CN[name][key]).toBe(hans)
    expect(WT[name][key]).toBe(hant)
  })

  it('starts the comment tabs at the count "0"', () => {
    // The counts are texts, not numbers, as a catalogue record holds just strings and booleans.
    expect(CN.comment.tabs).toEqual([
      { name: '全部评价', num: '0' },
      { name: '好评', num: '0' },
      { name: '中评', num: '0' },
      { name: '差评', num: '0' },
    ])
    expect((WT.comment.tabs as { num: string }[]).map((t) => t.num)).toEqual(['0', '0', '0', '0'])
  })

  it.each([
    ['search', ['宝贝', '店铺'], ['寶貝', '店鋪']],
    ['seckillSpuDetail', ['商品介绍', '规格参数'], ['商品介紹', '規格參數']],
    ['trySpuDetail', ['商品介绍', '规格参数'], ['商品介紹', '規格參數']],
  ])('%s tabs', (name, hans, hant) => {
    // Here `tabs` is a plain list of texts, unlike the records with counts in `comment`.
    expect(CN[name].tabs).toEqual(hans)
    expect(WT[name].tabs).toEqual(hant)
  })

  it('gives every text in both locales the same length', () => {
    for (const name of Object.keys(CN)) {
      for (const [key, value] of Object.entries(CN[name])) {
        // Characters are replaced one for one, so a differing length means a reworded text. Lists
        // such as `tabs` are skipped, and the path is given as the failure message.
        if (typeof value === 'string') expect((WT[name][key] as string).length, `${name}.${key}`).toBe(value.length)
      }
    }
  })
})
