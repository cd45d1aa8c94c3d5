import { afterEach, describe, expect, it } from 'vitest'
import { fakeHttp } from '@/testing/fakeHttp'
import { queryCardServiceAddress } from './card'

describe('card service', () => {
  let http: ReturnType<typeof fakeHttp>
  afterEach(() => http.restore())

  it('asks for the card service address', async () => {
    const answer = { code: 200, data: 'https://cards.example/m' }
    http = fakeHttp(() => ({ data: answer }))
    await expect(queryCardServiceAddress()).resolves.toEqual(answer)
    expect(http.calls.map((c) => [c.method, c.url.replace(/^.*?\/api\//, '')])).toEqual([
      ['GET', 'kaquan/app/toKaquanMobile'],
    ])
  })
})
