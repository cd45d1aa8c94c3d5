/*
 * Checks that stored values of the wrong shape are read as the fallback, an empty text or an empty
 * list. Each case works on the one key `k`, which is removed afterwards so that the cases with
 * nothing stored find it absent.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { storedRecord, storedText, storedTexts } from './storedRecord'

describe('storedRecord', () => {
  afterEach(() => removeStorageSync('k'))

  it('reads a stored record back', () => {
    setStorageSync('k', { userNo: 7 })
    expect(storedRecord('k', null)).toEqual({ userNo: 7 })
  })

  it.each([
    ['nothing', undefined],
    ['a list', [1]],
    ['a number', 5],
    ['bad JSON', '{x'],
  ])('%s gives the fallback', (_what, stored) => {
    // undefined means the key is never written, which is not the same as storing an undefined
    // value.
    if (stored !== undefined) setStorageSync('k', stored)
    expect(storedRecord('k', null)).toBeNull()
  })
})

describe('storedText', () => {
  afterEach(() => removeStorageSync('k'))

  it.each([
    ['a text', 'zh-Hant-HK', 'zh-Hant-HK'],
    ['a number', 12, '12'],
    ['a record', { a: 1 }, ''],
    ['nothing', undefined, ''],
  ])('%s reads as %j', (_what, stored, text) => {
    if (stored !== undefined) setStorageSync('k', stored)
    expect(storedText('k')).toBe(text)
  })
})

describe('storedTexts', () => {
  afterEach(() => removeStorageSync('k'))

  // A wrong item is skipped while its neighbours keep their order; a wrong container gives the
  // whole fallback.
  it.each([
    ['a list', ['a', 1, null, 'b'], ['a', 'b']],
    ['a record', { a: 'x' }, []],
    ['bad JSON', '[x', []],
    ['nothing', undefined, []],
  ])('%s reads as %j', (_what, stored, texts) => {
    if (stored !== undefined) setStorageSync('k', stored)
    expect(storedTexts('k')).toEqual(texts)
  })
})
