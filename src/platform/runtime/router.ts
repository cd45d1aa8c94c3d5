// The page stack: push, replace, back, switch-tab and re-launch, with page lifecycles.
import { markRaw, nextTick, reactive, type Component } from 'vue'
import type { NavFailure, PageEntry, PageHooks, RuntimeOptions, RuntimePage } from './types'
import { parseQuery, splitUrl } from './url'
import { memoryHistory, type HistoryAdapter } from './history'

interface RuntimeState {
  /** the page stack, bottom first; the top is shown */
  stack: PageEntry[]
  /** tab pages stay alive once opened */
  tabs: PageEntry[]
  toast: null
}

export const runtimeState = reactive<RuntimeState>({ stack: [], tabs: [], toast: null })

let options: RuntimeOptions = { pages: [], entryPagePath: '', loaders: {} }
let pageIndex = new Map<string, RuntimePage>()
let historyAdapter: HistoryAdapter = memoryHistory()
let nextId = 1
let busy: Promise<unknown> = Promise.resolve()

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

export function configureRuntime(next: RuntimeOptions, adapter?: HistoryAdapter): void {
  options = next
  pageIndex = new Map(next.pages.map((p) => [p.path, p]))
  historyAdapter = adapter ?? memoryHistory()
  runtimeState.stack = []
  runtimeState.tabs = []
  historyAdapter.listen((depth, url) => {
    const top = runtimeState.stack.length - 1
    if (depth === null) {
      void serial(() => adopt(url))
      return
    }
    if (depth >= top) return
    void serial(() => popPages(top - depth, false))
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
  return { load: [], show: [], ready: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [], pageScroll: [] }
}

/** Runs navigations one after another, so history and stack never interleave. */
function serial<T>(work: () => Promise<T>): Promise<T> {
  const next = busy.then(work, work)
  busy = next.catch(() => undefined)
  return next
}

async function makeEntry(api: string, url: string, mustBeTab: boolean | null): Promise<PageEntry> {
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
  const mod = await loader()
  const component = ((mod as { default?: Component }).default ?? mod) as Component
  return reactive({
    id: nextId++,
    route,
    query: parseQuery(rawQuery),
    rawQuery,
    page,
    component: markRaw(component),
    hooks: markRaw(emptyHooks()),
    titleSet: null,
    get title(): string {
      const set = (this as PageEntry).titleSet
      if (set !== null) return typeof set === 'function' ? set() : set
      return options.titleOf ? options.titleOf(route) : page.window.navigationBarTitleText
    },
    el: null,
    loaded: false,
  }) as PageEntry
}

function urlOf(entry: PageEntry): string {
  return entry.route + (entry.rawQuery ? '?' + entry.rawQuery : '')
}

function call<K extends keyof PageHooks>(
  entry: PageEntry | undefined,
  hook: K,
  ...args: Parameters<PageHooks[K][number]>
) {
  if (!entry) return
  for (const fn of [...entry.hooks[hook]]) {
    try {
      ;(fn as (...a: unknown[]) => void)(...args)
    } catch (e) {
      console.error(`[runtime] ${hook} of ${entry.route}`, e)
    }
  }
}

export function topEntry(): PageEntry | undefined {
  return runtimeState.stack[runtimeState.stack.length - 1]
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

function showAgain(entry: PageEntry | undefined) {
  if (entry && entry.loaded) call(entry, 'show')
}

function unload(entry: PageEntry) {
  call(entry, 'unload')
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

/** An address typed into the browser: opened as a new page on the entry the browser made for it. */
async function adopt(url: string): Promise<void> {
  const { route } = splitUrl(url)
  const page = pageIndex.get(route)
  if (!page || !isBuilt(route)) {
    // not a page of the app: show the current page's address again
    const current = topEntry()
    if (current) await historyAdapter.replace(urlOf(current), runtimeState.stack.length - 1)
    return
  }
  if (page.isTab) return relaunchInner('switchTab', route, true, false)
  const entry = await makeEntry('navigateTo', guarded(url), false)
  call(topEntry(), 'hide')
  runtimeState.stack.push(entry)
  await historyAdapter.replace(urlOf(entry), runtimeState.stack.length - 1)
}

export function navigateTo(url: string): Promise<void> {
  return serial(async () => {
    const entry = await makeEntry('navigateTo', url, false)
    const below = topEntry()
    call(below, 'hide')
    runtimeState.stack.push(entry)
    await historyAdapter.push(urlOf(entry), runtimeState.stack.length - 1)
  })
}

export function redirectTo(url: string): Promise<void> {
  return serial(async () => {
    const entry = await makeEntry('redirectTo', url, false)
    const stack = runtimeState.stack
    const old = stack.pop()
    if (old) {
      if (old.page.isTab) call(old, 'hide')
      else unload(old)
    }
    stack.push(entry)
    await historyAdapter.replace(urlOf(entry), stack.length - 1)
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

async function relaunchInner(api: string, url: string, tabOnly: boolean | null, traverse = true): Promise<void> {
  const { route } = splitUrl(url)
  const page = pageIndex.get(route)
  if (!page) return fail(api, `page "${route}" is not found`)
  const keep = page.isTab ? runtimeState.tabs.find((t) => t.route === route) : undefined
  const entry = keep ?? (await makeEntry(api, page.isTab ? route : url, tabOnly))
  const stack = runtimeState.stack
  const depth = stack.length - 1
  const removed = stack.splice(0, stack.length)
  for (const e of removed.reverse()) {
    if (e === entry) continue
    if (e.page.isTab) call(e, 'hide')
    else unload(e)
  }
  if (page.isTab && !keep) runtimeState.tabs.push(entry)
  stack.push(entry)
  if (keep) showAgain(entry)
  // the browser's own entry (a typed address) is kept as it is: no traversal back
  if (traverse && depth > 0) await historyAdapter.back(depth)
  await historyAdapter.replace(urlOf(entry), 0)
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
  if (detour) return reLaunch(entry).then(() => navigateTo(detour).catch(() => undefined))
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
