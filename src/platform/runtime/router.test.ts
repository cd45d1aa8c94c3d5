/*
 * Drives the page stack through its exported navigation calls and checks the routes on the stack,
 * the address written to the history, and the lifecycle hooks that ran. Cases set up a runtime
 * over small pages first, because the stack, the tabs and the last push are module state that
 * `configureRuntime` empties. Hook calls land in one shared log, which setting up does not clear.
 * Typed addresses and failing modules use a history adapter of their own, so the case plays the
 * browser and reads back each push or replace.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { blankPage, runtimeOptionsFor, setupRuntime } from '@/testing/runtime'
import { flush } from '@/testing/fakeHttp'
import {
  navigateBack,
  navigateTo,
  onHide,
  onLoad,
  onShow,
  onUnload,
  reLaunch,
  redirectTo,
  runtimeState,
  start,
  switchTab,
  getCurrentPages,
  setNavigationBarTitle,
  setOpenGuard,
  retryPage,
  lazyPartFailed,
  loadAhead,
  runtimeLoaders,
  REPEATED_PUSH_MS,
} from '.'
import { parseQuery } from './url'
import { fakeUi, setUiKit, showLoading } from '../ui'
import { memoryHistory, type HistoryMark } from './history'
import { configureRuntime } from './router'

/**
 * Emptied with `length = 0`, not reassigned, since the hooks of the pages built earlier write to
 * this same array.
 */
const log: string[] = []
const traced = (name: string) =>
  defineComponent({
    // The hooks only register here; `pageMounted` runs load and then show after mounting. Load
    // logs the parsed query as JSON, so `?skuId=1` reads `{"skuId":"1"}`, with the value a string.
    setup() {
      onLoad((q) => log.push(`${name}:load:${JSON.stringify(q)}`))
      onShow(() => log.push(`${name}:show`))
      onHide(() => log.push(`${name}:hide`))
      onUnload(() => log.push(`${name}:unload`))
      return () => h('div', { class: name }, name)
    },
  })

/**
 * A function, so that each setup gets new components. Navigation to a route left out here is
 * refused, which the "page not built" row relies on.
 */
const built = () => ({
  'pages/index/index': traced('home'),
  'pages/category/category': traced('cat'),
  'pagesSpu/spu/spuDetail': traced('spu'),
  'pagesSpu/spu/search': blankPage('search'),
})

/**
 * Bottom first. A tab page that is alive but not on the stack does not appear.
 */
const routes = () => runtimeState.stack.map((e) => e.route)

describe('page stack', () => {
  // `redirectTo` unloads the product page without a hide, and the home page beneath is not shown
  // until the back. The search page logs nothing, so one `home:show` after `spu:unload` accounts
  // for both the redirect and the pop.
  it('pushes, replaces and pops with lifecycles in order', async () => {
    setupRuntime(built())
    log.length = 0
    await reLaunch('/pages/index/index')
    // `reLaunch` resolves when stack and history are written, while load and show wait for the
    // component to mount. Without the flush, the next push could hide the home page before it had
    // loaded.
    await flush()
    await navigateTo('/pagesSpu/spu/spuDetail?skuId=1')
    await flush()
    await redirectTo('/pagesSpu/spu/search')
    await navigateBack()
    await flush()
    expect(routes()).toEqual(['pages/index/index'])
    expect(log).toEqual([
      'home:load:{}',
      'home:show',
      'home:hide',
      'spu:load:{"skuId":"1"}',
      'spu:show',
      'spu:unload',
      'home:show',
    ])
  })

  it('keeps tab pages alive across switches', async () => {
    const { wrapper } = setupRuntime(built())
    await reLaunch('/pages/index/index')
    await flush()
    await navigateTo('/pagesSpu/spu/spuDetail?skuId=2')
    await switchTab('/pages/category/category')
    await flush()
    // Drops the opening hooks, so the log holds the second switch alone. Home comes back from
    // `runtimeState.tabs`, hence a show with no second load.
    log.length = 0
    await switchTab('/pages/index/index')
    await flush()
    expect(log).toEqual(['cat:hide', 'home:show'])
    expect(routes()).toEqual(['pages/index/index'])
    // Both tabs stay mounted, in the order they were first opened and not by which one is shown;
    // the product page was unloaded by the first switch.
    expect(wrapper.findAll('.rt-page').map((p) => p.attributes('data-route'))).toEqual([
      'pages/index/index',
      'pages/category/category',
    ])
  })

  // Each row fails before the stack is touched: `redirectTo`, for one, makes its new entry before
  // it pops the old one. The unknown path differs from a real one only in the case of a letter.
  it.each([
    ['navigateTo', () => navigateTo('/pages/category/category')],
    ['redirectTo', () => redirectTo('/pages/category/category')],
    ['unknown path', () => navigateTo('/pagesSpu/spu/SpuDetail')],
    ['page not built', () => navigateTo('/pagesOrder/order/orderList')],
    ['switchTab to a plain page', () => switchTab('/pagesSpu/spu/spuDetail')],
  ])('refuses %s', async (_, go) => {
    setupRuntime(built())
    await reLaunch('/pages/index/index')
    // A refusal rejects with a plain object holding `errMsg`, not with an `Error`.
    await expect(go()).rejects.toHaveProperty('errMsg')
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('opens the start address, or the entry page when it is not a page', async () => {
    const { history } = setupRuntime(built(), 'pages/category/category')
    await start()
    expect(routes()).toEqual(['pages/category/category'])
    expect(history.url).toBe('pages/category/category')
    setupRuntime(built(), 'nowhere?x=1')
    await start()
    expect(routes()).toEqual(['pages/index/index'])
  })

  // With one plain page on the stack there is nothing to pop, so `navigateBack` relaunches to the
  // entry page; a lone tab page would stay.
  it('a page opened alone goes back to the entry page', async () => {
    setupRuntime(built())
    await reLaunch('/pagesSpu/spu/spuDetail?skuId=3')
    await navigateBack()
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('mirrors the top page in the address and lists the pages', async () => {
    const { history } = setupRuntime(built())
    await reLaunch('/pages/index/index')
    await navigateTo('/pagesSpu/spu/spuDetail?skuId=9&a=%7B%7D')
    // The address keeps the raw query, still encoded, while the page's options hold it decoded:
    // `%7B%7D` here, `{}` below.
    expect(history.url).toBe('pagesSpu/spu/spuDetail?skuId=9&a=%7B%7D')
    expect(getCurrentPages().at(-1)).toMatchObject({
      route: 'pagesSpu/spu/spuDetail',
      options: { skuId: '9', a: '{}' },
    })
  })

  // Unloading calls `endLoading` whether or not an indicator is up, so the second row checks that
  // an end without a start still reads 0.
  it.each([
    ['shows', true],
    ['does not show', false],
  ])('a page that unloads while the loading indicator %s leaves none behind', async (_, shown) => {
    const ui = fakeUi()
    setUiKit(ui)
    setupRuntime(built())
    await reLaunch('/pages/index/index')
    await navigateTo('/pagesSpu/spu/spuDetail?skuId=1')
    if (shown) showLoading()
    await navigateBack()
    expect(ui.calls.loading).toBe(0)
    setUiKit()
  })

  it('sets the title of the top page', async () => {
    setupRuntime(built())
    await reLaunch('/pagesSpu/spu/search')
    // The title getter answers from the page's configuration until `titleSet` is filled, and from
    // that afterwards.
    expect(runtimeState.stack[0].title).toBe('搜索')
    await setNavigationBarTitle({ title: '新标题' })
    expect(runtimeState.stack[0].title).toBe('新标题')
    expect(document.title).toBe('新标题')
  })
})

describe('a push asked twice by one tap', () => {
  // Runs after a failed case too, so a faked clock does not reach later ones.
  afterEach(() => vi.useRealTimers())

  it('opens its page once, whether the second comes while it opens or just after', async () => {
    setupRuntime(built())
    await reLaunch('/pages/index/index')
    const first = navigateTo('/pagesSpu/spu/spuDetail?skuId=1')
    // Leading slashes are ignored when addresses are compared, so this is the same push. Its entry
    // is not open yet, and the call gets the first one's promise.
    void navigateTo('pagesSpu/spu/spuDetail?skuId=1')
    await first
    // The page is open by now; being on top and younger than `REPEATED_PUSH_MS`, it answers for
    // this call as well.
    await navigateTo('/pagesSpu/spu/spuDetail?skuId=1')
    expect(routes()).toEqual(['pages/index/index', 'pagesSpu/spu/spuDetail'])
  })

  it('opens it again for another address, after the moment, or once the shopper came back', async () => {
    // Only `Date` is faked: the repeat check reads it, while real timers keep the awaited work
    // moving.
    vi.useFakeTimers({ toFake: ['Date'] })
    setupRuntime(built())
    await reLaunch('/pages/index/index')
    await navigateTo('/pagesSpu/spu/spuDetail?skuId=1')
    await navigateTo('/pagesSpu/spu/spuDetail?skuId=2')
    await navigateBack()
    // The back removed the page that the last push opened, so it is no longer on top and the same
    // address opens at once, with no time passed.
    await navigateTo('/pagesSpu/spu/spuDetail?skuId=2')
    // Exactly the limit: the check is `<`, so an age of 600 ms already counts as a new push.
    vi.setSystemTime(Date.now() + REPEATED_PUSH_MS)
    await navigateTo('/pagesSpu/spu/spuDetail?skuId=2')
    expect(getCurrentPages().map((p) => p.$page.fullPath)).toEqual([
      '/pages/index/index',
      '/pagesSpu/spu/spuDetail?skuId=1',
      '/pagesSpu/spu/spuDetail?skuId=2',
      '/pagesSpu/spu/spuDetail?skuId=2',
    ])
  })

  // A failed push clears itself from `lastPush`, so the second call makes its own attempt rather
  // than sharing the first promise.
  it('a push that failed may be asked again', async () => {
    setupRuntime(built())
    await reLaunch('/pages/index/index')
    await expect(navigateTo('/pages/category/category')).rejects.toHaveProperty('errMsg')
    await expect(navigateTo('/pages/category/category')).rejects.toHaveProperty('errMsg')
  })
})

describe('query parsing', () => {
  // The rows cover a percent sign that starts no valid escape and stays as it is, a name without
  // `=` that gives an empty string, and a value holding `=`, split at the first one only.
  it.each([
    ['a=1&b=%E4%B8%AD', { a: '1', b: '中' }],
    ['p={"x":"50%"}', { p: '{"x":"50%"}' }],
    ['flag&c=', { flag: '', c: '' }],
    ['v=a=b', { v: 'a=b' }],
  ])('%s', (text, out) => expect(parseQuery(text)).toEqual(out))
})

/** A history whose typed addresses the test gives; records what the runtime writes there. */
function typingHistory() {
  let listener: (mark: HistoryMark | null, url: string) => void = () => undefined
  let at = ''
  const urls: string[] = []
  // `push` and `replace` only record; they neither move `at` nor call the listener, so a move
  // happens only through `typed`.
  const adapter = {
    initial: () => '',
    push: async (u: string) => void urls.push('push ' + u),
    replace: async (u: string) => void urls.push('replace ' + u),
    back: async () => undefined,
    current: () => ({ mark: null, url: at }),
    listen: (cb: typeof listener) => void (listener = cb),
  }
  // The mark is null, as for an entry the app did not write. `at` is assigned before the listener
  // runs, so `current()` agrees with the reported address; otherwise `overtaken` would drop the
  // move.
  const typed = (url: string) => listener(null, (at = url))
  return { adapter, typed, urls }
}

/** The runtime over a typing history, with the stand-in pages. */
function typingRuntime() {
  const history = typingHistory()
  setupRuntime(built())
  // Comes after `setupRuntime`, since the last configuration wins: it empties the stack and
  // registers the listener on this adapter.
  configureRuntime(runtimeOptionsFor(built()), history.adapter)
  return history
}

describe('addresses typed into the browser', () => {
  it('open the page they name on top of the stack, and ignore what is no page', async () => {
    const { typed, urls } = typingRuntime()
    await reLaunch('/pages/index/index')
    typed('pagesSpu/spu/spuDetail?skuId=5')
    // `typed` returns no promise to wait for; the flushes let the queued move run through loading
    // and its history write.
    await flush()
    await flush()
    expect(routes()).toEqual(['pages/index/index', 'pagesSpu/spu/spuDetail'])
    // A replace, not a push, because the browser already made an entry for the typed address.
    expect(urls.at(-1)).toBe('replace pagesSpu/spu/spuDetail?skuId=5')
    typed('nowhere')
    await flush()
    await flush()
    expect(routes()).toEqual(['pages/index/index', 'pagesSpu/spu/spuDetail'])
    // Same text as before but a new write: `showTopAgain` puts the address of the page on screen
    // over `nowhere`.
    expect(urls.at(-1)).toBe('replace pagesSpu/spu/spuDetail?skuId=5')
  })

  describe('go through the opening guard', () => {
    // The guard is module state that `configureRuntime` leaves in place, so it has to be taken out
    // by hand.
    afterEach(() => setOpenGuard())
    // Gets addresses without a leading slash. The whole address is encoded, so its `?` and `=`
    // stay inside `from`; null lets an address open as it is.
    const toSearch = (url: string) =>
      url.startsWith('pagesSpu/spu/spuDetail') ? '/pagesSpu/spu/search?from=' + encodeURIComponent(url) : null

    it('at start, its detour over the entry page, and not on a navigation of the app', async () => {
      setOpenGuard(toSearch)
      const { history } = setupRuntime(built(), 'pagesSpu/spu/spuDetail?skuId=5')
      await start()
      expect(routes()).toEqual(['pages/index/index', 'pagesSpu/spu/search'])
      expect(history.url).toBe('pagesSpu/spu/search?from=pagesSpu%2Fspu%2FspuDetail%3FskuId%3D5')
      // Calls from the app do not consult the guard, so the address it turned away at start opens
      // here.
      await navigateTo('/pagesSpu/spu/spuDetail?skuId=6')
      expect(routes()).toEqual(['pages/index/index', 'pagesSpu/spu/search', 'pagesSpu/spu/spuDetail'])
      setupRuntime(built(), 'pages/category/category')
      await start()
      expect(routes()).toEqual(['pages/category/category'])
    })

    // The home module is held back until `arrive()`. If the detour's page loaded only after home
    // had opened, `search` would not have been called by the check below.
    it("at start, loads the detour's page beside the entry page, not after it", async () => {
      setOpenGuard(toSearch)
      setupRuntime(built())
      const { loaders } = runtimeOptionsFor(built())
      let arrive = () => {}
      const homeLoaded = new Promise<void>((done) => (arrive = done))
      const search = vi.fn(loaders['pagesSpu/spu/search'])
      configureRuntime(
        {
          ...runtimeOptionsFor(built()),
          loaders: {
            ...loaders,
            'pages/index/index': () => homeLoaded.then(loaders['pages/index/index']),
            'pagesSpu/spu/search': search,
          },
        },
        memoryHistory('pagesSpu/spu/spuDetail?skuId=5'),
      )
      const started = start()
      await flush()
      expect(search).toHaveBeenCalled()
      arrive()
      await started
      expect(routes()).toEqual(['pages/index/index', 'pagesSpu/spu/search'])
    })

    // The detour lands on top of the page on screen; unlike at start, the entry page is not
    // relaunched.
    it('for a typed address', async () => {
      const { typed } = typingRuntime()
      setOpenGuard(toSearch)
      await reLaunch('/pages/index/index')
      typed('pagesSpu/spu/spuDetail?skuId=5')
      await flush()
      await flush()
      expect(routes()).toEqual(['pages/index/index', 'pagesSpu/spu/search'])
    })
  })
})

describe('a page module that fails to load', () => {
  const failedPage = blankPage('load-failed')

  /** The runtime where the product page's module fails `failures` times; `recover` answers for each failure. */
  function failingRuntime(failures: number, recover: (address: string, push: boolean) => boolean = () => false) {
    const history = typingHistory()
    const recovered: string[] = []
    let left = failures
    setupRuntime(built())
    configureRuntime(
      {
        ...runtimeOptionsFor(built()),
        failedPage,
        recoverChunk: async (_error, address, push) => {
          recovered.push(`${push ? 'push' : 'replace'} ${address}`)
          return recover(address, push)
        },
        loaders: {
          ...runtimeOptionsFor(built()).loaders,
          'pagesSpu/spu/spuDetail': async () => {
            // Counts loads across opens and retries: with 2, the first open and the first retry
            // throw and the second retry gets the page.
            if (left-- > 0) throw new Error('Failed to fetch dynamically imported module: /mobile/assets/spu-1.js')
            return { default: traced('spu') }
          },
        },
      },
      history.adapter,
    )
    return { ...history, recovered }
  }
  const top = () => runtimeState.stack[runtimeState.stack.length - 1]

  it('opens at its address with the failure state; the retry shows the page and starts its lifecycle', async () => {
    const { urls, recovered } = failingRuntime(2)
    await reLaunch('/pages/index/index')
    await navigateTo('/pagesSpu/spu/spuDetail?skuId=5')
    await flush()
    expect(routes()).toEqual(['pages/index/index', 'pagesSpu/spu/spuDetail'])
    expect(urls.at(-1)).toBe('push pagesSpu/spu/spuDetail?skuId=5')
    expect(document.querySelector('.load-failed')).not.toBeNull()
    // `push` tells the recovery that the address has no history entry yet; it comes without the
    // leading slash.
    expect(recovered).toEqual(['push pagesSpu/spu/spuDetail?skuId=5'])

    log.length = 0
    expect(await retryPage(top())).toBe(false)
    await flush()
    expect(document.querySelector('.load-failed')).not.toBeNull()
    expect(await retryPage(top())).toBe(true)
    await flush()
    expect(document.querySelector('.load-failed')).toBeNull()
    expect(document.querySelector('.spu')).not.toBeNull()
    // The retry gives the entry empty hooks and sets `loaded` back to false, so the page's load
    // and show run as on a first open, with the query kept.
    expect(log).toEqual(['spu:load:{"skuId":"5"}', 'spu:show'])
    // back leaves it as any page
    await navigateBack()
    await flush()
    expect(routes()).toEqual(['pages/index/index'])
    expect(log.slice(-2)).toEqual(['spu:unload', 'home:show'])
  })

  it('a typed address opens the failure state on the entry the browser is on, not the page before', async () => {
    const { typed, urls, recovered } = failingRuntime(1)
    await reLaunch('/pages/index/index')
    typed('pagesSpu/spu/spuDetail?skuId=5')
    await flush()
    await flush()
    expect(routes()).toEqual(['pages/index/index', 'pagesSpu/spu/spuDetail'])
    expect(top().failed).toBe(true)
    expect(urls.at(-1)).toBe('replace pagesSpu/spu/spuDetail?skuId=5')
    // While a browser move is handled, `landing` is set, so the recovery is told to replace: the
    // entry already exists.
    expect(recovered).toEqual(['replace pagesSpu/spu/spuDetail?skuId=5'])
  })

  it('waits for the reload when a newer build is the cause: nothing drawn, no address written', async () => {
    const { urls, recovered } = failingRuntime(1, () => true)
    await reLaunch('/pages/index/index')
    const written = urls.length
    // Not awaited, as this promise never settles. It also holds the navigation queue until the
    // next `configureRuntime` starts a new one.
    void navigateTo('/pagesSpu/spu/spuDetail?skuId=5')
    await flush()
    await flush()
    expect(recovered).toEqual(['push pagesSpu/spu/spuDetail?skuId=5'])
    expect(routes()).toEqual(['pages/index/index'])
    expect(urls.length).toBe(written)
  })

  it('a lazy part failing reloads at the address on screen, unless a page module is loading', async () => {
    const { recovered } = failingRuntime(0)
    await reLaunch('/pages/index/index')
    await navigateTo('/pagesSpu/spu/spuDetail?skuId=5')
    lazyPartFailed(new Error('Unable to preload CSS for /mobile/assets/x.css'))
    await flush()
    expect(recovered).toEqual(['replace pagesSpu/spu/spuDetail?skuId=5'])
  })

  // Ends the load a row has under way; set when that load starts, so it is called only after
  // `loadEarly()`.
  let arrive: () => void = () => undefined
  // The rows are functions because the loaders they use are configured inside the case. Both go
  // through `counted`, which keeps the load in `pagesLoading` until it settles.
  it.each([
    ['a page module is on its way (opened or prefetched)', () => runtimeLoaders()['pagesSpu/spu/search']()],
    [
      'what opening a page needs is loaded ahead',
      () => loadAhead(() => new Promise((done) => (arrive = () => done({})))),
    ],
  ])('a lazy part failing while %s reloads nothing', async (_, loadEarly) => {
    const recovered: string[] = []
    setupRuntime(built())
    configureRuntime({
      ...runtimeOptionsFor(built()),
      // The comma drops the length that `push` returns and answers false, for no reload.
      recoverChunk: async (_error, address) => (recovered.push(address), false),
      loaders: {
        ...runtimeOptionsFor(built()).loaders,
        'pagesSpu/spu/search': () => new Promise((done) => (arrive = () => done({ default: blankPage('search') }))),
      },
    })
    await reLaunch('/pages/index/index')
    const prefetch = loadEarly()
    lazyPartFailed(new Error('Unable to preload CSS for /mobile/assets/x.css'))
    arrive()
    await prefetch
    await flush()
    expect(recovered).toEqual([])
    // The same failure with `pagesLoading` empty again now reaches the recovery, with the home
    // page's address. This shows that the silence above came from the pending load.
    lazyPartFailed(new Error('Unable to preload CSS for /mobile/assets/x.css'))
    await flush()
    expect(recovered).toEqual(['pages/index/index'])
  })
})
