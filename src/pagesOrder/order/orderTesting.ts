// Shared set-up of the order page tests: a logged-in member, the runtime with the given pages.
import type { Component } from 'vue'
import { navigateTo, reLaunch, runtimeState } from '@/platform/runtime'
import { dispatch } from '@/platform/runtime/router'
import { startSession } from '@/core/session'
import { setUiKit, fakeUi } from '@/platform/ui'
import { blankPage, setupRuntime } from '@/testing/runtime'
import { flush } from '@/testing/fakeHttp'

/** The shown page as path and query. */
export function top(): string {
  const e = runtimeState.stack[runtimeState.stack.length - 1]
  return e ? e.route + (e.rawQuery ? '?' + e.rawQuery : '') : ''
}

/** Opens `urls` one over the other (the first by re-launch) with the member logged in. */
export async function openPages(built: Record<string, Component>, urls: string[], modalAnswer = true) {
  startSession('t')
  const ui = fakeUi(modalAnswer)
  setUiKit(ui)
  const { wrapper } = setupRuntime({ 'pages/index/index': blankPage('home'), ...built })
  const [first, ...rest] = urls
  await reLaunch(first)
  for (const url of rest) await navigateTo(url)
  await settle()
  return { wrapper, ui, toasts: () => ui.calls.toasts.map((t) => t.title) }
}

export async function settle() {
  for (let i = 0; i < 4; i++) await flush()
}

export function reachBottom() {
  const e = runtimeState.stack[runtimeState.stack.length - 1]
  if (e) dispatch(e, 'reachBottom')
}
