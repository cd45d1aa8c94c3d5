/*
 * Covers registration from the form checks to the automatic login after it. Helpers are tested as
 * tables of answers and texts; the other tests open the register page over a fake backend and read
 * its tip bar, marked rows, toasts and recorded requests. Pages open logged out, and timers are
 * faked because the tip bar, the code countdown and the delayed login all depend on time. The page
 * stack matters too, since the way back after a login is worked out from its routes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { numberOrNull } from '@/services/fields'
import { App } from '@/app'
import { useAppStore } from '@/core/store'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import { openPages, page as shown, settle, tap, type as typeInto } from '@/testing/pageHarness'
import { getStorageSync, setStorageBackend, setStorageSync } from '@/platform/storage'
import { fakeUi, setUiKit } from '@/platform/ui'
import { runtimeState } from '@/platform/runtime'
import type { HttpRequest } from '@/platform/http'
import zhCN from '@/static/language/zh-CN'

// the common section as a page reads it, with the product page's part of it
const app = zhCN.app
import { register as reg } from '@/static/language/zh-CN/member'
import Register from './register.vue'
import {
  autoLoginRefusal,
  checkRegisterForm,
  identityFaults,
  registerAnswerText,
  returnDelta,
  sendCodeAnswerText,
  type RegisterForm,
} from './register'

const REGISTER = 'pagesRegister/register/register'
const built = {
  'pages/index/index': blankPage('home'),
  'pages/usercenter/usercenter': blankPage('uc'),
  'pagesSpu/spu/spuDetail': blankPage('spu'),
  'pagesLogin/login/login': blankPage('login'),
  'pagesRegister/register/registerProtocol': blankPage('protocol'),
  [REGISTER]: Register,
}

const routes = () => runtimeState.stack.map((e) => e.route)
const page = () => shown(REGISTER)
const input = (name: string) => page().querySelector(`input[name=${name}]`) as HTMLInputElement
/**
 * Null means that no bar is rendered, which tests use to see that a message has gone.
 */
const bar = () => page().querySelector('.top-tips')?.textContent ?? null
/**
 * Row names can differ from input names: a fault in the input `confirmPsd` is reported under the
 * row `confirmPassword`.
 */
const warned = () => [...page().querySelectorAll('.row.warn')].map((r) => r.getAttribute('data-row'))

let ui: ReturnType<typeof fakeUi>
const toasts = () => ui.calls.toasts.map((t) => t.title)

type Answers = Record<string, unknown | ((req: HttpRequest) => FakeAnswer)>
/** Answers by path fragment; the first fragment the url contains wins. */
function backend(answers: Answers) {
  return fakeHttp((req) => {
    // A plain value is wrapped as the body of an answer. A function returns the whole answer,
    // which is how a test sets a status code or a failed request.
    for (const [part, a] of Object.entries(answers)) {
      if (req.url.includes(part))
        return typeof a === 'function' ? (a as (r: HttpRequest) => FakeAnswer)(req) : { data: a }
    }
    // Requests a test did not list get an empty object, so a test names just the answers it
    // depends on.
    return { data: {} }
  })
}

async function open(urls: string[], answers: Answers, switchOn = false) {
  // `openPages` is not given this backend, so it has to be in place before the pages open;
  // requests made while loading are then answered and recorded as well.
  const http = backend(answers)
  // `void` drops the value of the assignment, so the hook returns undefined.
  const before = () => void (useAppStore().configSwitch.ID_CARD_AUTH_SWITCH = switchOn)
  await openPages(built, urls, { login: false, ui, before })
  return http
}

const type = (name: string, value: string) => typeInto(input(name), value)
/**
 * Kept apart from typing because the number's shape and its existence are checked on leaving the
 * input; tests that skip this reach the same checks through the code button.
 */
async function blur(name: string) {
  input(name).dispatchEvent(new Event('blur'))
  await settle()
}
const click = tap
async function chooseArea(code: string) {
  const sel = page().querySelector('select') as HTMLSelectElement
  sel.value = code
  sel.dispatchEvent(new Event('change'))
  await settle()
}
/**
 * An empty string is typed like any other value, so a test can blank one default field.
 * `recommendCode` has no default, so a code the page filled in itself stays untouched.
 */
async function fillAll(fields: Partial<Record<string, string>> = {}, agree = true) {
  const values = { mobile: '13812345678', code: '123456', password: 'abc12345', confirmPsd: 'abc12345', ...fields }
  for (const [k, v] of Object.entries(values)) if (v !== undefined) await type(k, v)
  if (agree) await click('.agree-toggle')
}
/**
 * Matches by substring. 'customer/app/register' does not catch the code request, whose path starts
 * with 'system/app/register'.
 */
const sent = (http: { paths(): string[] }, part: string) => http.paths().filter((p) => p.includes(part))

beforeEach(() => {
  vi.useFakeTimers()
  setStorageBackend()
  ui = fakeUi()
  setUiKit(ui)
  // This object outlives a test, so a login in one would otherwise leave the next one logged in.
  Object.assign(App.globalData, { token: '', isLogin: false, userType: 1 })
})
afterEach(() => {
  setUiKit()
  vi.useRealTimers()
})

describe('form checks', () => {
  const form: RegisterForm = {
    mobile: '13912345678',
    activeAreaNo: '86',
    code: '1234',
    password: 'abc123',
    confirmPsd: 'abc123',
    recommendCode: '',
    customerName: '林',
    certificateNo: '3301',
    bankCard: '6222',
    isAgree: true,
  }
  it('refuses a code of spaces like an empty one', () => {
    expect(checkRegisterForm({ ...form, code: '   ' }, app)).toEqual({ row: 'code', message: '请输入验证码' })
    // The unchanged form passes, which shows that the refusal above comes from the code alone.
    expect(checkRegisterForm(form, app)).toBeNull()
  })
  // Unlike `checkRegisterForm`, which gives one refusal, this returns a list: a blank name and a
  // blank bank card give two messages, the name's first.
  it.each([
    [{}, []],
    [{ customerName: '林😀' }, []],
    [{ customerName: ' ', bankCard: '\u3000' }, ['请输入身份证姓名', '请输银行卡号']],
    [{ customerName: 'x'.repeat(10_000) }, ['姓名过长']],
    [{ customerName: '\u2067林' }, ['姓名不能含有方向控制字符']],
    [{ certificateNo: '1'.repeat(10_000) }, ['身份证号过长']],
  ])('identity fields, case %#', (change, faults) => {
    expect(identityFaults({ ...form, ...change }, reg)).toEqual(faults)
  })
})

describe('answer tables', () => {
  // `numberOrNull` runs first, so the text '1' counts as 1 and an object becomes null. Here a null
  // text means success; an unlisted number or an unreadable answer gets the unknown-error text.
  it.each([
    [1, null],
    ['1', null],
    [0, '验证码发送失败，请稍后重试'],
    [-1, '手机号已经注册过'],
    [5, '未知错误'],
    [null, '未知错误'],
    [{}, '未知错误'],
  ])('code answer %j → %j', (answer, text) => expect(sendCodeAnswerText(numberOrNull(answer), app)).toBe(text))

  // Null has another meaning here: 7 and an unreadable answer get no text, just as 1 does. A
  // caller cannot take null for success and has to test for 1 itself.
  it.each([
    [0, '注册失败，请刷新后重试'],
    [-1, '手机已经注册过'],
    [-2, '手机验证码错误'],
    [-10, '推荐人不存在'],
    [-15, '实名信息错误'],
    [1, null],
    [7, null],
    [null, null],
    [{}, null],
  ])('register answer %j → %j', (answer, text) => expect(registerAnswerText(numberOrNull(answer), app)).toBe(text))

  // Results are text in this table. '-12' and a missing result give null like '1', so null does
  // not prove a login.
  it.each([
    ['-1', '用户名或密码错误'],
    ['-2', '账号冻结'],
    ['-3', '账号锁定'],
    ['-12', null],
    ['1', null],
    [null, null],
  ])('automatic login %j → %j', (result, text) => expect(autoLoginRefusal(result, app)).toBe(text))

  // The delta is the top index minus the index of the nearest matching route, with a leading slash
  // ignored. In the first row that is 3 - 1 = 2; in the second the route stands at 0 and 1, and
  // the nearer one gives 2 - 1 = 1. Null means the page is not in the stack.
  it.each([
    [['pages/index/index', 'pagesSpu/spu/spuDetail', 'pagesLogin/login/login', REGISTER], '/pagesSpu/spu/spuDetail', 2],
    [['pagesSpu/spu/spuDetail', 'pagesSpu/spu/spuDetail', REGISTER], 'pagesSpu/spu/spuDetail', 1],
    [['pages/index/index', REGISTER], '/pagesSpu/spu/spuDetail', null],
  ])('return delta in %j for %s → %j', (stack, url, delta) => expect(returnDelta(stack, url)).toBe(delta))
})

describe('mobile checks and the code button', () => {
  it('"852" with a mainland number: the message on leaving the input and on the code button; no request', async () => {
    const http = await open(['/' + REGISTER], {})
    await chooseArea('852')
    await type('mobile', '13812345678')
    await blur('mobile')
    expect(bar()).toBe('请输入正确的手机号')
    expect(warned()).toEqual(['mobile'])
    // The bar has to be gone first, otherwise the check after the click could be reading the old
    // message.
    await vi.advanceTimersByTimeAsync(3000)
    expect(bar()).toBeNull()
    await click('.code-btn')
    expect(bar()).toBe('请输入正确的手机号')
    expect(http.calls).toHaveLength(0)
  })

  it('a registered mobile: the row is marked on leaving the input and no code is sent', async () => {
    const http = await open(['/' + REGISTER], { checkmobileexist: 1 })
    await type('mobile', '13800138000')
    await blur('mobile')
    expect(warned()).toEqual(['mobile'])
    expect(toasts()).toEqual(['手机号已经注册过'])
    // The button refuses by itself: a second toast is added and no code is requested, even though
    // the row was already marked.
    await click('.code-btn')
    expect(toasts()).toEqual(['手机号已经注册过', '手机号已经注册过'])
    expect(sent(http, 'sendsmscode')).toEqual([])
  })

  it('a free mobile clears the mark; the code is asked with area code and number in the path', async () => {
    const http = await open(['/' + REGISTER], { checkmobileexist: 0, sendsmscode: 1 })
    await chooseArea('852')
    await type('mobile', '51234567')
    await blur('mobile')
    expect(warned()).toEqual([])
    await click('.code-btn')
    expect(sent(http, 'sendsmscode')).toEqual(['system/app/register/sendsmscode/852/51234567'])
    // The area code and number are in the path, so the POST carries no body.
    expect(http.calls.at(-1)).toMatchObject({ method: 'POST', data: undefined })
  })

  it('answer 1: the grey text counts from 60 and the button comes back 61 s later', async () => {
    await open(['/' + REGISTER], { checkmobileexist: 0, sendsmscode: 1 })
    await type('mobile', '13812345678')
    await click('.code-btn')
    expect(page().querySelector('.code-wait')?.textContent).toBe('重新发送(60)')
    await vi.advanceTimersByTimeAsync(1000)
    expect(page().querySelector('.code-wait')?.textContent).toBe('重新发送(59)')
    await vi.advanceTimersByTimeAsync(59000)
    expect(page().querySelector('.code-wait')?.textContent).toBe('重新发送(0)')
    // The 0 stays for a full second: 1000 + 59000 + 1000 = 61000 ms until the button returns. The
    // real-name page differs, offering its button as soon as the count reaches 0.
    await vi.advanceTimersByTimeAsync(1000)
    expect(page().querySelector('.code-wait')).toBeNull()
    expect(page().querySelector('.code-btn')).not.toBeNull()
  })

  it.each([[{ statusCode: 500, data: null }], ['fail' as const]])(
    'a failed existence check (%j) leaves the button usable',
    async (answer) => {
      const http = await open(['/' + REGISTER], { checkmobileexist: () => answer, sendsmscode: 1 })
      await type('mobile', '13812345678')
      await click('.code-btn')
      await click('.code-btn')
      // Two clicks make two checks, so the failed first one did not leave the button locked.
      expect(sent(http, 'checkmobileexist')).toHaveLength(2)
      expect(page().querySelector('.code-btn')).not.toBeNull()
    },
  )
})

describe('register', () => {
  it('everything filled but the box: only the agreement message', async () => {
    const http = await open(['/' + REGISTER], {})
    await fillAll({}, false)
    await click('.submit')
    expect(bar()).toBe('请阅读并同意注册协议')
    // The agreement box belongs to no marked row; its message appears in the bar alone.
    expect(warned()).toEqual([])
    expect(sent(http, 'customer/app/register')).toEqual([])
  })

  // Each row spoils one field of an otherwise complete form. The last pair differs in its final
  // character only, so equal length is not enough to pass.
  it.each([
    [{ mobile: '' }, 'mobile', '请输入正确的手机号'],
    [{ code: '' }, 'code', '请输入验证码'],
    [{ password: '' }, 'password', '请输入密码'],
    [{ confirmPsd: '' }, 'confirmPassword', '请输入重复密码'],
    [{ confirmPsd: 'abc1234x' }, 'confirmPassword', '输入的密码与重复密码不一致'],
  ])('%j marks %s: %s', async (fields, row, message) => {
    const http = await open(['/' + REGISTER], {})
    await fillAll(fields)
    await click('.submit')
    expect(bar()).toBe(message)
    expect(warned()).toEqual([row])
    expect(sent(http, 'customer/app/register')).toEqual([])
  })

  it('a three-letter password is sent; only the backend refuses it', async () => {
    const http = await open(['/' + REGISTER], { 'customer/app/register': 0 })
    await fillAll({ password: 'abc', confirmPsd: 'abc' })
    await click('.submit')
    // Compares the whole body: the repeated password stays on the page, and the chosen area is
    // sent as `areaCode`. With the switch off, no identity values are sent.
    expect(http.calls.at(-1)?.data).toEqual({
      mobile: '13812345678',
      code: '123456',
      password: 'abc',
      recommendCode: '',
      areaCode: '86',
    })
    expect(toasts()).toEqual(['注册失败，请刷新后重试'])
    expect(input('password').value).toBe('abc')
  })

  it('switch on, name and bank card empty: the bar ends with the bank card text and nothing is sent', async () => {
    const http = await open(['/' + REGISTER], {}, true)
    await fillAll({ certificateNo: '110101199003070011' })
    await click('.submit')
    // Both faults are reported, but the bar holds one message, so the later one is what remains:
    // the bank card comes after the name.
    expect(bar()).toBe(reg.text_6)
    expect(sent(http, 'customer/app/register')).toEqual([])
  })

  it('switch on and all filled: the identity fields travel in the body', async () => {
    // The refusal -15 ends the flow at this answer, so the register request is still the last call
    // when its body is read.
    const http = await open(['/' + REGISTER], { 'customer/app/register': -15 }, true)
    await fillAll({ customerName: '张三', certificateNo: '110101199003070011', bankCard: '6222020200112233' })
    await click('.submit')
    expect(http.calls.at(-1)?.data).toMatchObject({
      customerName: '张三',
      certificateNo: '110101199003070011',
      bankCard: '6222020200112233',
    })
    expect(toasts()).toEqual(['实名信息错误'])
  })

  it.each([[null], [{}], [{ statusCode: 500, data: null }], ['fail' as const]])(
    'a nonsense or failed answer (%j) keeps the form and frees the button',
    async (answer) => {
      const http = await open(['/' + REGISTER], {
        'customer/app/register': () =>
          (answer && typeof answer === 'object' && 'statusCode' in answer) || answer === 'fail'
            ? answer
            : { data: answer },
      })
      await fillAll()
      await click('.submit')
      // The second click is the proof: it sends another request only if the first answer released
      // the button.
      await click('.submit')
      expect(sent(http, 'customer/app/register')).toHaveLength(2)
      expect(input('mobile').value).toBe('13812345678')
      expect(ui.calls.loading).toBe(0)
      expect(App.globalData.isLogin).toBe(false)
    },
  )
})

describe('after registration', () => {
  // `result` has to be the text '1'; a numeric 1 does not log in, as a later table shows. `token`
  // ends up in the global data and `loginToken` in storage.
  const loginOk = { result: '1', token: 'NEW', loginToken: 'LT2' }

  // Set before the page opens, because the input is expected to show the stored code without
  // typing.
  it('from the product page through login: stored code wins, login after 1000 ms, back on the product page', async () => {
    setStorageSync('recommendCode', 'STORED')
    // Encoded because the JSON holds quotes, slashes and commas and has to travel as one query
    // value. Both the login and register urls carry it.
    const data = encodeURIComponent(
      JSON.stringify({ returnUrl: '/pagesSpu/spu/spuDetail', recommendCode: 'FROMDATA', skuId: '3' }),
    )
    const http = await open(
      [
        '/pages/index/index',
        '/pagesSpu/spu/spuDetail?skuId=3',
        '/pagesLogin/login/login?data=' + data,
        `/${REGISTER}?data=${data}`,
      ],
      { 'customer/app/register': 1, 'customer/app/login': loginOk, customerdetail: { type: '1' } },
    )
    expect(input('recommendCode').value).toBe('STORED')
    await fillAll()
    await click('.submit')
    expect(http.calls.at(-1)?.data).toMatchObject({ recommendCode: 'STORED' })
    // Registration has been answered by now, but the login waits for the timer, so nothing may
    // have been sent yet.
    expect(sent(http, 'customer/app/login')).toEqual([])
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(http.calls.find((c) => c.url.includes('customer/app/login'))?.data).toEqual({
      username: '13812345678',
      password: 'abc12345',
    })
    expect(getStorageSync('recommendCode')).toBe('')
    expect(getStorageSync('loginToken')).toBe('LT2')
    // `userType` was the number 1 before the test; the text '1' shows that it was taken from the
    // customer record.
    expect(App.globalData).toMatchObject({ isLogin: true, token: 'NEW', userType: '1' })
    expect(toasts()).toEqual(['注册成功'])
    // The product page is at index 1 and the register page at 3, so going back by 2 removes the
    // login page as well.
    expect(routes()).toEqual(['pages/index/index', 'pagesSpu/spu/spuDetail'])
  })

  // Login is in the stack, but no url carries a `returnUrl`, so there is no page to go back to.
  // The tab replaces the whole stack.
  it('without a login return: the member-centre tab after the login', async () => {
    await open(['/pages/index/index', '/pagesLogin/login/login', '/' + REGISTER], {
      'customer/app/register': 1,
      'customer/app/login': loginOk,
      customerdetail: {},
    })
    await fillAll()
    await click('.submit')
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(routes()).toEqual(['pages/usercenter/usercenter'])
  })

  // The registration itself succeeded, so the stored code is cleared although the login failed.
  // Only the known refusal '-2' has a text; an answer without `result` and one with a numeric 1
  // stay silent.
  it.each([
    [{ result: '-2', loginToken: 'L' }, ['账号冻结']],
    [{ code: 500, msg: 'x' }, []],
    [{ result: 1, token: 't' }, []],
  ])('automatic login answer %j: registered, logged out, on the page', async (answer, shown) => {
    setStorageSync('recommendCode', 'R')
    await open(['/' + REGISTER], { 'customer/app/register': 1, 'customer/app/login': answer })
    await fillAll()
    await click('.submit')
    await vi.advanceTimersByTimeAsync(1000)
    expect(toasts()).toEqual(shown)
    expect(App.globalData.isLogin).toBe(false)
    expect(getStorageSync('recommendCode')).toBe('')
    expect(routes()).toEqual([REGISTER])
  })

  it('a failed customer record: logged in, but no toast and no return', async () => {
    await open(['/pages/index/index', '/' + REGISTER], {
      'customer/app/register': 1,
      'customer/app/login': loginOk,
      customerdetail: () => ({ statusCode: 500, data: null }),
    })
    await fillAll()
    await click('.submit')
    await vi.advanceTimersByTimeAsync(1000)
    // The login takes effect before the customer record is read. The success toast and the return
    // wait for that record, so its failure leaves a logged-in user on the register page.
    expect(App.globalData.isLogin).toBe(true)
    expect(toasts()).not.toContain('注册成功')
    expect(routes()).toEqual(['pages/index/index', REGISTER])
  })
})
