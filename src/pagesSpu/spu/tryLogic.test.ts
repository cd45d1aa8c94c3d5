/*
 * Checks the trial rules as plain functions, with no page and no request. Three date pairs placed
 * around one fixed moment go through both the phase and the prompt. Hand-built applications pass
 * `readTrySkuApply` before they reach `applyButton`, so the button cases also cover how a raw
 * answer is read.
 */
import { describe, expect, it } from 'vitest'
import { applyAnswerKey, applyButton, tryPhase, trySettlementParams, tryTimePrompt } from './tryLogic'
import { readTrySkuApply } from '@/services/trial'
import type { ResultNumber } from '@/services/answer'

/**
 * Months count from zero, so this is noon on 10 January 2027, local time. Passed as `now`, it
 * makes the results independent of the day the tests run.
 */
const now = new Date(2027, 0, 10, 12).getTime()
const coming = ['2027-01-11 09:00:00', '2027-01-20 09:00:00'] as const
const running = ['2027-01-01 09:00:00', '2027-01-20 09:00:00'] as const
const ended = ['2027-01-01 09:00:00', '2027-01-09 09:00:00'] as const

describe('trial phase and prompt', () => {
  // Empty times are not later than `now`, so they count as ended.
  it.each([
    [coming, 'coming', ['tips_13', '2027-01-11']],
    [running, 'running', ['tips_14', '2027-01-20']],
    [ended, 'ended', ['tips_5', '']],
    [['', ''], 'ended', ['tips_5', '']],
  ])('%j is %s', (times, phase, prompt) => {
    expect(tryPhase(times[0], times[1], now)).toBe(phase)
    expect(tryTimePrompt(times[0], times[1], now)).toEqual(prompt)
  })
})

describe('applyButton', () => {
  // In the last row the text 'true' and the number 1 must be read as true and '1', the forms
  // `applyButton` compares.
  it.each([
    ['coming', { hasApply: true, status: '1' }, { titleKey: 'tips_1', isCanApply: false }],
    ['running', { hasApply: true }, { titleKey: 'tips_2', isCanApply: false }],
    ['running', { hasApply: false }, { titleKey: 'tips_3', isCanApply: true }],
    ['running', null, { titleKey: 'tips_3', isCanApply: true }],
    ['ended', { hasApply: true, status: '0' }, { titleKey: 'tips_2', isCanApply: false }],
    ['ended', { hasApply: true, status: '1' }, { titleKey: 'tips_4', isCanApply: false, isCanBuyNow: true }],
    ['ended', { hasApply: true, status: '2' }, { titleKey: 'tips_5', isCanApply: false, isEnd: true }],
    ['ended', {}, { titleKey: 'tips_5', isCanApply: false, isEnd: true }],
    ['ended', { hasApply: 'true', status: 1 }, { titleKey: 'tips_4', isCanApply: false, isCanBuyNow: true }],
  ] as const)('%s with %j', (phase, apply, button) => {
    expect(applyButton(phase, apply && readTrySkuApply(apply))).toEqual(button)
  })
})

describe('answers and hand-overs', () => {
  // The text '1' gives tips_12 although the table has that key, because only integers are looked
  // up.
  it.each([
    [1, 'tips_6'],
    [-1, 'tips_7'],
    [-5, 'tips_11'],
    [-9, 'tips_12'],
    ['1', 'tips_12'],
    [null, 'tips_12'],
  ])('answer %j shows %s', (answer, key) => {
    expect(applyAnswerKey(answer as ResultNumber)).toBe(key)
  })

  it('the settlement gets one piece of the trial sku and nothing else', () => {
    expect(JSON.stringify(trySettlementParams('4001'))).toBe(
      '{"ids":"","addressId":0,"skuInfo":"4001,1","isGroup":0,"groupId":0}',
    )
  })
})
