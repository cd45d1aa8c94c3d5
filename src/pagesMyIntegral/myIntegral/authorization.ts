// The interchange rules shown on the channel authorization, read from its section.
import { textOf } from '@/static/language'
import type { Section } from '@/static/language/types'

export interface RulesSection {
  title: string
  items: string[]
}

const RULE_KEYS = ['rules_1', 'rules_2', 'rules_3', 'rules_4', 'rules_5']

/** The rules' sections: each text's first line is its heading, the further lines its items; empty texts are left out. */
export function rulesSections(section: Section): RulesSection[] {
  return RULE_KEYS.map((key) => textOf(section, key))
    .filter((text) => text !== '')
    .map((text) => {
      const [title, ...items] = text.split('\n')
      return { title, items }
    })
}
