import { describe, expect, it } from 'vitest'
import { numbered, outline, scriptDifferences, textPairs } from './scriptCheck'

describe('outline', () => {
  it('masks Chinese characters only', () => {
    expect(outline('您最多可填写200字，Master card!')).toBe('******200*，Master card!')
  })
})

describe('scriptDifferences', () => {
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
