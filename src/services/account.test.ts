/*
 * Checks both halves of the account service: the calls, by the method, address and body they send,
 * and the readers, by what they make of well-formed and junk answers. Requests go to fakes that
 * record them in `calls`. Most wrappers are covered by one table run through `itSendsEach`, while
 * the e-mail calls share a fake server whose answer a test can replace. Tests that install
 * `fakeHttp` themselves restore it at their end. Readers are called directly, or through a write
 * whose faked answer is a bare value.
 */
import { describe, expect, it } from 'vitest'
import { fakeHttp } from '@/testing/fakeHttp'
import { useFakeServer } from '@/testing/fakeServer'
import { WxApiRoot } from '@/core/serverConfig'
import { itSendsEach, type ServiceCase } from '@/testing/serviceCalls'
import * as account from './account'

/**
 * These records serve as both the argument and the expected body, so a field dropped or renamed on
 * the way fails the case.
 */
const change = { code: '123456', password: 'pw', mobile: '13800000000' }
const reg = { mobile: '13800000000', code: '1', password: 'pw', recommendCode: '', areaCode: '86' }
const auth = { customerName: '王', certificateNo: '11010119900101001X', mobile: '13800000000', code: '1' }

/**
 * A row holds a name, the call, its method, the path below the API root and, where one is sent,
 * the body. Some arguments contain reserved characters on purpose: '138/0?0#' must arrive as
 * 138%2F0%3F0%23, or it would split the path and start a query.
 */
const cases: ServiceCase[] = [
  ['customer detail', () => account.queryCustomerDetail(), 'GET', 'customer/app/customerdetail'],
  [
    'customer update',
    () => account.updateCustomerInfo({ nickName: 'a' }),
    'PUT',
    'customer/app/personalinfo',
    { nickName: 'a' },
  ],
  ['simplified', () => account.setServerLanguage('zh-Hans'), 'POST', 'system/app/zhC/setZhc/zh-Hans'],
  ['traditional', () => account.setServerLanguage('zh-Hant-HK'), 'POST', 'system/app/zhC/setZhc/zh-Hant-HK'],
  ['mobile check', () => account.checkMobileExist('138/0?0#'), 'GET', 'customer/app/checkmobileexist/138%2F0%3F0%23'],
  [
    'forgotten code',
    () => account.sendForgetPwdCode('13800000000'),
    'POST',
    'system/app/forgetpwd/sendsmscode/13800000000',
  ],
  [
    'forgotten reset',
    () => account.resetForgottenPassword({ mobile: '1', code: '2', password: '3' }),
    'PUT',
    'customer/app/forgetpwd',
    { mobile: '1', code: '2', password: '3' },
  ],
  ['password code', () => account.sendUpdatePwdCode(), 'POST', 'system/app/updatepwd/sendsmscode'],
  ['password', () => account.updatePassword(change), 'PUT', 'customer/app/updatepwd', change],
  ['pay password code', () => account.sendPayPwdCode(), 'POST', 'system/app/updatepaypwd/sendsmscode'],
  ['pay password', () => account.updatePayPassword(change), 'PUT', 'customer/app/updatepaypwd', change],
  ['old number code', () => account.sendOldMobileCode(), 'POST', 'system/app/bindnewmobile/sendoldsmscode'],
  [
    'old number check',
    () => account.validateOldMobileCode('12 34', 'a@b.c/d'),
    'GET',
    'system/app/bindnewmobile/validateoldcode/12%2034/a%40b.c%2Fd',
  ],
  [
    'new number code',
    () => account.sendNewMobileCode('852', '91234567'),
    'POST',
    'system/app/bindnewmobile/sendnewcode/852/91234567',
  ],
  [
    'new number',
    () => account.bindNewMobile({ mobile: '1', code: '2', type: 1 }),
    'PUT',
    'customer/app/bindnewmobile',
    { mobile: '1', code: '2', type: 1 },
  ],
  ['log-off code', () => account.sendLogOffCode(), 'POST', 'system/app/cancel-user/sendsmscode'],
  [
    'log-off',
    () => account.logOff({ code: '1', mobile: '2' }),
    'PUT',
    'customer/app/cancel-user',
    { code: '1', mobile: '2' },
  ],
  [
    'register code',
    () => account.sendRegisterCode('86', '138&1'),
    'POST',
    'system/app/register/sendsmscode/86/138%261',
  ],
  ['register', () => account.registerCustomer(reg), 'POST', 'customer/app/register', reg],
  [
    'real-name code',
    () => account.sendRealNameCode('86', '13800000000'),
    'POST',
    'system/app/register/sendsmscodecommon/86/13800000000',
  ],
  ['real name', () => account.saveCustomerAuth(auth), 'POST', 'customer/app/saveCustomerAuth', auth],
  ['age', () => account.isUserIdCardAge(), 'GET', 'customer/app/isUserIdCardAge'],
]

describe('account service', () => {
  itSendsEach(cases)

  it('the code senders send no body', async () => {
    const http = fakeHttp(() => ({ data: 1 }))
    await account.sendUpdatePwdCode()
    // Undefined differs from the empty record that a GET without data is expected to carry further
    // down; the senders pass `data: undefined` explicitly to get it.
    expect(http.calls[0].data).toBeUndefined()
    http.restore()
  })

  it('refuses a dot segment instead of sending it', () => {
    const http = fakeHttp()
    // The segment is encoded while the address is being built, before a promise exists, so the
    // error is thrown at the call itself and a `.catch` would miss it. `checkEmailExist` turns the
    // same error into a rejection.
    expect(() => account.checkMobileExist('..')).toThrow(RangeError)
    expect(http.calls).toEqual([])
    http.restore()
  })
})

describe('account service, e-mail', () => {
  // The tests of this block count calls from 0, so each one relies on starting with an empty list.
  const server = useFakeServer()

  // `sendCodeEmail` puts the address in the query, while `sendEmailcode` and `checkEmailExist` put
  // it in the path. The plus sign matters most in the query, where a bare one is commonly read as
  // a space; it has to go out as %2B.
  it.each([
    [
      'sendCodeEmail',
      () => account.sendCodeEmail('a+b&c@x.com'),
      'GET',
      'system/app/sendemailcode?email=a%2Bb%26c%40x.com',
    ],
    [
      'sendEmailcode',
      () => account.sendEmailcode('a+b@x.com'),
      'GET',
      'system/app/register_app/sendEmailcode/a%2Bb%40x.com',
    ],
    [
      'checkEmailExist',
      () => account.checkEmailExist('a/b@x.com'),
      'GET',
      'customer/app/checkemailexist/a%2Fb%40x.com',
    ],
    ['emailSwitch', () => account.emailSwitch(), 'GET', 'system/app/queryEmailSwitch/EMAIL_SWITCH'],
    ['getUploadPwdEmailCode', () => account.getUploadPwdEmailCode(), 'POST', 'system/app/updatepwd/sendemailcode'],
    ['getUploadPayEmailCode', () => account.getUploadPayEmailCode(), 'POST', 'system/app/updatepaypwd/sendemailcode'],
    [
      'getUploadPhoneEmailCode',
      () => account.getUploadPhoneEmailCode(),
      'POST',
      'system/app/bindnewmobile/sendemailcode',
    ],
  ] as [string, () => Promise<unknown>, string, string][])('%s asks %s %s', async (_name, call, method, path) => {
    await call()
    expect(server.http.calls).toHaveLength(1)
    expect(server.http.calls[0].method).toBe(method)
    expect(server.http.calls[0].url).toBe(WxApiRoot + path)
  })

  it('sends no data with GET and no body with the e-mail code senders', async () => {
    await account.emailSwitch()
    await account.getUploadPwdEmailCode()
    await account.getUploadPayEmailCode()
    await account.getUploadPhoneEmailCode()
    // The order of the calls above counts: the GET is entry 0 and the three senders follow it.
    expect(server.http.calls[0].data).toEqual({})
    expect(server.http.calls.slice(1).map((r) => r.data)).toEqual([undefined, undefined, undefined])
  })

  // Called without a record, the default parameter makes the body {} and not undefined, so this
  // POST carries a record either way.
  it.each([
    [
      'updatePwdEmail',
      () => account.updatePwdEmail({ email: 'a@x.com', code: '1234', password: 'pw' }),
      'customer/app/update-email',
      { email: 'a@x.com', code: '1234', password: 'pw' },
    ],
    ['updatePwdEmail without a record', () => account.updatePwdEmail(), 'customer/app/update-email', {}],
  ] as [string, () => Promise<unknown>, string, unknown][])('%s posts its record', async (_name, call, path, body) => {
    await call()
    expect(server.http.calls[0]).toMatchObject({ method: 'POST', url: WxApiRoot + path, data: body })
  })

  it('keeps an id one path segment', async () => {
    // With its slashes encoded, the leading '..' is just part of a longer segment and can no
    // longer climb to another path.
    await account.checkEmailExist('../../customer/app/x?y=1')
    expect(server.http.calls[0].url).toBe(
      WxApiRoot + 'customer/app/checkemailexist/..%2F..%2Fcustomer%2Fapp%2Fx%3Fy%3D1',
    )
  })

  // Encoding leaves dots as they are, and URL parsing would resolve a segment made up of just one
  // or two of them, changing the path. Such an id is therefore refused before a request is made.
  it.each(['.', '..'])('rejects the dot segment %j without a request', async (id) => {
    await expect(account.checkEmailExist(id)).rejects.toBeInstanceOf(RangeError)
    expect(server.http.calls).toHaveLength(0)
  })

  it('rejects on another status, as the wrapper does', async () => {
    server.answer = { statusCode: 500, data: { error: 'x' } }
    // The rejection value is the answer's body itself, not an Error around it, so callers can read
    // the backend's fields from it.
    await expect(account.emailSwitch()).rejects.toEqual({ error: 'x' })
  })
})

describe('reading the customer record', () => {
  // An empty object counts as no customer too, so a caller never gets a record without fields.
  it.each([null, {}, 3, 'x', []])('%j holds no record', (body) => {
    expect(account.readCustomer(body)).toBeNull()
  })

  it('gives the record with its texts as texts and junk codes as null', () => {
    // The number in `mobile` becomes '13800000000' and 12 becomes '12', while the object in
    // `image` is no text and becomes null. A null such as `email` skips conversion.
    const record = {
      id: 7,
      commissionSurplus: 12.5,
      mobile: 13800000000,
      birthday: 12,
      email: null,
      nickName: 'Ann',
      image: {},
    }
    // Codes keep the type they came with, 1 as a number and '6' as text; the array is neither and
    // reads null. Fields that were not sent must not turn up as null in the result.
    expect(account.readCustomer({ ...record, gender: 1, type: '6', distributionStatus: [] })).toEqual({
      id: 7,
      commissionSurplus: 12.5,
      mobile: '13800000000',
      birthday: '12',
      email: null,
      nickName: 'Ann',
      image: null,
      gender: 1,
      type: '6',
      distributionStatus: null,
    })
  })
})

describe('reading code and form answers', () => {
  // Only code 200 together with data 0 or '0' refuses. With code 500 the same 0 is not taken as an
  // age answer, and neither is a bare 0, so both let the purchase go on.
  it.each([
    [{ code: 200, data: 0 }, false],
    [{ code: 200, data: '0' }, false],
    [{ code: 200, data: 1 }, true],
    [{ code: 500, data: 0 }, true],
    [null, true],
    [0, true],
  ])('age answer %o: old enough %s', (answer, oldEnough) => expect(account.readOldEnough(answer)).toBe(oldEnough))

  // The empty text and null mean different things: '' is an accepted answer without a message,
  // null a refusal. Code '200' as text is accepted as well.
  it.each([
    [{ code: 200, message: '已发送' }, '已发送'],
    [{ code: '200' }, ''],
    [{ code: 500, message: '太频繁' }, null],
    [null, null],
    ['<html>', null],
  ])('a code-200 message of %o: %o', (answer, message) => expect(account.readOkMessage(answer)).toBe(message))
})

describe('bare result numbers of the account writes', () => {
  const answering = (body: unknown) => fakeHttp(() => ({ data: body }))

  // the profile and the code senders read numbers only, as the account forms always have
  it.each([
    [1, 1],
    [-2, -2],
    ['1', null],
    [{ result: 1 }, null],
    [null, null],
    [Number.NaN, null],
  ])('a profile update answered %j reads %j', async (body, n) => {
    const http = answering(body)
    // Both calls read through `finiteNumber`, so the text '1' gives null here although it looks
    // like a success. NaN is a number but not a finite one, and also gives null.
    await expect(account.updateCustomerInfo({ nickName: 'a' })).resolves.toBe(n)
    await expect(account.sendLogOffCode()).resolves.toBe(n)
    http.restore()
  })

  // a form's submission reads its number also as text
  it.each([
    [1, 1],
    ['1', 1],
    ['-3', -3],
    [' 0 ', 0],
    ['abc', null],
    [{ result: 1 }, null],
    [null, null],
    [Number.NaN, null],
  ])('a password change answered %j reads %j', async (body, n) => {
    const http = answering(body)
    // `numberOrNull` also takes numeric text and ignores spaces around it, so ' 0 ' gives 0. That
    // 0 must stay apart from null: it is a result the backend sent, while null means the answer
    // held no number.
    await expect(account.updatePassword(change)).resolves.toBe(n)
    await expect(account.registerCustomer(reg)).resolves.toBe(n)
    http.restore()
  })
})
