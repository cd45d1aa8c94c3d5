/*
 * Checks the sign-in logic without mounting a page: raw backend answers go through the readers of
 * the member service, and the results go into `signOutcome` and `recordText` with the Chinese
 * catalogue. Codes are tried as numbers and as strings, because both must be understood.
 */
import { describe, expect, it } from 'vitest'
import { userSign as i18n } from '@/static/language/zh-CN/member'
import { judge } from '@/services/answer'
import { queryTodaySign, readSignInAnswer, readSignRecord, readSignRules } from '@/services/member'
import { fakeHttp } from '@/testing/fakeHttp'
import { recordText, signOutcome } from './userSign'

describe('daily sign-in', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [null, false],
    [{ code: 500 }, false],
  ])('today open for %j: %s', async (answer, open) => {
    const http = fakeHttp(() => ({ data: answer }))
    await expect(queryTodaySign()).resolves.toBe(open)
    http.restore()
  })

  it.each([
    [{ result: 1, point: 5 }, true, '签到成功', '恭喜您，获得了5积分'],
    [{ result: '1', point: '10' }, true, '签到成功', '恭喜您，获得了10积分'],
    [{ result: -1 }, false, '签到失败', '暂未开启签到活动'],
    [{ result: '-2' }, false, '签到失败', '您今天已经签过到了'],
    [{ result: 0 }, false, '签到失败', '网络异常，请稍后重试'],
    [{ code: 500, message: 'x' }, false, '签到失败', '网络异常，请稍后重试'],
    [null, false, '签到失败', '网络异常，请稍后重试'],
  ])('the answer %j', (answer, signed, title, content) => {
    expect(signOutcome(judge(answer, readSignInAnswer), i18n)).toEqual({ signed, title, content })
  })

  // `recordText` compares strictly with null and 0, so '0', a missing point and 'x' reach the
  // plain text only because `readSignRecord` turns them into one of those two.
  it.each([
    [{ point: 5 }, '签到获得了5积分'],
    [{ point: '0' }, '签到成功'],
    [{ point: 0 }, '签到成功'],
    [{}, '签到成功'],
    [{ point: 'x' }, '签到成功'],
  ])('the record %j reads %s', (record, text) => expect(recordText(readSignRecord(record), i18n)).toBe(text))

  // A null row is dropped and numbers become strings. The `?? []` lets a reader result of null or
  // undefined count as no rules.
  it.each([
    [{ ruleInfos: [{ day: 3, point: 10 }, null] }, [{ day: '3', point: '10' }]],
    [{ ruleInfos: [] }, []],
    [null, []],
    [0, []],
    ['', []],
  ])('rules of %j', (answer, rules) => expect(readSignRules(answer) ?? []).toEqual(rules))
})
