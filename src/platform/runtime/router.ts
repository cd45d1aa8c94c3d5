// The page stack: push, replace, back, switch-tab and re-launch, with page lifecycles.
import { markRaw, nextTick, reactive, type Component } from 'vue'
import type { NavFailure, PageEntry, PageHooks, PageLoader, PageScope, RuntimeOptions, RuntimePage } from './types'
import { formatQuery, parseQuery, splitUrl } from './url'
import { memoryHistory, type HistoryAdapter, type HistoryMark } from './history'
import { endLoading } from '../ui'
import { setOverlayOwnerSource } from '../overlayOwner'

interface RuntimeState {
  /** the page stack, bottom first; the top is shown */
  stack: PageEntry[]
  /** tab pages stay alive once opened */
  tabs: PageEntry[]
  toast: null
}

export const runtimeState = reactive<RuntimeState>({ stack: [], tabs: [], toast: null })

/** The runtime draws the page's title bar (the page has neither custom navigation nor the bar turned off). */
export function drawsTitleBar(entry: PageEntry): boolean {
  const win = entry.page.window
  return win.navigationStyle !== 'custom' && win.titleNView !== false
}

/** The page is alone on the stack and no tab page (a deep link): its way back leads home. */
export function standsAlone(entry: PageEntry): boolean {
  const { stack } = runtimeState
  return !entry.page.isTab && stack.length === 1 && stack[0] === entry
}

let options: RuntimeOptions = { pages: [], entryPagePath: '', loaders: {} }
let pageIndex = new Map<string, RuntimePage>()
let historyAdapter: HistoryAdapter = memoryHistory()
let nextId = 1
let busy: Promise<unknown> = Promise.resolve()
/** Tells the entries of this load from those of an earlier one (before a reload) in the browser's history. */
let loadKey = newLoadKey()
type Arrival = { mark: HistoryMark | null; url: string }
/** The latest entry the browser moved to, while its move waits its turn; moves in a row keep only the last. */
let arrival: Arrival | null = null
/** The entry whose move is being handled. */
let landing: Arrival | null = null
/** The page whose code runs now (a lifecycle hook, its setup); otherwise the top page is the one acting. */
let acting: PageEntry | typeof NO_PAGE | null = null
/** Work for the session rather than a page (see `outsidePages`). */
const NO_PAGE = 'no page'

function newLoadKey(): string {
  return Date.now().toString(36) + '.' + Math.random().toString(36).slice(2, 10)
}

/** Gives another address to show instead of an address opened from outside, or null to show it. */
export type OpenGuard = (url: string) => string | null
let openGuard: OpenGuard = () => null

/** Installed at start-up: the rule for addresses opened by the browser (start, reload, typed, shared). */
export function setOpenGuard(next?: OpenGuard): void {
  openGuard = next ?? (() => null)
}

/** The address to open for one that came from outside: the guard's detour, or the address itself. */
function guarded(url: string): string {
  const detour = openGuard(url)
  return detour ? detour.replace(/^\/+/, '') : url
}

/** The loader, kept in `pagesLoading` while its module is on its way. */
function counted<T>(load: () => Promise<T>): () => Promise<T> {
  return () => {
    const loading = load()
    const now = pagesLoading
    now.add(loading)
    loading.then(
      () => now.delete(loading),
      () => now.delete(loading),
    )
    return loading
  }
}

export function configureRuntime(next: RuntimeOptions, adapter?: HistoryAdapter): void {
  options = {
    ...next,
    loaders: Object.fromEntries(Object.entries(next.loaders).map(([route, load]) => [route, counted(load)])),
  }
  pageIndex = new Map(next.pages.map((p) => [p.path, p]))
  historyAdapter = adapter ?? memoryHistory()
  runtimeState.stack = []
  runtimeState.tabs = []
  loadKey = newLoadKey()
  lastPush = null
  arrival = null
  landing = null
  acting = null
  busy = Promise.resolve()
  pagesLoading = new Set()
  historyAdapter.listen((mark, url) => {
    const waiting = arrival !== null
    arrival = { mark, url }
    if (waiting) return
    void serial(async () => {
      const next = arrival
      arrival = null
      if (!next) return
      landing = next
      try {
        await arrive(next.mark, next.url)
      } finally {
        landing = null
      }
    }).catch((e: unknown) => console.warn('[runtime] history move', e))
  })
}

export function getHistoryAdapter(): HistoryAdapter {
  return historyAdapter
}

export function findPage(route: string): RuntimePage | undefined {
  return pageIndex.get(route)
}

export function isBuilt(route: string): boolean {
  return pageIndex.has(route) && route in options.loaders
}

function fail(api: string, reason: string): Promise<never> {
  const failure: NavFailure = { errMsg: `${api}:fail ${reason}` }
  return Promise.reject(failure)
}

function emptyHooks(): PageHooks {
  return {
    load: [],
    show: [],
    ready: [],
    hide: [],
    unload: [],
    pullDownRefresh: [],
    reachBottom: [],
    pageScroll: [],
    leave: [],
  }
}

/** Runs navigations one after another, so history and stack never interleave. */
function serial<T>(work: () => Promise<T>): Promise<T> {
  const next = busy.then(work, work)
  busy = next.catch(() => undefined)
  return next
}

/** Page modules loading now, opened or prefetched (a lazy part failing meanwhile is not reloaded for). */
let pagesLoading = new Set<Promise<unknown>>()
const NO_RECOVERY = () => Promise.resolve(false)
/** A page shown while its module cannot load, when none is configured. */
const BLANK: Component = { render: () => null }

const componentOf = (mod: unknown) => markRaw(((mod as { default?: Component }).default ?? mod) as Component)

/**
 * The page's component, or null when its module failed to load and no reload mends it. A newer build is mended by
 * reloading the document at the page's address: the navigation then waits for the reload.
 */
async function loadPage(loader: PageLoader, url: string, push: boolean): Promise<Component | null> {
  try {
    return componentOf(await loader())
  } catch (error) {
    console.warn(`[runtime] page module of "${url}" failed to load`, error)
    const address = url.replace(/^\/+/, '')
    const reloading = await (options.recoverChunk ?? NO_RECOVERY)(error, address, push).catch(() => false)
    if (reloading) await new Promise<never>(() => undefined)
    return null
  }
}

/** The page loaders as the runtime calls them: what prefetches through them counts as a page module loading. */
export function runtimeLoaders(): Readonly<Record<string, PageLoader>> {
  return options.loaders
}

/**
 * Loads ahead what opening a page needs besides its module (the page loaders of the packages): as a page module's
 * load, a failure reloads nothing; the open that needs it meets the failure itself.
 */
export function loadAhead<T>(load: () => Promise<T>): Promise<T> {
  return counted(load)()
}

/**
 * A lazy part (not a page module) failed to load: a newer build reloads the page on screen at its address. While
 * a page module loads, its own failure is handled where it loads.
 */
export function lazyPartFailed(error: unknown): void {
  const top = topEntry()
  if (pagesLoading.size > 0 || !top) return
  void (options.recoverChunk ?? NO_RECOVERY)(error, urlOf(top), false).catch(() => false)
}

/**
 * Loads the module of a page shown with the failure state again; true once the page shows (its lifecycle starts
 * as on a first open), false when it failed again.
 */
export async function retryPage(entry: PageEntry): Promise<boolean> {
  const loader = options.loaders[entry.route]
  if (!entry.failed || !loader || entry.scope.signal.aborted) return !entry.failed
  const component = await loadPage(loader, urlOf(entry), false)
  if (!component || !entry.failed || entry.scope.signal.aborted) return false
  entry.component = component
  entry.hooks = markRaw(emptyHooks())
  entry.loaded = false
  entry.failed = false
  entry.revision++
  return true
}

/** `reuse`: the id of the history entry the page opens on, when no mounted page holds it. */
async function makeEntry(api: string, url: string, mustBeTab: boolean | null, reuse = 0): Promise<PageEntry> {
  const { route, rawQuery } = splitUrl(url)
  const page = pageIndex.get(route)
  if (!page) return fail(api, `page "${route}" is not found`)
  if (mustBeTab === false && page.isTab) return fail(api, `can not ${api} a tabbar page`)
  if (mustBeTab === true && !page.isTab) return fail(api, `"${route}" is not a tabbar page`)
  const loader = options.loaders[route]
  if (!loader) {
    console.warn(`[runtime] ${api}: page "${route}" is not built yet`)
    return fail(api, `page "${route}" is not found`)
  }
  const loaded = await loadPage(loader, url, api === 'navigateTo' && reuse === 0 && !landing)
  const component = loaded ?? markRaw(options.failedPage ?? BLANK)
  const free = reuse > 0 && !mountedEntries().some((e) => e.id === reuse)
  return reactive({
    id: free ? reuse : nextId++,
    route,
    query: parseQuery(rawQuery),
    rawQuery,
    page,
    component,
    failed: loaded === null,
    revision: 0,
    hooks: markRaw(emptyHooks()),
    titleSet: null,
    get title(): string {
      const set = (this as PageEntry).titleSet
      if (set !== null) return typeof set === 'function' ? set() : set
      return options.titleOf ? options.titleOf(route) : page.window.navigationBarTitleText
    },
    el: null,
    loaded: false,
    scope: markRaw(new AbortController()),
  }) as PageEntry
}

function urlOf(entry: PageEntry): string {
  return entry.route + (entry.rawQuery ? '?' + entry.rawQuery : '')
}

function markFor(entry: PageEntry, depth: number): HistoryMark {
  const below = depth > 0 ? (runtimeState.stack[depth - 1]?.id ?? 0) : 0
  return { key: loadKey, id: entry.id, depth, below, route: entry.route, rawQuery: entry.rawQuery }
}

const pushHistory = (entry: PageEntry, depth: number) => historyAdapter.push(urlOf(entry), markFor(entry, depth))
const replaceHistory = (entry: PageEntry, depth: number) => historyAdapter.replace(urlOf(entry), markFor(entry, depth))

function call<K extends keyof PageHooks>(
  entry: PageEntry | undefined,
  hook: K,
  ...args: Parameters<PageHooks[K][number]>
) {
  if (!entry) return
  const before = acting
  acting = entry
  try {
    for (const fn of [...entry.hooks[hook]]) {
      try {
        ;(fn as (...a: unknown[]) => void)(...args)
      } catch (e) {
        console.error(`[runtime] ${hook} of ${entry.route}`, e)
      }
    }
  } finally {
    acting = before
  }
}

export function topEntry(): PageEntry | undefined {
  return runtimeState.stack[runtimeState.stack.length - 1]
}

/** The page mounting now acts until its set-up ends (the rest of this turn). */
export function settingUp(entry: PageEntry): void {
  acting = entry
  queueMicrotask(() => {
    if (acting === entry) acting = null
  })
}

/**
 * The page the calling code works for: the page whose hook or set-up runs, else the page on screen; null before
 * any page opens. Requests made now belong to it.
 */
export function currentPageScope(): PageScope | null {
  if (acting === NO_PAGE) return null
  const entry = acting ?? topEntry()
  if (!entry) return null
  return {
    signal: entry.scope.signal,
    onScreen: () => topEntry() === entry && !entry.scope.signal.aborted,
    onLeave: (fn) => {
      const list = entry.hooks.leave
      const once = () => {
        drop()
        fn()
      }
      const drop = () => {
        const i = list.indexOf(once)
        if (i >= 0) list.splice(i, 1)
      }
      list.push(once)
      return drop
    },
  }
}

// overlays of the platform modules belong to the page whose code opens them
setOverlayOwnerSource(currentPageScope)

/** Runs `work` for no page: what it asks (synchronously) is answered even after the page on screen has gone. */
export function outsidePages<T>(work: () => T): T {
  const before = acting
  acting = NO_PAGE
  try {
    return work()
  } finally {
    acting = before
  }
}

export function attachElement(entry: PageEntry, el: HTMLElement | null): void {
  entry.el = el
}

/** Called by the page host once the page component has mounted. */
export function pageMounted(entry: PageEntry): void {
  if (entry.loaded) return
  entry.loaded = true
  call(entry, 'load', { ...entry.query })
  if (topEntry() === entry) call(entry, 'show')
  void nextTick(() => call(entry, 'ready'))
}

type ShownAgain = (signal: AbortSignal) => void
const shownAgain = new Set<ShownAgain>()

/**
 * Tells `fn` of every page shown again (back to it, its tab switched to), before the page's own show hooks run;
 * the page is named by its abort signal, as `currentPageScope` names it. Gives the function that stops.
 */
export function onPageShownAgain(fn: ShownAgain): () => void {
  shownAgain.add(fn)
  return () => void shownAgain.delete(fn)
}

function showAgain(entry: PageEntry | undefined) {
  if (!entry || !entry.loaded) return
  for (const fn of [...shownAgain]) {
    try {
      fn(entry.scope.signal)
    } catch (e) {
      console.error('[runtime] shown again', e)
    }
  }
  call(entry, 'show')
}

/** The page leaves the screen under another: what it had open over itself closes first. */
function hide(entry: PageEntry | undefined) {
  if (!entry) return
  call(entry, 'leave')
  call(entry, 'hide')
}

function unload(entry: PageEntry) {
  call(entry, 'leave')
  call(entry, 'unload')
  entry.scope.abort()
  endLoading()
}

function popPages(n: number, syncHistory: boolean): Promise<void> {
  const stack = runtimeState.stack
  const count = Math.min(n, stack.length - 1)
  if (count <= 0) return Promise.resolve()
  const removed = stack.splice(stack.length - count, count)
  for (const e of removed.reverse()) unload(e)
  showAgain(topEntry())
  return syncHistory ? historyAdapter.back(count) : Promise.resolve()
}

/**
 * The browser has moved on while this move was opening (its report may still be on the way): it gives way,
 * drawing and writing nothing.
 */
function overtaken(): boolean {
  if (arrival !== null) return true
  if (!landing) return false
  const now = historyAdapter.current()
  const was = landing.mark
  if (!was) return now.mark !== null || now.url !== landing.url
  return now.mark?.key !== was.key || now.mark.id !== was.id || now.mark.depth !== was.depth
}

/**
 * The browser moved to an entry (back, forward, several in a row, a typed address): the screen shows that
 * entry's page. A page still on the stack is returned to as it was; the entry right above the top of this load
 * (a forward from the top) opens on top; any other entry (an earlier load's, one dropped from the stack) opens alone from
 * its address, as a deep link does.
 */
async function arrive(mark: HistoryMark | null, url: string): Promise<void> {
  if (!mark) return adopt(url)
  const stack = runtimeState.stack
  const target = mark.route + (mark.rawQuery ? '?' + mark.rawQuery : '')
  if (mark.key === loadKey) {
    const at = stack.findIndex((e) => e.id === mark.id)
    if (at >= 0) return popPages(stack.length - 1 - at, false)
    const top = topEntry()
    if (top && mark.below === top.id && mark.depth === stack.length) return adopt(target, mark.id)
  }
  const { route } = splitUrl(target)
  const page = pageIndex.get(route)
  if (!page || !isBuilt(route)) return showTopAgain()
  return page.isTab
    ? relaunchInner('switchTab', route, true, true)
    : relaunchInner('reLaunch', guarded(target), false, true)
}

/** An entry that names no page of the app: it gets the address of the page on screen. */
async function showTopAgain(): Promise<void> {
  const current = topEntry()
  if (current && !overtaken()) await replaceHistory(current, runtimeState.stack.length - 1)
}

/**
 * An address typed into the browser (or a forward): opened as a new page on the entry the browser is on. A
 * forward keeps the entry's id, so the entries above it still stand on it.
 */
async function adopt(url: string, id = 0): Promise<void> {
  const { route } = splitUrl(url)
  const page = pageIndex.get(route)
  if (!page || !isBuilt(route)) return showTopAgain()
  if (page.isTab) return relaunchInner('switchTab', route, true, true)
  const entry = await makeEntry('navigateTo', guarded(url), false, id)
  if (overtaken()) return
  hide(topEntry())
  runtimeState.stack.push(entry)
  await replaceHistory(entry, runtimeState.stack.length - 1)
}

/** How long after a push the same push again is taken for the same tap (a double tap), not a new one. */
export const REPEATED_PUSH_MS = 600

interface Push {
  url: string
  done: Promise<void>
  /** the entry it opened, once open */
  entry: PageEntry | null
  at: number
}
/** The last push: the same address asked again while it opens, or just after while it is on top, opens nothing. */
let lastPush: Push | null = null

const sameAddress = (a: string, b: string) => a.replace(/^\/+/, '') === b.replace(/^\/+/, '')

export function navigateTo(url: string): Promise<void> {
  const last = lastPush
  if (last && sameAddress(last.url, url)) {
    if (!last.entry) return last.done
    if (topEntry() === last.entry && Date.now() - last.at < REPEATED_PUSH_MS) return last.done
  }
  const push: Push = { url, done: Promise.resolve(), entry: null, at: 0 }
  push.done = serial(async () => {
    const entry = await makeEntry('navigateTo', url, false)
    const below = topEntry()
    hide(below)
    runtimeState.stack.push(entry)
    push.entry = entry
    push.at = Date.now()
    await pushHistory(entry, runtimeState.stack.length - 1)
  })
  lastPush = push
  push.done.catch(() => {
    if (lastPush === push) lastPush = null
  })
  return push.done
}

export function redirectTo(url: string): Promise<void> {
  return serial(async () => {
    const entry = await makeEntry('redirectTo', url, false)
    const stack = runtimeState.stack
    const old = stack.pop()
    if (old) {
      if (old.page.isTab) hide(old)
      else unload(old)
    }
    stack.push(entry)
    await replaceHistory(entry, stack.length - 1)
  })
}

export function navigateBack(delta = 1): Promise<void> {
  return serial(async () => {
    const stack = runtimeState.stack
    if (stack.length > 1) return popPages(Math.max(1, Math.floor(delta) || 1), true)
    // a page opened alone (deep link) goes back to the entry page; a tab page stays
    const top = topEntry()
    if (top && !top.page.isTab) return relaunchInner('navigateBack', '/' + options.entryPagePath, true)
  })
}

/**
 * Drops the stack for one page. `fromBrowser`: the browser is already on the entry for it (a move through
 * history, a typed address), so there is no traversal back, and a newer move wins over this one.
 */
async function relaunchInner(api: string, url: string, tabOnly: boolean | null, fromBrowser = false): Promise<void> {
  const { route } = splitUrl(url)
  const page = pageIndex.get(route)
  if (!page) return fail(api, `page "${route}" is not found`)
  const keep = page.isTab ? runtimeState.tabs.find((t) => t.route === route) : undefined
  const entry = keep ?? (await makeEntry(api, page.isTab ? route : url, tabOnly))
  if (fromBrowser && overtaken()) return
  const stack = runtimeState.stack
  const depth = stack.length - 1
  const removed = stack.splice(0, stack.length)
  for (const e of removed.reverse()) {
    if (e === entry) continue
    if (e.page.isTab) hide(e)
    else unload(e)
  }
  if (page.isTab && !keep) runtimeState.tabs.push(entry)
  stack.push(entry)
  if (keep) showAgain(entry)
  if (!fromBrowser && depth > 0) await historyAdapter.back(depth)
  await replaceHistory(entry, 0)
}

/**
 * Shows another record on the page in place: its entry's query becomes `query` (the address too when it is the
 * page on screen), without a new history entry, so a reload or a shared link opens that record.
 */
export function replaceQuery(
  query: Record<string, string | number>,
  entry: PageEntry | null | undefined = topEntry(),
): void {
  if (!entry || entry.scope.signal.aborted) return
  const rawQuery = formatQuery(query)
  entry.query = parseQuery(rawQuery)
  entry.rawQuery = rawQuery
  // written once the navigation under way has settled (a page shown again by a back has its entry only then)
  void serial(async () => {
    const at = runtimeState.stack.indexOf(entry)
    if (at >= 0 && at === runtimeState.stack.length - 1 && !entry.scope.signal.aborted) await replaceHistory(entry, at)
  })
}

export function switchTab(url: string): Promise<void> {
  return serial(async () => {
    const { route } = splitUrl(url)
    const page = pageIndex.get(route)
    if (!page) return fail('switchTab', `page "${route}" is not found`)
    if (!page.isTab) return fail('switchTab', `"${route}" is not a tabbar page`)
    if (topEntry()?.route === route && runtimeState.stack.length === 1) return
    return relaunchInner('switchTab', route, true)
  })
}

export function reLaunch(url: string): Promise<void> {
  return serial(async () => {
    const { route } = splitUrl(url)
    const page = pageIndex.get(route)
    if (page?.isTab) {
      // a re-launch drops the tab pages too
      for (const t of runtimeState.tabs) if (!runtimeState.stack.includes(t)) unload(t)
      const current = runtimeState.stack.filter((e) => e.page.isTab)
      runtimeState.tabs = []
      for (const t of current) unload(t)
      runtimeState.stack = runtimeState.stack.filter((e) => !e.page.isTab)
    }
    return relaunchInner('reLaunch', url, null)
  })
}

/**
 * Opens the address the app was started with, or the entry page. When the guard turns the address away,
 * its detour opens over the entry page, as a navigation would open it over the page it left.
 */
export function start(): Promise<void> {
  const initial = historyAdapter.initial()
  const { route } = splitUrl(initial)
  const entry = '/' + options.entryPagePath
  const detour = initial && isBuilt(route) ? openGuard(initial) : null
  if (detour) {
    // the detour's page loads beside the entry page it opens over, not after it
    const ahead = options.loaders[splitUrl(detour).route]
    if (ahead) void loadAhead(ahead).catch(() => undefined)
    return reLaunch(entry).then(() => navigateTo(detour).catch(() => undefined))
  }
  const target = initial && isBuilt(route) ? '/' + initial : entry
  return reLaunch(target).catch(() => reLaunch(entry))
}

export interface CurrentPage {
  route: string
  options: Record<string, string>
  $page: { fullPath: string }
}

export function getCurrentPages(): CurrentPage[] {
  return runtimeState.stack.map((e) => ({
    route: e.route,
    options: { ...e.query },
    $page: { fullPath: '/' + urlOf(e) },
  }))
}

/** Every page currently mounted: alive tab pages and the stack. */
export function mountedEntries(): PageEntry[] {
  const list = [...runtimeState.tabs]
  for (const e of runtimeState.stack) if (!list.includes(e)) list.push(e)
  return list
}

export function dispatch<K extends keyof PageHooks>(
  entry: PageEntry,
  hook: K,
  ...args: Parameters<PageHooks[K][number]>
) {
  call(entry, hook, ...args)
}
