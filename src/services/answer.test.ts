import { describe, expect, it } from 'vitest'
import {
  dataOf,
  judge,
  judgeAnswer,
  judgeRecord,
  readDataRows,
  readList,
  readRecord,
  readResultNumber,
  readUnrefusedRecord,
  refusalOf,
  shownByWrapper,
} from './answer'

describe('judging a body', () => {
  it('gives the record the reader takes', () => {
    expect(judge({ id: 1 }, readRecord)).toEqual({ ok: true, data: { id: 1 } })
    expect(dataOf(judge({ id: 1 }, readRecord))).toEqual({ id: 1 })
  })

  it.each([
    [null, '', ''],
    [5, '', ''],
    [[{ id: 1 }], '', ''],
    ['x', '', ''],
  ])('a body %j that is no record is a refusal without message or code', (body, message, code) => {
    expect(judge(body, readRecord)).toEqual({ ok: false, message, code })
    expect(dataOf(judge(body, readRecord))).toBeNull()
  })

  it.each([
    [{ accessId: 'a' }, { ok: true, data: { accessId: 'a' } }],
    [
      { code: 200, accessId: 'a' },
      { ok: true, data: { code: 200, accessId: 'a' } },
    ],
    [
      { code: 500, message: 'busy' },
      { ok: false, message: 'busy', code: '500' },
    ],
    [{ code: '500' }, { ok: false, message: '', code: '500' }],
    ['<html>busy</html>', { ok: false, message: '', code: '' }],
  ])('a record with no code of its own: %j', (body, result) => {
    expect(judge(body, readUnrefusedRecord)).toEqual(result)
  })

  it('a refusal carries the message and code the body sent, as text', () => {
    expect(judge({ code: 500, message: '系统繁忙' }, readResultNumber)).toEqual({
      ok: false,
      message: '系统繁忙',
      code: '500',
    })
  })

  it.each([
    [1, true],
    ['-1', true],
    [null, false],
    [{ result: 1 }, false],
  ])('a bare result %j is read: %s', (body, ok) => {
    expect(judge(body, readResultNumber).ok).toBe(ok)
  })
})

describe('list rows', () => {
  it('reads the records of {data: [...]}, each through the row reader', () => {
    expect(readDataRows({ data: [{ id: 1 }, null, 3, { id: 2 }] }, (r) => r.id)).toEqual([1, 2])
  })
  it.each([null, {}, { data: {} }, [{ id: 1 }], { code: 500, message: 'x' }])('%j holds no list', (body) => {
    expect(readDataRows(body, (r) => r)).toBeNull()
  })
})

describe('a bare list answer', () => {
  it.each([
    ['rows', [{ id: 1, name: '茶' }, 'x'], [{ id: 1, name: '茶' }]],
    ['an empty list', [], []],
    ['a refusal', { code: 500, message: '忙' }, null],
    ['a record', {}, null],
    ['nothing', null, null],
  ])('%s', (_, body, rows) => expect(readList(body)).toEqual(rows))
})

describe('judgeRecord', () => {
  it.each<[unknown, string]>([
    [{ id: 3, name: 'x' }, 'record'],
    [{ id: 0 }, 'record'],
    [null, 'missing'],
    ['', 'missing'],
    [0, 'missing'],
    [{}, 'missing'],
    [{ code: 200, id: '' }, 'missing'],
    [{ code: 500, message: 'busy' }, 'bad'],
    ['<html>', 'bad'],
    [5, 'bad'],
    [[{ id: 1 }], 'bad'],
  ])('%o reads as %s', (answer, reading) => {
    expect(judgeRecord(answer)).toBe(reading)
  })
})

describe('judgeAnswer', () => {
  it.each<[unknown, string]>([
    [{ ruleInfos: [] }, 'data'],
    [{ code: 200, data: 1 }, 'data'],
    [null, 'empty'],
    [0, 'empty'],
    ['', 'empty'],
    [false, 'empty'],
    [{ code: 500, message: '忙' }, 'failed'],
    [7, 'failed'],
    ['<html>', 'failed'],
    [[1], 'failed'],
  ])('%j reads as %s', (answer, reading) => {
    expect(judgeAnswer(answer)).toBe(reading)
  })
})

describe('shownByWrapper', () => {
  it.each<[unknown, boolean]>([
    [{ code: 500, message: '未开通分销' }, true],
    [{ code: '401', message: 'x' }, true],
    [{ code: 500 }, false],
    [{ code: 0, message: 'x' }, false],
    [{ code: 200, message: 'x' }, false],
    [{ message: 'x' }, false],
    ['<html>', false],
  ])('%j: %s', (body, shown) => expect(shownByWrapper(refusalOf(body))).toBe(shown))
})
