/*
 * Checks how rule texts are split into headed sections, with both the Simplified and Traditional
 * Chinese tables and with small hand-made ones.
 */
import { describe, expect, it } from 'vitest'
import * as zhCN from '@/static/language/zh-CN/points'
import * as zhWT from '@/static/language/zh-WT/points'
import { rulesSections } from './authorization'

describe('rulesSections', () => {
  it.each([
    ['zh-Hans', zhCN.authorization, '1. 兑换规则'],
    ['zh-Hant-HK', zhWT.authorization, '1. 兌換規則'],
  ])('splits the five rules into headings and items (%s)', (_locale, section, first) => {
    const sections = rulesSections(section)
    expect(sections.map((s) => s.items.length)).toEqual([3, 1, 1, 1, 1])
    expect(sections[0].title).toBe(first)
    expect(sections[0].items[0]).toMatch(/^- /)
  })

  // The first line of a rule is its title and the rest are items, so "A\na" gives one item and "C"
  // none. The gap at rules_2 does not stop rules_3.
  it.each([
    [
      'a missing rule is left out',
      { rules_1: 'A\na', rules_3: 'C' },
      [
        { title: 'A', items: ['a'] },
        { title: 'C', items: [] },
      ],
    ],
    ['no rules at all', {}, []],
  ])('%s', (_name, section, sections) => {
    expect(rulesSections(section)).toEqual(sections)
  })
})
