/*
 * Runs the request wrapper against scripted HTTP answers and a UI that records its toasts: first
 * path and query building, then status handling, then answers whose page is hidden or gone, and
 * last the submit lock that depends on those outcomes. A call is judged by how its promise
 * settles, which toasts it raised and what it did to the session. Some outcomes are promises that
 * never settle; those tests hand one spy to both handlers and flush instead of awaiting. Storage,
 * UI kit and session are shared by the whole module, so each suite sets up what it uses before
 * every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { startSession } from '@/core/session'
import { apiRequest, appendParam, foldPath } from './request'
import { fakeHttp, flush, type FakeAnswer } from '@/testing/fakeHttp'
import { fakeUi, setUiKit, showModal } from '@/platform/ui'
import { setStorageBackend, setStorageSync, getStorageSync, removeStorageSync } from '@/platform/storage'
import { App } from '@/app'
import { $t } from '@/static/language'
import { blankPage, setupRuntime } from '@/testing/runtime'
import { navigateBack, navigateTo, outsidePages, reLaunch, topEntry } from '@/platform/runtime'
import { submitOnce } from './submitOnce'
import { gotNoAnswer } from './pageRequests'

describe('path and param', () => {
  it.each([
    ['goods/app/sku-price/share/' + '/12', 'goods/app/sku-price/share/12'],
    ['a//b//c', 'a/b//c'],
    ['//a//b', '//a/b'],
    ['http://x//y', 'http://x/y'],
    ['', ''],
  ])('folds %s', (input, out) => expect(foldPath(input)).toBe(out))

  // A path that already has a "?" is continued with "&". An empty object and undefined both give
  // the path back untouched, with no "?" left hanging at its end.
  it.each([
    ['kaquan/app/coupon_list', { pageNum: 0, pageSize: 10 }, 'kaquan/app/coupon_list?pageNum=0&pageSize=10'],
    ['x?a=1', { b: 2 }, 'x?a=1&b=2'],
    ['x', {}, 'x'],
    ['x', undefined, 'x'],
  ])('appends param to %s', (path, param, out) => expect(appendParam(path, param)).toBe(out))
})

describe('apiRequest', () => {
  let ui: ReturnType<typeof fakeUi>
  beforeEach(() => {
    setStorageBackend()
    ui = fakeUi()
    setUiKit(ui)
    // The session outlives a single test, so a token or login flag left by one would change the
    // headers of the next.
    App.globalData.token = ''
    App.globalData.isLogin = false
  })
  afterEach(() => setUiKit())

  it('sends the login headers; logged out the token is "Bearer "', async () => {
    const http = fakeHttp(() => ({ data: 1 }))
    setStorageSync('loginToken', 'lt')
    await expect(apiRequest('a', { method: 'post', data: { x: 1 } })).resolves.toBe(1)
    const req = http.calls[0]
    expect(req.method).toBe('POST')
    expect(req.header).toMatchObject({ Token: 'Bearer ', source: 'APP', loginToken: 'lt', Accept: 'application/json' })
    // Only the end of the URL is compared, because the origin in front of it depends on where the
    // tests run.
    expect(req.url.endsWith('/api/a')).toBe(true)
    expect(req.timeout).toBe(60000)
    // startSession writes the token to memory and storage alike. Setting it in memory alone would
    // not do: currentToken compares the two before each request, ends the session when they differ
    // and sends no token.
    startSession('tok')
    await apiRequest('a')
    expect(http.calls[1].header?.Token).toBe('Bearer tok')
    // The second call passed no options. The wrapper looks for the `data` key, not for its value,
    // and sends an empty object when the key is absent.
    expect(http.calls[1].data).toEqual({})
  })

  // A refusal inside a 200 answer still resolves with its whole body, so callers have to look at
  // `code` themselves. Number and text codes count alike: "400" is toasted, "200" is not.
  it.each([
    [{ code: 500, message: '库存不足' }, '库存不足'],
    [{ code: '400', message: 'bad' }, 'bad'],
    [{ code: 200, message: 'ok' }, null],
    [{ code: '200', message: 'ok' }, null],
    [{ code: 0, message: 'x' }, null],
    [{ message: 'x' }, null],
    [1, null],
  ])('a 200 body %j resolves, toasting a refusal without mask', async (body, toast) => {
    fakeHttp(() => ({ data: body }))
    await expect(apiRequest('a')).resolves.toEqual(body)
    if (toast === null) expect(ui.calls.toasts).toHaveLength(0)
    else expect(ui.calls.toasts).toEqual([{ title: toast, icon: 'none', mask: false }])
  })

  // The rejection value is the answer's body itself, not an Error. It is thrown in the first
  // handler of `then`, so the failure handler beside it does not run and the answer is not marked
  // as missing.
  it('another status toasts its number and rejects with the body', async () => {
    fakeHttp(() => ({ statusCode: 500, data: { err: 1 } }))
    await expect(apiRequest('a')).rejects.toEqual({ err: 1 })
    expect(ui.calls.toasts[0].title).toBe('500')
  })

  // Both calls reject, but only the failure handler passes its record through markNoAnswer. The
  // difference matters for a write: one without an answer may still have been carried out, while a
  // 502 is at least a reply. gotNoAnswer must also cope with a null rejection.
  it('tells a request that got no answer from one the backend answered with a failure', async () => {
    fakeHttp(() => 'fail')
    const lost = await apiRequest('a', { method: 'POST' }).catch((e: unknown) => e)
    fakeHttp(() => ({ statusCode: 502, data: { err: 1 } }))
    const answered = await apiRequest('a', { method: 'POST' }).catch((e: unknown) => e)
    expect([gotNoAnswer(lost), gotNoAnswer(answered), gotNoAnswer(null)]).toEqual([true, false, false])
  })

  // The method is put in upper case before it is compared, so "get" stays as silent as "GET".
  it.each([
    ['GET', []],
    ['get', []],
    ['POST', [$t('app.wangluoyichang')]],
    ['PUT', [$t('app.wangluoyichang')]],
    ['DELETE', [$t('app.wangluoyichang')]],
  ])('a network failure of %s rejects with the failure record; a write says so once', async (method, toasts) => {
    fakeHttp(() => 'fail')
    await expect(apiRequest('a', { method })).rejects.toHaveProperty('errMsg')
    expect(ui.calls.toasts.map((t) => t.title)).toEqual(toasts)
    expect(ui.calls.toasts.every((t) => t.icon === 'none')).toBe(true)
  })

  // Only the token is emptied, in memory and in storage; loginToken belongs to the device and
  // survives. The promise stays pending so that the caller shows no error of its own while the
  // login page opens.
  it('401 logs out, clears the stored token, opens login and never settles', async () => {
    fakeHttp(() => ({ statusCode: 401, data: '' }))
    setStorageSync('token', 'old')
    setStorageSync('loginToken', 'keep')
    startSession('old')
    App.globalData.isLogin = true
    const toLogin = vi.spyOn(App, 'toLogin').mockResolvedValue()
    const settled = vi.fn()
    apiRequest('a').then(settled, settled)
    await flush()
    expect(settled).not.toHaveBeenCalled()
    expect(App.globalData).toMatchObject({ isLogin: false, token: '' })
    expect(getStorageSync('token')).toBe('')
    expect(getStorageSync('loginToken')).toBe('keep')
    expect(toLogin).toHaveBeenCalledWith()
  })

  it('a write after another tab removed the token carries none', async () => {
    const http = fakeHttp(() => ({ data: {} }))
    startSession('mine')
    await apiRequest('a')
    // No storage event is sent here. The second request finds the change because its headers are
    // built through currentToken, which reads storage again and ends the session.
    removeStorageSync('token')
    await apiRequest('b', { method: 'POST' })
    expect(http.calls.map((c) => c.header?.Token)).toEqual(['Bearer mine', 'Bearer '])
    expect(App.globalData.isLogin).toBe(false)
  })

  // Milder than a 401: only the login flag in memory is cleared, the login hook does not run, and
  // the wrapper does not read the address in the body.
  it('888 logs out and never settles', async () => {
    fakeHttp(() => ({ statusCode: 888, data: 'http://x?state=' }))
    App.globalData.isLogin = true
    const settled = vi.fn()
    apiRequest('a').then(settled, settled)
    await flush()
    expect(settled).not.toHaveBeenCalled()
    expect(App.globalData.isLogin).toBe(false)
  })
})

describe('apiRequest for a page', () => {
  let ui: ReturnType<typeof fakeUi>
  let answer: (a: FakeAnswer) => void
  beforeEach(async () => {
    setStorageBackend()
    setUiKit((ui = fakeUi()))
    App.globalData.isLogin = true
    // The answer is held back until the test calls `answer`, which leaves time to change pages
    // between sending and receiving. Each new request replaces the resolver, so a call answers the
    // latest one.
    fakeHttp(() => new Promise<FakeAnswer>((r) => (answer = r)))
    setupRuntime({ 'pages/index/index': blankPage('home'), 'pagesSpu/spu/spuDetail': blankPage('spu') })
    // Home lies under the product page, so a request made in a test belongs to the product page
    // and navigateBack takes that page away.
    await reLaunch('/pages/index/index')
    await navigateTo('/pagesSpu/spu/spuDetail?skuId=1')
  })
  afterEach(() => setUiKit())

  const REFUSAL = { data: { code: 500, message: 'no stock' } }
  // Both handlers check whether the page has gone before they do anything else. That is why even a
  // 401 leaves isLogin true here, and a lost write raises no toast.
  it.each<[string, FakeAnswer, string]>([
    ['a refusal', REFUSAL, 'GET'],
    ['another status', { statusCode: 500, data: {} }, 'GET'],
    ['a 401', { statusCode: 401, data: '' }, 'GET'],
    ['an order', { data: { code: 200, data: { orderId: 1 } } }, 'POST'],
    ['no answer to a write', 'fail', 'POST'],
  ])('once the page has gone, %s is dropped: it never settles, toasts nothing, opens nothing', async (_, a, method) => {
    const toLogin = vi.spyOn(App, 'toLogin').mockResolvedValue()
    const settled = vi.fn()
    apiRequest('a', { method }).then(settled, settled)
    await navigateBack()
    answer(a)
    await flush()
    expect(settled).not.toHaveBeenCalled()
    expect(ui.calls.toasts).toHaveLength(0)
    expect(toLogin).not.toHaveBeenCalled()
    expect(App.globalData.isLogin).toBe(true)
  })

  it('a request made outside pages is answered, toast included, after the page on screen has gone', async () => {
    // A request without a page scope has no abort signal and no screen to check, so it counts as
    // neither gone nor hidden.
    const detached = outsidePages(() => apiRequest('a'))
    await navigateBack()
    answer(REFUSAL)
    await expect(detached).resolves.toEqual(REFUSAL.data)
    expect(ui.calls.toasts.map((t) => t.title)).toEqual(['no stock'])
  })

  // The scope is taken when the request is sent. The second product page has the same route but a
  // scope of its own, so the first request counts as hidden and the later one as shown.
  it('a page under another gets its answer without the toast; the page on screen gets both', async () => {
    const hidden = apiRequest('a')
    await navigateTo('/pagesSpu/spu/spuDetail?skuId=2')
    answer(REFUSAL)
    await expect(hidden).resolves.toEqual(REFUSAL.data)
    expect(ui.calls.toasts).toHaveLength(0)
    const shown = apiRequest('a')
    answer(REFUSAL)
    await expect(shown).resolves.toEqual(REFUSAL.data)
    expect(ui.calls.toasts.map((t) => t.title)).toEqual(['no stock'])
  })
})

describe('the write lock ends with its attempt', () => {
  const top = () => topEntry()?.route
  const PRODUCT = 'pagesSpu/spu/spuDetail'
  const OTHER = 'pagesSpu/spu/spuList'

  beforeEach(async () => {
    setStorageBackend()
    setUiKit(fakeUi(false))
    setupRuntime({
      [PRODUCT]: blankPage('product'),
      [OTHER]: blankPage('list'),
      'pagesLogin/login/login': blankPage('login'),
    })
    await navigateTo('/' + PRODUCT)
    await flush()
  })
  afterEach(() => {
    vi.useRealTimers()
    setUiKit()
  })

  // Stands for a wait that nothing ends: the callback cannot free the lock by finishing, so
  // something else has to.
  const never = () => new Promise<boolean>(() => undefined)

  it.each([
    ['its write answered by the login detour', 'write401'],
    ['a check before the write answered by the login detour', 'check401'],
    ['a check that fails before sending', 'refused'],
    ['a declined modal', 'declined'],
    ['its page left while it waits on what never answers', 'left'],
  ] as const)('is free when the shopper is back after %s', async (_, how) => {
    // In the "check401" row each request gets a 401, so the callback stops at its check and never
    // reaches the write. In the "write401" row none of the conditions below match, and the write
    // itself meets the 401.
    fakeHttp((req) => (req.url.includes('write') || how === 'check401' ? { statusCode: 401, data: '' } : { data: 1 }))
    const lock = submitOnce()
    const sent = vi.fn()
    // The run is not awaited, because in the 401 and "left" rows its callback never finishes.
    void lock.run(async () => {
      if (how === 'check401') await apiRequest('check')
      if (how === 'refused') return false
      if (how === 'declined') return (await showModal({ title: 'x' })).confirm
      if (how === 'left') {
        void navigateTo('/' + OTHER)
        return never()
      }
      sent()
      await apiRequest('write', { method: 'POST' })
      return true
    })
    await flush()
    if (how.endsWith('401')) expect(top()).toBe('pagesLogin/login/login')
    // The 401 rows stand on the login page and "left" on the list page. The other two never left
    // the product page, and going back there would remove it.
    if (top() !== PRODUCT) await navigateBack()
    await flush()
    expect(top()).toBe(PRODUCT)
    expect(lock.busy).toBe(false)
    // A second run must really call its callback; busy being false would not prove that alone.
    const again = vi.fn(async () => true)
    await lock.run(again)
    expect(again).toHaveBeenCalledTimes(1)
  })

  // The counterpart of the "left" row: here a request is still on its way, so showing the page
  // again must not free the lock, or a second tap could send the order twice.
  it('stays held while a request of its page is still on the way when the page is shown again', async () => {
    let answer!: () => void
    fakeHttp(() => new Promise((r) => (answer = () => r({ data: 1 }))))
    const lock = submitOnce()
    const run = lock.run(async () => {
      await apiRequest('order', { method: 'POST' })
      return true
    })
    await flush()
    await navigateTo('/' + OTHER)
    await navigateBack()
    await flush()
    expect(lock.busy).toBe(true)
    answer()
    expect(await run).toBe(true)
    expect(lock.busy).toBe(false)
  })

  // With keepAfterSuccess a plain return does not free an unfinished attempt, since the payment
  // may still go through. A login detour does, even one caused by another page's request.
  it('a money write waiting on what is no request (a payment app) stays held over a return, until a detour', async () => {
    fakeHttp(() => ({ statusCode: 401, data: '' }))
    const lock = submitOnce({ keepAfterSuccess: true })
    void lock.run(never)
    await navigateTo('/' + OTHER)
    await navigateBack()
    await flush()
    expect(lock.busy).toBe(true)
    // a request of the other page is answered by the login detour
    await navigateTo('/' + OTHER)
    void apiRequest('member')
    await flush()
    expect(top()).toBe('pagesLogin/login/login')
    // Two steps back: the login page lies over the list page, which lies over the product page.
    await navigateBack(2)
    await flush()
    expect(top()).toBe(PRODUCT)
    expect(lock.busy).toBe(false)
  })

  // Here the attempt has already finished with true, so the detour that frees a waiting lock
  // leaves this one held.
  it('a money write kept after its success stays held through a detour and a return', async () => {
    fakeHttp((req) => (req.url.includes('late') ? { statusCode: 401, data: '' } : { data: 1 }))
    const lock = submitOnce({ keepAfterSuccess: true })
    expect(await lock.run(async () => (await apiRequest('pay', { method: 'POST' })) === 1)).toBe(true)
    void apiRequest('late')
    await flush()
    await navigateBack()
    await flush()
    expect(lock.busy).toBe(true)
  })
})
