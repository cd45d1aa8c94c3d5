// Page tests in one place: open pages through the real runtime, answer requests by path, settle, act on the shown page.
//   const { http, toasts } = await openPages({ [PAGE]: Page }, ['/' + PAGE], { answers: { 'goods/': { data: list } } })
//   await type('input[name=mobile]', '138'); reachBottom(); await settle(); expect(top()).toBe(PAGE)
// settle() lets pending requests and zero-delay timers finish, with or without fake timers.
import { vi } from 'vitest'
import type { Component } from 'vue'
import { App } from '@/app'
import type { HttpRequest } from '@/platform/http'
import { navigateBack, navigateTo, reLaunch, runtimeState } from '@/platform/runtime'
import { dispatch } from '@/platform/runtime/router'
import { setStorageSync } from '@/platform/storage'
import { fakeUi, setUiKit } from '@/platform/ui'
import { fakeHttp, flush, type FakeAnswer } from './fakeHttp'
import { blankPage, setupRuntime } from './runtime'

/** An answer: a body with status, 'fail' (no connection), 'hang' (never answers) or a function of the request. */
export type Reply = FakeAnswer | 'hang' | ((req: HttpRequest) => Reply | Promise<FakeAnswer>)
/** Path prefix below the server root (query included) → answer. */
export type Answers = Record<string, Reply>
export type FakeBackend = ReturnType<typeof fakeHttp>

/** Lets pending promises, requests and zero-delay timers run, `rounds` times. */
export async function settle(rounds = 4) {
  for (let i = 0; i < rounds; i++) {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0)
    else await flush()
  }
}

/** The path below the server root, with query. */
export const pathOf = (req: HttpRequest) => req.url.replace(/^.*?\/api\//, '')

async function reply(a: Reply, req: HttpRequest): Promise<FakeAnswer> {
  if (a === 'hang') return new Promise<FakeAnswer>(() => undefined)
  return typeof a === 'function' ? reply(await a(req), req) : a
}

/** A fake backend by path prefix: the longest matching prefix answers, anything else `fallback`; calls are recorded. */
export function answerBy(answers: Answers, fallback: Reply = { data: {} }): FakeBackend {
  const prefixes = () => Object.keys(answers).sort((a, b) => b.length - a.length)
  return fakeHttp((req) => {
    const hit = prefixes().find((p) => pathOf(req).startsWith(p))
    return reply(hit === undefined ? fallback : answers[hit], req)
  })
}

export type OpenOptions = {
  /** logged in (the default) or not */
  login?: boolean
  /** what the recording UI answers to a modal */
  modalAnswer?: boolean
  /** a recording UI of the test's own, instead of a fresh one */
  ui?: ReturnType<typeof fakeUi>
  /** the fake backend: a table by path prefix or a handler; none leaves the http client as it is */
  answers?: Answers | ((req: HttpRequest) => Reply | Promise<FakeAnswer>)
  /** stand-in pages below the built ones (a blank home by default) */
  stubs?: Record<string, Component>
  /** runs once the runtime (and its store) is set up, before the first page opens */
  before?: () => void
}

type Opened = {
  wrapper: ReturnType<typeof setupRuntime>['wrapper']
  ui: ReturnType<typeof fakeUi>
  toasts: () => string[]
}

/** Sets up the runtime among the given page components, the login, the recording UI and the fake backend; opens nothing. */
export function preparePages(
  built: Record<string, Component>,
  o: OpenOptions & Required<Pick<OpenOptions, 'answers'>>,
): Opened & { http: FakeBackend }
export function preparePages(built: Record<string, Component>, o?: OpenOptions): Opened & { http: undefined }
export function preparePages(built: Record<string, Component>, o: OpenOptions = {}) {
  return prepare(built, o)
}

function prepare(built: Record<string, Component>, o: OpenOptions): Opened & { http: FakeBackend | undefined } {
  const login = o.login ?? true
  Object.assign(App.globalData, { isLogin: login, token: login ? 't' : '' })
  // the device keeps the token the tab holds
  setStorageSync('token', App.globalData.token)
  const ui = o.ui ?? fakeUi(o.modalAnswer ?? true)
  setUiKit(ui)
  const a = o.answers
  const http = a === undefined ? undefined : typeof a === 'function' ? answerBy({}, a) : answerBy(a)
  const { wrapper } = setupRuntime({ 'pages/index/index': blankPage('home'), ...o.stubs, ...built })
  return { wrapper, ui, http, toasts: () => ui.calls.toasts.map((t) => t.title) }
}

/** Opens `urls` one over the other (the first by re-launch) among the given page components. */
export async function openPages(
  built: Record<string, Component>,
  urls: string[],
  o: OpenOptions & Required<Pick<OpenOptions, 'answers'>>,
): Promise<Opened & { http: FakeBackend }>
export async function openPages(
  built: Record<string, Component>,
  urls: string[],
  o?: OpenOptions,
): Promise<Opened & { http: undefined }>
export async function openPages(built: Record<string, Component>, urls: string[], o: OpenOptions = {}) {
  const opened = prepare(built, o)
  o.before?.()
  const [first, ...rest] = urls
  await reLaunch(first)
  for (const url of rest) await navigateTo(url)
  await settle()
  return opened
}

/** The shown page's stack entry. */
export const topEntry = () => runtimeState.stack[runtimeState.stack.length - 1]

/** The shown page as path and query. */
export function top(): string {
  const e = topEntry()
  return e ? e.route + (e.rawQuery ? '?' + e.rawQuery : '') : ''
}

/** The routes of the stack, bottom first. */
export const routes = () => runtimeState.stack.map((e) => e.route)

/** The element of the shown page (or of `route`). */
export function page(route = topEntry()?.route): HTMLElement {
  return document.querySelector(`.rt-page[data-route="${route}"]`) as HTMLElement
}

/** The trimmed texts of the matches on the shown page. */
export const texts = (selector: string) =>
  [...(page()?.querySelectorAll(selector) ?? [])].map((el) => el.textContent?.trim())

/** Fires the shown page's reach-bottom hook (settle afterwards). */
export function reachBottom() {
  const e = topEntry()
  if (e) dispatch(e, 'reachBottom')
}

/** Clicks the first match on the shown page, then settles. */
export async function tap(selector: string) {
  ;(page().querySelector(selector) as HTMLElement).click()
  await settle()
}

/** Types `text` into a field of the shown page (or the given field), as one input event, then settles. */
export async function type(field: string | HTMLInputElement | HTMLTextAreaElement, text: string) {
  const el = typeof field === 'string' ? (page().querySelector(field) as HTMLInputElement) : field
  el.value = text
  el.dispatchEvent(new Event('input'))
  await settle()
}

/** Leaves for another page and comes back: one hide and one show. */
export async function leaveAndReturn(to = '/pagesSpu/spu/spuDetail?skuId=1') {
  await navigateTo(to)
  await settle()
  await navigateBack()
  await settle()
}
