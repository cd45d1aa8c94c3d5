// Shared set-up of the member-asset page tests: the runtime with the given pages, a recording UI.
import type { Component } from 'vue'
import { App } from '@/app'
import { navigateTo, reLaunch, runtimeState } from '@/platform/runtime'
import { dispatch } from '@/platform/runtime/router'
import { setUiKit, fakeUi } from '@/platform/ui'
import { blankPage, setupRuntime } from '@/testing/runtime'
import { flush } from '@/testing/fakeHttp'

export async function settle() {
  for (let i = 0; i < 4; i++) await flush()
}

/** The shown page as path and query. */
export function top(): string {
  const e = runtimeState.stack[runtimeState.stack.length - 1]
  return e ? e.route + (e.rawQuery ? '?' + e.rawQuery : '') : ''
}

/** Opens `urls` one over the other (the first by re-launch); logged in unless told otherwise. */
export async function openPages(built: Record<string, Component>, urls: string[], login = true) {
  Object.assign(App.globalData, { isLogin: login, token: login ? 't' : '' })
  const ui = fakeUi()
  setUiKit(ui)
  const { wrapper } = setupRuntime({ 'pages/index/index': blankPage('home'), ...built })
  const [first, ...rest] = urls
  await reLaunch(first)
  for (const url of rest) await navigateTo(url)
  await settle()
  return { wrapper, ui, toasts: () => ui.calls.toasts.map((t) => t.title) }
}

export function reachBottom() {
  const e = runtimeState.stack[runtimeState.stack.length - 1]
  if (e) dispatch(e, 'reachBottom')
}

/** The element of the shown page. */
export function page(): HTMLElement {
  const e = runtimeState.stack[runtimeState.stack.length - 1]
  return document.querySelector(`.rt-page[data-route="${e?.route}"]`) as HTMLElement
}

export const texts = (selector: string) => [...page().querySelectorAll(selector)].map((el) => el.textContent?.trim())

export const tap = async (selector: string) => {
  ;(page().querySelector(selector) as HTMLElement).click()
  await settle()
}
