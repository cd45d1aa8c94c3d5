import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import { fakeUi, setUiKit } from '@/platform/ui'
import { WxApiRoot } from '@/core/serverConfig'
import * as api from './system'

let http: ReturnType<typeof fakeHttp>
let answer: FakeAnswer

beforeEach(() => {
  answer = { data: { code: 200 } }
  setUiKit(fakeUi())
  http = fakeHttp(() => answer)
})

afterEach(() => {
  http.restore()
  setUiKit()
})

describe('endpoint functions', () => {
  it.each([
    ['getUndealCount', () => api.getUndealCount(), 'GET', 'system/app/undealCount'],
    ['getCustomUrl', () => api.getCustomUrl(), 'GET', 'system/app/getCustomUrl'],
    [
      'sendCodeEmail',
      () => api.sendCodeEmail('a+b&c@x.com'),
      'GET',
      'system/app/sendemailcode?email=a%2Bb%26c%40x.com',
    ],
    [
      'sendEmailcode',
      () => api.sendEmailcode('a+b@x.com'),
      'GET',
      'system/app/register_app/sendEmailcode/a%2Bb%40x.com',
    ],
    ['checkEmailExist', () => api.checkEmailExist('a/b@x.com'), 'GET', 'customer/app/checkemailexist/a%2Fb%40x.com'],
    ['emailSwitch', () => api.emailSwitch(), 'GET', 'system/app/queryEmailSwitch/EMAIL_SWITCH'],
    ['getUploadPwdEmailCode', () => api.getUploadPwdEmailCode(), 'POST', 'system/app/updatepwd/sendemailcode'],
    ['getUploadPayEmailCode', () => api.getUploadPayEmailCode(), 'POST', 'system/app/updatepaypwd/sendemailcode'],
    ['getUploadPhoneEmailCode', () => api.getUploadPhoneEmailCode(), 'POST', 'system/app/bindnewmobile/sendemailcode'],
  ] as [string, () => Promise<unknown>, string, string][])('%s asks %s %s', async (_name, call, method, path) => {
    await call()
    expect(http.calls).toHaveLength(1)
    expect(http.calls[0].method).toBe(method)
    expect(http.calls[0].url).toBe(WxApiRoot + path)
  })

  it('sends no data with GET and no body with the e-mail code senders', async () => {
    await api.emailSwitch()
    await api.getUploadPwdEmailCode()
    await api.getUploadPayEmailCode()
    await api.getUploadPhoneEmailCode()
    expect(http.calls[0].data).toEqual({})
    expect(http.calls.slice(1).map((r) => r.data)).toEqual([undefined, undefined, undefined])
  })

  it.each([
    ['getExpress', () => api.getExpress({ orderId: 5 }), 'order/app/appChecklogisticsurl100', { orderId: 5 }],
    [
      'updatePwdEmail',
      () => api.updatePwdEmail({ email: 'a@x.com', code: '1234', password: 'pw' }),
      'customer/app/update-email',
      { email: 'a@x.com', code: '1234', password: 'pw' },
    ],
    ['updatePwdEmail without a record', () => api.updatePwdEmail(), 'customer/app/update-email', {}],
  ] as [string, () => Promise<unknown>, string, unknown][])('%s posts its record', async (_name, call, path, body) => {
    await call()
    expect(http.calls[0]).toMatchObject({ method: 'POST', url: WxApiRoot + path, data: body })
  })

  it('keeps an id one path segment', async () => {
    await api.checkEmailExist('../../customer/app/x?y=1')
    expect(http.calls[0].url).toBe(WxApiRoot + 'customer/app/checkemailexist/..%2F..%2Fcustomer%2Fapp%2Fx%3Fy%3D1')
  })

  it.each(['.', '..'])('rejects the dot segment %j without a request', async (id) => {
    await expect(api.checkEmailExist(id)).rejects.toBeInstanceOf(RangeError)
    expect(http.calls).toHaveLength(0)
  })

  it('resolves with the body whatever it holds', async () => {
    answer = { data: 3 }
    await expect(api.getUndealCount()).resolves.toBe(3)
  })

  it('rejects on another status, as the wrapper does', async () => {
    answer = { statusCode: 500, data: { error: 'x' } }
    await expect(api.emailSwitch()).rejects.toEqual({ error: 'x' })
  })
})
