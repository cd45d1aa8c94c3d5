/*
 * Mounts the code-confirmed account pages over a fake backend, UI kit and storage, and drives them
 * through the DOM: text is typed, buttons are tapped, then requests, toasts and the page stack are
 * read. `open` puts the tested page on top of a blank account page, so a return leaves a stack of
 * one. Timers are faked throughout, because countdowns, warnings and the steps after a success run
 * on them. `ui` is shared: beforeEach replaces it, and both `open` and `toasts` read it, so it
 * must be set before a page opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { startSession } from '@/core/session'
import { App } from '@/app'
import { fakeHttp, type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import { openPages, page as top, settle, tap } from '@/testing/pageHarness'
import { getStorageSync, setStorageBackend, setStorageSync } from '@/platform/storage'
import { fakeUi, setUiKit } from '@/platform/ui'
import { runtimeState } from '@/platform/runtime'
import type { HttpRequest } from '@/platform/http'
import UpdatePwd from './updatePwd.vue'
import ForgetPwd from './forgetPwd.vue'
import PayPassword from './payPassword.vue'
import PhoneValid from './phoneValid.vue'
import LogOff from './logOff.vue'

/**
 * Home and account are blank because they only serve as places to land on: account after a
 * successful update, home after the logout.
 */
const built = {
  'pages/index/index': blankPage('home'),
  'pagesAccount/account/account': blankPage('account'),
  'pagesAccount/account/updatePwd': UpdatePwd,
  'pagesAccount/account/forgetPwd': ForgetPwd,
  'pagesAccount/account/payPassword': PayPassword,
  'pagesAccount/account/phoneValid': PhoneValid,
  'pagesAccount/account/logOff': LogOff,
}
const el = <T extends HTMLElement = HTMLElement>(sel: string) => top().querySelector(sel) as T
/**
 * Assigning `value` raises no event, so `input` is fired by hand; without it the page would go on
 * with the old text.
 */
const type = (name: string, text: string) => {
  const input = el<HTMLInputElement>(`input[name="${name}"]`)
  input.value = text
  input.dispatchEvent(new Event('input'))
}
/**
 * The button is found by its exact trimmed text. With no match `click` throws, so a renamed or
 * hidden button fails the test here and not at a later check.
 */
const tapText = async (text: string) => {
  const b = [...top().querySelectorAll('button')].find((x) => x.textContent?.trim() === text) as HTMLElement
  b.click()
  await settle()
}
const toasts = () => ui.calls.toasts.map((t) => t.title)
/**
 * Declared below `toasts`, which is fine because that function reads it only when called, after
 * beforeEach has filled it.
 */
let ui: ReturnType<typeof fakeUi>

/**
 * By default every request is answered 1, the success number of the updates. A test's own function
 * also answers every request, senders and checks included, unless it looks at the URL.
 */
async function open(url: string, answer: (req: HttpRequest) => FakeAnswer | Promise<FakeAnswer> = () => ({ data: 1 })) {
  return (await openPages(built, ['/pagesAccount/account/account', url], { answers: answer, ui })).http
}
const writes = (http: ReturnType<typeof fakeHttp>) => http.calls.filter((c) => c.method !== 'GET')

// The clock is faked before a page can open, so a timer started while mounting already belongs to
// the test.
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

const BOTH = '/pagesAccount/account/updatePwd?mobile=13800138000&email=member%40orlune.test'

describe('password change', () => {
  it('starts on the phone; the e-mail tab shows the masked address and sends type 1 with the address', async () => {
    const http = await open(BOTH)
    expect(el<HTMLInputElement>('.identity input').value).toBe('138****8000')
    await tapText('邮箱')
    // Characters four to seven become stars, as in the phone number above: `138` `0013` `8000`
    // loses its middle, and here `ber@` goes, the @ included. The mask is for display only; the
    // body below carries the whole address.
    expect(el<HTMLInputElement>('.identity input').value).toBe('mem****orlune.test')
    type('code', '123456')
    type('password', 'new12345')
    await tapText('保存')
    expect(writes(http)[0].data).toEqual({ code: '123456', password: 'new12345', type: 1, email: 'member@orlune.test' })
  })

  it('with neither contact verified shows no identity row and sends an empty mobile', async () => {
    const http = await open('/pagesAccount/account/updatePwd?mobile=&email=')
    expect(top().querySelector('.identity')).toBeNull()
    expect(top().querySelector('.channel-tabs')).toBeNull()
    await tap('.send-btn')
    expect(http.paths()).toEqual(['system/app/updatepwd/sendsmscode'])
    type('code', '1')
    type('password', 'p')
    await tapText('保存')
    // Index 1, because this page's phone sender is itself a write and took index 0. The empty
    // `mobile` stays in the body as a key and is not left out.
    expect(writes(http)[1].data).toEqual({ code: '1', password: 'p', mobile: '' })
  })

  it('the phone sender counts down before its answer, so a failed send keeps the button hidden', async () => {
    await open(BOTH, () => ({ data: 0 }))
    await tap('.send-btn')
    expect(toasts()).toContain('验证码发送失败，请稍后重试')
    // The request has already failed with 0, yet the count stands at 60, as it was started before
    // the answer came.
    expect(el('.send-btn.waiting').textContent).toBe('重新发送(60)')
    // One second more than the 60 shown, so that the tick ending the count has run as well.
    await vi.advanceTimersByTimeAsync(61_000)
    expect(top().querySelector('.send-btn.waiting')).toBeNull()
  })

  // Unlike the phone sender of this page, the e-mail sender counts down only after a successful
  // answer: code 200 starts it, while code 500 and a `null` body leave the button ready for
  // another tap.
  it.each([
    [{ code: 500, message: '邮箱未验证' }, false],
    [{ code: 200, message: '已发送' }, true],
    [null, false],
  ])('the e-mail sender answered %j counts down: %s', async (body, counting) => {
    await open('/pagesAccount/account/updatePwd?email=member%40orlune.test', () => ({ data: body }))
    await tap('.send-btn')
    expect(top().querySelector('.send-btn.waiting') !== null).toBe(counting)
  })

  // A code of three spaces is refused with the same text as an empty one. The refusal has to come
  // before any write, and the bar takes itself away after 3 seconds.
  it.each([
    ['', 'p', '请输入验证码', '.code-row'],
    ['   ', 'p', '请输入验证码', '.code-row'],
    ['1', '', '请输入密码', 'input[name="password"]'],
  ])('code %j and password %j show %s on the bar for 3 seconds', async (code, password, text) => {
    const http = await open(BOTH)
    type('code', code)
    type('password', password)
    await tapText('保存')
    expect(el('.top-tips').textContent).toBe(text)
    expect(writes(http)).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(3000)
    expect(top().querySelector('.top-tips')).toBeNull()
  })

  // Numeric text is read as its number, so '1' succeeds like 1 and '-2' warns like -2. The answer
  // 7 is not in the page's table and `{}` is no number, so neither shows a toast. The last column
  // tells whether the page goes back, which of these answers only 1 brings about.
  it.each<[FakeAnswer, string | undefined, boolean]>([
    [{ data: 1 }, '更改成功', true],
    [{ data: -2 }, '验证码错误', false],
    [{ data: -3 }, '参数错误！', false],
    [{ data: 7 }, undefined, false],
    [{ data: '1' }, '更改成功', true],
    [{ data: '-2' }, '验证码错误', false],
    [{ data: {} }, undefined, false],
    [{ statusCode: 500, data: null }, '500', false],
    ['fail', '网络异常，请稍后重试', false],
  ])('the update answered %j toasts %j; back: %s', async (answer, toast, back) => {
    await open(BOTH, () => answer)
    type('code', '123456')
    type('password', 'new12345')
    await tapText('保存')
    // With no toast at all `at(-1)` gives undefined, which is what the rows without a text expect.
    expect(toasts().at(-1)).toBe(toast)
    // The return may follow the toast with a delay, so the stack is read after 500 ms; a length of
    // 1 then means only the account page is left.
    await vi.advanceTimersByTimeAsync(500)
    expect(runtimeState.stack.length === 1).toBe(back)
    // After a failure the typed password must still be there, so the member can try again without
    // retyping it.
    if (!back) expect(el<HTMLInputElement>('input[name="password"]').value).toBe('new12345')
  })
})

describe('password reset', () => {
  it('refuses an empty number on the device', async () => {
    const http = await open('/pagesAccount/account/forgetPwd')
    await tap('.send-btn')
    expect(el('.top-tips').textContent).toBe('请输入正确的手机号')
    expect(http.calls).toHaveLength(0)
  })

  // Only 0 stops the code, as the number is then unknown. The answer -1 does not block it: the
  // code is sent just as after 1.
  it.each([
    [0, false],
    [1, true],
    [-1, true],
  ])('a number the check answers %j gets a code: %s', async (exists, sent) => {
    const http = await open('/pagesAccount/account/forgetPwd', (req) =>
      req.url.includes('checkmobileexist') ? { data: exists } : { data: 1 },
    )
    // Both spaces, the leading and the inner one, come back as %20 in the path: the number is
    // neither trimmed nor tidied before the check.
    type('mobile', ' 5123 4567')
    await tap('.send-btn')
    expect(http.paths()[0]).toBe('customer/app/checkmobileexist/%205123%204567')
    expect(http.paths().some((p) => p.startsWith('system/app/forgetpwd/sendsmscode/'))).toBe(sent)
    expect(top().querySelector('.send-btn.waiting') !== null).toBe(sent)
    if (!sent) expect(toasts()).toContain('您的手机号还没有注册过')
  })

  it('sends the number as typed and answers -3 with its own toast', async () => {
    // On the password change page -3 reads as a parameter error; here it means that the number
    // does not exist. The toast therefore shows that the page uses the reset table.
    const http = await open('/pagesAccount/account/forgetPwd', () => ({ data: -3 }))
    type('mobile', '13800138000')
    type('code', '1')
    type('password', 'x')
    await tapText('更改密码')
    expect(writes(http)[0].data).toEqual({ mobile: '13800138000', code: '1', password: 'x' })
    expect(toasts().at(-1)).toBe('手机号码不存在')
  })
})

describe('pay password', () => {
  it('a quick double tap on the sender sends one request', async () => {
    // `release` receives the resolver once the request arrives. Until the test calls it the answer
    // is pending, which keeps the first send open while the second tap comes.
    let release: (a: FakeAnswer) => void = () => undefined
    const http = await open(
      '/pagesAccount/account/payPassword?mobile=13800138000',
      () => new Promise((r) => (release = r)),
    )
    el('.send-btn').click()
    // There is no settling between the two clicks, so the second one cannot profit from a redraw
    // that hides the button.
    el('.send-btn').click()
    await settle()
    expect(http.calls).toHaveLength(1)
    release({ data: 1 })
    await settle()
    expect(runtimeState.stack.at(-1)?.title).toBe('更改支付密码')
  })

  // Here a 0 leaves the button usable, while the phone sender of the password change page counts
  // down even then. A negative number such as -5 still starts the count.
  it.each([
    [0, false],
    [1, true],
    [-5, true],
  ])('the phone sender answered %j counts down: %s', async (answer, counting) => {
    await open('/pagesAccount/account/payPassword?mobile=13800138000', () => ({ data: answer }))
    await tap('.send-btn')
    expect(top().querySelector('.send-btn.waiting') !== null).toBe(counting)
  })

  it('with only a verified e-mail address opens on it and sends type 1 and the address', async () => {
    const http = await open('/pagesAccount/account/payPassword?email=pay%40orlune.test')
    // A single contact leaves nothing to choose, so the tabs are not drawn and the page starts on
    // the channel it has.
    expect(top().querySelector('.channel-tabs')).toBeNull()
    type('code', '9')
    type('payPassword', '654321')
    await tapText('保存')
    expect(writes(http)[0].data).toEqual({ code: '9', payPassword: '654321', type: 1, email: 'pay@orlune.test' })
    expect(toasts().at(-1)).toBe('更改成功')
  })

  it('an empty pay password is refused with its own text', async () => {
    await open('/pagesAccount/account/payPassword?mobile=13800138000')
    type('code', '9')
    await tapText('保存')
    expect(el('.top-tips').textContent).toBe('请输入支付密码')
  })
})

describe('phone change', () => {
  // Confirms the old phone with the code 111. The second step opens only if `answer` gives 1 to
  // that check, so a caller that goes on to the new number has to provide for it; with 0 the page
  // stays on the first step.
  const step2 = async (
    answer: (req: HttpRequest) => FakeAnswer,
    url = '/pagesAccount/account/phoneValid?mobile=13800138000',
  ) => {
    const http = await open(url, answer)
    type('code', '111')
    await tapText('验证手机')
    return http
  }

  it('passes step 1 on the answer 1, stops its countdown and retitles the page', async () => {
    const http = await open('/pagesAccount/account/phoneValid?mobile=13800138000')
    await tap('.send-btn')
    expect(el('.send-btn.waiting')).not.toBeNull()
    type('code', '111')
    await tapText('验证手机')
    expect(http.paths().at(-1)).toBe('system/app/bindnewmobile/validateoldcode/111/13800138000')
    expect(top().querySelector('.new-mobile')).not.toBeNull()
    expect(runtimeState.stack.at(-1)?.title).toBe('绑定新手机')
    // This counts every fake timer, so the countdown started by the tap above must be cleared on
    // leaving step 1, and nothing else may be pending.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a wrong old code keeps step 1 with the typed code', async () => {
    await open('/pagesAccount/account/phoneValid?mobile=13800138000', () => ({ data: 0 }))
    type('code', '111')
    await tapText('验证手机')
    expect(toasts()).toContain('验证码错误')
    expect(el<HTMLInputElement>('input[name="code"]').value).toBe('111')
  })

  it('with neither contact verified checks the code with an empty last segment', async () => {
    const http = await step2(() => ({ data: 0 }), '/pagesAccount/account/phoneValid?mobile=&email=')
    // The contact is empty but its slash stays, so the code keeps its place in the path.
    expect(http.paths().at(-1)).toBe('system/app/bindnewmobile/validateoldcode/111/')
  })

  it('the area code chooses the check: a Hong Kong number is refused for 86 and sent for 852', async () => {
    // Two answers are needed: 0 tells that the new number is free, while the old-code check and
    // the sender have to get 1.
    const http = await step2((req) => ({ data: req.url.includes('checkmobileexist') ? 0 : 1 }))
    // Step 1 has already made requests, so later checks count from here.
    const before = http.calls.length
    type('mobile', '51234567')
    await tap('.send-btn')
    // With the area code the page starts on, the eight digits are refused on the device and no
    // request goes out.
    expect(http.calls.length).toBe(before)
    expect(el('.top-tips').textContent).toBe('请正确填写联系方式')
    const area = el<HTMLSelectElement>('select')
    area.value = '852'
    area.dispatchEvent(new Event('change'))
    await tap('.send-btn')
    // The existence check comes first and names the number alone; the area code 852 appears only
    // in the path of the sender.
    expect(http.paths().slice(before)).toEqual([
      'customer/app/checkmobileexist/51234567',
      'system/app/bindnewmobile/sendnewcode/852/51234567',
    ])
  })

  it('a number that belongs to an account gets no code and keeps its mark', async () => {
    // The one answer 1 serves twice: it passes the old code, then tells that the new number is
    // taken.
    const http = await step2(() => ({ data: 1 }))
    type('mobile', '13900139000')
    await tap('.send-btn')
    expect(toasts()).toContain('手机号已经注册过')
    expect(http.paths().some((p) => p.includes('sendnewcode'))).toBe(false)
    // Five seconds outlast the 3 seconds of a warning bar, which shows that the mark on the field
    // is not cleared along with such a bar.
    await vi.advanceTimersByTimeAsync(5000)
    expect(el('.new-mobile').classList.contains('warn')).toBe(true)
  })

  // The channel is chosen in step 1 and has to be remembered for the binding in step 2. Unlike the
  // password bodies, this one carries `type` 1 without the address.
  it.each([
    ['/pagesAccount/account/phoneValid?mobile=13800138000&email=a%40b.cd', true],
    ['/pagesAccount/account/phoneValid?mobile=13800138000', false],
  ])('%s: the e-mail channel sends type 1 with the binding', async (url, byEmail) => {
    const http = await open(url)
    if (byEmail) await tapText('邮箱')
    type('code', '111')
    await tapText('验证手机')
    type('mobile', '13700001111')
    type('code', '222')
    await tapText('绑定新手机')
    const body = writes(http).at(-1)?.data
    expect(body).toEqual(
      byEmail ? { mobile: '13700001111', code: '222', type: 1 } : { mobile: '13700001111', code: '222' },
    )
    expect(toasts().at(-1)).toBe('更新成功')
  })
})

describe('account cancellation', () => {
  it('sends an empty code as it stands; the backend answer decides', async () => {
    const http = await open('/pagesAccount/account/logOff?mobile=&email=', () => ({ data: -2 }))
    expect(el('.identity .value').textContent).toBe('')
    await tapText('确认注销')
    expect(writes(http)[0]).toMatchObject({ method: 'PUT', data: { code: '', mobile: '' } })
    expect(toasts().at(-1)).toBe('验证码错误')
  })

  it('after the answer 1 logs out on the home tab a second after the toast', async () => {
    setStorageSync('token', 't')
    setStorageSync('userType', '2')
    setStorageSync('userInfo', '{"mobile":"13800138000"}')
    // `loginToken` is stored to show that the logout leaves it alone.
    setStorageSync('loginToken', 'lt')
    await open('/pagesAccount/account/logOff?mobile=13800138000&email=')
    expect(el('.identity .value').textContent).toBe('138****8000')
    type('code', '123')
    await tapText('确认注销')
    expect(toasts().at(-1)).toBe('注销成功')
    // 999 ms and then 1 ms pin the delay to a full second: still logged in just before it, logged
    // out on it.
    await vi.advanceTimersByTimeAsync(999)
    expect(App.globalData.isLogin).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    expect(App.globalData).toMatchObject({ isLogin: false, token: '' })
    expect(['token', 'userType', 'userInfo', 'loginToken'].map(getStorageSync)).toEqual(['', '', '', 'lt'])
    // The logout clears the whole stack, so neither the account page nor this one can be reached
    // by going back.
    expect(runtimeState.stack.map((e) => e.route)).toEqual(['pages/index/index'])
  })

  it('the sender counts down at once and a 0 answer toasts while it runs', async () => {
    await open('/pagesAccount/account/logOff?mobile=13800138000', () => ({ data: 0 }))
    // Here the countdown does not depend on the answer: the send fails with 0 and the button waits
    // all the same.
    await tap('.send-btn')
    expect(toasts()).toContain('验证码发送失败，请稍后重试')
    expect(el('.send-btn.waiting')).not.toBeNull()
  })
})
