/*
 * Checks the points service in two ways: its readers and request calls are tried directly, and two
 * queries run end to end over a faked HTTP answer. The rule behind most reader cases is that an
 * envelope counts only with code 200, sent as a number or a text. The end-to-end cases install the
 * fake before the query, since the query sends its request at once, and restore it after the
 * answer has come.
 */
import { describe, expect, it } from 'vitest'
import { itSends } from '@/testing/serviceCalls'
import { fakeHttp } from '@/testing/fakeHttp'
import { readOkData, readOkRows } from './answer'
import {
  isSent,
  authorizeChannel,
  exchangePoints,
  judgeWrite,
  queryChannelAccount,
  queryChannelAccounts,
  queryChannelSources,
  queryMyPoints,
  queryPointOrderCounts,
  readTotal,
  sendPhoneCode,
} from './points'

const exchange = { mobile: '13800000000', code: '1234', channelInfoId: 3, exchangeNum: '20' }

// Values with reserved characters show the encoding: '3/..' must leave as the single segment
// 3%2F.., and '12&3' as 12%263 so that it cannot split the query. Authorisation carries its fields
// in the query, while the exchange sends its record as the body.
itSends([
  ['the total', () => queryMyPoints(), ['GET', 'kaquan/app/integral/my_integral']],
  ['the channels', () => queryChannelSources(), ['GET', 'kaquan/app/integral/all_source']],
  ['the accounts', () => queryChannelAccounts(), ['GET', 'kaquan/app/integral/all_integral']],
  ['an account', () => queryChannelAccount('3/..'), ['GET', 'kaquan/app/integral/getIntegralById/3%2F..']],
  ['the order counts', () => queryPointOrderCounts(), ['GET', 'order/app/pointorder/count']],
  [
    'an authorisation',
    () => authorizeChannel({ code: '12&3', mobile: '138 0000', channelInfoId: '3' }),
    ['POST', 'kaquan/app/integral/channel_auth?code=12%263&mobile=138%200000&channelInfoId=3', {}],
  ],
  ['an exchange', () => exchangePoints(exchange), ['POST', 'kaquan/app/integral/exchange', exchange]],
  ['a code', () => sendPhoneCode('138#1'), ['POST', 'system/app/register/sendsmscodecommon/86/138%231']],
])

describe('interchange answers', () => {
  it('reads envelopes only with code 200', () => {
    expect(readTotal({ code: 200, data: 5 })).toBe('5')
    expect(readTotal({ code: '200', data: 5 })).toBe('5')
    // Success without a total reads as '', which stays apart from the null of a refused answer.
    expect(readTotal({ code: 200 })).toBe('')
    expect(readTotal({ code: 500, data: 5 })).toBeNull()
    expect(readTotal(5)).toBeNull()
    // The null entry is dropped and the record kept; a `data` that is no list gives null instead
    // of an empty list.
    expect(readOkRows({ code: 200, data: [{ a: 1 }, null] })).toEqual([{ a: 1 }])
    expect(readOkRows({ code: 200, data: {} })).toBeNull()
    expect(readOkRows({ code: 500, data: [] })).toBeNull()
    expect(readOkData({ code: 200, data: [] })).toBeNull()
  })

  // Code 500 blanks the message because the request wrapper has already toasted it; with code 0 or
  // no code nothing was shown, so the text must survive for the page.
  it.each([
    [{ code: 500, message: '验证码错误' }, ''],
    [{ code: 0, message: '验证码错误' }, '验证码错误'],
    [{ message: '失败' }, '失败'],
    [{ code: 500 }, ''],
    [null, ''],
  ])('the page itself shows the message of %j: %j', (body, message) => {
    expect(judgeWrite(body)).toMatchObject({ ok: false, message })
  })

  it.each([{ code: 200 }, { code: '200', message: 'ok' }])('%j is done', (body) => {
    expect(judgeWrite(body)).toEqual({ ok: true, data: true })
  })
})

describe('the code sender', () => {
  it.each([
    [{ code: 200 }, true],
    [{ code: '200' }, true],
    [1, true],
    [{ code: 500, message: 'x' }, false],
    [0, false],
    [null, false],
  ])('the answer %j means sent: %j', (body, sent) => {
    expect(isSent(body)).toBe(sent)
  })
})

describe('interchange records', () => {
  it('reads the accounts: the channel id as sent, texts as texts, amounts as amounts', async () => {
    const http = fakeHttp(() => ({
      data: { code: 200, data: [{ channelInfoId: 301, channelName: '联通', totalPoint: '600', phone: 138 }, 'x'] },
    }))
    const answer = await queryChannelAccounts()
    http.restore()
    // A refused answer would make this expression false and fail the comparison. The row 'x' is
    // dropped, 138 becomes '138', and absent amounts read null where absent texts read ''.
    expect(answer.ok && answer.data).toEqual([
      {
        channelInfoId: 301,
        channelName: '联通',
        url: '',
        convertProportion: null,
        id: '',
        userName: '',
        phone: '138',
        email: '',
        totalPoint: '600',
      },
    ])
  })

  // An unreadable count falls back to 0, but a list is no record, so the whole answer becomes a
  // refusal.
  it.each([
    [
      { toDeliverCount: '2', toReceiptCount: 'x' },
      { ok: true, data: { toDeliverCount: 2, toReceiptCount: 0 } },
    ],
    [[1], { ok: false, message: '', code: '' }],
  ])('the order counts of %j', async (body, result) => {
    const http = fakeHttp(() => ({ data: body }))
    await expect(queryPointOrderCounts()).resolves.toEqual(result)
    http.restore()
  })
})
