// Test set-up of the flash-sale, trial, comment and combination pages: answers by path prefix, the shown page.
import type { Component } from 'vue'
import { App } from '@/app'
import type { HttpRequest } from '@/platform/http'
import { navigateBack, navigateTo, reLaunch, runtimeState } from '@/platform/runtime'
import { dispatch } from '@/platform/runtime/router'
import { setStorageBackend, setStorageSync } from '@/platform/storage'
import { fakeUi, setUiKit } from '@/platform/ui'
import { fakeHttp, flush, type FakeAnswer } from '@/testing/fakeHttp'
import { blankPage, setupRuntime } from '@/testing/runtime'

export type Answers = Record<string, FakeAnswer | ((req: HttpRequest) => FakeAnswer | Promise<FakeAnswer>)>

const STUBS = {
  'pages/index/index': blankPage('home'),
  'pages/shoppingcart/shoppingcart': blankPage('cart'),
  'pagesSpu/spu/spuNotFound': blankPage('not-found'),
  'pagesSpu/spu/spuDetail': blankPage('spu-detail'),
  'pagesSpu/spu/tryRule': blankPage('try-rule'),
  'pagesSpu/spu/tryReportList': blankPage('try-reports'),
  'pagesLogin/login/login': blankPage('login'),
  'pagesSettlement/settlement/settlement': blankPage('settlement'),
  'pagesSettlement/settlement/seckillSettlement': blankPage('seckill-settlement'),
  'pagesIndex/index/storeIndex': blankPage('store-index'),
}

export async function settle(rounds = 6) {
  for (let i = 0; i < rounds; i++) await flush()
}

/** The longest matching prefix answers; anything else gets {}. */
export function answerBy(answers: Answers) {
  const prefixes = () => Object.keys(answers).sort((a, b) => b.length - a.length)
  return fakeHttp((req) => {
    const path = req.url.replace(/^.*?\/api\//, '')
    const hit = prefixes().find((p) => path.startsWith(p))
    if (hit === undefined) return { data: {} }
    const a = answers[hit]
    return typeof a === 'function' ? a(req) : a
  })
}

/** Mounts the page among stand-ins, logged in or not, and opens `url`. */
export async function openPage(path: string, page: Component, url: string, answers: Answers, loggedIn = false) {
  setStorageBackend()
  Object.assign(App.globalData, { isLogin: loggedIn, token: loggedIn ? 't' : '' })
  // the device keeps the token the tab holds
  setStorageSync('token', App.globalData.token)
  const ui = fakeUi()
  setUiKit(ui)
  const http = answerBy(answers)
  setupRuntime({ ...STUBS, [path]: page })
  await reLaunch(url)
  await settle()
  const shown = () => document.querySelector(`.rt-page[data-route="${path}"]`) as HTMLElement | null
  return {
    http,
    ui,
    toasts: () => ui.calls.toasts.map((t) => t.title),
    q: (sel: string) => shown()?.querySelector(sel) as HTMLElement | null,
    qa: (sel: string) => [...(shown()?.querySelectorAll<HTMLElement>(sel) ?? [])],
  }
}

/** The shown page as path and query. */
export function top(): string {
  const e = runtimeState.stack[runtimeState.stack.length - 1]
  return e ? e.route + (e.rawQuery ? '?' + e.rawQuery : '') : ''
}

export function reachBottom() {
  const e = runtimeState.stack[runtimeState.stack.length - 1]
  if (e) dispatch(e, 'reachBottom')
}

/** Leaves for another page and comes back: one hide and one show. */
export async function leaveAndReturn() {
  await navigateTo('/pagesSpu/spu/spuDetail?skuId=1')
  await settle()
  await navigateBack()
  await settle()
}
