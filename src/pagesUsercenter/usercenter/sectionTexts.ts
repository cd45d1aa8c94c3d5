// Lists of texts read from a page's catalogue section.
import type { Section } from '@/static/language/types'

/** The texts of a list value of the section; empty when the key holds none. */
export function textList(section: Section, key: string): string[] {
  const value = section[key]
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []
}
