// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { asMember, callDev, useDevServer } from '../testing'
import { state } from '../state'
import { checkPassword, customerRecord, setPassword } from '../data/customers'
import { checkPayPassword } from '../data/settings'
import { lastCode } from './account'

describe('account settings endpoints', () => {
  // The tests share one server and its state, so those that change an account build their own
  // member, from 801 upwards.
  const backend = useDevServer()
  const auth = asMember

  const call = (method: string, path: string, headers: Record<string, string> = {}, body?: unknown) =>
    callDev(backend, method, path, { headers, body })
  /** a fresh member for a test that changes the account */
  function member(id: number, fields: Record<string, unknown> = {}) {
    // Calling this again for the same id replaces the record and the password, so the two tests
    // that use 802 do not affect each other. The number is padded to eleven digits: 801 gives
    // 13800008010.
    state.customers.set(id, customerRecord(id, { mobile: `1380000${id}`.padEnd(11, '0'), ...fields }))
    setPassword(id, 'old12345')
    return auth(id)
  }

  it('updates only the profile fields and refuses bad values', async () => {
    const h = member(801)
    const put = (body: unknown) => call('PUT', 'customer/app/personalinfo', h, body)
    // The type and commission are sent along to show that fields without a profile rule are
    // ignored instead of refused.
    expect((await put({ nickName: '新昵称', gender: 1, type: '5', commission: 9 })).body).toBe(1)
    const c = state.customers.get(801)!
    // The gender went in as the number 1 and is stored as text; the type and commission still have
    // the values of a new record.
    expect([c.nickName, c.gender, c.type, c.commission]).toEqual(['新昵称', '1', '1', 0])
    expect((await put({ nickName: 'x'.repeat(21) })).body).toBe(0)
    expect((await put({ birthday: '2000-02-30' })).body).toBe(0)
    // The birthday rule wants a time of day after the date, as in this value.
    expect((await put({ birthday: '2000-02-03 00:00:00' })).body).toBe(1)
    expect((await call('PUT', 'customer/app/personalinfo', {}, { nickName: 'a' })).status).toBe(401)
  })

  it('takes the whole record back with a changed gender while the birthday is still empty', async () => {
    const h = member(802)
    // The spread makes a copy, so the new gender reaches the stored record only through the
    // request. The empty birthday would fail its rule if it were judged, and passes because it
    // equals the stored one.
    const record: Record<string, unknown> = { ...state.customers.get(802)!, gender: 2 }
    expect(record.birthday).toBe('')
    expect((await call('PUT', 'customer/app/personalinfo', h, record)).body).toBe(1)
    expect(state.customers.get(802)!.gender).toBe('2')
  })

  it('pages the letters and keeps the unread count in step with the markings', async () => {
    const h = auth(1)
    // Member 1 has twelve seeded letters, which gives pages of ten, two and none.
    const page = async (n: number) =>
      (await call('GET', `customer/app/stationletterlist?pageNum=${n}&pageSize=10`, h)).body
    expect((await page(0)).data).toHaveLength(10)
    expect((await page(1)).data).toHaveLength(2)
    expect((await page(2)).data).toEqual([])
    const unread = (await page(0)).data.find((l: { isRead: string }) => l.isRead === '0')
    // The count is read just before the marking, so the check is on the difference and not on a
    // seeded total.
    const before = (await call('GET', 'customer/app/letter/total', h)).body
    expect((await call('PUT', `customer/app/stationletter/${unread.id}`, h)).body).toBe(1)
    expect((await call('GET', 'customer/app/letter/total', h)).body).toBe(before - 1)
    // An id that is not among the member's letters answers 0.
    expect((await call('PUT', 'customer/app/stationletter/999999', h)).body).toBe(0)
  })

  it('answers help categories, entries and articles', async () => {
    // Each step takes its id from the previous answer, so the test does not depend on particular
    // seed ids. No login header is sent.
    const cats = (await call('GET', 'system/app/help/categories')).body
    const rows = (await call('GET', `system/app/help/cate/${cats[0].id}`)).body
    expect((await call('GET', `system/app/help/${rows[0].id}`)).body).toMatchObject({ name: rows[0].name })
    const cols = (await call('GET', 'system/app/columnlist')).body
    const list = (await call('GET', `system/app/articlelist?pageNum=0&pageSize=1000&columnId=${cols[0].id}`)).body
    expect(list.data.length).toBeGreaterThan(0)
    expect((await call('GET', `system/app/article/${list.data[0].id}`)).body.desc).toContain('<p>')
    expect((await call('GET', 'system/app/onlineservice')).body.accessId).toBeTruthy()
  })

  it('changes the login password only with the code sent to the account phone', async () => {
    const h = member(802)
    const mobile = state.customers.get(802)!.mobile
    expect((await call('POST', 'system/app/updatepwd/sendsmscode', h)).body).toBe(1)
    // The code is looked up by the same purpose, area code and number it was sent under.
    const code = lastCode('updatepwd', '86', mobile)!
    const put = (body: unknown) => call('PUT', 'customer/app/updatepwd', h, body)
    // The order of these tries matters: a wrong code, a foreign number and a short password all
    // leave the sent code usable, so the same code still succeeds at the end.
    expect((await put({ code: 'bad', password: 'new12345', mobile })).body).toBe(-2)
    expect((await put({ code, password: 'new12345', mobile: '13999999999' })).body).toBe(-3)
    expect((await put({ code, password: 'x', mobile })).body).toBe(-1)
    // An empty number names no other contact, so the account's own phone is used.
    expect((await put({ code, password: 'new12345', mobile: '' })).body).toBe(1)
    expect(checkPassword(802, 'new12345')).toBe(true)
    // the e-mail channel needs a verified address
    expect((await call('POST', 'system/app/updatepwd/sendemailcode', h)).body.code).toBe(500)
  })

  it('sets the pay password as a hash, never in the customer record', async () => {
    // E-mail codes need both an address and the verified flag, so the member is created with them.
    const h = member(803, { email: 'pay@orlune.test', isEmailVerification: 1 })
    expect((await call('POST', 'system/app/updatepaypwd/sendemailcode', h)).body.code).toBe(200)
    // For e-mail the channel word stands where the area code would be.
    const code = lastCode('paypwd', 'email', 'pay@orlune.test')!
    // A type of 1 chooses the e-mail channel, and the address must then equal the account's own.
    const body = { code, payPassword: '654321', type: 1, email: 'pay@orlune.test' }
    expect((await call('PUT', 'customer/app/updatepaypwd', h, body)).body).toBe(1)
    expect(checkPayPassword(803, '654321')).toBe(true)
    // The whole answer is searched as text, so the password would be found under any field name.
    expect(JSON.stringify((await call('GET', 'customer/app/customerdetail', h)).body)).not.toContain('654321')
  })

  it('moves the account to a new number after both codes', async () => {
    const h = member(804)
    const old = state.customers.get(804)!.mobile
    // No old code has been confirmed yet, so a well-formed number is refused as well.
    expect((await call('POST', 'system/app/bindnewmobile/sendnewcode/86/13712345678', h)).body).toBe(0)
    await call('POST', 'system/app/bindnewmobile/sendoldsmscode', h)
    const oldCode = lastCode('bindold', '86', old)!
    expect((await call('GET', `system/app/bindnewmobile/validateoldcode/${oldCode}/${old}`, h)).body).toBe(1)
    // The old phone is confirmed by now, so this 0 can only come from the number itself.
    expect((await call('POST', `system/app/bindnewmobile/sendnewcode/86/13800138000`, h)).body).toBe(0)
    expect((await call('POST', 'system/app/bindnewmobile/sendnewcode/852/51239999', h)).body).toBe(1)
    const code = lastCode('bindnew', '852', '51239999')!
    // A wrong code keeps the confirmation and the pending number, which is why the next line can
    // succeed without sending again.
    expect((await call('PUT', 'customer/app/bindnewmobile', h, { mobile: '51239999', code: 'x' })).body).toBe(-2)
    expect((await call('PUT', 'customer/app/bindnewmobile', h, { mobile: '51239999', code })).body).toBe(1)
    expect(state.customers.get(804)).toMatchObject({ mobile: '51239999', areaCode: '852' })
  })

  it('resets a forgotten password by the typed number', async () => {
    // The returned login headers are dropped, because this flow has to work without a session.
    member(805)
    const mobile = state.customers.get(805)!.mobile
    expect((await call('POST', 'system/app/forgetpwd/sendsmscode/13000000000')).body).toBe(0)
    expect((await call('POST', `system/app/forgetpwd/sendsmscode/${mobile}`)).body).toBe(1)
    const code = lastCode('forgetpwd', '86', mobile)!
    // The account is looked up before the code is taken, so the valid code survives this refusal
    // and works below.
    expect(
      (await call('PUT', 'customer/app/forgetpwd', {}, { mobile: '13000000000', code, password: 'abc123' })).body,
    ).toBe(-3)
    expect((await call('PUT', 'customer/app/forgetpwd', {}, { mobile, code, password: 'abc123' })).body).toBe(1)
    expect(checkPassword(805, 'abc123')).toBe(true)
  })

  it('cancels the account with the code and ends its session', async () => {
    const h = member(806)
    const mobile = state.customers.get(806)!.mobile
    await call('POST', 'system/app/cancel-user/sendsmscode', h)
    // An empty code is refused and leaves both the account and the sent code in place.
    expect((await call('PUT', 'customer/app/cancel-user', h, { code: '', mobile })).body).toBe(-2)
    const code = lastCode('cancel', '86', mobile)!
    expect((await call('PUT', 'customer/app/cancel-user', h, { code, mobile })).body).toBe(1)
    expect(state.customers.has(806)).toBe(false)
    // The same headers worked earlier in this test, so the 401 shows that the session ended with
    // the account.
    expect((await call('GET', 'customer/app/customerdetail', h)).status).toBe(401)
  })
})
