/*
 * Opens the agreement, real-name and certification pages on a test page stack with fake HTTP
 * answers, then checks the requests sent, the text rendered and the route left on top. Page tests
 * go through `open`, which hands over the `ui` made anew in `beforeEach`, so recorded toasts
 * belong to one test. Timers are faked, so the code countdown moves when a test advances it. The
 * agreement choice, the area code and the field rules are also called directly, with no page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { readCustomer } from '@/services/account'
import { startSession } from '@/core/session'
import { type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import { openPages, page as pageOf, settle } from '@/testing/pageHarness'
import { setStorageBackend } from '@/platform/storage'
import { fakeUi, setUiKit } from '@/platform/ui'
import { navigateBack, navigateTo, runtimeState } from '@/platform/runtime'
import type { HttpRequest } from '@/platform/http'
import RegisterProtocol from './registerProtocol.vue'
import RealName from './realName.vue'
import CertificationSuccess from './certificationSuccess.vue'
import { protocolFor } from './protocol'
import { areaCodeOf, validateForm } from './realName'

const PROTOCOL = 'pagesRegister/register/registerProtocol'
const REAL = 'pagesRegister/register/realName'
/**
 * Routes a test can land on. The three pages under test are the real components; the others are
 * blank because a test needs just their route, such as the login page that a 401 leads to.
 */
const built = {
  'pages/index/index': blankPage('home'),
  'pages/usercenter/usercenter': blankPage('uc'),
  'pagesSpu/spu/spuDetail': blankPage('spu'),
  [PROTOCOL]: RegisterProtocol,
  [REAL]: RealName,
  'pagesRegister/register/certificationSuccess': CertificationSuccess,
  'pagesLogin/login/login': blankPage('login'),
}

let ui: ReturnType<typeof fakeUi>

/**
 * The last url is the page on top. `answer` is called with the request, so a test can answer by
 * url or change a captured variable between two requests.
 */
async function open(urls: string[], answer: (req: HttpRequest) => FakeAnswer) {
  return (await openPages(built, urls, { answers: answer, ui })).http
}

beforeEach(() => {
  vi.useFakeTimers()
  setStorageBackend()
  ui = fakeUi()
  setUiKit(ui)
  startSession('t')
})
afterEach(() => {
  setUiKit()
  vi.useRealTimers()
})

describe('agreement page', () => {
  // Types '4' and '' are not in the choice table, so both fall back to the registration agreement
  // and keep the page's configured title. Its key is `RegisterProtocol`, but the path asked is all
  // lower case.
  it.each([
    ['1', 'system/app/serviceProtocol', '服务条款'],
    ['2', 'system/app/userPrivacyProtocol', '隐私条款'],
    ['3', 'system/app/distributorAgreement', '分销商协议'],
    ['4', 'system/app/registerprotocol', '注册协议'],
    ['', 'system/app/registerprotocol', '注册协议'],
  ])('privacyType %j asks %s and is titled %s', async (type, path, title) => {
    const http = await open(['/pages/index/index', `/${PROTOCOL}?privacyType=${type}`], () => ({ data: '<p>text</p>' }))
    expect(http.paths()).toEqual([path])
    expect(runtimeState.stack.at(-1)?.title).toBe(title)
    expect(pageOf(PROTOCOL).querySelector('p')?.textContent).toBe('text')
  })

  // The last row carries readable HTML under status 500: the status alone must be enough to keep
  // the text off the page.
  it.each([[null], [{}], [7], [{ statusCode: 500, data: '<p>x</p>' }]])(
    'a nonsense answer %j shows no text but the failed state',
    async (a) => {
      // A row with `statusCode` is already a whole answer; the others are bodies and get wrapped
      // in `data`. The truthiness test comes first because `in` throws on null.
      const answer = a && typeof a === 'object' && 'statusCode' in a ? a : { data: a }
      await open(['/pages/index/index', `/${PROTOCOL}`], () => answer as FakeAnswer)
      expect(pageOf(PROTOCOL).querySelector('.rich-text')).toBeNull()
      expect(pageOf(PROTOCOL).querySelector('[data-load="failed"]')?.textContent).toBe('请求失败，点击重新加载')
    },
  )

  it('strips scripts from the agreement HTML', async () => {
    await open(['/pages/index/index', `/${PROTOCOL}`], () => ({
      data: '<p>ok</p><img src=x onerror="alert(1)"><script>alert(2)</script>',
    }))
    // Reads the rendered markup, so the check covers what reached the DOM, not what a helper
    // returned.
    const html = pageOf(PROTOCOL).innerHTML
    expect(html).not.toContain('onerror')
    expect(html).not.toContain('<script')
  })

  it('asks again when shown again after another page', async () => {
    const http = await open(['/pages/index/index', `/${PROTOCOL}?privacyType=1`], () => ({ data: '<p>t</p>' }))
    await navigateTo('/pagesSpu/spu/spuDetail')
    await navigateBack()
    // The return shows the page again and starts a second request; settling lets it be recorded
    // before the paths are compared.
    await settle()
    expect(http.paths()).toEqual(['system/app/serviceProtocol', 'system/app/serviceProtocol'])
  })

  it('maps only the three known types', () => {
    expect(protocolFor('1').endpoint).toBe('serviceProtocol')
    // `undefined` becomes '', which is no key of the table, so the fallback applies; its null
    // `titleKey` leaves the title alone.
    expect(protocolFor(undefined)).toEqual({ endpoint: 'RegisterProtocol', titleKey: null })
  })
})

describe('real-name page', () => {
  const customer = { mobile: '13800138000', areaCode: '86' }
  const page = () => pageOf(REAL)
  const field = (name: string) => page().querySelector(`input[name=${name}]`) as HTMLInputElement
  // A field without an `.error` element reads as '', which gives the same shape as the result of
  // `validateForm`: one message per field, '' for a pass.
  const errors = () =>
    Object.fromEntries(
      [...page().querySelectorAll('.field')].map((f) => [
        f.getAttribute('data-field'),
        f.querySelector('.error')?.textContent ?? '',
      ]),
    )
  // Setting `value` from code fires no event, so the input event is sent by hand; without it the
  // page's form would keep the old text.
  async function type(name: string, value: string) {
    field(name).value = value
    field(name).dispatchEvent(new Event('input'))
    await settle()
  }
  async function click(selector: string) {
    ;(page().querySelector(selector) as HTMLElement).click()
    await settle()
  }

  it('fills the mobile from the customer record and keeps it read-only', async () => {
    await open(['/' + REAL], () => ({ data: customer }))
    expect(field('mobile').value).toBe('13800138000')
    expect(field('mobile').readOnly).toBe(true)
  })

  it('back from a login detour with the record never read, it asks again; not on the first show', async () => {
    // Read again at each request, so the assignment further down changes what the second one gets.
    let answer: FakeAnswer = { statusCode: 401, data: null }
    const http = await open(['/pages/index/index', '/' + REAL], () => answer)
    // Exactly one request after opening: the first show must not repeat the one already made.
    expect(http.paths()).toEqual(['customer/app/customerdetail'])
    expect(runtimeState.stack.at(-1)?.route).toBe('pagesLogin/login/login')
    answer = { data: customer }
    await navigateBack()
    await settle()
    expect(http.paths()).toEqual(['customer/app/customerdetail', 'customer/app/customerdetail'])
    expect(field('mobile').value).toBe('13800138000')
  })

  it('empty name, card number and code: each shows its message and nothing is sent', async () => {
    const http = await open(['/' + REAL], () => ({ data: customer }))
    await click('.submit')
    // The mobile came from the customer record and passes. The other three messages appear
    // together, so checking does not stop at the first empty field.
    expect(errors()).toEqual({
      customerName: '请填写姓名',
      certificateNo: '请填写身份证卡号',
      mobile: '',
      code: '请填写验证码',
    })
    expect(http.paths()).toEqual(['customer/app/customerdetail'])
  })

  it('a failed customer record leaves the mobile empty and its rule stops every submission', async () => {
    const http = await open(['/' + REAL], () => ({ statusCode: 500, data: null }))
    await type('customerName', '张三')
    await type('certificateNo', '110101199003070011')
    await type('code', '123456')
    // The three typed fields are filled, so the empty mobile is what holds the submission back.
    // The user cannot type it either, as that input is read-only.
    await click('.submit')
    expect(errors().mobile).toBe('请填写手机号码')
    expect(http.paths().some((p) => p.includes('saveCustomerAuth'))).toBe(false)
  })

  it('the code button asks a code, is disabled and counts down from 60, then is offered again', async () => {
    const http = await open(['/' + REAL], (req) => ({
      data: req.url.includes('customerdetail') ? { ...customer, areaCode: '852' } : 1,
    }))
    await click('.code-btn')
    const btn = page().querySelector('.code-btn') as HTMLButtonElement
    // The area code comes from the customer record, not from a choice on the page: 852 there gives
    // `/852/` in the path.
    expect(http.paths().at(-1)).toBe('system/app/register/sendsmscodecommon/852/13800138000')
    expect(btn.disabled).toBe(true)
    expect(btn.textContent?.trim()).toBe('60s后重新发')
    // 60 - 59 = 1 is still shown as waiting; the next second brings 0, and the button is offered
    // at once instead of showing a zero.
    await vi.advanceTimersByTimeAsync(59000)
    expect(btn.textContent?.trim()).toBe('1s后重新发')
    await vi.advanceTimersByTimeAsync(1000)
    expect(btn.disabled).toBe(false)
    expect(btn.textContent?.trim()).toBe('发送验证码')
  })

  it('a saved submission toasts the message; the form stays filled and the page open', async () => {
    const http = await open(['/pages/index/index', '/' + REAL], (req) => ({
      data: req.url.includes('customerdetail') ? customer : { code: 200, message: '提交成功' },
    }))
    await type('customerName', '张三')
    await type('certificateNo', '110101199003070011')
    await type('code', '123456')
    await click('.submit')
    // The mobile was never typed here; it travels in the body because the record filled it.
    expect(http.calls.at(-1)).toMatchObject({
      method: 'POST',
      data: { customerName: '张三', certificateNo: '110101199003070011', mobile: '13800138000', code: '123456' },
    })
    expect(ui.calls.toasts.map((t) => t.title)).toEqual(['提交成功'])
    expect(field('customerName').value).toBe('张三')
    expect(runtimeState.stack.at(-1)?.route).toBe(REAL)
  })

  // The bodies are null, an object whose code is not 200, and a bare number. None may be taken for
  // a saved form, and the typed code must survive for another try.
  it.each([[null], [{ code: 500, message: '验证码错误' }], [3]])(
    'a refused submission %j keeps the form',
    async (answer) => {
      await open(['/' + REAL], (req) => ({ data: req.url.includes('customerdetail') ? customer : answer }))
      await type('customerName', '张三')
      await type('certificateNo', '110101199003070011')
      await type('code', '1')
      await click('.submit')
      expect(ui.calls.toasts.map((t) => t.title)).not.toContain('提交成功')
      expect(field('code').value).toBe('1')
    },
  )

  // `areaCodeOf` accepts text or nothing, so raw values go through `readCustomer` first; the
  // number 86 comes out as '86'. Text other than one to four digits, such as '../x', gives '86'
  // and so never becomes part of the request path.
  it.each([
    ['852', '852'],
    [86, '86'],
    ['', '86'],
    ['../x', '86'],
    [null, '86'],
    [{}, '86'],
  ])('area code %j → %s', (value, code) => expect(areaCodeOf(readCustomer({ areaCode: value })?.areaCode)).toBe(code))
})

describe('certification success', () => {
  it('the button opens the member-centre tab', async () => {
    await open(['/pages/index/index', '/pagesRegister/register/certificationSuccess'], () => ({ data: {} }))
    ;(pageOf('pagesRegister/register/certificationSuccess').querySelector('.success .btn') as HTMLElement).click()
    await settle()
    // Opening the tab replaces the whole stack: neither the home page nor the success page stays
    // beneath it.
    expect(runtimeState.stack.map((e) => e.route)).toEqual(['pages/usercenter/usercenter'])
  })
})

describe('real-name checks', () => {
  const filled = { customerName: '林', certificateNo: 'A1234567', mobile: '51234567', code: '1234' }
  it.each([
    [{}, {}],
    [{ customerName: '林😀' }, {}],
    [{ customerName: '   ' }, { customerName: '请填写姓名' }],
    [{ customerName: 'x'.repeat(10_000) }, { customerName: '姓名过长' }],
    [{ customerName: '\u202e林' }, { customerName: '姓名不能含有方向控制字符' }],
    [
      { certificateNo: '\u3000', code: ' ' },
      { certificateNo: '请填写身份证卡号', code: '请填写验证码' },
    ],
    [{ certificateNo: '1'.repeat(10_000) }, { certificateNo: '身份证卡号过长' }],
  ])('a real-name form, case %#', (change, errors) => {
    // Starts from '' for every field, so a row also proves that the fields it does not name raise
    // no message.
    const all = { customerName: '', certificateNo: '', mobile: '', code: '', ...errors }
    expect(validateForm({ ...filled, ...change })).toEqual(all)
  })
})
