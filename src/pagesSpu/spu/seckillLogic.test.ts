/*
 * Checks the flash-sale clock as pure functions: each case passes its own clock text, so no timer
 * runs and the device time plays no part. The tick cases share one two-hour sale and replace only
 * nowTime, walking it from the day before the start to one second past the end. The flags a tick
 * returns are the ones saleButton turns into a button, checked separately below.
 */
import { describe, expect, it } from 'vitest'
import { formatDate, isPanicBuyStart, saleButton, seckillParams, seckillTick } from './seckillLogic'

const sale = { startTime: '2027-01-02 10:00:00', endTime: '2027-01-02 12:00:00' }

describe('formatDate', () => {
  it.each([
    ['yyyy-MM-dd hh:mm:ss', '2027-03-04 05:06:07'],
    ['yy-M-d h:m:s', '27-3-4 5:6:7'],
    ['q S', '1 8'],
  ])('%s', (pattern, expected) => {
    // Date months count from 0, so 2 is March; the quarter comes from floor((2 + 3) / 3) = 1.
    expect(formatDate(new Date(2027, 2, 4, 5, 6, 7, 8), pattern)).toBe(expected)
  })
})

describe('seckillTick', () => {
  it('one day, hour, minute and second before the start counts to the start', () => {
    // From here to the start is 90061 seconds: 86400 + 3600 + 60 + 1, one of each unit.
    const t = seckillTick({ ...sale, nowTime: '2027-01-01 08:58:59' }, false)
    expect(t).toMatchObject({ day: 1, hour: 1, minute: 1, second: 1, canBuy: false, isFinish: false, stop: false })
    expect(t.nowTime).toBe('2027-01-01 08:59:00')
  })

  it('at the start the sale runs with 0 left; one second on it counts to the end', () => {
    expect(seckillTick({ ...sale, nowTime: sale.startTime }, false)).toMatchObject({
      canBuy: true,
      day: 0,
      hour: 0,
      minute: 0,
      second: 0,
    })
    // Past the start the remainder is end minus clock, 7199 seconds, hence 1:59:59.
    expect(seckillTick({ ...sale, nowTime: '2027-01-02 10:00:01' }, false)).toMatchObject({
      canBuy: true,
      hour: 1,
      minute: 59,
      second: 59,
    })
  })

  it('at the end buying is still possible; one second later the sale is over and the timer stops', () => {
    expect(seckillTick({ ...sale, nowTime: sale.endTime }, false)).toMatchObject({ canBuy: true, stop: false })
    expect(seckillTick({ ...sale, nowTime: '2027-01-02 12:00:01' }, false)).toMatchObject({
      canBuy: false,
      isFinish: true,
      stop: true,
    })
  })

  it('a tick inside the sale leaves the finish flag; one before the start clears it', () => {
    // Inside the sale the flag passed in comes back untouched; outside it is recomputed as clock >
    // end.
    expect(seckillTick({ ...sale, nowTime: '2027-01-02 11:00:00' }, true).isFinish).toBe(true)
    expect(seckillTick({ ...sale, nowTime: '2027-01-02 09:00:00' }, true).isFinish).toBe(false)
  })

  it('unreadable times give zeros and no sale', () => {
    expect(seckillTick({ startTime: 'x', endTime: '', nowTime: '' }, false)).toMatchObject({ canBuy: false, day: 0 })
  })
})

describe('the sale button and label', () => {
  it.each([
    [false, false, 'soon'],
    [true, false, 'buy'],
    [false, true, 'over'],
  ] as const)('canBuy %s, isFinish %s: %s', (canBuy, isFinish, button) => {
    expect(saleButton(canBuy, isFinish)).toBe(button)
  })

  it('the word follows the device clock only', () => {
    const start = new Date(2027, 0, 2, 10).getTime()
    // The comparison is strict, so the start millisecond itself would still read false.
    expect(isPanicBuyStart(sale.startTime, start - 1)).toBe(false)
    expect(isPanicBuyStart(sale.startTime, start + 1)).toBe(true)
  })
})

describe('buying', () => {
  it('the settlement record holds its four fields in order, the marketing id as text', () => {
    expect(JSON.stringify(seckillParams('88', 2, '7'))).toBe('{"addressId":0,"skuId":"88","num":2,"marketingId":"7"}')
  })
})
