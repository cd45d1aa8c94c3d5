import { afterEach, describe, expect, it, vi } from 'vitest'
import { numberOrNull } from '@/services/fields'
import { claimWarningKey, isMissingCode, isSendableCode, warningBar } from './couponCode'

afterEach(() => vi.useRealTimers())

describe('claiming by code', () => {
  it.each([
    [1, null],
    ['1', null],
    [-1, 'tips_2'],
    [-4, 'tips_5'],
    ['-7', 'tips_8'],
    [0, 'tips_9'],
    [-8, 'tips_9'],
    [{ code: 500, message: 'x' }, 'tips_9'],
    [null, 'tips_9'],
  ])('the answer %j warns %s', (answer, key) => expect(claimWarningKey(numberOrNull(answer))).toBe(key))

  it.each([
    ['AB/C?d', true],
    ['  ', true],
    ['%', true],
    ['...', true],
    ['.', false],
    ['..', false],
  ])('the code %j can be sent: %s', (code, sendable) => expect(isSendableCode(code)).toBe(sendable))

  it.each([
    ['', true],
    ['   ', true],
    ['\u3000', true],
    [' AB12 ', false],
  ])('the code %j counts as none: %s', (code, missing) => expect(isMissingCode(code)).toBe(missing))

  it('each timer takes down whatever warning shows when it runs out', () => {
    vi.useFakeTimers()
    const state = { showTopTips: false, topTips: '', isWarn: false }
    const bar = warningBar(state)
    bar.clearLater()
    vi.advanceTimersByTime(2000)
    bar.show('该活动已过期')
    expect(state).toEqual({ showTopTips: true, topTips: '该活动已过期', isWarn: true })
    vi.advanceTimersByTime(1000)
    expect(state).toEqual({ showTopTips: false, topTips: '', isWarn: false })
  })
})
