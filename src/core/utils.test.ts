/*
 * Checks the page helpers by their visible results: the title helper through document.title, the
 * phone checks and the query builder through what they return. The title tests share one document
 * and one current locale, so the test that switches script also switches back to zh-Hans.
 */
import { describe, expect, it } from 'vitest'
import { setLocale } from '@/static/language'
import { $utils, checkPhone11, checkPhone8, requestGETobj, setPageTitle } from './utils'

describe('$utils', () => {
  it('holds the four operations', () => {
    expect(Object.keys($utils).sort()).toEqual(['checkPhone11', 'checkPhone8', 'requestGETobj', 'setPageTitle'])
  })

  it('sets the title of the page', () => {
    setPageTitle('商品详情')
    expect(document.title).toBe('商品详情')
    // The helper turns undefined into an empty text before String() sees it, so the tab never
    // reads "undefined".
    setPageTitle(undefined as unknown as string)
    expect(document.title).toBe('')
  })

  it('sets a title by its section and key, in the current script, and none for a missing key', () => {
    setPageTitle('userPoints', 'title')
    expect(document.title).toBe('我的积分')
    setLocale('zh-Hant-HK')
    // The title is set again after the switch, so this proves a lookup in the new script, not that
    // a title already shown follows it.
    setPageTitle('userPoints', 'title')
    expect(document.title).toBe('我的積分')
    setLocale('zh-Hans')
    setPageTitle('userPoints', 'nothing')
    expect(document.title).toBe('')
  })

  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['23812345678', false],
    ['1381234567a', false],
    ['91234567', false],
    ['', false],
    [null, false],
  ])('checkPhone11(%j) → %s', (phone, expected) => {
    expect(checkPhone11(phone as string)).toBe(expected)
  })

  it.each([
    ['91234567', true],
    ['51234567', true],
    ['61234567', true],
    ['31234567', false],
    ['01234567', false],
    ['9123456', false],
    ['912345678', false],
    ['13812345678', false],
    ['9123456a', false],
    ['', false],
    [undefined, false],
  ])('checkPhone8(%j) → %s', (phone, expected) => {
    expect(checkPhone8(phone as string)).toBe(expected)
  })

  it.each([
    [{ pageNum: 0, pageSize: 1000, columnId: 3 }, '?pageNum=0&pageSize=1000&columnId=3'],
    [{ keyword: 'a&b=c' }, '?keyword=a%26b%3Dc'],
    [{}, '?'],
  ])('requestGETobj(%j) → %s', (record, expected) => {
    // Unencoded, the & in 'a&b=c' would begin a second parameter.
    expect(requestGETobj(record)).toBe(expected)
  })
})
