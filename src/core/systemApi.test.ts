/*
 * Checks the request each endpoint function sends and what its caller gets back, with a fake HTTP
 * client in place of the network. The client records requests in `sent` and replies with `answer`;
 * both are reset before each case, and a case that needs another reply sets `answer` before its
 * call. Most functions share the wrapper's handling of answers, while configSwitch has its own: it
 * resolves on a 200 with a body, rejects when no answer comes, and otherwise stays pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { setHttpClient, type HttpRequest, type HttpResponse } from '@/platform/http'
import { fakeUi, setUiKit } from '@/platform/ui'
import { WxApiRoot } from './serverConfig'
import * as api from './systemApi'

let sent: HttpRequest[] = []
/**
 * An Error here stands for a request that got no answer: the client rejects with its message as
 * `errMsg`.
 */
let answer: HttpResponse | Error = { statusCode: 200, data: { code: 200 }, header: {} }

beforeEach(() => {
  sent = []
  answer = { statusCode: 200, data: { code: 200 }, header: {} }
  setUiKit(fakeUi())
  // The client reads `answer` when a request is made, so a case can replace it after this setup.
  setHttpClient((req) => {
    sent.push(req)
    return answer instanceof Error ? Promise.reject({ errMsg: answer.message }) : Promise.resolve(answer)
  })
})

afterEach(() => {
  setHttpClient()
  setUiKit()
})

/**
 * Waits for a timer, by which time the promise callbacks already queued have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('endpoint functions', () => {
  // The addresses hold characters with a meaning in a URL: a bare + in a query can be read as a
  // blank, & would begin another parameter and / another path segment.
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
    expect(sent).toHaveLength(1)
    expect(sent[0].method).toBe(method)
    expect(sent[0].url).toBe(WxApiRoot + path)
  })

  // The order of the calls matters: sent[0] is the GET with its empty record, the other three are
  // the POSTs, whose data must be undefined rather than {}.
  it('sends no data with GET and no body with the e-mail code senders', async () => {
    await api.emailSwitch()
    await api.getUploadPwdEmailCode()
    await api.getUploadPayEmailCode()
    await api.getUploadPhoneEmailCode()
    expect(sent[0].data).toEqual({})
    expect(sent.slice(1).map((r) => r.data)).toEqual([undefined, undefined, undefined])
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
    expect(sent[0]).toMatchObject({ method: 'POST', url: WxApiRoot + path, data: body })
  })

  // The slashes and the question mark are encoded, so the text cannot climb out of checkemailexist
  // or add a query. The dots stay as they are, harmless while joined to %2F.
  it('keeps an id one path segment', async () => {
    await api.checkEmailExist('../../customer/app/x?y=1')
    expect(sent[0].url).toBe(WxApiRoot + 'customer/app/checkemailexist/..%2F..%2Fcustomer%2Fapp%2Fx%3Fy%3D1')
  })

  // Encoding leaves these two unchanged, and a URL parser would resolve checkemailexist/.. to
  // customer/app/. The error arrives as a rejected promise, not a throw, so callers handle it like
  // a failed request.
  it.each(['.', '..'])('rejects the dot segment %j without a request', async (id) => {
    await expect(api.checkEmailExist(id)).rejects.toBeInstanceOf(RangeError)
    expect(sent).toHaveLength(0)
  })

  it('resolves with the body whatever it holds', async () => {
    answer = { statusCode: 200, data: 3, header: {} }
    await expect(api.getUndealCount()).resolves.toBe(3)
  })

  // The rejection value is the answer's body itself, not an Error.
  it('rejects on another status, as the wrapper does', async () => {
    answer = { statusCode: 500, data: { error: 'x' }, header: {} }
    await expect(api.emailSwitch()).rejects.toEqual({ error: 'x' })
  })
})

describe('configSwitch', () => {
  it('posts the keyword list straight to the server root, without the wrapper headers', async () => {
    answer = { statusCode: 200, data: { code: 200, data: [] }, header: {} }
    await api.configSwitch(['BLEND_PAY', 'EMAIL_SWITCH'])
    expect(sent[0]).toMatchObject({
      url: WxApiRoot + 'system/app/queryValueByKeyList',
      method: 'POST',
      data: ['BLEND_PAY', 'EMAIL_SWITCH'],
    })
    // toMatchObject ignores extra fields, so the absence of the token and of credentials needs its
    // own checks.
    expect(sent[0].header?.Token).toBeUndefined()
    expect(sent[0].withCredentials).toBeFalsy()
  })

  it('sends an empty list by default', async () => {
    await api.configSwitch()
    expect(sent[0].data).toEqual([])
  })

  // Each inner list holds the arguments of one case, so [[]] passes a single empty list as the
  // body. That list is truthy and resolves, unlike the empty text and null below.
  it.each([[{ code: 200, data: [{ keyword: 'BLEND_PAY', value: 'true' }] }], [{ code: 500, message: 'x' }], [[]]])(
    'resolves with a 200 body whatever its code: %j',
    async (body) => {
      answer = { statusCode: 200, data: body, header: {} }
      await expect(api.configSwitch([])).resolves.toEqual(body)
    },
  )

  // A caller that awaits such an answer waits forever, so nothing after the await runs, not even a
  // catch or finally.
  it.each([
    [500, { code: 500 }],
    [401, {}],
    [200, ''],
    [200, null],
  ])('never settles on status %i with body %j', async (statusCode, data) => {
    answer = { statusCode, data, header: {} }
    const settled = vi.fn()
    // The same spy takes both outcomes, so a rejection would be noticed as well as a success.
    api.configSwitch([]).then(settled, settled)
    await flush()
    await flush()
    expect(settled).not.toHaveBeenCalled()
  })

  // Unlike a bad status, a request without any answer does settle, and the client's failure record
  // is passed on unchanged.
  it('rejects with the failure record when no answer comes', async () => {
    answer = new Error('request:fail timeout')
    await expect(api.configSwitch([])).rejects.toEqual({ errMsg: 'request:fail timeout' })
  })
})
