// @vitest-environment node
import { describe, expect, it, vi } from 'vitest'
import { useDevServer } from '../testing'
import { lastCode } from './account'
import { state } from '../state'

describe('account endpoints', () => {
  const backend = useDevServer()

  const get = async (path: string, token = '') =>
    (await fetch(backend.base + path, { headers: { Token: 'Bearer ' + token } })).json()
  // Without a body none is sent, as the send-code routes take their input from the path.
  const post = async (path: string, body?: unknown, token = '') =>
    (
      await fetch(backend.base + path, {
        method: 'POST',
        headers: { Token: 'Bearer ' + token, 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      })
    ).json()
  // URLSearchParams escapes "&", "#" and "+", without which the last login of the registration
  // test would send a cut or changed password.
  const login = (username: string, password: string) =>
    get(`customer/app/login?${new URLSearchParams({ username, password })}`)

  // In turn: the right password, a wrong one, a frozen account, a locked one and a number with no
  // account. The frozen and locked rows use the right password, since the status is looked at
  // after it.
  it.each([
    ['13800138000', 'abc12345', '1'],
    ['13800138000', 'wrong', '-1'],
    ['13700137000', 'abc12345', '-2'],
    ['13600136000', 'abc12345', '-3'],
    ['19999999999', 'abc12345', '-12'],
  ])('login %s / %s → result %s', async (u, p, result) => {
    const answer = await login(u, p)
    expect(answer.result).toBe(result)
    expect(typeof answer.token === 'string').toBe(result === '1')
  })

  it('an empty password is a refusal with code 500', async () => {
    expect(await login('13800138000', '')).toMatchObject({ code: 500 })
  })

  it('keeps no password in the clear and the customer record carries none', async () => {
    const { token } = await login('13800138000', 'abc12345')
    const record = await get('customer/app/customerdetail', token)
    expect(record).toMatchObject({ id: 1, mobile: '13800138000', type: '1' })
    expect(JSON.stringify(record)).not.toContain('abc12345')
    // Read straight from the server's state. The values are spread into an array because
    // JSON.stringify turns a Map or its iterator into "{}", and the check would then pass on
    // anything.
    expect(JSON.stringify([...state.customers.values()])).not.toContain('abc12345')
  })

  it('the approved distributor gets its own referral code; others get an empty record', async () => {
    const d = await login('13900139000', 'abc12345')
    expect((await get('customer/app/distributioncustomer', d.token)).selfRecommendCode).toBe('TV2024')
    const m = await login('13800138000', 'abc12345')
    expect(await get('customer/app/distributioncustomer', m.token)).toEqual({})
  })

  it('registers with the printed code, then logs in with a password holding "&", "#" and "+"', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    expect(await get('customer/app/checkmobileexist/13811112222')).toBe(0)
    // The seed member's number is taken, then a mainland number fails the 852 form, then the code
    // goes out.
    expect(await post('system/app/register/sendsmscode/86/13800138000')).toBe(-1)
    expect(await post('system/app/register/sendsmscode/852/13811112222')).toBe(0)
    expect(await post('system/app/register/sendsmscode/86/13811112222')).toBe(1)
    const code = lastCode('register', '86', '13811112222')!
    const body = { mobile: '13811112222', code, password: 'a&b#c+1', recommendCode: '', areaCode: '86' }
    // The order matters: a wrong code does not use up the sent one, and the unknown referrer and
    // short password are refused before the code is looked at, so the same code still works below.
    expect(await post('customer/app/register', { ...body, code: 'x' + code })).toBe(-2)
    expect(await post('customer/app/register', { ...body, recommendCode: 'NOPE' })).toBe(-10)
    expect(await post('customer/app/register', { ...body, password: 'abc' })).toBe(0)
    expect(await post('customer/app/register', body)).toBe(1)
    // The code is used up by now, but the number is looked up first, hence -1 and not -2.
    expect(await post('customer/app/register', body)).toBe(-1)
    expect(await get('customer/app/checkmobileexist/13811112222')).toBe(1)
    expect((await login('13811112222', 'a&b#c+1')).result).toBe('1')
  })

  it('real-name authentication checks the code sent to the member', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    const { token } = await login('13800138000', 'abc12345')
    expect(await post('system/app/register/sendsmscodecommon/86/13800138000')).toBe(1)
    // The code is kept under its purpose, so one sent for registration would not be found as
    // "common".
    const code = lastCode('common', '86', '13800138000')!
    const form = { customerName: '张三', certificateNo: '110101199003070011', mobile: '13800138000' }
    expect((await post('customer/app/saveCustomerAuth', { ...form, code: 'bad' }, token)).code).toBe(500)
    expect(await post('customer/app/saveCustomerAuth', { ...form, code }, token)).toMatchObject({ code: 200 })
    // No token at all: refused by HTTP status, unlike the wrong code, which comes as code 500 in
    // the body.
    expect((await fetch(backend.base + 'customer/app/saveCustomerAuth', { method: 'POST' })).status).toBe(401)
  })

  it('answers the agreements as HTML texts', async () => {
    for (const p of ['registerprotocol', 'serviceProtocol', 'userPrivacyProtocol', 'distributorAgreement'])
      expect(await get('system/app/' + p)).toMatch(/^<h3>/)
  })
})
