/*
 * Plays navigation steps against a simulated session history and checks that the page stack and
 * the address stay in step. App moves go through the runtime's own functions; user moves change
 * the simulated browser, which then reports popstate to the real browserHistory adapter. After
 * each step the top of the stack must equal the browser's address, and the cases add what the
 * whole stack, the entry's mark or the load log must hold. Runtime state and load log outlive a
 * test, so a test that navigates begins with play, and the one that reads the log empties it
 * first.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { runtimeOptionsFor, setupRuntime } from '@/testing/runtime'
import { flush } from '@/testing/fakeHttp'
import {
  browserHistory,
  navigateBack,
  navigateTo,
  onLoad,
  reLaunch,
  replaceQuery,
  runtimeState,
  start,
  switchTab,
  type BrowserWindow,
} from '.'
import { configureRuntime } from './router'
import { markOf } from './history'

/** A browser's session history over one document: entries, the current one, popstate after each traversal. */
function fakeBrowser() {
  const entries: { state: unknown; url: string }[] = [{ state: null, url: '' }]
  let index = 0
  let listeners: ((ev: { state: unknown }) => void)[] = []
  // Entries hold a copy, as a browser clones state, so a mark changed later by its writer cannot
  // alter what was stored. Undefined is caught first because JSON.parse would throw on it.
  const copy = (s: unknown) => (s === null || s === undefined ? null : JSON.parse(JSON.stringify(s)))
  // the moves of one turn are reported together, after it, as to an app still busy with the first
  let pending: unknown[] = []
  // The position changes at once while popstate follows from a timer, so the current entry can be
  // ahead of the moves reported so far. Three go(-1) in a row from entry 3 put index at 0
  // immediately, then deliver the states of entries 2, 1 and 0 in one callback.
  const popTo = (to: number) => {
    index = to
    pending.push(entries[to].state)
    // The first move of a turn starts the timer; later ones only join the list it will empty.
    if (pending.length > 1) return
    setTimeout(() => {
      const states = pending
      // Emptied before the listeners run, so that a move made by a listener starts a timer of its
      // own.
      pending = []
      for (const state of states) listeners.forEach((fn) => fn({ state }))
    }, 0)
  }
  const win: BrowserWindow = {
    history: {
      get state() {
        return entries[index].state
      },
      pushState(s, _t, url) {
        // A push drops the entries ahead of the current one, so a forward right after it has
        // nowhere to go.
        entries.splice(index + 1)
        entries.push({ state: copy(s), url })
        index += 1
      },
      replaceState(s, _t, url) {
        entries[index] = { state: copy(s), url }
      },
      go(n) {
        const to = Math.max(0, Math.min(entries.length - 1, index + n))
        // A move clamped to the present entry fires no popstate, such as back on the first entry.
        if (to !== index) popTo(to)
      },
    },
    location: {
      get hash() {
        return entries[index].url
      },
    },
    addEventListener: (_type, fn) => void listeners.push(fn),
    setTimeout: (fn, ms) => setTimeout(fn, ms),
  }
  return {
    win,
    // Gives the same form as shown(), so the two compare directly: '#/pagesSpu/spu/search' becomes
    // 'pagesSpu/spu/search'.
    address: () => entries[index].url.replace(/^#\//, ''),
    /** the browser's back and forward buttons */
    go: (n: number) => win.history.go(n),
    /** an address typed into the address bar of the same document */
    type(url: string) {
      entries.splice(index + 1)
      // Without state markOf finds no mark, which leaves the runtime only the address to go by.
      entries.push({ state: null, url: '#/' + url })
      popTo(index + 1)
    },
    /** the same entries, a new document: its listeners go */
    reload: () => void (listeners = []),
  }
}

const loads: string[] = []
const page = (name: string) =>
  defineComponent({
    setup() {
      // Opening with skuId=1 logs 'spu:1', without one the bare name; a page loaded twice
      // therefore shows up as two items.
      onLoad((q) => loads.push(name + (q.skuId ? ':' + q.skuId : '')))
      return () => h('div', { class: name })
    },
  })
const built = () => ({
  'pages/index/index': page('home'),
  'pages/category/category': page('cat'),
  'pages/shoppingcart/shoppingcart': page('cart'),
  'pagesSpu/spu/spuDetail': page('spu'),
  'pagesSpu/spu/search': page('search'),
})

/**
 * A user move takes several asynchronous turns, first the popstate timer and then the navigation
 * it starts, hence repeated flushes.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await flush()
}
const shown = () => {
  const top = runtimeState.stack.at(-1)
  return top ? top.route + (top.rawQuery ? '?' + top.rawQuery : '') : ''
}
/**
 * Last path segment of each page on the stack, bottom first.
 */
const routes = () => runtimeState.stack.map((e) => e.route.split('/').at(-1))

/**
 * The number after back or forward counts single moves made in a row; it is not the distance of
 * one jump.
 */
type Step =
  ['push' | 'type' | 'tab', string] | ['back' | 'forward', number?] | ['reload' | 'appBack'] | ['swap', string]

/**
 * Stands for a document load over the same entries. The old listeners go first, otherwise the
 * adapter of the previous load would still answer popstate beside the new one.
 */
async function boot(browser: ReturnType<typeof fakeBrowser>) {
  browser.reload()
  configureRuntime(runtimeOptionsFor(built()), browserHistory(browser.win))
  await start()
  await settle()
}

/**
 * Runs the steps on a fresh browser and settles after each step, not between the repeats inside
 * one: ['back', 3] makes three moves before any is reported.
 */
async function play(steps: Step[]) {
  setupRuntime(built())
  const browser = fakeBrowser()
  await boot(browser)
  for (const step of steps) {
    const [kind, arg] = step
    if (kind === 'push') await navigateTo('/' + arg)
    else if (kind === 'tab') await switchTab('/' + arg)
    else if (kind === 'type') browser.type(arg)
    else if (kind === 'back') for (let i = 0; i < (arg ?? 1); i++) browser.go(-1)
    else if (kind === 'forward') for (let i = 0; i < (arg ?? 1); i++) browser.go(1)
    else if (kind === 'reload') await boot(browser)
    else if (kind === 'appBack') await navigateBack()
    else if (kind === 'swap') replaceQuery({ skuId: arg })
    await settle()
    // the screen always shows the page of the address
    expect(shown(), `after ${step.join(' ')}`).toBe(browser.address())
  }
  return browser
}

const SPU = 'pagesSpu/spu/spuDetail?skuId=1'
const SEARCH = 'pagesSpu/spu/search'
const CART = 'pages/shoppingcart/shoppingcart'

describe('moves through the browser history', () => {
  // Each row is a name, the steps and the stack expected at the end. A page still on the stack is
  // returned to; one that has gone opens alone from its entry. With SPU pushed and CART typed, the
  // tab page becomes the whole stack, so back finds no spuDetail there and ends on ['spuDetail']
  // without index below it.
  it.each<[string, Step[], string[]]>([
    ['back returns to the page below', [['push', SPU], ['push', SEARCH], ['back']], ['index', 'spuDetail']],
    ['forward opens the page again on top', [['push', SPU], ['back'], ['forward']], ['index', 'spuDetail']],
    [
      'backs and forwards one by one',
      [['push', SPU], ['push', SEARCH], ['back'], ['back'], ['forward'], ['forward']],
      ['index', 'spuDetail', 'search'],
    ],
    ['the app back arrow goes back in history too', [['push', SPU], ['appBack'], ['forward']], ['index', 'spuDetail']],
    ['a typed address opens on top', [['type', SPU]], ['index', 'spuDetail']],
    ['back from a typed address', [['type', SPU], ['back']], ['index']],
    [
      'a typed tab page is the root',
      [
        ['push', SPU],
        ['type', CART],
      ],
      ['shoppingcart'],
    ],
    ['back from a typed tab page opens the page entry', [['push', SPU], ['type', CART], ['back']], ['spuDetail']],
    [
      'after a reload, back opens the page of the address',
      [['push', SPU], ['type', CART], ['reload'], ['back']],
      ['spuDetail'],
    ],
    [
      'after a reload, back twice reaches the home tab',
      [['push', SPU], ['type', CART], ['reload'], ['back'], ['back']],
      ['index'],
    ],
    [
      'after a reload, back then forward',
      [['push', SPU], ['push', SEARCH], ['reload'], ['back'], ['forward']],
      ['search'],
    ],
    ['a reload keeps the page alone', [['push', SPU], ['push', SEARCH], ['reload']], ['search']],
    ['the app back arrow after a reload goes home', [['push', SPU], ['reload'], ['appBack']], ['index']],
    ['forward after a tab switch', [['push', SPU], ['tab', 'pages/category/category'], ['forward']], ['spuDetail']],
    [
      'a swapped record is what a reload opens',
      [['push', SPU], ['swap', '7'], ['push', SEARCH], ['back'], ['reload']],
      ['spuDetail'],
    ],
  ])('%s', async (_, steps, stack) => {
    await play(steps)
    expect(routes()).toEqual(stack)
  })

  it('several backs, then several forwards, in a row end on the last entry without drawing a page twice', async () => {
    loads.length = 0
    const browser = await play([
      ['push', SPU],
      ['push', SEARCH],
      ['push', 'pagesSpu/spu/spuDetail?skuId=2'],
      ['back', 3],
    ])
    expect(routes()).toEqual(['index'])
    // Four loads for four pages opened: going back three entries loaded nothing again.
    expect(loads).toEqual(['home', 'spu:1', 'search', 'spu:2'])
    loads.length = 0
    for (let i = 0; i < 3; i++) browser.go(1)
    await settle()
    expect(shown()).toBe(browser.address())
    // the last entry opens alone, the ones passed on the way not at all
    expect(routes()).toEqual(['spuDetail'])
    expect(loads).toEqual(['spu:2'])
  })

  // Entries are home, SKU 1, SKU 2 and search. Back 3 reaches 0, forward 1, forward 2 reaches 3,
  // and the last back lands on 2, which must still hold skuId=2 although pages were opened alone
  // in between.
  it('a page opened alone on a move leaves the entries behind it as they were', async () => {
    const browser = await play([
      ['push', SPU],
      ['push', 'pagesSpu/spu/spuDetail?skuId=2'],
      ['push', SEARCH],
      ['back', 3],
      ['forward'],
      ['forward', 2],
      ['back'],
    ])
    expect(shown()).toBe('pagesSpu/spu/spuDetail?skuId=2')
    expect(shown()).toBe(browser.address())
  })

  it('writes the page, its query and the load key in each entry', async () => {
    const browser = await play([['push', SPU]])
    const mark = markOf(browser.win.history.state)
    // Home lies at depth 0, so the pushed page has depth 1.
    expect(mark).toMatchObject({ route: 'pagesSpu/spu/spuDetail', rawQuery: 'skuId=1', depth: 1 })
    expect(mark?.key).toEqual(expect.any(String))
    await boot(browser)
    // The entry survives the reload but is written again with the key of the new load, which tells
    // its marks from those of earlier loads.
    expect(markOf(browser.win.history.state)?.key).not.toBe(mark?.key)
  })

  // In order: no state, an object without the mark, an id that is not a number, a negative depth,
  // and a missing below.
  it.each([
    [null],
    [{ talvessaDepth: 2 }],
    [{ talvessaEntry: { key: 'k', id: 'x', depth: 0, below: 0, route: 'a', rawQuery: '' } }],
    [{ talvessaEntry: { key: 'k', id: 1, depth: -1, below: 0, route: 'a', rawQuery: '' } }],
    [{ talvessaEntry: { key: 'k', id: 1, depth: 1, route: 'a', rawQuery: '' } }],
  ])('reads no mark from %j', (state) => expect(markOf(state)).toBeNull())
})

describe('replaceQuery', () => {
  it('changes the query of the page on screen and its address, adding no entry', async () => {
    const browser = await play([['push', SPU]])
    replaceQuery({ skuId: '8', note: 'a&b' })
    await settle()
    expect(runtimeState.stack.at(-1)?.query).toEqual({ skuId: '8', note: 'a&b' })
    // The query object keeps the plain 'a&b' while the address escapes it; unescaped, the
    // ampersand would start another parameter.
    expect(browser.address()).toBe('pagesSpu/spu/spuDetail?skuId=8&note=a%26b')
    // One step back must reach home; had the change added an entry, it would land on spuDetail
    // again.
    browser.go(-1)
    await settle()
    expect(routes()).toEqual(['index'])
  })

  it('leaves the address alone for a page under another, and does nothing for a page that has gone', async () => {
    const browser = await play([['push', SPU]])
    const spu = runtimeState.stack[1]
    await navigateTo('/' + SEARCH)
    replaceQuery({ skuId: '3' }, spu)
    // The page below takes the new query at once, but the address belongs to the page on top and
    // stays.
    expect(spu.rawQuery).toBe('skuId=3')
    expect(browser.address()).toBe(SEARCH)
    await reLaunch('/pages/index/index')
    replaceQuery({ skuId: '4' }, spu)
    // The relaunch dropped this page from the stack, so its query remains at 3 instead of becoming
    // 4.
    expect(spu.rawQuery).toBe('skuId=3')
  })

  it.each([
    ['the app back', true],
    ['the browser back', false],
  ])('a page that changes its query as %s shows it again writes it into its own entry', async (_, app) => {
    const browser = await play([
      ['push', SPU],
      ['push', SEARCH],
    ])
    const spu = runtimeState.stack[1]
    // The hook runs while the move back is still in progress, when a write made too early would
    // land in the entry of the search page.
    spu.hooks.show.push(() => replaceQuery({ skuId: '5' }, spu))
    if (app) await navigateBack()
    else browser.go(-1)
    await settle()
    expect(browser.address()).toBe('pagesSpu/spu/spuDetail?skuId=5')
    // Going forward proves that the search entry was neither overwritten nor dropped.
    browser.go(1)
    await settle()
    expect(shown()).toBe(SEARCH)
  })
})
