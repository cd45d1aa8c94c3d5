import { describe, expect, it } from 'vitest'
import { isEmptyAnswer } from '@/services/trial'
import {
  actionsOf,
  permissionKey,
  reportBody,
  reportCheck,
  reportView,
  submitOutcome,
  trialSettlementParams,
} from './trials'

const picture = { url: 'a.png', path: 'blob:1' }

describe('trials', () => {
  it.each([
    ['0', []],
    [1, ['buy']],
    ['2', []],
    ['3', ['viewOrder', 'submitReport']],
    [4, ['viewOrder', 'viewReport']],
    [undefined, []],
  ])('status %j offers %j', (status, actions) => expect(actionsOf(status)).toEqual(actions))

  it('buys one piece of the trial sku', () => {
    expect(trialSettlementParams({ skuId: 2001 })).toEqual({
      addressId: 0,
      ids: '',
      skuInfo: '2001,1',
      isGroup: 0,
      groupId: 0,
    })
  })

  it.each([
    [1, null],
    ['1', null],
    [-1, 'tips_1'],
    [-2, 'tips_2'],
    ['-3', 'tips_3'],
    [-4, 'tips_4'],
    [0, 'tips_5'],
    [{ code: 500 }, 'tips_5'],
  ])('permission answer %j toasts %s', (answer, key) => expect(permissionKey(answer as never)).toBe(key))

  it.each([
    [{ advice: '', feel: 'x' }, [picture], 'tips_3'],
    [{ advice: 'a'.repeat(501), feel: 'x' }, [picture], 'tips_4'],
    [{ advice: 'a'.repeat(500), feel: '' }, [picture], 'tips_5'],
    [{ advice: 'a', feel: '😀'.repeat(251) }, [picture], 'tips_6'],
    [{ advice: 'a', feel: 'b' }, [], 'noPicture'],
    [{ advice: ' ', feel: 'x' }, [picture], 'tips_3'],
    [{ advice: 'a', feel: '\u3000 ' }, [picture], 'tips_5'],
    [{ advice: 'a'.repeat(10_000), feel: 'x' }, [picture], 'tips_4'],
    [{ advice: '好用😀', feel: '推荐 ' }, [picture], null],
  ])('the report, case %#', (texts, pictures, failed) => {
    expect(reportCheck(texts, pictures)).toBe(failed)
  })

  it('sends the stored addresses joined by ","', () => {
    const report = { tryId: '1', tryApplyId: '11', satisfaction: 5, advice: 'a', feel: 'b', pics: '' }
    expect(reportBody(report, [picture, { url: 'b.png', path: 'blob:2' }]).pics).toBe('a.png,b.png')
  })

  it.each([
    [1, true, 'tips_7'],
    ['-1', false, 'tips_8'],
    [-4, false, 'tips_11'],
    [0, false, 'tips_12'],
    [null, false, 'tips_12'],
  ])('submission answer %j', (answer, ok, key) => expect(submitOutcome(answer)).toEqual({ ok, key }))

  it.each([null, false, 0, '', undefined])('%j is an empty report', (answer) =>
    expect(isEmptyAnswer(answer)).toBe(true),
  )

  it('shows a report with its pictures', () => {
    expect(reportView({ satisfaction: '4', advice: 'a', feel: '', pics: 'x.png,y.png' })).toEqual({
      satisfaction: 4,
      advice: 'a',
      feel: '',
      pictures: [{ url: 'x.png' }, { url: 'y.png' }],
    })
    expect(reportView({ pics: '' })).toMatchObject({ satisfaction: 0, pictures: [] })
  })
})
