/*
 * Tests the helpers that compare the two scripts, first on small made-up values and then on the
 * real catalogues. The last tests use the table of traditional characters in both directions: it
 * must find almost nothing in the simplified catalogue and a great deal in the traditional one.
 */
import { describe, expect, it } from 'vitest'
import zhCN from './zh-CN'
import zhWT from './zh-WT'
import {
  numbered,
  outline,
  scriptDifferences,
  textPairs,
  TRADITIONAL_ONLY,
  traditionalOnly,
  traditionalTexts,
} from './scriptCheck'

describe('outline', () => {
  it('masks Chinese characters only', () => {
    // Six characters before the digits become six stars; the full-width comma is not a Chinese
    // character and stays.
    expect(outline('您最多可填写200字，Master card!')).toBe('******200*，Master card!')
  })
})

describe('scriptDifferences', () => {
  // Holds one value of each kind: a text, a code table and a list of records. The boolean
  // `checked` forms no pair, as just texts are compared.
  const simplified = { s: { a: '请输入200字', t: { '1': '退货' }, r: [{ name: '有发票', value: '1', checked: true }] } }

  it('finds nothing when only the characters change', () => {
    const traditional = {
      s: { a: '請輸入200字', t: { '1': '退貨' }, r: [{ name: '有發票', value: '1', checked: true }] },
    }
    expect(scriptDifferences(simplified, traditional)).toEqual([])
  })

  it.each([
    ['another digit', { a: '請輸入300字' }],
    ['other punctuation', { a: '請輸入200字！' }],
    ['a longer wording', { t: { '1': '退貨申請' } }],
    ['another code', { r: [{ name: '有發票', value: '2', checked: true }] }],
  ])('reports %s', (_what, change) => {
    const traditional = structuredClone(simplified)
    // Overwrites one key of a deep copy, so `simplified` stays intact for the next row and exactly
    // one pair differs: '***200*' against '***300*' in the first.
    Object.assign(traditional.s, change)
    expect(scriptDifferences(simplified, traditional)).toHaveLength(1)
  })

  it('pairs texts by their path', () => {
    expect(textPairs({ a: ['x', 'y'] }, { a: ['X', 'Y'] })).toEqual([
      ['a.0', 'x', 'X'],
      ['a.1', 'y', 'Y'],
    ])
  })
})

describe('numbered', () => {
  it('lists the keys of a range', () => {
    expect(numbered('page_', 1, 3)).toEqual(['page_1', 'page_2', 'page_3'])
  })
})

describe('traditional-only characters', () => {
  it.each([
    ['a simplified text', '可兑换：100积分', []],
    ['its traditional form', '可兌換：100積分', ['兌', '換', '積']],
    ['characters both scripts write', '著名的乾货覆盖', []],
    ['each character once', '還還滿', ['還', '滿']],
  ])('finds them in %s', (_what, text, found) => {
    expect(traditionalOnly(text)).toEqual(found)
  })

  it('pairs every traditional character with another character, never a traditional-only one', () => {
    for (const [t, s] of TRADITIONAL_ONLY) {
      expect(s).not.toBe(t)
      // A simplified form that was itself a key would make correct simplified text be reported.
      // Two keys may share one form, as 發 and 髮 both give 发.
      expect(TRADITIONAL_ONLY.has(s), `${t}→${s}`).toBe(false)
    }
  })

  it('names the text and its characters', () => {
    expect(traditionalTexts({ pay: { min: '支付 金額不能低於2', ok: '确认' } })).toEqual([
      'pay.min: 支付 金額不能低於2 (額→额 於→于)',
    ])
  })

  it("finds none in the simplified catalogue but the script picker's own name of the traditional script", () => {
    // the picker names each script in itself, the same in both catalogues
    expect(traditionalTexts(zhCN)).toEqual(['commonTexts.hant: 繁體 (體→体)'])
  })

  it('finds them in the traditional catalogue, so the table covers its texts', () => {
    // Without this, an empty table would find nothing and look like a pass above.
    expect(traditionalTexts(zhWT).length).toBeGreaterThan(100)
  })
})
