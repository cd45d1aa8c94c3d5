/*
 * Checks that texts in a list are returned, and that a missing key, bare text or records give
 * none.
 */
import { expect, it } from 'vitest'
import { textList } from './sectionTexts'

it.each([
  ['a list of texts', { tabs: ['a', 'b'] }, ['a', 'b']],
  ['a missing key', {}, []],
  ['a text', { tabs: 'ab' }, []],
  ['a list of records', { tabs: [{ name: 'a', value: '1', checked: false }] }, []],
])('reads %s', (_what, section, texts) => {
  expect(textList(section, 'tabs')).toEqual(texts)
})
