/*
 * Runs the app object against the page runtime with faked requests, storage and system
 * information. The tests follow a session from launch, through navigation by route name and the
 * detour to login, to the return from login and the log-out. `App.globalData`, the storage and the
 * page stack are shared by the whole file, so each group resets what it depends on. Most
 * navigation tests boot a stack with the entry page at the bottom, make one call and compare the
 * routes left on the stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { App } from './app'
import { fakeHttp, flush } from '@/testing/fakeHttp'
import { blankPage, setupRuntime } from '@/testing/runtime'
import { removeStorageSync, setStorageBackend, setStorageSync } from '@/platform/storage'
import { setSystemInfoSource, getSystemInfoSync } from '@/platform/system'
import { runtimeState, navigateTo as push, onLoad, parseQuery, splitUrl } from '@/platform/runtime'
import { readJsonParam } from '@/core/url'
import { useAppStore } from '@/core/store'
import { defineComponent, h } from 'vue'
import { fakeUi, setUiKit } from '@/platform/ui'
import { apiRequest } from '@/core/request'
import { startSession } from '@/core/session'

/**
 * The top page as one text, with its query still encoded as it was opened; '' for an empty stack.
 */
const top = () => {
  const e = runtimeState.stack[runtimeState.stack.length - 1]
  return e ? e.route + (e.rawQuery ? '?' + e.rawQuery : '') : ''
}

/**
 * Overwritten by each load of `probe`, so it holds the decoded query of the last one.
 */
let received: Record<string, string> = {}
const probe = defineComponent({
  setup() {
    onLoad((q) => (received = q))
    return () => h('div')
  },
})

const built = {
  'pages/index/index': blankPage('home'),
  'pages/usercenter/usercenter': blankPage('uc'),
  'pagesLogin/login/login': blankPage('login'),
  'pagesSpu/spu/spuDetail': probe,
  'pagesOrder/order/orderList': blankPage('orders'),
}

/**
 * Starts with the entry page and pushes the given addresses over it, so one address makes a stack
 * of two. They go straight to the runtime, not through the app's navigation by name. Login state
 * and storage are left as they are; a test sets those itself.
 */
async function boot(stack: string[] = []) {
  setupRuntime(built)
  await App.navigateBack // keep reference
  const { reLaunch } = await import('@/platform/runtime')
  await reLaunch('/pages/index/index')
  for (const url of stack) await push(url)
  await flush()
}

describe('launch', () => {
  beforeEach(() => {
    setStorageBackend()
    // The app object outlives each test, and launch keeps a value it finds nothing new for, so the
    // starting values are written back here.
    Object.assign(App.globalData, { token: '', isLogin: false, userType: 1, isIphoneX: false, statusBarHeight: 20 })
    setupRuntime({})
  })

  // The model name is matched with its case: `iPhone XR` and `iPhone XS Max` count, `iPhone 11`
  // and the lower-case `iphone x` do not. A reported bar of 0 leaves the height at 20.
  it.each([
    ['iPhone XR', 44, true, 44],
    ['iPhone XS Max', 0, true, 20],
    ['iPhone 11', 30, false, 30],
    ['iphone x', 0, false, 20],
  ])('model %s, status bar %i', async (model, bar, isX, height) => {
    // Read before the source is replaced, so that each row changes two fields of otherwise
    // complete information.
    const base = getSystemInfoSync()
    setSystemInfoSource(() => ({ ...base, model, statusBarHeight: bar }))
    fakeHttp(() => ({ data: {} }))
    App.onLaunch()
    await flush()
    expect(App.globalData.isIphoneX).toBe(isX)
    expect(App.globalData.statusBarHeight).toBe(height)
    setSystemInfoSource()
  })

  it('restores the login state from storage without a request', async () => {
    const http = fakeHttp(() => ({ data: {} }))
    setStorageSync('token', 'abc')
    setStorageSync('userType', '5')
    setStorageSync('agreement_status', 'true')
    App.onLaunch()
    // Nothing is awaited after the launch, so the state must be there as soon as the call returns.
    // Storage holds texts, and the user type stays one: '5', not 5.
    expect(App.globalData).toMatchObject({ token: 'abc', isLogin: true, userType: '5', agreement_status: 'true' })
    expect(http.paths().every((p) => p.startsWith('system/app/'))).toBe(true)
  })

  it('a storage failure ends the step, keeping what was read before it', () => {
    fakeHttp(() => ({ data: {} }))
    // The first read works and any other throws. This passes only while the token is read before
    // the rest; the user type and the agreement then keep their earlier values.
    setStorageBackend({
      getItem: (k) => {
        if (k === 'token') return 'abc'
        throw new Error('unreadable')
      },
      setItem: () => undefined,
      removeItem: () => undefined,
      clear: () => undefined,
    })
    App.globalData.agreement_status = false
    App.onLaunch()
    expect(App.globalData).toMatchObject({ token: 'abc', isLogin: true, userType: 1, agreement_status: false })
  })

  it('nothing stored leaves user type 1 and logged out', () => {
    fakeHttp(() => ({ data: {} }))
    App.onLaunch()
    expect(App.globalData).toMatchObject({ token: '', isLogin: false, userType: 1 })
  })

  // The code inside the body decides, as text or as number: the first row is accepted in spite of
  // its HTTP status 500. A failing code, an empty body or a value that is more than a colour keeps
  // the default, since the colour becomes part of a style text.
  it.each([
    [500, { code: '200', data: { backgroundColor: '#123456' } }, '#123456'],
    [200, { code: 200, data: { backgroundColor: 'rgb(1, 2, 3)' } }, 'rgb(1, 2, 3)'],
    [200, { code: 200, data: { backgroundColor: 'red;background:url(x)' } }, '#ffc927'],
    [200, { code: 500, data: { backgroundColor: '#123456' } }, '#ffc927'],
    [200, '', '#ffc927'],
  ])('theme answer %i %j', async (statusCode, data, colour) => {
    fakeHttp((req) => (req.url.endsWith('baseInfoSet') ? { statusCode, data } : { statusCode: 500, data: '' }))
    await App.getThemeColor()
    const store = useAppStore()
    expect(store.themeColorValue).toBe(colour)
    // The default text has a space after the colon, a colour from the answer has none.
    expect(store.themeColor).toBe(colour === '#ffc927' ? '--themeColor: #ffc927' : '--themeColor:' + colour)
  })

  it('reads switch rows: "false" is false, anything else true, absent stays null', async () => {
    const http = fakeHttp((req) =>
      req.url.endsWith('queryValueByKeyList')
        ? {
            data: {
              code: 200,
              data: [
                { keyword: 'BLEND_PAY', value: 'false' },
                { keyword: 'EMAIL_SWITCH', value: '0' },
              ],
            },
          }
        : { data: {} },
    )
    App.configSwitchFunc()
    await flush()
    // Just the text 'false' turns a switch off, so '0' counts as on. Null marks a switch the
    // answer did not mention, which is different from one turned off.
    expect(useAppStore().configSwitch).toEqual({ BLEND_PAY: false, EMAIL_SWITCH: true, ID_CARD_AUTH_SWITCH: null })
    expect(http.calls[0].data).toEqual(['EMAIL_SWITCH', 'ID_CARD_AUTH_SWITCH', 'BLEND_PAY'])
    expect(http.calls[0].header?.Token).toBeUndefined()
  })
})

describe('navigation by route name', () => {
  beforeEach(() => {
    setStorageBackend()
    App.globalData.isLogin = false
  })

  it('pushes a page with its query, logged in or not', async () => {
    await boot()
    await App.navigateTo('SpuDetail', '?skuId=12')
    expect(top()).toBe('pagesSpu/spu/spuDetail?skuId=12')
  })

  it('detours a login-only route to login with the encoded address', async () => {
    await boot()
    await App.navigateTo('OrderList', '?status=-1')
    // The whole target is encoded into one value. Without that, its own "?" and "=" would mix with
    // the login page's query.
    expect(top()).toBe('pagesLogin/login/login?returnUrl=%2FpagesOrder%2Forder%2ForderList%3Fstatus%3D-1')
    expect(runtimeState.stack).toHaveLength(2)
  })

  it('redirectTo a login-only route replaces the page with login', async () => {
    await boot(['/pagesSpu/spu/spuDetail?skuId=1'])
    await App.redirectTo('OrderList', '')
    // The page that asked is gone and login stands in its place, so going back from login leads to
    // the entry page.
    expect(runtimeState.stack.map((e) => e.route)).toEqual(['pages/index/index', 'pagesLogin/login/login'])
  })

  it('an unknown name opens nothing', async () => {
    await boot()
    await App.navigateTo('Nope', '')
    expect(top()).toBe('pages/index/index')
  })

  it('toLogin does nothing while login is on top', async () => {
    await boot()
    await App.toLogin()
    expect(top()).toBe('pagesLogin/login/login?returnUrl=')
    // Ignored even with another return address: the stack stays at two pages.
    await App.toLogin('/x')
    expect(runtimeState.stack).toHaveLength(2)
  })

  it('a JSON query value survives the trip', async () => {
    await boot()
    // The value holds the characters that would break a query, and a lone "%". It has to be
    // decoded exactly once: a second decoding would fail on that "%".
    const value = JSON.stringify({ a: 'x&y#z%' })
    await App.navigateTo('SpuDetail', '?params=' + encodeURIComponent(value))
    await flush()
    expect(received.params).toBe(value)
  })
})

describe('an address opened from outside', () => {
  // Counts loads of the order page, to show that it does not run behind the login page.
  let ordersLoaded = 0
  const orders = defineComponent({
    setup() {
      onLoad(() => (ordersLoaded += 1))
      return () => h('div')
    },
  })

  beforeEach(() => {
    setStorageBackend()
    ordersLoaded = 0
    App.globalData.isLogin = false
  })

  // A null target means the address opens as it is. The pay page has a name that needs login and
  // another that does not, and the one for visitors wins. A page without a route name is not held
  // back either. The target gets a leading "/" where the address had none.
  it.each([
    ['pagesOrder/order/orderList?status=-1', false, '/pagesOrder/order/orderList?status=-1'],
    ['/pagesAccount/account/account', false, '/pagesAccount/account/account'],
    ['pagesOrder/order/orderList?status=-1', true, null],
    ['pagesSpu/spu/spuDetail?skuId=1', false, null],
    // also named for visitors
    ['pagesPay/pay/pay', false, null],
    // no route name
    ['pagesPay/pay/webPay?url=x', false, null],
  ])('%s, logged in %s, detours to login for %s', (address, isLogin, target) => {
    App.globalData.isLogin = isLogin
    // Gives the login address to open instead, or null when no detour is needed.
    const detour = App.openedAddress(address)
    if (target === null) return expect(detour).toBeNull()
    const { route, rawQuery } = splitUrl(detour ?? '')
    const q = parseQuery(rawQuery)
    expect(route).toBe('pagesLogin/login/login')
    expect(q.returnUrl).toBe(target)
    // The target travels twice, as plain `returnUrl` and inside the JSON of `data`. The second is
    // the form handed to `returnRoute` after the login.
    expect(readJsonParam(q.data, {})).toEqual({ returnUrl: target })
  })

  // Each query passes through the login address and back, and has to arrive decoded once:
  // `100%25off` as `100%off`, `a%2Bb` as `a+b` with its plus sign.
  it.each([
    ['pagesOrder/order/orderList?status=-1', { status: '-1' }],
    ['pagesOrder/order/orderList?p=%7B%22a%22%3A%22x%26y%25%22%7D&q=%E4%B8%AD', { p: '{"a":"x&y%"}', q: '中' }],
    ['pagesOrder/order/orderList?from=100%25off&to=a%2Bb', { from: '100%off', to: 'a+b' }],
  ])('a reload of %s shows login over the entry page, then the login leads to it', async (address, query) => {
    setupRuntime({ ...built, 'pagesOrder/order/orderList': orders }, address)
    const { start } = await import('@/platform/runtime')
    await start()
    await flush()
    // The entry page is put under login, so there is a page to go back to although the visit began
    // at an inner address.
    expect(runtimeState.stack.map((e) => e.route)).toEqual(['pages/index/index', 'pagesLogin/login/login'])
    expect(ordersLoaded).toBe(0)
    // as the login page does after a successful login
    App.globalData.isLogin = true
    // Index 1 is the login page; its `data` is read just as it arrived.
    await App.returnRoute(readJsonParam(runtimeState.stack[1].query.data, {}))
    await flush()
    expect(runtimeState.stack.map((e) => e.route)).toEqual(['pages/index/index', 'pagesOrder/order/orderList'])
    expect(runtimeState.stack[1].query).toEqual(query)
    expect(ordersLoaded).toBe(1)
  })

  it('logged in, the reload opens the page itself', async () => {
    App.globalData.isLogin = true
    setupRuntime({ ...built, 'pagesOrder/order/orderList': orders }, 'pagesOrder/order/orderList?status=-1')
    const { start } = await import('@/platform/runtime')
    await start()
    expect(top()).toBe('pagesOrder/order/orderList?status=-1')
  })
})

describe('returnRoute', () => {
  beforeEach(() => setStorageBackend())

  it('replaces login by the return page with the other fields as query', async () => {
    await boot(['/pagesLogin/login/login'])
    // Every field but `returnUrl` becomes part of the page's query, here `skuId=12`.
    await App.returnRoute({ returnUrl: '/pagesSpu/spu/spuDetail', skuId: '12' })
    expect(runtimeState.stack.map((e) => e.route)).toEqual(['pages/index/index', 'pagesSpu/spu/spuDetail'])
    expect(top()).toBe('pagesSpu/spu/spuDetail?skuId=12')
  })

  it('switches to a tab page named without a leading "/"', async () => {
    await boot(['/pagesLogin/login/login'])
    await App.returnRoute({ returnUrl: 'pages/usercenter/usercenter' })
    // Switching to a tab page empties the stack, so the entry page is gone as well.
    expect(runtimeState.stack.map((e) => e.route)).toEqual(['pages/usercenter/usercenter'])
  })

  // The rows that must not lead to the named page: one that comes with a `recommendCode`, no
  // address at all, addresses of another site with a scheme or starting with "//", and a path that
  // is no page. Login is closed and the page beneath keeps its own query.
  it.each([
    [{ returnUrl: '/pagesSpu/spu/spuDetail', recommendCode: 'R1' }],
    [{}],
    [{ returnUrl: 'https://evil.example/x' }],
    [{ returnUrl: '//evil.example/x' }],
    [{ returnUrl: '/notAPage' }],
  ])('goes back one page for %j', async (params) => {
    await boot(['/pagesSpu/spu/spuDetail?skuId=1', '/pagesLogin/login/login'])
    await App.returnRoute(params)
    expect(top()).toBe('pagesSpu/spu/spuDetail?skuId=1')
  })

  // Fields hold plain values and must come back unchanged, so `%25` stays `%25` and the number 12
  // arrives as the text '12'. The query inside `returnUrl` is already encoded: `100%25off` there
  // means `100%off`, and the other fields are added to it. An escape that cannot be decoded, as in
  // `100%off`, stays as written.
  it.each([
    [{ returnUrl: '/pagesSpu/spu/spuDetail', from: '100%off' }, { from: '100%off' }],
    [
      { returnUrl: '/pagesSpu/spu/spuDetail', q: '%zz', r: '%25' },
      { q: '%zz', r: '%25' },
    ],
    [
      { returnUrl: '/pagesSpu/spu/spuDetail', p: '{"a":"x&y=#%"}', n: 12 },
      { p: '{"a":"x&y=#%"}', n: '12' },
    ],
    [
      { returnUrl: '/pagesSpu/spu/spuDetail?skuId=1&from=100%25off', k: '中 文' },
      { skuId: '1', from: '100%off', k: '中 文' },
    ],
    [{ returnUrl: '/pagesSpu/spu/spuDetail?bad=100%off' }, { bad: '100%off' }],
  ])('returns to the page with every value as it was: %j', async (params, query) => {
    await boot(['/pagesLogin/login/login'])
    await App.returnRoute(params)
    expect(runtimeState.stack.map((e) => e.route)).toEqual(['pages/index/index', 'pagesSpu/spu/spuDetail'])
    expect(runtimeState.stack[1].query).toEqual(query)
  })

  // With login as the sole page there is nothing to go back to.
  it('from a login page alone goes to the member centre', async () => {
    setupRuntime(built)
    const { reLaunch } = await import('@/platform/runtime')
    await reLaunch('/pagesLogin/login/login')
    await App.returnRoute({})
    expect(top()).toBe('pages/usercenter/usercenter')
  })
})

describe('App helpers', () => {
  it('showToast with the text alone shows 1.5 seconds behind a mask', () => {
    const ui = fakeUi()
    setUiKit(ui)
    App.showToast('已保存')
    App.showToast('稍后再试', 3000)
    // The kit is put back before the check, so a failing check does not leave the fake one to
    // later tests.
    setUiKit()
    expect(ui.calls.toasts).toEqual([
      { title: '已保存', icon: 'none', mask: true, duration: 1500 },
      { title: '稍后再试', icon: 'none', mask: true, duration: 3000 },
    ])
  })

  it('a 401 while the login page is on top clears the login state and opens no second login page', async () => {
    await boot(['/pagesLogin/login/login'])
    startSession('old')
    fakeHttp(() => ({ statusCode: 401, data: '' }))
    // Two requests run at once and both are refused, so the handling of the 401 has to cope with a
    // second one. Their results are not awaited; the flushes below wait instead.
    void apiRequest('a')
    void apiRequest('b')
    await flush()
    await flush()
    expect(App.globalData).toMatchObject({ token: '', isLogin: false })
    expect(runtimeState.stack.map((e) => e.route)).toEqual(['pages/index/index', 'pagesLogin/login/login'])
  })

  it.each([
    [
      '/pagesOrder/order/orderList?status=1',
      'pagesLogin/login/login?returnUrl=%2FpagesOrder%2Forder%2ForderList%3Fstatus%3D1',
    ],
    ['/pagesSpu/spu/spuDetail?skuId=1', 'pagesSpu/spu/spuDetail?skuId=1'],
  ])('a log-out in another tab on %s leaves this tab on %s', async (url, shown) => {
    // A browser sends the `storage` event to the other tabs, not to the one that made the change,
    // so the test removes the token and sends the event itself. A page that needs login gives way
    // to the login page with its address kept for the return; an open page stays.
    setStorageBackend()
    await boot([url])
    startSession('t')
    removeStorageSync('token')
    window.dispatchEvent(new StorageEvent('storage', { key: 'token' }))
    await flush()
    await flush()
    expect(App.globalData).toMatchObject({ token: '', isLogin: false })
    expect(top()).toBe(shown)
  })

  it('navigateBack waits for the delay', async () => {
    await boot(['/pagesSpu/spu/spuDetail?skuId=1'])
    // Faked only after the boot, whose own waits run on real timers.
    vi.useFakeTimers()
    App.navigateBack(500)
    vi.advanceTimersByTime(499)
    // One millisecond short of the delay, both pages are still there.
    expect(runtimeState.stack).toHaveLength(2)
    vi.advanceTimersByTime(1)
    vi.useRealTimers()
    await flush()
    await flush()
    expect(runtimeState.stack).toHaveLength(1)
  })
})
