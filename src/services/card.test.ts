/*
 * Answers the card service's request with chosen bodies and checks both the request that goes out
 * and the result read from the body. Each test installs its own fake in `http`, which the hook
 * restores afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { fakeHttp } from '@/testing/fakeHttp'
import { queryCardServiceAddress } from './card'

describe('card service', () => {
  let http: ReturnType<typeof fakeHttp>
  afterEach(() => http.restore())

  it('asks for the card service address', async () => {
    const answer = { code: 200, data: 'https://cards.example/m' }
    http = fakeHttp(() => ({ data: answer }))
    await expect(queryCardServiceAddress()).resolves.toEqual({ ok: true, data: 'https://cards.example/m' })
    expect(http.calls.map((c) => [c.method, c.url.replace(/^.*?\/api\//, '')])).toEqual([
      ['GET', 'kaquan/app/toKaquanMobile'],
    ])
  })

  // Under code 200 a missing or non-text `data` still succeeds, with ''. A body that is no
  // envelope is refused with an empty message and code.
  it.each([
    [{ code: 200 }, { ok: true, data: '' }],
    [
      { code: 200, data: 7 },
      { ok: true, data: '' },
    ],
    [
      { code: 401, message: 'no' },
      { ok: false, message: 'no', code: '401' },
    ],
    ['<html>busy</html>', { ok: false, message: '', code: '' }],
  ])('reads %j as %j', async (body, result) => {
    http = fakeHttp(() => ({ data: body }))
    await expect(queryCardServiceAddress()).resolves.toEqual(result)
  })
})
