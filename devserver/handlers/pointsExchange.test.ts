// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { asMember, callDev, useDevServer } from '../testing'
import { lastCode } from './account'

// Checks the points interchange with real codes, which the tests request through the sending
// endpoint and then read from the account handlers. Exchanging must move points from a channel
// account to the member's total at the channel's rate, and authorising must create an account that
// can be looked up afterwards.
describe('points interchange endpoints', () => {
  const backend = useDevServer()
  const as = asMember

  const call = (method: string, path: string, body?: unknown, headers: Record<string, string> = as(1)) =>
    callDev(backend, method, path, { headers, body })
  // Requests a code for the phone and returns the one last sent, or an empty string when there is
  // none.
  const sendCode = async (mobile: string) => {
    await call('POST', 'system/app/register/sendsmscodecommon/86/' + mobile)
    return lastCode('common', '86', mobile) ?? ''
  }

  it('the total, the accounts and the sources come as envelopes; the accounts need a login', async () => {
    expect((await call('GET', 'kaquan/app/integral/my_integral')).body).toEqual({ code: 200, message: '', data: 1200 })
    expect((await call('GET', 'kaquan/app/integral/all_integral', undefined, {})).status).toBe(401)
    const accounts = (await call('GET', 'kaquan/app/integral/all_integral')).body.data
    expect(accounts[0]).toMatchObject({
      channelInfoId: 301,
      channelName: '联通',
      convertProportion: 5,
      phone: '13800138000',
    })
    // The owner's id is kept on the server and must not show up in the reply.
    expect(accounts[0].customerId).toBeUndefined()
    expect((await call('GET', 'kaquan/app/integral/all_source', undefined, {})).body.data).toHaveLength(18)
    // Member 1 has no account at channel 303, which is reported through the code in the body.
    expect((await call('GET', 'kaquan/app/integral/getIntegralById/303')).body.code).toBe(500)
  })

  it('exchanges with the code sent to the bound phone, with its points record; refusals leave the balances', async () => {
    // Starts with a wrong code and an amount that is too small; the expected message shows that
    // the code is checked first.
    const body = { mobile: '13800138000', code: 'x', channelInfoId: 301, exchangeNum: '50' }
    expect((await call('POST', 'kaquan/app/integral/exchange', body)).body.message).toBe('验证码错误')
    let code = await sendCode('13800138000')
    expect((await call('POST', 'kaquan/app/integral/exchange', { ...body, code })).body.message).toBe('最低兑换值100')
    // A new code is requested because exchange hands the code to takeCode before it looks at the
    // amount, so the refused attempt above has already presented the earlier one.
    code = await sendCode('13800138000')
    const done = await call('POST', 'kaquan/app/integral/exchange', { ...body, code, exchangeNum: '200' })
    expect(done.body.code).toBe(200)
    // The channel converts at 5, so 200 channel points add 1000 to the 1200 held before.
    expect((await call('GET', 'kaquan/app/integral/my_integral')).body.data).toBe(1200 + 1000)
    // The account started at 3000 and loses just the 200 exchanged, so the two refused attempts
    // took nothing.
    expect((await call('GET', 'kaquan/app/integral/getIntegralById/301')).body.data.totalPoint).toBe(2800)
    // the member's points list shows the gain
    const rows = (await call('GET', 'order/app/pointlist?pageNum=0&pageSize=10')).body.data
    expect(rows[0]).toMatchObject({ type: '1', point: 1000 })
    // Exactly one row of 1000 shows that the gain was booked once.
    expect(rows.filter((r: { point: number }) => r.point === 1000)).toHaveLength(1)
  })

  it('authorises an account at a channel with a code sent to the typed phone', async () => {
    const path = (code: string) => `kaquan/app/integral/channel_auth?code=${code}&mobile=13912345678&channelInfoId=305`
    // No code has been sent to this phone yet in this test, so the guess is refused and no account
    // is authorised.
    expect((await call('POST', path('000000'))).body.code).toBe(500)
    const code = await sendCode('13912345678')
    expect((await call('POST', path(code))).body.code).toBe(200)
    expect((await call('GET', 'kaquan/app/integral/getIntegralById/305')).body.data).toMatchObject({
      phone: '13912345678',
    })
  })
})
