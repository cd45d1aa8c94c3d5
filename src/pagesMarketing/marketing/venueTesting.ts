// Shared set-up of the venue page tests: the runtime with the given pages, a recording UI, the shown page.
import type { Component } from 'vue'
import { App } from '@/app'
import { navigateBack, navigateTo, reLaunch, runtimeState } from '@/platform/runtime'
import { dispatch } from '@/platform/runtime/router'
import { fakeUi, setUiKit } from '@/platform/ui'
import { blankPage, setupRuntime } from '@/testing/runtime'
import { flush } from '@/testing/fakeHttp'

export const VENUE_STUBS = {
  'pages/index/index': blankPage('home'),
  'pagesSpu/spu/spuDetail': blankPage('spu-detail'),
  'pagesSpu/spu/seckillSpuDetail': blankPage('seckill-detail'),
  'pagesSpu/spu/trySpuDetail': blankPage('try-detail'),
  'pagesLogin/login/login': blankPage('login'),
}

/** The shown page as path and query. */
export function top(): string {
  const e = runtimeState.stack[runtimeState.stack.length - 1]
  return e ? e.route + (e.rawQuery ? '?' + e.rawQuery : '') : ''
}

export async function settle() {
  for (let i = 0; i < 4; i++) await flush()
}

/** Opens `url` by re-launch over the venue pages, logged in or not. */
export async function openVenue(built: Record<string, Component>, url: string, loggedIn = false) {
  Object.assign(App.globalData, { isLogin: loggedIn, token: loggedIn ? 't' : '' })
  const ui = fakeUi()
  setUiKit(ui)
  const { wrapper } = setupRuntime({ ...VENUE_STUBS, ...built })
  await reLaunch(url)
  await settle()
  return { wrapper, toasts: () => ui.calls.toasts.map((t) => t.title) }
}

export function reachBottom() {
  const e = runtimeState.stack[runtimeState.stack.length - 1]
  if (e) dispatch(e, 'reachBottom')
}

/** Leaves the page for another one and comes back: one hide and one show. */
export async function leaveAndReturn() {
  await navigateTo('/pagesSpu/spu/spuDetail?skuId=1')
  await settle()
  await navigateBack()
  await settle()
}
