/*
 * Drives the login page through its inputs and buttons on a faked page stack and checks requests,
 * toasts, stored values and the stack that results. A test opens a list of addresses ending in the
 * login page; a login test then calls `fill` and `submit` and reads back `routes()`, `toasts()` or
 * the returned HTTP fake. `ui` and `App.globalData` are shared and set anew before each test. Time
 * is faked, so the 1000 ms between a successful answer and the session start pass only when a test
 * advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { App } from '@/app'
import type { FakeAnswer } from '@/testing/fakeHttp'
import { blankPage } from '@/testing/runtime'
import { openPages, settle } from '@/testing/pageHarness'
import { getStorageSync, setStorageBackend, setStorageSync } from '@/platform/storage'
import { fakeUi, setUiKit } from '@/platform/ui'
import { navigateBack, runtimeState } from '@/platform/runtime'
import type { HttpRequest } from '@/platform/http'
import Login from './login.vue'

const LOGIN = 'pagesLogin/login/login'
const built = {
  'pages/index/index': blankPage('home'),
  'pages/usercenter/usercenter': blankPage('uc'),
  'pagesSpu/spu/spuDetail': blankPage('spu'),
  'pagesRegister/register/register': blankPage('register'),
  'pagesRegister/register/registerProtocol': blankPage('protocol'),
  [LOGIN]: Login,
}

/**
 * Lists the stack from bottom to top, with the query added only where there is one.
 */
const routes = () => runtimeState.stack.map((e) => e.route + (e.rawQuery ? '?' + e.rawQuery : ''))
/**
 * Looks the login page up by its route, so it is still found while another page lies on top of it.
 * The cast hides a null once the page has left the stack.
 */
const page = () => document.querySelector(`.rt-page[data-route="${LOGIN}"]`) as HTMLElement

let ui: ReturnType<typeof fakeUi>

/**
 * Opens the addresses as a stack, the last one on top, with the visitor logged out.
 */
async function open(urls: string[], answer: (req: HttpRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const { http } = await openPages(built, urls, { ui, answers: answer, login: false })
  return http
}

async function fill(username: string, password: string, agree = true) {
  // Relies on the account input coming before the password input in the page.
  const [u, p] = page().querySelectorAll('input')
  u.value = username
  // Setting `value` from a script fires no event, so the page learns of the text only through this
  // one.
  u.dispatchEvent(new Event('input'))
  p.value = password
  p.dispatchEvent(new Event('input'))
  if (agree) (page().querySelector('.agree-toggle') as HTMLElement).click()
  await settle()
}

async function submit() {
  ;(page().querySelector('.submit') as HTMLElement).click()
  // Lets the answer be handled but does not run out the 1000 ms wait, so a successful login is
  // still pending when this returns.
  await settle()
}

const toasts = () => ui.calls.toasts.map((t) => t.title)
/**
 * Leaves out the customer requests that follow a login, so its length counts login attempts.
 */
const loginPaths = (http: { paths(): string[] }) => http.paths().filter((p) => p.startsWith('customer/app/login'))

const byPath =
  (answers: Record<string, unknown>) =>
  (req: HttpRequest): FakeAnswer => {
    // The key may match anywhere in the address, and the first matching entry wins.
    for (const [prefix, data] of Object.entries(answers)) if (req.url.includes(prefix)) return { data }
    // Requests not listed succeed with an empty record, so a test names only the answers it cares
    // about.
    return { data: {} }
  }

beforeEach(() => {
  vi.useFakeTimers()
  setStorageBackend()
  ui = fakeUi()
  setUiKit(ui)
  // A login in one test writes to this global object, so the logged-out state is restored for the
  // next.
  Object.assign(App.globalData, { token: '', isLogin: false, userType: 1 })
})
afterEach(() => {
  setUiKit()
  vi.useRealTimers()
})

describe('login checks', () => {
  // The checks stop at the first fault: with both inputs empty only the account row is marked, and
  // the password row has its turn once the account is filled.
  it.each([
    ['', '', 'username', '请输入用户名'],
    ['', 'x', 'username', '请输入用户名'],
    ['amy', '', 'password', '请输入密码'],
  ])('account %j, password %j marks only the %s row', async (u, p, row, message) => {
    const http = await open(['/pages/index/index', '/' + LOGIN], () => ({ data: {} }))
    await fill(u, p)
    await submit()
    expect(page().querySelector('.top-tips')?.textContent).toBe(message)
    const warned = [...page().querySelectorAll('.row.warn input')].map((i) => i.getAttribute('name'))
    expect(warned).toEqual([row])
    // A failed check ends before any request is sent.
    expect(loginPaths(http)).toEqual([])
  })

  it('an unticked box shows the terms message and sends nothing; the bar hides after 3 s', async () => {
    const http = await open(['/pages/index/index', '/' + LOGIN], () => ({ data: {} }))
    // Both inputs are filled, so the box is the only fault left; it belongs to no row and shows
    // just in the bar.
    await fill('amy', 'pw', false)
    await submit()
    expect(page().querySelector('.top-tips')?.textContent).toBe('请同意条款并勾选')
    expect(loginPaths(http)).toEqual([])
    await vi.advanceTimersByTimeAsync(3000)
    expect(page().querySelector('.top-tips')).toBeNull()
  })

  it('typing clears the row mark', async () => {
    await open(['/pages/index/index', '/' + LOGIN], () => ({ data: {} }))
    // Nothing was filled in, so this marks the account row.
    await submit()
    expect(page().querySelectorAll('.row.warn')).toHaveLength(1)
    // The password stays empty and nothing is submitted again, so it is the typing that removes
    // the mark.
    await fill('a', '', false)
    expect(page().querySelectorAll('.row.warn')).toHaveLength(0)
  })
})

describe('login answers', () => {
  it('sends account and password as GET data (the HTTP layer encodes them), never in the path', async () => {
    const http = await open(['/pages/index/index', '/' + LOGIN], () => ({ data: { result: '-1' } }))
    // In a hand-built address the `&` would split this password and the `#` would cut it off, so
    // it shows whether the raw text reaches the HTTP layer whole.
    await fill('amy', 'a&b#c+d %')
    await submit()
    expect(http.calls[0]).toMatchObject({ method: 'GET', data: { username: 'amy', password: 'a&b#c+d %' } })
    expect(http.calls[0].url).not.toContain('a&b')
  })

  it('result "-1" keeps the loginToken, shows the refusal and stays logged out', async () => {
    await open(['/pages/index/index', '/' + LOGIN], () => ({ data: { result: '-1', loginToken: 'LT' } }))
    await fill('amy', 'bad')
    await submit()
    // Runs past the 1000 ms wait of a successful login, so a session started by this answer would
    // show in the checks below.
    await vi.advanceTimersByTimeAsync(1500)
    // The token is stored before `result` is looked at, so a refusal keeps it too.
    expect(getStorageSync('loginToken')).toBe('LT')
    expect(toasts()).toEqual(['用户名或密码错误'])
    expect(App.globalData.isLogin).toBe(false)
    expect(routes().at(-1)).toBe(LOGIN)
    expect(ui.calls.loading).toBe(0)
  })

  // The last entry carries a success result and a token and is still refused: the check for code
  // 500 comes before `result` is read, and it takes the code as number or string.
  it.each([
    [{ result: '-2' }, '账号冻结'],
    [{ result: '-3' }, '账号锁定'],
    [{ result: '-4' }, '账号被禁用'],
    [{ result: '-12' }, '用户不存在'],
    [{ code: 500, msg: '系统繁忙' }, '系统繁忙'],
    [{ code: '500', msg: '系统繁忙', result: '1', token: 't' }, '系统繁忙'],
  ])('%j → toast %s, page stays with the inputs', async (data, text) => {
    await open(['/pages/index/index', '/' + LOGIN], () => ({ data }))
    await fill('amy', 'pw')
    await submit()
    await vi.advanceTimersByTimeAsync(1500)
    expect(toasts()).toEqual([text])
    expect(App.globalData.isLogin).toBe(false)
    expect((page().querySelector('input[name=username]') as HTMLInputElement).value).toBe('amy')
  })

  // Only the string '1' is a success, so the number 1 falls through like an unknown result. Bodies
  // that are no record, null and 7, take the same way to the tab.
  it.each([[{ result: '0' }], [{}], [{ result: 1 }], [null], [7]])(
    '%j opens the member-centre tab, logged out',
    async (data) => {
      await open(['/pages/index/index', '/' + LOGIN], () => ({ data }))
      await fill('amy', 'pw')
      await submit()
      // Switching to a tab clears the stack, so the home page below is gone as well.
      expect(routes()).toEqual(['pages/usercenter/usercenter'])
      expect(App.globalData.isLogin).toBe(false)
    },
  )

  it('a 401 to the login request: the indicator closes once the network time-out has passed', async () => {
    await open(['/pages/index/index', '/' + LOGIN], () => ({ statusCode: 401, data: null }))
    await fill('amy', 'pw')
    await submit()
    // The 401 does not reach the page as a failure yet: the indicator is open and no route has
    // changed.
    expect(ui.calls.loading).toBe(1)
    expect(routes().at(-1)).toBe(LOGIN)
    await vi.advanceTimersByTimeAsync(61000)
    expect(ui.calls.loading).toBe(0)
    expect(ui.calls.toasts.at(-1)?.title).toBe('登录失败，请稍后重试')
  })

  it('left while its request waits: the indicator goes with the page, and nothing is toasted later', async () => {
    // This promise never settles, so the request is still waiting when the page is left.
    const http = await open(['/pages/index/index', '/' + LOGIN], () => new Promise<FakeAnswer>(() => undefined))
    await fill('amy', 'pw')
    await submit()
    expect(loginPaths(http)).toHaveLength(1)
    expect(ui.calls.loading).toBe(1)
    await navigateBack()
    expect(ui.calls.loading).toBe(0)
    // Runs past the time-out that ends a waiting login with a toast in the test above; here the
    // page is gone and none may appear.
    await vi.advanceTimersByTimeAsync(61000)
    expect(ui.calls.loading).toBe(0)
    expect(toasts()).toEqual([])
  })

  // One request is answered with an error status and the other fails outright; both end in the
  // same toast.
  it.each([[{ statusCode: 500, data: null }], ['fail' as const]])(
    'a failed request (%j) hides the indicator and toasts for 2 s',
    async (answer) => {
      await open(['/pages/index/index', '/' + LOGIN], () => answer)
      await fill('amy', 'pw')
      await submit()
      expect(ui.calls.loading).toBe(0)
      expect(ui.calls.toasts.at(-1)).toMatchObject({ title: '登录失败，请稍后重试', duration: 2000 })
      expect(routes().at(-1)).toBe(LOGIN)
    },
  )
})

describe('after result "1"', () => {
  const ok = { result: '1', token: 'TK', loginToken: 'LT' }

  it('alone on the stack: after 1000 ms the member-centre tab, logged in, user type kept', async () => {
    // With the login page alone there is nothing to go back to, so the member-centre tab is used
    // whatever login return was given.
    const http = await open(
      ['/' + LOGIN],
      byPath({
        'customer/app/login': ok,
        customerdetail: { type: '5', distributionStatus: '2' },
        distributioncustomer: { selfRecommendCode: 'ME1' },
      }),
    )
    await fill('amy', 'pw')
    await submit()
    // The answer has arrived, but the session starts only after the wait.
    expect(App.globalData.isLogin).toBe(false)
    // 999 ms and then 1 ms pin the move to the full 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(routes()).toEqual([LOGIN])
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    expect(routes()).toEqual(['pages/usercenter/usercenter'])
    // The type '5' comes from the customer detail, replacing the 1 set before the test.
    expect(App.globalData).toMatchObject({ isLogin: true, token: 'TK', userType: '5' })
    expect(getStorageSync('token')).toBe('TK')
    expect(getStorageSync('userType')).toBe('5')
    expect(getStorageSync('userRecommendCode')).toBe('ME1')
    // The order matters: the referral code is asked only after the customer detail, whose
    // `distributionStatus` of '2' lets it through. Queries are cut off before comparing.
    expect(http.paths().map((p) => p.split('?')[0])).toEqual([
      'customer/app/login',
      'customer/app/customerdetail',
      'customer/app/distributioncustomer',
    ])
    expect(toasts()).toEqual([])
  })

  it('a customer not approved as distributor leaves userRecommendCode as it was', async () => {
    setStorageSync('userRecommendCode', 'OLD')
    const http = await open(
      ['/' + LOGIN],
      byPath({ 'customer/app/login': ok, customerdetail: { type: '1', distributionStatus: 1 } }),
    )
    await fill('amy', 'pw')
    await submit()
    await vi.advanceTimersByTimeAsync(1000)
    expect(getStorageSync('userRecommendCode')).toBe('OLD')
    // Status 1 stops the refresh before the referral request, so the stored code is not touched.
    expect(http.paths().some((p) => p.includes('distributioncustomer'))).toBe(false)
  })

  // The login return is read from `data` and `recommendCode` alone. A bare `returnUrl` therefore
  // gives none, and the page simply goes back one step; the order list is not opened.
  it('pushed for a protected route (returnUrl only): back to the page that asked', async () => {
    await open(
      [
        '/pages/index/index',
        '/pagesSpu/spu/spuDetail?skuId=3',
        '/' + LOGIN + '?returnUrl=%2FpagesOrder%2Forder%2ForderList',
      ],
      byPath({ 'customer/app/login': ok }),
    )
    await fill('amy', 'pw')
    await submit()
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(routes()).toEqual(['pages/index/index', 'pagesSpu/spu/spuDetail?skuId=3'])
  })

  it('a product page login return replaces the login page by the product page with its query', async () => {
    const data = encodeURIComponent(
      JSON.stringify({ returnUrl: '/pagesSpu/spu/spuDetail', recommendCode: '', skuId: '12' }),
    )
    await open(['/pages/index/index', `/${LOGIN}?data=${data}`], byPath({ 'customer/app/login': ok }))
    await fill('amy', 'pw')
    await submit()
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    // The fields beside `returnUrl` become the query, and the empty `recommendCode` is kept. Home
    // is still directly below, so the login page was replaced and not covered.
    expect(routes()).toEqual(['pages/index/index', 'pagesSpu/spu/spuDetail?recommendCode=&skuId=12'])
  })

  it('a second tap during the 1000 ms wait neither logs in again nor goes back twice', async () => {
    const http = await open(
      ['/pages/index/index', '/pagesSpu/spu/spuDetail', '/' + LOGIN],
      byPath({ 'customer/app/login': ok }),
    )
    await fill('amy', 'pw')
    await submit()
    await vi.advanceTimersByTimeAsync(500)
    // The first login completes at 1000 ms. One started by this tap at 500 ms would complete at
    // 1500 ms, which the next step just reaches, so a second request or a second step back would
    // show.
    await submit()
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(loginPaths(http)).toHaveLength(1)
    expect(routes()).toEqual(['pages/index/index', 'pagesSpu/spu/spuDetail'])
  })

  it('leaving the login page during the 1000 ms wait: logged in, and not moved from where the visitor went', async () => {
    await open(['/pages/index/index', '/pagesSpu/spu/spuDetail', '/' + LOGIN], byPath({ 'customer/app/login': ok }))
    await fill('amy', 'pw')
    await submit()
    await vi.advanceTimersByTimeAsync(500)
    // Leaves at 500 ms. When the wait ends the page reports itself closed, so the session starts
    // but no navigation is asked for.
    await navigateBack()
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(routes()).toEqual(['pages/index/index', 'pagesSpu/spu/spuDetail'])
    expect(App.globalData).toMatchObject({ isLogin: true, token: 'TK' })
  })

  it('a success without a token logs nobody in', async () => {
    await open(['/' + LOGIN], byPath({ 'customer/app/login': { result: '1' } }))
    await fill('amy', 'pw')
    await submit()
    await vi.advanceTimersByTimeAsync(1000)
    expect(App.globalData.isLogin).toBe(false)
    // Without a token the answer counts as a failure, so neither the return nor the tab switch
    // happens.
    expect(routes()).toEqual([LOGIN])
  })
})

describe('links', () => {
  // The query's own `recommendCode` is added to a readable record. Without `data`, or with text
  // that does not parse, there is no record to carry it, and the register page gets no `data` at
  // all.
  it.each([
    [
      JSON.stringify({ returnUrl: '/pagesSpu/spu/spuDetail', skuId: '12' }),
      'R9',
      { returnUrl: '/pagesSpu/spu/spuDetail', skuId: '12', recommendCode: 'R9' },
    ],
    [undefined, 'R9', null],
    ['{not json', undefined, null],
  ])('data %s with recommendCode %s → register gets %j', async (data, code, expected) => {
    // Parts that are undefined are filtered out, so a missing parameter is absent from the address
    // and not sent empty.
    const q = [data !== undefined && 'data=' + encodeURIComponent(data), code && 'recommendCode=' + code]
      .filter(Boolean)
      .join('&')
    await open(['/pages/index/index', `/${LOGIN}${q ? '?' + q : ''}`], () => ({ data: {} }))
    ;(page().querySelector('.to-register') as HTMLElement).click()
    await settle()
    const top = runtimeState.stack.at(-1)!
    expect(top.route).toBe('pagesRegister/register/register')
    // Null in the table means that the register page was opened without a `data` parameter.
    expect(top.query.data === undefined ? null : JSON.parse(top.query.data)).toEqual(expected)
  })

  it.each([['1'], ['2']])('terms link %s opens the agreement page without ticking the box', async (type) => {
    await open(['/pages/index/index', '/' + LOGIN], () => ({ data: {} }))
    ;(page().querySelector(`[data-privacy="${type}"]`) as HTMLElement).click()
    await settle()
    expect(routes().at(-1)).toBe('pagesRegister/register/registerProtocol?privacyType=' + type)
    // The agreement page is on top now, and `page()` still reads the login page beneath it.
    expect(page().querySelector('.box.on')).toBeNull()
  })
})
