/*
 * Follows one settlement from the raw answer to the pay query. readOutletSettlement turns an
 * answer into an object that the page edits in place, keepTyped copies those edits into a reloaded
 * one, and submissionBody turns it into the request. A pick-up day is held as an index into the
 * list from pickupDays, so an index means nothing without the list it was chosen from. Fixed dates
 * keep those lists the same on every run.
 */
import { describe, expect, it } from 'vitest'
import { newInvoice } from '@/components/settlement-invoice/invoice'
import { storeSettlement } from '@/static/language/zh-CN/outlet'
import { codeText, textList } from '@/static/language'
import { judge } from '@/services/answer'
import { readOutletSettlement, readStoreOrderAnswer } from '@/services/outlet'
import { keepTyped, pickupDays, submissionBody, submitOutcome, otherRefusalText } from './storeSettlement'

/**
 * Must start with Sunday, because pickupDays looks names up by getDay(), where Sunday is 0.
 */
const weekDay = textList(storeSettlement, 'weekDay')

describe('pick-up days', () => {
  it('from Sunday 2026-12-20: no time, then 15 days across the month and the year', () => {
    // Month 11 is December, as Date counts months from 0. The late hour must not matter: each
    // entry is rebuilt from year, month and day + i, so the last one is day 20 + 14 = 34, which
    // rolls over to 3 January.
    const days = pickupDays(new Date(2026, 11, 20, 23, 30), weekDay)
    expect(days).toHaveLength(16)
    expect(days.slice(0, 3)).toEqual(['不设置取货时间', '2026-12-20[周日]', '2026-12-21[周一]'])
    expect(days[12]).toBe('2026-12-31[周四]')
    expect(days[15]).toBe('2027-01-03[周日]')
  })
})

describe('settlement answer', () => {
  // num is unknown so that a case can pass a count as a number or as text.
  const line = (name: string, num: unknown) => ({ image: name, name, num, price: 1.5 })

  it('counts the pieces of each outlet; an outlet without lines counts 0', () => {
    const s = readOutletSettlement({
      ids: '1,2',
      totalPrice: 9,
      storeStoreSettlements: [
        {
          storeId: 1,
          storeName: 'A',
          storeShoppingCartResponse: { normalSkus: [line('a', 2), line('b', '3'), line('c', 1), line('d', 1)] },
        },
        { storeId: 2, storeName: 'B' },
        'odd',
      ],
    })
    // Outlet 1 has 4 lines and 2 + 3 + 1 + 1 = 7 pieces, the text '3' counted as a number. The
    // entry 'odd' is dropped, and index 0 means no pick-up time.
    expect(s?.storeStoreSettlements.map((o) => [o.orderAllSkus.length, o.allSkuNum, o.pickupTimeIndex])).toEqual([
      [4, 7, 0],
      [0, 0, 0],
    ])
  })

  it.each([null, {}, 5, { storeStoreSettlements: 'x' }])('%j is no settlement', (body) =>
    expect(readOutletSettlement(body)).toBeNull(),
  )

  it('sends each outlet with its remark and the text of its pick-up entry', () => {
    const s = readOutletSettlement({ ids: '7', storeStoreSettlements: [{ storeId: 1 }, { storeId: 2 }] })!
    // Index 2 is tomorrow, since entry 0 is "no time" and entry 1 is today. The first outlet stays
    // at 0 and so sends the fixed NO_PICKUP_TIME text.
    s.storeStoreSettlements[1].pickupTimeIndex = 2
    s.storeStoreSettlements[1].remark = 'a&b#%'
    const days = pickupDays(new Date(2026, 11, 20), weekDay)
    const body = submissionBody(s, newInvoice(), days)
    expect(body.storeInfos).toEqual([
      { storeId: 1, remark: '', pickUpTime: '不设置取货时间' },
      { storeId: 2, remark: 'a&b#%', pickUpTime: '2026-12-21[周一]' },
    ])
    expect(body.ids).toBe('7')
    expect(body.invoice).toMatchObject({ type: '0', content: '1', titleType: '1' })
  })
})

describe('a reload keeps what was typed', () => {
  const days = pickupDays(new Date(2026, 11, 20), weekDay)
  const nextDay = pickupDays(new Date(2026, 11, 21), weekDay)
  // Builds a new object on each call: keepTyped writes into the reloaded settlement, which must
  // not share outlets with the shown one.
  const load = () =>
    readOutletSettlement({ ids: '7', storeStoreSettlements: [{ storeId: 1, remark: '旧' }, { storeId: 2 }] })!

  it.each([
    ['the same day', days, 3, 3],
    ['the next day: the chosen date moves up one entry', nextDay, 3, 2],
    ['the next day: today is no longer offered', nextDay, 1, 0],
    ['no day chosen', nextDay, 0, 0],
  ])('%s', (_name, newDays, chosen, expected) => {
    const shown = load()
    shown.storeStoreSettlements[0].remark = '下午取'
    shown.storeStoreSettlements[0].pickupTimeIndex = chosen
    const next = load()
    // Matching goes by the day's text. Index 3 is 22 December in the old list and index 2 in the
    // new one; index 1 was the 20th, which the new list lacks, so indexOf gives -1 and is raised
    // to 0.
    keepTyped(shown, days, next, newDays)
    expect(next.storeStoreSettlements.map((o) => [o.remark, o.pickupTimeIndex])).toEqual([
      ['下午取', expected],
      ['', 0],
    ])
  })

  it('a first load takes the answer as it is', () => {
    const next = load()
    keepTyped(null, [], next, days)
    expect(next.storeStoreSettlements[0].remark).toBe('旧')
  })
})

// Result 1 counts as success both as a number and as text, and the amount is padded to two
// decimals. A code without an entry in errorMap, like a null answer, ends in the general refusal
// text.
describe('submission answer', () => {
  it.each([
    [{ result: 1, orderMoney: 12.5, orderCode: 'S1' }, { pay: '?money=12.50&orderCode=S1&type=3' }],
    [{ result: '1', orderMoney: '3', orderCode: 'S2' }, { pay: '?money=3.00&orderCode=S2&type=3' }],
    [{ result: -6 }, { tip: '重复下单' }],
    [{ result: -9 }, { tip: otherRefusalText() }],
    [null, { tip: otherRefusalText() }],
  ])('%j → %j', (answer, outcome) =>
    expect(
      submitOutcome(judge(answer, readStoreOrderAnswer), (result) => codeText(storeSettlement.errorMap, result)),
    ).toEqual(outcome),
  )
})
